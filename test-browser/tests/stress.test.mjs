// Impatient fingers: taps faster than the screen changes, and a window that changes under a drag.
import { stage1 } from '../../src/stages/stage1/content.ts';
import { check, drag, go, openGame, pointOf, tap, touches, visibleIndex, waitForScene } from '../helpers.mjs';
import { test } from '../fixtures.mjs';

/**
 * Looked up with value - 1 and followed by the dial's number, so value 2 on the third dial is the
 * object 'Two3'.
 */
const WORDS = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine'];

/** Two finger taps on one spot, `gap` ms apart. */
async function doubleTap(page, name, gap = 30) {
  // The point is taken once, before the first touch. The second tap lands on the same spot even if
  // the first has already moved the object or changed the scene, which is the case under test.
  const p = await pointOf(page, name, await visibleIndex(page, name));
  const touch = await touches(page);
  for (let i = 0; i < 2; i++) {
    await touch('touchStart', [{ x: p.x, y: p.y }]);
    // The empty list says that no finger is left on the screen, so the next touchStart counts as a
    // new tap.
    await touch('touchEnd', []);
    if (i === 0) await page.waitForTimeout(gap);
  }
  // Gives a late effect of the second tap time to show before the caller checks.
  await page.waitForTimeout(300);
}

/** Records every scene the page shows, frame by frame, from the first load. */
async function recordScenes(page) {
  // Must be registered before openGame, or the first scenes go unrecorded.
  await page.addInitScript(() => {
    const seen = (globalThis.__scenes = []);
    const look = () => {
      const s = globalThis.__escape?.scene();
      // Only a change from the last entry is stored: frames showing A, A, B, A give A, B, A. A
      // scene entered twice with another between them therefore appears twice.
      if (s && seen[seen.length - 1] !== s) seen.push(s);
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  // Hands back a reader, not the list, so the caller chooses the moment at which the scenes are
  // fetched from the page.
  return () => page.evaluate(() => globalThis.__scenes.slice());
}

/**
 * Counts up to the first index without a point, so instances outside the camera's view count too,
 * unlike in visibleIndex.
 */
const count = (page, name) =>
  page.evaluate((n) => {
    let i = 0;
    while (globalThis.__escape.screenPoint(n, i)) i++;
    return i;
  }, name);

test('rapid taps switch scenes once', async ({ page, baseUrl }) => {
  const scenes = await recordScenes(page);
  await openGame(page, baseUrl);
  await doubleTap(page, 'Stage1', 0);
  await waitForScene(page, 'Start Scene１');
  await doubleTap(page, 'HitBoxButton', 20);
  await waitForScene(page, 'シーン１－１');
  // A second switch caused by the extra tap would come late; the wait lets it reach the record
  // before it is read.
  await page.waitForTimeout(300);
  const seen = await scenes();
  // Comparing the whole chain catches a scene entered twice, one skipped and one opened by a stray
  // second tap.
  check(seen.join(' > ') === 'Stage Select > Start Scene１ > シーン１－１', `the scenes went ${seen.join(' > ')}`);
});

test('a double check frees the key once and a resize mid drag loses nothing', async ({ page, baseUrl }) => {
  await openGame(page, baseUrl);
  await go(page, 'Stage1', 'Start Scene１');
  await go(page, 'HitBoxButton', 'シーン１－１');
  await go(page, 'RightButton', 'シーン１－２');
  await go(page, 'CryptoBox', 'シーン１－２２（英４桁）');
  for (const [i, target] of stage1.fourLetter.combination.entries()) {
    // Each tap moves the dial one face on, with 5 going back to 1: a target of 4 is reached by
    // tapping faces 1, 2 and 3.
    for (let v = 1; v !== target; v = (v % 5) + 1) await tap(page, `${WORDS[v - 1]}${i + 1}`);
  }
  // The second check lands on a lock that is already solved, and the count below must still be one
  // key.
  await doubleTap(page, 'HitBoxButton');
  check((await count(page, 'DoorKey')) === 1, `a double check shows ${await count(page, 'DoorKey')} door keys`);
  await doubleTap(page, 'DoorKey');
  await page.waitForFunction(() => globalThis.__escape.variable('KeyItem11State') === 2);
  check((await count(page, 'DoorKey')) === 0, 'the taken key still lies in the lock');

  await go(page, 'BackButton', 'シーン１－２');
  // a drag that the window resizes under, let go on empty wall: the key stays held
  const from = await pointOf(page, 'KeyItem11', await visibleIndex(page, 'KeyItem11'));
  // The drag is done by hand instead of through drag(), because the resize has to fall between
  // mouse down and mouse up.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y - 200, { steps: 4 });
  await page.setViewportSize({ width: 430, height: 760 });
  // This point is in the coordinates of the new 430 by 760 window, not those in which the drag
  // began.
  await page.mouse.move(40, 200, { steps: 4 });
  await page.mouse.up();
  await page.waitForTimeout(300);
  check((await page.evaluate(() => globalThis.__escape.variable('KeyItem11State'))) === 2, 'the key was lost in a resized drag');
  // Using the key on the door proves that it still works after the broken-off drag, beyond its
  // variable being right.
  await go(page, 'LeftButton', 'シーン１－１');
  await drag(page, 'KeyItem11', 'Door');
  await waitForScene(page, 'Ending Scene１', 10_000);
});

test('a rapid yes starts one video', async ({ page, baseUrl }) => {
  await openGame(page, baseUrl);
  await go(page, 'Stage1', 'Start Scene１');
  await go(page, 'HitBoxButton', 'シーン１－１');
  await go(page, 'MenuButton', 'Menu Scene１');
  await go(page, 'CheckHints', 'Hint Scene１');
  await tap(page, 'Page2');
  await tap(page, 'HintCheck6');
  await visibleIndex(page, 'Yes1');
  // past the prompt's first moments, which take no answer, even on a slow page
  await page.waitForTimeout(1200);
  // The observer is in place before Yes1 is tapped, so no video is missed. It counts added nodes
  // that carry the class themselves; text nodes have no classList, hence the optional call.
  const videos = await page.evaluate(() => {
    const seen = (globalThis.__videos = { n: 0 });
    new MutationObserver((changes) => {
      for (const c of changes) for (const n of c.addedNodes) if (n.classList?.contains('test-ad')) seen.n++;
    }).observe(document.body, { childList: true, subtree: true });
    return seen.n;
  });
  check(videos === 0, 'a video started before Yes');
  await doubleTap(page, 'Yes1', 20);
  const ad = page.locator('.test-ad');
  await ad.waitFor({ state: 'visible', timeout: 10_000 });
  // Nothing clicks the ad here; it has to leave the page by itself within 20 seconds.
  await ad.waitFor({ state: 'detached', timeout: 20_000 });
  // A second video waiting behind the first would start only now, so the count is read a second
  // later.
  await page.waitForTimeout(1000);
  const n = await page.evaluate(() => globalThis.__videos.n);
  check(n === 1, `a double Yes started ${n} videos`);
});
