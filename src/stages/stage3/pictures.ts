// The pictures of stage 3, a bathroom, drawn from the content table so that a picture and the
// lock or panel it opens can never disagree.
import type { Look, ObjectDef } from '../../runtime/types';
import type { GameVarName } from '../../state/variables';
import { DESIGN_W } from '../../runtime/screen';
import { INK, PALETTE, litStops, shade, type Painter, type Pen, type Style } from '../../art/pen';
import { backdrop, corners, door as doorPainter, duck, key, polar, screwdriver, sponge, starPoints } from '../../art/props';
import { drawn, openLid, paperSheet } from '../../rooms/art';
import { BUTTON_FILL } from '../../locks/color/kind';
import { COLOURS, HAND_HOURS, SYMBOLS, stage3, type Colour, type PanelName, type Shape, type ToolTone } from './content';

const FILL: Record<Colour, string> = BUTTON_FILL;
export const TILE = '#d7eef2';

/** A rectangle standing off the wall: a soft offset shade under it (cheaper than a blurred shadow). */
function lifted(p: Pen, x: number, y: number, w: number, h: number, style: Style & { r?: number }): void {
  p.rect(x + 3, y + 8, w, h, { fill: 'rgba(20, 10, 0, 0.22)', r: style.r ?? 0, line: false });
  p.rect(x, y, w, h, style);
}

/**
 * A wooden crate front with a darker rim and brass corners. Open, its lid stands up behind it,
 * `lidUp` above its top, lined with cloth where what the crate held now lies; the lid may start
 * right of a seat fixed on the top.
 */
function crate(p: Pen, x: number, y: number, w: number, h: number, wood: string, open = false, lidFrom = 0.06, lidUp = h * 0.3): void {
  if (open) {
    const l = x + w * lidFrom;
    openLid(p, l, y - lidUp, x + w * 0.94 - l, lidUp + 12, shade(wood, 0.1), PALETTE.navy);
  }
  lifted(p, x, y, w, h, { fill: p.texture('wood', wood), r: 10 });
  p.rect(x + 10, y + 10, w - 20, h - 20, { fill: 'rgba(0,0,0,0)', line: shade(wood, -0.35), lw: 4, r: 6 });
  for (const [cx, cy] of corners(x + 4, y + 4, x + w - 22, y + h - 22)) {
    p.rect(cx, cy, 18, 18, { fill: PALETTE.brass, r: 4, lw: 2 });
  }
}

export const colourOf = (v: number): Colour => COLOURS[v]!;
export const fillOf = (c: Colour): string => FILL[c];

/** Left to right: the colour of each drawn thing of a panel's clue. */
export const panelClue = (panel: PanelName): Colour[] => stage3.panels[panel].combination.map(colourOf);

/** The symbols on the framed wallpaper tiles, left to right. */
export const wallpaperSymbols = (): string[] => stage3.symbol.combination.map((v) => SYMBOLS[v]!);

// ---- small parts --------------------------------------------------------------------------

/** How far a shape of size r reaches either side of its middle, in r. */
const HALF_WIDTH: Record<Shape, number> = { circle: 1, square: 0.9, triangle: 1, star: Math.cos(Math.PI / 10) };
/** A star's points reach r above its middle but its feet less far below: lowered by this much of r, it stands centred. */
const STAR_DROP = (1 - Math.sin((3 * Math.PI) / 10)) / 2;
/** Half a triangle's height, in r: its sides are equal. */
const TRIANGLE_HALF_H = Math.sqrt(3) / 2;

/** A shape outline or a filled shape, its box centred on (cx, cy), r its half size. */
function shape(p: Pen, s: Shape, cx: number, cy: number, r: number, fill: string | false, lw = 5): void {
  const style = fill ? { fill, lw } : { fill: 'rgba(0,0,0,0)', lw };
  switch (s) {
    case 'circle':
      p.circle(cx, cy, r, style);
      break;
    case 'square':
      p.rect(cx - r * 0.9, cy - r * 0.9, r * 1.8, r * 1.8, style);
      break;
    case 'triangle': {
      const h = r * TRIANGLE_HALF_H;
      p.poly([cx, cy - h, cx + r, cy + h, cx - r, cy + h], style);
      break;
    }
    case 'star':
      p.poly(starPoints(cx, cy + r * STAR_DROP, r), style);
      break;
  }
}

