// Hints against the colours the pictures are drawn in. A stage's content table names its clue
// colours by the words a player would use for what the screen shows, and its hints are built
// from those names; a name drawn in a colour that reads as another word, or a hint word that
// no clue is drawn in, sends a player looking for something that is not there.
import { parseHex } from '../art/pen';

export const COLOUR_WORDS = ['red', 'orange', 'yellow', 'green', 'blue', 'purple', 'pink', 'brown', 'grey', 'gray', 'white', 'black'] as const;
export type ColourWord = (typeof COLOUR_WORDS)[number];

/** The word a player would use for a drawn colour (#rgb or #rrggbb). */
export function colourWord(hex: string): ColourWord {
  const rgb = parseHex(hex);
  if (!rgb) throw new Error(`${hex} is no colour the pictures are drawn in`);
  const [r, g, b] = rgb.map((v) => v / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  const s = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
  if (s < 0.15 || d < 0.08) return l > 0.9 ? 'white' : l < 0.15 ? 'black' : 'grey';
  const h = (max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4) * 60;
  if (h < 15 || h >= 345) return l > 0.72 ? 'pink' : 'red';
  if (h < 42) return l < 0.36 ? 'brown' : 'orange';
  if (h < 70) return 'yellow';
  if (h < 170) return 'green';
  if (h < 250) return 'blue';
  if (h < 290) return 'purple';
  return l > 0.6 ? 'pink' : 'purple';
}

export interface StageColours {
  hints: readonly string[];
  /**
   * Each colour name of the content table, with the colour its pictures draw it in; undefined
   * where the stage's art keeps that colour to itself.
   */
  named: Readonly<Record<string, string | undefined>>;
  /** Phrases that give a thing's own colour, not a clue's ("the red back arrow"); read past. */
  things?: readonly string[];
  /** Clue entries a hint may name by colour: the colour the entry is drawn in, and the word it goes with ("R" of "orange R"). */
  entries?: readonly (readonly [hex: string, word: string])[];
}

const WORD = new RegExp(`\\b(${COLOUR_WORDS.join('|')})\\b`, 'gi');
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every fault of one stage, as a sentence; none when its hints say what its pictures show. */
export function hintColourFaults({ hints, named, things = [], entries = [] }: StageColours): string[] {
  const faults: string[] = [];
  for (const [name, hex] of Object.entries(named)) {
    if (hex !== undefined && colourWord(hex) !== name) faults.push(`"${name}" is drawn ${hex}, which reads as ${colourWord(hex)}`);
  }
  hints.forEach((hint, i) => {
    const bare = things.reduce((t, thing) => t.replace(new RegExp(escape(thing), 'gi'), ''), hint);
    for (const [w] of bare.matchAll(WORD)) {
      if (!(w.toLowerCase() in named)) faults.push(`hint ${i + 1} says "${w}", a colour no clue of the stage is drawn in`);
    }
    for (const [hex, word] of entries) {
      for (const [, w] of hint.matchAll(new RegExp(`\\b(${COLOUR_WORDS.join('|')}) ${escape(word)}\\b`, 'gi'))) {
        if (w!.toLowerCase() !== colourWord(hex)) faults.push(`hint ${i + 1} calls ${word} "${w}", but it is drawn ${hex}, which reads as ${colourWord(hex)}`);
      }
    }
  });
  return faults;
}
