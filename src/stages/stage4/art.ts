// How stage 4's things look. Every clue picture is drawn from the content table, so a picture
// and the lock it opens can never disagree.
import type { Look, ObjectDef } from '../../runtime/types';
import { thing } from '../model/looks';
import { stage4, type Colour, type Mark, type Shape, type VaultRow } from './content';

export const FILL: Record<Colour, string> = { red: '#e53935', blue: '#1e88e5', green: '#43a047', yellow: '#fdd835' };
export const SHAPE_GLYPH: Record<Shape, string> = { triangle: '▲', circle: '●', square: '■' };
export const MARK_GLYPH: Record<Mark, string> = { moon: '☾', star: '★', sun: '✺' };

/** Where each shape lies on the paper of room 4-2: column and row in a loose 5 x 4 grid. */
export function shapesOnPaper(): Shape[][] {
  const [t, c, s] = stage4.threeDigit.combination;
  const all: Shape[] = [];
  const counts: Record<Shape, number> = { triangle: t, circle: c, square: s };
  // interleave so no shape sits in a block of its own
  for (let i = 0; all.length < t + c + s; i++) for (const sh of stage4.threeDigit.order) if (i < counts[sh]) all.push(sh);
  const rows: Shape[][] = [];
  for (let i = 0; i < all.length; i += 4) rows.push(all.slice(i, i + 4));
  return rows;
}

/** The clock's time as the hands show it. */
export const clockTime = () => stage4.fourDigit.time;

const cells = (r: VaultRow) => r.cells.map((c) => (c ? '▣' : '□')).join(' ');

/** A clue paper: one row of the vault with its mark. */
export const stripLines = (r: VaultRow): string[] => ['', `   ${MARK_GLYPH[r.mark]}    ${cells(r)}`];

const plain = (fill: string, extra: Look = {}): Look => ({ shape: 'round', fill, ...extra });

export const art = {
  paper: (): ObjectDef => thing(220, 280, plain('#fbf3e1', { lines: ['', ' ▲ ● ■'], linesSize: 40 })),
  shapesPaper: (): ObjectDef =>
    thing(700, 760, { shape: 'rect', fill: '#fbf3e1', lines: ['', ...shapesOnPaper().map((r) => `   ${r.map((s) => SHAPE_GLYPH[s]).join('     ')}`)], linesSize: 90 }),
  saw: (): ObjectDef => thing(300, 150, plain('#eceff1', { label: 'saw', labelSize: 40 })),
  pliers: (): ObjectDef => thing(200, 130, plain('#eceff1', { label: 'pliers', labelSize: 36 })),
  screwdriver: (): ObjectDef => thing(220, 110, plain('#eceff1', { label: 'driver', labelSize: 36 })),
  fourDigitBox: (): ObjectDef => thing(280, 240, plain('#5d4037', { label: '? ? : ? ?', labelColor: '#fff3c4', labelSize: 40 })),
  balloonWall: (big: boolean): ObjectDef =>
    thing(big ? 700 : 500, big ? 760 : 520, {
      shape: 'rect',
      fill: '#c8e6c9',
      lines: ['', '', `  ${stage4.color.balloons.map((c) => c.toUpperCase()).join('  ')}`],
      linesSize: big ? 70 : 44,
    }),
  clockWall: (big: boolean): ObjectDef => {
    const { h, m } = clockTime();
    return thing(big ? 700 : 300, big ? 860 : 420, {
      shape: 'rect',
      fill: '#d7ccc8',
      lines: ['', `  ${h}:${m}`, '', ...stage4.vault.mobile.map((mk) => `    ${MARK_GLYPH[mk]}`)],
      linesSize: big ? 90 : 44,
    });
  },
  vault: (): ObjectDef => thing(320, 380, plain('#78909c', { label: '▦', labelSize: 120 })),
};
