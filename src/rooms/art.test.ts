// The playing cards read back as shapes: each suit one whole shape, every suit on a card inside
// its frame line and clear of the others.
import { describe, expect, it } from 'vitest';
import { PALETTE } from '../art/pen';
import { areaBounds, edgeDistance, insideArea, paintedAreas, type PaintedArea } from '../testing/paint';
import { drawn, playingCard, suitMark, type Suit } from './art';
import { heartClue } from '../stages/stage2/art';

const SUITS: Suit[] = ['spade', 'heart', 'clover', 'diamond'];

/**
 * The points of a grid over the box, `step` apart, that the areas cover (or come within `grow`
 * of), labelled by the piece of touching points each belongs to; 0 where nothing is painted.
 */
function pieces(areas: PaintedArea[], [x0, y0, x1, y1]: readonly number[], step: number, grow = 0) {
  const nx = Math.ceil((x1! - x0!) / step) + 3;
  const ny = Math.ceil((y1! - y0!) / step) + 3;
  const at = (i: number, j: number): [number, number] => [x0! + (i - 1) * step, y0! + (j - 1) * step];
  const boxes = areas.map(areaBounds);
  const near = (k: number, x: number, y: number) => x >= boxes[k]![0] - grow && y >= boxes[k]![1] - grow && x <= boxes[k]![2] + grow && y <= boxes[k]![3] + grow;
  const covered = new Uint8Array(nx * ny);
  for (let j = 0; j < ny; j++) {
    for (let i = 0; i < nx; i++) {
      const [x, y] = at(i, j);
      covered[j * nx + i] = areas.some((a, k) => near(k, x, y) && (insideArea(a, x, y) || (grow > 0 && edgeDistance(a, x, y) <= grow))) ? 1 : 0;
    }
  }
  // flood each run of points alike, painted ones side by side, unpainted ones corner to corner too
  // (so a notch narrower than the grid, which the outside reaches, is not taken for a hole); the
  // outer ring of the grid is never painted
  const SIDES = [[1, 0], [-1, 0], [0, 1], [0, -1]] as const;
  const ROUND = [...SIDES, [1, 1], [1, -1], [-1, 1], [-1, -1]] as const;
  const label = new Int32Array(nx * ny);
  let count = 0;
  let outside = 0;
  for (let start = 0; start < nx * ny; start++) {
    if (label[start]) continue;
    const id = ++count;
    const stack = [start];
    label[start] = id;
    while (stack.length) {
      const k = stack.pop()!;
      const [i, j] = [k % nx, Math.floor(k / nx)];
      for (const [di, dj] of covered[k] ? SIDES : ROUND) {
        const [a, b] = [i + di, j + dj];
        const n = b * nx + a;
        if (a >= 0 && b >= 0 && a < nx && b < ny && !label[n] && covered[n] === covered[k]) {
          label[n] = id;
          stack.push(n);
        }
      }
    }
    if (start === 0) outside = id;
  }
  const kinds = new Map<number, number>();
  label.forEach((id, k) => kinds.set(id, covered[k]!));
  const ids = [...kinds.keys()];
  return {
    /** Runs of painted points: the separate shapes. */
    shapes: ids.filter((id) => kinds.get(id) === 1).length,
    /** Runs of unpainted points that the outside cannot reach: holes in a shape. */
    holes: ids.filter((id) => kinds.get(id) === 0 && id !== outside).length,
  };
}

const markOf = (suit: Suit) => paintedAreas(drawn(120, 120, (p) => suitMark(p, suit, 60, 60, 100)));

describe('card suits', () => {
  it.each(SUITS)('draws the %s as one whole shape, with no gap inside it', (suit) => {
    expect(pieces(markOf(suit), [0, 0, 120, 120], 0.5)).toEqual({ shapes: 1, holes: 0 });
  });

  it.each(SUITS)('keeps the %s within the size it is given', (suit) => {
    const [x0, y0, x1, y1] = markOf(suit).map(areaBounds).reduce((b, a) => [Math.min(b[0], a[0]), Math.min(b[1], a[1]), Math.max(b[2], a[2]), Math.max(b[3], a[3])]);
    for (const v of [x0, y0]) expect(v).toBeGreaterThanOrEqual(10 - 1e-6);
    for (const v of [x1, y1]) expect(v).toBeLessThanOrEqual(110 + 1e-6);
  });
});

/** A card's suits: the filled shapes in the suit's colour. */
const suitsOn = (areas: PaintedArea[]) => areas.filter((a) => a.filled && (a.fill === PALETTE.red || a.fill === PALETTE.black));

describe('playing cards', () => {
  // the lock's faces, the card on a room's wall and its close-up
  const sizes = [
    [160, 165],
    [150, 210],
    [600, 860],
  ] as const;
  const cards = [
    ...SUITS.flatMap((suit) => sizes.map(([w, h]) => [`a ${suit} card ${w} x ${h}`, drawn(w, h, (p, s) => playingCard(p, s, suit)), 3] as const)),
    // the heart card's clue: its corners and the four suits of the puzzle in the middle
    ...sizes.slice(1).map(([w, h]) => [`the heart clue card ${w} x ${h}`, drawn(w, h, heartClue), 6] as const),
  ];

  it.each(cards)('stands every suit of %s inside its frame line, clear of it and of the others', (_, def, marks) => {
    const areas = paintedAreas(def);
    const frame = areas.find((a) => a.op === 'rect' && !a.filled)!;
    const [fx0, fy0, fx1, fy1] = areaBounds(frame);
    const margin = Math.min(def.w, def.h) * 0.04;
    const suits = suitsOn(areas);
    for (const a of suits) {
      const [x0, y0, x1, y1] = areaBounds(a);
      expect(Math.min(x0 - fx0, y0 - fy0, fx1 - x1, fy1 - y1)).toBeGreaterThanOrEqual(margin);
    }
    // grown by half the margin each, the suits still stand apart
    const step = Math.min(def.w, def.h) / 160;
    expect(pieces(suits, [0, 0, def.w, def.h], step, margin / 2).shapes).toBe(marks);
  });
});
