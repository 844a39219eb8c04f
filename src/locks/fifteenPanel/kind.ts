// A board of fifteen panels in three columns and five rows; a tap lights a dark panel and
// darkens a lit one. Nothing judges the pattern: no check, no reward. Panel k is numbered row
// by row from the top; a dark panel shows only the board under its tap zone.
import type { ObjectDef, SceneDef } from '../../runtime/types';
import { dialRow } from '../dials';
import { boxPicture, lockScene } from '../model';
import type { SceneName } from '../../state/scenes';

/** Top-left of each panel's lit face, panel 1 first; the rows are not quite level. */
export const PANEL_AT = [
  [196, 228], [304, 228], [420, 227],
  [196, 343], [304, 343], [420, 342],
  [196, 457], [304, 456], [420, 455],
  [196, 570], [304, 570], [420, 569],
  [196, 685], [304, 685], [420, 684],
] as const satisfies readonly (readonly [number, number])[];

const PANEL = { w: 100, h: 106 } as const;

const zone: ObjectDef = { w: PANEL.w, h: PANEL.h, look: { shape: 'round', fill: '#263238', stroke: '#101417' } };
const lit: ObjectDef = { w: PANEL.w, h: PANEL.h, look: { shape: 'round', fill: '#e53935', stroke: '#7f0000' } };

export interface FifteenPanelMember {
  name: SceneName;
  /** The board's panel variables: `${prefix}1`..`${prefix}15`. */
  prefix: 'FifteenPanelARed' | 'FifteenPanelBRed';
  back: SceneName;
}

export function fifteenPanelBoard(m: FifteenPanelMember): SceneDef {
  return lockScene({
    name: m.name,
    back: m.back,
    box: { obj: 'CryptoPanel', def: boxPicture(420, 640, { fill: '#37474f', stroke: '#90a4ae' }), x: 156, y: 190 },
    check: 'none',
    dials: dialRow({
      prefix: m.prefix,
      at: PANEL_AT,
      values: [0, 1],
      face: (v, d) => (v === 1 ? { obj: `RedPanel${d}`, def: lit } : null),
      zone: (d) => ({ obj: `HitBoxPanel${d}`, def: zone, x: PANEL_AT[d - 1]![0], y: PANEL_AT[d - 1]![1], sets: 1 }),
    }),
  });
}
