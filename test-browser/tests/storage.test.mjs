// Stored progress that is broken, full or missing: the game loads, plays, and keeps what it finds.
import { CLEAR_FILE, HIDDEN_ELEMENT, HIDDEN_FILE, clearElement, hintElement, hintFile, storageKey } from '../../src/state/saveKeys.ts';
import { check, go, openGame, variable } from '../helpers.mjs';
import { test } from '../fixtures.mjs';

const STAGES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
const hintCount = (s) => (s <= 4 ? 10 : 8);

/** Every key the game reads or writes. */
const KEYS = [
  storageKey(HIDDEN_FILE, HIDDEN_ELEMENT),
  ...STAGES.map((s) => storageKey(CLEAR_FILE, clearElement(s))),
  ...STAGES.flatMap((s) => Array.from({ length: hintCount(s) }, (_, k) => storageKey(hintFile(s), hintElement(k + 1)))),
];
const GARBAGE = ['{"broken', 'NaN', '0x1', ' 1 ', '1e0', '+1', 'null', '[]', '\u0000', 'x'.repeat(5000)];

/** Fills storage before the first load only, so a reload sees what the game left. */
async function seed(page, entries) {
  await page.addInitScript((e) => {
    if (sessionStorage.getItem('seeded')) return;
    for (const [k, v] of e) localStorage.setItem(k, v);
    sessionStorage.setItem('seeded', '1');
  }, entries);
}

const stored = (page, keys) => page.evaluate((ks) => ks.map((k) => localStorage.getItem(k)), keys);

/** Hub, stage 1's title screen and its first room: the road every player takes. */
async function playIntoStageOne(page) {
  await go(page, 'Stage1', 'Start Scene１');
  await go(page, 'HitBoxButton', 'シーン１－１');
  await go(page, 'MenuButton', 'Menu Scene１');
}

test('garbage in every key loads and is left as it is', async ({ page, baseUrl }) => {
  const entries = KEYS.map((k, i) => [k, GARBAGE[i % GARBAGE.length]]);
  await seed(page, entries);
  await openGame(page, baseUrl);
  await playIntoStageOne(page);
  // garbage counts as nothing stored: no stage opens through it
  check((await variable(page, 'Stage1Cleared')) !== 1, 'a garbage clear counts as a clear');
  const after = await stored(page, KEYS);
  const changed = KEYS.filter((k, i) => after[i] !== entries[i][1]);
  check(changed.length === 0, `loading overwrote ${changed.length} entries, first ${changed[0]}`);
});

test('a full storage plays on', async ({ page, baseUrl }) => {
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
  });
  await openGame(page, baseUrl);
  await playIntoStageOne(page);
  await go(page, 'BackButton', 'シーン１－１');
});

test('no local storage plays on', async ({ page, baseUrl }) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('denied', 'SecurityError');
      },
    });
  });
  await openGame(page, baseUrl);
  await playIntoStageOne(page);
  await go(page, 'BackButton', 'シーン１－１');
});

test('a stored clear survives a corrupt hint and a reload in stage two', async ({ page, baseUrl }) => {
  const clear = storageKey(CLEAR_FILE, clearElement(1));
  const hint = storageKey(hintFile(1), hintElement(8));
  await seed(page, [
    [clear, '1'],
    [hint, '{"broken'],
  ]);
  await openGame(page, baseUrl);
  await go(page, 'Stage2', 'Start Scene２');
  await go(page, 'HitBoxButton', 'シーン２ー１');
  await page.reload();
  await page.waitForFunction(() => !!globalThis.__escape?.scene(), null, { timeout: 15_000 });
  const [c, h] = await stored(page, [clear, hint]);
  check(c === '1', `the stage-1 clear reads ${c} after the reload`);
  check(h === '{"broken', `the corrupt hint entry was rewritten as ${h}`);
  // stage 2 is still open from the hub
  await go(page, 'Stage2', 'Start Scene２');
});
