// Props any stage may draw, and the examples a new prop follows: a short function that
// takes the pen and a box, draws in the house style, and shows its state from arguments.
// The hub and the item icons draw some of them, so they all ride in the first download: a
// thing only the later scenes draw belongs with them (src/rooms/art.ts).
import { INK, PALETTE, litStops, shade, type Fill, type PaintState, type Painter, type Pen } from './pen';

/** The point r out from (cx, cy) at angle a (radians, clockwise from 3 o'clock). */
export const polar = (cx: number, cy: number, a: number, r: number): [number, number] => [cx + Math.cos(a) * r, cy + Math.sin(a) * r];

/** The four corners of the box from (x0, y0) to (x1, y1): top left, top right, bottom left, bottom right. */
export const corners = (x0: number, y0: number, x1: number, y1: number): [number, number][] => [[x0, y0], [x1, y0], [x0, y1], [x1, y1]];

/** n points round (cx, cy), the i-th at angle a(i) and r(i) out, as x0, y0, x1, y1, ... */
export const around = (cx: number, cy: number, n: number, a: (i: number) => number, r: (i: number) => number): number[] =>
  Array.from({ length: n }, (_, i) => polar(cx, cy, a(i), r(i))).flat();

/** The ten corners of a five-pointed star centred on (cx, cy), its points r out. */
export const starPoints = (cx: number, cy: number, r: number): number[] =>
  around(cx, cy, 10, (i) => -Math.PI / 2 + (i * Math.PI) / 5, (i) => (i % 2 ? r * 0.45 : r));

/** A backdrop: fills the whole area the picture may cover, so no bars show beside the frame. */
export function backdrop(p: Pen, s: PaintState, fill: Fill | ((p: Pen, s: PaintState) => Fill)): void {
  const f = typeof fill === 'function' ? fill(p, s) : fill;
  p.rect(s.ext.x, s.ext.y, s.ext.w, s.ext.h, { fill: f, line: false });
}

/** A room wall with a skirting board and floor: wallpaper above `floorY`, wood below. */
export function wallAndFloor(p: Pen, s: PaintState, wall = '#e8d9b8', floor: string = PALETTE.wood, floorY = s.h * 0.72): void {
  const { x, y, w, h } = s.ext;
  p.rect(x, y, w, floorY - y, { fill: p.texture('wallpaper', wall), line: false });
  p.rect(x, floorY, w, y + h - floorY, { fill: p.texture('wood', floor), line: false });
  p.rect(x, floorY - 14, w, 22, { fill: shade(floor, -0.25), line: false });
  // a soft shade where wall meets floor
  p.rect(x, floorY + 8, w, 40, { fill: p.linear(0, floorY + 8, 0, floorY + 48, ['rgba(0,0,0,0.25)', 'rgba(0,0,0,0)']), line: false });
}

/** A key lying flat, bow on the left, in the box (x, y, w, h). */
export function key(p: Pen, x: number, y: number, w: number, h: number, color: string = PALETTE.gold): void {
  const r = Math.min(h * 0.42, w * 0.24);
  const cy = y + h / 2;
  const bx = x + r + 4;
  const metal = p.linear(0, cy - r, 0, cy + r, litStops(color, 0.45, -0.3));
  const shaft = h * 0.16;
  const end = x + w - 4;
  // shaft and bit first, so the bow's outline sits on top
  p.poly(
    [bx, cy - shaft, end, cy - shaft, end, cy + shaft * 3.2, end - w * 0.1, cy + shaft * 3.2, end - w * 0.1, cy + shaft,
      end - w * 0.2, cy + shaft, end - w * 0.2, cy + shaft * 2.6, end - w * 0.3, cy + shaft * 2.6, end - w * 0.3, cy + shaft, bx, cy + shaft],
    { fill: metal },
  );
  p.circle(bx, cy, r, { fill: metal, shadow: 4 });
  p.circle(bx, cy, r * 0.42, { fill: shade(color, -0.45) });
  p.arc(bx, cy, r * 0.72, Math.PI * 1.1, Math.PI * 1.6, { color: 'rgba(255,255,255,0.7)', lw: 3 });
}

