// Snapshots: everything a frame depends on, taken between frames, so that a search can come
// back to a state and try another move from it. Only the search builds this kind of engine,
// so the game a player loads carries none of it.
import { Engine } from './engine';
import type { Instance, Tween } from './instance';
import type { AdWait } from './rules';
import type { ObjectDef } from './types';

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

// field by field, not spread: a search restores states millions of times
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
  /** With no finger down and no switch pending; ports keep their own state. */
  snapshot(): EngineSnapshot {
    if (this.press || this.events.length || this.pendingGoto) throw new Error('snapshot in the middle of a press or a switch');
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

  restore(s: EngineSnapshot): void {
    const def = this.scenes.get(s.scene);
    if (!def) throw new Error(`no scene ${s.scene}`);
    // within one scene the lists by object are emptied and filled again rather than made anew
    const byObj = def === this.scene ? this.byObj : new Map<string, Instance[]>();
    if (def === this.scene) for (const list of byObj.values()) list.length = 0;
    this.scene = def;
    this.vars.set(s.vars);
    if (this.sceneVars.length === s.sceneVars.length) this.sceneVars.set(s.sceneVars);
    else this.sceneVars = s.sceneVars.slice();
    this.visit = s.visit;
    this.frameInVisit = s.frameInVisit;
    this.clock = s.clock;
    this.camera.x = s.camera.x;
    this.camera.y = s.camera.y;
    // a snapshot may come from another engine of the same game: object numbers are this one's;
    // an instance that still stands as it was made is filled in again rather than made anew
    const old = this.all;
    const all: Instance[] = new Array(s.instances.length);
    for (let k = 0, o = 0; k < all.length; k++) {
      const from = s.instances[k]!;
      while (o < old.length && old[o]!.id < from.id) o++;
      const same = o < old.length ? (old[o] as Mutable) : null;
      let i: Instance;
      if (same && same.id === from.id && same.obj === from.obj && same.def === from.def) {
        same.x = from.x;
        same.y = from.y;
        same.w = from.w;
        same.h = from.h;
        same.anim = from.anim;
        same.opacity = from.opacity;
        same.z = from.z;
        same.draggable = from.draggable;
        const tw = from.tween;
        const mineTw = same.tween;
        if (tw && mineTw) (mineTw.name = tw.name), (mineTw.from = tw.from), (mineTw.to = tw.to), (mineTw.ms = tw.ms), (mineTw.t = tw.t);
        else same.tween = copyTween(tw);
        same.dead = from.dead;
        i = same;
      } else i = copyInstance(from, this.objNumber(from.obj), from.def);
      all[k] = i;
      const list = byObj.get(i.obj);
      if (list) list.push(i);
      else byObj.set(i.obj, [i]);
    }
    this.all = all;
    this.byObj = byObj;
    this.geometry++;
    this.orderStale = true;
    this.nextId = s.nextId;
    if (this.oncePrev.length === s.oncePrev.length) this.oncePrev.set(s.oncePrev), this.onceNow.fill(0);
    else (this.oncePrev = s.oncePrev.slice()), (this.onceNow = new Uint8Array(s.oncePrev.length));
    this.pendingGoto = null;
    this.dropInput();
    this.interstitial = s.interstitial && { ...s.interstitial };
    this.rewarded = s.rewarded && { ...s.rewarded };
    this.changed();
    this.quiet = s.quiet;
  }
}
