/*
 * Plays the lock scenes of stage 3 headlessly and checks what a player would see, hear and leave
 * behind in the variables. Each test opens a scene with the stage's reset values plus its own,
 * taps objects, then compares variables, instance counts, positions and sounds. Right answers are
 * read from the content table, so changing a combination there needs no change here, while
 * positions and sound files are written out and must follow the locks.
 */
import { describe, expect, it } from 'vitest';
import type { SceneDef } from '../../runtime/types';
import { StageReset } from '../../state/resets';
import { roomScene } from '../../state/scenes';
import { count, openScene, soundsFrom, tapBoth, type HeadlessGame } from '../../testing';
import { stage3 } from './content';
import { lock3_22, lock3_23, lock3_32, lock3_33, lock3_42 } from './locks';

/**
 * The order of these in a heard list matters: a check plays CLICK first, and REVEAL follows only
 * when it brings out the paper.
 */
const DIAL = '暗号数字切替音.mp3';
const CLICK = 'クリック音.mp3';
const REVEAL = 'キーアイテム出現音.mp3';

/**
 * The test's own values come after the reset entries, so a name in both lists ends with the test's
 * value. The cast only satisfies the type of roomScene; the room number passed on is unchanged.
 */
const open = (lock: SceneDef, room: number, vars: Record<string, number> = {}) =>
  openScene(lock, roomScene(3, room as 1), [...StageReset[3], ...Object.entries(vars)]);
/**
 * Numbers the variables from 1: prefix ThreeDigitDial with [4, 0, 7] gives ThreeDigitDial1: 4,
 * ThreeDigitDial2: 0 and ThreeDigitDial3: 7.
 */
const dialsAt = (prefix: string, code: readonly number[]) => Object.fromEntries(code.map((v, i) => [`${prefix}${i + 1}`, v]));

// a check run again on a visit's first frame, after the item was taken or used, must leave it so
describe('re-checks of the sponge box and the duck box', () => {
  // The dials hold the right code in each row, so only the item's state can keep the check from
  // freeing it again. The duck box also needs KeyItem34State at 2, or it would refuse for that
  // reason instead.
  it.each([
    ['the sponge box', lock3_22, 2, 'KeyItem33State', 2, 'ScotchBrite', dialsAt('ThreeDigitDial', stage3.threeDigit.combination)],
    ['the sponge box', lock3_22, 2, 'KeyItem33State', 3, 'ScotchBrite', dialsAt('ThreeDigitDial', stage3.threeDigit.combination)],
    ['the duck box', lock3_32, 3, 'KeyItem35State', 2, 'DoorKey', { ...dialsAt('FourDigitDial', stage3.fourDigit.combination), KeyItem34State: 2 }],
  ] as const)('%s never gives back an item at state %i', (_, lock, room, state, value, lying, dials) => {
    const g = openScene(lock, roomScene(3, room), [...StageReset[3], ...Object.entries({ ...dials, [state]: value })], 'HitBoxButton');
    expect(g.variable(state)).toBe(value);
    expect(count(g, lying)).toBe(0);
  });

  // The code is right but KeyItem34State is left at its reset value, so the lock's extra condition
  // fails: the click sounds, no reveal follows and the key's state stays 0.
  it('frees nothing while the duck is not on the box, whatever the dials say', () => {
    const g = open(lock3_32, 3, dialsAt('FourDigitDial', stage3.fourDigit.combination));
    const heard = soundsFrom(g);
    g.tapObject('HitBoxButton');
    expect(heard()).toEqual([CLICK]);
    expect([g.variable('KeyItem35State'), count(g, 'DoorKey')]).toEqual([0, 0]);
  });
});

/**
 * Gives a pair for each instance, so comparing with a single pair also proves there is exactly
 * one; an absent object gives an empty list.
 */
const at = (g: HeadlessGame, obj: string) => g.instances(obj).map((i) => [i.x, i.y]);

