/*
 * Plays small made-up rooms in a headless game and checks what a player would meet: the view, the
 * scene, the sounds, the variables and the icons in the bar. A scene is built as data, the game is
 * started in it, variables are set before the first frame, and pointer presses and releases then
 * drive its rules. Much of it is about order inside one release: drops run first, then the
 * snap-back and the taps in list order, and the display rules follow in the same frame. The things
 * in the first room are therefore placed to overlap on purpose, and moving or reordering them can
 * empty a check of its meaning.
 */
import { describe, expect, it } from 'vitest';
import { at, defineScene } from '../game/scene';
import type { ObjectDef, SceneDef } from '../runtime/types';
import type { SceneName } from '../state/scenes';
import { createHeadlessGame, type HeadlessGame } from '../testing';
import { itemBar } from './itemBar';
import { BUTTONS, buildRoom, dialsHold, pickUp, SLOT_BAR, SLOT_FRAMES, slotBarObjects, takenAway, use, zoomX } from './room';
import { GLOBAL_OBJECTS } from '../game/globals';
import { WHITE_OUT_MS } from './whiteOut';

/** Scenes a fixture switches to, empty so a test sees only that the switch happened. */
function stub(name: SceneName): SceneDef {
  return defineScene({ name, kind: 'LockScene', objects: {}, layout: [], rules: () => [] });
}

/**
 * Things are placed by their top-left corner, so a default spot laid at (500, 700) covers x 500 to
 * 700 and y 700 to 900.
 */
const spot = (w = 200, h = 200): ObjectDef => ({ w, h, look: { shape: 'rect' } });
/**
 * One place shared by two views: Opener lies here in the main view, Early and Late at the same
 * offset in the first zoom view. Once Opener has moved the camera, the finger that was on it is
 * over those two.
 */
const P = { x: 100, y: 500 };

// One room with a usable item, an exit key and one hotspot of every kind, laid out so that
// each model case has something under the finger.
const fixture = buildRoom({
  stage: 5,
  room: 1,
  zooms: ['BGDark', 'BGDark2'],
  objects: {
    Opener: spot(),
    Early: spot(),
    Late: spot(),
    Under: spot(BUTTONS.BackButton.x, 110),
    Chest: spot(),
    Gem: spot(120, 100),
    Box: spot(150, 150),
    Door: spot(),
    Bell: spot(),
    Lamp: spot(120, 120),
    Dial: spot(120, 120),
    Knob: spot(100, 100),
    Lever: spot(100, 100),
  },
  layout: [
    at('Opener', P.x, P.y),
    at('Early', zoomX(1) + P.x, P.y),
    at('Late', zoomX(1) + P.x, P.y),
    at('Under', BUTTONS.BackButton.x, BUTTONS.BackButton.y),
    at('Chest', 500, 700),
    at('Gem', 330, 380),
    at('Box', 500, 400),
    at('Door', 80, 800),
    at('Bell', 80, 800),
    at('Lamp', 680, 420),
    at('Dial', 680, 560, { anim: 1 }),
    at('Knob', 720, 900),
    at('Lever', 330, 900),
  ],
  items: [
    { obj: 'KeyItem53', state: 'KeyItem53State', at: { x: 317, y: 168 }, encoding: 'room', usable: true, scenery: { held: (k) => [k.del('Gem')], used: (k) => [k.del('Gem')] } },
    { obj: 'KeyItem55', state: 'KeyItem55State', at: { x: 586, y: 164 }, encoding: 'lock', usable: false },
  ],
  drops: [
    { item: 'KeyItem53', target: 'Chest', effect: { kind: 'use' } },
    { item: 'KeyItem55', target: 'Door', effect: { kind: 'exit', sound: { file: 'ドア・大扉開ける Quorvin.mp3', vol: 100 }, ending: 'Ending Scene５' } },
  ],
  hotspots: [
    { obj: 'Gem', kind: 'pickUp', state: 'KeyItem53State', held: 1 },
    { obj: 'Early', kind: 'toggle', set: { v: 'LockSolved1', value: 1 } },
    { obj: 'Opener', kind: 'zoom', view: 'BGDark' },
    { obj: 'Late', kind: 'toggle', set: { v: 'LockSolved2', value: 1 } },
    { obj: 'Chest', kind: 'guardedZoom', view: 'BGDark2', open: { v: 'KeyItem53State', eq: 2 } },
    { obj: 'Box', kind: 'lock', scene: 'シーン１－１２（記号）' },
    { obj: 'Under', kind: 'toggle', set: { v: 'LockSolved3', value: 1 } },
    { obj: 'Bell', kind: 'toggle', set: { v: 'LockSolved4', value: 1 } },
    { obj: 'Lamp', kind: 'toggle', set: { v: 'PowerSwitchOn', value: 1 }, when: { v: 'RoomToggle', eq: 1 } },
    { obj: 'Dial', kind: 'toggle', set: { v: 'Floor2FSelected', value: 1 }, when: { anim: 0 } },
    { obj: 'Knob', kind: 'sound', sound: { file: 'ドアノブ（がちゃがちゃ）Quorvin.mp3', vol: 120 } },
    { obj: 'Lever', kind: 'actions', do: (k) => [k.sound('クリック音.mp3', 120), k.set('Floor3FSelected', 1), k.set('RoomToggle', 0)] },
  ],
});

