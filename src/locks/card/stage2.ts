import { roomScene } from '../../state/scenes';
import { card, cardPaper } from '../../stages/stage2/art';
import { SUITS, stage2 } from '../../stages/stage2/content';
import { cardPuzzle } from './kind';

/** The card box of room 2-1: the heart card shows the four suits in their places; its paper, the clock's hour. */
export const lock2_12 = cardPuzzle(SUITS.map((s) => ({ shape: 'none', paint: card(s) })), {
  name: 'シーン２－１２（トランプ）',
  back: roomScene(2, 1),
  combination: stage2.card.combination,
  result: 'LockSolved1',
  reward: { kind: 'paper', y: 256, look: { shape: 'none', paint: cardPaper } },
});
