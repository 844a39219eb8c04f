/*
 * Checks stage 1's rooms from two sides. The first groups play them headlessly: the ring of rooms,
 * the remote's switch with the television it lights through RoomToggle, and the key icon that
 * follows KeyItem11State. The last group starts no game and compares the drawn clues with the
 * combinations in the content table, so a change to one without the other fails here.
 */
import { describe, expect, it } from 'vitest';
import { roomScene } from '../../state/scenes';
import { type HeadlessGame, enterScene } from '../../testing';
import { zoomX, type RoomNumber } from '../../rooms/room';
import { BOARD_MARKS, COLOR_FILL, cupDarts, markedDay } from './art';
import { CLUE_LOCKS, LETTER_DIALS, SYMBOLS, paperLetter, stage1 } from './content';
import { SWITCH_AT, TV_AT } from './rooms';

const room = (n: RoomNumber) => roomScene(1, n);

const files = (g: HeadlessGame) => g.sounds.map((s) => s.file);
const viewCentre = (zoom: number) => ({ x: zoomX(zoom) + 414, y: 736 });
const MAIN = viewCentre(0);

describe('the ring of stage 1', () => {
  // The rooms wrap around: right from 4 gives 4 % 4 + 1 = 1, and left from 1 gives (1 + 2) % 4 + 1
  // = 4.
  const cases = ([1, 2, 3, 4] as const).flatMap((n) => [
    [n, 'RightButton', room((((n % 4) + 1) as RoomNumber))],
    [n, 'LeftButton', room(((((n + 2) % 4) + 1) as RoomNumber))],
    [n, 'MenuButton', 'Menu Scene１'],
  ] as const);
  it.each(cases)('room 1-%i: %s leads to %s', (n, button, target) => {
    const g = enterScene(room(n));
    g.tapObject(button);
    expect(g.scene).toBe(target);
    expect(files(g)[0]).toBe('クリック音.mp3');
  });
});

describe('the television and its switch', () => {
  // Lists the positions of SwitchOFF first, then SwitchON, so one comparison shows both which
  // picture is present and that the other is gone.
  const switchIn = (g: HeadlessGame) => ['SwitchOFF', 'SwitchON'].map((o) => g.instances(o).map((i) => [i.x, i.y]));

  it('switches once per tap and swaps the picture in that frame', () => {
    const g = enterScene(room(4));
    g.tapObject('RemoteController');
    expect(switchIn(g)).toEqual([[[...SWITCH_AT]], []]);
    g.tapObject('SwitchOFF');
    expect(g.variable('RoomToggle')).toBe(1);
    expect(switchIn(g)).toEqual([[], [[...SWITCH_AT]]]);
    g.tapObject('SwitchON');
    expect(g.variable('RoomToggle')).toBe(0);
    expect(switchIn(g)).toEqual([[[...SWITCH_AT]], []]);
    expect(files(g)).toEqual(['クリック音.mp3', 'クリック音.mp3', 'クリック音.mp3']);
  });

  it('is on in room 1-2 from the first frame after the switch, and dark again once it is off', () => {
    const g = enterScene(room(4));
    g.tapObject('RemoteController');
    g.tapObject('SwitchOFF');
    g.tapObject('BackButton', 3);
    g.tapObject('RightButton');
    g.tapObject('RightButton');
    expect(g.scene).toBe(room(2));
    expect(g.instances('TVON').map((i) => [i.x, i.y])).toEqual([[...TV_AT]]);

    // A fresh visit with the toggle at 0: tapping the dark television must neither move the camera
    // nor make a sound.
    const dark = enterScene(room(2), { RoomToggle: 0 });
    expect(dark.instances('TVON')).toEqual([]);
    dark.tapObject('Television');
    expect([dark.camera, dark.sounds]).toEqual([MAIN, []]);
  });
});

describe('the door key in the rooms', () => {
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
  ])('with its state at %i every room shows %i key icons', (state, icons) => {
    for (const n of [1, 2, 3, 4] as const) {
      const g = enterScene(room(n), { KeyItem11State: state });
      expect(g.instances('KeyItem11').map((i) => [i.x, i.y, i.draggable])).toEqual(icons ? [[579, 164, true]] : []);
    }
  });
});

describe('the clues of stage 1', () => {
  it('pieces the letter box word together: the papers read in the order of the television\'s pictures', () => {
    const bySign = new Map(CLUE_LOCKS.map((l) => [stage1[l].paper.sign, paperLetter(l)]));
    // Two papers with the same sign would overwrite each other in the map, so its size proves the
    // signs distinct.
    expect(bySign.size).toBe(CLUE_LOCKS.length);
    expect(stage1.fourLetter.tv.map((sg) => bySign.get(sg)).join('')).toBe(stage1.fourLetter.word);
    // Dial values start at 1, hence v - 1: 2, 2, 3, 5 pick G, A, M, E.
    expect(stage1.fourLetter.combination.map((v, i) => LETTER_DIALS[i]![v - 1]).join('')).toBe(stage1.fourLetter.word);
  });

  it('sticks the darts in the board on the symbols of the symbol lock, read left to right', () => {
    // The cosine of an angle grows towards the right, so ascending order reads the darts left to
    // right.
    const darts = BOARD_MARKS.filter((m) => m.dart).sort((a, b) => Math.cos(a.angle) - Math.cos(b.angle));
    expect(darts.map((m) => m.symbol)).toEqual(stage1.symbol.combination.map((v) => SYMBOLS[v]));
  });

  it('holds in the cup as many darts of each colour as its dial wants, and no others', () => {
    const darts = cupDarts();
    const counts = stage1.threeDigit.order.map((c) => darts.filter((d) => d === c).length);
    // The total must equal the sum of the counted colours, 3 + 5 + 2 = 10, so a dart of an
    // uncounted colour fails the test.
    expect([counts, darts.length]).toEqual([[...stage1.threeDigit.combination], counts.reduce((a, b) => a + b)]);
    expect(new Set(stage1.threeDigit.order.map((c) => COLOR_FILL[c])).size).toBe(3);
  });

  it('rings a day that its month has', () => {
    const { month, day } = markedDay();
    expect(month).toBeGreaterThanOrEqual(1);
    expect(month).toBeLessThanOrEqual(12);
    // Day 0 of the following month is the last day of this one: month 12 gives 31, so day 25 fits.
    expect(day).toBeLessThanOrEqual(new Date(2025, month, 0).getDate());
  });
});