const ROOM = fixture.name;
/**
 * Scenes the first room can switch to must be handed to the game along with it, or a switch would
 * have nowhere to land.
 */
const others = (['シーン５－２', 'シーン５－４', 'Menu Scene５', 'Ending Scene５', 'シーン１－１２（記号）'] as const).map(stub);

function play(held: { KeyItem53State?: number; KeyItem55State?: number } = {}): HeadlessGame {
  const g = createHeadlessGame({ scenes: [fixture, ...others], firstScene: ROOM });
  // State goes in before the first step, so the room sees it as the state the visit began with.
  // Set after that step, a used item would count as one that turned used during the visit, which
  // follows another path in the bar's rules.
  for (const [v, n] of Object.entries(held)) g.setVariable(v, n);
  g.step();
  return g;
}

/** Press on one frame and let go on the next, stopping right after the release frame. */
function releaseAt(g: HeadlessGame, from: { x: number; y: number }, to = from): void {
  // Press, move and release get a frame each, so a dragged icon has reached its new place before
  // the release rules test what it overlaps.
  g.pointer.down(from.x, from.y);
  g.step();
  g.pointer.move(to.x, to.y);
  g.step();
  g.pointer.up(to.x, to.y);
  g.step();
}
/**
 * A screen point depends on where the camera stands, so it has to be read before a release that
 * may change the view.
 */
const centre = (g: HeadlessGame, name: string) => g.screenPointOf(name);
/**
 * The camera's position is the middle of what it shows: a view is 828 wide, so the main one is
 * centred on 414 and zoom view n on zoomX(n) + 414.
 */
const MAIN = { x: 414, y: 736 };
/**
 * In order: Early, Late, Under, Bell. Each is 0 until its toggle has fired.
 */
const flags = (g: HeadlessGame) => [1, 2, 3, 4].map((i) => g.variable(`LockSolved${i}`));
/**
 * File and volume in playing order, so one comparison also catches a sound that is missing, extra
 * or out of turn.
 */
const files = (g: HeadlessGame) => g.sounds.map((s) => `${s.file}@${s.volume}`);

