// The rules: each frame walks the scene's rule list, tests its conditions against what lies on
// screen, the finger and the variables, and carries out the actions of those that hold.
import { contains, finished, overlaps, type Instance } from './instance';
import { Input } from './input';
import type { AdPort } from './ports';
import type { Action, AdQuery, Cond, Rule, VarRef } from './types';
import { NO_PICKS, type EngineOptions } from './world';

/** Instances that the conditions of a rule picked, as a chain that sub-rules extend. */
interface Picks {
  obj: string;
  list: Instance[];
  /**
   * Older picks. Lookups start at the newest entry, so a later pick of an object hides an earlier
   * one of the same object.
   */
  next: Picks | null;
}

export interface AdWait {
  /**
   * The id that the ad port's load() returned; every status query goes through it.
   */
  id: number;
  /**
   * Engine clock when the load was asked for; timedOut() measures from here.
   */
  since: number;
  /** A failure or a reward is reported to the rules once. */
  reported: boolean;
}

export abstract class Rules extends Input {
  protected readonly adTimeoutMs: number;
  protected quiet = false;
  /**
   * NaN differs from every number, so the first master action counts as a change whatever its
   * volume.
   */
  private lastMaster = NaN;
  private testMode = false;
  protected oncePrev = new Uint8Array(0);
  protected onceNow = new Uint8Array(0);
  /**
   * The first goto to a known scene fills this; later ones are ignored while it is set.
   */
  protected pendingGoto: string | null = null;
  /** Picks are made afresh each frame from this pool, so that a tap frame allocates nothing. */
  private readonly pickPool: Picks[] = [];
  /**
   * Index of the next free pool entry. The overlap test lowers it to hand entries back, which
   * works only because they were the last ones taken.
   */
  protected picksUsed = 0;
  /** Per rule list: the object each rule's leading hit test names, by number (-1 for none). */
  private readonly leadsByList = new WeakMap<readonly Rule[], Int32Array | null>();
  protected interstitial: AdWait | null = null;
  protected rewarded: AdWait | null = null;

  constructor(opts: EngineOptions) {
    super(opts);
    this.adTimeoutMs = opts.adTimeoutMs ?? 8000;
  }

