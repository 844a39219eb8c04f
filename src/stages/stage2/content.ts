// Stage 2's puzzle content in one table: every lock's combination, the picture that gives
// it away and where the player finds it, and the hints. Rooms and locks draw from here.

/** Letters on each dial of the four-letter lock, in tap order (dial value 1..5). */
export const LETTER_DIALS = [
  ['B', 'G', 'M', 'S', 'H'],
  ['A', 'O', 'E', 'I', 'U'],
  ['R', 'T', 'L', 'O', 'N'],
  ['K', 'E', 'N', 'D', 'T'],
] as const;

/** Card suits in tap order: value 1 spade, 2 heart, 3 clover, 4 diamond. */
export const SUITS = ['spade', 'heart', 'clover', 'diamond'] as const;

export const stage2 = {
  /** Card puzzle "シーン２－１２（トランプ）": cards 1 2 on top, 3 4 below. */
  card: {
    combination: [4, 1, 3, 2],
    sources: ['シーン２ー１ TrampHeartBIG: in the middle of the heart card four small suits in two rows, laid out like the four cards of the puzzle'],
    /** Its paper: a clock with the hour hand alone. */
    paper: { hour: 8 },
  },
  /** Stacked-bar scale "シーン２－２２（目盛２）": the level of each column, left to right. */
  scale: {
    combination: [3, 1, 4, 2],
    sources: ['シーン２ー２ WallPaperBIG: four columns of bats hanging from the top, left to right 3, 1, 4 and 2 bats'],
  },
  /** Four-letter lock "シーン２－４２（英４桁）": MOON, the picture carved in the board. */
  fourLetter: {
    word: 'MOON',
    combination: [3, 2, 4, 3],
    sources: ['シーン２ー１ WoodenBoardBIG: a crescent moon carved in the board over four empty squares'],
    /** Its paper: a clock with the minute hand alone. */
    paper: { minute: 25 },
  },
  /** Jewel-box lock "シーン２－３２（数３桁）": the jewel set in, and the time 8:25 (hour, then minutes). */
  threeDigit: {
    combination: [8, 2, 5],
    sources: [
      'シーン２－３２（数３桁） lid: a clock over the three dials whose hands show the time they read, the hour on the first, the minutes on the other two',
      'paper of the card puzzle: the clock\'s hour hand on 8',
      'paper of the letter lock: the clock\'s minute hand on 25',
      'the jewel from the treasure box of シーン２ー４, set into the lid',
    ],
  },
  /** Hints of "Hint Scene２", in the order of the walkthrough; the last three are locked at first. */
  hints: [
    'Tap things to take them: a key lies in room 2-2, and a saw in its tool bag. Drag items from the item bar onto things to use them.',
    'Count the bats on the wallpaper of room 2-2, column by column, and raise the bars in the box of that room to match: 3 1 4 2.',
    'Take the hat from that box and drag it onto the crying ghost in room 2-4; then open the treasure chest with the key and take the jewel.',
    'The heart card in room 2-1 shows where each suit goes in the card box of that room. Its paper shows a clock with one hand.',
    'The board in room 2-1 shows the moon: enter MOON in the box of room 2-4. Its paper shows a clock with the other hand.',
    'Drag the saw onto the wooden cage in room 2-3: a box stands behind it. Drag the jewel onto its lid.',
    'The two papers together show the time 8:25: enter 8 2 5 in the box of room 2-3.',
    'Take the key from that box and drag it onto the door of room 2-3.',
  ],
} as const;

/** The time the jewel box wants, put together from the two papers' hands. */
export function boxTime(): { hour: number; minute: number } {
  return { hour: stage2.card.paper.hour, minute: stage2.fourLetter.paper.minute };
}
