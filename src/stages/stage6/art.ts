// Stage 6's pictures, a music studio: two amps, a radio that plays once it has its battery,
// a safe that stands open once its key is used, a meter and the boxes that lead nowhere.
import { INK, PALETTE, shade, type Pen } from '../../art/pen';
import type { GameVarName } from '../../state/variables';
import { drawn, lockBox, ray, shelf } from '../../rooms/art';
import { stage6 } from './content';

const BATTERY: GameVarName = 'KeyItem61State';
const VAULT_KEY: GameVarName = 'KeyItem62State';

/** A speaker cone centred on (cx, cy). */
function speaker(p: Pen, cx: number, cy: number, r: number): void {
  p.circle(cx, cy, r, { fill: p.radial(cx, cy, r, [shade(PALETTE.black, 0.25), PALETTE.black]) });
  p.circle(cx, cy, r * 0.7, { fill: shade(PALETTE.black, 0.12), lw: 3 });
  p.circle(cx, cy, r * 0.26, { fill: p.radial(cx - r * 0.06, cy - r * 0.06, r * 0.3, [PALETTE.grey, PALETTE.black]) });
}

/** A row of knobs from (x, y), `gap` apart. */
function knobs(p: Pen, x: number, y: number, n: number, r: number, gap: number): void {
  for (let i = 0; i < n; i++) {
    const cx = x + i * gap;
    p.circle(cx, y, r, { fill: p.radial(cx - r * 0.3, y - r * 0.3, r, [PALETTE.silver, PALETTE.steel]), shadow: 3 });
    const a = -Math.PI * 0.75 + i * 0.6;
    ray(p, cx, y, a, 0, r * 0.8, { color: INK, lw: 4, cap: 'round' });
  }
}

/**
 * An amp cabinet in the box (0, 0, w, h): a control strip on top, then its speakers in a grid.
 * `amp` gives the number of speakers and knobs from the content table.
 */
function cabinet(p: Pen, w: number, h: number, amp: { speakers: number; knobs: number }, tolex: string): void {
  p.rect(0, 0, w, h, { fill: p.texture('metal', tolex), r: w * 0.05, shadow: true });
  const strip = h * 0.18;
  p.rect(w * 0.05, h * 0.04, w * 0.9, strip, { fill: p.linear(0, 0, 0, strip, [PALETTE.silver, PALETTE.steel]), r: 8 });
  const knobR = Math.min(strip * 0.32, (w * 0.8) / amp.knobs / 2.6);
  const gap = (w * 0.8) / amp.knobs;
  knobs(p, w * 0.1 + gap / 2, h * 0.04 + strip / 2, amp.knobs, knobR, gap);
  const top = h * 0.26;
  const rows = amp.speakers > 2 ? 2 : 1;
  const cols = Math.ceil(amp.speakers / rows);
  const cellW = (w * 0.9) / cols;
  const cellH = (h - top - h * 0.05) / rows;
  p.rect(w * 0.05, top, w * 0.9, h - top - h * 0.05, { fill: shade(tolex, -0.5), r: 10 });
  for (let i = 0; i < amp.speakers; i++) {
    const c = i % cols;
    const r = Math.floor(i / cols);
    speaker(p, w * 0.05 + cellW * (c + 0.5), top + cellH * (r + 0.5), Math.min(cellW, cellH) * 0.4);
  }
}

const { bassAmp, guitarAmp } = stage6.closeUps;
export const bassAmpSmall = drawn(280, 340, (p, s) => cabinet(p, s.w, s.h, bassAmp, PALETTE.navy));
export const bassAmpBig = drawn(640, 860, (p, s) => cabinet(p, s.w, s.h, bassAmp, PALETTE.navy));
export const guitarAmpSmall = drawn(300, 300, (p, s) => cabinet(p, s.w, s.h, guitarAmp, PALETTE.brown));
export const guitarAmpBig = drawn(640, 700, (p, s) => cabinet(p, s.w, s.h, guitarAmp, PALETTE.brown));

/** Where the exit door stands; its open view shows it swung open in the same place. */
export const DOOR_AT = { x: 80, y: 420, w: 300, h: 620 } as const;

/** The studio's heavy exit door, padded, with a push bar. */
export const door = drawn(300, 620, (p, s) => {
  p.rect(0, 0, s.w, s.h, { fill: shade(PALETTE.steel, -0.3), r: 8 });
  p.rect(16, 16, s.w - 32, s.h - 16, { fill: p.texture('metal', shade(PALETTE.steel, -0.1)), r: 6, shadow: true });
  for (let y = 60; y < s.h - 40; y += 90) {
    for (let x = 60; x < s.w - 40; x += 90) p.circle(x, y, 5, { fill: shade(PALETTE.steel, -0.4), line: false });
  }
  p.rect(40, 300, s.w - 80, 28, { fill: PALETTE.silver, r: 12, shadow: 3 });
});

/** The radio: its dial lights up once the battery is in. */
export const radio = drawn(300, 200, (p, s) => {
  const on = s.v(BATTERY) === 3;
  p.line([s.w - 70, 40, s.w - 20, 0], { color: PALETTE.steel, lw: 6, cap: 'round' });
  p.rect(0, 36, s.w, s.h - 36, { fill: p.texture('wood', PALETTE.orange), r: 20, shadow: true });
  p.rect(20, 60, 150, 120, { fill: shade(PALETTE.brown, -0.3), r: 12 });
  for (let y = 76; y < 172; y += 14) p.line([32, y, 158, y], { color: shade(PALETTE.brown, 0.2), lw: 4 });
  p.rect(186, 62, 94, 50, { fill: on ? PALETTE.cream : shade(PALETTE.cream, -0.55), r: 8 });
  p.line([200, 92, 266, 92], { color: INK, lw: 2 });
  p.line([230, 70, 230, 104], { color: PALETTE.red, lw: 3 });
  knobs(p, 208, 148, 2, 18, 50);
});

