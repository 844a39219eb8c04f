/*
 * Lists the assignments that begin each stage, so that the listed items, dials and flags carry
 * nothing over from earlier play. Small builders turn runs of numbers into pairs of name and
 * value, and the table spreads them together per stage. Several stages share the same dials and
 * lock flags, so each lists the ones it needs at their starting values.
 */
import type { Stage } from './scenes';
import type { GameVarName } from './variables';

type A = readonly [GameVarName, number];
/**
 * Both ends are included, and a start above the end gives an empty list.
 */
const range = (fmt: (i: number) => GameVarName, from: number, to: number, v: number): A[] => {
  const out: A[] = [];
  for (let i = from; i <= to; i++) out.push([fmt(i), v]);
  return out;
};
/**
 * For example, items(9, 5) sets KeyItem91State to KeyItem95State to 0. The cast hides a wrong
 * count from the compiler: stages 6 to 8 have only four such entries, so they must pass 4.
 */
const items = (s: number, n: number) => range((i) => `KeyItem${s}${i}State` as GameVarName, 1, n, 0);
const threeDigit = range((i) => `ThreeDigitDial${i}` as GameVarName, 1, 3, 1);
const fourDigit = range((i) => `FourDigitDial${i}` as GameVarName, 1, 4, 1);
const fourLetter = range((i) => `FourLetterDial${i}` as GameVarName, 1, 4, 1);
const color = range((i) => `ColorDial${i}` as GameVarName, 1, 3, 0);
const symbol = range((i) => `SymbolDial${i}` as GameVarName, 1, 3, 0);
/**
 * The start value differs by stage: stage 3 sets the hands to 1, stages 6 and 8 to 0.
 */
const clock = (v: number) => range((i) => `ClockHand${i}` as GameVarName, 1, 3, v);
const scaleBars = range((i) => `ScaleBar${i}Level` as GameVarName, 1, 4, 1);
const ninePanel = range((i) => `NinePanelRed${i}` as GameVarName, 1, 9, 0);
/**
 * Pairs follow the argument order, so solved(1, 3, 2) clears LockSolved3 before LockSolved2.
 */
const solved = (...ks: number[]): A[] => ks.map((k) => [`LockSolved${k}` as GameVarName, 0] as const);

/** What each title screen's start tap assigns, in order, before the first room. */
export const StageReset: Record<Stage, readonly A[]> = {
  1: [...items(1, 5), ...symbol, ...solved(1, 2, 3, 4), ['RoomToggle', 0], ...fourLetter, ...fourDigit, ...color, ...threeDigit],
  2: [
    ...items(2, 5),
    ...range((i) => `Scale2Column${i}Level` as GameVarName, 1, 4, 1),
    ...solved(1, 2),
    ...fourLetter,
    ...range((i) => `Card${i}Suit` as GameVarName, 1, 4, 1),
    ...threeDigit,
  ],
  3: [
    ...items(3, 5), ...threeDigit, ...color, ...fourDigit, ...clock(1), ['RoomToggle', 0],
    ...solved(1, 3, 2), ...scaleBars, ...symbol,
  ],
  4: [
    ...items(4, 5), ['RoomToggle', 1], ...range((i) => `Floor${i}FSelected` as GameVarName, 2, 5, 0),
    ['PowerSwitchOn', 0], ...fourDigit, ...threeDigit, ...ninePanel, ...color, ...solved(1, 2, 3, 4),
  ],
  5: [
    ...items(5, 5), ['KeyItem51WhiteKeyState', 0], ['KeyItem52DoorKeyState', 0], ...color,
    ...range((i) => `ShapeDial${i}` as GameVarName, 1, 4, 1), ...fourDigit, ...solved(1),
  ],
  6: [...items(6, 4), ...fourDigit, ...clock(0), ...scaleBars],
  7: [...items(7, 4), ...range((i) => `TriangleDial${i}` as GameVarName, 1, 3, 1), ...fourDigit, ...fourLetter],
  8: [...items(8, 4), ...ninePanel, ...fourLetter, ...clock(0), ...solved(1, 2)],
  9: [...items(9, 5), ...threeDigit, ...fourLetter],
  10: [
    ...items(10, 5), ...fourLetter,
    ...range((i) => `FifteenPanelARed${i}` as GameVarName, 1, 15, 0),
    ...range((i) => `FifteenPanelBRed${i}` as GameVarName, 1, 15, 0),
  ],
};
