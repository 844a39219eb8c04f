// The objects every scene knows by name: buttons, overlays, the key items of all stages,
// the clear and loading pictures and the English labels.
import { PALETTE, shade, type Painter } from '../art/pen';
import { duck, jewel, key, pickaxe, pliers, saw, screwdriver, sponge, witchHat } from '../art/props';
import type { ObjectDef } from '../runtime/types';
import { DESIGN_H, DESIGN_W } from '../runtime/screen';

const screen = (fill: string, extra: Partial<ObjectDef['look']> = {}): ObjectDef => ({
  w: DESIGN_W,
  h: DESIGN_H,
  look: { shape: 'rect', fill, ...extra },
});

const button = (label: string, fill: string, labelSize = 44): ObjectDef => ({
  w: 150,
  h: 110,
  look: { shape: 'round', fill, stroke: '#1b1b1b', label, labelColor: '#ffffff', labelSize },
});

const slotFrame: ObjectDef = { w: 124, h: 124, look: { shape: 'round', fill: '#3b2f25', stroke: '#c9a66b' } };

/** A key item icon: a draggable tile with an emoji; animation 1 is the greyed used look. */
const item = (emoji: string, fill = '#fff6d8'): ObjectDef => ({
  w: 100,
  h: 100,
  draggable: true,
  look: { shape: 'round', fill, stroke: '#8a6d3b', emoji, emojiSize: 64 },
  anims: [
    { shape: 'round', fill, stroke: '#8a6d3b', emoji, emojiSize: 64 },
    { shape: 'round', fill: '#9e9e9e', stroke: '#5e5e5e', emoji, emojiSize: 64, label: '✓', labelColor: '#2e7d32' },
  ],
});

/** A key item icon drawn with the kit on a cream tile; animation 1 is the same in greys. */
const drawnItem = (picture: Painter): ObjectDef => {
  const tile: Painter = (p, s) => {
    p.rect(3, 3, s.w - 6, s.h - 6, { fill: PALETTE.cream, r: 18, lw: 3 });
    picture(p, s);
  };
  return {
    w: 100,
    h: 100,
    draggable: true,
    look: { paint: tile },
    anims: [{ paint: tile }, { paint: (p, s) => p.group({ grey: true, alpha: 0.8 }, () => tile(p, s)) }],
  };
};
const keyItem = (color: string) => drawnItem((p, s) => key(p, 10, 26, s.w - 20, s.h - 52, color));
const screwdriverItem = (handle: string) => drawnItem((p) => p.group({ x: 50, y: 50, rotate: -0.7 }, () => screwdriver(p, -44, -14, 88, 28, handle)));
const battery = drawnItem((p) => {
  p.group({ x: 50, y: 50, rotate: -0.5 }, () => {
    p.rect(-18, -40, 36, 80, { fill: PALETTE.black, r: 6 });
    p.rect(-18, -40, 36, 30, { fill: PALETTE.orange, r: 6 });
    p.rect(-8, -48, 16, 10, { fill: PALETTE.silver, r: 2, lw: 3 });
  });
});

const text = (string: string, size: number, bold: boolean, color: readonly [number, number, number]): ObjectDef => ({
  w: Math.max(60, Math.round(string.length * size * 0.6)),
  h: Math.round(size * 1.3),
  look: { shape: 'none' },
  text: { string, size, bold, color },
});

