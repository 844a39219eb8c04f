// The one lock scene every lock and puzzle is built on. A kind says what its dials show and
// where they sit; a member adds its room, combination, result and reward. Each way a lock can
// differ is an option of its own: the trigger, what a solve removes, the reward, an item bar,
// panel cells and moving bars.
//
// Frame order: the release list (item drops and snap-back, Back, key pick-up, check, dial
// taps), the dial display rules, the solved look, the item bar, the sound switch. The check
// stands before the dial taps, so it judges the dials as they were before the same release
// moved one.
import { itemLook, keyIcon, type Icon } from '../art/items';
import { PALETTE, inBox } from '../art/pen';
import { padlock } from '../art/props';
import { at, defineScene, type AnyKit, type GameScene } from '../game/scene';
import type { Action, Cond, Look, ObjectDef, Placement, Rule } from '../runtime/types';
import { DESIGN_H, DESIGN_W } from '../runtime/screen';
import { soundSwitch } from '../game/soundSwitch';
import { itemBar, type BarItem, type Drop } from '../rooms/itemBar';
import { slotBarObjects, slotBarLayout } from '../rooms/room';
import { checkTick, dialTile, lockBody } from '../rooms/art';
import { Sfx } from '../state/assets';
import type { SceneName } from '../state/scenes';
import type { GameVarName } from '../state/variables';
import { CHECKS } from '../runtime/checks';

export interface Face {
  obj: string;
  def: ObjectDef;
}

export interface Picture {
  obj: string;
  x: number;
  y: number;
}

export interface Dial {
  variable: GameVarName;
  /** Top-left corner where the face of the current value is created. */
  x: number;
  y: number;
  /** Values in tap order; a tap on the last gives the first. */
  values: readonly number[];
  /**
   * One face per value, in the same order: the picture and the tap target. `null` where a value
   * shows nothing of its own (a dark panel); its tap target is then the dial's `zone`.
   */
  faces: readonly (Face | null)[];
  /**
   * Pictures a value shows besides its face (a scale column's segments). Every change clears
   * all of them and draws those of the new value, so a visit that starts mid-cycle is right too.
   */
  pictures?: { defs: Record<string, ObjectDef>; of: (index: number) => readonly Picture[] };
  /**
   * A tap area the layout places for good (a panel's cell): a tap on it sets `sets`. It is tested
   * before the dial's faces, so one tap on a lit panel lights it (no change) and then darkens it.
   */
  zone?: { obj: string; def: ObjectDef; x: number; y: number; sets: number };
  /** A picture the layout places once and the display rules move: to (x, ys[i]) while the dial holds values[i]. */
  bar?: { obj: string; def: ObjectDef; x: number; ys: readonly number[] };
}

export type Reward =
  /** The solved flag and a clue paper at (0, y): written lines, or a drawn look of its own. */
  | { kind: 'paper'; y: number; lines: readonly string[] }
  /** `h`: a shorter sheet, the look drawn smaller in its middle, so what lies below stays in sight. */
  | { kind: 'paper'; y: number; look: Look; h?: number }
  /** A freed item lying in the lock until it is picked up; gone at each later state listed. */
  | { kind: 'key'; obj: string; def: ObjectDef; x: number; y: number; goneAt: readonly number[]; z?: number }
  /** Nothing shown; the check still writes the result, if there is one. */
  | { kind: 'none' };

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * The trigger: the invisible HitBoxButton over a drawn label, the vault's mark button, a scene
 * button of its own, or none (a selector or a board that never judges its dials).
 */
export type Check =
  | { obj: 'HitBoxButton'; at: Rect }
  | { obj: 'HitBoxButtonMark'; at: Rect; def?: ObjectDef }
  | { obj: string; def: ObjectDef; at: Rect }
  | 'none';

/** The stage's item bar inside a lock, with the drops onto the lock's own objects. */
export interface LockBar {
  /** The stage's items in item order, with the scenery this lock hangs on them. */
  items: readonly BarItem<string>[];
  drops: readonly Drop<string>[];
  /** Pictures the scenery creates (the box with the item set in). */
  objects?: Record<string, ObjectDef>;
}

