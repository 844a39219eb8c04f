import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { HOLD_MS } from '../art/press';
import { at, defineScene } from '../game/scene';
import { ALL_SCENES } from '../registry';
import { gameEngine } from '../registry/engine';
import { hitBox, openScene } from '../runtime/engine';
import { memoryPorts } from '../runtime/ports';
import type { SceneDef } from '../runtime/types';
import { varSlot } from '../state/variables';
import { fitFrame } from './fit';
import { Renderer } from './render';

type M = [number, number, number, number, number, number];
const mul = (m: M, n: M): M => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4],
  m[1] * n[4] + m[3] * n[5] + m[5],
];
const matrix = (m: M) => ({ a: m[0], b: m[1], c: m[2], d: m[3], e: m[4], f: m[5] });

/** The draw calls of every fake canvas, with the device box each one is clipped to. */
let calls: { canvas: number; name: string; clip: number[] | null; args: unknown[] }[] = [];
/** Every fake canvas made, as the renderer sized it. */
let made: { id: number; width: number; height: number }[] = [];
let canvases = 0;
/** The time in ms on the clock paint-ahead reads: the fixtures' paints move it on. */
let clock = 0;
/** A call of paint-ahead in an idle moment that leaves `ms` on that clock. */
const paintAhead = (renderer: Renderer, ms = 50) => {
  const end = clock + ms;
  return renderer.prepare({ timeRemaining: () => Math.max(0, end - clock) }, () => clock);
};

/** A 2D canvas that keeps its transform and clip, and records each drawing call. */
function fakeCanvas(width = 1, height = 1) {
  const id = canvases++;
  let m: M = [1, 0, 0, 1, 0, 0];
  let clip: number[] | null = null;
  let path: number[] | null = null;
  const stack: { m: M; clip: number[] | null }[] = [];
  const draw =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push({ canvas: id, name, clip, args });
  const ctx: Record<string, unknown> = {
    save: () => stack.push({ m, clip }),
    restore: () => ({ m, clip } = stack.pop() ?? { m, clip }),
    setTransform: (a: number | Partial<ReturnType<typeof matrix>>, b = 0, c = 0, d = 1, e = 0, f = 0) =>
      (m = typeof a === 'number' ? [a, b, c, d, e, f] : [a.a ?? 1, a.b ?? 0, a.c ?? 0, a.d ?? 1, a.e ?? 0, a.f ?? 0]),
    translate: (x: number, y: number) => (m = mul(m, [1, 0, 0, 1, x, y])),
    scale: (x: number, y: number) => (m = mul(m, [x, 0, 0, y, 0, 0])),
    rotate: (r: number) => (m = mul(m, [Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), 0, 0])),
    getTransform: () => matrix(m),
    beginPath: () => (path = null),
    // a rectangle path at identity is what the renderer clips a repaint to
    rect: (x: number, y: number, w: number, h: number) => (path = m[1] === 0 && m[2] === 0 ? [m[0] * x + m[4], m[3] * y + m[5], m[0] * (x + w) + m[4], m[3] * (y + h) + m[5]] : null),
    clip: () => {
      if (path) clip = clip ? [Math.max(clip[0]!, path[0]!), Math.max(clip[1]!, path[1]!), Math.min(clip[2]!, path[2]!), Math.min(clip[3]!, path[3]!)] : path;
    },
    measureText: (t: string) => ({ width: t.length * 10 }),
    createPattern: () => ({ setTransform() {} }),
    createLinearGradient: () => ({ addColorStop() {} }),
    createRadialGradient: () => ({ addColorStop() {} }),
    getImageData: (_x: number, _y: number, w: number, h: number) => ({ data: new Uint8ClampedArray(w * h * 4) }),
    fillRect: draw('fillRect'),
    fill: draw('fill'),
    stroke: draw('stroke'),
    fillText: draw('fillText'),
    strokeText: draw('strokeText'),
    drawImage: draw('drawImage'),
  };
  const g = new Proxy(ctx, { get: (o, k: string) => (k in o ? o[k] : () => {}) });
  return { id, width, height, clientWidth: 390, clientHeight: 844, getContext: () => g };
}

