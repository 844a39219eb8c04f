// The shapes of stage 3 read back as areas: each stands in the middle of its plate, clear of its
// sides and screws, and an open panel's dots lie inside its shape.
import { describe, expect, it } from 'vitest';
import type { ObjectDef } from '../../runtime/types';
import { areaBounds, edgeDistance, insideArea, paintedAreas, type PaintedArea } from '../../testing/paint';
import { SHAPES, stage3, type PanelName } from './content';
import * as art from './pictures';
import { lock3_33 } from './locks';

const PANELS = Object.keys(stage3.panels) as PanelName[];
const overlap = (a: readonly number[], b: readonly number[]) => a[0]! < b[2]! && b[0]! < a[2]! && a[1]! < b[3]! && b[1]! < a[3]!;
const middle = (a: PaintedArea): [number, number] => {
  const [x0, y0, x1, y1] = areaBounds(a);
  return [(x0 + x1) / 2, (y0 + y1) / 2];
};

describe('stage 3 shapes on their plates', () => {
  // each picture with the outline width its shapes are drawn with, which nothing else there uses
  const pictures: [string, ObjectDef, number][] = [
    ...PANELS.map((p): [string, ObjectDef, number] => [`the open panel ${p}`, art.openPanel(p), 6]),
    ...PANELS.map((p): [string, ObjectDef, number] => [`the shut panel ${p}`, art.closedPanel(p), 6]),
    ['the colour box front', lock3_33.objects.CryptoBoxColor!, 6],
    ...SHAPES.map((s): [string, ObjectDef, number] => [`the duck box mark ${s}`, art.shapeMark(s), 4]),
    ['the tiles under the dirt', art.colourTiles(), 4],
  ];

  it.each(pictures)('stands each shape of %s in the middle of its plate, clear of its sides and of what is on it', (_, def, lw) => {
    const areas = paintedAreas(def);
    const shapes = areas.flatMap((a, i) => (a.lw === lw ? [i] : []));
    expect(shapes.length).toBeGreaterThan(0);
    for (const i of shapes) {
      const box = areaBounds(areas[i]!);
      const [cx, cy] = middle(areas[i]!);
      // its plate: the last filled rectangle drawn under it
      const plate = Math.max(...areas.map((a, k) => (k < i && a.op === 'rect' && a.filled && insideArea(a, cx, cy) ? k : -1)));
      const outer = areaBounds(areas[plate]!);
      const edge = areas[plate]!.lw;
      const inner = [outer[0] + edge, outer[1] + edge, outer[2] - edge, outer[3] - edge];
      const [left, top, right, bottom] = [box[0] - inner[0]!, box[1] - inner[1]!, inner[2]! - box[2], inner[3]! - box[3]];
      expect(Math.min(left, top, right, bottom)).toBeGreaterThanOrEqual(Math.min(inner[2]! - inner[0]!, inner[3]! - inner[1]!) * 0.08);
      expect(Math.abs(left - right)).toBeLessThan(0.5);
      expect(Math.abs(top - bottom)).toBeLessThan(0.5);
      // the plate's screws, drawn between it and the shape, stay out of the shape's way
      for (const a of areas.slice(plate + 1, i)) expect(overlap(areaBounds(a), box)).toBe(false);
    }
  });

  it.each(PANELS)('lays the dots of the open panel %s inside its shape, clear of its outline and of each other', (panel) => {
    const areas = paintedAreas(art.openPanel(panel));
    const shape = areas.find((a) => a.lw === 6)!;
    const dots = areas.filter((a) => a.op === 'circle' && a.lw === 0).map((a) => ({ at: middle(a), r: (areaBounds(a)[2] - areaBounds(a)[0]) / 2 }));
    expect(dots).toHaveLength(stage3.panels[panel].dots);
    for (const { at, r } of dots) {
      expect(insideArea(shape, ...at)).toBe(true);
      expect(edgeDistance(shape, ...at)).toBeGreaterThanOrEqual(r + shape.lw / 2 + 3);
    }
    for (const [i, a] of dots.entries()) {
      for (const b of dots.slice(i + 1)) expect(Math.hypot(a.at[0] - b.at[0], a.at[1] - b.at[1])).toBeGreaterThanOrEqual(a.r + b.r + 3);
    }
  });
});
