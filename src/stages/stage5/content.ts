// Stage 5's puzzle content in one table: the shape box's answer and the two pictures it is
// pieced together from, the robot's colour rule, and the hints. Rooms and locks draw from here.

/** Shape dial values of the shape box, in tap order: 1 circle, 2 triangle, 3 square. */
export const SHAPES = ['circle', 'triangle', 'square'] as const;
export type Shape = (typeof SHAPES)[number];
/** Colour dial values: 0 red, 1 blue, 2 green, 3 yellow. */
export const COLOURS = ['red', 'blue', 'green', 'yellow'] as const;
export type Colour = (typeof COLOURS)[number];

export const shapeValue = (s: Shape): number => SHAPES.indexOf(s) + 1;

/** The robot toy of room 5-1, top to bottom: every part one shape in one colour. */
const ROBOT: readonly { part: string; colour: Colour; shape: Shape }[] = [
  { part: 'hat', colour: 'red', shape: 'triangle' },
  { part: 'head', colour: 'blue', shape: 'square' },
  { part: 'body', colour: 'green', shape: 'circle' },
  { part: 'feet', colour: 'yellow', shape: 'square' },
];

/** Stars on the paper in the gift box of room 5-4, left to right: one per dial of the box. */
const STARS: readonly Colour[] = ['yellow', 'red', 'blue', 'green'];

const partIn = (c: Colour) => ROBOT.find((p) => p.colour === c) ?? fail(`no robot part is ${c}`);
const fail = (why: string): never => {
  throw new Error(why);
};
const cap = (w: string) => w[0]!.toUpperCase() + w.slice(1);
/** "feet are squares", "head is a square": how a hint names a part's shape. */
const plural = (p: { part: string; shape: Shape }) => (p.part === 'feet' ? `are ${p.shape}s` : `is a ${p.shape}`);

/** Each star's colour names a robot part; that part's shape goes on the dial under the star. */
function shapesOf(stars: readonly Colour[]): number[] {
  return stars.map((c) => shapeValue(partIn(c).shape));
}

export const stage5 = {
  robot: {
    parts: ROBOT,
    clue: {
      where: 'シーン５－１ RobotToyBIG',
      shows: 'the robot toy close up: a red triangle hat, a blue square head, a green round body, yellow square feet',
    },
  },
  paper: {
    stars: STARS,
    clue: { where: 'シーン５－４ Paper, in the gift box BGDark', shows: 'four stars in a row: yellow, red, blue, green' },
  },
  /** Shape box "シーン（図形４桁）": square, triangle, square, circle. */
  shape: {
    combination: shapesOf(STARS),
    sources: ['the stars of the gift-box paper give the order', 'the robot toy gives the shape of each colour'],
  },
  /**
   * The second shape box "（図形４桁２）": triangle, square, circle, triangle. No scene opens it,
   * so no picture gives it away.
   */
  secondShape: { combination: [2, 3, 1, 2] as const },
  /**
   * Colours that change the robot toy of room 5-1 ("シーン５－１"'s colour rule): blue, green,
   * yellow, the robot's colours from the head down. Stage 5 has no colour lock, so the dials
   * keep the red the title screen sets, and the robot and its close-up stay for the whole stage.
   */
  robotColours: { combination: [1, 2, 3] as const },
  /** Hints of "Hint Scene５", one step each, in the order a player needs them. */
  hints: [
    'Tap things to look closer; the back arrow returns to the wall. Drag an item from the bar at the top onto a thing to use it. The rusted box of room 5-3 and the taped box of room 5-4 stay shut in this stage.',
    'Look closely at the robot toy in room 5-1: every part of it has a shape and a colour of its own.',
    'Look into the open gift box in room 5-4: the paper inside shows four coloured stars in a row.',
    'The box in room 5-2 takes four shapes. Read the stars from left to right: each colour is a part of the robot, and that part gives the shape.',
    `The first star is ${STARS[0]}, and the robot's ${partIn(STARS[0]!).colour} ${partIn(STARS[0]!).part} ${plural(partIn(STARS[0]!))}: the first dial of the box is a ${partIn(STARS[0]!).shape}. Do the same for the other three stars.`,
    `${cap(STARS.slice(1).map((c) => `${c} ${partIn(c).part} a ${partIn(c).shape}`).join(', '))}: ${STARS.map((c) => partIn(c).shape).join(', ')}. The box opens on a white key: tap it to take it.`,
    'Drag the white key onto the small grey key box in room 5-4: it opens. Take the door key inside.',
    'Drag the door key onto the door of room 5-2.',
  ],
} as const;