const globals = globalThis as Record<string, unknown>;
const saved = { document: globals.document, devicePixelRatio: globals.devicePixelRatio, DOMMatrix: globals.DOMMatrix, Path2D: globals.Path2D };
const savedNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/** The browser's word on input waiting for the page. */
const fakeNavigator: { scheduling?: { isInputPending(): boolean } } = {};
beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: fakeNavigator });
  globals.document = { createElement: () => made[made.push(fakeCanvas()) - 1] };
  globals.devicePixelRatio = 3;
  globals.DOMMatrix = class {};
  globals.Path2D = class {
    addPath() {}
  };
});
afterAll(() => {
  Object.assign(globals, saved);
  if (savedNavigator) Object.defineProperty(globalThis, 'navigator', savedNavigator);
  else delete globals.navigator;
});

function showing(scenes: readonly SceneDef[], first?: string, now?: () => number) {
  const engine = gameEngine({ ports: memoryPorts(), scenes, ...(first ? { firstScene: first } : {}) });
  const canvas = fakeCanvas();
  const renderer = new Renderer(canvas as unknown as HTMLCanvasElement, engine, [], now);
  renderer.resize();
  for (const s of scenes) renderer.scenes.set(s.name, s);
  /** Runs frames as the page does until the screen rests; the draw calls made on screen. */
  const settle = () => {
    calls = [];
    for (let i = 0; i < 10 && (i < 2 || !(engine.settled && !renderer.wantsDrawing)); i++) {
      engine.frame(16);
      renderer.drawIfChanged(engine.takeDirty());
    }
    return calls.filter((c) => c.canvas === canvas.id);
  };
  const prepareAll = () => {
    for (let i = 0; i < 100 && paintAhead(renderer); i++);
  };
  return { engine, renderer, settle, prepareAll };
}

describe('the renderer at rest', () => {
  it('leaves every screen alone once it is drawn, but those whose pictures move', () => {
    const { engine, renderer, settle } = showing(ALL_SCENES, 'Stage Select');
    const moving: string[] = [];
    for (const s of ALL_SCENES) {
      openScene(engine, s.name);
      settle();
      if (renderer.wantsDrawing) moving.push(s.name);
    }
    // the stage-clear rays turn
    expect(moving).toEqual(ALL_SCENES.map((s) => s.name).filter((n) => n.startsWith('Ending Scene')));
    expect(moving).toHaveLength(10);
  });
});

