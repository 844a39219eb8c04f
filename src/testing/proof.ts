// The whole search of one stage as a test sees it: every state seen, a clear where the stage has
// one, and no soft lock, trap or item handed back anywhere.
import { expect } from 'vitest';
import type { Stage } from '../state/scenes';
import { CLEARABLE, solveStage } from './solver';

/** Long enough for the biggest stage on a slow runner. */
export const PROOF_MS = 600_000;

export function expectProved(stage: Stage): void {
  const r = solveStage(stage, { menus: false, maxStates: 3_000_000 });
  expect(r.cut).toBe(false);
  expect(r.shortestClear !== null).toBe(CLEARABLE.includes(stage));
  expect(r.softLocks).toEqual({ count: 0, road: null });
  expect(r.traps).toEqual({ count: 0, road: null });
  expect(r.itemsBack).toEqual({ count: 0, road: null });
}
