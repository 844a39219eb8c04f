// The rule runtime: one scene at a time, its rules evaluated once per frame.
import type { AdPort, Ports } from './ports';
import { DESIGN_H, DESIGN_W } from './screen';
import type { Action, AdQuery, Cond, ObjectDef, Rule, SceneDef, VarRef } from './types';

export interface Tween {
  name: string;
  from: number;
  to: number;
  ms: number;
  t: number;
}

export interface Instance {
  readonly id: number;
  readonly obj: string;
  readonly def: ObjectDef;
  x: number;
  y: number;
  w: number;
  h: number;
  anim: number;
  /** 0..255 */
  opacity: number;
  z: number;
  draggable: boolean;
  tween: Tween | null;
  dead: boolean;
  /** The object's number in this engine, so that a tap frame's hit tests look it up by number. */
  readonly oi: number;
}

/** Instances that the conditions of a rule picked, as a chain that sub-rules extend. */
interface Picks {
  obj: string;
  list: Instance[];
  next: Picks | null;
}

interface AdWait {
  id: number;
  since: number;
  /** A failure or a reward is reported to the rules once. */
  reported: boolean;
}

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
}

export interface EngineOptions {
  scenes: readonly SceneDef[];
  firstScene: string;
  ports: Ports;
  /** Objects every scene knows by name. */
  globals: Readonly<Record<string, ObjectDef>>;
  /** The game-wide variables, at least `tableSize` long. */
  vars: Float64Array;
  tableSize: number;
  /** How long the game waits for an ad to load before it goes on without it. */
  adTimeoutMs?: number;
  warn?: (msg: string) => void;
}

interface Drag {
  inst: Instance;
  dx: number;
  dy: number;
  x0: number;
  y0: number;
}
interface Press {
  visit: number;
  drag: Drag | null;
  /** Where the finger is on the design frame. */
  x: number;
  y: number;
}

type PointerEvent = { t: 'down' | 'move' | 'up'; x: number; y: number } | { t: 'cancel' };

const NO_PICKS: Instance[] = [];
/** The frame's centre, read once: hit tests run on every tap frame. */
const HALF_W = DESIGN_W / 2;
const HALF_H = DESIGN_H / 2;

export class Engine {
  readonly vars: Float64Array;
  readonly ports: Ports;
  private readonly scenes = new Map<string, SceneDef>();
  private readonly globals: Readonly<Record<string, ObjectDef>>;
  private readonly adTimeoutMs: number;
  private readonly warn: (msg: string) => void;

  scene!: SceneDef;
  sceneVars = new Float64Array(0);
  /** Counts scene starts; a press belongs to the visit in which it began. */
  visit = 0;
  frameInVisit = 0;
  /** Milliseconds since the app started, advanced by each frame. */
  clock = 0;
  camera = { x: DESIGN_W / 2, y: DESIGN_H / 2 };

  private byObj = new Map<string, Instance[]>();
  private all: Instance[] = [];
  /** The drawing order must be sorted again. */
  private orderStale = true;
  private drawCache: Instance[] = [];
  /** Something on screen changed since the shell last asked. */
  private screenChanged = true;
  /** Something the rules or the ports can see changed in this frame. */
  private frameChanged = true;
  private quiet = false;
  private lastMaster = NaN;
  private testMode = false;
  private nextId = 1;
  private oncePrev = new Uint8Array(0);
  private onceNow = new Uint8Array(0);
  private pendingGoto: string | null = null;

  private events: PointerEvent[] = [];
  private press: Press | null = null;
  /** The one press and drag there can be, filled in afresh by each press, so a press allocates nothing. */
  private readonly pressSlot: Press = { visit: 0, drag: null, x: 0, y: 0 };
  private readonly dragSlot: Drag = { inst: null as unknown as Instance, dx: 0, dy: 0, x0: 0, y0: 0 };
  private release: { x: number; y: number } | null = null;
  private readonly releasePoint = { x: 0, y: 0 };
  /** Picks are made afresh each frame from this pool, so that a tap frame allocates nothing. */
  private readonly pickPool: Picks[] = [];
  private picksUsed = 0;
  /** Object names by number, for what lies under the finger. */
  private readonly objNumbers = new Map<string, number>();
  /** Per rule list: the object each rule's leading hit test names, by number (-1 for none). */
  private readonly leadsByList = new WeakMap<readonly Rule[], Int32Array | null>();
  /** Counts changes of where things are on screen: instances made, killed or moved, the camera. */
  private geometry = 0;
  /** The objects under the release point carry the current stamp, while `underFor` is `geometry`. */
  private under = new Float64Array(64);
  private underStamp = 0;
  private underFor = -1;

