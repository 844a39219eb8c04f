// The pictures of stage 2, each a short paint function in the house style. The clue pictures
// take what they show from the content table, so a picture and its lock never disagree.
import { INK, PALETTE, shade, type Painter, type PaintState, type Pen } from '../../art/pen';
import type { GameVarName } from '../../state/variables';
import { jewel, key, padlock, saw, witchHat } from '../../art/props';
import { clockFace, lockBody, openLid, paperSheet, playingCard, suitMark, tray, woodBox, type Suit } from '../../rooms/art';
import { SUITS, boxTime, stage2 } from './content';

// ---- what the clue pictures show ---------------------------------------------------------

/** The four suits as the puzzle's cards lie: two on top, two below. */
export function cardRows(): [Suit, Suit][] {
  const s = stage2.card.combination.map((v) => SUITS[v - 1]!);
  return [
    [s[0]!, s[1]!],
    [s[2]!, s[3]!],
  ];
}

/** Bats hanging in each wallpaper column, left to right. */
export const batColumns = (): readonly number[] => stage2.scale.combination;

// ---- cards -------------------------------------------------------------------------------

export const card =
  (suit: Suit): Painter =>
  (p, s) =>
    playingCard(p, s, suit);

/** The heart card close up: no big pip, but the four suits in the places of the puzzle's cards. */
export const heartClue: Painter = (p, s) =>
  playingCard(p, s, 'heart', (cx, cy) => {
    const dx = s.w * 0.2;
    const dy = s.h * 0.15;
    const size = Math.min(s.w, s.h) * 0.22;
    cardRows().forEach((row, r) => row.forEach((suit, c) => suitMark(p, suit, cx + (c ? dx : -dx), cy + (r ? dy : -dy), size)));
  });

// ---- room 2-1 ----------------------------------------------------------------------------

function plank(p: Pen, w: number, h: number): void {
  p.rect(4, 4, w - 8, h - 8, { fill: p.texture('wood', '#a27a52'), r: 10, shadow: true });
  for (const x of [22, w - 22]) p.circle(x, 22, 7, { fill: PALETTE.steel, lw: 2 });
}

/** A crescent moon cut into wood: a dark disc with a wood-coloured disc over part of it. */
function carvedMoon(p: Pen, cx: number, cy: number, r: number): void {
  p.group({ clip: { ellipse: [cx, cy, r, r] } }, () => {
    p.circle(cx, cy, r, { fill: '#4a3020', line: false });
    p.circle(cx + r * 0.5, cy - r * 0.25, r * 0.88, { fill: p.texture('wood', '#a27a52'), line: false });
  });
  p.arc(cx, cy, r, Math.PI * 0.1, Math.PI * 1.4, { lw: 3, color: shade('#4a3020', 0.3) });
}

/** The board, on the wall and close up alike: the moon carved over four empty squares, one for each letter. */
export const woodenBoardBig: Painter = (p, s) => {
  plank(p, s.w, s.h);
  carvedMoon(p, s.w / 2, s.h * 0.36, s.h * 0.22);
  const n = stage2.fourLetter.word.length;
  const size = s.w * 0.13;
  const gap = s.w * 0.04;
  const x0 = (s.w - n * size - (n - 1) * gap) / 2;
  for (let i = 0; i < n; i++) p.rect(x0 + i * (size + gap), s.h * 0.66, size, size, { fill: 'rgba(40,20,5,0.35)', line: '#4a3020', lw: 4, r: 6 });
};

export const woodenBoardSmall = woodenBoardBig;

// ---- room 2-2 ----------------------------------------------------------------------------

/** A bat with spread wings, centred on (cx, cy), `w` wide. */
export function bat(p: Pen, cx: number, cy: number, w: number, hanging = false): void {
  const k = w / 100;
  const body = '#2b2233';
  p.group({ x: cx, y: cy, rotate: hanging ? Math.PI : 0 }, () => {
    p.path('M0 -14 C10 -14 12 -4 14 2 C26 -12 40 -16 50 -8 C44 -2 44 6 46 12 C38 8 32 10 28 16 C22 10 16 12 12 16 C8 20 4 22 0 22 C-4 22 -8 20 -12 16 C-16 12 -22 10 -28 16 C-32 10 -38 8 -46 12 C-44 6 -44 -2 -50 -8 C-40 -16 -26 -12 -14 2 C-12 -4 -10 -14 0 -14 Z', {
      fill: body,
      lw: 3 / k,
      scale: k,
    });
    p.poly([-7 * k, -12 * k, -4 * k, -22 * k, -1 * k, -13 * k], { fill: body, lw: 2 });
    p.poly([7 * k, -12 * k, 4 * k, -22 * k, 1 * k, -13 * k], { fill: body, lw: 2 });
    p.circle(-4 * k, -6 * k, 2.2 * k, { fill: PALETTE.yellow, line: false });
    p.circle(4 * k, -6 * k, 2.2 * k, { fill: PALETTE.yellow, line: false });
  });
}

