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
    const k = st.scale ?? 1;
    return points(pathRings(d).flat().map((v, i) => v * k + (i % 2 === 0 ? (st.x ?? 0) : (st.y ?? 0))));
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

/** The lowest point a look paints: where a standing thing meets the ground. */
export const lowestPoint = (def: ObjectDef, anim = 0): number => paintedBounds(def, anim)[3];

/** A closed shape a look paints, as outline polygons in the look's own coordinates. */
export interface PaintedArea {
  op: string;
  /** Each closed ring, x0, y0, x1, y1, ...; a path may have several. */
  rings: number[][];
  /** Filled with something that shows, rather than an outline alone. */
  filled: boolean;
  fill: unknown;
  /** The outline's width as drawn, 0 with none. */
  lw: number;
}

/** Where a point of a group's own coordinates lands in the look's. */
type Place = (x: number, y: number) => [number, number];
const within =
  (outer: Place, t: { x?: number; y?: number; rotate?: number; sx?: number; sy?: number }): Place =>
  (x, y) => {
    const [u, v] = [x * (t.sx ?? 1), y * (t.sy ?? 1)];
    const [c, s] = [Math.cos(t.rotate ?? 0), Math.sin(t.rotate ?? 0)];
    return outer(u * c - v * s + (t.x ?? 0), u * s + v * c + (t.y ?? 0));
  };
/** How much a place scales an area, as a length. */
const stretch = (at: Place): number => {
  const [o, a, b] = [at(0, 0), at(1, 0), at(0, 1)];
  return Math.sqrt(Math.abs((a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0])));
};

const oval = (cx: number, cy: number, rx: number, ry: number, from = 0, to = 2 * Math.PI, n = 64): number[] =>
  Array.from({ length: n + 1 }, (_, i) => {
    const a = from + ((to - from) * i) / n;
    return [cx + Math.cos(a) * rx, cy + Math.sin(a) * ry];
  }).flat();

function roundedRect(x: number, y: number, w: number, h: number, r = 0): number[] {
  const k = Math.min(r, w / 2, h / 2);
  if (k <= 0) return [x, y, x + w, y, x + w, y + h, x, y + h];
  const q = Math.PI / 2;
  return [...oval(x + w - k, y + k, k, k, -q, 0, 8), ...oval(x + w - k, y + h - k, k, k, 0, q, 8), ...oval(x + k, y + h - k, k, k, q, 2 * q, 8), ...oval(x + k, y + k, k, k, 2 * q, 3 * q, 8)];
}

