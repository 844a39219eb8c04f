// Stage 4's pictures: a building with a lift, its side rooms and their tools. Every clue picture
// is drawn from the content table, so a picture and the lock it opens can never disagree.
import { INK, PALETTE, inBox, litStops, shade, type Painter, type Pen, type PaintState } from '../../art/pen';
import { BOARD_AT, MARK_AT, PANEL, PANEL_AT } from '../../locks/ninePanel/kind';
import { backdrop, corners, key, padlock, pickaxe, star, pliers as pliersProp, saw as sawProp, screwdriver as screwdriverProp } from '../../art/props';
import type { ObjectDef } from '../../runtime/types';
import type { GameVarName } from '../../state/variables';
import { chestTop, clockFace, drawn, lockBody, lockBox, paperSheet, ray, type BoxFace } from '../../rooms/art';
import { COLOURS, stage4, type CluePaper, type Colour, type Mark, type Row, type Shape } from './content';

export const FILL: Record<Colour, string> = { red: PALETTE.red, blue: PALETTE.blue, green: PALETTE.green, yellow: PALETTE.yellow };
const NAVY = PALETTE.navy;
const LIT = '#e53935';

// ---- marks, shapes and rows: the small signs the clues are made of ------------------------------

/** The mark of a vault row, centred on (cx, cy), about 2r across. */
export function mark(p: Pen, m: Mark, cx: number, cy: number, r: number): void {
  if (m === 'star') star(p, cx, cy, r, PALETTE.gold);
  else if (m === 'sun') {
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI * 2;
      ray(p, cx, cy, a, r * 0.62, r, { color: PALETTE.orange, lw: r * 0.14, cap: 'round' });
    }
    p.circle(cx, cy, r * 0.48, { fill: p.radial(cx - r * 0.15, cy - r * 0.15, r * 0.6, [PALETTE.yellow, PALETTE.orange]) });
  } else {
    // a crescent: the outer half circle and a flatter inner arc, both bulging left
    const d = `M0 ${-r} A${r} ${r} 0 0 0 0 ${r} A${r * 1.3} ${r * 1.3} 0 0 1 0 ${-r} Z`;
    p.path(d, { x: cx + r * 0.3, y: cy, fill: shade(PALETTE.yellow, 0.3) });
  }
}

/** A counted shape centred on (cx, cy). */
export function shape(p: Pen, sh: Shape, cx: number, cy: number, r: number, fill: string = NAVY): void {
  if (sh === 'circle') p.circle(cx, cy, r, { fill });
  else if (sh === 'square') p.rect(cx - r * 0.85, cy - r * 0.85, r * 1.7, r * 1.7, { fill });
  else p.poly([cx, cy - r, cx + r * 0.95, cy + r * 0.75, cx - r * 0.95, cy + r * 0.75], { fill });
}

/** Three panels in a row, lit red or dark, from (x, y), each `size` wide. */
function panelRow(p: Pen, row: Row, x: number, y: number, size: number): void {
  row.forEach((v, i) => {
    p.rect(x + i * size * 1.12, y, size, size, { fill: v ? LIT : '#37474f', r: size * 0.12, lw: 3 });
  });
}

/** A clue paper of a box: its mark, an arrow and its row of the vault. */
export function cluePaper(c: CluePaper): Painter {
  return (p, s) => {
    paperSheet(p, 40, 20, s.w - 80, s.h - 40, -0.015);
    mark(p, c.mark, 180, s.h / 2, 80);
    p.line([290, s.h / 2, 360, s.h / 2], { lw: 8, cap: 'round' });
    p.poly([360, s.h / 2 - 22, 392, s.h / 2, 360, s.h / 2 + 22], { fill: INK });
    panelRow(p, c.row, 410, s.h / 2 - 50, 100);
  };
}

/** Where the shapes lie on the paper of room 4-2: a jittered grid, the kinds mixed. */
export function scatteredShapes(): { shape: Shape; x: number; y: number; turn: number }[] {
  const { combination, order } = stage4.threeDigit;
  const all = order.flatMap((sh, i) => Array.from({ length: combination[i]! }, () => sh));
  // a fixed shuffle, so no kind stands in one block
  const mixed = all.map((sh, i) => ({ sh, k: (i * 5 + 2) % all.length })).sort((a, b) => a.k - b.k).map((d) => d.sh);
  return mixed.map((sh, i) => {
    const col = i % 4;
    const row = Math.floor(i / 4);
    return { shape: sh, x: 0.14 + col * 0.24 + ((i * 37) % 7) * 0.008, y: 0.14 + row * 0.22 + ((i * 53) % 5) * 0.012, turn: ((i * 29) % 9) * 0.07 - 0.28 };
  });
}

