// Stage 8's item bar: the locker key in slot 4 and the door key in slot 5. No scene hands the
// door key out, so only the locker key ever shows.
import type { BarItem } from '../../rooms/itemBar';
import { stageItems } from '../../rooms/stageItems';

const BASE = [
  // lying in room 8-1; it opens the locker of room 8-4
  { obj: 'KeyItem81LockerKey', state: 'KeyItem81State', at: { x: 452, y: 166 }, encoding: 'room', usable: true },
  // held at 2 as a lock would free it; it opens the exit and is never used up
  { obj: 'KeyItem82Doorkey', state: 'KeyItem82State', at: { x: 582, y: 166 }, encoding: 'lock', usable: false },
] as const satisfies readonly BarItem<string>[];

/** The two items in item order, with the scenery a room hangs on some of them. */
export const stage8Items = stageItems(BASE);
