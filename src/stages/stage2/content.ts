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
export const SUITS = ['♠', '♥', '♣', '♦'] as const;

export const stage2 = {
  /** Card puzzle "シーン２－１２（トランプ）": cards 1 2 on top, 3 4 below. */
  card: {
    combination: [4, 1, 3, 2],
    clue: {
      where: 'シーン２ー１ TrampHeartBIG',
      shows: 'the heart card; in its middle four small suits in two rows, ♦ ♠ over ♣ ♥, laid out like the four cards of the puzzle',
    },
    paper: ['Bats on the wallpaper:', 'count each column,', 'left to right.', '🦇 → 📊'],
  },
  /** Stacked-bar scale "シーン２－２２（目盛２）": the level of each column, left to right. */
  scale: {
    combination: [3, 1, 4, 2],
    clue: {
      where: 'シーン２ー２ WallPaperBIG',
      shows: 'the wallpaper with four columns of bats, left to right 3, 1, 4 and 2 bats',
    },
  },
  /** Jewel-box lock "シーン２－３２（数３桁）": the time of the stopped watch, 8:25. */
  threeDigit: {
    combination: [8, 2, 5],
    clue: {
      where: 'シーン２ー２ ToolBagBIG',
      shows: 'a pocket watch lying in the tool bag, stopped at 8:25',
    },
  },
  /** Four-letter lock "シーン２－４２（英４桁）": MOON, the word carved in the board. */
  fourLetter: {
    word: 'MOON',
    combination: [3, 2, 4, 3],
    clue: {
      where: 'シーン２ー１ WoodenBoardBIG',
      shows: 'the wooden board with a crescent moon and the word MOON carved under it',
    },
    paper: ['The watch in', 'the tool bag stopped', 'at the time that', 'opens the jewel box.', '⌚ → 🔢'],
  },
  /** Hints of "Hint Scene２", one step each, in the order a player needs them. */
  hints: [
    'Room 2-2 has a key and a saw lying about: tap them to take them.',
    'Count the bats on the wallpaper in room 2-2, column by column, and set the scale to 3 1 4 2.',
    'Take the hat from the scale and drop it on the crying ghost in room 2-4.',
    'Open the treasure box in room 2-4 with the key and take the jewel inside.',
    'Drop the saw on the wooden prison in room 2-3: a box is behind it.',
    'In the box, drag the jewel from the item bar onto the lid.',
    'The watch in the tool bag of room 2-2 stopped at 8:25: enter 8 2 5.',
    'Take the key from the box and drop it on the exit of room 2-3.',
  ],
} as const;
