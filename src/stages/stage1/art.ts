// The pictures of stage 1, each a short paint function in the house style. The clue pictures
// take what they show from the content table, so a picture and its lock never disagree.
import { INK, PALETTE, inBox, litStops, shade, type Painter, type Pen } from '../../art/pen';
import { key, padlock, polar } from '../../art/props';
import { BUTTON_FILL } from '../../locks/color/kind';
import { lockBody, openLid, paperSheet, ray } from '../../rooms/art';
import type { GameVarName } from '../../state/variables';
import { COLORS, SYMBOLS, paperLetter, paperSign, stage1, type ClueLock, type Color, type Sign } from './content';

export const COLOR_FILL: Record<Color, string> = BUTTON_FILL;

// ---- what the clue pictures show ---------------------------------------------------------

/** The symbols the three darts in the board sit on, left to right. */
export const dartSymbols = (): string[] => stage1.symbol.combination.map((v) => SYMBOLS[v]!);

/** Month and day the calendar rings: the four-digit combination read as MM DD. */
export function markedDay(): { month: number; day: number } {
  const [a, b, c, d] = stage1.fourDigit.combination;
  return { month: a * 10 + b, day: c * 10 + d };
}

export const badgeColors = (): Color[] => stage1.color.combination.map((v) => COLORS[v]!);

/** The darts fanned out of the cup, left to right: each colour as often as its dial's digit, mixed. */
export function cupDarts(): Color[] {
  const darts = stage1.threeDigit.order.flatMap((c, i) => Array.from({ length: stage1.threeDigit.combination[i]! }, () => c));
  // a fixed shuffle, so no colour stands in one block
  return darts.map((c, i) => ({ c, k: (i * 7 + 3) % darts.length })).sort((a, b) => a.k - b.k).map((d) => d.c);
}

// ---- signs: the small pictures of the papers and the television ---------------------------

/** A pizza seen from above, centred on (cx, cy) with radius r. */
export function pizza(p: Pen, cx: number, cy: number, r: number): void {
  p.circle(cx, cy, r, { fill: p.radial(cx, cy, r, [[0, '#f4b942'], [0.85, '#e89a3c'], [1, '#b8672a']]), shadow: r > 60 });
  p.circle(cx, cy, r * 0.82, { fill: '#d8452f', line: false });
  p.circle(cx, cy, r * 0.76, { fill: '#ffd978', line: false });
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2;
    ray(p, cx, cy, a, 0, r * 0.82, { lw: Math.max(2, r * 0.03), color: shade('#e89a3c', -0.2) });
  }
  for (const [dx, dy] of [
    [0.3, -0.4],
    [-0.45, -0.15],
    [0.5, 0.2],
    [-0.1, 0.5],
    [-0.35, 0.35],
    [0.05, -0.05],
  ] as const) {
    p.circle(cx + dx * r, cy + dy * r, r * 0.12, { fill: '#b3261e', lw: Math.max(1.5, r * 0.02) });
  }
}

/** A ship's anchor in the box centred on (cx, cy), `size` high. */
export function anchor(p: Pen, cx: number, cy: number, size: number, color = '#6d7f8c'): void {
  const k = size / 100;
  const lw = 11 * k;
  const metal = p.linear(cx - 50 * k, 0, cx + 50 * k, 0, litStops(color, 0.35, -0.3));
  p.circle(cx, cy - 38 * k, 10 * k, { line: INK, lw: lw + 5 * k });
  p.circle(cx, cy - 38 * k, 10 * k, { line: shade(color, 0.2), lw: lw - 2 * k });
  p.arc(cx, cy + 2 * k, 40 * k, Math.PI * 0.12, Math.PI * 0.88, { lw: lw + 5 * k, cap: 'round' });
  p.arc(cx, cy + 2 * k, 40 * k, Math.PI * 0.12, Math.PI * 0.88, { lw: lw - 2 * k, color: shade(color, 0.2), cap: 'round' });
  p.rect(cx - 5.5 * k, cy - 28 * k, 11 * k, 70 * k, { fill: metal, lw: 2.5 * k });
  p.rect(cx - 26 * k, cy - 22 * k, 52 * k, 10 * k, { fill: metal, r: 4 * k, lw: 2.5 * k });
  // flukes at both ends of the arm
  for (const dir of [-1, 1]) {
    const ex = cx + dir * 37 * k;
    const ey = cy + 18 * k;
    p.poly([ex - dir * 4 * k, ey - 14 * k, ex + dir * 10 * k, ey - 12 * k, ex + dir * 2 * k, ey + 4 * k], { fill: metal, lw: 2.5 * k });
  }
}