  /**
   * Conditions run in order, each narrowing the picks the next one sees, and the first false ends
   * the rule. Actions then run on what was picked, and sub-rules follow with those picks. Sibling
   * rules start again from the picks passed in, so nothing leaks from one to the next.
   */
  protected evalRules(rules: readonly Rule[], picks: Picks | null): void {
    // on a tap frame, a handler whose first test is a hit on something not under the finger is
    // passed over at once: that test would fail, and the rule with it
    const leads = picks === null && this.release !== null ? this.leadsOf(rules) : null;
    for (let i = 0; i < rules.length; i++) {
      // Equal to failing the first condition: later conditions, a once mark included, would not
      // have been reached either. It applies only without picks, since a sub-rule's hit test looks
      // at the instances already picked.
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
        // Only create returns picks. After create(a), a following z(a, 5) therefore touches just
        // the new instance, not every a on screen.
        if (np) p = np;
      }
      if (rule.sub) this.evalRules(rule.sub, p);
    }
  }

  /** The object numbers that lead the rules of a list with hit tests; null where none does. */
  private leadsOf(rules: readonly Rule[]): Int32Array | null {
    // Undefined means the list was never looked at, while a stored null means it was and no rule
    // leads with a hit test. The answer is kept per array, so a rule list must not be altered once
    // it has been evaluated.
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

  /**
   * Instances a condition or action works on: the newest pick of that object, or else all its
   * instances. The list is the engine's own, not a copy, and may hold dead instances, so callers
   * check for them.
   */
  private candidates(obj: string, picks: Picks | null): readonly Instance[] {
    for (let p = picks; p; p = p.next) if (p.obj === obj) return p.list;
    return this.byObj.get(obj) ?? NO_PICKS;
  }

  /** An empty pick of the pool. */
  private pick(obj: string, next: Picks | null): Picks {
    // Entries are reused with their list emptied in place, so a pick must not be held on to once
    // its entry has been given back.
    let p = this.pickPool[this.picksUsed];
    if (!p) this.pickPool.push((p = { obj, list: [], next }));
    this.picksUsed++;
    p.obj = obj;
    if (p.list.length) p.list.length = 0;
    p.next = next;
    return p;
  }

  protected readVar(v: VarRef): number {
    return v.scope === 'game' ? this.vars[v.slot]! : this.sceneVars[v.slot]!;
  }

  protected writeVar(v: VarRef, value: number): void {
    const table = v.scope === 'game' ? this.vars : this.sceneVars;
    // Writing the value already there is no change, so a rule that sets the same number on every
    // frame does not report one.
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
        // The mark is set whenever the test is reached, whether or not it holds. If an earlier
        // condition in the rule fails, the site stays unmarked by this rule, so the order of
        // conditions matters. Sites must be numbered by sceneKit first: at -1 the write is lost
        // and the test never holds.
        this.onceNow[c.site] = 1;
        return this.oncePrev[c.site] === 0;
      }
      case 'var':
        return this.readVar(c.v) === c.eq;
      case 'pointerOn': {
        if (!this.release) return false;
        // The release point is turned into scene coordinates, the ones instance boxes are given
        // in.
        const x = this.worldX(this.release.x);
        const y = this.worldY(this.release.y);
        const from = this.candidates(c.obj, picks);
        // most tests miss: look before taking a pick
        let i = 0;
        while (i < from.length && (from[i]!.dead || !contains(from[i]!, x, y))) i++;
        if (i === from.length) return false;
        const hit = this.pick(c.obj, picks);
        // Goes on from the first hit, as the ones before it are known misses. Every live instance
        // under the finger is picked, not just the topmost.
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
        // Chained onto pa, so returning pb alone hands on the picks of both objects.
        const pb = this.pick(c.b, pa);
        for (let i = 0; i < as.length; i++) {
          const a = as[i]!;
          if (a.dead) continue;
          for (let j = 0; j < bs.length; j++) {
            const b = bs[j]!;
            // The identity check matters when both names are the same object: an instance would
            // otherwise overlap itself.
            if (b.dead || a === b || !overlaps(a, b)) continue;
            // One instance can meet several others but is listed once: if a1 touches b1 and b2, pa
            // holds a1 and pb holds b1 and b2.
            if (!pa.list.includes(a)) pa.list.push(a);
            if (!pb.list.includes(b)) pb.list.push(b);
          }
        }
        // Both lists are filled together, so an empty pa means an empty pb, and both entries go
        // back to the pool.
        if (!pa.list.length) {
          this.picksUsed -= 2;
          return false;
        }
        // With one object on both sides, each pair is met in both orders, so pa already holds both
        // partners. The second entry is dropped, being the last one taken.
        if (c.a !== c.b) return pb;
        this.picksUsed--;
        return pa;
      }
      case 'tweenDone': {
        const from = this.candidates(c.obj, picks);
        let i = 0;
        // finished() turns down dead instances itself. Testing does not clear the tween, so the
        // condition can hold again on a later frame.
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
        // Some ad queries use up their answer when they hold. Conditions that may still fail
        // belong before them, or the answer is lost to the rule.
        return this.adQuery(c.q);
    }
  }

  /**
   * Carries out one action; a non-null result replaces the picks for the actions and sub-rules
   * that follow.
   */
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
        // The new instance becomes the newest pick of its object, hiding any picked earlier in
        // this rule.
        const p = this.pick(a.obj, picks);
        p.list.push(this.spawn(a.obj, a.x, a.y));
        return p;
      }
      case 'delete': {
        // from the end: a deletion takes the instance out of its object's list
        const l = this.candidates(a.obj, picks);
        // The inner check covers a list that shrank by more than one instance during a kill.
        for (let j = l.length - 1; j >= 0; j--) if (j < l.length) this.kill(l[j]!);
        return null;
      }
      case 'pos': {
        const l = this.candidates(a.obj, picks);
        // A pick can still hold an instance that an earlier action of the same rule deleted, hence
        // the check for dead ones here and in the actions below.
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
          // A new z also marks the drawing order as stale, which the other property changes do not
          // need.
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
          // The fade starts from the present opacity and replaces a running one: at opacity 120, a
          // tween to 0 runs from 120. Each call puts t back to 0, so a rule that holds on every
          // frame would keep restarting it.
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
        // An absent or unreadable entry leaves the variable as it was. An entry such as "0x1"
        // reads as NaN instead and gives the variable notNumber, if the rule named one.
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
      // Only a request still loading in time, or showing, is kept. One that failed, closed, paid
      // out or timed out is replaced by a new wait whose outcome can be reported afresh.
      const s = ads.status(wait.id);
      if (s === 'loading' || s === 'showing') return wait;
    }
    return { id: ads.load(kind, unit, ''), since: this.clock, reported: false };
  }

  protected timedOut(w: AdWait): boolean {
    // Strictly later than the limit: with 8000 and a load at clock 1000, 9000 still waits and 9001
    // has timed out. An ad that has begun to show no longer times out.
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
        // Not used up by asking: it stays true while the ad shows and after it closes, until
        // another request takes its place.
        return s === 'showing' || s === 'closed';
      }
      case 'interstitialFailed':
        return this.failedOnce(this.interstitial, ['failed']);
      case 'rewardedLoading': {
        const w = this.rewarded;
        return !!w && ads.status(w.id) === 'loading' && !this.timedOut(w);
      }
      case 'rewardedFailed':
        // A rewarded video closed early counts as failed, whereas a closed interstitial counts as
        // ready.
        return this.failedOnce(this.rewarded, ['failed', 'closed']);
      case 'takeVideoReward': {
        const w = this.rewarded;
        // The reported flag is shared with failedOnce(), so a request gives the rules one outcome,
        // reward or failure, and on one query only.
        if (!w || w.reported || ads.status(w.id) !== 'rewarded') return false;
        w.reported = true;
        this.frameChanged = true;
        return true;
      }
    }
  }

  private failedOnce(w: AdWait | null, ends: string[]): boolean {
    if (!w || w.reported) return false;
    // Cancelling comes before the status is read again, so a port that then answers failed, as
    // MemoryAds does, has the timeout reported in this same call.
    if (this.timedOut(w)) this.ports.ads.cancel(w.id);
    if (!ends.includes(this.ports.ads.status(w.id))) return false;
    w.reported = true;
    this.frameChanged = true;
    return true;
  }
}
