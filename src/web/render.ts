// Draws the running scene on a canvas: the design frame scaled to fit, sharp on high-density
// screens. The view on screen also fills the spare area around the frame with its own
// backdrop; nothing else is drawn outside the frame. A picture in www/ replaces an object's
// drawn look.
import type { PaintState } from '../art/pen';
import { fingerKey, fingerOn } from '../art/press';
import type { Engine, Instance } from '../runtime/engine';
import { DESIGN_H, DESIGN_W } from '../runtime/screen';
import type { Look, ObjectDef, SceneDef } from '../runtime/types';
import { varSlot, type GameVarName } from '../state/variables';
import { CanvasPen, type TextRecord } from './canvasPen';
import { fitFrame } from './fit';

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
  /** While a layer is drawn: the variables its paint read, as slot and value pairs. */
  private deps: number[] | null = null;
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
  /** What the finger rested on when last drawn, and whether the instance being drawn is under it. */
  private lastFinger = '';
  private pressedNow = false;
  /** Told when the screen wants drawing while the frame loop may be resting. */
  onWanted: () => void = () => {};
  private current: { obj: string; w: number; h: number } = { obj: '', w: 0, h: 0 };

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly engine: Engine,
    wwwFiles: readonly string[],
  ) {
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
  }

  /** Draws the next frame whatever has changed. */
  invalidate(): void {
    this.wanted = true;
    this.onWanted();
  }

  get wantsDrawing(): boolean {
    return this.wanted;
  }

  /** Draws only when the picture changed: in the rules (`engineDirty`), for the shell, or under the finger. */
  drawIfChanged(engineDirty: boolean): boolean {
    const lifted = this.liftedItem();
    if (!engineDirty && !this.wanted && lifted === this.lastLifted && fingerKey(this.engine) === this.lastFinger) return false;
    this.draw();
    return true;
  }

  /** Clears the canvas and sets it to frame coordinates; returns the whole canvas in them. */
  private begin(): Ext {
    const { ctx } = this;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    const f = fitFrame(this.cssW, this.cssH);
    const k = this.dpr * f.scale;
    ctx.setTransform(k, 0, 0, k, this.dpr * f.x, this.dpr * f.y);
    return { x: -f.x / f.scale, y: -f.y / f.scale, w: this.cssW / f.scale, h: this.cssH / f.scale };
  }

  /**
   * The view on screen in its plain fill, without its picture or anything on it: what can be
   * shown at once while the first whole frame, tens of milliseconds of drawing, is made.
   */
  drawBackdrop(): void {
    const { ctx, engine } = this;
    const screen = this.begin();
    for (const inst of engine.drawList()) {
      const p = engine.toScreen(inst.x, inst.y);
      if (!covers(inst, p)) continue;
      const look = inst.def.anims?.[inst.anim] ?? inst.def.look;
      ctx.save();
      ctx.translate(p.x, p.y);
      this.drawLook(look, inst.w, inst.h, { x: screen.x - p.x, y: screen.y - p.y, w: screen.w, h: screen.h });
      ctx.restore();
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    this.wanted = true;
  }

  draw(): void {
    const { ctx, engine } = this;
    this.wanted = false;
    this.moving = false;
    if (this.textLog) this.textLog.length = 0;
    // the whole canvas in frame coordinates
    const screen = this.begin();
    const list = engine.drawList();

    const spare = screen.x < -0.5 || screen.y < -0.5;
    const lifted = this.liftedItem();
    this.lastLifted = lifted;
    this.lastFinger = fingerKey(engine);
    // Each thing is drawn once, in order. A view and what covers it exactly (its overlays) may
    // fill the spare area around the frame; everything else is clipped to the frame, so no
    // neighbouring view shows there.
    let clipped = false;
    for (const inst of list) {
      if (inst === lifted) continue;
      const p = engine.toScreen(inst.x, inst.y);
      // wholly beside the frame: only a view spreads past it, and a view covers the frame
      if (p.x >= DESIGN_W || p.y >= DESIGN_H || p.x + inst.w <= 0 || p.y + inst.h <= 0) continue;
      const view = spare && covers(inst, p);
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
      this.drawInstance(inst, p, view ? { x: screen.x - p.x, y: screen.y - p.y, w: screen.w, h: screen.h } : null);
    }
    if (!clipped) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(0, 0, DESIGN_W, DESIGN_H);
      ctx.clip();
    }
    this.layers.endFrame(performance.now());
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
    this.current = { obj: inst.obj, w: def.w, h: def.h };
    this.pressedNow = fingerOn(this.engine, inst);
    if (area || this.textLog || !this.fromLayer(inst)) {
      this.pen.textBox = this.textLog ? { inverse: ctx.getTransform().inverse(), log: (r) => this.logText(r) } : null;
      this.drawObject(inst.obj, def, inst.anim, ext, !!area);
      this.pen.textBox = null;
    }
    ctx.restore();
  }

  /**
   * Draws an instance from its off-screen layer, made once the screen has been drawn on several
   * frames in a row (a fade, a drag) with the instance in the same look, place in the pixel grid
   * and scale; false where a layer does not pay or cannot hold it.
   */
  private fromLayer(inst: Instance): boolean {
    const def = inst.def;
    const look = def.anims?.[inst.anim] ?? def.look;
    if (!worthALayer(def, look) || this.picture(def.picture ?? `${inst.obj}.png`)) return false;
    const m = this.ctx.getTransform();
    // only plain scaling: the lifted item is drawn on its own
    if (m.b !== 0 || m.c !== 0 || m.a <= 0 || m.d <= 0) return false;
    const ix = Math.floor(m.e);
    const iy = Math.floor(m.f);
    // a quarter of a pixel is as close as the eye can tell
    const fx = Math.round((m.e - ix) * 4) / 4;
    const fy = Math.round((m.f - iy) * 4) / 4;
    // scenes may give their own objects the same name: the definition is what is drawn
    // a held button is another picture than the same button at rest
    const key = `${defId(def)}|${inst.anim}|${m.a.toFixed(5)}|${m.d.toFixed(5)}|${fx}|${fy}|${this.pressedNow ? 'p' : ''}`;
    const vars = this.engine.vars;
    let layer = this.layers.find(key, vars, this.engine.sceneVars, this.engine.scene);
    if (layer === undefined) {
      if (!this.layers.secondSight(key) || !this.layers.mayMake(def.w * m.a * def.h * m.d)) return false;
      layer = this.makeLayer(inst, m.a, m.d, fx, fy);
      this.layers.add(key, layer);
    }
    if (!layer) return false;
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(layer.canvas, ix - layer.pad, iy - layer.pad);
    return true;
  }

  /** The instance drawn alone at device scale, with room around it for shadows; null when it draws past that room. */
  private makeLayer(inst: Instance, a: number, d: number, fx: number, fy: number): Layer | null {
    const def = inst.def;
    const pad = Math.ceil(LAYER_PAD * Math.max(a, d)) + 2;
    const w = Math.ceil(def.w * a + fx) + 2 * pad;
    const h = Math.ceil(def.h * d + fy) + 2 * pad;
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const g = canvas.getContext('2d', { willReadFrequently: false })!;
    g.setTransform(a, 0, 0, d, pad + fx, pad + fy);
    const saved = { ctx: this.ctx, pen: this.pen };
    const deps: number[] = [];
    const moving = this.moving;
    this.moving = false;
    this.ctx = g;
    this.pen = new CanvasPen(g);
    this.deps = deps;
    try {
      this.drawObject(inst.obj, def, inst.anim, { x: 0, y: 0, w: def.w, h: def.h }, false);
    } finally {
      this.ctx = saved.ctx;
      this.pen = saved.pen;
      this.deps = null;
    }
    // a picture that moves by the clock is never the same twice
    const still = !this.moving;
    this.moving ||= moving;
    const scene = deps.some((d, i) => i % 2 === 0 && d < 0) ? this.engine.scene : null;
    return !still || spillsOver(g, w, h) ? null : { scene, canvas, pad, deps, pixels: w * h };
  }

  private logText(r: TextRecord): void {
    this.textLog?.push({ ...r, obj: this.current.obj, w: this.current.w, h: this.current.h });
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
          const i = Object.keys(engine.scene.vars).indexOf(n);
          const value = i < 0 ? 0 : (engine.sceneVars[i] ?? 0);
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
        pressed: this.pressedNow,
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
        color: rgb(t.color),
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
function covers(inst: Instance, p: { x: number; y: number }): boolean {
  return Math.abs(p.x) <= 1 && Math.abs(p.y) <= 1 && Math.abs(inst.w - DESIGN_W) <= 1 && Math.abs(inst.h - DESIGN_H) <= 1;
}

// gradients and colour strings are made once, not on every frame that draws them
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

const rgbs = new WeakMap<readonly number[], string>();
function rgb(c: readonly [number, number, number]): string {
  let s = rgbs.get(c);
  if (s === undefined) rgbs.set(c, (s = `rgb(${c[0]}, ${c[1]}, ${c[2]})`));
  return s;
}

const defIds = new WeakMap<ObjectDef, number>();
let nextDefId = 1;
function defId(def: ObjectDef): number {
  let id = defIds.get(def);
  if (id === undefined) defIds.set(def, (id = nextDefId++));
  return id;
}

/** Room around a layer for shadows, in design units. */
const LAYER_PAD = 40;
/** Device pixels all layers together may hold; the least recently drawn go first. */
const LAYER_BUDGET = 8_000_000;
/** Frames drawn this close after one another are an animation, where layers pay. */
const ANIMATION_GAP_MS = 50;
const LAYERS_AFTER_FRAMES = 3;
/** Device pixels of layers made in one frame, so that making them never holds up a frame long. */
const LAYERS_PER_FRAME = 1_500_000;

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
  const edges = [g.getImageData(0, 0, w, 1), g.getImageData(0, h - 1, w, 1), g.getImageData(0, 0, 1, h), g.getImageData(w - 1, 0, 1, h)];
  for (const e of edges) for (let i = 3; i < e.data.length; i += 4) if (e.data[i] !== 0) return true;
  return false;
}

