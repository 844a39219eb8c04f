// Stage 7's item bar: the red and blue keys open the partitions of room 7-4 and grey there;
// the door key, right-most, opens the door of room 7-1 and is never used up. Slots 1 and 2
// stay empty all through the stage.
import type { BarItem, KeyItemObject } from '../model/itemBar';

export type Stage7Item = 'KeyItem71RedKey' | 'KeyItem72BlueKey' | 'KeyItem73DoorKey';

/** Top-left corner of each icon: where it is created and where every release puts it back. */
export const STAGE7_AT = {
  KeyItem71RedKey: { x: 318, y: 166 },
  KeyItem72BlueKey: { x: 452, y: 166 },
  KeyItem73DoorKey: { x: 581, y: 166 },
} as const satisfies Record<Stage7Item & KeyItemObject, { x: number; y: number }>;

const BASE: readonly Omit<BarItem<string>, 'at' | 'scenery'>[] = [
  // freed by the triangle lock, used on the red partition
  { obj: 'KeyItem71RedKey', state: 'KeyItem71State', encoding: 'lock', usable: true },
  // freed by the four-digit lock behind the red partition, used on the blue one
  { obj: 'KeyItem72BlueKey', state: 'KeyItem72State', encoding: 'lock', usable: true },
  // freed by the letter lock behind the blue partition; it opens the exit
  { obj: 'KeyItem73DoorKey', state: 'KeyItem73State', encoding: 'lock', usable: false },
];

/** The three items in item order, with the scenery this room hangs on some of them. */
export function stage7Items<O extends string>(scenery: Partial<Record<Stage7Item, BarItem<O>['scenery']>> = {}): BarItem<O>[] {
  return BASE.map((b) => {
    const s = scenery[b.obj as Stage7Item];
    return { ...b, at: STAGE7_AT[b.obj as Stage7Item], ...(s ? { scenery: s } : {}) };
  });
}
