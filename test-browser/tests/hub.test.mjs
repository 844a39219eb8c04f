import { check, openGame, scene, screenshot, sounds, tapObject, waitForScene } from '../helpers.mjs';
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
