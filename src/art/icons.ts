// Small drawn signs shared by buttons and screens: arrows, marks, medals, the trophy. Each is
// drawn in a square box (x, y, size), so a caller places it like a picture.
import { INK, PALETTE, shade, type Pen } from './pen';
import { star } from './props';

/**
 * The signs place points and set line widths as fractions of size, so they scale as a whole: at
 * size 100, a width of s * 0.05 is 5 units.
 */
export type Box = readonly [x: number, y: number, size: number];

/** A thick arrow pointing right (dir 1) or left (dir -1). */
export function arrow(p: Pen, [x, y, s]: Box, dir: 1 | -1, color: string = PALETTE.white): void {
  const pts = [0.12, 0.38, 0.5, 0.38, 0.5, 0.16, 0.9, 0.5, 0.5, 0.84, 0.5, 0.62, 0.12, 0.62];
  const out: number[] = [];
  // A left arrow mirrors x within the box and keeps y: with x = 0 and s = 100 the tip at 0.9 moves
  // from 90 to 10.
  for (let i = 0; i < pts.length; i += 2) out.push(x + (dir === 1 ? pts[i]! : 1 - pts[i]!) * s, y + pts[i + 1]! * s);
  p.poly(out, { fill: color, lw: s * 0.05 });
}

/** A U-turn arrow: go back. */
export function backArrow(p: Pen, [x, y, s]: Box, color: string = PALETTE.white): void {
  const lw = s * 0.14;
  // Runs up the right side, over the top and down the left. The radius 0.22 is half the 0.44
  // between the legs, so the bend is an exact half circle; the left leg stops at 0.56, inside the
  // head that starts at 0.5.
  const d = `M${x + s * 0.78} ${y + s * 0.8} V${y + s * 0.5} A${s * 0.22} ${s * 0.22} 0 0 0 ${x + s * 0.34} ${y + s * 0.5} V${y + s * 0.56}`;
  // The same path goes down twice, wide in ink and then narrower in colour, which leaves an ink
  // rim of s * 0.04 on each side. Swapping the two would hide the colour.
  p.path(d, { line: INK, lw: lw + s * 0.08 });
  p.path(d, { line: color, lw });
  p.poly([x + s * 0.12, y + s * 0.5, x + s * 0.56, y + s * 0.5, x + s * 0.34, y + s * 0.8], { fill: color, lw: s * 0.04 });
}

/** Three bars: the menu. */
export function menuBars(p: Pen, [x, y, s]: Box, color: string = PALETTE.white): void {
  // f is the middle of a bar: 0.26 gives a bar from 0.19 to 0.33. The corner radius is half the
  // height, so the ends are round.
  for (const f of [0.26, 0.5, 0.74]) p.rect(x + s * 0.16, y + s * (f - 0.07), s * 0.68, s * 0.14, { fill: color, r: s * 0.07, lw: s * 0.035 });
}

/** A tick. */
export function tick(p: Pen, [x, y, s]: Box, color: string = PALETTE.green): void {
  const pts = [x + s * 0.16, y + s * 0.52, x + s * 0.42, y + s * 0.76, x + s * 0.86, y + s * 0.26];
  p.line(pts, { color: INK, lw: s * 0.24 });
  p.line(pts, { color, lw: s * 0.14 });
}

/** A cross: close. */
export function cross(p: Pen, [x, y, s]: Box, color: string = PALETTE.white): void {
  // Each stroke gets its ink and colour before the next begins, so the second stroke's rim crosses
  // over the first at the middle.
  for (const pts of [
    [x + s * 0.22, y + s * 0.22, x + s * 0.78, y + s * 0.78],
    [x + s * 0.78, y + s * 0.22, x + s * 0.22, y + s * 0.78],
  ]) {
    p.line(pts, { color: INK, lw: s * 0.22 });
    p.line(pts, { color, lw: s * 0.13 });
  }
}

