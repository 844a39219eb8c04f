// Stage 7's pictures, a garden gallery: the tree, flower, sun and wind pictures and the lock
// boxes drawn from the content table, the partitions standing closed or drawn aside.
import { INK, PALETTE, inBox, litStops, shade, type Painter, type Pen } from '../../art/pen';
import type { GameVarName } from '../../state/variables';
import { key, polar, wallAndFloor } from '../../art/props';
import { tray } from '../../locks/tray';
import type { ObjectDef } from '../../runtime/types';
import { drawn, ray } from '../../rooms/art';
import type { Rect } from '../../locks/model';
import { FOUR_DIGIT_FACE, FOUR_DIGIT_X, FOUR_DIGIT_Y } from '../../locks/fourDigit/dials';
import { FOUR_DIGIT_CHECK } from '../../locks/fourDigit/kind';
import { letterCheck } from '../../locks/fourLetter/kind';
import { FLOOR_Y } from '../../rooms/room';
import { RAINBOW, stage7, type FlowerColour, type KiteColour } from './content';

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
const CARD = '#c79a5c';
/** The paper as the cardboard box's close-up shows it: lying at the bottom of the open box, its flaps folded out round it. */
export const paper = drawn(700, 700, (p, s) => {
  p.rect(0, 0, s.w, s.h, { fill: shade(CARD, 0.1), r: 10, shadow: true });
  p.rect(36, 36, s.w - 72, s.h - 72, { fill: p.linear(0, 36, 0, s.h - 36, [shade(CARD, -0.65), shade(CARD, -0.45)]), r: 6 });
  const sheet = 520;
  p.group({ x: (s.w - sheet) / 2, y: (s.h - sheet) / 2, rotate: -0.015, scale: sheet / s.w }, () => paperLook(p, inBox(s, s.w, s.h)));
});
export const flowerPicture = framed(PICTURE.w, PICTURE.h, flowers);
export const flowerPictureBig = framed(BIG.w, BIG.h, flowers);
export const sunPicture = framed(PICTURE.w, PICTURE.h, sun);
export const sunPictureBig = framed(BIG.w, BIG.h, sun);
export const windPicture = framed(PICTURE.w, PICTURE.h, wind);
export const windPictureBig = framed(BIG.w, BIG.h, wind);

const alphaTape = 'rgba(240, 226, 190, 0.85)';

/** The cardboard box on the floor, its flaps folded up, a strip of tape across and the paper inside showing over its rim. */
export const cardboardBox = drawn(260, 200, (p, s) => {
  p.poly([14, 60, 70, 8, 120, 60], { fill: shade(CARD, 0.1) });
  p.poly([s.w - 14, 60, s.w - 70, 8, s.w - 120, 60], { fill: shade(CARD, 0.1) });
  p.group({ x: s.w / 2, y: 50, rotate: -0.08 }, () => p.rect(-52, -22, 104, 44, { fill: PALETTE.paper, r: 3, lw: 2.5 }));
  p.rect(10, 56, s.w - 20, s.h - 60, { fill: p.linear(0, 56, 0, s.h, [CARD, shade(CARD, -0.2)]), r: 6, shadow: true });
  p.rect(10, 56, s.w - 20, 26, { fill: shade(CARD, -0.12), r: 4 });
  p.rect(s.w / 2 - 22, 82, 44, s.h - 86, { fill: alphaTape, line: false });
});

/** Where each key lies in its lock (the top-left of its picture), as the locks' rules create it. */
export const KEY_AT = { red: { x: 236, y: 288 }, blue: { x: 242, y: 256 }, door: { x: 288, y: 244 } } as const;
const KEY = 140;
/** The hollow of the compartment round a lying key's cloth. */
export const keyHollow = (at: { x: number; y: number }): Rect => ({ x: at.x + 6, y: at.y + 26, w: 128, h: 90 });

/** A key lying on a small cloth in its compartment, so it shows against the dark of the hollow. */
const lyingKey = (colour: string) =>
  drawn(KEY, KEY, (p) => {
    p.ellipse(KEY / 2, 71, 58, 38, { fill: PALETTE.cream, shadow: 4 });
    key(p, 18, 46, 104, 50, colour);
  });
export const redKey = lyingKey(PALETTE.red);
export const blueKey = lyingKey(PALETTE.blue);
export const doorKey = lyingKey(PALETTE.gold);

const WALL = '#dfe8cc';
const DOOR_AT = { x: 264, y: 420, w: 300, h: 620 } as const;
const DOOR_GREEN = '#4f7a55';

/** The gallery's wall: pale green paper down to the floor, in every room. */
export const wall = drawn(828, 1472, (p, s) => wallAndFloor(p, s, WALL, PALETTE.wood, FLOOR_Y));

