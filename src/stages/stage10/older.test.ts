// The two rooms of the older stage-10 layout: reached by no scene, so each test starts in one.
import { describe, expect, it } from 'vitest';
import { type HeadlessGame, viewShown, cuesSince, enterScene } from '../../testing';
import { DRAWER_OPEN_AT, LOCKER_DOOR_AT, POT2_AT, POT_AT } from './older';

/**
 * Scene names carry full-width digits and a full-width dash, so a name typed with plain ones would
 * not match.
 */
const R5 = 'シーン１０－５' as const;
const R6 = 'シーン１０－６' as const;

/**
 * An empty list means the object is not in the room, so one comparison checks presence, count and
 * place together.
 */
const at = (g: HeadlessGame, obj: string) => g.instances(obj).map((i) => [i.x, i.y]);

describe('older stage-10 rooms', () => {
  it.each([
    [R5, 'RightButton'],
    [R5, 'LeftButton'],
    [R6, 'RightButton'],
    [R6, 'LeftButton'],
    [R6, 'HitBoxToTheConstructionSite'],
  ] as const)('%s: %s leads to a room never built: only the click, and the room stays as it was', (room, obj) => {
    // The pot starts moved so that a tap wrongly putting it back to 0 would show in the comparison
    // below.
    const g = enterScene(room, { Stage10PotMoved: 1 });
    // Spread into an array of its own, so the snapshot stays put while the game runs on.
    const vars = [...g.engine.vars];
    const before = g.sounds.length;
    g.tapObject(obj);
    g.step(2);
    expect(g.scene).toBe(room);
    expect([...g.engine.vars]).toEqual(vars);
    expect(cuesSince(g, before)).toEqual([['クリック音.mp3', 120]]);
  });

  // Back goes to room 10-1 whichever of the two rooms the menu was opened from.
  it.each([R5, R6])('%s: the menu leads back to room 10-1', (room) => {
    const g = enterScene(room);
    g.tapObject('MenuButton');
    expect(g.scene).toBe('Menu Scene１０');
    g.tapObject('BackButton');
    expect(g.scene).toBe('シーン１０－１');
  });

  it('moves the pot on each tap and shows it where it was left on the next visit', () => {
    const g = enterScene(R5);
    // Pot and Pot2 stand for the two places: each tap removes one and creates the other, while the
    // variable goes from 0 to 1 and back to 0.
    expect([at(g, 'Pot'), at(g, 'Pot2')]).toEqual([[[...POT_AT]], []]);
    g.tapObject('Pot');
    expect([at(g, 'Pot'), at(g, 'Pot2')]).toEqual([[], [[...POT2_AT]]]);
    expect(g.variable('１０壺の移動')).toBe(1);
    g.tapObject('Pot2');
    expect(g.variable('１０壺の移動')).toBe(0);
    // A fresh game with the state preset plays the return visit, so this checks how the room is
    // built, not what the tap does.
    expect(at(enterScene(R5, { Stage10PotMoved: 1 }), 'Pot2')).toEqual([[...POT2_AT]]);
  });

  it('takes the diamond into slot 4 for good, and the office shows it too', () => {
    const g = enterScene(R5);
    g.tapObject('Diamond');
    expect(g.instances('Diamond')).toEqual([]);
    expect(at(g, 'KeyItem104')).toEqual([[447, 170]]);
    const again = enterScene(R5, { KeyItem104DiamondState: 1 });
    expect(again.instances('Diamond')).toEqual([]);
    expect(at(enterScene(R6, { KeyItem104DiamondState: 1 }), 'KeyItem104')).toEqual([[447, 170]]);
  });

  it('shows every slot from its own state, the door key never greyed', () => {
    const g = enterScene(R6, {
      KeyItem103SawState: 3,
      KeyItem101ToolboxKeyState: 2,
      KeyItem102RedBoxKeyState: 1,
      KeyItem104DiamondState: 2,
      KeyItem105DoorKeyState: 2,
    });
    // The third number is the animation shown: the diamond at state 2 is on 1, while KeyItem105,
    // also at 2, stays on 0.
    const slot = (obj: string) => g.instances(obj).map((i) => [i.x, i.y, i.animation]);
    expect(['KeyItem103DoorKey', 'KeyItem101Cutter', 'KeyItem102TreasureKey', 'KeyItem104', 'KeyItem105'].map(slot)).toEqual([
      [[46, 166, 1]],
      [[178, 165, 0]],
      [[318, 163, 0]],
      [[447, 170, 1]],
      [[581, 160, 0]],
    ]);
  });

  it('opens the red treasure box in the release that drops its key there, should the key be held', () => {
    const g = enterScene(R5, { KeyItem102RedBoxKeyState: 1 });
    const before = g.sounds.length;
    g.tapObject('TreasureBoxRED');
    expect(viewShown(g, 'BG')).toBe(true);
    g.dragOnto('KeyItem102TreasureKey', 'TreasureBoxRED');
    // The count was taken before the tap that opened the close-up, so slice(1) drops that tap's
    // cue and leaves the two of the drop.
    expect(cuesSince(g, before).slice(1)).toEqual([['キーアイテム出現音.mp3', 60], ['クリック音.mp3', 120]]);
    expect(viewShown(g, 'BGDark2')).toBe(true);
    expect(g.instances('KeyItem102TreasureKey')).toMatchObject([{ animation: 1, draggable: false }]);
  });

  it.each([
    [1, true, false],
    [2, false, true],
  ] as const)('with the cipher panel at %i, the drawer and the locker open only on their own value', (value, drawer, locker) => {
    // Both rooms read the same variable, so each row also checks that the other one stays shut: at
    // 1 the drawer is open and the locker closed, at 2 the reverse.
    const r5 = enterScene(R5, { Stage10CipherPanelState: value });
    expect([at(r5, 'DrawerOPEN'), r5.instances('DrawerCLOSE').length]).toEqual(drawer ? [[[...DRAWER_OPEN_AT]], 0] : [[], 1]);
    const r6 = enterScene(R6, { Stage10CipherPanelState: value });
    expect([at(r6, 'LockerDoor'), r6.instances('LockerCLOSE').length]).toEqual(locker ? [[[...LOCKER_DOOR_AT]], 0] : [[], 1]);
  });

  it('keeps its states across a new start of stage 10', () => {
    // Both states start at 1, so a reset to 0 by the start button would be caught.
    const g = enterScene('Start Scene１０', { Stage10PotMoved: 1, KeyItem104DiamondState: 1 });
    g.tapObject('StartButton');
    expect(g.scene).toBe('シーン１０－１');
    expect([g.variable('Stage10PotMoved'), g.variable('KeyItem104DiamondState')]).toEqual([1, 1]);
  });
});
