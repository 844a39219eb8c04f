// A room's box drawn small shows what its lock's own screen shows, in every state of the lock.
import { describe, expect, it } from 'vitest';
import type { PaintState } from '../art/pen';
import { openLock } from '../testing';
import type { SceneName, Stage } from '../state/scenes';
import { roomScene } from '../state/scenes';
import { JEWEL_SET } from '../stages/stage2/rooms';
import { DUCK_SET } from '../stages/stage3/rooms';
import { shownParts, type Swap } from './miniature';

/** What a lock's screen never shows in a room's box: the backdrop, the way back, the invisible check, the item bar. */
const OFF_BOX = /^(BGDark|BackButton|HitBoxButton|PaperBIG|ItemBar|ItemBox\d?|KeyItem\d+)$/;

/**
 * Each row gives the lock, the variables that differ from the stage's start, and the room it
 * belongs to. `vars` may be empty, which leaves the dials at their first values. `swaps` stands
 * last so that a row can leave it out when the lock's item bar puts no other picture in place of
 * the box.
 */
type Case = [lock: SceneName, vars: Record<string, number>, stage: Stage, room: 1 | 2 | 3 | 4, swaps?: readonly Swap[]];

/**
 * Rows for a lock usually move a dial while it is unsolved, then set its result variable. For
 * KeyItem11State, 0 shows the dials and the check, 1 shows the DoorKey lying at 288,256 with the
 * dials gone, and 2 leaves the box and its marks.
 */
const cases: Case[] = [
  ['シーン１－１２（記号）', {}, 1, 1],
  ['シーン１－１２（記号）', { SymbolDial1: 1, SymbolDial2: 2, LockSolved2: 1 }, 1, 1],
  ['シーン１－２２（英４桁）', { FourLetterDial1: 2, FourLetterDial4: 5 }, 1, 2],
  ['シーン１－２２（英４桁）', { KeyItem11State: 1 }, 1, 2],
  ['シーン１－２２（英４桁）', { KeyItem11State: 2 }, 1, 2],
  ['シーン１－３２（数４桁）', { FourDigitDial2: 9 }, 1, 3],
  ['シーン１－３２（数４桁）', { LockSolved3: 1 }, 1, 3],
  ['シーン１－４２（色）', { ColorDial1: 3, ColorDial3: 2 }, 1, 4],
  ['シーン１－４２（色）', { LockSolved1: 1 }, 1, 4],
  ['シーン１－４３（数３桁）', { ThreeDigitDial3: 7 }, 1, 4],
  ['シーン１－４３（数３桁）', { LockSolved4: 1 }, 1, 4],
  ['シーン２－１２（トランプ）', { Card1Suit: 4, Card3Suit: 2 }, 2, 1],
  ['シーン２－１２（トランプ）', { LockSolved1: 1 }, 2, 1],
  ['シーン２－２２（目盛２）', { Scale2Column1Level: 3, Scale2Column3Level: 4 }, 2, 2],
  ['シーン２－２２（目盛２）', { KeyItem22State: 1 }, 2, 2],
  ['シーン２－２２（目盛２）', { KeyItem22State: 3 }, 2, 2],
  ['シーン２－３２（数３桁）', { ThreeDigitDial1: 8 }, 2, 3, [JEWEL_SET]],
  ['シーン２－３２（数３桁）', { KeyItem24State: 2 }, 2, 3, [JEWEL_SET]],
  ['シーン２－３２（数３桁）', { KeyItem24State: 2, KeyItem25State: 1 }, 2, 3, [JEWEL_SET]],
  ['シーン２－３２（数３桁）', { KeyItem24State: 2, KeyItem25State: 2 }, 2, 3, [JEWEL_SET]],
  ['シーン２－４２（英４桁）', { FourLetterDial2: 4 }, 2, 4],
  ['シーン２－４２（英４桁）', { LockSolved2: 1 }, 2, 4],
  ['シーン３－１２（記号）', { SymbolDial2: 1 }, 3, 1],
  ['シーン３－１２（記号）', { LockSolved1: 1 }, 3, 1],
  ['シーン３－２２（数３桁）', { ThreeDigitDial2: 7 }, 3, 2],
  ['シーン３－２２（数３桁）', { KeyItem33State: 1 }, 3, 2],
  ['シーン３－２２（数３桁）', { KeyItem33State: 3 }, 3, 2],
  ['シーン３－２３（目盛）', { ScaleBar1Level: 3, ScaleBar4Level: 2 }, 3, 2],
  ['シーン３－２３（目盛）', { LockSolved2: 1 }, 3, 2],
  ['シーン３－３２（数４桁）', { FourDigitDial4: 8 }, 3, 3, [DUCK_SET]],
  ['シーン３－３２（数４桁）', { KeyItem34State: 2 }, 3, 3, [DUCK_SET]],
  ['シーン３－３２（数４桁）', { KeyItem34State: 2, KeyItem35State: 1 }, 3, 3, [DUCK_SET]],
  ['シーン３－３２（数４桁）', { KeyItem34State: 2, KeyItem35State: 2 }, 3, 3, [DUCK_SET]],
  ['シーン３－３３（色）', { ColorDial1: 3, ColorDial2: 1 }, 3, 3],
  ['シーン３－４２（時計）', { ClockHand1: 2, ClockHand3: 1 }, 3, 4],
  ['シーン３－４２（時計）', { LockSolved3: 1, ClockHand1: 2 }, 3, 4],
  // a board of panels: dark cells under the lit ones, the vault open on its item once solved
  ['シーン４－４２（パネル９）', { NinePanelRed1: 1, NinePanelRed5: 1, NinePanelRed9: 1 }, 4, 4],
  ['シーン４－４２（パネル９）', { KeyItem44State: 1 }, 4, 4],
  ['シーン４－４２（パネル９）', { KeyItem44State: 2 }, 4, 4],
  // locks whose dials and check stay once solved, the freed key lying in the box while it is there
  ['シーン（図形４桁）', { ShapeDial2: 3, ShapeDial4: 2 }, 5, 2],
  ['シーン（図形４桁）', { KeyItem51WhiteKeyState: 1 }, 5, 2],
  ['シーン（図形４桁）', { KeyItem51WhiteKeyState: 2, ShapeDial1: 3 }, 5, 2],
  ['シーン７－２２（三角形）', { TriangleDial2: 5 }, 7, 2],
  ['シーン７－２２（三角形）', { KeyItem71State: 1, TriangleDial1: 3 }, 7, 2],
  ['シーン７－２２（三角形）', { KeyItem71State: 3 }, 7, 2],
  ['シーン７－４２（数４桁２）', { FourDigitDial3: 4 }, 7, 4],
  ['シーン７－４２（数４桁２）', { KeyItem72State: 1 }, 7, 4],
  ['シーン７－４２（数４桁２）', { KeyItem72State: 2 }, 7, 4],
  ['シーン７－４３（英４桁２）', { FourLetterDial1: 3, KeyItem73State: 1 }, 7, 4],
  ['シーン７－４３（英４桁２）', { KeyItem73State: 2 }, 7, 4],
  ['シーン１０ー４２（英４桁）', { FourLetterDial4: 2 }, 10, 4],
  ['シーン１０ー４２（英４桁）', { KeyItem103State: 1 }, 10, 4],
  ['シーン１０ー４２（英４桁）', { KeyItem103State: 3 }, 10, 4],
];

