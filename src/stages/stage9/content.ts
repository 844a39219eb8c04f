// Stage 9's content in one table: what its close-ups show and its hints. The bears' boxes lead
// to no lock yet, and no apple or car key can be found, so the close-ups are drawn for locks
// still to come and the hints guide as far as the camp goes.

export const stage9 = {
  closeUps: {
    /** For the moon bear's box, a three-digit lock that no scene holds yet. */
    bag: { where: 'シーン９－２ BGDark', shows: 'the bag close up: three pine cones, five acorns and two leaves', counts: [3, 5, 2] as const },
    /** For the circle bear's box, a letter lock that no scene holds yet. */
    board: { where: 'シーン９－３ BoardBIG', shows: 'the camp board with a word chalked on it', word: 'HIVE' },
    cooler: { where: 'シーン９－３ BGDark', shows: 'the cooler box close up: ice and two bottles' },
  },
  /** Hints of "Hint Scene９", one step each, as far as the camp can be played. */
  hints: [
    'Tap the arrows at the bottom to walk around the four sides of the camp.',
    'A fish lies in room 9-3: tap it to take it.',
    'The bear in room 9-1 looks hungry: drag the fish onto it.',
    'A box stands where the bear sat; it does not open yet.',
    'Look inside the basket of room 9-2, and at the cooler box and the board of room 9-3.',
    'The bear in room 9-2 would like an apple, but there is none to be found yet.',
    'The car in room 9-2 takes its key.',
    'No apple or car key can be found at this camp yet: stage 9 cannot be finished for now.',
  ],
} as const;
