// Stage 7's pictures, a garden gallery: the tree, flower, sun and wind pictures and the lock
// boxes drawn from the content table, the partitions standing closed or drawn aside.
import { INK, PALETTE, litStops, shade, type PaintState, type Painter, type Pen } from '../../art/pen';
import type { GameVarName } from '../../state/variables';
import { backdrop, key, polar, ray, wallAndFloor } from '../../art/props';
import type { ObjectDef } from '../../runtime/types';
import { checkTick, drawn } from '../../rooms/art';
import { TRIANGLE_BOARD, TRIANGLE_CORNERS, triangleBoard } from '../../locks/triangle/kind';
import { FLOOR_Y } from '../../rooms/room';
import { LETTER_DIALS, RAINBOW, stage7, type FlowerColour, type KiteColour } from './content';

export const KITE: Record<KiteColour, string> = { red: PALETTE.red, yellow: PALETTE.yellow, green: PALETTE.green, blue: PALETTE.blue };
export const FLOWER: Record<FlowerColour, string> = { pink: PALETTE.pink, orange: PALETTE.orange, yellow: PALETTE.yellow, purple: PALETTE.purple };
const SKY = ['#bfe3ff', '#eaf6ff'] as const;
const GRASS = '#6dbb4f';

type Scene = (p: Pen, w: number, h: number) => void;

/** A framed picture: a wooden frame, then the scene drawn in the frame's opening. */
function framed(w: number, h: number, scene: Scene): ObjectDef {
  return drawn(w, h, (p, s) => {
    const f = Math.round(Math.min(s.w, s.h) * 0.06);
    p.rect(0, 0, s.w, s.h, { fill: p.texture('wood', PALETTE.darkWood), r: 6, shadow: true });
    p.group({ x: f, y: f, clip: { rect: [0, 0, s.w - 2 * f, s.h - 2 * f] } }, () => scene(p, s.w - 2 * f, s.h - 2 * f));
    p.rect(f, f, s.w - 2 * f, s.h - 2 * f, { fill: 'rgba(0,0,0,0)', lw: 3 });
  });
}

const sky = (p: Pen, w: number, h: number) => p.rect(0, 0, w, h, { fill: p.linear(0, 0, 0, h, [...SKY]), line: false });

function apple(p: Pen, cx: number, cy: number, r: number): void {
  p.circle(cx, cy, r, { fill: p.radial(cx - r * 0.35, cy - r * 0.35, r * 1.2, litStops(PALETTE.red, 0.45, -0.3)), lw: 2.5 });
  p.line([cx, cy - r, cx + r * 0.2, cy - r * 1.4], { color: PALETTE.brown, lw: 3, cap: 'round' });
  p.ellipse(cx + r * 0.55, cy - r * 1.15, r * 0.4, r * 0.2, { fill: PALETTE.green, rotate: -0.5, lw: 2 });
}

/** n things in rows of at most `cols`, centred on (cx, cy), `gap` apart. */
function cluster(n: number, cols: number, cx: number, cy: number, gap: number): [number, number][] {
  const rows = Math.ceil(n / cols);
  const out: [number, number][] = [];
  for (let i = 0; i < n; i++) {
    const row = Math.floor(i / cols);
    const inRow = Math.min(cols, n - row * cols);
    out.push([cx + (i % cols - (inRow - 1) / 2) * gap, cy + (row - (rows - 1) / 2) * gap]);
  }
  return out;
}

/** The apple tree: a pointed crown with its apples in three bunches, at the crown's corners. */
const tree: Scene = (p, w, h) => {
  sky(p, w, h);
  p.rect(0, h * 0.86, w, h * 0.14, { fill: GRASS, line: false });
  p.rect(w * 0.45, h * 0.68, w * 0.1, h * 0.22, { fill: p.texture('wood', PALETTE.brown, 0.5), lw: 3 });
  const crown = [w * 0.5, h * 0.05, w * 0.96, h * 0.74, w * 0.04, h * 0.74];
  p.poly(crown, { fill: p.linear(0, h * 0.05, 0, h * 0.74, ['#5fbf52', '#2f8a3a']), shadow: true });
  // leaf strokes, kept clear of the bunches
  for (const [x, y] of [[0.5, 0.42], [0.36, 0.5], [0.64, 0.5], [0.5, 0.6]] as const) {
    p.arc(w * x, h * y, w * 0.05, Math.PI * 1.1, Math.PI * 1.9, { color: shade('#2f8a3a', -0.3), lw: 3 });
  }
  const r = w * 0.032;
  const [lowerLeft, top, lowerRight] = stage7.triangle.apples;
  const bunches: [number, number, number, number][] = [
    [lowerLeft, 2, w * 0.22, h * 0.64],
    [top, 2, w * 0.5, h * 0.22],
    [lowerRight, 3, w * 0.76, h * 0.64],
  ];
  for (const [n, cols, cx, cy] of bunches) for (const [x, y] of cluster(n, cols, cx, cy, r * 2.6)) apple(p, x, y, r);
};

