// Stage 10's puzzle content in one table: the letter box's word, the three close-ups it is
// read from, what the other pictures show, and the hints. Rooms and locks draw
// from here.

/** Letters on each dial of the letter box of room 10-4, in tap order (dial value 1..5). */
export const LETTER_DIALS = [
  ['B', 'G', 'T', 'M', 'S'],
  ['O', 'A', 'E', 'I', 'U'],
  ['N', 'L', 'A', 'R', 'O'],
  ['T', 'D', 'K', 'R', 'S'],
] as const;

/** The clue colours by the names the hints use; each name is what its colour looks like. */
export const COLOURS = { green: '#2e7d32', red: '#c62828', blue: '#1565c0', orange: '#f9a825' } as const;
export type Colour = keyof typeof COLOURS;

/** The four dots of the laptop's password field, left to right: one per dial of the box. */
const PASSWORD: readonly Colour[] = ['green', 'red', 'blue', 'orange'];

/** Coloured letters on the two cards: one in the cut-open cardboard box, one in the treasure box. */
const CARDBOARD_CARD: readonly (readonly [Colour, string])[] = [
  ['green', 'G'],
  ['blue', 'A'],
];
const TREASURE_CARD: readonly (readonly [Colour, string])[] = [
  ['red', 'E'],
  ['orange', 'R'],
];

const CARD_LETTERS = new Map([...CARDBOARD_CARD, ...TREASURE_CARD]);

/** Each dot's colour names a card letter; that letter goes on the dial under the dot. */
function lettersOf(order: readonly Colour[]): number[] {
  return order.map((c, d) => {
    const letter = CARD_LETTERS.get(c);
    const value = (LETTER_DIALS[d] as readonly string[] | undefined)?.indexOf(letter ?? '') ?? -1;
    if (!letter || value < 0) throw new Error(`dial ${d + 1} cannot show the ${c} letter`);
    return value + 1;
  });
}

const an = (word: string) => `${/^[aeiou]/.test(word) ? 'an' : 'a'} ${word}`;
/** "a green G and a blue A": a card's letters with their colours, as the hints name them. */
const cardWords = (card: readonly (readonly [Colour, string])[]): string => card.map(([c, l]) => an(`${c} ${l}`)).join(' and ');
/** "a green letter and a blue one". */
const cardColours = ([[first], [second]]: readonly (readonly [Colour, string])[]): string => `${an(`${first} letter`)} and ${an(`${second} one`)}`;
/** The dots' colours in order, each with its letter: the word spelt out. */
const SPELT = PASSWORD.map((c) => `${c} ${CARD_LETTERS.get(c)}`).join(', ');
const WORD = PASSWORD.map((c) => CARD_LETTERS.get(c)).join('');
// the clue notes are for readers and tests: marked pure, the build drops them with their calls
const names = (cs: readonly Colour[]) => cs.join(', ');

export const stage10 = {
  laptop: {
    password: PASSWORD,
    clue: { where: 'シーン１０－１ LaptopPCBIG', shows: `a login screen; the password field holds four dots: ${/* @__PURE__ */ names(PASSWORD)}` },
  },
  cardboardCard: {
    letters: CARDBOARD_CARD,
    clue: { where: 'シーン１０－２ BGDark2, the cardboard box cut open', shows: `the treasure key on a card with ${/* @__PURE__ */ cardWords(CARDBOARD_CARD)}` },
  },
  treasureCard: {
    letters: TREASURE_CARD,
    clue: { where: 'シーン１０－３ BGDark, the treasure box opened', shows: `a card with ${/* @__PURE__ */ cardWords(TREASURE_CARD)}` },
  },
  /** Letter box "シーン１０ー４２（英４桁）": GEAR. */
  letters: {
    combination: lettersOf(PASSWORD),
    sources: ['the laptop gives the order of the colours', 'the two cards give the letter of each colour'],
  },
  /** Pictures that back the word up or only set the scene; no lock reads them. */
  scenery: {
    robot: { where: 'シーン１０－２ RobotBIG', shows: 'the old robot close up, its chest plate rusted shut; it leads nowhere' },
    emptyBox: { where: 'シーン１０－４ BGDark', shows: 'the open cardboard box of room 10-4, packing paper in it and nothing else' },
    poster: { where: 'シーン１０－３ Paper', shows: 'a poster of gears turning' },
  },
  /** Hints of "Hint Scene１０", one step each, in the order a player needs them. */
  hints: [
    'Scissors lie on the floor of room 10-4: tap them to take them. The light boards there only light up where you tap, and the taped ones are out of use; they open nothing.',
    'Drag the scissors onto the cardboard box in room 10-2: they cut it open.',
    `Take the treasure key from the cardboard box, and look at the card below it: ${cardColours(CARDBOARD_CARD)}.`,
    `Drag the treasure key onto the treasure box in room 10-3: it opens on a card with ${cardColours(TREASURE_CARD)}.`,
    'The laptop in room 10-1 shows the password as four coloured dots: that is the order of the colours.',
    "The box in room 10-4 takes four letters. Go along the laptop's dots from left to right: each dot's colour is a letter on a card, and it goes on the next dial.",
    `${SPELT[0]!.toUpperCase()}${SPELT.slice(1)}: the word is ${WORD}, like the gears of the poster in room 10-3. Set the dials to it, tap the green tick and take the door key.`,
    'Drag the door key onto the door of room 10-2.',
  ],
} as const;

/** The word the box opens on, spelt by its combination. */
export const boxWord = (): string => stage10.letters.combination.map((v, d) => LETTER_DIALS[d]![v - 1]!).join('');
