// The shipped game beside a blank page in headless Chromium at phone size, at device pixel
// ratios 2 and 3, every time read from a trace of the browser's own threads: the first whole
// frame (to the screen, and the work of the page's main thread and of the compositor, raster
// and display threads until then), a room's first frame after a tap, the idle hub, title
// screen and room, and the heap after load. The pages take turns over several runs; each
// figure is printed with its ratio to the blank page's. Nothing here asserts a speed.
// Run with `npm run bench:browser [runs]`.
import { join } from 'node:path';
import { build } from 'vite';
import { PHONE, launchChromium } from '../test-browser/browser.mjs';
import { serveDir } from '../test-browser/server.mjs';
import { DIST, ROOT, ensureDist } from '../test-browser/dist.ts';

const RUNS = Math.max(1, Number(process.argv[2]) || 5);
const DPRS = [2, 3];
/** How long a screen is left alone before and while its idle cost is measured. */
const SETTLE_MS = 2000;
const WINDOW_MS = 2000;
/** How long the work after a load or a tap is followed. */
const FOLLOW_MS = 1500;
const FRAME_MS = 1000 / 60;
/** Below this a time is nothing at all, and a ratio to it says nothing either. */
const NOTHING_MS = 0.05;
/** A main-thread task at least this long (µs) is drawing, not the bench's own asking. */
const LONG_TASK_US = 1000;

const CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'viz', 'cc', 'gpu'];
/** The threads whose work puts a page on screen: the page's main thread, and the rest. */
const MAIN = /^CrRendererMain$/;
const REST = /^(Compositor|CompositorTileWorker\d*|VizCompositorThread|CrGpuMain)$/;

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

/** A trace of what the browser does while `during` runs. */
async function traced(page, during) {
  await browser.startTracing(page, { categories: CATEGORIES });
  let out;
  let events;
  try {
    out = await during();
  } finally {
    events = JSON.parse((await browser.stopTracing()).toString()).traceEvents;
  }
  const names = new Map();
  const procs = new Map();
  for (const e of events) {
    if (e.name === 'thread_name') names.set(`${e.pid}/${e.tid}`, e.args.name);
    if (e.name === 'process_name') procs.set(e.pid, e.args.name);
  }
  return { out, events, thread: (e) => names.get(`${e.pid}/${e.tid}`) ?? '', proc: (e) => procs.get(e.pid) ?? '' };
}

/** Milliseconds the matching threads were busy between two trace times (µs), overlaps counted once per thread. */
function busy(trace, from, to, which) {
  const spans = new Map();
  for (const e of trace.events) {
    if (e.ph !== 'X' || !e.dur || !/^(Renderer|GPU Process)$/.test(trace.proc(e)) || !which.test(trace.thread(e))) continue;
    const a = Math.max(from, e.ts);
    const b = Math.min(to, e.ts + e.dur);
    if (b <= a) continue;
    const k = `${e.pid}/${e.tid}`;
    if (!spans.has(k)) spans.set(k, []);
    spans.get(k).push([a, b]);
  }
  let total = 0;
  for (const list of spans.values()) {
    list.sort((x, y) => x[0] - y[0]);
    let [s, end] = list[0];
    for (const [a, b] of list.slice(1)) {
      if (a > end) {
        total += end - s;
        [s, end] = [a, b];
      } else end = Math.max(end, b);
    }
    total += end - s;
  }
  return total / 1000;
}

/** When the display drew its first frame after a trace time (µs): the picture then made is on screen. */
function shownAfter(trace, t) {
  const draws = trace.events.filter((e) => e.name === 'DirectRenderer::DrawRenderPass' && e.ts >= t).sort((a, b) => a.ts - b.ts);
  return draws.length ? draws[0].ts + (draws[0].dur ?? 0) : NaN;
}

