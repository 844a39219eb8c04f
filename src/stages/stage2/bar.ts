// Stage 2's item bar: five items, each at a bar position of its own (not a grid), the door key
// right-most. Every scene that shows the bar passes only the scenery that changes with an item.
import type { BarItem } from '../../rooms/itemBar';
import { slotsOf, stageItems } from '../../rooms/stageItems';

const BASE = [
  // treasure-box key, lying in room 2-2
  { obj: 'KeyItem21', state: 'KeyItem21State', at: { x: 50, y: 167 }, encoding: 'room', usable: true },
  // hat, freed by the scale puzzle
  { obj: 'KeyItem22', state: 'KeyItem22State', at: { x: 180, y: 173 }, encoding: 'lock', usable: true },
  // saw, lying in room 2-2
  { obj: 'KeyItem23', state: 'KeyItem23State', at: { x: 317, y: 168 }, encoding: 'room', usable: true },
  // jewel, lying in the treasure box of room 2-4
  { obj: 'KeyItem24', state: 'KeyItem24State', at: { x: 453, y: 178 }, encoding: 'room', usable: true },
  // door key, freed by the jewel-box lock; it opens the exit and is never used up
  { obj: 'KeyItem25', state: 'KeyItem25State', at: { x: 586, y: 164 }, encoding: 'lock', usable: false },
] as const satisfies readonly BarItem<string>[];

export type Stage2Item = (typeof BASE)[number]['obj'];

/** Top-left corner of each icon: where it is created and where every release puts it back. */
export const STAGE2_AT = slotsOf(BASE);

/** The five items in item order, with the scenery this scene hangs on some of them. */
export const stage2Items = stageItems(BASE);
