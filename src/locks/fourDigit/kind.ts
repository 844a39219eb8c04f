// Four digit dials on a box.
import type { SceneDef } from '../../runtime/types';
import { centredBody, lockScene, type LockMember } from '../model';
import { FOUR_DIGIT_Y, fourDigitDials } from './dials';

export function fourDigitLock(m: LockMember, dialY: number = FOUR_DIGIT_Y.low): SceneDef {
  return lockScene({
    box: { obj: 'CryptoBox', def: centredBody(30, 660, 460, m.result), x: 30, y: 530 },
    ...m,
    check: { obj: 'HitBoxButton', at: { x: 240, y: 850, w: 240, h: 110 } },
    dials: fourDigitDials(dialY),
  });
}
