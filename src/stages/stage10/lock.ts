import { fourLetterLock2 } from '../../locks/fourLetter2/kind';
import { roomScene } from '../../state/scenes';
import { DOOR_KEY_AT, doorKey, LETTER_ROW, letterChest } from './art';
import { LETTER_DIALS, stage10 } from './content';

/** The letter box of room 10-4: the coloured letters in the order of the laptop's dots free the door key. */
export const letterBox10 = fourLetterLock2(LETTER_DIALS, {
  name: 'シーン１０ー４２（英４桁）',
  back: roomScene(10, 4),
  combination: stage10.letters.combination,
  result: 'KeyItem103State',
  rowY: LETTER_ROW,
  box: { obj: 'CryptoBox', def: letterChest.def, ...letterChest.at },
  key: { ...DOOR_KEY_AT, def: doorKey },
});
