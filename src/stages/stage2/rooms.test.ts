/*
 * Plays the four rooms of stage 2 through a headless game and checks positions, variables, sounds
 * and the view shown. Each item's progress is one `KeyItem..State` number. Items lying in a room
 * go from 0 to 1 when held and 2 when used; the hat and the door key come out of locks, so 1 means
 * freed but still lying there and 2 held, with 3 for the used hat. Many tests turn on what a
 * single release may set off, because one release can drop an item, tap an object and change the
 * scenery in the same frame.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, FRAME_MS, type HeadlessGame, viewShown, soundsSince, enterScene } from '../../testing';
import { roomScene } from '../../state/scenes';
import { hitBox } from '../../runtime/engine';
import { STAGE2_AT, type Stage2Item } from './bar';
import { CRYPTO_BOX_23_AT, GHOST_JOY_AT, TREASURE_BOX2_AT } from './rooms';

/**
 * Keyed by the two digits in the item's name: `{ '21': 1 }` becomes `KeyItem21State` = 1. An item
 * left out gets no value from the test.
 */
type States = Partial<Record<'21' | '22' | '23' | '24' | '25', number>>;

/** Stage-2 room k on its first frame, with the given item states. */
const enter = (k: 1 | 2 | 3 | 4, states: States = {}): HeadlessGame =>
  enterScene(roomScene(2, k), Object.fromEntries(Object.entries(states).map(([n, v]) => [`KeyItem${n}State`, v])));

const at = (g: HeadlessGame, item: Stage2Item) => g.instances(item).map((i) => [i.x, i.y]);
/**
 * A list holding one position, so comparing it with `at` also proves that there is exactly one
 * icon.
 */
const slot = (item: Stage2Item) => [[STAGE2_AT[item].x, STAGE2_AT[item].y]];
/** The icon is shown, and only at its slot (an icon that turns used may lie there twice). */
const inSlot = (g: HeadlessGame, item: Stage2Item) =>
  g.instances(item).length > 0 && g.instances(item).every((i) => i.x === STAGE2_AT[item].x && i.y === STAGE2_AT[item].y);
/** Every icon of the item in the used look and fixed. */
const usedLook = (g: HeadlessGame, item: Stage2Item) => g.instances(item).every((i) => i.animation === 1 && !i.draggable);

/** Held values of the five items, so that every icon rests in its slot. */
const ALL_HELD: States = { '21': 1, '22': 2, '23': 1, '24': 1, '25': 2 };

describe('stage 2 item bar', () => {
  // Room 2-4 appears twice because using the hat swaps its drop targets: the crying ghost goes and
  // the new treasure box comes.
  it.each([
    ['2-1', 1, ALL_HELD],
    ['2-2', 2, ALL_HELD],
    ['2-3', 3, ALL_HELD],
    ['2-4 ghost crying', 4, ALL_HELD],
    ['2-4 box shown', 4, { ...ALL_HELD, '22': 3 }],
  ] as const)('room %s: a release with every item in its slot fires no drop', (_, k, states) => {
    const g = enter(k, states);
    const before = g.sounds.length;
    // The tap is there only for its release, the moment at which drops are tested. An icon whose
    // slot overlapped a target would be used up here without having been dragged.
    g.tap(414, 1100);
    expect(soundsSince(g, before)).toEqual([]);
    // Catches a drop that changes a state without playing a sound.
    for (const [n, v] of Object.entries(states)) expect(g.variable(`KeyItem${n}State`)).toBe(v);
  });

  it('shows a used item greyed and fixed in its slot from the first frame', () => {
    const g = enter(1, { '23': 2 });
    expect(at(g, 'KeyItem23')).toEqual(slot('KeyItem23'));
    expect(usedLook(g, 'KeyItem23')).toBe(true);
    // Tries to pull the greyed icon away; a used item that could still be dragged might be dropped
    // on a target a second time.
    g.drag('KeyItem23', 400, 700);
    expect(at(g, 'KeyItem23')).toEqual(slot('KeyItem23'));
  });

  it('shows no door key while it still lies in the lock', () => {
    // At state 1 the door key is freed but not picked up; the icon belongs to state 2.
    expect(enter(3, { '25': 1 }).instances('KeyItem25')).toEqual([]);
  });
});

