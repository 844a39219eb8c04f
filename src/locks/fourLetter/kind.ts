// Four dials of five letters each; value v of a dial shows its v-th letter.
import type { SceneDef } from '../../runtime/types';
import type { GameVarName } from '../../state/variables';
import { boxPicture, faceTile, lockScene, valueFace, type Dial, type LockMember } from '../model';

const DIAL_X = [80, 228, 379, 529] as const;
const VALUES = [1, 2, 3, 4, 5] as const;

/** `letters`: the five letters of each dial in tap order. */
export function fourLetterLock(letters: readonly (readonly string[])[], m: LockMember): SceneDef {
  const dials: Dial[] = DIAL_X.map((x, d) => ({
    variable: `FourLetterDial${d + 1}` as GameVarName,
    x,
    y: 631,
    values: VALUES,
    faces: VALUES.map((v) => ({ obj: valueFace(v, d + 1), def: faceTile(130, 170, letters[d]![v - 1]!) })),
  }));
  return lockScene({
    box: { obj: 'CryptoBox', def: boxPicture(660, 460), x: 40, y: 520 },
    ...m,
    check: { obj: 'HitBoxButton', at: { x: 250, y: 840, w: 240, h: 110 } },
    dials,
  });
}
