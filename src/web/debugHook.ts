// A window into the running game for the browser tests and the benches. Every build tells its
// scene and where an object stands on the page, which the bench taps on the shipped build; only
// a test build (VITE_TEST_HOOK=1) reads variables, sounds, texts and scene names, and can open a
// screen alone, add a scene and measure what each picture painted, since a page script that
// opens a stage-clear screen stores a clear. The shipped game carries none of that.
import { hitBox, openScene, sceneNames, type Engine } from '../runtime/engine';
import type { Action, Cond, Look, Rule, SceneDef } from '../runtime/types';
import { LINE, type Shape } from '../art/pen';
import { resolveVarName, varSlot } from '../state/variables';
import { WINDOW } from '../game/slots';
import { paintWatch, type CanvasPen } from './canvasPen';
import { designToClient, fitFrame } from './fit';
import type { DrawnText, Renderer } from './render';

/** One thing painted, in design-frame units, in the order it was painted. */
export interface Painted {
  obj: string;
  /** Counts the instances drawn in the frame: two things of one instance share it. */
  inst: number;
  kind: 'text' | 'picture';
  text?: string;
  /** A filled shape, rather than a line or an outline alone. */
  fill: boolean;
  alpha: number;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export interface DebugHook {
  scene(): string;
  /** Page coordinates of the centre of an instance's hit box as the camera shows it. */
  screenPoint(objectName: string, index?: number): { x: number; y: number } | null;
  /** Test builds: a game variable by any of its names. */
  variable?(name: string): number | undefined;
  /** Test builds: the last sound cues the game asked for, newest last. */
  sounds?(): string[];
  /** Test builds: draws the screen now and lists every text it drew, each in its object's box. */
  texts?(): DrawnText[];
  /** Test builds: every scene known by name, the first one alone until the others have loaded. */
  scenes?(): string[];
  /** Test builds: starts the named scene afresh, as a switch to it would. */
  open?(scene: string): void;
  /** Test builds: adds a scene given as plain data (looks without paint). */
  addScene?(def: SceneDef): void;
  /**
   * Test builds: draws the screen now and lists what every object painted, with the objects the
   * scene's rules name and the window of each slot frame on screen, in frame units.
   */
  painted?(): { painted: Painted[]; named: string[]; windows: Box[] };
}

export function installDebugHook(engine: Engine, canvas: HTMLCanvasElement, recentSounds: readonly string[], renderer: Renderer): void {
  const hook: DebugHook = {
    scene: () => engine.scene.name,
    screenPoint(objectName, index = 0) {
      const inst = engine.instancesOf(objectName)[index];
      if (!inst) return null;
      const b = hitBox(inst);
      const p = engine.toScreen(b.x + b.w / 2, b.y + b.h / 2);
      return designToClient(p.x, p.y, canvas.getBoundingClientRect());
    },
  };
  if (import.meta.env.VITE_TEST_HOOK === '1') {
    hook.variable = (name) => {
      const code = resolveVarName(name);
      return code === undefined ? undefined : engine.vars[varSlot(code)];
    };
    hook.sounds = () => [...recentSounds];
    hook.scenes = () => sceneNames(engine);
    hook.texts = () => {
      renderer.textLog = [];
      renderer.draw();
      const drawn = renderer.textLog.filter((t) => !('kind' in t));
      renderer.textLog = null;
      return drawn;
    };
    hook.open = (scene) => {
      openScene(engine, scene);
      renderer.invalidate();
    };
    hook.addScene = (def) => engine.addScenes([def]);
    hook.painted = () => ({ painted: measure(canvas, renderer), named: [...namedObjects(engine.scene)], windows: slotWindows(engine) });
  }
  (globalThis as { __escape?: DebugHook }).__escape = Object.freeze(hook);
}

/** Every object a rule of the scene tests or acts on. */
function namedObjects(scene: SceneDef): Set<string> {
  const names = new Set<string>();
  const add = (x: Cond | Action) => {
    for (const key of ['obj', 'a', 'b'] as const) {
      const v = (x as Record<string, unknown>)[key];
      if (typeof v === 'string') names.add(v);
    }
  };
  const walk = (rules: readonly Rule[]) => {
    for (const r of rules) {
      r.if.forEach(add);
      r.do.forEach(add);
      if (r.sub) walk(r.sub);
    }
  };
  walk(scene.rules);
  return names;
}

type Box = [number, number, number, number];

/** The window an icon shows in, of every slot frame the scene holds, as the camera shows it. */
function slotWindows(engine: Engine): Box[] {
  return engine
    .instances()
    .filter((i) => /^ItemBox\d?$/.test(i.obj))
    .map((i) => {
      const [kx, ky] = [i.w / i.def.w, i.h / i.def.h];
      const p = engine.toScreen(i.x + WINDOW.x * kx, i.y + WINDOW.y * ky);
      return [p.x, p.y, p.x + WINDOW.w * kx, p.y + WINDOW.h * ky];
    });
}

/** Draws one frame with every pen watched; what each object painted, in frame units. */
function measure(canvas: HTMLCanvasElement, renderer: Renderer): Painted[] {
  const dpr = Math.max(1, globalThis.devicePixelRatio || 1);
  const f = fitFrame(canvas.clientWidth, canvas.clientHeight);
  const k = dpr * f.scale;
  const toFrame = (b: Box): Box => [(b[0] - dpr * f.x) / k, (b[1] - dpr * f.y) / k, (b[2] - dpr * f.x) / k, (b[3] - dpr * f.y) / k];
  const out: Painted[] = [];
  // the renderer gives each instance it draws a text box of its own
  const instances = new WeakMap<object, number>();
  let drawn = 0;
  const clips = new WeakMap<CanvasPen, Box[]>();
  /** The local box mapped to device pixels, cut by the clips in force. */
  const device = (pen: CanvasPen, b: Box): Box | null => {
    const m = pen.ctx.getTransform();
    const xs: number[] = [];
    const ys: number[] = [];
    for (const [x, y] of [[b[0], b[1]], [b[2], b[1]], [b[0], b[3]], [b[2], b[3]]] as const) {
      xs.push(m.a * x + m.c * y + m.e);
      ys.push(m.b * x + m.d * y + m.f);
    }
    let d: Box = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
    for (const c of clips.get(pen) ?? []) d = [Math.max(d[0], c[0]), Math.max(d[1], c[1]), Math.min(d[2], c[2]), Math.min(d[3], c[3])];
    return d[2] > d[0] && d[3] > d[1] ? d : null;
  };
  const record = (pen: CanvasPen, kind: Painted['kind'], local: Box, fill: boolean, text?: string) => {
    const box = pen.textBox;
    if (!box) return;
    const d = device(pen, local);
    if (!d) return;
    let inst = instances.get(box);
    if (inst === undefined) instances.set(box, (inst = drawn++));
    const [x0, y0, x1, y1] = toFrame(d);
    // the renderer files it under the object being drawn
    box.log({ text: text ?? '', left: 0, right: 0, top: 0, bottom: 0, ...({ kind, inst, fill, alpha: pen.ctx.globalAlpha, x0, y0, x1, y1 } as object) });
  };
  paintWatch.shape = (pen, s, st) => {
    const b = shapeBox(s);
    const grow = st.line === false ? 0 : (st.lw ?? LINE) / 2;
    record(pen, 'picture', [b[0] - grow, b[1] - grow, b[2] + grow, b[3] + grow], st.fill !== undefined);
  };
  paintWatch.line = (pen, pts, lw) => {
    const b = pointsBox(pts);
    record(pen, 'picture', [b[0] - lw / 2, b[1] - lw / 2, b[2] + lw / 2, b[3] + lw / 2], false);
  };
  paintWatch.text = (pen, s, x, y, width, size) => {
    const a = pen.ctx.textAlign;
    const base = pen.ctx.textBaseline;
    const left = a === 'center' ? x - width / 2 : a === 'right' || a === 'end' ? x - width : x;
    const top = base === 'top' ? y : base === 'middle' ? y - size / 2 : y - size * 0.8;
    record(pen, 'text', [left, top, left + width, top + size], true, s);
  };
  paintWatch.clip = (pen, c) => {
    const stack = clips.get(pen) ?? [];
    clips.set(pen, stack);
    if (!c) stack.pop();
    else stack.push(device(pen, shapeBox(c)) ?? [0, 0, 0, 0]);
  };
  // a look's plain shape (a tile, a plate, a button) is filled by the renderer, not by a pen
  const shell = renderer as unknown as { pen: CanvasPen; drawLook(look: Look, w: number, h: number, bleed: unknown): void };
  const drawLook = shell.drawLook;
  shell.drawLook = (look, w, h, bleed) => {
    if ((look.shape ?? 'rect') !== 'none' && (look.fill || look.stroke)) record(shell.pen, 'picture', [0, 0, w, h], !!look.fill);
    drawLook.call(shell, look, w, h, bleed);
  };
  renderer.textLog = [];
  try {
    renderer.draw();
    for (const t of renderer.textLog) {
      const r = t as DrawnText & Partial<Painted>;
      if (!r.kind) continue;
      out.push({ obj: r.obj, inst: r.inst!, kind: r.kind, ...(r.kind === 'text' ? { text: r.text } : {}), fill: r.fill!, alpha: r.alpha!, x0: r.x0!, y0: r.y0!, x1: r.x1!, y1: r.y1! });
    }
  } finally {
    renderer.textLog = null;
    for (const key of Object.keys(paintWatch)) delete paintWatch[key as keyof typeof paintWatch];
    delete (shell as { drawLook?: unknown }).drawLook;
  }
  return out;
}

function pointsBox(p: readonly number[]): Box {
  const b: Box = [Infinity, Infinity, -Infinity, -Infinity];
  for (let i = 0; i + 1 < p.length; i += 2) {
    b[0] = Math.min(b[0], p[i]!);
    b[1] = Math.min(b[1], p[i + 1]!);
    b[2] = Math.max(b[2], p[i]!);
    b[3] = Math.max(b[3], p[i + 1]!);
  }
  return b;
}

/** A shape's box in the coordinates it is given in; a path's from the points it passes through. */
export function shapeBox(s: Shape): Box {
  if ('rect' in s) {
    const [x, y, w, h] = s.rect;
    return [Math.min(x, x + w), Math.min(y, y + h), Math.max(x, x + w), Math.max(y, y + h)];
  }
  if ('ellipse' in s) {
    const [cx, cy, rx, ry] = s.ellipse;
    const a = s.rotate ?? 0;
    const hw = Math.hypot(rx * Math.cos(a), ry * Math.sin(a));
    const hh = Math.hypot(rx * Math.sin(a), ry * Math.cos(a));
    return [cx - hw, cy - hh, cx + hw, cy + hh];
  }
  if ('poly' in s) return pointsBox(s.poly);
  const k = s.scale ?? 1;
  const pts = pathPoints(s.path);
  return pointsBox(pts.map((v, i) => v * k + (i % 2 === 0 ? (s.x ?? 0) : (s.y ?? 0))));
}

/** Points sampled along a curve: its control points bound it loosely, a pointed one (a blade) by far. */
const STEPS = 16;

function curve(out: number[], p: readonly number[]): void {
  const n = p.length / 2 - 1;
  for (let i = 1; i <= STEPS; i++) {
    const t = i / STEPS;
    const u = 1 - t;
    // Bernstein weights of a quadratic (n 2) or a cubic (n 3)
    const w = n === 2 ? [u * u, 2 * u * t, t * t] : [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
    let x = 0;
    let y = 0;
    w.forEach((k, j) => {
      x += k * p[2 * j]!;
      y += k * p[2 * j + 1]!;
    });
    out.push(x, y);
  }
}

/** The points an SVG path passes through, absolute, its curves sampled along their length. */
function pathPoints(d: string): number[] {
  const out: number[] = [];
  let x = 0;
  let y = 0;
  // where the subpath began, for a close; the last control point and its curve's kind, for a smooth curve
  let sx = 0;
  let sy = 0;
  let cx = 0;
  let cy = 0;
  let bent = '';
  const per: Record<string, number> = { m: 2, l: 2, t: 2, c: 6, s: 4, q: 4, h: 1, v: 1, a: 7, z: 0 };
  for (const [, cmd, args] of d.matchAll(/([a-zA-Z])([^a-zA-Z]*)/g)) {
    const nums = (args!.match(/-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi) ?? []).map(Number);
    const c = cmd!.toLowerCase();
    const rel = cmd !== cmd!.toUpperCase();
    const n = per[c] ?? 2;
    if (n === 0) {
      [x, y, bent] = [sx, sy, ''];
      continue;
    }
    for (let i = 0; i + n <= nums.length; i += n) {
      const g = nums.slice(i, i + n);
      const abs = (j: number): [number, number] => [g[j]! + (rel ? x : 0), g[j + 1]! + (rel ? y : 0)];
      // a smooth curve bends first towards the mirror of the last curve's control point
      const mirror = (kind: string): [number, number] => (bent === kind ? [2 * x - cx, 2 * y - cy] : [x, y]);
      let kind = '';
      if (c === 'h') x = g[0]! + (rel ? x : 0);
      else if (c === 'v') y = g[0]! + (rel ? y : 0);
      else if (c === 'a') {
        const [ex, ey] = abs(5);
        const r = Math.max(g[0]!, g[1]!);
        // an arc bulges at most its radius past the chord's midpoint
        out.push((x + ex) / 2 - r, (y + ey) / 2 - r, (x + ex) / 2 + r, (y + ey) / 2 + r);
        [x, y] = [ex, ey];
      } else if (c === 'c' || c === 's') {
        const c2 = abs(c === 'c' ? 2 : 0);
        const end = abs(c === 'c' ? 4 : 2);
        curve(out, [x, y, ...(c === 'c' ? abs(0) : mirror('c')), ...c2, ...end]);
        [cx, cy, x, y, kind] = [...c2, ...end, 'c'];
      } else if (c === 'q' || c === 't') {
        const c1 = c === 'q' ? abs(0) : mirror('q');
        const end = abs(c === 'q' ? 2 : 0);
        curve(out, [x, y, ...c1, ...end]);
        [cx, cy, x, y, kind] = [...c1, ...end, 'q'];
      } else {
        [x, y] = abs(0);
        // the first pair of a move starts a subpath, the others are lines
        if (c === 'm' && i === 0) [sx, sy] = [x, y];
      }
      bent = kind;
      out.push(x, y);
    }
  }
  return out;
}
