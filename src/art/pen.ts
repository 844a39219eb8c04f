// The drawing kit every object of the game is drawn with.
//
// An object's look gets a paint function; the browser calls it with a Pen whose origin is
// the object's top-left corner, so the picture is drawn in its own box (0, 0, s.w, s.h):
//
//   look: {
//     paint: (p, s) => {
//       p.rect(0, 0, s.w, s.h, { fill: p.texture('wood', '#8d5a2b'), r: 16, shadow: true });
//       padlock(p, s.w / 2 - 40, 40, 80, s.v('LockSolved1') === 1);   // state shows
//       p.text('3', s.w / 2, s.h - 40, { size: 48, w: s.w - 20 });    // shrinks to fit
//     },
//   }
//
// Style, so that every prop reads as one set: shapes get the dark INK outline of LINE width
// unless `line: false`; `shadow: true` gives the one soft drop shadow; colours come from
// the palette below and are shaded with `shade`. Numbers and letters a puzzle needs are
// text (the system sans-serif); props carry no word labels. A picture file in www/ named
// like the object (or its `picture`) still replaces the whole drawing.
//
// This module holds types and pure helpers only: stage folders import it, never src/web.
import type { GameVarName } from '../state/variables';

/** A fill: a colour, or a gradient or texture made by the pen. */
export type Fill = string | PenFill;
/** A gradient or pattern the pen made; valid only for that pen. */
export interface PenFill {
  readonly penFill: true;
}

export interface Style {
  fill?: Fill;
  /** Outline colour; INK when absent, none when false. */
  line?: string | false;
  /** Outline width in design units; LINE when absent. */
  lw?: number;
  /** The soft drop shadow of the house style (true), or one of a given size. */
  shadow?: boolean | number;
  alpha?: number;
}

export interface LineStyle {
  color?: string;
  /** Design units; LINE when absent. */
  lw?: number;
  cap?: 'round' | 'butt' | 'square';
  dash?: number[];
  alpha?: number;
}

export interface TextStyle {
  /** Character size in design units: the largest used; the text shrinks to fit `w`. */
  size: number;
  /** Widest the text may be; it is drawn smaller when wider. */
  w: number;
  color?: string;
  bold?: boolean;
  align?: 'left' | 'center' | 'right';
  /** Where y lies on the text: its middle (default), top or alphabetic baseline. */
  base?: 'middle' | 'top' | 'alphabetic';
  /** A contrasting rim so the text reads on a busy picture. */
  rim?: string;
  alpha?: number;
}

/** A shape, for clipping and for `shape()`. */
export type Shape =
  | { rect: readonly [x: number, y: number, w: number, h: number]; r?: number }
  | { ellipse: readonly [cx: number, cy: number, rx: number, ry: number]; rotate?: number }
  | { poly: readonly number[] }
  | { path: string; x?: number; y?: number; scale?: number };

export interface Transform {
  x?: number;
  y?: number;
  /** Radians, about the (x, y) point. */
  rotate?: number;
  scale?: number;
  sx?: number;
  sy?: number;
  alpha?: number;
  /** Only what falls in this shape (in the group's own coordinates) is drawn. */
  clip?: Shape;
  /** Everything inside drawn in greys (a used item). */
  grey?: boolean;
}

export type Texture = 'wood' | 'wallpaper' | 'metal';

export interface Pen {
  /** A rectangle, with rounded corners of radius r. */
  rect(x: number, y: number, w: number, h: number, style: Style & { r?: number }): void;
  circle(cx: number, cy: number, r: number, style: Style): void;
  ellipse(cx: number, cy: number, rx: number, ry: number, style: Style & { rotate?: number }): void;
  /** A closed polygon through x0, y0, x1, y1, ... */
  poly(points: readonly number[], style: Style): void;
  /** An SVG path string ("M0 0 L10 0 ..."), placed at (x, y) and scaled. */
  path(d: string, style: Style & { x?: number; y?: number; scale?: number }): void;
  shape(s: Shape, style: Style): void;
  /** An open line through x0, y0, x1, y1, ... */
  line(points: readonly number[], style: LineStyle): void;
  /** An arc of a circle, as a line (angles in radians, clockwise from 3 o'clock). */
  arc(cx: number, cy: number, r: number, from: number, to: number, style: LineStyle): void;
  /** Text in the system sans-serif, never wider than `w`. Returns the width drawn. */
  text(s: string, x: number, y: number, style: TextStyle): number;
  /** The width a text takes at this size, as `text` draws it where it need not shrink; of the regular weight unless bold. */
  measure(s: string, size: number, bold?: boolean): number;

  linear(x0: number, y0: number, x1: number, y1: number, stops: readonly string[] | readonly (readonly [number, string])[]): Fill;
  radial(cx: number, cy: number, r: number, stops: readonly string[] | readonly (readonly [number, string])[], inner?: number): Fill;
  /** A tiling texture in the given base colour; `scale` sizes its grain. */
  texture(kind: Texture, base?: string, scale?: number): Fill;

