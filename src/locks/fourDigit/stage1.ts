import { roomScene } from '../../state/scenes';
import { cluePaper } from '../../stages/stage1/art';
import { stage1 } from '../../stages/stage1/content';
import { fourDigitLock } from './kind';

/** The box of room 1-3: the circled day of the calendar, month then day. */
export const lock1_32 = fourDigitLock({
  name: 'シーン１－３２（数４桁）',
  back: roomScene(1, 3),
  combination: stage1.fourDigit.combination,
  result: 'LockSolved3',
  reward: { kind: 'paper', y: 352, look: { shape: 'none', paint: cluePaper('fourDigit') } },
});
