// Stage 9's pictures, a camp in the woods: two bears with their marks, the car, the bag whose
// close-up counts its things from the content table, the cooler box, the chalk board and the
// fish.
import { INK, PALETTE, shade, type PaintState, type Pen } from '../../art/pen';
import { drawn, lockBox } from '../../rooms/art';
import { backdrop } from '../../art/props';
import { FLOOR_Y } from '../../rooms/room';
import { stage9 } from './content';

const FUR = '#6b4226';

/** A sitting bear in the box (0, 0, w, h), with its mark on its chest. */
function bear(p: Pen, w: number, h: number, mark: (cx: number, cy: number, r: number) => void): void {
  const cx = w / 2;
  const u = w / 300;
  for (const side of [-1, 1]) p.circle(cx + side * 70 * u, 40 * u, 30 * u, { fill: FUR });
  p.ellipse(cx, h - 120 * u, 120 * u, 120 * u, { fill: p.radial(cx, h - 140 * u, 140 * u, [shade(FUR, 0.2), FUR]), shadow: true });
  for (const side of [-1, 1]) p.ellipse(cx + side * 80 * u, h - 24 * u, 44 * u, 24 * u, { fill: shade(FUR, -0.15) });
  p.circle(cx, 110 * u, 80 * u, { fill: FUR });
  p.ellipse(cx, 135 * u, 32 * u, 24 * u, { fill: shade(FUR, 0.45) });
  p.circle(cx, 124 * u, 9 * u, { fill: INK, line: false });
  for (const side of [-1, 1]) p.circle(cx + side * 30 * u, 96 * u, 8 * u, { fill: INK, line: false });
  mark(cx, h - 130 * u, 34 * u);
}

export const bearMoon = drawn(300, 380, (p, s) =>
  bear(p, s.w, s.h, (cx, cy, r) => {
    p.circle(cx, cy, r, { fill: PALETTE.cream, line: false });
    p.circle(cx + r * 0.45, cy - r * 0.2, r * 0.85, { fill: FUR, line: false });
  }),
);
export const bearCircle = drawn(240, 320, (p, s) => bear(p, s.w, s.h, (cx, cy, r) => p.circle(cx, cy, r, { line: PALETTE.cream, lw: 8 })));

export const moonBox = drawn(260, 200, lockBox({ face: { windows: 3 }, solved: () => false }));
export const circleBox = drawn(220, 200, lockBox({ face: { windows: 4 }, solved: () => false }));

/** Where the camp car stands; the way out shows it there with its door open. */
export const CAR_AT = { x: 40, y: 760 } as const;

/** The camp car seen from the side; `open`, its front door swung out towards the player. */
function carPicture(p: Pen, w: number, open: boolean): void {
  const body = PALETTE.red;
  p.poly([60, 100, 110, 30, 250, 30, 300, 100], { fill: shade(body, -0.1) });
  p.poly([120, 90, 148, 44, 200, 44, 200, 90], { fill: '#cfe8f5', lw: 3 });
  p.poly([212, 90, 212, 44, 244, 44, 280, 90], { fill: '#cfe8f5', lw: 3 });
  p.rect(10, 96, w - 20, 90, { fill: p.linear(0, 96, 0, 186, [shade(body, 0.2), shade(body, -0.25)]), r: 26, shadow: true });
  p.rect(w - 40, 120, 22, 18, { fill: PALETTE.yellow, r: 4 });
  for (const x of [90, w - 90]) {
    p.circle(x, 190, 42, { fill: PALETTE.black });
    p.circle(x, 190, 18, { fill: PALETTE.silver });
  }
  if (open) {
    // the doorway dark, the door swung out on its front hinge
    p.poly([148, 44, 250, 44, 250, 180, 140, 180, 120, 90], { fill: '#3a2320' });
    p.poly([250, 40, 330, 10, 330, 214, 250, 184], { fill: p.linear(250, 0, 330, 0, [shade(body, -0.25), shade(body, 0.2)]) });
    p.poly([258, 52, 322, 28, 322, 84, 258, 100], { fill: '#cfe8f5', lw: 3 });
  }
}
export const car = drawn(360, 240, (p, s) => carPicture(p, s.w, false));

