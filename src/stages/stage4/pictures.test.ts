// The room pictures of stage 4 show what their locks hold, and no picture shows a time its lock cannot take.
import { describe, expect, it } from 'vitest';
import type { ObjectDef } from '../../runtime/types';
import { paintCalls } from '../../testing/paint';
import * as art from './art';

const texts = (def: ObjectDef, vars: Record<string, number> = {}) => paintCalls(def, vars).filter((c) => c.op === 'text').map((c) => c.args[0]);

describe('stage 4 room pictures', () => {
  it.each([
    ['the clock box of room 4-2', art.clockBox, { FourDigitDial1: 1, FourDigitDial2: 2, FourDigitDial3: 4, FourDigitDial4: 5 }, ['1', '2', '4', '5']],
    ['the digit box of 3F', art.hallArt.digitBox(), { ThreeDigitDial1: 4, ThreeDigitDial2: 6, ThreeDigitDial3: 3 }, ['4', '6', '3']],
  ] as const)('%s shows the digits its dials hold', (_, def, vars, digits) => {
    expect(texts(def, vars)).toEqual(digits);
  });

  it.each([
    ['the clock box in the room', art.clockBox, [230, 85]],
    ['the clock over the dials of its lock', art.clockMark, [45, 45]],
  ] as const)('%s draws a clock with no hands', (_, def, [cx, cy]) => {
    const hands = paintCalls(def).filter((c) => c.op === 'line' && (c.args[0] as number[])[0] === cx && (c.args[0] as number[])[1] === cy);
    expect(hands).toEqual([]);
  });

  it('lights the panels of the vault in room 4-4 as its board holds them', () => {
    const lit = [1, 0, 0, 0, 1, 0, 0, 0, 1];
    const panels = paintCalls(art.vaultSafe, Object.fromEntries(lit.map((v, i) => [`NinePanelRed${i + 1}`, v])))
      .filter((c) => c.op === 'rect' && c.args[2] === 60)
      .map((c) => ((c.args[4] as { fill: string }).fill === '#37474f' ? 0 : 1));
    expect(panels).toEqual(lit);
  });

  it('draws the opened wall panel of 5F with the switch as it stands: lamp and lever change when it is thrown', () => {
    const panel = art.hallArt.wallPanel();
    const open = { w: panel.w, h: panel.h, look: panel.anims![1]! };
    const fills = (on: number) => paintCalls(open, { PowerSwitchOn: on }).filter((c) => c.op === 'circle' || c.op === 'rect').map((c) => JSON.stringify(c.args));
    const off = fills(0);
    const on = fills(1);
    // the lamp and the lever's handle differ, the box around them stays
    expect(off.filter((c) => !on.includes(c))).toHaveLength(2);
  });
});
