// What every lock built on the lock model must do, lock by lock.
import { describe, expect, it } from 'vitest';
import { hitBox } from '../runtime/engine';
import { DESIGN_H, DESIGN_W } from '../runtime/screen';
import type { SceneName, Stage } from '../state/scenes';
import { stage1 } from '../stages/stage1/content';
import { stage2 } from '../stages/stage2/content';
import { count, openLock, soundsFrom, tapBoth, facesShown } from '../testing';
import { stage1Locks } from '../stages/stage1';
import { stage2Locks } from '../stages/stage2';

/**
 * Read by the last test alone, which holds this list against CASES.
 */
const lockScenes = [...stage1Locks, ...stage2Locks];

/**
 * What a player should meet in one lock, written apart from the lock's definition. Positions,
 * values and face names are spelled out here, so moving a dial in a stage means changing its row
 * too.
 */
interface Case {
  scene: SceneName;
  stage: Stage;
  room: SceneName;
  /**
   * In dial order: the first entry is dial 1 in the face names. `x` and `y` are the top-left
   * corner where the face is created.
   */
  dials: readonly { v: string; x: number; y: number }[];
  /** The cycle of every dial, the start value first. */
  values: readonly number[];
  /**
   * Takes the value itself, not its index, and the dial counted from 1.
   */
  face: (value: number, dial: number) => string;
  combination: readonly number[];
  check: string;
  /**
   * The variable a right check moves from 0 to 1: a solved flag, or the state of the freed item.
   */
  result: string;
  reward: { obj: string; x: number; y: number };
  /** What besides the dials the check needs. */
  ready?: Record<string, number>;
}

const WORDS = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine'];
/**
 * Values start at 1 here, so value 3 on dial 2 gives `Three2`.
 */
const byValue = (v: number, d: number) => `${WORDS[v - 1]}${d}`;
/**
 * `first` is the value that shows the first name. Symbols start at 0, so value 2 on dial 1 is
 * `PlusMark1`; suits start at 1, so value 2 there is `Heart1`.
 */
const named = (names: readonly string[], first: number) => (v: number, d: number) => `${names[v - first]}${d}`;
/**
 * Numbers the variables from 1, left to right: the second x of the symbol lock, 235, belongs to
 * SymbolDial2.
 */
const row = (prefix: string, xs: readonly number[], y: number) => xs.map((x, i) => ({ v: `${prefix}${i + 1}`, x, y }));
const paper = (y: number) => ({ obj: 'PaperBIG', x: 0, y });
const DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/**
 * Combinations come from the stages' content, so a new one needs no change here as long as its
 * values are among the row's `values`.
 */
