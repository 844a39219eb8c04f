// A screen drawn from the layers made while it rested (a backdrop painted in bands, opaque
// when nothing lies under it, and the things on it one layer each) looks as it does painted
// afresh; a layer painted band by band over many idle moments is the same, pixel for pixel,
// as one painted at one go.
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

/**
 * Idle moments for paint-ahead one after another, each with a deadline `ms` long, and every
 * canvas made kept with the bands and idle moments it was painted in; `band` asks the test
 * build for bands of that many rows.
 */
async function idleMoments(page, ms, band) {
  await page.addInitScript(
    ([ms, band]) => {
      if (band) globalThis.__layerBand = band;
      const made = (globalThis.__made = []);
      const idle = (globalThis.__idle = { waiting: 0, moments: 0 });
      globalThis.requestIdleCallback = (f) => {
        idle.waiting++;
        setTimeout(() => {
          idle.moments++;
          const end = performance.now() + ms;
          try {
            f({ didTimeout: false, timeRemaining: () => Math.max(0, end - performance.now()) });
          } finally {
            idle.waiting--;
          }
        }, 0);
        return 0;
      };
      const make = document.createElement.bind(document);
      document.createElement = (name, ...rest) => {
        const el = make(name, ...rest);
        if (name === 'canvas') made.push({ canvas: el, moments: new Set(), bands: 0, end: 0, resized: false });
        return el;
      };
      const of = (canvas) => made.find((m) => m.canvas === canvas);
      // a canvas sized anew once drawn on holds rows for a while, and is no layer
      const height = Object.getOwnPropertyDescriptor(HTMLCanvasElement.prototype, 'height');
      Object.defineProperty(HTMLCanvasElement.prototype, 'height', {
        ...height,
        set(v) {
          const m = of(this);
          if (m?.moments.size) m.resized = true;
          height.set.call(this, v);
        },
      });
      const proto = CanvasRenderingContext2D.prototype;
      for (const name of ['fill', 'fillRect', 'stroke', 'fillText', 'drawImage']) {
        const real = proto[name];
        proto[name] = function (...args) {
          of(this.canvas)?.moments.add(idle.moments);
          return real.apply(this, args);
        };
      }
      const rect = proto.rect;
      proto.rect = function (x, y, w, h) {
        const m = of(this.canvas);
        // a band: a strip as wide as the layer, at no transform, that the paint is clipped to
        if (m && this.getTransform().isIdentity && x === 0 && w === this.canvas.width) {
          m.bands++;
          m.end = Math.max(m.end, y + h);
        }
        return rect.call(this, x, y, w, h);
      };
    },
    [ms, band],
  );
}

/** Waits until paint-ahead has stopped of itself: no idle moment asked for, and none for a while. */
async function paintedAhead(page) {
  let last = -1;
  for (let i = 0; i < 100; i++) {
    await page.waitForTimeout(250);
    const { waiting, moments } = await page.evaluate(() => globalThis.__idle);
    if (waiting === 0 && moments === last) return;
    last = moments;
  }
  throw new Error('paint-ahead never stopped');
}

/** Every layer made: its size, the bands and idle moments it was painted in, whether it was painted to its foot, and a hash of each of its rows. */
const layersMade = (page) =>
  page.evaluate(() =>
    globalThis.__made
      .filter((m) => m.moments.size && !m.resized)
      .map(({ canvas, moments, bands, end }) => {
        const px = new Uint32Array(canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data.buffer);
        const rows = [];
        for (let y = 0; y < canvas.height; y++) {
          let hash = 2166136261;
          for (let i = y * canvas.width; i < (y + 1) * canvas.width; i++) hash = Math.imul(hash ^ px[i], 16777619);
          rows.push(hash);
        }
        const screen = canvas.width === document.getElementById('game').width;
        return { size: `${canvas.width}x${canvas.height}`, screen, bands, moments: moments.size, done: end >= canvas.height, rows };
      }),
  );

