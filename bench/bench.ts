// The rules' cost per frame in every scene of the game, taps included, beside the rule floor (a
// synthetic scene of 200 rules over 100 objects on the same engine, measured in the same run);
// heap growth and the bundle size. Nothing here asserts a speed. Run with `npm run bench`.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { createGame } from '../src/registry/createGame';
import { ALL_SCENES } from '../src/registry';
import { hitBox, type Engine } from '../src/runtime/engine';
import { MemoryAds, type Ports } from '../src/runtime/ports';
import { DESIGN_H, DESIGN_W } from '../src/runtime/screen';
import type { Rule, SceneDef } from '../src/runtime/types';
import { StageReset } from '../src/state/resets';
import { STAGES, startScene, type Stage } from '../src/state/scenes';
import { varSlot } from '../src/state/variables';
import { DIST, ensureDist } from '../test-browser/dist';
import { fixtureScene } from './fixture';

const FRAME_MS = 1000 / 60;
const REPEATS = 5;
const WARM_UP = 300;
const TIMED = 1800;
/** A press, the release two frames later, then frames without input: one tap in six frames. */
const TAP_EVERY = 6;
const HEAP_WINDOWS = 4;
const HEAP_FRAMES = 3000;

interface Subject {
  label: string;
  name: string;
  scenes: readonly SceneDef[];
  /** The stage whose start reset a player passes before the scene. */
  stage?: Stage;
}

/** Each scene's stage: the first whose title screen leads to it, switch by switch, short of the hub. */
function stagesOfScenes(): Map<string, Stage> {
  const byName = new Map(ALL_SCENES.map((s) => [s.name, s]));
  const targets = (rules: readonly Rule[], into: string[]): string[] => {
    for (const r of rules) {
      for (const a of r.do) if (a.k === 'goto') into.push(a.scene);
      if (r.sub) targets(r.sub, into);
    }
    return into;
  };
  const out = new Map<string, Stage>();
  for (const stage of STAGES) {
    const todo: string[] = [startScene(stage)];
    for (let n = todo.pop(); n !== undefined; n = todo.pop()) {
      const def = byName.get(n);
      if (!def || out.has(n) || n === 'Stage Select') continue;
      out.set(n, stage);
      todo.push(...targets(def.rules, []));
    }
  }
  return out;
}

const FIXTURE = fixtureScene();
const FLOOR = `rule floor (${countRules(FIXTURE.rules)} rules, ${Object.keys(FIXTURE.objects).length} objects)`;
const STAGE_OF = stagesOfScenes();
const SUBJECTS: Subject[] = [
  ...ALL_SCENES.map((s) => ({ label: s.name, name: s.name, scenes: ALL_SCENES, stage: STAGE_OF.get(s.name) })),
  { label: FLOOR, name: FIXTURE.name, scenes: [FIXTURE] },
];

function countRules(rules: readonly Rule[]): number {
  return rules.reduce((n, r) => n + 1 + (r.sub ? countRules(r.sub) : 0), 0);
}

/** Objects that some tap rule of the scene hit-tests. */
function tapped(rules: readonly Rule[], into = new Set<string>()): Set<string> {
  for (const r of rules) {
    for (const c of r.if) if (c.k === 'pointerOn') into.add(c.obj);
    if (r.sub) tapped(r.sub, into);
  }
  return into;
}

/** Ports that keep nothing, so the heap figure is the engine's own. */
function quietPorts(): Ports {
  return {
    audio: { playSound() {}, playMusic() {}, setMasterVolume() {} },
    store: { read: () => undefined, write() {} },
    ads: new MemoryAds(),
  };
}

interface Spot {
  key: string;
  x: number;
  y: number;
  /** A place that no tap rule's object covers: the cost of the hit tests alone. */
  miss?: boolean;
}

/** A point of the frame outside every hit box that a tap rule tests, if the screen has one. */
function emptySpot(e: Engine, objs: Set<string>): Spot | null {
  const boxes = [...objs].flatMap((o) => e.instancesOf(o).map((i) => hitBox(i)));
  for (let y = 20; y < DESIGN_H; y += 40) {
    for (let x = 20; x < DESIGN_W; x += 40) {
      const w = e.toWorld(x, y);
      if (!boxes.some((b) => w.x >= b.x && w.x <= b.x + b.w && w.y >= b.y && w.y <= b.y + b.h)) return { key: 'nothing', x, y, miss: true };
    }
  }
  return null;
}

/**
 * Plays one scene with a tap every few frames, in turn on each thing on screen that a tap rule
 * tests. A tap that leaves the scene is not tapped again, and the scene is entered afresh.
 */
