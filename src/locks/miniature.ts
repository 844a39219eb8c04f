// A lock's small picture in its room: what the lock's own screen shows for the game's state,
// drawn small from the lock's own pictures, so the room and the close-up never disagree.
import { inBox, type PaintState, type Painter, type Pen } from '../art/pen';
import type { ObjectDef } from '../runtime/types';
import { builtLock, CHECK_LABEL, PAPER, type BuiltLock } from './model';

/** One picture of a lock's screen, at its top-left corner there. */
export interface Part {
  obj: string;
  def: ObjectDef;
  x: number;
  y: number;
}

interface Frame {
  x: number;
  y: number;
  w: number;
  h: number;
}

function built(scene: string): BuiltLock {
  const b = builtLock(scene);
  if (!b) throw new Error(`no lock ${scene} is built`);
  return b;
}

/** The box and the lock's fixed marks: what its screen always shows. */
function body(b: BuiltLock): Part[] {
  const { def } = b;
  const decor = (def.decor?.layout ?? []).flatMap((pl) => {
    const d = def.decor!.objects[pl.obj];
    return d ? [{ obj: pl.obj, def: d, x: pl.x, y: pl.y }] : [];
  });
  return [{ obj: def.box.obj, def: def.box.def, x: def.box.x, y: def.box.y }, ...decor];
}

const union = (rects: readonly Frame[]): Frame => {
  const x0 = Math.min(...rects.map((r) => r.x));
  const y0 = Math.min(...rects.map((r) => r.y));
  const x1 = Math.max(...rects.map((r) => r.x + r.w));
  const y1 = Math.max(...rects.map((r) => r.y + r.h));
  return { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
};

/** The area of the lock's screen the small picture shows, its box and fixed marks; and where of it they take taps. */
function frameOf(b: BuiltLock): { frame: Frame; hit: Frame } {
  const parts = body(b);
  return {
    frame: union(parts.map((p) => ({ x: p.x, y: p.y, w: p.def.w, h: p.def.h }))),
    hit: union(parts.map((p) => (p.def.hit ? { ...p.def.hit, x: p.x + p.def.hit.x, y: p.y + p.def.hit.y } : { x: p.x, y: p.y, w: p.def.w, h: p.def.h }))),
  };
}

/** A picture of the box that the lock's item bar puts in place of another while the state holds (the box with an item set in). */
export interface Swap {
  obj: string;
  when: (s: PaintState) => boolean;
  by: string;
}

/** What the lock's screen shows for these variables; the solved paper apart, as it lies elsewhere. */
export function shownParts(scene: string, s: PaintState, swaps: readonly Swap[] = []): { parts: Part[]; paper: ObjectDef | null } {
  const b = built(scene);
  const { def } = b;
  const state = def.result ? s.v(def.result) : 0;
  const reward = def.reward ?? { kind: 'none' as const };
  const cleared = state >= 1 && (def.removes ?? 'dials') === 'dials';
  const parts = body(b);
  if (!cleared) {
    for (const d of def.dials) {
      // a dial not yet set shows its first value, as every stage's start leaves it
      const i = Math.max(0, d.values.indexOf(s.v(d.variable)));
      if (d.zone) parts.push({ obj: d.zone.obj, def: d.zone.def, x: d.zone.x, y: d.zone.y });
      if (d.bar) parts.push({ obj: d.bar.obj, def: d.bar.def, x: d.bar.x, y: d.bar.ys[i]! });
      for (const pic of d.pictures?.of(i) ?? []) parts.push({ ...pic, def: d.pictures!.defs[pic.obj]! });
      const face = d.faces[i];
      if (face) parts.push({ ...face, x: d.x, y: d.y });
    }
    const check = def.check === 'none' ? null : def.check;
    if (check) {
      const obj = check.obj === 'HitBoxButton' ? CHECK_LABEL : check.obj;
      parts.push({ obj, def: b.objects[obj]!, x: check.at.x + (obj === CHECK_LABEL ? b.checkX : 0), y: check.at.y });
    }
  }
  if (reward.kind === 'key' && state === 1) parts.push({ obj: reward.obj, def: reward.def, x: reward.x, y: reward.y });
  for (const sw of swaps) {
    const at = parts.findIndex((p) => p.obj === sw.obj);
    if (at >= 0 && sw.when(s)) parts[at] = { ...parts[at]!, obj: sw.by, def: b.objects[sw.by]! };
  }
  const paper = reward.kind === 'paper' && state >= 1 ? b.objects[PAPER]! : null;
  return { parts, paper };
}

/** Paints an object's look in its own box: its drawn picture, or its plain shape, then its word. */
function drawLook(p: Pen, s: PaintState, def: ObjectDef): void {
  const { look, w, h } = def;
  const box = inBox(s, w, h);
  if (look.paint) look.paint(p, box);
  else if (look.shape !== 'none' && (look.fill || look.stroke)) {
    const style = { ...(look.fill ? { fill: look.fill } : {}), ...(look.stroke ? { line: look.stroke } : { line: false as const }), lw: 3 };
    if (look.shape === 'circle') p.ellipse(w / 2, h / 2, w / 2 - 1.5, h / 2 - 1.5, style);
    else p.rect(1.5, 1.5, w - 3, h - 3, { ...style, ...(look.shape === 'round' ? { r: Math.min(w, h) * 0.2 } : {}) });
  }
  if (look.label) p.text(look.label, w / 2, h / 2, { size: look.labelSize ?? Math.min(w, h) * 0.4, w: w * 0.9, color: look.labelColor ?? '#111' });
}

/**
 * The lock of `scene` as a room shows it in a picture w by h: its screen's box and what lies
 * on it, scaled to fit, standing on the picture's bottom edge; once solved, its paper lies on
 * the box's top. It takes taps where the lock's own pictures do.
 */
export function lockMiniature(scene: string, w: number, h: number, swaps: readonly Swap[] = []): ObjectDef {
  const { frame, hit } = frameOf(built(scene));
  const k = Math.min(w / frame.w, h / frame.h);
  const left = (w - frame.w * k) / 2;
  const top = h - frame.h * k;
  const at = (x: number, y: number) => [left + (x - frame.x) * k, top + (y - frame.y) * k] as const;
  const [hx, hy] = at(hit.x, hit.y);
  const paint: Painter = (p, s) => {
    const { parts, paper } = shownParts(scene, s, swaps);
    p.group({ x: left - frame.x * k, y: top - frame.y * k, scale: k }, () => {
      for (const part of parts) p.group({ x: part.x, y: part.y }, () => drawLook(p, s, part.def));
      if (!paper) return;
      // the paper taken out and laid on the top half of the box, so what stays on the box shows below it
      const pk = Math.min((frame.w * 0.84) / paper.w, (frame.h * 0.5) / paper.h);
      p.group({ x: frame.x + (frame.w - paper.w * pk) / 2, y: frame.y + frame.h * 0.04, scale: pk, rotate: -0.04 }, () => drawLook(p, s, paper));
    });
  };
  return { w, h, look: { shape: 'none', paint }, hit: { x: Math.round(hx), y: Math.round(hy), w: Math.round(hit.w * k), h: Math.round(hit.h * k) } };
}