/** A medal on its ribbon. */
export function medalSign(p: Pen, [x, y, s]: Box): void {
  // The ribbons end at 0.42 while the disc's top is at 0.32, so the disc, drawn after them, covers
  // their lower ends.
  p.poly([x + s * 0.3, y, x + s * 0.46, y, x + s * 0.56, y + s * 0.42, x + s * 0.4, y + s * 0.42], { fill: PALETTE.red, lw: s * 0.03 });
  p.poly([x + s * 0.54, y, x + s * 0.7, y, x + s * 0.6, y + s * 0.42, x + s * 0.44, y + s * 0.42], { fill: PALETTE.blue, lw: s * 0.03 });
  const cx = x + s / 2;
  const cy = y + s * 0.64;
  const r = s * 0.32;
  p.circle(cx, cy, r, { fill: p.radial(cx - r * 0.3, cy - r * 0.3, r * 1.3, ['#fff3b0', PALETTE.gold, '#b8860b']), lw: s * 0.04, shadow: s * 0.06 });
  p.circle(cx, cy, r * 0.72, { line: shade(PALETTE.gold, -0.35), lw: s * 0.025 });
  star(p, cx, cy + r * 0.04, r * 0.5, '#fff3b0');
}

/** A gold cup on a plinth. */
export function trophySign(p: Pen, [x, y, s]: Box): void {
  // Spans the whole box and fills both the cup and its foot, so the light and dark bands line up
  // between them.
  const gold = p.linear(x, 0, x + s, 0, ['#b8860b', '#ffe57a', PALETTE.gold, '#a8740b']);
  // handles behind the cup
  for (const dir of [-1, 1]) {
    // The handles centre on 0.2 and 0.8 of the width; their inner halves reach under the cup,
    // which is painted later and hides them.
    const hx = x + s / 2 + dir * s * 0.3;
    p.ellipse(hx, y + s * 0.3, s * 0.12, s * 0.14, { line: INK, lw: s * 0.07 });
    p.ellipse(hx, y + s * 0.3, s * 0.12, s * 0.14, { line: PALETTE.gold, lw: s * 0.04 });
  }
  p.path(
    `M${x + s * 0.22} ${y + s * 0.1} H${x + s * 0.78} C${x + s * 0.78} ${y + s * 0.5} ${x + s * 0.62} ${y + s * 0.58} ${x + s * 0.54} ${y + s * 0.6} ` +
      `V${y + s * 0.72} H${x + s * 0.46} V${y + s * 0.6} C${x + s * 0.38} ${y + s * 0.58} ${x + s * 0.22} ${y + s * 0.5} ${x + s * 0.22} ${y + s * 0.1} Z`,
    { fill: gold, lw: s * 0.025, shadow: s * 0.04 },
  );
  p.rect(x + s * 0.32, y + s * 0.72, s * 0.36, s * 0.08, { fill: gold, r: s * 0.02, lw: s * 0.02 });
  p.rect(x + s * 0.26, y + s * 0.8, s * 0.48, s * 0.14, { fill: p.texture('wood', PALETTE.darkWood), r: s * 0.02, lw: s * 0.02 });
  star(p, x + s / 2, y + s * 0.3, s * 0.1, '#fff3b0');
}

/** A play sign on a screen: a video. */
export function videoSign(p: Pen, [x, y, s]: Box): void {
  p.rect(x + s * 0.06, y + s * 0.18, s * 0.88, s * 0.64, { fill: PALETTE.red, r: s * 0.16, lw: s * 0.05 });
  p.poly([x + s * 0.4, y + s * 0.34, x + s * 0.68, y + s * 0.5, x + s * 0.4, y + s * 0.66], { fill: PALETTE.white, line: false });
}

