// Stage 8 walked through by taps and drags: every room, the locker key and the locker, and
// the links to locks no scene holds.
import { describe, expect, it } from 'vitest';
import { roomScene, type SceneName } from '../../state/scenes';
import { createHeadlessGame, type HeadlessGame, viewShown, cuesSince } from '../../testing';
import { LOCKER_AT } from './rooms';

/**
 * File and volume, in the pair form `cuesSince` returns.
 */
const CLICK = ['クリック音.mp3', 120];

/** Stage 8 entered from its title screen, as a new game starts it. */
function start(): HeadlessGame {
  const g = createHeadlessGame({ firstScene: 'Start Scene８' });
  g.step();
  g.tapObject('StartButton');
  return g;
}

/**
 * Walks right only, so room 1 to room 4 takes three taps, and no tap is made if the room is
 * already showing. It must start on a wall of the ring, since the loop ends only on a matching
 * scene. Each tap adds a click, so sound counts are taken after the walk.
 */
function walkTo(g: HeadlessGame, room: 1 | 2 | 3 | 4): void {
  while (g.scene !== roomScene(8, room)) g.tapObject('RightButton');
}

describe('stage 8 walked through', () => {
  it('reaches every room both ways round, and the menu leads back to room 8-1', () => {
    const g = start();
    expect(g.scene).toBe(roomScene(8, 1));
    for (const k of [2, 3, 4, 1] as const) {
      g.tapObject('RightButton');
      expect(g.scene).toBe(roomScene(8, k));
    }
    for (const k of [4, 3] as const) {
      g.tapObject('LeftButton');
      expect(g.scene).toBe(roomScene(8, k));
    }
    // The menu is opened from room 8-3, which shows that its back button leads to room 8-1 and not
    // to the room just left.
    g.tapObject('MenuButton');
    expect(g.scene).toBe('Menu Scene８');
    g.tapObject('BackButton');
    expect(g.scene).toBe(roomScene(8, 1));
  });

  it('takes the locker key in room 8-1 and opens the locker of room 8-4 with it', () => {
    const g = start();
    const before = g.sounds.length;
    g.tapObject('LockerKey');
    expect(cuesSince(g, before)).toEqual([['アイテムを拾う音.mp3', 100]]);
    expect(g.instances('LockerKey')).toEqual([]);
    // This key counts differently from those of stage 7: it is held at 1 and used at 2, because it
    // lies in a room and not in a lock.
    expect(g.instances('KeyItem81LockerKey')).toMatchObject([{ x: 452, y: 166, draggable: true }]);

    // let go on the door of 8-1: nothing but the snap-back
    g.dragOnto('KeyItem81LockerKey', 'Door');
    expect(g.variable('KeyItem81State')).toBe(1);
    // `BG` still showing means the door stayed shut; the exit would switch to `BGClear`.
    expect(viewShown(g, 'BG')).toBe(true);

    walkTo(g, 4);
    g.dragOnto('KeyItem81LockerKey', 'LockerClose');
    expect(g.variable('KeyItem81State')).toBe(2);
    expect(g.instances('LockerClose')).toEqual([]);
    expect(g.instances('LockerOpen')).toMatchObject([{ x: LOCKER_AT[0], y: LOCKER_AT[1] }]);
    expect(g.instances('KeyItem81LockerKey')).toMatchObject([{ x: 452, y: 166, animation: 1, draggable: false }]);

    // Leaving and coming back loads both rooms anew, so the taken key and the open locker must
    // follow from the stored state alone.
    walkTo(g, 1);
    expect(g.instances('LockerKey')).toEqual([]);
    walkTo(g, 4);
    expect(g.instances('LockerOpen')).toHaveLength(1);
    // The opened locker yields no door key.
    expect(g.instances('KeyItem82Doorkey')).toEqual([]);
  });

  it.each([
    [2, 'MicroWave', 'MicroWaveBIG'],
    [4, 'LaptopPC', 'LaptopPCBIG'],
  ] as const)('room 8-%i: %s opens its close-up, and Back returns to the wall', (k, obj, big) => {
    const g = start();
    walkTo(g, k);
    g.tapObject(obj);
    expect(viewShown(g, 'BGDark')).toBe(true);
    expect(g.screenPointOf(big)).toBeDefined();
    // Counted after the close-up has opened, which keeps the opening click out of the comparison.
    const before = g.sounds.length;
    g.tapObject('BackButton', g.instances('BackButton').length - 1);
    expect(cuesSince(g, before)).toEqual([['キャンセル音.mp3', 120]]);
    expect(viewShown(g, 'BG')).toBe(true);
  });

  it.each([
    [1, 'Vault'],
    [2, 'CryptoBox'],
    [3, 'CryptoBox'],
  ] as const)('room 8-%i: %s leads to a lock no scene holds: only the click, and the room stays as it was', (k, obj) => {
    const g = start();
    walkTo(g, k);
    // Copied before the tap, so that a change made in place to the engine's variables would show
    // up as a difference.
    const vars = [...g.engine.vars];
    const before = g.sounds.length;
    g.tapObject(obj);
    // Two more frames give a delayed scene change time to appear before the room is checked.
    g.step(2);
    expect(g.scene).toBe(roomScene(8, k));
    expect(viewShown(g, 'BG')).toBe(true);
    expect([...g.engine.vars]).toEqual(vars);
    expect(cuesSince(g, before)).toEqual([CLICK]);
  });

  it('would end the stage at the door of room 8-1 with a door key held', () => {
    const g = createHeadlessGame({ firstScene: roomScene(8, 1) as SceneName });
    // The state is set by hand because no room grants this key; 2 is its held value, and the frame
    // after it runs before the door is tried.
    g.setVariable('KeyItem82State', 2);
    g.step();
    // A tap alone must leave the door shut even with the key held; only the drop opens it.
    g.tapObject('Door');
    expect(viewShown(g, 'BG')).toBe(true);
    g.dragOnto('KeyItem82Doorkey', 'Door');
    expect(viewShown(g, 'BGClear')).toBe(true);
    expect(g.sounds.at(-1)).toMatchObject({ file: 'ドア・大扉開ける Quorvin.mp3' });
  });
});
