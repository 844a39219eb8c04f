// A vault of nine panels, three by three, each dark or lit red: a tap on a dark panel lights it,
// a tap on a lit one darkens it, and the mark button judges all nine at once. Right, it frees
// the item lying behind the board; the board, its taps and the mark button are gone from then on.
import type { ObjectDef, SceneDef } from '../../runtime/types';
import type { GameVarName } from '../../state/variables';
import { dialRow } from '../dials';
import { boxPicture, lockScene, type LockMember } from '../model';

/** Top-left of each panel's lit face, row by row from the top left; the last column sits 2 further. */
export const PANEL_AT = [
  [175, 294], [298, 294], [423, 294],
  [175, 417], [298, 417], [423, 417],
  [175, 540], [298, 540], [423, 540],
] as const satisfies readonly (readonly [number, number])[];

export const PANEL = { w: 115, h: 115 } as const;
/** Top-left of the board the panels sit on. */
export const BOARD_AT = { x: 150, y: 250 } as const;
export const MARK_AT = { x: 314, y: 720, w: 150, h: 150 } as const;

const cell: ObjectDef = { w: PANEL.w, h: PANEL.h, look: { shape: 'round', fill: '#263238', stroke: '#101417' } };
const red: ObjectDef = { w: PANEL.w, h: PANEL.h, look: { shape: 'round', fill: '#e53935', stroke: '#7f0000' } };

export interface NinePanelMember extends Omit<LockMember, 'reward' | 'removes' | 'result'> {
  /** The freed item's state: 1 lying in the vault, 2 held, 3 used. */
  result: GameVarName;
  /** The freed item lying over the board until it is taken. */
  item: { obj: string; def: ObjectDef; x: number; y: number };
  /** Pictures of the board, the lit face and the mark button, when the stage draws its own. */
  looks?: { board?: ObjectDef; cell?: ObjectDef; lit?: ObjectDef; mark?: ObjectDef };
}

export function ninePanelVault(m: NinePanelMember): SceneDef {
  const { item, looks, ...member } = m;
  return lockScene({
    box: { obj: 'CryptoPanel', def: looks?.board ?? boxPicture(480, 600, { fill: '#455a64', stroke: '#90a4ae' }), ...BOARD_AT },
    // the board and its mark button stand in the middle of the screen
    centre: MARK_AT.x + MARK_AT.w / 2,
    ...member,
    check: { obj: 'HitBoxButtonMark', at: MARK_AT, ...(looks?.mark ? { def: looks.mark } : {}) },
    dials: dialRow({
      prefix: 'NinePanelRed',
      at: PANEL_AT,
      values: [0, 1],
      face: (v, d) => (v === 1 ? { obj: `RedPanel${d}`, def: looks?.lit ?? red } : null),
      // the tap zone lies under the lit face, the same size, so a second tap finds the face
      zone: (d) => ({ obj: `HitBoxPanel${d}`, def: looks?.cell ?? cell, x: PANEL_AT[d - 1]![0], y: PANEL_AT[d - 1]![1], sets: 1 }),
    }),
    reward: { kind: 'key', ...item, goneAt: [2, 3], z: 100 },
  });
}