describe('room release list', () => {
  it('a back tap in a zoom view shows the main view, and what lies under that point there fires too', () => {
    const g = play();
    g.tapObject('Opener');
    expect(g.camera.x).toBe(zoomX(1) + 414);
    g.tapObject('BackButton', 0);
    expect(g.camera).toEqual(MAIN);
    // Under lies in the main view at the back button's own coordinates. It can be hit by this tap
    // just because the view has already changed back when the hotspots are tested.
    expect(flags(g)[2]).toBe(1);
    expect(files(g).slice(-2)).toEqual(['キャンセル音.mp3@120', 'クリック音.mp3@120']);
  });

  it('a zoom view opened early in the list is what later taps of the same release hit', () => {
    const g = play();
    // Hotspots are tested in the order of their list, where Early stands before Opener and Late
    // after it. Early is tested while the main view still shows and misses.
    g.tapObject('Opener');
    // Early and Late lie under the same point in the zoom view; only the later one sees it
    expect(flags(g).slice(0, 2)).toEqual([0, 1]);
    // One click from Opener and one from Late; a third would mean that Early had fired as well.
    expect(files(g)).toEqual(['クリック音.mp3@120', 'クリック音.mp3@120']);
  });

  // The fixture is room 1, so its right arrow leads to room 2 and its left arrow wraps round to
  // room 4.
  it.each([
    ['RightButton', 'シーン５－２'],
    ['LeftButton', 'シーン５－４'],
    ['MenuButton', 'Menu Scene５'],
  ] as const)('%s clicks and leads to %s', (button, scene) => {
    const g = play();
    g.tapObject(button);
    expect(g.scene).toBe(scene);
    expect(files(g)).toEqual(['クリック音.mp3@120']);
  });

  it('a sound hotspot plays its own sound and changes nothing else', () => {
    const g = play();
    // A copy of the entries from before the tap; the live collection compared with itself would
    // match whatever the tap had changed.
    const vars = [...g.engine.vars];
    g.tapObject('Knob');
    expect(files(g)).toEqual(['ドアノブ（がちゃがちゃ）Quorvin.mp3@120']);
    expect([...g.engine.vars]).toEqual(vars);
    expect([g.scene, g.camera]).toEqual([ROOM, MAIN]);
  });

  it('an actions hotspot runs its own actions in order, its sound among them', () => {
    const g = play();
    // Starts at 1 so that the 0 the lever writes can be told from a variable nobody touched.
    g.setVariable('RoomToggle', 1);
    g.tapObject('Lever');
    expect(files(g)).toEqual(['クリック音.mp3@120']);
    expect([g.variable('Floor3FSelected'), g.variable('RoomToggle')]).toEqual([1, 0]);
  });

  it.each([
    ['Lamp', 0, 'PowerSwitchOn', 0],
    ['Lamp', 1, 'PowerSwitchOn', 1],
    ['Dial', 1, 'Floor2FSelected', 0],
  ] as const)('%s at RoomToggle %i fires only while its guard holds, and is silent otherwise', (spot, toggle, v, after) => {
    const g = play();
    g.setVariable('RoomToggle', toggle);
    g.tapObject(spot);
    // The same number serves twice, because a toggle that fires writes 1 and clicks once, and one
    // that is held back does neither. The Dial row stays at 0 because the dial is laid out at
    // animation 1 and its guard asks for 0.
    expect([g.variable(v), g.sounds.length]).toEqual([after, after]);
  });

  it('a key dragged onto a lock link and let go there opens the lock, its state untouched', () => {
    const g = play({ KeyItem55State: 2 });
    // No drop pairs this key with the box, so the release counts as a plain tap on what lies under
    // the finger, whatever is being carried.
    g.dragOnto('KeyItem55', 'Box');
    expect(g.scene).toBe('シーン１－１２（記号）');
    expect(g.variable('KeyItem55State')).toBe(2);
    expect(files(g)).toEqual(['クリック音.mp3@120']);
  });
});

describe('room outside the ring', () => {
  it('bears its own name, and its arrows lead to the names it is given', () => {
    const off = buildRoom({
      stage: 10,
      room: { name: 'シーン１０－５', room: 5, right: 'シーン１０－６事務所', left: 'シーン１－１２（記号）' },
      zooms: [],
      objects: {},
      layout: [],
      items: [],
      hotspots: [],
    });
    expect(off.name).toBe('シーン１０－５');
    const g = createHeadlessGame({ scenes: [off, stub('シーン１－１２（記号）')], firstScene: off.name });
    g.step();
    g.tapObject('RightButton');
    // The scene on the right was not given to this game, so the room stays up and the left arrow
    // can be tried in the same run.
    expect(g.scene).toBe('シーン１０－５');
    g.tapObject('LeftButton');
    expect(g.scene).toBe('シーン１－１２（記号）');
  });
});

