// The four lock scenes of stage 2.
import { at } from '../../game/scene';
import type { ObjectDef } from '../../runtime/types';
import { roomScene } from '../../state/scenes';
import { cardPuzzle } from '../../locks/card/kind';
import { fourLetterLock } from '../../locks/fourLetter/kind';
import { HASP, centredBody } from '../../locks/model';
import { stackedScale } from '../../locks/scale/kind';
import { threeDigitLock } from '../../locks/threeDigit/kind';
import { drawn } from '../../rooms/art';
import { card, cardPaper, jewelLid, letterPaper, lyingGateKey, lyingHat, scaleChest } from './art';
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
  box: { obj: 'CryptoBox', def: drawn(560, 520 + HASP, scaleChest), x: 27, y: 380 - HASP },
  back: roomScene(2, 2),
  combination: stage2.scale.combination,
  result: 'KeyItem22State',
  reward: { kind: 'key', obj: 'HalloweenHat', def: drawn(140, 140, lyingHat), x: 108, y: 192, goneAt: [2, 3] },
});

const LID_AT = { x: 0, y: 416 } as const;

/** The box's lid with its socket; it lies clear of the bar, so a resting jewel never touches it. */
const lid = (set: boolean): ObjectDef => drawn(828, 200, jewelLid(set));

/** The box found behind the wooden prison of room 2-3: the jewel and the time of the two papers' hands free the gate key. */
export const lock2_32 = threeDigitLock({
  name: 'シーン２－３２（数３桁）',
  back: roomScene(2, 3),
  box: { obj: 'CryptoBoxBIG', def: lid(false), ...LID_AT },
  decor: { objects: { JewelBoxBody: centredBody(20, 550, 380, 'KeyItem25State') }, layout: [at('JewelBoxBody', 20, 616)] },
  combination: stage2.threeDigit.combination,
  also: (k) => [k.is('KeyItem24State', 2)],
  result: 'KeyItem25State',
  // its hit box starts below the bar, so a tap on the saw's icon never takes the key
  reward: { kind: 'key', obj: 'GateKey', def: drawn(120, 120, lyingGateKey, { hit: { x: 0, y: 16, w: 120, h: 104 } }), x: 263, y: 256, goneAt: [2] },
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
