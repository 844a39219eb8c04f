/*
 * Checks shapeBox alone, with no canvas or engine: a path must give the box [x0, y0, x1, y1] of
 * the drawn curve, not of its control points. Each bulge here peaks at t = 1/2, which the sampling
 * hits exactly.
 */
import { describe, expect, it } from 'vitest';
import { shapeBox } from './debugHook';

describe('the painted box of a path, as the layout check measures it', () => {
  it.each([
    // both control points 100 up: the curve itself rises 75
    { name: 'a cubic bulging less far than its control points', path: 'M0 0 C0 -100 100 -100 100 0', box: [0, -75, 100, 0] },
    { name: 'a quadratic, half as far as its control point', path: 'M0 0 Q50 -100 100 0', box: [0, -50, 100, 0] },
    { name: 'a smooth cubic bending to the mirror of the last control point', path: 'M0 0 C0 -100 100 -100 100 0 S200 100 200 0', box: [0, -75, 200, 75] },
    { name: 'a smooth quadratic after a line bending nowhere', path: 'M0 0 L100 0 T200 0', box: [0, 0, 200, 0] },
    { name: 'a relative move after a close, from where the subpath began', path: 'M10 10 l10 0 l0 10 z m5 5 l1 1', box: [10, 10, 20, 20] },
  ])('$name', ({ path, box }) => {
    expect(shapeBox({ path }).map((v) => Math.round(v * 1000) / 1000)).toEqual(box);
  });

  // Scale comes first, then the offset: the curve's peak at -50 doubles to -100 and y 20 makes it
  // -80, while the right end goes 100, 200, 210.
  it('places and scales the path as the pen does', () => {
    expect(shapeBox({ path: 'M0 0 Q50 -100 100 0', x: 10, y: 20, scale: 2 })).toEqual([10, -80, 210, 20]);
  });
});