/** Purple wallpaper with a rail along its top and, in each column, its bats hanging from the rail. */
function wallpaper(p: Pen, w: number, h: number): void {
  p.rect(0, 0, w, h, { fill: p.texture('wallpaper', '#6e5a86'), r: 8, shadow: true });
  p.rect(0, 0, w, h * 0.06, { fill: p.texture('wood', PALETTE.darkWood), r: 6 });
  const cols = batColumns();
  const cw = w / cols.length;
  const rows = Math.max(...cols, 4);
  const step = (h * 0.88) / rows;
  const bw = Math.min(cw * 0.78, step * 1.5);
  cols.forEach((n, c) => {
    const cx = cw * (c + 0.5);
    for (let r = 0; r < n; r++) {
      const cy = h * 0.08 + step * (r + 0.5);
      p.line([cx, cy - step * 0.5, cx, cy - step * 0.2], { lw: 2, color: '#2b2233' });
      bat(p, cx, cy, bw, true);
    }
  });
}

export const wallpaperPainter: Painter = (p, s) => wallpaper(p, s.w, s.h);

/**
 * A canvas tool bag seen from a little above its front, the same on the floor and close up:
 * its two handles, the open top with a wrench and a screwdriver lying in it, the leather rim and
 * the front with two pockets. The saw lies over the open top as a thing of its own.
 */
function toolBag(p: Pen, w: number, h: number, sawIn: boolean): void {
  const back = h * 0.14;
  // the close-up looks from higher up, so more of the open top shows
  const front = h * (h > w ? 0.74 : 0.62);
  const u = w / 700;
  for (const dx of [-1, 1]) p.arc(w / 2 + dx * w * 0.1, back + h * 0.02, w * 0.22, Math.PI * 1.05, Math.PI * 1.95, { lw: Math.max(4, w * 0.03), color: '#5b3a22' });
  p.poly([w * 0.1, back, w * 0.9, back, w - 4, h - 6, 4, h - 6], { fill: p.linear(0, back, 0, h, ['#9b8c5a', '#6f6338']), shadow: true });
  p.rect(w * 0.08, back - h * 0.02, w * 0.84, h * 0.05, { fill: '#6b4a2f', r: 4 * u + 2 });
  p.poly([w * 0.12, back + h * 0.03, w * 0.88, back + h * 0.03, w * 0.95, front, w * 0.05, front], { fill: p.radial(w / 2, h * 0.45, w * 0.6, ['#3b3222', '#1f1a12']) });
  // a wrench and a screwdriver lying in it
  p.group({ x: w * 0.3, y: h * 0.42, rotate: 1.1 }, () =>
    p.group({ scale: u }, () => {
      p.rect(-10, -110, 20, 220, { fill: p.texture('metal', '#9aa4ac'), r: 8 });
      p.circle(0, -120, 32, { fill: p.texture('metal', '#9aa4ac') });
      p.rect(-12, -162, 24, 42, { fill: '#2a251b', line: false });
    }),
  );
  p.group({ x: w * 0.7, y: h * 0.4, rotate: -1.2 }, () =>
    p.group({ scale: u }, () => {
      p.rect(-6, -140, 12, 150, { fill: '#b9c3cc', r: 3 });
      p.rect(-22, 0, 44, 120, { fill: '#e5533d', r: 16 });
    }),
  );
  // where the close-up's saw lies, while it is there
  if (sawIn) saw(p, w * 0.29, h * 0.5, w * 0.43, h * 0.27);
  p.rect(w * 0.03, front - h * 0.02, w * 0.94, h * 0.06, { fill: '#6b4a2f', r: 4 * u + 2 });
  for (const x of [0.25, 0.75]) p.rect(w * x - w * 0.08, front + h * 0.07, w * 0.16, (h - front) * 0.5, { fill: 'rgba(0,0,0,0.12)', line: '#4f4527', lw: 3, r: 4 });
}

export const toolBagSmall: Painter = (p, s) => toolBag(p, s.w, s.h, s.v('KeyItem23State') === 0);

/** The tool bag close up: the same bag, larger; the saw lies over its open top as a thing of its own. */
export const toolBagBig: Painter = (p, s) => toolBag(p, s.w, s.h, false);

