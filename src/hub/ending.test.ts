/*
 * Plays the stage-clear screens and "Game Over 9" in a headless game, checking the sound on
 * arrival, the stored clear, the ad request and the title screen that follows. A clear is checked
 * in two places: the store, written when the screen starts, and the StageNCleared variable, set
 * only once the ad gate lets the player through. Ads are answered by hand through g.ads, and rules
 * run only as frames are stepped, so most checks follow a tap or a step.
 */
import { describe, expect, it } from 'vitest';
import { AD_TIMEOUT_MS } from '../game/config';
import { InterstitialUnitA, InterstitialUnitB, InterstitialUnitD, InterstitialUnitE } from '../game/adUnits';
import { createHeadlessGame, FRAME_MS, type HeadlessGame } from '../testing';
import { endingScene, roomScene, startScene, type Stage } from '../state/scenes';
import { hubScenes } from '.';
import { fixtureRoom, playHub } from '../testing/hubFixtures';

/**
 * BGLoad is placed at x 828 and the camera sits on a view's centre, half of 828 further on, so x
 * is 1242 here and 414 on the screen itself.
 */
const onLoadingView = (g: HeadlessGame) => expect(g.camera.x).toBe(828 + 414);

/**
 * The three ends an ad request can come to. The gate runs the same actions for a ready ad and a
 * failed one, so tests over this table expect one result; the last entry steps enough whole frames
 * to pass the timeout.
 */
const ways: [string, (g: HeadlessGame) => void][] = [
  ['an ad that shows', (g) => g.ads.complete()],
  ['an ad that fails to load', (g) => g.ads.fail()],
  ['an ad that never comes', (g) => g.step(Math.ceil(AD_TIMEOUT_MS / FRAME_MS))],
];

describe('stage-clear screen', () => {
  it('cheers on arrival and stores the clear at once, then waits for a tap without asking for an ad', () => {
    const g = playHub(endingScene(1));
    expect(g.sounds).toEqual([{ file: '歓声と拍手.mp3', volume: 100 }]);
    expect(g.stored()).toEqual({ ゲームクリア: { ゲームクリア１: 1 } });
    g.step(30);
    expect(g.scene).toBe(endingScene(1));
    expect(g.ads.requests).toEqual([]);
    // The flag is still 0 because arrival writes the store from the scene's own ClearSaved
    // variable; the flag waits for the gate.
    expect(g.variable('Stage1Cleared')).toBe(0);
    // Still one write after 30 more frames: the arrival rule must not fire again on later frames.
    expect(g.store.writes).toHaveLength(1);
  });

  it('keeps a clear when the app is closed on the screen, before any tap', () => {
    // The hint entry is there beforehand to show that storing a clear leaves other files' entries
    // alone.
    const first = playHub(endingScene(3), [], { stored: { 広告ヒント１面: { 広告ヒント１: 'x' } } });
    // the next run starts on the hub with what the first one stored
    const next = createHeadlessGame({ scenes: hubScenes, firstScene: 'Stage Select', stored: first.stored() });
    next.step(2);
    expect(next.variable('Stage3Cleared')).toBe(1);
    expect(next.instances('Medal').map((m) => [m.x, m.y])).toEqual([[508, 336]]);
    expect(next.stored().広告ヒント１面).toEqual({ 広告ヒント１: 'x' });
  });

  it.each(ways)('records the clear and returns to the title screen after %s', (_, answer) => {
    const g = playHub(endingScene(1));
    g.tapObject('BGStageClear');
    expect(g.ads.requests.map((r) => [r.kind, r.unit, r.iosUnit])).toEqual([['interstitial', InterstitialUnitA, '']]);
    onLoadingView(g);
    expect(g.variable('Stage1Cleared')).toBe(0);
    answer(g);
    g.step(2);
    expect(g.scene).toBe('Start Scene１');
    expect(g.variable('Stage1Cleared')).toBe(1);
    expect(g.stored()).toEqual({ ゲームクリア: { ゲームクリア１: 1 } });
    expect(g.instances('Medal')).toHaveLength(1);
  });

  it('takes no tap while the loading view shows, and goes on with the one request', () => {
    const g = playHub(endingScene(2));
    g.tapObject('BGStageClear');
    // The camera is on BGLoad by now, so this tap misses BGStageClear, which lies one view to the
    // left; a second click or request would mean the gate had fired again.
    g.tap(414, 736);
    expect(g.sounds.filter((s) => s.file === 'クリック音.mp3')).toHaveLength(1);
    expect(g.ads.requests).toHaveLength(1);
    g.ads.complete();
    g.step();
    expect(g.scene).toBe('Start Scene２');
  });

  // Each stage takes a different branch of menuUnit: 2 falls under s <= 2, 4 has its own case, and
  // 10 gets the unit left for the rest.
  it.each([
    [2, InterstitialUnitB, 'Start Scene２', 'ゲームクリア２'],
    [4, InterstitialUnitD, 'Start Scene４', 'ゲームクリア４'],
    [10, InterstitialUnitE, 'Start Scene１０', 'ゲームクリア１０'],
  ] as const)('stage %i asks its own unit, returns to its title and stores its own entry', (s, unit, title, element) => {
    const g = playHub(endingScene(s as Stage));
    g.tapObject('BGStageClear');
    expect(g.ads.requests[0]!.unit).toBe(unit);
    g.ads.complete();
    g.step();
    expect(g.scene).toBe(title);
    expect(g.variable(`Stage${s}Cleared`)).toBe(1);
    expect(g.stored().ゲームクリア).toEqual({ [element]: 1 });
  });

  it('asks for test ads on every frame while the build serves them', () => {
    const g = playHub(endingScene(1));
    g.step(4);
    // Four frames stepped here plus the one playHub has already run.
    expect(g.ads.testModeCalls).toBe(5);
    g.setVariable('AdTestMode', 0);
    g.step(4);
    expect(g.ads.testModeCalls).toBe(5);
    g.setVariable('AdTestMode', 1);
    g.tapObject('BGStageClear');
    expect(g.ads.requests[0]!.testMode).toBe(true);
  });

  it('follows the sound switch on every frame', () => {
    const g = playHub(endingScene(3));
    g.setVariable('SoundOn', 0);
    // Setting the variable changes no volume by itself; the sound rules apply it on the next
    // frame.
    g.step();
    expect(g.masterVolume).toBe(0);
    g.setVariable('SoundOn', 1);
    g.step();
    expect(g.masterVolume).toBe(100);
  });
});

