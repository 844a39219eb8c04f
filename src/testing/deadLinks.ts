// Things in the clearable stages that a player can tap but that lead nowhere (their tap names a
// scene no scene bears). A padlock, a dial window or a question mark would pose them as puzzles,
// so their pictures may show none: this check paints a look into a recording pen and names what
// of a puzzle it draws.
import type { ObjectDef } from '../runtime/types';
import { parseHex } from '../art/pen';
import type { SceneName, Stage } from '../state/scenes';
import { paintCalls } from './paint';

export interface DeadLink {
  /** The room the thing stands in. */
  scene: SceneName;
  obj: string;
  /** Variable settings to paint it in besides a fresh stage (each state its room can show). */
  states?: readonly Record<string, number>[];
}

/** The dead links of the clearable stages. */
export const DEAD_LINKS: readonly DeadLink[] = [
  { scene: 'シーン５－３', obj: 'CryptoBox3' },
  { scene: 'シーン５－４', obj: 'PassWordBox', states: [{ ColorDial1: 1, ColorDial2: 2, ColorDial3: 3 }] },
  { scene: 'シーン１０－４', obj: 'CryptoPanel3' },
  { scene: 'シーン１０－４', obj: 'CryptoPanel4' },
];

/** The stages whose every dead link the table lists (a test taps every thing of their rooms); a stage joins once its rows are in. */
export const LISTED_STAGES: readonly Stage[] = [1, 2, 3, 4, 5, 7, 10];

export type PuzzleMark = 'padlock' | 'dial window' | 'question mark';

/** Dark enough to read as a window onto a dial: the darkest colour of a fill below a fifth of white. */
function dark(fill: unknown): boolean {
  const colours = typeof fill === 'string' ? [fill] : ((fill as { stops?: unknown[] } | undefined)?.stops ?? []).map((s) => (Array.isArray(s) ? s[1] : s));
  return colours.some((c) => {
    const rgb = typeof c === 'string' ? parseHex(c) : null;
    return !!rgb && 0.3 * rgb[0] + 0.59 * rgb[1] + 0.11 * rgb[2] < 51;
  });
}

/** What of a puzzle the look draws, each mark once: the house padlock's shackle, a dark window, a "?". */
export function puzzleMarks(def: ObjectDef, vars: Record<string, number> = {}): PuzzleMark[] {
  const found = new Set<PuzzleMark>();
  for (const { op, args } of paintCalls(def, vars)) {
    if (op === 'text' && String(args[0]).includes('?')) found.add('question mark');
    // the shackle: a path up from its left foot, over an arc and down again
    if (op === 'path' && /^M0 0 V-?[\d.]+ A/.test(String(args[0]))) found.add('padlock');
    if (op === 'rect' && dark((args[4] as { fill?: unknown } | undefined)?.fill)) found.add('dial window');
  }
  return [...found];
}
