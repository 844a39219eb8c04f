/*
 * Plays the menu scenes in a headless game and reads back what a player would notice: check marks,
 * volume, sounds, the ad asked for and the scene reached. Each test opens its own game through
 * playHub, so no state passes between tests. Where a value must be set before the menu's first
 * frame, the game passes through a fixture room that a tap leaves for the menu.
 */
import { describe, expect, it } from 'vitest';
import { AD_TIMEOUT_MS } from '../game/config';
import { InterstitialUnitB, InterstitialUnitC, InterstitialUnitE } from '../game/adUnits';
import { FRAME_MS, type HeadlessGame } from '../testing';
import { hintScene, menuScene, roomScene, startScene, type Stage } from '../state/scenes';
import { fixtureRoom, playHub } from '../testing/hubFixtures';

/**
 * Positions instead of counts, so one comparison catches a misplaced, doubled or leftover mark.
 */
const marks = (g: HeadlessGame) => ({
  on: g.instances('CheckMarkON').map((m) => [m.x, m.y]),
  off: g.instances('CheckMarkOFF').map((m) => [m.x, m.y]),
});
const ON = { on: [[217, 769]], off: [] };
const OFF = { on: [], off: [[568, 769]] };

describe('menu sound choice', () => {
  it('shows the current choice from the first frame', () => {
    const on = playHub(menuScene(1));
    expect([marks(on), on.masterVolume]).toEqual([ON, 100]);
    // The menu is left and entered again with SoundOn already 0, so the off mark has to come from
    // the new visit itself, with no sound tile tapped.
    const off = playHub(menuScene(1), [fixtureRoom(roomScene(1, 1), menuScene(1))]);
    off.engine.ports.audio.setMasterVolume(100);
    off.setVariable('SoundOn', 0);
    off.tapObject('BackButton');
    off.tap(1, 1);
    expect(off.scene).toBe(menuScene(1));
    expect([marks(off), off.masterVolume]).toEqual([OFF, 0]);
  });

  it('switches the sound off and on again, one mark at a time', () => {
    const g = playHub(menuScene(3));
    g.tapObject('HitBoxOFF');
    expect([g.variable('SoundOn'), g.masterVolume, marks(g)]).toEqual([0, 0, OFF]);
    g.tapObject('HitBoxOFF');
    expect(marks(g)).toEqual(OFF);
    g.tapObject('HitBoxON');
    expect([g.variable('SoundOn'), g.masterVolume, marks(g)]).toEqual([1, 100, ON]);
    expect(g.sounds.map((s) => [s.file, s.volume])).toEqual(Array(3).fill(['クリック音.mp3', 120]));
  });

  it('follows the new choice only from the frame after the tap', () => {
    const g = playHub(menuScene(1));
    // The tap is played by hand because tapObject runs further than this: right after it, the test
    // above already finds volume 0.
    const p = g.screenPointOf('HitBoxOFF');
    g.pointer.down(p.x, p.y);
    g.step();
    g.pointer.up(p.x, p.y);
    g.step();
    expect([g.variable('SoundOn'), g.masterVolume]).toEqual([0, 100]);
    g.step();
    expect(g.masterVolume).toBe(0);
  });

  it('shows no mark and leaves the volume alone for a value that is neither on nor off', () => {
    const g = playHub(roomScene(1, 1), [fixtureRoom(roomScene(1, 1), menuScene(1))]);
    // 5 meets neither rule's condition, and 40 is a volume neither rule sets, so a write by the
    // menu would show.
    g.setVariable('SoundOn', 5);
    g.engine.ports.audio.setMasterVolume(40);
    g.tap(1, 1);
    expect([marks(g), g.masterVolume]).toEqual([{ on: [], off: [] }, 40]);
  });
});

describe('menu ways out', () => {
  it('goes back to the first room with the cancel sound, and to the hints with a click', () => {
    const g = playHub(menuScene(2), [fixtureRoom(roomScene(2, 1)), fixtureRoom(hintScene(2))]);
    g.tapObject('BackButton');
    // Stage 2's room name has the long mark ー where シーン１－１ has a fullwidth minus; they look alike
    // but do not compare equal.
    expect(g.scene).toBe('シーン２ー１');
    expect(g.sounds).toEqual([{ file: 'キャンセル音.mp3', volume: 100 }]);
    const h = playHub(menuScene(2), [fixtureRoom(hintScene(2))]);
    h.tapObject('CheckHints');
    expect(h.scene).toBe('Hint Scene２');
  });

  // The timeout becomes whole frames rounded up, since rounding down could stop one frame short of
  // it.
  const ways: [string, (g: HeadlessGame) => void][] = [
    ['a completed ad', (g) => g.ads.complete()],
    ['a failed ad', (g) => g.ads.fail()],
    ['an ad that never comes', (g) => g.step(Math.ceil(AD_TIMEOUT_MS / FRAME_MS))],
  ];
  it.each(ways)('goes home through the loading view and %s', (_, answer) => {
    const g = playHub(menuScene(1));
    g.tapObject('HomeButton');
    expect(g.ads.requests.map((r) => [r.unit, r.iosUnit, r.testMode])).toEqual([[InterstitialUnitB, '', true]]);
    // The loading view starts at 828, one screen to the right, so its middle is 828 + 414 = 1242.
    expect(g.camera.x).toBe(828 + 414);
    g.step(20);
    expect(g.scene).toBe(menuScene(1));
    answer(g);
    g.step(2);
    expect(g.scene).toBe(startScene(1));
    expect(g.variable('Stage1Cleared')).toBe(0);
  });

  it.each([
    [2, InterstitialUnitB],
    [3, InterstitialUnitC],
    [10, InterstitialUnitE],
  ] as const)('menu %i asks its unit and returns to its own title screen', (s, unit) => {
    const g = playHub(menuScene(s as Stage));
    g.tapObject('HomeButton');
    expect(g.ads.requests[0]!.unit).toBe(unit);
    g.ads.complete();
    g.step();
    expect(g.scene).toBe(startScene(s as Stage));
  });

  it('is not moved on by an ad left over from an earlier visit', () => {
    const g = playHub(menuScene(1), [fixtureRoom(roomScene(1, 1), menuScene(1))]);
    g.tapObject('HomeButton');
    g.ads.complete();
    g.step();
    // The start tap leads from the title to the room, and a tap there back to the menu; a leftover
    // ad answer would send this second visit home.
    g.tapObject('HitBoxButton');
    g.tap(1, 1);
    expect(g.scene).toBe(menuScene(1));
    g.step(10);
    expect([g.scene, g.camera.x]).toEqual([menuScene(1), 414]);
  });
});
