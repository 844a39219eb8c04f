// Stage 7's puzzle content in one table: every lock's combination, the pictures that give it
// away and where the player finds them, and the hints. Rooms and locks draw from here.
//
// The road: the paper in the cardboard box says how the triangle lock is read off the apple
// tree; the triangle frees the red key, which opens the red partition of room 7-4; its panel
// hides the four-digit lock, whose dials each carry a flower bud of one colour: the petals of
// the flower of that colour in the flower picture give the digit. That frees the blue key for
// the blue partition, whose panel hides the letter lock: the kites of the wind picture carry
// its letters, and the rainbow of the sun picture gives their order.

/** Colours of the kites and the rainbow; the rainbow's bands run in this order from the top. */
export const RAINBOW = ['red', 'yellow', 'green', 'blue'] as const;
export type KiteColour = (typeof RAINBOW)[number];
export type FlowerColour = 'pink' | 'orange' | 'yellow' | 'purple';

/** Letters on each dial of the letter lock, in tap order (dial value 1..5). */
export const LETTER_DIALS = [
  ['S', 'L', 'W', 'T', 'B'],
  ['A', 'O', 'E', 'U', 'I'],
  ['R', 'N', 'A', 'S', 'T'],
  ['T', 'D', 'K', 'E', 'F'],
] as const;

/** Apples of the tree picture at each corner of its pointed crown: lower left, top, lower right. */
const APPLES = [4, 2, 6] as const;

/** The four flowers of the flower picture, left to right. */
const FLOWERS: readonly { colour: FlowerColour; petals: number }[] = [
  { colour: 'pink', petals: 3 },
  { colour: 'orange', petals: 5 },
  { colour: 'yellow', petals: 6 },
  { colour: 'purple', petals: 8 },
];
/** The buds over the four dials of the red panel's lock, left to right. */
const BUDS: readonly FlowerColour[] = ['yellow', 'pink', 'purple', 'orange'];

/** The kites of the wind picture, left to right. */
const KITES: readonly { colour: KiteColour; letter: string }[] = [
  { colour: 'green', letter: 'A' },
  { colour: 'red', letter: 'L' },
  { colour: 'blue', letter: 'F' },
  { colour: 'yellow', letter: 'E' },
];

const find = <T extends { colour: string }>(list: readonly T[], colour: string): T => {
  const hit = list.find((x) => x.colour === colour);
  if (!hit) throw new Error(`nothing is ${colour}`);
  return hit;
};
const PETALS = BUDS.map((c) => find(FLOWERS, c).petals);
const WORD = RAINBOW.map((c) => find(KITES, c).letter).join('');
const letterValues = (word: string) =>
  [...word].map((ch, i) => {
    const v = (LETTER_DIALS[i] as readonly string[]).indexOf(ch) + 1;
    if (v === 0) throw new Error(`dial ${i + 1} has no ${ch}`);
    return v;
  });

const [lowerLeft, top, lowerRight] = APPLES;

export const stage7 = {
  /** Triangle lock "シーン７－２２（三角形）": dials lower left, top, lower right. */
  triangle: {
    apples: APPLES,
    combination: APPLES,
    sources: [
      { where: 'シーン７－２ Paper, in the cardboard box BGDark2', shows: 'a triangle with an apple and a question mark at each corner' },
      { where: 'シーン７－２ TreePictureBIG, BGDark', shows: 'a pointed apple tree: apples at the lower left, top and lower right of its crown' },
    ],
  },
  /** Four-digit lock "シーン７－４２（数４桁２）": the petals of the flower of each bud's colour. */
  fourDigit: {
    flowers: FLOWERS,
    buds: BUDS,
    combination: PETALS,
    sources: [
      { where: 'シーン７－４２（数４桁２） CryptoBox', shows: 'a flower bud over each dial: yellow, pink, purple, orange' },
      { where: 'シーン７－３ FlowerPictureBIG, BGDark', shows: 'four flowers: pink with 3 petals, orange 5, yellow 6, purple 8' },
    ],
  },
  /** Letter lock "シーン７－４３（英４桁２）": the kites' letters in the rainbow's order. */
  fourLetter: {
    kites: KITES,
    word: WORD,
    combination: letterValues(WORD),
    sources: [
      { where: 'シーン７－４３（英４桁２） CryptoBox', shows: 'a kite and a rainbow drawn on the lock' },
      { where: 'シーン７－３ WindPictureBIG, BGDark3', shows: 'four kites with a letter each: green A, red L, blue F, yellow E' },
      { where: 'シーン７－３ SunPictureBIG, BGDark2', shows: 'the sun over a rainbow whose bands run red, yellow, green, blue from the top' },
    ],
  },
  /** Hints of "Hint Scene７", one step each, in the order a player needs them. */
  hints: [
    'Tap the cardboard box in room 7-2 and read the paper inside: it tells how the triangle lock is read.',
    `Count the apples at each corner of the tree picture in room 7-2: ${lowerLeft} lower left, ${top} at the top, ${lowerRight} lower right. Set the triangle lock to them and take the red key.`,
    'Drag the red key from the item bar onto the red partition in room 7-4. A red panel shows behind it: tap it.',
    `The red panel's lock has a flower bud over each dial. In the flower picture of room 7-3, count the petals of the flower of each bud's colour: ${PETALS.join(' ')}.`,
    'Take the blue key and drag it onto the blue partition in room 7-4, then tap the blue panel.',
    "The kites in the kite picture of room 7-3 carry the letters. The rainbow beside it gives their colours' order, from its top band down.",
    `Read the kites in the rainbow's order, ${RAINBOW.join(', ')}: the word is ${WORD}. Take the door key.`,
    'Drag the door key from the item bar onto the door in room 7-1.',
  ],
} as const;
