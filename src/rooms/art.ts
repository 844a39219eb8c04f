// Drawn things the rooms and locks of several stages share: a lock box that opens once its
// lock is solved, chests, lids and trays, a paper sheet, playing cards and their suits, a clock
// face, the item bar's wood and a room's name plate. Only the scenes after the hub draw them,
// so they come with those scenes, not in the first download with the props the hub draws.
import { INK, PALETTE, litStops, shade, type LineStyle, type PaintState, type Painter, type Pen } from '../art/pen';
import { corners, padlock, polar, raisedTile, wallAndFloor } from '../art/props';
import type { ObjectDef } from '../runtime/types';
import type { GameVarName } from '../state/variables';
import { DESIGN_H, DESIGN_W } from '../runtime/screen';
import { FLOOR_Y, skirting } from './decor';

/** A line along angle a from r0 to r1 out from (cx, cy): a spoke, a ray, a clock's tick or hand. */
export const ray = (p: Pen, cx: number, cy: number, a: number, r0: number, r1: number, style: LineStyle): void =>
  p.line([...polar(cx, cy, a, r0), ...polar(cx, cy, a, r1)], style);

/** A wooden box seen from the front; open shows its lid raised and a dark inside. */
export function woodBox(p: Pen, x: number, y: number, w: number, h: number, open = false, wood: string = PALETTE.wood): void {
  const lidH = h * 0.28;
  const grain = p.texture('wood', wood);
  if (open) {
    // raised lid behind, the dark inside, then the front
    p.poly([x + w * 0.04, y + lidH, x + w * 0.96, y + lidH, x + w * 0.9, y - lidH * 0.6, x + w * 0.1, y - lidH * 0.6], { fill: grain });
    p.rect(x + w * 0.04, y + lidH - 10, w * 0.92, 22, { fill: shade(wood, -0.6), r: 4 });
  } else {
    p.rect(x, y, w, lidH, { fill: grain, r: 10, shadow: true });
  }
  p.rect(x, y + lidH, w, h - lidH, { fill: grain, r: 10, shadow: true });
  // brass corners
  for (const cx of [x + 6, x + w - 30]) {
    p.rect(cx, y + h - 30, 24, 24, { fill: PALETTE.brass, r: 4, lw: 3 });
  }
}

/**
 * The part of a chest above its front, in the box from (x, y) to (x + w, front), seen a little
 * from above: shut, the top of its lid; open, the lid raised behind and the inside between the
 * lid and the front's top edge, where what the chest holds lies. The caller draws the front.
 */
export function chestTop(p: Pen, x: number, y: number, w: number, front: number, open: boolean, wood: string = PALETTE.wood): void {
  const grain = p.texture('wood', wood);
  if (!open) {
    p.poly([x + w * 0.05, front - 46, x + w * 0.95, front - 46, x + w, front + 8, x, front + 8], { fill: grain });
    return;
  }
  const lid = Math.min(80, (front - y) * 0.3);
  p.rect(x + w * 0.04, y, w * 0.92, lid + 12, { fill: grain, r: 10, shadow: 4 });
  p.rect(x + w * 0.08, y + 12, w * 0.84, lid - 12, { fill: shade(wood, -0.25), r: 6, line: false });
  // the inside: its far wall in shadow under the lid, then its floor out to the front edge
  const wall = y + lid + (front - y - lid) * 0.3;
  const inset = (at: number) => w * 0.04 * ((front - at) / (front - y - lid));
  p.poly([x + w * 0.04, y + lid, x + w * 0.96, y + lid, x + w, front + 8, x, front + 8], { fill: shade(wood, -0.72) });
  p.poly([x + inset(wall), wall, x + w - inset(wall), wall, x + w, front + 8, x, front + 8], { fill: p.texture('wood', shade(wood, -0.45)), line: false });
}

/**
 * The inside of a lid standing open above a box, its foot hidden behind the box's top edge at
 * y + h: a wooden panel a little narrower at the top, lined with cloth where things are kept.
 */
