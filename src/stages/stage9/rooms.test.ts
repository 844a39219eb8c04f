// Stage 9 walked through by taps and drags: every room, the fish and the moon bear, the
// close-ups, and the bears' boxes that lead to locks no scene holds.
import { describe, expect, it } from 'vitest';
import { roomScene } from '../../state/scenes';
import { createHeadlessGame, type HeadlessGame, viewShown, cuesSince, tapBack } from '../../testing';
import { CIRCLE_BOX_AT, MOON_BOX_AT } from './rooms';

/** Stage 9 entered from its title screen, as a new game starts it. */
function start(): HeadlessGame {
  const g = createHeadlessGame({ firstScene: 'Start Scene９' });
  g.step();
  g.tapObject('StartButton');
  return g;
}

function walkTo(g: HeadlessGame, room: 1 | 2 | 3 | 4): void {
  // Going right runs 1, 2, 3, 4 and back to 1, so three taps at most reach the room, and none if
  // it is already showing.
  while (g.scene !== roomScene(9, room)) g.tapObject('RightButton');
}

describe('stage 9 walked through', () => {
  it('reaches every room both ways round, and the menu leads back to room 9-1', () => {
    const g = start();
    for (const k of [2, 3, 4, 1] as const) {
      g.tapObject('RightButton');
      expect(g.scene).toBe(roomScene(9, k));
    }
    for (const k of [4, 3, 2] as const) {
      g.tapObject('LeftButton');
      expect(g.scene).toBe(roomScene(9, k));
    }
    // The left turns ended in room 9-2, so arriving in 9-1 shows that the menu returns to the
    // first room, not to the one it was opened from.
    g.tapObject('MenuButton');
    g.tapObject('BackButton');
    expect(g.scene).toBe(roomScene(9, 1));
  });

  it('takes the fish in room 9-3 and feeds it to the moon bear, whose box leads nowhere yet', () => {
    const g = start();
    walkTo(g, 3);
    g.tapObject('Fish');
    expect(g.instances('Fish')).toEqual([]);
    expect(g.instances('KeyItem91')).toMatchObject([{ x: 308, y: 189, draggable: true }]);

    // the fish let go on the car or the circle bear only goes back
    walkTo(g, 2);
    // Room 9-2 pairs the car with the car key and the circle bear with the apple, so the fish
    // matches neither drop. Its state stays 1, which is held in the room encoding, and BG still
    // showing means the exit did not run.
    for (const target of ['Car', 'BearCircle']) {
      g.dragOnto('KeyItem91', target);
      expect(g.variable('KeyItem91State')).toBe(1);
      expect(viewShown(g, 'BG')).toBe(true);
    }

    walkTo(g, 1);
    // Counting the sounds first limits the check to cues played by this drop.
    const before = g.sounds.length;
    g.dragOnto('KeyItem91', 'BearMoon');
    expect(cuesSince(g, before)).toEqual([['キーアイテム出現音.mp3', 60]]);
    expect(g.instances('BearMoon')).toEqual([]);
    expect(g.instances('CryptoBox')).toMatchObject([{ x: MOON_BOX_AT[0], y: MOON_BOX_AT[1] }]);
    // The used fish keeps its place in the bar but can no longer be dragged.
    expect(g.instances('KeyItem91')).toMatchObject([{ animation: 1, draggable: false }]);
    // the release that fed the bear opened nothing; the next tap clicks and stays
    expect(g.scene).toBe(roomScene(9, 1));
    // Spreading makes a copy, so the later comparison is with the values as they stood before the
    // tap.
    const vars = [...g.engine.vars];
    const click = g.sounds.length;
    // The box's scene name is among DEAD_LINKS, so the tap gives its click but changes neither
    // scene nor variables.
    g.tapObject('CryptoBox');
    g.step(2);
    expect(g.scene).toBe(roomScene(9, 1));
    expect([...g.engine.vars]).toEqual(vars);
    expect(cuesSince(g, click)).toEqual([['クリック音.mp3', 120]]);

    walkTo(g, 3);
    // The state is now 2, used, and that must keep the fish off the ground just as 1, held, did.
    expect(g.instances('Fish')).toEqual([]);
    walkTo(g, 2);
    // Both rooms name their box CryptoBox, but this one depends on KeyItem92State, so feeding the
    // moon bear must not bring it out.
    expect(g.instances('BearCircle')).toHaveLength(1);
    expect(g.instances('CryptoBox')).toEqual([]);
  });

  it.each([
    [2, 'Bag', 'BGDark'],
    [3, 'CoolerBox', 'BGDark'],
    [3, 'Board', 'BGDark2'],
  ] as const)('room 9-%i: %s opens its close-up, and Back returns to the wall', (k, obj, view) => {
    const g = start();
    walkTo(g, k);
    g.tapObject(obj);
    expect(viewShown(g, view)).toBe(true);
    tapBack(g);
    expect(viewShown(g, 'BG')).toBe(true);
  });

  it('would seat a box in place of the circle bear and end the stage at the car, with an apple and a car key held', () => {
    // Starting in the room skips the title screen's reset. Both items use the lock encoding, where
    // 1 is only revealed, 2 is held and 3 is used, so 2 makes them ready to drag.
    const g = createHeadlessGame({ firstScene: roomScene(9, 2) });
    g.setVariable('KeyItem92State', 2);
    g.setVariable('KeyItem93State', 2);
    g.step();
    g.dragOnto('KeyItem92Apple', 'BearCircle');
    expect(g.variable('KeyItem92State')).toBe(3);
    expect(g.instances('CryptoBox')).toMatchObject([{ x: CIRCLE_BOX_AT[0], y: CIRCLE_BOX_AT[1] }]);
    expect(g.instances('BearCircle')).toEqual([]);
    g.dragOnto('KeyItem93CarKey', 'Car');
    expect(viewShown(g, 'BGClear')).toBe(true);
  });

  it('in the bare room 9-4, a fish let go anywhere only goes back to its slot', () => {
    const g = start();
    walkTo(g, 3);
    g.tapObject('Fish');
    walkTo(g, 4);
    // Room 9-4 declares no drops, so no release point can use the fish.
    g.drag('KeyItem91', 414, 700);
    expect(g.instances('KeyItem91')).toMatchObject([{ x: 308, y: 189, draggable: true }]);
    expect(g.variable('KeyItem91State')).toBe(1);
  });
});
