// The key items' icons. Each draws in a 100 x 100 box, mostly with the shared props, so an
// item in the bar looks like the thing lying in the room; `itemLook` adds the card around it
// and the used look.
import type { Look } from '../runtime/types';
import { duck, jewel, key, pickaxe, pliers, saw, screwdriver, sponge, witchHat } from './props';
import { tick } from './icons';
import { INK, PALETTE, litStops, shade, type Pen } from './pen';

export type Icon = (p: Pen) => void;

const metal = (p: Pen, y0: number, y1: number, c: string) => p.linear(0, y0, 0, y1, litStops(c, 0.45, -0.3));
/** An icon drawn about its own middle, turned, and set with that middle at (x, y) of its box. */
const turned = (rotate: number, draw: Icon, x = 50, y = 50): Icon => (p) => p.group({ x, y, rotate }, () => draw(p));

export const keyIcon = (color: string): Icon => (p) => key(p, 10, 26, 80, 48, color);
export const screwdriverIcon = (handle: string): Icon => turned(-0.7, (p) => screwdriver(p, -44, -14, 88, 28, handle), 54, 46);

export const ICONS = {
  hat: (p) => witchHat(p, 50, 86, 80),
  saw: turned(-0.5, (p) => saw(p, -40, -26, 80, 52), 51),
  jewel: (p) => jewel(p, 50, 50, 72),
  sponge: (p) => sponge(p, 14, 26, 72, 48),
  duck: (p) => duck(p, 12, 16, 76, 68),
  pliers: turned(-0.6, (p) => pliers(p, -38, -23, 76, 46), 54, 44),
  pickaxe: (p) => pickaxe(p, 31, 26, 64, 64),
  battery: turned(-0.5, (p) => {
    p.rect(-15, -32, 30, 68, { fill: p.linear(-15, 0, 15, 0, ['#444', PALETTE.black]), r: 6, shadow: 4 });
    p.rect(-15, -32, 30, 26, { fill: PALETTE.orange, r: 6 });
    p.rect(-7, -39, 14, 8, { fill: PALETTE.silver, r: 2, lw: 3 });
  }),
  /** An old key: the shared key turned, in darker metal. */
  oldKey: turned(-0.5, (p) => key(p, -40, -18, 80, 36, '#b0793e')),
  fish: (p) => {
    p.poly([68, 50, 90, 32, 90, 68], { fill: shade(PALETTE.blue, 0.2) });
    p.ellipse(42, 50, 34, 20, { fill: p.linear(0, 30, 0, 70, [shade(PALETTE.blue, 0.5), PALETTE.blue]), shadow: 4 });
    p.circle(24, 46, 4, { fill: INK, line: false });
    p.arc(36, 50, 12, -1, 1, { lw: 2.5 });
  },
  apple: (p) => {
    p.path('M50 34 C30 18 10 34 16 58 C22 82 40 88 50 82 C60 88 78 82 84 58 C90 34 70 18 50 34 Z', {
      fill: p.radial(38, 44, 46, litStops(PALETTE.red, 0.4, -0.3)),
      shadow: 4,
    });
    p.line([50, 34, 54, 16], { color: PALETTE.brown, lw: 5 });
    p.ellipse(64, 22, 12, 6, { fill: PALETTE.green, rotate: -0.5 });
  },
  carKey: (p) => {
    p.rect(10, 30, 38, 40, { fill: PALETTE.black, r: 12, shadow: 4 });
    p.circle(29, 44, 6, { fill: PALETTE.red, line: false });
    p.rect(21, 56, 16, 6, { fill: PALETTE.grey, r: 3, line: false });
    p.poly([48, 44, 90, 44, 90, 52, 84, 52, 84, 58, 76, 58, 76, 52, 48, 56], { fill: metal(p, 44, 58, PALETTE.silver) });
  },
  cutter: (p) => {
    for (const dir of [-1, 1]) p.group({ x: 50, y: 50, rotate: dir * 0.35 }, () => p.poly([-4, -6, 4, -6, 2, -44, 0, -46], { fill: metal(p, -46, -6, PALETTE.silver) }));
    p.circle(50, 48, 4, { fill: PALETTE.steel });
    for (const x of [36, 64]) {
      p.circle(x, 72, 12, { fill: PALETTE.red, shadow: 3 });
      p.circle(x, 72, 5, { fill: PALETTE.cream });
    }
  },
  /** A tied bundle: an item no scene hands out. */
  parcel: (p) => {
    p.rect(20, 30, 60, 50, { fill: p.texture('wood', '#c89b62', 0.6), r: 6, shadow: 4 });
    p.line([50, 30, 50, 80], { color: PALETTE.red, lw: 6 });
    p.line([20, 55, 80, 55], { color: PALETTE.red, lw: 6 });
    p.ellipse(42, 26, 9, 6, { fill: PALETTE.red });
    p.ellipse(58, 26, 9, 6, { fill: PALETTE.red });
  },
} satisfies Record<string, Icon>;

/** An item tile: the icon on a card, drawn (x, y) from the top-left of its box; animation 1 greys it and ticks it off, as used. */
export function itemLook(icon: Icon, x = 0, y = 0): Look {
  return {
    paint: (p, s) => {
      const used = s.anim === 1;
      p.group({ x, y, sx: s.w / 100, sy: s.h / 100 }, () => {
        p.group({ grey: used }, () => {
          p.rect(3, 3, 94, 94, { fill: p.linear(0, 0, 0, 100, litStops(PALETTE.cream, 0.3, -0.08)), r: 16, line: '#8a6d3b', lw: 3 });
          icon(p);
        });
        if (used) tick(p, [50, 50, 48]);
      });
    },
  };
}
