// The three locks of stage 7, one per key: the triangle of room 7-2, and the two panels that
// the partitions of room 7-4 uncover. Each keeps its dials and check once solved.
import { FOUR_DIGIT_Y } from '../../locks/fourDigit/dials';
import { fourDigitLock } from '../../locks/fourDigit/kind';
import { fourLetterLock2 } from '../../locks/fourLetter2/kind';
import { triangleLock } from '../../locks/triangle/kind';
import { roomScene } from '../../state/scenes';
import { blueKey, digitBox, doorKey, KEY_AT, keyHollow, LETTER_ROW, letterBox, redKey } from './art';
import { LETTER_DIALS, stage7 } from './content';

/** The triangle of room 7-2: the apples at the tree's corners free the red key. */
export const lock7_22 = triangleLock({
  name: 'シーン７－２２（三角形）',
  back: roomScene(7, 2),
  combination: stage7.triangle.combination,
  result: 'KeyItem71State',
  key: { obj: 'RedKey', ...KEY_AT.red, def: redKey, hollow: keyHollow(KEY_AT.red) },
});

/** The red panel of room 7-4: the petals of the four flowers free the blue key. */
export const lock7_42 = fourDigitLock(
  {
    name: 'シーン７－４２（数４桁２）',
    back: roomScene(7, 4),
    combination: stage7.fourDigit.combination,
    result: 'KeyItem72State',
    box: { obj: 'CryptoBox', def: digitBox.def, ...digitBox.at },
    reward: { kind: 'key', obj: 'BlueKey', def: blueKey, ...KEY_AT.blue, goneAt: [2, 3] },
    removes: 'nothing',
  },
  FOUR_DIGIT_Y.high,
);

/** The blue panel of room 7-4: the kites' letters in the rainbow's order free the door key. */
export const lock7_43 = fourLetterLock2(LETTER_DIALS, {
  name: 'シーン７－４３（英４桁２）',
  back: roomScene(7, 4),
  combination: stage7.fourLetter.combination,
  result: 'KeyItem73State',
  rowY: LETTER_ROW,
  box: { obj: 'CryptoBox', def: letterBox.def, ...letterBox.at },
  key: { ...KEY_AT.door, def: doorKey },
});

export const stage7Locks = [lock7_22, lock7_42, lock7_43];
