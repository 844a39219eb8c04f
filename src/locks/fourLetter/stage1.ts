import { roomScene } from '../../state/scenes';
import { LETTER_DIALS, stage1 } from '../../stages/stage1/content';
import { drawn } from '../../stages/model/art';
import { lyingKey } from '../../stages/stage1/art';
import { fourLetterLock } from './kind';

/** The box of room 1-2: the word the four papers spell in the television's order frees the door key. */
export const lock1_22 = fourLetterLock(LETTER_DIALS, {
  name: 'シーン１－２２（英４桁）',
  back: roomScene(1, 2),
  combination: stage1.fourLetter.combination,
  result: 'KeyItem11State',
  reward: { kind: 'key', obj: 'DoorKey', def: drawn(140, 140, lyingKey), x: 288, y: 256, goneAt: [2] },
});
