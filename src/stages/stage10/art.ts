// Stage 10's pictures, a workshop: the laptop and the two cards drawn from the content table,
// boxes that show whether they are cut or opened, an old robot rusted shut, and the light
// boards, whose small pictures in room 10-4 show the pattern each board holds.
import { INK, PALETTE, shade, type Painter, type Pen } from '../../art/pen';
import { ICONS } from '../../art/items';
import { around, corners, door as panelledDoor, key, padlock } from '../../art/props';
import type { ObjectDef, Placement } from '../../runtime/types';
import type { GameVarName } from '../../state/variables';
import { cabinet, drawn, shelf, itemTile, laptop, locker as lockerPicture, openDoorView, paperSheet, roomWall, woodBox } from '../../rooms/art';
import { letterCheck } from '../../locks/fourLetter/kind';
import { inZoom } from '../../rooms/looks';
import { COLOURS, stage10, type Colour } from './content';
import { FLOOR_Y } from '../../rooms/decor';

const CUTTER: GameVarName = 'KeyItem101State';
const TREASURE_KEY: GameVarName = 'KeyItem102State';
const CARDBOARD = '#c8a165';
const RUST = '#9c5a32';
const TAPE = 'rgba(225, 205, 150, 0.92)';

// ---- clue tiles: the colour and the letter are what the puzzle reads -----------------------

/** A coloured dot or letter tile of a clue. */
const tile = (c: Colour, label = '', size = 110): ObjectDef => ({
  w: size,
  h: size,
  look: { shape: label ? 'round' : 'circle', fill: COLOURS[c], stroke: INK, label, labelColor: '#ffffff', labelSize: 80 },
});

export interface CluePicture {
  objects: Record<string, ObjectDef>;
  layout: Placement[];
}

/** Tiles in a row inside zoom view n, centred on the screen at height y. */
function tileRow(zoom: number, prefix: string, tiles: readonly ObjectDef[], y: number): CluePicture {
  const size = tiles[0]?.w ?? 0;
  const step = size * 1.4;
  const left = (828 - (tiles.length - 1) * step - size) / 2;
  const objects: Record<string, ObjectDef> = {};
  const layout: Placement[] = [];
  tiles.forEach((t, i) => {
    objects[`${prefix}${i + 1}`] = t;
    layout.push(inZoom(zoom, `${prefix}${i + 1}`, left + i * step, y));
  });
  return { objects, layout };
}

/** The laptop's password field: one dot per letter, in its colour. */
export const passwordDots = (zoom: number): CluePicture =>
  tileRow(zoom, 'PasswordDot', stage10.laptop.password.map((c) => tile(c, '', 80)), 569);

/** A card of coloured letters lying in a box's close-up. */
export const letterCard = (zoom: number, prefix: string, letters: readonly (readonly [Colour, string])[], y: number): CluePicture =>
  tileRow(zoom, prefix, letters.map(([c, l]) => tile(c, l)), y);

/** The card under the letters. */
export const card = drawn(420, 240, (p, s) => paperSheet(p, 6, 6, s.w - 12, s.h - 12, 0.01));

// ---- room 10-1 ----------------------------------------------------------------------------

/** The login screen, scaled to the screen's width; small, it draws the password dots that the close-up lays over its field. */
const loginScreen = (p: Pen, dots: boolean) => (x: number, y: number, w: number) => {
  const k = w / 560;
  p.rect(x, y, w, 40 * k, { fill: PALETTE.navy, line: false });
  p.circle(x + w / 2, y + 110 * k, 44 * k, { fill: PALETTE.steel, lw: 3 * k });
  p.circle(x + w / 2, y + 96 * k, 18 * k, { fill: PALETTE.white, line: false });
  p.ellipse(x + w / 2, y + 138 * k, 30 * k, 16 * k, { fill: PALETTE.white, line: false });
  p.rect(x + 30 * k, y + 174 * k, w - 60 * k, 150 * k, { fill: PALETTE.white, r: 14 * k, lw: 3 * k });
  if (dots) stage10.laptop.password.forEach((c, i) => p.circle(x + w / 2 + (i - 1.5) * 112 * k, y + 223 * k, 40 * k, { fill: COLOURS[c], lw: 2 }));
};

