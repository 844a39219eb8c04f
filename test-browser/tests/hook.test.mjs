// The window into the game: a player's build can be read through it, never driven.
import { check } from '../helpers.mjs';
import { test } from '../fixtures.mjs';

/**
 * The typeof values are taken inside the page, because evaluate hands back serialised data and a
 * function would not survive the trip. A missing hook gives an undefined scene rather than an
 * error.
 */
const hookOf = (page) =>
  page.evaluate(() => {
    const h = globalThis.__escape;
    return { scene: h?.scene(), open: typeof h?.open, addScene: typeof h?.addScene, painted: typeof h?.painted };
  });

test('a shipped build cannot open a screen, and the test build can', async ({ page, baseUrl, shippedUrl }) => {
  for (const [url, kind] of [
    [shippedUrl, 'undefined'],
    [baseUrl, 'function'],
  ]) {
    await page.goto(url);
    await page.waitForFunction(() => !!globalThis.__escape?.scene(), null, { timeout: 15_000 });
    const hook = await hookOf(page);
    check(hook.scene === 'Stage Select', `${url} starts on "${hook.scene}"`);
    for (const name of ['open', 'addScene', 'painted']) check(hook[name] === kind, `${url}: __escape.${name} is ${hook[name]}, not ${kind}`);
  }
  // and a page script cannot put one in
  await page.goto(shippedUrl);
  // The typeof read below sits outside the try, so it would throw if the hook were not there yet.
  await page.waitForFunction(() => !!globalThis.__escape?.scene());
  // Assigning to a frozen object throws only in strict mode, so the verdict comes from reading the
  // property back, not from the catch.
  const added = await page.evaluate(() => {
    try {
      globalThis.__escape.open = () => {};
    } catch {
      // frozen
    }
    return typeof globalThis.__escape.open;
  });
  check(added === 'undefined', 'a page script added open to the shipped hook');
});
