// The five lock scenes of stage 1. The four clue boxes each give a paper with a picture and a
// letter; the letter box, opened by those letters in the television's order, frees the door key.
import { at } from '../../game/scene';
import type { ObjectDef } from '../../runtime/types';
import { roomScene } from '../../state/scenes';
import { colorLock } from '../../locks/color/kind';
import { fourDigitLock } from '../../locks/fourDigit/kind';
import { LETTER_ROW_Y, fourLetterLock } from '../../locks/fourLetter/kind';
import { symbolLock } from '../../locks/symbol/kind';
import { DIAL_X, FACE_W, threeDigitLock } from '../../locks/threeDigit/kind';
import { drawn } from '../../rooms/art';
import { HASP } from '../../locks/model';
import { COLOR_FILL, LID_UP, cluePaper, keyCase, lyingKey } from './art';
import { COLORS, LETTER_DIALS, SYMBOLS, stage1 } from './content';

/** The box of room 1-1: the darts in the board give the symbols. */
export const lock1_12 = symbolLock(SYMBOLS, {
  name: 'シーン１－１２（記号）',
  back: roomScene(1, 1),
  combination: stage1.symbol.combination,
  result: 'LockSolved2',
  reward: { kind: 'paper', y: 288, look: { shape: 'none', paint: cluePaper('symbol') } },
});

/** Where the freed door key lies, and the top of its box with the lid standing open. */
const KEY_AT = { x: 288, y: 256 } as const;
const CASE_TOP = LETTER_ROW_Y - 111 - LID_UP;

/** The box of room 1-2: the word the four papers spell in the television's order frees the door key. */
export const lock1_22 = fourLetterLock(LETTER_DIALS, {
  name: 'シーン１－２２（英４桁）',
  back: roomScene(1, 2),
  combination: stage1.fourLetter.combination,
  result: 'KeyItem11State',
  // the box's lid, standing open, holds the key where it comes to lie
  box: {
    obj: 'CryptoBox',
    def: drawn(660, 460 + LID_UP, keyCase(660, 460, 'KeyItem11State', { x: KEY_AT.x - 40, y: KEY_AT.y - CASE_TOP, w: 140, h: 140 }), { hit: { x: 0, y: LID_UP - HASP, w: 660, h: 460 + HASP } }),
    x: 40,
    y: CASE_TOP,
  },
  reward: { kind: 'key', obj: 'DoorKey', def: drawn(140, 140, lyingKey), ...KEY_AT, goneAt: [2] },
});

/** The box of room 1-3: the ringed day of the calendar, month then day. */
export const lock1_32 = fourDigitLock({
  name: 'シーン１－３２（数４桁）',
  back: roomScene(1, 3),
  combination: stage1.fourDigit.combination,
  result: 'LockSolved3',
  reward: { kind: 'paper', y: 352, look: { shape: 'none', paint: cluePaper('fourDigit') } },
});

/** The password box of room 1-4: the badges on the bag give the colours. */
export const lock1_42 = colorLock(COLORS, {
  name: 'シーン１－４２（色）',
  back: roomScene(1, 4),
  combination: stage1.color.combination,
  result: 'LockSolved1',
  reward: { kind: 'paper', y: 224, look: { shape: 'none', paint: cluePaper('color') } },
});

const DOT = 40;
const dot = (fill: string): ObjectDef => ({ w: DOT, h: DOT, look: { shape: 'circle', fill, stroke: '#f4efe3' } });
const order = stage1.threeDigit.order;

/** The box of room 1-4: a coloured dot over each dial says which darts to count. */
export const lock1_43 = threeDigitLock({
  name: 'シーン１－４３（数３桁）',
  back: roomScene(1, 4),
  decor: {
    objects: Object.fromEntries(order.map((c, i) => [`DialMark${i + 1}`, dot(COLOR_FILL[c])])),
    layout: order.map((_, i) => at(`DialMark${i + 1}`, DIAL_X[i]! + (FACE_W - DOT) / 2, 590)),
  },
  combination: stage1.threeDigit.combination,
  result: 'LockSolved4',
  reward: { kind: 'paper', y: 352, look: { shape: 'none', paint: cluePaper('threeDigit') } },
});
