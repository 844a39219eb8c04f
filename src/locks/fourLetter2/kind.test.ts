// The second-type letter lock on a fixture member of each row height: a solve keeps the
// letters and the check. A right check after the key is taken: see the re-check table of the stages.
import { describe, expect, it } from 'vitest';
import { Sfx } from '../../state/assets';
import type { SceneName } from '../../state/scenes';
import { count, openScene, soundsFrom } from '../../testing';
import { fourLetterLock2 } from './kind';

/**
 * Each string is split into the five letters of one dial, so the combination 2, 3, 4, 5 spells B,
 * H, N, T.
 */
const LETTERS = ['ABCDE', 'FGHIJ', 'KLMNO', 'PQRST'].map((s) => [...s]);
/**
 * The key's place is given per row height because the lock kind does not derive it from the row;
 * 631 is also the first type's own row height.
 */
const ROWS = [
  { rowY: 455, key: { x: 288, y: 244 } },
  { rowY: 631, key: { x: 288, y: 288 } },
];
const ROOM: SceneName = 'シーン１０－４';
/**
 * These values repeat the combination of the lock below and must change together with it.
 */
const right = { FourLetterDial1: 2, FourLetterDial2: 3, FourLetterDial3: 4, FourLetterDial4: 5 };
const start = { FourLetterDial1: 1, FourLetterDial2: 1, FourLetterDial3: 1, FourLetterDial4: 1 };

describe.each(ROWS)('a second-type letter lock with its row at y $rowY', ({ rowY, key }) => {
  const lock = fourLetterLock2(LETTERS, {
    name: 'シーン１０ー４２（英４桁）',
    back: ROOM,
    combination: [2, 3, 4, 5],
    result: 'KeyItem103State',
    rowY,
    key,
  });
  // Test values are spread after the starting ones and so replace them, while a dial the test
  // leaves out still begins at 1.
  const open = (vars: Record<string, number>) => openScene(lock, ROOM, Object.entries({ ...start, ...vars }));
  // Counts the check zone, its label and the four faces of the combination; six ones mean that
  // nothing was removed or doubled. It only suits a game whose dials stand at the combination.
  const stays = (g: ReturnType<typeof open>) => ['HitBoxButton', 'CheckLabel', 'Two1', 'Three2', 'Four3', 'Five4'].map((o) => count(g, o));

  it('opens with the first letter of every dial on its row and no key', () => {
    const g = open({ KeyItem103State: 0 });
    expect(['One1', 'One2', 'One3', 'One4'].map((f) => g.instances(f).map((i) => [i.x, i.y]))).toEqual(
      [80, 228, 379, 529].map((x) => [[x, rowY]]),
    );
    expect(count(g, 'DoorKey')).toBe(0);
  });

  it('frees the key on a right check, keeps letters and check, and lets the key be taken', () => {
    const g = open({ ...right, KeyItem103State: 0 });
    const heard = soundsFrom(g);
    g.tapObject('HitBoxButton');
    expect(heard()).toEqual([Sfx.click, Sfx.reveal]);
    expect(g.variable('KeyItem103State')).toBe(1);
    expect(g.instances('DoorKey').map((i) => [i.x, i.y])).toEqual([[key.x, key.y]]);
    expect(stays(g)).toEqual([1, 1, 1, 1, 1, 1]);
    // Checking again while the key still lies there must not create a second one.
    g.tapObject('HitBoxButton');
    expect(count(g, 'DoorKey')).toBe(1);
    g.tapObject('DoorKey');
    // Taking the key moves its state from 1 to 2, one of the states in which the reward is gone,
    // while the six counted objects remain.
    expect([g.variable('KeyItem103State'), count(g, 'DoorKey'), ...stays(g)]).toEqual([2, 0, 1, 1, 1, 1, 1, 1]);
    // the dials still turn, and the key state does not follow them
    g.tapObject('Five4');
    expect([g.variable('FourLetterDial4'), count(g, 'One4'), g.variable('KeyItem103State')]).toEqual([1, 1, 2]);
  });

  it('answers a wrong check with the click alone', () => {
    // One dial is a single step off, 4 instead of 5, so three matching dials are shown not to be
    // enough.
    const g = open({ ...right, FourLetterDial4: 4, KeyItem103State: 0 });
    const heard = soundsFrom(g);
    g.tapObject('HitBoxButton');
    expect([heard(), g.variable('KeyItem103State')]).toEqual([[Sfx.click], 0]);
  });
});
