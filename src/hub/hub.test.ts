/*
 * Runs the stage-select scene headlessly and checks what it shows, stores and plays. `open` starts
 * a game on given stored values; each test then steps frames, taps objects or sets variables, and
 * compares instance counts, positions, scene and store writes. Frame counts matter: stored
 * progress is read on frame 1, but the rules that copy it into the game flags come after those
 * that act on the flags, so its effects appear on frame 2.
 */
import { describe, expect, it } from 'vitest';
import type { StoredValues } from '../runtime/ports';
import { createHeadlessGame, type HeadlessGame } from '../testing';
import { clearElement } from '../state/saveKeys';
import { STAGES, type Stage } from '../state/scenes';
import { hubScenes } from '.';

/**
 * One frame has already run when this returns, so the stored values are read and nothing they
 * unlock exists yet.
 */
const open = (stored: StoredValues = {}): HeadlessGame => {
  const g = createHeadlessGame({ stored, scenes: hubScenes, firstScene: 'Stage Select' });
  g.step();
  return g;
};
/**
 * Stored entries for cleared stages: `clears(1)` gives `{ ゲームクリア１: 1 }`.
 */
const clears = (...stages: Stage[]) => Object.fromEntries(stages.map((s) => [clearElement(s), 1]));
/**
 * Keeps the order of the names, so the expected arrays below match by position.
 */
const count = (g: HeadlessGame, ...names: string[]) => names.map((n) => g.instances(n).length);
const covers = ['Stage2Dark', 'Stage5Dark', 'Stage9Dark'];
const buttons = ['Stage2', 'Stage5', 'Stage9'];
const writes = (g: HeadlessGame) => g.store.writes.map((w) => w.element);

/** Leave through stage 1's title screen and come back, as a player in the same app run would. */
const revisit = (g: HeadlessGame) => {
  // The scene starts afresh on return, so its once-only rules can fire again, while game variables
  // keep their values.
  g.tapObject('Stage1');
  g.tapObject('BackButton');
  expect(g.scene).toBe('Stage Select');
};

describe('stage select with nothing stored', () => {
  it('offers stage 1 alone and writes nothing', () => {
    const g = open();
    g.step(5);
    expect(count(g, ...covers, ...buttons, 'RightButton', 'Medal', 'Trophy')).toEqual([1, 1, 1, 0, 0, 0, 0, 0, 0]);
    expect(g.store.writes).toEqual([]);
    // No tap rule names a cover, so the scene stays and no click is added to the sounds checked
    // below.
    g.tapObject('Stage5Dark');
    expect(g.scene).toBe('Stage Select');
    g.tapObject('Stage1');
    expect(g.scene).toBe('Start Scene１');
    expect(g.sounds).toEqual([{ file: 'クリック音.mp3', volume: 120 }]);
  });
});

