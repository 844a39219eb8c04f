// The drawing kit on a 2D canvas. Shadow sizes follow the canvas scale (the canvas does not
// scale them itself), textures are small tiles made once per colour, and every text is
// measured so it never runs wider than asked.
import {
  grey,
  INK,
  LINE,
  parseHex,
  shader,
  type Fill,
  type LineStyle,
  type Pen,
  type Shape,
  type Style,
  type TextStyle,
  type Texture,
  type Transform,
} from '../art/pen';
import { WATCHED } from './watched';

export const FONT = 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans JP", sans-serif';

/** A text as drawn: its extent in the box of the object being drawn. */
export interface TextRecord {
  text: string;
  left: number;
  right: number;
  top: number;
  bottom: number;
}

type Stops = readonly string[] | readonly (readonly [number, string])[];

/**
 * Where a test build listens to what every pen paints, as it paints it (the layout check
 * measures painted bounds). A shipped build never calls it.
 */
export const paintWatch: {
  shape?: (pen: CanvasPen, s: Shape, st: Style) => void;
  line?: (pen: CanvasPen, points: readonly number[], lw: number) => void;
  /** At (x, y) as aligned on the pen's context, which still holds the text's alignment. */
  text?: (pen: CanvasPen, s: string, x: number, y: number, width: number, size: number) => void;
  clip?: (pen: CanvasPen, clip: Shape | null) => void;
} = {};

const TILE = 256;

const SHADOW = 'rgba(20, 10, 0, 0.38)';
type Sprite = { canvas: HTMLCanvasElement | ImageBitmap; margin: number };
const shadows = new Map<string, Sprite>();

/** The soft shadow of a rounded box, in device pixels, cast clear of the box itself. */
function shadowSprite(w: number, h: number, r: number, blur: number): Sprite {
  const q = (n: number) => Math.round(n * 2) / 2;
  const key = `${q(w)}|${q(h)}|${q(r)}|${q(blur)}`;
  let got = shadows.get(key);
  if (got) return got;
  const margin = Math.ceil(blur * 1.5) + 2;
  const cw = Math.ceil(w) + 2 * margin;
  const ch = Math.ceil(h) + 2 * margin;
  const canvas = typeof OffscreenCanvas !== 'undefined' ? new OffscreenCanvas(cw, ch) : Object.assign(document.createElement('canvas'), { width: cw, height: ch });
  const g = canvas.getContext('2d') as CanvasRenderingContext2D;
  // the box stands off the sprite, and only its shadow falls on it
  const far = cw + 100;
  g.shadowColor = SHADOW;
  g.shadowBlur = blur;
  g.shadowOffsetX = far;
  g.fillStyle = '#000';
  g.beginPath();
  g.roundRect(margin - far, margin, w, h, r);
  g.fill();
  // a bitmap is drawn again without being copied out of its canvas each time
  shadows.set(key, (got = { canvas: 'transferToImageBitmap' in canvas ? canvas.transferToImageBitmap() : canvas, margin }));
  return got;
}

