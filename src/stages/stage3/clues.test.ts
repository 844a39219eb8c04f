// The clue pictures read as a player reads them: drawn into a pen that records what it draws.
import { describe, expect, it } from 'vitest';
import type { ObjectDef } from '../../runtime/types';
import { COLOURS, HAND_HOURS, SYMBOLS, stage3, type PanelName } from './content';
import * as art from './pictures';
import { lock3_33 } from './locks';
import { paintCalls } from '../../testing/paint';
import { ALL_SCENES } from '../../registry';
import { roomScene } from '../../state/scenes';

type Call = ReturnType<typeof paintCalls>[number];
const drawn = paintCalls;
/**
 * Strings come back in the order they are drawn, not sorted by x, so the clue pictures must draw
 * their texts left to right for the comparisons below to hold.
 */
const texts = (def: ObjectDef, vars: Record<string, number> = {}) => drawn(def, vars).filter((c) => c.op === 'text').map((c) => c.args[0] as string);
/** How many calls of one kind fall in each column of the given left edges. */
const perColumn = (calls: Call[], op: string, edges: readonly number[]) => {
  // a path is placed by its style's x, every other shape by its first argument
  const xOf = (c: Call) => (op === 'path' ? (c.args[1] as { x: number }).x : (c.args[0] as number));
  // A column runs from its own edge up to the next one, and the last has no right end. With edges
  // 0, 72 and 144, a call at x 100 counts for the second column, and one left of 0 for none.
  return edges.map((x, i) => calls.filter((c) => c.op === op && xOf(c) >= x && xOf(c) < (edges[i + 1] ?? Infinity)).length);
};

describe('stage 3 clue pictures give the answers', () => {
  it('frames the symbols of the symbol box on the wallpaper, left to right', () => {
    // The texts +, !, ★ become 2, 0, 1. Any other text on the wallpaper would map to -1 and fail
    // the comparison.
    expect(texts(art.wallpaper31(true)).map((t) => SYMBOLS.indexOf(t as never))).toEqual([...stage3.symbol.combination]);
  });

  it('puts as many drops on each tile behind the chair as the sponge box digit', () => {
    // Counts paths, so each drop must be exactly one path and nothing else on the tiles may be
    // drawn as one; the expected counts are 4, 7 and 2.
    expect(perColumn(drawn(art.dropTiles()), 'path', [0, 72, 144])).toEqual([...stage3.threeDigit.combination]);
  });

  it('stacks as many bubbles in each column as the bar of the scale is high', () => {
    expect(perColumn(drawn(art.bubbles()), 'circle', [0, 48, 89, 130])).toEqual([...stage3.scale.combination]);
  });

  it('sets the alarm clocks to the hours the clock hands point at, shown once the white panel is off', () => {
    // Only the hour before the colon matters: 6:00, 9:00 and 12:00 give 6, 9 and 12, whose places
    // in HAND_HOURS are the hand values 2, 3 and 0.
    const hours = texts(art.alarmClocks(), { KeyItem31State: 2 }).map((t) => Number(t.split(':')[0]));
    expect(hours.map((h) => HAND_HOURS.indexOf(h as never))).toEqual([...stage3.clock.combination]);
    // under the panel, lying or held, no text is drawn for the panel to cover
    for (const state of [0, 1]) expect(texts(art.alarmClocks(), { KeyItem31State: state })).toEqual([]);
  });

  it.each([
    ['room31', { w: 828, h: 520, look: art.paper('room31', 'drop') }],
    ['room32', { w: 828, h: 520, look: art.paper('room32', 'ball') }],
    ['room34a', { w: 828, h: 520, look: art.paper('room34a', 'flag') }],
    ['room34b', art.colourTiles()],
  ] as [PanelName, ObjectDef][])('draws the colours of panel %s left to right, as the colour box takes them', (panel, def) => {
    // Reverse lookup from a palette fill to its colour name; it works only while the four fills
    // differ from one another.
    const fills = Object.fromEntries(COLOURS.map((c) => [art.fillOf(c), c]));
    // A path keeps its x in its style, a polygon in the first number of its flat point list, and
    // other shapes in their first argument.
    const xOf = (c: { op: string; args: unknown[] }) => (c.op === 'path' ? (c.args[1] as { x: number }).x : c.op === 'poly' ? (c.args[0] as number[])[0]! : (c.args[0] as number));
    const seen = paintCalls(def)
      .flatMap((c) => {
        const style = c.args.find((a) => typeof a === 'object' && a !== null && !Array.isArray(a) && 'fill' in a) as { fill: unknown } | undefined;
        const f = style?.fill;
        // A fill is either one plain string or a gradient with stops. A gradient counts as a
        // palette colour as soon as one of its stops is that colour.
        const colours = typeof f === 'string' ? [f] : ((f as { stops?: string[] } | undefined)?.stops ?? []);
        const hit = colours.map((x) => fills[x]).find(Boolean);
        return hit ? [{ x: xOf(c), colour: hit }] : [];
      })
      .sort((a, b) => a.x - b.x)
      .map((c) => c.colour)
      .filter((c, i, all) => c !== all[i - 1]);
    // After sorting by x, neighbouring calls of one colour collapse into one, so a ball or flag
    // drawn in several strokes counts once. For room31, blue, yellow, green must give 1, 3, 2. Two
    // equal colours side by side in a combination would collapse too and break this comparison.
    expect(seen.map((c) => COLOURS.indexOf(c))).toEqual([...stage3.panels[panel].combination]);
  });

  it('opens panels whose dots, in the order of the duck box shapes, are the duck box code', () => {
    // Dots are the circles drawn with `line` set to false, which keeps other circles, such as a
    // panel's own circle shape, out of the count.
    const dotsOf = (panel: PanelName) => drawn(art.openPanel(panel)).filter((c) => c.op === 'circle' && (c.args[3] as { line?: unknown }).line === false).length;
    // Keys the counts by shape: triangle 3, star 6, circle 5, square 8. Read in the duck box's
    // order, they must spell 3 6 5 8.
    const byShape = Object.fromEntries((Object.keys(stage3.panels) as PanelName[]).map((p) => [stage3.panels[p].shape, dotsOf(p)]));
    expect(stage3.fourDigit.order.map((s) => byShape[s])).toEqual([...stage3.fourDigit.combination]);
  });
});

