// Stage 3's puzzle content in one table: every combination, the picture that gives it away
// and where the player finds it, and the hints. Rooms and locks draw their pictures from here.
//
// The road: the wallpaper of room 3-1 opens the symbol box, the tiles behind the chair open
// the sponge box, and the pictures behind the two screwdriver panels of room 3-4 set the bar
// scale and the clock. The symbol, scale and clock papers and the tiles under the dirt give
// the colours of the four colour panels; each of them carries the shape that its shut panel
// shows, so the player knows which panel it opens. Each open panel shows its shape with dots,
// and the duck box takes the dot counts in the order of the shapes drawn over its dials.

/** Colour selector values 0..3. */
export const COLOURS = ['red', 'blue', 'green', 'yellow'] as const;
export type Colour = (typeof COLOURS)[number];
/** The two screwdrivers and the panels they open go by these colours. */
export const TOOL_TONES = ['white', 'gray'] as const;
export type ToolTone = (typeof TOOL_TONES)[number];
/** Symbol dial values 0..2. */
export const SYMBOLS = ['!', '★', '+'] as const;
/** Clock hand values 0..3, with the hour each direction points at on the drawn dial. */
export const HANDS = ['up', 'right', 'down', 'left'] as const;
export const HAND_HOURS = [12, 3, 6, 9] as const;
/** Shapes the open colour panels show, and the duck box marks over its dials. */
export const SHAPES = ['circle', 'triangle', 'square', 'star'] as const;
export type Shape = (typeof SHAPES)[number];

export type PanelName = 'room31' | 'room32' | 'room34a' | 'room34b';

export interface Panel {
  /** The three selector colours that open it. */
  combination: readonly [number, number, number];
  /** What the open panel shows: a shape holding this many dots. */
  shape: Shape;
  dots: number;
}

const panels = {
  room31: { combination: [1, 3, 2], shape: 'circle', dots: 5 },
  room32: { combination: [3, 0, 1], shape: 'triangle', dots: 3 },
  room34a: { combination: [2, 1, 0], shape: 'square', dots: 8 },
  room34b: { combination: [0, 2, 3], shape: 'star', dots: 6 },
} as const satisfies Record<PanelName, Panel>;

/**
 * Where each panel sits and where its colours come from (three things in a row, read left to
 * right like every clue of the stage). Kept beside the panels, not in them: the rooms read the
 * panels by a computed name, which would ship these notes too.
 */
export const panelNotes = {
  room31: {
    where: 'シーン３－１ LockedPanel2',
    colours: {
      where: 'paper of the bar scale "シーン３－２３（目盛）"',
      shows: 'a circle, then three paint drops in a row: blue, yellow, green',
    },
  },
  room32: {
    where: 'シーン３－２ LockedPanel2',
    colours: {
      where: 'paper of the symbol box "シーン３－１２（記号）"',
      shows: 'a triangle, then three balls in a row: yellow, red, blue',
    },
  },
  room34a: {
    where: 'シーン３－４ LockedPanelOpen1',
    colours: {
      where: 'paper of the clock "シーン３－４２（時計）"',
      shows: 'a square, then three flags in a row: green, blue, red',
    },
  },
  room34b: {
    where: 'シーン３－４ LockedPanelOpen2',
    colours: {
      where: 'シーン３－３ under Stein',
      shows: 'a tile with a star, then three tiles in a row once the dirt is gone: red, green, yellow',
    },
  },
} as const satisfies Record<PanelName, { where: string; colours: { where: string; shows: string } }>;

/** The duck box's marks over its dials, left to right. */
const DUCK_BOX_ORDER = ['triangle', 'star', 'circle', 'square'] as const satisfies readonly Shape[];

const panelWith = (shape: Shape): Panel => Object.values(panels).find((p) => p.shape === shape)!;

export const stage3 = {
  /** Symbol lock "シーン３－１２（記号）" (`LockSolved1`): dial values 0 !, 1 ★, 2 +. */
  symbol: {
    combination: [2, 0, 1],
    clue: { where: 'シーン３－１ WallPaperBIG', shows: 'three framed tiles among the plain ones, left to right: + ! ★' },
  },
  /** Three-digit lock "シーン３－２２（数３桁）", which frees the sponge. */
  threeDigit: {
    combination: [4, 7, 2],
    clue: { where: 'シーン３－１ behind the chair (Chair moved aside)', shows: 'three wall tiles holding 4, 7 and 2 water drops, left to right' },
  },
  /** Bar scale "シーン３－２３（目盛）" (`LockSolved2`): the level of each bar, 1 low to 3 high. */
  scale: {
    combination: [2, 3, 1, 2],
    clue: { where: 'シーン３－４ under GrayPanel', shows: 'four columns of bubbles, left to right 2, 3, 1 and 2 bubbles high' },
  },
  /** Clock "シーン３－４２（時計）" (`LockSolved3`): hand values 0 up (12), 1 right (3), 2 down (6), 3 left (9). */
  clock: {
    combination: [2, 3, 0],
    clue: {
      where: 'シーン３－４ under WhitePanel',
      shows: 'three digital clock displays reading 6:00, 9:00 and 12:00; each hand of the puzzle sits on a dial marked 12, 3, 6, 9',
    },
  },
  /** The four colour panels, each opened by the selector "シーン３－３３（色）". */
  panels,
  /** Duck-box lock "シーン３－３２（数４桁）": the dots of the panel whose shape stands over each dial. */
  fourDigit: {
    order: DUCK_BOX_ORDER,
    combination: DUCK_BOX_ORDER.map((s) => panelWith(s).dots),
    clue: {
      where: 'the four open colour panels, and the shapes drawn over the duck box\'s dials',
      shows: 'triangle 3, star 6, circle 5, square 8 dots: 3 6 5 8',
    },
  },
  /** The duck's place: the wallpaper of room 3-3 shows a duck sitting on a box. */
  duck: { where: 'シーン３－３ WallPaperBIG', shows: 'a duck sitting on top of a box' },
  /** Hints of "Hint Scene３", one step each, in the order a player needs them. */
  hints: [
    `Tap things to take them: the duck and the ${TOOL_TONES[1]} screwdriver lie in room 3-2, the ${TOOL_TONES[0]} screwdriver in room 3-4.`,
    'The wallpaper in room 3-1 has three framed tiles: set their symbols on the box in room 3-1.',
    'Move the chair in room 3-1. Count the drops on the tiles behind it and open the number box in room 3-2.',
    'Drag the sponge onto the dirt in room 3-3: tiles of three colours lie under it.',
    'Drag each screwdriver onto the panel of its colour in room 3-4 and look at what they hid.',
    'The bubbles set the bars of the scale in room 3-2; the times on the clock displays set the hands of the clock in room 3-4.',
    'Each paper and the tiles under the dirt show a shape and three colours. Set the colours, left to right, on the colour box in room 3-3: the panel with the same shape opens.',
    'Each open panel shows a shape with dots. The duck box in room 3-3 wants the dots in the order of its shapes: 3 6 5 8.',
    'Drag the duck onto the box in room 3-3, enter 3 6 5 8, check, and take the key.',
    'Drag the key from the item bar onto the door in room 3-3.',
  ],
} as const;
