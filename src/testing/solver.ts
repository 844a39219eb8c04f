// Searches every state a player can reach in a stage, from its title screen, by the moves a
// player has: a tap on what the scene listens to, a drag of a held item onto what takes drops,
// a lock's answer entered dial by dial, and an answer from the ad network. Nothing here names a
// room or a road: it reads the scenes' own rules.
import { lockFacts, type LockFacts } from '../locks/model';
import { ALL_SCENES } from '../registry';
import { createGame } from '../registry/createGame';
import { hitBox, type Engine, type EngineSnapshot } from '../runtime/engine';
import { FRAME_MS } from '../runtime/headless';
import { MemoryAds, MemoryAudio, MemoryStore, type MemoryAdsState, type StoredValues } from '../runtime/ports';
import { DESIGN_H, DESIGN_W } from '../runtime/screen';
import { shownAt } from './shown';
import type { Rule, SceneDef } from '../runtime/types';
import { CLEAR_FILE, clearElement, hintFile } from '../state/saveKeys';
import { hintScene, startScene, type Stage } from '../state/scenes';
import { GameVarIndex, varSlot, type GameVarName } from '../state/variables';

/** Stages whose rooms lead to a clear. */
export const CLEARABLE: readonly Stage[] = [1, 2, 3, 4, 5, 7, 10];

export type Move =
  | { k: 'tap'; on: string; x: number; y: number }
  | { k: 'drag'; item: string; onto: string; from: { x: number; y: number }; to: { x: number; y: number } }
  /** The dials turned to the values, then the check pressed if the lock has one. */
  | { k: 'answer'; values: readonly number[] }
  | { k: 'ad'; how: 'complete' | 'fail' | 'close' | 'reward' };

/** A move as a player would say it, for the roads a report prints. */
export function moveName(m: Move): string {
  switch (m.k) {
    case 'tap':
      return `tap ${m.on}`;
    case 'drag':
      return `drag ${m.item} onto ${m.onto}`;
    case 'answer':
      return `enter ${m.values.join(' ')}`;
    case 'ad':
      return `ad ${m.how}`;
  }
}

interface Snap {
  engine: EngineSnapshot;
  store: StoredValues;
  ads: MemoryAdsState;
}

/** The game on in-memory ports that a search can put back to any state it saw. */
export class Table {
  readonly engine: Engine;
  readonly store: MemoryStore;
  readonly ads = new MemoryAds();
  private readonly listens = new Map<string, { taps: Set<string>; anyTap: boolean; drops: Map<string, Set<string>> }>();

  constructor(firstScene: string, stored: StoredValues = {}) {
    this.store = new MemoryStore(stored);
    this.engine = createGame({ ports: { audio: new MemoryAudio(), store: this.store, ads: this.ads }, firstScene, warn: () => {} });
    this.settle();
  }

  snap(): Snap {
    return { engine: this.engine.snapshot(), store: structuredClone(this.store.data), ads: this.ads.snapshot() };
  }

  restore(s: Snap): void {
    this.engine.restore(s.engine);
    this.store.restore(s.store);
    this.ads.restore(s.ads);
  }

  get scene(): string {
    return this.engine.scene.name;
  }

  /** Runs frames until the screen stands still: no fade running and the scene past its start. */
  settle(max = 600): void {
    let calm = 0;
    for (let i = 0; i < max && calm < 2; i++) {
      const moving = this.engine.drawList().some((inst) => inst.tween !== null && inst.tween.t < inst.tween.ms);
      calm = moving || this.engine.frameInVisit < 2 ? 0 : calm + 1;
      this.engine.frame(FRAME_MS);
    }
  }

