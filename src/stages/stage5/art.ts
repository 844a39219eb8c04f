// Stage 5's pictures, a toy room: the robot and the gift-box paper drawn from the content
// table, the boxes showing whether they are open.
import { INK, PALETTE, shade, type PaintState, type Pen } from '../../art/pen';
import { door as panelledDoor, key, star } from '../../art/props';
import { DIAL_X, DIAL_Y, FACE_H, FACE_W, drawShape } from '../../locks/shape/kind';
import { chestTop, drawn, shelf } from '../../rooms/art';
import type { ObjectDef } from '../../runtime/types';
import type { GameVarName } from '../../state/variables';
import { stage5, type Colour } from './content';

export const COLOUR: Record<Colour, string> = {
  red: PALETTE.red,
  blue: PALETTE.blue,
  green: PALETTE.green,
  yellow: PALETTE.yellow,
};

const WHITE: GameVarName = 'KeyItem51WhiteKeyState';
const DOOR: GameVarName = 'KeyItem52DoorKeyState';

/**
 * The robot toy in the box (0, 0, w, h): its parts from the content table, top to bottom a
 * hat, a head, a body and two feet, each in its own shape and colour. `cheer` raises its arms.
 */
function robot(p: Pen, w: number, h: number, cheer = false): void {
  const [hat, head, body, feet] = stage5.robot.parts;
  const cx = w / 2;
  const u = Math.min(w / 260, h / 340);
  // arms behind the body
  const armY = h * 0.6;
  for (const side of [-1, 1]) {
    const hand = cheer ? [cx + side * 120 * u, armY - 95 * u] : [cx + side * 118 * u, armY + 60 * u];
    p.line([cx + side * 50 * u, armY, hand[0]!, hand[1]!], { color: INK, lw: 18 * u, cap: 'round' });
    p.line([cx + side * 50 * u, armY, hand[0]!, hand[1]!], { color: PALETTE.silver, lw: 10 * u, cap: 'round' });
    p.circle(hand[0]!, hand[1]!, 13 * u, { fill: PALETTE.steel });
  }
  // legs and feet, then the neck, body, head and hat, each overlapping the one below
  for (const side of [-1, 1]) p.line([cx + side * 30 * u, h * 0.6, cx + side * 36 * u, h - 30 * u], { color: PALETTE.steel, lw: 12 * u, cap: 'round' });
  for (const side of [-1, 1]) drawShape(p, feet!.shape, cx + side * 36 * u, h - 26 * u, 46 * u, COLOUR[feet!.colour]);
  p.rect(cx - 12 * u, h * 0.34, 24 * u, 30 * u, { fill: PALETTE.steel });
  drawShape(p, body!.shape, cx, h * 0.6, 124 * u, COLOUR[body!.colour]);
  p.circle(cx, h * 0.6, 16 * u, { fill: PALETTE.silver });
  drawShape(p, head!.shape, cx, h * 0.29, 100 * u, COLOUR[head!.colour]);
  // eyes and mouth
  for (const side of [-1, 1]) {
    p.circle(cx + side * 21 * u, h * 0.27, 11 * u, { fill: cheer ? PALETTE.yellow : PALETTE.white, lw: 3 * u });
    p.circle(cx + side * 21 * u, h * 0.27, 4 * u, { fill: INK, line: false });
  }
  p.rect(cx - 22 * u, h * 0.32, 44 * u, 8 * u, { fill: INK, r: 4 * u, line: false });
  drawShape(p, hat!.shape, cx, h * 0.1, 74 * u, COLOUR[hat!.colour]);
}

/** The robot on the shelf; once swapped by the colour rule, it stands cheering. */
export const robotToy = drawn(260, 340, (p, s) => robot(p, s.w, s.h));
/** The cheering robot, drawn (dx, dy) into its box, so it stands where the robot it replaces stood. */
export const robotToy2 = (dx: number, dy: number) => drawn(dx + 300, dy + 340, (p) => p.group({ x: dx, y: dy }, () => robot(p, 260, 340, true)));

