// Three digit dials on a box, the screen centred on them.
import type { SceneDef } from '../../runtime/types';
import { digitDials } from '../digits';
import { boxPicture, lockScene, rowMiddle, type LockMember } from '../model';

export const DIAL_X = [113, 237, 362] as const;
export const FACE_W = 115;

/** The box's top; a lower `checkY` leaves room for marks under the dials, the box growing to hold it. */
export const BOX_Y = 560;
export function threeDigitLock(m: LockMember, checkY = 840): SceneDef {
  return lockScene({
    box: { obj: 'CryptoBoxBIG', def: boxPicture(470, checkY - 400), x: 60, y: BOX_Y },
    centre: rowMiddle(DIAL_X, FACE_W),
    ...m,
    check: { obj: 'HitBoxButton', at: { x: 175, y: checkY, w: 240, h: 110 } },
    dials: digitDials('ThreeDigitDial', DIAL_X, 640, FACE_W, 160),
  });
}
