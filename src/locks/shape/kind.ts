// Four dials of three shapes: 1 circle, 2 triangle, 3 square, square back to circle.
// Faces are named shape then dial (`Triangle3` is the triangle of dial 3).
import { INK, PALETTE, shade, type Pen } from '../../art/pen';
import type { ObjectDef, SceneDef } from '../../runtime/types';
import type { GameVarName } from '../../state/variables';
import { lockScene, rowMiddle, type Dial, type LockMember } from '../model';

export const SHAPE_FACES = ['Circle', 'Triangle', 'Square'] as const;
export type ShapeName = 'circle' | 'triangle' | 'square';
const VALUES = [1, 2, 3] as const;
export const DIAL_X = [66, 216, 366, 519] as const;
export const DIAL_Y = 632;
export const FACE_W = 135;
export const FACE_H = 170;
export const CHECK_AT = { x: 240, y: 850, w: 240, h: 110 } as const;
/** The box stands as far right of the last dial as left of the first. */
const BOX = { x: 30, w: 660 } as const;

/** One shape of the lock's set, centred on (cx, cy), `size` across. */
export function drawShape(p: Pen, shape: ShapeName, cx: number, cy: number, size: number, fill: string, lw = 4): void {
  const r = size / 2;
  if (shape === 'circle') p.circle(cx, cy, r, { fill, lw });
  else if (shape === 'square') p.rect(cx - r * 0.9, cy - r * 0.9, r * 1.8, r * 1.8, { fill, r: r * 0.12, lw });
  else p.poly([cx, cy - r, cx + r * 1.05, cy + r * 0.8, cx - r * 1.05, cy + r * 0.8], { fill, lw });
}

const SHAPE_OF_VALUE: readonly ShapeName[] = ['circle', 'triangle', 'square'];

/** A dial face in its box (0, 0, FACE_W, FACE_H): an ivory tile sunk in the box, with the shape of `value` in dark enamel. */
export function shapeFace(p: Pen, value: number): void {
  p.rect(4, 4, FACE_W - 8, FACE_H - 8, { fill: p.linear(0, 0, 0, FACE_H, [PALETTE.cream, shade(PALETTE.cream, -0.12)]), r: 18, shadow: 4 });
  const shape = SHAPE_OF_VALUE[value - 1];
  if (shape) drawShape(p, shape, FACE_W / 2, FACE_H / 2, FACE_W * 0.56, PALETTE.navy);
}

function face(value: number): ObjectDef {
  return { w: FACE_W, h: FACE_H, look: { paint: (p) => shapeFace(p, value) } };
}

/** The box around the four dials: a strip under the dials, and a lid that lifts once solved. */
function box(result: GameVarName | undefined): ObjectDef {
  return {
    w: BOX.w,
    h: 460,
    look: {
      paint: (p, s) => {
        const open = result !== undefined && s.v(result) > 0;
        const wood = p.texture('wood', PALETTE.darkWood);
        if (open) {
          p.poly([24, 60, s.w - 24, 60, s.w - 50, 4, 50, 4], { fill: p.texture('wood', shade(PALETTE.darkWood, 0.15)) });
          p.rect(20, 52, s.w - 40, 20, { fill: INK, r: 4 });
        }
        p.rect(0, open ? 66 : 0, s.w, s.h - (open ? 66 : 0), { fill: wood, r: 22, shadow: true });
        // the sunken strip that holds the dials
        p.rect(DIAL_X[0] - BOX.x - 16, 76, DIAL_X[3] + FACE_W - DIAL_X[0] + 32, 220, { fill: shade(PALETTE.darkWood, -0.45), r: 16 });
        for (const x of [18, s.w - 46]) p.rect(x, s.h - 46, 28, 28, { fill: PALETTE.brass, r: 5, lw: 3 });
      },
    },
  };
}

/** `dials`: the four game-wide variables the faces turn, in dial order. */
export function shapeLock(dials: readonly [GameVarName, GameVarName, GameVarName, GameVarName], m: LockMember): SceneDef {
  const rows: Dial[] = DIAL_X.map((x, d) => ({
    variable: dials[d]!,
    x,
    y: DIAL_Y,
    values: VALUES,
    faces: VALUES.map((v) => ({ obj: `${SHAPE_FACES[v - 1]}${d + 1}`, def: face(v) })),
  }));
  return lockScene({
    box: { obj: 'CryptoBox', def: box(m.result), x: BOX.x, y: 540 },
    centre: rowMiddle(DIAL_X, FACE_W),
    ...m,
    check: { obj: 'HitBoxButton', at: CHECK_AT },
    dials: rows,
  });
}