export function openLid(p: Pen, x: number, y: number, w: number, h: number, wood: string = PALETTE.wood, lining: string = PALETTE.red): void {
  const lean = w * 0.05;
  p.poly([x, y + h, x + w, y + h, x + w - lean, y, x + lean, y], { fill: p.texture('wood', shade(wood, 0.1)), shadow: 6 });
  const i = Math.min(w, h) * 0.08;
  p.poly([x + i, y + h, x + w - i, y + h, x + w - lean - i * 0.8, y + i, x + lean + i * 0.8, y + i], {
    fill: p.linear(0, y, 0, y + h, [shade(lining, -0.15), shade(lining, -0.45)]),
    lw: 3,
  });
}

/** A sunk compartment (x, y, w, h): a dark rim round a cloth floor, where a thing lies until taken. */
export function tray(p: Pen, x: number, y: number, w: number, h: number, lining: string = PALETTE.red): void {
  p.rect(x, y, w, h, { fill: shade(lining, -0.7), r: Math.min(w, h) * 0.12, lw: 3 });
  const i = Math.min(w, h) * 0.07;
  p.rect(x + i, y + i * 1.4, w - 2 * i, h - i * 2.2, { fill: p.radial(x + w / 2, y + h / 2, Math.max(w, h) * 0.6, [shade(lining, -0.1), shade(lining, -0.4)]), line: false, r: Math.min(w, h) * 0.08 });
}

/** A wooden bar with a brass rim, for a row of slots or hooks to sit in, in the box (x, y, w, h). */
export function itemShelf(p: Pen, x: number, y: number, w: number, h: number): void {
  p.rect(x, y, w, h, { fill: p.texture('wood', PALETTE.darkWood), r: 26, shadow: true });
  p.rect(x + 8, y + 8, w - 16, h - 16, { line: PALETTE.brass, lw: 4, r: 20 });
  for (const sx of [x + 22, x + w - 22]) p.circle(sx, y + h / 2, 6, { fill: PALETTE.brass, lw: 2 });
}

/** A small brass-rimmed plate with a name on it, at the top left of the box it is drawn in. */
export function namePlate(p: Pen, name: string, x = 24, y = 18, w = 250, h = 60): void {
  p.rect(x, y, w, h, { fill: p.linear(0, y, 0, y + h, [shade(PALETTE.darkWood, 0.2), PALETTE.darkWood]), r: 14, shadow: 4, line: PALETTE.brass, lw: 3 });
  p.text(name, x + w / 2, y + h / 2, { size: 36, w: w - 30, color: PALETTE.cream });
}

/** An object drawn by a paint function alone. */
export const drawn = (w: number, h: number, paint: Painter, extra: Partial<ObjectDef> = {}): ObjectDef => ({
  w,
  h,
  look: { shape: 'none', paint },
  ...extra,
});

/** A room's main view: papered wall down to its skirting, boards below, over the whole screen. */
export const roomWall = (wall: string, floor = '#8a6a4f', furniture?: (p: Pen) => void): ObjectDef =>
  drawn(DESIGN_W, DESIGN_H, (p, s) => {
    wallAndFloor(p, s, wall, floor, FLOOR_Y);
    skirting.draw(p, s);
    furniture?.(p);
  });

/** A wooden shelf on two brackets, its top at y. */
export function shelf(p: Pen, x: number, y: number, w: number): void {
  for (const bx of [x + w * 0.15, x + w * 0.85 - 16]) p.poly([bx, y + 20, bx + 16, y + 20, bx + 16, y + 70], { fill: PALETTE.darkWood, lw: 3 });
  p.rect(x, y, w, 22, { fill: p.texture('wood', PALETTE.wood), r: 4, shadow: 5 });
}

/** A low cabinet standing on the floor line, from x to x + w, its top at y. */
export function cabinet(p: Pen, x: number, y: number, w: number): void {
  const h = FLOOR_Y - y;
  p.rect(x, y, w, h, { fill: p.texture('wood', '#7a4e2d'), r: 6, shadow: true });
  p.rect(x - 8, y - 4, w + 16, 20, { fill: p.texture('wood', '#8d5a3b'), r: 4 });
  const dw = (w - 36) / 2;
  for (const dx of [12, 24 + dw]) {
    p.rect(x + dx, y + 30, dw, h - 50, { line: shade('#7a4e2d', -0.4), lw: 3, r: 4 });
    p.circle(x + dx + dw / 2, y + 30 + (h - 50) / 2, 6, { fill: PALETTE.brass, lw: 2 });
  }
}

