// The random player over every built scene, and the checks it makes between actions.
import { describe, expect, it } from 'vitest';
import { CLEAR_FILE, HIDDEN_ELEMENT, HIDDEN_FILE, clearElement, hintElement, hintFile } from '../state/saveKeys';
import { monkey, takenBack } from './monkey';

describe('a random player', () => {
  it('finds nothing broken, stuck or taken back in a few thousand actions', { timeout: 60_000 }, () => {
    // The fixed seed repeats the same random draws on each run. With 400 actions to an episode,
    // 6000 make 15 forced starts, the first at Stage Select.
    const r = monkey(20261226, 6000);
    expect(r.failure).toBeNull();
    // Without this, a player that hardly left its first screen would pass too, having broken
    // nothing.
    expect(r.scenesSeen).toBeGreaterThan(40);
  });
});

describe('what counts as taken back', () => {
  const clear = clearElement(1);
  const hint = hintElement(3);
  // The two kinds of value run opposite ways: a clear or the hidden stage is kept at 1, while a
  // hint is open at 0 and locked at 1. A missing file counts as a lost clear.
  it.each([
    ['a clear lost', { [CLEAR_FILE]: { [clear]: 1 } }, { [CLEAR_FILE]: { [clear]: 0 } }, /clear/],
    ['a clear removed', { [CLEAR_FILE]: { [clear]: 1 } }, {}, /clear/],
    ['an open hint locked', { [hintFile(2)]: { [hint]: 0 } }, { [hintFile(2)]: { [hint]: 1 } }, /hint/],
    ['the hidden stage closed', { [HIDDEN_FILE]: { [HIDDEN_ELEMENT]: 1 } }, { [HIDDEN_FILE]: { [HIDDEN_ELEMENT]: 0 } }, /hidden/],
    ['a hint opened', { [hintFile(2)]: { [hint]: 1 } }, { [hintFile(2)]: { [hint]: 0 } }, null],
    ['a clear stored', {}, { [CLEAR_FILE]: { [clear]: 1 } }, null],
  ] as const)('%s', (_, before, after, why) => {
    const r = takenBack(before, after);
    if (why) expect(r).toMatch(why);
    else expect(r).toBeNull();
  });
});