/** A hand-held games console, centred on (cx, cy), `w` wide; the screen drawn by `screen`. */
export function gamepad(p: Pen, cx: number, cy: number, w: number, screen?: (x: number, y: number, w: number, h: number) => void): void {
  const h = w * 0.56;
  const x = cx - w / 2;
  const y = cy - h / 2;
  p.rect(x, y, w, h, { fill: p.linear(0, y, 0, y + h, ['#f06a5e', '#c9372c']), r: h * 0.3, shadow: w > 200, lw: Math.max(2.5, w * 0.012) });
  const sw = w * 0.42;
  const sh = h * 0.58;
  const sx = cx - sw / 2;
  const sy = cy - sh / 2;
  p.rect(sx - w * 0.02, sy - w * 0.02, sw + w * 0.04, sh + w * 0.04, { fill: '#3b3b3b', r: w * 0.02, line: false });
  p.rect(sx, sy, sw, sh, { fill: '#1e2a26', r: w * 0.01, line: false });
  screen?.(sx, sy, sw, sh);
  // the cross pad on the left, two buttons on the right
  const px = x + w * 0.15;
  const u = w * 0.035;
  p.poly([px - u, cy - 3 * u, px + u, cy - 3 * u, px + u, cy - u, px + 3 * u, cy - u, px + 3 * u, cy + u, px + u, cy + u, px + u, cy + 3 * u, px - u, cy + 3 * u, px - u, cy + u, px - 3 * u, cy + u, px - 3 * u, cy - u, px - u, cy - u], {
    fill: '#2b2b2b',
    lw: Math.max(1.5, w * 0.006),
  });
  const bx = x + w * 0.85;
  p.circle(bx - u * 1.4, cy + u * 1.2, u * 1.3, { fill: PALETTE.yellow, lw: Math.max(1.5, w * 0.006) });
  p.circle(bx + u * 1.4, cy - u * 1.2, u * 1.3, { fill: PALETTE.blue, lw: Math.max(1.5, w * 0.006) });
}

/** A dartboard of rings and sectors, centred on (cx, cy) with radius r. */
export function dartboard(p: Pen, cx: number, cy: number, r: number): void {
  p.circle(cx, cy, r, { fill: '#2a2420', shadow: r > 60, lw: Math.max(2, r * 0.03) });
  const sectors = 12;
  for (let i = 0; i < sectors; i++) {
    const a0 = (i / sectors) * Math.PI * 2;
    const a1 = ((i + 1) / sectors) * Math.PI * 2;
    const ring = (r0: number, r1: number, fill: string) =>
      p.poly([...polar(cx, cy, a0, r0), ...polar(cx, cy, a0, r1), ...polar(cx, cy, a1, r1), ...polar(cx, cy, a1, r0)], {
        fill,
        line: false,
      });
    ring(r * 0.12, r * 0.7, i % 2 ? '#f3e6c8' : '#2f2a26');
    ring(r * 0.7, r * 0.8, i % 2 ? '#2f8f4e' : '#d23b30');
  }
  p.circle(cx, cy, r * 0.12, { fill: '#2f8f4e', line: false });
  p.circle(cx, cy, r * 0.05, { fill: '#d23b30', line: false });
}

export function sign(p: Pen, s: Sign, cx: number, cy: number, size: number): void {
  if (s === 'pizza') pizza(p, cx, cy, size * 0.46);
  else if (s === 'anchor') anchor(p, cx, cy, size);
  else if (s === 'gamepad') gamepad(p, cx, cy, size);
  else dartboard(p, cx, cy, size * 0.46);
}

// ---- room 1-1 ----------------------------------------------------------------------------

/** A dart stuck in a board at (x, y), its flights up and to the left. */
function stuckDart(p: Pen, x: number, y: number, len: number, color: string): void {
  const a = -Math.PI * 0.72;
  const [ex, ey] = polar(x, y, a, len);
  p.line([x, y, ex, ey], { lw: len * 0.07, color: '#cfd6dc', cap: 'round' });
  ray(p, x, y, a, len * 0.2, len * 0.55, { lw: len * 0.11, color: '#5a6670', cap: 'round' });
  p.group({ x: ex, y: ey, rotate: a }, () => {
    p.poly([0, 0, len * 0.3, -len * 0.22, len * 0.36, 0, len * 0.3, len * 0.22], { fill: color, lw: 3 });
  });
  p.circle(x, y, len * 0.04, { fill: INK, line: false });
}

