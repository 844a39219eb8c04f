// Draws the running scene on a canvas: the design frame scaled to fit, letterboxed, sharp
// on high-density screens. A picture in www/ replaces an object's drawn look.
import type { Engine } from '../runtime/engine';
import { DESIGN_H, DESIGN_W } from '../runtime/screen';
import type { Look, ObjectDef } from '../runtime/types';
import { fitFrame } from './fit';

const FONT = 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans JP", sans-serif';
const EMOJI_FONT = '"Noto Color Emoji", "Apple Color Emoji", "Segoe UI Emoji", sans-serif';

export class Renderer {
  private readonly ctx: CanvasRenderingContext2D;
  private readonly pictures = new Set<string>();
  private readonly images = new Map<string, HTMLImageElement>();
  private cssW = 0;
  private cssH = 0;
  private dpr = 1;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly engine: Engine,
    wwwFiles: readonly string[],
  ) {
    this.ctx = canvas.getContext('2d')!;
    for (const f of wwwFiles) if (/\.(png|jpe?g|webp)$/i.test(f)) this.pictures.add(f);
  }

  /** Matches the backing store to the canvas's CSS size and the screen's pixel density. */
  resize(): void {
    this.dpr = Math.max(1, globalThis.devicePixelRatio || 1);
    this.cssW = this.canvas.clientWidth;
    this.cssH = this.canvas.clientHeight;
    const w = Math.max(1, Math.round(this.cssW * this.dpr));
    const h = Math.max(1, Math.round(this.cssH * this.dpr));
    if (this.canvas.width !== w) this.canvas.width = w;
    if (this.canvas.height !== h) this.canvas.height = h;
  }

  draw(): void {
    const { ctx, engine } = this;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    const f = fitFrame(this.cssW, this.cssH);
    const k = this.dpr * f.scale;
    ctx.setTransform(k, 0, 0, k, this.dpr * f.x, this.dpr * f.y);
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, DESIGN_W, DESIGN_H);
    ctx.clip();
    for (const inst of engine.drawList()) {
      if (inst.opacity <= 0) continue;
      const p = engine.toScreen(inst.x, inst.y);
      if (p.x > DESIGN_W || p.y > DESIGN_H || p.x + inst.w < 0 || p.y + inst.h < 0) continue;
      const def = inst.def;
      ctx.save();
      ctx.globalAlpha = Math.min(1, inst.opacity / 255);
      ctx.translate(p.x, p.y);
      if (def.w > 0 && def.h > 0) ctx.scale(inst.w / def.w, inst.h / def.h);
      this.drawObject(inst.obj, def, inst.anim);
      ctx.restore();
    }
    ctx.restore();
  }

  private drawObject(name: string, def: ObjectDef, anim: number): void {
    const img = this.picture(def.picture ?? `${name}.png`);
    if (img) {
      this.ctx.drawImage(img, 0, 0, def.w, def.h);
      return;
    }
    drawLook(this.ctx, def.anims?.[anim] ?? def.look, def.w, def.h);
    if (def.text) {
      const t = def.text;
      const ctx = this.ctx;
      ctx.font = `${t.bold ? 'bold ' : ''}${t.size}px ${FONT}`;
      ctx.fillStyle = `rgb(${t.color[0]}, ${t.color[1]}, ${t.color[2]})`;
      ctx.textAlign = 'left';
      ctx.textBaseline = 'top';
      ctx.fillText(t.string, 0, 0);
    }
  }

  /** A loaded picture, or null while it loads or when www/ has none (the look is drawn then). */
  private picture(file: string): HTMLImageElement | null {
    if (!this.pictures.has(file)) return null;
    let img = this.images.get(file);
    if (!img) {
      img = new Image();
      img.src = './' + encodeURIComponent(file);
      img.onerror = () => this.pictures.delete(file);
      this.images.set(file, img);
    }
    return img.complete && img.naturalWidth > 0 ? img : null;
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
    const r = Math.min(pw, ph) * 0.2;
    ctx.moveTo(x + r, y);
    ctx.arcTo(x + pw, y, x + pw, y + ph, r);
    ctx.arcTo(x + pw, y + ph, x, y + ph, r);
    ctx.arcTo(x, y + ph, x, y, r);
    ctx.arcTo(x, y, x + pw, y, r);
    ctx.closePath();
  } else {
    ctx.rect(x, y, pw, ph);
  }
}

function centredText(ctx: CanvasRenderingContext2D, text: string, font: string, color: string, w: number, h: number): void {
  ctx.font = font;
  ctx.fillStyle = color;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, w / 2, h / 2);
}

export function drawLook(ctx: CanvasRenderingContext2D, look: Look, w: number, h: number): void {
  const shape = look.shape ?? 'rect';
  const small = Math.min(w, h);
  if (shape !== 'none' && (look.fill || look.stroke)) {
    const lineWidth = look.stroke ? Math.max(2, Math.min(8, small * 0.04)) : 0;
    // a rounded tile with a word on it is a button: give it a shadow and a light top edge
    const button = shape === 'round' && !!look.label;
    if (look.fill) {
      shapePath(ctx, shape, w, h, lineWidth / 2);
      ctx.save();
      if (button) {
        ctx.shadowColor = 'rgba(0, 0, 0, 0.45)';
        ctx.shadowBlur = small * 0.08;
        ctx.shadowOffsetY = small * 0.05;
      }
      ctx.fillStyle = look.fill;
      ctx.fill();
      ctx.restore();
      if (button) {
        const g = ctx.createLinearGradient(0, 0, 0, h);
        g.addColorStop(0, 'rgba(255, 255, 255, 0.35)');
        g.addColorStop(0.5, 'rgba(255, 255, 255, 0)');
        g.addColorStop(1, 'rgba(0, 0, 0, 0.18)');
        ctx.fillStyle = g;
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
  if (look.emoji) centredText(ctx, look.emoji, `${look.emojiSize ?? small * 0.6}px ${EMOJI_FONT}`, '#000', w, h);
  if (look.label) {
    centredText(ctx, look.label, `bold ${look.labelSize ?? small * 0.4}px ${FONT}`, look.labelColor ?? '#111', w, h);
  }
  if (look.lines?.length) {
    const size = look.linesSize ?? 36;
    ctx.font = `${size}px ${FONT}`;
    ctx.fillStyle = look.labelColor ?? '#111';
    ctx.textAlign = 'left';
    ctx.textBaseline = 'top';
    look.lines.forEach((line, i) => ctx.fillText(line, size * 0.5, size * 0.5 + i * size * 1.3));
  }
}