/** The robot close up: a card stand behind it, so the colours read against the dark view. */
export const robotToyBig = drawn(600, 880, (p, s) => {
  p.rect(0, 0, s.w, s.h, { fill: p.linear(0, 0, 0, s.h, [PALETTE.paper, shade(PALETTE.paper, -0.15)]), r: 28, shadow: true });
  p.group({ x: 40, y: 60, scale: 2 }, () => robot(p, 260, 380));
});

/** The paper in the gift box: four stars in a row, under each a blank dial face asking for its shape. */
const PAPER = { w: 560, h: 460 } as const;
export const paper = drawn(PAPER.w, PAPER.h, (p, s) => paperSheet(p, s));

function paperSheet(p: Pen, s: { w: number; h: number }): void {
  p.rect(0, 0, s.w, s.h, { fill: PALETTE.paper, r: 8, shadow: true });
  const step = (s.w - 60) / stage5.paper.stars.length;
  stage5.paper.stars.forEach((c, i) => {
    const cx = 30 + step * (i + 0.5);
    star(p, cx, 110, 54, COLOUR[c], 3);
    p.line([cx, 176, cx, 204], { color: shade(PALETTE.paper, -0.4), lw: 4, cap: 'round' });
    p.rect(cx - 34, 212, 68, 88, { fill: PALETTE.white, r: 10, lw: 3 });
    p.text('?', cx, 256, { size: 56, w: 52, bold: true, color: INK });
  });
}

/**
 * The front of the gift box, its ribbon untied and hanging loose over the rim: the room's box
 * and its close-up are both drawn from it, so both show the box opened.
 */
function giftFront(p: Pen, x: number, y: number, w: number, h: number): void {
  const pink = PALETTE.pink;
  p.rect(x, y, w, h, { fill: p.linear(0, y, 0, y + h, [pink, shade(pink, -0.25)]), r: w * 0.05, shadow: true });
  p.rect(x - w * 0.02, y, w * 1.04, h * 0.14, { fill: shade(pink, 0.1), r: w * 0.03 });
  // the loose ribbon: one end over the rim, the other lying in a curl at the box's foot
  p.path(`M${x + w * 0.3} ${y - h * 0.04} C${x + w * 0.36} ${y + h * 0.3} ${x + w * 0.18} ${y + h * 0.5} ${x + w * 0.26} ${y + h * 0.78}`, {
    line: PALETTE.yellow,
    lw: w * 0.05,
  });
  p.ellipse(x + w * 0.3, y + h * 0.86, w * 0.09, h * 0.06, { fill: PALETTE.yellow });
}

/** The gift box open in its close-up: its front, the paper standing in it above. */
export const giftBoxBig = drawn(640, 520, (p, s) => giftFront(p, 14, 40, s.w - 28, s.h - 40));

/** The gift box on the floor, opened: its lid leaning on it, the top of the paper with its stars showing. */
export const giftBox = drawn(260, 240, (p, s) => {
  p.rect(44, 20, 150, 110, { fill: PALETTE.paper, r: 6, lw: 3 });
  // the paper of the close-up, small; only its stars stand above the box's front
  p.group({ clip: { rect: [44, 20, 150, 54] } }, () => p.group({ x: 44, y: 20, scale: 150 / PAPER.w }, () => paperSheet(p, PAPER)));
  giftFront(p, 10, 80, s.w - 60, s.h - 86);
  // the lid stands on the floor leaning on the box's corner, its ribbon cross and bow still on it
  p.group({ x: 200, y: s.h - 4, rotate: -0.18 }, () => {
    p.rect(-56, -112, 112, 112, { fill: p.linear(0, -112, 0, 0, [shade(PALETTE.pink, 0.15), shade(PALETTE.pink, -0.1)]), r: 8, shadow: 4 });
    p.rect(-56, -14, 112, 14, { fill: shade(PALETTE.pink, -0.3), r: 4 });
    p.rect(-9, -112, 18, 98, { fill: PALETTE.yellow, lw: 2 });
    p.rect(-56, -72, 112, 18, { fill: PALETTE.yellow, lw: 2 });
    for (const dx of [-1, 1]) p.ellipse(dx * 16, -63, 16, 10, { fill: PALETTE.yellow });
    p.circle(0, -63, 7, { fill: shade(PALETTE.yellow, -0.2) });
  });
});