/** A panelled wooden door in its frame, with a brass knob. */
export const door: Painter = (p, s) => {
  const { w, h } = s;
  p.rect(0, 0, w, h, { fill: shade(PALETTE.darkWood, -0.1), r: 8, shadow: true });
  const inset = w * 0.08;
  const leaf = p.texture('wood', '#8d5a3b');
  p.rect(inset, inset, w - 2 * inset, h - inset, { fill: leaf, r: 4 });
  const pw = w - 4 * inset;
  for (const [py, ph] of [
    [inset * 2, h * 0.36],
    [inset * 3 + h * 0.36, h * 0.42],
  ] as const) {
    p.rect(inset * 2, py, pw, ph, { fill: 'rgba(0,0,0,0.12)', line: shade('#8d5a3b', -0.45), lw: 3, r: 4 });
  }
  const ky = h * 0.55;
  p.circle(w - inset * 2.4, ky, w * 0.05, { fill: p.radial(w - inset * 2.6, ky - 4, w * 0.07, [shade(PALETTE.gold, 0.5), PALETTE.brass]), shadow: 4 });
  p.rect(w - inset * 2.4 - 4, ky + w * 0.07, 8, w * 0.09, { fill: INK, line: false, r: 3 });
};

/** A padlock in the box (x, y, size, size * 1.2): shackle closed, or raised and swung open. */
export function padlock(p: Pen, x: number, y: number, size: number, open = false, color: string = PALETTE.brass): void {
  const w = size;
  const bodyY = y + size * 0.45;
  const bodyH = size * 0.75;
  const legL = x + w * 0.2;
  const r = w * 0.3;
  const foot = bodyY + size * 0.1;
  const rise = foot - (y + size * 0.05 + r);
  // the shackle drawn from the foot of its left leg, so opening turns it about that leg
  const d = `M0 0 V${-rise} A${r} ${r} 0 0 1 ${2 * r} ${-rise} V0`;
  p.group({ x: legL, y: foot - (open ? size * 0.16 : 0), rotate: open ? -0.45 : 0 }, () => {
    p.path(d, { line: INK, lw: size * 0.17 });
    p.path(d, { line: shade(PALETTE.silver, 0.2), lw: size * 0.1 });
  });
  const body = p.linear(x, bodyY, x, bodyY + bodyH, litStops(color, 0.35, -0.35));
  p.rect(x, bodyY, w, bodyH, { fill: body, r: size * 0.14, shadow: 5 });
  const kx = x + w / 2;
  const ky = bodyY + bodyH * 0.4;
  p.circle(kx, ky, size * 0.08, { fill: INK, line: false });
  p.poly([kx - size * 0.04, ky, kx + size * 0.04, ky, kx + size * 0.07, ky + size * 0.2, kx - size * 0.07, ky + size * 0.2], {
    fill: INK,
    line: false,
  });
}

/** A rubber duck facing left in the box (x, y, w, h). */
export function duck(p: Pen, x: number, y: number, w: number, h: number): void {
  const body = p.radial(x + w * 0.55, y + h * 0.55, w * 0.6, litStops(PALETTE.yellow, 0.4, -0.2));
  p.path(
    `M${w * 0.08} ${h * 0.62} C${w * 0.1} ${h * 1.02} ${w * 0.9} ${h * 1.02} ${w * 0.96} ${h * 0.6} C${w} ${h * 0.42} ${w * 0.9} ${h * 0.36} ${w * 0.8} ${h * 0.5} C${w * 0.6} ${h * 0.62} ${w * 0.3} ${h * 0.55} ${w * 0.08} ${h * 0.62} Z`,
    { x, y, fill: body },
  );
  p.circle(x + w * 0.34, y + h * 0.34, h * 0.27, { fill: body });
  p.poly([x + w * 0.14, y + h * 0.36, x - w * 0.02, y + h * 0.42, x + w * 0.14, y + h * 0.5], { fill: PALETTE.orange, lw: 3 });
  p.circle(x + w * 0.29, y + h * 0.29, h * 0.05, { fill: INK, line: false });
  p.path(`M${w * 0.45} ${h * 0.68} C${w * 0.55} ${h * 0.82} ${w * 0.72} ${h * 0.78} ${w * 0.76} ${h * 0.62}`, { x, y, line: shade(PALETTE.yellow, -0.4), lw: 4 });
}