/** The old key lying on the floor. */
export const treasureKeyLying: Painter = (p, s) => {
  p.ellipse(s.w / 2, s.h * 0.62, s.w * 0.42, s.h * 0.14, { fill: 'rgba(0,0,0,0.22)', line: false });
  p.group({ x: s.w / 2, y: s.h / 2, rotate: -0.6 }, () => key(p, -s.w * 0.45, -s.h * 0.18, s.w * 0.9, s.h * 0.36, '#b0793e'));
};

// ---- room 2-3 ----------------------------------------------------------------------------

/** A cage of wooden bars; the box it keeps shows dark behind them. */
export const woodenCage: Painter = (p, s) => {
  const { w, h } = s;
  p.rect(6, 6, w - 12, h - 12, { fill: 'rgba(20,14,8,0.55)', line: false });
  p.rect(w * 0.16, h * 0.28, w * 0.68, h * 0.62, { fill: shade(PALETTE.wood, -0.55), line: false, r: 8 });
  const wood = p.texture('wood', '#9c6a3c');
  for (const y of [0, h - 26]) p.rect(0, y, w, 26, { fill: wood, r: 6, shadow: 4 });
  const n = 6;
  for (let i = 0; i < n; i++) p.rect(8 + ((w - 40) * i) / (n - 1), 20, 24, h - 40, { fill: wood, r: 6 });
  for (const x of [0, w - 26]) p.rect(x, 0, 26, h, { fill: wood, r: 6 });
};

// ---- room 2-4 ----------------------------------------------------------------------------

/** The ghost: a white sheet with a wavy hem; crying with tears, or laughing under the hat. */
const ghost =
  (happy: boolean): Painter =>
  (p, s) => {
    const { w, h } = s;
    const top = happy ? h * 0.26 : h * 0.08;
    const bh = h - top - 8;
    const hem: string[] = [];
    const waves = 4;
    for (let i = 0; i < waves; i++) {
      const x0 = w * 0.9 - (w * 0.8 * i) / waves;
      const x1 = w * 0.9 - (w * 0.8 * (i + 1)) / waves;
      hem.push(`Q${(x0 + x1) / 2} ${top + bh + (i % 2 ? -18 : 18)} ${x1} ${top + bh}`);
    }
    p.path(`M${w * 0.1} ${top + bh} L${w * 0.1} ${top + bh * 0.45} C${w * 0.1} ${top - bh * 0.1} ${w * 0.9} ${top - bh * 0.1} ${w * 0.9} ${top + bh * 0.45} L${w * 0.9} ${top + bh} ${hem.join(' ')} Z`, {
      fill: p.radial(w * 0.4, top + bh * 0.3, w * 0.7, ['#ffffff', '#dde6ee']),
      shadow: true,
    });
    const ey = top + bh * 0.36;
    const ex = w * 0.14;
    if (happy) {
      for (const dx of [-ex, ex]) p.arc(w / 2 + dx, ey + 8, 14, Math.PI * 1.1, Math.PI * 1.9, { lw: 6, cap: 'round' });
      p.path(`M${-w * 0.12} 0 Q0 ${w * 0.16} ${w * 0.12} 0 Z`, { fill: '#6b2b2b', x: w / 2, y: ey + bh * 0.16 });
      for (const dx of [-1, 1]) p.circle(w / 2 + dx * w * 0.24, ey + bh * 0.14, 10, { fill: 'rgba(240,120,140,0.45)', line: false });
      witchHat(p, w / 2, top + 10, w * 0.62);
    } else {
      for (const dx of [-ex, ex]) {
        p.ellipse(w / 2 + dx, ey, 11, 15, { fill: INK, line: false });
        p.path('M0 0 C-8 12 -8 22 0 22 C8 22 8 12 0 0 Z', { fill: '#7cc6f2', lw: 2, x: w / 2 + dx + (dx > 0 ? 10 : -10), y: ey + 16 });
      }
      p.arc(w / 2, ey + bh * 0.3, w * 0.1, Math.PI * 1.15, Math.PI * 1.85, { lw: 6, cap: 'round' });
    }
  };

export const ghostCry = ghost(false);
export const ghostJoy = ghost(true);

