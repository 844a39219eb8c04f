// The shipped game beside a blank page in headless Chromium at phone size, at device pixel
// ratios 2 and 3, every time read from a trace of the browser's own threads: the first whole
// frame (to the screen, and the work of the page's main thread and of the compositor, raster
// and display threads until then); a tap, the same real touch on both pages, as the time from
// the touch to the display frame that shows its answer and as the work it took; the longest
// task of paint-ahead after a room opens, and a tap made while it paints; the idle hub, title
// screen and room; and the heap after load. The pages take turns over several runs; each figure
// is printed with its ratio to the blank page's. Nothing here asserts a speed.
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
/** How long the work after a load or a tap is followed: paint-ahead after a room opens included. */
const FOLLOW_MS = 2500;
const FRAME_MS = 1000 / 60;
/** Below this a time is nothing at all, and a ratio to it says nothing either. */
const NOTHING_MS = 0.05;
/** A main-thread task at least this long (µs) is drawing, not the bench's own asking. */
const LONG_TASK_US = 1000;

const CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'viz', 'cc', 'gpu', 'latencyInfo'];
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

/** The page's main-thread events of a name, in time order. */
const onMain = (trace, name) =>
  trace.events.filter((e) => e.name === name && trace.proc(e) === 'Renderer' && MAIN.test(trace.thread(e))).sort((a, b) => a.ts - b.ts);

/**
 * When the display showed what a main-thread commit carried (µs): the compositor frame the
 * page's compositor submitted next after the commit, at its presentation, or where the trace
 * lacks that, the end of the display's first draw after the submission.
 */
function presented(trace, commit) {
  const end = commit.ts + commit.dur;
  const submits = trace.events.filter((e) => e.name === 'SubmitCompositorFrameToPresentationCompositorFrame' && e.pid === commit.pid).sort((a, b) => a.ts - b.ts);
  const b = submits.find((e) => e.ph === 'b' && e.ts >= end);
  const e = b && submits.find((e) => e.ph === 'e' && e.ts >= b.ts && (e.id2?.local ?? e.id) === (b.id2?.local ?? b.id));
  if (e) return e.ts;
  const draw = trace.events.filter((e) => e.name === 'Display::DrawAndSwap' && e.ts >= (b?.ts ?? end)).sort((x, y) => x.ts - y.ts)[0];
  if (!draw) throw new Error('no frame after the commit was shown');
  return draw.ts + draw.dur;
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
  const commit = onMain(trace, 'Commit').find((e) => e.ph === 'X' && e.ts >= mark.ts);
  if (!commit) throw new Error('no commit carried the first frame');
  const shown = presented(trace, commit);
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

/** A finger's tap, as a phone's touch screen sends it: down and up at once. */
const touch = (cdp, p) =>
  Promise.all(['touchStart', 'touchEnd'].map((type) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: p.x, y: p.y }] })));

const waitForScene = (page, name) => page.waitForFunction((n) => globalThis.__escape?.scene() === n, name, { timeout: 15_000 });

/** Main-thread tasks (µs spans) between two trace times. */
function mainTasks(trace, from, to) {
  return onMain(trace, 'ThreadControllerImpl::RunTask').filter((e) => e.ts > from && e.ts + e.dur < to);
}

/** The tasks among these that ran an idle callback: the game's paint-ahead. */
function idleTasks(trace, tasks) {
  const fires = onMain(trace, 'FireIdleCallback');
  return tasks.filter((t) => fires.some((e) => t.ts <= e.ts && e.ts <= t.ts + t.dur));
}

/**
 * A tap and what follows: `before` leads up to it, `act` sends the touch; `drawn` is a page
 * function that marks 'painted' in the task that draws the answer, so the page's next commit
 * carries it. The
 * latency runs from the browser taking the touch to the presentation of the frame that
 * carried the answer; the work sums are the busy time of every thread, from the touch until
 * that frame is shown and until the page rests (the end of its last long main-thread task, so
 * the idle time after it stays out), and the longest main-thread task on the way to the frame.
 * After the answer is shown: the longest task that painted ahead, and for a page without
 * paint-ahead its longest task.
 */