/** A screwdriver lying flat, handle on the left, in the box (x, y, w, h). */
export function screwdriver(p: Pen, x: number, y: number, w: number, h: number, handle: string): void {
  const cy = y + h / 2;
  const hw = w * 0.46;
  p.rect(x + hw - 4, cy - h * 0.1, w - hw + 4, h * 0.2, { fill: p.linear(0, cy - h * 0.1, 0, cy + h * 0.1, [PALETTE.silver, '#ffffff', PALETTE.steel]), r: 3 });
  p.rect(x, y, hw, h, { fill: p.linear(0, y, 0, y + h, litStops(handle, 0.3, -0.3)), r: h * 0.4 });
  for (let i = 1; i <= 3; i++) p.line([x + (hw * i) / 4, y + h * 0.2, x + (hw * i) / 4, y + h * 0.8], { color: shade(handle, -0.35), lw: 4, cap: 'round' });
}

/** A kitchen sponge, scrubbing side up, in the box (x, y, w, h). */
export function sponge(p: Pen, x: number, y: number, w: number, h: number): void {
  p.rect(x, y + h * 0.35, w, h * 0.65, { fill: PALETTE.yellow, r: 8 });
  p.rect(x, y, w, h * 0.4, { fill: PALETTE.green, r: 8 });
  for (const [dx, dy] of [[0.2, 0.6], [0.5, 0.75], [0.75, 0.55], [0.35, 0.85]] as const) p.circle(x + w * dx, y + h * dy, h * 0.06, { fill: shade(PALETTE.yellow, -0.25), line: false });
}

/** A witch's hat: a bent cone on a wide brim, with a band and a buckle. */
export function witchHat(p: Pen, cx: number, bottom: number, w: number): void {
  const h = w * 0.9;
  const hat = p.linear(cx - w / 2, 0, cx + w / 2, 0, ['#5b3b8c', '#3a2560']);
  p.ellipse(cx, bottom - w * 0.06, w / 2, w * 0.12, { fill: hat, shadow: 4 });
  p.path(`M${-w * 0.26} 0 L${w * 0.26} 0 L${w * 0.12} ${-h * 0.55} C${w * 0.1} ${-h * 0.8} ${w * 0.2} ${-h * 0.9} ${w * 0.34} ${-h * 0.92} C${w * 0.1} ${-h} ${-w * 0.02} ${-h * 0.8} ${-w * 0.06} ${-h * 0.55} Z`, {
    fill: hat,
    x: cx,
    y: bottom - w * 0.1,
  });
  p.rect(cx - w * 0.245, bottom - w * 0.22, w * 0.49, w * 0.1, { fill: PALETTE.orange, lw: 3 });
  p.rect(cx - w * 0.06, bottom - w * 0.235, w * 0.12, w * 0.13, { line: PALETTE.gold, lw: 4 });
}

/** A cut jewel, pale blue with light facets. */
export function jewel(p: Pen, cx: number, cy: number, w: number): void {
  const h = w * 0.8;
  const top = cy - h * 0.4;
  const girdle = cy - h * 0.1;
  const tip = cy + h * 0.5;
  const edge = [cx - w / 2, girdle, cx - w * 0.28, top, cx + w * 0.28, top, cx + w / 2, girdle, cx, tip];
  p.poly(edge, { fill: p.linear(cx - w / 2, top, cx + w / 2, tip, ['#e8f7ff', '#7cc8f0', '#2f86c8']), shadow: 6 });
  p.line([cx - w / 2, girdle, cx + w / 2, girdle], { lw: 2.5, color: '#1f5f8f' });
  for (const x of [-0.28, 0, 0.28]) p.line([cx + x * w, top, cx + x * w * 0.5, girdle, cx, tip], { lw: 2, color: 'rgba(31,95,143,0.6)' });
  p.poly([cx - w * 0.22, top + 6, cx - w * 0.04, top + 6, cx - w * 0.16, girdle - 4], { fill: 'rgba(255,255,255,0.8)', line: false });
}

