// The four lock scenes of stage 2.
import { at } from '../../game/scene';
import type { ObjectDef } from '../../runtime/types';
import { roomScene } from '../../state/scenes';
import { cardPuzzle } from '../../locks/card/kind';
import { fourLetterLock } from '../../locks/fourLetter/kind';
import { HASP } from '../../locks/model';
import { DESIGN_W } from '../../runtime/screen';
import { stackedScale } from '../../locks/scale/kind';
import { threeDigitLock } from '../../locks/threeDigit/kind';
import { drawn } from '../../rooms/art';
import { CHEST_LID, GATE_TRAY, card, cardPaper, jewelBody, jewelLid, letterPaper, lyingGateKey, lyingHat, scaleChest } from './art';
import { stage2Items } from './bar';
import { LETTER_DIALS, SUITS, stage2 } from './content';

/** The card box of room 2-1: the heart card shows the four suits in their places; its paper, the clock's hour. */
export const lock2_12 = cardPuzzle(SUITS.map((s) => ({ shape: 'none', paint: card(s) })), {
  name: 'シーン２－１２（トランプ）',
  back: roomScene(2, 1),
  combination: stage2.card.combination,
  result: 'LockSolved1',
  reward: { kind: 'paper', y: 256, look: { shape: 'none', paint: cardPaper } },
});

/** The scale of room 2-2: the bats on the wallpaper give the levels; it frees the hat. */
export const lock2_22 = stackedScale({
  name: 'シーン２－２２（目盛２）',
  // the chest's open top, where the hat comes to lie, and its lid stand above its front
  box: { obj: 'CryptoBox', def: drawn(560, 520 + CHEST_LID, scaleChest, { hit: { x: 0, y: CHEST_LID - HASP, w: 560, h: 520 + HASP } }), x: 27, y: 380 - CHEST_LID },
  back: roomScene(2, 2),
  combination: stage2.scale.combination,
  result: 'KeyItem22State',
  reward: { kind: 'key', obj: 'HalloweenHat', def: drawn(140, 140, lyingHat), x: 108, y: 192, goneAt: [2, 3] },
});

const LID_AT = { x: 0, y: 416 } as const;
const BODY_AT = { x: 20, y: 616 } as const;
const GATE_KEY_AT = { x: 263, y: 256 } as const;

/** The box's lid with its socket; it lies clear of the bar, so a resting jewel never touches it. */
const lid = (set: boolean): ObjectDef => drawn(828, 200, jewelLid(set));

/**
 * The freed gate key: it lies low in its picture, in the tray of the box's body, clear of the
 * bar and of the lid drawn over it; only the key drawn takes taps.
 */
const gateKey = (): ObjectDef => {
  const inset = 15;
  const at = { x: BODY_AT.x + GATE_TRAY.x + inset - GATE_KEY_AT.x, y: BODY_AT.y + GATE_TRAY.y + inset - GATE_KEY_AT.y, w: GATE_TRAY.w - 2 * inset, h: GATE_TRAY.h - 2 * inset };
  return drawn(at.x + at.w, at.y + at.h, lyingGateKey(at), { hit: at });
};

/** The box found behind the wooden prison of room 2-3: the jewel and the time of the two papers' hands free the gate key. */
export const lock2_32 = threeDigitLock({
  name: 'シーン２－３２（数３桁）',
  back: roomScene(2, 3),
  box: { obj: 'CryptoBoxBIG', def: lid(false), ...LID_AT },
  decor: { objects: { JewelBoxBody: drawn(DESIGN_W - 2 * BODY_AT.x, 380, jewelBody(550)) }, layout: [at('JewelBoxBody', BODY_AT.x, BODY_AT.y)] },
  combination: stage2.threeDigit.combination,
  also: (k) => [k.is('KeyItem24State', 2)],
  result: 'KeyItem25State',
  reward: { kind: 'key', obj: 'GateKey', def: gateKey(), ...GATE_KEY_AT, goneAt: [2] },
  bar: {
    objects: { CryptoBoxBIG2: lid(true) },
    items: stage2Items({
      KeyItem24: {
        used: (k) => [k.create('CryptoBoxBIG2', LID_AT.x, LID_AT.y), k.del('CryptoBoxBIG'), k.z('CryptoBoxBIG2', 2)],
      },
    }),
    drops: [{ item: 'KeyItem24', target: 'CryptoBoxBIG', effect: { kind: 'use' } }],
  },
});

/** The box of room 2-4: the carved moon gives the word; its paper, the clock's minutes. */
export const lock2_42 = fourLetterLock(LETTER_DIALS, {
  name: 'シーン２－４２（英４桁）',
  back: roomScene(2, 4),
  combination: stage2.fourLetter.combination,
  result: 'LockSolved2',
  reward: { kind: 'paper', y: 416, look: { shape: 'none', paint: letterPaper } },
});