/** Room 7-1 with its door swung open on the bright garden outside, the leaf's pane and panel turned with it. */
export const doorOpen = drawn(828, 1472, (p, s) => {
  wallAndFloor(p, s, WALL, PALETTE.wood, FLOOR_Y);
  const { x, y, w, h } = DOOR_AT;
  p.rect(x, y, w, h, { fill: shade(PALETTE.darkWood, -0.2), r: 8 });
  p.rect(x + 18, y + 18, w - 36, h - 18, { fill: p.linear(0, y, 0, y + h, ['#fffbe6', SKY[0], GRASS]), line: false });
  p.circle(x + w * 0.7, y + 120, 40, { fill: p.radial(x + w * 0.7, y + 120, 40, [PALETTE.white, PALETTE.yellow]), line: false });
  // a point of the shut leaf (in the door's own units) where it stands swung towards the player, hinged on the left
  const leaf = (lx: number, ly: number): [number, number] => {
    const u = (lx - 18) / (w - 36);
    const top = y + 18 - 38 * u;
    const bottom = y + h + 30 * u;
    return [x + 18 - 128 * u, top + ((bottom - top) * (ly - 18)) / (h - 18)];
  };
  const quad = (x0: number, y0: number, x1: number, y1: number) => [...leaf(x0, y0), ...leaf(x1, y0), ...leaf(x1, y1), ...leaf(x0, y1)];
  p.poly(quad(18, 18, w - 18, h), { fill: p.texture('wood', DOOR_GREEN) });
  p.poly(quad(52, 52, w - 52, 252), { fill: p.linear(0, y + 52, 0, y + 252, [...SKY]), lw: 3 });
  p.line([...leaf(w / 2, 52), ...leaf(w / 2, 252)], { lw: 4 });
  p.poly(quad(52, 300, w - 52, 550), { fill: shade(DOOR_GREEN, -0.12), lw: 3 });
  p.circle(...leaf(w - 58, 300), 14, { fill: PALETTE.brass, shadow: 3 });
});

/** The exit door of room 7-1: a garden door with a glass pane and a keyhole under the knob. */
export const door = drawn(300, 620, (p, s) => {
  p.rect(0, 0, s.w, s.h, { fill: shade(PALETTE.darkWood, -0.2), r: 8 });
  p.rect(18, 18, s.w - 36, s.h - 18, { fill: p.texture('wood', DOOR_GREEN), r: 6, shadow: true });
  p.rect(52, 52, s.w - 104, 200, { fill: p.linear(0, 52, 0, 252, [...SKY]), r: 8, lw: 3 });
  p.line([s.w / 2, 52, s.w / 2, 252], { lw: 4 });
  p.rect(52, 300, s.w - 104, 250, { fill: shade(DOOR_GREEN, -0.12), r: 10, lw: 3 });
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

/** A metal lock box of the key's colour, from above its key's compartment to under its check's seat, where its lock stands it. */
function metalBox(colour: string, at: Rect, key: keyof typeof KEY_AT, state: GameVarName, window: number, check: Rect, marks: (p: Pen) => void): { at: Rect; def: ObjectDef } {
  const hollow = keyHollow(KEY_AT[key]);
  return {
    at,
    def: drawn(at.w, at.h, (p, s) => {
      p.rect(0, 0, at.w, at.h, { fill: p.texture('metal', colour), r: 24, shadow: true });
      // the dark window the dials turn in, the check's seat, the compartment the key lies in
      p.rect(16, window - at.y, at.w - 32, 196, { fill: shade(PALETTE.navy, -0.5), r: 14 });
      p.rect(check.x - at.x - 20, check.y - at.y - 20, check.w + 40, check.h + 40, { fill: shade(colour, -0.3), r: 18 });
      tray(p, hollow.x - at.x, hollow.y - at.y, hollow.w, hollow.h, s.v(state) >= 1);
      marks(p);
    }),
  };
}

const RED_BOX = { x: 30, y: 230, w: 660, h: 770 } as const;
const BLUE_BOX = { x: 40, y: 218, w: 660, h: 586 } as const;
export const LETTER_ROW = 455;

/** The red panel's box: a flower bud of the content table's colour over each dial, below the blue key's compartment. */
export const digitBox = metalBox(shade(PALETTE.red, -0.2), RED_BOX, 'blue', 'KeyItem72State', FOUR_DIGIT_Y.high - 7, FOUR_DIGIT_CHECK, (p) =>
  stage7.fourDigit.buds.forEach((c, i) => {
    const cx = FOUR_DIGIT_X[i]! + FOUR_DIGIT_FACE.w / 2 - RED_BOX.x;
    p.line([cx, 210, cx, 226], { color: shade(PALETTE.green, -0.3), lw: 5, cap: 'round' });
    p.ellipse(cx, 190, 18, 22, { fill: FLOWER[c], lw: 3 });
    p.ellipse(cx + 16, 214, 10, 5, { fill: PALETTE.green, rotate: -0.4, lw: 2 });
  }),
);

/** The blue panel's box: a kite left and a rainbow right of the door key's compartment, over the letters. */
export const letterBox = metalBox(shade(PALETTE.blue, -0.25), BLUE_BOX, 'door', 'KeyItem73State', LETTER_ROW - 11, letterCheck(LETTER_ROW), (p) =>
  kiteAndRainbow(p, 16, 24, BLUE_BOX.w - 32, 110),
);
