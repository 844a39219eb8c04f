// Four columns of stacked segments; a tap under a column raises it one level, 4 back to 1.
// The tap target of a column is a tap area of its current level, not its segments.
import type { ObjectDef, SceneDef } from '../../runtime/types';
import { dialRow } from '../dials';
import { boxPicture, faceTile, lockScene, rowMiddle, type LockMember } from '../model';
import { dialTile } from '../../rooms/art';

const SEGMENT_X = [64, 189, 314, 439] as const;
const TAP_X = [71, 196, 321, 446] as const;
/** Segment 1 at the bottom. */
const SEGMENT_Y = [581, 531, 481, 430] as const;
const TAP_Y = 663;
const LEVELS = [1, 2, 3, 4] as const;
const SEGMENT_FILL = ['#ffcc80', '#ffa726', '#fb8c00', '#e65100'] as const;

const segment = (s: number): ObjectDef => ({ w: 110, h: 45, look: { shape: 'none', fill: SEGMENT_FILL[s - 1], paint: dialTile(SEGMENT_FILL[s - 1]!, false) } });
const tapArea = faceTile(96, 90, '▲', { fill: '#455a64', stroke: '#cfd8dc', labelColor: '#ffffff' });

export function stackedScale(m: LockMember): SceneDef {
  const dials = dialRow({
    prefix: 'Scale2Column',
    suffix: 'Level',
    at: TAP_X.map((x) => [x, TAP_Y] as const),
    values: LEVELS,
    face: (v, k) => ({ obj: `HitBox${k}${v}`, def: tapArea }),
    pictures: (k) => ({
      defs: Object.fromEntries(LEVELS.map((s) => [`Bar${k}${s}`, segment(s)])),
      of: (i) => LEVELS.slice(0, i + 1).map((s) => ({ obj: `Bar${k}${s}`, x: SEGMENT_X[k - 1]!, y: SEGMENT_Y[s - 1]! })),
    }),
  });
  return lockScene({
    box: { obj: 'CryptoBox', def: boxPicture(560, 520), x: 27, y: 380 },
    centre: Math.round(rowMiddle(SEGMENT_X, 110)),
    ...m,
    check: { obj: 'HitBoxButton', at: { x: 186, y: 780, w: 240, h: 100 } },
    dials,
  });
}
