// A screen drawn from the layers made while it rested (a backdrop painted in bands, opaque
// when nothing lies under it, and the things on it one layer each) looks as it does painted
// afresh.
import { check, openGame } from '../helpers.mjs';
import { test } from '../fixtures.mjs';

/** The screens every player passes first, at both common pixel densities. */
const SCREENS = ['Stage Select', 'Start Scene１', 'シーン１－１'];

/** Keeps the game canvas's pixels under a name, and counts copies of other canvases onto it. */
async function watchCanvas(page) {
  await page.addInitScript(() => {
    globalThis.__copies = 0;
    const proto = CanvasRenderingContext2D.prototype;
    const real = proto.drawImage;
    proto.drawImage = function (...args) {
      if (this.canvas.id === 'game' && args[0] instanceof HTMLCanvasElement) globalThis.__copies++;
      return real.apply(this, args);
    };
    globalThis.__keep = (name) => {
      const c = document.getElementById('game');
      (globalThis.__kept ??= {})[name] = c.getContext('2d').getImageData(0, 0, c.width, c.height).data;
    };
  });
}

for (const dpr of [2, 3]) {
  test(`a screen drawn from its layers looks as it does painted afresh, pixel ratio ${dpr}`, async ({ browser, baseUrl }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: dpr, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    await watchCanvas(page);
    await openGame(page, baseUrl);
    await page.waitForFunction(() => globalThis.__escape.scenes().length > 1, null, { timeout: 15_000 });
    const wrong = [];
    for (const name of SCREENS) {
      await page.evaluate((n) => globalThis.__escape.open(n), name);
      // left alone, the screen makes its layers
      await page.waitForTimeout(3000);
      const before = await page.evaluate(() => globalThis.__copies);
      await page.evaluate((n) => globalThis.__escape.open(n), name);
      await page.waitForTimeout(500);
      const copies = (await page.evaluate(() => globalThis.__copies)) - before;
      await page.evaluate(() => globalThis.__keep('layered'));
      // the text check paints every picture afresh, from no layer
      await page.evaluate(() => globalThis.__escape.texts());
      await page.evaluate(() => globalThis.__keep('fresh'));
      const diff = await page.evaluate(() => {
        const { layered, fresh } = globalThis.__kept;
        let off = 0;
        let worst = 0;
        for (let i = 0; i < fresh.length; i += 4) {
          const d = Math.max(Math.abs(fresh[i] - layered[i]), Math.abs(fresh[i + 1] - layered[i + 1]), Math.abs(fresh[i + 2] - layered[i + 2]));
          worst = Math.max(worst, d);
          if (d > 48) off++;
        }
        return { off: off / (fresh.length / 4), worst };
      });
      console.log(`${name} at ${dpr}: ${copies} layers copied, ${(diff.off * 100).toFixed(3)}% of pixels off, worst ${diff.worst}`);
      if (copies < 2) wrong.push(`${name}: drawn from ${copies} layers, so none was made while it rested`);
      // things drawn from a layer sit within a quarter of a device pixel of where they are painted
      if (diff.off > 0.003) wrong.push(`${name}: ${(diff.off * 100).toFixed(2)}% of the pixels differ from the screen painted afresh`);
    }
    await context.close();
    check(wrong.length === 0, wrong.join('\n'));
  });
}
