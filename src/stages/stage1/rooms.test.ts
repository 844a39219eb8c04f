import { describe, expect, it } from 'vitest';
import { hitBox } from '../../runtime/engine';
import type { Rule } from '../../runtime/types';
import { roomScene } from '../../state/scenes';
import { type HeadlessGame, enterScene } from '../../testing';
import { zoomX, type RoomNumber } from '../model/room';
import { BOARD_MARKS, COLOR_FILL, cupDarts, markedDay } from './art';
import { CLUE_LOCKS, LETTER_DIALS, SYMBOLS, paperLetter, stage1 } from './content';
import { stage1Rooms, SWITCH_AT, TV_AT } from './rooms';

const room = (n: RoomNumber) => roomScene(1, n);

const files = (g: HeadlessGame) => g.sounds.map((s) => s.file);
const viewCentre = (zoom: number) => ({ x: zoomX(zoom) + 414, y: 736 });
const MAIN = viewCentre(0);

describe('the ring of stage 1', () => {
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

describe('hotspots of stage 1', () => {
  const zooms = [
    [1, 'DartsBoard', 1],
    [2, 'PortableGame', 1],
    [2, 'TVON', 2],
    [3, 'Darts', 1],
    [3, 'Calender', 2],
    [4, 'Pizza', 1],
    [4, 'Bag', 2],
    [4, 'Anchor', 3],
    [4, 'RemoteController', 4],
  ] as const;
  it.each(zooms)('room 1-%i: %s opens zoom view %i, and its back button leads only back', (n, spot, zoom) => {
    const g = enterScene(room(n), { RoomToggle: 1 });
    g.tapObject(spot);
    expect(g.camera).toEqual(viewCentre(zoom));
    g.tapObject('BackButton', zoom - 1);
    expect(g.camera).toEqual(MAIN);
    expect([g.scene, files(g), g.variable('RoomToggle')]).toEqual([room(n), ['クリック音.mp3', 'キャンセル音.mp3'], 1]);
  });

  const locks = [
    [1, 'CryptoBox', 'シーン１－１２（記号）'],
    [2, 'CryptoBox', 'シーン１－２２（英４桁）'],
    [3, 'CryptoBox', 'シーン１－３２（数４桁）'],
    [4, 'PasswordBox', 'シーン１－４２（色）'],
    [4, 'CryptoBox', 'シーン１－４３（数３桁）'],
  ] as const;
  it.each(locks)('room 1-%i: %s opens %s, whose way back starts the room on its main view', (n, spot, lock) => {
    const g = enterScene(room(n));
    g.tapObject(spot);
    expect(g.scene).toBe(lock);
    g.tapObject('BackButton');
    expect([g.scene, g.camera]).toEqual([room(n), MAIN]);
  });
});

describe('the television and its switch', () => {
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

  it('has no drop target touching its slot, so a release that drags nothing drops nothing', () => {
    const targets = (rules: readonly Rule[]): string[] =>
      rules.flatMap((r) => [...r.if.flatMap((c) => (c.k === 'overlap' ? [c.b] : [])), ...targets(r.sub ?? [])]);
    for (const def of stage1Rooms) {
      const g = enterScene(def.name, { KeyItem11State: 2 });
      const slot = hitBox(g.engine.instancesOf('KeyItem11')[0]!);
      for (const t of targets(def.rules)) {
        for (const inst of g.engine.instancesOf(t)) {
          const b = hitBox(inst);
          const apart = b.x > slot.x + slot.w || slot.x > b.x + b.w || b.y > slot.y + slot.h || slot.y > b.y + b.h;
          expect(apart, `${def.name}: ${t}`).toBe(true);
        }
      }
    }
  });
});

describe('the clues of stage 1', () => {
  it('pieces the letter box word together: the papers read in the order of the television\'s pictures', () => {
    const bySign = new Map(CLUE_LOCKS.map((l) => [stage1[l].paper.sign, paperLetter(l)]));
    expect(bySign.size).toBe(CLUE_LOCKS.length);
    expect(stage1.fourLetter.tv.map((sg) => bySign.get(sg)).join('')).toBe(stage1.fourLetter.word);
    expect(stage1.fourLetter.combination.map((v, i) => LETTER_DIALS[i]![v - 1]).join('')).toBe(stage1.fourLetter.word);
  });

  it('sticks the darts in the board on the symbols of the symbol lock, read left to right', () => {
    const darts = BOARD_MARKS.filter((m) => m.dart).sort((a, b) => Math.cos(a.angle) - Math.cos(b.angle));
    expect(darts.map((m) => m.symbol)).toEqual(stage1.symbol.combination.map((v) => SYMBOLS[v]));
  });

  it('holds in the cup as many darts of each colour as its dial wants, and no others', () => {
    const darts = cupDarts();
    const counts = stage1.threeDigit.order.map((c) => darts.filter((d) => d === c).length);
    expect([counts, darts.length]).toEqual([[...stage1.threeDigit.combination], counts.reduce((a, b) => a + b)]);
    expect(new Set(stage1.threeDigit.order.map((c) => COLOR_FILL[c])).size).toBe(3);
  });

  it('rings a day that its month has', () => {
    const { month, day } = markedDay();
    expect(month).toBeGreaterThanOrEqual(1);
    expect(month).toBeLessThanOrEqual(12);
    expect(day).toBeLessThanOrEqual(new Date(2025, month, 0).getDate());
  });
});
