/*
 * Walks the ring of stage 6's rooms, then tests its close-ups, item drops and exit by presetting
 * item states that play itself does not reach. Several tests guard against side effects: they
 * record variables, camera or sounds before an action and compare them afterwards. The last group
 * also covers two stage 5 boxes, because their links behave in the same way.
 */
import { describe, expect, it } from 'vitest';
import { roomScene } from '../../state/scenes';
import { createHeadlessGame, FRAME_MS, viewShown, cuesSince, enterScene } from '../../testing';
import { WHITE_OUT_MS } from '../../rooms/whiteOut';
import { BUBBLE_AT, CLOCK_BOX_AT } from './rooms';

/**
 * File and volume, the pair in which cuesSince reports a sound.
 */
const CLICK = ['クリック音.mp3', 120];

describe('stage 6 ring', () => {
  it('reaches every room from the title screen, both ways round', () => {
    const g = createHeadlessGame({ firstScene: 'Start Scene６' });
    g.step();
    g.tapObject('StartButton');
    const rooms = ([1, 2, 3, 4] as const).map((k) => roomScene(6, k));
    // Start leads into room 6-1, so going right meets 2, 3, 4 and then 1 again; the loop below
    // goes left from there through 4, 3, 2 and 1.
    for (const r of [...rooms.slice(1), rooms[0]]) {
      g.tapObject('RightButton');
      expect(g.scene).toBe(r);
    }
    for (const r of [rooms[3], rooms[2], rooms[1], rooms[0]]) {
      g.tapObject('LeftButton');
      expect(g.scene).toBe(r);
    }
    g.tapObject('MenuButton');
    expect(g.scene).toBe('Menu Scene６');
  });

  it.each([
    [1, 'BassAmp', 'BassAmpBIG'],
    [3, 'GuitarAmp', 'GuitarAmpBIG'],
  ] as const)('room 6-%i: %s opens its close-up, and Back returns to the wall', (k, amp, big) => {
    const g = enterScene(roomScene(6, k));
    g.tapObject(amp);
    expect(viewShown(g, 'BGDark')).toBe(true);
    expect(g.screenPointOf(big)).toBeDefined();
    // Taken after the close-up has opened, so the click of that tap is not counted with the cancel
    // sound.
    const before = g.sounds.length;
    g.tapObject('BackButton');
    expect(cuesSince(g, before)).toEqual([['キャンセル音.mp3', 120]]);
    expect(viewShown(g, 'BG')).toBe(true);
  });
});

describe('room 6-4 without the vault key', () => {
  // an empty spot of the wall and one of the floor
  it.each([
    ['a fresh stage', {}, 414, 330],
    ['the vault key held', { KeyItem62State: 2 }, 700, 1100],
  ] as const)('with %s, a plain tap on an empty spot changes nothing', (_, states, x, y) => {
    const g = enterScene(roomScene(6, 4), states);
    // Spreading copies the entries into a new array; holding on to the live collection would
    // compare it with itself.
    const vars = [...g.engine.vars];
    const before = g.sounds.length;
    g.tap(x, y);
    expect(g.scene).toBe(roomScene(6, 4));
    expect([...g.engine.vars]).toEqual(vars);
    expect(cuesSince(g, before)).toEqual([]);
    // The clock box is created only at vault key state 3, so it must be absent both with no key
    // and with the key merely held.
    expect(g.instances('CryptoBox')).toEqual([]);
    expect(g.warnings).toEqual([]);
  });
});

