// Stage 4's puzzle content in one table: every lock's combination, the pictures that give it
// away and where the player finds them, and the hints. Rooms and locks draw from here.
//
// The road: the close-ups of the three side rooms open the three clue boxes (the balloons of
// 4-3 the colour box on 2F, the shapes of 4-2 the digit box on 3F, the clock of 4-4 the box of
// room 4-2). Each box holds a paper with one row of the vault's board beside a mark; the vault
// in room 4-4 draws the same marks beside its rows. So the vault, and with it the pickaxe, the
// rock and the door key, needs all three boxes opened.

/** Colour button values of the colour lock. */
export const COLOURS = ['red', 'blue', 'green', 'yellow'] as const;
export type Colour = (typeof COLOURS)[number];

/** The marks that name the vault's rows on the clue papers and beside the board, top row first. */
export const MARKS = ['moon', 'star', 'sun'] as const;
export type Mark = (typeof MARKS)[number];

/** Shapes counted for the three-digit box, in dial order. */
export const SHAPES = ['triangle', 'circle', 'square'] as const;
export type Shape = (typeof SHAPES)[number];

/** One row of the vault as a clue paper draws it: 1 a lit panel, 0 a dark one. */
export type Row = readonly [0 | 1, 0 | 1, 0 | 1];

/** The vault's rows, named by their marks. */
const ROWS = {
  moon: [1, 1, 0],
  star: [0, 1, 0],
  sun: [0, 1, 1],
} as const satisfies Record<Mark, Row>;

/** A clue paper: the mark and its row of the vault. */
export interface CluePaper {
  mark: Mark;
  row: Row;
}
const paper = (mark: Mark): CluePaper => ({ mark, row: ROWS[mark] });

export const stage4 = {
  /** Colour lock "シーン４－１２（色）" on 2F (`LockSolved1`): values 0 red, 1 blue, 2 green, 3 yellow. */
  color: {
    combination: [1, 3, 2],
    clue: { where: 'シーン４－３ WallPaperBIG', shows: 'three balloons on the wallpaper, left to right: blue, yellow, green' },
    paper: paper('sun'),
  },
  /** Three-digit lock "シーン４ー１３（数３桁）" on 3F (`LockSolved2`): how many of each shape the paper holds. */
  threeDigit: {
    combination: [4, 6, 3],
    order: SHAPES,
    clue: {
      where: 'シーン４－２ PaperBIG, and the shapes over the dials of the box',
      shows: '4 triangles, 6 circles and 3 squares scattered on the paper; the box shows a triangle, a circle and a square over its dials',
    },
    paper: paper('moon'),
  },
  /** Four-digit lock "シーン４－２２（数４桁）" in room 4-2 (`LockSolved4`): the time on the clock, hours then minutes. */
  fourDigit: {
    combination: [1, 2, 4, 5],
    time: { h: 12, m: 45 },
    clue: {
      where: 'シーン４－４ WallPaperBIG, and the clock and colon on the box',
      shows: 'a wall clock at a quarter to one, 12:45; the box shows a clock face with no hands and a colon between its second and third dial',
    },
    paper: paper('star'),
  },
  /** Nine-panel vault "シーン４－４２（パネル９）": 1 lit, 0 dark, panels row by row from the top left. */
  vault: {
    marks: MARKS,
    combination: MARKS.flatMap((m) => ROWS[m]),
    sources: [
      'moon row (top): the paper of the digit box "シーン４ー１３（数３桁）" on 3F',
      'star row (middle): the paper of the clock box "シーン４－２２（数４桁）" in room 4-2',
      'sun row (bottom): the paper of the colour box "シーン４－１２（色）" on 2F',
      'which row is which: the marks drawn beside the board\'s rows, moon, star, sun from the top',
    ],
  },
  /** Hints of "Hint Scene４", one step each, in the order a player needs them; the last three cost a video. */
  hints: [
    'Tap things to take them: the saw lies in room 4-2, the pliers in room 4-3, the screwdriver in room 4-4.',
    'Tap the lift button in the hall and choose a floor. Drag the pliers onto the barbed wire on 3F and the saw onto the barricade on 2F.',
    'The box on 3F shows a triangle, a circle and a square. Count each shape on the paper in room 4-2.',
    'The box on 2F takes three colours: the balloons on the wall of room 4-3, left to right.',
    'The box in room 4-2 shows a clock. Read the time on the wall clock of room 4-4: the red hand is the long one.',
    'On 5F, drag the screwdriver onto the wall panel, tap the open panel and switch the power on. 4F is lit now.',
    'Each box you opened holds a paper with a mark and a row of three panels. The vault in room 4-4 has the same marks beside its rows.',
    'Vault: top row left and middle lit, middle row the middle lit, bottom row middle and right lit. Press the button, take the pickaxe.',
    'Ride to 4F, now lit, drag the pickaxe onto the rock and take the door key under it.',
    'Ride to 1F and drag the key onto the door.',
  ],
} as const;