/** Where the board's symbols stand (angles clockwise from 3 o'clock) and which carry a dart. */
export const BOARD_MARKS: readonly { angle: number; symbol: string; dart: boolean }[] = (() => {
  const [first, second, third] = dartSymbols();
  return [
    { angle: Math.PI, symbol: first!, dart: true },
    { angle: Math.PI * 1.33, symbol: '!', dart: false },
    { angle: Math.PI * 1.68, symbol: second!, dart: true },
    { angle: Math.PI * 0.17, symbol: third!, dart: true },
    { angle: Math.PI * 0.5, symbol: '★', dart: false },
    { angle: Math.PI * 0.78, symbol: '+', dart: false },
  ];
})();

/** The board close up: symbols painted round its rim, three darts stuck in three of them. */
export const dartsBoardBig: Painter = (p, s) => {
  const cx = s.w / 2;
  const cy = s.h / 2;
  const r = Math.min(s.w, s.h) / 2 - 20;
  p.circle(cx, cy, r, { fill: p.texture('wood', PALETTE.darkWood), shadow: true });
  dartboard(p, cx, cy, r * 0.78);
  for (const m of BOARD_MARKS) {
    const [x, y] = polar(cx, cy, m.angle, r * 0.9);
    p.circle(x, y, r * 0.09, { fill: PALETTE.cream, lw: 3 });
    p.text(m.symbol, x, y, { size: r * 0.13, w: r * 0.15, color: INK, bold: true });
  }
  for (const m of BOARD_MARKS.filter((b) => b.dart)) {
    stuckDart(p, ...polar(cx, cy, m.angle, r * 0.84), r * 0.34, PALETTE.yellow);
  }
};
/** The board on the wall: the close-up's picture, smaller. */
export const dartsBoardSmall = dartsBoardBig;

// ---- room 1-2 ----------------------------------------------------------------------------

/** Where the screen lies in the television's box: TVON is placed exactly over it. */
export const TV_SCREEN = { x: 20, y: 20, w: 220, h: 150 } as const;

/** The television: a dark screen in a wooden cabinet on short legs. */
export const television: Painter = (p, s) => {
  p.rect(4, 4, s.w - 8, s.h - 34, { fill: p.texture('wood', '#6b4a2f'), r: 16, shadow: true });
  p.rect(TV_SCREEN.x, TV_SCREEN.y, TV_SCREEN.w, TV_SCREEN.h, { fill: p.linear(0, TV_SCREEN.y, 0, TV_SCREEN.y + TV_SCREEN.h, ['#3a4146', '#15191c']), r: 12 });
  p.line([TV_SCREEN.x + 30, TV_SCREEN.y + 24, TV_SCREEN.x + 80, TV_SCREEN.y + 18], { lw: 6, color: 'rgba(255,255,255,0.18)', cap: 'round' });
  p.rect(s.w / 2 - 40, s.h - 30, 80, 12, { fill: '#4a3322', r: 4, lw: 3 });
  for (const x of [40, s.w - 52]) p.rect(x, s.h - 34, 12, 32, { fill: '#3a2818', r: 3, lw: 3 });
};

/** The lit screen with the four signs in a row. */
function screenWithSigns(p: Pen, x: number, y: number, w: number, h: number): void {
  p.rect(x, y, w, h, { fill: p.radial(x + w / 2, y + h / 2, w * 0.7, ['#eaf6ff', '#9fd0f5']), r: Math.min(w, h) * 0.08 });
  const signs = stage1.fourLetter.tv;
  const cell = w / signs.length;
  const size = Math.min(cell * 0.8, h * 0.6);
  signs.forEach((sg, i) => sign(p, sg, x + cell * (i + 0.5), y + h / 2, size));
}

export const tvOn: Painter = (p, s) => screenWithSigns(p, 0, 0, s.w, s.h);

/** The television close up: the four signs, left to right. */
export const tvOnBig: Painter = (p, s) => {
  p.rect(0, 0, s.w, s.h, { fill: p.texture('wood', '#6b4a2f'), r: 30, shadow: true });
  screenWithSigns(p, 40, 40, s.w - 80, s.h - 80);
};

