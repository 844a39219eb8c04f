// Three digit dials on the corners of a triangle, with dials of their own: lower left, top,
// lower right. The check frees a key lying in the lock; a solve takes nothing away.
import { PALETTE, shade, type Painter } from '../../art/pen';
import { tray } from '../tray';
import type { ObjectDef, SceneDef } from '../../runtime/types';
import type { GameVarName } from '../../state/variables';
import { digitDialsAt } from '../digits';
import { lockScene, lyingItem, rowMiddle, type LockMember, type Rect } from '../model';

/** Top-left of each corner's face: the top one midway between the lower two and 137 above them. */
export const TRIANGLE_AT = [
  [56, 578],
  [190, 441],
  [324, 578],
] as const;
export const TRIANGLE_FACE = { w: 120, h: 130 } as const;
/** The board: from above the key's compartment at its top to under the check. */
const BOX = { x: 0, y: 262, w: 500, h: 698 } as const;
/** The check's place: centred under the triangle, on the board's lower part. */
const CHECK = { x: BOX.x + BOX.w / 2 - 120, y: 820, w: 240, h: 110 } as const;
/** The middle of each corner's face, and the brass seat around it, in the board's own units. */
export const TRIANGLE_CORNERS = TRIANGLE_AT.map(([x, y]) => [x - BOX.x + TRIANGLE_FACE.w / 2, y - BOX.y + TRIANGLE_FACE.h / 2] as const);
const SEAT_R = 84;

/**
 * The board at its close-up size: a plate with a triangle cut in it, a dial seat at each corner,
 * the check's seat below and, given its hollow (a place on the screen), the compartment the key
 * lies in, open once `result` is set. The room's small picture draws this same board scaled.
 */
function triangleBoard(hollow?: Rect, result?: GameVarName): Painter {
  return (p, s) => {
    const { w, h } = BOX;
    const wood = shade(PALETTE.red, -0.35);
    p.rect(6, 6, w - 12, h - 12, { fill: p.texture('wood', wood), r: 28, shadow: true });
    p.poly(TRIANGLE_CORNERS.flat(), { fill: shade(wood, -0.4), lw: 6 });
    for (const [x, y] of TRIANGLE_CORNERS) p.circle(x, y, SEAT_R, { fill: shade(PALETTE.brass, -0.1), shadow: 4 });
    p.rect(CHECK.x - BOX.x - 24, CHECK.y - BOX.y - 20, CHECK.w + 48, CHECK.h + 40, { fill: shade(wood, -0.3), r: 22 });
    if (hollow) tray(p, hollow.x - BOX.x, hollow.y - BOX.y, hollow.w, hollow.h, !!result && s.v(result) >= 1);
  };
}

export interface TriangleMember extends Omit<LockMember, 'reward' | 'removes'> {
  /** The key lying in the lock once solved, until it is taken; `hollow`, the compartment it lies in. */
  key: { obj: string; x: number; y: number; def?: ObjectDef; hollow?: Rect };
}

export function triangleLock(m: TriangleMember): SceneDef {
  const { key, ...member } = m;
  const board: ObjectDef = { w: BOX.w, h: BOX.h, look: { paint: triangleBoard(key.hollow, m.result) } };
  return lockScene({
    box: { obj: 'CryptoBoxTriangleBIG', def: board, x: BOX.x, y: BOX.y },
    centre: rowMiddle([TRIANGLE_AT[0][0], TRIANGLE_AT[2][0]], TRIANGLE_FACE.w),
    ...member,
    // on the board under the triangle, so board, check and Back stand in one column
    check: { obj: 'HitBoxButton', at: CHECK },
    dials: digitDialsAt('TriangleDial', TRIANGLE_AT, TRIANGLE_FACE.w, TRIANGLE_FACE.h),
    reward: { kind: 'key', obj: key.obj, def: key.def ?? lyingItem(), x: key.x, y: key.y, goneAt: [2, 3] },
    removes: 'nothing',
  });
}