const CASES: Case[] = [
  {
    scene: 'シーン１－１２（記号）', stage: 1, room: 'シーン１－１',
    dials: row('SymbolDial', [92, 235, 382], 613), values: [0, 1, 2],
    face: named(['ExclamationMark', 'StarMark', 'PlusMark'], 0),
    combination: stage1.symbol.combination, check: 'HitBoxButton', result: 'LockSolved2', reward: paper(288),
  },
  {
    scene: 'シーン１－２２（英４桁）', stage: 1, room: 'シーン１－２',
    dials: row('FourLetterDial', [80, 228, 379, 529], 631), values: [1, 2, 3, 4, 5], face: byValue,
    combination: stage1.fourLetter.combination, check: 'HitBoxButton', result: 'KeyItem11State',
    reward: { obj: 'DoorKey', x: 288, y: 256 },
  },
  {
    scene: 'シーン１－３２（数４桁）', stage: 1, room: 'シーン１－３',
    dials: row('FourDigitDial', [66, 217, 367, 519], 640), values: DIGITS, face: byValue,
    combination: stage1.fourDigit.combination, check: 'HitBoxButton', result: 'LockSolved3', reward: paper(352),
  },
  {
    scene: 'シーン１－４２（色）', stage: 1, room: 'シーン１－４',
    dials: row('ColorDial', [58, 275, 490], 420), values: [0, 1, 2, 3],
    face: named(['RedButton', 'BlueButton', 'GreenButton', 'YellowButton'], 0),
    combination: stage1.color.combination, check: 'ButtonColor', result: 'LockSolved1', reward: paper(224),
  },
  {
    scene: 'シーン１－４３（数３桁）', stage: 1, room: 'シーン１－４',
    dials: row('ThreeDigitDial', [113, 237, 362], 640), values: DIGITS, face: byValue,
    combination: stage1.threeDigit.combination, check: 'HitBoxButton', result: 'LockSolved4', reward: paper(352),
  },
  {
    scene: 'シーン２－１２（トランプ）', stage: 2, room: 'シーン２ー１',
    dials: [
      { v: 'Card1Suit', x: 140, y: 425 }, { v: 'Card2Suit', x: 315, y: 425 },
      { v: 'Card3Suit', x: 140, y: 599 }, { v: 'Card4Suit', x: 315, y: 599 },
    ],
    values: [1, 2, 3, 4], face: named(['Spade', 'Heart', 'Clover', 'Diamond'], 1),
    combination: stage2.card.combination, check: 'HitBoxButton', result: 'LockSolved1', reward: paper(256),
  },
  {
    scene: 'シーン２－２２（目盛２）', stage: 2, room: 'シーン２ー２',
    dials: [71, 196, 321, 446].map((x, i) => ({ v: `Scale2Column${i + 1}Level`, x, y: 663 })),
    values: [1, 2, 3, 4], face: (v, d) => `HitBox${d}${v}`,
    combination: stage2.scale.combination, check: 'HitBoxButton', result: 'KeyItem22State',
    reward: { obj: 'HalloweenHat', x: 108, y: 192 },
  },
  {
    scene: 'シーン２－３２（数３桁）', stage: 2, room: 'シーン２ー３',
    dials: row('ThreeDigitDial', [113, 237, 362], 640), values: DIGITS, face: byValue,
    combination: stage2.threeDigit.combination, check: 'HitBoxButton', result: 'KeyItem25State',
    reward: { obj: 'GateKey', x: 263, y: 256 }, ready: { KeyItem24State: 2 },
  },
  {
    scene: 'シーン２－４２（英４桁）', stage: 2, room: 'シーン２ー４',
    dials: row('FourLetterDial', [80, 228, 379, 529], 631), values: [1, 2, 3, 4, 5], face: byValue,
    combination: stage2.fourLetter.combination, check: 'HitBoxButton', result: 'LockSolved2', reward: paper(416),
  },
];

/**
 * Wraps at the end: with values 0, 1, 2, the value 2 has index 2, and (2 + 1) % 3 gives index 0.
 * The value must be in the list; an unknown one has index -1 and would quietly give the first.
 */
const next = (c: Case, v: number) => c.values[(c.values.indexOf(v) + 1) % c.values.length]!;
/**
 * The length is added before the remainder because `%` keeps a minus sign: for the first of three
 * values (0 + 3 - 1) % 3 is 2, while -1 % 3 would stay -1 and find nothing.
 */
const prev = (c: Case, v: number) => c.values[(c.values.indexOf(v) + c.values.length - 1) % c.values.length]!;
const dialVars = (c: Case, values: readonly number[]) => Object.fromEntries(c.dials.map((d, i) => [d.v, values[i]!]));
const allFaces = (c: Case) => c.dials.flatMap((_, i) => c.values.map((v) => c.face(v, i + 1)));