/**
 * Where n dots lie in a shape of size r centred on (cx, cy), `d` their radius: in a star one in
 * its middle and one in the root of each arm, which is as far out as a dot clears the outline;
 * in the other shapes in even rows of up to four, in a triangle low, where it is wide.
 */
function dotSpots(s: Shape, n: number, cx: number, cy: number, r: number, d: number): [number, number][] {
  if (s === 'star') {
    const mid = cy + r * STAR_DROP;
    return [[cx, mid], ...Array.from({ length: n - 1 }, (_, i) => polar(cx, mid, -Math.PI / 2 + (i * 2 * Math.PI) / 5, r * 0.4))];
  }
  const rows = Math.ceil(n / 4);
  const perRow = Math.ceil(n / rows);
  const gap = d * 2.8;
  const y0 = cy + (s === 'triangle' ? r * 0.4 : 0);
  return Array.from({ length: n }, (_, i) => {
    const row = Math.floor(i / perRow);
    const inRow = Math.min(perRow, n - row * perRow);
    return [cx + ((i % perRow) - (inRow - 1) / 2) * gap, y0 + (row - (rows - 1) / 2) * gap];
  });
}

/** A water drop whose tip is at the top, its round body around (cx, cy + r*0.3). */
function drop(p: Pen, cx: number, cy: number, r: number, fill: string): void {
  p.path(`M0 ${-r * 1.4} C${r * 0.6} ${-r * 0.5} ${r} 0 ${r} ${r * 0.35} A${r} ${r} 0 0 1 ${-r} ${r * 0.35} C${-r} 0 ${-r * 0.6} ${-r * 0.5} 0 ${-r * 1.4} Z`, {
    x: cx,
    y: cy,
    fill,
    lw: 3,
  });
}

/** A wall tile with its grout, at (x, y). */
function tile(p: Pen, x: number, y: number, w: number, h: number, fill: string = TILE): void {
  p.rect(x, y, w, h, { fill: p.linear(x, y, x + w, y + h, litStops(fill, 0.35, -0.08)), r: 6, lw: 2, line: shade(fill, -0.35) });
}

/** A dial face of the clock: the four hour marks and one hand pointing one way. */
function dial(p: Pen, cx: number, cy: number, r: number, direction: number | null): void {
  p.circle(cx, cy, r, { fill: p.radial(cx, cy - r * 0.3, r * 1.2, ['#ffffff', '#eceff1']) });
  const size = r * 0.36;
  HAND_HOURS.forEach((hour, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 2;
    p.text(String(hour), ...polar(cx, cy, a, r * 0.7), { size, w: r * 0.6, bold: true, color: INK });
  });
  if (direction !== null) {
    const a = -Math.PI / 2 + (direction * Math.PI) / 2;
    const [tx, ty] = polar(cx, cy, a, r * 0.36);
    p.line([cx, cy, tx, ty], { color: PALETTE.red, lw: r * 0.1, cap: 'round' });
    const hx = Math.cos(a);
    const hy = Math.sin(a);
    const head = r * 0.14;
    p.poly([tx + hx * head, ty + hy * head, tx - hy * head, ty + hx * head, tx + hy * head, ty - hx * head], { fill: PALETTE.red, line: false });
  }
  p.circle(cx, cy, r * 0.08, { fill: INK, line: false });
}

/** A panel of metal with a screw in each corner. */
function plate(p: Pen, x: number, y: number, w: number, h: number, metal: string): void {
  lifted(p, x, y, w, h, { fill: p.texture('metal', metal), r: 8 });
  for (const [sx, sy] of corners(x + 18, y + 18, x + w - 18, y + h - 18)) {
    p.circle(sx, sy, 9, { fill: shade(metal, 0.3), lw: 2 });
    p.line([sx - 5, sy - 5, sx + 5, sy + 5], { lw: 2 });
  }
}

// ---- the room ------------------------------------------------------------------------------