export interface LockDef {
  name: SceneName;
  /** The room the lock was opened from. */
  back: SceneName;
  box: { obj: string; def: ObjectDef; x: number; y: number };
  /** Pictures of the lock that have no rules (marks on the box). */
  decor?: { objects: Record<string, ObjectDef>; layout: readonly Placement[] };
  check: Check;
  dials: readonly Dial[];
  /** The value each dial must hold, in dial order; none without a check. */
  combination?: readonly number[];
  /** A further test joined to the dials (an item set into the box). */
  also?: (k: AnyKit) => Cond[];
  /**
   * Solved flag, or the state of the freed item. A right check sets it to 1: from 0 alone where
   * the solve removes the check, from any state where the check stays.
   */
  result?: GameVarName;
  /** What a right check shows; nothing when absent. */
  reward?: Reward;
  /** What a solve takes away: the check and every picture of every dial (the default), or nothing. */
  removes?: 'dials' | 'nothing';
  bar?: LockBar;
  /** Dial settings that mean something elsewhere, for a lock with no check (a selector's panels). */
  answers?: readonly (readonly number[])[];
  /**
   * The x that stands in the middle of the screen, for dials placed left of it: the whole
   * picture and its taps are shown shifted, with Back under that x and the paper narrowed to
   * match. Not with an item bar, which stands where the rooms have it: there only the check
   * moves under the screen's middle.
   */
  centre?: number;
}

/** What a search over the game needs of a lock: how its dials turn and what is worth setting. */
export interface LockFacts {
  /** Per dial: its variable, its values in tap order, and the object a tap on each value hits. */
  dials: readonly { variable: GameVarName; values: readonly number[]; taps: readonly string[] }[];
  answers: readonly (readonly number[])[];
  /** The object a player taps to have the dials judged, and what a right check sets. */
  check?: string;
  result?: GameVarName;
}
const FACTS = new Map<string, LockFacts>();
/** The facts of a built lock scene, by scene name. */
export const lockFacts = (scene: string): LockFacts | undefined => FACTS.get(scene);

/** A built lock as its screen shows it: its definition, the pictures it made, and how far its check moves. */
export interface BuiltLock {
  def: LockDef;
  objects: Readonly<Record<string, ObjectDef>>;
  checkX: number;
}
const BUILT = new Map<string, BuiltLock>();
/** A built lock by scene name, for a small picture of it elsewhere. */
export const builtLock = (scene: string): BuiltLock | undefined => BUILT.get(scene);

/** What a member of a kind passes; the kind fixes the dials, the check and, unless told, the box. */
export type LockMember = Omit<LockDef, 'dials' | 'check' | 'box'> & { box?: LockDef['box'] };

export const BACK_AT = { x: (DESIGN_W - 150) / 2, y: 1300 };
export const VALUE_WORDS = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine'] as const;

/** The middle of a row of dials: from the first one's left edge to the last one's right edge. */
export const rowMiddle = (xs: readonly number[], w: number): number => (xs[0]! + xs[xs.length - 1]! + w) / 2;

/** Face names are value then dial: `Three2` shows 3 on dial 2. */
export const valueFace = (value: number, dial: number): string => `${VALUE_WORDS[value - 1]}${dial}`;
export const PAPER = 'PaperBIG';
export const CHECK_LABEL = 'CheckLabel';

/** A dial face: a tile a finger finds at once, with the value drawn big. */
export function faceTile(w: number, h: number, label: string, look: Look = {}): ObjectDef {
  return {
    w,
    h,
    look: { fill: '#f4efe3', label, labelColor: '#1b1b1b', labelSize: Math.round(h * 0.55), ...look, shape: 'none', paint: dialTile(look.fill ?? '#f4efe3') },
  };
}