describe.each(CASES)('$scene', (c) => {
  const open = (vars: Record<string, number> = {}, releaseOn?: string) =>
    openLock({ scene: c.scene, stage: c.stage, room: c.room, vars, ...(releaseOn ? { releaseOn } : {}) });
  // `ready` goes in for wrong combinations as well as right ones, so a refusal is down to the
  // dials and not to an item still to be set in.
  const solvable = (values: readonly number[]) => open({ ...dialVars(c, values), ...c.ready });
  const shown = (g: ReturnType<typeof open>) => facesShown(g, allFaces(c));

  it('opens on a new stage with every dial at its start value, the check and no reward', () => {
    const g = open();
    // Matching against an array of one also demands exactly one instance, so a face created twice
    // fails here.
    c.dials.forEach((d, i) => {
      expect(g.variable(d.v)).toBe(c.values[0]);
      expect(g.instances(c.face(c.values[0]!, i + 1))).toMatchObject([{ x: d.x, y: d.y }]);
    });
    // Each dial's start face was found above, so this total leaves no room for a second face on
    // any dial.
    expect(shown(g)).toHaveLength(c.dials.length);
    expect(count(g, c.check)).toBe(1);
    expect(count(g, c.reward.obj)).toBe(0);
  });

  it('turns one dial a step per tap, the last value back to the first', () => {
    const last = c.values[c.values.length - 1]!;
    // Starting on the last value makes the very first tap test the wrap.
    const g = open({ [c.dials[0]!.v]: last });
    const heard = soundsFrom(g);
    g.tapObject(c.face(last, 1));
    expect(g.variable(c.dials[0]!.v)).toBe(c.values[0]);
    expect(g.instances(c.face(c.values[0]!, 1))).toMatchObject([{ x: c.dials[0]!.x, y: c.dials[0]!.y }]);
    // A value's display rule deletes just the face before it in the cycle, so the first value has
    // to clear the last one's.
    expect(count(g, c.face(last, 1))).toBe(0);
    // a whole round on the last dial comes back to where it began, one step per release
    const d = c.dials.length;
    // Each tap needs the face that the tap before it brought up, so a skipped or repeated step
    // breaks the round. `d` is the dial's number as face names count it, hence `d - 1` as its
    // index.
    for (const v of c.values) g.tapObject(c.face(v, d));
    expect(g.variable(c.dials[d - 1]!.v)).toBe(c.values[0]);
    // One sound for the first dial's tap and one for each step of the round: four for a lock with
    // three values.
    expect(heard()).toEqual(Array(1 + c.values.length).fill('暗号数字切替音.mp3'));
    expect(shown(g)).toHaveLength(c.dials.length);
    // The dials between the first and the last were not tapped and must not have moved along.
    c.dials.slice(1, -1).forEach((dial) => expect(g.variable(dial.v)).toBe(c.values[0]));
  });

  it('answers a wrong combination with the click alone', () => {
    // Just the last dial is off, by one step, so a check that ignored that dial would wrongly
    // solve.
    const wrong = c.combination.map((v, i) => (i === c.combination.length - 1 ? next(c, v) : v));
    const g = solvable(wrong);
    const heard = soundsFrom(g);
    g.tapObject(c.check);
    expect(heard()).toEqual(['クリック音.mp3']);
    expect(g.variable(c.result)).toBe(0);
    expect(shown(g)).toHaveLength(c.dials.length);
    expect(count(g, c.reward.obj)).toBe(0);
  });

  it('shows the reward on the frame of a right check, with the check and every face gone', () => {
    const g = solvable(c.combination);
    const heard = soundsFrom(g);
    g.tapObject(c.check);
    // The click belongs to the tap on the check and comes first; the reveal sound comes from the
    // judging rule nested in it, which needs the whole combination.
    expect(heard()).toEqual(['クリック音.mp3', 'キーアイテム出現音.mp3']);
    expect(g.variable(c.result)).toBe(1);
    expect(g.instances(c.reward.obj)).toMatchObject([{ x: c.reward.x, y: c.reward.y }]);
    expect(count(g, c.check)).toBe(0);
    expect(shown(g)).toEqual([]);
  });

  it('judges the dials as they stood before a face tap of the same release', () => {
    const first = c.combination[0]!;
    // right before the tap: solved, and the dial still moves
    const g = solvable(c.combination);
    // The order of rules decides here, not the order of the arguments: the check stands before the
    // dial taps in the release list, so it reads the old value and the dial then moves on.
    tapBoth(g, c.check, c.face(first, 1));
    expect(g.variable(c.result)).toBe(1);
    expect(g.variable(c.dials[0]!.v)).toBe(next(c, first));
    // right only after the tap: not solved
    const h = solvable([prev(c, first), ...c.combination.slice(1)]);
    // The same tap completes the combination, but too late for this release. With the dial taps
    // listed ahead of the check, the lock would solve here.
    const heard = soundsFrom(h);
    tapBoth(h, c.check, c.face(prev(c, first), 1));
    expect(h.variable(c.result)).toBe(0);
    expect(h.variable(c.dials[0]!.v)).toBe(first);
    expect(heard()).toEqual(['クリック音.mp3', '暗号数字切替音.mp3']);
  });

  it('goes back to its room after the frame, and a face under Back still turns and stays turned', () => {
    const g = open();
    const heard = soundsFrom(g);
    // Going back does not cut the frame short: the dial taps stand later in the release list and
    // still run, so the dial's sound follows the cancel sound.
    tapBoth(g, 'BackButton', c.face(c.values[0]!, 2));
    expect(g.scene).toBe(c.room);
    expect(heard()).toEqual(['キャンセル音.mp3', '暗号数字切替音.mp3']);
    g.tap(10, 10);
    expect(g.scene).toBe(c.scene);
    // The scene is built afresh on return and draws its faces from the variables, so the second
    // dial must show its second value at once.
    expect(g.instances(c.face(c.values[1]!, 2))).toMatchObject([{ x: c.dials[1]!.x, y: c.dials[1]!.y }]);
    expect(shown(g)).toHaveLength(c.dials.length);
  });

  it('keeps every tap target on screen and clear of the others, so one touch means one thing', () => {
    const g = open();
    // Measures hit boxes, not pictures, since a definition may give a tap area that differs from
    // its look.
    const targets = [...shown(g), c.check, 'BackButton'].flatMap((o) => g.engine.instancesOf(o).map((i) => ({ o, b: hitBox(i) })));
    const faults: string[] = [];
    // Faults are gathered rather than thrown one by one, so a failure lists every clash of the
    // lock. Each pair is compared once, as the inner loop starts after the current target.
    for (const [n, t] of targets.entries()) {
      if (t.b.x < 0 || t.b.y < 0 || t.b.x + t.b.w > DESIGN_W || t.b.y + t.b.h > DESIGN_H) faults.push(`${t.o} off screen`);
      for (const u of targets.slice(n + 1)) {
        // The comparisons are strict, so boxes that share an edge count as touching: one ending at
        // 200 and another starting at 200 is a fault.
        const apart = t.b.x + t.b.w < u.b.x || u.b.x + u.b.w < t.b.x || t.b.y + t.b.h < u.b.y || u.b.y + u.b.h < t.b.y;
        if (!apart) faults.push(`${t.o} touches ${u.o}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('opens solved on the reward from the first frame, with nothing left to tap but Back', () => {
    // The dial rules still create their faces on the first frame; the solved look comes after them
    // in the rules and deletes them again.
    const g = open({ ...dialVars(c, c.combination), ...c.ready, [c.result]: 1 });
    expect(shown(g)).toEqual([]);
    expect(count(g, c.check)).toBe(0);
    expect(count(g, c.reward.obj)).toBe(1);
    const heard = soundsFrom(g);
    // Taps just inside the corner where the first dial's face would lie; silence shows that no
    // dial or check answers there.
    g.tap(c.dials[0]!.x + 20, c.dials[0]!.y + 20);
    expect(heard()).toEqual([]);
  });
});

it('covers every lock scene of stages 1 and 2', () => {
  // Sorted, since the two lists need not share an order. A lock added to either stage without a
  // row in CASES fails here, and so does a row given twice.
  expect(lockScenes.map((s) => s.name).sort()).toEqual(CASES.map((c) => c.scene).sort());
});
