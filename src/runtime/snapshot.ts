// Snapshots: everything a frame depends on, taken between frames, so that a search can come
// back to a state and try another move from it. Only the search builds this kind of engine,
// so the game a player loads carries none of it.
import { Engine } from './engine';
import type { Instance, Tween } from './instance';
import type { AdWait } from './rules';
import type { ObjectDef, Rule } from './types';

export interface EngineSnapshot {
  readonly scene: string;
  readonly vars: Float64Array;
  readonly sceneVars: Float64Array;
  readonly visit: number;
  readonly frameInVisit: number;
  readonly clock: number;
  readonly camera: { x: number; y: number };
  readonly instances: readonly Instance[];
  readonly nextId: number;
  readonly oncePrev: Uint8Array;
  readonly interstitial: AdWait | null;
  readonly rewarded: AdWait | null;
  /** The state was at rest: its next frame changes nothing unless input comes. */
  readonly quiet: boolean;
}

// a copy that shares nothing with the engine, for a reader to compare states by
function copyTween(t: Tween | null): Tween | null {
  return t && { name: t.name, from: t.from, to: t.to, ms: t.ms, t: t.t };
}

function copyInstance(i: Instance, oi: number, def: ObjectDef): Instance {
  return {
    id: i.id,
    obj: i.obj,
    def,
    x: i.x,
    y: i.y,
    w: i.w,
    h: i.h,
    anim: i.anim,
    opacity: i.opacity,
    z: i.z,
    draggable: i.draggable,
    tween: copyTween(i.tween),
    dead: i.dead,
    oi,
  };
}

type Mutable = { -readonly [K in keyof Instance]: Instance[K] };

const copyWait = (w: AdWait | null): AdWait | null => w && { id: w.id, since: w.since, reported: w.reported };

/** An engine that can be put back to any state it was in between frames. */
export class SnapshotEngine extends Engine {
  /** The state as plain objects, to read and compare; with no finger down and no switch pending; ports keep their own state. */
  snapshot(): EngineSnapshot {
    this.betweenFrames();
    return {
      scene: this.scene.name,
      vars: this.vars.slice(),
      sceneVars: this.sceneVars.slice(),
      visit: this.visit,
      frameInVisit: this.frameInVisit,
      clock: this.clock,
      camera: { x: this.camera.x, y: this.camera.y },
      instances: this.all.map((i) => copyInstance(i, i.oi, i.def)),
      nextId: this.nextId,
      oncePrev: this.oncePrev.slice(),
      interstitial: copyWait(this.interstitial),
      rewarded: copyWait(this.rewarded),
      quiet: this.quiet,
    };
  }

  /**
   * The same state packed into one array of numbers, which a search keeps by the million and
   * can hand to another thread. Names become numbers from a table that every engine built on
   * the same scenes makes alike, so any of them can unpack it.
   */
  pack(): Float64Array {
    this.betweenFrames();
    const c = this.codes();
    const vars = this.vars;
    let set = 0;
    for (let i = 0; i < vars.length; i++) if (vars[i] !== 0) set++;
    const sv = this.sceneVars.length;
    const once = this.oncePrev.length;
    const all = this.all;
    let size = HEAD + 2 * set + sv + once;
    for (const i of all) size += i.tween ? PER + FADE : PER;
    const out = new Float64Array(size);
    out[0] = c.scenes.get(this.scene.name)!;
    out[1] = this.visit;
    out[2] = this.frameInVisit;
    out[3] = this.clock;
    out[4] = this.camera.x;
    out[5] = this.camera.y;
    out[6] = this.nextId;
    out[7] = +this.quiet;
    out[8] = sv;
    out[9] = once;
    out[10] = all.length;
    packWait(out, 11, this.interstitial);
    packWait(out, 14, this.rewarded);
    // most variables are 0 in any one state: only the others, by number
    out[17] = set;
    let o = HEAD;
    for (let i = 0; i < vars.length; i++) if (vars[i] !== 0) (out[o++] = i), (out[o++] = vars[i]!);
    out.set(this.sceneVars, o);
    out.set(this.oncePrev, o + sv);
    o += sv + once;
    for (const i of all) {
      const tw = i.tween;
      out[o] = i.id;
      out[o + 1] = code(c, i.obj);
      out[o + 2] = i.x;
      out[o + 3] = i.y;
      out[o + 4] = i.w;
      out[o + 5] = i.h;
      out[o + 6] = i.anim;
      out[o + 7] = i.opacity;
      out[o + 8] = i.z;
      out[o + 9] = +i.draggable | (+i.dead << 1) | (tw ? 4 : 0);
      o += PER;
      if (tw) (out[o] = code(c, tw.name)), (out[o + 1] = tw.from), (out[o + 2] = tw.to), (out[o + 3] = tw.ms), (out[o + 4] = tw.t), (o += FADE);
    }
    return out;
  }

