// Four bars at three levels: a tap on a bar's tap area raises it one level, 3 back to 1. The
// bars are moved, not rebuilt, and a solve leaves them and the check where they are.
import type { ObjectDef, SceneDef } from '../../runtime/types';
import { dialRow } from '../dials';
import { boxPicture, faceTile, lockScene, rowMiddle, type LockMember, type Reward } from '../model';

export const BAR_X = [51, 176, 300, 427] as const;
const TAP_X = [61, 183, 306, 432] as const;
const TAP_Y = 664;
const LEVELS = [1, 2, 3] as const;
/** Bar y at levels 1, 2, 3: the steps are 47 and 54 pixels. */
const BAR_Y = [598, 551, 497] as const;

export type ScaleMember = Omit<LockMember, 'removes' | 'reward'> & { reward: Extract<Reward, { kind: 'paper' }>; bar?: ObjectDef };

const barPicture: ObjectDef = { w: 104, h: 40, look: { shape: 'rect', fill: '#ffb300', stroke: '#3e2723' } };
const tapArea = faceTile(94, 90, '▲', { fill: '#455a64', stroke: '#cfd8dc', labelColor: '#ffffff' });

export function barScale(m: ScaleMember): SceneDef {
  const { bar, ...member } = m;
  const dials = dialRow({
    prefix: 'ScaleBar',
    suffix: 'Level',
    at: TAP_X.map((x) => [x, TAP_Y] as const),
    values: LEVELS,
    face: (v, k) => ({ obj: `HitBox${k}${v}`, def: tapArea }),
    bar: (k) => ({ obj: `Bar${k}`, def: bar ?? barPicture, x: BAR_X[k - 1]!, ys: BAR_Y }),
  });
  return lockScene({
    box: { obj: 'CryptoBox', def: boxPicture(560, 500), x: 11, y: 400 },
    centre: rowMiddle(BAR_X, (bar ?? barPicture).w),
    ...member,
    check: { obj: 'HitBoxButton', at: { x: 176, y: 800, w: 240, h: 100 } },
    dials,
    removes: 'nothing',
  });
}
