// Stage 7's item bar: the red and blue keys open the partitions of room 7-4 and grey there;
// the door key, right-most, opens the door of room 7-1 and is never used up. Slots 1 and 2
// stay empty all through the stage.
import type { BarItem } from '../../rooms/itemBar';
import { slotsOf, stageItems } from '../../rooms/stageItems';

const BASE = [
  // freed by the triangle lock, used on the red partition
  { obj: 'KeyItem71RedKey', state: 'KeyItem71State', at: { x: 318, y: 166 }, encoding: 'lock', usable: true },
  // freed by the four-digit lock behind the red partition, used on the blue one
  { obj: 'KeyItem72BlueKey', state: 'KeyItem72State', at: { x: 452, y: 166 }, encoding: 'lock', usable: true },
  // freed by the letter lock behind the blue partition; it opens the exit
  { obj: 'KeyItem73DoorKey', state: 'KeyItem73State', at: { x: 581, y: 166 }, encoding: 'lock', usable: false },
] as const satisfies readonly BarItem<string>[];

export type Stage7Item = (typeof BASE)[number]['obj'];

/** Top-left corner of each icon: where it is created and where every release puts it back. */
export const STAGE7_AT = slotsOf(BASE);

/** The three items in item order, with the scenery a room hangs on some of them. */
export const stage7Items = stageItems(BASE);