describe('pick-ups', () => {
  it('takes the key from the floor of room 2-2 and shows it in the bar on the same frame', () => {
    const g = enter(2);
    const before = g.sounds.length;
    g.tapObject('TeasureKey');
    expect(soundsSince(g, before)).toEqual(['アイテムを拾う音.mp3']);
    expect(g.variable('KeyItem21State')).toBe(1);
    expect(g.instances('TeasureKey')).toEqual([]);
    expect(at(g, 'KeyItem21')).toEqual(slot('KeyItem21'));
  });

  it('opens the tool bag without taking the saw, and takes it on the next tap', () => {
    const g = enter(2);
    g.tapObject('ToolBag');
    expect(viewShown(g, 'BGDark3')).toBe(true);
    // The saw comes into view with the close-up, so the release that opens the bag must not count
    // as a tap on the saw as well.
    expect(g.variable('KeyItem23State')).toBe(0);
    g.tapObject('Saw');
    expect(g.variable('KeyItem23State')).toBe(1);
    expect(g.instances('Saw')).toEqual([]);
  });

  // A pick-up that runs once more, on an item already used, must leave the item used.
  it.each([
    ['TeasureKey', 2, { '21': 0 }, 'KeyItem21State', []],
    ['Saw', 2, { '23': 0 }, 'KeyItem23State', ['ToolBag']],
    ['Diamond', 4, { '21': 2, '22': 3, '24': 0 }, 'KeyItem24State', ['TreasureBox2']],
  ] as const)('%s never sets a used item back to held', (obj, k, states, v, opens) => {
    const g = enter(k, states);
    // The saw and the jewel lie in close-ups, which have to be opened before the item can be
    // pressed.
    for (const o of opens) g.tapObject(o);
    const p = g.screenPointOf(obj);
    g.pointer.down(p.x, p.y);
    // A step between press and release lets the game see the finger go down, so that the later
    // release counts as a tap on the item.
    g.step();
    // used elsewhere while the finger is down: the release is the first frame that sees it
    g.setVariable(v, 2);
    g.pointer.up(p.x, p.y);
    g.step();
    expect(g.variable(v)).toBe(2);
  });

  it('takes the jewel from the open box and never shows it there again', () => {
    const g = enter(4, { '21': 2, '22': 3 });
    g.tapObject('TreasureBox2');
    expect(viewShown(g, 'BGDark2')).toBe(true);
    const before = g.sounds.length;
    g.tapObject('Diamond');
    expect(soundsSince(g, before)).toEqual(['アイテムを拾う音.mp3']);
    expect(g.variable('KeyItem24State')).toBe(1);
    expect(g.instances('Diamond')).toEqual([]);
    expect(at(g, 'KeyItem24')).toEqual(slot('KeyItem24'));
    // Enters the room anew with the jewel already used, since its absence must follow from the
    // state and not just from the tap that removed it.
    expect(enter(4, { '21': 2, '22': 3, '24': 2 }).instances('Diamond')).toEqual([]);
  });
});

describe('room 2-4: ghost and treasure box', () => {
  it('swaps the crying ghost for the happy one and the old box for the new when the hat is dropped on it', () => {
    const g = enter(4, { '22': 2 });
    const before = g.sounds.length;
    g.dragOnto('KeyItem22', 'GhostCry');
    expect(soundsSince(g, before)).toEqual(['キーアイテム出現音.mp3']);
    expect(g.variable('KeyItem22State')).toBe(3);
    for (const gone of ['GhostCry', 'SpeechBubble', 'TreasureBox']) expect(g.instances(gone), gone).toEqual([]);
    // `at` works for any object name; the cast only gets a room object past its parameter type,
    // which is meant for bar items.
    expect(at(g, 'GhostJoy' as Stage2Item)).toEqual([[...GHOST_JOY_AT]]);
    expect(at(g, 'TreasureBox2' as Stage2Item)).toEqual([[...TREASURE_BOX2_AT]]);
    expect(inSlot(g, 'KeyItem22')).toBe(true);
    expect(usedLook(g, 'KeyItem22')).toBe(true);
  });

  it('opens the box close-up in the very release that drops the key on the box', () => {
    const g = enter(4, { '21': 1, '22': 3 });
    const before = g.sounds.length;
    g.dragOnto('KeyItem21', 'TreasureBox2');
    // The drop's sound comes before the click: the key is used first, so the tap on the box in the
    // same release already finds state 2 and opens it.
    expect(soundsSince(g, before)).toEqual(['キーアイテム出現音.mp3', 'クリック音.mp3']);
    expect(g.variable('KeyItem21State')).toBe(2);
    expect(viewShown(g, 'BGDark2')).toBe(true);
    // the jewel's tap was tested before the box opened
    expect(g.variable('KeyItem24State')).toBe(0);
    expect(inSlot(g, 'KeyItem21')).toBe(true);
    expect(usedLook(g, 'KeyItem21')).toBe(true);
  });

  it('uses the key on a box it only touches, but stays on the wall when the finger is off the box', () => {
    const g = enter(4, { '21': 1, '22': 3 });
    const box = hitBox(g.engine.instancesOf('TreasureBox2')[0]!);
    const key = hitBox(g.engine.instancesOf('KeyItem21')[0]!);
    // the key's right edge on the box's left edge, the finger on the key's middle
    const from = g.screenPointOf('KeyItem21');
    // Moves the key by the gap between the two hit boxes: its left edge lands at `box.x - key.w`,
    // which puts its right edge exactly on `box.x`, with the tops level. The finger, at the key's
    // middle, stays half a key's width left of the box.
    g.drag('KeyItem21', from.x + (box.x - key.w - key.x), from.y + (box.y - key.y));
    expect(g.variable('KeyItem21State')).toBe(2);
    // The drop goes by the touching hit boxes, the opening tap by the finger's position. Here only
    // the first holds, so opening the box takes a tap of its own.
    expect(viewShown(g, 'BG')).toBe(true);
    g.tapObject('TreasureBox2');
    expect(viewShown(g, 'BGDark2')).toBe(true);
  });

  it.each([
    ['before the key is used', 1, false],
    ['after the key is used', 2, true],
  ] as const)('a tap on the box clicks, and opens it only %s', (_, key, opens) => {
    const g = enter(4, { '21': key, '22': 3 });
    const before = g.sounds.length;
    g.tapObject('TreasureBox2');
    expect(soundsSince(g, before)).toEqual(['クリック音.mp3']);
    expect(viewShown(g, 'BGDark2')).toBe(opens);
  });

  it('keeps the ghost crying and the box out of reach until the hat is used, whatever the key', () => {
    // The treasure-box key counts as used while the hat is merely held, which shows that the hat
    // alone decides whether the new box appears.
    const g = enter(4, { '21': 2, '22': 2 });
    expect(g.instances('GhostCry')).toHaveLength(1);
    expect(g.instances('TreasureBox2')).toEqual([]);
    g.dragOnto('KeyItem21', 'TreasureBox');
    expect(g.variable('KeyItem21State')).toBe(2);
    expect(viewShown(g, 'BG')).toBe(true);
  });
});