/** Load to the first whole frame on screen: its time in ms and frames, and the work done until then. */
async function firstWholeFrame(page, url) {
  const trace = await traced(page, async () => {
    await page.goto(url);
    // nothing is asked of the page until its first frame is long shown: the first question
    // sets up the driver's script in it, about 10 ms of work that would land in one page's
    // window and not in the other's
    await page.waitForTimeout(FOLLOW_MS);
    await page.waitForFunction(() => performance.getEntriesByName('first frame').length > 0, null, { timeout: 15_000 });
  });
  const nav = trace.events.find((e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL === url);
  const mark = trace.events.find((e) => e.name === 'first frame' && e.cat.includes('user_timing'));
  // the canvas reaches the compositor in the page's first commit after it was drawn; a frame
  // the display draws before that commit ends shows the page without it
  const commit = trace.events
    .filter((e) => e.name === 'Commit' && e.ph === 'X' && e.ts >= mark.ts && trace.proc(e) === 'Renderer' && MAIN.test(trace.thread(e)))
    .sort((a, b) => a.ts - b.ts)[0];
  if (!commit) throw new Error('no commit carried the first frame');
  const shown = shownAfter(trace, commit.ts + commit.dur);
  return {
    wholeMs: (shown - nav.ts) / 1000,
    wholeWork: busy(trace, nav.ts, shown, MAIN) + busy(trace, nav.ts, shown, REST),
  };
}

/** Main-thread and other threads' busy time per 60 Hz frame while the page is left alone. */
async function idle(page) {
  await page.waitForTimeout(SETTLE_MS);
  const trace = await traced(page, async () => {
    await page.waitForTimeout(WINDOW_MS);
  });
  const xs = trace.events.filter((e) => e.ts > 0 && /^(Renderer|GPU Process)$/.test(trace.proc(e)));
  const from = Math.min(...xs.map((e) => e.ts));
  const to = Math.max(...xs.map((e) => e.ts + (e.dur ?? 0)));
  const frames = (to - from) / 1000 / FRAME_MS;
  return { main: busy(trace, from, to, MAIN) / frames, rest: busy(trace, from, to, REST) / frames };
}

async function pointOf(page, name) {
  const p = await page.evaluate((n) => globalThis.__escape.screenPoint(n, 0), name);
  if (!p) throw new Error(`no ${name} on "${await page.evaluate(() => globalThis.__escape.scene())}"`);
  return p;
}

async function tapObject(page, name) {
  const p = await pointOf(page, name);
  await page.touchscreen.tap(p.x, p.y);
}

const waitForScene = (page, name) => page.waitForFunction((n) => globalThis.__escape?.scene() === n, name, { timeout: 15_000 });

/** Main-thread tasks (µs spans) between two trace times. */
function mainTasks(trace, from, to) {
  return trace.events.filter(
    (e) => e.name === 'ThreadControllerImpl::RunTask' && e.ts > from && e.ts + e.dur < to && trace.proc(e) === 'Renderer' && MAIN.test(trace.thread(e)),
  );
}

/**
 * A tap (or the blank page's own full redraw) and what follows. `act` starts it; `drawn` is a
 * page function that marks 'drawn' in a task of its own just after the animation frame that
 * drew the new picture, whichever it was. The frame: all the work of every thread from the tap
 * (the browser taking the touch) until the display shows that picture, anything the tap waited
 * behind included; and all the
 * work until the page rests, up to the display's first frame after its last long main-thread
 * task, so the idle time after it stays out.
 */
async function repaint(page, drawn, act) {
  const trace = await traced(page, async () => {
    await page.evaluate(drawn);
    await page.evaluate(() => performance.mark('act'));
    await act();
    await page.waitForFunction(() => performance.getEntriesByName('drawn').length > 0, null, { timeout: 15_000 });
    await page.waitForTimeout(FOLLOW_MS);
    await page.evaluate(() => performance.mark('rested'));
  });
  const at = (name) => trace.events.find((e) => e.name === name && e.cat.includes('user_timing')).ts;
  const [from, mark, to] = [at('act'), at('drawn'), at('rested')];
  const tasks = mainTasks(trace, from, to);
  const long = tasks.filter((e) => e.dur >= LONG_TASK_US);
  const last = long.length ? Math.max(...long.map((e) => e.ts + e.dur)) : from;
  const end = shownAfter(trace, last) || last;
  // the animation frame that drew it: of the main-thread tasks before the mark that ran frame
  // callbacks (a press may draw a frame of its own first), the longest
  const fires = trace.events.filter((e) => e.name === 'FireAnimationFrame' && e.ts < mark && trace.proc(e) === 'Renderer' && MAIN.test(trace.thread(e)));
  const task = tasks.filter((t) => fires.some((e) => t.ts <= e.ts && e.ts <= t.ts + t.dur)).reduce((a, b) => (b.dur > (a?.dur ?? -1) ? b : a), null);
  if (!task) throw new Error('no animation frame drew the new picture');
  const shown = shownAfter(trace, task.ts + task.dur) || task.ts + task.dur;
  // the tap starts when the browser takes the touch; the bench's own asking before it stays out
  const touch = trace.events.filter((e) => e.name === 'InputLatency::TouchStart' && e.ts > from).sort((x, y) => x.ts - y.ts)[0];
  const tap = touch ? touch.ts : from;
  return {
    main: busy(trace, from, end, MAIN),
    rest: busy(trace, from, end, REST),
    frame: busy(trace, tap, shown, MAIN) + busy(trace, tap, shown, REST),
    task: task.dur / 1000,
  };
}

/** Marks 'drawn' after the first animation frame that shows the named scene, looking from the next touch on. */
function sceneDrawn(name) {
  return `(() => {
    const look = () => requestAnimationFrame(() => {
      const after = new MessageChannel();
      after.port1.onmessage = () => (globalThis.__escape.scene() === ${JSON.stringify(name)} ? performance.mark('drawn') : look());
      after.port2.postMessage(null);
    });
    // from the touch on, so the page draws no frame of the bench's own before it
    document.getElementById('game').addEventListener('pointerdown', look, { once: true });
  })()`;
}

/** One load of one page at one pixel ratio, measured; the game goes on to its title screen and first room. */
async function run(url, isGame, dpr) {
  const context = await browser.newContext({ ...PHONE, deviceScaleFactor: dpr });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const r = await firstWholeFrame(page, url);
  if (isGame && (await page.evaluate(() => typeof globalThis.__escape?.open)) !== 'undefined') {
    throw new Error('dist/ is a test build (made with VITE_TEST_HOOK=1): build it again with npm run build');
  }
  const hub = await idle(page);
  Object.assign(r, { hubMain: hub.main, hubRest: hub.rest });
  await cdp.send('HeapProfiler.collectGarbage');
  r.heap = (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;
  let title = hub;
  let room;
  if (isGame) {
    await tapObject(page, 'Stage1');
    await waitForScene(page, 'Start Scene１');
    title = await idle(page);
    const p = await pointOf(page, 'HitBoxButton');
    room = await repaint(page, sceneDrawn('シーン１－１'), () => page.touchscreen.tap(p.x, p.y));
    await waitForScene(page, 'シーン１－１');
  } else {
    room = await repaint(
      page,
      () => {},
      () =>
        page.evaluate(() =>
          requestAnimationFrame(() => {
            globalThis.redraw();
            const after = new MessageChannel();
            after.port1.onmessage = () => performance.mark('drawn');
            after.port2.postMessage(null);
          }),
        ),
    );
  }
  const inRoom = isGame ? await idle(page) : hub;
  await context.close();
  return {
    ...r,
    titleMain: title.main,
    titleRest: title.rest,
    roomMain: room.main,
    roomRest: room.rest,
    roomWork: room.main + room.rest,
    roomFrame: room.frame,
    roomTask: room.task,
    idleRoomMain: inRoom.main,
    idleRoomRest: inRoom.rest,
  };
}

const results = {};
try {
  for (const dpr of DPRS) {
    results[dpr] = { game: [], blank: [] };
    for (let i = 0; i < RUNS; i++) {
      // alternate which page goes first, so drift of the machine falls on both
      const order = i % 2 === 0 ? ['game', 'blank'] : ['blank', 'game'];
      for (const which of order) results[dpr][which].push(await run(which === 'game' ? game.url : blank.url, which === 'game', dpr));
      process.stdout.write(`DPR ${dpr}: run ${i + 1}/${RUNS} done\r`);
    }
  }
  process.stdout.write('\n');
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

// [label, key, unit, goal (a ratio to the blank page's figure, or { ms } for the game's own), what the blank page's figure is]
const ROWS = [
  ['first whole frame on screen, from navigation', 'wholeMs', 'ms', 1, 'its first frame'],
  ['  work until then: main thread + raster, compositor, display', 'wholeWork', 'ms', 1.6, 'the same'],
  ["a tap to a room: all work until the page rests again", 'roomWork', 'ms', undefined, 'its own full redraw'],
  ['  of it the main thread (script and canvas raster)', 'roomMain', 'ms', undefined, 'its own full redraw'],
  ['  of it compositor, tile raster and display', 'roomRest', 'ms', undefined, 'its own full redraw'],
  ["  the room's frame: all work from the tap until the room is on screen", 'roomFrame', 'ms', { ms: FRAME_MS }, 'its own full redraw'],
  ['    of it the task that drew it (script and canvas raster)', 'roomTask', 'ms', undefined, 'its own full redraw'],
  ['idle hub: main thread / frame', 'hubMain', 'ms', 1.5, 'idle'],
  ['idle hub: compositor, raster, display / frame', 'hubRest', 'ms', 1.5, 'idle'],
  ['idle title screen: main thread / frame', 'titleMain', 'ms', 1.5, 'idle'],
  ['idle title screen: compositor, raster, display / frame', 'titleRest', 'ms', 1.5, 'idle'],
  ['idle room: main thread / frame', 'idleRoomMain', 'ms', 1.5, 'idle'],
  ['idle room: compositor, raster, display / frame', 'idleRoomRest', 'ms', 1.5, 'idle'],
  ['heap after load (after gc)', 'heap', 'MiB', undefined, 'the same'],
];
const digits = (unit) => (unit === 'ms' ? 3 : 2);
const fmt = (s, unit) => `${s.med.toFixed(digits(unit))} ${unit} (${s.min.toFixed(digits(unit))}..${s.max.toFixed(digits(unit))})`;

console.log(`headless Chromium ${PHONE.viewport.width}x${PHONE.viewport.height}, the shipped build; ${RUNS} runs of each page at each pixel ratio, pages alternating.`);
console.log(`Times from a trace of the page's threads and the display's; idle figures over ${WINDOW_MS} ms after ${SETTLE_MS} ms left alone, per 60 Hz frame.`);
console.log(`A ratio to a blank-page figure under ${NOTHING_MS} ms is not given: it would divide by nothing.\n`);
for (const dpr of DPRS) {
  const table = [['measure', 'game: median (min..max)', 'blank page: median (min..max)', 'blank page figure', 'ratio', 'goal']];
  for (const [label, key, unit, goal, yard] of ROWS) {
    const g = stats(results[dpr].game.map((r) => r[key]));
    const b = stats(results[dpr].blank.map((r) => r[key]));
    let shown;
    let met = '';
    if (typeof goal === 'object') {
      shown = b.med < NOTHING_MS ? 'blank ~0' : `${(g.med / b.med).toFixed(2)}x`;
      table.push([label, fmt(g, unit), fmt(b, unit), yard, shown, `<= ${goal.ms.toFixed(1)} ms ${g.med <= goal.ms ? 'met' : 'NOT met'}`]);
      continue;
    }
    if (unit === 'ms' && b.med < NOTHING_MS) {
      shown = g.med < NOTHING_MS ? 'both ~0' : 'blank ~0';
      if (goal) met = g.med < NOTHING_MS ? 'met' : 'NOT met';
    } else {
      const ratio = g.med / b.med;
      shown = `${ratio.toFixed(2)}x`;
      if (goal) met = ratio <= goal ? 'met' : 'NOT met';
    }
    if (key === 'wholeMs') shown += ` (${(g.med / FRAME_MS).toFixed(1)} vs ${(b.med / FRAME_MS).toFixed(1)} frames)`;
    table.push([label, fmt(g, unit), fmt(b, unit), yard, shown, goal ? `<= ${goal}x ${met}` : '']);
  }
  const w = table[0].map((_, i) => Math.max(...table.map((r) => r[i].length)));
  console.log(`device pixel ratio ${dpr}`);
  for (const r of table) console.log(r.map((c, i) => (i === 0 ? c.padEnd(w[i]) : c.padStart(w[i]))).join('  '));
  console.log('');
}