/** A small steel box with a keyhole; once the white key is in it, its lid stands open. */
function keyBoxAt(p: Pen, s: PaintState): void {
  const open = s.v(WHITE) === 3;
  const steel = p.texture('metal', PALETTE.steel);
  if (open) {
    p.poly([10, 70, s.w - 10, 70, s.w - 26, 4, 26, 4], { fill: steel });
    p.rect(12, 62, s.w - 24, 22, { fill: INK, r: 4 });
    // the cloth the door key lies on, as close up
    p.ellipse(s.w / 2, 73, s.w * 0.3, 9, { fill: PALETTE.purple, line: false });
    if (s.v(DOOR) === 0) key(p, s.w * 0.22, 56, s.w * 0.56, 30);
  }
  p.rect(0, 76, s.w, s.h - 76, { fill: steel, r: 12, shadow: true });
  if (!open) p.rect(0, 40, s.w, 48, { fill: shade(PALETTE.steel, 0.1), r: 10 });
  keyhole(p, s.w / 2, 124, 1);
}

/** The keyhole in the key box's front, its round top at (cx, cy). */
function keyhole(p: Pen, cx: number, cy: number, k: number): void {
  p.circle(cx, cy, 13 * k, { fill: INK, line: false });
  p.poly([cx - 6 * k, cy + 2 * k, cx + 6 * k, cy + 2 * k, cx + 10 * k, cy + 28 * k, cx - 10 * k, cy + 28 * k], { fill: INK, line: false });
}
export const keyBox = drawn(200, 180, keyBoxAt);

/** The key box open close up: its dark inside, where the door key lies until taken. */
export const keyBoxBig = drawn(600, 600, (p, s) => {
  const steel = p.texture('metal', PALETTE.steel);
  // seen from above its front: the lid swung up behind on its hinge, its inside towards us; the open
  // top with its inner walls, the key on a cloth on its floor; the keyhole in the front, as in the room
  p.poly([50, 150, s.w - 50, 150, s.w - 20, 10, 20, 10], { fill: steel });
  p.poly([76, 136, s.w - 76, 136, s.w - 50, 32, 50, 32], { fill: shade(PALETTE.steel, -0.3), line: false });
  for (const x of [120, s.w - 160]) p.rect(x, 140, 40, 22, { fill: shade(PALETTE.steel, -0.45), r: 4 });
  p.poly([20, 150, s.w - 20, 150, s.w, 430, 0, 430], { fill: steel, shadow: true });
  p.poly([50, 170, s.w - 50, 170, s.w - 36, 410, 36, 410], { fill: shade(PALETTE.steel, -0.7) });
  p.poly([96, 214, s.w - 96, 214, s.w - 84, 392, 84, 392], { fill: shade(PALETTE.steel, -0.5), line: false });
  p.ellipse(s.w / 2, 282, 140, 62, { fill: PALETTE.purple, line: false });
  p.rect(0, 420, s.w, s.h - 430, { fill: steel, r: 22, shadow: true });
  keyhole(p, s.w / 2, 488, 2.2);
});

export const doorKey = drawn(150, 150, (p, s) => key(p, 6, 40, s.w - 12, s.h - 80));

/** Where the white key lies in the shape box's lock. */
export const KEY_AT = [230, 288] as const;