function shapesOn(p: Pen, x: number, y: number, w: number, h: number): void {
  for (const sp of scatteredShapes()) {
    p.group({ x: x + sp.x * w, y: y + sp.y * h, rotate: sp.turn }, () => shape(p, sp.shape, 0, 0, Math.min(w, h) * 0.07));
  }
}

// ---- the side rooms -----------------------------------------------------------------------------

/** A red push pin, its head at (cx, cy). */
function pin(p: Pen, cx: number, cy: number, r: number): void {
  p.circle(cx, cy, r, { fill: p.radial(cx - r * 0.3, cy - r * 0.3, r * 1.2, litStops(PALETTE.red, 0.5, -0.3)), lw: 2, shadow: 3 });
}

/** The sheet pinned to the wall of room 4-2, and its close-up: shapes strewn over it. */
export const shapesPaperSmall = drawn(220, 260, (p, s) => {
  paperSheet(p, 6, 6, s.w - 12, s.h - 12, 0.05);
  shapesOn(p, 16, 20, s.w - 32, s.h - 40);
  pin(p, s.w / 2, 16, 8);
});
export const shapesPaperBig = drawn(700, 800, (p, s) => {
  paperSheet(p, 10, 10, s.w - 20, s.h - 20, -0.01);
  shapesOn(p, 30, 40, s.w - 60, s.h - 80);
  pin(p, s.w / 2, 26, 14);
});

const SOLVED = (v: GameVarName) => (s: PaintState) => s.v(v) === 1;

/** The wood of each clue box, the same in its room and close up. */
const BOX_WOOD = { colour: PALETTE.wood, digit: shade(PALETTE.wood, -0.15), clock: PALETTE.darkWood } as const;

/**
 * A clue box close up, as its room picture shows it: the wooden case (w by h) under a padlock
 * on its top edge; solved, the padlock hangs open and the lid stands raised `up` above the case,
 * so the paper the box held stands in it. The padlock is `lock` wide.
 */
function clueBox(w: number, h: number, up: number, solved: GameVarName, wood: string, lock = 90): ObjectDef {
  const body = lockBody(wood);
  return drawn(w, up + h, (p, s) => {
    const open = s.v(solved) === 1;
    chestTop(p, 10, 0, w - 20, up, open, wood);
    p.group({ y: up }, () => body(p, inBox(s, w, h)));
    p.rect(w / 2 - lock * 0.24, up - lock * 0.13, lock * 0.48, lock * 0.62, { fill: PALETTE.brass, r: 8 });
    padlock(p, w / 2 - lock / 2, up - lock * 0.62, lock, open);
  });
}

/** The three clue boxes close up, by their locks' solved flags. */
export const clueBoxBig = {
  colour: (w: number, h: number, up: number) => clueBox(w, h, up, 'LockSolved1', BOX_WOOD.colour, 76),
  digit: (w: number, h: number, up: number) => clueBox(w, h, up, 'LockSolved2', BOX_WOOD.digit),
  clock: (w: number, h: number, up: number) => clueBox(w, h, up, 'LockSolved4', BOX_WOOD.clock),
};

/** Number windows showing the digits the dials hold, a colon after the `colonAfter`th. */
const digitWindows = (s: PaintState, prefix: 'ThreeDigitDial' | 'FourDigitDial', n: number, colonAfter = 0): Extract<BoxFace, { draw: unknown }> => ({
  draw: (p, x, y, w, h) => {
    const cell = w / n;
    for (let i = 0; i < n; i++) {
      const cx = x + cell * (i + 0.5);
      p.rect(cx - cell * 0.29, y + h * 0.14, cell * 0.58, h * 0.72, { fill: PALETTE.cream, r: 4, lw: 3 });
      p.text(String(s.v(`${prefix}${i + 1}` as GameVarName) || 1), cx, y + h / 2, { size: h * 0.56, w: cell * 0.5, bold: true, color: INK });
    }
    if (colonAfter) for (const dy of [-0.16, 0.16]) p.circle(x + cell * colonAfter, y + h * (0.5 + dy), 4, { fill: INK, line: false });
  },
});

/** The box of room 4-2: four windows with a colon, hours then minutes, and a clock with no hands over them; open once solved. */
/** How far below its top a room's lock box's foot lies: where it stands. */
export const BOX_FOOT = 254;
export const clockBox = drawn(280, BOX_FOOT + 6, (p, s) => {
  lockBox({ face: digitWindows(s, 'FourDigitDial', 4, 2), solved: SOLVED('LockSolved4'), wood: BOX_WOOD.clock })(p, s);
  // the clock is set in the box's front over the dials, right of the padlock: it stays put when the lid opens
  clockFace(p, s.w - 60, 126, 14);
});

