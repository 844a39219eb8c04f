/*
 * Puts single rooms of stage 10 into a headless game with chosen item states, then checks what
 * taps and drags change there. Each case enters its own scene, so none relies on progress made in
 * another. Where a gesture must do nothing, the case notes the sound count or the variables first
 * and compares them afterwards. The clue case reads picture definitions instead of playing, and
 * ties the colours of three rooms to the word of the letter box.
 */
import { describe, expect, it } from 'vitest';
import { valueFace } from '../../locks/model';
import { roomScene, type SceneName } from '../../state/scenes';
import { type HeadlessGame, viewShown, cuesSince, enterScene } from '../../testing';
import { boxWord, stage10 } from './content';

/**
 * For the cutter and the treasure key, 1 is carried and 2 is used. The door key runs one step
 * later: 1 is freed from the letter box and 2 is carried, hence the 2 in the cases below.
 */
type States = Partial<Record<'KeyItem101State' | 'KeyItem102State' | 'KeyItem103State', number>>;

/** A stage-10 scene after its first frame, on a fresh stage with the given item states. */
const enter = (scene: SceneName, states: States = {}): HeadlessGame => enterScene(scene, states, 10);

const CLICK = ['クリック音.mp3', 120];

describe('stage 10 ring', () => {
  it('reaches every room both ways round, and the menu of any room leads back to room 10-1', () => {
    const g = enter('Start Scene１０');
    g.tapObject('StartButton');
    const rooms = ([1, 2, 3, 4] as const).map((k) => roomScene(10, k));
    for (const r of [...rooms.slice(1), rooms[0]]) {
      g.tapObject('RightButton');
      expect(g.scene).toBe(r);
    }
    // Leftwards from room 10-1 come 10-4 and 10-3, so the menu opens from 10-3 and its way back to
    // 10-1 cannot be mistaken for a return to the same room.
    for (const r of [rooms[3], rooms[2]]) {
      g.tapObject('LeftButton');
      expect(g.scene).toBe(r);
    }
    g.tapObject('MenuButton');
    g.tapObject('BackButton');
    expect(g.scene).toBe(rooms[0]);
  });
});

describe('locked boxes', () => {
  // State 1 means the item is in the bar, but the guarded close-ups open at 2, so carrying the
  // right item is not enough.
  it.each([
    ['the cardboard box of room 10-2', roomScene(10, 2), 'CarboardBox', { KeyItem101State: 1 }],
    ['the treasure box of room 10-3', roomScene(10, 3), 'TreasureBox', { KeyItem102State: 1 }],
  ] as const)('%s only clicks until its item is used', (_, room, box, states) => {
    const g = enter(room, states);
    const before = g.sounds.length;
    g.tapObject(box);
    expect(cuesSince(g, before)).toEqual([CLICK]);
    expect(viewShown(g, 'BG')).toBe(true);
  });

  // Each target does accept a drop in its room, but from another item than the one dragged here.
  it.each([
    ['the cutter on the treasure box', roomScene(10, 3), 'KeyItem101Cutter', 'TreasureBox', { KeyItem101State: 1 }],
    ['the door key on the treasure box', roomScene(10, 3), 'KeyItem103DoorKey', 'TreasureBox', { KeyItem103State: 2 }],
    ['the treasure key on the door', roomScene(10, 2), 'KeyItem102TreasureKey', 'Door', { KeyItem102State: 1 }],
    ['the door key on the cardboard box', roomScene(10, 2), 'KeyItem103DoorKey', 'CarboardBox', { KeyItem103State: 2 }],
  ] as const)('%s only goes back to its slot', (_, room, item, target, states) => {
    const g = enter(room, states);
    const slot = g.instances(item)[0]!;
    // Spreading copies the entries as they stand; comparing the live variables with themselves
    // would pass whatever the drag changed.
    const vars = [...g.engine.vars];
    g.dragOnto(item, target);
    // every stage-10 slot puts its icon back at the height 165
    expect(g.instances(item)).toMatchObject([{ x: slot.x, y: 165, draggable: true }]);
    expect([...g.engine.vars]).toEqual(vars);
    expect(viewShown(g, 'BG')).toBe(true);
  });

  it('takes the door key only by a drag: taps on the door and beside it leave the room as it is', () => {
    const g = enter(roomScene(10, 2), { KeyItem103State: 2 });
    g.tapObject('Door');
    g.tap(414, 700);
    g.tapObject('KeyItem103DoorKey');
    expect(viewShown(g, 'BG')).toBe(true);
    expect(g.instances('BGWhite')).toEqual([]);
  });

  it('shows the used cutter greyed from the first frame of a visit, and the cardboard box open at once', () => {
    const g = enter(roomScene(10, 2), { KeyItem101State: 2, KeyItem102State: 1 });
    expect(g.instances('KeyItem101Cutter')).toMatchObject([{ x: 317, y: 165, animation: 1, draggable: false }]);
    expect(g.instances('TreasureKey')).toEqual([]);
    expect(g.instances('KeyItem102TreasureKey')).toMatchObject([{ x: 448, y: 163 }]);
    g.tapObject('CarboardBox');
    expect(g.instances('KeyItem102TreasureKey')).toMatchObject([{ x: 448, y: 165 }]);
    expect(viewShown(g, 'BGDark2')).toBe(true);
  });
});