  /** What a scene's rules react to: tapped objects, a tap anywhere, and item drops by target. */
  private listensOf(def: SceneDef) {
    let l = this.listens.get(def.name);
    if (l) return l;
    l = { taps: new Set(), anyTap: false, drops: new Map() };
    const walk = (rules: readonly Rule[]) => {
      for (const r of rules) {
        const onTap = r.if.some((c) => c.k === 'tap' || c.k === 'pointerOn');
        for (const c of r.if) {
          if (c.k === 'pointerOn') l!.taps.add(c.obj);
          if (c.k === 'overlap') for (const [a, b] of [[c.a, c.b], [c.b, c.a]] as const) (l!.drops.get(a) ?? l!.drops.set(a, new Set()).get(a)!).add(b);
        }
        if (onTap && !r.if.some((c) => c.k === 'pointerOn')) l!.anyTap = true;
        if (r.sub) walk(r.sub);
      }
    };
    walk(def.rules);
    this.listens.set(def.name, l);
    return l;
  }

  moves(): Move[] {
    const e = this.engine;
    const l = this.listensOf(e.scene);
    const facts = lockFacts(e.scene.name);
    const dialObjs = new Set(facts?.dials.flatMap((d) => d.taps) ?? []);
    const dialBoxes = e.drawList().filter((i) => dialObjs.has(i.obj)).map(hitBox);
    const onDial = (p: { x: number; y: number }) => {
      const w = e.toWorld(p.x, p.y);
      return dialBoxes.some((b) => w.x >= b.x && w.x <= b.x + b.w && w.y >= b.y && w.y <= b.y + b.h);
    };
    const out: Move[] = [];
    const seen = new Set<string>();
    const list = e.drawList();
    for (const i of list) {
      if (!l.taps.has(i.obj) || dialObjs.has(i.obj)) continue;
      const p = shownAt(this.engine, i);
      if (!p || onDial(p)) continue;
      const key = `${Math.round(p.x)},${Math.round(p.y)}`;
      if (seen.has(key)) continue;
      seen.add(key);
      out.push({ k: 'tap', on: i.obj, x: p.x, y: p.y });
    }
    if (l.anyTap && !seen.size) out.push({ k: 'tap', on: 'the screen', x: DESIGN_W / 2, y: DESIGN_H / 2 });
    for (const item of list) {
      if (!item.draggable) continue;
      const targets = l.drops.get(item.obj);
      const from = targets && shownAt(this.engine, item);
      if (!from) continue;
      for (const t of list) {
        if (t === item || !targets.has(t.obj)) continue;
        const to = shownAt(this.engine, t);
        if (to) out.push({ k: 'drag', item: item.obj, onto: t.obj, from, to });
      }
    }
    if (facts && !(facts.result && e.vars[varSlot(facts.result)] !== 0)) {
      for (const values of facts.answers) {
        if (values.some((v, d) => e.vars[varSlot(facts.dials[d]!.variable)] !== v)) out.push({ k: 'answer', values });
      }
    }
    const last = this.ads.requests[this.ads.requests.length - 1];
    const status = last && this.ads.status(last.id);
    if (status === 'loading') out.push({ k: 'ad', how: 'complete' }, { k: 'ad', how: 'fail' });
    if (status === 'showing') {
      out.push({ k: 'ad', how: 'close' });
      if (last!.kind === 'rewarded') out.push({ k: 'ad', how: 'reward' });
    }
    return out;
  }

  private tapAt(x: number, y: number): void {
    this.engine.pointerDown(x, y);
    this.engine.frame(FRAME_MS);
    this.engine.pointerUp(x, y);
    this.engine.frame(FRAME_MS);
  }

  play(m: Move): void {
    const e = this.engine;
    switch (m.k) {
      case 'tap':
        this.tapAt(m.x, m.y);
        break;
      case 'drag':
        e.pointerDown(m.from.x, m.from.y);
        e.frame(FRAME_MS);
        for (let s = 1; s <= 4; s++) {
          e.pointerMove(m.from.x + ((m.to.x - m.from.x) * s) / 4, m.from.y + ((m.to.y - m.from.y) * s) / 4);
          e.frame(FRAME_MS);
        }
        e.pointerUp(m.to.x, m.to.y);
        e.frame(FRAME_MS);
        break;
      case 'answer':
        enterAnswer(this, lockFacts(e.scene.name)!, m.values);
        break;
      case 'ad':
        this.ads[m.how]();
        break;
    }
    this.settle();
  }

