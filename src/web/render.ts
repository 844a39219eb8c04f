// Draws the running scene on a canvas: the design frame scaled to fit, sharp on high-density
// screens. The view on screen also fills the spare area around the frame with its own
// backdrop; nothing else is drawn outside the frame. A picture in www/ replaces an object's
// drawn look.
import type { PaintState } from '../art/pen';
import { presses, type Presses } from '../art/press';
import type { Engine, Instance } from '../runtime/engine';
import { DESIGN_H, DESIGN_W } from '../runtime/screen';
import type { Look, ObjectDef, Rule, SceneDef } from '../runtime/types';
import { varSlot, type GameVarName } from '../state/variables';
import { CanvasPen, type TextRecord } from './canvasPen';
import { fitFrame } from './fit';
import { WATCHED } from './watched';

/** How much larger an item is drawn while the finger holds it. */
const LIFT = 1.18;

type Ext = PaintState['ext'];

/** A text drawn in the last recorded frame, in the box of its object. */
export interface DrawnText extends TextRecord {
  obj: string;
  w: number;
  h: number;
}

export class Renderer {
  private ctx: CanvasRenderingContext2D;
  private pen: CanvasPen;
  private readonly layers = new LayerCache();
  /** While a picture is drawn: the variables its paint read, as slot and value pairs. */
  private deps: number[] | null = null;
  /** The scene whose variables a paint reads: the running one, or one prepared ahead. */
  private sceneOf: { def: SceneDef; vars: Float64Array } | null = null;
  /** What each instance looked like and covered when last drawn, so a repaint can redraw only what changed. */
  private shown = new Map<Instance, Shown>();
  private order: Instance[] = [];
  /** The next frame draws the whole screen (a new size, a picture that came in, a new scene). */
  private full = true;
  private shownScene: SceneDef | null = null;
  /** A picture drawn in this frame moves by the clock. */
  private moving = false;
  private readonly pictures = new Set<string>();
  private readonly images = new Map<string, HTMLImageElement>();
  private cssW = 0;
  private cssH = 0;
  private dpr = 1;
  /** When set, the next frames list every text they draw here. */
  textLog: DrawnText[] | null = null;
  /** The shell's own reasons to draw the next frame (a new size, a picture that came in). */
  private wanted = true;
  private lastLifted: Instance | null = null;
  /** What showed pressed when last drawn, and whether the instance being drawn does. */
  private lastFinger = '';
  private pressedNow = false;
  private readonly presses: Presses;
  /** A wake is due when a tap's pressed face goes. */
  private waking = false;
  /** The pictures that draw themselves pushed in under a finger (they read `pressed`). */
  private readonly pressReaders = new WeakSet<ObjectDef>();
  /** Told when the screen wants drawing while the frame loop may be resting. */
  onWanted: () => void = () => {};

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly engine: Engine,
    wwwFiles: readonly string[],
    now: () => number = () => performance.now(),
  ) {
    this.presses = presses(engine, now);
    // every frame covers the whole canvas: an opaque one is cheaper to draw on and to show
    this.ctx = canvas.getContext('2d', { alpha: false })!;
    this.pen = new CanvasPen(this.ctx);
    for (const f of wwwFiles) if (/\.(png|jpe?g|webp)$/i.test(f)) this.pictures.add(f);
  }

  /** Matches the backing store to the canvas's CSS size and the screen's pixel density. */
  resize(): void {
    this.invalidate();
    this.dpr = Math.max(1, globalThis.devicePixelRatio || 1);
    this.cssW = this.canvas.clientWidth;
    this.cssH = this.canvas.clientHeight;
    const w = Math.max(1, Math.round(this.cssW * this.dpr));
    const h = Math.max(1, Math.round(this.cssH * this.dpr));
    if (this.canvas.width !== w) this.canvas.width = w;
    if (this.canvas.height !== h) this.canvas.height = h;
    this.layers.budget = LAYER_SCREENS * w * h;
  }

  /** Draws the next frame whatever has changed. */
  invalidate(): void {
    this.wanted = true;
    this.full = true;
    this.onWanted();
  }

  get wantsDrawing(): boolean {
    return this.wanted;
  }

  /** Draws only when the picture changed: in the rules (`engineDirty`), for the shell, or in what shows pressed. */
  drawIfChanged(engineDirty: boolean): boolean {
    const lifted = this.liftedItem();
    const { presses } = this;
    presses.take();
    // the frame loop may rest by the time a tap's pressed face is to go: wake it then
    const left = presses.left();
    if (left > 0 && !this.waking) {
      this.waking = true;
      setTimeout(() => ((this.waking = false), this.onWanted()), left);
    }
    if (!engineDirty && !this.wanted && lifted === this.lastLifted && presses.key() === this.lastFinger) return false;
    this.draw();
    return true;
  }

  /** Clears the canvas (or the box, in device pixels) and sets it to frame coordinates; returns the whole canvas in them. */
  private begin(box?: Box): Ext {
    const { ctx } = this;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = '#000';
    const [x0, y0, x1, y1] = box ?? [0, 0, this.canvas.width, this.canvas.height];
    ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
    this.frameTransform(ctx);
    return this.screen();
  }

  private frameTransform(g: CanvasRenderingContext2D): void {
    const f = fitFrame(this.cssW, this.cssH);
    const k = this.dpr * f.scale;
    g.setTransform(k, 0, 0, k, this.dpr * f.x, this.dpr * f.y);
  }

  /** The whole canvas in frame coordinates. */
  private screen(): Ext {
    const f = fitFrame(this.cssW, this.cssH);
    return { x: -f.x / f.scale, y: -f.y / f.scale, w: this.cssW / f.scale, h: this.cssH / f.scale };
  }

  draw(): void {
    const { ctx, engine } = this;
    const list = engine.drawList();
    const lifted = this.liftedItem();
    const region = this.full || (WATCHED && this.textLog) || lifted || this.lastLifted || this.shownScene !== engine.scene ? null : this.changedBox(list);
    this.wanted = false;
    this.full = false;
    this.moving = false;
    this.shownScene = engine.scene;
    this.lastLifted = lifted;
    this.lastFinger = this.presses.key();
    if (WATCHED && this.textLog) this.textLog.length = 0;
    // nothing on screen looks any different
    if (region && region[2] <= region[0]) return;
    if (region) {
      // only the changed part is drawn again, over whatever lies under it
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.beginPath();
      ctx.rect(region[0], region[1], region[2] - region[0], region[3] - region[1]);
      ctx.clip();
    } else this.shown.clear();
    // the whole canvas in frame coordinates
    const screen = this.begin(region ?? undefined);
    this.order = list.filter((i) => i !== lifted);

    const spare = screen.x < -0.5 || screen.y < -0.5;
    // Each thing is drawn once, in order. A view and what covers it exactly (its overlays) may
    // fill the spare area around the frame; everything else is clipped to the frame, so no
    // neighbouring view shows there.
    let clipped = false;
    let bottom = true;
    for (const inst of list) {
      if (inst === lifted) continue;
      const p = engine.toScreen(inst.x, inst.y);
      // wholly beside the frame: only a view spreads past it, and a view covers the frame
      if (p.x >= DESIGN_W || p.y >= DESIGN_H || p.x + inst.w <= 0 || p.y + inst.h <= 0) {
        this.shown.delete(inst);
        continue;
      }
      this.bottom = bottom;
      bottom = false;
      const view = spare && covers(inst, p);
      const box = this.boxOf(inst, p);
      if (region && !meets(box, region)) continue;
      if (view === clipped) {
        if (clipped) ctx.restore();
        else {
          ctx.save();
          ctx.beginPath();
          ctx.rect(0, 0, DESIGN_W, DESIGN_H);
          ctx.clip();
        }
        clipped = !clipped;
      }
      const deps: number[] = [];
      const moving: boolean = this.moving;
      this.moving = false;
      this.deps = deps;
      this.drawInstance(inst, p, view ? { x: screen.x - p.x, y: screen.y - p.y, w: screen.w, h: screen.h } : null);
      this.deps = null;
      this.shown.set(inst, { look: this.shownLook(inst), box, deps, moving: this.moving });
      this.moving ||= moving;
    }
    if (!clipped) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(0, 0, DESIGN_W, DESIGN_H);
      ctx.clip();
    }
    if (this.moving) this.wanted = true;
    if (lifted) {
      const p = engine.toScreen(lifted.x, lifted.y);
      ctx.save();
      ctx.translate(p.x + lifted.w / 2, p.y + lifted.h / 2);
      ctx.scale(LIFT, LIFT);
      // a soft shadow under the raised item, as rings of faint shade
      for (let i = 0; i < 5; i++) {
        const grow = 2 + i * 3;
        this.pen.rect(-lifted.w / 2 - grow + 4, -lifted.h / 2 - grow + 16, lifted.w + 2 * grow - 8, lifted.h + 2 * grow - 8, {
          fill: 'rgba(20, 10, 0, 0.1)',
          line: false,
          r: Math.min(lifted.w, lifted.h) * 0.16 + grow,
        });
      }
      this.drawInstance(lifted, { x: -lifted.w / 2, y: -lifted.h / 2 }, null);
      ctx.restore();
    }
    ctx.restore();
    if (region) {
      ctx.restore();
      for (const inst of this.shown.keys()) if (!this.order.includes(inst)) this.shown.delete(inst);
    }
  }

  /**
   * Everything besides variables that a picture is drawn from; a layer or a repaint that
   * finds it changed draws the picture again.
   */
  private looks(inst: Pick<Instance, 'def' | 'anim' | 'w' | 'h'>): string {
    return `${defId(inst.def)}|${inst.anim}|${inst.w}|${inst.h}`;
  }

  /** What an instance on screen was drawn as, held or not included. */
  private shownLook(inst: Instance): string {
    return `${this.looks(inst)}|${inst.opacity}|${this.held(inst) ? 'p' : ''}`;
  }

  /** Whether the instance draws itself pushed in now: a button held, or just tapped. */
  private held(inst: Instance): boolean {
    return this.pressReaders.has(inst.def) && this.presses.on(inst);
  }

  /** Where an instance may draw, in device pixels, with room for its shadows. */
  private boxOf(inst: Instance, p: { x: number; y: number }): Box {
    const f = fitFrame(this.cssW, this.cssH);
    const k = this.dpr * f.scale;
    const x = (u: number) => this.dpr * f.x + k * u;
    const y = (u: number) => this.dpr * f.y + k * u;
    return [Math.floor(x(p.x - LAYER_PAD)), Math.floor(y(p.y - LAYER_PAD)), Math.ceil(x(p.x + inst.w + LAYER_PAD)), Math.ceil(y(p.y + inst.h + LAYER_PAD))];
  }

  /**
   * The device box that holds every change since the last frame (an empty box for none), or
   * null when the whole screen is to be drawn: the order changed, or so much did that
   * drawing it all costs no more.
   */
  private changedBox(list: readonly Instance[]): Box | null {
    const { engine, shown } = this;
    const box: Box = [Infinity, Infinity, -Infinity, -Infinity];
    const grow = (b: Box) => {
      box[0] = Math.min(box[0], b[0]);
      box[1] = Math.min(box[1], b[1]);
      box[2] = Math.max(box[2], b[2]);
      box[3] = Math.max(box[3], b[3]);
    };
    let at = 0;
    for (const inst of list) {
      const was = shown.get(inst);
      if (was) {
        // the instances drawn before stay in the order they were drawn in
        while (at < this.order.length && this.order[at] !== inst) at++;
        if (at === this.order.length) return null;
      }
      const p = engine.toScreen(inst.x, inst.y);
      const now = this.boxOf(inst, p);
      if (!was || was.moving || was.look !== this.shownLook(inst) || was.box.some((v, i) => v !== now[i]) || !this.stands(was.deps, engine.scene)) {
        if (was) grow(was.box);
        if (p.x < DESIGN_W && p.y < DESIGN_H && p.x + inst.w > 0 && p.y + inst.h > 0) grow(now);
      }
    }
    const still = new Set(list);
    for (const inst of this.order) {
      const was = shown.get(inst);
      if (was && !still.has(inst)) grow(was.box);
    }
    const w = this.canvas.width;
    const h = this.canvas.height;
    const clipped: Box = [Math.max(0, box[0]), Math.max(0, box[1]), Math.min(w, box[2]), Math.min(h, box[3])];
    if (clipped[2] <= clipped[0] || clipped[3] <= clipped[1]) return [0, 0, 0, 0];
    return (clipped[2] - clipped[0]) * (clipped[3] - clipped[1]) > w * h * 0.5 ? null : clipped;
  }

  /** Whether the variables a picture read still hold the values it read. */
  private stands(deps: number[], scene: SceneDef): boolean {
    return standing(deps, this.engine.vars, this.engine.sceneVars) && scene === this.shownScene;
  }

  /** The item the finger carries: the one the press took hold of, not whatever it slides over. */
  private liftedItem(): Instance | null {
    const d = this.engine.dragged;
    return d && d.draggable && d.def.draggable ? d : null;
  }

  /** `area` is the whole screen, in frame units from the instance, for a view that fills it. */
  private drawInstance(inst: Instance, p: { x: number; y: number }, area: Ext | null): void {
    if (inst.opacity <= 0) return;
    const { ctx } = this;
    const def = inst.def;
    ctx.save();
    ctx.globalAlpha *= Math.min(1, inst.opacity / 255);
    ctx.translate(p.x, p.y);
    const sx = def.w > 0 ? inst.w / def.w : 1;
    const sy = def.h > 0 ? inst.h / def.h : 1;
    if (sx !== 1 || sy !== 1) ctx.scale(sx, sy);
    const ext = area ? { x: area.x / sx, y: area.y / sy, w: area.w / sx, h: area.h / sy } : { x: 0, y: 0, w: def.w, h: def.h };
    // a view is what the finger rests on, not a button
    this.pressedNow = !area && this.presses.on(inst);
    const log = WATCHED && this.textLog;
    if (log || !this.fromLayer(inst, !!area)) {
      if (log) this.pen.textBox = { inverse: ctx.getTransform().inverse(), log: (r) => log.push({ ...r, obj: inst.obj, w: def.w, h: def.h }) };
      this.drawObject(inst.obj, def, inst.anim, ext, !!area);
      this.pen.textBox = null;
    }
    ctx.restore();
  }

  /**
   * Draws an instance from its layer, made while the screen (or one before it) rested: a view
   * from its still backdrop, anything else from its picture at this scale and place in the
   * pixel grid. False where there is none.
   */
  private fromLayer(inst: Instance, view: boolean): boolean {
    const m = this.ctx.getTransform();
    // a held button is another picture than the same button at rest
    const key = this.keyOf(inst, m, view, this.pressedNow && this.pressReaders.has(inst.def));
    const layer = key && this.layers.find(key, this.engine.vars, this.engine.sceneVars, this.engine.scene);
    if (!layer) return false;
    this.deps?.push(...layer.deps);
    this.ctx.setTransform(1, 0, 0, 1, 0, 0);
    this.ctx.drawImage(layer.canvas, view ? 0 : Math.floor(m.e) - layer.pad, view ? 0 : Math.floor(m.f) - layer.pad);
    return true;
  }

  /** The key of the layer a thing drawn under m comes from; null where a layer does not pay or cannot hold it. */
  private keyOf(t: Pick<Placed, 'obj' | 'def' | 'anim' | 'w' | 'h'>, m: DOMMatrix, view: boolean, held = false): string | null {
    const look = t.def.anims?.[t.anim] ?? t.def.look;
    if (this.picture(t.def.picture ?? `${t.obj}.png`)) return null;
    // the bottom backdrop is opaque, so the canvas is not cleared under it
    if (view) return `B${this.bottom ? 'o' : ''}|${this.looks(t)}|${[m.a, m.d, m.e, m.f].map((n) => n.toFixed(3))}|${this.canvas.width}x${this.canvas.height}`;
    // only plain scaling: the lifted item is drawn on its own
    if (!worthALayer(t.def, look) || m.b !== 0 || m.c !== 0 || m.a <= 0 || m.d <= 0) return null;
    return `${this.looks(t)}|${m.a.toFixed(5)}|${m.d.toFixed(5)}|${quarter(m.e)}|${quarter(m.f)}${held ? '|p' : ''}`;
  }

  /** Scenes by name, for the layers of screens a player can reach next. */
  scenes = new Map<string, SceneDef>();

  /**
   * Makes layers that the screen on show, or one it leads to, will draw from: for a resting
   * screen, so that its next repaint and the next room's first frame copy their still parts.
   * It paints in bands while the deadline leaves time, for at most a slice, so that a tap made
   * meanwhile waits little. False once there is nothing left to make, or while a press is down:
   * the loop comes to rest again after it.
   */
  prepare(deadline?: Pick<IdleDeadline, 'timeRemaining'>, clock = () => performance.now()): boolean {
    const { engine } = this;
    if (engine.pressed) return false;
    // when this call's slice is spent; without a deadline (no idle callbacks), a whole slice
    const end = clock() + Math.min(deadline?.timeRemaining() ?? SLICE_MS, SLICE_MS);
    // layers hold pictures at rest
    this.pressedNow = false;
    const here = { def: engine.scene, vars: engine.sceneVars };
    const now: Placed[] = engine.drawList().filter((i) => i !== this.lastLifted).map((i) => ({ ...i, p: engine.toScreen(i.x, i.y), scene: here }));
    const screen = this.screen();
    const spare = screen.x < -0.5 || screen.y < -0.5;
    let painted = false;
    let planned = 0;
    let under: object | null = null;
    for (const t of now.concat(this.ahead())) {
      const { p, def, w, h, scene } = t;
      if (p.x >= DESIGN_W || p.y >= DESIGN_H || p.x + w <= 0 || p.y + h <= 0 || t.opacity <= 0 || def.w <= 0 || def.h <= 0) continue;
      // the first thing of its screen
      this.bottom = under !== (under = scene);
      // the transform the frame will draw it with, made in the same steps
      const ctx = this.ctx;
      ctx.save();
      this.frameTransform(ctx);
      ctx.translate(p.x, p.y);
      if (w !== def.w || h !== def.h) ctx.scale(w / def.w, h / def.h);
      const m = ctx.getTransform();
      ctx.restore();
      const view = spare && covers(t, p);
      const key = this.keyOf(t, m, view);
      if (!key) continue;
      const got = this.layers.find(key, engine.vars, scene.vars, scene.def);
      // a view's backdrop is the whole canvas; anything else its box and the room around it for shadows
      const pad = view ? 0 : shadowReach(m);
      // the transform it is painted on its layer with: its corner a quarter pixel as on screen
      const at = view ? m : { a: m.a, d: m.d, e: pad + quarter(m.e), f: pad + quarter(m.f) };
      const cw = view ? this.canvas.width : Math.ceil(def.w * m.a + at.e) + pad;
      const ch = view ? this.canvas.height : Math.ceil(def.h * m.d + at.f) + pad;
      // what the screen and the next ones want must fit beside each other, or making one drops
      // another; a layer made for the key is as large as one to be made
      if ((planned += got === null ? 0 : cw * ch) > this.layers.budget) return false;
      if (got !== undefined) continue;
      const ext = view ? { x: ((screen.x - p.x) * def.w) / w, y: ((screen.y - p.y) * def.h) / h, w: (screen.w * def.w) / w, h: (screen.h * def.h) / h } : { x: 0, y: 0, w: def.w, h: def.h };
      // a layer is painted in bands over as many calls as it takes, so that no call holds up a
      // tap for long; a band painted before a variable it read changed starts it again
      let b = this.making;
      if (b?.key !== key || b.scene.def !== scene.def || !standing(b.layer.deps, engine.vars, scene.vars)) {
        // a screen's worth of canvas takes about a slice to make: it begins a slice, and its
        // pixels are made at once, so that the time they take counts in it
        if (view && painted) return true;
        const canvas = Object.assign(document.createElement('canvas'), { width: cw, height: ch });
        // opaque from black, as the screen is cleared under the bottom backdrop
        canvas.getContext('2d', { alpha: !(view && this.bottom) })!.clearRect(0, 0, 1, 1);
        b = this.making = { key, scene, y: 0, layer: { scene: null, canvas, pad, deps: [], pixels: cw * ch } };
      }
      let fits = true;
      while (fits && b.y < ch) {
        // input waiting for the page, where the browser can tell, goes first
        if (clock() >= end || (navigator as { scheduling?: { isInputPending?(): boolean } }).scheduling?.isInputPending?.()) return true;
        painted = true;
        fits = this.paintBand(b, at, () => this.drawObject(t.obj, def, t.anim, ext, view));
      }
      this.making = null;
      this.layers.add(key, fits && b.layer);
    }
    return painted;
  }

  /** The layer being painted, band by band. */
  private making: Making | null = null;
  /** The instance being drawn or prepared is the first of its screen. */
  private bottom = false;

  /** What the first frames of the screens a switch from here shows are drawn from, as laid out. */
  private ahead(): Placed[] {
    const { engine } = this;
    return [...new Set(gotos(engine.scene.rules))]
      .flatMap((name) => (name === engine.scene.name ? [] : (this.scenes.get(name) ?? [])))
      .slice(0, AHEAD)
      .flatMap((def) => {
        const scene = { def, vars: new Float64Array(Object.values(def.vars)) };
        const laid = def.layout.flatMap((l) => {
          const obj = def.objects[l.obj] ?? engine.objectDef(l.obj);
          return obj ? [{ obj: l.obj, def: obj, anim: l.anim ?? 0, w: l.w ?? obj.w, h: l.h ?? obj.h, opacity: l.opacity ?? 255, p: { x: l.x, y: l.y }, scene }] : [];
        });
        // the camera centres on the start view; without one the frame shows the scene's origin
        const v = laid.find((l) => l.obj === def.startView);
        const dx = v ? DESIGN_W / 2 - v.p.x - v.w / 2 : 0;
        const dy = v ? DESIGN_H / 2 - v.p.y - v.h / 2 : 0;
        for (const l of laid) (l.p.x += dx), (l.p.y += dy);
        return laid;
      });
  }

  /**
   * Paints the next band of the layer being made by `draw` under the transform m, in the scene
   * it is made for, and keeps the variables read; false for a picture that moves by the clock
   * (never the same twice) or that draws past the room left around it. A shadow blurs only what
   * is painted inside the clip, so a band is painted with room above and below it as far as a
   * shadow reaches, and the rows above it that the band before painted are put back: the layer
   * is the same, pixel for pixel, as one painted at one go.
   */
  private paintBand(b: Making, m: DOMMatrix2DInit, draw: () => void): boolean {
    const { canvas, pad } = b.layer;
    const { width: w, height: h } = canvas;
    const { y } = b;
    const reach = shadowReach(m);
    b.y = Math.min(h, y + BAND_ROWS);
    const top = Math.max(0, y - reach);
    const rows = Math.min(h, b.y + reach) - top;
    const g = canvas.getContext('2d')!;
    // the rows above the band, painted by the band before: put back as they are
    const kept = y && g.getImageData(0, top, w, y - top);
    g.save();
    g.clearRect(0, top, w, rows);
    g.beginPath();
    g.rect(0, top, w, rows);
    g.clip();
    g.setTransform(m);
    const saved = { ctx: this.ctx, pen: this.pen, deps: this.deps, sceneOf: this.sceneOf };
    const deps: number[] = (b.layer.deps = []);
    // what `moving` is left at does not matter between frames: a frame starts it afresh
    Object.assign(this, { ctx: g, pen: new CanvasPen(g), deps, moving: false, sceneOf: b.scene });
    try {
      draw();
    } finally {
      Object.assign(this, saved);
      g.restore();
    }
    if (kept) g.putImageData(kept, 0, top);
    b.layer.scene = deps.some((d, i) => i % 2 === 0 && d < 0) ? b.scene.def : null;
    // read back, so it is drawn now and not on its first copy; its edges once it is all painted
    return !this.moving && !(pad && b.y === h ? spillsOver(g, w, h) : !g.getImageData(0, y, 1, 1));
  }

  private drawObject(name: string, def: ObjectDef, anim: number, ext: Ext, bleed: boolean): void {
    const img = this.picture(def.picture ?? `${name}.png`);
    if (img) {
      if (bleed) {
        // the picture scaled to cover the whole screen behind the frame
        const s = Math.max(ext.w / def.w, ext.h / def.h);
        const w = def.w * s;
        const h = def.h * s;
        this.ctx.drawImage(img, ext.x + (ext.w - w) / 2, ext.y + (ext.h - h) / 2, w, h);
      }
      this.ctx.drawImage(img, 0, 0, def.w, def.h);
      return;
    }
    const look = def.anims?.[anim] ?? def.look;
    this.drawLook(look, def.w, def.h, bleed ? ext : null);
    if (look.paint) {
      const engine = this.engine;
      const moves = () => (this.moving = true);
      const readers = this.pressReaders;
      const held = this.pressedNow;
      const state: PaintState = {
        w: def.w,
        h: def.h,
        anim,
        v: (n: GameVarName) => {
          const slot = varSlot(n);
          const value = engine.vars[slot] ?? 0;
          this.deps?.push(slot, value);
          return value;
        },
        sv: (n: string) => {
          const { def, vars } = this.sceneOf ?? { def: engine.scene, vars: engine.sceneVars };
          const i = Object.keys(def.vars).indexOf(n);
          const value = i < 0 ? 0 : (vars[i] ?? 0);
          // scene variables go by negative slots
          if (i >= 0) this.deps?.push(-1 - i, value);
          return value;
        },
        // drawn motion: the screen goes on being drawn while such a picture shows
        get t() {
          moves();
          return engine.clock;
        },
        ext,
        get pressed() {
          readers.add(def);
          return held;
        },
      };
      this.ctx.save();
      look.paint(this.pen, state);
      this.ctx.restore();
    }
    this.drawTexts(look, def.w, def.h);
    if (def.text) {
      const t = def.text;
      this.pen.text(t.string, 0, 0, {
        size: t.size,
        w: def.w,
        bold: t.bold,
        color: `rgb(${t.color})`,
        align: 'left',
        base: 'top',
      });
    }
  }

  /** A loaded picture, or null while it loads or when www/ has none (the look is drawn then). */
  private picture(file: string): HTMLImageElement | null {
    if (!this.pictures.has(file)) return null;
    let img = this.images.get(file);
    if (!img) {
      img = new Image();
      img.src = './' + encodeURIComponent(file);
      img.onload = () => this.invalidate();
      img.onerror = () => {
        this.pictures.delete(file);
        this.invalidate();
      };
      this.images.set(file, img);
    }
    return img.complete && img.naturalWidth > 0 ? img : null;
  }

  /** A look's plain shape (a filled tile); with `bleed` a rectangle's fill also covers the spare area. */
  private drawLook(look: Look, w: number, h: number, bleed: Ext | null): void {
    const { ctx } = this;
    const shape = look.shape ?? 'rect';
    // a view's fill covers the spare area and the frame in one go, so a see-through overlay is
    // as dark beside the frame as on it
    const spread = !!bleed && shape === 'rect' && !!look.fill;
    if (spread) {
      ctx.fillStyle = look.fill!;
      ctx.fillRect(bleed.x, bleed.y, bleed.w, bleed.h);
    }
    const small = Math.min(w, h);
    if (shape !== 'none' && (look.fill || look.stroke)) {
      const lineWidth = look.stroke ? Math.max(2, Math.min(8, small * 0.04)) : 0;
      // a rounded tile with a word on it is a button: give it a shadow and a light top edge
      const button = shape === 'round' && !!look.label;
      if (look.fill && !spread) {
        shapePath(ctx, shape, w, h, lineWidth / 2);
        ctx.save();
        if (button) {
          const u = Math.hypot(ctx.getTransform().a, ctx.getTransform().b);
          ctx.shadowColor = 'rgba(0, 0, 0, 0.45)';
          ctx.shadowBlur = small * 0.08 * u;
          ctx.shadowOffsetY = small * 0.05 * u;
        }
        ctx.fillStyle = look.fill;
        ctx.fill();
        ctx.restore();
        if (button) {
          ctx.fillStyle = buttonShine(ctx, h);
          ctx.fill();
        }
      }
      if (look.stroke) {
        shapePath(ctx, shape, w, h, lineWidth / 2);
        ctx.lineWidth = lineWidth;
        ctx.strokeStyle = look.stroke;
        ctx.stroke();
      }
    }
  }

  /** A look's word and lines, drawn over its shape and its painted picture. */
  private drawTexts(look: Look, w: number, h: number): void {
    const { pen } = this;
    const small = Math.min(w, h);
    if (look.label) {
      pen.text(look.label, w / 2, h / 2, { size: look.labelSize ?? small * 0.4, w: w * 0.9, color: look.labelColor ?? '#111' });
    }
    if (look.lines?.length) {
      const size = look.linesSize ?? 36;
      const pad = size * 0.5;
      look.lines.forEach((line, i) =>
        pen.text(line, pad, pad + i * size * 1.3, {
          size,
          w: w - 2 * pad,
          bold: false,
          color: look.labelColor ?? '#111',
          align: 'left',
          base: 'top',
        }),
      );
    }
  }
}

