import { roomScene } from '../../state/scenes';
import { cluePaper } from '../../stages/stage1/art';
import { SYMBOLS, stage1 } from '../../stages/stage1/content';
import { symbolLock } from './kind';

/** The box of room 1-1: the darts in the board give the symbols. */
export const lock1_12 = symbolLock(SYMBOLS, {
  name: 'シーン１－１２（記号）',
  back: roomScene(1, 1),
  combination: stage1.symbol.combination,
  result: 'LockSolved2',
  reward: { kind: 'paper', y: 288, look: { shape: 'none', paint: cluePaper('symbol') } },
});
