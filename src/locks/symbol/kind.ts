// Three dials of three symbols: 0 exclamation mark, 1 star, 2 plus.
import type { SceneDef } from '../../runtime/types';
import type { SceneName } from '../../state/scenes';
import type { GameVarName } from '../../state/variables';
import { boxPicture, faceTile, lockScene, type Dial } from '../model';

const DIAL_X = [92, 235, 382] as const;
const DIAL_Y = 613;
const VALUES = [0, 1, 2] as const;
const FACE_NAMES = ['ExclamationMark', 'StarMark', 'PlusMark'] as const;

export interface SymbolLock {
  name: SceneName;
  back: SceneName;
  /** What each value shows, in value order. */
  symbols: readonly string[];
  combination: readonly number[];
  result: GameVarName;
  paper: { y: number; lines: readonly string[] };
}

export function symbolLock(m: SymbolLock): SceneDef {
  const dials: Dial[] = DIAL_X.map((x, d) => ({
    variable: `SymbolDial${d + 1}` as GameVarName,
    x,
    y: DIAL_Y,
    values: VALUES,
    faces: VALUES.map((v) => ({ obj: `${FACE_NAMES[v]}${d + 1}`, def: faceTile(130, 150, m.symbols[v]!) })),
  }));
  return lockScene({
    name: m.name,
    back: m.back,
    box: { obj: 'CryptoBox', def: boxPicture(505, 470), x: 50, y: 510 },
    check: { obj: 'HitBoxButton', at: { x: 182, y: 820, w: 240, h: 110 } },
    dials,
    combination: m.combination,
    result: m.result,
    reward: { kind: 'paper', ...m.paper },
  });
}
