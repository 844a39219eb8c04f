// A screen that does not change draws nothing; a tap that changes it draws again.
import { check, go, openGame, tapObject, waitForScene } from '../helpers.mjs';
import { test } from '../fixtures.mjs';

/** Counts every drawing call on any 2D canvas of the page, from before the game loads. */
async function countDraws(page) {
  // Must be registered before openGame, as an init script only affects later page loads. Each load
  // starts the counter again at 0, so counts can be compared only within one load.
  await page.addInitScript(() => {
    const seen = (globalThis.__draws = { n: 0 });
    const proto = CanvasRenderingContext2D.prototype;
    for (const name of ['fillRect', 'strokeRect', 'clearRect', 'fill', 'stroke', 'fillText', 'strokeText', 'drawImage', 'putImageData']) {
      const real = proto[name];
      proto[name] = function (...args) {
        seen.n++;
        return real.apply(this, args);
      };
    }
  });
  return () => page.evaluate(() => globalThis.__draws.n);
}

/**
 * The first second lets late drawing finish; only the second one is measured. The returned total
 * is the baseline that callers compare with after their next tap.
 */
async function drawsNothingFor(page, draws, where) {
  await page.waitForTimeout(1000);
  const before = await draws();
  await page.waitForTimeout(1000);
  const after = await draws();
  check(after === before, `${where}: ${after - before} canvas draws in a second with nothing changing`);
  return after;
}

test('an idle screen draws nothing and a tap draws again', async ({ page, baseUrl }) => {
  const draws = await countDraws(page);
  await openGame(page, baseUrl);
  const idle = await drawsNothingFor(page, draws, 'the idle hub');
  check(idle > 0, 'the hub was never drawn');
  await tapObject(page, 'Stage1');
  await waitForScene(page, 'Start Scene１');
  // The scene name can change before its first frame is painted, so the count is read a little
  // later.
  await page.waitForTimeout(100);
  check((await draws()) > idle, 'the title screen the tap opened was not drawn');
  await go(page, 'HitBoxButton', 'シーン１－１');
  const room = await drawsNothingFor(page, draws, 'the idle first room');
  await go(page, 'RightButton', 'シーン１－２');
  await page.waitForTimeout(100);
  check((await draws()) > room, 'the next room was not drawn');
});

test('drawn motion goes on being drawn', async ({ page, baseUrl }) => {
  const draws = await countDraws(page);
  // every stage stored as cleared: the hub throws confetti
  await page.addInitScript(() => {
    for (let s = 1; s <= 10; s++) {
      // Turns ASCII digits into full-width ones, since U+FF10 is the full-width zero: stage 10
      // becomes １０. The key is spelled out here because the function runs in the page, where this
      // module's imports do not exist.
      const digits = String(s).replace(/\d/g, (d) => String.fromCharCode(0xff10 + Number(d)));
      localStorage.setItem(`escape-rooms:v1:ゲームクリア\u0001ゲームクリア${digits}`, '1');
    }
  });
  await openGame(page, baseUrl);
  await page.waitForTimeout(1000);
  // Read after a second, so the drawing done while loading cannot pass for motion.
  const before = await draws();
  await page.waitForTimeout(500);
  check((await draws()) > before, 'the confetti stood still: nothing was drawn for half a second');
});
