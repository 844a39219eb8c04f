// A board of fifteen panels in three columns and five rows; a tap lights a dark panel and
// darkens a lit one. Nothing judges the pattern: no check, no reward. Panel k is numbered row
// by row from the top; a dark panel shows only the board under its tap zone.
import type { ObjectDef, SceneDef } from '../../runtime/types';
import { dialRow } from '../dials';
import { lockScene } from '../model';
import { PALETTE, litStops } from '../../art/pen';
import { corners } from '../../art/props';
import { drawn } from '../../rooms/art';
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

const panel = (on: boolean): ObjectDef =>
  drawn(PANEL.w, PANEL.h, (p, s) => {
    p.rect(3, 3, s.w - 6, s.h - 6, {
      fill: on ? p.radial(s.w / 2, s.h / 2, s.w * 0.7, litStops(PALETTE.red, 0.5, -0.3)) : p.linear(0, 0, s.w, s.h, ['#2b3a46', '#141c23']),
      r: 10,
      shadow: on ? 6 : false,
    });
    p.rect(12, 10, s.w * 0.4, 8, { fill: 'rgba(255,255,255,0.25)', line: false, r: 4 });
  });
const zone = panel(false);
const lit = panel(true);

/** The board: a steel frame round the panels, bolted at its corners. */
const board = drawn(400, 640, (p, s) => {
  p.rect(0, 0, s.w, s.h, { fill: p.texture('metal', PALETTE.navy), r: 18, shadow: true });
  p.rect(24, 24, s.w - 48, s.h - 48, { fill: '#0d1216', r: 10 });
  for (const [x, y] of corners(14, 14, s.w - 14, s.h - 14)) p.circle(x, y, 7, { fill: PALETTE.silver });
});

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
    box: { obj: 'CryptoPanel', def: board, x: 160, y: 190 },
    centre: 160 + board.w / 2,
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
