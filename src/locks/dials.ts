// One row of dials for every kind: the variables come from a family of the game variable
// table (`ThreeDigitDial1`.., `Card1Suit`..), so a kind names a prefix, never a variable.
import { rowVar, type RowPrefix, type RowVar } from '../state/variables';

export { rowVar, type RowPrefix, type RowVar };
import type { Dial, Face } from './model';

export interface DialRow<P extends string, S extends string> {
  /** Dial d (from 1) keeps its value in `${prefix}${d}${suffix}`. */
  prefix: P;
  suffix?: S;
  /** Top-left of each dial's faces, in dial order; as many dials as places. */
  at: readonly (readonly [number, number])[];
  /** Values in tap order, the same on every dial. */
  values: readonly number[];
  /** The face of a value on a dial; null where the value shows nothing of its own. */
  face: (value: number, dial: number) => Face | null;
  zone?: (dial: number) => NonNullable<Dial['zone']>;
  bar?: (dial: number) => NonNullable<Dial['bar']>;
  pictures?: (dial: number) => NonNullable<Dial['pictures']>;
}

export function dialRow<const P extends RowPrefix<S>, const S extends string = ''>(row: DialRow<P, S>): Dial[] {
  return row.at.map(([x, y], i) => {
    const d = i + 1;
    const zone = row.zone?.(d);
    const bar = row.bar?.(d);
    const pictures = row.pictures?.(d);
    return {
      variable: rowVar(row.prefix, d, row.suffix),
      x,
      y,
      values: row.values,
      faces: row.values.map((v) => row.face(v, d)),
      ...(zone ? { zone } : {}),
      ...(bar ? { bar } : {}),
      ...(pictures ? { pictures } : {}),
    };
  });
}

/** Places of dials side by side at one height. */
export const inRow = (xs: readonly number[], y: number): [number, number][] => xs.map((x) => [x, y]);

/** Faces named by a word per value, then the dial: `StarMark2`; `first` is the value of the first word. */
export const namedFace = (names: readonly string[], first: number) => (value: number, dial: number): string =>
  `${names[value - first]}${dial}`;