/** The paper in the cardboard box: a triangle, and at each corner an apple and a question. */
const paperLook: Painter = (p, s) => {
  p.rect(0, 0, s.w, s.h, { fill: PALETTE.paper, r: 10, shadow: true });
  const pts = [s.w * 0.5, s.h * 0.2, s.w * 0.84, s.h * 0.78, s.w * 0.16, s.h * 0.78];
  p.poly(pts, { fill: 'rgba(0,0,0,0)', lw: 6 });
  const corners = [[pts[4]!, pts[5]!], [pts[0]!, pts[1]!], [pts[2]!, pts[3]!]] as const;
  for (const [x, y] of corners) {
    p.circle(x, y, 62, { fill: PALETTE.white, lw: 4 });
    apple(p, x - 18, y + 6, 22);
    p.text('?', x + 26, y + 4, { size: 56, w: 44, bold: true, color: INK });
  }
};

function petals(p: Pen, cx: number, cy: number, n: number, len: number, colour: string): void {
  for (let i = 0; i < n; i++) {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / n;
    p.ellipse(...polar(cx, cy, a, len * 0.62), len * 0.5, len * 0.24, { fill: colour, rotate: a, lw: 2.5 });
  }
  p.circle(cx, cy, len * 0.3, { fill: PALETTE.gold, lw: 2.5 });
}

/** The flower picture: four flowers of their colours, each with its own number of petals. */
const flowers: Scene = (p, w, h) => {
  sky(p, w, h);
  p.rect(0, h * 0.8, w, h * 0.2, { fill: GRASS, line: false });
  const step = w / stage7.fourDigit.flowers.length;
  stage7.fourDigit.flowers.forEach((f, i) => {
    const cx = step * (i + 0.5);
    const cy = h * (i % 2 ? 0.38 : 0.3);
    p.line([cx, cy, cx, h * 0.86], { color: shade(PALETTE.green, -0.3), lw: w * 0.014, cap: 'round' });
    p.ellipse(cx + w * 0.03, h * 0.66, w * 0.035, w * 0.014, { fill: PALETTE.green, rotate: -0.4, lw: 2 });
    petals(p, cx, cy, f.petals, step * 0.38, FLOWER[f.colour]);
  });
};

/** The sun picture: the sun over a rainbow, its bands in the content table's order from the top. */
const sun: Scene = (p, w, h) => {
  sky(p, w, h);
  const cx = w / 2;
  const cy = h * 0.92;
  const band = w * 0.07;
  RAINBOW.forEach((c, i) => {
    p.arc(cx, cy, w * 0.46 - band * i, Math.PI, Math.PI * 2, { color: KITE[c], lw: band, cap: 'butt' });
  });
  p.rect(0, h * 0.86, w, h * 0.14, { fill: GRASS, line: false });
  const sx = w * 0.8;
  const sy = h * 0.16;
  for (let i = 0; i < 10; i++) {
    const a = (i * Math.PI) / 5;
    ray(p, sx, sy, a, w * 0.1, w * 0.15, { color: PALETTE.orange, lw: w * 0.016, cap: 'round' });
  }
  p.circle(sx, sy, w * 0.08, { fill: p.radial(sx, sy, w * 0.08, [PALETTE.yellow, PALETTE.gold]) });
  for (const [x, y] of [[0.2, 0.14], [0.32, 0.2]] as const) p.ellipse(w * x, h * y, w * 0.1, h * 0.035, { fill: PALETTE.white, line: false });
};

