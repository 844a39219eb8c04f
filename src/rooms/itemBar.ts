// The item bar: key items carried from scene to scene, dragged onto things and put back.
//
// How to use it in any scene with a bar (a room, or a lock that shows the bar):
//   const bar = itemBar(k, { items: [...], drops: [...] });
//   rules: [
//     k.rule([k.tap()], [], [...bar.drops, bar.snapBack, ...the scene's own taps]),
//     ...the scene's look rules,
//     ...bar.display,
//     ...soundSwitch(k),
//   ]
// Drops come first on a release so the scene's taps already see what a drop has set, and the
// display rules come last but one so an item taken or used shows its new look in that frame.
// A room built with buildRoom (room.ts) does all this itself from its `bar`.
import type { Kit } from '../game/scene';
import type { Action, Rule } from '../runtime/types';
import type { GlobalObject } from '../game/globals';
import { heldValue, usedValue, type ItemEncoding } from '../state/items';
import type { SceneName } from '../state/scenes';
import type { GameVarName } from '../state/variables';
import { whiteOutActions, type ExitSound } from './whiteOut';
import { CHECKS } from '../runtime/checks';

export type KeyItemObject = Extract<GlobalObject, `KeyItem${string}`>;

/** Rooms and locks have no scene variables. */
type BarKit<O extends string> = Kit<O | GlobalObject, never>;

/** An item's place in the bar; the same in every scene of its stage. */
export interface ItemSlot {
  /** The global item object, e.g. 'KeyItem21'. */
  obj: KeyItemObject;
  /** Its game-wide state variable. */
  state: GameVarName;
  /** Top-left corner in the bar: where the icon is created and where every release puts it back. */
  at: { x: number; y: number };
  /** Where the icon is created, if not at `at`; the next release puts it at `at`. */
  bornAt?: { x: number; y: number };
  /** 'room' for items lying in a room (held 1, used 2), 'lock' for items a lock frees (held 2, used 3). */
  encoding: ItemEncoding;
  /** False for an exit key: it is never used up, never greyed and always draggable. */
  usable: boolean;
}

export interface BarItem<O extends string> extends ItemSlot {
  /** Scenery that changes with the item, run after the icon is created. */
  scenery?: {
    /** On the frame the item becomes held, and on each visit's first frame while it is held. */
    held?: (k: BarKit<O>) => Action[];
    /** The same for the used state. */
    used?: (k: BarKit<O>) => Action[];
  };
}

export type DropEffect<O extends string> =
  /** The item is used up on the target: the use sound and its used state. */
  | { kind: 'use' }
  /** The exit: the white-out, and the stage-clear screen after it. */
  | { kind: 'exit'; sound: ExitSound; ending: SceneName }
  /** Anything else a scene does with a drop. */
  | { kind: 'actions'; do: (k: BarKit<O>) => Action[] };

export interface Drop<O extends string> {
  item: KeyItemObject;
  /** Object whose hit box takes the drop; it must lie clear of every bar position. */
  target: O;
  effect: DropEffect<O>;
}

export interface ItemBarInput<O extends string> {
  /** The stage's items in item order (the order of the snap-back and of the display rules). */
  items: readonly BarItem<O>[];
  /** Drop tests in the scene's order. They test no state: an item without an icon cannot overlap. */
  drops?: readonly Drop<O>[];
}

export interface ItemBarRules {
  /** First rules of the release list. */
  drops: Rule[];
  /** The rule after the drops: every icon back at its position. */
  snapBack: Rule;
  /** Create rules and used looks, per item in item order. */
  display: Rule[];
  /** Stage-clear screens the exit drops lead to (buildRoom adds their switch rule). */
  exits: SceneName[];
}

/** Every item state a built bar shows: the item table a search watches for items handed back. */
export const BAR_ITEM_STATES = new Set<GameVarName>();

const USE_SOUND = { file: 'キーアイテム出現音.mp3', vol: 60 } as const;

export function itemBar<O extends string>(k: BarKit<O | 'BGClear'>, input: ItemBarInput<O>): ItemBarRules {
  const byObj = new Map(input.items.map((i) => [i.obj, i]));
  if (CHECKS) for (const i of input.items) BAR_ITEM_STATES.add(i.state);
  const exits: SceneName[] = [];
  const drops = (input.drops ?? []).map((d) => {
    const e = d.effect;
    const item = byObj.get(d.item);
    if (CHECKS && e.kind === 'use' && !item?.usable) throw new Error(`${d.item} is not a usable item of this bar`);
    const acts: Action[] =
      e.kind === 'use'
        ? [k.sound(USE_SOUND.file, USE_SOUND.vol), k.set(item!.state, usedValue(item!.encoding))]
        : e.kind === 'exit'
          ? (exits.push(e.ending), whiteOutActions(k, e.sound))
          : e.do(k);
    return k.rule([k.overlap(d.item, d.target)], acts);
  });

  const snapBack = k.rule([], input.items.map((i) => k.pos(i.obj, i.at.x, i.at.y)));

  const display: Rule[] = [];
  for (const i of input.items) {
    const born = i.bornAt ?? i.at;
    const create = k.create(i.obj, born.x, born.y);
    const held = i.scenery?.held;
    display.push(k.rule([k.is(i.state, heldValue(i.encoding)), k.once()], [create, ...(held ? held(k) : [])]));
    if (i.usable) {
      const used = usedValue(i.encoding);
      // an item that turns used during a visit keeps the icon it has in its slot: only a visit
      // that starts with the item used makes one
      const scenery = i.scenery?.used;
      display.push(k.rule([k.is(i.state, used), k.once()], [], [k.rule([k.started()], [create]), ...(scenery ? [k.rule([], scenery(k))] : [])]));
      // every frame, so an icon created used is never draggable, not even on its first frame
      display.push(k.rule([k.is(i.state, used)], [k.anim(i.obj, 1), k.noDrag(i.obj)]));
    } else if (CHECKS && i.scenery?.used) {
      throw new Error(`${i.obj} has no used state for scenery`);
    }
  }
  return { drops, snapBack, display, exits };
}