  /** Draws with a moved, turned, scaled, faded or clipped origin; everything is restored after. */
  group(t: Transform, draw: () => void): void;
}

/** What a paint function may know about the instance it draws. */
export interface PaintState {
  /** The object's own box. */
  w: number;
  h: number;
  anim: number;
  /** A game-wide variable, to choose the look by state (a solved flag, an item state). */
  v(name: GameVarName): number;
  /** A variable of the running scene (0 when it has none of that name); absent outside a scene. */
  sv?(name: string): number;
  /** Milliseconds the game has run, for drawn motion that changes no state; absent means 0. */
  t?: number;
  /** A finger rests on the picture, or tapped it a moment ago: a button draws itself pushed in. */
  pressed?: boolean;
  /**
   * The area the picture may cover, in its own coordinates: its box, or more for the view on
   * screen, whose backdrop also fills the screen around the design frame. Backdrops fill
   * `ext`; everything else stays in the box.
   */
  ext: { x: number; y: number; w: number; h: number };
}

export type Painter = (p: Pen, s: PaintState) => void;

/**
 * The paint state for a picture drawn in another box. Not a spread: that would read the clock
 * and press getters and mark a still picture as moving, so its screen would never rest.
 */
export function inBox(s: PaintState, w: number, h: number): PaintState {
  return {
    w,
    h,
    anim: s.anim,
    v: s.v,
    sv: s.sv,
    ext: { x: 0, y: 0, w, h },
    // getters, read only if the picture reads them: the renderer notes who does
    get t() {
      return s.t;
    },
    get pressed() {
      return s.pressed;
    },
  };
}

// every look's `paint` is a Painter
declare module '../runtime/types' {
  interface PaintKit {
    paint: Painter;
  }
}

// ---- house style ------------------------------------------------------------------------

/** The outline colour and width of every drawn thing. */
export const INK = '#2a1d15';
export const LINE = 4;

export const PALETTE = {
  ink: INK,
  paper: '#fbf3e1',
  cream: '#fff6d8',
  wood: '#9a6433',
  darkWood: '#5d3a1e',
  brass: '#d9a93a',
  gold: '#f2c230',
  silver: '#b9c3cc',
  steel: '#7d8a96',
  red: '#d94a3d',
  orange: '#ef8a2f',
  yellow: '#f5cf3a',
  green: '#4caf50',
  blue: '#3b7dd8',
  navy: '#22395c',
  purple: '#8a56c2',
  pink: '#ef8fb0',
  brown: '#7a4e2d',
  white: '#ffffff',
  black: '#1b1b1b',
  grey: '#9e9e9e',
} as const;

/** A #rgb or #rrggbb colour as its three channels; null for any other colour. */
export function parseHex(c: string): [number, number, number] | null {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(c.trim());
  if (!m) return null;
  const h = m[1]!.length === 3 ? [...m[1]!].map((d) => d + d).join('') : m[1]!;
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as [number, number, number];
}

const hex = (rgb: readonly number[]) =>
  '#' + rgb.map((v) => Math.round(Math.min(255, Math.max(0, v))).toString(16).padStart(2, '0')).join('');

/** The channels moved towards white (amount > 0) or black (amount < 0); -1..1. */
function toward(rgb: readonly number[], amount: number): string {
  const t = amount >= 0 ? 255 : 0;
  const a = Math.min(1, Math.abs(amount));
  return hex(rgb.map((v) => v + (t - v) * a));
}

/** Lighter (amount > 0, towards white) or darker (amount < 0, towards black); -1..1. */
export function shade(color: string, amount: number): string {
  const rgb = parseHex(color);
  return rgb ? toward(rgb, amount) : color;
}

/** Shades of one colour, as `shade` gives them, its colour read once. */
export function shader(color: string): (amount: number) => string {
  const rgb = parseHex(color);
  return rgb ? (amount) => toward(rgb, amount) : () => color;
}

/** The stops of a lit surface: lighter by `up`, the colour, then shaded by `down` (-1..1 each). */
export const litStops = (color: string, up: number, down: number): string[] => [shade(color, up), color, shade(color, down)];

/** The colour at opacity a (0..1), as rgba(). */
export function alpha(color: string, a: number): string {
  const rgb = parseHex(color);
  if (!rgb) return color;
  return `rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, ${a})`;
}

/**
 * The colour with most of its saturation taken away (a used or unavailable thing); a trace of
 * its hue stays, so a used red key and a used blue key still tell apart.
 */
export function grey(color: string): string {
  const rgb = parseHex(color);
  if (!rgb) return color;
  const l = (0.3 * rgb[0] + 0.59 * rgb[1] + 0.11 * rgb[2]) * 0.8 + 40;
  return hex(rgb.map((v) => l * 0.65 + v * 0.35));
}
