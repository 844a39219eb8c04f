// Four dials of three shapes: 1 circle, 2 triangle, 3 square, square back to circle.
// Faces are named shape then dial (`Triangle3` is the triangle of dial 3).
import type { SceneDef } from '../../runtime/types';
import type { GameVarName } from '../../state/variables';
import { boxPicture, faceTile, lockScene, type Dial, type LockMember } from '../model';

export const SHAPE_FACES = ['Circle', 'Triangle', 'Square'] as const;
const VALUES = [1, 2, 3] as const;
const GLYPHS = ['●', '▲', '■'] as const;
export const DIAL_X = [66, 216, 366, 519] as const;
export const DIAL_Y = 632;

/** `dials`: the four game-wide variables the faces turn, in dial order. */
export function shapeLock(dials: readonly [GameVarName, GameVarName, GameVarName, GameVarName], m: LockMember): SceneDef {
  const rows: Dial[] = DIAL_X.map((x, d) => ({
    variable: dials[d]!,
    x,
    y: DIAL_Y,
    values: VALUES,
    faces: VALUES.map((v) => ({ obj: `${SHAPE_FACES[v - 1]}${d + 1}`, def: faceTile(135, 170, GLYPHS[v - 1]) })),
  }));
  return lockScene({
    box: { obj: 'CryptoBox', def: boxPicture(660, 460), x: 30, y: 530 },
    ...m,
    check: { obj: 'HitBoxButton', at: { x: 240, y: 850, w: 240, h: 110 } },
    dials: rows,
  });
}
