// A lock's picture in its room shows what its dials are turned to, as the lock itself does:
// each room picture painted with its dials set, read back from the texts it draws.
import { describe, expect, it } from 'vitest';
import type { SceneDef } from '../runtime/types';
import { paintedTexts } from '../testing/painted';
import { stage7Scenes } from './stage7';
import { LETTER_DIALS as LETTERS7, stage7 } from './stage7/content';
import { stage10Scenes } from './stage10';
import { LETTER_DIALS as LETTERS10, stage10 } from './stage10/content';

/**
 * Variables the row leaves out read as 0, so a row lists just the ones its picture depends on. A
 * wrong scene or object name, or an object with no painter, throws with both names instead of
 * failing later as a puzzling list mismatch.
 */
const textsOf = (scenes: readonly SceneDef[], scene: string, obj: string, vars: Record<string, number>): string[] => {
  const def = scenes.find((s) => s.name === scene)?.objects[obj];
  if (!def?.look.paint) throw new Error(`${scene} has no drawn ${obj}`);
  return paintedTexts(def, (n) => vars[n] ?? 0);
};

/**
 * Dial variables are numbered from 1: `dials('FourDigitDial', [6, 3, 9, 1])` sets FourDigitDial1
 * to 6 and FourDigitDial4 to 1.
 */
const dials = (prefix: string, values: readonly number[]) => Object.fromEntries(values.map((v, i) => [`${prefix}${i + 1}`, v]));
/**
 * Letter dials count from 1 and each has its own letter list, so [5, 4, 3, 2] takes index 4 of the
 * first list, then 3, 2 and 1 of the next ones. A value of 0 would give undefined.
 */
const spelt = (letters: readonly (readonly string[])[], values: readonly number[]) => values.map((v, d) => letters[d]![v - 1]!);

describe("a lock's picture in its room", () => {
  it.each([
    ['7-2 triangle, at the start', stage7Scenes, 'シーン７－２', 'CryptoBox', dials('TriangleDial', [1, 1, 1]), ['1', '1', '1']],
    ['7-2 triangle, solved', stage7Scenes, 'シーン７－２', 'CryptoBox', dials('TriangleDial', stage7.triangle.combination), stage7.triangle.combination.map(String)],
    ['7-4 red panel', stage7Scenes, 'シーン７－４', 'CryptoPanelRed', dials('FourDigitDial', [6, 3, 9, 1]), ['6', '3', '9', '1']],
    ['7-4 blue panel, solved', stage7Scenes, 'シーン７－４', 'CryptoPanelBlue', dials('FourLetterDial', stage7.fourLetter.combination), [...stage7.fourLetter.word]],
    ['7-4 blue panel, turned', stage7Scenes, 'シーン７－４', 'CryptoPanelBlue', dials('FourLetterDial', [5, 4, 3, 2]), spelt(LETTERS7, [5, 4, 3, 2])],
    ['10-4 letter box, solved', stage10Scenes, 'シーン１０－４', 'CryptoBox', { ...dials('FourLetterDial', stage10.letters.combination), KeyItem103State: 2 }, [...'GEAR']],
    ['10-4 letter box, at the start', stage10Scenes, 'シーン１０－４', 'CryptoBox', dials('FourLetterDial', [1, 1, 1, 1]), spelt(LETTERS10, [1, 1, 1, 1])],
  ] as const)('%s shows its dials as they stand', (_, scenes, scene, obj, vars, shown) => {
    // The whole list is compared in drawing order, so swapped dials or one extra text in the
    // picture fails too.
    expect(textsOf(scenes, scene, obj, vars)).toEqual(shown);
  });
});
