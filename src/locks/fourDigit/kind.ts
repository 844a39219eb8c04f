// Four digit dials on a box, the screen centred on them.
import type { SceneDef } from '../../runtime/types';
import { boxPicture, lockScene, rowMiddle, type LockMember } from '../model';
import { FOUR_DIGIT_FACE, FOUR_DIGIT_X, FOUR_DIGIT_Y, fourDigitDials } from './dials';

/** The check of every four-digit lock, under its row. */
export const FOUR_DIGIT_CHECK = { x: 240, y: 850, w: 240, h: 110 } as const;

export function fourDigitLock(m: LockMember, dialY: number = FOUR_DIGIT_Y.low): SceneDef {
  return lockScene({
    box: { obj: 'CryptoBox', def: boxPicture(660, 460), x: 30, y: 530 },
    centre: rowMiddle(FOUR_DIGIT_X, FOUR_DIGIT_FACE.w),
    ...m,
    check: { obj: 'HitBoxButton', at: FOUR_DIGIT_CHECK },
    dials: fourDigitDials(dialY),
  });
}