describe('Game Over 9', () => {
  it('dings, and returns to the stage 9 title through the gate without recording a clear', () => {
    const g = playHub('Game Over 9');
    expect(g.sounds).toEqual([{ file: 'チーン1.mp3', volume: 100 }]);
    g.tapObject('BG');
    expect(g.ads.requests[0]!.unit).toBe(InterstitialUnitE);
    onLoadingView(g);
    g.ads.fail();
    g.step();
    expect(g.scene).toBe('Start Scene９');
    // This screen is built without a stage to clear, so it has neither the arrival write nor the
    // flag among its gate actions.
    expect(g.variable('Stage9Cleared')).toBe(0);
    expect(g.stored()).toEqual({});
  });
});

describe('an ad of an earlier screen', () => {
  // title -> room -> stage-clear screen, the way a stage ends
  const toEnding = (g: HeadlessGame) => {
    g.tapObject('HitBoxButton');
    expect(g.scene).toBe(roomScene(1, 1));
    g.tap(1, 1);
    expect(g.scene).toBe(endingScene(1));
    // Extra frames give anything left over from the first ad time to act before the checks.
    g.step(5);
  };

  it.each(ways)('never moves a later gate screen on by itself, after %s', (_, answer) => {
    const g = playHub(endingScene(1), [fixtureRoom(roomScene(1, 1), endingScene(1))]);
    g.tapObject('BGStageClear');
    answer(g);
    g.step(2);
    expect(g.scene).toBe(startScene(1));
    // The entry and the flag from the first pass are both wiped, so a flag of 1 later on could not
    // be a leftover of that pass.
    g.store.data.ゲームクリア = {};
    g.setVariable('Stage1Cleared', 0);
    toEnding(g);
    expect(g.scene).toBe(endingScene(1));
    expect(g.camera.x).toBe(414);
    expect(g.variable('Stage1Cleared')).toBe(0);
    // stored again on arrival, not by the old ad
    expect(g.stored().ゲームクリア).toEqual({ ゲームクリア１: 1 });
  });
});