/** The exit seen once it opens: the room's wall, the door where the shut one stood (`at`, its box) swung towards the player on bright light, of wood or of the steel a shut steel door shows. */
export const openDoorView = (wall: string, floor = '#8a6a4f', at = { x: 210, y: 236, w: 408, h: FLOOR_Y - 236 }, steel = false): ObjectDef =>
  drawn(DESIGN_W, DESIGN_H, (p, s) => {
    wallAndFloor(p, s, wall, floor, FLOOR_Y);
    const { x, y, w, h } = at;
    const i = w * 0.08;
    p.rect(x, y, w, h, { fill: steel ? shade(PALETTE.steel, -0.3) : shade(PALETTE.darkWood, -0.1), r: 8 });
    p.rect(x + i, y + i, w - 2 * i, h - i, { fill: p.radial(x + w / 2, y + h / 2, h * 0.7, ['#ffffff', '#fff3c4', '#ffe082']), line: false });
    p.poly([x + i, y + i, x + i - w * 0.22, y, x + i - w * 0.22, y + h + 24, x + i, y + h], {
      fill: steel ? p.texture('metal', shade(PALETTE.steel, -0.1)) : p.texture('wood', '#8d5a3b'),
    });
    p.circle(x + i - w * 0.17, y + h * 0.55, w * 0.04, { fill: PALETTE.brass });
  });

/** The body of a lock around its dials: a wooden case with a brass rim and screws in its corners. */
export const lockBody =
  (wood: string, padlockIn?: { from: number; solved?: GameVarName }): Painter =>
  (p, s) => {
    const { w, h } = s;
    p.rect(4, 4, w - 8, h - 8, { fill: p.texture('wood', wood), r: 28, shadow: true });
    p.rect(16, 16, w - 32, h - 32, { line: PALETTE.brass, lw: 5, r: 20 });
    for (const [x, y] of corners(34, 34, w - 34, h - 34)) {
      p.circle(x, y, 8, { fill: p.radial(x - 2, y - 2, 10, [shade(PALETTE.brass, 0.4), PALETTE.brass]), lw: 2 });
      p.line([x - 5, y, x + 5, y], { lw: 2, color: INK });
    }
    // the part beside the dials holds the case's padlock, hanging open once the lock is solved
    const room = padlockIn ? w - padlockIn.from - 30 : 0;
    if (padlockIn && room >= 80) {
      const size = Math.min(room * 0.62, h * 0.36);
      const open = padlockIn.solved ? s.v(padlockIn.solved) >= 1 : false;
      const cx = padlockIn.from + room / 2;
      p.rect(cx - size * 0.36, h * 0.5 - size * 0.9, size * 0.72, size * 1.9, { fill: p.linear(0, 0, size, 0, [shade(PALETTE.brass, 0.3), shade(PALETTE.brass, -0.25)]), r: 10 });
      padlock(p, cx - size / 2, h * 0.5 - size * 0.55, size, open);
    }
  };

/**
 * A dial's face: a tile shaded like a turning drum, in its colour; the value is drawn over it.
 * Held, a face a finger turns darkens and sits flat, without sinking, so the value on it stays
 * centred; a picture no finger turns (`held` false) never looks held.
 */
export const dialTile =
  (fill: string, held = true): Painter =>
  (p, s) => {
    const down = held && !!s.pressed;
    const f = down ? shade(fill, -0.2) : fill;
    p.rect(3, 3, s.w - 6, s.h - 6, {
      fill: p.linear(0, 0, 0, s.h, [[0, shade(f, -0.25)], [0.18, shade(f, down ? 0.1 : 0.35)], [0.55, f], [1, shade(f, -0.35)]]),
      r: Math.min(s.w, s.h) * 0.16,
      shadow: down ? false : 5,
      lw: 3,
    });
  };

