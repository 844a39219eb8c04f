// Digit dials of the three- and four-digit locks: 1 to 9, no 0, 9 back to 1.
import { dialRow, inRow, type RowPrefix } from './dials';
import { faceTile, valueFace, type Dial } from './model';

export const DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

/** Digit dials at the given places (a row, or the corners of a triangle). */
export function digitDialsAt(prefix: RowPrefix, places: readonly (readonly [number, number])[], w: number, h: number): Dial[] {
  return dialRow({ prefix, at: places, values: DIGITS, face: (v, d) => ({ obj: valueFace(v, d), def: faceTile(w, h, String(v)) }) });
}

export function digitDials(prefix: RowPrefix, xs: readonly number[], y: number, w: number, h: number): Dial[] {
  return digitDialsAt(prefix, inRow(xs, y), w, h);
}
