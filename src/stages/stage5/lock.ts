import { lyingItem } from '../../locks/model';
import { shapeLock } from '../../locks/shape/kind';
import { roomScene } from '../../state/scenes';
import { stage5 } from './content';

/** The shape box of room 5-2: the robot's shapes in the order of the stars free the white key. */
export const shapeLock5 = shapeLock(['ShapeDial1', 'ShapeDial2', 'ShapeDial3', 'ShapeDial4'], {
  name: 'シーン（図形４桁）',
  back: roomScene(5, 2),
  combination: stage5.shape.combination,
  result: 'KeyItem51WhiteKeyState',
  reward: { kind: 'key', obj: 'WhiteKey', def: lyingItem('', 140), x: 230, y: 288, goneAt: [2, 3] },
});
