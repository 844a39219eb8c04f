// Three digit dials on the corners of a triangle, with dials of their own: lower left, top,
// lower right. The check frees a key lying in the lock; a solve takes nothing away.
import type { ObjectDef, SceneDef } from '../../runtime/types';
import { digitDialsAt } from '../digits';
import { boxPicture, lockScene, lyingItem, type LockMember } from '../model';

/** Top-left of each corner's face: the top one midway between the lower two and 137 above them. */
export const TRIANGLE_AT = [
  [56, 578],
  [190, 441],
  [324, 578],
] as const;
export const TRIANGLE_FACE = { w: 120, h: 130 } as const;

export interface TriangleMember extends Omit<LockMember, 'reward' | 'removes'> {
  /** The key lying in the lock once solved, until it is taken. */
  key: { obj: string; x: number; y: number; def?: ObjectDef };
}

export function triangleLock(m: TriangleMember): SceneDef {
  const { key, ...member } = m;
  return lockScene({
    box: { obj: 'CryptoBoxTriangleBIG', def: boxPicture(500, 420), x: 0, y: 360 },
    ...member,
    check: { obj: 'HitBoxButton', at: { x: 540, y: 600, w: 240, h: 110 } },
    dials: digitDialsAt('TriangleDial', TRIANGLE_AT, TRIANGLE_FACE.w, TRIANGLE_FACE.h),
    reward: { kind: 'key', obj: key.obj, def: key.def ?? lyingItem(''), x: key.x, y: key.y, goneAt: [2, 3] },
    removes: 'nothing',
  });
}
