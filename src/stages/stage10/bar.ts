// Stage 10's item bar: the cutter in slot 3, the treasure key in slot 4 and the door key the
// letter box frees in slot 5. Slots 1 and 2 stay empty.
import type { BarItem } from '../../rooms/itemBar';
import { stageItems } from '../../rooms/stageItems';

const BASE = [
  // lying in room 10-4; it cuts the cardboard box of room 10-2 open
  { obj: 'KeyItem101Cutter', state: 'KeyItem101State', at: { x: 317, y: 165 }, encoding: 'room', usable: true },
  // lying in the cardboard box; it opens the treasure box of room 10-3. Its icon comes two
  // pixels high and settles into its slot at the next release
  { obj: 'KeyItem102TreasureKey', state: 'KeyItem102State', at: { x: 448, y: 165 }, bornAt: { x: 448, y: 163 }, encoding: 'room', usable: true },
  // freed by the letter box; it opens the exit and is never used up
  { obj: 'KeyItem103DoorKey', state: 'KeyItem103State', at: { x: 581, y: 165 }, encoding: 'lock', usable: false },
] as const satisfies readonly BarItem<string>[];

/** The three items in item order, with the scenery a room hangs on some of them. */
export const stage10Items = stageItems(BASE);