export const laptopSmall = drawn(260, 180, (p, s) => laptop(p, s.w, s.h, loginScreen(p, true)));

/** The login screen; the password dots are laid over its field. */
export const laptopBig = drawn(700, 560, (p, s) => laptop(p, s.w, s.h, loginScreen(p, false)));

// ---- room 10-2 ----------------------------------------------------------------------------

export const door = drawn(300, 620, panelledDoor);

/** A gear of the poster. */
function gear(p: Pen, cx: number, cy: number, r: number, fill: string): void {
  p.poly(around(cx, cy, 32, (i) => (i / 32) * Math.PI * 2, (i) => (i % 4 < 2 ? r : r * 0.78)), { fill });
  p.circle(cx, cy, r * 0.3, { fill: shade(fill, -0.4) });
}

/** The workshop's old robot: box head, box body, its chest plate bolted and rusted shut. */
function robot(p: Pen, w: number, h: number): void {
  const u = w / 200;
  const cx = w / 2;
  p.line([cx, 10 * u, cx, 40 * u], { lw: 6 * u });
  p.circle(cx, 10 * u, 8 * u, { fill: PALETTE.red });
  p.rect(cx - 60 * u, 40 * u, 120 * u, 80 * u, { fill: p.texture('metal', PALETTE.silver), r: 14 * u, shadow: true });
  for (const side of [-1, 1]) p.circle(cx + side * 28 * u, 76 * u, 12 * u, { fill: PALETTE.yellow });
  p.line([cx - 22 * u, 102 * u, cx + 22 * u, 102 * u], { lw: 8 * u, cap: 'round' });
  for (const side of [-1, 1]) p.line([cx + side * 70 * u, 150 * u, cx + side * 92 * u, 230 * u], { lw: 14 * u, color: PALETTE.steel, cap: 'round' });
  p.rect(cx - 72 * u, 126 * u, 144 * u, 120 * u, { fill: p.texture('metal', PALETTE.steel), r: 12 * u, shadow: true });
  // nothing opens it: a plate bolted on and rusted over, so it reads as scenery
  p.rect(cx - 44 * u, 150 * u, 88 * u, 72 * u, { fill: p.texture('metal', RUST), r: 6 * u });
  for (const [dx, dy] of [[-34, 160], [34, 160], [-34, 212], [34, 212]] as const) p.circle(cx + dx * u, dy * u, 5 * u, { fill: shade(RUST, -0.35), lw: 2 * u });
  for (const dx of [-14, 6, 22]) p.line([cx + dx * u, 176 * u, cx + (dx - 3) * u, 240 * u], { color: shade(RUST, -0.2), lw: 4 * u, cap: 'round' });
  for (const side of [-1, 1]) p.rect(cx + side * 40 * u - 14 * u, 246 * u, 28 * u, h - 264 * u, { fill: PALETTE.steel, r: 6 * u });
  // it stands on a wall shelf, out of use
  p.rect(cx - 90 * u, h - 16 * u, 180 * u, 16 * u, { fill: p.texture('wood', PALETTE.wood), r: 3 * u, shadow: 4 });
  for (const side of [-1, 1]) p.poly([cx + side * 60 * u, h, cx + side * 74 * u, h, cx + side * 60 * u, h + 30 * u], { fill: PALETTE.darkWood, lw: 2 * u });
}

export const robotSmall = drawn(200, 300, (p, s) => robot(p, s.w, s.h));
export const robotBig = drawn(520, 860, (p) => p.group({ scale: 2.6 }, () => robot(p, 200, 300)));

