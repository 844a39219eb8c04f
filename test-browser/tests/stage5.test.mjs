// Stage 5 played in the page by finger taps and mouse drags, to its stored clear.
import { stage5 } from '../../src/stages/stage5/content.ts';
import { clearThroughTheAd, drag, go, openGame, screenshot, seedStageOneClear, tap, visibleIndex } from '../helpers.mjs';
import { test } from '../fixtures.mjs';

/**
 * Shape values count from 1, so value v has its face at index v - 1.
 */
const SHAPE_FACES = ['Circle', 'Triangle', 'Square'];

/**
 * Strict comparison inside the page; the test fails by timeout if the variable never takes the
 * value.
 */
const until = (page, name, value) => page.waitForFunction(([n, v]) => globalThis.__escape.variable(n) === v, [name, value]);

test('stage five is played to its clear', async ({ page, baseUrl, layout }) => {
  await seedStageOneClear(page);
  await openGame(page, baseUrl);
  await go(page, 'Stage5', 'Start Scene５');
  await go(page, 'StartButton', 'シーン５－１');
  await tap(page, 'RobotToy');
  await visibleIndex(page, 'RobotToyBIG');
  await screenshot(page, 'stage5-robot');
  await tap(page, 'BackButton');
  await go(page, 'LeftButton', 'シーン５－４');
  await tap(page, 'GiftBox');
  await visibleIndex(page, 'Paper');
  await screenshot(page, 'stage5-paper');
  await tap(page, 'BackButton');
  await go(page, 'RightButton', 'シーン５－１');
  await go(page, 'RightButton', 'シーン５－２');
  await go(page, 'CryptoBox2', 'シーン（図形４桁）');
  for (const [i, shape] of stage5.shape.combination.entries()) {
    // Taps forward from 1 without wrapping: a shape of 3 on dial 2 taps Circle2, then Triangle2,
    // and a shape of 1 leaves the dial alone.
    for (let v = 1; v < shape; v++) await tap(page, `${SHAPE_FACES[v - 1]}${i + 1}`);
  }
  await screenshot(page, 'stage5-shape-lock');
  await tap(page, 'HitBoxButton');
  await layout(page, 'lock solved');
  await tap(page, 'WhiteKey');
  // The white key reads 2 once taken and 3 once used on the key box; the door key later reads 1
  // when taken.
  await until(page, 'キーアイテム51白い鍵', 2);
  await go(page, 'BackButton', 'シーン５－２');
  await go(page, 'LeftButton', 'シーン５－１');
  await go(page, 'LeftButton', 'シーン５－４');
  // let go on the key box: the same release opens it on the door key
  await drag(page, 'KeyItem51WhiteKey', 'KeyBox');
  await layout(page, 'KeyItem51WhiteKey used on KeyBox');
  await until(page, 'キーアイテム51白い鍵', 3);
  await tap(page, 'DoorKey');
  await until(page, 'キーアイテム52ドアの鍵', 1);
  // Closes the opened key box first, so that the room's own arrow can be used to walk to the door.
  await tap(page, 'BackButton');
  await go(page, 'RightButton', 'シーン５－１');
  await go(page, 'RightButton', 'シーン５－２');
  await drag(page, 'KeyItem52DoorKey', 'Door');
  await layout(page, 'KeyItem52DoorKey used on Door');
  await screenshot(page, 'stage5-white-out');
  await clearThroughTheAd(page, 5, 'Ending Scene５', 'Start Scene５', layout);
});