/** The rings of an SVG path of absolute moves, lines, curves and arcs (M, L, H, V, C, Q, A, Z), curves cut into short lines. */
function pathRings(d: string): number[][] {
  const tokens = d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  const rings: number[][] = [];
  let ring: number[] = [];
  let [x, y] = [0, 0];
  let i = 0;
  const num = () => Number(tokens[i++]);
  const curve = (pts: number[], n = 16) => {
    for (let k = 1; k <= n; k++) {
      const t = k / n;
      // de Casteljau over the control points
      let p = pts.slice();
      while (p.length > 2) p = p.slice(0, -2).map((v, j) => v + (p[j + 2]! - v) * t);
      ring.push(p[0]!, p[1]!);
    }
    [x, y] = [ring.at(-2)!, ring.at(-1)!];
  };
  /** An elliptical arc to (x1, y1), from its end points to its centre as SVG draws it, then cut into short lines. */
  const arc = (rx: number, ry: number, turn: number, large: number, sweep: number, x1: number, y1: number, n = 16) => {
    const [c, s] = [Math.cos((turn * Math.PI) / 180), Math.sin((turn * Math.PI) / 180)];
    const [dx, dy] = [(x - x1) / 2, (y - y1) / 2];
    const [px, py] = [c * dx + s * dy, -s * dx + c * dy];
    // radii too small to reach are scaled up until they just do
    const grow = Math.max(1, Math.sqrt((px * px) / (rx * rx) + (py * py) / (ry * ry)));
    [rx, ry] = [Math.abs(rx) * grow, Math.abs(ry) * grow];
    const q = Math.max(0, rx * rx * ry * ry - rx * rx * py * py - ry * ry * px * px) / (rx * rx * py * py + ry * ry * px * px || 1);
    const f = (large === sweep ? -1 : 1) * Math.sqrt(q);
    const [qx, qy] = [(f * rx * py) / ry, (-f * ry * px) / rx];
    const [cx, cy] = [c * qx - s * qy + (x + x1) / 2, s * qx + c * qy + (y + y1) / 2];
    const angle = (ux: number, uy: number) => Math.atan2(uy, ux);
    const a0 = angle((px - qx) / rx, (py - qy) / ry);
    let da = angle((-px - qx) / rx, (-py - qy) / ry) - a0;
    if (sweep && da < 0) da += 2 * Math.PI;
    if (!sweep && da > 0) da -= 2 * Math.PI;
    for (let k = 1; k <= n; k++) {
      const a = a0 + (da * k) / n;
      ring.push(cx + c * rx * Math.cos(a) - s * ry * Math.sin(a), cy + s * rx * Math.cos(a) + c * ry * Math.sin(a));
    }
    [x, y] = [x1, y1];
  };
  let cmd = '';
  while (i < tokens.length) {
    if (/[A-Za-z]/.test(tokens[i]!)) cmd = tokens[i++]!;
    if (cmd === 'M') {
      if (ring.length) rings.push(ring);
      [x, y] = [num(), num()];
      ring = [x, y];
      cmd = 'L';
    } else if (cmd === 'L') {
      [x, y] = [num(), num()];
      ring.push(x, y);
    } else if (cmd === 'H') ring.push((x = num()), y);
    else if (cmd === 'V') ring.push(x, (y = num()));
    else if (cmd === 'C') curve([x, y, num(), num(), num(), num(), num(), num()]);
    else if (cmd === 'Q') curve([x, y, num(), num(), num(), num()]);
    else if (cmd === 'A') arc(num(), num(), num(), num(), num(), num(), num());
    else if (cmd === 'Z') {
      if (ring.length) rings.push(ring);
      ring = [];
      cmd = '';
    } else throw new Error(`path command ${cmd} is not read here`);
  }
  if (ring.length) rings.push(ring);
  return rings;
}

/**
 * Every closed shape a look paints (rectangles, circles, ellipses, polygons, paths), as
 * polygons in the look's own coordinates, the moves, turns and scales of its groups followed,
 * in the order painted; lines and texts are not areas.
 */