/** Packing paper over a box's rim, its lumps centred at height y. */
const packing = (p: Pen, w: number, y: number) => {
  for (const [x, r] of [[0.28, 0.3], [0.55, -0.4], [0.76, 0.8]] as const) p.ellipse(w * x, y, 30, 18, { fill: shade(PALETTE.paper, -0.12), lw: 2, rotate: r });
};

/** A cardboard box; cut shows its tape slit and its flaps open on a dark inside, with what `inside` draws showing over the rim. */
function drawCardboardBox(p: Pen, w: number, h: number, cut: boolean, inside?: (top: number) => void): void {
  const top = h * 0.2;
  if (cut) {
    p.poly([0, top, w * 0.45, top, w * 0.3, 0, -w * 0.05, top * 0.2], { fill: shade(CARDBOARD, -0.1) });
    p.poly([w, top, w * 0.55, top, w * 0.7, 0, w * 1.05, top * 0.2], { fill: shade(CARDBOARD, -0.1) });
    p.rect(w * 0.04, top - 8, w * 0.92, 20, { fill: shade(CARDBOARD, -0.5), r: 4 });
    inside?.(top);
  }
  p.rect(0, top, w, h - top, { fill: p.linear(0, top, 0, h, [shade(CARDBOARD, 0.1), shade(CARDBOARD, -0.2)]), r: 6, shadow: true });
  if (!cut) {
    p.rect(0, top - top * 0.5, w, top * 0.6, { fill: shade(CARDBOARD, 0.15), r: 6 });
    p.rect(w * 0.42, top * 0.5, w * 0.16, h * 0.5, { fill: 'rgba(210, 190, 140, 0.85)', line: false });
  } else {
    p.rect(w * 0.42, top + 10, w * 0.16, h * 0.3, { fill: 'rgba(210, 190, 140, 0.85)', line: false });
  }
  p.line([w * 0.12, h * 0.78, w * 0.3, h * 0.78], { lw: 3, color: shade(CARDBOARD, -0.5) });
  p.line([w * 0.12, h * 0.86, w * 0.24, h * 0.86], { lw: 3, color: shade(CARDBOARD, -0.5) });
}

/** The cardboard box of room 10-2: cut open once the cutter has been used on it, on packing paper, the card and, until it is taken, the treasure key, as in its close-up. */
export const cardboardBox = drawn(260, 200, (p, s) =>
  drawCardboardBox(p, s.w, s.h, s.v(CUTTER) === 2, (top) => {
    packing(p, s.w, top - 6);
    p.group({ x: s.w * 0.42, y: top - 6, rotate: -0.06 }, () => p.rect(-36, -14, 72, 28, { fill: PALETTE.paper, r: 3, lw: 2 }));
    if (s.v(TREASURE_KEY) === 0) key(p, s.w * 0.5, top - 40, 64, 36, '#b0793e');
  }),
);

/** Looking down into a cut box: its four flaps round a dark bottom. */
export const cardboardInside = drawn(700, 760, (p, s) => {
  p.rect(0, 0, s.w, s.h, { fill: shade(CARDBOARD, -0.1), r: 10, shadow: true });
  p.rect(60, 60, s.w - 120, s.h - 120, { fill: p.linear(0, 60, 0, s.h, ['#4a3520', '#2e2114']), r: 6 });
  for (const [x, y] of [[90, 90], [s.w - 190, 120], [120, s.h - 200]] as const) {
    p.ellipse(x + 50, y + 40, 60, 34, { fill: shade(PALETTE.paper, -0.12), lw: 2, rotate: 0.4 });
  }
});

/** The old bronze key its item icon shows. */
export const treasureKey = drawn(180, 110, (p, s) => key(p, 6, 6, s.w - 12, s.h - 12, '#b0793e'));

// ---- room 10-3 ----------------------------------------------------------------------------