/** One kite: a diamond of its colour with its letter, and a tail of bows. */
function kite(p: Pen, cx: number, cy: number, size: number, colour: string, letter: string): void {
  const pts = [cx, cy - size, cx + size * 0.7, cy - size * 0.2, cx, cy + size, cx - size * 0.7, cy - size * 0.2];
  p.poly(pts, { fill: p.linear(cx - size, cy, cx + size, cy, litStops(colour, 0.25, -0.2)), shadow: 4 });
  p.line([cx, cy - size, cx, cy + size], { color: shade(colour, -0.45), lw: 2 });
  p.text(letter, cx, cy - size * 0.05, { size: size * 0.8, w: size, bold: true, color: PALETTE.white, rim: INK });
  for (let i = 1; i <= 3; i++) {
    const tx = cx - size * 0.25 * i;
    const ty = cy + size + size * 0.4 * i;
    p.poly([tx - size * 0.18, ty - size * 0.12, tx + size * 0.18, ty + size * 0.12, tx + size * 0.18, ty - size * 0.12, tx - size * 0.18, ty + size * 0.12], {
      fill: colour,
      lw: 1.5,
    });
  }
}

/** The wind picture: four kites on their strings over a hill, one letter on each. */
const wind: Scene = (p, w, h) => {
  sky(p, w, h);
  p.ellipse(w / 2, h * 1.05, w * 0.8, h * 0.2, { fill: GRASS });
  const step = w / stage7.fourLetter.kites.length;
  stage7.fourLetter.kites.forEach((k, i) => {
    const cx = step * (i + 0.5);
    const cy = h * (i % 2 ? 0.34 : 0.22);
    p.line([cx, cy + step * 0.42, w / 2 + (i - 1.5) * w * 0.05, h * 0.9], { color: shade(PALETTE.white, -0.5), lw: 2 });
    kite(p, cx, cy, step * 0.42, KITE[k.colour], k.letter);
  });
  for (let i = 0; i < 3; i++) p.arc(w * (0.15 + i * 0.3), h * 0.62, w * 0.06, Math.PI * 1.2, Math.PI * 1.8, { color: PALETTE.white, lw: 4 });
};

const PICTURE = { w: 230, h: 280 };
const BIG = { w: 700, h: 800 };

export const treePicture = framed(280, 340, tree);
export const treePictureBig = framed(700, 860, tree);
export const paper = drawn(700, 700, paperLook);
export const flowerPicture = framed(PICTURE.w, PICTURE.h, flowers);
export const flowerPictureBig = framed(BIG.w, BIG.h, flowers);
export const sunPicture = framed(PICTURE.w, PICTURE.h, sun);
export const sunPictureBig = framed(BIG.w, BIG.h, sun);
export const windPicture = framed(PICTURE.w, PICTURE.h, wind);
export const windPictureBig = framed(BIG.w, BIG.h, wind);

const alphaTape = 'rgba(240, 226, 190, 0.85)';

/** The cardboard box on the floor, its flaps folded up and a strip of tape across. */
export const cardboardBox = drawn(260, 200, (p, s) => {
  const card = '#c79a5c';
  p.poly([14, 60, 70, 8, 120, 60], { fill: shade(card, 0.1) });
  p.poly([s.w - 14, 60, s.w - 70, 8, s.w - 120, 60], { fill: shade(card, 0.1) });
  p.rect(10, 56, s.w - 20, s.h - 60, { fill: p.linear(0, 56, 0, s.h, [card, shade(card, -0.2)]), r: 6, shadow: true });
  p.rect(10, 56, s.w - 20, 26, { fill: shade(card, -0.12), r: 4 });
  p.rect(s.w / 2 - 22, 82, 44, s.h - 86, { fill: alphaTape, line: false });
});

/**
 * The triangle lock of room 7-2: its close-up's board drawn small, each corner showing its digit
 * and the check on its seat; the red key lies on it once it is solved, until it is taken.
 */
