// Stage 7's puzzle content in one table: every lock's combination, the pictures that give it
// away and where the player finds them, and the hints. Rooms and locks draw from here.
//
// The road: the paper in the cardboard box says how the triangle lock is read off the apple
// tree; the triangle frees the red key, which opens the red partition of room 7-4; its panel
// hides the four-digit lock, read off the petals of the flower picture; that frees the blue
// key for the blue partition, whose panel hides the letter lock: the kites of the wind
// picture carry its letters, and the rainbow of the sun picture gives their order.

/** Colours the kites and the rainbow use; the rainbow's bands run in this order from the top. */
export const RAINBOW = ['red', 'yellow', 'green', 'blue'] as const;
export type Colour = (typeof RAINBOW)[number];

/** Letters on each dial of the letter lock, in tap order (dial value 1..5). */
export const LETTER_DIALS = [
  ['S', 'L', 'W', 'T', 'B'],
  ['A', 'O', 'E', 'U', 'I'],
  ['R', 'N', 'A', 'S', 'T'],
  ['T', 'D', 'K', 'E', 'F'],
] as const;

const spaced = (ds: readonly number[]) => ds.join(' ');
const TRIANGLE = [4, 2, 6] as const;
const PETALS = [6, 3, 8, 5] as const;
const WORD = 'LEAF';
const [lowerLeft, top, lowerRight] = TRIANGLE;

export const stage7 = {
  /** Triangle lock "シーン７－２２（三角形）": dials lower left, top, lower right. */
  triangle: {
    combination: TRIANGLE,
    clue: [
      { where: 'シーン７－２ Paper', shows: 'a triangle with an apple and a question mark at each corner: count the apples corner by corner' },
      { where: 'シーン７－２ TreePictureBIG', shows: 'a pointed apple tree: 4 apples on the lower left branch, 2 at the top, 6 on the lower right branch' },
    ],
  },
  /** Four-digit lock "シーン７－４２（数４桁２）": the petals of the four flowers, left to right. */
  fourDigit: {
    combination: PETALS,
    clue: [
      { where: 'シーン７－４２（数４桁２） CryptoBox', shows: 'a small flower drawn over each of the four dials' },
      { where: 'シーン７－３ FlowerPictureBIG', shows: 'four flowers in a row with 6, 3, 8 and 5 petals' },
    ],
  },
  /** Letter lock "シーン７－４３（英４桁２）": LEAF, the kites' letters in the rainbow's order. */
  fourLetter: {
    word: WORD,
    combination: [2, 3, 3, 5],
    /** The kites of the wind picture, left to right. */
    kites: [
      { colour: 'green', letter: 'A' },
      { colour: 'red', letter: 'L' },
      { colour: 'blue', letter: 'F' },
      { colour: 'yellow', letter: 'E' },
    ] satisfies readonly { colour: Colour; letter: string }[],
    clue: [
      { where: 'シーン７－４３（英４桁２） CryptoBox', shows: 'a kite and a rainbow drawn on the lock' },
      { where: 'シーン７－３ WindPictureBIG', shows: 'four kites in the wind, left to right green A, red L, blue F, yellow E' },
      { where: 'シーン７－３ SunPictureBIG', shows: 'the sun over a rainbow whose bands run red, yellow, green, blue from the top' },
    ],
  },
  /** Hints of "Hint Scene７", one step each, in the order a player needs them; the last three are the answers. */
  hints: [
    'Tap the cardboard box in room 7-2 and read the paper inside: it tells how the triangle lock is read.',
    `Count the apples at each corner of the tree picture in room 7-2: ${lowerLeft} lower left, ${top} at the top, ${lowerRight} lower right. Set the triangle lock to them and take the red key.`,
    'Drag the red key from the item bar onto the red partition in room 7-4. A red panel shows behind it: tap it.',
    `The red panel's lock has a flower over each dial. Count the petals of the flowers in room 7-3, left to right: ${spaced(PETALS)}.`,
    'Take the blue key and drag it onto the blue partition in room 7-4, then tap the blue panel.',
    "The kites of the wind picture in room 7-3 carry the letters. The rainbow of the sun picture gives their colours' order.",
    `Read the kites in the rainbow's order, ${RAINBOW.join(', ')}: the word is ${WORD}. Take the door key.`,
    'Drag the door key from the item bar onto the door in room 7-1.',
  ],
} as const;