/** A round push button of one colour with a light on its top. */
export const pushButton =
  (fill: string): Painter =>
  (p, s) => {
    const r = Math.min(s.w, s.h) / 2 - 6;
    p.circle(s.w / 2, s.h / 2, r, { fill: shade(fill, -0.35), shadow: 6 });
    p.circle(s.w / 2, s.h / 2 - 4, r * 0.86, { fill: p.radial(s.w / 2 - r * 0.3, s.h / 2 - r * 0.35, r * 1.3, litStops(fill, 0.55, -0.2)), line: false });
    p.ellipse(s.w / 2 - r * 0.25, s.h / 2 - r * 0.45, r * 0.3, r * 0.14, { fill: 'rgba(255,255,255,0.55)', line: false, rotate: -0.5 });
  };

/** The check button: a green push button with a white tick. */
export const checkTick: Painter = (p, s) => {
  const { w, h } = s;
  const dy = raisedTile(p, w, h, '#43a047', Math.min(h / 2, 30), 4, s.pressed);
  const u = Math.min(w, h) * 0.32;
  const cx = w / 2;
  const cy = h / 2 + dy;
  p.line([cx - u, cy, cx - u * 0.3, cy + u * 0.7, cx + u, cy - u * 0.7], { lw: u * 0.36, color: INK, cap: 'round' });
  p.line([cx - u, cy, cx - u * 0.3, cy + u * 0.7, cx + u, cy - u * 0.7], { lw: u * 0.22, color: PALETTE.white, cap: 'round' });
};

/** What the front plate of a lock box shows, so a player knows the lock before opening it. */
export type BoxFace =
  /** Dark windows, one per dial. */
  | { windows: number }
  /** Round coloured buttons. */
  | { buttons: readonly string[] }
  /** A plate drawn by the lock's own picture. */
  | { draw: (p: Pen, x: number, y: number, w: number, h: number) => void };

export interface LockBoxLook {
  face: BoxFace;
  /** Whether the box's lock is solved, read from the game's variables. */
  solved: (s: PaintState) => boolean;
  wood?: string;
}

/** A wooden box with a padlock and its dial plate; solved, its lid stands open and the padlock hangs open. */
export function lockBox({ face, solved, wood = PALETTE.wood }: LockBoxLook): Painter {
  return (p, s) => {
    const open = solved(s);
    const top = s.h * 0.22;
    woodBox(p, 6, top, s.w - 12, s.h - top - 6, open, wood);
    const plateY = top + (s.h - top) * 0.42;
    const plateH = (s.h - top) * 0.34;
    p.rect(s.w * 0.12, plateY, s.w * 0.76, plateH, { fill: p.linear(0, plateY, 0, plateY + plateH, [shade(PALETTE.brass, 0.3), shade(PALETTE.brass, -0.2)]), r: 8 });
    plate(p, face, s.w * 0.12, plateY, s.w * 0.76, plateH);
    // the padlock hangs on the lid's seam, clear of the plate
    const lock = Math.min(s.w * 0.3, (plateY - 6) / 1.25, 64);
    padlock(p, s.w / 2 - lock / 2, plateY - lock * 1.2 - 4 - (open ? lock * 0.1 : 0), lock, open);
  };
}

function plate(p: Pen, face: BoxFace, x: number, y: number, w: number, h: number): void {
  if ('draw' in face) return face.draw(p, x, y, w, h);
  if ('buttons' in face) {
    const { buttons } = face;
    const n = buttons.length;
    const r = Math.min(h * 0.32, w / n / 2.6);
    buttons.forEach((c, i) => p.circle(x + (w * (i + 0.5)) / n, y + h / 2, r, { fill: p.radial(x + (w * (i + 0.5)) / n - r / 3, y + h / 2 - r / 3, r * 1.4, litStops(c, 0.4, -0.3)), lw: 3 }));
    return;
  }
  const n = face.windows;
  const cell = w / n;
  for (let i = 0; i < n; i++) {
    const cx = x + cell * (i + 0.5);
    const ww = cell * 0.62;
    const wh = h * 0.66;
    const wy = y + (h - wh) / 2;
    p.rect(cx - ww / 2, wy, ww, wh, { fill: p.linear(0, wy, 0, wy + wh, ['#1e1a17', '#4a403a']), r: 4, lw: 3 });
  }
}