export const saw = drawn(300, 150, (p, s) => sawProp(p, 6, 10, s.w - 12, s.h - 20));

/** The pliers, lying on the footstool of room 4-3: their lowest point on its board at y 120. */
export const pliers = drawn(220, 140, (p, s) => pliersProp(p, 10, 24, s.w - 20, 96));

/** A low wooden footstool standing on the floor, its board at its top: what the pliers lie on. */
export const footstool = drawn(260, 60, (p, s) => {
  p.ellipse(s.w / 2, s.h - 6, s.w * 0.46, 6, { fill: 'rgba(0,0,0,0.18)', line: false });
  for (const x of [22, s.w - 44]) p.rect(x, 14, 22, s.h - 18, { fill: p.texture('wood', shade(PALETTE.wood, -0.2)), r: 4 });
  p.rect(0, 0, s.w, 20, { fill: p.texture('wood', PALETTE.wood), r: 6, shadow: 4 });
});

/** The screwdriver; its lowest point is DRIVER_FOOT down its box. */
export const DRIVER_FOOT = 80;
export const screwdriver = drawn(240, 110, (p, s) => screwdriverProp(p, 10, 30, s.w - 20, DRIVER_FOOT - 30, PALETTE.yellow));

function balloon(p: Pen, cx: number, cy: number, r: number, c: Colour): void {
  p.line([cx, cy + r * 1.15, cx - r * 0.2, cy + r * 2.2, cx + r * 0.1, cy + r * 3.2], { lw: 3, color: shade(PALETTE.grey, -0.3) });
  p.poly([cx - r * 0.14, cy + r * 1.28, cx + r * 0.14, cy + r * 1.28, cx, cy + r * 1.12], { fill: shade(FILL[c], -0.2) });
  p.ellipse(cx, cy, r * 0.88, r * 1.15, { fill: p.radial(cx - r * 0.3, cy - r * 0.4, r * 1.4, litStops(FILL[c], 0.5, -0.3)), shadow: 4 });
  p.ellipse(cx - r * 0.32, cy - r * 0.45, r * 0.16, r * 0.28, { fill: 'rgba(255,255,255,0.6)', line: false, rotate: 0.4 });
}

/** The wallpaper of room 4-3: a framed picture of three balloons, the colour box's colours in order. */
function balloonPicture(p: Pen, s: PaintState): void {
  const m = s.w * 0.05;
  p.rect(0, 0, s.w, s.h, { fill: p.texture('wood', PALETTE.darkWood), r: 10, shadow: true });
  p.rect(m, m, s.w - 2 * m, s.h - 2 * m, { fill: p.linear(0, m, 0, s.h - m, ['#bfe3f7', '#eaf6fc']), lw: 3 });
  const colours = stage4.color.combination.map((v) => COLOURS[v]!);
  const r = s.w * 0.11;
  colours.forEach((c, i) => balloon(p, s.w * (0.25 + i * 0.25), s.h * (0.32 + (i % 2) * 0.06), r, c));
}
export const balloonWall = drawn(240, 320, balloonPicture);
export const balloonWallBig = drawn(700, 860, balloonPicture);

/** The wallpaper of room 4-4: a wall clock stopped at the four-digit box's time. */
function wallClock(p: Pen, s: PaintState): void {
  const { h, m } = stage4.fourDigit.time;
  const r = Math.min(s.w, s.h) * 0.42;
  p.rect(s.w / 2 - r * 0.2, s.h / 2 + r * 0.9, r * 0.4, r * 0.5, { fill: p.texture('wood', PALETTE.wood), r: 6 });
  p.circle(s.w / 2, s.h / 2, r * 1.1, { fill: p.texture('wood', PALETTE.darkWood), shadow: true });
  clockFace(p, s.w / 2, s.h / 2, r, { hour: h + m / 60, minute: m });
}
export const clockWall = drawn(300, 340, wallClock);
export const clockWallBig = drawn(700, 760, wallClock);

// ---- the locks ----------------------------------------------------------------------------------

/** The vault's board in its lock, its top left at BOARD_AT: the panels, the marks and the button stand where the lock places them. */
const VAULT = { w: 480, h: 640 } as const;
const local = (x: number, y: number) => [x - BOARD_AT.x, y - BOARD_AT.y] as const;
/** The freed pickaxe as it lies: its shaft's foot on the vault's shelf, leaning on the vault's back. */
const PICKAXE = { w: 420, h: 380 } as const;
const SHELF_Y = 364;

