// Stage 4's puzzle content in one table: every lock's combination, the pictures that give it
// away and where the player finds them, and the hints. Rooms and locks draw from here.
//
// The road: the three boxes of the lift hall and room 4-2 each hold a paper with one row of
// the vault's board; the mobile over the vault in room 4-4 tells which row goes where. So the
// vault, and with it the pickaxe, the rock and the door key, needs all three boxes opened.

/** Colour button values of the colour lock. */
export const COLORS = ['red', 'blue', 'green', 'yellow'] as const;
export type Colour = (typeof COLORS)[number];

/** The marks that name the vault's rows on the clue papers and on the mobile. */
export const MARKS = ['moon', 'star', 'sun'] as const;
export type Mark = (typeof MARKS)[number];

/** Shapes counted for the three-digit box, in dial order. */
export const SHAPES = ['triangle', 'circle', 'square'] as const;
export type Shape = (typeof SHAPES)[number];

/** One row of the vault as a clue paper draws it: 1 a lit panel, 0 a dark one. */
export interface VaultRow {
  mark: Mark;
  cells: readonly [0 | 1, 0 | 1, 0 | 1];
}

/** The vault's rows, top to bottom: moon, star, sun. */
const VAULT_ROWS = {
  moon: [1, 1, 0],
  star: [0, 1, 0],
  sun: [0, 1, 1],
} as const satisfies Record<Mark, VaultRow['cells']>;

const row = (mark: Mark): VaultRow => ({ mark, cells: VAULT_ROWS[mark] });

export const stage4 = {
  /** Colour lock "シーン４－１２（色）" on 2F: values 0 red, 1 blue, 2 green, 3 yellow. */
  color: {
    combination: [1, 3, 2],
    balloons: ['blue', 'yellow', 'green'] as readonly Colour[],
    clue: { where: 'シーン４－３ WallPaperBIG', shows: 'three balloons on the wallpaper, left to right: blue, yellow, green' },
    paper: row('sun'),
  },
  /** Three-digit lock "シーン４ー１３（数３桁）" on 3F: how many of each shape the paper holds. */
  threeDigit: {
    combination: [4, 6, 3],
    order: SHAPES,
    clue: {
      where: 'シーン４－２ PaperBIG',
      shows: '4 triangles, 6 circles and 3 squares scattered on the paper; the box shows a triangle, a circle and a square over its dials',
    },
    paper: row('moon'),
  },
  /** Four-digit lock "シーン４－２２（数４桁）" in room 4-2: the time on the clock, hours then minutes. */
  fourDigit: {
    combination: [1, 2, 4, 5],
    time: { h: 12, m: 45 },
    clue: { where: 'シーン４－４ WallPaperBIG', shows: 'a wall clock at a quarter to one (12:45); the box shows a clock face and a colon between its dials' },
    paper: row('star'),
  },
  /** Nine-panel vault "シーン４－４２（パネル９）": 1 lit, 0 dark, panels row by row from the top left. */
  vault: {
    combination: [...VAULT_ROWS.moon, ...VAULT_ROWS.star, ...VAULT_ROWS.sun],
    mobile: MARKS,
    sources: [
      'sun row: the paper of the colour box "シーン４－１２（色）" (2F)',
      'moon row: the paper of the three-digit box "シーン４ー１３（数３桁）" (3F)',
      'star row: the paper of the four-digit box "シーン４－２２（数４桁）" (room 4-2)',
      'row order: the mobile over the vault, シーン４－４ WallPaperBIG, moon over star over sun',
    ],
  },
  /** Hints of "Hint Scene４", one step each, in the order a player needs them. */
  hints: [
    'Take what lies about: the saw in room 4-2, the pliers in room 4-3 and the screwdriver in room 4-4. Drag an item from the bar onto a thing to use it.',
    'In the hall, tap the lift button and choose a floor. Drag the pliers onto the barbed wire on 3F and the saw onto the barricade on 2F.',
    'Count the triangles, circles and squares on the paper in room 4-2: the box on 3F takes 4 6 3.',
    'The balloons on the wallpaper of room 4-3 colour the box on 2F, left to right: blue, yellow, green.',
    'The clock on the wallpaper of room 4-4 stopped at 12:45: the box in room 4-2 takes 1 2 4 5.',
    'On 5F, drag the screwdriver onto the wall panel, tap the open panel and switch the power on. Now 4F is lit.',
    'Each paper from the three boxes shows one row of the vault in room 4-4, marked moon, star or sun.',
    'The mobile over the vault hangs moon over star over sun: that is the order of the rows, top to bottom.',
    'Light the vault: top row left and middle, middle row middle, bottom row middle and right. Press the mark and take the pickaxe.',
    'On lit 4F, drag the pickaxe onto the rock, take the door key, and drop it on the door on 1F.',
  ],
} as const;
