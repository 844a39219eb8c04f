// Each box in a room of stage 1 shows its dials as they stand, as its lock does.
import { describe, expect, it } from 'vitest';
import { ALL_SCENES } from '../../registry';
import { paintCalls } from '../../testing/paint';
import { roomScene } from '../../state/scenes';
import { COLOR_FILL } from './art';

const box = (room: 1 | 2 | 3 | 4, obj: string) => ALL_SCENES.find((s) => s.name === roomScene(1, room))!.objects[obj]!;
/**
 * The text is the first argument of a pen's `text` call; the calls stay in painting order, which
 * the expected lists rely on.
 */
const texts = (def: ReturnType<typeof box>, vars: Record<string, number>) => paintCalls(def, vars).filter((c) => c.op === 'text').map((c) => c.args[0]);

describe('stage 1 boxes in the rooms', () => {
  // Symbol dials count from 0, so the third dial at 0 shows '!'. In the letter row the first two
  // dials both hold 2 yet show G and A, which proves that each dial reads its own letters.
  it.each([
    ['the symbol box of room 1-1', 1, 'CryptoBox', { SymbolDial1: 1, SymbolDial2: 2, SymbolDial3: 0 }, ['★', '+', '!']],
    ['the letter box of room 1-2', 2, 'CryptoBox', { FourLetterDial1: 2, FourLetterDial2: 2, FourLetterDial3: 3, FourLetterDial4: 5 }, ['G', 'A', 'M', 'E']],
    ['the calendar box of room 1-3', 3, 'CryptoBox', { FourDigitDial1: 1, FourDigitDial2: 2, FourDigitDial3: 2, FourDigitDial4: 5 }, ['1', '2', '2', '5']],
    ['the darts box of room 1-4', 4, 'CryptoBox', { ThreeDigitDial1: 3, ThreeDigitDial2: 5, ThreeDigitDial3: 2 }, ['3', '5', '2']],
  ] as const)('%s writes what its dials hold', (_, room, obj, vars, shown) => {
    expect(texts(box(room, obj), vars)).toEqual(shown);
  });

  it('lights the colour box of room 1-4 in its three dials\' colours', () => {
    // A gradient's stops are the fourth argument of `radial`, and the second stop is taken as the
    // light's plain colour. Gradients whose second stop is no dial colour drop out, but repeats
    // stay, so another gradient in a dial colour would lengthen the list.
    const fills = paintCalls(box(4, 'PasswordBox'), { ColorDial1: 2, ColorDial2: 3, ColorDial3: 1 })
      .filter((c) => c.op === 'radial')
      .map((c) => (c.args[3] as string[])[1])
      .filter((f) => (Object.values(COLOR_FILL) as string[]).includes(f!));
    expect(fills).toEqual([COLOR_FILL.green, COLOR_FILL.yellow, COLOR_FILL.blue]);
  });
});