function vaultCellAt(p: Pen, x: number, y: number, lit: boolean): void {
  const [w, h] = [PANEL.w - 8, PANEL.h - 8];
  if (lit) p.rect(x + 4, y + 4, w, h, { fill: p.radial(x + PANEL.w / 2, y + PANEL.h / 2, PANEL.w * 0.7, ['#ff8a80', LIT, '#b71c1c']), r: 12, shadow: 6 });
  else p.rect(x + 4, y + 4, w, h, { fill: p.linear(0, y, 0, y + PANEL.h, ['#37474f', '#263238']), r: 12 });
}

function vaultButtonAt(p: Pen, x: number, y: number, d: number, pressed = false): void {
  p.circle(x + d / 2, y + d / 2, d / 2 - 6, { fill: shade(PALETTE.steel, -0.2), shadow: true });
  // held, the cap sinks into its collar
  const k = pressed ? 4 : 0;
  p.circle(x + d / 2, y + d / 2 + k, d / 2 - 24 - k, { fill: p.radial(x + d / 2 - 10, y + d / 2 - 10, d / 2, k ? ['#e06b61', '#b3281d', '#6d140d'] : ['#ff8a80', PALETTE.red, '#8e1b12']) });
}

/**
 * The vault's board in its lock, under its panels and button: steel, the dark field of the
 * panels with the marks of the rows beside them; opened, its door ajar on a dark inside with a
 * shelf, where the pickaxe lies until it is taken.
 */
export const vaultBoard = drawn(VAULT.w, VAULT.h, (p, s) => {
  const { w, h } = s;
  p.rect(0, 0, w, h, { fill: p.texture('metal', shade(PALETTE.steel, -0.3)), r: 20, shadow: true });
  if (s.v('KeyItem44State') > 0) {
    p.rect(24, 24, w - 48, h - 48, { fill: shade(PALETTE.navy, -0.7), r: 12 });
    p.rect(24, SHELF_Y, w - 48, 14, { fill: shade(PALETTE.steel, -0.5), line: false });
    p.poly([w - 24, 24, w, 4, w, h - 4, w - 24, h - 24], { fill: p.texture('metal', shade(PALETTE.steel, 0.15)) });
    return;
  }
  const [, top] = local(0, PANEL_AT[0][1]);
  p.rect(16, top - 12, w - 32, 3 * 123 + 21, { fill: shade(PALETTE.navy, -0.5), r: 12 });
  const marksX = (local(PANEL_AT[2][0], 0)[0] + PANEL.w + w - 16) / 2;
  stage4.vault.marks.forEach((m, i) => mark(p, m, marksX, local(0, PANEL_AT[i * 3]![1])[1] + PANEL.h / 2, 29));
});

export const vaultCell = drawn(PANEL.w, PANEL.h, (p) => vaultCellAt(p, 0, 0, false));
export const vaultLit = drawn(PANEL.w, PANEL.h, (p) => vaultCellAt(p, 0, 0, true));
export const vaultButton = drawn(MARK_AT.w, MARK_AT.h, (p, s) => vaultButtonAt(p, 0, 0, s.w, s.pressed));

/** The pickaxe lying in the opened vault. */
export const pickaxeLying = drawn(PICKAXE.w, PICKAXE.h, (p, s) => pickaxe(p, 40, 30, s.w - 80, s.h - 60));

/** Marks over the dials of the digit box: the shapes, in dial order. */
export const shapeMark = (sh: Shape): ObjectDef => drawn(70, 70, (p, s) => shape(p, sh, s.w / 2, s.h / 2, 28, PALETTE.cream));

/** The clock and colon of the clock box: hours on the first two dials, minutes on the last two; the clock has no hands, the time is elsewhere. */
export const clockMark = drawn(80, 80, (p, s) => clockFace(p, s.w / 2, s.h / 2, 36));
export const colonMark = drawn(14, 100, (p, s) => {
  p.circle(s.w / 2, 30, 6, { fill: PALETTE.cream, lw: 2 });
  p.circle(s.w / 2, 70, 6, { fill: PALETTE.cream, lw: 2 });
});

/** The lever part of the switch box, which alone takes a tap. */
const SWITCH_HIT = { x: 332, w: 128 } as const;

// ---- the lift hall ------------------------------------------------------------------------------

/** Wall and floor of each floor picture, by picture index (4F dark is 3, 5F is 4, lit 4F is 5). */
const FLOOR_WALL = ['#e6dcc8', '#b9734f', '#9fb3bf', '#0d0f12', '#8e9aa4', '#8d7b68'] as const;
const FLOOR_GROUND = ['#c9c2b4', '#6d4c41', '#55626b', '#070809', '#4f5961', '#5b4a3a'] as const;
const FLOOR_NAME = ['1F', '2F', '3F', '4F', '5F', '4F'] as const;
/**
 * Where the wall meets the floor, by picture index: just above the foot of what stands there,
 * so the boxes of 2F and 3F and the rocks of 4F stand on the floor against the wall.
 */