function shapePath(ctx: CanvasRenderingContext2D, shape: 'rect' | 'round' | 'circle', w: number, h: number, inset: number): void {
  const x = inset;
  const y = inset;
  const pw = Math.max(0, w - 2 * inset);
  const ph = Math.max(0, h - 2 * inset);
  ctx.beginPath();
  if (shape === 'circle') {
    ctx.ellipse(w / 2, h / 2, pw / 2, ph / 2, 0, 0, Math.PI * 2);
  } else if (shape === 'round') {
    ctx.roundRect(x, y, pw, ph, Math.min(pw, ph) * 0.2);
  } else {
    ctx.rect(x, y, pw, ph);
  }
}


/** Calls back whenever the screen's pixel density changes (a window moved to another screen, a zoom). */
export function watchDensity(changed: () => void): void {
  if (typeof matchMedia !== 'function') return;
  const watch = () => {
    const q = matchMedia(`(resolution: ${globalThis.devicePixelRatio || 1}dppx)`);
    q.addEventListener('change', () => (changed(), watch()), { once: true });
  };
  watch();
}

/** A view: an instance that covers the design frame exactly as the camera shows it. */
function covers(inst: { w: number; h: number }, p: { x: number; y: number }): boolean {
  return Math.abs(p.x) <= 1 && Math.abs(p.y) <= 1 && Math.abs(inst.w - DESIGN_W) <= 1 && Math.abs(inst.h - DESIGN_H) <= 1;
}

