// Stage 5's item bar: the white key the shape box frees, in slot 4, and the door key from the
// key box, in slot 5. Both keep their states in the two named variables of the stage.
import type { BarItem } from '../../rooms/itemBar';

export const WHITE_KEY = {
  obj: 'KeyItem51WhiteKey',
  state: 'KeyItem51WhiteKeyState',
  at: { x: 452, y: 168 },
  encoding: 'lock',
  usable: true,
} as const satisfies BarItem<string>;

/** The door key opens the exit and is never used up. */
export const DOOR_KEY = {
  obj: 'KeyItem52DoorKey',
  state: 'KeyItem52DoorKeyState',
  at: { x: 581, y: 164 },
  encoding: 'room',
  usable: false,
} as const satisfies BarItem<string>;
