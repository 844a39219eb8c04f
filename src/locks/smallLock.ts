// A lock as its room shows it: the close-up's box, the dial faces on it, the check and the item
// lying in it, drawn from the same painters and places and scaled down, so the room's small
// picture and the close-up cannot disagree.
import type { PaintState, Painter } from '../art/pen';
import type { ObjectDef } from '../runtime/types';
import type { GameVarName } from '../state/variables';
import { checkTick, dialTile, drawn } from '../rooms/art';
import type { Rect } from './model';

export interface LockPicture {
  /** The box's place in the lock, and its picture drawn at that size. */
  box: Rect & { paint: Painter };
  /** Top-left of each dial's face in the lock, and what face i shows. */
  faces: readonly (readonly [number, number])[];
  face: { w: number; h: number };
  value: (s: PaintState, i: number) => string;
  check: Rect;
  /** The freed item, drawn while `state` is 1: its place and picture in the lock. */
  item: Rect & { paint: Painter };
  state: GameVarName;
}

/** A picture that reads no finger and no clock, so a still room rests. */
const still = (s: PaintState, w: number, h: number): PaintState => ({ w, h, anim: 0, v: s.v, ext: { x: 0, y: 0, w, h } });
/** The faces' colour and the size of their value, as the lock's own faces have them. */
const FACE = '#f4efe3';
const tile = dialTile(FACE, false);

/** The lock drawn `w` wide, in the state it is in. */
export function lockInRoom(l: LockPicture, w: number): ObjectDef {
  const k = w / l.box.w;
  return drawn(w, Math.round(l.box.h * k), (p, s) => {
    const at = (r: { x: number; y: number }, draw: () => void) => p.group({ x: r.x - l.box.x, y: r.y - l.box.y }, draw);
    p.group({ scale: k }, () => {
      l.box.paint(p, still(s, l.box.w, l.box.h));
      l.faces.forEach(([x, y], i) =>
        at({ x, y }, () => {
          tile(p, still(s, l.face.w, l.face.h));
          p.text(l.value(s, i), l.face.w / 2, l.face.h / 2, { size: Math.round(l.face.h * 0.55), w: l.face.w * 0.9, color: '#1b1b1b' });
        }),
      );
      at(l.check, () => checkTick(p, still(s, l.check.w, l.check.h)));
      if (s.v(l.state) === 1) at(l.item, () => l.item.paint(p, still(s, l.item.w, l.item.h)));
    });
  });
}