// gradients are made once, not on every frame that draws them
const shines = new Map<number, CanvasGradient>();
function buttonShine(ctx: CanvasRenderingContext2D, h: number): CanvasGradient {
  let g = shines.get(h);
  if (!g) {
    g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, 'rgba(255, 255, 255, 0.35)');
    g.addColorStop(0.5, 'rgba(255, 255, 255, 0)');
    g.addColorStop(1, 'rgba(0, 0, 0, 0.18)');
    shines.set(h, g);
  }
  return g;
}

/** A quarter of a pixel is as close as the eye can tell. */
const quarter = (n: number) => Math.round((n - Math.floor(n)) * 4) / 4;

/** The scenes a scene's rules switch to, in the order the rules name them. */
function* gotos(rules: readonly Rule[]): Generator<string> {
  for (const r of rules) {
    for (const a of r.do) if (a.k === 'goto') yield a.scene;
    if (r.sub) yield* gotos(r.sub);
  }
}

const defIds = new WeakMap<ObjectDef, number>();
let nextDefId = 1;
function defId(def: ObjectDef): number {
  let id = defIds.get(def);
  if (id === undefined) defIds.set(def, (id = nextDefId++));
  return id;
}

/** Whether each variable, by slot (scene variables by negative slots), holds the value read. */
function standing(deps: readonly number[], vars: Float64Array, sceneVars: Float64Array): boolean {
  for (let i = 0; i < deps.length; i += 2) {
    const slot = deps[i]!;
    if ((slot >= 0 ? vars[slot] : sceneVars[-1 - slot]) !== deps[i + 1]) return false;
  }
  return true;
}

