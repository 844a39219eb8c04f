/*
 * Sends raw touch sequences to a stage's title screen and checks that they do not count as taps.
 * The shared helper opens that screen and returns the back button's position, which makes a
 * wrongly accepted touch visible as a change of scene. Each test therefore passes by staying where
 * it is.
 */
import { check, openGame, pointOf, scene, tapObject, touches, waitForScene } from '../helpers.mjs';
import { test } from '../fixtures.mjs';

async function onTitleScreen(page, baseUrl) {
  await openGame(page, baseUrl);
  await tapObject(page, 'Stage1');
  await waitForScene(page, 'Start Scene１');
  return pointOf(page, 'BackButton');
}

test('a touch the system cancels is no tap', async ({ page, baseUrl }) => {
  const back = await onTitleScreen(page, baseUrl);
  const touch = await touches(page);
  await touch('touchStart', [{ x: back.x, y: back.y }]);
  await touch('touchCancel', []);
  // There is no event to wait for when nothing should happen, so a wrong switch gets 300 ms to
  // show.
  await page.waitForTimeout(300);
  check((await scene(page)) === 'Start Scene１', `a cancelled touch switched to "${await scene(page)}"`);
  // An ordinary tap must still work, which shows the cancelled touch left no finger held down.
  await tapObject(page, 'BackButton');
  await waitForScene(page, 'Stage Select');
});

test('a second finger is ignored while one is down', async ({ page, baseUrl }) => {
  const back = await onTitleScreen(page, baseUrl);
  const empty = { x: back.x + 150, y: back.y - 300, id: 1 };
  const second = { x: back.x, y: back.y, id: 2 };
  const touch = await touches(page);
  await touch('touchStart', [empty]);
  // The first finger is listed again because it is still down.
  await touch('touchStart', [empty, second]);
  // the second finger lifts first, over the back button; touchEnd lists the points that end
  await touch('touchEnd', [second]);
  await touch('touchEnd', [empty]);
  await page.waitForTimeout(300);
  check((await scene(page)) === 'Start Scene１', `the second finger tapped through to "${await scene(page)}"`);
});