describe('a box drawn small in its room', () => {
  // `%s` takes the scene name and `%o` the variables, so a failing row names the state it failed
  // in.
  it.each(cases)('%s with %o shows what the lock shows', (lock, vars, stage, room, swaps = []) => {
    const g = openLock({ scene: lock, stage, room: roomScene(stage, room), vars });
    // Sorted, because what is shown and where must agree but not the stacking order. Duplicates
    // stay in, so a picture shown twice on one side alone fails. OFF_BOX matches whole names: a
    // face such as HitBox13 is still compared although HitBoxButton is dropped, and that check is
    // compared through its CheckLabel.
    const onScreen = g.engine
      .instances()
      .filter((i) => !OFF_BOX.test(i.obj))
      .map((i) => `${i.obj} ${i.x},${i.y}`)
      .sort();
    // `v` reads the running game, not `vars`, so both sides judge the same state, start values
    // included. shownParts itself reads nothing but `v`, so the sizes can be zero.
    const s = { w: 0, h: 0, anim: 0, v: (n: string) => g.variable(n), ext: { x: 0, y: 0, w: 0, h: 0 } } as PaintState;
    const { parts, paper } = shownParts(lock, s, swaps);
    // Both lists hold the lock's own screen coordinates; the scaling in lockMiniature plays no
    // part here.
    expect(parts.map((p) => `${p.obj} ${p.x},${p.y}`).sort()).toEqual(onScreen);
    // The miniature lays the paper on the box instead of at its place on the screen, so just its
    // presence has to agree.
    expect(!!paper).toBe(g.engine.instancesOf('PaperBIG').length > 0);
  });
});