/** A box in device pixels: left, top, right, bottom. */
type Box = [number, number, number, number];
const meets = (a: Box, b: Box) => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];

/** Something to draw, as an instance or a layout entry places it on screen. */
interface Placed {
  obj: string;
  def: ObjectDef;
  anim: number;
  w: number;
  h: number;
  opacity: number;
  p: { x: number; y: number };
  scene: { def: SceneDef; vars: Float64Array };
}

interface Shown {
  look: string;
  box: Box;
  deps: number[];
  moving: boolean;
}

/** Room around a layer for shadows, in design units. */
const LAYER_PAD = 40;
/** How far a shadow reaches in device pixels, drawn under m. */
const shadowReach = (m: DOMMatrix2DInit) => Math.ceil(LAYER_PAD * Math.max(m.a!, m.d!)) + 2;
/** Screens' worth of device pixels all layers together may hold (about 12 MB a screen at density 3); the least recently drawn go first. */
const LAYER_SCREENS = 5;
/** Milliseconds of layers painted at one go at most, so that a tap while the screen rests waits half a frame or so. */
const SLICE_MS = 8;
/** Device rows of a layer painted at one go. */
const BAND = 256;
/** The rows of a band; a test page may ask for other bands. */
const BAND_ROWS = (WATCHED && (globalThis as { __layerBand?: number }).__layerBand) || BAND;
/** Screens ahead whose backdrops are made while one rests. */
const AHEAD = 3;

