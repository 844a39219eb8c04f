import { roomScene } from '../../state/scenes';
import { stage2 } from '../../stages/stage2/content';
import { drawn } from '../../stages/model/art';
import { lyingHat } from '../../stages/stage2/art';
import { stackedScale } from './kind';

/** The scale of room 2-2: the bats on the wallpaper give the levels; it frees the hat. */
export const lock2_22 = stackedScale({
  name: 'シーン２－２２（目盛２）',
  back: roomScene(2, 2),
  combination: stage2.scale.combination,
  result: 'KeyItem22State',
  reward: { kind: 'key', obj: 'HalloweenHat', def: drawn(140, 140, lyingHat), x: 108, y: 192, goneAt: [2, 3] },
});
