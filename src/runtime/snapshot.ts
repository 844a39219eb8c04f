// Snapshots: everything a frame depends on, taken between frames, so that a search can come
// back to a state and try another move from it.
import type { Instance } from './instance';
import { Rules, type AdWait } from './rules';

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

export abstract class Snapshots extends Rules {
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
    this.dropInput();
    this.interstitial = s.interstitial && { ...s.interstitial };
    this.rewarded = s.rewarded && { ...s.rewarded };
    this.quiet = false;
    this.changed();
  }
}