/** What the crying ghost wants, in a speech bubble: a hat. */
export const speechBubble: Painter = (p, s) => {
  const { w, h } = s;
  p.ellipse(w / 2, h * 0.42, w / 2 - 6, h * 0.4, { fill: PALETTE.white, shadow: 4 });
  p.poly([w * 0.7, h * 0.72, w * 0.96, h - 4, w * 0.58, h * 0.78], { fill: PALETTE.white });
  p.ellipse(w / 2, h * 0.42, w / 2 - 9, h * 0.4 - 3, { fill: PALETTE.white, line: false });
  witchHat(p, w / 2, h * 0.66, w * 0.42);
};

export const batPainter: Painter = (p, s) => bat(p, s.w / 2, s.h / 2, s.w - 8);

/** A treasure chest with gold bands; open shows its lid raised and the red cloth inside, the jewel on it while it lies there. */
function chest(p: Pen, w: number, h: number, open: boolean, jewelIn = false): void {
  const lidH = h * 0.36;
  const wood = p.texture('wood', '#8b4a2b');
  const band = p.linear(0, 0, 0, h, [shade(PALETTE.gold, 0.3), PALETTE.brass]);
  const bodyY = lidH;
  if (open) {
    p.poly([w * 0.06, bodyY, w * 0.94, bodyY, w * 0.86, bodyY - lidH * 1.4, w * 0.14, bodyY - lidH * 1.4], { fill: wood });
    p.rect(w * 0.06, bodyY - 12, w * 0.88, 26, { fill: p.linear(0, bodyY - 12, 0, bodyY + 14, ['#b3263a', '#5e0f1c']), r: 6 });
    if (jewelIn) jewel(p, w / 2, bodyY - 4, w * 0.16);
  } else {
    p.rect(4, 6, w - 8, lidH, { fill: wood, r: lidH * 0.5, shadow: true });
    for (const x of [w * 0.18, w * 0.74]) p.rect(x, 6, w * 0.08, lidH, { fill: band, lw: 3 });
  }
  p.rect(4, bodyY, w - 8, h - bodyY - 4, { fill: wood, r: 8, shadow: true });
  for (const x of [w * 0.18, w * 0.74]) p.rect(x, bodyY, w * 0.08, h - bodyY - 4, { fill: band, lw: 3 });
  const lx = w / 2;
  const ly = bodyY + 4;
  p.rect(lx - w * 0.08, ly - 4, w * 0.16, h * 0.26, { fill: band, r: 6 });
  if (!open) {
    p.circle(lx, ly + h * 0.09, w * 0.02, { fill: INK, line: false });
    p.rect(lx - w * 0.008, ly + h * 0.09, w * 0.016, h * 0.07, { fill: INK, line: false });
  }
}

export const treasureBoxShut: Painter = (p, s) => chest(p, s.w, s.h, false);
/** The chest after the ghost's swap: open once its key is used (the key's state is 2), the jewel in it until taken. */
export const treasureBox2: Painter = (p, s) => chest(p, s.w, s.h, s.v('KeyItem21State') === 2, s.v('KeyItem24State') === 0);

/** How far above the scale's chest its opened lid reaches; the hat comes to lie in the chest's top. */
export const CHEST_LID = 240;

/**
 * The scale's chest close up, its front CHEST_LID below the picture's top: the puzzle on its
 * brass plate, its padlock on the top edge. Solved, the padlock hangs open, the lid stands up
 * and the chest's open top shows where the hat lies.
 */
export const scaleChest: Painter = (p, s) => {
  const open = s.v('KeyItem22State') >= 1;
  const top = CHEST_LID;
  if (open) {
    // the lid up behind the back rim, the open top between the rims
    const back = top - 80;
    openLid(p, 30, 0, s.w - 60, back + 12, '#8d5a3b', '#4a2a5e');
    p.poly([24, back, s.w - 24, back, s.w, top, 0, top], { fill: p.linear(0, back, 0, top, ['#1c1410', '#3a2a1e']), lw: 3 });
    p.rect(0, top, s.w, s.h - top, { fill: p.texture('wood', PALETTE.wood), r: 10, shadow: true });
    for (const cx of [6, s.w - 30]) p.rect(cx, s.h - 30, 24, 24, { fill: PALETTE.brass, r: 4, lw: 3 });
  } else woodBox(p, 0, top, s.w, s.h - top, false);
  p.rect(16, top + 40, s.w - 32, 345, { fill: p.linear(0, top + 40, 0, top + 385, [shade(PALETTE.brass, 0.3), shade(PALETTE.brass, -0.2)]), r: 12 });
  padlock(p, s.w / 2 - 45, top - 56, 90, open);
};

