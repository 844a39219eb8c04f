// Three digit dials on a box, the screen centred on them.
import type { SceneDef } from '../../runtime/types';
import { digitDials } from '../digits';
import { boxPicture, lockScene, rowMiddle, type LockMember } from '../model';

export const DIAL_X = [113, 237, 362] as const;
export const FACE_W = 115;

export function threeDigitLock(m: LockMember): SceneDef {
  return lockScene({
    box: { obj: 'CryptoBoxBIG', def: boxPicture(470, 440), x: 60, y: 560 },
    centre: rowMiddle(DIAL_X, FACE_W),
    ...m,
    check: { obj: 'HitBoxButton', at: { x: 175, y: 840, w: 240, h: 110 } },
    dials: digitDials('ThreeDigitDial', DIAL_X, 640, FACE_W, 160),
  });
}