class Player {
  engine!: Engine;
  private spots: Spot[] = [];
  private objs = new Set<string>();
  private readonly leaving = new Set<string>();
  private n = 0;
  private next = 0;
  private current: Spot | null = null;
  leftTimes = 0;

  constructor(private readonly s: Subject) {
    this.enter();
  }

  private enter(): void {
    this.engine = createGame({ ports: quietPorts(), scenes: this.s.scenes, firstScene: this.s.name });
    // what the title screen's start tap assigns, as a player comes in: the dials show their faces
    if (this.s.stage) for (const [name, v] of StageReset[this.s.stage]) this.engine.vars[varSlot(name)] = v;
    for (let i = 0; i < 3; i++) this.engine.frame(FRAME_MS);
    const spots: Spot[] = [];
    const objs = (this.objs = tapped(this.engine.scene.rules));
    for (const obj of objs) {
      this.engine.instancesOf(obj).forEach((inst, i) => {
        const b = hitBox(inst);
        const p = this.engine.toScreen(b.x + b.w / 2, b.y + b.h / 2);
        const key = `${obj}#${i}`;
        if (p.x >= 0 && p.x <= DESIGN_W && p.y >= 0 && p.y <= DESIGN_H && !this.leaving.has(key)) spots.push({ key, ...p });
      });
    }
    const miss = spots.length ? emptySpot(this.engine, objs) : null;
    this.spots = miss ? [...spots, miss] : spots;
  }

  get taps(): boolean {
    return this.spots.length > 0;
  }

  /** Runs one frame and times its rules; `tap` tells a release frame on something or on nothing. */
  frame(): { us: number; tap: 'hit' | 'miss' | null } {
    const phase = this.n++ % TAP_EVERY;
    const e = this.engine;
    if (this.spots.length && phase === 0) {
      this.current = this.spots[this.next++ % this.spots.length]!;
      // a bare spot of the view shown now: an earlier tap may have moved the camera
      if (this.current.miss) this.current = emptySpot(e, this.objs) ?? this.spots[0]!;
      e.pointerDown(this.current.x, this.current.y);
    }
    const release = phase === 2 && this.current !== null;
    if (release) e.pointerUp(this.current!.x, this.current!.y);
    const t0 = process.hrtime.bigint();
    e.frame(FRAME_MS);
    const us = Number(process.hrtime.bigint() - t0) / 1000;
    return { us, tap: release ? (this.current!.miss ? 'miss' : 'hit') : null };
  }

  /** After a timed frame: a tap that left the scene is dropped, and the scene entered again. */
  stayed(): void {
    if (this.engine.scene.name === this.s.name) return;
    this.leftTimes++;
    if (this.current) this.leaving.add(this.current.key);
    this.current = null;
    this.n = 0;
    this.enter();
  }
}

const median = (xs: ArrayLike<number>) => {
  const s = Array.from(xs).sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length === 0 ? NaN : s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};
const spread = (xs: number[]) => ({ med: median(xs), min: Math.min(...xs), max: Math.max(...xs) });

interface Result {
  label: string;
  idle: ReturnType<typeof spread>;
  tap: ReturnType<typeof spread> | null;
  miss: ReturnType<typeof spread> | null;
  left: number;
  heap: number[];
}

function measure(s: Subject): Result {
  const idle: number[] = [];
  const tap: number[] = [];
  const miss: number[] = [];
  let left = 0;
  let taps = false;
  for (let r = 0; r < REPEATS; r++) {
    const p = new Player(s);
    taps = p.taps;
    for (let i = 0; i < WARM_UP; i++) p.frame(), p.stayed();
    const idleUs: number[] = [];
    const tapUs: number[] = [];
    const missUs: number[] = [];
    for (let i = 0; i < TIMED; i++) {
      const { us, tap: released } = p.frame();
      (released === 'hit' ? tapUs : released === 'miss' ? missUs : idleUs).push(us);
      p.stayed();
    }
    idle.push(median(idleUs));
    if (tapUs.length) tap.push(median(tapUs));
    if (missUs.length) miss.push(median(missUs));
    left += p.leftTimes;
  }
  return {
    label: s.label,
    idle: spread(idle),
    tap: taps && tap.length ? spread(tap) : null,
    miss: taps && miss.length ? spread(miss) : null,
    left,
    heap: heapWindows(s),
  };
}

const gc = (globalThis as { gc?: () => void }).gc;

/** Heap growth over several windows of play, each measured between two collections. */
function heapWindows(s: Subject): number[] {
  if (!gc) return [];
  const p = new Player(s);
  for (let i = 0; i < WARM_UP; i++) p.frame(), p.stayed();
  const growth: number[] = [];
  for (let w = 0; w < HEAP_WINDOWS; w++) {
    gc();
    const before = process.memoryUsage().heapUsed;
    for (let i = 0; i < HEAP_FRAMES; i++) p.frame(), p.stayed();
    gc();
    growth.push((process.memoryUsage().heapUsed - before) / 1024);
  }
  return growth;
}