  /** Puts back a packed state, this engine's or another's on the same scenes. */
  unpack(s: Float64Array): void {
    const c = this.codes();
    const def = this.scenes.get(c.list[s[0]!]!);
    if (!def) throw new Error('no scene for a packed state');
    // within one scene the lists by object are emptied and filled again rather than made anew
    const byObj = def === this.scene ? this.byObj : new Map<string, Instance[]>();
    if (def === this.scene) for (const list of byObj.values()) list.length = 0;
    this.scene = def;
    const sv = s[8]!;
    const once = s[9]!;
    const n = s[10]!;
    this.visit = s[1]!;
    this.frameInVisit = s[2]!;
    this.clock = s[3]!;
    this.camera.x = s[4]!;
    this.camera.y = s[5]!;
    this.nextId = s[6]!;
    const vars = this.vars;
    vars.fill(0);
    let o = HEAD;
    for (let k = s[17]!; k > 0; k--, o += 2) vars[s[o]!] = s[o + 1]!;
    if (this.sceneVars.length !== sv) this.sceneVars = new Float64Array(sv);
    this.sceneVars.set(s.subarray(o, o + sv));
    if (this.oncePrev.length !== once) (this.oncePrev = new Uint8Array(once)), (this.onceNow = new Uint8Array(once));
    else this.onceNow.fill(0);
    this.oncePrev.set(s.subarray(o + sv, o + sv + once));
    o += sv + once;
    // an instance that still stands as it was made is filled in again rather than made anew
    const old = this.all;
    const all: Instance[] = new Array(n);
    for (let k = 0, at = 0; k < n; k++) {
      const id = s[o]!;
      const obj = c.list[s[o + 1]!]!;
      const flags = s[o + 9]!;
      while (at < old.length && old[at]!.id < id) at++;
      const same = at < old.length ? (old[at] as Mutable) : null;
      const d = this.objectDef(obj);
      if (!d) throw new Error(`${def.name}: no object ${obj}`);
      let i: Mutable;
      if (same && same.id === id && same.obj === obj && same.def === d) i = same;
      else i = { id, obj, def: d, x: 0, y: 0, w: 0, h: 0, anim: 0, opacity: 0, z: 0, draggable: false, tween: null, dead: false, oi: this.objNumber(obj) };
      i.x = s[o + 2]!;
      i.y = s[o + 3]!;
      i.w = s[o + 4]!;
      i.h = s[o + 5]!;
      i.anim = s[o + 6]!;
      i.opacity = s[o + 7]!;
      i.z = s[o + 8]!;
      i.draggable = (flags & 1) !== 0;
      i.dead = (flags & 2) !== 0;
      o += PER;
      if (!(flags & 4)) i.tween = null;
      else {
        const tw = i.tween ?? (i.tween = { name: '', from: 0, to: 0, ms: 0, t: 0 });
        tw.name = c.list[s[o]!]!;
        tw.from = s[o + 1]!;
        tw.to = s[o + 2]!;
        tw.ms = s[o + 3]!;
        tw.t = s[o + 4]!;
        o += FADE;
      }
      all[k] = i;
      const list = byObj.get(obj);
      if (list) list.push(i);
      else byObj.set(obj, [i]);
    }
    if (o !== s.length) throw new Error('a packed state of another game');
    this.all = all;
    this.byObj = byObj;
    this.geometry++;
    this.orderStale = true;
    this.pendingGoto = null;
    this.dropInput();
    this.interstitial = unpackWait(s, 11);
    this.rewarded = unpackWait(s, 14);
    this.changed();
    this.quiet = s[7] === 1;
  }

  /** A state is taken only between frames: no finger down, no event waiting, no switch pending. */
  private betweenFrames(): void {
    if (this.press || this.events.length || this.pendingGoto) throw new Error('snapshot in the middle of a press or a switch');
  }

  private table: Codes | null = null;
  /** Scene, object and fade names by number, the same in every engine on these scenes. */
  private codes(): Codes {
    if (this.table) return this.table;
    const names = new Set<string>(Object.keys(this.globals));
    const walk = (rules: readonly Rule[]) => {
      for (const r of rules) {
        for (const a of r.do) if (a.k === 'tween') names.add(a.name);
        if (r.sub) walk(r.sub);
      }
    };
    const sceneNames = [...this.scenes.keys()].sort();
    for (const name of sceneNames) {
      const d = this.scenes.get(name)!;
      for (const o of Object.keys(d.objects)) names.add(o);
      walk(d.rules);
    }
    // scenes first, so a state's scene is a small number
    const list = [...sceneNames, ...[...names].sort()];
    const scenes = new Map(sceneNames.map((n, i) => [n, i]));
    const byName = new Map<string, number>();
    list.forEach((n, i) => i >= sceneNames.length && byName.set(n, i));
    return (this.table = { list, scenes, names: byName });
  }
}

interface Codes {
  readonly list: readonly string[];
  readonly scenes: ReadonlyMap<string, number>;
  readonly names: ReadonlyMap<string, number>;
}

/** Numbers before the variables; per instance; per running fade. */
const HEAD = 18;
const PER = 10;
const FADE = 5;

function code(c: Codes, name: string): number {
  const n = c.names.get(name);
  if (n === undefined) throw new Error(`${name} is named by no scene`);
  return n;
}

function packWait(out: Float64Array, at: number, w: AdWait | null): void {
  if (!w) out[at] = NaN;
  else (out[at] = w.id), (out[at + 1] = w.since), (out[at + 2] = +w.reported);
}

function unpackWait(s: Float64Array, at: number): AdWait | null {
  return Number.isNaN(s[at]) ? null : { id: s[at]!, since: s[at + 1]!, reported: s[at + 2] === 1 };
}
