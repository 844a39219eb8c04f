// Stage 9's item bar: the fish in slot 3, the apple in slot 4 and the car key in slot 5. No
// scene hands out the apple or the car key, so only the fish ever shows.
import type { BarItem } from '../../rooms/itemBar';
import { stageItems } from '../../rooms/stageItems';

const BASE = [
  // lying in room 9-3; the moon bear of room 9-1 eats it
  { obj: 'KeyItem91', state: 'KeyItem91State', at: { x: 308, y: 189 }, encoding: 'room', usable: true },
  // held at 2 and used at 3, as a lock would free it; the circle bear of room 9-2 eats it
  { obj: 'KeyItem92Apple', state: 'KeyItem92State', at: { x: 457, y: 170 }, encoding: 'lock', usable: true },
  // held at 2; it starts the car of room 9-2, the exit, and is never used up
  { obj: 'KeyItem93CarKey', state: 'KeyItem93State', at: { x: 583, y: 164 }, encoding: 'lock', usable: false },
] as const satisfies readonly BarItem<string>[];

/** The three items in item order, with the scenery a room hangs on some of them. */
export const stage9Items = stageItems(BASE);