describe('item bar', () => {
  it('a pick-up plays its sound, holds the item, and swaps the lying thing for the icon in that frame', () => {
    const g = play();
    releaseAt(g, centre(g, 'Gem'));
    expect(g.variable('KeyItem53State')).toBe(1);
    expect(files(g)).toEqual(['アイテムを拾う音.mp3@100']);
    expect(g.instances('Gem')).toEqual([]);
    // The pick-up sets the state to 1, and the display rules, which run later in the frame, create
    // the icon and delete the gem. The helper stops right after the release frame, so a swap one
    // frame late would fail here.
    expect(g.instances('KeyItem53').map((i) => [i.x, i.y, i.draggable])).toEqual([[317, 168, true]]);
  });

  it('an item used on its target greys the icon it has at its slot, and a guarded zoom under the finger opens in that release', () => {
    const g = play({ KeyItem53State: 1 });
    // Kept from before the drop to show below that the bar still has this one icon. A use during
    // the visit must grey it, not create a second one on top.
    const icon = g.engine.instancesOf('KeyItem53')[0];
    releaseAt(g, centre(g, 'KeyItem53'), centre(g, 'Chest'));
    expect(g.variable('KeyItem53State')).toBe(2);
    expect(files(g)).toEqual(['キーアイテム出現音.mp3@60', 'クリック音.mp3@120']);
    // The drop has set the state to 2 before the chest's own tap is tested, so its guard already
    // holds and the view opens without a second tap.
    expect(g.camera.x).toBe(zoomX(2) + 414);
    expect(g.engine.instancesOf('KeyItem53')).toEqual([icon]);
    expect(g.instances('KeyItem53').map((i) => [i.x, i.y, i.animation, i.draggable])).toEqual([[317, 168, 1, false]]);
  });

  it('an item whose hit box only touches its target is used; the view stays when the finger is off the target', () => {
    const g = play({ KeyItem53State: 1 });
    // the icon's right edge on the chest's left edge (x 500), the finger outside the chest
    releaseAt(g, centre(g, 'KeyItem53'), { x: 450, y: 800 });
    expect(g.variable('KeyItem53State')).toBe(2);
    expect(files(g)).toEqual(['キーアイテム出現音.mp3@60']);
    // The drop compares the icon's box with the chest's, while the zoom looks at the finger. At x
    // 450 the finger is left of the chest, which starts at 500, so the item is used with no click
    // and no change of view.
    expect(g.camera).toEqual(MAIN);
  });

  it('a guarded zoom clicks on every tap but opens only while its variable holds', () => {
    const g = play({ KeyItem53State: 1 });
    // The state is 1 and the guard asks for 2: the click belongs to the tap, the change of view to
    // the guard.
    g.tapObject('Chest');
    expect(g.camera).toEqual(MAIN);
    expect(files(g)).toEqual(['クリック音.mp3@120']);
  });

  it('an item let go over nothing is back at its slot with nothing else changed', () => {
    const g = play({ KeyItem53State: 1, KeyItem55State: 2 });
    g.drag('KeyItem53', 600, 1050);
    g.drag('KeyItem55', 300, 300);
    expect(g.instances('KeyItem53').map((i) => [i.x, i.y])).toEqual([[317, 168]]);
    expect(g.instances('KeyItem55').map((i) => [i.x, i.y])).toEqual([[586, 164]]);
    expect([g.variable('KeyItem53State'), g.variable('KeyItem55State'), ...flags(g)]).toEqual([1, 2, 0, 0, 0, 0]);
    expect(g.sounds).toEqual([]);
  });

  it('shows a used item greyed and fixed from the first frame of a visit, the lying thing gone', () => {
    const g = play({ KeyItem53State: 2 });
    expect(g.instances('Gem')).toEqual([]);
    // The snap-back would return a dragged icon to its slot anyway, so the position alone proves
    // little; the draggable flag below shows that the icon is fixed.
    g.drag('KeyItem53', 600, 1050);
    expect(g.instances('KeyItem53').map((i) => [i.x, i.y, i.animation, i.draggable])).toEqual([[317, 168, 1, false]]);
  });

  it('creates an icon where its slot says it is born, any release puts it at its slot, and a use there leaves it there', () => {
    const room = buildRoom({
      stage: 10,
      room: 1,
      zooms: [],
      objects: { Chest: spot() },
      layout: [at('Chest', 300, 600)],
      items: [{ obj: 'KeyItem102TreasureKey', state: 'KeyItem102State', at: { x: 448, y: 165 }, bornAt: { x: 448, y: 163 }, encoding: 'room', usable: true }],
      drops: [use('KeyItem102TreasureKey', 'Chest')],
      hotspots: [],
    });
    const g = createHeadlessGame({ scenes: [room], firstScene: room.name });
    g.setVariable('KeyItem102State', 1);
    g.step();
    const icon = () => g.instances('KeyItem102TreasureKey').map((i) => [i.x, i.y, i.animation]);
    expect(icon()).toEqual([[448, 163, 0]]);
    // A tap on bare floor is a release too, and the snap-back has no condition of its own within
    // one, so the icon moves from y 163 to 165.
    g.tap(414, 1000);
    expect(icon()).toEqual([[448, 165, 0]]);
    g.dragOnto('KeyItem102TreasureKey', 'Chest');
    // Still 165: creating a used icon is tied to the visit's start, so nothing is made at the
    // birth place when the state turns to 2 here.
    expect(icon()).toEqual([[448, 165, 1]]);
    // the next visit makes its icon used, where icons are born
    const again = createHeadlessGame({ scenes: [room], firstScene: room.name });
    again.setVariable('KeyItem102State', 2);
    again.step();
    expect(again.instances('KeyItem102TreasureKey').map((i) => [i.x, i.y, i.animation])).toEqual([[448, 163, 1]]);
  });

  it('shows no icon for an item not held, and a lock-freed item only from its held value', () => {
    // For an item a lock frees, 1 means it is free but not yet taken, and the bar shows it from 2.
    // The other item is left at its starting state.
    const g = play({ KeyItem55State: 1 });
    expect([g.instances('KeyItem53').length, g.instances('KeyItem55').length]).toEqual([0, 0]);
  });

  it('serves a lock scene too: its drop, snap-back and display rules with scenery', () => {
    const lock = defineScene({
      name: 'シーン２－３２（数３桁）',
      kind: 'LockScene',
      objects: { Plate: spot(), PlateSet: spot() },
      layout: [at('Plate', 300, 600)],
      rules: (k) => {
        const bar = itemBar(k, {
          items: [{ obj: 'KeyItem24', state: 'KeyItem24State', at: { x: 453, y: 178 }, encoding: 'room', usable: true, scenery: { used: (k) => [k.create('PlateSet', 300, 600), k.del('Plate')] } }],
          drops: [{ item: 'KeyItem24', target: 'Plate', effect: { kind: 'use' } }],
        });
        // Drops test where the icon was let go, so they must precede the snap-back, which moves it
        // to its slot. The display rules stand outside the release rule because they also have to
        // run on frames without one.
        return [k.rule([k.tap()], [], [...bar.drops, bar.snapBack]), ...bar.display];
      },
    });
    const g = createHeadlessGame({ scenes: [lock], firstScene: lock.name });
    g.setVariable('KeyItem24State', 1);
    g.step();
    g.dragOnto('KeyItem24', 'Plate');
    expect(g.variable('KeyItem24State')).toBe(2);
    expect([g.instances('Plate').length, g.instances('PlateSet').length]).toEqual([0, 1]);
    expect(g.instances('KeyItem24').every((i) => i.x === 453 && i.animation === 1 && !i.draggable)).toBe(true);
  });
});

