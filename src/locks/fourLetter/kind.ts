// Four dials of five letters each; value v of a dial shows its v-th letter.
import type { SceneDef } from '../../runtime/types';
import { dialRow, inRow } from '../dials';
import { faceTile, HASP, haspBox, lockScene, rowMiddle, valueFace, type LockMember } from '../model';

export const DIAL_X = [80, 228, 379, 529] as const;
const VALUES = [1, 2, 3, 4, 5] as const;
/** The first type's letter row; the box and the check keep their distance to the row. */
export const LETTER_ROW_Y = 631;

/** The check under a letter row whose top is at rowY. */
export const letterCheck = (rowY: number) => ({ x: 250, y: rowY + 209, w: 240, h: 110 });

/** `letters`: the five letters of each dial in tap order. */
export function fourLetterLock(letters: readonly (readonly string[])[], m: LockMember, rowY: number = LETTER_ROW_Y): SceneDef {
  const dials = dialRow({
    prefix: 'FourLetterDial',
    at: inRow(DIAL_X, rowY),
    values: VALUES,
    face: (v, d) => ({ obj: valueFace(v, d), def: faceTile(130, 170, letters[d - 1]![v - 1]!) }),
  });
  return lockScene({
    box: { obj: 'CryptoBox', def: haspBox(660, 460, m.result), x: 40, y: rowY - 111 - HASP },
    centre: Math.round(rowMiddle(DIAL_X, 130)),
    ...m,
    check: { obj: 'HitBoxButton', at: letterCheck(rowY) },
    dials,
  });
}