/** The pale round tile a freed item lies on in a lock, so it reads as a thing to take. */
export function itemTile(p: Pen, s: PaintState): void {
  p.circle(s.w / 2, s.h / 2, Math.min(s.w, s.h) / 2 - 4, { fill: p.radial(s.w / 2, s.h / 2, s.w / 2, ['#fff8e0', '#f0d9a0']), line: false });
}

/** A sheet of paper with a soft shadow, slightly turned. */
export function paperSheet(p: Pen, x: number, y: number, w: number, h: number, tilt = -0.02): void {
  p.group({ x: x + w / 2, y: y + h / 2, rotate: tilt }, () => {
    p.rect(-w / 2, -h / 2, w, h, { fill: p.linear(0, -h / 2, 0, h / 2, [PALETTE.paper, shade(PALETTE.paper, -0.06)]), r: 6, shadow: true, lw: 3 });
    // a folded corner
    p.poly([w / 2 - 40, -h / 2, w / 2, -h / 2 + 40, w / 2 - 40, -h / 2 + 40], { fill: shade(PALETTE.paper, -0.15), lw: 2 });
  });
}

export type Suit = 'spade' | 'heart' | 'clover' | 'diamond';
const SUIT_PATH: Record<Exclude<Suit, 'clover' | 'diamond'>, string> = {
  heart: 'M0 44 C-22 24 -50 4 -50 -18 C-50 -38 -34 -48 -18 -46 C-8 -45 -2 -38 0 -30 C2 -38 8 -45 18 -46 C34 -48 50 -38 50 -18 C50 4 22 24 0 44 Z',
  // the lobes come in to the stem flatter than its sides, so no sliver opens where they meet
  spade:
    'M0 -48 C-18 -26 -50 -8 -50 12 C-50 30 -34 38 -18 34 C-10 32 -7 25 -3 20 L-14 48 L14 48 L3 20 C7 25 10 32 18 34 C34 38 50 30 50 12 C50 -8 18 -26 0 -48 Z',
};
export const isRed = (suit: Suit) => suit === 'heart' || suit === 'diamond';

/** A card suit centred on (cx, cy), `size` high. */
export function suitMark(p: Pen, suit: Suit, cx: number, cy: number, size: number): void {
  const k = size / 100;
  const fill = isRed(suit) ? PALETTE.red : PALETTE.black;
  const style = { fill, line: false as const };
  if (suit === 'diamond') p.poly([cx, cy - 50 * k, cx + 36 * k, cy, cx, cy + 50 * k, cx - 36 * k, cy], style);
  else if (suit === 'clover') {
    const lobes = [
      [0, -24],
      [-24, 8],
      [24, 8],
    ] as const;
    for (const [dx, dy] of lobes) p.circle(cx + dx * k, cy + dy * k, 22 * k, style);
    // the three lobes leave a hole where they meet: fill it, so the club is one shape
    p.poly(lobes.flatMap(([dx, dy]) => [cx + dx * k, cy + dy * k]), style);
    p.poly([cx - 5 * k, cy, cx + 5 * k, cy, cx + 14 * k, cy + 48 * k, cx - 14 * k, cy + 48 * k], style);
  } else p.path(SUIT_PATH[suit], { ...style, x: cx, y: cy, scale: k });
}

/** A playing card filling its box: white face, a suit in two corners, and the middle drawn by `middle`. */
export function playingCard(p: Pen, s: PaintState, suit: Suit, middle?: (cx: number, cy: number) => void): void {
  const { w, h } = s;
  p.rect(3, 3, w - 6, h - 6, { fill: PALETTE.white, r: Math.min(w, h) * 0.08, shadow: true, lw: 3 });
  const [fx, fy] = [w * 0.08, h * 0.06];
  p.rect(fx, fy, w - 2 * fx, h - 2 * fy, { line: isRed(suit) ? shade(PALETTE.red, 0.5) : '#c7c7c7', lw: 2, r: 6 });
  const corner = Math.min(w, h) * 0.16;
  // the corner suits stand inside the frame line, clear of it
  const off = corner * 0.8;
  suitMark(p, suit, fx + off, fy + off, corner);
  p.group({ x: w - fx - off, y: h - fy - off, rotate: Math.PI }, () => suitMark(p, suit, 0, 0, corner));
  if (middle) middle(w / 2, h / 2);
  else suitMark(p, suit, w / 2, h / 2, Math.min(w, h) * 0.5);
}