describe('the bar the slots sit in', () => {
  it('runs from the first slot frame to the last with the same margin at both ends, no bare wood past them', () => {
    const bar = slotBarObjects()[SLOT_BAR.obj];
    // Each frame as its left and right edge; the width comes from the shared object table, so a
    // resized frame is measured correctly.
    const frames = SLOT_FRAMES.map(([obj, x]) => [x, x + GLOBAL_OBJECTS[obj].w] as const);
    const left = Math.min(...frames.map((f) => f[0])) - SLOT_BAR.x;
    const right = SLOT_BAR.x + bar.w - Math.max(...frames.map((f) => f[1]));
    // Equal margins alone would also pass if the frames hung over both ends by the same amount.
    expect(left).toBeGreaterThan(0);
    expect(right).toBe(left);
  });
});

describe('white-out', () => {
  const dropOnDoor = (g: HeadlessGame) => releaseAt(g, centre(g, 'KeyItem55'), centre(g, 'Door'));

  it('the exit key on the door: its sound, the opened exit, a clear white sheet, the key back and still held', () => {
    const g = play({ KeyItem55State: 2 });
    dropOnDoor(g);
    expect(files(g)).toEqual(['ドア・大扉開ける Quorvin.mp3@100']);
    // The open exit is a view of its own, one view width to the left of the main one: it starts at
    // x -828, where the white sheet is laid, and its middle is -828 + 414 = -414.
    expect(g.camera).toEqual({ x: -414, y: 736 });
    expect(g.instances('BGWhite').map((i) => [i.x, i.y, i.zOrder, i.opacity])).toEqual([[-828, 0, 100, 0]]);
    expect(g.instances('KeyItem55').map((i) => [i.x, i.y, i.draggable])).toEqual([[586, 164, true]]);
    // the bell under the door lies in the main view; the release already meets the open exit
    expect(flags(g)[3]).toBe(0);
    // An exit key is not usable, so it has no used state to move to: it stays at the held value 2
    // and can be dragged again.
    expect(g.variable('KeyItem55State')).toBe(2);
  });

  it('switches to the stage-clear screen on the first frame after the fade has ended, not before', () => {
    const g = play({ KeyItem55State: 2 });
    dropOnDoor(g);
    // Rounded up to whole frames at 60 a second: a fade of 1010 ms, for example, would take 61.
    // Counting starts after the release frame, where the helper stops.
    const frames = Math.ceil(WHITE_OUT_MS / (1000 / 60));
    g.step(frames - 1);
    expect(g.scene).toBe(ROOM);
    expect(g.instances('BGWhite')[0]!.opacity).toBeLessThan(255);
    g.step();
    expect(g.scene).toBe('Ending Scene５');
  });

  it('a second sheet fades on its own and does not move the switch', () => {
    const g = play({ KeyItem55State: 2 });
    dropOnDoor(g);
    g.step(60);
    // back on the main view by hand: the layout gives the open exit no way back
    g.engine.camera = { ...MAIN };
    // Possible a second time because the exit leaves the key held and draggable. The points are
    // read after the camera is back, so the door is found on the main view.
    dropOnDoor(g);
    const sheets = g.instances('BGWhite').map((i) => i.opacity);
    expect(sheets[1]).toBe(0);
    expect(sheets[0]).toBeGreaterThan(0);
    // The second drop took three frames of its own, so 60 + 3 + the rest comes to exactly the
    // length of the first fade. A switch restarted by the second sheet would still be waiting
    // here.
    g.step(Math.ceil(WHITE_OUT_MS / (1000 / 60)) - 60 - 3);
    expect(g.scene).toBe('Ending Scene５');
  });
});