export const triangleBox = drawn(Math.round((TRIANGLE_BOARD.w * 220) / TRIANGLE_BOARD.h), 220, (p, s) => {
  p.group({ scale: s.h / TRIANGLE_BOARD.h }, () => {
    triangleBoard(p);
    TRIANGLE_CORNERS.forEach(([x, y], i) => {
      const v = s.v(`TriangleDial${i + 1}` as GameVarName);
      p.rect(x - 56, y - 62, 112, 124, { fill: p.linear(0, y - 62, 0, y + 62, [PALETTE.white, shade(PALETTE.cream, -0.12)]), r: 14, lw: 6 });
      if (v >= 1) p.text(String(v), x, y, { size: 90, w: 90, bold: true, color: INK });
    });
    const c = TRIANGLE_BOARD.check;
    p.group({ x: c.x, y: c.y }, () => checkTick(p, { w: c.w, h: c.h, anim: 0, v: (n) => s.v(n), ext: s.ext }));
  });
  if (s.v('KeyItem71State') === 1) key(p, s.w / 2 - 40, 0, 80, 44, PALETTE.red);
});

/** A key lying on a small cloth, so it shows against the dark of a lock. */
const lyingKey = (colour: string, cloth: string): ObjectDef =>
  drawn(140, 140, (p, s) => {
    p.ellipse(s.w / 2, s.h / 2 + 6, s.w / 2 - 4, s.h / 2 - 24, { fill: cloth, shadow: 4 });
    key(p, 10, 40, s.w - 20, s.h - 80, colour);
  });
export const redKey = lyingKey(PALETTE.red, PALETTE.cream);
export const blueKey = lyingKey(PALETTE.blue, PALETTE.cream);
export const doorKey = lyingKey(PALETTE.gold, PALETTE.navy);

const WALL = '#dfe8cc';
const DOOR_AT = { x: 264, y: 420, w: 300, h: 620 } as const;

/** The gallery's wall: pale green paper down to the floor, in every room. */
export const wall = drawn(828, 1472, (p, s) => wallAndFloor(p, s, WALL, PALETTE.wood, FLOOR_Y));

/** Room 7-1 with its door swung open on the bright garden outside. */
export const doorOpen = drawn(828, 1472, (p, s) => {
  backdrop(p, s, p.texture('wallpaper', WALL));
  const { x, y, w, h } = DOOR_AT;
  p.rect(x, y, w, h, { fill: shade(PALETTE.darkWood, -0.2), r: 8 });
  p.rect(x + 18, y + 18, w - 36, h - 18, { fill: p.linear(0, y, 0, y + h, ['#fffbe6', SKY[0], GRASS]), line: false });
  p.circle(x + w * 0.7, y + 120, 40, { fill: p.radial(x + w * 0.7, y + 120, 40, [PALETTE.white, PALETTE.yellow]), line: false });
  // the leaf swung towards the player, hinged on the left
  p.poly([x + 18, y + 18, x - 110, y - 20, x - 110, y + h + 30, x + 18, y + h], { fill: p.texture('wood', '#4f7a55') });
  p.circle(x - 80, y + h * 0.48, 16, { fill: PALETTE.brass });
});

/** The exit door of room 7-1: a garden door with a glass pane and a keyhole under the knob. */
export const door = drawn(300, 620, (p, s) => {
  p.rect(0, 0, s.w, s.h, { fill: shade(PALETTE.darkWood, -0.2), r: 8 });
  p.rect(18, 18, s.w - 36, s.h - 18, { fill: p.texture('wood', '#4f7a55'), r: 6, shadow: true });
  p.rect(52, 52, s.w - 104, 200, { fill: p.linear(0, 52, 0, 252, [...SKY]), r: 8, lw: 3 });
  p.line([s.w / 2, 52, s.w / 2, 252], { lw: 4 });
  p.rect(52, 300, s.w - 104, 250, { fill: shade('#4f7a55', -0.12), r: 10, lw: 3 });
  p.circle(s.w - 58, 300, 18, { fill: PALETTE.brass, shadow: 3 });
  p.circle(s.w - 58, 346, 7, { fill: INK, line: false });
  p.rect(s.w - 61, 346, 6, 16, { fill: INK, line: false });
});

/**
 * A partition: two posts and a curtain hung from a belt of the key's colour, a keyhole in the
 * belt's buckle. Open, the curtain is drawn aside against the left post and the belt hangs.
 * `inset` keeps the left post clear of the screen's edge where the partition stands past it.
 */
