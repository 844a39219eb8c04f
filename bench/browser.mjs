// The built game beside a blank page in headless Chromium at phone size: the first
// contentful paint, when the game's first whole frame is drawn, the heap after load, and main-thread time per frame on the idle hub
// and an idle room. The two pages take turns over several runs; the ratios are printed.
// Nothing here asserts a speed. Run with `npm run bench:browser [runs]`.
import { join } from 'node:path';
import { build } from 'vite';
import { PHONE, launchChromium } from '../test-browser/browser.mjs';
import { serveDir } from '../test-browser/server.mjs';
import { DIST, ROOT, ensureDist } from './dist.ts';

const RUNS = Math.max(1, Number(process.argv[2]) || 5);
/** How long a screen is left alone before and while it is measured. */
const SETTLE_MS = 5000;
const WINDOW_MS = 3000;
const FRAME_MS = 1000 / 60;

if (!ensureDist()) process.exit(1);
const BLANK = join(ROOT, 'dist-bench', 'blank');
await build({
  root: join(ROOT, 'bench', 'blank'),
  base: './',
  configFile: false,
  logLevel: 'warn',
  build: { outDir: BLANK, emptyOutDir: true, target: 'es2020' },
});

const game = await serveDir(DIST);
const blank = await serveDir(BLANK);
const browser = await launchChromium();

async function metrics(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map((m) => [m.name, m.value]));
}

/** Main-thread task time and renderer CPU time per 60 Hz frame while the page is left alone. */
async function idleCost(page, cdp) {
  await page.waitForTimeout(SETTLE_MS);
  const a = await metrics(cdp);
  await page.waitForTimeout(WINDOW_MS);
  const b = await metrics(cdp);
  const frames = ((b.Timestamp - a.Timestamp) * 1000) / FRAME_MS;
  return {
    task: ((b.TaskDuration - a.TaskDuration) * 1000) / frames,
    cpu: ((b.ProcessTime - a.ProcessTime) * 1000) / frames,
  };
}

async function tapObject(page, name) {
  const p = await page.evaluate((n) => globalThis.__escape.screenPoint(n, 0), name);
  if (!p) throw new Error(`no ${name} on "${await page.evaluate(() => globalThis.__escape.scene())}"`);
  await page.touchscreen.tap(p.x, p.y);
}

async function waitForScene(page, name) {
  await page.waitForFunction((n) => globalThis.__escape?.scene() === n, name, { timeout: 15_000 });
}

/** One load of one page, measured. The game also goes on to the first room of stage 1. */
async function run(url, isGame) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(url);
  const fcp = await page.evaluate(
    () =>
      new Promise((done) => {
        const seen = () => performance.getEntriesByName('first-contentful-paint')[0];
        const got = seen();
        if (got) return done(got.startTime);
        new PerformanceObserver((list) => {
          const e = list.getEntriesByName('first-contentful-paint')[0];
          if (e) done(e.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  let whole = NaN;
  if (isGame) {
    await waitForScene(page, 'Stage Select');
    // the game marks the end of drawing its first whole frame; the browser shows it a frame later
    whole = await page.evaluate(() => new Promise((done) => {
      const wait = () => {
        const mark = performance.getEntriesByName('first frame')[0];
        if (mark) done(mark.startTime);
        else setTimeout(wait, 10);
      };
      wait();
    }));
  }
  await page.waitForTimeout(SETTLE_MS);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;
  const hub = await idleCost(page, cdp);
  if (isGame) {
    await tapObject(page, 'Stage1');
    await waitForScene(page, 'Start Scene１');
    await tapObject(page, 'HitBoxButton');
    await waitForScene(page, 'シーン１－１');
  }
  const room = await idleCost(page, cdp);
  await context.close();
  return { fcp, whole, heap, hubTask: hub.task, hubCpu: hub.cpu, roomTask: room.task, roomCpu: room.cpu };
}

const results = { game: [], blank: [] };
try {
  for (let i = 0; i < RUNS; i++) {
    // alternate which page goes first, so drift of the machine falls on both
    const order = i % 2 === 0 ? ['game', 'blank'] : ['blank', 'game'];
    for (const which of order) results[which].push(await run(which === 'game' ? game.url : blank.url, which === 'game'));
    process.stdout.write(`run ${i + 1}/${RUNS} done\r`);
  }
} finally {
  await browser.close();
  await game.close();
  await blank.close();
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const stats = (xs) => ({ med: median(xs), min: Math.min(...xs), max: Math.max(...xs) });

const ROWS = [
  ['first contentful paint', 'fcp', 'ms', 1.6],
  ['game: first whole frame drawn', 'whole', 'ms'],
  ['heap after load (after gc)', 'heap', 'MiB'],
  ['idle hub: main-thread tasks / frame', 'hubTask', 'ms', 1.5],
  ['idle hub: renderer CPU / frame', 'hubCpu', 'ms'],
  ['idle room: main-thread tasks / frame', 'roomTask', 'ms', 1.5],
  ['idle room: renderer CPU / frame', 'roomCpu', 'ms'],
];
const digits = (unit) => (unit === 'ms' ? 3 : 2);
const fmt = (s, unit) => `${s.med.toFixed(digits(unit))} ${unit} (${s.min.toFixed(digits(unit))}..${s.max.toFixed(digits(unit))})`;
/** Below this a time is nothing at all, and a ratio to it says nothing either. */
const NOTHING_MS = 0.001;
const table = [['measure', 'game: median (min..max)', 'blank page: median (min..max)', 'ratio', 'goal']];
for (const [label, key, unit, goal] of ROWS) {
  const g = stats(results.game.map((r) => r[key]));
  if (results.blank.every((r) => Number.isNaN(r[key]))) {
    // the blank page has no such moment
    table.push([label, fmt(g, unit), '-', '', '']);
    continue;
  }
  const b = stats(results.blank.map((r) => r[key]));
  const nothing = unit === 'ms' && b.med < NOTHING_MS;
  const ratio = nothing ? (g.med < NOTHING_MS ? 1 : Infinity) : g.med / b.med;
  const shown = nothing ? (g.med < NOTHING_MS ? 'both ~0' : 'blank ~0') : `${ratio.toFixed(2)}x`;
  table.push([label, fmt(g, unit), fmt(b, unit), shown, goal ? `<= ${goal}x ${ratio <= goal ? 'met' : 'NOT met'}` : '']);
}
const w = table[0].map((_, i) => Math.max(...table.map((r) => r[i].length)));
console.log(`headless Chromium ${PHONE.viewport.width}x${PHONE.viewport.height} at ${PHONE.deviceScaleFactor}x, ${RUNS} runs each, pages alternating;`);
console.log(`idle cost over ${WINDOW_MS} ms after ${SETTLE_MS} ms left alone, per 60 Hz frame\n`);
for (const r of table) console.log(r.map((c, i) => (i === 0 ? c.padEnd(w[i]) : c.padStart(w[i]))).join('  '));
