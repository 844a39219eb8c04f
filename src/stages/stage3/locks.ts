// The lock scenes of stage 3: the symbol box of room 3-1, the sponge box and the bar scale of
// room 3-2, the duck box and the colour box of room 3-3, and the clock of room 3-4.
import { at } from '../../runtime/kit';
import type { ObjectDef } from '../../runtime/types';
import { roomScene } from '../../state/scenes';
import { symbolLock } from '../../locks/symbol/kind';
import { threeDigitLock } from '../../locks/threeDigit/kind';
import { fourDigitLock } from '../../locks/fourDigit/kind';
import { colorSelector } from '../../locks/colorSelector/kind';
import { BAR_X, barScale } from '../../locks/barScale/kind';
import { clockLock } from '../../locks/clock/kind';
import { stage3Items } from './bar';
import { COLOURS, SYMBOLS, stage3 } from './content';
import * as art from './pictures';
import { PALETTE } from '../../art/pen';
import { COLOUR_MIDDLE } from '../../locks/color/kind';
import { DESIGN_W } from '../../runtime/screen';

/** The colour box's left edge, 30 short of its first button. */
const SELECTOR_X = 28;

/** The symbol box of room 3-1: the framed wallpaper tiles give the symbols. */
export const lock3_12 = symbolLock(SYMBOLS, {
  name: 'シーン３－１２（記号）',
  back: roomScene(3, 1),
  // as wide right of the dials as left of them, the lamp beside the last dial
  box: { obj: 'CryptoBox', def: art.centredFront('metal', 90, 522, 470, 'LockSolved1'), x: -22, y: 510 },
  combination: stage3.symbol.combination,
  result: 'LockSolved1',
  reward: { kind: 'paper', y: 288, look: art.paper('room32', 'ball') },
});

/** The box of room 3-2: the drops on the tiles behind the chair free the sponge. */
export const lock3_22 = threeDigitLock({
  name: 'シーン３－２２（数３桁）',
  back: roomScene(3, 2),
  box: { obj: 'CryptoBoxBIG', def: art.openingCrate(470, 440, PALETTE.brown, 'KeyItem33State'), x: 60, y: 560 - art.LID_ROOM },
  combination: stage3.threeDigit.combination,
  result: 'KeyItem33State',
  reward: { kind: 'key', obj: 'ScotchBrite', def: art.spongeLying(140), x: 216, y: 320, goneAt: [2, 3] },
});

/** The bar scale's front, as wide right of the bars as left of them: a track behind each bar with a notch at each level. */
const scaleFront = art.centredFront('metal', 123, 582, 540, undefined, (p) => {
  for (const barX of BAR_X) {
    const cx = barX + 52;
    p.rect(cx - 10, 90, 20, 160, { fill: '#263238', r: 8, lw: 2 });
    for (const y of [117, 171, 218]) p.line([cx - 40, y, cx - 24, y], { lw: 4, cap: 'round' });
  }
});

/** The bar scale of room 3-2: the bubbles behind the gray panel give the levels. */
export const lock3_23 = barScale({
  name: 'シーン３－２３（目盛）',
  back: roomScene(3, 2),
  box: { obj: 'CryptoBox', def: scaleFront, x: 0, y: 400 },
  combination: stage3.scale.combination,
  result: 'LockSolved2',
  // the sheet ends above the bars' top level, so the bars and the check stay in sight
  reward: { kind: 'paper', y: 256, look: art.paper('room31', 'drop'), h: 236 },
});

/** The colour box of room 3-3: it judges nothing; rooms open a panel while it holds theirs. */
export const lock3_33 = colorSelector(COLOURS, {
  name: 'シーン３－３３（色）',
  back: roomScene(3, 3),
  // as wide either side of the buttons, the screen centred on them
  box: { obj: 'CryptoBoxColor', def: art.selectorFront(2 * (COLOUR_MIDDLE - SELECTOR_X), 520), x: SELECTOR_X, y: 360 },
  answers: Object.values(stage3.panels).map((p) => p.combination),
});

/** The clock of room 3-4: the alarm clocks behind the white panel give the hours. */
export const lock3_42 = clockLock(art.clockHand, {
  name: 'シーン３－４２（時計）',
  back: roomScene(3, 4),
  // as wide right of the hands as left of them, the lamp beside the last hand
  box: { obj: 'CryptoBox', def: art.centredFront('wood', 94, 500, 500, 'LockSolved3'), x: -20, y: 520 },
  combination: stage3.clock.combination,
  result: 'LockSolved3',
  // the sheet ends above the hands, so they and the check stay in sight
  reward: { kind: 'paper', y: 256, look: art.paper('room34a', 'flag'), h: 360 },
});

/** The seat on the duck box, left of where the key comes to lie, and below the bar. */
const SEAT_AT = { x: 0, y: 416 } as const;
const DIAL_X = [66, 217, 367, 519] as const;

const marks: Record<string, ObjectDef> = Object.fromEntries(stage3.fourDigit.order.map((s, i) => [`DialMark${i + 1}`, art.shapeMark(s)]));

/** The duck box of room 3-3: with the duck on its seat, the dots of the open panels free the door key. */
export const lock3_32 = fourDigitLock({
  name: 'シーン３－３２（数４桁）',
  back: roomScene(3, 3),
  box: { obj: 'CryptoBox', def: art.duckSeat(false), ...SEAT_AT },
  decor: {
    // as wide as the screen's middle asks, the check standing under it
    objects: { DuckBoxBody: art.duckBoxBody(DESIGN_W - 60, 430), ...marks },
    layout: [at('DuckBoxBody', 30, 560 - art.LID_ROOM), ...stage3.fourDigit.order.map((_, i) => at(`DialMark${i + 1}`, DIAL_X[i]! + 37, 574))],
  },
  combination: stage3.fourDigit.combination,
  also: (k) => [k.is('KeyItem34State', 2)],
  result: 'KeyItem35State',
  reward: { kind: 'key', obj: 'DoorKey', def: art.doorKey(130, 16), x: 288, y: 352, goneAt: [2] },
  bar: {
    objects: { CryptoBox2: art.duckSeat(true) },
    items: stage3Items({
      KeyItem34: { used: (k) => [k.create('CryptoBox2', SEAT_AT.x, SEAT_AT.y), k.del('CryptoBox'), k.z('CryptoBox2', 2)] },
    }),
    drops: [{ item: 'KeyItem34', target: 'CryptoBox', effect: { kind: 'use' } }],
  },
});
