// Four digit dials on a box, the screen centred on them.
import type { SceneDef } from '../../runtime/types';
import { boxPicture, lockScene, rowMiddle, type LockMember } from '../model';
import { FOUR_DIGIT_FACE, FOUR_DIGIT_X, FOUR_DIGIT_Y, fourDigitDials } from './dials';

export function fourDigitLock(m: LockMember, dialY: number = FOUR_DIGIT_Y.low): SceneDef {
  return lockScene({
    box: { obj: 'CryptoBox', def: boxPicture(660, 460), x: 30, y: 530 },
    centre: rowMiddle(FOUR_DIGIT_X, FOUR_DIGIT_FACE.w),
    ...m,
    check: { obj: 'HitBoxButton', at: { x: 240, y: 850, w: 240, h: 110 } },
    dials: fourDigitDials(dialY),
  });
}
