import { describe, expect, it } from 'vitest';
import { grey, shade } from '../art/pen';
import { CanvasPen } from './canvasPen';

/** Text widths that, like a real font's, do not scale exactly with the size. */
const measure = (text: string, size: number) => text.length * size * 0.55 + 3;

/** A 2D context that keeps what the pen drew: each fill colour and each text with its size. */
function fakeContext() {
  const state = { font: '', fillStyle: '' as unknown, strokeStyle: '' as unknown, globalAlpha: 1 };
  const saved: (typeof state)[] = [];
  const texts: { text: string; size: number }[] = [];
  const fills: unknown[] = [];
  const size = () => Number(/([\d.]+)px/.exec(state.font)![1]);
  const known: Record<string, unknown> = {
    save: () => saved.push({ ...state }),
    restore: () => Object.assign(state, saved.pop()),
    measureText: (t: string) => ({ width: measure(t, size()) }),
    fillText: (t: string) => texts.push({ text: t, size: size() }),
    fill: () => fills.push(state.fillStyle),
  };
  const ctx = new Proxy(state, {
    get: (s, k: string) => (k in known ? known[k] : k in s ? s[k as keyof typeof s] : () => undefined),
    set: (s, k: string, v) => ((s as Record<string, unknown>)[k] = v, true),
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, texts, fills };
}

describe('the canvas pen', () => {
  it('draws no text wider than asked, and leaves a text that fits at its size', () => {
    const cases: [text: string, size: number, w: number][] = [
      ['7', 80, 200],
      ['STAGE SELECT', 96, 700],
      ['STAGE SELECT', 96, 300],
      ['1234', 120, 90],
      ['a very long line that must shrink a lot', 40, 120],
    ];
    for (const [text, size, w] of cases) {
      const { ctx, texts } = fakeContext();
      const drawn = new CanvasPen(ctx).text(text, 0, 0, { size, w });
      const got = texts[0]!;
      expect(drawn, text).toBeLessThanOrEqual(w);
      expect(measure(text, got.size), text).toBeLessThanOrEqual(w);
      if (measure(text, size) <= w) expect(got.size, text).toBe(size);
      else expect(got.size, text).toBeGreaterThan(size * 0.5 * (w / measure(text, size)));
    }
  });

  it('greys colours inside a grey group only, even when its drawing throws', () => {
    const { ctx, fills } = fakeContext();
    const pen = new CanvasPen(ctx);
    const red = '#d94a3d';
    pen.group({ grey: true }, () => pen.rect(0, 0, 10, 10, { fill: red }));
    expect(() =>
      pen.group({ grey: true }, () => {
        throw new Error('bad prop');
      }),
    ).toThrow('bad prop');
    pen.rect(0, 0, 10, 10, { fill: red });
    expect(fills).toEqual([grey(red), red]);
  });
});

describe('colour helpers', () => {
  it('shade towards white and black, three-digit colours included; names pass through', () => {
    const cases: [color: string, amount: number, want: string][] = [
      ['#808080', 1, '#ffffff'],
      ['#808080', -1, '#000000'],
      ['#808080', 0, '#808080'],
      ['#f00', -0.5, '#800000'],
      ['#000000', 0.5, '#808080'],
      ['#123456', 3, '#ffffff'],
      ['tomato', 0.5, 'tomato'],
    ];
    for (const [color, amount, want] of cases) expect(shade(color, amount), `${color} ${amount}`).toBe(want);
  });
});
