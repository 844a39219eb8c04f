// Stage 6's item bar: battery, vault key and door key in slots 3 to 5, all three items a lock
// would free (revealed 1, held 2, used 3). No scene hands one out, so the bar stays empty in
// play; every state still shows as the bar shows it in the other stages.
import type { BarItem } from '../../rooms/itemBar';
import { stageItems } from '../../rooms/stageItems';

const BASE = [
  { obj: 'KeyItem61Battery', state: 'KeyItem61State', at: { x: 313, y: 164 }, encoding: 'lock', usable: true },
  { obj: 'KeyItem62VaultKey', state: 'KeyItem62State', at: { x: 451, y: 166 }, encoding: 'lock', usable: true },
  // the door key opens the exit and is never used up
  { obj: 'KeyItem63DoorKey', state: 'KeyItem63State', at: { x: 580, y: 164 }, encoding: 'lock', usable: false },
] as const satisfies readonly BarItem<string>[];

/** The three items in item order, with the scenery a room hangs on some of them. */
export const stage6Items = stageItems(BASE);