/** Colours that let nothing through, so the shadow under them can come from a sprite of an opaque box. */
const opaqueFills = new WeakSet<object>();
function opaque(f: string | CanvasGradient | CanvasPattern): boolean {
  if (typeof f !== 'string') return opaqueFills.has(f) || textureBase.has(f);
  return /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(f) || /^rgb\(/i.test(f);
}

const gradients = new Map<string, CanvasGradient>();
/**
 * Top-to-bottom gradients of opaque colours, by where they run and their stops as channels:
 * a large plain rectangle fills with one as solid bands of its own colours, since a gradient
 * costs a phone's canvas several times a plain fill for every pixel.
 */
const banded = new WeakMap<object, { y0: number; y1: number; stops: readonly (readonly [number, number, number, number])[] }>();
/** Device pixels from which a rectangle is worth filling in bands. */
const BANDS_FROM = 200_000;
const MAX_GRADIENTS = 2000;

/** A texture as asked for: its tile is made when it is first filled, at the size it lands at. */
type Tex = { kind: Texture; colour: string; texel: number };
/** Textures made once per kind, colour and size, not on every frame. */
const patterns = new Map<string, CanvasPattern>();
/** The colour under each texture, which casts the texture's shadow. */
const textureBase = new WeakMap<object, string>();
/**
 * A texture filled one tile pixel to one screen pixel costs a tenth of one the canvas must
 * resample, so where the drawing stands square to the screen it fills from a tile made at its
 * own size, within these bounds (in pixels across); past them it resamples the design tile.
 */
const ALIGNED_FROM = 16;
const ALIGNED_TO = 512;
/** The pixels that tiles may hold between them (16 MB); past it they are all let go. */
const TILE_PIXELS = 4_000_000;
let tilePixels = 0;
/** Where a pattern's corner lands: a whole pixel, rounded from the nearest quarter as layers are placed. */
const snap = (n: number) => Math.round(Math.round(n * 4) / 4);
const font = (bold: boolean, size: number) => `${bold ? 'bold ' : ''}${size}px ${FONT}`;

function makeTile(size: number): HTMLCanvasElement | OffscreenCanvas {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(size, size);
  const c = document.createElement('canvas');
  c.width = c.height = size;
  return c;
}

/** A seeded sequence, so a texture looks the same on every load. */
function seq(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 4294967296;
  };
}

/** A texture's tile, `size` pixels across: the same picture at any size. */
function paintTile(kind: Texture, base: string, size: number): HTMLCanvasElement | OffscreenCanvas {
  // the textures on show make theirs again as they are next filled
  if ((tilePixels += size * size) > TILE_PIXELS) {
    patterns.clear();
    tilePixels = size * size;
  }
  const tile = makeTile(size);
  const g = tile.getContext('2d') as CanvasRenderingContext2D;
  g.scale(size / TILE, size / TILE);
  const rnd = seq(kind.length * 7919 + base.length);
  // a tile takes hundreds of shades of its one colour
  const tone = shader(base);
  g.fillStyle = base;
  g.fillRect(0, 0, TILE, TILE);
  if (kind === 'wood') {
    // planks of grain lines with a few knots
    for (let y = 0; y < TILE; y += 3) {
      const wave = rnd() * 6;
      g.strokeStyle = rnd() < 0.5 ? tone(-0.12 - rnd() * 0.12) : tone(0.06 + rnd() * 0.08);
      g.lineWidth = 1 + rnd() * 1.5;
      g.beginPath();
      for (let x = 0; x <= TILE; x += 16) g.lineTo(x, y + Math.sin((x / TILE) * Math.PI * 2 + wave) * 2);
      g.stroke();
    }
    for (let i = 0; i < 2; i++) {
      const x = 40 + rnd() * 170;
      const y = 30 + rnd() * 190;
      g.strokeStyle = tone(-0.35);
      g.lineWidth = 2;
      for (let r = 3; r < 14; r += 4) {
        g.beginPath();
        g.ellipse(x, y, r * 1.8, r * 0.7, 0, 0, Math.PI * 2);
        g.stroke();
      }
    }
    g.fillStyle = tone(-0.4);
    g.fillRect(0, TILE - 3, TILE, 3);
  } else if (kind === 'wallpaper') {
    // soft stripes with a small diamond motif
    const stripe = TILE / 8;
    for (let i = 0; i < 8; i += 2) {
      g.fillStyle = tone(0.07);
      g.fillRect(i * stripe, 0, stripe, TILE);
    }
    g.fillStyle = tone(-0.1);
    for (let i = 0; i < 8; i += 2) {
      for (let j = 0; j < 4; j++) {
        const cx = i * stripe + stripe * 1.5;
        const at = j * (TILE / 4) + (i % 4 === 0 ? 0 : TILE / 8) + TILE / 8;
        // a diamond across the tile's edge goes on over the edge opposite, so tiles meet unseen
        for (const cy of at + 9 > TILE ? [at, at - TILE] : [at]) {
          g.beginPath();
          g.moveTo(cx, cy - 9);
          g.lineTo(cx + 6, cy);
          g.lineTo(cx, cy + 9);
          g.lineTo(cx - 6, cy);
          g.closePath();
          g.fill();
        }
      }
    }
  } else {
    // brushed metal: fine horizontal streaks
    for (let y = 0; y < TILE; y++) {
      const a = rnd();
      g.fillStyle = a < 0.5 ? tone(-0.08 * rnd()) : tone(0.1 * rnd());
      g.fillRect(0, y, TILE, 1);
    }
    g.fillStyle = tone(0.18);
    for (let i = 0; i < 60; i++) {
      const [x, y, w] = [rnd() * TILE, rnd() * TILE, 20 + rnd() * 60];
      g.fillRect(x, y, w, 1);
      // a streak past the right edge goes on from the left one
      if (x + w > TILE) g.fillRect(x - TILE, y, w, 1);
    }
  }
  return tile;
}