/** The console's screen: its battery is empty, so it shows nothing but the empty battery. */
const emptyBattery =
  (p: Pen) =>
  (x: number, y: number, w: number, h: number): void => {
    const bw = w * 0.42;
    const bh = h * 0.36;
    const bx = x + (w - bw) / 2;
    const by = y + (h - bh) / 2;
    const u = bw / 40;
    p.rect(bx, by, bw, bh, { line: '#e35d50', lw: Math.max(3, u * 2), r: u * 2 });
    p.rect(bx + bw, by + bh * 0.3, u * 3, bh * 0.4, { fill: '#e35d50', line: false, r: u });
    p.rect(bx + u * 3, by + u * 3, bw * 0.12, bh - u * 6, { fill: '#e35d50', line: false, r: u });
  };

/** The console, on the shelf and close up alike. */
export const portableGameBig: Painter = (p, s) => gamepad(p, s.w / 2, s.h / 2, s.w - 20, emptyBattery(p));
export const portableGame = portableGameBig;

// ---- room 1-3 ----------------------------------------------------------------------------

const MONTH_DAYS = (month: number) => new Date(2025, month, 0).getDate();
/** Weekday of the 1st, Monday first (0..6). */
const FIRST_WEEKDAY = (month: number) => (new Date(2025, month - 1, 1).getDay() + 6) % 7;

function calendarPage(p: Pen, w: number, h: number): void {
  const { month, day } = markedDay();
  p.rect(4, 18, w - 8, h - 22, { fill: PALETTE.white, r: 6, shadow: true });
  const head = h * 0.2;
  p.rect(4, 18, w - 8, head, { fill: '#c62828', r: 6 });
  for (let i = 0; i < 4; i++) {
    const rx = w * (0.2 + i * 0.2);
    p.rect(rx - 5, 4, 10, 30, { fill: PALETTE.silver, r: 5, lw: 2 });
  }
  p.text(String(month), w / 2, 18 + head / 2, { size: head * 0.7, w: w * 0.5, color: PALETTE.white, bold: true });
  const top = 18 + head + h * 0.03;
  const rows = 6;
  const cw = (w - 40) / 7;
  const ch = (h - top - 16) / rows;
  const first = FIRST_WEEKDAY(month);
  for (let d = 1; d <= MONTH_DAYS(month); d++) {
    const cell = first + d - 1;
    const x = 20 + cw * ((cell % 7) + 0.5);
    const y = top + ch * (Math.floor(cell / 7) + 0.5);
    const sunday = cell % 7 === 6;
    p.text(String(d), x, y, { size: ch * 0.5, w: cw * 0.9, color: sunday ? '#c62828' : INK });
    if (d === day) p.ellipse(x, y, cw * 0.48, ch * 0.44, { line: '#d32f2f', lw: Math.max(4, w * 0.01), rotate: -0.2 });
  }
}

/** The calendar, on the wall and close up alike: the month's number on top, its days, one of them ringed. */
export const calendarBig: Painter = (p, s) => calendarPage(p, s.w, s.h);
export const calendarSmall = calendarBig;

/** A dart lying free, from (x, y) along angle a, with flights of the colour. */
function looseDart(p: Pen, x: number, y: number, a: number, len: number, color: string): void {
  p.group({ x, y, rotate: a }, () => {
    p.line([0, 0, len * 0.16, 0], { lw: len * 0.03, color: '#cfd6dc', cap: 'round' });
    p.rect(len * 0.14, -len * 0.035, len * 0.42, len * 0.07, { fill: '#5a6670', r: len * 0.03, lw: 2 });
    p.line([len * 0.56, 0, len * 0.8, 0], { lw: len * 0.025, color: '#333', cap: 'round' });
    p.poly([len * 0.72, 0, len, -len * 0.11, len * 1.02, 0, len, len * 0.11], { fill: color, lw: 2.5 });
  });
}

function dartCup(p: Pen, w: number, h: number, darts: readonly string[], lenK: number): void {
  const cx = w / 2;
  const cupTop = h * 0.58;
  const n = darts.length;
  // the fan stays inside the box however tall it is
  const len = Math.min(h, w * 0.92) * lenK;
  darts.forEach((c, i) => {
    const a = -Math.PI / 2 + ((i - (n - 1) / 2) / Math.max(1, n - 1)) * Math.PI * 0.86;
    const l = len * (i % 2 ? 0.7 : 1);
    looseDart(p, cx + Math.cos(a) * h * 0.05, cupTop + h * 0.1 + Math.sin(a) * h * 0.05, a, l, c);
  });
  const cw = w * 0.5;
  p.poly([cx - cw / 2, cupTop, cx + cw / 2, cupTop, cx + cw * 0.4, h - 6, cx - cw * 0.4, h - 6], {
    fill: p.linear(cx - cw / 2, 0, cx + cw / 2, 0, ['#5f7f99', '#9dbbd1', '#47637a']),
    shadow: true,
  });
  p.ellipse(cx, cupTop, cw / 2, h * 0.03, { fill: '#2c3e4f' });
}

