// The search over the real scenes: every stage that can be finished is, from every state a
// player reaches, with no way in that cannot be left and no item handed back.
import { describe, expect, it } from 'vitest';
import { fourDigitLock } from '../locks/fourDigit/kind';
import { lockFacts } from '../locks/model';
import type { EngineSnapshot } from '../runtime/snapshot';
import type { Rule, SceneDef } from '../runtime/types';
import { roomScene, STAGES, startScene, type SceneName, type Stage } from '../state/scenes';
import { varSlot, type GameVarName } from '../state/variables';
import { expectProved, PROOF_MS } from './proof';
import { solveHints, Table, type Move } from './solver';

// stages 3 and 4, with hundreds of thousands of states, have files of their own, so that the
// test runner searches them beside this one
const WHOLE: readonly Stage[] = [1, 2, 5, 6, 7, 8, 9, 10];

describe('every state of a stage', () => {
  it.each(WHOLE)('stage %i', { timeout: PROOF_MS }, (stage) => expectProved(stage));
});

describe('the hint screens', () => {
  it.each(STAGES)('stage %i: always left, no game variable touched, no open hint locked', (stage) => {
    const h = solveHints(stage);
    expect(h.traps.count).toBe(0);
    expect(h.harms).toEqual({ count: 0, road: null });
  });
});

/** A copy of a snapshot that shares nothing with it but the object definitions (object numbers are each engine's own). */
const deep = (s: EngineSnapshot) => ({
  ...s,
  vars: [...s.vars],
  sceneVars: [...s.sceneVars],
  oncePrev: [...s.oncePrev],
  camera: { ...s.camera },
  instances: s.instances.map(({ oi, ...i }) => ({ ...i, tween: i.tween && { ...i.tween } })),
  interstitial: s.interstitial && { ...s.interstitial },
  rewarded: s.rewarded && { ...s.rewarded },
});
// what the frames of a move spent, not what the state is
const played = ({ clock, frameInVisit, visit, quiet, ...rest }: ReturnType<typeof deep>) => rest;

describe('a state put back', () => {
  // one table plays straight on; the other goes astray before every move and is put back
  it.each([3, 4, 10] as const)('stage %i: is the state taken, and plays on as the state itself does', (stage) => {
    const straight = new Table(startScene(stage));
    const astray = new Table(startScene(stage));
    let seed: number = stage;
    const pick = (n: number) => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) % n;
    for (let step = 0; step < 120 && straight.scene !== 'Stage Select'; step++) {
      const moves = straight.moves();
      if (!moves.length) break;
      const s = straight.snap();
      const taken = deep(straight.engine.snapshot());
      const packed = s.engine.slice();
      astray.restore(s);
      const away = astray.moves();
      if (away.length) astray.play(away[pick(away.length)]!);
      astray.restore(s);
      expect(deep(astray.engine.snapshot())).toEqual(taken);
      const m = moves[pick(moves.length)]!;
      straight.play(m);
      astray.play(m);
      expect(played(deep(astray.engine.snapshot()))).toEqual(played(deep(straight.engine.snapshot())));
      // playing on from the state put back left the snapshot as it was
      expect(s.engine).toEqual(packed);
    }
  });
});