describe('the bar scale シーン３－２３（目盛）', () => {
  const BAR_X = [51, 176, 300, 427];
  const TAP_X = [61, 183, 306, 432];
  // A higher level has a smaller y, as y grows downwards.
  const Y = { 1: 598, 2: 551, 3: 497 } as Record<number, number>;
  const levels = (ls: readonly number[]) => Object.fromEntries(ls.map((l, i) => [`ScaleBar${i + 1}Level`, l]));
  /** Each bar's place and the tap areas it has, one per level. */
  const bars = (g: HeadlessGame) =>
    [1, 2, 3, 4].map((k) => [at(g, `Bar${k}`), [1, 2, 3].map((v) => count(g, `HitBox${k}${v}`))]);
  // Builds the expected result in the form bars returns: a first bar at level 3 becomes [[[51,
  // 497]], [0, 0, 1]], one place and a tap area for level 3 alone.
  const shows = (ls: readonly number[]) =>
    ls.map((l, i) => [[[BAR_X[i], Y[l]]], [1, 2, 3].map((v) => (v === l ? 1 : 0))]);

  it('starts with every bar low, and places a bar left high there on the next visit', () => {
    expect(bars(open(lock3_23, 2))).toEqual(shows([1, 1, 1, 1]));
    expect(at(open(lock3_23, 2), 'HitBox11')).toEqual([[TAP_X[0], 664]]);
    expect(bars(open(lock3_23, 2, levels([3, 1, 2, 3])))).toEqual(shows([3, 1, 2, 3]));
  });

  it('raises a bar one level per tap, the top back to the bottom, and moves no other', () => {
    const g = open(lock3_23, 2);
    // These are the levels after each tap, starting from 1. The area to tap belongs to the level
    // before: HitBox31 leads to 2, HitBox32 to 3, and HitBox33 back to 1.
    for (const level of [2, 3, 1]) {
      const heard = soundsFrom(g);
      g.tapObject(`HitBox3${level === 1 ? 3 : level - 1}`);
      expect(heard()).toEqual([DIAL]);
      expect(bars(g)).toEqual(shows([1, 1, level, 1]));
      expect(at(g, `HitBox3${level}`)).toEqual([[TAP_X[2], 664]]);
    }
  });

  it('keeps its bars, tap areas and check after a solve; the paper stays whatever the bars do', () => {
    const g = open(lock3_23, 2, levels(stage3.scale.combination));
    let heard = soundsFrom(g);
    g.tapObject('HitBoxButton');
    expect(heard()).toEqual([CLICK, REVEAL]);
    expect([g.variable('LockSolved2'), count(g, 'PaperBIG'), count(g, 'HitBoxButton')]).toEqual([1, 1, 1]);
    expect(bars(g)).toEqual(shows(stage3.scale.combination));

    // The levels are still right, so a second check passes and sounds the reveal again, yet it
    // must not add a second paper.
    heard = soundsFrom(g);
    g.tapObject('HitBoxButton');
    expect(heard()).toEqual([CLICK, REVEAL]);
    expect(count(g, 'PaperBIG')).toBe(1);

    // the tap areas lie partly under the paper and still take taps
    const [a, b, c, d] = stage3.scale.combination;
    // One tap on the last bar: level 1 becomes 2, 2 becomes 3 and 3 becomes 1, so the levels no
    // longer match. The check then only clicks, but LockSolved2 stays 1.
    const moved = [a, b, c, (d % 3) + 1];
    tapBoth(g, 'PaperBIG', `HitBox4${d}`);
    expect(bars(g)).toEqual(shows(moved));
    heard = soundsFrom(g);
    g.tapObject('HitBoxButton');
    expect(heard()).toEqual([CLICK]);
    expect([g.variable('LockSolved2'), count(g, 'PaperBIG')]).toEqual([1, 1]);

    // With wrong levels on a new visit, the paper can come only from LockSolved2, and the bars
    // stand where they were left.
    const later = open(lock3_23, 2, { ...levels(moved), LockSolved2: 1 });
    expect(count(later, 'PaperBIG')).toBe(1);
    expect(bars(later)).toEqual(shows(moved));
  });

  it('checks the levels from before the tap that lands on the check too', () => {
    // For a right level of 1 this gives 3, for 2 it gives 1 and for 3 it gives 2; a single tap
    // then reaches the right level.
    const before = ((stage3.scale.combination[0] + 1) % 3) + 1; // one tap below the right level
    const g = open(lock3_23, 2, levels([before, ...stage3.scale.combination.slice(1)]));
    // Both objects get the tap: the bar ends on its right level, but the check has judged the old
    // one, so the lock stays unsolved.
    tapBoth(g, 'HitBoxButton', `HitBox1${before}`);
    expect(g.variable('ScaleBar1Level')).toBe(stage3.scale.combination[0]);
    expect(g.variable('LockSolved2')).toBe(0);
  });
});

