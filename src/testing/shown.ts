// Where a player would put a finger to touch an instance: the middle of the part the camera shows.
import { hitBox, type Engine, type Instance } from '../runtime/engine';
import { DESIGN_H, DESIGN_W } from '../runtime/screen';

/** The middle of the visible part of an instance's hit box on the design frame, or null when none shows. */
export function shownAt(engine: Engine, i: Instance): { x: number; y: number } | null {
  const b = hitBox(i);
  const a = engine.toScreen(b.x, b.y);
  const x0 = Math.max(0, a.x);
  const y0 = Math.max(0, a.y);
  const x1 = Math.min(DESIGN_W, a.x + b.w);
  const y1 = Math.min(DESIGN_H, a.y + b.h);
  return x1 > x0 && y1 > y0 ? { x: (x0 + x1) / 2, y: (y0 + y1) / 2 } : null;
}