type TextBox = { inverse: DOMMatrix; log: (r: TextRecord) => void };

/** A Pen drawing on a canvas context, in whatever coordinates the context stands in. */
export class CanvasPen implements Pen {
  /** Draw everything in greys (set by group). */
  private greyDepth = 0;
  /** When set, each text drawn is reported in the coordinates this matrix maps to. */
  textBox: TextBox | null = null;

  constructor(readonly ctx: CanvasRenderingContext2D) {}

  private col(c: string): string {
    return this.greyDepth > 0 ? grey(c) : c;
  }

  private fillOf(f: Fill): string | CanvasGradient | CanvasPattern | Tex {
    return typeof f === 'string' ? this.col(f) : (f as unknown as CanvasGradient | CanvasPattern | Tex);
  }

  /** Device pixels per design unit under the current transform. */
  private unit(): number {
    const m = this.ctx.getTransform();
    return Math.hypot(m.a, m.b) || 1;
  }

  private trace(s: Shape): void {
    const ctx = this.ctx;
    ctx.beginPath();
    if ('rect' in s) {
      const [x, y, w, h] = s.rect;
      const r = Math.max(0, Math.min(s.r ?? 0, Math.abs(w) / 2, Math.abs(h) / 2));
      if (r > 0) ctx.roundRect(x, y, w, h, r);
      else ctx.rect(x, y, w, h);
    } else if ('ellipse' in s) {
      const [cx, cy, rx, ry] = s.ellipse;
      ctx.ellipse(cx, cy, Math.abs(rx), Math.abs(ry), s.rotate ?? 0, 0, Math.PI * 2);
    } else if ('poly' in s) {
      const p = s.poly;
      for (let i = 0; i + 1 < p.length; i += 2) ctx.lineTo(p[i]!, p[i + 1]!);
      ctx.closePath();
    }
  }

  private paintShape(s: Shape, st: Style): void {
    const ctx = this.ctx;
    ctx.save();
    if (st.alpha !== undefined) ctx.globalAlpha *= st.alpha;
    if (WATCHED) paintWatch.shape?.(this, s, st);
    let path: Path2D | null = null;
    if ('path' in s) {
      ctx.translate(s.x ?? 0, s.y ?? 0);
      if (s.scale) ctx.scale(s.scale, s.scale);
      path = new Path2D(s.path);
    } else {
      this.trace(s);
    }
    if (st.fill !== undefined) {
      ctx.save();
      const fill = this.square(this.fillOf(st.fill));
      const size = typeof st.shadow === 'number' ? st.shadow : 10;
      if (st.shadow && opaque(fill) && 'rect' in s && this.castShadow(s, size)) {
        // the shadow came from its sprite
      } else if (st.shadow) {
        const u = this.unit();
        ctx.shadowColor = SHADOW;
        ctx.shadowBlur = size * 1.4 * u;
        ctx.shadowOffsetY = size * 0.6 * u;
        // a texture blurred for its shadow costs a hundred times a plain colour: the shape
        // casts the shadow in the colour under the texture, which then goes on without one
        const base = typeof fill === 'string' || ctx.globalAlpha < 1 ? undefined : textureBase.get(fill);
        if (base) {
          ctx.fillStyle = base;
          if (path) ctx.fill(path);
          else ctx.fill();
          ctx.shadowColor = 'transparent';
        }
      }
      if (!(st.shadow === undefined || st.shadow === false) || !('rect' in s) || (s.r ?? 0) > 0 || !this.fillBands(s.rect, fill)) {
        ctx.fillStyle = fill;
        if (path) ctx.fill(path);
        else ctx.fill();
      }
      ctx.restore();
    }
    if (st.line !== false) {
      const scale = 'path' in s && s.scale ? s.scale : 1;
      ctx.lineWidth = (st.lw ?? LINE) / scale;
      ctx.lineJoin = 'round';
      ctx.strokeStyle = this.col(st.line ?? INK);
      if (path) ctx.stroke(path);
      else ctx.stroke();
    }
    ctx.restore();
  }