/** A layer being made: its key, the scene it is made for and the rows painted so far. */
interface Making {
  key: string;
  scene: Placed['scene'];
  y: number;
  layer: Layer;
}

interface Layer {
  /** The scene whose variables the paint read, if it read any. */
  scene: SceneDef | null;
  canvas: HTMLCanvasElement;
  pad: number;
  deps: number[];
  pixels: number;
}

/** A plain tile is as quick to fill as to copy; what is painted, worded or shaded pays for a layer. */
function worthALayer(def: ObjectDef, look: Look): boolean {
  return !!(look.paint || look.label || look.lines?.length || def.text || look.shape === 'round' || look.shape === 'circle');
}

/** Whether anything was drawn on the outermost pixels, where the room around the picture ends. */
function spillsOver(g: CanvasRenderingContext2D, w: number, h: number): boolean {
  return [[0, 0, w, 1], [0, h - 1, w, 1], [0, 0, 1, h], [w - 1, 0, 1, h]].some(([x, y, ew, eh]) => g.getImageData(x!, y!, ew!, eh!).data.some((v, i) => v && i % 4 > 2));
}

/** Layers by look and place in the pixel grid, each valid while the variables its paint read stand. */
class LayerCache {
  private readonly byKey = new Map<string, (Layer | false)[]>();
  private pixels = 0;
  budget = 0;

  /** A layer for the key whose variables stand as they were; null when it was found not to fit. */
  find(key: string, vars: Float64Array, sceneVars: Float64Array, scene: SceneDef): Layer | null | undefined {
    const list = this.byKey.get(key);
    if (!list) return undefined;
    for (const l of list) {
      if (!l) return null;
      if ((!l.scene || l.scene === scene) && standing(l.deps, vars, sceneVars)) {
        // the most recently drawn go last, the first to go are the oldest
        this.byKey.delete(key);
        this.byKey.set(key, list);
        return l;
      }
    }
    return undefined;
  }

  /** A layer made for the key, or false for one found not to fit. */
  add(key: string, layer: Layer | false): void {
    this.byKey.set(key, [...(this.byKey.get(key) ?? []), layer]);
    if (!layer) return;
    this.pixels += layer.pixels;
    for (const [k, l] of this.byKey) {
      if (this.pixels <= this.budget || k === key) break;
      for (const x of l) if (x) this.pixels -= x.pixels;
      this.byKey.delete(k);
    }
  }
}