/** The open chest close up: red cloth inside, where the jewel lies. */
export const treasureBoxInside: Painter = (p, s) => {
  const { w, h } = s;
  const wood = p.texture('wood', '#8b4a2b');
  p.rect(0, 0, w, h, { fill: wood, r: 24, shadow: true });
  p.rect(w * 0.08, h * 0.1, w * 0.84, h * 0.8, { fill: p.radial(w / 2, h / 2, w * 0.6, ['#b3263a', '#5e0f1c']), r: 16 });
  for (const x of [w * 0.18, w * 0.74]) p.rect(x, 0, w * 0.08, h * 0.1, { fill: PALETTE.brass, lw: 3 });
};

export const sawPainter: Painter = (p, s) => saw(p, 0, 0, s.w, s.h);

export const diamondLying: Painter = (p, s) => jewel(p, s.w / 2, s.h / 2, Math.min(s.w, s.h) * 0.8);

// ---- the lock scenes --------------------------------------------------------------------

/** A clue paper with a clock that has one hand only. */
const clockPaper =
  (hands: { hour?: number; minute?: number }): Painter =>
  (p, s) => {
    const size = Math.min(s.h - 60, 480);
    const x = (s.w - size) / 2;
    paperSheet(p, x, 30, size, size, 0.02);
    clockFace(p, s.w / 2, 30 + size / 2, size * 0.38, hands);
  };

export const cardPaper = clockPaper({ hour: stage2.card.paper.hour });
export const letterPaper = clockPaper({ minute: stage2.fourLetter.paper.minute });

/** A digit dial's value; one not yet set shows 1, as the stage's start leaves it. */
const dial = (s: PaintState, name: GameVarName): number => s.v(name) || 1;

/** The time the jewel box's dials read: the hour on the first, the minutes on the other two. */
export const dialTime = (s: PaintState): { hour: number; minute: number } => ({
  hour: dial(s, 'ThreeDigitDial1'),
  minute: (dial(s, 'ThreeDigitDial2') * 10 + dial(s, 'ThreeDigitDial3')) % 60,
});

/** The jewel box's lid: a socket for the jewel, or the jewel set in it, beside a clock whose hands show the time its dials read. */
export const jewelLid =
  (set: boolean): Painter =>
  (p, s) => {
    const { w, h } = s;
    p.rect(4, 4, w - 8, h - 8, { fill: p.texture('wood', '#6d4c41'), r: 24, shadow: true });
    p.rect(14, 14, w - 28, h - 28, { line: PALETTE.gold, lw: 4, r: 18 });
    const sx = w * 0.3;
    const cy = h / 2;
    p.poly([sx - 60, cy - 8, sx - 34, cy - 50, sx + 34, cy - 50, sx + 60, cy - 8, sx, cy + 64], { fill: '#2a1c14', line: PALETTE.gold, lw: 4 });
    if (set) jewel(p, sx, cy + 4, 118);
    clockFace(p, w * 0.7, cy, h * 0.36, dialTime(s));
  };

/** Where in the jewel box's body the gate key comes to lie, in the body's units. */
export const GATE_TRAY = { x: 230, y: 50, w: 280, h: 130 } as const;

/**
 * The jewel box's body under the lid: the dials on its left, its padlock on the right, which
 * hangs open once the box is solved; then the dials are gone and a tray shows where they were.
 */
export const jewelBody =
  (dialsW: number): Painter =>
  (p, s) => {
    lockBody('#5d4330', { from: dialsW, solved: 'KeyItem25State' })(p, s);
    if (s.v('KeyItem25State') >= 1) tray(p, GATE_TRAY.x, GATE_TRAY.y, GATE_TRAY.w, GATE_TRAY.h, '#2e5d3a');
  };

/** The time the two papers' hands give, as the jewel box reads it: the hour, then the minutes. */
export function lidTime(): number[] {
  const { hour, minute } = boxTime();
  return [hour, Math.floor(minute / 10), minute % 10];
}

/** The hat standing in the opened chest, its brim low in its picture. */
export const lyingHat: Painter = (p, s) => {
  p.ellipse(s.w / 2, s.h * 0.9, s.w * 0.42, s.h * 0.06, { fill: 'rgba(0,0,0,0.35)', line: false });
  witchHat(p, s.w / 2, s.h * 0.9, s.w * 0.86);
};

/** The gate key lying in the tray of the jewel box's body, `at` its box in the picture. */
export const lyingGateKey =
  (at: { x: number; y: number; w: number; h: number }): Painter =>
  (p) =>
    p.group({ x: at.x + at.w / 2, y: at.y + at.h / 2, rotate: -0.12 }, () => key(p, -at.w * 0.45, -at.h * 0.3, at.w * 0.9, at.h * 0.6));