describe('items handed back', () => {
  // a lock that keeps its check once solved, with a key of the item table, and a further rule:
  // a tap on `on`, with the dials at the combination and the key held, sets the key to `value`
  const KEY: GameVarName = 'KeyItem72State';
  const COMBINATION = [1, 2, 3, 4];
  const NAME = 'Fixture lock' as SceneName;
  const game = (on: 'HitBoxButton' | 'BackButton', value: number): SceneDef[] => {
    const lock = fourDigitLock({
      name: NAME,
      back: roomScene(7, 4),
      combination: COMBINATION,
      result: KEY,
      reward: { kind: 'key', obj: 'BlueKey', def: { w: 100, h: 100, look: {} }, x: 242, y: 256, goneAt: [2, 3] },
      removes: 'nothing',
    });
    const facts = lockFacts(NAME)!;
    const game = (name: GameVarName) => ({ scope: 'game' as const, slot: varSlot(name), name });
    // the lock's own check sets the key before the rule after it can tell a first solve from a
    // re-check, so a rule before the lock's marks a tap made with the key held
    const HELD: GameVarName = 'RoomToggle';
    const mark: Rule = { if: [{ k: 'pointerOn', obj: on }, { k: 'var', v: game(KEY), eq: 2 }], do: [{ k: 'set', v: game(HELD), value: 1 }] };
    const set: Rule = {
      if: [{ k: 'var', v: game(HELD), eq: 1 }, ...facts.dials.map((d, i) => ({ k: 'var' as const, v: game(d.variable), eq: COMBINATION[i]! }))],
      do: [{ k: 'set', v: game(KEY), value }],
    };
    const unmark: Rule = { if: [{ k: 'var', v: game(HELD), eq: 1 }], do: [{ k: 'set', v: game(HELD), value: 0 }] };
    // the dials as a stage's start leaves them, then the lock
    const dial = (d: { variable: GameVarName }) => ({ k: 'set' as const, v: { scope: 'game' as const, slot: varSlot(d.variable), name: d.variable }, value: 1 });
    const start: SceneDef = {
      name: 'Fixture start',
      kind: 'Plain',
      objects: {},
      layout: [],
      vars: {},
      rules: [{ if: [{ k: 'started' }], do: [...facts.dials.map(dial), { k: 'goto', scene: NAME }] }],
      onceSites: 0,
    };
    return [start, { ...lock, rules: [mark, ...lock.rules, set, unmark] }];
  };
  /** Solves the lock, picks the key up, then plays the move `last` picks: what it lowered. */
  const run = (scenes: SceneDef[], last: (moves: Move[]) => Move | undefined) => {
    const t = new Table('Fixture start', {}, scenes);
    const play = (m: Move | undefined) => {
      expect(m).toBeDefined();
      const before = t.engine.vars.slice();
      t.play(m!);
      return t.handedBack(before, m!, NAME);
    };
    expect(play(t.moves().find((m) => m.k === 'answer'))).toBeUndefined();
    expect(t.engine.vars[varSlot(KEY)]).toBe(1);
    expect(play(t.moves().find((m) => m.k === 'tap' && m.on === 'BlueKey'))).toBeUndefined();
    expect(t.engine.vars[varSlot(KEY)]).toBe(2);
    return play(last(t.moves()));
  };
  const recheck = (ms: Move[]) => ms.find((m) => m.k === 'answer');
  const tapBack = (ms: Move[]) => ms.find((m) => m.k === 'tap' && m.on === 'BackButton');

  const cases: [string, SceneDef[], (ms: Move[]) => Move | undefined, number | undefined][] = [
    ['a re-check puts the key back in the lock', game('HitBoxButton', 1), recheck, undefined],
    ['a re-check takes the key away altogether', game('HitBoxButton', 0), recheck, varSlot(KEY)],
    ['a tap elsewhere puts the key back in the lock', game('BackButton', 1), tapBack, varSlot(KEY)],
  ];
  it.each(cases)('%s', (_, scenes, last, lowered) => {
    expect(run(scenes, last)).toBe(lowered);
  });

  it('watches the item states of the item table, the named ones too', () => {
    const t = new Table(startScene(5));
    const before = t.engine.vars.slice();
    const slots = ['KeyItem51WhiteKeyState', 'KeyItem52DoorKeyState', 'KeyItem105DoorKeyState'].map((n) => varSlot(n as GameVarName));
    for (const slot of slots) before[slot] = 2;
    const tap: Move = { k: 'tap', on: 'the screen', x: 0, y: 0 };
    expect(t.handedBack(before, tap, t.scene)).toBe(slots[0]);
    for (const slot of slots.slice(0, 2)) before[slot] = 0;
    expect(t.handedBack(before, tap, t.scene)).toBe(slots[2]);
  });
});