  /** A plain rectangle filled with a top-to-bottom gradient as bands of solid colour, one per device row colour; false where it does not pay. */
  private fillBands(rect: readonly [number, number, number, number], fill: string | CanvasGradient | CanvasPattern): boolean {
    const band = typeof fill === 'string' ? undefined : banded.get(fill);
    if (!band) return false;
    const ctx = this.ctx;
    const m = ctx.getTransform();
    if (m.b !== 0 || m.c !== 0 || m.a === 0 || m.d === 0) return false;
    const [x, y, w, h] = rect;
    const left = Math.min(m.a * x + m.e, m.a * (x + w) + m.e);
    const right = Math.max(m.a * x + m.e, m.a * (x + w) + m.e);
    const top = Math.min(m.d * y + m.f, m.d * (y + h) + m.f);
    const bottom = Math.max(m.d * y + m.f, m.d * (y + h) + m.f);
    if ((right - left) * (bottom - top) < BANDS_FROM) return false;
    const g0 = m.d * band.y0 + m.f;
    const span = m.d * (band.y1 - band.y0);
    const stops = band.stops;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    let from = top;
    let colour = -1;
    const flush = (to: number) => {
      ctx.fillStyle = `rgb(${colour >> 16}, ${(colour >> 8) & 255}, ${colour & 255})`;
      ctx.fillRect(left, from, right - left, to - from);
    };
    for (let row = Math.floor(top); row < bottom; row++) {
      // the gradient's colour at the middle of the device row
      const t = Math.min(1, Math.max(0, (row + 0.5 - g0) / span));
      let i = 0;
      while (i < stops.length - 1 && stops[i + 1]![0] < t) i++;
      const a = stops[i]!;
      const b = stops[Math.min(i + 1, stops.length - 1)]!;
      const k = b[0] > a[0] ? Math.min(1, Math.max(0, (t - a[0]) / (b[0] - a[0]))) : t >= b[0] ? 1 : 0;
      const c = (Math.round(a[1] + (b[1] - a[1]) * k) << 16) | (Math.round(a[2] + (b[2] - a[2]) * k) << 8) | Math.round(a[3] + (b[3] - a[3]) * k);
      if (c !== colour) {
        const at = Math.max(top, row);
        if (colour >= 0) flush(at);
        colour = c;
        from = at;
      }
    }
    if (colour >= 0) flush(bottom);
    ctx.restore();
    return true;
  }