/** A freed item lying in a lock, big enough to tap; `top` keeps its hit box clear of what lies above. */
export function lyingItem(icon: Icon = keyIcon(PALETTE.gold), size = 140, top = 0): ObjectDef {
  return {
    w: size,
    h: size,
    look: itemLook(icon),
    ...(top ? { hit: { x: 0, y: top, w: size, h: size - top } } : {}),
  };
}

/** A lock's body: a wooden case with a brass rim, in the colour the look asks for. */
export function boxPicture(w: number, h: number, look: Look = {}): ObjectDef {
  const wood = look.fill ?? '#5d4330';
  return { w, h, look: { ...look, shape: 'none', fill: wood, paint: lockBody(wood) } };
}

/** Room above a box for the padlock hanging on its top edge. */
export const HASP = 70;
/**
 * A lock box as its room picture shows it: the wooden case (w by h, drawn HASP lower) with a
 * padlock on its top edge, hanging open once `solved` is set.
 */
export function haspBox(w: number, h: number, solved?: GameVarName): ObjectDef {
  const body = lockBody('#5d4330');
  return {
    w,
    h: h + HASP,
    look: {
      shape: 'none',
      paint: (p, s) => {
        p.group({ y: HASP }, () => body(p, { w, h, anim: 0, v: (n) => s.v(n), ext: s.ext }));
        p.rect(w / 2 - 22, HASP - 12, 44, 56, { fill: PALETTE.brass, r: 8 });
        padlock(p, w / 2 - 45, 14, 90, !!solved && s.v(solved) >= 1);
      },
    },
  };
}

/** The green check button with a drawn tick: the picture under HitBoxButton, or a check object of its own. */
export function checkButton(w: number, h: number): ObjectDef {
  return { w, h, look: { shape: 'none', fill: '#2e7d32', paint: checkTick } };
}

/** The vault's mark button: a round red push button. */
export function markButton(w: number, h: number): ObjectDef {
  return { w, h, look: { shape: 'circle', fill: '#c62828', stroke: '#ffcdd2', label: 'OPEN', labelColor: '#ffffff', labelSize: Math.round(h * 0.28) } };
}

const PAPER_H = 520;
const paper = (lines: readonly string[], w: number): ObjectDef => ({
  w,
  h: PAPER_H,
  look: { shape: 'rect', fill: '#f3e9c6', stroke: '#8a6d3b', lines: ['', ...lines], linesSize: 56 },
});

/** A paper drawn from a look made for the full sheet; a shorter or narrower one shows it scaled, centred. */
function lookPaper(look: Look, w: number, h?: number): ObjectDef {
  const draw = look.paint;
  const k = Math.min(w / DESIGN_W, (h ?? PAPER_H) / PAPER_H);
  const sheet = { w, h: h ?? Math.round(PAPER_H * k) };
  if (!draw || k === 1) return { ...sheet, look };
  return { ...sheet, look: { ...look, paint: (p, s) => p.group({ x: (w - DESIGN_W * k) / 2, scale: k }, () => draw(p, inBox(s, DESIGN_W, PAPER_H))) } };
}

const dark: ObjectDef = { w: DESIGN_W, h: DESIGN_H, look: { shape: 'rect', fill: '#1d1f24' } };

function validate(def: LockDef): void {
  const fail = (why: string) => {
    throw new Error(`${def.name}: ${why}`);
  };
  def.dials.forEach((d, i) => {
    if (d.faces.length !== d.values.length) fail(`dial ${i + 1} needs one face per value`);
    if (d.bar && d.bar.ys.length !== d.values.length) fail(`dial ${i + 1} needs one bar height per value`);
    if (d.faces.some((f) => f === null) && !d.zone) fail(`dial ${i + 1} has a value without a face and no zone to tap`);
  });
  if (def.check === 'none') {
    if (def.combination || def.result || def.also || (def.reward && def.reward.kind !== 'none')) fail('without a check there is nothing to solve');
    return;
  }
  const combination = def.combination ?? fail('a check needs a combination');
  if (!def.result) fail('a check needs a result variable');
  if (combination.length !== def.dials.length) fail('one value per dial');
  def.dials.forEach((d, i) => {
    if (!d.values.includes(combination[i]!)) fail(`dial ${i + 1} cannot show ${combination[i]}`);
  });
}