/** The treasure box: gold-banded, its lid up once the treasure key has been used. */
export const treasureBox = drawn(280, 220, (p, s) => {
  const open = s.v(TREASURE_KEY) === 2;
  woodBox(p, 6, 50, s.w - 12, s.h - 56, open, PALETTE.darkWood);
  // open, the velvet lining and the card on it show over the front, as in the close-up
  if (open) {
    const rim = 50 + (s.h - 56) * 0.28;
    p.rect(s.w * 0.1, rim - 9, s.w * 0.8, 9, { fill: '#8e1f30', line: false });
    p.rect(s.w * 0.36, rim - 7, s.w * 0.28, 7, { fill: PALETTE.paper, line: false });
  }
  for (const x of [s.w * 0.25, s.w * 0.7]) p.rect(x, 50 + (open ? (s.h - 56) * 0.28 : 0), 18, (s.h - 56) * (open ? 0.72 : 1), { fill: PALETTE.gold, lw: 2 });
  if (!open) {
    p.rect(s.w / 2 - 20, 50 + (s.h - 56) * 0.22, 40, 46, { fill: PALETTE.gold, r: 6 });
    p.circle(s.w / 2, 50 + (s.h - 56) * 0.22 + 20, 7, { fill: INK, line: false });
  }
});

/** An opened wooden box from above, `rim` of wood round a velvet lining. */
const boxInside = (w: number, h: number, wood: string, rim: number, velvet: readonly string[]) =>
  drawn(w, h, (p, s) => {
    p.rect(0, 0, s.w, s.h, { fill: p.texture('wood', wood), r: 14, shadow: true });
    p.rect(rim, rim, s.w - 2 * rim, s.h - 2 * rim, { fill: p.radial(s.w / 2, s.h / 2, s.w * 0.6, velvet), r: 10 });
  });

/** The opened treasure box from above, a velvet lining round the card. */
export const treasureInside = boxInside(700, 620, PALETTE.darkWood, 40, ['#a3263a', '#5a0f1d']);

/** A poster of two gears turning together. */
export const gearPoster = drawn(220, 300, (p, s) => {
  paperSheet(p, 8, 8, s.w - 16, s.h - 16, 0.03);
  gear(p, s.w * 0.42, s.h * 0.4, 56, PALETTE.orange);
  gear(p, s.w * 0.66, s.h * 0.68, 40, PALETTE.steel);
});

// ---- room 10-4 ----------------------------------------------------------------------------

/** The open box of room 10-4, packing paper showing over its rim as in its close-up. */
export const cardboardBoxOpen = drawn(240, 180, (p, s) => drawCardboardBox(p, s.w, s.h, true, (top) => packing(p, s.w, top - 6)));

/** Inside the open box of room 10-4: packing paper and nothing else. */
export const packingPaper = drawn(640, 520, (p, s) => {
  p.rect(0, 0, s.w, s.h, { fill: shade(CARDBOARD, -0.1), r: 10, shadow: true });
  p.rect(40, 40, s.w - 80, s.h - 80, { fill: shade(CARDBOARD, -0.5), r: 6 });
  for (let i = 0; i < 7; i++) {
    const x = 100 + (i % 4) * 130;
    const y = 110 + Math.floor(i / 4) * 170;
    p.ellipse(x, y + (i % 2) * 30, 90, 60, { fill: shade(PALETTE.paper, -0.1 - (i % 3) * 0.05), lw: 2, rotate: i * 0.7 });
  }
});

/** The cutter: the scissors its item icon shows, lying on their side, blades to the right. */
export const cutter = drawn(150, 90, (p, s) =>
  p.group({ x: s.w / 2, y: s.h / 2, rotate: Math.PI / 2, scale: 1.4 }, () => p.group({ x: -50, y: -44 }, () => ICONS.cutter(p))),
);

const DOOR_KEY: GameVarName = 'KeyItem103State';

/** The letter chest in its lock: from its raised lid's top to its foot; the letter row, the seam under the lid and the lid's top when shut. */
const CHEST = { x: 40, y: 150, w: 660, h: 840 } as const;
export const LETTER_ROW = 631;
const SEAM = 450;
const LID = 300;
/** Where the door key lies in the chest once it is solved (top-left), as the lock's rules create it. */
export const DOOR_KEY_AT = { x: 288, y: 288 } as const;