/** A hand saw, handle on the left and teeth along the blade's lower edge, in the box (x, y, w, h). */
export function saw(p: Pen, x: number, y: number, w: number, h: number): void {
  const bx = x + w * 0.3;
  const end = x + w - w * 0.03;
  const teeth: number[] = [];
  const n = 14;
  for (let i = 0; i <= n; i++) teeth.push(end - ((end - bx) * i) / n, y + h * (0.68 + (i % 2 ? 0.064 : 0)));
  p.poly([bx, y + h * 0.2, end, y + h * 0.42, ...teeth], { fill: p.linear(0, y + h * 0.2, 0, y + h * 0.7, ['#e6ebef', '#a7b1ba']), shadow: 6 });
  p.circle(end - w * 0.07, y + h * 0.5, h * 0.03, { fill: PALETTE.steel, lw: 2 });
  p.rect(x + w * 0.03, y + h * 0.14, w * 0.3, h * 0.66, { fill: p.texture('wood', '#b5703a'), r: h * 0.14 });
  p.rect(x + w * 0.1, y + h * 0.3, w * 0.17, h * 0.32, { fill: shade('#b5703a', -0.6), r: h * 0.08 });
}

/** Pliers lying flat, jaws to the right, red grips, in the box (x, y, w, h). */
export function pliers(p: Pen, x: number, y: number, w: number, h: number): void {
  const cx = x + w * 0.55;
  const cy = y + h / 2;
  for (const side of [-1, 1]) {
    p.poly([cx, cy, x + w, cy + side * h * 0.06, x + w * 0.95, cy + side * h * 0.2, cx, cy + side * h * 0.14], { fill: PALETTE.steel });
    p.poly([cx, cy + side * h * 0.04, x, cy + side * h * 0.42, x + w * 0.06, cy + side * h * 0.5, cx - w * 0.04, cy + side * h * 0.18], { fill: PALETTE.red });
  }
  p.circle(cx, cy, h * 0.12, { fill: PALETTE.silver });
}

/** A pickaxe, slightly turned: iron head across the top, wooden shaft down, in the box (x, y, w, h). */
export function pickaxe(p: Pen, x: number, y: number, w: number, h: number): void {
  p.group({ x: x + w / 2, y: y + h / 2, rotate: -0.5 }, () => {
    p.rect(-w * 0.05, -h * 0.38, w * 0.1, h * 0.85, { fill: p.texture('wood', PALETTE.wood), r: w * 0.03 });
    p.path(`M${-w * 0.45} ${-h * 0.22} Q0 ${-h * 0.5} ${w * 0.45} ${-h * 0.22} L${w * 0.4} ${-h * 0.3} Q0 ${-h * 0.6} ${-w * 0.4} ${-h * 0.3} Z`, {
      fill: p.linear(0, -h * 0.5, 0, -h * 0.2, [shade(PALETTE.steel, 0.3), shade(PALETTE.steel, -0.3)]),
    });
  });
}

/** A five-pointed star centred on (cx, cy), its points r out. */
export function star(p: Pen, cx: number, cy: number, r: number, fill: string, shadow: number | false = false): void {
  p.poly(starPoints(cx, cy, r), { fill, ...(shadow ? { shadow } : {}) });
}

/** How far a held button's face sinks, in its own units. */
export const SINK = 6;

/**
 * A raised tile, lit from above, inset `pad` in the box (0, 0, w, h): the face of every button.
 * Held (`pressed`), it sinks, loses its shadow and darkens; returns how far it sank, for what sits on it.
 */
export function raisedTile(p: Pen, w: number, h: number, fill: string, r: number, pad = 4, pressed = false): number {
  const dy = pressed ? SINK : 0;
  const stops = pressed ? [shade(fill, -0.3), shade(fill, -0.12), shade(fill, 0.05)] : litStops(fill, 0.32, -0.2);
  p.rect(pad, pad + dy, w - 2 * pad, h - 2 * pad - dy / 2, { fill: p.linear(0, 0, 0, h, stops), r, shadow: !pressed });
  return dy;
}