/** The bathroom wall: tiles down to the floor, for every room of the stage. */
export const wall: ObjectDef = drawn(828, 1472, (p, s) => {
  backdrop(p, s, p.linear(0, s.ext.y, 0, s.ext.y + s.ext.h, litStops(TILE, 0.2, -0.08)));
  const size = 92;
  const grout = { color: shade(TILE, -0.22), lw: 3 };
  const { x, y, w, h } = s.ext;
  for (let gx = Math.floor(x / size) * size; gx < x + w; gx += size) p.line([gx, y, gx, y + h], grout);
  for (let gy = Math.floor(y / size) * size; gy < y + h; gy += size) p.line([x, gy, x + w, gy], grout);
});

/** The tiled wallpaper of room 3-1: three tiles in frames carry the symbols, left to right; small and close up alike. */
export function wallpaper31(big: boolean): ObjectDef {
  const syms = wallpaperSymbols();
  const size = big ? 700 : 220;
  return drawn(size, size, (p, s) =>
    p.group({ scale: s.w / 700 }, () => {
      lifted(p, 0, 0, 700, 700, { fill: shade(TILE, -0.1), r: 12 });
      const tileW = 116;
      for (let r = 0; r < 5; r++) {
        for (let c = 0; c < 5; c++) {
          const x = 22 + c * (tileW + 20);
          const y = 22 + r * (tileW + 20);
          const framed = r === 2 && c >= 1 && c <= 3;
          tile(p, x, y, tileW, tileW, framed ? PALETTE.cream : TILE);
          if (framed) {
            p.rect(x - 6, y - 6, tileW + 12, tileW + 12, { fill: 'rgba(0,0,0,0)', line: PALETTE.brass, lw: 8, r: 8 });
            p.text(syms[c - 1]!, x + tileW / 2, y + tileW / 2, { size: 80, w: tileW - 16, bold: true, color: PALETTE.navy });
          }
        }
      }
    }),
  );
}

/** The picture on the wall of room 3-3: a duck sitting on a box. */
export function wallpaper33(big: boolean): ObjectDef {
  const draw: Painter = (p, s) => {
    const u = s.w / 180;
    lifted(p, 0, 0, s.w, s.h, { fill: p.texture('wood', PALETTE.brass), r: 10 * u });
    p.rect(14 * u, 14 * u, s.w - 28 * u, s.h - 28 * u, { fill: '#fff9c4', r: 6 * u });
    crate(p, s.w * 0.22, s.h * 0.56, s.w * 0.56, s.h * 0.3, PALETTE.darkWood);
    duck(p, s.w * 0.28, s.h * 0.3, s.w * 0.44, s.h * 0.3);
  };
  return big ? drawn(700, 700, draw) : drawn(180, 240, draw);
}

/** The tiles the chair hides: three wall tiles with the sponge box's drops, left to right. */
export function dropTiles(): ObjectDef {
  return drawn(220, 150, (p) => {
    stage3.threeDigit.combination.forEach((n, i) => {
      const x = 4 + i * 72;
      tile(p, x, 4, 68, 142);
      for (let d = 0; d < n; d++) {
        const col = d % 2;
        const row = Math.floor(d / 2);
        drop(p, x + 20 + col * 28 + (n % 2 && d === n - 1 ? 14 : 0), 30 + row * 28, 9, PALETTE.blue);
      }
    });
  });
}

/**
 * A bathroom chair seen from the front, its solid back hiding the tiles behind it; `aside`
 * draws the same chair turned side on, narrow enough to clear the tiles where it is pushed.
 */
export const chair = (aside = false) =>
  drawn(260, 250, (p, s) => {
    const wood = p.texture('wood', PALETTE.wood);
    const dark = shade(PALETTE.wood, -0.3);
    if (aside) {
      p.rect(24, 10, 28, s.h - 12, { fill: wood, r: 6 });
      p.rect(36, 30, 16, 120, { fill: dark, r: 4 });
      lifted(p, 24, 150, 190, 30, { fill: wood, r: 8 });
      p.rect(184, 180, 26, s.h - 182, { fill: wood, r: 6 });
      p.rect(52, 214, 132, 12, { fill: dark, r: 4 });
      return;
    }
    // posts down to the floor behind the seat, a spindled back under a crest rail, the seat's top
    // in view over its front rail: a chair, though solid enough to hide the tiles
    for (const x of [16, s.w - 42]) p.rect(x, 14, 26, 220, { fill: wood, r: 8 });
    p.rect(42, 36, s.w - 84, 124, { fill: wood });
    for (const x of [84, 130, 176]) p.line([x, 60, x, 150], { color: dark, lw: 5 });
    lifted(p, 8, 20, s.w - 16, 36, { fill: wood, r: 14 });
    p.poly([2, 168, s.w - 2, 168, s.w - 22, 136, 22, 136], { fill: wood });
    for (const x of [4, s.w - 32]) p.poly([x, 186, x + 28, 186, x + 22, s.h - 2, x + 6, s.h - 2], { fill: wood });
    lifted(p, 0, 164, s.w, 26, { fill: wood, r: 8 });
  });