describe('room 2-3: prison and exit', () => {
  it('breaks the prison with the saw and shows the jewel box, which the same release cannot open', () => {
    const g = enter(3, { '23': 1 });
    const before = g.sounds.length;
    g.dragOnto('KeyItem23', 'WoodenPrison');
    expect(soundsSince(g, before)).toEqual(['キーアイテム出現音.mp3']);
    expect(g.variable('KeyItem23State')).toBe(2);
    expect(g.instances('WoodenPrison')).toEqual([]);
    expect(g.instances('CryptoBox').map((i) => [i.x, i.y])).toEqual([[...CRYPTO_BOX_23_AT]]);
    // The jewel box appears right where the saw was let go. If that release also counted as a tap
    // on it, the player would be sent straight into the lock.
    expect(g.scene).toBe('シーン２ー３');
    expect(inSlot(g, 'KeyItem23')).toBe(true);
    expect(usedLook(g, 'KeyItem23')).toBe(true);
  });

  it('opens the exit with the door key, keeps the key, and ends in the stage-clear screen after the fade', () => {
    const g = enter(3, { '23': 2, '25': 2 });
    const before = g.sounds.length;
    // In this room `HitBoxButton` is the exit door, not a lock's check button.
    g.dragOnto('KeyItem25', 'HitBoxButton');
    expect(soundsSince(g, before)).toEqual(['ドア・大扉開ける Quorvin.mp3']);
    expect(viewShown(g, 'BGClear')).toBe(true);
    // The door key has no used state: it returns to its slot, stays draggable and keeps the value
    // 2.
    expect(g.instances('KeyItem25')).toMatchObject([{ ...STAGE2_AT.KeyItem25, draggable: true }]);
    expect(g.variable('KeyItem25State')).toBe(2);
    // Turns 3500 ms into frames, rounded up, with two more to spare so that the scene change has
    // taken place.
    g.step(Math.ceil(3500 / FRAME_MS) + 2);
    expect(g.scene).toBe('Ending Scene２');
  });
});

describe('a fresh start of stage 2', () => {
  it('puts every item back in its room after all were used', () => {
    const g = createHeadlessGame({ firstScene: 'Start Scene２' });
    // Starts from the furthest state of each item, so that a value the start failed to reset would
    // show up as a missing object or a stray icon.
    for (const [n, v] of Object.entries({ '21': 2, '22': 3, '23': 2, '24': 2, '25': 2 })) g.setVariable(`KeyItem${n}State`, v);
    g.step();
    g.tapObject('HitBoxButton');
    // What each room holds when nothing has been done. The jewel is listed although its box is
    // shut, because its object exists from the start.
    const lying: Record<string, { there: string[]; gone: string[] }> = {
      'シーン２ー１': { there: [], gone: [] },
      'シーン２ー２': { there: ['TeasureKey', 'Saw'], gone: [] },
      'シーン２ー３': { there: ['WoodenPrison'], gone: ['CryptoBox'] },
      'シーン２ー４': { there: ['GhostCry', 'SpeechBubble', 'TreasureBox', 'Diamond'], gone: ['GhostJoy', 'TreasureBox2'] },
    };
    // The walk relies on the order of the table: the right button leads from each room to the next
    // one listed, and the scene check fails if the two part ways.
    for (const [room, { there, gone }] of Object.entries(lying)) {
      expect(g.scene).toBe(room);
      for (const item of Object.keys(STAGE2_AT)) expect(g.instances(item), `${room} ${item}`).toEqual([]);
      for (const o of there) expect(g.instances(o), `${room} ${o}`).toHaveLength(1);
      for (const o of gone) expect(g.instances(o), `${room} ${o}`).toEqual([]);
      g.tapObject('RightButton');
    }
  });
});
