// The search over the real scenes: every stage that can be finished is, from every state a
// player reaches, with no way in that cannot be left and no item handed back.
import { describe, expect, it } from 'vitest';
import { STAGES, type Stage } from '../state/scenes';
import { CLEARABLE, solveHints, solveStage } from './solver';

// stages 3 and 4 have hundreds of thousands of states: `npm run solve` walks them whole
const WHOLE: readonly Stage[] = [1, 2, 5, 6, 7, 8, 9, 10];

describe('every state of a stage', () => {
  it.each(WHOLE)('stage %i', { timeout: 60_000 }, (stage) => {
    const r = solveStage(stage, { menus: false });
    expect(r.cut).toBe(false);
    expect(r.shortestClear !== null).toBe(CLEARABLE.includes(stage));
    expect(r.softLocks).toEqual({ count: 0, road: null });
    expect(r.traps).toEqual({ count: 0, road: null });
    expect(r.itemsBack).toEqual({ count: 0, road: null });
  });

  it.each([3, 4] as const)('stage %i can be cleared', (stage) => {
    const r = solveStage(stage, { menus: false, progressFirst: true, maxStates: 30_000 });
    expect(r.shortestClear).not.toBeNull();
    expect(r.itemsBack.count).toBe(0);
  });
});

describe('the hint screens', () => {
  it.each(STAGES)('stage %i: always left, no game variable touched, no open hint locked', (stage) => {
    const h = solveHints(stage);
    expect(h.traps.count).toBe(0);
    expect(h.harms).toEqual({ count: 0, road: null });
  });
});
