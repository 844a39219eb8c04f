// The compartment a freed item lies in, let into a lock's body. A module of its own, not a
// shared prop: the props ride in the first download with the hub, and only locks draw this.
import { PALETTE, litStops, shade, type Pen } from '../art/pen';

/**
 * A compartment let into a lock's body, (x, y, w, h) its hollow, where a freed thing lies: shut
 * under its lid, or open with the lid raised on its top hinge (it stands 30 above the rim, which
 * the body must hold) on a dark hollow.
 */
export function tray(p: Pen, x: number, y: number, w: number, h: number, open: boolean, metal: string = PALETTE.brass): void {
  p.rect(x - 8, y - 8, w + 16, h + 16, { fill: p.linear(0, y - 8, 0, y + h + 8, litStops(metal, 0.3, -0.3)), r: 14, shadow: 4 });
  if (open) {
    p.poly([x + 4, y - 8, x + w - 4, y - 8, x + w - 16, y - 38, x + 16, y - 38], { fill: p.linear(0, y - 38, 0, y - 8, [shade(metal, 0.2), shade(metal, -0.35)]), lw: 3 });
    p.rect(x, y, w, h, { fill: p.linear(0, y, 0, y + h, ['#120c08', '#3b2b1f']), r: 8, lw: 3 });
  } else {
    p.rect(x, y, w, h, { fill: p.linear(0, y, 0, y + h, litStops(metal, 0.15, -0.2)), r: 8, lw: 3 });
    p.rect(x + w / 2 - 20, y + h - 24, 40, 10, { fill: shade(metal, -0.55), r: 5, line: false });
  }
}
