// Quiet furnishing of a room's wall and floor, drawn into its main view's still picture. The
// pieces take the wall's own light and shade and soft outlines, and carry no writing, so they
// read as the place and never as something to tap; each room picks a few in its declaration.
import type { PaintState, Painter, Pen } from '../art/pen';

/** Where the wall meets the floor in every room. */
export const FLOOR_Y = 1040;

export interface Decor {
  /** What the piece covers in the main view, to keep it clear of the room's things. */
  box: readonly [x: number, y: number, w: number, h: number];
  draw: Painter;
}

const SOFT = 'rgba(42,29,21,0.35)';
const DARK = 'rgba(0,0,0,0.1)';
const LIGHT = 'rgba(255,255,255,0.35)';
const WOOD = '#b39170';
const CREAM = '#f2ece1';
/** A flat fill with the soft outline. */
const soft = (fill: string) => ({ fill, line: SOFT, lw: 3 });

/** A band across the whole wall, as far as the backdrop runs past the frame. */
const band = (p: Pen, s: PaintState, y: number, h: number, fill: string) => p.rect(s.ext.x, y, s.ext.w, h, { fill, line: SOFT, lw: 2 });

/** A picture rail: a thin moulding across the wall with its shadow under it, just below the item bar. */
export const rail = (y = 304): Decor => ({
  box: [0, y, 828, 18],
  draw: (p, s) => {
    band(p, s, y, 12, LIGHT);
    p.rect(s.ext.x, y + 12, s.ext.w, 6, { fill: DARK, line: false });
  },
});

/** A skirting board along the floor line; things standing on the floor stand in front of it. */
export const skirting: Decor = { box: [0, FLOOR_Y - 50, 828, 50], draw: (p, s) => band(p, s, FLOOR_Y - 50, 38, LIGHT) };

/** A window of pale sky with a far hill, its cross bars and sill, top-left at (x, y). */
export const window = (x: number, y: number, w = 200, h = 250): Decor => ({
  box: [x - 14, y, w + 28, h + 14],
  draw: (p) => {
    p.rect(x, y, w, h, soft(CREAM));
    const [ix, iy, iw, ih] = [x + 14, y + 14, w - 28, h - 28];
    p.rect(ix, iy, iw, ih, soft('#dce9ee'));
    p.poly([ix, iy + ih, ix, iy + ih * 0.72, ix + iw * 0.4, iy + ih * 0.6, ix + iw, iy + ih * 0.76, ix + iw, iy + ih], { fill: '#cdd8c6', line: false });
    p.rect(x + w / 2 - 5, iy, 10, ih, { fill: CREAM, line: false });
    p.rect(ix, y + h / 2 - 5, iw, 10, { fill: CREAM, line: false });
    p.rect(x - 14, y + h - 6, w + 28, 20, soft(CREAM));
  },
});

/** A plain wall shelf on two brackets, its board at y, with a row of spineless books. */
export const shelf = (x: number, y: number, w = 220): Decor => ({
  box: [x, y - 66, w, 96],
  draw: (p) => {
    for (const bx of [x + 24, x + w - 40]) p.poly([bx, y + 14, bx + 16, y + 14, bx + 16, y + 30], soft(WOOD));
    for (let i = 0, bx = x + 16; i < 5; bx += 22 + (i % 2) * 4, i++) p.rect(bx, y - 48 - (i % 3) * 8, 20 + (i % 2) * 4, 48 + (i % 3) * 8, soft(i % 2 ? DARK : LIGHT));
    p.rect(x, y, w, 16, soft(WOOD));
  },
});

/** An oval rug on the floor, centred at cx, its top at y. */
export const rug = (cx: number, w = 360, y = FLOOR_Y + 24): Decor => ({
  box: [cx - w / 2, y, w, 84],
  draw: (p) => {
    p.ellipse(cx, y + 42, w / 2, 42, soft(LIGHT));
    p.ellipse(cx, y + 42, w / 2 - 22, 26, { fill: DARK, line: false });
  },
});

/** A standing lamp, h tall, on the floor at x: a pale shade on a thin pole, switched off. */
export const lamp = (x: number, h = 400): Decor => ({
  box: [x - 56, FLOOR_Y - h, 112, h + 10],
  draw: (p) => {
    const top = FLOOR_Y - h;
    p.rect(x - 5, top + 80, 10, h - 84, soft(WOOD));
    p.ellipse(x, FLOOR_Y, 42, 10, soft(WOOD));
    p.poly([x - 34, top, x + 34, top, x + 56, top + 84, x - 56, top + 84], soft(CREAM));
  },
});

/** A pale cloud, w wide, top-left at (x, y), for the sky of a room out of doors. */
export const cloud = (x: number, y: number, w = 200): Decor => ({
  box: [x, y, w, w / 2],
  draw: (p) => {
    const fill = { fill: '#f3f8fb', line: false } as const;
    p.ellipse(x + w / 2, y + w * 0.375, w / 2, w * 0.125, fill);
    p.circle(x + w * 0.35, y + w * 0.275, w * 0.22, fill);
    p.circle(x + w * 0.62, y + w * 0.25, w * 0.25, fill);
  },
});

/** A tuft of grass, w wide, its foot centred at (cx, y): blades a shade darker than the ground. */
export const tuft = (cx: number, y: number, w = 70): Decor => ({
  box: [cx - w / 2, y - w * 0.6, w, w * 0.6],
  draw: (p) => {
    const h = w * 0.6;
    const blades = [-0.5, 0, -0.3, -0.7, -0.15, 0, 0, -1, 0.15, 0, 0.3, -0.75, 0.5, 0];
    p.poly(blades.map((v, i) => (i % 2 ? y + v * h : cx + v * w)), { fill: 'rgba(20,60,10,0.22)', line: false });
  },
});

/** Two flat stones lying on the ground, the larger centred at (cx, y). */
export const stones = (cx: number, y: number): Decor => ({
  box: [cx - 40, y - 16, 120, 38],
  draw: (p) => {
    p.ellipse(cx, y, 40, 16, soft('#a9b494'));
    p.ellipse(cx + 58, y + 10, 22, 11, soft('#9ea98a'));
  },
});

/** Each room's furnishing by scene name, for the checks that keep it clear of the room's things. */
export const DECOR = new Map<string, readonly Decor[]>();

/** The main view's picture with the room's furnishing drawn over its wall. */
export const furnished =
  (paint: Painter, decor: readonly Decor[]): Painter =>
  (p, s) => {
    paint(p, s);
    for (const d of decor) d.draw(p, s);
  };

/** The main view's picture dimmed, with nothing of the room in it: the backdrop of a close-up. */
export const dimmed =
  (paint: Painter): Painter =>
  (p, s) => {
    paint(p, s);
    p.rect(s.ext.x, s.ext.y, s.ext.w, s.ext.h, { fill: 'rgba(18,20,26,0.82)', line: false });
  };
