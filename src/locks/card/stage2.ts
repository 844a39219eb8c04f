import { roomScene } from '../../state/scenes';
import { SUITS, stage2 } from '../../stages/stage2/content';
import { cardPuzzle } from './kind';

/** The card box of room 2-1: the heart card shows the four suits in their places. */
export const lock2_12 = cardPuzzle(SUITS, {
  name: 'シーン２－１２（トランプ）',
  back: roomScene(2, 1),
  combination: stage2.card.combination,
  result: 'LockSolved1',
  reward: { kind: 'paper', y: 256, lines: stage2.card.paper },
});