function partition(colour: string, open: boolean, inset = 0): ObjectDef {
  return drawn(330, 372, (p, s) => {
    const left = inset + 20;
    const post = (x: number) => {
      p.ellipse(x, s.h - 12, 34, 10, { fill: PALETTE.steel, shadow: 3 });
      p.rect(x - 9, 8, 18, s.h - 20, { fill: p.linear(x - 9, 0, x + 9, 0, [shade(PALETTE.silver, 0.3), PALETTE.silver, shade(PALETTE.steel, -0.2)]) });
      p.circle(x, 10, 13, { fill: PALETTE.silver });
    };
    const cloth = p.linear(inset, 0, s.w, 0, [shade(colour, 0.15), colour, shade(colour, 0.15), shade(colour, -0.2)]);
    if (open) {
      p.poly([left + 4, 24, left + 76, 24, left + 50, s.h - 40, left + 4, s.h - 40], { fill: cloth });
      for (const x of [left + 24, left + 44]) p.line([x, 30, x - 4, s.h - 46], { color: shade(colour, -0.35), lw: 3 });
      p.line([left + 6, 24, left + 40, 120, left + 50, 210], { color: shade(colour, -0.2), lw: 14, cap: 'round' });
    } else {
      const mid = (left + s.w - 20) / 2;
      p.rect(left + 8, 24, s.w - left - 48, s.h - 70, { fill: cloth, r: 4 });
      for (let x = left + 50; x < s.w - 40; x += 48) p.line([x, 30, x, s.h - 48], { color: shade(colour, -0.3), lw: 3 });
      p.rect(left + 2, 14, s.w - left - 24, 20, { fill: shade(colour, -0.25), r: 8 });
      p.rect(mid - 30, 4, 60, 44, { fill: PALETTE.silver, r: 10, shadow: 3 });
      p.circle(mid, 20, 7, { fill: INK, line: false });
      p.rect(mid - 3, 20, 6, 16, { fill: INK, line: false });
    }
    post(left);
    post(s.w - 20);
  });
}
// the red partition stands 14 past the screen's left edge
export const poleRed = partition(PALETTE.red, false, 32);
export const poleRedOpen = partition(PALETTE.red, true, 32);
export const poleBlue = partition(PALETTE.blue, false);
export const poleBlueOpen = partition(PALETTE.blue, true);

/**
 * The blue lock's marks, the same in the room and in the close-up: a whole kite on its string,
 * the string wound on a spool, and a rainbow standing on two clouds, all inside (x, y, w, h).
 */
function kiteAndRainbow(p: Pen, x: number, y: number, w: number, h: number): void {
  const k = h / 100;
  const W = w / k;
  p.group({ x, y, scale: k }, () => {
    const kx = W * 0.2;
    p.path(`M${kx} 40 Q${kx + 44} 46 ${kx + 50} 84`, { line: PALETTE.white, lw: 2.5 });
    p.circle(kx + 50, 87, 6, { fill: PALETTE.wood, lw: 2 });
    p.path(`M${kx} 66 q-10 8 -4 14 t-8 14`, { line: PALETTE.white, lw: 2 });
    for (const [bx, by] of [[kx - 6, 78], [kx - 10, 92]] as const) p.poly([bx - 6, by - 4, bx + 6, by + 4, bx + 6, by - 4, bx - 6, by + 4], { fill: PALETTE.red, lw: 1.5 });
    p.poly([kx, 8, kx + 20, 34, kx, 66, kx - 20, 34], { fill: PALETTE.white, lw: 2.5 });
    p.line([kx, 8, kx, 66], { color: PALETTE.steel, lw: 2 });
    p.line([kx - 20, 34, kx + 20, 34], { color: PALETTE.steel, lw: 2 });
    const rx = W * 0.7;
    RAINBOW.forEach((c, i) => p.arc(rx, 80, 44 - 7 * i, Math.PI, Math.PI * 2, { color: KITE[c], lw: 7, cap: 'butt' }));
    for (const side of [-1, 1]) {
      const cx = rx + side * 33;
      const puffs = [[-9, 84, 8], [9, 84, 8], [0, 78, 10]] as const;
      for (const line of [true, false]) for (const [dx, dy, r] of puffs) p.circle(cx + dx, dy, line ? r : r - 1.5, { fill: PALETTE.white, ...(line ? { lw: 2 } : { line: false }) });
    }
  });
}

