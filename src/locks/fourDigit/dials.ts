// The four digit dials shared by every four-digit lock: the same variables, faces, places and
// cycle everywhere; a lock only chooses the height of its row.
import { digitDials } from '../digits';
import type { Dial } from '../model';

export const FOUR_DIGIT_X = [66, 217, 367, 519] as const;
/** Row heights in use: the boxes of stages 1, 3 and 4 sit low, the stage-7 panel higher. */
export const FOUR_DIGIT_Y = { low: 640, high: 465 } as const;
export const FOUR_DIGIT_FACE = { w: 135, h: 170 } as const;

export function fourDigitDials(y: number): Dial[] {
  return digitDials('FourDigitDial', FOUR_DIGIT_X, y, FOUR_DIGIT_FACE.w, FOUR_DIGIT_FACE.h);
}
