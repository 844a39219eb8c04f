// One row of dials for every kind: the variables come from a family of the game variable
// table (`ThreeDigitDial1`.., `Card1Suit`..), so a kind names a prefix, never a variable.
import { isGameVarName, type GameVarName } from '../state/variables';
import type { Dial, Face } from './model';

/** The variables `${P}1${S}`, `${P}2${S}`.. that the game variable table holds. */
export type RowVar<P extends string, S extends string = ''> = Extract<GameVarName, `${P}${number}${S}`>;

/** Prefixes of the families numbered from 1 with the suffix S. */
export type RowPrefix<S extends string = ''> = GameVarName extends infer V ? (V extends `${infer P}1${S}` ? P : never) : never;

export function rowVar<S extends string, P extends RowPrefix<S>>(prefix: P, n: number, suffix?: S): RowVar<P, S> {
  const name = `${prefix}${n}${suffix ?? ''}`;
  const inRow = (v: string): v is RowVar<P, S> => isGameVarName(v) && v.startsWith(prefix) && v.endsWith(suffix ?? '');
  if (!inRow(name)) throw new Error(`the game has no variable ${name}`);
  return name;
}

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