/**
 * The letter chest: its letter plate under the seam and the check's seat below it; shut, its
 * lid sits on it, padlocked; solved, the lid stands raised behind on the dark inside the door
 * key lies in, and the padlock hangs open.
 */
const chest: Painter = (p, s) => {
  const open = s.v(DOOR_KEY) >= 1;
  const { w, h } = CHEST;
  const at = (y: number) => y - CHEST.y;
  const grain = p.texture('wood', PALETTE.wood);
  if (open) {
    p.poly([24, at(272), w - 24, at(272), w - 70, 6, 70, 6], { fill: grain, shadow: true });
    p.rect(12, at(262), w - 24, SEAM - 262 + 20, { fill: p.linear(0, at(262), 0, at(SEAM), ['#120c08', '#3b2b1f']), r: 12 });
  } else {
    p.rect(0, at(LID), w, SEAM - LID + 20, { fill: grain, r: 48, shadow: true });
    p.rect(0, at(SEAM) - 14, w, 14, { fill: shade(PALETTE.wood, -0.35), line: false });
  }
  p.rect(0, at(SEAM), w, h - at(SEAM), { fill: grain, r: 14, shadow: true });
  for (const cx of [12, w - 52]) p.rect(cx, h - 52, 40, 40, { fill: PALETTE.brass, r: 6, lw: 3 });
  p.rect(24, at(LETTER_ROW - 18), w - 48, 206, { fill: p.linear(0, at(LETTER_ROW - 18), 0, at(LETTER_ROW + 188), [shade(PALETTE.brass, 0.3), shade(PALETTE.brass, -0.2)]), r: 12 });
  const check = letterCheck(LETTER_ROW);
  p.rect(check.x - CHEST.x - 20, at(check.y - 14), check.w + 40, check.h + 28, { fill: shade(PALETTE.wood, -0.4), r: 18 });
  // the padlock hangs on a staple of the front, through the lid's hasp while it is shut
  if (!open) p.rect(w / 2 - 24, at(SEAM - 36), 48, 76, { fill: shade(PALETTE.brass, -0.1), r: 8 });
  p.rect(w / 2 - 16, at(SEAM + 10), 32, 30, { fill: PALETTE.brass, r: 6 });
  padlock(p, w / 2 - 42, at(SEAM + 24), 84, open);
};
const doorKeyLook: Painter = (p, s) => {
  itemTile(p, s);
  key(p, 14, 40, s.w - 28, s.h - 80, PALETTE.gold);
};

/** The chest in its lock, where the close-up stands it. */
export const letterChest = { at: CHEST, def: drawn(CHEST.w, CHEST.h, chest) };

/** A small light board on the wall: three by five squares, lit where its board is lit; taped over where none is. */
export function lightBoard(prefix?: 'FifteenPanelARed' | 'FifteenPanelBRed'): ObjectDef {
  return drawn(140, 200, (p, s) => {
    p.rect(0, 0, s.w, s.h, { fill: p.texture('metal', PALETTE.navy), r: 10, shadow: true });
    // bolted at its corners, as the board is close up
    for (const [x, y] of corners(7, 7, s.w - 7, s.h - 7)) p.circle(x, y, 4, { fill: PALETTE.silver, lw: 1.5 });
    for (let k = 1; k <= 15; k++) {
      const on = prefix ? s.v(`${prefix}${k}` as GameVarName) === 1 : false;
      const x = 14 + ((k - 1) % 3) * 40;
      const y = 14 + Math.floor((k - 1) / 3) * 36;
      // a board out of use is switched off: its squares dull, not dark
      p.rect(x, y, 32, 28, { fill: on ? PALETTE.red : prefix ? '#1a2430' : '#4a5a6c', r: 4, lw: 2 });
    }
    // a board with no board behind it is taped over, out of use
    const slant = Math.atan2(s.h, s.w);
    if (!prefix) {
      p.group({ clip: { rect: [0, 0, s.w, s.h] } }, () => {
        for (const a of [-slant, slant]) p.group({ x: s.w / 2, y: s.h / 2, rotate: a }, () => p.rect(-s.h, -16, s.h * 2, 32, { fill: TAPE, lw: 2 }));
      });
    }
  });
}