  /**
   * The shadow of a rounded box from a sprite blurred once per size, so that a screen of
   * like buttons blurs one shadow and not one each on every frame; false where the box is
   * turned or stretched unevenly, and the canvas casts the shadow itself.
   */
  private castShadow(s: { rect: readonly [number, number, number, number]; r?: number }, size: number): boolean {
    const ctx = this.ctx;
    const m = ctx.getTransform();
    const [x, y, w, h] = s.rect;
    if (m.b !== 0 || m.c !== 0 || m.a <= 0 || Math.abs(m.a - m.d) > 1e-9 || w <= 0 || h <= 0) return false;
    const k = m.a;
    const r = Math.max(0, Math.min(s.r ?? 0, w / 2, h / 2));
    const blur = size * 1.4 * k;
    // a blur this wide hides where in its pixel it starts
    const bx = Math.round(k * x + m.e);
    const by = Math.round(k * y + m.f + size * 0.6 * k);
    const bw = Math.round(w * k);
    const bh = Math.round(h * k);
    // beyond this far from a corner, the shadow of a box is the same all along its side
    const reach = Math.ceil(r * k + blur * 1.5) + 1;
    const core = 2 * reach + 2;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    // every piece lands on whole pixels, unscaled across and stretched only along a run of like
    // pixels, so the nearest pixel is exact and spares the canvas its filtering
    ctx.imageSmoothingEnabled = false;
    if (bw < core + 2 || bh < core + 2) {
      const sprite = shadowSprite(bw, bh, r * k, blur);
      ctx.drawImage(sprite.canvas, bx - sprite.margin, by - sprite.margin);
    } else {
      // a large box: the shadow of a small one with the same corners, its middle stretched
      const sprite = shadowSprite(core, core, r * k, blur);
      const edge = sprite.margin + reach;
      const cuts = (big: number) => [
        [0, edge, 0, edge],
        [edge, 2, edge, big - 2 * reach],
        [edge + 2, edge, edge + big - 2 * reach, edge],
      ];
      // the middle lies wholly under the box (it starts further in than the shadow is cast),
      // so under an opaque box it is not drawn at all
      const hidden = ctx.globalAlpha === 1;
      cuts(bw).forEach(([sx, sw, dx, dw], i) =>
        cuts(bh).forEach(([sy, sh, dy, dh], j) => {
          if (!(hidden && i === 1 && j === 1)) ctx.drawImage(sprite.canvas, sx!, sy!, sw!, sh!, bx - sprite.margin + dx!, by - sprite.margin + dy!, dw!, dh!);
        }),
      );
    }
    ctx.restore();
    return true;
  }

  shape(s: Shape, style: Style): void {
    this.paintShape(s, style);
  }
  rect(x: number, y: number, w: number, h: number, style: Style & { r?: number }): void {
    this.paintShape({ rect: [x, y, w, h], r: style.r ?? 0 }, style);
  }
  circle(cx: number, cy: number, r: number, style: Style): void {
    this.paintShape({ ellipse: [cx, cy, r, r] }, style);
  }
  ellipse(cx: number, cy: number, rx: number, ry: number, style: Style & { rotate?: number }): void {
    this.paintShape({ ellipse: [cx, cy, rx, ry], rotate: style.rotate ?? 0 }, style);
  }
  poly(points: readonly number[], style: Style): void {
    this.paintShape({ poly: points }, style);
  }
  path(d: string, style: Style & { x?: number; y?: number; scale?: number }): void {
    this.paintShape({ path: d, x: style.x ?? 0, y: style.y ?? 0, scale: style.scale ?? 1 }, style);
  }

  private stroke(st: LineStyle): void {
    const ctx = this.ctx;
    ctx.lineWidth = st.lw ?? LINE;
    ctx.lineCap = st.cap ?? 'round';
    ctx.lineJoin = 'round';
    ctx.strokeStyle = this.col(st.color ?? INK);
    if (st.dash) ctx.setLineDash(st.dash);
    ctx.stroke();
  }

  line(points: readonly number[], style: LineStyle): void {
    const ctx = this.ctx;
    ctx.save();
    if (style.alpha !== undefined) ctx.globalAlpha *= style.alpha;
    ctx.beginPath();
    for (let i = 0; i + 1 < points.length; i += 2) ctx.lineTo(points[i]!, points[i + 1]!);
    if (WATCHED) paintWatch.line?.(this, points, style.lw ?? LINE);
    this.stroke(style);
    ctx.restore();
  }

  arc(cx: number, cy: number, r: number, from: number, to: number, style: LineStyle): void {
    const ctx = this.ctx;
    ctx.save();
    if (style.alpha !== undefined) ctx.globalAlpha *= style.alpha;
    ctx.beginPath();
    ctx.arc(cx, cy, r, from, to);
    if (WATCHED) paintWatch.line?.(this, [cx - r, cy - r, cx + r, cy + r], style.lw ?? LINE);
    this.stroke(style);
    ctx.restore();
  }

