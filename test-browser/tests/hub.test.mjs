/*
 * Checks the stage hub in two states: untouched, where a tap on the first stage must click and
 * switch scene, and fully cleared, where both hub pages go through the layout check. The cleared
 * state is written straight into localStorage before the game loads, under keys built by the
 * game's own key helpers.
 */
import { CLEAR_FILE, HIDDEN_ELEMENT, HIDDEN_FILE, clearElement, storageKey } from '../../src/state/saveKeys.ts';
import { check, openGame, scene, screenshot, sounds, tap, tapObject, visibleIndex, waitForScene } from '../helpers.mjs';
import { test } from '../fixtures.mjs';

test('hub at phone size opens stage one', async ({ page, baseUrl }) => {
  await openGame(page, baseUrl);
  check((await scene(page)) === 'Stage Select', `first scene is "${await scene(page)}"`);
  await screenshot(page, 'hub');
  await tapObject(page, 'Stage1');
  await waitForScene(page, 'Start Scene１');
  check((await sounds(page)).includes('クリック音.mp3'), 'the tap played no click');
  await screenshot(page, 'start-scene-1');
});

// every medal, the trophy and the confetti on both pages, and no text crowded by them
test('hub with every stage cleared, on both pages', async ({ page, baseUrl, layout }) => {
  const keys = [storageKey(HIDDEN_FILE, HIDDEN_ELEMENT), ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((s) => storageKey(CLEAR_FILE, clearElement(s)))];
  // An init script runs again on every navigation. The sessionStorage mark makes it seed once per
  // tab, so a later load would keep whatever the game had stored since.
  await page.addInitScript((ks) => {
    if (sessionStorage.getItem('seeded')) return;
    for (const k of ks) localStorage.setItem(k, '1');
    sessionStorage.setItem('seeded', '1');
  }, keys);
  await openGame(page, baseUrl);
  await visibleIndex(page, 'RightButton');
  await layout(page, 'all cleared');
  await screenshot(page, 'hub-all-cleared');
  await tap(page, 'RightButton');
  await visibleIndex(page, 'Stage10');
  await layout(page, 'the hidden page');
  await screenshot(page, 'hub-hidden-page');
});