export function paintedAreas(def: ObjectDef, vars: Record<string, number> = {}): PaintedArea[] {
  const areas: PaintedArea[] = [];
  let place: Place = (x, y) => [x, y];
  const add = (op: string, local: number[][], style: { fill?: unknown; line?: unknown; lw?: number }, at: Place = place) => {
    const rings = local.map((r) => r.flatMap((_, j) => (j % 2 ? [] : at(r[j]!, r[j + 1]!))));
    const fill = style.fill;
    const shows = fill !== undefined && fill !== 'rgba(0,0,0,0)' && fill !== 'transparent';
    areas.push({ op, rings, filled: shows, fill, lw: style.line === false ? 0 : (style.lw ?? LINE) * stretch(at) });
  };
  const shape = (op: string, s: Record<string, unknown>, style: Record<string, unknown>) => {
    if (s.rect) {
      const [x, y, w, h] = s.rect as number[];
      add(op, [roundedRect(x!, y!, w!, h!, s.r as number | undefined)], style);
    } else if (s.ellipse) {
      const [cx, cy, rx, ry] = s.ellipse as number[];
      add(op, [oval(0, 0, rx!, ry!)], style, within(place, { x: cx, y: cy, rotate: s.rotate as number | undefined }));
    } else if (s.poly) add(op, [[...(s.poly as number[])]], style);
    else if (s.path) {
      const k = (s.scale as number | undefined) ?? 1;
      add(op, pathRings(s.path as string), style, within(place, { x: s.x as number | undefined, y: s.y as number | undefined, sx: k, sy: k }));
    }
  };
  const pen = new Proxy({} as Pen, {
    get: (_, op: string) => (...a: unknown[]) => {
      const n = a as number[];
      if (op === 'group') {
        const t = a[0] as { x?: number; y?: number; rotate?: number; scale?: number; sx?: number; sy?: number };
        const before = place;
        place = within(place, { ...t, sx: (t.sx ?? 1) * (t.scale ?? 1), sy: (t.sy ?? 1) * (t.scale ?? 1) });
        try {
          (a[1] as () => void)();
        } finally {
          place = before;
        }
      } else if (op === 'rect') shape(op, { rect: n.slice(0, 4), r: (a[4] as { r?: number }).r }, a[4] as Record<string, unknown>);
      else if (op === 'circle') shape(op, { ellipse: [n[0], n[1], n[2], n[2]] }, a[3] as Record<string, unknown>);
      else if (op === 'ellipse') shape(op, { ellipse: n.slice(0, 4), rotate: (a[4] as { rotate?: number }).rotate }, a[4] as Record<string, unknown>);
      else if (op === 'poly') shape(op, { poly: a[0] }, a[1] as Record<string, unknown>);
      else if (op === 'path') shape(op, { path: a[0], ...(a[1] as object) }, a[1] as Record<string, unknown>);
      else if (op === 'shape') shape(op, a[0] as Record<string, unknown>, a[1] as Record<string, unknown>);
      return op === 'text' ? 0 : { penFill: true, stops: op === 'linear' ? a[4] : op === 'radial' ? a[3] : [] };
    },
  });
  const v = (name: string) => {
    if (!resolveVarName(name)) throw new Error(`unknown game variable ${name}`);
    return vars[name] ?? 0;
  };
  def.look.paint?.(pen, { w: def.w, h: def.h, anim: 0, v, ext: { x: 0, y: 0, w: def.w, h: def.h } });
  return areas;
}

/** An area's box [x0, y0, x1, y1], its outline's outer half included. */
export function areaBounds(a: PaintedArea): [number, number, number, number] {
  const pts = a.rings.flat();
  const xs = pts.filter((_, i) => i % 2 === 0);
  const ys = pts.filter((_, i) => i % 2 === 1);
  const o = a.lw / 2;
  return [Math.min(...xs) - o, Math.min(...ys) - o, Math.max(...xs) + o, Math.max(...ys) + o];
}

/** Whether (x, y) lies inside the area, by the canvas's own rule: its rings wind round it (non-zero). */
export function insideArea(a: PaintedArea, x: number, y: number): boolean {
  let winding = 0;
  for (const r of a.rings) {
    for (let i = 0, j = r.length - 2; i < r.length; j = i, i += 2) {
      const [x0, y0, x1, y1] = [r[j]!, r[j + 1]!, r[i]!, r[i + 1]!];
      const side = (x1 - x0) * (y - y0) - (x - x0) * (y1 - y0);
      if (y0 <= y && y1 > y && side > 0) winding++;
      else if (y0 > y && y1 <= y && side < 0) winding--;
    }
  }
  return winding !== 0;
}

/** How far (x, y) lies from the nearest edge of the area's outline (its middle, where the line is drawn). */
export function edgeDistance(a: PaintedArea, x: number, y: number): number {
  let best = Infinity;
  for (const r of a.rings) {
    for (let i = 0, j = r.length - 2; i < r.length; j = i, i += 2) {
      const [x0, y0, x1, y1] = [r[j]!, r[j + 1]!, r[i]!, r[i + 1]!];
      const len = (x1 - x0) ** 2 + (y1 - y0) ** 2;
      const t = len ? Math.max(0, Math.min(1, ((x - x0) * (x1 - x0) + (y - y0) * (y1 - y0)) / len)) : 0;
      best = Math.min(best, Math.hypot(x - x0 - t * (x1 - x0), y - y0 - t * (y1 - y0)));
    }
  }
  return best;
}