function pineCone(p: Pen, cx: number, cy: number): void {
  p.ellipse(cx, cy, 32, 44, { fill: '#7a4e2d' });
  for (let i = -1; i <= 1; i++) p.line([cx - 26, cy + i * 20, cx + 26, cy + i * 20 - 8], { lw: 3, color: shade('#7a4e2d', -0.4) });
}
function acorn(p: Pen, cx: number, cy: number): void {
  p.ellipse(cx, cy + 8, 26, 32, { fill: '#c49a6c' });
  p.ellipse(cx, cy - 16, 32, 16, { fill: '#6d4c2f' });
  p.line([cx, cy - 30, cx + 6, cy - 42], { lw: 5, cap: 'round' });
}
function leaf(p: Pen, cx: number, cy: number): void {
  p.path('M0 -40 C30 -20 30 20 0 40 C-30 20 -30 -20 0 -40 Z', { x: cx, y: cy, fill: PALETTE.green });
  p.line([cx, cy - 36, cx, cy + 36], { lw: 3, color: shade(PALETTE.green, -0.45) });
}

const THINGS = [pineCone, acorn, leaf];
const BAG = '#8d6e63';
const INSIDE = '#3e2a20';
const ICE = '#e3f2fd';

/** The canvas bag, open: small, one of each of its things shows in its mouth; big, it is seen from above with its things in rows. */
export const bag = drawn(180, 200, (p, s) => {
  p.arc(s.w / 2, 80, 50, Math.PI, Math.PI * 2, { lw: 12, color: shade(BAG, -0.4) });
  p.ellipse(90, 70, 80, 20, { fill: INSIDE });
  p.group({ scale: 0.6 }, () => THINGS.forEach((t, i) => t(p, 85 + i * 65, 100)));
  p.rect(10, 76, s.w - 20, s.h - 80, { fill: p.linear(0, 76, 0, s.h, ['#a1887f', '#6d4c41']), r: 24, shadow: true });
});

export const bagBig = drawn(700, 640, (p, s) => {
  p.rect(0, 0, s.w, s.h, { fill: BAG, r: 30, shadow: true });
  p.rect(40, 40, s.w - 80, s.h - 80, { fill: INSIDE, r: 20 });
  stage9.closeUps.bag.counts.forEach((n, row) => {
    for (let i = 0; i < n; i++) THINGS[row]!(p, 110 + i * 110, 130 + row * 180);
  });
});

/** A bottle standing in the cooler, its cap at (x, y). */
function bottle(p: Pen, x: number, y: number): void {
  p.rect(x, y + 30, 70, 240, { fill: p.linear(x, 0, x + 70, 0, ['#2e7d32', '#81c784', '#2e7d32']), r: 20 });
  p.rect(x + 20, y, 30, 40, { fill: PALETTE.steel, r: 6 });
}

/** The blue cooler box, open: small, its white lid stands up behind and the bottles show; big, it is seen from above, ice round the bottles. */
export const coolerBox = drawn(260, 200, (p, s) => {
  p.poly([8, 70, s.w - 8, 70, s.w - 20, 0, 20, 0], { fill: PALETTE.white });
  p.rect(6, 52, s.w - 12, 30, { fill: ICE, r: 8 });
  p.group({ scale: 0.4 }, () => [220, 360].forEach((x) => bottle(p, x, 70)));
  p.rect(0, 70, s.w, s.h - 70, { fill: p.linear(0, 70, 0, s.h, [shade(PALETTE.blue, 0.2), shade(PALETTE.blue, -0.2)]), r: 16, shadow: true });
});

export const coolerBig = drawn(700, 520, (p, s) => {
  p.rect(0, 0, s.w, s.h, { fill: PALETTE.blue, r: 24, shadow: true });
  p.rect(30, 30, s.w - 60, s.h - 60, { fill: ICE, r: 14 });
  for (let i = 0; i < 14; i++) p.rect(60 + (i % 7) * 84, 300 + Math.floor(i / 7) * 80, 64, 60, { fill: 'rgba(187, 222, 251, 0.9)', r: 10, lw: 2 });
  for (const x of [220, 420]) bottle(p, x, 50);
});

