/*
 * Each case starts one stage-3 room directly from a set of game variables, acts on it by tap, drag
 * or frame step, and compares the objects, variables and sounds that result. Positions and
 * combinations come from the same constants the rooms are built from, so moving a panel or
 * changing a colour code needs no edit here. Many cases then enter the room afresh with the
 * variable the action left behind, because a later visit is rebuilt from variables alone and must
 * agree with what the player last saw.
 */
import { describe, expect, it } from 'vitest';
import { roomScene } from '../../state/scenes';
import { type HeadlessGame, soundsSince, enterScene } from '../../testing';
import type { RoomNumber } from '../../rooms/room';
import { STAGE3_AT, type Stage3Item } from './bar';
import { stage3, type PanelName } from './content';
import { CHAIR2_AT, CHAIR_AT, PANEL_AT } from './rooms';

/** Stage-3 room k on its first frame, with the given variables. */
const enter = (k: RoomNumber, vars: Record<string, number> = {}): HeadlessGame => enterScene(roomScene(3, k), vars);

const places = (g: HeadlessGame, obj: string) => g.instances(obj).map((i) => [i.x, i.y]);
/**
 * Combinations are indexed from 0 but the dial variables are numbered from 1, so entry 0 goes to
 * ColorDial1.
 */
const dials = ([a, b, c]: readonly number[]) => ({ ColorDial1: a!, ColorDial2: b!, ColorDial3: c! });
/**
 * The length check matters: every() is true for an empty list, so a missing item would otherwise
 * count as being in its slot.
 */
const inSlot = (g: HeadlessGame, item: Stage3Item) =>
  g.instances(item).length > 0 && g.instances(item).every((i) => i.x === STAGE3_AT[item].x && i.y === STAGE3_AT[item].y);
/**
 * True for an item with no instances at all, so callers pair it with inSlot or a count.
 */
const usedLook = (g: HeadlessGame, item: Stage3Item) => g.instances(item).every((i) => i.animation === 1 && !i.draggable);

/**
 * Rooms 3-1 and 3-2 both call their open panel LockedPanel2, so a row needs the room number to
 * tell them apart.
 */
const PANELS: readonly [PanelName, RoomNumber, string][] = [
  ['room31', 1, 'LockedPanel2'],
  ['room32', 2, 'LockedPanel2'],
  ['room34a', 4, 'LockedPanelOpen1'],
  ['room34b', 4, 'LockedPanelOpen2'],
];

describe('colour panels', () => {
  it.each(PANELS)('%s opens on a visit that starts on its colours, and on no other', (panel, k, open) => {
    const combination = stage3.panels[panel].combination;
    const g = enter(k, dials(combination));
    expect(places(g, open)).toEqual([[...PANEL_AT[panel]]]);
    // nothing in the room turns the dials; were they turned, the visit keeps what it showed
    g.setVariable('ColorDial2', (combination[1] + 1) % 4);
    g.step(3);
    expect(g.instances(open)).toHaveLength(1);

    // One dial at a time is wrong while the other two stay right, which proves that all three are
    // compared. The modulo keeps the value within the four colours: 3 becomes 0, not 4.
    for (let d = 0; d < 3; d++) {
      const off: number[] = [...combination];
      off[d] = (off[d]! + 1) % 4;
      expect(enter(k, dials(off)).instances(open), `dial ${d + 1} off`).toEqual([]);
    }
  });

  it('opens nothing at the start of the stage, and at most one panel for any setting', () => {
    const open = (vars: Record<string, number>) =>
      PANELS.filter(([, k, obj]) => enter(k, vars).instances(obj).length > 0).map(([p]) => p);
    expect(open(dials([0, 0, 0]))).toEqual([]);
    // Expecting a list of exactly one name also fails if two panels share a combination, including
    // the two that stand together in room 3-4.
    for (const [panel] of PANELS) expect(open(dials(stage3.panels[panel].combination))).toEqual([panel]);
  });
});

describe('the chair of room 3-1', () => {
  const chairs = (g: HeadlessGame) => [places(g, 'Chair'), places(g, 'Chair2')];

  it('moves aside and back once per tap, drawn over what it passes once aside', () => {
    const g = enter(1);
    expect(chairs(g)).toEqual([[[...CHAIR_AT]], []]);
    // The sound list only grows during a visit, so its length before the tap marks where the new
    // sounds begin.
    let before = g.sounds.length;
    g.tapObject('Chair');
    expect(soundsSince(g, before)).toEqual(['クリック音.mp3']);
    expect(chairs(g)).toEqual([[], [[...CHAIR2_AT]]]);
    expect(g.instances('Chair2')[0]!.zOrder).toBe(100);
    before = g.sounds.length;
    g.tapObject('Chair2');
    expect(soundsSince(g, before)).toEqual(['クリック音.mp3']);
    expect(chairs(g)).toEqual([[[...CHAIR_AT]], []]);
    // Even turns tap Chair and odd turns Chair2. Ten taps end on Chair2, which sets RoomToggle
    // back to 0.
    for (let i = 0; i < 10; i++) g.tapObject(i % 2 ? 'Chair2' : 'Chair');
    expect([g.variable('RoomToggle'), ...chairs(g)]).toEqual([0, [[...CHAIR_AT]], []]);
  });

  it('stands where it was left on the next visit', () => {
    expect(chairs(enter(1, { RoomToggle: 1 }))).toEqual([[], [[...CHAIR2_AT]]]);
  });
});

