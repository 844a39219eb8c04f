// Digit dials of the three- and four-digit locks: 1 to 9, no 0, 9 back to 1.
import type { GameVarName } from '../state/variables';
import { faceTile, valueFace, type Dial } from './model';

export const DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

export function digitDials(prefix: 'ThreeDigitDial' | 'FourDigitDial', xs: readonly number[], y: number, w: number, h: number): Dial[] {
  return xs.map((x, d) => ({
    variable: `${prefix}${d + 1}` as GameVarName,
    x,
    y,
    values: DIGITS,
    faces: DIGITS.map((v) => ({ obj: valueFace(v, d + 1), def: faceTile(w, h, String(v)) })),
  }));
}
