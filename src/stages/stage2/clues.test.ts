/*
 * Checks that the stage's clue pictures and its lock combinations agree, by turning what a picture
 * shows back into dial values and comparing both.
 */
import { describe, expect, it } from 'vitest';
import { batColumns, cardRows, dialTime, lidTime } from './art';
import type { PaintState } from '../../art/pen';
import { LETTER_DIALS, SUITS, boxTime, stage2 } from './content';

describe('stage 2 clue pictures read as the locks want them', () => {
  it('lays out the suits on the heart card as the card puzzle wants them, top row first', () => {
    // Dial values count from 1 while `indexOf` counts from 0, hence the + 1: diamond, at index 3,
    // is value 4.
    expect(cardRows().flat().map((s) => SUITS.indexOf(s) + 1)).toEqual([...stage2.card.combination]);
  });

  it('hangs as many bats in each wallpaper column as the scale column needs, within the scale', () => {
    expect(batColumns()).toEqual(stage2.scale.combination);
    expect(batColumns().every((n) => n >= 1 && n <= 4)).toBe(true);
  });

  it('pieces the jewel box digits together from the hands on the two papers: the hour, then the minutes', () => {
    expect(lidTime()).toEqual([...stage2.threeDigit.combination]);
  });

  it('turns the hands of the jewel box\'s clock to the papers\' time once its dials hold the combination', () => {
    const dials = stage2.threeDigit.combination;
    // The stub reads a dial by the last character of its name, so a name ending in 1 gives 8; a
    // name without a dial's digit gives 0.
    const s = { v: (n: string) => dials[Number(n.slice(-1)) - 1] ?? 0 } as PaintState;
    expect(dialTime(s)).toEqual(boxTime());
  });

  it('spells on the letter dials the word the carved moon stands for', () => {
    expect(stage2.fourLetter.combination.map((v, i) => LETTER_DIALS[i]![v - 1]).join('')).toBe(stage2.fourLetter.word);
  });
});