  private interstitial: AdWait | null = null;
  private rewarded: AdWait | null = null;

  constructor(opts: EngineOptions) {
    this.vars = opts.vars;
    if (this.vars.length < opts.tableSize) throw new Error('variable table too small');
    this.globals = opts.globals;
    this.ports = opts.ports;
    this.adTimeoutMs = opts.adTimeoutMs ?? 8000;
    this.warn = opts.warn ?? (() => {});
    for (const s of opts.scenes) {
      if (this.scenes.has(s.name)) throw new Error(`scene ${s.name} defined twice`);
      this.scenes.set(s.name, s);
    }
    const first = this.scenes.get(opts.firstScene);
    if (!first) throw new Error(`no scene ${opts.firstScene}`);
    this.startScene(first);
  }

  /** Scenes that arrive after the start; a scene already known keeps its definition. */
  addScenes(defs: readonly SceneDef[]): void {
    for (const s of defs) if (!this.scenes.has(s.name)) this.scenes.set(s.name, s);
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  /** The names of the scenes known so far, in the order they came. */
  sceneNames(): string[] {
    return [...this.scenes.keys()];
  }

  /** Starts a scene afresh between frames, as a switch to it would; for tools that show one screen alone. */
  open(name: string): void {
    const def = this.scenes.get(name);
    if (!def) throw new Error(`no scene ${name}`);
    this.startScene(def);
  }

  objectDef(name: string): ObjectDef | undefined {
    return this.scene.objects[name] ?? this.globals[name];
  }

  /** Live instances of one object, in creation order. */
  instancesOf(obj: string): readonly Instance[] {
    return this.byObj.get(obj) ?? NO_PICKS;
  }

  /**
   * Live instances in drawing order. Objects that can be dragged (the items a player carries)
   * lie above every other picture of the scene, whatever was created after them, and the one
   * under the finger lies above everything; within a layer, z-order, then creation.
   */
  drawList(): readonly Instance[] {
    if (this.orderStale) {
      const dragged = this.dragged;
      const layer = (i: Instance) => (i === dragged ? 2 : i.def.draggable ? 1 : 0);
      this.drawCache = this.all.slice().sort((a, b) => layer(a) - layer(b) || a.z - b.z || a.id - b.id);
      this.orderStale = false;
    }
    return this.drawCache;
  }

  /** The instance the finger is dragging, if any. */
  get dragged(): Instance | null {
    const d = this.press?.drag;
    return d && !d.inst.dead && this.press!.visit === this.visit ? d.inst : null;
  }

  /**
   * Whether the picture changed since the last call (instances, their place, look, order or
   * opacity, a running tween, the camera, the scene, or a variable a look is painted from),
   * and forgets it: a frame that changed none of these needs no drawing.
   */
  takeDirty(): boolean {
    const d = this.screenChanged;
    this.screenChanged = false;
    return d;
  }

  /**
   * The last frame changed nothing, and the next one would change nothing either unless input
   * comes: no tween runs, no ad is under way, no once-rule is about to fire. Frames may then be
   * skipped until the next pointer event, and no rule can tell.
   */
  get settled(): boolean {
    return this.quiet && this.events.length === 0 && !this.adUnderWay();
  }

  private adUnderWay(): boolean {
    return this.underWay(this.interstitial) || this.underWay(this.rewarded);
  }

  private underWay(w: AdWait | null): boolean {
    if (!w) return false;
    const s = this.ports.ads.status(w.id);
    return s === 'loading' || s === 'showing';
  }

  /** A change that shows on screen (and so is one the rules can see). */
  private changed(): void {
    this.screenChanged = true;
    this.frameChanged = true;
  }

  /**
   * Everything a frame depends on, between frames and with no finger down, so that a search can
   * come back to a state and try another move from it. Ports keep their own state.
   */
  snapshot(): EngineSnapshot {
    if (this.press || this.events.length || this.pendingGoto) throw new Error('snapshot in the middle of a press or a switch');
    return {
      scene: this.scene.name,
      vars: this.vars.slice(),
      sceneVars: this.sceneVars.slice(),
      visit: this.visit,
      frameInVisit: this.frameInVisit,
      clock: this.clock,
      camera: { ...this.camera },
      instances: this.all.map((i) => ({ ...i, tween: i.tween && { ...i.tween } })),
      nextId: this.nextId,
      oncePrev: this.oncePrev.slice(),
      interstitial: this.interstitial && { ...this.interstitial },
      rewarded: this.rewarded && { ...this.rewarded },
    };
  }

  restore(s: EngineSnapshot): void {
    const def = this.scenes.get(s.scene);
    if (!def) throw new Error(`no scene ${s.scene}`);
    this.scene = def;
    this.vars.set(s.vars);
    this.sceneVars = s.sceneVars.slice();
    this.visit = s.visit;
    this.frameInVisit = s.frameInVisit;
    this.clock = s.clock;
    this.camera = { ...s.camera };
    this.all = s.instances.map((i) => ({ ...i, oi: this.objNumber(i.obj), tween: i.tween && { ...i.tween } }));
    this.geometry++;
    this.byObj = new Map();
    for (const i of this.all) {
      let list = this.byObj.get(i.obj);
      if (!list) this.byObj.set(i.obj, (list = []));
      list.push(i);
    }
    this.orderStale = true;
    this.nextId = s.nextId;
    this.oncePrev = s.oncePrev.slice();
    this.onceNow = new Uint8Array(s.oncePrev.length);
    this.pendingGoto = null;
    this.events = [];
    this.press = null;
    this.release = null;
    this.interstitial = s.interstitial && { ...s.interstitial };
    this.rewarded = s.rewarded && { ...s.rewarded };
    this.quiet = false;
    this.changed();
  }

  /** Screen point of the design frame to scene coordinates, through the camera as it stands. */
  toWorld(sx: number, sy: number): { x: number; y: number } {
    return { x: sx - DESIGN_W / 2 + this.camera.x, y: sy - DESIGN_H / 2 + this.camera.y };
  }

  toScreen(wx: number, wy: number): { x: number; y: number } {
    return { x: wx + DESIGN_W / 2 - this.camera.x, y: wy + DESIGN_H / 2 - this.camera.y };
  }

  // ---- input ---------------------------------------------------------------------------

  pointerDown(x: number, y: number): void {
    this.events.push({ t: 'down', x, y });
  }
  pointerMove(x: number, y: number): void {
    this.events.push({ t: 'move', x, y });
  }
  pointerUp(x: number, y: number): void {
    this.events.push({ t: 'up', x, y });
  }
  /** The press ended without a release (the system took the pointer): no tap. */
  pointerCancel(): void {
    this.events.push({ t: 'cancel' });
  }
  get pressed(): boolean {
    return this.press !== null;
  }
  /** Where the finger rests on the design frame, for a press begun in this visit; null otherwise. */
  get finger(): { readonly x: number; readonly y: number } | null {
    return this.press && this.press.visit === this.visit ? this.press : null;
  }

  private takeInput(): void {
    this.release = null;
    this.underFor = -1;
    while (this.events.length) {
      const e = this.events.shift()!;
      if (e.t === 'down') {
        if (this.press) continue; // one finger at a time
        this.press = this.pressSlot;
        this.press.visit = this.visit;
        this.press.drag = null;
        this.press.x = e.x;
        this.press.y = e.y;
        const wx = this.worldX(e.x);
        const wy = this.worldY(e.y);
        const hit = this.topDraggableAt(wx, wy);
        if (hit) {
          const d = this.dragSlot;
          d.inst = hit;
          d.dx = wx - hit.x;
          d.dy = wy - hit.y;
          d.x0 = hit.x;
          d.y0 = hit.y;
          this.press.drag = d;
          this.orderStale = true;
          this.changed();
        }
      } else if (e.t === 'move') {
        if (this.press) (this.press.x = e.x), (this.press.y = e.y);
        this.moveDrag(e.x, e.y);
      } else if (e.t === 'up') {
        if (!this.press) continue;
        this.moveDrag(e.x, e.y);
        const mine = this.press.visit === this.visit;
        if (this.press.drag) (this.orderStale = true), this.changed();
        this.press = null;
        if (mine) {
          this.releasePoint.x = e.x;
          this.releasePoint.y = e.y;
          this.release = this.releasePoint;
          return; // one release per frame; later events wait for the next frame
        }
      } else {
        const d = this.press?.drag;
        if (d && !d.inst.dead && this.press!.visit === this.visit) this.place(d.inst, d.x0, d.y0);
        if (d) (this.orderStale = true), this.changed();
        this.press = null;
      }
    }
  }

  private moveDrag(sx: number, sy: number): void {
    const d = this.press?.drag;
    if (!d || d.inst.dead || this.press!.visit !== this.visit || !d.inst.draggable) return;
    this.place(d.inst, this.worldX(sx) - d.dx, this.worldY(sy) - d.dy);
  }

  private worldX(sx: number): number {
    return sx - HALF_W + this.camera.x;
  }

  private worldY(sy: number): number {
    return sy - HALF_H + this.camera.y;
  }

  private place(i: Instance, x: number, y: number): void {
    if (i.x === x && i.y === y) return;
    i.x = x;
    i.y = y;
    this.geometry++;
    this.changed();
  }

  private topDraggableAt(x: number, y: number): Instance | null {
    const list = this.drawList();
    for (let i = list.length - 1; i >= 0; i--) {
      const inst = list[i]!;
      if (inst.draggable && contains(inst, x, y)) return inst;
    }
    return null;
  }

  // ---- frame ---------------------------------------------------------------------------

  /** Runs one frame: input, behaviours, the scene's rules, then a pending scene switch. */
  frame(dtMs: number): void {
    this.clock += dtMs;
    this.frameChanged = this.frameInVisit === 0 || this.events.length > 0;
    this.takeInput();
    if (this.frameInVisit > 0) this.advanceTweens(dtMs);
    this.picksUsed = 0;
    this.evalRules(this.scene.rules, null);
    // once-memories: what was reached this frame is what the next frame compares with
    const prev = this.oncePrev;
    const now = this.onceNow;
    for (let i = 0; i < now.length; i++) if (now[i] !== prev[i]) (this.frameChanged = true), (i = now.length);
    this.oncePrev = now;
    this.onceNow = prev;
    this.onceNow.fill(0);
    this.frameInVisit++;
    const target = this.pendingGoto;
    if (target) {
      this.pendingGoto = null;
      this.startScene(this.scenes.get(target)!);
    }
    this.quiet = !this.frameChanged;
  }

  private startScene(def: SceneDef): void {
    this.scene = def;
    this.visit++;
    this.frameInVisit = 0;
    this.byObj = new Map();
    this.all = [];
    this.orderStale = true;
    this.changed();
    const names = Object.keys(def.vars);
    this.sceneVars = new Float64Array(names.length);
    names.forEach((n, i) => (this.sceneVars[i] = def.vars[n]!));
    this.oncePrev = new Uint8Array(def.onceSites);
    this.onceNow = new Uint8Array(def.onceSites);
    // an ad still loading for the scene we leave must not pop up over the next one
    for (const w of [this.interstitial, this.rewarded]) {
      if (w && this.ports.ads.status(w.id) === 'loading') this.ports.ads.cancel(w.id);
    }
    this.interstitial = null;
    this.rewarded = null;
    this.release = null;
    for (const p of def.layout) {
      const inst = this.spawn(p.obj, p.x, p.y);
      if (p.w !== undefined) inst.w = p.w;
      if (p.h !== undefined) inst.h = p.h;
      if (p.z !== undefined) inst.z = p.z;
      if (p.anim !== undefined) inst.anim = p.anim;
      if (p.opacity !== undefined) inst.opacity = p.opacity;
    }
    this.camera.x = DESIGN_W / 2;
    this.camera.y = DESIGN_H / 2;
    this.geometry++;
    if (def.startView) this.showView(def.startView);
  }

  private spawn(obj: string, x: number, y: number): Instance {
    const def = this.objectDef(obj);
    if (!def) throw new Error(`${this.scene.name}: no object ${obj}`);
    const inst: Instance = {
      id: this.nextId++,
      obj,
      def,
      x,
      y,
      w: def.w,
      h: def.h,
      anim: 0,
      opacity: 255,
      z: 0,
      draggable: !!def.draggable,
      tween: null,
      dead: false,
      oi: this.objNumber(obj),
    };
    this.geometry++;
    let list = this.byObj.get(obj);
    if (!list) this.byObj.set(obj, (list = []));
    list.push(inst);
    this.all.push(inst);
    this.orderStale = true;
    this.changed();
    return inst;
  }

  private kill(inst: Instance): void {
    if (inst.dead) return;
    inst.dead = true;
    this.geometry++;
    const list = this.byObj.get(inst.obj)!;
    list.splice(list.indexOf(inst), 1);
    this.all.splice(this.all.indexOf(inst), 1);
    this.orderStale = true;
    this.changed();
  }

  private advanceTweens(dt: number): void {
    for (const inst of this.all) {
      const tw = inst.tween;
      if (!tw || tw.t >= tw.ms) continue;
      // a frame clock in float steps must still land exactly on the end
      tw.t = tw.t + dt >= tw.ms - 1e-6 ? tw.ms : tw.t + dt;
      inst.opacity = tw.from + ((tw.to - tw.from) * tw.t) / tw.ms;
      // a running tween is a change even where its value stands still: its end is near
      this.changed();
    }
  }

  private showView(obj: string): void {
    const v = this.byObj.get(obj)?.[0];
    if (!v) return;
    const x = v.x + v.w / 2;
    const y = v.y + v.h / 2;
    if (x === this.camera.x && y === this.camera.y) return;
    this.camera.x = x;
    this.camera.y = y;
    this.geometry++;
    this.changed();
  }

  // ---- rules ---------------------------------------------------------------------------

  private evalRules(rules: readonly Rule[], picks: Picks | null): void {
    // on a tap frame, a handler whose first test is a hit on something not under the finger is
    // passed over at once: that test would fail, and the rule with it
    const leads = picks === null && this.release !== null ? this.leadsOf(rules) : null;
    for (let i = 0; i < rules.length; i++) {
      if (leads !== null && leads[i]! >= 0 && !this.isUnder(leads[i]!)) continue;
      const rule = rules[i]!;
      let p = picks;
      let ok = true;
      const conds = rule.if;
      for (let j = 0; j < conds.length; j++) {
        const r = this.test(conds[j]!, p);
        if (r === false) {
          ok = false;
          break;
        }
        if (r !== true) p = r;
      }
      if (!ok) continue;
      const acts = rule.do;
      for (let j = 0; j < acts.length; j++) {
        const np = this.act(acts[j]!, p);
        if (np) p = np;
      }
      if (rule.sub) this.evalRules(rule.sub, p);
    }
  }

  private objNumber(obj: string): number {
    let n = this.objNumbers.get(obj);
    if (n === undefined) {
      this.objNumbers.set(obj, (n = this.objNumbers.size));
      if (n >= this.under.length) {
        const more = new Float64Array(this.under.length * 2);
        more.set(this.under);
        this.under = more;
      }
    }
    return n;
  }

  /** The object numbers that lead the rules of a list with hit tests; null where none does. */
  private leadsOf(rules: readonly Rule[]): Int32Array | null {
    let leads = this.leadsByList.get(rules);
    if (leads === undefined) {
      leads = new Int32Array(rules.length);
      let any = false;
      for (let i = 0; i < rules.length; i++) {
        const first = rules[i]!.if[0];
        any ||= first?.k === 'pointerOn';
        leads[i] = first?.k === 'pointerOn' ? this.objNumber(first.obj) : -1;
      }
      if (!any) leads = null;
      this.leadsByList.set(rules, leads);
    }
    return leads;
  }

  /** Whether a live instance of the object lies under the release point, as the camera now stands. */
  private isUnder(oi: number): boolean {
    if (this.underFor !== this.geometry) {
      const x = this.worldX(this.release!.x);
      const y = this.worldY(this.release!.y);
      const stamp = ++this.underStamp;
      const all = this.all;
      for (let i = 0; i < all.length; i++) {
        const inst = all[i]!;
        if (!inst.dead && contains(inst, x, y)) this.under[inst.oi] = stamp;
      }
      this.underFor = this.geometry;
    }
    return this.under[oi] === this.underStamp;
  }

  private candidates(obj: string, picks: Picks | null): readonly Instance[] {
    for (let p = picks; p; p = p.next) if (p.obj === obj) return p.list;
    return this.byObj.get(obj) ?? NO_PICKS;
  }

  /** An empty pick of the pool. */
  private pick(obj: string, next: Picks | null): Picks {
    let p = this.pickPool[this.picksUsed];
    if (!p) this.pickPool.push((p = { obj, list: [], next }));
    this.picksUsed++;
    p.obj = obj;
    if (p.list.length) p.list.length = 0;
    p.next = next;
    return p;
  }


  private readVar(v: VarRef): number {
    return v.scope === 'game' ? this.vars[v.slot]! : this.sceneVars[v.slot]!;
  }

  private writeVar(v: VarRef, value: number): void {
    const table = v.scope === 'game' ? this.vars : this.sceneVars;
    if (table[v.slot] === value) return;
    table[v.slot] = value;
    // looks may be painted from variables
    this.changed();
  }

  /** true/false, or the extended picks when the condition picked instances. */
  private test(c: Cond, picks: Picks | null): boolean | Picks {
    switch (c.k) {
      case 'tap':
        return this.release !== null;
      case 'started':
        return this.frameInVisit === 0;
      case 'once': {
        this.onceNow[c.site] = 1;
        return this.oncePrev[c.site] === 0;
      }
      case 'var':
        return this.readVar(c.v) === c.eq;
      case 'pointerOn': {
        if (!this.release) return false;
        const x = this.worldX(this.release.x);
        const y = this.worldY(this.release.y);
        const from = this.candidates(c.obj, picks);
        // most tests miss: look before taking a pick
        let i = 0;
        while (i < from.length && (from[i]!.dead || !contains(from[i]!, x, y))) i++;
        if (i === from.length) return false;
        const hit = this.pick(c.obj, picks);
        for (; i < from.length; i++) {
          const inst = from[i]!;
          if (!inst.dead && contains(inst, x, y)) hit.list.push(inst);
        }
        return hit;
      }
      case 'overlap': {
        const as = this.candidates(c.a, picks);
        const bs = this.candidates(c.b, picks);
        const pa = this.pick(c.a, picks);
        const pb = this.pick(c.b, pa);
        for (let i = 0; i < as.length; i++) {
          const a = as[i]!;
          if (a.dead) continue;
          for (let j = 0; j < bs.length; j++) {
            const b = bs[j]!;
            if (b.dead || a === b || !overlaps(a, b)) continue;
            if (!pa.list.includes(a)) pa.list.push(a);
            if (!pb.list.includes(b)) pb.list.push(b);
          }
        }
        if (!pa.list.length) {
          this.picksUsed -= 2;
          return false;
        }
        if (c.a !== c.b) return pb;
        this.picksUsed--;
        return pa;
      }
      case 'tweenDone': {
        const from = this.candidates(c.obj, picks);
        let i = 0;
        while (i < from.length && !finished(from[i]!, c.tween)) i++;
        if (i === from.length) return false;
        const done = this.pick(c.obj, picks);
        for (; i < from.length; i++) if (finished(from[i]!, c.tween)) done.list.push(from[i]!);
        return done;
      }
      case 'animIs': {
        const from = this.candidates(c.obj, picks);
        let i = 0;
        while (i < from.length && (from[i]!.dead || from[i]!.anim !== c.n)) i++;
        if (i === from.length) return false;
        const m = this.pick(c.obj, picks);
        for (; i < from.length; i++) {
          const inst = from[i]!;
          if (!inst.dead && inst.anim === c.n) m.list.push(inst);
        }
        return m;
      }
      case 'ad':
        return this.adQuery(c.q);
    }
  }

  private act(a: Action, picks: Picks | null): Picks | null {
    switch (a.k) {
      case 'sound':
        this.ports.audio.playSound(a.file, a.vol);
        this.frameChanged = true;
        return null;
      case 'music':
        this.ports.audio.playMusic(a.file, a.vol);
        this.frameChanged = true;
        return null;
      case 'master':
        this.ports.audio.setMasterVolume(a.vol);
        // every scene applies the sound switch on every frame: only a new volume is a change
        if (a.vol !== this.lastMaster) (this.lastMaster = a.vol), (this.frameChanged = true);
        return null;
      case 'goto':
        if (!this.scenes.has(a.scene)) {
          this.warn(`${this.scene.name}: no scene named ${a.scene}; staying`);
        } else if (!this.pendingGoto) {
          this.pendingGoto = a.scene;
          this.frameChanged = true;
        }
        return null;
      case 'set':
        this.writeVar(a.v, a.value);
        return null;
      case 'create': {
        const p = this.pick(a.obj, picks);
        p.list.push(this.spawn(a.obj, a.x, a.y));
        return p;
      }
      case 'delete': {
        // from the end: a deletion takes the instance out of its object's list
        const l = this.candidates(a.obj, picks);
        for (let j = l.length - 1; j >= 0; j--) if (j < l.length) this.kill(l[j]!);
        return null;
      }
      case 'pos': {
        const l = this.candidates(a.obj, picks);
        for (let j = 0; j < l.length; j++) if (!l[j]!.dead) this.place(l[j]!, a.x, a.y);
        return null;
      }
      case 'anim': {
        const l = this.candidates(a.obj, picks);
        for (let j = 0; j < l.length; j++) {
          const i = l[j]!;
          if (!i.dead && i.anim !== a.n) (i.anim = a.n), this.changed();
        }
        return null;
      }
      case 'z': {
        const l = this.candidates(a.obj, picks);
        for (let j = 0; j < l.length; j++) {
          const i = l[j]!;
          if (!i.dead && i.z !== a.z) (i.z = a.z), (this.orderStale = true), this.changed();
        }
        return null;
      }
      case 'opacity': {
        const l = this.candidates(a.obj, picks);
        for (let j = 0; j < l.length; j++) {
          const i = l[j]!;
          if (!i.dead && i.opacity !== a.o) (i.opacity = a.o), this.changed();
        }
        return null;
      }
      case 'tween': {
        const l = this.candidates(a.obj, picks);
        for (let j = 0; j < l.length; j++) {
          const i = l[j]!;
          if (!i.dead) i.tween = { name: a.name, from: i.opacity, to: a.to, ms: a.ms, t: 0 };
        }
        this.frameChanged = true;
        return null;
      }
      case 'noDrag': {
        const l = this.candidates(a.obj, picks);
        for (let j = 0; j < l.length; j++) {
          const i = l[j]!;
          if (!i.dead && i.draggable) (i.draggable = false), (this.frameChanged = true);
        }
        return null;
      }
      case 'view':
        this.showView(a.obj);
        return null;
      case 'read': {
        let n: number | undefined;
        try {
          n = this.ports.store.read(a.file, a.elem);
        } catch {
          n = undefined;
        }
        if (n === undefined) return null;
        if (Number.isFinite(n)) this.writeVar(a.v, n);
        else if (a.notNumber !== undefined) this.writeVar(a.v, a.notNumber);
        return null;
      }
      case 'write':
        try {
          this.ports.store.write(a.file, a.elem, this.readVar(a.v));
        } catch {
          // the game plays on; the next visit writes again
        }
        this.frameChanged = true;
        return null;
      case 'adTest':
        this.ports.ads.setTestMode(true);
        if (!this.testMode) (this.testMode = true), (this.frameChanged = true);
        return null;
      case 'loadInterstitial':
        this.interstitial = this.loadAd(this.interstitial, 'interstitial', a.unit);
        this.frameChanged = true;
        return null;
      case 'loadRewarded':
        this.rewarded = this.loadAd(this.rewarded, 'rewarded', a.unit);
        this.frameChanged = true;
        return null;
    }
  }

  // ---- ads -----------------------------------------------------------------------------

  private loadAd(wait: AdWait | null, kind: 'interstitial' | 'rewarded', unit: string): AdWait {
    const ads: AdPort = this.ports.ads;
    // a repeated request leaves the one under way alone
    if (wait && !this.timedOut(wait)) {
      const s = ads.status(wait.id);
      if (s === 'loading' || s === 'showing') return wait;
    }
    return { id: ads.load(kind, unit, ''), since: this.clock, reported: false };
  }

  private timedOut(w: AdWait): boolean {
    return this.ports.ads.status(w.id) === 'loading' && this.clock - w.since > this.adTimeoutMs;
  }

  /** Ad answers as the rules see them: only requests made in this visit count. */
  private adQuery(q: AdQuery): boolean {
    const ads = this.ports.ads;
    switch (q) {
      case 'interstitialLoading': {
        const w = this.interstitial;
        return !!w && ads.status(w.id) === 'loading' && !this.timedOut(w);
      }
      case 'interstitialReady': {
        const w = this.interstitial;
        if (!w) return false;
        const s = ads.status(w.id);
        return s === 'showing' || s === 'closed';
      }
      case 'interstitialFailed':
        return this.failedOnce(this.interstitial, ['failed']);
      case 'rewardedLoading': {
        const w = this.rewarded;
        return !!w && ads.status(w.id) === 'loading' && !this.timedOut(w);
      }
      case 'rewardedFailed':
        return this.failedOnce(this.rewarded, ['failed', 'closed']);
      case 'takeVideoReward': {
        const w = this.rewarded;
        if (!w || w.reported || ads.status(w.id) !== 'rewarded') return false;
        w.reported = true;
        this.frameChanged = true;
        return true;
      }
    }
  }

  private failedOnce(w: AdWait | null, ends: string[]): boolean {
    if (!w || w.reported) return false;
    if (this.timedOut(w)) this.ports.ads.cancel(w.id);
    if (!ends.includes(this.ports.ads.status(w.id))) return false;
    w.reported = true;
    this.frameChanged = true;
    return true;
  }
}

function finished(i: Instance, tween: string): boolean {
  const tw = i.tween;
  return !i.dead && tw !== null && tw.name === tween && tw.t >= tw.ms;
}

// the hit tests of a tap frame work on plain numbers, so that they allocate nothing
function boxX(i: Instance): number {
  const h = i.def.hit;
  return h ? i.x + h.x * (i.w / i.def.w) : i.x;
}
function boxY(i: Instance): number {
  const h = i.def.hit;
  return h ? i.y + h.y * (i.h / i.def.h) : i.y;
}
function boxW(i: Instance): number {
  const h = i.def.hit;
  return h ? h.w * (i.w / i.def.w) : i.w;
}
function boxH(i: Instance): number {
  const h = i.def.hit;
  return h ? h.h * (i.h / i.def.h) : i.h;
}

function contains(i: Instance, x: number, y: number): boolean {
  if (!i.def.hit) return x >= i.x && x <= i.x + i.w && y >= i.y && y <= i.y + i.h;
  const bx = boxX(i);
  const by = boxY(i);
  return x >= bx && x <= bx + boxW(i) && y >= by && y <= by + boxH(i);
}

/** Hit box of an instance in scene coordinates. */
export function hitBox(i: Instance): { x: number; y: number; w: number; h: number } {
  const h = i.def.hit;
  const sx = i.w / i.def.w;
  const sy = i.h / i.def.h;
  return h ? { x: i.x + h.x * sx, y: i.y + h.y * sy, w: h.w * sx, h: h.h * sy } : { x: i.x, y: i.y, w: i.w, h: i.h };
}

function overlaps(a: Instance, b: Instance): boolean {
  const ax = boxX(a);
  const ay = boxY(a);
  const bx = boxX(b);
  const by = boxY(b);
  // touching edges count
  return ax <= bx + boxW(b) && bx <= ax + boxW(a) && ay <= by + boxH(b) && by <= ay + boxH(a);
}