export const duckLying = () => drawn(150, 130, (p, s) => duck(p, 8, 10, s.w - 16, s.h - 14));

export const screwdriverLying = (tone: ToolTone) =>
  drawn(240, 90, (p, s) => screwdriver(p, 8, 16, s.w - 16, s.h - 32, tone === 'white' ? '#f5f5f5' : PALETTE.grey));

export const screwPanel = (tone: ToolTone) => drawn(180, 180, (p, s) => plate(p, 4, 4, s.w - 8, s.h - 8, tone === 'white' ? '#f2f2f2' : '#8e959b'));

export const door = () => drawn(280, 620, doorPainter);

/** Dirt stuck on the floor tiles. */
export const dirt = () =>
  drawn(300, 150, (p, s) => {
    // wide enough to hide every corner of the tiles under it
    p.path('M8 78 C0 20 60 6 140 10 C240 0 300 0 298 74 C302 146 250 152 150 146 C70 150 0 140 8 78 Z', { fill: '#6d4c41' });
    for (const [x, y, r] of [[70, 60, 14], [150, 80, 18], [220, 60, 12], [110, 110, 9], [200, 110, 10]] as const) p.circle(x, y, r, { fill: '#4e342e', line: false });
    p.circle(s.w - 40, 30, 8, { fill: '#5d4037', line: false });
  });

export const towels = () =>
  drawn(150, 300, (p, s) => {
    p.rect(0, 8, s.w, 16, { fill: p.linear(0, 8, 0, 24, ['#ffffff', PALETTE.silver]), r: 8 });
    lifted(p, 16, 16, s.w - 32, s.h - 24, { fill: PALETTE.pink, r: 10 });
    for (const y of [s.h - 70, s.h - 50]) p.line([20, y, s.w - 20, y], { color: shade(PALETTE.pink, -0.3), lw: 6 });
  });

/** Tiles under the dirt: the shape of a panel, then its three colours. */
export function colourTiles(): ObjectDef {
  return drawn(260, 110, (p) => {
    tile(p, 2, 20, 58, 72, PALETTE.cream);
    shape(p, stage3.panels.room34b.shape, 31, 56, 22, false, 4);
    panelClue('room34b').forEach((c, i) => tile(p, 66 + i * 64, 6, 60, 98, FILL[c]));
  });
}

/** What the white panel hides: three alarm clocks reading the clock puzzle's hours. */
export function alarmClocks(): ObjectDef {
  return drawn(180, 180, (p, s) => {
    p.rect(0, 0, s.w, s.h, { fill: '#37474f', r: 6 });
    // the white panel covers them until the white screwdriver takes it off
    if (s.v('KeyItem31State') !== 2) return;
    stage3.clock.combination.forEach((v, i) => {
      const y = 8 + i * 58;
      p.rect(14, y, s.w - 28, 52, { fill: PALETTE.red, r: 12, lw: 3 });
      p.rect(28, y + 8, s.w - 56, 36, { fill: '#102018', r: 6, line: false });
      p.text(`${HAND_HOURS[v]}:00`, s.w / 2, y + 27, { size: 30, w: s.w - 64, bold: true, color: '#7cff8a' });
    });
  });
}

/** What the gray panel hides: four columns of bubbles as high as the scale's bars. */
export function bubbles(): ObjectDef {
  return drawn(180, 180, (p, s) => {
    p.rect(0, 0, s.w, s.h, { fill: '#b3e5fc', r: 6 });
    stage3.scale.combination.forEach((n, c) => {
      for (let r = 0; r < n; r++) {
        const cx = 28 + c * 41;
        const cy = s.h - 32 - r * 44;
        p.circle(cx, cy, 17, { fill: p.radial(cx - 5, cy - 6, 18, ['#ffffff', '#e1f5fe', '#81d4fa']), lw: 3 });
      }
    });
  });
}

