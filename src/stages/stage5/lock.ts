import { shapeLock } from '../../locks/shape/kind';
import { roomScene } from '../../state/scenes';
import { CHEST, KEY_AT, shapeChestBig, whiteKey } from './art';
import { stage5 } from './content';

/** The shape box of room 5-2: the robot's shapes in the order of the stars free the white key. */
export const shapeLock5 = shapeLock(['ShapeDial1', 'ShapeDial2', 'ShapeDial3', 'ShapeDial4'], {
  name: 'シーン（図形４桁）',
  back: roomScene(5, 2),
  combination: stage5.shape.combination,
  result: 'KeyItem51WhiteKeyState',
  // a chest whose raised lid and inside stand round the key's place
  box: { obj: 'CryptoBox', def: shapeChestBig, x: CHEST.x, y: CHEST.y },
  reward: { kind: 'key', obj: 'WhiteKey', def: whiteKey, x: KEY_AT[0], y: KEY_AT[1], goneAt: [2, 3] },
  // the shapes and the check stay once the key is out
  removes: 'nothing',
});

/**
 * A second shape box with dials of its own that no room opens. Its check marks the axe
 * found and shows nothing; its Back leads to the room of the first shape box.
 */
export const secondShapeLock = shapeLock(['SecondShapeDial1', 'SecondShapeDial2', 'SecondShapeDial3', 'SecondShapeDial4'], {
  name: '（図形４桁２）',
  back: roomScene(5, 2),
  combination: stage5.secondShape.combination,
  result: 'KeyItem42AxeState',
  removes: 'nothing',
});