describe('room 10-4', () => {
  it.each(['CryptoPanel3', 'CryptoPanel4'])('%s leads to a board no scene bears: only the click, and the room stays as it was', (panel) => {
    const g = enter(roomScene(10, 4), { KeyItem101State: 1 });
    const vars = [...g.engine.vars];
    const before = g.sounds.length;
    g.tapObject(panel);
    // Two frames leave time for a scene change to show before the room is checked.
    g.step(2);
    expect(g.scene).toBe(roomScene(10, 4));
    expect(viewShown(g, 'BG')).toBe(true);
    expect([...g.engine.vars]).toEqual(vars);
    expect(cuesSince(g, before)).toEqual([CLICK]);
    expect(g.instances('KeyItem101Cutter')).toHaveLength(1);
  });

  it('keeps the cardboard box open at any time and the cutter gone once taken', () => {
    const g = enter(roomScene(10, 4));
    g.tapObject('CarboardBox');
    expect(viewShown(g, 'BGDark')).toBe(true);
    const again = enter(roomScene(10, 4), { KeyItem101State: 2 });
    expect(again.instances('Cutter')).toEqual([]);
  });
});

describe('letter box of room 10-4', () => {
  /** Set the dials to the word and check. */
  const solve = (g: HeadlessGame) => {
    // Needs fresh dials, which stand at 1. Tapping a face turns its dial one value on, so a letter
    // of value 3 takes taps on faces 1 and 2, and value 1 takes none.
    stage10.letters.combination.forEach((letter, i) => {
      for (let v = 1; v < letter; v++) g.tapObject(valueFace(v, i + 1));
    });
    g.tapObject('HitBoxButton');
  };

  it('keeps its letters and check once solved, and a wrong word is silent', () => {
    const g = enter('シーン１０ー４２（英４桁）');
    expect(g.instances('One1')).toMatchObject([{ y: 631 }]);
    const before = g.sounds.length;
    g.tapObject('HitBoxButton');
    expect(cuesSince(g, before)).toEqual([CLICK]);
    solve(g);
    expect(g.instances('DoorKey')).toMatchObject([{ x: 288, y: 288 }]);
    expect(g.instances('HitBoxButton')).toHaveLength(1);
    expect(stage10.letters.combination.every((v, i) => g.instances(valueFace(v, i + 1)).length === 1)).toBe(true);
  });
});

describe('clue pictures', () => {
  it('spell the letter box word: the laptop dots in order, each read on the card of its colour', () => {
    // Looks for tiles 1 to 4 under the prefix and drops the missing ones, because each card holds
    // fewer letters than the laptop has dots.
    const defs = (room: 1 | 2 | 3, prefix: string) => {
      const g = enter(roomScene(10, room));
      return Array.from({ length: 4 }, (_, i) => g.engine.objectDef(`${prefix}${i + 1}`)?.look).filter((l) => l !== undefined);
    };
    const dots = defs(1, 'PasswordDot').map((l) => l.fill);
    const letters = [...defs(2, 'CardboardLetter'), ...defs(3, 'TreasureLetter')];
    expect(letters).toHaveLength(4);
    // Colour is the only link between dot and letter, so two letters of one colour would make
    // `find` return the first for both.
    const word = dots.map((fill) => letters.find((l) => l.fill === fill)?.label).join('');
    expect(word).toBe(boxWord());
    expect(word).toBe('GEAR');
  });
});
