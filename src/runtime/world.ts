// The scene's world: its definitions, its instances and where they are, the camera, and what
// changed since the screen and the rules last looked.
import { CHECKS } from './checks';
import { contains, type Instance } from './instance';
import type { Ports } from './ports';
import { DESIGN_H, DESIGN_W } from './screen';
import type { ObjectDef, SceneDef } from './types';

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

export const NO_PICKS: Instance[] = [];
/** The frame's centre, read once: hit tests run on every tap frame. */
const HALF_W = DESIGN_W / 2;
const HALF_H = DESIGN_H / 2;

/** The names of the scenes known so far, in the order they came; for tools and tests, so the game leaves it out. */
export const sceneNames = (world: World): string[] => [...world['scenes'].keys()];

export abstract class World {
  readonly vars: Float64Array;
  readonly ports: Ports;
  protected readonly scenes = new Map<string, SceneDef>();
  protected readonly globals: Readonly<Record<string, ObjectDef>>;
  protected readonly warn: (msg: string) => void;

  scene!: SceneDef;
  sceneVars = new Float64Array(0);
  /** Counts scene starts; a press belongs to the visit in which it began. */
  visit = 0;
  frameInVisit = 0;
  /** Milliseconds since the app started, advanced by each frame. */
  clock = 0;
  camera = { x: DESIGN_W / 2, y: DESIGN_H / 2 };

  protected byObj = new Map<string, Instance[]>();
  protected all: Instance[] = [];
  /** The drawing order must be sorted again. */
  protected orderStale = true;
  private drawCache: Instance[] = [];
  /** Something on screen changed since the shell last asked. */
  private screenChanged = true;
  /** Something the rules or the ports can see changed in this frame. */
  protected frameChanged = true;
  protected nextId = 1;
  /** Object names by number, for what lies under the finger. */
  protected readonly objNumbers = new Map<string, number>();
  /** Counts changes of where things are on screen: instances made, killed or moved, the camera. */
  protected geometry = 0;

  constructor(opts: EngineOptions) {
    this.vars = opts.vars;
    if (CHECKS && this.vars.length < opts.tableSize) throw new Error('variable table too small');
    this.globals = opts.globals;
    this.ports = opts.ports;
    this.warn = opts.warn ?? (() => {});
    for (const s of opts.scenes) {
      if (CHECKS && this.scenes.has(s.name)) throw new Error(`scene ${s.name} defined twice`);
      this.scenes.set(s.name, s);
    }
    if (!this.scenes.has(opts.firstScene)) throw new Error(`no scene ${opts.firstScene}`);
  }

  /** Scenes that arrive after the start; a scene already known keeps its definition. */
  addScenes(defs: readonly SceneDef[]): void {
    for (const s of defs) if (!this.scenes.has(s.name)) this.scenes.set(s.name, s);
  }

  objectDef(name: string): ObjectDef | undefined {
    return this.scene.objects[name] ?? this.globals[name];
  }

  /** Live instances of one object, in creation order. */
  instancesOf(obj: string): readonly Instance[] {
    return this.byObj.get(obj) ?? NO_PICKS;
  }

  /** Live instances in creation order, for readers that need no drawing order. */
  instances(): readonly Instance[] {
    return this.all;
  }

  /** The instance the finger is dragging, if any. */
  abstract get dragged(): Instance | null;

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

  /** A change that shows on screen (and so is one the rules can see). */
  protected changed(): void {
    this.screenChanged = true;
    this.frameChanged = true;
  }

  /** Screen point of the design frame to scene coordinates, through the camera as it stands. */
  toWorld(sx: number, sy: number): { x: number; y: number } {
    return { x: sx - DESIGN_W / 2 + this.camera.x, y: sy - DESIGN_H / 2 + this.camera.y };
  }

  toScreen(wx: number, wy: number): { x: number; y: number } {
    return { x: wx + DESIGN_W / 2 - this.camera.x, y: wy + DESIGN_H / 2 - this.camera.y };
  }

  protected worldX(sx: number): number {
    return sx - HALF_W + this.camera.x;
  }

  protected worldY(sy: number): number {
    return sy - HALF_H + this.camera.y;
  }

  protected place(i: Instance, x: number, y: number): void {
    if (i.x === x && i.y === y) return;
    i.x = x;
    i.y = y;
    this.geometry++;
    this.changed();
  }

  /** The draggable instance drawn topmost at a point; no press is under way, so none is lifted. */
  protected topDraggableAt(x: number, y: number): Instance | null {
    // the top of the drawing order, found without sorting it
    let top: Instance | null = null;
    for (const inst of this.all) {
      if (!inst.draggable || !contains(inst, x, y)) continue;
      if (!top) top = inst;
      else {
        const d = +!!inst.def.draggable - +!!top.def.draggable || inst.z - top.z || inst.id - top.id;
        if (d > 0) top = inst;
      }
    }
    return top;
  }

  protected objNumber(obj: string): number {
    let n = this.objNumbers.get(obj);
    if (n === undefined) this.objNumbers.set(obj, (n = this.objNumbers.size));
    return n;
  }

  /** Per scene: each object name with its definition and number, looked up once. */
  private readonly known = new WeakMap<SceneDef, Map<string, { def: ObjectDef; oi: number }>>();

  protected spawn(obj: string, x: number, y: number): Instance {
    let mine = this.known.get(this.scene);
    if (!mine) this.known.set(this.scene, (mine = new Map()));
    let k = mine.get(obj);
    if (!k) {
      const def = this.objectDef(obj);
      if (!def) throw new Error(`${this.scene.name}: no object ${obj}`);
      mine.set(obj, (k = { def, oi: this.objNumber(obj) }));
    }
    const def = k.def;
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
      oi: k.oi,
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

  protected kill(inst: Instance): void {
    if (inst.dead) return;
    inst.dead = true;
    this.geometry++;
    const list = this.byObj.get(inst.obj)!;
    list.splice(list.indexOf(inst), 1);
    this.all.splice(this.all.indexOf(inst), 1);
    this.orderStale = true;
    this.changed();
  }

  protected advanceTweens(dt: number): void {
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

  protected showView(obj: string): void {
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
}
