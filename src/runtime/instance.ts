// What lies on screen: an object's instance, its fade, and the hit tests on it.
import type { ObjectDef } from './types';

export interface Tween {
  name: string;
  from: number;
  to: number;
  ms: number;
  t: number;
}

export interface Instance {
  readonly id: number;
  readonly obj: string;
  readonly def: ObjectDef;
  x: number;
  y: number;
  w: number;
  h: number;
  anim: number;
  /** 0..255 */
  opacity: number;
  z: number;
  draggable: boolean;
  tween: Tween | null;
  dead: boolean;
  /** The object's number in this engine, so that a tap frame's hit tests look it up by number. */
  readonly oi: number;
}

export function finished(i: Instance, tween: string): boolean {
  const tw = i.tween;
  return !i.dead && tw !== null && tw.name === tween && tw.t >= tw.ms;
}

// the hit tests of a tap frame work on plain numbers, so that they allocate nothing
function boxX(i: Instance): number {
  const h = i.def.hit;
  return h ? i.x + h.x * (i.w / i.def.w) : i.x;
}
function boxY(i: Instance): number {
  const h = i.def.hit;
  return h ? i.y + h.y * (i.h / i.def.h) : i.y;
}
function boxW(i: Instance): number {
  const h = i.def.hit;
  return h ? h.w * (i.w / i.def.w) : i.w;
}
function boxH(i: Instance): number {
  const h = i.def.hit;
  return h ? h.h * (i.h / i.def.h) : i.h;
}

export function contains(i: Instance, x: number, y: number): boolean {
  if (!i.def.hit) return x >= i.x && x <= i.x + i.w && y >= i.y && y <= i.y + i.h;
  const bx = boxX(i);
  const by = boxY(i);
  return x >= bx && x <= bx + boxW(i) && y >= by && y <= by + boxH(i);
}

/** Hit box of an instance in scene coordinates. */
export function hitBox(i: Instance): { x: number; y: number; w: number; h: number } {
  const h = i.def.hit;
  const sx = i.w / i.def.w;
  const sy = i.h / i.def.h;
  return h ? { x: i.x + h.x * sx, y: i.y + h.y * sy, w: h.w * sx, h: h.h * sy } : { x: i.x, y: i.y, w: i.w, h: i.h };
}

export function overlaps(a: Instance, b: Instance): boolean {
  const ax = boxX(a);
  const ay = boxY(a);
  const bx = boxX(b);
  const by = boxY(b);
  // touching edges count
  return ax <= bx + boxW(b) && bx <= ax + boxW(a) && ay <= by + boxH(b) && by <= ay + boxH(a);
}