describe('the clock シーン３－４２（時計）', () => {
  // The index is the value of a ClockHand variable: 0 up, 1 right, 2 down, 3 left.
  const FACES = ['UpMark', 'RightMark', 'DownMark', 'LeftMark'];
  const HAND_X = [100, 237, 379];
  const hands = (ds: readonly number[]) => Object.fromEntries(ds.map((d, i) => [`ClockHand${i + 1}`, d]));
  // Lists for each hand every face present, as [direction, x, y]. A face not removed after a turn
  // would show up as a second entry.
  const faces = (g: HeadlessGame) => [1, 2, 3].map((h) => FACES.flatMap((f, d) => at(g, `${f}${h}`).map((p) => [d, ...p])));

  it('starts with three hands pointing right and no paper', () => {
    const g = open(lock3_42, 4);
    expect(faces(g)).toEqual(HAND_X.map((x) => [[1, x, 629]]));
    expect(count(g, 'PaperBIG')).toBe(0);
  });

  it('turns a hand a quarter clockwise per tap, one face at a time, and no other hand', () => {
    const g = open(lock3_42, 4);
    for (const d of [2, 3, 0, 1]) {
      const heard = soundsFrom(g);
      // Taps the face shown before the turn: (d + 3) % 4 is one quarter back, so d = 0 taps
      // LeftMark2.
      g.tapObject(`${FACES[(d + 3) % 4]}2`);
      expect(heard()).toEqual([DIAL]);
      expect(faces(g)).toEqual([[[1, 100, 629]], [[d, 237, 629]], [[1, 379, 629]]]);
    }
  });

  it('shows the paper on a solve and keeps hands, check and paper after it', () => {
    const g = open(lock3_42, 4, hands(stage3.clock.combination));
    let heard = soundsFrom(g);
    g.tapObject('HitBoxButton');
    expect(heard()).toEqual([CLICK, REVEAL]);
    expect([g.variable('LockSolved3'), count(g, 'PaperBIG')]).toEqual([1, 1]);
    // The first hand is turned one quarter off its solution, so the next check only clicks, while
    // the flag and the paper from the solve remain.
    const [h1] = stage3.clock.combination;
    tapBoth(g, 'PaperBIG', `${FACES[h1]}1`);
    expect(g.variable('ClockHand1')).toBe((h1 + 1) % 4);
    heard = soundsFrom(g);
    g.tapObject('HitBoxButton');
    expect(heard()).toEqual([CLICK]);
    expect([g.variable('LockSolved3'), count(g, 'PaperBIG')]).toEqual([1, 1]);
    expect(count(open(lock3_42, 4, { ...hands([0, 0, 0]), LockSolved3: 1 }), 'PaperBIG')).toBe(1);
  });
});

describe('the papers of the bar scale and the clock', () => {
  // The comparisons are strict, so boxes that merely share an edge do not overlap.
  const overlaps = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  const FACES = ['UpMark', 'RightMark', 'DownMark', 'LeftMark'];

  // Level 3 puts the bars at their highest, nearest the sheet. That sheet runs from 256 for 236,
  // down to 492, and the bars then start at 497; the clock's ends at 616, above hands at 629.
  it.each([
    ['the bar scale', lock3_23, 2, { LockSolved2: 1, ScaleBar1Level: 3, ScaleBar2Level: 3, ScaleBar3Level: 3, ScaleBar4Level: 3 },
      ['Bar1', 'Bar2', 'Bar3', 'Bar4', 'HitBox13', 'HitBox23', 'HitBox33', 'HitBox43', 'HitBoxButton', 'CheckLabel']],
    ['the clock', lock3_42, 4, { LockSolved3: 1, ClockHand1: 0, ClockHand2: 0, ClockHand3: 0 },
      [...[1, 2, 3].map((h) => `${FACES[0]}${h}`), 'HitBoxButton', 'CheckLabel']],
  ] as const)('%s: the paper lies above everything that still turns or checks', (_, lock, room, vars, shown) => {
    const g = open(lock, room, vars);
    const [paper] = g.instances('PaperBIG');
    expect(paper).toMatchObject({ x: 0, y: 256 });
    const under = shown.flatMap((o) => g.instances(o).filter((i) => overlaps(paper!, i)).map(() => o));
    // Each listed object must be present exactly once; otherwise a missing one would pass as not
    // covered.
    expect([shown.map((o) => count(g, o)), under]).toEqual([shown.map(() => 1), []]);
  });
});

describe('the colour selector シーン３－３３（色）', () => {
  const COLOUR = ['RedButton', 'BlueButton', 'GreenButton', 'YellowButton'];
  // The index in COLOUR is the dial's value, so each button reads as [value, x, y] and a leftover
  // colour would add an entry.
  const buttons = (g: HeadlessGame) => [1, 2, 3].map((b) => COLOUR.flatMap((c, v) => at(g, `${c}${b}`).map((p) => [v, ...p])));

  it('shows three red buttons and turns only the tapped one a step, four back to red', () => {
    const g = open(lock3_33, 3);
    expect(buttons(g)).toEqual([[[0, 58, 420]], [[0, 275, 420]], [[0, 490, 420]]]);
    for (const v of [1, 2, 3, 0]) {
      const heard = soundsFrom(g);
      g.tapObject(`${COLOUR[(v + 3) % 4]}3`);
      expect(heard()).toEqual([DIAL]);
      expect(buttons(g)).toEqual([[[0, 58, 420]], [[0, 275, 420]], [[v, 490, 420]]]);
    }
  });

  it('judges nothing: a panel setting plays nothing of its own and shows nothing', () => {
    // Uses a setting that does match a panel, so the silence and the missing paper show that even
    // a right answer is not judged in this scene.
    const [a, b, c] = stage3.panels.room32.combination;
    const g = open(lock3_33, 3, { ColorDial1: a, ColorDial2: b, ColorDial3: c });
    const heard = soundsFrom(g);
    g.tap(414, 1000);
    g.step(3);
    expect(heard()).toEqual([]);
    expect(['ButtonColor', 'HitBoxButton', 'PaperBIG'].map((o) => count(g, o))).toEqual([0, 0, 0]);
    g.tapObject('BackButton');
    expect(g.scene).toBe(roomScene(3, 3));
  });
});
