// Four digit dials on a box.
import type { SceneDef } from '../../runtime/types';
import type { SceneName } from '../../state/scenes';
import type { GameVarName } from '../../state/variables';
import { digitDials } from '../digits';
import { boxPicture, lockScene } from '../model';

const DIAL_X = [66, 217, 367, 519] as const;

export interface FourDigitLock {
  name: SceneName;
  back: SceneName;
  combination: readonly number[];
  result: GameVarName;
  paper: { y: number; lines: readonly string[] };
}

export function fourDigitLock(m: FourDigitLock): SceneDef {
  return lockScene({
    name: m.name,
    back: m.back,
    box: { obj: 'CryptoBox', def: boxPicture(660, 460), x: 30, y: 530 },
    check: { obj: 'HitBoxButton', at: { x: 240, y: 850, w: 240, h: 110 } },
    dials: digitDials('FourDigitDial', DIAL_X, 640, 135, 170),
    combination: m.combination,
    result: m.result,
    reward: { kind: 'paper', ...m.paper },
  });
}
