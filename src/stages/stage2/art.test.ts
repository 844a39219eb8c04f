// Each box in a room of stage 2 shows its dials as they stand, as its lock does.
import { describe, expect, it } from 'vitest';
import { ALL_SCENES } from '../../registry';
import { paintCalls } from '../../testing/paint';
import { roomScene } from '../../state/scenes';

const box = (room: 1 | 2 | 3 | 4, obj: string) => ALL_SCENES.find((s) => s.name === roomScene(2, room))!.objects[obj]!;
/**
 * Paints the picture with the given variables and keeps the first argument of each text call, the
 * string written, in drawing order.
 */
const texts = (def: ReturnType<typeof box>, vars: Record<string, number>) => paintCalls(def, vars).filter((c) => c.op === 'text').map((c) => c.args[0]);

describe('stage 2 boxes in the rooms', () => {
  // Each letter dial has its own letters: value 3 gives M on the first dial but N on the fourth,
  // and O is 2 on the second but 4 on the third. Digit dials show their value.
  it.each([
    ['the letter box of room 2-4', 4, 'CryptoBox', { FourLetterDial1: 3, FourLetterDial2: 2, FourLetterDial3: 4, FourLetterDial4: 3 }, ['M', 'O', 'O', 'N']],
    ['the jewel box of room 2-3', 3, 'CryptoBox', { ThreeDigitDial1: 8, ThreeDigitDial2: 2, ThreeDigitDial3: 5 }, ['8', '2', '5']],
  ] as const)('%s writes what its dials hold', (_, room, obj, vars, shown) => {
    expect(texts(box(room, obj), vars)).toEqual(shown);
  });

});