  /** Sets the context's font too, for a text drawn next. */
  measure(s: string, size: number, bold = false): number {
    this.ctx.font = font(bold, size);
    return this.ctx.measureText(s).width;
  }

  text(s: string, x: number, y: number, st: TextStyle): number {
    const ctx = this.ctx;
    if (!s) return 0;
    ctx.save();
    if (st.alpha !== undefined) ctx.globalAlpha *= st.alpha;
    const bold = st.bold !== false;
    let size = st.size;
    let width = this.measure(s, size, bold);
    // widths do not scale exactly with the size (hinting, spacing), so shrink until it fits
    for (let i = 0; i < 6 && width > st.w && size > 1; i++) {
      size = Math.max(1, Math.floor(size * Math.min(0.98, st.w / width) * 100) / 100);
      width = this.measure(s, size, bold);
    }
    ctx.textAlign = st.align ?? 'center';
    ctx.textBaseline = st.base ?? 'middle';
    if (st.rim) {
      ctx.lineWidth = Math.max(2, size * 0.16);
      ctx.lineJoin = 'round';
      ctx.strokeStyle = this.col(st.rim);
      ctx.strokeText(s, x, y);
    }
    ctx.fillStyle = this.col(st.color ?? INK);
    ctx.fillText(s, x, y);
    if (WATCHED && this.textBox) report(this.textBox, ctx, s, x, y, width, size);
    if (WATCHED) paintWatch.text?.(this, s, x, y, width, size);
    ctx.restore();
    return width;
  }

  private stops(g: CanvasGradient, stops: Stops): CanvasGradient {
    const n = stops.length;
    let solid = true;
    stops.forEach((s, i) => {
      const c = this.col(typeof s === 'string' ? s : s[1]);
      solid &&= opaque(c);
      g.addColorStop(typeof s === 'string' ? (n === 1 ? 0 : i / (n - 1)) : Math.min(1, Math.max(0, s[0])), c);
    });
    if (solid) opaqueFills.add(g);
    return g;
  }

  /** A gradient made once for its place and colours; a screen drawn again reuses it. */
  private gradient(key: string, stops: Stops, make: () => CanvasGradient): Fill {
    const k = `${key}|${this.greyDepth > 0 ? 'g' : ''}|${stops.join(';')}`;
    let g = gradients.get(k);
    if (!g) {
      if (gradients.size >= MAX_GRADIENTS) gradients.clear();
      gradients.set(k, (g = this.stops(make(), stops)));
    }
    return g as unknown as Fill;
  }

  linear(x0: number, y0: number, x1: number, y1: number, stops: Stops): Fill {
    const g = this.gradient(`l${x0},${y0},${x1},${y1}`, stops, () => this.ctx.createLinearGradient(x0, y0, x1, y1));
    const made = g as unknown as object;
    if (x0 === x1 && y0 !== y1 && !banded.has(made)) {
      const n = stops.length;
      const parsed = stops.map((s, i) => {
        const rgb = parseHex(this.col(typeof s === 'string' ? s : s[1]));
        const at = typeof s === 'string' ? (n === 1 ? 0 : i / (n - 1)) : Math.min(1, Math.max(0, s[0]));
        return rgb ? ([at, ...rgb] as const) : null;
      });
      // stops at one offset keep their order, as the canvas keeps them
      if (parsed.every((p) => p !== null)) banded.set(made, { y0, y1, stops: parsed.map((p, i) => [p, i] as const).sort((a, b) => a[0][0] - b[0][0] || a[1] - b[1]).map(([p]) => p) });
    }
    return g;
  }

  radial(cx: number, cy: number, r: number, stops: Stops, inner = 0): Fill {
    return this.gradient(`r${cx},${cy},${r},${inner}`, stops, () => this.ctx.createRadialGradient(cx, cy, inner, cx, cy, r));
  }

