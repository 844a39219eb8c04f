/*
 * Follows the player between hub, title, room and menu, and checks that each move happens only
 * when asked for. The second test goes home through an ad, then walks back to the menu to see that
 * nothing from the closed ad lingers.
 */
import { check, openGame, scene, screenshot, tapObject, variable, waitForScene, openStageOneMenu } from '../helpers.mjs';
import { test } from '../fixtures.mjs';

test('hub to title and back', async ({ page, baseUrl }) => {
  await openGame(page, baseUrl);
  await tapObject(page, 'Stage1');
  await waitForScene(page, 'Start Scene１');
  await screenshot(page, 'title-1');
  await tapObject(page, 'BackButton');
  await waitForScene(page, 'Stage Select');
});

test('menu home shows a test ad and returns to the title', async ({ page, baseUrl }) => {
  await openStageOneMenu(page, baseUrl);
  await screenshot(page, 'menu-1');
  await tapObject(page, 'HomeButton');
  const ad = page.locator('.test-ad');
  await ad.waitFor({ state: 'visible', timeout: 10_000 });
  // The title is already the current scene while the ad still covers it, so this wait comes before
  // the ad is closed.
  await waitForScene(page, 'Start Scene１');
  await screenshot(page, 'menu-test-ad');
  await ad.click();
  await ad.waitFor({ state: 'detached', timeout: 5_000 });
  check((await scene(page)) === 'Start Scene１', `after the ad the scene is "${await scene(page)}"`);
  check((await variable(page, 'Stage1Cleared')) === 0, 'going home recorded a clear');
  // the closed ad must not carry the player anywhere from the next gate screen
  await tapObject(page, 'HitBoxButton');
  await waitForScene(page, 'シーン１－１');
  await tapObject(page, 'MenuButton');
  await waitForScene(page, 'Menu Scene１');
  // Half a second gives a late scene change time to show; checking at once would miss it.
  await page.waitForTimeout(500);
  check((await scene(page)) === 'Menu Scene１', `the menu moved on by itself to "${await scene(page)}"`);
});
