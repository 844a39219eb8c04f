// Every stage's hints against the colours its pictures are drawn in, and the check itself on
// the faults it is there for.
import { describe, expect, it } from 'vitest';
import { PALETTE } from '../art/pen';
import { HINTS } from '../registry/hints';
import type { Stage } from '../state/scenes';
import { COLOR_FILL } from '../stages/stage1/art';
import { COLOURS as STAGE3_COLOURS } from '../stages/stage3/content';
import { FILL as STAGE4_FILL } from '../stages/stage4/art';
import { COLOUR as STAGE5_FILL } from '../stages/stage5/art';
import { stage5 } from '../stages/stage5/content';
import { FLOWER, KITE } from '../stages/stage7/art';
import { stage7 } from '../stages/stage7/content';
import { COLOURS as STAGE10_FILL, stage10 } from '../stages/stage10/content';
import { colourWord, hintColourFaults, type StageColours } from './hintColours';

/**
 * Cut out of a hint before its colour words are read. Stages 6 and 8 name no clue colours, so
 * without this phrase the "red" of the arrow would count as a fault there.
 */
const BACK_ARROW = 'red back arrow';
/**
 * Pairs of a colour name and a letter from both cards, used for the stage 10 entries above all and
 * for the letter box test.
 */
const cards = [...stage10.cardboardCard.letters, ...stage10.treasureCard.letters];

/** Per stage: the colour names of its content table with the colours its art draws them in. */
const STAGES: Record<Stage, Omit<StageColours, 'hints'>> = {
  1: { named: COLOR_FILL },
  2: { named: {} },
  // its pictures keep their fills to themselves: the names are held to the hints alone
  3: { named: Object.fromEntries(STAGE3_COLOURS.map((c) => [c, undefined])), things: ['gray screwdriver', 'white screwdriver'] },
  4: { named: STAGE4_FILL },
  5: {
    named: STAGE5_FILL,
    things: [BACK_ARROW, 'white key', 'grey key box'],
    entries: stage5.robot.parts.map((p) => [STAGE5_FILL[p.colour], p.part] as const),
  },
  6: { named: {}, things: [BACK_ARROW] },
  7: { named: { ...KITE, ...FLOWER }, entries: stage7.fourLetter.kites.map((k) => [KITE[k.colour], k.letter] as const) },
  8: { named: {}, things: [BACK_ARROW] },
  9: { named: {} },
  10: { named: STAGE10_FILL, things: ['green tick'], entries: cards.map(([c, l]) => [STAGE10_FILL[c], l] as const) },
};

// STAGES is keyed by Stage, so the type checker asks for a row per stage. Where `named` is empty,
// a hint may use no colour word outside the phrases in `things`.
describe('hint colours', () => {
  it.each(Object.entries(STAGES))('stage %s: every colour a hint names is the one its picture is drawn in', (stage, colours) => {
    expect(hintColourFaults({ hints: HINTS[Number(stage) as Stage], ...colours })).toEqual([]);
  });

  it('spells out the letter box of stage 10 with the colour each card tile is drawn in', () => {
    // The word comes from the drawn colour, not from the table's name for it: a tile drawn #f9a825
    // with the letter R must be spelled "orange R".
    const words = cards.map(([c, l]) => `${colourWord(STAGE10_FILL[c])} ${l}`);
    // One single hint has to hold all the pairs; pairs spread over several hints do not pass. Case
    // is ignored, so a pair may open a sentence.
    expect(stage10.hints.some((h) => words.every((w) => h.toLowerCase().includes(w.toLowerCase())))).toBe(true);
  });

  // Worked through for #f9a825 (249, 168, 37): the hue is (168 - 37) / 212 * 60, about 37 degrees,
  // which is under the 42 where yellow begins, and the lightness of 0.56 is above the 0.36 below
  // which it would read as brown.
  it.each([
    ['#f9a825', 'orange'],
    [PALETTE.yellow, 'yellow'],
    [PALETTE.gold, 'yellow'],
    [PALETTE.pink, 'pink'],
    [PALETTE.purple, 'purple'],
    [PALETTE.brown, 'brown'],
    [PALETTE.red, 'red'],
    [PALETTE.silver, 'grey'],
  ] as const)('reads %s as %s', (hex, word) => expect(colourWord(hex)).toBe(word));

  // Each faulty case trips one check alone. In the third, "red" is in the table, so the scan for
  // unknown colours passes it and only the entry for R shows that the word is wrong.
  it.each([
    [
      'a name drawn in another colour',
      { hints: [], named: { green: '#2e7d32', yellow: '#f9a825' } },
      ['"yellow" is drawn #f9a825, which reads as orange'],
    ],
    [
      'a hint naming a colour no clue is drawn in',
      { hints: ['The card holds a red E and a purple R.'], named: { red: '#c62828', orange: '#f9a825' } },
      ['hint 1 says "purple", a colour no clue of the stage is drawn in'],
    ],
    [
      'a hint naming an entry by a colour of the table that is not its own',
      { hints: ['Green G, red E, blue A, red R.'], named: { green: '#2e7d32', red: '#c62828', blue: '#1565c0', orange: '#f9a825' }, entries: [['#f9a825', 'R']] },
      ['hint 1 calls R "red", but it is drawn #f9a825, which reads as orange'],
    ],
    ['a thing of its own colour, read past', { hints: ['The red back arrow returns to the wall.'], named: {}, things: [BACK_ARROW] }, []],
  ] as const)('finds %s', (_, colours, faults) => {
    // The whole list is compared, so a case also fails on a fault it did not expect.
    expect(hintColourFaults(colours as StageColours)).toEqual(faults);
  });
});