async function answer(page, drawn, act, before) {
  await page.evaluate(() => performance.clearMarks());
  const trace = await traced(page, async () => {
    await before?.();
    await page.evaluate(drawn);
    await page.evaluate(() => performance.mark('act'));
    await act();
    await page.waitForFunction(() => performance.getEntriesByName('painted').length > 0, null, { timeout: 15_000, polling: 50 });
    await page.waitForTimeout(FOLLOW_MS);
    await page.evaluate(() => performance.mark('rested'));
  });
  const at = (name) => trace.events.find((e) => e.name === name && e.cat.includes('user_timing'))?.ts;
  const [from, to] = [at('act'), at('rested')];
  const touched = trace.events.filter((e) => e.name === 'InputLatency::TouchStart' && e.ph === 'b' && e.ts > from).sort((a, b) => a.ts - b.ts)[0];
  if (!touched) throw new Error('the trace holds no touch');
  const tap = touched.ts;
  const painted = at('painted');
  const commit = onMain(trace, 'Commit').find((e) => e.ph === 'X' && e.ts >= painted);
  if (!commit) throw new Error('no commit carried the answer');
  const shown = presented(trace, commit);
  const tasks = mainTasks(trace, from, to);
  const long = tasks.filter((e) => e.dur >= LONG_TASK_US);
  const last = long.length ? Math.max(...long.map((e) => e.ts + e.dur)) : from;
  const rest = Math.max(shown, last);
  const after = tasks.filter((t) => t.ts > shown);
  const ahead = idleTasks(trace, after);
  const task = tasks.find((t) => t.ts <= tap && tap <= t.ts + t.dur);
  return {
    latency: (shown - tap) / 1000,
    toShown: busy(trace, tap, shown, MAIN) + busy(trace, tap, shown, REST),
    task: Math.max(...tasks.filter((t) => t.ts + t.dur > tap && t.ts < commit.ts + commit.dur).map((t) => t.dur)) / 1000,
    main: busy(trace, from, rest, MAIN),
    rest: busy(trace, from, rest, REST),
    longest: Math.max(0, ...(ahead.length ? ahead : after).map((t) => t.dur)) / 1000,
    // the touch came while a paint-ahead task ran
    inSlice: !!task && idleTasks(trace, [task]).length > 0,
  };
}

/** Marks 'painted' as the game starts drawing the named scene on its canvas: the next commit carries it. */
function sceneDrawn(name) {
  return `(() => {
    const g = document.getElementById('game').getContext('2d');
    const names = ['fillRect', 'fill', 'drawImage'];
    for (const k of names) {
      g[k] = function (...args) {
        if (globalThis.__escape.scene() === ${JSON.stringify(name)}) {
          performance.mark('painted');
          for (const n of names) delete g[n];
        }
        return CanvasRenderingContext2D.prototype[k].apply(this, args);
      };
    }
  })()`;
}

/** The blank page redraws on a tap's release: marks 'painted' just after, so the next commit carries it. */
function blankDrawn() {
  document.getElementById('game').addEventListener('pointerup', () => performance.mark('painted'), { once: true });
}

/** Tells the bench, through `__sliceBegun`, when an idle callback begins, once it is asked to listen. */
function watchSlices() {
  const idle = globalThis.requestIdleCallback;
  if (!idle) return;
  globalThis.requestIdleCallback = (f, o) =>
    idle((d) => {
      if (globalThis.__listen) {
        globalThis.__listen = false;
        globalThis.__sliceBegun();
      }
      f(d);
    }, o);
}

/** How long after its answer the blank page is tapped again, as the game is while it paints ahead. */
const AGAIN_MS = 100;

