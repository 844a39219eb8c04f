// Three digit dials on the corners of a triangle, with dials of their own: lower left, top,
// lower right. The check frees a key lying in the lock; a solve takes nothing away.
import { PALETTE, shade } from '../../art/pen';
import type { ObjectDef, SceneDef } from '../../runtime/types';
import { digitDialsAt } from '../digits';
import { lockScene, lyingItem, rowMiddle, type LockMember } from '../model';

/** Top-left of each corner's face: the top one midway between the lower two and 137 above them. */
export const TRIANGLE_AT = [
  [56, 578],
  [190, 441],
  [324, 578],
] as const;
export const TRIANGLE_FACE = { w: 120, h: 130 } as const;
const BOX = { x: 0, y: 360, w: 500, h: 420 } as const;

/** The box: a plate with a triangle cut in it, a dial seat at each corner. */
const triangleBox: ObjectDef = {
  w: BOX.w,
  h: BOX.h,
  look: {
    paint: (p, s) => {
      const corners = TRIANGLE_AT.flatMap(([x, y]) => [x - BOX.x + TRIANGLE_FACE.w / 2, y - BOX.y + TRIANGLE_FACE.h / 2]);
      const wood = shade(PALETTE.red, -0.35);
      p.rect(6, 6, s.w - 12, s.h - 12, { fill: p.texture('wood', wood), r: 28, shadow: true });
      p.poly(corners, { fill: shade(wood, -0.4), lw: 6 });
      for (let i = 0; i < 6; i += 2) p.circle(corners[i]!, corners[i + 1]!, 84, { fill: shade(PALETTE.brass, -0.1), shadow: 4 });
    },
  },
};

export interface TriangleMember extends Omit<LockMember, 'reward' | 'removes'> {
  /** The key lying in the lock once solved, until it is taken. */
  key: { obj: string; x: number; y: number; def?: ObjectDef };
}

export function triangleLock(m: TriangleMember): SceneDef {
  const { key, ...member } = m;
  return lockScene({
    box: { obj: 'CryptoBoxTriangleBIG', def: triangleBox, x: BOX.x, y: BOX.y },
    centre: rowMiddle([TRIANGLE_AT[0][0], TRIANGLE_AT[2][0]], TRIANGLE_FACE.w),
    ...member,
    // under the board, so board, check and Back stand in one column
    check: { obj: 'HitBoxButton', at: { x: BOX.x + BOX.w / 2 - 120, y: BOX.y + BOX.h + 40, w: 240, h: 110 } },
    dials: digitDialsAt('TriangleDial', TRIANGLE_AT, TRIANGLE_FACE.w, TRIANGLE_FACE.h),
    reward: { kind: 'key', obj: key.obj, def: key.def ?? lyingItem(), x: key.x, y: key.y, goneAt: [2, 3] },
    removes: 'nothing',
  });
}
