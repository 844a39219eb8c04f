// A seeded random player: taps, drags, waits and ad answers, from the hub and from every built
// scene, checking after each action that nothing broke, stuck or was taken back.
import { ALL_SCENES } from '../registry';
import { createGame } from '../registry/createGame';
import { hitBox, type Engine } from '../runtime/engine';
import { FRAME_MS } from '../runtime/headless';
import { MemoryAds, MemoryAudio, MemoryStore, type StoredValues } from '../runtime/ports';
import { DESIGN_H, DESIGN_W } from '../runtime/screen';
import { shownAt } from './shown';
import { CLEAR_FILE, HIDDEN_FILE } from '../state/saveKeys';

export type Action =
  | { k: 'start'; scene: string }
  | { k: 'tap'; x: number; y: number }
  | { k: 'drag'; x0: number; y0: number; x1: number; y1: number }
  | { k: 'wait'; frames: number }
  | { k: 'ad'; how: 'complete' | 'fail' | 'close' | 'reward' };

export interface Failure {
  seed: number;
  why: string;
  /** The shortest list found that still fails the same way. */
  actions: Action[];
}

/** A screen that takes this many frames of taps and shows no answer is stuck. */
const STUCK_FRAMES = 600;
const EPISODE = 400;

function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const KNOWN = new Set(ALL_SCENES.map((s) => s.name));

/** One run of the game that actions are played on, with the checks between them. */
class Run {
  engine!: Engine;
  store = new MemoryStore();
  ads = new MemoryAds();
  audio = new MemoryAudio();
  private idle = 0;
  private last = '';

  start(scene: string): void {
    // the stored progress carries over from one start to the next, as on a phone
    this.ads = new MemoryAds();
    this.audio = new MemoryAudio();
    this.engine = createGame({ ports: { audio: this.audio, store: this.store, ads: this.ads }, firstScene: scene, warn: () => {} });
    this.idle = 0;
    this.last = '';
    this.frames(2);
  }

  private frames(n: number): void {
    for (let i = 0; i < n; i++) this.engine.frame(FRAME_MS);
  }

  pendingAd(): { kind: string; status: string } | null {
    const r = this.ads.requests[this.ads.requests.length - 1];
    if (!r) return null;
    const status = this.ads.status(r.id);
    return status === 'loading' || status === 'showing' ? { kind: r.kind, status } : null;
  }

  /** Plays one action; returns why the game broke, or null. */
  play(a: Action): string | null {
    const before = structuredClone(this.store.data);
    try {
      switch (a.k) {
        case 'start':
          this.start(a.scene);
          return null;
        case 'tap':
          this.engine.pointerDown(a.x, a.y);
          this.frames(1);
          this.engine.pointerUp(a.x, a.y);
          this.frames(2);
          break;
        case 'drag':
          this.engine.pointerDown(a.x0, a.y0);
          this.frames(1);
          for (let s = 1; s <= 3; s++) {
            this.engine.pointerMove(a.x0 + ((a.x1 - a.x0) * s) / 3, a.y0 + ((a.y1 - a.y0) * s) / 3);
            this.frames(1);
          }
          this.engine.pointerUp(a.x1, a.y1);
          this.frames(2);
          break;
        case 'wait':
          this.frames(a.frames);
          break;
        case 'ad': {
          const p = this.pendingAd();
          if (!p) return null;
          if (a.how === 'complete' || a.how === 'fail') {
            if (p.status === 'loading') this.ads[a.how]();
          } else if (p.status === 'showing' && (a.how === 'close' || p.kind === 'rewarded')) {
            this.ads[a.how]();
          }
          this.frames(2);
          break;
        }
      }
    } catch (e) {
      return `threw ${(e as Error).message}`;
    }
    if (!KNOWN.has(this.engine.scene.name)) return `reached an unknown scene ${this.engine.scene.name}`;
    const lost = takenBack(before, this.store.data);
    if (lost) return lost;
    return a.k === 'tap' || a.k === 'drag' ? this.stuck(a.k === 'tap' ? 3 : 6) : ((this.idle = 0), null);
  }

  /** Counts frames of taps that the screen does not answer; a sound, a change or an ad is an answer. */
  private stuck(frames: number): string | null {
    const e = this.engine;
    let seen = `${e.scene.name}|${e.camera.x},${e.camera.y}|${e.vars.join(',')}|${e.sceneVars.join(',')}|${this.audio.sounds.length}|`;
    for (const i of e.drawList()) seen += `${i.obj}${i.x},${i.y},${i.anim},${i.opacity};`;
    if (seen !== this.last || this.pendingAd()) {
      this.last = seen;
      this.idle = 0;
      return null;
    }
    this.idle += frames;
    return this.idle >= STUCK_FRAMES ? `"${e.scene.name}" answered no tap for ${STUCK_FRAMES} frames` : null;
  }
}

