// Searches every state a player can reach in a stage, from its title screen, by the moves a
// player has: a tap on what the scene listens to, a drag of a held item onto what takes drops,
// a lock's answer entered dial by dial, and an answer from the ad network. Nothing here names a
// room or a road: it reads the scenes' own rules.
import { lockFacts, type LockFacts } from '../locks/model';
import { BAR_ITEM_STATES } from '../rooms/itemBar';
import { ALL_SCENES } from '../registry';
import { createGame } from '../registry/createGame';
import { hitBox } from '../runtime/engine';
import { SnapshotEngine } from '../runtime/snapshot';
import { FRAME_MS } from '../runtime/headless';
import { MemoryAds, MemoryStore, type AudioPort, type AdStatus, type MemoryAdsState, type StoredValues } from '../runtime/ports';
import { DESIGN_H, DESIGN_W } from '../runtime/screen';
import { shownAt } from './shown';
import type { Rule, SceneDef } from '../runtime/types';
import { CLEAR_FILE, clearElement, hintFile } from '../state/saveKeys';
import { hintScene, startScene, type Stage } from '../state/scenes';
import { LockItemStates } from '../state/items';
import { varSlot } from '../state/variables';
import { KeyTable } from './keyTable';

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

export interface Snap {
  /** The engine's state, packed. */
  engine: Float64Array;
  scene: string;
  store: StoredValues;
  /** The stored values as the state's key reads them. */
  storeText: string;
  ads: MemoryAdsState;
}

/** Sound is no part of a state, and a log of millions of moves' sounds would fill the memory. */
const SILENT: AudioPort = { playSound() {}, playMusic() {}, setMasterVolume() {} };

/** The game on in-memory ports that a search can put back to any state it saw. */
export class Table {
  readonly engine: SnapshotEngine;
  readonly store: MemoryStore;
  readonly ads = new MemoryAds();
  private readonly listens = new Map<string, { taps: Set<string>; anyTap: boolean; drops: Map<string, Set<string>> }>();

  /** On the game's own scenes, or on the scenes given. */
  constructor(firstScene: string, stored: StoredValues = {}, scenes?: readonly SceneDef[]) {
    this.store = new MemoryStore(stored);
    const ports = { audio: SILENT, store: this.store, ads: this.ads };
    this.engine = createGame({ ports, firstScene, kind: SnapshotEngine, warn: () => {}, ...(scenes ? { scenes } : {}) });
    this.settle();
  }

  snap(): Snap {
    return { engine: this.engine.pack(), scene: this.scene, store: this.store.copy(), storeText: this.storeText(), ads: this.ads.snapshot() };
  }

  /** The state as the search keeps it: the stored values and the ads written out as text. */
  keep(): Kept {
    const ads = this.ads.snapshot();
    return { engine: this.engine.pack(), scene: this.scene, ports: this.storeText() + '\n' + JSON.stringify({ ...ads, statuses: [...ads.statuses] }) };
  }

  restore(s: Snap): void {
    this.engine.unpack(s.engine);
    this.store.restore(s.store);
    this.ads.restore(s.ads);
    // the log of writes only tells whether the text is stale: millions of moves must not grow it
    this.store.writes.length = 0;
    this.text = { writes: 0, text: s.storeText };
  }

  private text = { writes: -1, text: '' };
  /** The stored values as text, written out again only after a write. */
  storeText(): string {
    if (this.text.writes !== this.store.writes.length) this.text = { writes: this.store.writes.length, text: JSON.stringify(this.store.data) };
    return this.text.text;
  }

  get scene(): string {
    return this.engine.scene.name;
  }

