// The one lock scene every lock and puzzle is built on. A kind says what its dials show and
// where they sit; a member adds its room, combination, result and reward.
//
// Frame order: the release list (item drops, Back, key pick-up, check, face taps), the dial
// display rules, the solved look, the item bar, the sound switch. The check stands before
// the face taps, so it judges the dials as they were before the same release moved one.
import { at, defineScene, type AnyKit } from '../runtime/kit';
import type { Action, Cond, Look, ObjectDef, Placement, Rule, SceneDef } from '../runtime/types';
import { DESIGN_H, DESIGN_W } from '../runtime/screen';
import { soundSwitch } from '../hub/soundSwitch';
import { Sfx } from '../state/assets';
import type { SceneName } from '../state/scenes';
import type { GameVarName } from '../state/variables';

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
  /** One face per value, in the same order: the picture and the tap target. */
  faces: readonly Face[];
  /**
   * Pictures a value shows besides its face (a scale column's segments). Every change clears
   * all of them and draws those of the new value, so a visit that starts mid-cycle is right too.
   */
  pictures?: { defs: Record<string, ObjectDef>; of: (index: number) => readonly Picture[] };
}

export type Reward =
  | { kind: 'paper'; y: number; lines: readonly string[] }
  /** A freed item lying in the lock until it is picked up; gone at each later state listed. */
  | { kind: 'key'; obj: string; def: ObjectDef; x: number; y: number; goneAt: readonly number[] };

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The check object: the invisible HitBoxButton over a drawn label, or a scene button of its own. */
export type Check = { obj: 'HitBoxButton'; at: Rect } | { obj: string; def: ObjectDef; at: Rect };

/** Rules a lock with an item bar adds; `release` comes first on a tap, `display` after the solved look. */
export interface LockBar {
  objects?: Record<string, ObjectDef>;
  layout?: readonly Placement[];
  release: (k: AnyKit) => Rule[];
  display: (k: AnyKit) => Rule[];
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
  /** The value each dial must hold, in dial order. */
  combination: readonly number[];
  /** A further test joined to the dials (an item set into the box). */
  also?: (k: AnyKit) => Cond[];
  /** Solved flag, or the state of the freed item. */
  result: GameVarName;
  reward: Reward;
  bar?: LockBar;
}

/** What a member of a kind passes; the kind fixes the dials, the check and, unless told, the box. */
export type LockMember = Omit<LockDef, 'dials' | 'check' | 'box'> & { box?: LockDef['box'] };

export const BACK_AT = { x: (DESIGN_W - 150) / 2, y: 1300 };
export const VALUE_WORDS = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine'] as const;

/** Face names are value then dial: `Three2` shows 3 on dial 2. */
export const valueFace = (value: number, dial: number): string => `${VALUE_WORDS[value - 1]}${dial}`;
export const PAPER = 'PaperBIG';
export const CHECK_LABEL = 'CheckLabel';

/** A dial face: a tile a finger finds at once, with the value drawn big. */
export function faceTile(w: number, h: number, label: string, look: Look = {}): ObjectDef {
  return {
    w,
    h,
    look: { shape: 'round', fill: '#f4efe3', stroke: '#3a3a3a', label, labelColor: '#1b1b1b', labelSize: Math.round(h * 0.55), ...look },
  };
}

/** A freed item lying in a lock, big enough to tap; `top` keeps its hit box clear of what lies above. */
export function lyingItem(emoji: string, size = 140, top = 0): ObjectDef {
  return {
    w: size,
    h: size,
    look: { shape: 'round', fill: '#fff6d8', stroke: '#8a6d3b', emoji, emojiSize: Math.round(size * 0.65) },
    ...(top ? { hit: { x: 0, y: top, w: size, h: size - top } } : {}),
  };
}

export function boxPicture(w: number, h: number, look: Look = {}): ObjectDef {
  return { w, h, look: { shape: 'round', fill: '#5d4330', stroke: '#c9a66b', ...look } };
}

/** The green CHECK button: the picture under HitBoxButton, or a check object of its own. */
export function checkButton(w: number, h: number): ObjectDef {
  return { w, h, look: { shape: 'round', fill: '#2e7d32', stroke: '#1b5e20', label: 'CHECK', labelColor: '#ffffff', labelSize: 48 } };
}

const paper = (lines: readonly string[]): ObjectDef => ({
  w: DESIGN_W,
  h: 520,
  look: { shape: 'rect', fill: '#f3e9c6', stroke: '#8a6d3b', lines: ['', ...lines], linesSize: 56 },
});

const dark: ObjectDef = { w: DESIGN_W, h: DESIGN_H, look: { shape: 'rect', fill: '#1d1f24' } };

