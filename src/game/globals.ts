// The objects every scene knows by name: buttons, overlays, the key items of all stages,
// the clear and loading pictures and the English labels.
import type { ObjectDef } from '../runtime/types';
import { DESIGN_H, DESIGN_W } from '../runtime/screen';
import { arrow, backArrow, menuBars, trophySign, type Box } from '../art/icons';
import { ICONS, itemLook, keyIcon, screwdriverIcon, type Icon } from '../art/items';
import { PALETTE, shade, type PaintState, type Pen } from '../art/pen';
import { backdrop, polar, raisedTile, SINK, star } from '../art/props';
import { FRAME, WINDOW } from './slots';

const screen = (fill: string, extra: Partial<ObjectDef['look']> = {}): ObjectDef => ({
  w: DESIGN_W,
  h: DESIGN_H,
  look: { shape: 'rect', fill, ...extra },
});

/** A round tile button with a drawn sign on it. */
const button = (fill: string, sign: (p: Pen, box: Box) => void): ObjectDef => ({
  w: 150,
  h: 110,
  look: {
    paint: (p, s) => {
      const dy = raisedTile(p, s.w, s.h, fill, 26, 4, s.pressed);
      const size = Math.min(s.w, s.h) * 0.8;
      sign(p, [(s.w - size) / 2, (s.h - size) / 2 + dy, size]);
    },
  },
});

const backButton = button('#b34a3c', (p, b) => backArrow(p, b));

/**
 * The back button where its tap leaves nothing (a main view): a dim outline of the tile and a
 * grey arrow, no red face, so it reads as idle; held, it sinks and shades as the red one does.
 */
const quietBack: ObjectDef['look'] = {
  paint: (p, s) => {
    const dy = s.pressed ? SINK : 0;
    p.rect(6, 6 + dy, s.w - 12, s.h - 12 - dy / 2, { fill: `rgba(0,0,0,${s.pressed ? 0.3 : 0.1})`, line: 'rgba(42,29,21,0.5)', lw: 3, r: 26 });
    const size = Math.min(s.w, s.h) * 0.8;
    p.group({ alpha: 0.5 }, () => backArrow(p, [(s.w - size) / 2, (s.h - size) / 2 + dy, size], '#b0b0b0'));
  },
};

/** An item slot: a dark window in a brass rim. */
const slotFrame: ObjectDef = {
  w: FRAME,
  h: FRAME,
  look: {
    paint: (p, s) => {
      const { x, y, w, h } = WINDOW;
      p.rect(2, 2, s.w - 4, s.h - 4, { fill: p.linear(0, 0, 0, s.h, [PALETTE.brass, shade(PALETTE.brass, -0.35)]), r: 20, shadow: 6 });
      p.rect(x, y, w, h, { fill: p.linear(0, y, 0, y + h, ['#1f1812', '#4a3a2c']), r: 16, lw: 2 });
    },
  },
};

/**
 * A key item: a draggable card with its drawn icon; animation 1 is the used look. Its card is
 * drawn, and touched, (x, y) away from its place, so it lies in the middle of its slot's window.
 */
const item = (icon: Icon, x = 0, y = 0): ObjectDef => {
  const look = itemLook(icon, x, y);
  return { w: 100, h: 100, draggable: true, look, anims: [look, look], hit: { x, y, w: 100, h: 100 } };
};

const text = (string: string, size: number, bold: boolean, color: readonly [number, number, number]): ObjectDef => ({
  w: Math.max(60, Math.round(string.length * size * 0.6)),
  h: Math.round(size * 1.3),
  look: { shape: 'none' },
  text: { string, size, bold, color },
});

/** The stage-clear picture: rays of light, the cup among stars, the words, a tap prompt. */
function stageClear(p: Pen, s: PaintState): void {
  backdrop(p, s, p.radial(s.w / 2, s.h * 0.42, Math.max(s.ext.w, s.ext.h) * 0.7, ['#fff8d6', '#ffd76a', '#f39c34']));
  const cx = s.w / 2;
  const cy = s.h * 0.42;
  const rays: number[] = [];
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2 + (s.t ?? 0) * 0.0002;
    const b = a + Math.PI / 32;
    rays.push(cx, cy, ...polar(cx, cy, a, 2000), ...polar(cx, cy, b, 2000), cx, cy);
  }
  p.group({ clip: { rect: [s.ext.x, s.ext.y, s.ext.w, s.ext.h] } }, () => p.poly(rays, { fill: 'rgba(255,255,255,0.28)', line: false }));
  p.text('STAGE CLEAR!', cx, s.h * 0.18, { size: 104, w: s.w - 80, color: '#c0392b', rim: '#ffffff' });
  trophySign(p, [cx - 180, s.h * 0.28, 360]);
  for (const [x, y, r] of [[150, 520, 40], [690, 540, 48], [120, 820, 30], [710, 860, 34], [250, 380, 24], [600, 360, 28]] as const) {
    star(p, x, y, r * (1 + 0.08 * Math.sin((s.t ?? 0) * 0.004 + x)), PALETTE.gold);
  }
  p.rect(cx - 260, s.h * 0.78, 520, 110, { fill: 'rgba(255,255,255,0.75)', r: 55, line: '#c0392b' });
  p.text('Tap to continue', cx, s.h * 0.78 + 55, { size: 52, w: 480, color: '#c0392b' });
}