  /** Taps the face a dial shows; false when the camera shows none. */
  tapFace(obj: string): boolean {
    const i = this.engine.instancesOf(obj)[0];
    const p = i && shownAt(this.engine, i);
    if (!p) return false;
    this.tapAt(p.x, p.y);
    this.engine.frame(FRAME_MS);
    return true;
  }
}

function enterAnswer(t: Table, facts: LockFacts, values: readonly number[]): void {
  facts.dials.forEach((d, n) => {
    const slot = varSlot(d.variable);
    for (let turns = 0; turns <= d.values.length && t.engine.vars[slot] !== values[n]; turns++) {
      const at = d.values.indexOf(t.engine.vars[slot]!);
      if (at < 0 || !t.tapFace(d.taps[at]!)) return;
    }
  });
  // a player who has set the answer presses the check at once
  if (facts.check) t.tapFace(facts.check);
}

const ITEM_SLOTS = (Object.keys(GameVarIndex) as GameVarName[]).filter((n) => /^KeyItem\d+State$/.test(n)).map(varSlot);

/** A state as a player could tell it apart: scene, variables, what shows where, stored values, ads. */
function stateKey(t: Table): string {
  const e = t.engine;
  // whatever was played before, the hub is where the stage is left
  if (e.scene.name === 'Stage Select') return 'Stage Select';
  let vars = '';
  for (let i = 0; i < e.vars.length; i++) if (e.vars[i] !== 0) vars += `${i}=${e.vars[i]},`;
  // what shows where, summed so that the order things were created in does not count
  let lo = 0;
  let hi = 0;
  for (const i of e.drawList()) {
    let h = nameHash(i.obj);
    for (const v of [Math.round(i.x), Math.round(i.y), i.anim, Math.round(i.opacity), i.z, +i.draggable]) h = Math.imul(h ^ v, 0x01000193);
    lo = (lo + h) | 0;
    hi = (hi + Math.imul(h ^ (h >>> 13), 0x5bd1e995)) | 0;
  }
  const inst = `${e.drawList().length}:${lo}:${hi}`;
  const last = t.ads.requests[t.ads.requests.length - 1];
  const status = last ? t.ads.status(last.id) : '';
  const ad = status === 'loading' || status === 'showing' ? `${last!.kind}:${status}` : '-';
  return digest(`${e.scene.name}|${vars}|${e.sceneVars.join(',')}|${inst}|${e.camera.x},${e.camera.y}|${JSON.stringify(t.store.data)}|${ad}`);
}

const names = new Map<string, number>();
function nameHash(obj: string): number {
  let h = names.get(obj);
  if (h === undefined) {
    h = 0x811c9dc5;
    for (let i = 0; i < obj.length; i++) h = Math.imul(h ^ obj.charCodeAt(i), 0x01000193);
    names.set(obj, h);
  }
  return h;
}

/** Two 32-bit FNV-1a lanes: a million states fit in memory, and a clash is one in 2^64. */
function digest(s: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ s.length;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193);
    b = Math.imul(b ^ c, 0x5bd1e995) ^ (b >>> 15);
  }
  return (a >>> 0).toString(36) + ':' + (b >>> 0).toString(36);
}

/** The moves from the first state to state `id`, read back along the parents. */
function roadTo(id: number, parent: readonly number[], via: readonly string[]): string[] {
  const out: string[] = [];
  for (let i = id; i > 0; i = parent[i]!) out.push(via[i]!);
  return out.reverse();
}

/** How far a player has come: items found, held and used. */
const progress = (t: Table) => ITEM_SLOTS.reduce((n, i) => n + t.engine.vars[i]!, 0);

const MENU_KINDS = new Set(['HintScene']);

export interface StageReport {
  stage: Stage;
  states: number;
  /** Moves of the shortest road to the stored clear; null when no road reaches it. */
  shortestClear: number | null;
  clearRoad: string[] | null;
  /** States from which the clear cannot be reached without a title screen's reset, with a road into the first. */
  softLocks: { count: number; road: string[] | null };
  /** States from which no title screen can be reached. */
  traps: { count: number; road: string[] | null };
  /** Moves after which an item's state is lower, other than into a title screen. */
  itemsBack: { count: number; road: string[] | null };
  /** Whether the search stopped at its limit before seeing every state. */
  cut: boolean;
}

