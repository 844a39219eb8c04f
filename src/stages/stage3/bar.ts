// Stage 3's item bar: five items in all five slots, the door key right-most. Every scene that
// shows the bar passes only the scenery that changes with an item.
import type { BarItem } from '../../rooms/itemBar';
import { slotsOf, stageItems } from '../../rooms/stageItems';

const BASE = [
  // white screwdriver, lying in room 3-4
  { obj: 'KeyItem31', state: 'KeyItem31State', at: { x: 48, y: 168 }, encoding: 'room', usable: true },
  // gray screwdriver, lying in room 3-2
  { obj: 'KeyItem32', state: 'KeyItem32State', at: { x: 180, y: 168 }, encoding: 'room', usable: true },
  // sponge, freed by the three-digit box
  { obj: 'KeyItem33', state: 'KeyItem33State', at: { x: 317, y: 180 }, encoding: 'lock', usable: true },
  // duck, lying in room 3-2; used by setting it on the duck box
  { obj: 'KeyItem34', state: 'KeyItem34State', at: { x: 456, y: 175 }, encoding: 'room', usable: true },
  // door key, freed by the duck box; it opens the exit and is never used up
  { obj: 'KeyItem35', state: 'KeyItem35State', at: { x: 586, y: 164 }, encoding: 'lock', usable: false },
] as const satisfies readonly BarItem<string>[];

export type Stage3Item = (typeof BASE)[number]['obj'];

/** Top-left corner of each icon: where it is created and where every release puts it back. */
export const STAGE3_AT = slotsOf(BASE);

/** The five items in item order, with the scenery a scene hangs on some of them. */
export const stage3Items = stageItems(BASE);
