/*
 * Checks the door key's life in the letter lock, with the dials preset to the right word and
 * KeyItem11State passed in. State 1 has the key lying in the box, and a tap moves it to 2, after
 * which neither the key nor the lock's controls appear.
 */
import { describe, expect, it } from 'vitest';
import { stage1 } from './content';
import { count, openLock, soundsFrom } from '../../testing';

const open = (vars: Record<string, number> = {}, releaseOn?: string) =>
  openLock({ scene: 'シーン１－２２（英４桁）', stage: 1, room: 'シーン１－２', vars, ...(releaseOn ? { releaseOn } : {}) });
/**
 * Dial names count from 1, so the combination 2, 2, 3, 5 fills FourLetterDial1 to FourLetterDial4.
 */
const combination = Object.fromEntries(stage1.fourLetter.combination.map((v, i) => [`FourLetterDial${i + 1}`, v]));

describe('the door key of シーン１－２２（英４桁）', () => {
  it('is picked up with its sound and leaves the lock on that frame and on every later visit', () => {
    const g = open({ ...combination, KeyItem11State: 1 });
    expect(g.instances('DoorKey')).toMatchObject([{ x: 288, y: 256 }]);
    const heard = soundsFrom(g);
    g.tapObject('DoorKey');
    expect(heard()).toEqual(['アイテムを拾う音.mp3']);
    expect(g.variable('KeyItem11State')).toBe(2);
    expect(count(g, 'DoorKey')).toBe(0);
    const later = open({ ...combination, KeyItem11State: 2 });
    expect(['DoorKey', 'HitBoxButton', 'CheckLabel', 'One1', 'Two1'].map((o) => count(later, o))).toEqual([0, 0, 0, 0, 0]);
  });

  it('stays in the bar when a release on the first frame of a visit runs the check again', () => {
    const g = open({ ...combination, KeyItem11State: 2 }, 'HitBoxButton');
    // This sound shows that the check did run again; without it, the unchanged state below would
    // prove nothing.
    expect(g.sounds.map((s) => s.file)).toContain('キーアイテム出現音.mp3');
    expect(g.variable('KeyItem11State')).toBe(2);
    expect(count(g, 'DoorKey')).toBe(0);
  });
});