/** A stored clear that went from 1 to 0, or a hint lock that went from open to locked. */
export function takenBack(before: StoredValues, after: StoredValues): string | null {
  for (const [file, elems] of Object.entries(before)) {
    for (const [elem, was] of Object.entries(elems)) {
      const now = after[file]?.[elem];
      if (file === CLEAR_FILE && was === 1 && now !== 1) return `the clear ${elem} went from 1 to ${now}`;
      if (file.startsWith('広告ヒント') && was === 0 && now !== 0) return `the open hint ${file}/${elem} was locked again (${now})`;
      if (file === HIDDEN_FILE && was === 1 && now !== 1) return `the hidden stage was closed again`;
    }
  }
  return null;
}

/** The next action a random player takes in the run as it stands. */
function choose(run: Run, rnd: () => number, starts: readonly string[]): Action {
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(rnd() * xs.length)]!;
  const ad = run.pendingAd();
  const r = rnd();
  if (ad && r < 0.15) return { k: 'ad', how: pick(['complete', 'fail', 'close', 'reward'] as const) };
  if (r < 0.01) return { k: 'start', scene: pick(starts) };
  if (r < 0.1) return { k: 'wait', frames: 1 + Math.floor(rnd() * 40) };
  const shown = run.engine.drawList().flatMap((i) => {
    const p = shownAt(run.engine, i);
    return p ? [{ i, p }] : [];
  });
  const held = shown.filter((s) => s.i.draggable);
  if (held.length && r < 0.3) {
    const from = pick(held).p;
    const to = rnd() < 0.8 ? pick(shown).p : { x: rnd() * DESIGN_W, y: rnd() * DESIGN_H };
    return { k: 'drag', x0: from.x, y0: from.y, x1: to.x, y1: to.y };
  }
  if (shown.length && rnd() < 0.8) {
    const { i, p } = pick(shown);
    const b = hitBox(i);
    // anywhere on the visible part, most often near its middle
    const jx = (rnd() - 0.5) * Math.min(b.w, DESIGN_W) * 0.5;
    const jy = (rnd() - 0.5) * Math.min(b.h, DESIGN_H) * 0.5;
    return { k: 'tap', x: clamp(p.x + jx, 0, DESIGN_W), y: clamp(p.y + jy, 0, DESIGN_H) };
  }
  return { k: 'tap', x: rnd() * DESIGN_W, y: rnd() * DESIGN_H };
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Plays a list from a fresh install; the index and reason of the first failure, if any. */
function replay(actions: readonly Action[]): { at: number; why: string } | null {
  const run = new Run();
  for (let n = 0; n < actions.length; n++) {
    const why = run.play(actions[n]!);
    if (why) return { at: n, why };
  }
  return null;
}

/** Cuts the list down while it still fails for the same reason. */
function shrink(actions: Action[], why: string): Action[] {
  const same = (xs: Action[]) => {
    const f = xs[0]?.k === 'start' ? replay(xs) : null;
    return f !== null && f.why === why ? f : null;
  };
  let list = actions;
  for (let chunk = Math.ceil(list.length / 2); chunk >= 1; chunk = Math.floor(chunk / 2)) {
    for (let from = 1; from < list.length; ) {
      const cut = [...list.slice(0, from), ...list.slice(from + chunk)];
      const f = same(cut);
      if (f) list = cut.slice(0, f.at + 1);
      else from += chunk;
    }
  }
  return list;
}

export interface MonkeyReport {
  seed: number;
  actions: number;
  scenesSeen: number;
  failure: Failure | null;
}

export function monkey(seed: number, actions: number): MonkeyReport {
  const rnd = random(seed);
  const starts = ['Stage Select', ...ALL_SCENES.map((s) => s.name).filter((n) => n !== 'Stage Select')];
  const run = new Run();
  const played: Action[] = [];
  const seen = new Set<string>();
  // every built scene gets a turn as a starting point, in an order the seed decides
  let next = Math.floor(rnd() * starts.length);
  for (let n = 0; n < actions; n++) {
    const a: Action =
      n % EPISODE === 0 ? { k: 'start', scene: n === 0 ? 'Stage Select' : starts[(next = (next + 1) % starts.length)]! } : choose(run, rnd, starts);
    played.push(a);
    const why = run.play(a);
    seen.add(run.engine.scene.name);
    if (why) {
      return { seed, actions: n + 1, scenesSeen: seen.size, failure: { seed, why, actions: shrink(played, why) } };
    }
  }
  return { seed, actions, scenesSeen: seen.size, failure: null };
}