/** Music notes coming out of the playing radio. */
export const bubble = drawn(260, 160, (p, s) => {
  p.rect(4, 4, s.w - 8, s.h - 30, { fill: PALETTE.white, r: 40, shadow: 3 });
  p.poly([60, s.h - 28, 90, s.h - 28, 50, s.h - 2], { fill: PALETTE.white });
  for (const [x, y] of [[70, 80], [130, 60], [190, 84]] as const) {
    p.ellipse(x, y + 20, 16, 12, { fill: PALETTE.navy, rotate: -0.4, line: false });
    p.line([x + 14, y + 16, x + 14, y - 24], { color: PALETTE.navy, lw: 5 });
    p.line([x + 14, y - 24, x + 34, y - 12], { color: PALETTE.navy, lw: 5, cap: 'round' });
  }
});

/** The box of room 6-2, four number windows under its padlock; it does not open. */
export const digitBox = drawn(240, 220, lockBox({ face: { windows: 4 }, solved: () => false, wood: PALETTE.brown }));
/** How far below its top the box's foot lies: where it stands. */
export const BOX_FOOT = 214;

/** A plain wall shelf for the box to stand on, its board at its top. */
export const wallShelf = drawn(260, 72, (p, s) => shelf(p, 0, 0, s.w));

/** The clock box that the open safe holds; it leads nowhere. Sized to sit inside the safe. */
export const clockBox = drawn(220, 150, (p, s) => {
  p.rect(0, 0, s.w, s.h, { fill: p.texture('wood', PALETTE.darkWood), r: 16, shadow: true });
  const cx = s.w / 2;
  const cy = s.h / 2;
  const r = s.h * 0.38;
  p.circle(cx, cy, r, { fill: PALETTE.cream, lw: 5 });
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    ray(p, cx, cy, a, r * 0.8, r * 0.92, { color: INK, lw: 3 });
  }
  p.line([cx, cy, cx + r * 0.45, cy - r * 0.32], { color: INK, lw: 6, cap: 'round' });
  p.line([cx, cy, cx - r * 0.13, cy - r * 0.74], { color: INK, lw: 4, cap: 'round' });
  p.circle(cx, cy, 7, { fill: PALETTE.red });
});

const VAULT_BODY = { w: 300, h: 210 } as const;
/** How far right of the body the opened door reaches. */
const DOOR_SWING = 60;
/**
 * The safe of room 6-4: shut with a keyhole, or standing open once the vault key is used, its
 * door swung out to the right. Low enough to leave the room's name plate clear below it.
 */
export const vault = drawn(
  VAULT_BODY.w + DOOR_SWING,
  VAULT_BODY.h,
  (p, s) => {
    const open = s.v(VAULT_KEY) === 3;
    const steel = p.texture('metal', PALETTE.steel);
    const { w, h } = VAULT_BODY;
    p.rect(0, 0, w, h, { fill: steel, r: 16, shadow: true });
    if (open) {
      p.rect(16, 16, w - 32, h - 32, { fill: shade(PALETTE.black, 0.1), r: 8 });
      p.poly([w, 8, w + DOOR_SWING, 0, w + DOOR_SWING, h, w, h - 8], { fill: p.texture('metal', shade(PALETTE.steel, -0.2)) });
      p.rect(w + DOOR_SWING - 24, h / 2 - 36, 12, 72, { fill: PALETTE.silver, r: 5 });
      return;
    }
    p.rect(16, 16, w - 32, h - 32, { fill: shade(PALETTE.steel, 0.12), r: 8 });
    p.circle(w / 2, h / 2 - 14, 16, { fill: INK, line: false });
    p.poly([w / 2 - 7, h / 2 - 10, w / 2 + 7, h / 2 - 10, w / 2 + 12, h / 2 + 26, w / 2 - 12, h / 2 + 26], { fill: INK, line: false });
    p.rect(w - 52, h / 2 - 36, 16, 72, { fill: PALETTE.silver, r: 6 });
  },
  // only the safe itself takes the key, not the room its door swings into
  { hit: { x: 0, y: 0, w: VAULT_BODY.w, h: VAULT_BODY.h } },
);

/** The level meter on the wall: a needle over a scale. */
export const meter = drawn(240, 300, (p, s) => {
  p.rect(0, 0, s.w, s.h, { fill: p.texture('wood', PALETTE.darkWood), r: 16, shadow: true });
  p.rect(18, 18, s.w - 36, 170, { fill: PALETTE.cream, r: 10, lw: 3 });
  const cx = s.w / 2;
  const cy = 170;
  p.arc(cx, cy, 110, Math.PI * 1.2, Math.PI * 1.8, { color: INK, lw: 4 });
  p.arc(cx, cy, 110, Math.PI * 1.65, Math.PI * 1.8, { color: PALETTE.red, lw: 8 });
  for (let i = 0; i <= 6; i++) {
    const a = Math.PI * (1.2 + (i * 0.6) / 6);
    ray(p, cx, cy, a, 98, 112, { color: INK, lw: 3 });
  }
  ray(p, cx, cy, Math.PI * 1.38, 0, 104, { color: PALETTE.red, lw: 4, cap: 'round' });
  knobs(p, 70, 240, 2, 24, 100);
});