/** A loudspeaker, with sound waves when on and a cross when off. */
export function speaker(p: Pen, [x, y, s]: Box, on: boolean, color: string = PALETTE.white): void {
  p.poly(
    [x + s * 0.12, y + s * 0.38, x + s * 0.3, y + s * 0.38, x + s * 0.52, y + s * 0.18, x + s * 0.52, y + s * 0.82, x + s * 0.3, y + s * 0.62, x + s * 0.12, y + s * 0.62],
    { fill: color, lw: s * 0.04 },
  );
  if (on) {
    for (const r of [0.16, 0.3]) {
      // Centred on the cone's mouth and spanning 0.8 radians either side of 3 o'clock, so the
      // waves open to the right.
      p.arc(x + s * 0.52, y + s * 0.5, s * r, -0.8, 0.8, { color: INK, lw: s * 0.11 });
      p.arc(x + s * 0.52, y + s * 0.5, s * r, -0.8, 0.8, { color, lw: s * 0.06 });
    }
  } else {
    // The cross gets a smaller box of its own beside the cone: at size 100 it covers x 50 to 94
    // and y 28 to 72, centred on the speaker's height.
    cross(p, [x + s * 0.5, y + s * 0.28, s * 0.44], color);
  }
}

/** A house: home. */
export function house(p: Pen, [x, y, s]: Box, color: string = PALETTE.white): void {
  p.poly([x + s * 0.5, y + s * 0.12, x + s * 0.9, y + s * 0.48, x + s * 0.78, y + s * 0.48, x + s * 0.78, y + s * 0.88,
    x + s * 0.22, y + s * 0.88, x + s * 0.22, y + s * 0.48, x + s * 0.1, y + s * 0.48], { fill: color, lw: s * 0.05 });
  p.rect(x + s * 0.42, y + s * 0.6, s * 0.16, s * 0.28, { fill: PALETTE.brown, lw: s * 0.03 });
}

/** A light bulb: a hint. */
export function bulb(p: Pen, [x, y, s]: Box, lit = true): void {
  const glass = lit ? p.radial(x + s * 0.45, y + s * 0.35, s * 0.4, ['#fffbe0', PALETTE.yellow]) : PALETTE.grey;
  p.circle(x + s * 0.5, y + s * 0.4, s * 0.28, { fill: glass, lw: s * 0.04 });
  p.rect(x + s * 0.36, y + s * 0.64, s * 0.28, s * 0.2, { fill: PALETTE.silver, r: s * 0.04, lw: s * 0.035 });
  p.line([x + s * 0.36, y + s * 0.72, x + s * 0.64, y + s * 0.72], { lw: s * 0.025 });
  if (lit) {
    // Rays go up left, straight up and up right, starting 0.08 beyond the glass. The middle one
    // ends at 0.4 - 0.46 = -0.06, slightly above the box.
    for (const a of [-2.5, -1.57, -0.64]) {
      const c = Math.cos(a);
      const d = Math.sin(a);
      p.line([x + s * (0.5 + c * 0.36), y + s * (0.4 + d * 0.36), x + s * (0.5 + c * 0.46), y + s * (0.4 + d * 0.46)], { color: PALETTE.orange, lw: s * 0.05 });
    }
  }
}

/** A party popper's burst of paper bits, seeded so it lies the same on every frame. */
export function confettiBits(p: Pen, x: number, y: number, w: number, h: number, count: number, t = 0): void {
  const colours = [PALETTE.red, PALETTE.yellow, PALETTE.blue, PALETTE.green, PALETTE.pink, PALETTE.orange];
  let seed = 17;
  // A multiplicative generator giving fractions between 0 and 1; its products stay far below 2^53,
  // so they are exact. Each bit takes four draws in a fixed order: raising count leaves earlier
  // bits in place, but an added draw moves the later ones.
  const rnd = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  for (let i = 0; i < count; i++) {
    const bx = x + rnd() * w;
    // Bits fall at 0.02 to 0.05 units per unit of t and wrap to the top: with h = 400, a start of
    // 390 and a fall of 30 give 420 % 400 = 20. h must not be 0, or the remainder is NaN.
    const by = y + ((rnd() * h + t * (0.02 + rnd() * 0.03)) % h);
    const turn = rnd() * Math.PI + t * 0.002 * (i % 2 ? 1 : -1);
    // The rectangle is centred on the group's origin, so each bit spins about its own middle.
    p.group({ x: bx, y: by, rotate: turn }, () => p.rect(-9, -4, 18, 8, { fill: colours[i % colours.length]!, line: false }));
  }
}
