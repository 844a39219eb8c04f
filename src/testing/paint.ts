// A look painted into a pen that records every call, so a test reads a picture as data.
import type { ObjectDef } from '../runtime/types';
import { LINE, type Pen, type Shape } from '../art/pen';
import { resolveVarName } from '../state/variables';

export type PenCall = { op: string; args: unknown[] };

/** The calls a look makes when painted with the given variables; a name the game has no variable of throws, as in the game. */
export function paintCalls(def: ObjectDef, vars: Record<string, number> = {}): PenCall[] {
  const calls: PenCall[] = [];
  const pen = new Proxy({} as Pen, {
    get: (_, op: string) =>
      op === 'group'
        ? (_t: unknown, draw: () => void) => draw()
        : (...args: unknown[]) => {
            calls.push({ op, args });
            // a gradient keeps its stops, so a dark window drawn with one still shows as dark
            return op === 'text' ? 0 : { penFill: true, stops: op === 'linear' ? args[4] : op === 'radial' ? args[3] : [] };
          },
  });
  for (const look of [def.look, ...(def.anims ?? [])]) {
    const v = (n: string) => {
      if (!resolveVarName(n)) throw new Error(`unknown game variable ${n}`);
      return vars[n] ?? 0;
    };
    look.paint?.(pen, { w: def.w, h: def.h, anim: 0, v, ext: { x: 0, y: 0, w: def.w, h: def.h } });
  }
  return calls;
}


export type Bounds = [x0: number, y0: number, x1: number, y1: number];

/**
 * The box a look paints into, in its object's own units: every shape through the groups it
 * lies in (moved, turned, scaled), outlines by half their width; shadows and clips aside.
 */
export function paintedBounds(def: ObjectDef, anim = 0): Bounds {
  const out: Bounds = [Infinity, Infinity, -Infinity, -Infinity];
  // the transform in force, as a b c d e f
  let m = [1, 0, 0, 1, 0, 0];
  const add = (b: Bounds, grow: number) => {
    for (const [x, y] of [[b[0] - grow, b[1] - grow], [b[2] + grow, b[1] - grow], [b[0] - grow, b[3] + grow], [b[2] + grow, b[3] + grow]] as const) {
      const px = m[0]! * x + m[2]! * y + m[4]!;
      const py = m[1]! * x + m[3]! * y + m[5]!;
      out[0] = Math.min(out[0], px);
      out[1] = Math.min(out[1], py);
      out[2] = Math.max(out[2], px);
      out[3] = Math.max(out[3], py);
    }
  };
  const points = (p: readonly number[]): Bounds => {
    const b: Bounds = [Infinity, Infinity, -Infinity, -Infinity];
    for (let i = 0; i + 1 < p.length; i += 2) b.splice(0, 4, Math.min(b[0], p[i]!), Math.min(b[1], p[i + 1]!), Math.max(b[2], p[i]!), Math.max(b[3], p[i + 1]!));
    return b;
  };
  const outline = (st: { line?: string | false; lw?: number }) => (st.line === false ? 0 : (st.lw ?? LINE) / 2);
  const ellipse = (cx: number, cy: number, rx: number, ry: number, a = 0): Bounds => {
    const hw = Math.hypot(rx * Math.cos(a), ry * Math.sin(a));
    const hh = Math.hypot(rx * Math.sin(a), ry * Math.cos(a));
    return [cx - hw, cy - hh, cx + hw, cy + hh];
  };
  const path = (d: string, st: { x?: number; y?: number; scale?: number }): Bounds => {
    if (/[^MLCQZ\d\s.,eE+-]/.test(d)) throw new Error(`a path this box cannot follow: ${d}`);
    const k = st.scale ?? 1;
    const nums = (d.match(/-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi) ?? []).map(Number);
    return points(nums.map((v, i) => v * k + (i % 2 === 0 ? (st.x ?? 0) : (st.y ?? 0))));
  };
  const shape = (s: Shape): Bounds =>
    'rect' in s ? [s.rect[0], s.rect[1], s.rect[0] + s.rect[2], s.rect[1] + s.rect[3]]
    : 'ellipse' in s ? ellipse(...s.ellipse, s.rotate)
    : 'poly' in s ? points(s.poly)
    : path(s.path, s);
  const pen: Pen = {
    rect: (x, y, w, h, st) => add([Math.min(x, x + w), Math.min(y, y + h), Math.max(x, x + w), Math.max(y, y + h)], outline(st)),
    circle: (cx, cy, r, st) => add([cx - r, cy - r, cx + r, cy + r], outline(st)),
    ellipse: (cx, cy, rx, ry, st) => add(ellipse(cx, cy, rx, ry, st.rotate), outline(st)),
    poly: (p, st) => add(points(p), outline(st)),
    path: (d, st) => add(path(d, st), outline(st)),
    shape: (s, st) => add(shape(s), outline(st)),
    line: (p, st) => add(points(p), (st.lw ?? LINE) / 2),
    arc: (cx, cy, r, _from, _to, st) => add([cx - r, cy - r, cx + r, cy + r], (st.lw ?? LINE) / 2),
    text: (_s, x, y, st) => (add([x - st.w / 2, y - st.size / 2, x + st.w / 2, y + st.size / 2], 0), st.w),
    // no font here to measure with
    measure: () => 0,
    linear: () => ({ penFill: true }),
    radial: () => ({ penFill: true }),
    texture: () => ({ penFill: true }),
    group: (t, draw) => {
      const was = m;
      const [a, b, c, d, e, f] = m as [number, number, number, number, number, number];
      const tx = t.x ?? 0;
      const ty = t.y ?? 0;
      const cos = Math.cos(t.rotate ?? 0);
      const sin = Math.sin(t.rotate ?? 0);
      const sx = (t.sx ?? 1) * (t.scale ?? 1);
      const sy = (t.sy ?? 1) * (t.scale ?? 1);
      // translate, then turn, then scale, as the canvas pen does
      m = [(a * cos + c * sin) * sx, (b * cos + d * sin) * sx, (-a * sin + c * cos) * sy, (-b * sin + d * cos) * sy, a * tx + c * ty + e, b * tx + d * ty + f];
      try {
        draw();
      } finally {
        m = was;
      }
    },
  };
  const look = def.anims?.[anim] ?? def.look;
  look.paint?.(pen, { w: def.w, h: def.h, anim, v: () => 0, ext: { x: 0, y: 0, w: def.w, h: def.h } });
  return out;
}
