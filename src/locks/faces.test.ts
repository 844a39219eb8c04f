// A player reads the clue off a room and must find the same thing on the dials.
import { expect, it } from 'vitest';
import type { SceneName } from '../state/scenes';
import { stage1 } from '../stages/stage1/content';
import { stage2 } from '../stages/stage2/content';
import { stage1Locks } from '../stages/stage1';
import { stage2Locks } from '../stages/stage2';

/**
 * Only the locks of stages 1 and 2 are searched, so a case for a lock of another stage would find
 * no scene and throw at the first lookup.
 */
const lockScenes = [...stage1Locks, ...stage2Locks];

const WORDS = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine'];
/**
 * Digit and letter values start at 1 while the word list starts at index 0: value 2 on dial 3
 * gives `Two3`.
 */
const byValue = (v: number, d: number) => `${WORDS[v - 1]}${d}`;
const GREEN = '#43a047', YELLOW = '#fdd835', BLUE = '#1e88e5';

/**
 * Each row holds the scene, its combination, the naming of its faces, the field of the look to
 * compare and the clue in dial order. Symbol and colour values start at 0, so they index their own
 * word lists without the shift.
 */
const CASES: [SceneName, readonly number[], (v: number, d: number) => string, 'label' | 'fill', string[]][] = [
  ['シーン１－１２（記号）', stage1.symbol.combination, (v, d) => `${['ExclamationMark', 'StarMark', 'PlusMark'][v]}${d}`, 'label', ['★', '+', '!']],
  ['シーン１－２２（英４桁）', stage1.fourLetter.combination, byValue, 'label', [...stage1.fourLetter.word]],
  ['シーン１－３２（数４桁）', stage1.fourDigit.combination, byValue, 'label', ['1', '2', '2', '5']],
  ['シーン１－４２（色）', stage1.color.combination, (v, d) => `${['Red', 'Blue', 'Green', 'Yellow'][v]}Button${d}`, 'fill', [GREEN, YELLOW, BLUE]],
  ['シーン１－４３（数３桁）', stage1.threeDigit.combination, byValue, 'label', ['3', '5', '2']],
  ['シーン２－４２（英４桁）', stage2.fourLetter.combination, byValue, 'label', [...stage2.fourLetter.word]],
];

// The index plus one is the dial number, so a colour value of 2 on dial 1 looks up `GreenButton1`,
// whose fill must equal the first clue colour.
it.each(CASES)('%s shows its clue on the faces of its combination', (name, combination, face, field, clue) => {
  const scene = lockScenes.find((s) => s.name === name)!;
  expect(combination.map((v, i) => scene.objects[face(v, i + 1)]!.look[field])).toEqual(clue);
});

// The marks are sorted by x because layout order need not run left to right; filtering first makes
// a new array, so the scene's layout stays unsorted.
it('marks the three-digit box of stage 1 with the colours of the darts to count, in dial order', () => {
  const scene = lockScenes.find((s) => s.name === 'シーン１－４３（数３桁）')!;
  const marks = scene.layout.filter((p) => p.obj.startsWith('DialMark')).sort((a, b) => a.x - b.x);
  expect(marks.map((p) => scene.objects[p.obj]!.look.fill)).toEqual(['#e53935', BLUE, GREEN]);
});
