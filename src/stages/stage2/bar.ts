// Stage 2's item bar: five items, each at a bar position of its own (not a grid), the door key
// right-most. Every scene that shows the bar passes only the scenery that changes with an item.
import type { BarItem, KeyItemObject } from '../model/itemBar';

export type Stage2Item = 'KeyItem21' | 'KeyItem22' | 'KeyItem23' | 'KeyItem24' | 'KeyItem25';

/** Top-left corner of each icon: where it is created and where every release puts it back. */
export const STAGE2_AT = {
  KeyItem21: { x: 50, y: 167 },
  KeyItem22: { x: 180, y: 173 },
  KeyItem23: { x: 317, y: 168 },
  KeyItem24: { x: 453, y: 178 },
  KeyItem25: { x: 586, y: 164 },
} as const satisfies Record<Stage2Item & KeyItemObject, { x: number; y: number }>;

const BASE: readonly Omit<BarItem<string>, 'at' | 'scenery'>[] = [
  // treasure-box key, lying in room 2-2
  { obj: 'KeyItem21', state: 'KeyItem21State', encoding: 'room', usable: true },
  // hat, freed by the scale puzzle
  { obj: 'KeyItem22', state: 'KeyItem22State', encoding: 'lock', usable: true },
  // saw, lying in room 2-2
  { obj: 'KeyItem23', state: 'KeyItem23State', encoding: 'room', usable: true },
  // jewel, lying in the treasure box of room 2-4
  { obj: 'KeyItem24', state: 'KeyItem24State', encoding: 'room', usable: true },
  // door key, freed by the jewel-box lock; it opens the exit and is never used up
  { obj: 'KeyItem25', state: 'KeyItem25State', encoding: 'lock', usable: false },
];

/** The five items in item order, with the scenery this scene hangs on some of them. */
export function stage2Items<O extends string>(scenery: Partial<Record<Stage2Item, BarItem<O>['scenery']>> = {}): BarItem<O>[] {
  return BASE.map((b) => {
    const s = scenery[b.obj as Stage2Item];
    return { ...b, at: STAGE2_AT[b.obj as Stage2Item], ...(s ? { scenery: s } : {}) };
  });
}
