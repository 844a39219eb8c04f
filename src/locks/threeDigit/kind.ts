// Three digit dials on a box.
import type { SceneDef } from '../../runtime/types';
import { digitDials } from '../digits';
import { boxPicture, lockScene, type LockDef } from '../model';

export const DIAL_X = [113, 237, 362] as const;
export const DIAL_Y = 640;
export const FACE_W = 115;

/** A member gives its room, result and reward; a box of its own, marks, an item bar at will. */
export type ThreeDigitLock = Omit<LockDef, 'dials' | 'check' | 'box'> & { box?: LockDef['box'] };

export function threeDigitLock(m: ThreeDigitLock): SceneDef {
  return lockScene({
    box: { obj: 'CryptoBoxBIG', def: boxPicture(470, 440), x: 60, y: 560 },
    ...m,
    check: { obj: 'HitBoxButton', at: { x: 175, y: 840, w: 240, h: 110 } },
    dials: digitDials('ThreeDigitDial', DIAL_X, DIAL_Y, FACE_W, 160),
  });
}