describe('a quick tap', () => {
  it('leaves the screen resting, and wakes it once to draw the button plain when the hold time is up', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      let t = 0;
      const { engine, renderer, settle } = showing(ALL_SCENES, 'Menu Scene１', () => t);
      let wakes = 0;
      renderer.onWanted = () => wakes++;
      settle();
      const b = hitBox(engine.instancesOf('HitBoxON')[0]!);
      const p = engine.toScreen(b.x + b.w / 2, b.y + b.h / 2);
      engine.pointerDown(p.x, p.y);
      engine.pointerUp(p.x, p.y);
      expect(settle().length).toBeGreaterThan(0);
      expect(engine.settled && !renderer.wantsDrawing).toBe(true);
      t = HOLD_MS - 1;
      vi.advanceTimersByTime(HOLD_MS - 1);
      expect([wakes, settle()]).toEqual([0, []]);
      t = HOLD_MS;
      vi.advanceTimersByTime(1);
      expect(wakes).toBe(1);
      expect(settle().length).toBeGreaterThan(0);
      // and rests from then on
      vi.advanceTimersByTime(10 * HOLD_MS);
      expect([wakes, settle()]).toEqual([1, []]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('layers and repaints', () => {
  const painted: number[] = [];
  const scene = defineScene({
    name: 'Stage Select',
    kind: 'StageSelectScene',
    objects: {
      BG: { w: 828, h: 1472, look: { paint: (p, s) => ((clock += 3), painted.push(s.v('Stage3Cleared')), p.rect(0, 0, s.w, s.h, { fill: '#888' })) } },
      Dial: { w: 100, h: 100, look: { paint: (p, s) => p.circle(50, 50, 40, { fill: s.v('Stage2Cleared') ? '#f00' : '#00f' }) } },
      Box: { w: 100, h: 100, look: { fill: '#0f0', shape: 'round', label: 'A' } },
    },
    layout: [at('BG', 0, 0), at('Dial', 100, 100), at('Box', 500, 1000)],
    rules: (k) => [k.rule([k.tap()], [], [k.rule([k.on('Dial')], [k.set('Stage2Cleared', 1)])])],
  });

  it('draws a still backdrop from its layer, and again when a variable its picture read changes', () => {
    const { engine, settle, prepareAll } = showing([scene]);
    painted.length = 0;
    settle();
    prepareAll();
    // once on screen, then once for each band of its layer
    const n = painted.length;
    expect(n).toBeGreaterThan(2);
    expect(painted).toEqual(Array(n).fill(0));
    // a change elsewhere: the screen is drawn from the layer made at rest
    engine.vars[varSlot('Stage1Cleared')] = 1;
    openScene(engine, 'Stage Select');
    settle();
    expect(painted).toHaveLength(n);
    engine.vars[varSlot('Stage3Cleared')] = 1;
    openScene(engine, 'Stage Select');
    settle();
    expect(painted.slice(n)).toEqual([1]);
  });

  it('paints ahead for a slice of the time left, nothing while a press is down or input waits, and goes on where it stopped', () => {
    // a backdrop of 10 bands and a tall thing of 5, each band 3 ms on the clock
    const slow = defineScene({
      name: 'Stage Select',
      kind: 'StageSelectScene',
      objects: {
        BG: { w: 828, h: 1472, look: { paint: (p, s) => ((clock += 3), p.rect(0, 0, s.w, s.h, { fill: '#888' })) } },
        Tall: { w: 200, h: 800, look: { paint: (p, s) => ((clock += 3), p.rect(0, 0, s.w, s.h, { fill: '#a60' })) } },
      },
      layout: [at('BG', 0, 0), at('Tall', 300, 300)],
      rules: () => [],
    });
    const { engine, renderer, settle } = showing([slow]);
    const main = settle()[0]!.canvas;
    made = [];
    let pending = false;
    fakeNavigator.scheduling = { isInputPending: () => pending };
    /** A call's bands, as the layer and the rows it was clipped to, and whether it has more to make. */
    const call = (left: number) => {
      calls = [];
      const more = paintAhead(renderer, left);
      const keys = new Set(calls.filter((c) => c.canvas !== main && c.clip).map((c) => `${c.canvas} ${c.clip![1]} ${c.clip![3]}`));
      return { more, bands: [...keys].map((k) => k.split(' ').map(Number)) };
    };
    const steps: { what: string; left: number; press?: boolean; input?: boolean; bands: number; more: boolean }[] = [
      { what: 'a long idle moment: a slice of 8 ms', left: 50, bands: 3, more: true },
      { what: 'a short one: the time it leaves', left: 4, bands: 2, more: true },
      { what: 'no time left', left: 0, bands: 0, more: true },
      { what: 'a press down: nothing until the screen rests after it', left: 50, press: true, bands: 0, more: false },
      { what: 'input waiting for the page', left: 50, input: true, bands: 0, more: true },
      { what: 'a long idle moment again', left: 50, bands: 3, more: true },
    ];
    const bands: number[][] = [];
    try {
      for (const st of steps) {
        if (st.press) engine.pointerDown(700, 50), engine.frame(16);
        pending = !!st.input;
        const got = call(st.left);
        if (st.press) engine.pointerUp(700, 50), engine.frame(16);
        expect([st.what, got.bands.length, got.more]).toEqual([st.what, st.bands, st.more]);
        bands.push(...got.bands);
      }
      pending = false;
      for (let i = 0; i < 100; i++) {
        const got = call(50);
        expect(got.bands.length).toBeLessThanOrEqual(3);
        bands.push(...got.bands);
        if (!got.more) break;
      }
    } finally {
      delete fakeNavigator.scheduling;
    }
    // each layer painted once, top to bottom, every band going on from the one before it (with
    // room for shadows around it), the tall thing's over several calls as the backdrop's
    const layers = made.filter((c) => bands.some(([id]) => id === c.id));
    expect(layers.map((c) => c.height)).toEqual([2532, expect.any(Number)]);
    for (const c of layers) {
      const own = bands.filter(([id]) => id === c.id);
      expect(own.length).toBeGreaterThan(4);
      expect(own[0]![1]).toBe(0);
      expect(own.at(-1)![2]).toBe(c.height);
      own.slice(1).forEach(([, top, end], i) => {
        const [, lastTop, lastEnd] = own[i]!;
        expect([top! > lastTop!, top! < lastEnd!, end! > lastEnd!]).toEqual([true, true, true]);
      });
    }
    // the screen is then drawn from its layers alone, painting nothing again
    const before = clock;
    openScene(engine, 'Stage Select');
    const drawn = settle();
    expect(clock).toBe(before);
    expect(drawn.filter((c) => c.name === 'drawImage').map((c) => c.args[0])).toEqual(layers);
    expect(drawn.filter((c) => c.name === 'drawImage')[0]!.args.slice(1)).toEqual([0, 0]);
  });

  it("starts a screen's backdrop in a call of its own, not after other layers in the same call", () => {
    const here = defineScene({
      name: 'Stage Select',
      kind: 'StageSelectScene',
      objects: { Dot: { w: 60, h: 60, look: { paint: (p, s) => ((clock += 3), p.rect(0, 0, s.w, s.h, { fill: '#a60' })) } } },
      layout: [at('Dot', 100, 100)],
      rules: (k) => [k.rule([k.tap()], [k.goto('Start Scene１')])],
    });
    const next = defineScene({
      name: 'Start Scene１',
      kind: 'StartScene',
      objects: { BG: { w: 828, h: 1472, look: { paint: (p, s) => ((clock += 3), p.rect(0, 0, s.w, s.h, { fill: '#888' })) } } },
      layout: [at('BG', 0, 0)],
      rules: () => [],
    });
    const { renderer, settle } = showing([here, next], 'Stage Select');
    settle();
    made = [];
    // the thing on screen, in one band, then nothing more in the slice, though it has time left
    expect(paintAhead(renderer)).toBe(true);
    expect(made.map((c) => c.height)).toEqual([expect.any(Number)]);
    expect(made[0]!.height).toBeLessThan(256);
    // the next screen's backdrop from its first band on
    calls = [];
    expect(paintAhead(renderer)).toBe(true);
    expect(made.map((c) => c.height)).toEqual([made[0]!.height, 2532]);
    expect(calls.filter((c) => c.canvas === made[1]!.id && c.clip?.[1] === 0).length).toBeGreaterThan(0);
  });

  it('makes a backdrop again from its first band when a variable it read changes while it is being made', () => {
    const { engine, renderer, settle } = showing([scene]);
    settle();
    made = [];
    paintAhead(renderer);
    const before = [...made];
    painted.length = 0;
    engine.vars[varSlot('Stage3Cleared')] = 1;
    for (let i = 0; i < 100 && paintAhead(renderer); i++);
    // every band of the layer read the new value, none was kept from before
    expect(painted.length).toBeGreaterThan(2);
    expect(painted).toEqual(Array(painted.length).fill(1));
    painted.length = 0;
    openScene(engine, 'Stage Select');
    const drawn = settle();
    expect(painted).toEqual([]);
    expect(drawn.some((c) => c.name === 'drawImage' && before.includes(c.args[0] as never))).toBe(false);
    expect(drawn.some((c) => c.name === 'drawImage')).toBe(true);
  });

  it('repaints only the box of what a tap changed, and nothing when nothing shows a change', () => {
    const { engine, settle, prepareAll } = showing([scene]);
    settle();
    prepareAll();
    const dial = engine.toScreen(150, 150);
    engine.pointerDown(dial.x, dial.y);
    engine.pointerUp(dial.x, dial.y);
    const drawn = settle();
    expect(engine.vars[varSlot('Stage2Cleared')]).toBe(1);
    expect(drawn.length).toBeGreaterThan(0);
    const clip = drawn[0]!.clip!;
    // the dial's box (100 to 200 each way) and the room for its shadow, in device pixels
    const f = fitFrame(390, 844);
    const [k, x, y] = [3 * f.scale, 3 * f.x, 3 * f.y];
    expect(clip).toEqual([Math.floor(x + 60 * k), Math.floor(y + 60 * k), Math.ceil(x + 240 * k), Math.ceil(y + 240 * k)]);
    // nothing is drawn outside it, and the box far from the dial is not drawn again
    expect(drawn.every((c) => c.clip && c.clip[0]! >= clip[0]! && c.clip[1]! >= clip[1]! && c.clip[2]! <= clip[2]! && c.clip[3]! <= clip[3]!)).toBe(true);
    expect(drawn.filter((c) => c.name === 'fillText')).toEqual([]);
    // a change nothing on screen reads draws nothing
    engine.vars[varSlot('Stage5Cleared')] = 1;
    engine.pointerDown(700, 50);
    engine.pointerUp(700, 50);
    expect(settle()).toEqual([]);
  });
});