/** A shut colour panel; its shape says which paper holds its colours. */
export const closedPanel = (panel: PanelName) =>
  drawn(180, 220, (p, s) => {
    plate(p, 4, 4, s.w - 8, s.h - 8, '#90a4ae');
    shape(p, stage3.panels[panel].shape, s.w / 2, s.h / 2, 42, false, 6);
  });

/**
 * The colour box's front, its three buttons standing on it with as much metal either side:
 * under them the four shut panels it serves, in the duck box's order, evenly spaced, the same
 * unlit plates the rooms show, whatever the buttons hold.
 */
export const selectorFront = (w: number, h: number): ObjectDef =>
  drawn(w, h, (p, s) => {
    frontPainter('metal')(p, s);
    const pw = 140;
    const gap = (s.w - 4 * pw) / 5;
    stage3.fourDigit.order.forEach((sh, i) => {
      const x = gap + i * (pw + gap);
      plate(p, x, 280, pw, 200, '#90a4ae');
      shape(p, sh, x + pw / 2, 380, 40, false, 6);
    });
  });

/** The panel open: its shape, with as many dots inside as its digit. */
export function openPanel(panel: PanelName): ObjectDef {
  const pnl = stage3.panels[panel];
  return drawn(180, 220, (p, s) => {
    p.rect(4, 4, s.w - 8, s.h - 8, { fill: '#263238', r: 8 });
    p.rect(14, 14, s.w - 28, s.h - 28, { fill: PALETTE.cream, r: 6 });
    // every shape, outline and all, as far from the plate's sides as the others
    const lw = 6;
    const r = ((s.w - 28) / 2 - 16 - lw / 2) / HALF_WIDTH[pnl.shape];
    shape(p, pnl.shape, s.w / 2, s.h / 2, r, shade(PALETTE.cream, -0.12), lw);
    const d = 7;
    for (const [x, y] of dotSpots(pnl.shape, pnl.dots, s.w / 2, s.h / 2, r, d)) p.circle(x, y, d, { fill: INK, line: false });
  });
}

/** A clue paper: the shape of its panel, then its three colours as drops, balls or flags. */
export function paper(panel: PanelName, thing: 'drop' | 'ball' | 'flag'): Look {
  const paint: Painter = (p, s) => {
    paperSheet(p, 20, 20, s.w - 40, s.h - 40);
    const clue = panelClue(panel);
    shape(p, stage3.panels[panel].shape, 110, s.h / 2, 56, false, 7);
    clue.forEach((c, i) => {
      const cx = 300 + i * 190;
      const cy = s.h / 2;
      if (thing === 'drop') drop(p, cx, cy + 20, 50, FILL[c]);
      else if (thing === 'ball') p.circle(cx, cy, 62, { fill: p.radial(cx - 20, cy - 20, 80, [shade(FILL[c], 0.4), FILL[c]]) });
      else {
        p.line([cx - 50, cy - 80, cx - 50, cy + 90], { lw: 8, cap: 'round' });
        p.poly([cx - 50, cy - 80, cx + 70, cy - 40, cx - 50, cy], { fill: FILL[c] });
      }
    });
  };
  return { shape: 'none', paint };
}

/** A shape drawn over a dial of the duck box. */
export const shapeMark = (s: Shape): ObjectDef =>
  drawn(60, 60, (p) => {
    p.rect(0, 0, 60, 60, { fill: PALETTE.cream, r: 8, lw: 3 });
    shape(p, s, 30, 30, 20, false, 4);
  });

/** Where the duck box's lid starts, right of the seat, so the opened lid stands clear of it and holds the key. */
const DUCK_LID = 0.3;

/** The seat fixed on the duck box's top, `w` wide from (x, y) to the box's top at y + h: a block with a hollow, the duck in it once set. */
function seat(p: Pen, x: number, y: number, w: number, duckIn: boolean): void {
  const h = w * 0.36;
  lifted(p, x, y, w, h, { fill: p.texture('wood', PALETTE.darkWood), r: h * 0.3 });
  p.ellipse(x + w / 2, y + h * 0.3, w * 0.4, h * 0.28, { fill: shade(PALETTE.darkWood, -0.45), lw: 3 });
  if (duckIn) duck(p, x + w * 0.18, y - h + 1, w * 0.64, w * 0.52);
}

