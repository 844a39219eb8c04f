// Stage 4's item bar: pliers, saw, screwdriver, pickaxe and door key, each at a bar position of
// its own. Every scene that shows the bar passes only the scenery that changes with an item.
import type { BarItem, KeyItemObject } from '../model/itemBar';

export type Stage4Item = 'KeyItem41' | 'KeyItem42' | 'KeyItem43' | 'KeyItem44' | 'KeyItem45';

/** Top-left corner of each icon: where it is created and where every release puts it back. */
export const STAGE4_AT = {
  KeyItem41: { x: 52, y: 168 },
  KeyItem42: { x: 182, y: 171 },
  KeyItem43: { x: 317, y: 168 },
  KeyItem44: { x: 457, y: 172 },
  KeyItem45: { x: 586, y: 169 },
} as const satisfies Record<Stage4Item & KeyItemObject, { x: number; y: number }>;

const BASE: readonly Omit<BarItem<string>, 'at' | 'scenery'>[] = [
  // pliers, lying in room 4-3; they cut the barbed wire on 3F
  { obj: 'KeyItem41', state: 'KeyItem41State', encoding: 'room', usable: true },
  // saw, lying in room 4-2; it clears the barricade on 2F
  { obj: 'KeyItem42', state: 'KeyItem42State', encoding: 'room', usable: true },
  // screwdriver, lying in room 4-4; it opens the wall panel on 5F
  { obj: 'KeyItem43', state: 'KeyItem43State', encoding: 'room', usable: true },
  // pickaxe, freed by the vault; it breaks the rock on 4F
  { obj: 'KeyItem44', state: 'KeyItem44State', encoding: 'lock', usable: true },
  // door key, found under the rock; it opens the door on 1F and is never used up
  { obj: 'KeyItem45', state: 'KeyItem45State', encoding: 'room', usable: false },
];

/** The five items in item order, with the scenery this scene hangs on some of them. */
export function stage4Items<O extends string>(scenery: Partial<Record<Stage4Item, BarItem<O>['scenery']>> = {}): BarItem<O>[] {
  return BASE.map((b) => {
    const s = scenery[b.obj as Stage4Item];
    return { ...b, at: STAGE4_AT[b.obj as Stage4Item], ...(s ? { scenery: s } : {}) };
  });
}