/** One load of one page at one pixel ratio, measured; the game goes on to its title screen and its first rooms. */
async function run(url, isGame, dpr) {
  const context = await browser.newContext({ ...PHONE, deviceScaleFactor: dpr });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  let sliceBegun = () => {};
  await page.exposeBinding('__sliceBegun', () => sliceBegun());
  await page.addInitScript(watchSlices);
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
  let during;
  if (isGame) {
    await touch(cdp, await pointOf(page, 'Stage1'));
    await waitForScene(page, 'Start Scene１');
    title = await idle(page);
    const p = await pointOf(page, 'HitBoxButton');
    room = await answer(page, sceneDrawn('シーン１－１'), () => touch(cdp, p));
    await waitForScene(page, 'シーン１－１');
  } else {
    const box = await page.evaluate(() => document.getElementById('game').getBoundingClientRect().toJSON());
    const p = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    room = await answer(page, blankDrawn, () => touch(cdp, p));
  }
  const inRoom = isGame ? await idle(page) : hub;
  if (isGame) {
    // the next room, and as soon as a slice of its paint-ahead begins, a tap back to the first,
    // whose layers are made
    const right = await pointOf(page, 'RightButton');
    let left;
    const begun = new Promise((resolve) => (sliceBegun = resolve));
    during = await answer(
      page,
      sceneDrawn('シーン１－１'),
      async () => {
        await Promise.race([begun, new Promise((resolve) => setTimeout(resolve, 3000))]);
        await touch(cdp, left);
      },
      async () => {
        await touch(cdp, right);
        await waitForScene(page, 'シーン１－２');
        left = await pointOf(page, 'LeftButton');
        await page.evaluate(() => (globalThis.__listen = true));
      },
    );
  } else {
    const box = await page.evaluate(() => document.getElementById('game').getBoundingClientRect().toJSON());
    const p = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    during = await answer(
      page,
      blankDrawn,
      () => touch(cdp, p),
      async () => {
        await touch(cdp, p);
        await page.waitForTimeout(AGAIN_MS);
      },
    );
  }
  await context.close();
  return {
    ...r,
    titleMain: title.main,
    titleRest: title.rest,
    tapLatency: room.latency,
    tapToShown: room.toShown,
    roomWork: room.main + room.rest,
    roomMain: room.main,
    roomRest: room.rest,
    roomTask: room.task,
    aheadLongest: room.longest,
    duringLatency: during.latency,
    duringInSlice: during.inSlice,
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

// [label, key, unit, goal (a ratio to the blank page's figure), what the blank page's figure is]
const ROWS = [
  ['first whole frame on screen, from navigation', 'wholeMs', 'ms', 1, 'its first frame'],
  ['  work until then: main thread + raster, compositor, display', 'wholeWork', 'ms', 1.6, 'the same'],
  ['a tap to the first room: from the touch to the frame that shows it', 'tapLatency', 'ms', undefined, 'a tap it redraws on'],
  ['  work from the touch until then, all threads (busy time, summed)', 'tapToShown', 'ms', undefined, 'the same'],
  ['    of it the longest main-thread task (script and canvas raster)', 'roomTask', 'ms', undefined, 'the same'],
  ['  work until the page rests, paint-ahead included, all threads', 'roomWork', 'ms', undefined, 'the same'],
  ['    of it the main thread (script and canvas raster)', 'roomMain', 'ms', undefined, 'the same'],
  ['    of it compositor, tile raster and display', 'roomRest', 'ms', undefined, 'the same'],
  ['  the longest paint-ahead task after the room is shown', 'aheadLongest', 'ms', undefined, 'its longest task then'],
  ['a tap made as a paint-ahead task begins, back to that room: touch to its frame', 'duringLatency', 'ms', undefined, 'a tap 0.1 s after one'],
  ['idle hub: main thread / frame', 'hubMain', 'ms', 1.5, 'idle'],
  ['idle hub: compositor, raster, display / frame', 'hubRest', 'ms', 1.5, 'idle'],
  ['idle title screen: main thread / frame', 'titleMain', 'ms', 1.5, 'idle'],
  ['idle title screen: compositor, raster, display / frame', 'titleRest', 'ms', 1.5, 'idle'],
  ['idle room: main thread / frame', 'idleRoomMain', 'ms', 1.5, 'idle'],
  ['idle room: compositor, raster, display / frame', 'idleRoomRest', 'ms', 1.5, 'idle'],
  ['heap after load (after gc)', 'heap', 'MiB', undefined, 'the same'],
];
/** Rows that are times to the screen, also given in 60 Hz frames. */
const IN_FRAMES = new Set(['wholeMs', 'tapLatency', 'duringLatency']);
const digits = (unit) => (unit === 'ms' ? 3 : 2);
const fmt = (s, unit) => `${s.med.toFixed(digits(unit))} ${unit} (${s.min.toFixed(digits(unit))}..${s.max.toFixed(digits(unit))})`;

console.log(`headless Chromium ${PHONE.viewport.width}x${PHONE.viewport.height}, the shipped build; ${RUNS} runs of each page at each pixel ratio, pages alternating.`);
console.log(`Times from a trace of the page's threads and the display's; idle figures over ${WINDOW_MS} ms after ${SETTLE_MS} ms left alone, per 60 Hz frame.`);
console.log('A tap is a touch sent to the browser as a phone sends it; its time runs from the browser taking the touch to the presentation of the frame with the answer.');
console.log(`A ratio to a blank-page figure under ${NOTHING_MS} ms is not given: it would divide by nothing.\n`);
for (const dpr of DPRS) {
  const table = [['measure', 'game: median (min..max)', 'blank page: median (min..max)', 'blank page figure', 'ratio', 'goal']];
  for (const [label, key, unit, goal, yard] of ROWS) {
    const g = stats(results[dpr].game.map((r) => r[key]));
    const b = stats(results[dpr].blank.map((r) => r[key]));
    let shown;
    let met = '';
    if (unit === 'ms' && b.med < NOTHING_MS) {
      shown = g.med < NOTHING_MS ? 'both ~0' : 'blank ~0';
      if (goal) met = g.med < NOTHING_MS ? 'met' : 'NOT met';
    } else {
      const ratio = g.med / b.med;
      shown = `${ratio.toFixed(2)}x`;
      if (goal) met = ratio <= goal ? 'met' : 'NOT met';
    }
    if (IN_FRAMES.has(key)) shown += ` (${(g.med / FRAME_MS).toFixed(1)} vs ${(b.med / FRAME_MS).toFixed(1)} frames)`;
    table.push([label, fmt(g, unit), fmt(b, unit), yard, shown, goal ? `<= ${goal}x ${met}` : '']);
  }
  const landed = results[dpr].game.filter((r) => r.duringInSlice).length;
  table.push([`  of the ${RUNS} taps made as paint-ahead began, landed inside its task`, `${landed}`, '', '', '', '']);
  const w = table[0].map((_, i) => Math.max(...table.map((r) => r[i].length)));
  console.log(`device pixel ratio ${dpr}`);
  for (const r of table) console.log(r.map((c, i) => (i === 0 ? c.padEnd(w[i]) : c.padStart(w[i]))).join('  '));
  console.log('');
}
