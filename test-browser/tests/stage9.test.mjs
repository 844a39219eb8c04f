// Stage 9 as far as it goes in play: the fish of room 9-3 taken into the bar and fed to the
// moon bear of room 9-1, with the layout checked when the fish is held and when it is used.
import { drag, go, openGame, screenshot, seedStageOneClear, tap, visibleIndex } from '../helpers.mjs';
import { test } from '../fixtures.mjs';

const until = (page, name, value) => page.waitForFunction(([n, v]) => globalThis.__escape.variable(n) === v, [name, value]);

test('stage nine: the fish is taken and fed to the moon bear', async ({ page, baseUrl, layout }) => {
  await seedStageOneClear(page);
  await openGame(page, baseUrl);
  await go(page, 'Stage9', 'Start Scene９');
  await go(page, 'StartButton', 'シーン９－１');
  await go(page, 'RightButton', 'シーン９－２');
  await go(page, 'RightButton', 'シーン９－３');
  await tap(page, 'Fish');
  await until(page, 'KeyItem91State', 1);
  await screenshot(page, 'stage9-fish-held');
  await layout(page, 'fish taken');
  await go(page, 'LeftButton', 'シーン９－２');
  await go(page, 'LeftButton', 'シーン９－１');
  await drag(page, 'KeyItem91', 'BearMoon');
  await until(page, 'KeyItem91State', 2);
  await layout(page, 'KeyItem91 used on BearMoon');
  await visibleIndex(page, 'CryptoBox');
  await screenshot(page, 'stage9-bear-fed');
});