  texture(kind: Texture, base?: string, scale = 1): Fill {
    const colour = this.col(base ?? (kind === 'wood' ? '#9a6433' : kind === 'metal' ? '#9aa5ae' : '#e8d9b8'));
    // the tile is drawn at design scale, so grain looks the same on every screen
    return { kind, colour, texel: scale * (kind === 'wallpaper' ? 0.75 : 0.5) } satisfies Tex as unknown as Fill;
  }

  /**
   * A texture as it should fill under the current transform: where that stands square to the
   * screen, the texture's tile made at the size it lands at, its corner on a whole pixel.
   */
  private square(fill: string | CanvasGradient | CanvasPattern | Tex): string | CanvasGradient | CanvasPattern {
    if (typeof fill === 'string' || !('texel' in fill)) return fill;
    const m = this.ctx.getTransform();
    const across = Math.round(TILE * fill.texel * m.a);
    const square = m.b === 0 && m.c === 0 && m.a > 0 && m.a === m.d && across >= ALIGNED_FROM && across <= ALIGNED_TO;
    const size = square ? across : TILE;
    const key = `${fill.kind}|${fill.colour}|${size}|${square ? 0 : fill.texel}`;
    let pattern = patterns.get(key);
    if (!pattern) {
      pattern = this.ctx.createPattern(paintTile(fill.kind, fill.colour, size), 'repeat')!;
      textureBase.set(pattern, fill.colour);
      patterns.set(key, pattern);
    }
    // square, one tile pixel to one screen pixel from a whole pixel; else the design tile resampled
    const k = square ? 1 / m.a : fill.texel;
    pattern.setTransform(new DOMMatrix(square ? [k, 0, 0, k, (snap(m.e) - m.e) * k, (snap(m.f) - m.f) * k] : [k, 0, 0, k, 0, 0]));
    return pattern;
  }

  group(t: Transform, draw: () => void): void {
    const ctx = this.ctx;
    ctx.save();
    if (t.grey) this.greyDepth++;
    try {
      ctx.translate(t.x ?? 0, t.y ?? 0);
      if (t.rotate) ctx.rotate(t.rotate);
      const sx = (t.sx ?? 1) * (t.scale ?? 1);
      const sy = (t.sy ?? 1) * (t.scale ?? 1);
      if (sx !== 1 || sy !== 1) ctx.scale(sx, sy);
      if (t.alpha !== undefined) ctx.globalAlpha *= t.alpha;
      if (t.clip) {
        if (WATCHED) paintWatch.clip?.(this, t.clip);
        if ('path' in t.clip) {
          const c = t.clip;
          const moved = new Path2D();
          moved.addPath(new Path2D(c.path), new DOMMatrix().translate(c.x ?? 0, c.y ?? 0).scale(c.scale ?? 1, c.scale ?? 1));
          ctx.clip(moved);
        } else {
          this.trace(t.clip);
          ctx.clip();
        }
      }
      draw();
    } finally {
      if (t.grey) this.greyDepth--;
      if (WATCHED && t.clip) paintWatch.clip?.(this, null);
      ctx.restore();
    }
  }
}

/** A text just drawn, as aligned on the context, reported in the box's coordinates. */
function report(box: TextBox, ctx: CanvasRenderingContext2D, s: string, x: number, y: number, width: number, size: number): void {
  const align = ctx.textAlign;
  const base = ctx.textBaseline;
  const left = align === 'center' ? x - width / 2 : align === 'right' || align === 'end' ? x - width : x;
  const top = base === 'top' ? y : base === 'middle' ? y - size / 2 : y - size * 0.8;
  const m = box.inverse.multiply(ctx.getTransform());
  const pts = [
    m.transformPoint({ x: left, y: top }),
    m.transformPoint({ x: left + width, y: top }),
    m.transformPoint({ x: left, y: top + size }),
    m.transformPoint({ x: left + width, y: top + size }),
  ];
  box.log({
    text: s,
    left: Math.min(...pts.map((p) => p.x)),
    right: Math.max(...pts.map((p) => p.x)),
    top: Math.min(...pts.map((p) => p.y)),
    bottom: Math.max(...pts.map((p) => p.y)),
  });
}
