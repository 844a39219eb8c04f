import { describe, expect, it } from 'vitest';
import { clientToDesign, designToClient, fitFrame, type Box } from './fit';

describe('page to design frame', () => {
  // a phone, a wide desktop window with side bars, and a canvas offset inside the page
  const cases: { box: Box; client: [number, number]; design: [number, number] }[] = [
    { box: { left: 0, top: 0, width: 414, height: 736 }, client: [207, 368], design: [414, 736] },
    { box: { left: 0, top: 0, width: 414, height: 736 }, client: [0, 0], design: [0, 0] },
    { box: { left: 0, top: 0, width: 1472, height: 736 }, client: [529, 0], design: [0, 0] },
    { box: { left: 0, top: 0, width: 1472, height: 736 }, client: [943, 736], design: [828, 1472] },
    { box: { left: 0, top: 0, width: 414, height: 1000 }, client: [0, 132], design: [0, 0] },
    { box: { left: 30, top: 50, width: 828, height: 1472 }, client: [30 + 100, 50 + 200], design: [100, 200] },
  ];

  it.each(cases)('maps $client in $box.width x $box.height', ({ box, client, design }) => {
    const p = clientToDesign(client[0], client[1], box);
    expect(p.x).toBeCloseTo(design[0], 6);
    expect(p.y).toBeCloseTo(design[1], 6);
  });

  it('finds the client point back from the design point', () => {
    const box = { left: 12, top: 7, width: 390, height: 844 };
    for (const [x, y] of [
      [0, 0],
      [414, 736],
      [827, 1471],
      [-50, 2000],
    ] as const) {
      const c = designToClient(x, y, box);
      const back = clientToDesign(c.x, c.y, box);
      expect(back.x).toBeCloseTo(x, 6);
      expect(back.y).toBeCloseTo(y, 6);
    }
  });

  it('letterboxes a tall phone top and bottom, not the sides', () => {
    const f = fitFrame(390, 844);
    expect(f.x).toBeCloseTo(0, 6);
    expect(f.y).toBeGreaterThan(0);
    expect(f.y * 2 + 1472 * f.scale).toBeCloseTo(844, 6);
  });

  it('keeps a collapsed canvas from dividing by zero', () => {
    const p = clientToDesign(5, 5, { left: 0, top: 0, width: 0, height: 0 });
    expect(Number.isFinite(p.x) && Number.isFinite(p.y)).toBe(true);
  });
});
