// Three hands, each pointing up, right, down or left (0..3); a tap turns a hand a quarter turn
// clockwise. A solve shows the paper and leaves the hands and the check working.
import type { ObjectDef, SceneDef } from '../../runtime/types';
import { dialRow, inRow, namedFace } from '../dials';
import { boxPicture, lockScene, rowMiddle, type LockMember, type Reward } from '../model';

const HAND_X = [100, 237, 379] as const;
const HAND_Y = 629;
const VALUES = [0, 1, 2, 3] as const;
const FACE_NAMES = ['UpMark', 'RightMark', 'DownMark', 'LeftMark'] as const;

export type ClockMember = Omit<LockMember, 'removes' | 'reward'> & { reward: Extract<Reward, { kind: 'paper' }> };

/** `hand(direction)`: the face of a hand pointing that way (0 up, 1 right, 2 down, 3 left). */
export function clockLock(hand: (direction: number) => ObjectDef, m: ClockMember): SceneDef {
  const name = namedFace(FACE_NAMES, 0);
  const dials = dialRow({
    prefix: 'ClockHand',
    at: inRow(HAND_X, HAND_Y),
    values: VALUES,
    face: (v, d) => ({ obj: name(v, d), def: hand(v) }),
  });
  return lockScene({
    box: { obj: 'CryptoBox', def: boxPicture(560, 500), x: 20, y: 520 },
    centre: rowMiddle(HAND_X, hand(0).w),
    ...m,
    check: { obj: 'HitBoxButton', at: { x: 186, y: 840, w: 240, h: 100 } },
    dials,
    removes: 'nothing',
  });
}