export const FLOOR_LINE = [994, 790, 762, 800, 1000, 800] as const;

function floorPicture(p: Pen, s: PaintState, i: number): void {
  backdrop(p, s, FLOOR_WALL[i]!);
  // the hall's views lie side by side: what a floor draws stays on its own screen
  p.group({ clip: { rect: [s.ext.x, s.ext.y, s.ext.w, s.ext.h] } }, () => floorDetails(p, s, i));
}

function floorDetails(p: Pen, s: PaintState, i: number): void {
  const wall = FLOOR_WALL[i]!;
  const ground = FLOOR_GROUND[i]!;
  const fy = FLOOR_LINE[i]!;
  p.rect(s.ext.x, fy, s.ext.w, s.ext.y + s.ext.h - fy, { fill: ground, line: false });
  // a soft shade where wall meets floor
  p.rect(s.ext.x, fy, s.ext.w, 40, { fill: p.linear(0, fy, 0, fy + 40, ['rgba(0,0,0,0.25)', 'rgba(0,0,0,0)']), line: false });
  if (i === 0) {
    // lobby: tiles, a plant, a green lamp over the door
    for (let x = 0; x < s.w; x += 92) p.line([x, fy, x - 60, s.h], { color: shade(ground, -0.15), lw: 3 });
    p.rect(64, 820, 110, 180, { fill: shade(PALETTE.brown, -0.1), r: 12 });
    for (const [dx, dy, r] of [[119, 760, 70], [84, 700, 50], [154, 690, 54]] as const) p.circle(dx, dy, r, { fill: PALETTE.green });
    p.rect(344, 300, 140, 40, { fill: PALETTE.green, r: 8 });
  } else if (i === 1) {
    // store room: bricks and crates
    for (let y = 300; y < fy; y += 50) for (let x = (y / 50) % 2 ? 0 : -40; x < s.w; x += 80) p.rect(x, y, 76, 46, { fill: shade(wall, ((x + y) % 3) * 0.04 - 0.04), line: shade(wall, -0.3), lw: 2 });
    p.rect(660, 800, 160, 200, { fill: p.texture('wood', PALETTE.wood), r: 6 });
    p.rect(20, 860, 130, 140, { fill: p.texture('wood', shade(PALETTE.wood, -0.1)), r: 6 });
  } else if (i === 2) {
    // workshop: pipes along the wall, a striped edge
    for (const y of [320, 360]) p.rect(s.ext.x, y, s.ext.w, 26, { fill: p.linear(0, y, 0, y + 26, [PALETTE.silver, PALETTE.steel]), line: false });
    for (let x = 0; x < s.w; x += 80) p.poly([x, fy - 30, x + 40, fy - 30, x + 10, fy, x - 30, fy], { fill: PALETTE.yellow, line: false });
  } else if (i === 3) {
    // dark: only the lift button's glow and a faint edge
    p.line([s.ext.x, fy, s.ext.x + s.ext.w, fy], { color: '#1d2126', lw: 4 });
  } else if (i === 4) {
    // machine room: cables and a fan grille
    for (const x of [80, 110, 140]) p.line([x, 300, x, fy], { color: shade(wall, -0.5), lw: 8 });
    p.circle(680, 880, 70, { fill: shade(wall, -0.3) });
    for (let a = 0; a < 4; a++) p.ellipse(680, 880, 60, 16, { fill: shade(wall, 0.2), rotate: a * 0.8 });
  } else {
    // lit 4F: a rough cave wall under a hanging lamp
    for (const [cx, cy, r] of [[90, 500, 90], [720, 420, 110], [650, 700, 70], [110, 720, 60]] as const) p.circle(cx, cy, r, { fill: shade(wall, -0.12), line: false });
    // a stony floor
    for (const [cx, cy, rx] of [[90, 930, 30], [650, 905, 22], [700, 960, 34], [430, 1010, 20]] as const) p.ellipse(cx, cy, rx, rx * 0.45, { fill: shade(ground, 0.15), lw: 2 });
    p.line([414, 300, 414, 380], { lw: 4 });
    p.poly([370, 380, 458, 380, 440, 420, 388, 420], { fill: PALETTE.steel });
    p.circle(414, 428, 16, { fill: PALETTE.yellow, line: false });
  }
  // the floor number plate by the lift
  const plate = i === 3 ? '#1a1d22' : PALETTE.navy;
  p.rect(640, 320, 150, 100, { fill: plate, r: 12, line: i === 3 ? '#1a1d22' : INK });
  p.text(FLOOR_NAME[i]!, 715, 372, { size: 64, w: 130, bold: true, color: i === 3 ? '#2a2e35' : PALETTE.white });
}