/** A clock face; a hand is drawn only where given (hour 0..12, minute 0..59). */
export function clockFace(p: Pen, cx: number, cy: number, r: number, hands: { hour?: number; minute?: number } = {}): void {
  p.circle(cx, cy, r, { fill: p.radial(cx - r * 0.3, cy - r * 0.3, r * 1.3, [PALETTE.white, shade(PALETTE.cream, -0.05)]), lw: r * 0.06, shadow: true });
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2 - Math.PI / 2;
    const long = i % 3 === 0;
    const r0 = r * (long ? 0.74 : 0.82);
    ray(p, cx, cy, a, r0, r * 0.9, { lw: long ? r * 0.05 : r * 0.025, cap: 'round' });
  }
  const hand = (turns: number, len: number, lw: number, color: string) => ray(p, cx, cy, turns * Math.PI * 2 - Math.PI / 2, 0, len, { lw, color, cap: 'round' });
  if (hands.hour !== undefined) hand((hands.hour % 12) / 12, r * 0.5, r * 0.09, INK);
  if (hands.minute !== undefined) hand(hands.minute / 60, r * 0.78, r * 0.05, PALETTE.red);
  p.circle(cx, cy, r * 0.07, { fill: INK, line: false });
}

/** An open laptop filling the box (0, 0, w, h); `screen` draws on its screen, which is dark without it. */
export function laptop(p: Pen, w: number, h: number, screen?: (x: number, y: number, w: number, h: number) => void): void {
  const lidH = h * 0.78;
  p.rect(w * 0.06, 0, w * 0.88, lidH, { fill: p.linear(0, 0, 0, lidH, [shade(PALETTE.steel, 0.2), shade(PALETTE.steel, -0.25)]), r: w * 0.03, shadow: true });
  const [sx, sy, sw, sh] = [w * 0.1, lidH * 0.06, w * 0.8, lidH * 0.86];
  p.rect(sx, sy, sw, sh, { fill: screen ? '#dfeaf2' : p.linear(sx, sy, sx + sw, sy + sh, ['#1c2630', '#34495a']), r: 6, lw: 3 });
  if (screen) p.group({ clip: { rect: [sx, sy, sw, sh] } }, () => screen(sx, sy, sw, sh));
  p.poly([0, h, w, h, w * 0.94, lidH, w * 0.06, lidH], { fill: p.linear(0, lidH, 0, h, [PALETTE.silver, PALETTE.steel]) });
  p.rect(w * 0.4, h - (h - lidH) * 0.45, w * 0.2, (h - lidH) * 0.25, { fill: shade(PALETTE.steel, -0.1), r: 4, lw: 2 });
}

/** A tall steel locker in the box (0, 0, w, h): its door shut with slots and a keyhole, or swung open on a dark inside. */
export function locker(p: Pen, w: number, h: number, open = false): void {
  p.rect(0, 0, w, h, { fill: p.texture('metal', PALETTE.steel), r: 6, shadow: true });
  if (open) {
    p.rect(w * 0.08, h * 0.04, w * 0.84, h * 0.92, { fill: p.linear(0, 0, w, 0, ['#141a1f', '#2d3942']), r: 4 });
    p.rect(w * 0.1, h * 0.3, w * 0.8, 10, { fill: PALETTE.silver, line: false });
    return;
  }
  p.rect(w * 0.08, h * 0.04, w * 0.84, h * 0.92, { fill: p.texture('metal', shade(PALETTE.steel, 0.15)), r: 4 });
  for (let i = 0; i < 4; i++) p.rect(w * 0.25, h * (0.1 + i * 0.05), w * 0.5, h * 0.02, { fill: shade(PALETTE.steel, -0.5), r: 3, line: false });
  p.circle(w * 0.78, h * 0.52, w * 0.05, { fill: PALETTE.silver });
  p.rect(w * 0.77, h * 0.52, w * 0.02, h * 0.03, { fill: INK, line: false });
}
