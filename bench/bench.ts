// Frame cost, heap growth and bundle size, printed side by side. Nothing here asserts a speed.
// Run with `npm run bench` (node --expose-gc).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { createGame } from '../src/registry/createGame';
import { ALL_SCENES } from '../src/registry';
import type { Engine } from '../src/runtime/engine';
import { MemoryAds, type Ports } from '../src/runtime/ports';
import type { SceneDef } from '../src/runtime/types';
import type { SceneName } from '../src/state/scenes';
import { fixtureScene, fixtureTaps } from './fixture';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const FRAME_MS = 1000 / 60;
const WARM_UP = 2_000;
const TIMED = 20_000;
const HEAP_FRAMES = 10_000;

/** Feeds input before frame `n`; a scene without one runs idle. */
type Driver = (engine: Engine, n: number) => void;

interface Measured {
  /** A scene of the game by name, or the fixture's own. */
  scene: SceneName;
  label?: string;
  /** Scenes to run instead of the game's. */
  scenes?: readonly SceneDef[];
  drive?: Driver;
}

// One line per measured scene; add the largest room and lock of a stage here.
const FIXTURE = fixtureScene();
const MEASURED: Measured[] = [
  { scene: 'Stage Select' },
  { scene: 'シーン１－３２（数４桁）', label: 'シーン１－３２（数４桁） (largest stage-1 lock)' },
  { scene: 'シーン１－４', label: 'シーン１－４ (largest stage-1 room)' },
  { scene: 'シーン３－１', label: 'シーン３－１ (largest stage-3 room)' },
  { scene: 'シーン４－１', label: 'シーン４－１ (the lift hall, largest room of the game)' },
  { scene: FIXTURE.name, label: `fixture (${countRules(FIXTURE.rules)} rules, taps)`, scenes: [FIXTURE], drive: fixtureTaps },
];

function countRules(rules: SceneDef['rules']): number {
  return rules.reduce((n, r) => n + 1 + (r.sub ? countRules(r.sub) : 0), 0);
}

/** Ports that keep nothing, so the heap figure is the engine's own. */
function quietPorts(): Ports {
  return {
    audio: { playSound() {}, playMusic() {}, setMasterVolume() {} },
    store: { read: () => undefined, write() {} },
    ads: new MemoryAds(),
  };
}

const gc = (globalThis as { gc?: () => void }).gc;

function measure(m: Measured): string[] {
  const scenes = m.scenes ?? ALL_SCENES;
  const def = scenes.find((s) => s.name === m.scene);
  const label = m.label ?? m.scene;
  if (!def) return [label, `no scene named "${m.scene}" yet`];
  const engine = createGame({ ports: quietPorts(), scenes, firstScene: m.scene });
  const drive = m.drive ?? (() => {});
  let n = 0;
  const frame = () => {
    drive(engine, n++);
    engine.frame(FRAME_MS);
  };
  for (let i = 0; i < WARM_UP; i++) frame();
  const us = new Float64Array(TIMED);
  for (let i = 0; i < TIMED; i++) {
    const t0 = process.hrtime.bigint();
    frame();
    us[i] = Number(process.hrtime.bigint() - t0) / 1000;
  }
  us.sort();
  const left = engine.scene.name !== def.name ? ` (left for "${engine.scene.name}")` : '';
  let heap = 'n/a (run with --expose-gc)';
  if (gc) {
    gc();
    const before = process.memoryUsage().heapUsed;
    for (let i = 0; i < HEAP_FRAMES; i++) frame();
    gc();
    heap = `${((process.memoryUsage().heapUsed - before) / 1024).toFixed(1)} KiB`;
  }
  const at = (q: number) => us[Math.min(TIMED - 1, Math.floor(q * TIMED))]!.toFixed(1);
  return [label + left, `${at(0.5)} µs`, `${at(0.99)} µs`, heap];
}

function bundle(): string[][] {
  const dist = join(ROOT, 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    console.log('dist/ is missing: building');
    const r = spawnSync('npm', ['run', 'build'], { cwd: ROOT, stdio: 'inherit' });
    if (r.status !== 0) return [['bundle', 'build failed']];
  }
  const assets = join(dist, 'assets');
  const rows: string[][] = [];
  let raw = 0;
  let gz = 0;
  for (const f of readdirSync(assets).filter((f) => /\.(js|css)$/.test(f)).sort()) {
    const data = readFileSync(join(assets, f));
    const z = gzipSync(data, { level: 9 }).length;
    raw += data.length;
    gz += z;
    rows.push([f, kib(data.length), kib(z)]);
  }
  rows.push(['total JS + CSS', kib(raw), kib(gz)]);
  return rows;
}

const kib = (b: number) => `${(b / 1024).toFixed(1)} KiB`;

function table(head: string[], rows: string[][]): void {
  const w = head.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  const line = (r: string[]) => r.map((c, i) => (i === 0 ? c.padEnd(w[i]!) : c.padStart(w[i]!))).join('  ');
  console.log(line(head));
  for (const r of rows) console.log(line(r));
}

console.log(`frame cost over ${TIMED} frames after ${WARM_UP} warm-up frames; heap growth over ${HEAP_FRAMES} frames\n`);
table(['scene', 'median', 'p99', 'heap / 10k frames'], MEASURED.map(measure));
console.log('\nproduction bundle (gzip -9)\n');
table(['file', 'raw', 'gzipped'], bundle());
