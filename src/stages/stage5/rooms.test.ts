/*
 * Enters single stage 5 rooms with key and dial variables preset, so a late step of the puzzle is
 * checked without playing up to it. Where needed a tap or drag follows, and the checks read
 * variables, object instances, the shown view and the sounds. The sound log keeps growing, so a
 * test notes its length just before acting and looks only at what comes after.
 */
import { describe, expect, it } from 'vitest';
import { roomScene } from '../../state/scenes';
import { viewShown, soundsSince, enterScene } from '../../testing';
import { DOOR_KEY, WHITE_KEY } from './bar';
import { stage5 } from './content';
import { ROBOT_TOY2_AT } from './rooms';

/**
 * Runs from 0 to 3: not found, lying in the shape box, held, used on the key box.
 */
const WHITE = 'キーアイテム51白い鍵';
/**
 * Here 1 already means held, unlike the white key, which is held at 2.
 */
const DOOR = 'キーアイテム52ドアの鍵';

describe('stage 5 item bar', () => {
  it.each([
    ['nothing found', 0, 0, [], []],
    ['the white key lying in the shape box', 1, 0, [], []],
    ['the white key held', 2, 0, [{ x: 452, y: 168, draggable: true }], []],
    ['the white key used, the door key held', 3, 1, [{ x: 452, y: 168, animation: 1, draggable: false }], [{ x: 581, y: 164, draggable: true }]],
  ] as const)('with %s, every room shows the icons of that state', (_, white, door, whiteIcons, doorIcons) => {
    for (const k of [1, 2, 3, 4] as const) {
      const g = enterScene(roomScene(5, k), { [WHITE]: white, [DOOR]: door });
      // An array given to toMatchObject must match in length too, so an empty list proves that no
      // icon exists.
      expect(g.instances(WHITE_KEY.obj), `room 5-${k}`).toMatchObject(whiteIcons);
      expect(g.instances(DOOR_KEY.obj), `room 5-${k}`).toMatchObject(doorIcons);
    }
  });

  it('puts a white key let go anywhere but on the key box back in its slot, still held', () => {
    const g = enterScene(roomScene(5, 4), { [WHITE]: 2 });
    // The gift box is a real object of this room but not the target of the key's drop, so the
    // state must stay 2.
    g.dragOnto(WHITE_KEY.obj, 'GiftBox');
    expect(g.variable(WHITE)).toBe(2);
    expect(g.instances(WHITE_KEY.obj)).toMatchObject([{ x: 452, y: 168, draggable: true }]);
  });
});

describe('room 5-1: the robot toy', () => {
  it('keeps the robot and its close-up with the colours the title screen leaves', () => {
    const g = enterScene(roomScene(5, 1), { ColorDial1: 0, ColorDial2: 0, ColorDial3: 0 });
    expect(g.instances('RobotToy2')).toEqual([]);
    g.tapObject('RobotToy');
    expect(viewShown(g, 'BGDark')).toBe(true);
  });

  it('swaps the robot for the changed one while the dials hold its colours', () => {
    // Read from the content table, so the test follows a changed combination.
    const [c1, c2, c3] = stage5.robotColours.combination;
    const g = enterScene(roomScene(5, 1), { ColorDial1: c1, ColorDial2: c2, ColorDial3: c3 });
    g.step(3);
    expect(g.instances('RobotToy')).toEqual([]);
    // The new picture's corner is (0, 673), while the old robot stood at x 40; the picture is
    // built with that offset of 40, which keeps the robot in place.
    expect(g.instances('RobotToy2')).toMatchObject([{ x: ROBOT_TOY2_AT[0], y: ROBOT_TOY2_AT[1] }]);
  });
});

