// The stage search with its moves played on worker threads. One thread numbers the states, as
// the search on one thread does; the others play every move from the states of one breadth,
// in runs, and their steps are taken back in order, so the states are numbered, and the roads
// found, exactly as on one thread. States cross between threads packed into flat arrays.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { Stage } from '../state/scenes';
import { Expander, Graph, type Found, type Kept, type SolveOptions, type StageReport, type Step } from './solver';

/** Strings of one message, each sent once and named by number. */
class Texts {
  readonly list: string[] = [];
  private readonly at = new Map<string, number>();
  of(s: string): number {
    let n = this.at.get(s);
    if (n === undefined) this.at.set(s, (n = this.list.push(s) - 1));
    return n;
  }
}

/** States packed for another thread: the engines end to end, scenes and ports by text number. */
export interface StatesWire {
  engines: Float64Array;
  at: Int32Array;
  scenes: Int32Array;
  ports: Int32Array;
}

export function packStates(states: readonly Kept[], texts: Texts): StatesWire {
  const at = new Int32Array(states.length + 1);
  states.forEach((k, i) => (at[i + 1] = at[i]! + k.engine.length));
  const engines = new Float64Array(at[states.length]!);
  const scenes = new Int32Array(states.length);
  const ports = new Int32Array(states.length);
  states.forEach((k, i) => {
    engines.set(k.engine, at[i]);
    scenes[i] = texts.of(k.scene);
    ports[i] = texts.of(k.ports);
  });
  return { engines, at, scenes, ports };
}

export function unpackState(w: StatesWire, texts: readonly string[], i: number): Kept {
  return { engine: w.engines.subarray(w.at[i], w.at[i + 1]), scene: texts[w.scenes[i]!]!, ports: texts[w.ports[i]!]! };
}

export const wireBuffers = (w: StatesWire) => [w.engines.buffer, w.at.buffer, w.scenes.buffer, w.ports.buffer] as ArrayBuffer[];

/** A run of states to play on from. */
export interface RunWire {
  heads: StatesWire;
  texts: string[];
}

/** What a run's moves did: by state, its number of steps; by step, six numbers; the states found. */
interface StepsWire {
  counts: Int32Array;
  /** Per step: the key's halves, reset, the item lowered, the move's text, the found state or -1. */
  steps: Int32Array;
  found: StatesWire;
  clear: Uint8Array;
  texts: string[];
}
const STEP = 6;

export function packSteps(byHead: readonly Step[][]): StepsWire {
  const texts = new Texts();
  const all = byHead.flat();
  const found: Found[] = [];
  const steps = new Int32Array(all.length * STEP);
  all.forEach((st, i) => {
    const o = i * STEP;
    steps[o] = st.a;
    steps[o + 1] = st.b;
    steps[o + 2] = +st.reset;
    steps[o + 3] = st.back;
    steps[o + 4] = texts.of(st.move);
    steps[o + 5] = st.found ? found.push(st.found) - 1 : -1;
  });
  return {
    counts: Int32Array.from(byHead, (h) => h.length),
    steps,
    found: packStates(
      found.map((f) => f.kept),
      texts,
    ),
    clear: Uint8Array.from(found, (f) => +f.clear),
    texts: texts.list,
  };
}

/** A breadth narrower than this is played here: starting the threads would cost more. */
const WIDE = 2000;
/** The most states in one run: a thread holds what a run found until it answers. */
const RUN = 400;

/** Threads for a search: the cores but the one that numbers the states, and at most 8, which keep a big stage well within 2 GB. */
export const THREADS = Math.max(1, Math.min(8, availableParallelism() - 1));