describe('stage select with stored progress', () => {
  it('opens stages 2 to 9 and shows the medal of a stored clear from frame 2, writing it again', () => {
    const g = open({ ゲームクリア: clears(1) });
    expect(count(g, ...buttons, 'Medal')).toEqual([0, 0, 0, 0]);
    expect(g.variable('Stage1Cleared')).toBe(1);
    g.step();
    expect(count(g, ...covers, ...buttons)).toEqual([0, 0, 0, 1, 1, 1]);
    expect(g.instances('Medal').map((m) => [m.x, m.y])).toEqual([[58, 336]]);
    // The medal's rule also writes the clear, whether the flag came from the store or from play.
    expect(writes(g)).toEqual(['ゲームクリア１']);
    g.tapObject('Stage9');
    expect(g.scene).toBe('Start Scene９');
  });

  it('opens the hidden page from a stored hidden entry alone', () => {
    const g = open({ 隠しステージ: { 隠しステージ: 1 } });
    expect(count(g, 'RightButton')).toEqual([0]);
    g.step();
    expect(g.instances('RightButton').map((b) => [b.x, b.y])).toEqual([[579, 1000]]);
    expect(g.variable('HiddenStageUnlocked')).toBe(1);
    expect(writes(g)).toEqual(['隠しステージ']);
    // The covers depend on stage 1's flag, not on the hidden one.
    expect(count(g, ...covers)).toEqual([1, 1, 1]);
    g.tapObject('RightButton');
    // The camera holds the view's centre: the hidden page starts at 828 and is 828 wide, so 828 +
    // 414 = 1242.
    expect(g.camera.x).toBe(828 + 414);
    g.tapObject('LeftButton');
    expect(g.camera.x).toBe(414);
    g.tapObject('RightButton');
    g.tapObject('Stage10');
    expect(g.scene).toBe('Start Scene１０');
  });

  it('puts a stored stage-10 medal on the hidden page even while that page stays shut', () => {
    const g = open({ ゲームクリア: clears(10) });
    g.step();
    expect(g.instances('Medal').map((m) => [m.x, m.y])).toEqual([[1116, 340]]);
    // Each medal needs just its own stage's flag; the arrow needs stages 1 to 9 or the stored
    // hidden entry, and the covers need stage 1.
    expect(count(g, 'RightButton', ...covers)).toEqual([0, 1, 1, 1]);
  });

  it('crowns ten clears with one trophy and confetti per visit, medals drawn on top', () => {
    const g = open({ ゲームクリア: clears(...STAGES), 隠しステージ: { 隠しステージ: 1 } });
    // Extra frames would expose a rule that creates its objects again on each frame.
    g.step(10);
    expect(count(g, 'Trophy', 'Confetti', 'Confetti2', 'Medal')).toEqual([1, 1, 1, 10]);
    expect([g.instances('Trophy')[0], g.instances('Confetti')[0], g.instances('Confetti2')[0]].map((i) => [i!.x, i!.y, i!.zOrder])).toEqual([
      [828, 544, 0],
      [0, 141, 2],
      [828, 141, 2],
    ]);
    expect(new Set(g.instances('Medal').map((m) => m.zOrder))).toEqual(new Set([100]));
    revisit(g);
    g.step(10);
    expect(count(g, 'Trophy', 'Confetti', 'Confetti2', 'Medal')).toEqual([1, 1, 1, 10]);
  });

  it.each<[string, string | number]>([
    ['a number other than 1', 2],
    ['text', 'yes'],
    ['an empty text', ''],
    ...['0x1', ' 1 ', '1e0', '+1'].map((loose): [string, string] => [`the loose number ${JSON.stringify(loose)}`, loose]),
  ])('counts %s as not cleared, and never lowers a flag already set', (_, bad) => {
    const stored = { ゲームクリア: { ゲームクリア１: bad }, 隠しステージ: { 隠しステージ: bad } };
    const g = open(stored);
    g.step(3);
    expect([g.variable('Stage1Cleared'), g.variable('HiddenStageUnlocked')]).toEqual([0, 0]);
    expect(count(g, ...covers, 'Medal', 'RightButton')).toEqual([1, 1, 1, 0, 0]);
    expect(g.store.writes).toEqual([]);

    // The rules set flags to 1 and never back to 0, so the bad stored value leaves the flag alone
    // and is overwritten with 1 on the revisit.
    const h = open(stored);
    h.setVariable('Stage1Cleared', 1);
    revisit(h);
    expect(h.variable('Stage1Cleared')).toBe(1);
    expect(h.stored().ゲームクリア).toEqual({ ゲームクリア１: 1 });
  });
});

describe('stage select after clears in this app run', () => {
  it('shows and writes a clear made in this run on the first frame of the visit', () => {
    const g = open();
    // This flag is set before the visit begins, so nothing waits for the store to be read.
    g.setVariable('Stage1Cleared', 1);
    revisit(g);
    expect(count(g, ...buttons, 'Medal')).toEqual([1, 1, 1, 1]);
    expect(writes(g)).toContain('ゲームクリア１');
  });

  it('opens the hidden stage when stage 9 is the last of one to nine, writing it before the clear', () => {
    const g = open({ ゲームクリア: clears(1, 2, 3, 4, 5, 6, 7, 8) });
    g.step();
    expect(count(g, 'RightButton')).toEqual([0]);
    g.setVariable('Stage9Cleared', 1);
    // Drops the writes for clears 1 to 8, leaving the log to what follows.
    g.store.writes.length = 0;
    revisit(g);
    expect(count(g, 'RightButton')).toEqual([1]);
    expect(writes(g).indexOf('隠しステージ')).toBeLessThan(writes(g).indexOf('ゲームクリア９'));
    expect(g.stored().隠しステージ).toEqual({ 隠しステージ: 1 });
    // The trophy needs stage 10 as well.
    expect(count(g, 'Trophy')).toEqual([0]);
  });

  it('follows the sound switch on every frame', () => {
    const g = open();
    g.setVariable('SoundOn', 0);
    g.step();
    expect(g.masterVolume).toBe(0);
  });
});