export interface SolveOptions {
  maxStates?: number;
  /** Looks only for a clear, expanding the states with the most items found first. */
  progressFirst?: boolean;
  /** Whether the search walks into the hint screens too (many more states). */
  menus?: boolean;
}

export function solveStage(stage: Stage, opts: SolveOptions = {}): StageReport {
  const maxStates = opts.maxStates ?? 200_000;
  const menus = opts.menus ?? true;
  const title = startScene(stage);
  const t = new Table(title);
  const clearKey = clearElement(stage);
  const isClear = (s: Snap) => s.store[CLEAR_FILE]?.[clearKey] === 1;

  const ids = new Map<string, number>();
  const parent: number[] = [];
  const via: string[] = [];
  const scene: string[] = [];
  const inPlay: boolean[] = [];
  const clear: boolean[] = [];
  const edgesFrom: number[] = [];
  const edgesTo: number[] = [];
  const edgesReset: boolean[] = [];
  let itemsBack = { count: 0, at: -1, slot: -1, move: '' };
  const snaps = new Map<number, Snap>();
  const byProgress: number[][] = [];

  /** The state the table stands in, as a known id or a new one. */
  const add = (from: number, move: string): number => {
    const key = stateKey(t);
    const known = ids.get(key);
    if (known !== undefined) return known;
    const s = t.snap();
    const id = parent.length;
    ids.set(key, id);
    parent.push(from);
    via.push(move);
    scene.push(t.scene);
    const kind = kindOf(t.scene);
    inPlay.push(kind === 'RoomScene' || kind === 'LockScene');
    clear.push(isClear(s));
    snaps.set(id, s);
    if (opts.progressFirst) (byProgress[progress(t)] ??= []).push(id);
    return id;
  };

  const kinds = new Map(ALL_SCENES.map((d) => [d.name, d.kind]));
  const kindOf = (name: string) => kinds.get(name) ?? '';
  add(-1, '');
  let cut = false;
  // breadth first proves; most progress first only looks for a clear, fast
  let fifo = 0;
  const take = (): number | undefined => {
    if (!opts.progressFirst) return fifo < parent.length ? fifo++ : undefined;
    for (let p = byProgress.length - 1; p >= 0; p--) if (byProgress[p]?.length) return byProgress[p]!.shift();
    return undefined;
  };
  for (let head = take(); head !== undefined; head = take()) {
    const s = snaps.get(head)!;
    snaps.delete(head);
    if (opts.progressFirst && clear.includes(true)) break;
    // the hub, and the title screen once the clear is stored, end this stage's search
    if (s.engine.scene === 'Stage Select' || (clear[head] && s.engine.scene === title)) continue;
    t.restore(s);
    for (const m of t.moves()) {
      t.restore(s);
      t.play(m);
      if (!menus && MENU_KINDS.has(kindOf(t.scene))) continue;
      const before = parent.length;
      const to = add(head, moveName(m));
      if (to === before && parent.length > maxStates) {
        cut = true;
        break;
      }
      // the title screen resets the stage as a player leaves it for the first room
      const reset = t.scene === title || s.engine.scene === title;
      edgesFrom.push(head);
      edgesTo.push(to);
      edgesReset.push(reset);
      const back = !reset && ITEM_SLOTS.find((i) => t.engine.vars[i]! < s.engine.vars[i]!);
      if (back !== undefined && back !== false) {
        if (itemsBack.at < 0) itemsBack = { count: 0, at: head, slot: back, move: moveName(m) };
        itemsBack.count++;
      }
    }
    if (cut) break;
  }

  const n = parent.length;
  const road = (id: number) => roadTo(id, parent, via);
  // walks the edges backwards from the states that satisfy `goal`
  const reaches = (goal: (i: number) => boolean, skipResets: boolean): Uint8Array => {
    const into: number[][] = Array.from({ length: n }, () => []);
    edgesTo.forEach((to, k) => {
      if (!(skipResets && edgesReset[k])) into[to]!.push(edgesFrom[k]!);
    });
    const ok = new Uint8Array(n);
    const queue: number[] = [];
    for (let i = 0; i < n; i++) if (goal(i)) (ok[i] = 1), queue.push(i);
    while (queue.length) for (const p of into[queue.pop()!]!) if (!ok[p]) (ok[p] = 1), queue.push(p);
    return ok;
  };

  const firstClear = clear.indexOf(true);
  const toClear = reaches((i) => clear[i]!, true);
  const toTitle = reaches((i) => scene[i] === title || scene[i] === 'Stage Select', false);
  const bad = (ok: Uint8Array, counts: (i: number) => boolean = () => true) => {
    let count = 0;
    let at = -1;
    for (let i = 0; i < n; i++) if (!ok[i] && counts(i)) (count++, at < 0 && (at = i));
    return { count, road: at < 0 ? null : road(at) };
  };
  return {
    stage,
    states: n,
    shortestClear: firstClear < 0 ? null : road(firstClear).length,
    clearRoad: firstClear < 0 ? null : road(firstClear),
    softLocks: firstClear < 0 ? { count: 0, road: null } : bad(toClear, (i) => inPlay[i]!),
    traps: bad(toTitle),
    itemsBack: { count: itemsBack.count, road: itemsBack.at < 0 ? null : [...road(itemsBack.at), itemsBack.move, `lowers variable ${itemsBack.slot}`] },
    cut,
  };
}