/** The camp's chalk board on its stand, the word of the content table chalked on it. */
function chalkBoard(p: Pen, w: number, h: number, word: string): void {
  p.rect(0, 0, w, h * 0.86, { fill: p.texture('wood', PALETTE.wood), r: 12, shadow: true });
  p.rect(w * 0.06, h * 0.05, w * 0.88, h * 0.76, { fill: '#2f4f2f', r: 6 });
  for (const x of [w * 0.2, w * 0.8]) p.rect(x - 8, h * 0.86, 16, h * 0.14, { fill: PALETTE.darkWood });
  p.text(word.split('').join(' '), w / 2, h * 0.43, { size: h * 0.3, w: w * 0.8, color: '#f1f8e9', bold: true });
}
export const board = drawn(240, 300, (p, s) => chalkBoard(p, s.w, s.h, stage9.closeUps.board.word));
export const boardBig = drawn(700, 520, (p, s) => chalkBoard(p, s.w, s.h, stage9.closeUps.board.word));

export const fish = drawn(160, 80, (p, s) => {
  p.poly([s.w - 40, s.h / 2, s.w - 4, 8, s.w - 4, s.h - 8], { fill: shade('#4fc3f7', -0.2) });
  p.ellipse(s.w * 0.42, s.h / 2, s.w * 0.38, s.h * 0.38, { fill: p.linear(0, 0, 0, s.h, ['#b3e5fc', '#0288d1']), shadow: 3 });
  p.circle(s.w * 0.18, s.h * 0.42, 6, { fill: INK, line: false });
});

/** The woods round the camp: sky, a row of pines, grass down to the ground. */
function woods(p: Pen, s: PaintState): void {
  backdrop(p, s, p.linear(0, s.ext.y, 0, FLOOR_Y, ['#9fd3f0', '#e3f4fb']));
  for (let i = 0, x = -40; x < s.w + 80; i++, x += 130) {
    const h = 380 + (i % 3) * 60;
    p.poly([x, FLOOR_Y - 120, x + 130, FLOOR_Y - 120, x + 65, FLOOR_Y - 120 - h], { fill: shade('#2e6b3a', (i % 2) * 0.08), line: false });
  }
  p.rect(s.ext.x, FLOOR_Y - 140, s.ext.w, s.ext.y + s.ext.h - FLOOR_Y + 140, { fill: p.linear(0, FLOOR_Y - 140, 0, FLOOR_Y, ['#7cb342', '#558b2f']), line: false });
}
export const wall = drawn(828, 1472, woods);

/** The folding camp table the bag of room 9-2 stands on: its top under the bag, crossed legs in the grass. */
function campTable(p: Pen): void {
  const foot = FLOOR_Y - 110;
  for (const [x0, x1] of [[96, 284], [284, 96]] as const) {
    p.line([x0, 630, x1, foot], { lw: 14, color: INK, cap: 'round' });
    p.line([x0, 630, x1, foot], { lw: 8, color: PALETTE.darkWood, cap: 'round' });
  }
  p.rect(70, 612, 240, 24, { fill: p.texture('wood', PALETTE.wood), r: 6, shadow: true });
}
export const camp = drawn(828, 1472, (p, s) => {
  woods(p, s);
  campTable(p);
});

/** The way out: a bright road into the woods, the car where it stood with its door open. */
export const carGone = drawn(828, 1472, (p, s) => {
  woods(p, s);
  campTable(p);
  p.poly([300, FLOOR_Y, 528, FLOOR_Y, 440, FLOOR_Y - 140, 388, FLOOR_Y - 140], { fill: '#cfc3a6', line: false });
  p.circle(414, 380, 120, { fill: p.radial(414, 380, 160, ['#ffffff', '#fff3c4', 'rgba(255,243,196,0)']), line: false });
  p.group({ x: CAR_AT.x, y: CAR_AT.y }, () => carPicture(p, car.w, true));
});
