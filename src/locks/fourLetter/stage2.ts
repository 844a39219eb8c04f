import { roomScene } from '../../state/scenes';
import { letterPaper } from '../../stages/stage2/art';
import { LETTER_DIALS, stage2 } from '../../stages/stage2/content';
import { fourLetterLock } from './kind';

/** The box of room 2-4: the carved moon gives the word; its paper, the clock's minutes. */
export const lock2_42 = fourLetterLock(LETTER_DIALS, {
  name: 'シーン２－４２（英４桁）',
  back: roomScene(2, 4),
  combination: stage2.fourLetter.combination,
  result: 'LockSolved2',
  reward: { kind: 'paper', y: 416, look: { shape: 'none', paint: letterPaper } },
});