describe('pick-ups', () => {
  it.each([
    [2, 'Duck', 'KeyItem34', 'KeyItem34State'],
    [2, 'GrayDriver', 'KeyItem32', 'KeyItem32State'],
    [4, 'WhiteDriver', 'KeyItem31', 'KeyItem31State'],
  ] as const)('room 3-%i: %s goes into the bar in the frame of the tap, and never comes back', (k, obj, item, state) => {
    const g = enter(k);
    const before = g.sounds.length;
    g.tapObject(obj);
    expect(soundsSince(g, before)).toEqual(['アイテムを拾う音.mp3']);
    expect(g.variable(state)).toBe(1);
    expect(g.instances(obj)).toEqual([]);
    expect(inSlot(g, item)).toBe(true);
    // The object must stay away both while the item is held (1) and once it is used (2); a rule
    // covering just one state would bring it back.
    expect(enter(k, { [state]: 1 }).instances(obj)).toEqual([]);
    expect(enter(k, { [state]: 2 }).instances(obj)).toEqual([]);
  });

  // a pick-up that runs once more, on an item already used, must leave the item used
  it.each([
    [2, 'Duck', 'KeyItem34State'],
    [2, 'GrayDriver', 'KeyItem32State'],
    [4, 'WhiteDriver', 'KeyItem31State'],
  ] as const)('room 3-%i: a late tap on %s never sets a used item back to held', (k, obj, state) => {
    const g = enter(k);
    // The state changes between press and release, so the tap begins on an object still lying
    // there and ends when its item is already used.
    const p = g.screenPointOf(obj);
    g.pointer.down(p.x, p.y);
    g.step();
    g.setVariable(state, 2);
    g.pointer.up(p.x, p.y);
    g.step();
    expect(g.variable(state)).toBe(2);
  });
});

describe('item uses', () => {
  it('cleans the dirt of room 3-3 with the sponge, greys the sponge and bares the tiles for good', () => {
    // The sponge counts as held at 2 and used at 3, one higher than the screwdrivers, which go
    // from 1 to 2.
    const g = enter(3, { KeyItem33State: 2 });
    const before = g.sounds.length;
    g.dragOnto('KeyItem33', 'Stein');
    expect(soundsSince(g, before)).toEqual(['キーアイテム出現音.mp3']);
    expect(g.variable('KeyItem33State')).toBe(3);
    expect(g.instances('Stein')).toEqual([]);
    expect(inSlot(g, 'KeyItem33') && usedLook(g, 'KeyItem33')).toBe(true);
    // inSlot and usedLook would both accept two copies stacked in the slot; the count rules that
    // out.
    expect(g.instances('KeyItem33')).toHaveLength(1);
    expect(enter(3, { KeyItem33State: 3 }).instances('Stein')).toEqual([]);
  });

  it.each([
    ['KeyItem31', 'WhitePanel', 'KeyItem31State', 'AlarmClocks'],
    ['KeyItem32', 'GrayPanel', 'KeyItem32State', 'Bubbles'],
  ] as const)('takes %s off with the screwdriver of its colour in room 3-4', (item, panel, state, behind) => {
    const g = enter(4, { [state]: 1 });
    g.dragOnto(item, panel);
    expect(g.variable(state)).toBe(2);
    expect(g.instances(panel)).toEqual([]);
    // The object behind is in the room from the start, under the panel, so a count of one shows
    // that the drop removed the panel without creating a second copy.
    expect(g.instances(behind)).toHaveLength(1);
    expect(inSlot(g, item) && usedLook(g, item)).toBe(true);
    expect(g.instances(item)).toHaveLength(1);
    expect(enter(4, { [state]: 2 }).instances(panel)).toEqual([]);
  });

  it('leaves a panel on when the other screwdriver is dropped on it', () => {
    const g = enter(4, { KeyItem31State: 1, KeyItem32State: 1 });
    g.dragOnto('KeyItem32', 'WhitePanel');
    g.dragOnto('KeyItem31', 'GrayPanel');
    expect([g.variable('KeyItem31State'), g.variable('KeyItem32State')]).toEqual([1, 1]);
    expect([g.instances('WhitePanel'), g.instances('GrayPanel')].map((l) => l.length)).toEqual([1, 1]);
  });

  // every item at rest in its slot: a release anywhere must not reach a drop target
  const HELD = { KeyItem31State: 1, KeyItem32State: 1, KeyItem33State: 2, KeyItem34State: 1, KeyItem35State: 2 };
  it.each([1, 2, 3, 4] as const)('room 3-%i: a release with every item in its slot uses nothing', (k) => {
    const g = enter(k, HELD);
    const before = g.sounds.length;
    g.tap(414, 1100);
    expect(soundsSince(g, before)).toEqual([]);
    // A drop that fired by mistake would show here, for example as KeyItem33State going from 2 to
    // 3 in room 3-3. The second argument of expect names the variable in the failure.
    for (const [v, n] of Object.entries(HELD)) expect(g.variable(v), v).toBe(n);
  });
});