export function lockScene(def: LockDef): SceneDef {
  if (def.combination.length !== def.dials.length) throw new Error(`${def.name}: one value per dial`);
  def.dials.forEach((d, i) => {
    if (d.faces.length !== d.values.length) throw new Error(`${def.name}: dial ${i + 1} needs one face per value`);
    if (!d.values.includes(def.combination[i]!)) throw new Error(`${def.name}: dial ${i + 1} cannot show ${def.combination[i]}`);
  });

  const objects: Record<string, ObjectDef> = { BGDark: dark, [def.box.obj]: def.box.def, ...def.decor?.objects, ...def.bar?.objects };
  for (const d of def.dials) {
    for (const f of d.faces) objects[f.obj] = f.def;
    Object.assign(objects, d.pictures?.defs);
  }
  const label = def.check.obj === 'HitBoxButton';
  if (label) objects[CHECK_LABEL] = checkButton(def.check.at.w, def.check.at.h);
  else objects[def.check.obj] = (def.check as { def: ObjectDef }).def;
  const reward = def.reward;
  if (reward.kind === 'paper') objects[PAPER] = paper(reward.lines);
  else objects[reward.obj] = reward.def;

  const c = def.check.at;
  const layout: Placement[] = [
    at('BGDark', 0, 0),
    at(def.box.obj, def.box.x, def.box.y),
    ...(def.decor?.layout ?? []),
    ...(label ? [at(CHECK_LABEL, c.x, c.y)] : []),
    at(def.check.obj, c.x, c.y, { w: c.w, h: c.h }),
    ...(def.bar?.layout ?? []),
    at('BackButton', BACK_AT.x, BACK_AT.y),
  ];

  // what a first-type lock takes away once solved: the check and every picture of every dial
  const dialObjects = def.dials.flatMap((d) => [...d.faces.map((f) => f.obj), ...Object.keys(d.pictures?.defs ?? {})]);
  const checkObjects = label ? [def.check.obj, CHECK_LABEL] : [def.check.obj];

  return defineScene({
    name: def.name,
    kind: 'LockScene',
    objects,
    layout,
    rules: (k) => {
      const clear = (): Action[] => [...checkObjects, ...dialObjects].map((o) => k.del(o));
      const faceTaps = def.dials.flatMap((d) =>
        d.faces.map((f, i) =>
          k.rule([k.on(f.obj)], [k.sound(Sfx.dial, 100), k.set(d.variable, d.values[(i + 1) % d.values.length]!)]),
        ),
      );
      const display = def.dials.flatMap((d) => {
        const all = Object.keys(d.pictures?.defs ?? {});
        return d.faces.map((f, i) => {
          const prev = d.faces[(i + d.faces.length - 1) % d.faces.length]!;
          const pictures = d.pictures ? [...all.map((o) => k.del(o)), ...d.pictures.of(i).map((p) => k.create(p.obj, p.x, p.y))] : [];
          return k.rule([k.is(d.variable, d.values[i]!), k.once()], [...pictures, k.create(f.obj, d.x, d.y), k.del(prev.obj)]);
        });
      });

      const matches = [...def.dials.map((d, i) => k.is(d.variable, def.combination[i]!)), ...(def.also?.(k) ?? [])];
      let check: Rule;
      let pickUp: Rule[] = [];
      let solved: Rule[];
      if (reward.kind === 'paper') {
        check = k.rule(matches, [k.sound(Sfx.reveal, 60), k.set(def.result, 1)]);
        solved = [k.rule([k.is(def.result, 1), k.once()], [k.create(PAPER, 0, reward.y), ...clear()])];
      } else {
        // a check that runs again (a release on a visit's first frame) must not take back a
        // key that is already held or used
        check = k.rule(matches, [k.sound(Sfx.reveal, 60)], [k.rule([k.is(def.result, 0)], [k.set(def.result, 1)])]);
        pickUp = [k.rule([k.on(reward.obj)], [k.sound(Sfx.pickUp, 100), k.set(def.result, 2)])];
        solved = [
          k.rule([k.is(def.result, 1), k.once()], [k.create(reward.obj, reward.x, reward.y), ...clear()]),
          ...reward.goneAt.map((s) => k.rule([k.is(def.result, s), k.once()], [k.del(reward.obj), ...clear()])),
        ];
      }

      return [
        k.rule([k.tap()], [], [
          ...(def.bar?.release(k) ?? []),
          k.rule([k.on('BackButton')], [k.sound(Sfx.cancel, 120), k.goto(def.back)]),
          ...pickUp,
          k.rule([k.on(def.check.obj)], [k.sound(Sfx.click, 120)], [check]),
          ...faceTaps,
        ]),
        ...display,
        ...solved,
        ...(def.bar?.display(k) ?? []),
        ...soundSwitch(k, false),
      ];
    },
  });
}