function table(head: string[], rows: string[][]): void {
  const w = head.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  const line = (r: string[]) => r.map((c, i) => (i === 0 ? c.padEnd(w[i]!) : c.padStart(w[i]!))).join('  ');
  console.log(line(head));
  for (const r of rows) console.log(line(r));
}

const us = (x: ReturnType<typeof spread>) => `${x.med.toFixed(2)} (${x.min.toFixed(2)}..${x.max.toFixed(2)})`;

function bundle(): string[][] {
  if (!ensureDist()) return [['dist/', 'build failed', '', '']];
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const f of readdirSync(dir)) {
      const p = join(dir, f);
      if (statSync(p).isDirectory()) walk(p);
      else if (/\.(js|css|html)$/.test(f)) files.push(p);
    }
  };
  walk(DIST);
  const kib = (b: number) => `${(b / 1024).toFixed(1)} KiB`;
  const sum = [0, 0, 0];
  const rows = files.sort().map((f) => {
    const data = readFileSync(f);
    const sizes = [
      data.length,
      gzipSync(data, { level: 9 }).length,
      brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
    ];
    sizes.forEach((b, i) => (sum[i]! += b));
    return [f.slice(DIST.length + 1), ...sizes.map(kib)];
  });
  rows.push(['total', ...sum.map(kib)]);
  return rows;
}

console.log(
  `rules' cost per frame in µs, each scene played ${REPEATS} times for ${TIMED} frames after ${WARM_UP}, ` +
    `a tap every ${TAP_EVERY} frames on what its tap rules test;\nmedian of the ${REPEATS} runs' medians ` +
    `(min..max), costliest first; heap growth over ${HEAP_WINDOWS} windows of ${HEAP_FRAMES} frames, each between two collections\n`,
);
const measured = SUBJECTS.map(measure);
const floor = measured.find((r) => r.label === FLOOR)!;
const results = measured.sort((a, b) => (b.tap ?? b.idle).med - (a.tap ?? a.idle).med);
const x = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
console.log(`rule floor: idle ${us(floor.idle)} µs, tap ${floor.tap ? us(floor.tap) : 'none'} µs; "/ floor" divides each median by the floor's\n`);
table(
  ['scene', 'stage', 'idle frame', 'idle / floor', 'tap frame', 'tap / floor', 'tap / idle', 'tap on nothing / idle', 'left', 'heap KiB per window (median, max)'],
  results.map((r) => [
    r.label,
    String(SUBJECTS.find((s) => s.label === r.label)?.stage ?? ''),
    us(r.idle),
    x(r.idle.med, floor.idle.med),
    r.tap ? us(r.tap) : 'no taps',
    r.tap && floor.tap ? x(r.tap.med, floor.tap.med) : '',
    r.tap ? x(r.tap.med, r.idle.med) : '',
    r.miss ? x(r.miss.med, r.idle.med) : '',
    r.left ? String(r.left) : '',
    r.heap.length ? `${median(r.heap).toFixed(1)}, ${Math.max(...r.heap).toFixed(1)}` : 'n/a (run with --expose-gc)',
  ]),
);
const ratios = results.filter((r) => r.tap).map((r) => r.tap!.med / r.idle.med);
const misses = results.filter((r) => r.miss).map((r) => r.miss!.med / r.idle.med);
const game = results.filter((r) => r !== floor);
const toFloor = (f: (r: Result) => number | undefined, of: number) => {
  const xs = game.map(f).filter((v): v is number => v !== undefined).map((v) => v / of);
  return `median ${median(xs).toFixed(2)}x, worst ${Math.max(...xs).toFixed(2)}x`;
};
console.log(`\n${results.length} scenes; tap / idle: median ${median(ratios).toFixed(2)}x, worst ${Math.max(...ratios).toFixed(2)}x`);
console.log(`idle / floor: ${toFloor((r) => r.idle.med, floor.idle.med)}`);
if (floor.tap) console.log(`tap / floor: ${toFloor((r) => r.tap?.med, floor.tap.med)}`);
console.log(`tap on nothing / idle (the hit tests and picks alone, ${misses.length} scenes with a bare spot): median ${median(misses).toFixed(2)}x, worst ${Math.max(...misses).toFixed(2)}x`);
console.log('"left": taps that left the scene, each dropped after its first time\n');
console.log('production bundle with its HTML (gzip -9, brotli -q 11)\n');
table(['file', 'raw', 'gzip', 'brotli'], bundle());
