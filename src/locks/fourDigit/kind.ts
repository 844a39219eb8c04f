// Four digit dials on a box.
import type { SceneDef } from '../../runtime/types';
import { digitDials } from '../digits';
import { boxPicture, lockScene, type LockMember } from '../model';

const DIAL_X = [66, 217, 367, 519] as const;

export function fourDigitLock(m: LockMember): SceneDef {
  return lockScene({
    box: { obj: 'CryptoBox', def: boxPicture(660, 460), x: 30, y: 530 },
    ...m,
    check: { obj: 'HitBoxButton', at: { x: 240, y: 850, w: 240, h: 110 } },
    dials: digitDials('FourDigitDial', DIAL_X, 640, 135, 170),
  });
}
