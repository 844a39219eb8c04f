import { fourLetterLock } from '../../locks/fourLetter/kind';
import { lyingItem } from '../../locks/model';
import { roomScene } from '../../state/scenes';
import { LETTER_DIALS, stage10 } from './content';

/**
 * The letter box of room 10-4: the coloured letters in the order of the laptop's dots free the
 * door key. It keeps its letters and check once solved, so the dials can still be turned.
 */
export const letterBox10 = fourLetterLock(LETTER_DIALS, {
  name: 'シーン１０ー４２（英４桁）',
  back: roomScene(10, 4),
  combination: stage10.letters.combination,
  result: 'KeyItem103State',
  reward: { kind: 'key', obj: 'DoorKey', def: lyingItem('', 140), x: 288, y: 288, goneAt: [2, 3] },
  removes: 'nothing',
});
