// Stage 3's item bar: five items in all five slots, the door key right-most. Every scene that
// shows the bar passes only the scenery that changes with an item.
import type { BarItem, KeyItemObject } from '../model/itemBar';

export type Stage3Item = 'KeyItem31' | 'KeyItem32' | 'KeyItem33' | 'KeyItem34' | 'KeyItem35';

/** Top-left corner of each icon: where it is created and where every release puts it back. */
export const STAGE3_AT = {
  KeyItem31: { x: 48, y: 168 },
  KeyItem32: { x: 180, y: 168 },
  KeyItem33: { x: 317, y: 180 },
  KeyItem34: { x: 456, y: 175 },
  KeyItem35: { x: 586, y: 164 },
} as const satisfies Record<Stage3Item & KeyItemObject, { x: number; y: number }>;

const BASE: readonly Omit<BarItem<string>, 'at' | 'scenery'>[] = [
  // white screwdriver, lying in room 3-4
  { obj: 'KeyItem31', state: 'KeyItem31State', encoding: 'room', usable: true },
  // gray screwdriver, lying in room 3-2
  { obj: 'KeyItem32', state: 'KeyItem32State', encoding: 'room', usable: true },
  // sponge, freed by the three-digit box
  { obj: 'KeyItem33', state: 'KeyItem33State', encoding: 'lock', usable: true },
  // duck, lying in room 3-2; used by setting it on the duck box
  { obj: 'KeyItem34', state: 'KeyItem34State', encoding: 'room', usable: true },
  // door key, freed by the duck box; it opens the exit and is never used up
  { obj: 'KeyItem35', state: 'KeyItem35State', encoding: 'lock', usable: false },
];

/** The five items in item order, with the scenery this scene hangs on some of them. */
export function stage3Items<O extends string>(scenery: Partial<Record<Stage3Item, BarItem<O>['scenery']>> = {}): BarItem<O>[] {
  return BASE.map((b) => {
    const s = scenery[b.obj as Stage3Item];
    return { ...b, at: STAGE3_AT[b.obj as Stage3Item], ...(s ? { scenery: s } : {}) };
  });
}