// ---- the older rooms 10-5 and 10-6 ----------------------------------------------------------


/** A vase on a low stand. */
function vase(p: Pen, cx: number, bottom: number, u: number): void {
  p.rect(cx - 60 * u, bottom - 22 * u, 120 * u, 22 * u, { fill: PALETTE.darkWood, r: 4 * u });
  p.path('M-30 0 C-70 -40 -70 -120 -20 -150 L-24 -190 L24 -190 L20 -150 C70 -120 70 -40 30 0 Z', {
    x: cx,
    y: bottom - 22 * u,
    scale: u,
    fill: p.linear(cx - 60 * u, 0, cx + 60 * u, 0, [shade(PALETTE.navy, 0.2), PALETTE.blue, shade(PALETTE.navy, -0.1)]),
    shadow: 4,
  });
  p.arc(cx, bottom - 110 * u, 36 * u, Math.PI * 0.1, Math.PI * 0.9, { color: PALETTE.white, lw: 4 * u });
}

/** The note: a pot with an arrow beside it, on the wall small and close up alike. */
const NOTE = { w: 640, h: 820 } as const;
const notePicture: Painter = (p) => {
  const { w, h } = NOTE;
  paperSheet(p, 10, 10, w - 20, h - 20, 0.01);
  vase(p, w * 0.34, h * 0.62, 1.4);
  p.line([w * 0.52, h * 0.5, w * 0.8, h * 0.5], { lw: 10, cap: 'round', color: PALETTE.red });
  p.poly([w * 0.82, h * 0.5, w * 0.74, h * 0.45, w * 0.74, h * 0.55], { fill: PALETTE.red, line: false });
};
export const noteBig = drawn(NOTE.w, NOTE.h, notePicture);
export const note = drawn(180, Math.round((NOTE.h * 180) / NOTE.w), (p, s) => p.group({ scale: s.w / NOTE.w }, () => notePicture(p, s)));

export const pot = drawn(150, 220, (p, s) => vase(p, s.w / 2, s.h, 0.9));

export const diamond = drawn(100, 100, (p, s) => {
  const { w, h } = s;
  p.poly([w * 0.2, h * 0.3, w * 0.8, h * 0.3, w * 0.95, h * 0.45, w * 0.5, h * 0.95, w * 0.05, h * 0.45], {
    fill: p.linear(0, 0, w, h, ['#e0f7fa', '#4dd0e1', '#00838f']),
    shadow: 4,
  });
  p.line([w * 0.05, h * 0.45, w * 0.95, h * 0.45], { lw: 2 });
  p.line([w * 0.35, h * 0.3, w * 0.5, h * 0.95, w * 0.65, h * 0.3], { lw: 2 });
});

/** The red treasure box: its lid up once its key has been used. */
export const redTreasureBox = drawn(260, 200, (p, s) => woodBox(p, 6, 40, s.w - 12, s.h - 46, s.v('KeyItem102RedBoxKeyState') === 2, PALETTE.red));
export const redTreasureInside = boxInside(640, 480, PALETTE.red, 36, ['#3b2a56', '#1b1030']);

/** A chest drawer: shut with a handle, or pulled out on a dark inside. */
export function drawer(open: boolean): ObjectDef {
  return drawn(300, open ? 260 : 180, (p, s) => {
    if (open) p.rect(10, 0, s.w - 20, s.h * 0.45, { fill: '#22160e', r: 6 });
    const top = open ? s.h * 0.3 : 0;
    p.rect(0, top, s.w, s.h - top, { fill: p.texture('wood', PALETTE.wood), r: 8, shadow: true });
    p.rect(s.w / 2 - 40, top + (s.h - top) / 2 - 10, 80, 20, { fill: PALETTE.brass, r: 8 });
  });
}