  /**
   * Runs frames until the screen stands still: no fade running and the scene past its start.
   * A frame at rest changes nothing, and neither would any frame after it: stop there.
   */
  settle(max = 600): void {
    let calm = 0;
    for (let i = 0; i < max && calm < 2 && !this.engine.settled; i++) {
      const moving = this.engine.instances().some((inst) => inst.tween !== null && inst.tween.t < inst.tween.ms);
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
    if (facts) {
      const done = !!facts.result && e.vars[varSlot(facts.result)] !== 0;
      // a lock that keeps its check once solved can be checked again, the dials as they stand
      const again = done && !!facts.check && e.instancesOf(facts.check).length > 0;
      for (const values of done && !again ? [] : facts.answers) {
        if (again || values.some((v, d) => e.vars[varSlot(facts.dials[d]!.variable)] !== v)) out.push({ k: 'answer', values });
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
    const e = this.engine;
    // at rest the press's own frame would change nothing: press and release in one frame
    const rests = e.settled;
    e.pointerDown(x, y);
    if (!rests) e.frame(FRAME_MS);
    e.pointerUp(x, y);
    e.frame(FRAME_MS);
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

  /**
   * The first item state the move just played lowered from `before`, the scene it was played in
   * being `scene`. A right check of a lock that keeps its check puts the lock's own key back in
   * it (state 1) whatever became of it, as the lock means to: that alone is not handing back.
   */
  handedBack(before: Float64Array, m: Move, scene: string): number | undefined {
    // the answer entered, or the check pressed with the dials already at it
    const facts = m.k === 'answer' || m.k === 'tap' ? lockFacts(scene) : undefined;
    if (m.k === 'tap' && m.on !== facts?.check) return this.lowered(before, -1);
    const own = facts?.check && facts.result && BAR_ITEM_STATES.has(facts.result) ? varSlot(facts.result) : -1;
    return this.lowered(before, own);
  }

  /** The first watched item state the last move lowered, but for `own` going back into its lock. */
  private lowered(before: Float64Array, own: number): number | undefined {
    const after = this.engine.vars;
    for (const i of watchedItems()) {
      if (after[i]! < before[i]! && !(i === own && after[i] === LockItemStates.ItemRevealed)) return i;
    }
    return undefined;
  }

  /** Taps the face a dial shows; false when the camera shows none. */
  tapFace(obj: string): boolean {
    const i = this.engine.instancesOf(obj)[0];
    const p = i && shownAt(this.engine, i);
    if (!p) return false;
    this.tapAt(p.x, p.y);
    if (!this.engine.settled) this.engine.frame(FRAME_MS);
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

/** The slots of every item state in the item table, as the scenes built so far fill it. */
let watched: { size: number; slots: number[] } = { size: -1, slots: [] };
function watchedItems(): readonly number[] {
  if (watched.size !== BAR_ITEM_STATES.size) watched = { size: BAR_ITEM_STATES.size, slots: [...BAR_ITEM_STATES].map(varSlot) };
  return watched.slots;
}

const word = new Float64Array(1);
const words = new Int32Array(word.buffer);
/** Two 32-bit lanes of FNV-1a and murmur mixing: a million states fit in memory, and a clash is one in 2^64. */
let laneA = 0;
let laneB = 0;
function mix(v: number): void {
  laneA = Math.imul(laneA ^ v, 0x01000193);
  laneB = Math.imul(laneB ^ v, 0x5bd1e995) ^ (laneB >>> 15);
}
/** A number by its bits, so that fractions count too. */
function mixNumber(v: number): void {
  word[0] = v;
  mix(words[0]!);
  mix(words[1]!);
}
function mixText(s: string): void {
  mix(s.length);
  for (let i = 0; i < s.length; i++) mix(s.charCodeAt(i));
}

/** A state's key, its two halves. */
export interface Key {
  a: number;
  b: number;
}

/** A state as a player could tell it apart: scene, variables, what shows where, stored values, ads. */
function stateKey(t: Table, out: Key): Key {
  const e = t.engine;
  laneA = 0x811c9dc5;
  laneB = 0x01000193;
  // whatever was played before, the hub is where the stage is left
  if (e.scene.name === 'Stage Select') {
    mixText(e.scene.name);
    return ((out.a = laneA), (out.b = laneB), out);
  }
  mixText(e.scene.name);
  const vars = e.vars;
  for (let i = 0; i < vars.length; i++) if (vars[i] !== 0) mix(i), mixNumber(vars[i]!);
  mix(-1);
  const sv = e.sceneVars;
  for (let i = 0; i < sv.length; i++) mixNumber(sv[i]!);
  // what shows where, summed so that the order things were created in does not count
  let lo = 0;
  let hi = 0;
  const all = e.instances();
  for (let k = 0; k < all.length; k++) {
    const i = all[k]!;
    let h = nameHash(i.obj);
    h = Math.imul(h ^ Math.round(i.x), 0x01000193);
    h = Math.imul(h ^ Math.round(i.y), 0x01000193);
    h = Math.imul(h ^ i.anim, 0x01000193);
    h = Math.imul(h ^ Math.round(i.opacity), 0x01000193);
    h = Math.imul(h ^ i.z, 0x01000193);
    h = Math.imul(h ^ +i.draggable, 0x01000193);
    lo = (lo + h) | 0;
    hi = (hi + Math.imul(h ^ (h >>> 13), 0x5bd1e995)) | 0;
  }
  mix(all.length);
  mix(lo);
  mix(hi);
  mixNumber(e.camera.x);
  mixNumber(e.camera.y);
  mixText(t.storeText());
  const last = t.ads.requests[t.ads.requests.length - 1];
  const status = last ? t.ads.status(last.id) : '';
  mixText(status === 'loading' || status === 'showing' ? `${last!.kind}:${status}` : '-');
  return ((out.a = laneA), (out.b = laneB), out);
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

/** The moves from the first state to state `id`, read back along the parents. */
function roadTo(id: number, parent: readonly number[], via: readonly string[]): string[] {
  const out: string[] = [];
  for (let i = id; i > 0; i = parent[i]!) out.push(via[i]!);
  return out.reverse();
}

const MENU_KINDS = new Set(['HintScene']);
const KINDS = new Map(ALL_SCENES.map((d) => [d.name, d.kind]));
const kindOf = (name: string) => KINDS.get(name) ?? '';

/** A state as the search keeps it, by the million: the engine packed, the ports written out. */
export interface Kept {
  engine: Float64Array;
  scene: string;
  ports: string;
}


function unkeep(k: Kept): Snap {
  const cut = k.ports.indexOf('\n');
  const storeText = k.ports.slice(0, cut);
  const ads = JSON.parse(k.ports.slice(cut + 1)) as MemoryAdsState & { statuses: [number, AdStatus][] };
  return { engine: k.engine, scene: k.scene, store: JSON.parse(storeText) as StoredValues, storeText, ads: { ...ads, statuses: new Map(ads.statuses) } };
}

/** A state a move led to, whole, for whoever plays on from it. */
export interface Found {
  kept: Kept;
  clear: boolean;
}

/** One move from a state: where it led, and what it did on the way. */
export interface Step extends Key {
  move: string;
  /** The move entered or left the title screen, which resets the stage. */
  reset: boolean;
  /** The item state the move lowered, or -1. */
  back: number;
  /** The state itself, where the one who asked may not have it yet. */
  found: Found | null;
}

/** Plays a stage's moves from the states it is given, on a table of its own. */
export class Expander {
  readonly t: Table;
  readonly title: string;
  private readonly clearKey: string;
  private readonly key: Key = { a: 0, b: 0 };

  constructor(stage: Stage, private readonly menus: boolean) {
    this.title = startScene(stage);
    this.t = new Table(this.title);
    this.clearKey = clearElement(stage);
  }

  /** The state the stage starts in, as a step from nowhere. */
  first(): Step {
    const { a, b } = stateKey(this.t, this.key);
    return { a, b, move: '', reset: false, back: -1, found: this.found() };
  }

  private found(): Found {
    return { kept: this.t.keep(), clear: this.t.store.data[CLEAR_FILE]?.[this.clearKey] === 1 };
  }

  /** Every move from `k`, each told to `out`; `whole(a, b)` says whether its state goes with it. */
  expand(k: Kept, whole: (a: number, b: number) => boolean, out: (step: Step) => void): void {
    const t = this.t;
    const s = unkeep(k);
    t.restore(s);
    const before = t.engine.vars.slice();
    let fresh = true;
    for (const m of t.moves()) {
      // the first move starts from the state just put back
      if (!fresh) t.restore(s);
      fresh = false;
      t.play(m);
      if (!this.menus && MENU_KINDS.has(kindOf(t.scene))) continue;
      const { a, b } = stateKey(t, this.key);
      // the title screen resets the stage as a player leaves it for the first room
      const reset = t.scene === this.title || s.scene === this.title;
      const back = reset ? undefined : t.handedBack(before, m, s.scene);
      out({ a, b, move: moveName(m), reset, back: back ?? -1, found: whole(a, b) ? this.found() : null });
    }
  }
}

/** Every state seen, by number in the order found, and every move between them. */
export class Graph {
  readonly ids: KeyTable;
  readonly parent: number[] = [];
  readonly via: string[] = [];
  readonly scene: string[] = [];
  readonly clear: boolean[] = [];
  // every edge as two numbers: its start (times two, plus one where it resets the stage) and its end
  private edges = new Int32Array(1 << 16);
  private edgeCount = 0;
  private itemsBack = { count: 0, at: -1, slot: -1, move: '' };
  cut = false;
  private readonly kept = new Map<number, Kept>();

  constructor(readonly title: string, private readonly maxStates: number) {
    this.ids = new KeyTable(maxStates + 1);
  }

  get size(): number {
    return this.parent.length;
  }

  /** Records a step from state `from` (-1 for the first state); false once past the limit. */
  step(from: number, st: Step): boolean {
    let to = this.ids.find(st.a, st.b);
    if (to < 0) {
      if (!st.found) throw new Error('a new state came without itself');
      to = this.parent.length;
      this.ids.insert(st.a, st.b, to);
      this.parent.push(from);
      this.via.push(st.move);
      this.scene.push(st.found.kept.scene);
      this.clear.push(st.found.clear);
      this.kept.set(to, st.found.kept);
      if (this.parent.length > this.maxStates) return !(this.cut = true);
    }
    if (from < 0) return true;
    if (2 * this.edgeCount + 2 > this.edges.length) {
      const more = new Int32Array(this.edges.length * 2);
      more.set(this.edges);
      this.edges = more;
    }
    this.edges[2 * this.edgeCount] = 2 * from + +st.reset;
    this.edges[2 * this.edgeCount + 1] = to;
    this.edgeCount++;
    if (st.back >= 0) {
      if (this.itemsBack.at < 0) this.itemsBack = { count: 0, at: from, slot: st.back, move: st.move };
      this.itemsBack.count++;
    }
    return true;
  }

  /** State `id` to play on from, handed over once; null where the stage's search ends there. */
  take(id: number): Kept | null {
    const k = this.kept.get(id)!;
    this.kept.delete(id);
    // the hub, and the title screen once the clear is stored, end this stage's search
    return k.scene === 'Stage Select' || (this.clear[id] && k.scene === this.title) ? null : k;
  }

  report(stage: Stage): StageReport {
    const { parent, via, scene, clear, edges, edgeCount, itemsBack, title } = this;
    const n = parent.length;
    const road = (id: number) => roadTo(id, parent, via);
    // walks the edges backwards from the states that satisfy `goal`
    const reaches = (goal: (i: number) => boolean, skipResets: boolean): Uint8Array => {
      // the edges into each state, packed: the starts of those into state i lie at start[i]..start[i + 1]
      const start = new Int32Array(n + 1);
      const kept = (k: number) => !(skipResets && edges[2 * k]! & 1);
      for (let k = 0; k < edgeCount; k++) if (kept(k)) start[edges[2 * k + 1]! + 1]!++;
      for (let i = 0; i < n; i++) start[i + 1]! += start[i]!;
      const from = new Int32Array(start[n]!);
      const fill = start.slice(0, n);
      for (let k = 0; k < edgeCount; k++) if (kept(k)) from[fill[edges[2 * k + 1]!]!++] = edges[2 * k]! >> 1;
      const ok = new Uint8Array(n);
      const queue = new Int32Array(n);
      let q = 0;
      for (let i = 0; i < n; i++) if (goal(i)) (ok[i] = 1), (queue[q++] = i);
      while (q) {
        const to = queue[--q]!;
        for (let j = start[to]!; j < start[to + 1]!; j++) {
          const p = from[j]!;
          if (!ok[p]) (ok[p] = 1), (queue[q++] = p);
        }
      }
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
    const inPlay = (i: number) => {
      const kind = kindOf(scene[i]!);
      return kind === 'RoomScene' || kind === 'LockScene';
    };
    return {
      stage,
      states: n,
      shortestClear: firstClear < 0 ? null : road(firstClear).length,
      clearRoad: firstClear < 0 ? null : road(firstClear),
      softLocks: firstClear < 0 ? { count: 0, road: null } : bad(toClear, inPlay),
      traps: bad(toTitle),
      itemsBack: { count: itemsBack.count, road: itemsBack.at < 0 ? null : [...road(itemsBack.at), itemsBack.move, `lowers variable ${itemsBack.slot}`] },
      cut: this.cut,
    };
  }
}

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
  /** Whether the search walks into the hint screens too (many more states). */
  menus?: boolean;
}

/** Breadth first over every state, on this thread. */
export function solveStage(stage: Stage, opts: SolveOptions = {}): StageReport {
  const ex = new Expander(stage, opts.menus ?? true);
  const g = new Graph(ex.title, opts.maxStates ?? 200_000);
  g.step(-1, ex.first());
  for (let head = 0; head < g.size && !g.cut; head++) {
    const k = g.take(head);
    if (k) ex.expand(k, (a, b) => g.ids.find(a, b) < 0, (st) => void (!g.cut && g.step(head, st)));
  }
  return g.report(stage);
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
  const ids = new KeyTable(maxStates + 64);
  const key: Key = { a: 0, b: 0 };
  const parent: number[] = [];
  const via: string[] = [];
  const out: boolean[] = [];
  const snaps = new Map<number, Snap>();
  const into: number[][] = [];
  let harms = { count: 0, at: -1, move: '' };
  const add = (from: number, move: string) => {
    const { a, b } = stateKey(t, key);
    const known = ids.find(a, b);
    if (known >= 0) return known;
    const id = parent.length;
    ids.insert(a, b, id);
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