/** The white key lying in the shape box, on a little cloth so it shows against the dark. */
export const whiteKey = drawn(140, 140, (p, s) => {
  p.ellipse(s.w / 2, s.h / 2 + 6, s.w / 2 - 4, s.h / 2 - 24, { fill: PALETTE.purple, shadow: 4 });
  key(p, 10, 40, s.w - 20, s.h - 80, PALETTE.white);
});

/** The exit door of room 5-2. */
export const door = drawn(300, 620, panelledDoor);

/**
 * The shape box in its lock, where its top left stands at CHEST.x, CHEST.y, under its dials,
 * check and key: a chest whose front carries the four dials over the check; solved, its lid
 * stands raised on the inside the white key lies in until it is taken.
 */
export const CHEST = { x: 30, y: 200, w: 660, h: 800, front: 340 } as const;
const local = (x: number, y: number): [number, number] => [x - CHEST.x, y - CHEST.y];

export const shapeChestBig = drawn(CHEST.w, CHEST.h, (p, s) => {
  const { w, h, front } = CHEST;
  const wood = PALETTE.darkWood;
  chestTop(p, 10, 0, w - 20, front, s.v(WHITE) > 0, wood);
  p.rect(0, front, w, h - front, { fill: p.texture('wood', wood), r: 22, shadow: true });
  // the sunken strip that holds the dials
  const [sx, sy] = local(DIAL_X[0] - 16, DIAL_Y - 16);
  p.rect(sx, sy, DIAL_X[3] + FACE_W - DIAL_X[0] + 32, FACE_H + 50, { fill: shade(wood, -0.45), r: 16 });
  for (const x of [18, w - 46]) p.rect(x, h - 46, 28, 28, { fill: PALETTE.brass, r: 5, lw: 3 });
});

/**
 * A box that leads nowhere in this stage, drawn as what it is: shut for good, with no padlock,
 * dial or window to try. Iron rusted shut along its seams, or wood taped over.
 */
/** How far below its top a sealed box's foot lies: where it stands. */
export const BOX_FOOT = 214;

/** A plain wall shelf for a box to stand on, its board at its top. */
export const wallShelf = drawn(260, 72, (p, s) => shelf(p, 0, 0, s.w));

function sealedBox(how: 'rusted' | 'taped'): ObjectDef {
  return drawn(260, BOX_FOOT + 6, (p, s) => {
    const rusted = how === 'rusted';
    const body = rusted ? '#6d6a66' : PALETTE.darkWood;
    p.rect(6, 40, s.w - 12, s.h - 46, { fill: p.texture(rusted ? 'metal' : 'wood', body), r: 10, shadow: true });
    p.line([6, 92, s.w - 6, 92], { lw: 4 });
    if (rusted) {
      for (const [x, y, rx, ry] of [[40, 92, 34, 12], [150, 94, 44, 14], [222, 90, 26, 10], [90, 160, 30, 18], [196, 150, 22, 16]] as const) {
        p.ellipse(x, y, rx, ry, { fill: '#a0522d', line: false, alpha: 0.85 });
      }
      for (const x of [30, s.w - 30]) for (const y of [64, s.h - 26]) p.circle(x, y, 8, { fill: '#8b4a2b', lw: 2 });
      return;
    }
    // two strips of brown tape crossed over the lid's seam
    const tape = { fill: 'rgba(214, 170, 110, 0.92)', lw: 2 };
    p.group({ x: s.w / 2, y: 120, rotate: 0.32 }, () => p.rect(-118, -20, 236, 40, tape));
    p.group({ x: s.w / 2, y: 120, rotate: -0.32 }, () => p.rect(-118, -20, 236, 40, tape));
  });
}

/** The box of room 5-3: it opens in no stage, so it is rusted shut. */
export const numberBox = sealedBox('rusted');

/** The box of room 5-4: it opens in no stage, so it is taped shut. */
export const colourBox = sealedBox('taped');
