/*
 * Checks that input landing in the bars beside the upright frame does nothing when the window is
 * wide. Each test asks the game where an off-frame object lies, confirms that the point really
 * falls in the right bar, then taps there and checks that nothing opened.
 */
import { check, openGame, openStageOneMenu, pointOf, scene, screenshot, tapObject, waitForScene } from '../helpers.mjs';
import { test } from '../fixtures.mjs';

/** A window wider than the upright frame: a phone held sideways. */
const LANDSCAPE = { width: 844, height: 390 };

async function frameBox(page) {
  return page.evaluate(() => {
    const r = document.getElementById('game').getBoundingClientRect();
    // The frame keeps its 828 by 1472 shape and is centred. If the element fills 844 by 390, the
    // scale is 390 / 1472, about 0.265, the frame is about 219 wide, and its sides lie near 312
    // and 532.
    const scale = Math.min(r.width / 828, r.height / 1472);
    return { left: r.left + (r.width - 828 * scale) / 2, right: r.left + (r.width + 828 * scale) / 2 };
  });
}

/** Taps with a finger and with the mouse, then lets a few frames run. */
async function tapBoth(page, x, y) {
  await page.touchscreen.tap(x, y);
  await page.mouse.click(x, y);
  await page.waitForTimeout(250);
}

test('a tap beside the frame opens no hidden stage', async ({ page, baseUrl }) => {
  await page.setViewportSize(LANDSCAPE);
  await openGame(page, baseUrl);
  const frame = await frameBox(page);
  const hidden = await pointOf(page, 'Stage10');
  // Guards the test itself: were the object inside the frame or off the window, the taps below
  // would prove nothing.
  check(hidden.x > frame.right && hidden.x < LANDSCAPE.width, `Stage10 lies at ${hidden.x}, not in the right bar`);
  // The hidden object, then the middle of the right bar and of the left one.
  for (const [x, y] of [
    [hidden.x, hidden.y],
    [(frame.right + LANDSCAPE.width) / 2, LANDSCAPE.height / 2],
    [frame.left / 2, LANDSCAPE.height / 2],
  ]) {
    await tapBoth(page, x, y);
    check((await scene(page)) === 'Stage Select', `a tap beside the frame at ${x},${y} opened "${await scene(page)}"`);
  }
  await screenshot(page, 'hub-landscape');
  // A tap inside the frame must still work, which shows that the earlier ones were not ignored
  // merely because input was dead.
  await tapObject(page, 'Stage1');
  await waitForScene(page, 'Start Scene１');
});

test('a tap beside the hint list starts no video', async ({ page, baseUrl }) => {
  await openStageOneMenu(page, baseUrl);
  await tapObject(page, 'CheckHints');
  await waitForScene(page, 'Hint Scene１');
  // Turned sideways only now, so the way to the hint list is tapped in the default window.
  await page.setViewportSize(LANDSCAPE);
  await page.waitForTimeout(200);
  const frame = await frameBox(page);
  const yes = await pointOf(page, 'Yes1');
  check(yes.x > frame.right && yes.x < LANDSCAPE.width, `Yes1 lies at ${yes.x}, not in the right bar`);
  await tapBoth(page, yes.x, yes.y);
  // A video needs time to appear; counting at once could pass too early.
  await page.waitForTimeout(500);
  const ads = await page.locator('.test-ad').count();
  check(ads === 0, 'a tap beside the hint list started a video');
  check((await scene(page)) === 'Hint Scene１', `the tap left for "${await scene(page)}"`);
});
