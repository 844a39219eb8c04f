// Stage 1's puzzle content in one table: every lock's combination, the picture that gives
// it away, and the hints. Rooms and locks draw their clue pictures from here.

/** Letters on each dial of the four-letter lock, in tap order (dial value 1..5). */
export const LETTER_DIALS = [
  ['A', 'G', 'K', 'P', 'T'],
  ['E', 'A', 'O', 'U', 'I'],
  ['R', 'N', 'M', 'S', 'L'],
  ['D', 'Y', 'O', 'K', 'E'],
] as const;

/** Colour button values of the colour lock. */
export const COLORS = ['red', 'blue', 'green', 'yellow'] as const;
/** Symbol dial values of the symbol lock. */
export const SYMBOLS = ['!', '★', '+'] as const;

export const stage1 = {
  /** Symbol lock "シーン１－１２（記号）": dial values 0 !, 1 ★, 2 +. */
  symbol: {
    combination: [1, 2, 0],
    clue: { where: 'シーン１－１ DartsBoardBIG', shows: 'three darts in the board, left to right: ★ + !' },
    paper: ['The television', 'knows the word.', '📺 → 🔤'],
  },
  /** Four-letter lock "シーン１－２２（英４桁）": GAME, the word on the television. */
  fourLetter: {
    word: 'GAME',
    combination: [2, 2, 3, 5],
    clue: { where: 'シーン１－２ TVONBIG', shows: 'the television, once switched on, shows the word GAME' },
  },
  /** Four-digit lock "シーン１－３２（数４桁）": the day circled on the calendar, month then day. */
  fourDigit: {
    combination: [1, 2, 2, 5],
    clue: { where: 'シーン１－３ CalenderBIG', shows: 'a December page with the 25th circled, "MM DD" under it' },
    paper: ['Colours of the bag:', 'read them left', 'to right.'],
  },
  /** Colour lock "シーン１－４２（色）": values 0 red, 1 blue, 2 green, 3 yellow. */
  color: {
    combination: [2, 3, 1],
    clue: { where: 'シーン１－４ BagBIG', shows: 'three badges on the bag, left to right: green, yellow, blue' },
    paper: ['Count the darts', 'of each colour.', '🔴 🔵 🟢'],
  },
  /** Three-digit lock "シーン１－４３（数３桁）": the darts of each colour, in the order the box shows. */
  threeDigit: {
    combination: [3, 5, 2],
    order: ['red', 'blue', 'green'] as const,
    clue: { where: 'シーン１－３ DartsBIG', shows: '3 red darts, 5 blue darts and 2 green darts; the lock box shows red, blue, green dots over its dials' },
    paper: ['The remote', 'in the drawer', 'turns on the TV.'],
  },
  /** Hints of "Hint Scene１", one step each, in the order a player needs them. */
  hints: [
    'The remote control in room 1-4 has a switch: turn it on.',
    'With the switch on, the television in room 1-2 shows a word.',
    'The box in room 1-2 takes four letters: enter the word from the TV.',
    'Tap the key in the opened box to take it.',
    'Drag the key from the item bar onto the door in room 1-1.',
    'The darts in room 1-1 show three symbols in order: ★ + !',
    'The calendar in room 1-3 marks a day: month and day give 1 2 2 5.',
    'Bag badges give the colours; darts of each colour give 3 5 2.',
  ],
} as const;
