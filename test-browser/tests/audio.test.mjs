// A browser that will not give the game its sound: the game plays on silent, and every tap counts.
import { check, openGame, pointOf, tapObject, waitForScene } from '../helpers.mjs';
import { test } from '../fixtures.mjs';

/**
 * Each entry pairs the end of a test title with a function that runs inside the page. Such a
 * function is sent over as source text, so it can use page globals but nothing from this module,
 * and it counts on globalThis where the test can read it back.
 */
const REFUSALS = [
  [
    'refuses to make an audio context',
    () => {
      globalThis.asked = 0;
      const Refused = class {
        constructor() {
          globalThis.asked++;
          throw new DOMException('too many audio contexts', 'NotSupportedError');
        }
      };
      globalThis.AudioContext = Refused;
      globalThis.webkitAudioContext = Refused;
    },
  ],
  [
    'keeps its context suspended and refuses to resume it',
    () => {
      globalThis.asked = 0;
      // The getter sits on the base prototype, where AudioContext inherits its state from, so even
      // a context that is really running reports itself suspended.
      Object.defineProperty(BaseAudioContext.prototype, 'state', { get: () => 'suspended' });
      AudioContext.prototype.resume = () => {
        globalThis.asked++;
        return Promise.reject(new DOMException('not allowed to start', 'NotAllowedError'));
      };
    },
  ],
];

for (const [refusal, init] of REFUSALS) {
  test(`a browser that ${refusal}: taps and clicks open the screens, and each gesture asks again`, async ({ page, shippedUrl }) => {
    // Must come before the game opens, because init scripts take effect from the next navigation.
    await page.addInitScript(init);
    await openGame(page, shippedUrl);
    await tapObject(page, 'Stage1');
    await waitForScene(page, 'Start Scene１');
    // a mouse press unlocks on its press as well as on its release
    const back = await pointOf(page, 'BackButton');
    await page.mouse.click(back.x, back.y);
    await waitForScene(page, 'Stage Select');
    await tapObject(page, 'Stage1');
    await waitForScene(page, 'Start Scene１');
    const asked = await page.evaluate(() => globalThis.asked);
    // The gestures are tap, click and tap; more than three requests are fine, as one gesture may
    // ask more than once.
    check(asked >= 3, `the game asked for sound ${asked} times over three gestures`);
  });
}
