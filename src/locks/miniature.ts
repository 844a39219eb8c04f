// A lock's small picture in its room: what the lock's own screen shows for the game's state,
// drawn small from the lock's own pictures, so the room and the close-up never disagree. What
// a lock's box shows of its state (a compartment open, a lid raised, a door ajar) its box's
// own picture draws, here as close up.
import { inBox, type PaintState, type Painter, type Pen } from '../art/pen';
import type { ObjectDef } from '../runtime/types';
import type { GameVarName } from '../state/variables';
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

/** A picture of the box that the lock's item bar puts in place of another while the state holds (the box with an item set in). */
export interface Swap {
  obj: string;
  when: (s: PaintState) => boolean;
  by: string;
}

/** A part as the small picture draws it: its place as a transform, and the swaps that may stand in for it. */
interface Placed extends Part {
  at: { x: number; y: number };
  swaps: readonly { when: Swap['when']; part: Placed }[];
}

/** What of a built lock its small picture can show, worked out once, so a paint only picks. */
interface Plan {
  frame: Frame;
  hit: Frame;
  /** The box and the lock's fixed marks: what its screen always shows. */
  body: readonly Placed[];
  dials: readonly {
    variable: GameVarName;
    values: readonly number[];
    zone: Placed | null;
    /** By value index: the bar at its height, the value's pictures, its face. */
    bar: readonly Placed[] | null;
    pictures: readonly (readonly Placed[])[];
    faces: readonly (Placed | null)[];
  }[];
  check: Placed | null;
  key: Placed | null;
  paper: ObjectDef | null;
  result: GameVarName | undefined;
  /** A solve takes the dials and the check away. */
  clears: boolean;
}

function built(scene: string): BuiltLock {
  const b = builtLock(scene);
  if (!b) throw new Error(`no lock ${scene} is built`);
  return b;
}

