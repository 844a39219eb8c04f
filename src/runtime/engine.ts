// The rule runtime: one scene at a time, its rules evaluated once per frame. The layers below
// hold the world (instances, camera), the finger and the rules; snapshots are a kind of its own.
import { DESIGN_H, DESIGN_W } from './screen';
import { Rules, type AdWait } from './rules';
import type { SceneDef } from './types';
import type { EngineOptions } from './world';

export { hitBox, type Instance, type Tween } from './instance';
export { sceneNames, type EngineOptions } from './world';

/**
 * Starts a scene afresh between frames, as a switch to it would; for tools that show one screen
 * alone. A function, not a method, so the game, which never calls it, leaves it out.
 */
export function openScene(engine: Engine, name: string): void {
  const def = engine['scenes'].get(name);
  if (!def) throw new Error(`no scene ${name}`);
  engine['startScene'](def);
}

export class Engine extends Rules {

  constructor(opts: EngineOptions) {
    super(opts);
    this.startScene(this.scenes.get(opts.firstScene)!);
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
    // an ad under way may answer between frames: the frame after must run to see it
    this.quiet = !this.frameChanged && !this.adUnderWay();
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
}
