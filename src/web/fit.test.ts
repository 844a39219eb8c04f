import { describe, expect, it } from 'vitest';
import { clientToDesign, clientToFrame, designToClient, fitFrame, type Box } from './fit';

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

describe('page points outside the frame', () => {
  // a landscape phone (bars left and right), an upright phone (bars above and below), a desktop
  const windows: [number, number][] = [
    [844, 390],
    [390, 844],
    [1920, 1080],
  ];

  it.each(windows)('in a %i x %i window only points on the frame reach the game', (width, height) => {
    const box = { left: 0, top: 0, width, height };
    const f = fitFrame(width, height);
    const right = f.x + 828 * f.scale;
    const bottom = f.y + 1472 * f.scale;
    const cx = width / 2;
    const cy = height / 2;
    // the frame's own corners and centre
    expect(clientToFrame(f.x, f.y, box)).toEqual({ x: 0, y: 0 });
    expect(clientToFrame(right, bottom, box)!.x).toBeCloseTo(828, 6);
    expect(clientToFrame(cx, cy, box)!.x).toBeCloseTo(414, 6);
    // just past each edge, and the window's corners, which lie in a bar in all three
    const outside: [number, number][] = [
      [f.x - 1, cy],
      [right + 1, cy],
      [cx, f.y - 1],
      [cx, bottom + 1],
      [0, 0],
      [width - 1, 0],
      [width - 1, height - 1],
    ];
    for (const [x, y] of outside) expect(clientToFrame(x, y, box), `${x},${y}`).toBeNull();
    // which bars a window has: landscape and desktop at the sides, the upright phone above and below
    expect(f.x > 0.5).toBe(width / height > 828 / 1472);
    expect(f.y > 0.5).toBe(width / height < 828 / 1472);
  });
});