/** The cup, on the shelf and close up alike: every dart fanned out so each flight shows its colour. */
export const dartsBig: Painter = (p, s) => dartCup(p, s.w, s.h, cupDarts().map((c) => COLOR_FILL[c]), 0.48);
export const dartsSmall = dartsBig;

// ---- room 1-4 ----------------------------------------------------------------------------

export const pizzaPainter: Painter = (p, s) => pizza(p, s.w / 2, s.h / 2, Math.min(s.w, s.h) / 2 - 8);

export const anchorPainter: Painter = (p, s) => {
  p.rect(0, 0, s.w, s.h, { fill: p.texture('wood', '#7b5a3c'), r: 12, shadow: true });
  p.rect(12, 12, s.w - 24, s.h - 24, { fill: '#d9e6ee', r: 8 });
  anchor(p, s.w / 2, s.h / 2, Math.min(s.w, s.h) * 0.78);
};

/** A leather handbag; badges pinned on its front when given. */
function handbag(p: Pen, w: number, h: number, badges: readonly string[]): void {
  const top = h * 0.32;
  p.arc(w / 2, top + 4, w * 0.26, Math.PI, Math.PI * 2, { lw: w * 0.06 });
  p.arc(w / 2, top + 4, w * 0.26, Math.PI, Math.PI * 2, { lw: w * 0.035, color: '#8a5a36' });
  p.poly([w * 0.1, top, w * 0.9, top, w - 6, h - 6, 6, h - 6], { fill: p.linear(0, top, 0, h, ['#c98e5a', '#8a5a36']), shadow: true });
  p.rect(w * 0.1, top, w * 0.8, h * 0.16, { fill: '#a86d3f', lw: 3 });
  p.rect(w / 2 - w * 0.05, top + h * 0.1, w * 0.1, h * 0.1, { fill: PALETTE.brass, r: 3, lw: 3 });
  const y = top + (h - top) * 0.62;
  const r = Math.min(w * 0.085, (h - top) * 0.16);
  badges.forEach((c, i) => {
    const x = w * (0.27 + i * 0.23);
    p.circle(x, y, r, { fill: p.radial(x - r / 3, y - r / 3, r * 1.5, litStops(c, 0.45, -0.3)), shadow: 3, lw: 3 });
    p.circle(x, y, r * 0.4, { line: shade(c, 0.55), lw: 3 });
  });
}

export const bagSmall: Painter = (p, s) => handbag(p, s.w, s.h, badgeColors().map((c) => COLOR_FILL[c]));
/** The bag close up: three badges, left to right. */
export const bagBig: Painter = (p, s) => handbag(p, s.w, s.h, badgeColors().map((c) => COLOR_FILL[c]));

/** The remote close up: the power switch's plate at REMOTE_SWITCH, where SwitchON/OFF lies, a red button and twelve grey ones. */
export const REMOTE_BIG = { w: 440, h: 920 } as const;
export const REMOTE_SWITCH = { x: 40, y: 68, w: 360, h: 180 } as const;

function remote(p: Pen, w: number, h: number): void {
  p.rect(4, 4, w - 8, h - 8, { fill: p.linear(0, 0, w, 0, ['#4a4a4a', '#2c2c2c', '#3d3d3d']), r: w * 0.3, shadow: true });
  const r = w * 0.09;
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 3; col++) {
      p.circle(w * (0.3 + col * 0.2), h * (0.5 + row * 0.1), r, { fill: '#8c8c8c', lw: 2 });
    }
  }
  p.circle(w / 2, h * 0.38, r * 1.3, { fill: PALETTE.red, lw: 2 });
}

/** The remote on the shelf: its close-up drawn small, the switch where the television's power leaves it. */
export const remoteSmall: Painter = (p, s) =>
  p.group({ scale: s.w / REMOTE_BIG.w }, () => {
    remote(p, REMOTE_BIG.w, REMOTE_BIG.h);
    p.group({ x: REMOTE_SWITCH.x, y: REMOTE_SWITCH.y }, () => powerSwitch(s.v('RoomToggle') === 1)(p, inBox(s, REMOTE_SWITCH.w, REMOTE_SWITCH.h)));
  });

