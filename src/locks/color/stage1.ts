import { roomScene } from '../../state/scenes';
import { cluePaper } from '../../stages/stage1/art';
import { COLORS, stage1 } from '../../stages/stage1/content';
import { colorLock } from './kind';

/** The password box of room 1-4: the badges on the bag give the colours. */
export const lock1_42 = colorLock(COLORS, {
  name: 'シーン１－４２（色）',
  back: roomScene(1, 4),
  combination: stage1.color.combination,
  result: 'LockSolved1',
  reward: { kind: 'paper', y: 224, look: { shape: 'none', paint: cluePaper('color') } },
});
