// The search on threads against the search on one thread, and the table both number states by.
import { describe, expect, it } from 'vitest';
import { KeyTable } from './keyTable';
import { solveStageOnThreads } from './searchThreads';
import { solveStage } from './solver';
import type { Stage } from '../state/scenes';

// threads start and a stage is searched twice: a loaded machine takes far more than a second
describe('the search on threads', { timeout: 120_000 }, () => {
  // every breadth on the threads, runs of a few states each, so that the runs answer out of order
  it.each([1, 10, 7] as Stage[])('stage %i: the same states, roads and findings as on one thread', async (stage) => {
    const opts = { menus: false, maxStates: 100_000 };
    const one = solveStage(stage, opts);
    expect(await solveStageOnThreads(stage, 3, { ...opts, wide: 1 })).toEqual(one);
  });

  it('stops at the limit as the one-thread search does', async () => {
    const opts = { menus: false, maxStates: 3000 };
    const one = solveStage(1, opts);
    expect(one.cut).toBe(true);
    expect(await solveStageOnThreads(1, 2, { ...opts, wide: 1 })).toEqual(one);
  });
});

describe('the table of known states', () => {
  it('tells apart keys that share a slot, or a half', () => {
    const t = new KeyTable(100);
    // the same low bits pick the same slot; the second half alone differs in some
    const keys: [number, number][] = [
      [0x10000, 1],
      [0x20000, 1],
      [0x10000, 2],
      [-0x10000, 1],
      [0, 0],
    ];
    keys.forEach(([a, b], i) => {
      expect(t.find(a, b)).toBe(-1);
      t.insert(a, b, i);
    });
    keys.forEach(([a, b], i) => expect(t.find(a, b)).toBe(i));
    expect(t.find(0x30000, 1)).toBe(-1);
  });

  it('is read through from another view of the same memory', () => {
    const t = new KeyTable(10);
    t.insert(7, 9, 3);
    expect(new KeyTable(0, t.buffer).find(7, 9)).toBe(3);
  });

  it('refuses more states than it was made for rather than probing for ever', () => {
    const t = new KeyTable(10);
    expect(() => {
      for (let i = 0; i < 10_000; i++) t.insert(i, i, i);
    }).toThrow(/more states/);
  });
});