/** The duck box's seat, empty or with the duck set in: it rests on the box's top, inside its left edge. */
export const duckSeat = (duckIn: boolean): ObjectDef => drawn(240, 140, (p) => seat(p, 40, 70, 196, duckIn));

/** A box's front with room above it for its lid, which stands up once `opened` holds 1 or more. */
export const openingCrate = (w: number, h: number, wood: string, opened: GameVarName, lidFrom?: number): ObjectDef =>
  drawn(w, h + LID_ROOM, (p, s) => crate(p, 0, LID_ROOM, s.w, h, wood, s.v(opened) >= 1, lidFrom, LID_ROOM - 10), { hit: { x: 0, y: LID_ROOM, w, h } });
/** How far the lid of an opened box stands up above it: over where the lock lays what it frees. */
export const LID_ROOM = 240;

/** The body under the duck box's dials. */
export const duckBoxBody = (w: number, h: number): ObjectDef => openingCrate(w, h, PALETTE.darkWood, 'KeyItem35State', DUCK_LID);

/** A clock hand pointing up, right, down or left (0..3), on a dial with its hour marks. */
export const clockHand = (direction: number): ObjectDef => drawn(120, 120, (p, s) => dial(p, s.w / 2, s.h / 2, 56, direction));

/** The key the duck box frees, lying in the box. */
export const doorKey = (size: number, top: number): ObjectDef => ({
  ...drawn(size, size, (p, s) => key(p, 6, s.h * 0.3, s.w - 12, s.h * 0.4)),
  ...(top ? { hit: { x: 0, y: top, w: size, h: size - top } } : {}),
});

/** The sponge, lying in its box. */
export const spongeLying = (size: number): ObjectDef => drawn(size, size, (p, s) => sponge(p, 10, s.h * 0.25, s.w - 20, s.h * 0.5));

/** The front of a stage-3 box in its lock scene. */
const frontPainter =
  (material: 'metal' | 'wood'): Painter =>
  (p, s) => {
    if (material === 'wood') crate(p, 0, 0, s.w, s.h, PALETTE.brown);
    else {
      lifted(p, 0, 0, s.w, s.h, { fill: p.texture('metal', PALETTE.steel), r: 24 });
      p.rect(16, 16, s.w - 32, s.h - 32, { fill: 'rgba(0,0,0,0)', line: shade(PALETTE.steel, -0.35), lw: 4, r: 14 });
    }
  };

/**
 * A lock's front at x, widened to stand in the middle of the screen: its first `w` hold the
 * dials, the rest a lamp that lights once `solved` is 1.
 */
export const centredFront = (material: 'metal' | 'wood', x: number, w: number, h: number, solved?: GameVarName, extra?: Painter): ObjectDef =>
  drawn(DESIGN_W - 2 * x, h, (p, s) => {
    frontPainter(material)(p, s);
    extra?.(p, s);
    if (!solved) return;
    const cx = (w + s.w) / 2;
    const on = s.v(solved) === 1;
    p.circle(cx, s.h / 2, 34, { fill: shade(PALETTE.steel, -0.4), lw: 3 });
    p.circle(cx, s.h / 2, 24, { fill: on ? p.radial(cx - 6, s.h / 2 - 6, 30, ['#d8ffd0', PALETTE.green]) : shade(PALETTE.red, -0.35), lw: 2 });
  });

/** The bar scale's front, placed at (20, 400): a track behind each bar with a notch at each level. */
export const scaleFront = (): ObjectDef =>
  centredFront('metal', 20, 560, 500, 'LockSolved2', (p) => {
    for (const barX of [51, 176, 300, 427]) {
      const cx = barX - 20 + 52;
      p.rect(cx - 10, 90, 20, 160, { fill: '#263238', r: 8, lw: 2 });
      for (const y of [117, 171, 218]) p.line([cx - 40, y, cx - 24, y], { lw: 4, cap: 'round' });
    }
  });