/** The loading picture: a dark screen with a turning ring of dots. */
function loading(p: Pen, s: PaintState): void {
  backdrop(p, s, p.linear(0, s.ext.y, 0, s.ext.y + s.ext.h, ['#2b3440', '#14181e']));
  const cx = s.w / 2;
  const cy = s.h / 2;
  const step = Math.floor((s.t ?? 0) / 90) % 12;
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2 - Math.PI / 2;
    const k = ((i - step + 12) % 12) / 12;
    p.circle(...polar(cx, cy, a, 90), 16, { fill: `rgba(255,255,255,${0.15 + 0.85 * k})`, line: false });
  }
}

export const GLOBAL_OBJECTS = {
  BGBlack: screen('#000000'),
  BGWhite: screen('#ffffff'),
  RightButton: button('#2f6fb3', (p, b) => arrow(p, b, 1)),
  MenuButton: button('#6b4f9e', (p, b) => menuBars(p, b)),
  LeftButton: button('#2f6fb3', (p, b) => arrow(p, b, -1)),
  ItemBox1: slotFrame,
  ItemBox2: slotFrame,
  ItemBox3: slotFrame,
  ItemBox4: slotFrame,
  ItemBox: slotFrame,
  /** An invisible tap area; scenes place a picture of their own under it. */
  HitBoxButton: { w: 200, h: 120, look: { shape: 'none' } },
  // animation 1: the quiet look of a main view's back button
  BackButton: { ...backButton, anims: [backButton.look, quietBack] },
  // (x, y): from an item's place in the bar to where its card lies, in the middle of its slot's window
  KeyItem11: item(keyIcon(PALETTE.gold), 5, 3),
  KeyItem21: item(ICONS.oldKey, -2, 0),
  KeyItem22: item(ICONS.hat, 2, -6),
  KeyItem23: item(ICONS.saw, -1, -1),
  KeyItem24: item(ICONS.jewel, -3, -11),
  KeyItem25: item(keyIcon(PALETTE.gold), -2, 3),
  KeyItem31: item(screwdriverIcon('#f5f5f5'), 0, -1),
  KeyItem32: item(screwdriverIcon(PALETTE.grey), 2, -1),
  KeyItem33: item(ICONS.sponge, -1, -13),
  KeyItem34: item(ICONS.duck, -6, -8),
  KeyItem35: item(keyIcon(PALETTE.gold), -2, 3),
  KeyItem41: item(ICONS.pliers, -4, -1),
  KeyItem42: item(ICONS.saw, 0, -4),
  KeyItem43: item(screwdriverIcon(PALETTE.yellow), -1, -1),
  KeyItem44: item(ICONS.pickaxe, -7, -5),
  KeyItem45: item(keyIcon(PALETTE.gold), -2, -2),
  KeyItem51WhiteKey: item(keyIcon(shade(PALETTE.silver, 0.6)), -2, -1),
  KeyItem52DoorKey: item(keyIcon(PALETTE.gold), 3, 3),
  KeyItem53: item(ICONS.parcel),
  KeyItem54: item(ICONS.parcel),
  KeyItem55: item(ICONS.parcel),
  KeyItem61Battery: item(ICONS.battery, 3, 3),
  KeyItem62VaultKey: item(keyIcon(PALETTE.steel), -1, 1),
  KeyItem63DoorKey: item(keyIcon(PALETTE.gold), 4, 3),
  KeyItem64: item(ICONS.parcel),
  KeyItem71RedKey: item(keyIcon(PALETTE.red), -2, 1),
  KeyItem72BlueKey: item(keyIcon(PALETTE.blue), -2, 1),
  KeyItem73DoorKey: item(keyIcon(PALETTE.gold), 3, 1),
  KeyItem74: item(ICONS.parcel),
  KeyItem81LockerKey: item(ICONS.oldKey, -2, 1),
  KeyItem82Doorkey: item(keyIcon(PALETTE.gold), 2, 1),
  KeyItem83: item(ICONS.parcel),
  KeyItem84: item(ICONS.parcel),
  KeyItem91: item(ICONS.fish, 8, -22),
  KeyItem92Apple: item(ICONS.apple, -7, -3),
  KeyItem93CarKey: item(ICONS.carKey, 1, 3),
  KeyItem94: item(ICONS.parcel),
  KeyItem95: item(ICONS.parcel),
  KeyItem101Cutter: item(ICONS.cutter, -1, 2),
  KeyItem102TreasureKey: item(ICONS.oldKey, 2, 2),
  KeyItem103DoorKey: item(keyIcon(PALETTE.gold), 3, 2),
  KeyItem104: item(ICONS.parcel, 3, -3),
  KeyItem105: item(ICONS.parcel, 3, 7),
  BGStageClear: { w: DESIGN_W, h: DESIGN_H, look: { paint: stageClear }, picture: 'クリア画面.png' },
  BGLoad: { w: DESIGN_W, h: DESIGN_H, look: { paint: loading }, picture: 'ロード画面3.png' },
  adENGLISH: text('Watch ads and check tips.', 50, false, [255, 255, 255]),
  NoEnglish: text('No', 30, true, [0, 0, 0]),
  YesEnglish: text('Yes', 30, true, [0, 0, 0]),
  // the hint labels, Hint10 down to Hint1
  ...(Object.fromEntries(
    [10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((n) => [`Hint${n}English`, text(`Hint${n}`, 30, false, [0, 0, 0])]),
  ) as Record<`Hint${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10}English`, ObjectDef>),
} as const satisfies Record<string, ObjectDef>;

export type GlobalObject = keyof typeof GLOBAL_OBJECTS;