/** The locker of room 10-6 stands on the floor, its top where its opened door is created. */
const LOCKER_H = FLOOR_Y - 432;
export const lockerShut = drawn(260, LOCKER_H, (p, s) => lockerPicture(p, s.w, s.h, false));
export const lockerInside = drawn(260, LOCKER_H, (p, s) => lockerPicture(p, s.w, s.h, true));

/** The locker's door swung open to the left, seen edge on. */
export const lockerDoor = drawn(200, LOCKER_H, (p, s) => {
  p.poly([s.w, 0, 0, s.h * 0.08, 0, s.h * 0.92, s.w, s.h], { fill: p.texture('metal', shade(PALETTE.steel, 0.15)), shadow: true });
  for (let i = 0; i < 4; i++) p.line([s.w * 0.3, s.h * (0.16 + i * 0.05), s.w * 0.8, s.h * (0.12 + i * 0.05)], { lw: 6, color: shade(PALETTE.steel, -0.5) });
});

export const teddyBear = drawn(160, 200, (p, s) => {
  const fur = '#b07a4a';
  const cx = s.w / 2;
  for (const side of [-1, 1]) p.circle(cx + side * 34, 30, 18, { fill: fur });
  p.ellipse(cx, 150, 58, 48, { fill: fur, shadow: 3 });
  p.circle(cx, 66, 44, { fill: fur });
  p.ellipse(cx, 80, 18, 13, { fill: shade(fur, 0.4), lw: 2 });
  p.circle(cx, 74, 5, { fill: INK, line: false });
  for (const side of [-1, 1]) p.circle(cx + side * 16, 56, 5, { fill: INK, line: false });
});

/** A striped barrier with a warning lamp: the way to the building site. */
export const siteBarrier = drawn(150, 300, (p, s) => {
  for (const side of [0.2, 0.8]) p.rect(s.w * side - 8, 60, 16, s.h - 60, { fill: PALETTE.steel });
  p.group({ clip: { rect: [4, 110, s.w - 8, 70] } }, () => {
    p.rect(4, 110, s.w - 8, 70, { fill: PALETTE.yellow, line: false });
    for (let x = -60; x < s.w; x += 40) p.poly([x, 180, x + 20, 180, x + 90, 110, x + 70, 110], { fill: INK, line: false });
  });
  p.rect(4, 110, s.w - 8, 70, { r: 4 });
  p.circle(s.w / 2, 44, 24, { fill: p.radial(s.w / 2 - 6, 38, 30, [shade(PALETTE.orange, 0.5), PALETTE.orange]) });
});

/** The door key lying in the letter chest once it is solved. */
export const doorKey = drawn(140, 140, doorKeyLook);

/** The workshop: a warm sand wall over concrete; the older rooms a paper wall over tatami. */
const WALL = '#d9c7a7';
const FLOOR = '#6e6a66';
export const wall = roomWall(WALL, FLOOR);
/** Room 10-1's wall, with the low cabinet the laptop stands on (its top at the laptop's foot). */
export const wallWithCabinet = roomWall(WALL, FLOOR, (p) => cabinet(p, 470, 960, 280));
/** Where the exit door stands; its open view shows it swung open in the same place. */
export const DOOR_AT = { x: 60, y: 420, w: 300, h: 620 } as const;
export const doorOpen = openDoorView(WALL, FLOOR, DOOR_AT);
/** Room 10-5's paper wall: a shelf for the red box, a low chest for the pots and a cabinet round the drawer, each top where its things stand. */
export const tatamiRoom = roomWall('#efe6cc', '#b7a76a', (p) => {
  shelf(p, 50, 614, 280);
  cabinet(p, 10, 915, 320);
  cabinet(p, 373, 620, 340);
});
export const officeRoom = roomWall('#d3dbe0', '#77736d');