/** The hall's views carry the six floor pictures as animations 0..5. */
const floorView = (): ObjectDef => {
  const look = (i: number) => ({ shape: 'none' as const, paint: (p: Pen, s: PaintState) => floorPicture(p, s, i) });
  return { w: 828, h: 1472, look: look(0), anims: [0, 1, 2, 3, 4, 5].map(look) };
};

/**
 * The lift's button panel as its close-up shows it (in the lift panel view): the panel and the
 * floor buttons, 5F at the top, and the flag that lights each button, 1F first.
 */
export const LIFT = {
  panel: { x: 214, y: 240, w: 400, h: 880 },
  button: (floor: number) => [349, 300 + (5 - floor) * 150] as const,
  buttonSize: 130,
  flags: ['RoomToggle', 'Floor2FSelected', 'Floor3FSelected', 'Floor4FSelected', 'Floor5FSelected'],
} as const satisfies { flags: readonly GameVarName[] } & Record<string, unknown>;

function liftPanelFace(p: Pen, w: number, h: number): void {
  p.rect(0, 0, w, h, { fill: p.texture('metal', PALETTE.silver), r: 24, shadow: true });
  p.rect(30, 30, w - 60, h - 60, { fill: shade(PALETTE.silver, -0.15), r: 16 });
}

/** A floor button's round face centred on (cx, cy), `r` out to its box: amber while lit. */
function floorButtonFace(p: Pen, cx: number, cy: number, r: number, on: boolean): void {
  p.circle(cx, cy, r - 6, { fill: on ? p.radial(cx, cy, r, ['#ffe082', PALETTE.orange]) : PALETTE.white, shadow: 4 });
}

/** The exit's size on 1F. */
const DOOR = [372, 640] as const;

