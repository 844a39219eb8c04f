/*
 * Drives the game by tapping named objects and waits for each scene before the next tap, so a step
 * that leads nowhere fails where it happened.
 */
import { check, openGame, screenshot, tapObject, waitForScene } from '../helpers.mjs';

/** Hub, stage 1, its first room, the menu, and home through the interstitial test ad. */
export async function homeFromTheMenuPassesATestAd({ page, baseUrl }) {
  await openGame(page, baseUrl);
  await tapObject(page, 'Stage1');
  await waitForScene(page, 'Start Scene１');
  await tapObject(page, 'HitBoxButton');
  await waitForScene(page, 'シーン１－１');
  await tapObject(page, 'MenuButton');
  await waitForScene(page, 'Menu Scene１');
  await tapObject(page, 'HomeButton');
  // A locator looks the element up at each use, so this one serves for both its appearance and its
  // removal.
  const ad = page.locator('.test-ad');
  await ad.waitFor({ state: 'visible', timeout: 5_000 });
  check((await ad.innerText()).includes('Test ad'), 'the ad is not labelled as a test ad');
  await screenshot(page, 'test-ad');
  await ad.tap();
  await ad.waitFor({ state: 'detached', timeout: 2_000 });
  await waitForScene(page, 'Start Scene１');
}