/**
 * Takes the object from the registered room scene, so these tests cover what the room really shows
 * and not just the lock's own picture.
 */
const roomBox = (room: 1 | 2 | 3 | 4, obj: string): ObjectDef => ALL_SCENES.find((sc) => sc.name === roomScene(3, room))!.objects[obj]!;

describe('stage 3 room pictures of the boxes show what their dials hold', () => {
  it('draws the digits of the sponge box and the duck box, and the symbols of the symbol box, as the dials stand', () => {
    expect(texts(roomBox(2, 'CryptoBox'), { ThreeDigitDial1: 4, ThreeDigitDial2: 7, ThreeDigitDial3: 2 })).toEqual(['4', '7', '2']);
    expect(texts(roomBox(3, 'CryptoBox'), { FourDigitDial1: 3, FourDigitDial2: 6, FourDigitDial3: 5, FourDigitDial4: 8 })).toEqual(['3', '6', '5', '8']);
    expect(texts(roomBox(1, 'CryptoBox'), { SymbolDial1: 2, SymbolDial2: 0, SymbolDial3: 1 })).toEqual(['+', '!', '★']);
  });

  it('shows on the colour box the four shapes it serves, unlit whatever its buttons hold', () => {
    const box = lock3_33.objects.CryptoBoxColor!;
    // Uses a combination that opens a panel, 3, 0, 1, so that even a correct setting must draw the
    // same plates as three zeros.
    const right = stage3.panels.room32.combination;
    const plates = (vars: Record<string, number>) => JSON.stringify(drawn(box, vars));
    expect(plates({ ColorDial1: right[0], ColorDial2: right[1], ColorDial3: right[2] })).toEqual(plates({ ColorDial1: 0, ColorDial2: 0, ColorDial3: 0 }));
    // one outline per shape: a circle, a square's rect and the polygons of the triangle and the star
    const outlines = drawn(box).filter((c) => (c.args.at(-1) as { lw?: number }).lw === 6);
    // The order triangle, star, circle, square must appear as poly, poly, circle, rect. The line
    // width of 6 picks out the outlines, so no other call may use that width.
    expect(outlines.map((c) => c.op)).toEqual(stage3.fourDigit.order.map((sh) => ({ circle: 'circle', square: 'rect', triangle: 'poly', star: 'poly' })[sh]));
  });

  it('draws the wallpaper on the wall as its close-up shows it', () => {
    const small = drawn(art.wallpaper31(false));
    const big = drawn(art.wallpaper31(true));
    // Compares the kinds of calls and their order, not coordinates, since the two pictures may
    // differ in size.
    expect(small.map((c) => c.op)).toEqual(big.map((c) => c.op));
    expect(texts(art.wallpaper31(false))).toEqual(texts(art.wallpaper31(true)));
  });

  it('lights the colour box in the colours its dials hold, left to right, as its close-up does', () => {
    const colours = COLOURS.map(art.fillOf) as string[];
    // Each light is read from a radial gradient's second stop, and gradients whose second stop is
    // no palette colour are dropped. Dials 3, 0, 1 must light yellow, red, blue.
    const fills = drawn(roomBox(3, 'CryptoBoxColor'), { ColorDial1: 3, ColorDial2: 0, ColorDial3: 1 })
      .filter((c) => c.op === 'radial')
      .map((c) => (c.args[3] as string[])[1]!)
      .filter((f) => colours.includes(f));
    expect(fills).toEqual(['yellow', 'red', 'blue'].map((c) => art.fillOf(c as never)));
  });

  it('shows on the solved clock board the paper it gives, flags in their colours, and no paper before', () => {
    // Flags are recognised as polygons filled with a palette colour, so the rest of the board must
    // not draw such polygons while unsolved, or the empty result expected for 0 would fail.
    const flags = (solved: number) =>
      drawn(roomBox(4, 'CryptoBox'), { LockSolved3: solved })
        .filter((c) => c.op === 'poly')
        .map((c) => (c.args[1] as { fill?: string }).fill)
        .filter((f) => COLOURS.some((k) => art.fillOf(k) === f));
    expect(flags(1)).toEqual(art.panelClue('room34a').map(art.fillOf));
    expect(flags(0)).toEqual([]);
  });
});