const faceObjects = (d: Dial): string[] => d.faces.flatMap((f) => (f ? [f.obj] : []));

export function lockScene(def: LockDef): GameScene {
  if (CHECKS) validate(def);
  if (CHECKS) FACTS.set(def.name, {
    dials: def.dials.map((d) => ({ variable: d.variable, values: d.values, taps: d.faces.map((f) => f?.obj ?? d.zone!.obj) })),
    answers: def.combination ? [def.combination] : (def.answers ?? []),
    ...(def.check === 'none' ? {} : { check: def.check.obj }),
    ...(def.result ? { result: def.result } : {}),
  });
  const check = def.check === 'none' ? null : def.check;
  const reward: Reward = def.reward ?? { kind: 'none' };
  const removes = def.removes ?? 'dials';
  // the design x shown in the middle of the screen, and how far left of the frame it looks
  const mid = def.bar ? DESIGN_W / 2 : (def.centre ?? DESIGN_W / 2);
  const left = mid - DESIGN_W / 2;
  const sheetW = Math.min(DESIGN_W, 2 * mid);
  // where the item bar keeps the picture in place, the check at least stands under the middle
  const checkX = def.bar && def.centre ? DESIGN_W / 2 - def.centre : 0;

  const objects: Record<string, ObjectDef> = {
    BGDark: dark,
    [def.box.obj]: def.box.def,
    ...def.decor?.objects,
    ...(def.bar ? slotBarObjects() : {}),
    ...def.bar?.objects,
  };
  for (const d of def.dials) {
    for (const f of d.faces) if (f) objects[f.obj] = f.def;
    Object.assign(objects, d.pictures?.defs);
    if (d.zone) objects[d.zone.obj] = d.zone.def;
    if (d.bar) objects[d.bar.obj] = d.bar.def;
  }
  const label = check?.obj === 'HitBoxButton';
  if (check) {
    if (label) objects[CHECK_LABEL] = checkButton(check.at.w, check.at.h);
    else objects[check.obj] = 'def' in check && check.def ? check.def : markButton(check.at.w, check.at.h);
  }
  if (reward.kind === 'paper') objects[PAPER] = 'look' in reward ? lookPaper(reward.look, sheetW, reward.h) : paper(reward.lines, sheetW);
  else if (reward.kind === 'key') objects[reward.obj] = reward.def;

  BUILT.set(def.name, { def, objects, checkX });

  const layout: Placement[] = [
    at('BGDark', left, 0),
    at(def.box.obj, def.box.x, def.box.y),
    ...(def.decor?.layout ?? []),
    ...def.dials.flatMap((d) => [
      ...(d.bar ? [at(d.bar.obj, d.bar.x, d.bar.ys[0]!)] : []),
      ...(d.zone ? [at(d.zone.obj, d.zone.x, d.zone.y)] : []),
    ]),
    ...(check && label ? [at(CHECK_LABEL, check.at.x + checkX, check.at.y)] : []),
    ...(check ? [at(check.obj, check.at.x + checkX, check.at.y, { w: check.at.w, h: check.at.h })] : []),
    ...(def.bar ? slotBarLayout() : []),
    at('BackButton', BACK_AT.x + left, BACK_AT.y),
  ];

  // what a first-type lock takes away once solved: the check and every picture of every dial
  const dialObjects = def.dials.flatMap((d) => [
    ...faceObjects(d),
    ...Object.keys(d.pictures?.defs ?? {}),
    ...(d.zone ? [d.zone.obj] : []),
    ...(d.bar ? [d.bar.obj] : []),
  ]);
  const checkObjects = !check ? [] : label ? [check.obj, CHECK_LABEL] : [check.obj];

  return defineScene({
    name: def.name,
    kind: 'LockScene',
    objects,
    layout,
    ...(left ? { startView: 'BGDark' as string } : {}),
    rules: (k) => {
      const clear = (): Action[] => (removes === 'dials' ? [...checkObjects, ...dialObjects].map((o) => k.del(o)) : []);
      const bar = def.bar ? itemBar(k, { items: def.bar.items, drops: def.bar.drops }) : null;

      const dialTaps = def.dials.flatMap((d) => [
        ...(d.zone ? [k.rule([k.on(d.zone.obj)], [k.sound(Sfx.dial, 100), k.set(d.variable, d.zone.sets)])] : []),
        ...d.faces.flatMap((f, i) =>
          f ? [k.rule([k.on(f.obj)], [k.sound(Sfx.dial, 100), k.set(d.variable, d.values[(i + 1) % d.values.length]!)])] : [],
        ),
      ]);
      const display = def.dials.flatMap((d) => {
        const all = Object.keys(d.pictures?.defs ?? {});
        return d.values.map((value, i) => {
          const face = d.faces[i];
          const prev = d.faces[(i + d.faces.length - 1) % d.faces.length];
          const pictures = d.pictures ? [...all.map((o) => k.del(o)), ...d.pictures.of(i).map((p) => k.create(p.obj, p.x, p.y))] : [];
          return k.rule(
            [k.is(d.variable, value), k.once()],
            [
              ...(d.bar ? [k.pos(d.bar.obj, d.bar.x, d.bar.ys[i]!)] : []),
              ...pictures,
              ...(face ? [k.create(face.obj, d.x, d.y)] : []),
              ...(prev && prev !== face ? [k.del(prev.obj)] : []),
            ],
          );
        });
      });

      const release: Rule[] = [
        ...(bar ? [...bar.drops, bar.snapBack] : []),
        k.rule([k.on('BackButton')], [k.sound(Sfx.cancel, 120), k.goto(def.back)]),
      ];
      const solved: Rule[] = [];
      if (check && def.result && def.combination) {
        const result = def.result;
        const matches = [...def.dials.map((d, i) => k.is(d.variable, def.combination![i]!)), ...(def.also?.(k) ?? [])];
        // A lock whose solve takes the check away sets the result only from 0: a release on a
        // visit's first frame, before the check is gone, must not hand back a held or used item.
        // A lock that keeps its check puts its item back on every right check, whatever became of it.
        const set = k.set(result, 1);
        const judge =
          removes === 'dials'
            ? k.rule(matches, [k.sound(Sfx.reveal, 60)], [k.rule([k.is(result, 0)], [set])])
            : k.rule(matches, [k.sound(Sfx.reveal, 60), set]);
        if (reward.kind === 'key') release.push(k.rule([k.on(reward.obj), k.is(result, 1)], [k.sound(Sfx.pickUp, 100), k.set(result, 2)]));
        release.push(k.rule([k.on(check.obj)], [k.sound(Sfx.click, 120)], [judge]));

        if (reward.kind === 'paper') {
          solved.push(k.rule([k.is(result, 1), k.once()], [k.create(PAPER, 0, reward.y), ...clear()]));
        } else if (reward.kind === 'key') {
          const lay: Action[] = [k.create(reward.obj, reward.x, reward.y), ...(reward.z !== undefined ? [k.z(reward.obj, reward.z)] : [])];
          solved.push(
            k.rule([k.is(result, 1), k.once()], [...lay, ...clear()]),
            ...reward.goneAt.map((s) => k.rule([k.is(result, s), k.once()], [k.del(reward.obj), ...clear()])),
          );
        } else {
          solved.push(k.rule([k.is(result, 1), k.once()], clear()));
        }
      }
      release.push(...dialTaps);

      return [
        k.rule([k.tap()], [], release),
        ...display,
        ...solved.filter((r) => r.do.length > 0),
        ...(bar?.display ?? []),
        ...soundSwitch(k, false),
      ];
    },
  });
}