export const hallArt = {
  floors: floorView,
  panelView: () => drawn(828, 1472, (p, s) => backdrop(p, s, shade(PALETTE.steel, -0.55))),
  /** The exit: a wide double door with a push bar. */
  door: () =>
    drawn(...DOOR, (p, s) => {
      p.rect(0, 0, s.w, s.h, { fill: shade(PALETTE.steel, -0.35), r: 6, shadow: true });
      for (const x of [16, s.w / 2 + 4]) p.rect(x, 16, s.w / 2 - 20, s.h - 16, { fill: p.linear(x, 0, x + s.w / 2, 0, ['#7d5a3c', '#9a6e48']), r: 4 });
      p.rect(40, s.h * 0.5, s.w - 80, 22, { fill: PALETTE.silver, r: 10 });
      for (const x of [60, s.w - 90]) p.rect(x, 60, 30, 200, { fill: '#bfe3f7', r: 4, lw: 3 });
      // a brass lock plate under the bar: the door wants a key
      const lx = s.w / 2 + 24;
      const ly = s.h * 0.5 + 50;
      p.rect(lx, ly, 44, 80, { fill: PALETTE.brass, r: 8 });
      p.circle(lx + 22, ly + 30, 9, { fill: INK, line: false });
      p.poly([lx + 17, ly + 34, lx + 27, ly + 34, lx + 30, ly + 60, lx + 14, ly + 60], { fill: INK, line: false });
    }),
  /** 1F with the exit open, where and as large as the shut door at (x, y): both leaves swung out on bright light. */
  openDoor: (x: number, y: number) =>
    drawn(828, 1472, (p, s) => {
      floorPicture(p, s, 0);
      const [w, h] = DOOR;
      p.rect(x, y, w, h, { fill: shade(PALETTE.steel, -0.35), r: 6 });
      p.rect(x + 16, y + 16, w - 32, h - 16, { fill: p.radial(x + w / 2, y + h / 2, h * 0.7, ['#ffffff', '#fff3c4', '#ffe082']), line: false });
      for (const side of [0, 1]) {
        const hinge = side ? x + w - 16 : x + 16;
        const out = side ? hinge + w * 0.12 : hinge - w * 0.12;
        p.poly([hinge, y + 16, out, y, out, y + h + 20, hinge, y + h], { fill: p.linear(out, 0, hinge, 0, ['#7d5a3c', '#9a6e48']) });
      }
    }),
  /** Planks nailed across the way on 2F. */
  barricade: () =>
    drawn(500, 560, (p, s) => {
      // the planks end well left of the box's right edge, clear of the lift button beside it
      for (const x of [30, s.w - 110]) p.rect(x, 0, 40, s.h, { fill: p.texture('wood', shade(PALETTE.wood, -0.2)), r: 4 });
      const half = s.w / 2 - 40;
      [[60, -0.12], [200, 0.1], [340, -0.06], [470, 0.08]].forEach(([y, t]) =>
        p.group({ x: s.w / 2 - 20, y: y! + 30, rotate: t! }, () => {
          p.rect(-half, -30, 2 * half, 60, { fill: p.texture('wood', PALETTE.wood), r: 6, shadow: 4 });
          for (const nx of [-half + 50, half - 50]) p.circle(nx, 0, 7, { fill: PALETTE.steel });
        }),
      );
    }),
  /** The colour box of 2F, its buttons in the colours its dials hold. */
  colourBox: () =>
    drawn(300, 260, (p, s) => {
      const buttons = [1, 2, 3].map((k) => FILL[COLOURS[s.v(`ColorDial${k}` as GameVarName)] ?? 'red']);
      lockBox({ face: { buttons }, solved: SOLVED('LockSolved1'), wood: BOX_WOOD.colour })(p, s);
    }),
  /** Coils of barbed wire strung between two posts on 3F. */
  barbedWire: () =>
    drawn(520, 560, (p, s) => {
      // the right post stands left of the floor plate, which hangs over the box's right end
      const right = s.w - 110;
      for (const x of [10, right]) p.rect(x, 0, 30, s.h, { fill: PALETTE.steel, r: 4 });
      // the strands run above and below the digit box behind them, so its padlock, digits and shapes stay readable
      for (const y of [40, 120, 200, 455, 530]) {
        const pts: number[] = [];
        for (let x = 25; x <= right + 15; x += 20) pts.push(x, y + Math.sin(x / 18) * 14);
        p.line(pts, { color: shade(PALETTE.steel, -0.3), lw: 5 });
        for (let x = 50; x < right; x += 60) {
          p.line([x - 10, y - 12, x + 10, y + 12], { color: INK, lw: 4 });
          p.line([x + 10, y - 12, x - 10, y + 12], { color: INK, lw: 4 });
        }
      }
    }),
  digitBox: () =>
    drawn(250, 230, (p, s) => {
      const windows = digitWindows(s, 'ThreeDigitDial', 3);
      const face: BoxFace = {
        draw: (p, x, y, w, h) => {
          windows.draw(p, x, y, w, h);
          // the shapes in the band between the plate and the box's foot, clear of both
          stage4.threeDigit.order.forEach((sh, i) => shape(p, sh, x + (w * (i + 0.5)) / 3, (y + h + s.h - 6) / 2, 10, PALETTE.cream));
        },
      };
      lockBox({ face, solved: SOLVED('LockSolved2'), wood: BOX_WOOD.digit })(p, s);
    }),
  rock: () =>
    drawn(320, 300, (p, s) => {
      p.poly([20, s.h - 10, 0, s.h * 0.5, 60, 30, 180, 0, 290, 60, s.w, s.h * 0.6, s.w - 20, s.h - 10], {
        fill: p.radial(s.w * 0.4, s.h * 0.3, s.w * 0.8, ['#a1a1a1', '#6e6e6e', '#474747']),
        shadow: true,
      });
      p.line([120, 80, 150, 160, 130, 220], { color: shade('#474747', -0.3), lw: 4 });
    }),
  /** The rock broken in three, and its rubble strewn in front, out to where the door key lies among it. */
  brokenRock: () =>
    drawn(480, 400, (p, s) => {
      const foot = 230;
      const stone = (pts: number[]) => p.poly(pts, { fill: p.radial(s.w / 2, 0, s.w, ['#a1a1a1', '#5e5e5e']), shadow: 4 });
      stone([10, foot, 30, 120, 110, 90, 170, foot]);
      stone([190, foot, 220, 60, 300, 40, 340, foot]);
      stone([350, foot, 380, 150, 450, 130, 470, foot]);
      // the key lies at (6..150, 318..388) of this box: the rubble lies round it, not over it
      for (const [cx, cy, r] of [[40, 262, 16], [120, 290, 12], [186, 372, 18], [240, 318, 14], [300, 384, 12], [380, 280, 16], [8, 392, 8]] as const) {
        p.ellipse(cx, cy, r, r * 0.6, { fill: p.radial(cx, cy - r * 0.3, r, ['#a1a1a1', '#5e5e5e']), lw: 3 });
      }
    }),
  /** The wall panel of 5F: screwed shut (0), or its cover off and the switch box inside (1). */
  wallPanel: (): ObjectDef => {
    const shut: Painter = (p, s) => {
      p.rect(0, 0, s.w, s.h, { fill: p.texture('metal', PALETTE.silver), r: 10, shadow: true });
      for (const [x, y] of corners(24, 24, s.w - 24, s.h - 24)) {
        p.circle(x, y, 12, { fill: PALETTE.steel });
        p.line([x - 7, y, x + 7, y], { lw: 3 });
      }
      p.poly([s.w / 2, 120, s.w / 2 + 60, 240, s.w / 2 - 60, 240], { fill: PALETTE.yellow });
    };
    // open, the switch box inside as its close-up shows it: lamp lit and lever up once on
    const open: Painter = (p, s) => {
      const on = s.v('PowerSwitchOn') === 1;
      p.rect(0, 0, s.w, s.h, { fill: shade(PALETTE.steel, -0.6), r: 10 });
      p.rect(60, 110, 180, 200, { fill: p.texture('metal', PALETTE.steel), r: 10 });
      p.circle(150, 190, 40, { fill: on ? p.radial(150, 190, 48, ['#b9f6ca', PALETTE.green]) : '#2f3a33' });
      p.rect(262, 90, 80, 240, { fill: p.texture('metal', shade(PALETTE.steel, 0.1)), r: 10 });
      p.rect(290, 120, 24, 180, { fill: INK, r: 8 });
      p.rect(268, on ? 106 : 254, 68, 40, { fill: on ? PALETTE.green : PALETTE.red, r: 10 });
    };
    return { w: 400, h: 420, look: { paint: shut }, anims: [{ paint: shut }, { paint: open }] };
  },
  doorKey: () => drawn(150, 110, (p, s) => key(p, 6, 20, s.w - 12, s.h - 40)),
  /** The lift's button panel by the floor plate: its close-up drawn small, the button of the chosen floor lit. */
  liftButton: () =>
    drawn(120, 180, (p, s) => {
      const k = s.h / LIFT.panel.h;
      p.group({ x: (s.w - LIFT.panel.w * k) / 2, scale: k }, () => {
        liftPanelFace(p, LIFT.panel.w, LIFT.panel.h);
        LIFT.flags.forEach((flag, i) => {
          const [x, y] = LIFT.button(i + 1);
          const r = LIFT.buttonSize / 2;
          floorButtonFace(p, x - LIFT.panel.x + r, y - LIFT.panel.y + r, r, s.v(flag) === 1);
        });
      });
    }),
  /** The lift's button panel, close up. */
  liftPanel: () => drawn(LIFT.panel.w, LIFT.panel.h, (p, s) => liftPanelFace(p, s.w, s.h)),
  /** The opened wall panel close up: the switch box the switch sits in. */
  openPanel: () =>
    drawn(700, 760, (p, s) => {
      p.rect(0, 0, s.w, s.h, { fill: shade(PALETTE.steel, -0.5), r: 16, shadow: true });
      // cables in and out of the switch box that the switch pictures draw
      for (const y of [100, 660]) p.line([40, y, s.w - 40, y], { color: PALETTE.orange, lw: 10 });
      p.line([366, 100, 366, 208], { color: INK, lw: 14 });
    }),
  /**
   * The power switch box: a lamp on its left, the lever on its right. Only the lever takes a tap,
   * and it lies right of where the wall panel stands in the hall, so the tap that opens the
   * close-up never throws the switch as well.
   */
  powerSwitch: (on: boolean): ObjectDef =>
    drawn(
      460,
      380,
      (p, s) => {
        p.rect(0, 40, 300, 300, { fill: p.texture('metal', PALETTE.steel), r: 16, shadow: true });
        p.line([150, 340, 150, 380], { lw: 14, color: INK });
        p.circle(150, 150, 50, { fill: on ? p.radial(150, 150, 60, ['#b9f6ca', PALETTE.green]) : '#2f3a33' });
        p.rect(90, 240, 120, 40, { fill: shade(PALETTE.steel, -0.3), r: 8 });
        p.rect(SWITCH_HIT.x, 0, SWITCH_HIT.w, s.h, { fill: p.texture('metal', shade(PALETTE.steel, 0.1)), r: 16, shadow: true });
        const cx = SWITCH_HIT.x + SWITCH_HIT.w / 2;
        p.rect(cx - 22, 80, 44, 220, { fill: INK, r: 10 });
        const y = on ? 70 : 250;
        p.rect(cx - 52, y, 104, 60, { fill: on ? PALETTE.green : PALETTE.red, r: 14 });
      },
      { hit: { x: SWITCH_HIT.x, y: 0, w: SWITCH_HIT.w, h: 380 } },
    ),
  /** A floor button of the lift: its number, lit amber while its floor is chosen. */
  floorButton: (n: number): ObjectDef => {
    const look = (on: boolean): { paint: Painter } => ({
      paint: (p, s) => {
        floorButtonFace(p, s.w / 2, s.h / 2, s.w / 2, on);
        p.text(String(n), s.w / 2, s.h / 2, { size: 64, w: s.w - 40, bold: true, color: on ? INK : shade(PALETTE.steel, -0.3) });
      },
    });
    return { w: LIFT.buttonSize, h: LIFT.buttonSize, look: look(false), anims: [look(false), look(true)] };
  },
};
