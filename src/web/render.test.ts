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
let made: { width: number; height: number }[] = [];
let canvases = 0;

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
beforeAll(() => {
  globals.document = { createElement: () => made[made.push(fakeCanvas()) - 1] };
  globals.devicePixelRatio = 3;
  globals.DOMMatrix = class {};
  globals.Path2D = class {
    addPath() {}
  };
});
afterAll(() => Object.assign(globals, saved));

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
    for (let i = 0; i < 100 && renderer.prepare(); i++);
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
      BG: { w: 828, h: 1472, look: { paint: (p, s) => (painted.push(s.v('Stage3Cleared')), p.rect(0, 0, s.w, s.h, { fill: '#888' })) } },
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

  it('paints a backdrop in bands over several calls, each a small part of the screen, and draws it from its layer at once', () => {
    const { engine, renderer, settle } = showing([scene]);
    const main = settle()[0]!.canvas;
    const [W, H] = [1170, 2532];
    const rows: number[][] = [];
    for (let i = 0; i < 100; i++) {
      calls = [];
      if (!renderer.prepare()) break;
      // the rows each call painted the backdrop's layer in
      const clips = calls.filter((c) => c.canvas !== main && c.clip && c.clip[2]! - c.clip[0]! === W).map((c) => c.clip!);
      if (clips.length) rows.push([Math.min(...clips.map((c) => c[1]!)), Math.max(...clips.map((c) => c[3]!))]);
    }
    // a tap waits for one call at most: none paints more than an eighth of the screen, and together they paint it all
    expect(rows.length).toBeGreaterThan(4);
    expect(Math.max(...rows.map(([a, b]) => b! - a!))).toBeLessThanOrEqual(H / 8);
    expect(rows.map(([a]) => a)).toEqual([0, ...rows.slice(0, -1).map(([, b]) => b)]);
    expect(rows.at(-1)![1]).toBe(H);
    openScene(engine, 'Stage Select');
    const drawn = settle();
    const copies = drawn.filter((c) => c.name === 'drawImage' && (c.args[0] as { width: number }).width === W);
    expect(copies.map((c) => [(c.args[0] as { height: number }).height, ...c.args.slice(1)])).toEqual([[H, 0, 0]]);
    // drawn from its layers alone: the backdrop and the dial are not painted again
    expect(drawn.filter((c) => c.name === 'fill' || c.name === 'fillRect').length).toBeLessThanOrEqual(2);
  });

  it('makes a backdrop again from its first band when a variable it read changes while it is being made', () => {
    const { engine, renderer, settle } = showing([scene]);
    settle();
    made = [];
    renderer.prepare();
    const before = [...made];
    painted.length = 0;
    engine.vars[varSlot('Stage3Cleared')] = 1;
    for (let i = 0; i < 100 && renderer.prepare(); i++);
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