export async function solveStageOnThreads(stage: Stage, threads: number, opts: SolveOptions & { wide?: number } = {}): Promise<StageReport> {
  const wide = opts.wide ?? WIDE;
  const menus = opts.menus ?? true;
  const ex = new Expander(stage, menus);
  const g = new Graph(ex.title, opts.maxStates ?? 200_000);
  g.step(-1, ex.first());
  // the threads start once a breadth is wide enough to be worth them
  let pool: Pool | null = null;
  const st: Step = { a: 0, b: 0, move: '', reset: false, back: -1, found: null };
  try {
    for (let lo = 0, hi = g.size; lo < hi && !g.cut; lo = hi, hi = g.size) {
      const ids: number[] = [];
      const heads: Kept[] = [];
      for (let id = lo; id < hi; id++) {
        const k = g.take(id);
        if (k) ids.push(id), heads.push(k);
      }
      if (!pool && heads.length < wide) {
        heads.forEach((k, i) => ex.expand(k, (a, b) => g.ids.find(a, b) < 0, (s) => void (!g.cut && g.step(ids[i]!, s))));
        continue;
      }
      pool ??= startThreads(threads, { stage, menus, table: g.ids.buffer });
      // several runs to a thread, so that one slow run holds no thread idle for long
      const size = Math.max(1, Math.min(RUN, Math.ceil(heads.length / (threads * 4))));
      const starts: number[] = [];
      for (let k = 0; k < heads.length; k += size) starts.push(k);
      // a run is packed as a thread takes it, so a breadth is not held twice
      const runs = pool;
      const done = starts.map((k) =>
        runs.run(() => {
          const texts = new Texts();
          const run = heads.slice(k, k + size);
          heads.fill(EMPTY, k, k + size);
          return { heads: packStates(run, texts), texts: texts.list };
        }),
      );
      for (let r = 0; r < starts.length && !g.cut; r++) {
        const w = await done[r]!;
        for (let h = 0, o = 0; h < w.counts.length && !g.cut; h++) {
          for (let n = w.counts[h]!; n > 0; n--, o += STEP) {
            st.a = w.steps[o]!;
            st.b = w.steps[o + 1]!;
            st.reset = w.steps[o + 2] === 1;
            st.back = w.steps[o + 3]!;
            st.move = w.texts[w.steps[o + 4]!]!;
            const f = w.steps[o + 5]!;
            st.found = f < 0 ? null : { kept: unpackState(w.found, w.texts, f), clear: w.clear[f] === 1 };
            if (!g.step(ids[starts[r]! + h]!, st)) break;
          }
        }
      }
      await Promise.allSettled(done);
    }
  } finally {
    await pool?.stop();
  }
  return g.report(stage);
}

export interface ThreadData {
  stage: Stage;
  menus: boolean;
  /** The search's table of known states, which the threads read. */
  table: SharedArrayBuffer;
}

const EMPTY: Kept = { engine: new Float64Array(0), scene: '', ports: '' };

interface Pool {
  run(run: () => RunWire): Promise<StepsWire>;
  stop(): Promise<void>;
}

// a thread holds the game and one run: its heap is kept small, so the whole search stays small
function startThreads(n: number, data: ThreadData): Pool {
  const workers = Array.from({ length: n }, () => new Worker(new URL('./searchThread.mjs', import.meta.url), { workerData: data, resourceLimits: { maxOldGenerationSizeMb: 256, maxYoungGenerationSizeMb: 16 } }));
  const idle = [...workers];
  const queue: { run: () => RunWire; done: (w: StepsWire) => void; fail: (e: unknown) => void }[] = [];
  const next = () => {
    while (idle.length && queue.length) {
      const w = idle.pop()!;
      const job = queue.shift()!;
      const off = () => (w.off('message', ok), w.off('error', fail));
      const ok = (res: StepsWire) => (off(), idle.push(w), job.done(res), next());
      const fail = (e: unknown) => (off(), job.fail(e));
      w.on('message', ok);
      w.on('error', fail);
      const run = job.run();
      w.postMessage(run, wireBuffers(run.heads));
    }
  };
  return {
    run: (run) =>
      new Promise<StepsWire>((done, fail) => {
        queue.push({ run, done, fail });
        next();
      }),
    stop: async () => void (await Promise.all(workers.map((w) => w.terminate()))),
  };
}

