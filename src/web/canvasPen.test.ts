/*
 * Checks what the pen and the colour helpers produce by recording calls on small fake canvas
 * contexts, so no real canvas is needed. One fake derives text widths from the font last set, for
 * the text and grey tests; the other tracks the transform and records fills, for the gradient and
 * texture tests. The pen keeps its gradients and patterns in module-level caches, so a case may
 * receive an object made under an earlier case's context. The texture tests also replace two
 * browser globals while they run and put the old values back afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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
  // The pen sets the font before it measures or draws, and the size is read back from that string.
  // With no font set the match is null and this throws.
  const size = () => Number(/([\d.]+)px/.exec(state.font)![1]);
  const known: Record<string, unknown> = {
    save: () => saved.push({ ...state }),
    // The saved copy is written back into the same object, because the proxy below wraps that
    // object and would not see a replacement.
    restore: () => Object.assign(state, saved.pop()),
    measureText: (t: string) => ({ width: measure(t, size()) }),
    fillText: (t: string) => texts.push({ text: t, size: size() }),
    fill: () => fills.push(state.fillStyle),
  };
  // A name in known wins, then a drawing property, and any other name reads as a function that
  // does nothing, so the pen can call beginPath or stroke freely. The set trap must return true,
  // since a falsy result throws in strict code.
  const ctx = new Proxy(state, {
    get: (s, k: string) => (k in known ? known[k] : k in s ? s[k as keyof typeof s] : () => undefined),
    set: (s, k: string, v) => ((s as Record<string, unknown>)[k] = v, true),
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, texts, fills };
}

describe('the canvas pen', () => {
  it('draws no text wider than asked, and leaves a text that fits at its size', () => {
    // The third case needs two steps: 96 gives a width of 636.6, so the size drops to 45.24, which
    // still measures 301.58 because of the constant 3. The next step shrinks by at least 2%, to
    // 44.33, and 295.58 fits in 300.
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
      // The lower bound catches a text shrunk far more than needed: at least half the proportional
      // size must remain, about 22.6 for the third case.
      if (measure(text, size) <= w) expect(got.size, text).toBe(size);
      else expect(got.size, text).toBeGreaterThan(size * 0.5 * (w / measure(text, size)));
    }
  });

  it('greys colours inside a grey group only, even when its drawing throws', () => {
    const { ctx, fills } = fakeContext();
    const pen = new CanvasPen(ctx);
    const red = '#d94a3d';
    pen.group({ grey: true }, () => pen.rect(0, 0, 10, 10, { fill: red }));
    // The group lowers its grey depth in a finally block. Without that, the rectangle drawn after
    // the throw would come out grey too.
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
    // Half of 255 is 127.5 and is expected to round up to 128, hex 80. An amount beyond 1, such as
    // 3, acts as 1.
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

/** A context that keeps every rectangle filled and every path fill, with the transform it was given. */
function bandContext(matrix: [number, number, number, number, number, number]) {
  const rects: { x: number; y: number; w: number; h: number; style: unknown }[] = [];
  const fills: unknown[] = [];
  const state: Record<string, unknown> = { fillStyle: '', globalAlpha: 1 };
  const saved: Record<string, unknown>[] = [];
  let m = [...matrix];
  const ctx = {
    get fillStyle() {
      return state.fillStyle;
    },
    set fillStyle(v) {
      state.fillStyle = v;
    },
    globalAlpha: 1,
    save: () => saved.push({ ...state, m: [...m] }),
    restore: () => {
      const s = saved.pop()!;
      m = s.m as number[];
      state.fillStyle = s.fillStyle;
    },
    setTransform: (...a: number[]) => (m = a),
    getTransform: () => ({ a: m[0], b: m[1], c: m[2], d: m[3], e: m[4], f: m[5] }),
    createLinearGradient: () => ({ addColorStop: () => {} }),
    // a pattern keeps the size of its tile and the transform last given it
    createPattern: (tile: { width: number }) => ({ tile: tile.width, m: null as number[] | null, setTransform(t: { m: number[] }) { this.m = t.m; } }),
    // The pen resets the transform to the identity before it fills bands, so these numbers are
    // device pixels.
    fillRect: (x: number, y: number, w: number, h: number) => rects.push({ x, y, w, h, style: state.fillStyle }),
    // An object is copied as it stands at the fill, because a cached pattern is given a new
    // transform each time it is used and a later fill would change an earlier record.
    fill: () => fills.push(state.fillStyle && typeof state.fillStyle === 'object' ? { ...(state.fillStyle as object) } : state.fillStyle),
    beginPath: () => {},
    rect: () => {},
    roundRect: () => {},
    stroke: () => {},
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, rects, fills };
}

