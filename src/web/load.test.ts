/*
 * Drives the chunk loader through failing and succeeding imports on fake timers, with the page
 * around it reduced to stubs. Each import attempt lands in a shared list and is answered by
 * whatever function the running test has assigned, so a test can turn failure into success midway.
 * The stubbed page records reloads, probes and notices on one object, which the assertions read
 * afterwards. The list is emptied before each test, and the globals and the clock are put back
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SceneDef } from '../runtime/types';

const tries: (string | undefined)[] = [];
let answer: (from: string | undefined) => Promise<readonly SceneDef[]>;
// The factory's function reads the list and the answer only when called, so a test may assign its
// answer after the loader has been imported.
vi.mock('../registry/first', () => ({ loadAllScenes: (from?: string) => (tries.push(from), answer(from)) }));
const { loadScenes } = await import('./load');

const CHUNK = 'https://game.example/assets/registry-old.js';
const SCENES = [{ name: 'Start Scene１' }] as unknown as readonly SceneDef[];
/** What each browser says when an import fails. */
const CHROMIUM = new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`);
const WEBKIT = new TypeError('Importing a module script failed.');
/** An error that quotes an address not the game's own: never imported or probed. */
const ELSEWHERE = new TypeError('Failed to fetch dynamically imported module: https://elsewhere.example/x.js');

/** A page: its history entry, its reloads, the notices shown and what the chunk's address answers. */
function page(state: unknown, status: number | 'offline') {
  const shown: { textContent: string; onclick: () => void; removed: boolean }[] = [];
  // The stubs write to this same object, so a test sees changes made after the page was set up.
  const p = { state, reloads: 0, shown, probes: [] as string[] };
  vi.stubGlobal('history', {
    // A getter, so that a mark written by replaceState is what the loader reads next.
    get state() {
      return p.state;
    },
    replaceState: (s: unknown) => (p.state = s),
  });
  vi.stubGlobal('location', { origin: 'https://game.example', reload: () => p.reloads++ });
  // Only the status is given, as the loader reads nothing else; a rejected probe counts there as
  // 0, which is not 404, and so leads to the notice.
  vi.stubGlobal('fetch', (url: string) => (p.probes.push(url), status === 'offline' ? Promise.reject(new TypeError('offline')) : Promise.resolve({ status })));
  vi.stubGlobal('document', {
    createElement: () => ({ remove() { this.removed = true; }, removed: false }),
    body: { append: (n: (typeof shown)[0]) => shown.push(n) },
  });
  return p;
}

beforeEach(() => {
  tries.length = 0;
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('loading the other scenes', () => {
  it('tries again after one second and then four, each time at an address of its own, and settles with the scenes', async () => {
    page(null, 404);
    let fails = 2;
    // Counts down 2, 1, 0: the first two tries are refused and the third gets the scenes.
    answer = () => (fails-- > 0 ? Promise.reject(CHROMIUM) : Promise.resolve(SCENES));
    const loaded = vi.fn();
    void loadScenes().then(loaded);
    await vi.advanceTimersByTimeAsync(999);
    expect(tries).toEqual([undefined]);
    await vi.advanceTimersByTimeAsync(1);
    expect(tries).toEqual([undefined, `${CHUNK}?1`]);
    await vi.advanceTimersByTimeAsync(3999);
    expect(loaded).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(tries).toEqual([undefined, `${CHUNK}?1`, `${CHUNK}?2`]);
    expect(loaded).toHaveBeenCalledWith(SCENES);
  });

  // Columns: the case, reloads expected, the import's error, the history state at the start, the
  // probe's answer, and the addresses expected to be probed.
  it.each([
    ['a network failure', 0, CHROMIUM, null, 'offline', [CHUNK]],
    ['a server error', 0, CHROMIUM, null, 500, [CHUNK]],
    ['a chunk gone from the server', 1, CHROMIUM, null, 404, [CHUNK]],
    ['a chunk gone again on the page reloaded for it', 0, CHROMIUM, 'reloaded', 404, []],
    ['a browser that does not tell the address', 0, WEBKIT, null, 404, []],
    ['an error quoting another origin', 0, ELSEWHERE, null, 404, []],
  ] as const)('after three failed tries, %s: reloads %i times, else says so', async (_, reloads, error, state, status, probes) => {
    const p = page(state, status);
    answer = () => Promise.reject(error);
    void loadScenes();
    // Well past the waits of 1 and 4 seconds, so the third failure and the probe after it have
    // settled.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(tries).toHaveLength(3);
    expect(p.probes).toEqual(probes);
    expect(p.reloads).toBe(reloads);
    expect(p.shown.map((n) => n.textContent)).toEqual(reloads ? [] : ['Could not load the game.\nTap to try again.']);
    // once reloaded, the page says so, and only there
    expect(p.state).toBe(reloads || state ? 'reloaded' : null);
  });

  it('tries again on a tap on its notice, and a page reloaded for the chunk forgets it once the chunk is in', async () => {
    const p = page('reloaded', 404);
    answer = () => Promise.reject(CHROMIUM);
    const loaded = vi.fn();
    void loadScenes().then(loaded);
    await vi.advanceTimersByTimeAsync(10_000);
    const [notice] = p.shown;
    answer = () => Promise.resolve(SCENES);
    notice!.onclick();
    // No wait is due before a tap's first try; this only lets the promises settle.
    await vi.advanceTimersByTimeAsync(0);
    expect([notice!.removed, tries.length, loaded.mock.calls.length, p.state]).toEqual([true, 4, 1, null]);
    // a later tap's query is still new
    expect(tries.at(-1)).toBe(`${CHUNK}?3`);
  });
});
