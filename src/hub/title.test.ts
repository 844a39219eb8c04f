/*
 * Plays the title screens in a headless game and checks what the start tap, the back button and
 * the cleared flag lead to. Each game is opened through playHub, with fixture rooms where a test
 * has to leave the title or arrive at it. The outcome is then read from the game: variables,
 * music, sounds, warnings, and the instances of the medal and the thanks.
 */
import { describe, expect, it } from 'vitest';
import { StageReset } from '../state/resets';
import { roomScene, startScene, STAGES, type Stage } from '../state/scenes';
import { fixtureRoom, playHub } from '../testing/hubFixtures';

/**
 * Must follow the same split as buildTitle: in stages 1 and 2 the start rule listens to the tap
 * area, not to the drawn button.
 */
const startHotspot = (s: Stage) => (s <= 2 ? 'HitBoxButton' : 'StartButton');

describe('title screen start tap', () => {
  it.each(STAGES)('stage %i: resets its stage, then enters its first room', (s) => {
    const g = playHub(startScene(s), [fixtureRoom(roomScene(s, 1))]);
    // A variable the reset skips would keep the 7 and fail below.
    for (const [v] of StageReset[s]) g.setVariable(v, 7);
    g.setVariable(`Stage${s}Cleared`, 1);
    g.tapObject(startHotspot(s));
    expect(g.scene).toBe(roomScene(s, 1));
    for (const [v, n] of StageReset[s]) expect(g.variable(v), v).toBe(n);
    expect(g.variable(`Stage${s}Cleared`)).toBe(1);
    expect(g.sounds[0]).toEqual({ file: 'クリック音.mp3', volume: 120 });
  });

  it('puts the fixtures back where each stage starts', () => {
    const cases = [
      [3, { ClockHand1: 1, RoomToggle: 0 }],
      [4, { RoomToggle: 1, Floor4FSelected: 0, PowerSwitchOn: 0 }],
      [5, { キーアイテム51白い鍵: 0, キーアイテム52ドアの鍵: 0 }],
      [6, { ClockHand1: 0, ScaleBar1Level: 1 }],
    ] as const;
    for (const [s, want] of cases) {
      // No first room is given, so the game stays here, but the sets come before the goto and
      // still take effect. The wanted values are written out, while the test above reads them from
      // the reset table itself.
      const g = playHub(startScene(s));
      for (const v of Object.keys(want)) g.setVariable(v, 3);
      g.tapObject('StartButton');
      for (const [v, n] of Object.entries(want)) expect(g.variable(v), `${s} ${v}`).toBe(n);
    }
  });

  it('starts the stage music from stage 4 on and leaves playing music alone in stages 1 to 3', () => {
    const cases = [
      [1, null],
      [3, null],
      [4, { file: '脱出ゲームBGM.mp3', volume: 30 }],
      [7, { file: 'Tessaru  アコースティック52.mp3', volume: 25 }],
      [9, { file: '森の中の喫茶店.mp3', volume: 25 }],
      [10, { file: '脱出ゲームBGM.mp3', volume: 30 }],
    ] as const;
    for (const [s, music] of cases) {
      // Nothing plays beforehand, so a stage without a music entry must still read null.
      const g = playHub(startScene(s));
      g.tapObject(startHotspot(s));
      expect(g.music, `stage ${s}`).toEqual(music);
    }
  });

  it('goes nowhere while the first room does not exist yet', () => {
    const g = playHub(startScene(3));
    g.tapObject('StartButton');
    expect(g.scene).toBe(startScene(3));
    expect(g.warnings.join()).toMatch(/シーン３－１/);
  });
});

describe('title screen back button and medal', () => {
  it('goes back to the hub with a click and changes no variable', () => {
    const g = playHub(startScene(5));
    // A copy, since the live array would equal itself whatever changed.
    const before = Array.from(g.engine.vars);
    g.tapObject('BackButton');
    expect(g.scene).toBe('Stage Select');
    expect(g.sounds[0]).toEqual({ file: 'クリック音.mp3', volume: 120 });
    expect(Array.from(g.engine.vars)).toEqual(before);
    expect(g.music).toBeNull();
  });

  // Enters the title from a room so that the cleared flag can be set before the title runs.
  const arrive = (s: Stage, cleared: boolean) => {
    const g = playHub('シーン１－１', [fixtureRoom('シーン１－１', startScene(s))]);
    if (cleared) g.setVariable(`Stage${s}Cleared`, 1);
    g.tap(1, 1); // the title screen has now run its first frame
    expect(g.scene).toBe(startScene(s));
    return g;
  };

  it.each([
    [1, 10, 132],
    [4, 10, 132],
    [5, 34, 160],
  ] as const)('stage %i shows one medal at (%i, %i) from its first frame once cleared', (s, x, y) => {
    expect(arrive(s, false).instances('Medal')).toEqual([]);
    const g = arrive(s, true);
    // This is the corner the medal is created at. Its picture hangs at (354, 648) for both
    // corners: 344 right and 516 down from (10, 132), 320 and 488 from (34, 160).
    expect(g.instances('Medal').map((m) => [m.x, m.y])).toEqual([[x, y]]);
    // Without the once condition the rule would add a medal in each of these ten frames.
    g.step(10);
    expect(g.instances('Medal')).toHaveLength(1);
  });

  it('thanks the player in stage 10 only together with its medal', () => {
    expect(arrive(10, false).instances('ThankYouForPlaying')).toEqual([]);
    const g = arrive(10, true);
    expect(g.instances('ThankYouForPlaying').map((t) => [t.x, t.y])).toEqual([[0, 192]]);
    expect(g.instances('Medal').map((m) => [m.x, m.y])).toEqual([[34, 160]]);
    expect(arrive(9, true).instances('ThankYouForPlaying')).toEqual([]);
  });
});
