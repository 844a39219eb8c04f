// Three colour buttons: 0 red, 1 blue, 2 green, 3 yellow; ButtonColor is the check.
import type { ObjectDef } from '../../runtime/types';
import type { SceneDef } from '../../runtime/types';
import type { SceneName } from '../../state/scenes';
import type { GameVarName } from '../../state/variables';
import { boxPicture, lockScene, type Dial } from '../model';

const DIAL_X = [58, 275, 490] as const;
const DIAL_Y = 420;
const VALUES = [0, 1, 2, 3] as const;
const FACE_NAMES = ['RedButton', 'BlueButton', 'GreenButton', 'YellowButton'] as const;
const FILL: Record<string, string> = { red: '#e53935', blue: '#1e88e5', green: '#43a047', yellow: '#fdd835' };

const colourButton = (colour: string): ObjectDef => {
  const fill = FILL[colour];
  if (!fill) throw new Error(`no colour ${colour}`);
  return { w: 190, h: 190, look: { shape: 'circle', fill, stroke: '#f4efe3' } };
};

const checkButton: ObjectDef = {
  w: 240,
  h: 120,
  look: { shape: 'round', fill: '#2e7d32', stroke: '#1b5e20', label: 'CHECK', labelColor: '#ffffff', labelSize: 48 },
};

export interface ColorLock {
  name: SceneName;
  back: SceneName;
  /** Colour names in value order. */
  colours: readonly string[];
  combination: readonly number[];
  result: GameVarName;
  paper: { y: number; lines: readonly string[] };
}

export function colorLock(m: ColorLock): SceneDef {
  const dials: Dial[] = DIAL_X.map((x, d) => ({
    variable: `ColorDial${d + 1}` as GameVarName,
    x,
    y: DIAL_Y,
    values: VALUES,
    faces: VALUES.map((v) => ({ obj: `${FACE_NAMES[v]}${d + 1}`, def: colourButton(m.colours[v]!) })),
  }));
  return lockScene({
    name: m.name,
    back: m.back,
    box: { obj: 'CryptoBoxColor', def: boxPicture(680, 520), x: 30, y: 360 },
    check: { obj: 'ButtonColor', def: checkButton, at: { x: 249, y: 700, w: 240, h: 120 } },
    dials,
    combination: m.combination,
    result: m.result,
    reward: { kind: 'paper', ...m.paper },
  });
}