export const GLOBAL_OBJECTS = {
  BGBlack: screen('#000000'),
  BGWhite: screen('#ffffff'),
  RightButton: button('▶', '#2f6fb3'),
  MenuButton: button('≡', '#6b4f9e'),
  LeftButton: button('◀', '#2f6fb3'),
  ItemBox1: slotFrame,
  ItemBox2: slotFrame,
  ItemBox3: slotFrame,
  ItemBox4: slotFrame,
  ItemBox: slotFrame,
  /** An invisible tap area; scenes place a picture of their own under it. */
  HitBoxButton: { w: 200, h: 120, look: { shape: 'none' } },
  BackButton: button('Back', '#b34a3c', 40),
  KeyItem11: keyItem(PALETTE.gold),
  KeyItem21: keyItem('#b0793e'),
  KeyItem22: drawnItem((p) => witchHat(p, 50, 86, 80)),
  KeyItem23: drawnItem((p) => p.group({ x: 50, y: 50, rotate: -0.5 }, () => saw(p, -46, -30, 92, 60))),
  KeyItem24: drawnItem((p) => jewel(p, 50, 50, 72)),
  KeyItem25: keyItem(PALETTE.gold),
  KeyItem31: screwdriverItem('#f5f5f5'),
  KeyItem32: screwdriverItem(PALETTE.grey),
  KeyItem33: drawnItem((p) => sponge(p, 14, 26, 72, 48)),
  KeyItem34: drawnItem((p) => duck(p, 12, 16, 76, 68)),
  KeyItem35: keyItem(PALETTE.gold),
  KeyItem41: drawnItem((p) => p.group({ x: 50, y: 50, rotate: -0.6 }, () => pliers(p, -42, -26, 84, 52))),
  KeyItem42: drawnItem((p) => p.group({ x: 50, y: 50, rotate: -0.5 }, () => saw(p, -46, -30, 92, 60))),
  KeyItem43: screwdriverItem(PALETTE.yellow),
  KeyItem44: drawnItem((p) => pickaxe(p, 12, 12, 76, 76)),
  KeyItem45: keyItem(PALETTE.gold),
  KeyItem51WhiteKey: keyItem(shade(PALETTE.silver, 0.6)),
  KeyItem52DoorKey: keyItem(PALETTE.gold),
  KeyItem53: item('❔'),
  KeyItem54: item('❔'),
  KeyItem55: item('❔'),
  KeyItem61Battery: battery,
  KeyItem62VaultKey: keyItem(PALETTE.steel),
  KeyItem63DoorKey: keyItem(PALETTE.gold),
  KeyItem64: item('❔'),
  KeyItem71RedKey: keyItem(PALETTE.red),
  KeyItem72BlueKey: keyItem(PALETTE.blue),
  KeyItem73DoorKey: keyItem(PALETTE.gold),
  KeyItem74: item('❔'),
  KeyItem81LockerKey: item('🗝️'),
  KeyItem82Doorkey: item('🔑'),
  KeyItem83: item('❔'),
  KeyItem84: item('❔'),
  KeyItem91: item('🐟'),
  KeyItem92Apple: item('🍎'),
  KeyItem93CarKey: item('🚗'),
  KeyItem94: item('❔'),
  KeyItem95: item('❔'),
  KeyItem101Cutter: item('✂️'),
  KeyItem102TreasureKey: item('🗝️'),
  KeyItem103DoorKey: item('🔑'),
  KeyItem104: item('❔'),
  KeyItem105: item('❔'),
  BGStageClear: {
    ...screen('#fff3c4', { lines: ['', '', '', '   STAGE CLEAR!', '', '   🎉  🏆  🎉', '', '', '   Tap to continue'], linesSize: 64 }),
    picture: 'クリア画面.png',
  },
  BGLoad: {
    ...screen('#20242b', { label: 'Loading…', labelColor: '#ffffff', labelSize: 64 }),
    picture: 'ロード画面3.png',
  },
  adENGLISH: text('Watch ads and check tips.', 50, false, [255, 255, 255]),
  NoEnglish: text('No', 30, true, [0, 0, 0]),
  YesEnglish: text('Yes', 30, true, [0, 0, 0]),
  Hint10English: text('Hint10', 30, false, [0, 0, 0]),
  Hint9English: text('Hint9', 30, false, [0, 0, 0]),
  Hint8English: text('Hint8', 30, false, [0, 0, 0]),
  Hint7English: text('Hint7', 30, false, [0, 0, 0]),
  Hint6English: text('Hint6', 30, false, [0, 0, 0]),
  Hint5English: text('Hint5', 30, false, [0, 0, 0]),
  Hint4English: text('Hint4', 30, false, [0, 0, 0]),
  Hint3English: text('Hint3', 30, false, [0, 0, 0]),
  Hint2English: text('Hint2', 30, false, [0, 0, 0]),
  Hint1English: text('Hint1', 30, false, [0, 0, 0]),
} as const satisfies Record<string, ObjectDef>;

export type GlobalObject = keyof typeof GLOBAL_OBJECTS;