export interface HintReport {
  stage: Stage;
  states: number;
  /** States from which the player cannot leave the hint screen. */
  traps: { count: number; road: string[] | null };
  /** Moves that change a game variable, or lock a stored hint that was open. */
  harms: { count: number; road: string[] | null };
}

/**
 * The hint screens apart from the rooms: whatever the stage's state, they touch no game
 * variable, lock no open hint and always lead out, so the stage search need not enter them.
 */
export function solveHints(stage: Stage, opts: { maxStates?: number } = {}): HintReport {
  const maxStates = opts.maxStates ?? 50_000;
  const t = new Table(hintScene(stage));
  const home = t.scene;
  const vars = t.engine.vars.slice();
  const file = hintFile(stage);
  const opened = (i: string) => t.store.data[file]?.[i] === 0;
  const ids = new Map<string, number>();
  const parent: number[] = [];
  const via: string[] = [];
  const out: boolean[] = [];
  const snaps = new Map<number, Snap>();
  const into: number[][] = [];
  let harms = { count: 0, at: -1, move: '' };
  const add = (from: number, move: string) => {
    const key = stateKey(t);
    const known = ids.get(key);
    if (known !== undefined) return known;
    const id = parent.length;
    ids.set(key, id);
    parent.push(from);
    via.push(move);
    into.push([]);
    out.push(t.scene !== home);
    snaps.set(id, t.snap());
    return id;
  };
  add(-1, '');
  for (let head = 0; head < parent.length && parent.length <= maxStates; head++) {
    const s = snaps.get(head)!;
    snaps.delete(head);
    if (out[head]) continue;
    t.restore(s);
    const open = Object.keys(t.store.data[file] ?? {}).filter(opened);
    for (const m of t.moves()) {
      t.restore(s);
      t.play(m);
      const to = add(head, moveName(m));
      into[to]!.push(head);
      const changed = t.engine.vars.some((v, i) => v !== vars[i]);
      if (changed || open.some((i) => !opened(i))) {
        if (harms.at < 0) harms = { count: 0, at: head, move: moveName(m) };
        harms.count++;
      }
    }
  }
  const road = (id: number) => roadTo(id, parent, via);
  const ok = new Uint8Array(parent.length);
  const queue: number[] = [];
  out.forEach((o, i) => o && ((ok[i] = 1), queue.push(i)));
  while (queue.length) for (const p of into[queue.pop()!]!) if (!ok[p]) (ok[p] = 1), queue.push(p);
  let traps = 0;
  let first = -1;
  ok.forEach((v, i) => !v && (traps++, first < 0 && (first = i)));
  return {
    stage,
    states: parent.length,
    traps: { count: traps, road: first < 0 ? null : road(first) },
    harms: { count: harms.count, road: harms.at < 0 ? null : [...road(harms.at), harms.move] },
  };
}