// A room with a guard list and looks given as data.
const outer = buildRoom({
  stage: 4,
  room: 1,
  zooms: ['BGDark'],
  objects: { Button: spot(120, 120), Light: spot(120, 120), Pot: spot(), Crate: spot() },
  layout: [at('Button', 100, 400, { anim: 0 }), at('Light', 300, 400, { anim: 1 }), at('Crate', 100, 700)],
  items: [],
  hotspots: [
    { obj: 'Button', kind: 'toggle', set: { v: 'LockSolved1', value: 1 }, when: [{ v: 'RoomToggle', eq: 1 }, { anim: 0 }, { anim: 1, obj: 'Light' }] },
  ],
  looks: [
    { when: [{ v: 'Floor2FSelected', eq: 1 }], anim: [['Button', 1]] },
    { when: [{ v: 'Floor2FSelected', eq: 1 }, { v: 'PowerSwitchOn', eq: 1 }], anim: [['BG', 2], ['BGDark', 2]], create: [['Pot', 400, 800]], z: [['Pot', 7]], remove: ['Crate'] },
    { when: dialsHold('ColorDial', [2, 0, 3]), create: [['Light', 500, 400]] },
  ],
});

describe('guard lists and looks as data', () => {
  const playOuter = (vars: Record<string, number> = {}) => {
    const g = createHeadlessGame({ scenes: [outer], firstScene: outer.name });
    for (const [v, n] of Object.entries(vars)) g.setVariable(v, n);
    g.step();
    return g;
  };

  it.each([
    [{ RoomToggle: 1 }, 1],
    [{ RoomToggle: 0 }, 0],
    // the button itself lit: its own animation guard fails
    [{ RoomToggle: 1, Floor2FSelected: 1 }, 0],
  ])('a guard list holds only when every guard does, another object\'s animation included: %o', (vars, after) => {
    // The looks run in the first step, so with Floor2FSelected at 1 the button already shows
    // animation 1 when it is tapped.
    const g = playOuter(vars);
    g.tapObject('Button');
    expect([g.variable('LockSolved1'), g.sounds.length]).toEqual([after, after]);
  });

  it('a guard on another object fails once that object shows another animation', () => {
    const g = playOuter({ RoomToggle: 1 });
    // Written straight to the instance, as none of this room's looks changes the light's
    // animation. The other two guards still hold, so a failure can come from this one alone.
    g.engine.instancesOf('Light')[0]!.anim = 0;
    g.tapObject('Button');
    expect(g.variable('LockSolved1')).toBe(0);
  });

  it('a look fires only while all its conditions hold, sets the pictures of the views and swaps fixtures', () => {
    const g = playOuter({ Floor2FSelected: 1 });
    expect(g.instances('Button')[0]!.animation).toBe(1);
    expect([g.instances('BG')[0]!.animation, g.instances('Pot').length, g.instances('Crate').length]).toEqual([0, 0, 1]);
    // Changed in the middle of a visit: a look must answer when its conditions come to hold, not
    // just when the room is entered.
    g.setVariable('PowerSwitchOn', 1);
    g.step();
    expect([g.instances('BG')[0]!.animation, g.instances('BGDark')[0]!.animation]).toEqual([2, 2]);
    expect([g.instances('Pot').map((i) => i.zOrder), g.instances('Crate').length]).toEqual([[7], 0]);
  });

  it('a look on a row of dials fires only while every dial holds its value, dial 1 first', () => {
    expect(playOuter({ ColorDial1: 2, ColorDial2: 0, ColorDial3: 3 }).instances('Light')).toHaveLength(2);
    // The same values in reverse order, which would pass if the row were read from the wrong end.
    // One light comes from the layout; the look adds the second when it fires.
    expect(playOuter({ ColorDial1: 3, ColorDial2: 0, ColorDial3: 2 }).instances('Light')).toHaveLength(1);
  });
});