const red = (style: unknown) => Number(/rgb\((\d+)/.exec(String(style))![1]);

describe('a large top-to-bottom gradient', () => {
  it('fills as solid bands that tile the rectangle and follow the gradient, even through a scaled view', () => {
    // The first two cases ask for the same gradient and so share one cached object; only the
    // matrix differs. The third needs its stops sorted by offset before bands can follow them.
    const cases: [name: string, matrix: [number, number, number, number, number, number], stops: readonly (readonly [number, string])[]][] = [
      ['plain', [1, 0, 0, 1, 0, 0], [[0, '#000000'], [1, '#ff0000']]],
      ['scaled and moved', [0.94, 0, 0, 0.94, 3.5, -40.25], [[0, '#000000'], [1, '#ff0000']]],
      ['stops out of order', [1, 0, 0, 1, 0, 0], [[1, '#ff0000'], [0, '#000000'], [0.5, '#800000']]],
    ];
    for (const [name, matrix, stops] of cases) {
      const { ctx, rects, fills } = bandContext(matrix);
      const pen = new CanvasPen(ctx);
      pen.rect(0, 0, 800, 1000, { fill: pen.linear(0, 0, 0, 1000, stops), line: false });
      expect(fills, name).toEqual([]);
      const [a, d, e, f] = [matrix[0], matrix[3], matrix[4], matrix[5]];
      // the bands cover the rectangle's device rows end to end, without gaps or overlaps
      expect(rects[0]!.y, name).toBeCloseTo(f, 6);
      for (let i = 1; i < rects.length; i++) expect(rects[i]!.y, name).toBeCloseTo(rects[i - 1]!.y + rects[i - 1]!.h, 6);
      const last = rects[rects.length - 1]!;
      expect(last.y + last.h, name).toBeCloseTo(f + 1000 * d, 6);
      for (const r of rects) expect([r.x, r.w], name).toEqual([e, 800 * a]);
      // black at the top, red at the bottom, never darker further down
      expect(red(rects[0]!.style), name).toBeLessThanOrEqual(1);
      expect(red(last.style), name).toBeGreaterThanOrEqual(254);
      // Rows of equal colour merge into one band. Red has 256 values over more than 900 rows, so
      // each new band must be strictly redder.
      for (let i = 1; i < rects.length; i++) expect(red(rects[i]!.style), name).toBeGreaterThan(red(rects[i - 1]!.style));
    }
  });

  it('is left to the canvas where bands would be wrong or not pay', () => {
    // Each case fails one condition: 10,000 device pixels is under the 200,000 needed, a stop is
    // not a plain hex colour, the gradient runs across, the corners are round, or the matrix turns
    // the axes.
    const cases: [name: string, matrix: [number, number, number, number, number, number], draw: (pen: CanvasPen) => void][] = [
      ['small', [1, 0, 0, 1, 0, 0], (pen) => pen.rect(0, 0, 100, 100, { fill: pen.linear(0, 0, 0, 100, ['#000000', '#ffffff']), line: false })],
      ['see-through stop', [1, 0, 0, 1, 0, 0], (pen) => pen.rect(0, 0, 800, 1000, { fill: pen.linear(0, 0, 0, 1000, ['#000000', 'rgba(0,0,0,0)']), line: false })],
      ['sideways gradient', [1, 0, 0, 1, 0, 0], (pen) => pen.rect(0, 0, 800, 1000, { fill: pen.linear(0, 0, 800, 0, ['#000000', '#ffffff']), line: false })],
      ['rounded corners', [1, 0, 0, 1, 0, 0], (pen) => pen.rect(0, 0, 800, 1000, { fill: pen.linear(0, 0, 0, 1000, ['#000000', '#ffffff']), r: 20, line: false })],
      ['turned view', [0, 1, -1, 0, 0, 0], (pen) => pen.rect(0, 0, 800, 1000, { fill: pen.linear(0, 0, 0, 1000, ['#000000', '#ffffff']), line: false })],
    ];
    for (const [name, matrix, draw] of cases) {
      const { ctx, rects, fills } = bandContext(matrix);
      draw(new CanvasPen(ctx));
      expect(rects, name).toEqual([]);
      expect(fills.length, name).toBe(1);
    }
  });
});

describe('a texture', () => {
  const globals = globalThis as Record<string, unknown>;
  const saved = { OffscreenCanvas: globals.OffscreenCanvas, DOMMatrix: globals.DOMMatrix };
  beforeAll(() => {
    globals.OffscreenCanvas = class {
      constructor(
        readonly width: number,
        readonly height: number,
      ) {}
      /**
       * Every property reads as a function that does nothing, so a tile is painted without effect
       * and only its size matters.
       */
      getContext = () => new Proxy({}, { get: () => () => {} });
    };
    globals.DOMMatrix = class {
      constructor(readonly m: number[]) {}
    };
  });
  // A global that did not exist comes back as undefined, which the pen's typeof check treats as
  // absent.
  afterAll(() => Object.assign(globals, saved));

  type Filled = { tile: number; m: number[] };
  const fillUnder = (matrix: [number, number, number, number, number, number], scale = 1): Filled => {
    const { ctx, fills } = bandContext(matrix);
    const pen = new CanvasPen(ctx);
    pen.rect(0, 0, 300, 200, { fill: pen.texture('wood', '#8a6a4f', scale), line: false });
    return fills[0] as Filled;
  };

  it('fills one tile pixel to one screen pixel from a whole pixel where it stands square to the screen', () => {
    // The first case gives a tile of 256 * 0.5 * 1.413 = 180.86, so 181 pixels; the last gives
    // 72.35, so 72.
    const cases: [name: string, matrix: [number, number, number, number, number, number], scale: number][] = [
      ['phone at 3x', [1.413, 0, 0, 1.413, 0, 0], 1],
      ['moved by a fraction', [1.413, 0, 0, 1.413, 10.3, -4.8], 1],
      ['at 2x, a smaller grain', [0.942, 0, 0, 0.942, 101.62, 7.5], 0.6],
    ];
    for (const [name, matrix, scale] of cases) {
      const got = fillUnder(matrix, scale);
      const [k, , , , e, f] = matrix;
      // wood's tile spans half its 256 pixels in design units, times the scale asked for
      expect(got.tile, name).toBe(Math.round(256 * 0.5 * scale * k));
      expect(got.m[0]! * k, name).toBeCloseTo(1, 9);
      expect(got.m[3]! * k, name).toBeCloseTo(1, 9);
      // the tile's corner, on the screen
      for (const at of [k * got.m[4]! + e, k * got.m[5]! + f]) expect(Math.abs(at - Math.round(at)), name).toBeLessThan(1e-9);
    }
  });

  it('lands on the same pixel drawn afresh as from a layer, which is placed to the nearest quarter pixel', () => {
    // Rounding goes by way of the quarter: 10.4 becomes 10.5 and then 11, where plain rounding
    // would give 10, while 10.37 becomes 10.25 and then 10.
    for (const e of [10.3, 10.37, 10.4, 10.5, 10.62, 10.88, 11.12]) {
      const fresh = fillUnder([1.413, 0, 0, 1.413, e, 0]);
      // a layer holds the picture a whole number of pixels over, at the quarter nearest its fraction
      const frac = Math.round((e - Math.floor(e)) * 4) / 4;
      // The 40 is an arbitrary whole offset, taken off again below. For 10.88 the fraction rounds
      // up to a full 1, and both corners still land one pixel past their whole part.
      const layered = fillUnder([1.413, 0, 0, 1.413, 40 + frac, 0]);
      const corner = (g: Filled, at: number) => 1.413 * g.m[4]! + at;
      expect(corner(fresh, e) - Math.floor(e), String(e)).toBeCloseTo(corner(layered, 40 + frac) - 40, 9);
    }
  });

  it('is resampled from the design tile where the drawing is turned, stretched or far from its size', () => {
    // The last case would need a tile 2560 pixels across, over the limit of 512.
    const cases: [name: string, matrix: [number, number, number, number, number, number]][] = [
      ['turned', [0, 1, -1, 0, 0, 0]],
      ['stretched', [1.4, 0, 0, 0.9, 0, 0]],
      ['far larger', [20, 0, 0, 20, 0, 0]],
    ];
    for (const [name, matrix] of cases) expect(fillUnder(matrix), name).toMatchObject({ tile: 256, m: [0.5, 0, 0, 0.5, 0, 0] });
  });
});