/** The remote close up: its top is the power switch's plate, which SwitchON/OFF covers. */
export const remoteBig: Painter = (p, s) => remote(p, s.w, s.h);

/** The power sign: a ring broken at the top with a bar through the gap. */
function powerSign(p: Pen, cx: number, cy: number, r: number, color: string): void {
  p.arc(cx, cy, r, -Math.PI * 0.32, Math.PI * 1.32, { lw: r * 0.28, color, cap: 'round' });
  p.line([cx, cy - r * 1.15, cx, cy - r * 0.2], { lw: r * 0.28, color, cap: 'round' });
}

/** The slide switch: knob left and a dark lamp while off, knob right and a green lamp while on. */
export const powerSwitch =
  (on: boolean): Painter =>
  (p, s) => {
    p.rect(4, 4, s.w - 8, s.h - 8, { fill: p.texture('metal', '#8d969e'), r: 24, shadow: true });
    powerSign(p, 60, s.h / 2, 26, on ? '#66bb6a' : '#5a5a5a');
    p.circle(60, s.h / 2, 44, { line: on ? '#a5d6a7' : '#444', lw: 4, alpha: on ? 1 : 0.5 });
    const tx = 120;
    const tw = s.w - 150;
    const th = s.h * 0.42;
    const ty = (s.h - th) / 2;
    p.rect(tx, ty, tw, th, { fill: on ? '#2e7d32' : '#2b2b2b', r: th / 2 });
    const kx = on ? tx + tw - th - 4 : tx + 4;
    p.rect(kx, ty - 10, th, th + 20, { fill: p.linear(0, ty, 0, ty + th, ['#fafafa', '#bdbdbd']), r: 14, shadow: 4 });
  };

// ---- the lock scenes --------------------------------------------------------------------

/** The door key as it lies in the letter box's lid, turned; or the dent it leaves there once taken. */
function lidKey(p: Pen, w: number, h: number, dent = false): void {
  p.group({ x: w / 2, y: h / 2, rotate: -0.5 }, () => {
    if (dent) p.group({ alpha: 0.5 }, () => key(p, -w * 0.42, -h * 0.2, w * 0.84, h * 0.4, '#3b0a12'));
    else key(p, -w * 0.42, -h * 0.2, w * 0.84, h * 0.4);
  });
}

/** The freed door key, lying in the open lid of its box. */
export const lyingKey: Painter = (p, s) => lidKey(p, s.w, s.h);

/** How far above the letter box's case its opened lid reaches. */
export const LID_UP = 320;

/**
 * The letter box: the wooden case (w by h, drawn LID_UP lower) with a padlock on its top edge.
 * Solved, the padlock hangs open and the lid stands up behind the case, the key lying in its
 * lining at `keyAt` (a box of its own, in the picture's units) until it is taken.
 */
export const keyCase =
  (w: number, h: number, state: GameVarName, keyAt: { x: number; y: number; w: number; h: number }): Painter =>
  (p, s) => {
    const open = s.v(state) >= 1;
    if (open) {
      openLid(p, 24, 24, w - 48, LID_UP - 8, '#5d4330');
      if (s.v(state) >= 2) p.group({ x: keyAt.x, y: keyAt.y }, () => lidKey(p, keyAt.w, keyAt.h, true));
    }
    p.group({ y: LID_UP }, () => lockBody('#5d4330')(p, inBox(s, w, h)));
    p.rect(w / 2 - 22, LID_UP - 12, 44, 56, { fill: PALETTE.brass, r: 8 });
    padlock(p, w / 2 - 45, LID_UP - 56, 90, open);
  };

/** A clue paper: its sign on the left, its letter on the right. */
export const cluePaper =
  (lock: ClueLock): Painter =>
  (p, s) => {
    const w = Math.min(560, s.w - 80);
    const h = s.h - 60;
    const x = (s.w - w) / 2;
    paperSheet(p, x, 30, w, h);
    sign(p, paperSign(lock), x + w * 0.3, 30 + h / 2, Math.min(w * 0.42, h * 0.7));
    p.text(paperLetter(lock), x + w * 0.72, 30 + h / 2, { size: h * 0.6, w: w * 0.3, color: INK, bold: true });
  };
