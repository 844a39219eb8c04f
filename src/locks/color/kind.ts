// Three colour buttons: 0 red, 1 blue, 2 green, 3 yellow; ButtonColor is the check.
import type { ObjectDef, SceneDef } from '../../runtime/types';
import { dialRow, inRow, namedFace } from '../dials';
import { boxPicture, checkButton, lockScene, rowMiddle, type Dial, type LockMember } from '../model';
import { pushButton } from '../../rooms/art';

const DIAL_X = [58, 275, 490] as const;
/** The middle of the three buttons, which the screen is centred on. */
export const COLOUR_MIDDLE = rowMiddle(DIAL_X, 190);
const VALUES = [0, 1, 2, 3] as const;
const FACE_NAMES = ['RedButton', 'BlueButton', 'GreenButton', 'YellowButton'] as const;
/** The buttons' colours, which the stages' clues are painted in too. */
export const BUTTON_FILL = { red: '#e53935', blue: '#1e88e5', green: '#43a047', yellow: '#fdd835' } as const;
const FILL: Record<string, string> = BUTTON_FILL;

const colourButton = (colour: string): ObjectDef => {
  const fill = FILL[colour];
  if (!fill) throw new Error(`no colour ${colour}`);
  return { w: 190, h: 190, look: { shape: 'none', fill, paint: pushButton(fill) } };
};

/** The three colour buttons, shared with the colour selector; `colours`: colour names in value order. */
export function colourDials(colours: readonly string[]): Dial[] {
  const name = namedFace(FACE_NAMES, 0);
  return dialRow({
    prefix: 'ColorDial',
    at: inRow(DIAL_X, 420),
    values: VALUES,
    face: (v, d) => ({ obj: name(v, d), def: colourButton(colours[v]!) }),
  });
}

export function colorLock(colours: readonly string[], m: LockMember): SceneDef {
  const dials = colourDials(colours);
  return lockScene({
    box: { obj: 'CryptoBoxColor', def: boxPicture(680, 520), x: COLOUR_MIDDLE - 340, y: 360 },
    centre: COLOUR_MIDDLE,
    ...m,
    check: { obj: 'ButtonColor', def: checkButton(240, 120), at: { x: 249, y: 700, w: 240, h: 120 } },
    dials,
  });
}
