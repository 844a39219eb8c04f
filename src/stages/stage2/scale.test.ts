/*
 * Plays the bar-scale lock headlessly: columns built from stored levels, taps that cycle a column,
 * and the check that frees the hat. The expected segments come from a level through `column`, and
 * `segments` reads the real ones from the running scene. Comparing the two catches a segment that
 * is missing, doubled or misplaced.
 */
import { describe, expect, it } from 'vitest';
import { stage2 } from './content';
import { count, openLock, soundsFrom, type HeadlessGame } from '../../testing';

const open = (vars: Record<string, number> = {}, releaseOn?: string) =>
  openLock({ scene: 'シーン２－２２（目盛２）', stage: 2, room: 'シーン２ー２', vars, ...(releaseOn ? { releaseOn } : {}) });
/**
 * Numbers the columns from 1: [3, 1, 4, 2] sets Scale2Column1Level to 3 and Scale2Column4Level to
 * 2.
 */
const levels = (ls: readonly number[]) => Object.fromEntries(ls.map((l, i) => [`Scale2Column${i + 1}Level`, l]));
const SEGMENT_Y = [581, 531, 481, 430];

/** The segments a column shows, bottom first, as their y; a segment twice shows twice. */
const segments = (g: HeadlessGame, k: number) =>
  [1, 2, 3, 4].flatMap((s) => g.instances(`Bar${k}${s}`).map((i) => [s, i.x, i.y]));
const column = (k: number, level: number) =>
  SEGMENT_Y.slice(0, level).map((y, s) => [s + 1, [64, 189, 314, 439][k - 1], y]);

describe('the stacked-bar scale シーン２－２２（目盛２）', () => {
  it('builds each column from its level on entry, one instance of each segment', () => {
    const g = open(levels([3, 1, 4, 2]));
    for (const [k, level] of [[1, 3], [2, 1], [3, 4], [4, 2]] as const) {
      expect(segments(g, k)).toEqual(column(k, level));
      // Exactly one hit box may stand per column, the one numbered after its level, so column 1 at
      // level 3 gives 0, 0, 1, 0.
      expect([1, 2, 3, 4].map((v) => count(g, `HitBox${k}${v}`))).toEqual([1, 2, 3, 4].map((v) => (v === level ? 1 : 0)));
    }
  });

  it('grows a column one segment per tap and drops it back to one segment after the top', () => {
    const g = open();
    for (const level of [2, 3, 4, 1, 2]) {
      // The hit box to tap carries the level shown before the tap; level 1 is reached from 4,
      // hence the wrap.
      g.tapObject(`HitBox2${level === 1 ? 4 : level - 1}`);
      expect(segments(g, 2)).toEqual(column(2, level));
      expect(g.variable('Scale2Column2Level')).toBe(level);
    }
    // Five taps on column 2 must leave its neighbour at its starting single segment.
    expect(segments(g, 1)).toEqual(column(1, 1));
  });

  it('frees the hat, which a tap picks up and no later visit shows again', () => {
    const g = open(levels(stage2.scale.combination));
    g.tapObject('HitBoxButton');
    expect(g.instances('HalloweenHat')).toMatchObject([{ x: 108, y: 192 }]);
    expect([1, 2, 3, 4].map((k) => segments(g, k).length)).toEqual([0, 0, 0, 0]);
    const heard = soundsFrom(g);
    g.tapObject('HalloweenHat');
    expect(heard()).toEqual(['アイテムを拾う音.mp3']);
    expect(g.variable('KeyItem22State')).toBe(2);
    expect(count(g, 'HalloweenHat')).toBe(0);
    for (const state of [2, 3]) {
      const later = open({ ...levels(stage2.scale.combination), KeyItem22State: state });
      expect(['HalloweenHat', 'HitBoxButton', 'Bar11', 'HitBox13'].map((o) => count(later, o))).toEqual([0, 0, 0, 0]);
    }
  });

  it.each([2, 3])('never sets a hat at state %i back to revealed when the first frame runs the check', (state) => {
    const g = open({ ...levels(stage2.scale.combination), KeyItem22State: state }, 'HitBoxButton');
    expect(g.variable('KeyItem22State')).toBe(state);
    expect(count(g, 'HalloweenHat')).toBe(0);
  });
});