const union = (rects: readonly Frame[]): Frame => {
  const x0 = Math.min(...rects.map((r) => r.x));
  const y0 = Math.min(...rects.map((r) => r.y));
  const x1 = Math.max(...rects.map((r) => r.x + r.w));
  const y1 = Math.max(...rects.map((r) => r.y + r.h));
  return { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
};

function planOf(scene: string, swaps: readonly Swap[]): Plan {
  const b = built(scene);
  const { def } = b;
  const place = (obj: string, d: ObjectDef, x: number, y: number): Placed => {
    const own = swaps.filter((sw) => sw.obj === obj);
    return { obj, def: d, x, y, at: { x, y }, swaps: own.map((sw) => ({ when: sw.when, part: place(sw.by, b.objects[sw.by]!, x, y) })) };
  };
  const body = [
    place(def.box.obj, def.box.def, def.box.x, def.box.y),
    ...(def.decor?.layout ?? []).flatMap((pl) => {
      const d = def.decor!.objects[pl.obj];
      return d ? [place(pl.obj, d, pl.x, pl.y)] : [];
    }),
  ];
  const check = def.check === 'none' ? null : def.check;
  const checkObj = check?.obj === 'HitBoxButton' ? CHECK_LABEL : check?.obj;
  const reward = def.reward ?? { kind: 'none' as const };
  return {
    frame: union(body.map((p) => ({ x: p.x, y: p.y, w: p.def.w, h: p.def.h }))),
    hit: union(body.map((p) => (p.def.hit ? { ...p.def.hit, x: p.x + p.def.hit.x, y: p.y + p.def.hit.y } : { x: p.x, y: p.y, w: p.def.w, h: p.def.h }))),
    body,
    dials: def.dials.map((d) => ({
      variable: d.variable,
      values: d.values,
      zone: d.zone ? place(d.zone.obj, d.zone.def, d.zone.x, d.zone.y) : null,
      bar: d.bar ? d.bar.ys.map((y) => place(d.bar!.obj, d.bar!.def, d.bar!.x, y)) : null,
      pictures: d.values.map((_, i) => (d.pictures?.of(i) ?? []).map((pic) => place(pic.obj, d.pictures!.defs[pic.obj]!, pic.x, pic.y))),
      faces: d.faces.map((f) => (f ? place(f.obj, f.def, d.x, d.y) : null)),
    })),
    check: check && checkObj ? place(checkObj, b.objects[checkObj]!, check.at.x + (checkObj === CHECK_LABEL ? b.checkX : 0), check.at.y) : null,
    key: reward.kind === 'key' ? place(reward.obj, reward.def, reward.x, reward.y) : null,
    paper: reward.kind === 'paper' ? b.objects[PAPER]! : null,
    result: def.result,
    clears: (def.removes ?? 'dials') === 'dials',
  };
}

/** Hands each part the lock's screen shows for these variables to `draw`, in the order the screen stacks them. */
function eachShown(plan: Plan, s: PaintState, draw: (part: Placed) => void): void {
  const show = (part: Placed) => {
    for (const sw of part.swaps) if (sw.when(s)) return draw(sw.part);
    draw(part);
  };
  const state = plan.result ? s.v(plan.result) : 0;
  for (const part of plan.body) show(part);
  if (!(state >= 1 && plan.clears)) {
    for (const d of plan.dials) {
      // a dial not yet set shows its first value, as every stage's start leaves it
      const i = Math.max(0, d.values.indexOf(s.v(d.variable)));
      if (d.zone) show(d.zone);
      if (d.bar) show(d.bar[i]!);
      for (const pic of d.pictures[i]!) show(pic);
      const face = d.faces[i];
      if (face) show(face);
    }
    if (plan.check) show(plan.check);
  }
  if (plan.key && state === 1) show(plan.key);
}

/** What the lock's screen shows for these variables; the solved paper apart, as it lies elsewhere. */
export function shownParts(scene: string, s: PaintState, swaps: readonly Swap[] = []): { parts: Part[]; paper: ObjectDef | null } {
  const plan = planOf(scene, swaps);
  const parts: Part[] = [];
  eachShown(plan, s, ({ obj, def, x, y }) => parts.push({ obj, def, x, y }));
  const solved = !!plan.result && s.v(plan.result) >= 1;
  return { parts, paper: solved ? plan.paper : null };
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
 * on it, scaled to fit, standing on the picture's bottom edge; without h, as tall as the box
 * and its marks are at that width. Once solved, its paper lies on the box's top. It takes taps
 * where the lock's own pictures do.
 */
export function lockMiniature(scene: string, w: number, h?: number, swaps: readonly Swap[] = []): ObjectDef {
  const plan = planOf(scene, swaps);
  const { frame, hit, paper } = plan;
  const k = h === undefined ? w / frame.w : Math.min(w / frame.w, h / frame.h);
  const height = h ?? frame.h * k;
  const left = (w - frame.w * k) / 2;
  const top = height - frame.h * k;
  const at = (x: number, y: number) => [left + (x - frame.x) * k, top + (y - frame.y) * k] as const;
  const [hx, hy] = at(hit.x, hit.y);
  const whole = { x: left - frame.x * k, y: top - frame.y * k, scale: k };
  // the paper taken out and laid on the top half of the box, so what stays on the box shows below it
  const pk = paper ? Math.min((frame.w * 0.84) / paper.w, (frame.h * 0.5) / paper.h) : 0;
  const sheet = paper ? { x: frame.x + (frame.w - paper.w * pk) / 2, y: frame.y + frame.h * 0.04, scale: pk, rotate: -0.04 } : null;
  // one pen and state at a time: a paint sets them, the parts' draws read them
  let pen: Pen;
  let state: PaintState;
  const draws = new Map<Placed, () => void>();
  const drawOf = (part: Placed) => {
    let d = draws.get(part);
    if (!d) draws.set(part, (d = () => drawLook(pen, state, part.def)));
    return d;
  };
  const drawPart = (part: Placed) => pen.group(part.at, drawOf(part));
  const drawAll = () => {
    eachShown(plan, state, drawPart);
    if (sheet && paper && plan.result && state.v(plan.result) >= 1) pen.group(sheet, () => drawLook(pen, state, paper));
  };
  const paint: Painter = (p, s) => {
    pen = p;
    state = s;
    p.group(whole, drawAll);
  };
  return { w, h: height, look: { shape: 'none', paint }, hit: { x: Math.round(hx), y: Math.round(hy), w: Math.round(hit.w * k), h: Math.round(hit.h * k) } };
}