const dialVars = (prefix: 'FourDigitDial' | 'FourLetterDial') => [1, 2, 3, 4].map((d) => `${prefix}${d}` as GameVarName);
const DIGIT_DIALS = dialVars('FourDigitDial');
const LETTER_DIAL_VARS = dialVars('FourLetterDial');

/**
 * A coded panel on the wall, a frame of the key's colour: its lock's marks on top (`marks`
 * draws them in the box given) and four windows showing what its dials are turned to.
 */
function panel(colour: string, marks: (p: Pen, x: number, y: number, w: number, h: number) => void, faces: (s: PaintState) => string[], solved: GameVarName): ObjectDef {
  return drawn(150, 190, (p, s) => {
    p.rect(0, 0, s.w, s.h, { fill: p.texture('metal', colour), r: 14, shadow: true });
    p.rect(10, 14, s.w - 20, 64, { fill: shade(PALETTE.navy, -0.4), r: 8 });
    marks(p, 10, 14, s.w - 20, 64);
    faces(s).forEach((f, i) => {
      p.rect(12 + i * 32, 94, 28, 48, { fill: p.linear(0, 94, 0, 142, [PALETTE.white, shade(PALETTE.cream, -0.12)]), r: 4, lw: 2.5 });
      p.text(f, 26 + i * 32, 118, { size: 30, w: 24, bold: true, color: INK });
    });
    if (s.v(solved) >= 1) {
      // solved: the hatch the key lay behind stands open on an empty hollow
      p.rect(28, 150, 94, 32, { fill: shade(PALETTE.navy, -0.5), r: 6 });
      p.poly([122, 150, 144, 142, 144, 190, 122, 182], { fill: p.texture('metal', shade(colour, 0.15)), lw: 2.5 });
    } else p.circle(s.w / 2, 166, 9, { fill: PALETTE.silver });
  });
}
/** Red: a bud of each dial's colour over its window, as on its lock. */
export const panelRed = panel(
  PALETTE.red,
  (p, x, y, _w, h) =>
    stage7.fourDigit.buds.forEach((c, i) => {
      const cx = x + 16 + i * 32;
      p.line([cx, y + h * 0.55, cx, y + h - 6], { color: PALETTE.green, lw: 3 });
      p.ellipse(cx, y + h * 0.42, 10, 13, { fill: FLOWER[c], lw: 2 });
    }),
  (s) => DIGIT_DIALS.map((v) => String(s.v(v))),
  'KeyItem72State',
);
/** Blue: the kite and the rainbow of its lock over its letters. */
export const panelBlue = panel(
  PALETTE.blue,
  (p, x, y, w, h) => kiteAndRainbow(p, x, y, w, h),
  (s) => LETTER_DIAL_VARS.map((v, d) => LETTER_DIALS[d]![s.v(v) - 1] ?? ''),
  'KeyItem73State',
);

/** The box of the red panel's lock: a flower bud over each dial, in the content table's colours, and the check's seat below. */
export const digitBox = drawn(660, 620, (p, s) => {
  p.rect(0, 0, s.w, s.h, { fill: p.texture('metal', shade(PALETTE.red, -0.2)), r: 24, shadow: true });
  p.rect(16, 78, s.w - 32, 196, { fill: shade(PALETTE.navy, -0.5), r: 14 });
  p.rect(190, 450, 280, 150, { fill: shade(PALETTE.red, -0.45), r: 18 });
  stage7.fourDigit.buds.forEach((c, i) => {
    const cx = [103, 254, 404, 556][i]!;
    p.line([cx, 64, cx, 76], { color: shade(PALETTE.green, -0.3), lw: 5, cap: 'round' });
    p.ellipse(cx, 38, 24, 30, { fill: FLOWER[c], lw: 3 });
    p.ellipse(cx + 20, 68, 12, 6, { fill: PALETTE.green, rotate: -0.4, lw: 2 });
  });
});

/** The box of the blue panel's lock: a kite and a rainbow above its letters. */
export const letterBox = drawn(660, 460, (p, s) => {
  p.rect(0, 0, s.w, s.h, { fill: p.texture('metal', shade(PALETTE.blue, -0.25)), r: 24, shadow: true });
  p.rect(16, 100, s.w - 32, 196, { fill: shade(PALETTE.navy, -0.5), r: 14 });
  kiteAndRainbow(p, 16, 4, s.w - 32, 92);
});
