import { Failure, check, openGame, pointOf, screenshot, tapObject, waitForScene, openStageOneMenu } from '../helpers.mjs';
import { test } from '../fixtures.mjs';

/** Waits until the camera shows an instance of the object (views lie side by side). */
async function waitOnScreen(page, name, timeout = 10_000) {
  const started = Date.now();
  for (;;) {
    const p = await pointOf(page, name);
    const { width, height } = page.viewportSize();
    if (p.x >= 0 && p.x <= width && p.y >= 0 && p.y <= height) return;
    if (Date.now() - started > timeout) throw new Failure(`${name} is not on screen after ${timeout} ms`);
    await page.waitForTimeout(100);
  }
}

test('opens a hint screen from a menu and watches a test video', async ({ page, baseUrl }) => {
  await openStageOneMenu(page, baseUrl);
  await tapObject(page, 'CheckHints');
  await waitForScene(page, 'Hint Scene１');
  await screenshot(page, 'hints-page-1');

  await tapObject(page, 'Page2');
  await waitOnScreen(page, 'HintCheck6');
  await tapObject(page, 'HintCheck6');
  await waitOnScreen(page, 'Yes1');
  await screenshot(page, 'hints-prompt');
  // the prompt takes no answer in its first moments
  await page.waitForTimeout(400);

  await tapObject(page, 'Yes1');
  const ad = page.locator('.test-ad');
  await ad.waitFor({ state: 'visible', timeout: 10_000 });
  await screenshot(page, 'hints-test-video');
  await ad.waitFor({ state: 'detached', timeout: 20_000 });
  await waitOnScreen(page, 'BackButtonHints6');
  await screenshot(page, 'hints-card-6');

  const stored = await page.evaluate(() => localStorage.getItem('escape-rooms:v1:広告ヒント１面\u0001広告ヒント６'));
  check(stored === '0', `the paid hint is stored as ${stored}, not 0`);
});
