// Four dials of five letters each; value v of a dial shows its v-th letter.
import type { SceneDef } from '../../runtime/types';
import type { SceneName } from '../../state/scenes';
import type { GameVarName } from '../../state/variables';
import { boxPicture, faceTile, lockScene, valueFace, type Dial, type Reward } from '../model';

const DIAL_X = [80, 228, 379, 529] as const;
const DIAL_Y = 631;
const VALUES = [1, 2, 3, 4, 5] as const;

export interface FourLetterLock {
  name: SceneName;
  back: SceneName;
  /** The five letters of each dial in tap order. */
  letters: readonly (readonly string[])[];
  combination: readonly number[];
  result: GameVarName;
  reward: Reward;
}

export function fourLetterLock(m: FourLetterLock): SceneDef {
  const dials: Dial[] = DIAL_X.map((x, d) => ({
    variable: `FourLetterDial${d + 1}` as GameVarName,
    x,
    y: DIAL_Y,
    values: VALUES,
    faces: VALUES.map((v) => ({ obj: valueFace(v, d + 1), def: faceTile(130, 170, m.letters[d]![v - 1]!) })),
  }));
  return lockScene({
    name: m.name,
    back: m.back,
    box: { obj: 'CryptoBox', def: boxPicture(660, 460), x: 40, y: 520 },
    check: { obj: 'HitBoxButton', at: { x: 250, y: 840, w: 240, h: 110 } },
    dials,
    combination: m.combination,
    result: m.result,
    reward: m.reward,
  });
}
