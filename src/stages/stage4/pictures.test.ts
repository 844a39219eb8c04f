// The room pictures of stage 4 show what their locks hold, and no picture shows a time its lock cannot take.
import { describe, expect, it } from 'vitest';
import type { ObjectDef } from '../../runtime/types';
import { lowestPoint, paintCalls, paintedBounds } from '../../testing/paint';
import * as art from './art';
import { FIXTURE_AT, FLOOR_PICTURE } from './hall';
import { PANEL } from '../../locks/ninePanel/kind';
import { room44 } from './rooms';

const vault = room44.objects.CryptoBoxVault!;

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
    const red = (c: { args: unknown[] }) => JSON.stringify(c.args).includes('#e53935');
    // a panel is drawn the size of its lit face, less its inset: each one dark, lit over that where the board lights it
    const panels: number[] = [];
    for (const c of paintCalls(vault, Object.fromEntries(lit.map((v, i) => [`NinePanelRed${i + 1}`, v])))) {
      if (c.op !== 'rect' || c.args[2] !== PANEL.w - 8) continue;
      if (red(c)) panels[panels.length - 1] = 1;
      else panels.push(0);
    }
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

  // what stands on a floor meets it: its foot at the floor line or nearer, never above it; a thing
  // against the wall a little nearer, the broken rock's rubble out to where the door key lies
  it.each([
    ['the door of 1F', 'Door', art.hallArt.door(), FLOOR_PICTURE['1F'], 40],
    ['the colour box of 2F', 'CryptoBox2F', art.hallArt.colourBox(), FLOOR_PICTURE['2F'], 40],
    ['the digit box of 3F', 'CryptoBox3F', art.hallArt.digitBox(), FLOOR_PICTURE['3F'], 40],
    ['the rock of 4F', 'Rock', art.hallArt.rock(), FLOOR_PICTURE['4F lit'], 40],
    ['the broken rock of 4F', 'Rock2', art.hallArt.brokenRock(), FLOOR_PICTURE['4F lit'], 220],
  ] as const)('%s stands on the floor of its floor picture', (_, fixture, def, picture, nearer) => {
    const foot = FIXTURE_AT[fixture][1] + lowestPoint(def);
    expect(foot - art.FLOOR_LINE[picture]).toBeGreaterThanOrEqual(0);
    expect(foot - art.FLOOR_LINE[picture]).toBeLessThanOrEqual(nearer);
  });

  it('lays the door key among the rubble of the broken rock, not apart from it', () => {
    const at = (o: 'DoorKey' | 'Rock2', b: readonly number[]) => [b[0]! + FIXTURE_AT[o][0], b[1]! + FIXTURE_AT[o][1], b[2]! + FIXTURE_AT[o][0], b[3]! + FIXTURE_AT[o][1]];
    const key = at('DoorKey', paintedBounds(art.hallArt.doorKey()));
    const rock = at('Rock2', paintedBounds(art.hallArt.brokenRock()));
    expect([key[0]! >= rock[0]!, key[1]! >= rock[1]!, key[2]! <= rock[2]!, key[3]! <= rock[3]!]).toEqual([true, true, true, true]);
  });

  // the small vault is its lock's board drawn smaller: everything the board draws, the marks beside
  // its rows included, the room's vault draws too, and the pickaxe while it lies in the open vault
  it.each([0, 1, 2, 3])('room 4-4 draws its vault as its lock shows it, the pickaxe in state %i', (state) => {
    const calls = (def: ObjectDef) => paintCalls(def, { KeyItem44State: state }).map((c) => JSON.stringify(c));
    const room = calls(vault);
    const lock = [...calls(art.vaultBoard), ...(state === 1 ? calls(art.pickaxeLying) : [])];
    expect(lock.filter((c) => !room.includes(c))).toEqual([]);
    expect(room.length).toBeGreaterThan(0);
  });

  it.each([1, 2, 3, 4, 5])('the lift panel in the hall lights the button of the chosen floor, %iF, as its close-up does', (floor) => {
    const flags = Object.fromEntries(art.LIFT.flags.map((f, i) => [f, i + 1 === floor ? 1 : 0]));
    const buttons = paintCalls(art.hallArt.liftButton(), flags)
      .filter((c) => c.op === 'circle')
      .sort((a, b) => (a.args[1] as number) - (b.args[1] as number));
    const lit = buttons.map((c) => JSON.stringify(c.args).includes('#ffe082'));
    // 5F at the top
    expect(lit).toEqual([5, 4, 3, 2, 1].map((f) => f === floor));
  });
});
