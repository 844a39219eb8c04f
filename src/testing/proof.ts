// The whole search of one stage as a test sees it: every state seen, a clear where the stage has
// one, and no soft lock, trap or item handed back anywhere.
import { expect } from 'vitest';
import type { Stage } from '../state/scenes';
import { solveStageOnThreads, THREADS } from './searchThreads';
import { CLEARABLE } from './solver';

/** Long enough for the biggest stage on a slow runner. */
export const PROOF_MS = 600_000;

/**
 * The states each stage has, as the search counted them on one thread. A change to a stage's
 * rooms or locks changes its count, and is written here; a change to the search must not.
 */
const STATES: Record<Stage, number> = { 1: 8002, 2: 12234, 3: 1_365_122, 4: 263_938, 5: 306, 6: 36, 7: 1718, 8: 104, 9: 116, 10: 958 };

export async function expectProved(stage: Stage): Promise<void> {
  const r = await solveStageOnThreads(stage, THREADS, { menus: false, maxStates: 3_000_000 });
  expect(r.cut).toBe(false);
  expect(r.states).toBe(STATES[stage]);
  expect(r.shortestClear !== null).toBe(CLEARABLE.includes(stage));
  expect(r.softLocks).toEqual({ count: 0, road: null });
  expect(r.traps).toEqual({ count: 0, road: null });
  expect(r.itemsBack).toEqual({ count: 0, road: null });
}