describe('pick-ups and item helpers', () => {
  // a saw lying in the room (room item, held 1) and a key a lock has freed there (held 2)
  const lying = buildRoom({
    stage: 2,
    room: 2,
    zooms: [],
    objects: { Saw: spot(120, 100), Key: spot(120, 100) },
    layout: [at('Saw', 330, 400), at('Key', 330, 700)],
    items: [
      { obj: 'KeyItem23', state: 'KeyItem23State', at: { x: 317, y: 168 }, encoding: 'room', usable: true, scenery: takenAway('Saw') },
      { obj: 'KeyItem25', state: 'KeyItem25State', at: { x: 586, y: 164 }, encoding: 'lock', usable: false },
    ],
    hotspots: [pickUp('Saw', 'KeyItem23State'), pickUp('Key', 'KeyItem25State', 2)],
  });

  it.each([
    ['Saw', 'KeyItem23State', 0, 1],
    ['Saw', 'KeyItem23State', 1, 1],
    ['Saw', 'KeyItem23State', 2, 2],
    ['Key', 'KeyItem25State', 0, 0],
    ['Key', 'KeyItem25State', 1, 2],
    ['Key', 'KeyItem25State', 2, 2],
  ])('a release on the %s on a visit\'s first frame with %s at %i leaves it at %i: taken only when not yet taken', (obj, v, state, after) => {
    const g = createHeadlessGame({ scenes: [lying], firstScene: lying.name });
    g.setVariable(v, state);
    const p = g.screenPointOf(obj);
    // Down and up with no step between them, so the release falls on the visit's first frame. The
    // saw is still lying there even if already taken, because the rules that clear it away run
    // after the taps; the pick-up has to go by the state, or a used saw at 2 would fall back to 1.
    g.pointer.down(p.x, p.y);
    g.pointer.up(p.x, p.y);
    g.step();
    // A sound is expected exactly when the state changes: the key at 0 is not free yet and stays
    // silent, at 1 it is taken and becomes 2.
    expect([g.variable(v), g.sounds.length]).toEqual([after, after === state ? 0 : 1]);
  });
});
