// Stage 4's item bar: pliers, saw, screwdriver, pickaxe and door key, each at a bar position of
// its own. Every scene that shows the bar passes only the scenery that changes with an item.
import type { BarItem } from '../../rooms/itemBar';
import { stageItems } from '../../rooms/stageItems';

export const STAGE4_ITEMS = [
  // pliers, lying in room 4-3; they cut the barbed wire on 3F
  { obj: 'KeyItem41', state: 'KeyItem41State', at: { x: 52, y: 168 }, encoding: 'room', usable: true },
  // saw, lying in room 4-2; it clears the barricade on 2F
  { obj: 'KeyItem42', state: 'KeyItem42State', at: { x: 182, y: 171 }, encoding: 'room', usable: true },
  // screwdriver, lying in room 4-4; it opens the wall panel on 5F
  { obj: 'KeyItem43', state: 'KeyItem43State', at: { x: 317, y: 168 }, encoding: 'room', usable: true },
  // pickaxe, freed by the vault; it breaks the rock on 4F
  { obj: 'KeyItem44', state: 'KeyItem44State', at: { x: 457, y: 172 }, encoding: 'lock', usable: true },
  // door key, found under the rock; it opens the door on 1F and is never used up
  { obj: 'KeyItem45', state: 'KeyItem45State', at: { x: 586, y: 169 }, encoding: 'room', usable: false },
] as const satisfies readonly BarItem<string>[];

export type Stage4Item = (typeof STAGE4_ITEMS)[number]['obj'];

export const stage4Items = stageItems(STAGE4_ITEMS);
