// Stage 1's puzzle content in one table: every lock's combination, where its answer is worked
// out from, and the hints. Rooms, locks and clue papers draw their pictures from here.
//
// The road: four clue locks each give a paper with one letter beside a sign; the television,
// once the remote's switch is on, shows the four signs in a row; read in that order the
// letters spell the word of the letter box, which frees the door key.

/** Letters on each dial of the four-letter lock, in tap order (dial value 1..5). */
export const LETTER_DIALS = [
  ['A', 'G', 'K', 'P', 'T'],
  ['E', 'A', 'O', 'U', 'I'],
  ['R', 'N', 'M', 'S', 'L'],
  ['D', 'Y', 'O', 'K', 'E'],
] as const;

/** Colour button values of the colour lock. */
export const COLORS = ['red', 'blue', 'green', 'yellow'] as const;
export type Color = (typeof COLORS)[number];
/** Symbol dial values of the symbol lock. */
export const SYMBOLS = ['!', '★', '+'] as const;

/** The small pictures a clue paper pairs with its letter, and that the television shows. */
export const SIGNS = ['pizza', 'anchor', 'gamepad', 'dartboard'] as const;
export type Sign = (typeof SIGNS)[number];

export const stage1 = {
  /** Symbol lock "シーン１－１２（記号）": dial values 0 !, 1 ★, 2 +. */
  symbol: {
    combination: [1, 2, 0],
    sources: ['シーン１－１ DartsBoardBIG: three darts stuck in the board, read left to right, sit on ★, + and !'],
    paper: { sign: 'gamepad' },
  },
  /** Four-digit lock "シーン１－３２（数４桁）": the ringed day of the calendar, month then day. */
  fourDigit: {
    combination: [1, 2, 2, 5],
    sources: ['シーン１－３ CalenderBIG: the page of month 12 with the 25th ringed in red'],
    paper: { sign: 'pizza' },
  },
  /** Colour lock "シーン１－４２（色）": values 0 red, 1 blue, 2 green, 3 yellow. */
  color: {
    combination: [2, 3, 1],
    sources: ['シーン１－４ BagBIG: three badges on the bag, left to right green, yellow, blue'],
    paper: { sign: 'dartboard' },
  },
  /** Three-digit lock "シーン１－４３（数３桁）": the darts of each colour, in the order of the box's dots. */
  threeDigit: {
    combination: [3, 5, 2],
    order: ['red', 'blue', 'green'] as const,
    sources: [
      'シーン１－４ CryptoBox and its lock: a red, a blue and a green dot over the three dials',
      'シーン１－３ DartsBIG: a cup holding 3 red, 5 blue and 2 green darts',
    ],
    paper: { sign: 'anchor' },
  },
  /** Four-letter lock "シーン１－２２（英４桁）": GAME, pieced together from the four papers. */
  fourLetter: {
    word: 'GAME',
    combination: [2, 2, 3, 5],
    /** The signs on the switched-on television, left to right: the order of the word's letters. */
    tv: ['pizza', 'anchor', 'gamepad', 'dartboard'] as const satisfies readonly Sign[],
    sources: [
      'シーン１－４ RemoteControllerBIG: the switch turns the television on',
      'シーン１－２ TVONBIG: the four signs in a row',
      'the papers of the symbol, four-digit, colour and three-digit locks: one sign and one letter each',
    ],
  },
  /** Hints of "Hint Scene１", in the order of the walkthrough; the last three are locked at first. */
  hints: [
    'Tap things to look closer. Items are used by dragging them from the item bar onto things.',
    'The darts stuck in the board of room 1-1, read left to right, give the symbols of the box below it.',
    'The calendar in room 1-3 rings one day: its month, then its day, open the box of that room.',
    'The badges on the bag in room 1-4 give the colours. The dots on the other box say which darts of the cup in room 1-3 to count.',
    'Each box you open holds a paper with a picture and a letter. Open all four.',
    'Turn on the switch of the remote in room 1-4: the television in room 1-2 then shows the four pictures in a row.',
    'Read the papers in the order of the pictures on the television: G A M E. Enter it in the box of room 1-2.',
    'Take the key from that box and drag it from the item bar onto the door of room 1-1.',
  ],
} as const;

export type ClueLock = 'symbol' | 'fourDigit' | 'color' | 'threeDigit';
export const CLUE_LOCKS: readonly ClueLock[] = ['symbol', 'fourDigit', 'color', 'threeDigit'];

/** The sign on a clue lock's paper; each entry named outright, so the build keeps only what the game reads of the table. */
export const paperSign = (lock: ClueLock): Sign =>
  ({ symbol: stage1.symbol.paper.sign, fourDigit: stage1.fourDigit.paper.sign, color: stage1.color.paper.sign, threeDigit: stage1.threeDigit.paper.sign })[lock];

/** The letter a clue lock's paper shows: the word's letter at its sign's place on the television. */
export function paperLetter(lock: ClueLock): string {
  const at = stage1.fourLetter.tv.indexOf(paperSign(lock));
  return stage1.fourLetter.word[at]!;
}
