// Every screen rests: each scene opened alone, left a second to settle and then watched for a
// second, draws nothing on the on-screen canvas unless its pictures truly move.
import { check, openGame } from '../helpers.mjs';
import { test } from '../fixtures.mjs';

/** Scenes whose pictures move by design: the stage-clear screens' rays and confetti. */
const ANIMATES = /^Ending Scene/;

/** The scenes are shared among this many tests, so each stays well inside its time. */
const PARTS = 8;

/** Counts drawing calls on the game's own canvas, from before the game loads. */
async function countDraws(page) {
  await page.addInitScript(() => {
    const seen = (globalThis.__draws = { n: 0 });
    let game = null;
    const proto = CanvasRenderingContext2D.prototype;
    for (const name of ['fillRect', 'strokeRect', 'clearRect', 'fill', 'stroke', 'fillText', 'strokeText', 'drawImage', 'putImageData']) {
      const real = proto[name];
      proto[name] = function (...args) {
        game ??= document.getElementById('game');
        if (this.canvas === game) seen.n++;
        return real.apply(this, args);
      };
    }
  });
  return () => page.evaluate(() => globalThis.__draws.n);
}

for (let part = 0; part < PARTS; part++) {
  test(`every screen rests, part ${part + 1} of ${PARTS}`, async ({ page, baseUrl }) => {
    test.setTimeout(180_000);
    const draws = await countDraws(page);
    await openGame(page, baseUrl);
    await page.waitForFunction(() => globalThis.__escape.scenes().length > 1, null, { timeout: 15_000 });
    const names = await page.evaluate(() => globalThis.__escape.scenes());
    const wrong = [];
    const moving = [];
    for (let i = part; i < names.length; i += PARTS) {
      const name = names[i];
      await page.evaluate((n) => globalThis.__escape.open(n), name);
      await page.waitForTimeout(1000);
      const before = await draws();
      await page.waitForTimeout(1000);
      const drawn = (await draws()) - before;
      const now = await page.evaluate(() => globalThis.__escape.scene());
      const where = now === name ? name : `${name} (by then ${now})`;
      const moves = ANIMATES.test(name);
      if (drawn > 0) moving.push(`${where} (${drawn} draw calls)`);
      if (moves && drawn === 0) wrong.push(`${where} stood still, and its pictures should move`);
      else if (!moves && drawn > 0) wrong.push(`${where}: ${drawn} draw calls in a second left alone`);
    }
    test.info().annotations.push({ type: 'draws while left alone', description: moving.join(', ') || 'none' });
    console.log(`part ${part + 1}: draws while left alone: ${moving.join(', ') || 'none'}`);
    check(wrong.length === 0, wrong.join('\n'));
  });
}