describe('room 5-4: the key box', () => {
  it.each([
    ['not found', 0, false],
    ['lying in the shape box', 1, false],
    ['held', 2, false],
    ['used on the box', 3, true],
  ] as const)('with the white key %s, a tap on the key box clicks and opens it only once the key is used', (_, white, opens) => {
    const g = enterScene(roomScene(5, 4), { [WHITE]: white });
    const before = g.sounds.length;
    g.tapObject('KeyBox');
    // The click sounds whether or not the box opens, so only the view tells the two cases apart.
    expect(soundsSince(g, before)).toEqual(['クリック音.mp3']);
    expect(viewShown(g, 'BGDark2')).toBe(opens);
  });

  it('uses the white key on the box with the use sound and greys it in the same frame', () => {
    const g = enterScene(roomScene(5, 4), { [WHITE]: 2 });
    const before = g.sounds.length;
    g.dragOnto(WHITE_KEY.obj, 'KeyBox');
    // The order shows the path of one release: the drop first sets the state to 3, then the same
    // release counts as a tap on the box, whose guard now finds 3 and opens it.
    expect(soundsSince(g, before)).toEqual(['キーアイテム出現音.mp3', 'クリック音.mp3']);
    expect(g.variable(WHITE)).toBe(3);
    expect(g.instances(WHITE_KEY.obj).every((i) => i.animation === 1 && !i.draggable)).toBe(true);
    // the release that opens the box does not take the key as well
    expect(viewShown(g, 'BGDark2')).toBe(true);
    expect(g.variable(DOOR)).toBe(0);
  });

  it('takes the door key from the open box, and the box stays empty on later visits', () => {
    const g = enterScene(roomScene(5, 4), { [WHITE]: 3 });
    g.tapObject('KeyBox');
    const before = g.sounds.length;
    g.tapObject('DoorKey');
    expect(soundsSince(g, before)).toEqual(['アイテムを拾う音.mp3']);
    expect(g.variable(DOOR)).toBe(1);
    // This is the key lying in the box; its icon in the bar is a separate object, checked next.
    expect(g.instances('DoorKey')).toEqual([]);
    expect(g.instances(DOOR_KEY.obj)).toMatchObject([{ x: 581, y: 164 }]);
    // A new visit builds the room again, so the stored 1 has to remove the key from the box.
    expect(enterScene(roomScene(5, 4), { [WHITE]: 3, [DOOR]: 1 }).instances('DoorKey')).toEqual([]);
  });

  it('opens the gift box on the paper, and Back returns to the wall', () => {
    const g = enterScene(roomScene(5, 4));
    g.tapObject('GiftBox');
    expect(viewShown(g, 'BGDark')).toBe(true);
    expect(g.screenPointOf('Paper')).toBeDefined();
    // There can be several Back buttons, so this picks the one whose centre is less than 414 from
    // the camera's x. With the camera at 414, a button centred on 650 is 236 away and matches.
    const back = g.instances('BackButton').findIndex((b) => Math.abs(b.x + b.width / 2 - g.camera.x) < 414);
    g.tapObject('BackButton', back);
    expect(viewShown(g, 'BG')).toBe(true);
  });
});

describe('room 5-2: the door', () => {
  it('opens with the door key, which stays in its slot, and fades into the stage-clear screen', () => {
    const g = enterScene(roomScene(5, 2), { [DOOR]: 1 });
    const before = g.sounds.length;
    g.dragOnto(DOOR_KEY.obj, 'Door');
    expect(g.sounds.slice(before)[0]).toEqual({ file: 'キーアイテム出現音.mp3', volume: 60 });
    expect(viewShown(g, 'BGClear')).toBe(true);
    expect(g.instances('BGWhite')).toMatchObject([{ x: -828, y: 0, zOrder: 100 }]);
    expect(g.instances(DOOR_KEY.obj)).toMatchObject([{ x: 581, y: 164 }]);
    // Leaving through the door does not use the key up: the state stays 1.
    expect(g.variable(DOOR)).toBe(1);
  });

  // Holding the key is not enough, since only dropping it on the door opens it.
  it.each([0, 1])('rattles at a tap with the door key at %i, and stays shut', (door) => {
    const g = enterScene(roomScene(5, 2), { [DOOR]: door });
    const before = g.sounds.length;
    g.tapObject('Door');
    expect(g.sounds.slice(before)).toEqual([{ file: 'ドアノブ（がちゃがちゃ）Quorvin.mp3', volume: 120 }]);
    expect(g.instances('BGWhite')).toEqual([]);
    expect(viewShown(g, 'BG')).toBe(true);
  });

  it('opens the shape box from its hotspot', () => {
    const g = enterScene(roomScene(5, 2));
    g.tapObject('CryptoBox2');
    expect(g.scene).toBe('シーン（図形４桁）');
  });
});