/** The pixels of some rows of the n-th layer made. */
const rowsOf = (page, n, rows) =>
  page.evaluate(
    ([n, rows]) => {
      const { canvas } = globalThis.__made.filter((m) => m.moments.size && !m.resized)[n];
      const g = canvas.getContext('2d');
      return rows.map((y) => Array.from(g.getImageData(0, y, canvas.width, 1).data));
    },
    [n, rows],
  );

for (const dpr of [2, 3]) {
  test(`a layer painted over many idle moments is the same as one painted at one go, pixel ratio ${dpr}`, async ({ browser, baseUrl }) => {
    test.setTimeout(120_000);
    const pages = {};
    const runs = {};
    // deadlines too short for more than a band or two; then long ones, and every layer one band
    for (const [name, ms, band] of [['sliced', 0.5, 0], ['whole', 1000, 1e6]]) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: dpr, hasTouch: true, isMobile: true });
      const page = (pages[name] = await context.newPage());
      await idleMoments(page, ms, band);
      await openGame(page, baseUrl);
      await page.waitForFunction(() => globalThis.__escape.scenes().length > 1, null, { timeout: 15_000 });
      await paintedAhead(page);
      for (const name of SCREENS) {
        await page.evaluate((n) => globalThis.__escape.open(n), name);
        await paintedAhead(page);
      }
      runs[name] = await layersMade(page);
    }
    const { sliced, whole } = runs;
    const wrong = [];
    check(sliced.length > 10 && sliced.map((l) => l.size).join() === whole.map((l) => l.size).join(), `the two runs made different layers: ${sliced.length} and ${whole.length}`);
    check(whole.every((l) => l.bands === 1), 'a layer was painted in bands where one band was asked for');
    // large layers, backdrops and others, were painted over several idle moments
    const spread = (screen) => Math.max(...sliced.filter((l) => l.screen === screen && l.done).map((l) => l.moments));
    console.log(`pixel ratio ${dpr}: ${sliced.length} layers; the most idle moments a backdrop took ${spread(true)}, another layer ${spread(false)}`);
    if (spread(true) < 3) wrong.push(`no backdrop was painted over 3 idle moments or more (at most ${spread(true)})`);
    if (spread(false) < 2) wrong.push(`no layer but a backdrop was painted over 2 idle moments or more (at most ${spread(false)})`);
    for (let i = 0; i < sliced.length; i++) {
      // a picture found to move is given up after a band: its canvas is no layer
      const rows = sliced[i].done ? sliced[i].rows.flatMap((h, y) => (h === whole[i].rows[y] ? [] : [y])) : [];
      if (!rows.length) continue;
      const [a, b] = await Promise.all([rowsOf(pages.sliced, i, rows), rowsOf(pages.whole, i, rows)]);
      let worst = 0;
      let off = 0;
      a.forEach((row, r) => row.forEach((v, k) => {
        const d = Math.abs(v - b[r][k]);
        worst = Math.max(worst, d);
        if (d && k % 4 === 0) off++;
      }));
      const [w, h] = sliced[i].size.split('x').map(Number);
      console.log(`layer ${i} (${sliced[i].size}): ${off} pixels in ${rows.length} rows (${rows.slice(0, 8).join(' ')}) off by ${worst} at most`);
      // where a band's edge cuts a shape the rasterizer works the cut edge out afresh, and a
      // pixel or two of the shape can come out a level or two off; a shadow cut at a band's
      // edge is off by tens of levels along the whole edge
      if (worst > 2 || off > w * h * 1e-4) wrong.push(`layer ${i} (${sliced[i].size}) painted in ${sliced[i].bands} bands over ${sliced[i].moments} idle moments differs from the one painted at one go: ${off} pixels, by up to ${worst}`);
    }
    for (const page of Object.values(pages)) await page.context().close();
    check(wrong.length === 0, wrong.join('\n'));
  });
}
