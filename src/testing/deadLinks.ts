// Things in the clearable stages that a player can tap but that lead nowhere (their tap names a
// scene no scene bears). A padlock, a dial window or a question mark would pose them as puzzles,
// so their pictures may show none: this check paints a look into a recording pen and names what
// of a puzzle it draws.
import type { ObjectDef } from '../runtime/types';
import type { Pen } from '../art/pen';
import { parseHex } from '../art/pen';
import type { SceneName } from '../state/scenes';
import { resolveVarName } from '../state/variables';

export interface DeadLink {
  /** The room the thing stands in. */
  scene: SceneName;
  obj: string;
  /** Variable settings to paint it in besides a fresh stage (each state its room can show). */
  states?: readonly Record<string, number>[];
}

/** The dead links of stages 1 to 5; later stages add their rows. */
export const DEAD_LINKS: readonly DeadLink[] = [
  { scene: 'シーン５－３', obj: 'CryptoBox3' },
  { scene: 'シーン５－４', obj: 'PassWordBox', states: [{ ColorDial1: 1, ColorDial2: 2, ColorDial3: 3 }] },
];

export type PuzzleMark = 'padlock' | 'dial window' | 'question mark';

type Call = { op: string; args: unknown[] };

/** The calls a look makes when painted with the given variables; a name the game has no variable of throws, as in the game. */
export function paintCalls(def: ObjectDef, vars: Record<string, number> = {}): Call[] {
  const calls: Call[] = [];
  const pen = new Proxy({} as Pen, {
    get: (_, op: string) =>
      op === 'group'
        ? (_t: unknown, draw: () => void) => draw()
        : (...args: unknown[]) => {
            calls.push({ op, args });
            // a gradient keeps its stops, so a dark window drawn with one still shows as dark
            return op === 'text' ? 0 : { penFill: true, stops: op === 'linear' ? args[4] : op === 'radial' ? args[3] : [] };
          },
  });
  for (const look of [def.look, ...(def.anims ?? [])]) {
    const v = (n: string) => {
      if (!resolveVarName(n)) throw new Error(`unknown game variable ${n}`);
      return vars[n] ?? 0;
    };
    look.paint?.(pen, { w: def.w, h: def.h, anim: 0, v, ext: { x: 0, y: 0, w: def.w, h: def.h } });
  }
  return calls;
}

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
