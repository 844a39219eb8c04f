// Where the design frame sits inside the canvas, and the one mapping between page and frame.
import { DESIGN_H, DESIGN_W } from '../runtime/screen';

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Fit {
  /** CSS pixels per design unit. */
  scale: number;
  /** Offset of the frame's top-left corner inside the box, in CSS pixels. */
  x: number;
  y: number;
}

/** The frame scaled to fit the box whole, centred, with bars on the sides left over. */
export function fitFrame(width: number, height: number): Fit {
  const scale = Math.max(1e-6, Math.min(width / DESIGN_W, height / DESIGN_H));
  return { scale, x: (width - DESIGN_W * scale) / 2, y: (height - DESIGN_H * scale) / 2 };
}

/** A page (client) point to the design frame, through the canvas's bounding box. */
export function clientToDesign(clientX: number, clientY: number, box: Box): { x: number; y: number } {
  const f = fitFrame(box.width, box.height);
  return { x: (clientX - box.left - f.x) / f.scale, y: (clientY - box.top - f.y) / f.scale };
}

/**
 * A page point in the design frame, or null when it lies in the bars around the frame:
 * there the camera would show objects of neighbouring views that the player cannot see.
 */
export function clientToFrame(clientX: number, clientY: number, box: Box): { x: number; y: number } | null {
  const p = clientToDesign(clientX, clientY, box);
  return p.x >= 0 && p.x <= DESIGN_W && p.y >= 0 && p.y <= DESIGN_H ? p : null;
}

/** The inverse of clientToDesign. */
export function designToClient(x: number, y: number, box: Box): { x: number; y: number } {
  const f = fitFrame(box.width, box.height);
  return { x: box.left + f.x + x * f.scale, y: box.top + f.y + y * f.scale };
}