/** Layers by look and place in the pixel grid, each valid while the variables its paint read stand. */
class LayerCache {
  private readonly byKey = new Map<string, (Layer | null)[]>();
  private readonly seen = new Set<string>();
  private readonly seenNow = new Set<string>();
  private pixels = 0;
  private madeNow = 0;
  private lastFrame = -Infinity;
  /** Frames drawn one straight after another, up to the last one. */
  private streak = 0;

  mayMake(pixels: number): boolean {
    if (this.madeNow > 0 && this.madeNow + pixels > LAYERS_PER_FRAME) return false;
    this.madeNow += pixels;
    return true;
  }

  /** A layer for the key whose variables stand as they were; null when it was found not to fit. */
  find(key: string, vars: Float64Array, sceneVars: Float64Array, scene: SceneDef): Layer | null | undefined {
    const list = this.byKey.get(key);
    if (!list) return undefined;
    for (const l of list) {
      if (l === null) return null;
      let ok = l.scene === null || l.scene === scene;
      for (let i = 0; i < l.deps.length && ok; i += 2) {
        const slot = l.deps[i]!;
        ok = (slot >= 0 ? vars[slot] : sceneVars[-1 - slot]) === l.deps[i + 1];
      }
      if (ok) {
        // the most recently drawn go last, the first to go are the oldest
        this.byKey.delete(key);
        this.byKey.set(key, list);
        return l;
      }
    }
    return undefined;
  }

  /**
   * True for a look drawn twice in one frame (a row of like tiles is drawn once and copied), or
   * while the screen animates and the look was drawn so the frame before: a single redraw never
   * pays for a layer.
   */
  secondSight(key: string): boolean {
    if (this.seenNow.has(key)) return true;
    this.seenNow.add(key);
    return this.streak >= LAYERS_AFTER_FRAMES && this.seen.has(key);
  }

  endFrame(now: number): void {
    this.streak = now - this.lastFrame < ANIMATION_GAP_MS ? this.streak + 1 : 1;
    this.lastFrame = now;
    this.madeNow = 0;
    this.seen.clear();
    for (const k of this.seenNow) this.seen.add(k);
    this.seenNow.clear();
  }

  add(key: string, layer: Layer | null): void {
    let list = this.byKey.get(key);
    if (!list) this.byKey.set(key, (list = []));
    list.push(layer);
    if (!layer) return;
    this.pixels += layer.pixels;
    for (const [k, l] of this.byKey) {
      if (this.pixels <= LAYER_BUDGET || k === key) break;
      for (const x of l) if (x) this.pixels -= x.pixels;
      this.byKey.delete(k);
    }
  }
}
