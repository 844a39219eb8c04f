// The scenes beyond the hub come in a chunk of their own, which a flaky network or a version
// deployed under an open page can keep away: tried again, then said, and a gone chunk reloads.
import { Failure, check, openGame, screenshot, tapObject, waitForScene } from '../helpers.mjs';
import { test } from '../fixtures.mjs';

const CHUNK = /\/registry-[^/?]+\.js(\?|$)/;
const NOTICE = 'Could not load the game. Tap to try again.';

/**
 * Answers every request for the chunk through `answer(route, n)`, where n numbers the page's
 * imports of it (-1 for any other request). Each try asks an address of its own, so a browser
 * that sends two requests for one import still counts one try.
 */
async function routeChunk(page, answer) {
  const tries = [];
  await page.route(CHUNK, (route) => {
    const req = route.request();
    if (req.resourceType() !== 'script') return answer(route, -1);
    if (!tries.includes(req.url())) tries.push(req.url());
    return answer(route, tries.indexOf(req.url()));
  });
  return tries;
}

test('a chunk that fails twice comes on the third try, and a stage tap made meanwhile opens its title', async ({ page, shippedUrl }) => {
  let secondTry;
  const second = new Promise((r) => (secondTry = r));
  let tapped;
  const tapDone = new Promise((r) => (tapped = r));
  const tries = await routeChunk(page, async (route, n) => {
    if (n === 1) {
      secondTry();
      await tapDone;
    }
    return n < 2 ? route.abort() : route.continue();
  });
  await openGame(page, shippedUrl);
  // the first try has failed, and the second is on its way while the player taps
  await Promise.race([second, new Promise((_, fail) => setTimeout(() => fail(new Failure('no second try of the chunk')), 15_000))]);
  await tapObject(page, 'Stage1');
  tapped();
  await waitForScene(page, 'Start Scene１');
  check(tries.length === 3, `the chunk came on try ${tries.length}: ${tries.join(', ')}`);
});

test('a chunk that never comes is said, and a tap once the network is back loads it', async ({ page, shippedUrl }) => {
  let loads = 0;
  page.on('load', () => loads++);
  let failing = true;
  const tries = await routeChunk(page, (route) => (failing ? route.abort() : route.continue()));
  await openGame(page, shippedUrl);
  const notice = page.getByText(NOTICE);
  await notice.waitFor({ timeout: 20_000 });
  await screenshot(page, 'chunk-notice');
  check(tries.length === 3, `the notice came after ${tries.length} tries`);
  failing = false;
  await notice.tap();
  await notice.waitFor({ state: 'detached' });
  await tapObject(page, 'Stage1');
  await waitForScene(page, 'Start Scene１');
  // a network failure is no reason to reload
  check(loads === 1, `the page loaded ${loads} times`);
});

test('a chunk the server no longer has reloads the page once, and never again', async ({ page, shippedUrl }) => {
  let loads = 0;
  page.on('load', () => loads++);
  await routeChunk(page, (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not Found' }));
  await openGame(page, shippedUrl);
  const notice = page.getByText(NOTICE);
  await notice.waitFor({ timeout: 30_000 });
  check(loads === 2, `the page loaded ${loads} times before its notice`);
  // a tap tries again, and a chunk still gone says so again without reloading
  await notice.tap();
  await notice.waitFor({ state: 'detached' });
  await notice.waitFor({ timeout: 20_000 });
  check(loads === 2, `the page loaded ${loads} times after a tap on its notice`);
});