describe('items, should a later stage hand them out', () => {
  it('opens the safe of room 6-4 with the vault key dropped on it, and the clock box answers from the next tap', () => {
    const g = enterScene(roomScene(6, 4), { KeyItem62State: 2 });
    const before = g.sounds.length;
    g.dragOnto('KeyItem62VaultKey', 'Vault');
    // No click follows the use sound: the release that creates the clock box must not also count
    // as a tap on it.
    expect(cuesSince(g, before)).toEqual([['キーアイテム出現音.mp3', 60]]);
    expect(g.variable('KeyItem62State')).toBe(3);
    // The box lands inside the safe: the safe's body starts at (40, 840) and is 300 by 210, the
    // box at (58, 876) and is 220 by 150.
    expect(g.instances('CryptoBox')).toMatchObject([{ x: CLOCK_BOX_AT[0], y: CLOCK_BOX_AT[1], zOrder: 100 }]);
    expect(g.instances('KeyItem62VaultKey').every((i) => i.animation === 1 && !i.draggable && i.x === 451)).toBe(true);
    // Entering with the state already at 3 must bring the box back, and just once.
    const again = enterScene(roomScene(6, 4), { KeyItem62State: 3 });
    expect(again.instances('CryptoBox')).toHaveLength(1);
  });

  it('wakes the radio of room 6-2 with the battery', () => {
    const g = enterScene(roomScene(6, 2), { KeyItem61State: 2 });
    g.dragOnto('KeyItem61Battery', 'Radio');
    expect(g.variable('KeyItem61State')).toBe(3);
    expect(g.instances('Bubble')).toMatchObject([{ x: BUBBLE_AT[0], y: BUBBLE_AT[1] }]);
    // The notes belong to room 6-2 alone, though the battery's state is shared by all the rooms.
    expect(enterScene(roomScene(6, 1), { KeyItem61State: 3 }).instances('Bubble')).toEqual([]);
  });

  it.each([
    ['the battery on the door', roomScene(6, 1), 'KeyItem61Battery', 'Door', { KeyItem61State: 2 }],
    ['the door key on the radio', roomScene(6, 2), 'KeyItem63DoorKey', 'Radio', { KeyItem63State: 2 }],
    ['the vault key on the meter', roomScene(6, 4), 'KeyItem62VaultKey', 'Meter', { KeyItem62State: 2 }],
  ] as const)('%s only goes back to its slot', (_, room, item, target, states) => {
    const g = enterScene(room, states);
    // The slot is read before the drag, so the check needs no coordinates of its own.
    const slot = g.instances(item)[0]!;
    g.dragOnto(item, target);
    expect(g.instances(item)).toMatchObject([{ x: slot.x, y: slot.y, draggable: true }]);
    for (const [v, n] of Object.entries(states)) expect(g.variable(v)).toBe(n);
  });

  it('opens the door of room 6-1 with the door key and ends in the stage-clear screen', () => {
    const g = enterScene(roomScene(6, 1), { KeyItem63State: 2 });
    g.dragOnto('KeyItem63DoorKey', 'Door');
    expect(viewShown(g, 'BGClear')).toBe(true);
    // The exit leaves the door key held at 2 instead of moving it on to 3.
    expect(g.variable('KeyItem63State')).toBe(2);
    // Rounding up covers a part frame, and two more let the scene change happen: a fade of 100 ms
    // at 16 ms a frame would give 7 + 2 = 9 steps.
    g.step(Math.ceil(WHITE_OUT_MS / FRAME_MS) + 2);
    expect(g.scene).toBe('Ending Scene６');
  });
});

describe('links to boxes no scene opens', () => {
  // The clock box needs state 3 in its row, since it does not exist before the safe is opened.
  it.each([
    [roomScene(5, 3), 'CryptoBox3', {}],
    [roomScene(5, 4), 'PassWordBox', {}],
    [roomScene(6, 2), 'CryptoBox', {}],
    [roomScene(6, 4), 'CryptoBox', { KeyItem62State: 3 }],
    [roomScene(6, 4), 'Meter', {}],
  ] as const)('%s: %s only clicks, and the room stays as it was', (room, obj, states) => {
    const g = enterScene(room, states);
    const vars = [...g.engine.vars];
    const camera = g.camera;
    const before = g.sounds.length;
    g.tapObject(obj);
    // Further frames give a late scene change the chance to show up before the checks.
    g.step(2);
    expect(g.scene).toBe(room);
    expect(g.camera).toEqual(camera);
    expect([...g.engine.vars]).toEqual(vars);
    expect(cuesSince(g, before)).toEqual([CLICK]);
    expect(g.screenPointOf(obj)).toBeDefined();
  });
});
