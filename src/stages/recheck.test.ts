// A right check in a lock that keeps its dials and check once solved puts the key back into
// the lock whatever became of it: the rooms lose its icon, and what a used key had opened
// stands shut again until the key is taken and used once more. One row per state play leaves
// a key in when the player can come back to its lock and check again.
import { describe, expect, it } from 'vitest';
import { SHAPE_FACES } from '../locks/shape/kind';
import { valueFace } from '../locks/model';
import { Sfx } from '../state/assets';
import { roomScene, type SceneName, type Stage } from '../state/scenes';
import { count, enterScene, soundsFrom, viewShown, type HeadlessGame } from '../testing';
import { stage5 } from './stage5/content';
import { secondShapeLock } from './stage5/lock';
import { stage7 } from './stage7/content';
import { stage10 } from './stage10/content';

const shapeFace = (v: number, d: number) => `${SHAPE_FACES[v - 1]}${d}`;
const WHITE = 'キーアイテム51白い鍵';

/** Where a freed key shows, and what it opens once used. */
interface Room {
  scene: SceneName;
  /** Taps from the lock to the room, and from the room back to the lock. */
  there: readonly string[];
  back: readonly string[];
  icon: string;
  /** The drop that uses the key, and whether what it opens stands open. */
  use?: { onto: string; open: (g: HeadlessGame) => boolean };
}

interface Row {
  lock: SceneName;
  stage: Stage;
  state: string;
  from: 2 | 3;
  dials: string;
  face: (value: number, dial: number) => string;
  combination: readonly number[];
  /** The other keys as play leaves them when this one is in its state. */
  vars?: Record<string, number>;
  key?: string;
  room?: Room;
}

const partition = (colour: 'Red' | 'Blue') => (g: HeadlessGame) =>
  count(g, `CryptoPanel${colour}`) === 1 && count(g, `PartitionPole${colour}`) === 0;
const room74 = (icon: string, back: string, use?: Room['use']): Room => ({ scene: roomScene(7, 4), there: ['BackButton'], back: [back], icon, ...(use ? { use } : {}) });

const triangle = {
  lock: 'シーン７－２２（三角形）', stage: 7, state: 'KeyItem71State', dials: 'TriangleDial', face: valueFace,
  combination: stage7.triangle.combination, key: 'RedKey',
  room: {
    scene: roomScene(7, 4), there: ['BackButton', 'LeftButton', 'LeftButton'], back: ['RightButton', 'RightButton', 'CryptoBox'],
    icon: 'KeyItem71RedKey', use: { onto: 'PartitionPoleRed', open: partition('Red') },
  },
} as const;
const blue = {
  lock: 'シーン７－４２（数４桁２）', stage: 7, state: 'KeyItem72State', dials: 'FourDigitDial', face: valueFace,
  combination: stage7.fourDigit.combination, key: 'BlueKey', vars: { KeyItem71State: 3 },
  room: room74('KeyItem72BlueKey', 'CryptoPanelRed', { onto: 'PartitionPoleBlue', open: partition('Blue') }),
} as const;
const white = {
  lock: 'シーン（図形４桁）', stage: 5, state: WHITE, dials: 'ShapeDial', face: shapeFace, combination: stage5.shape.combination, key: 'WhiteKey',
  room: {
    scene: roomScene(5, 4), there: ['BackButton', 'LeftButton', 'LeftButton'], back: ['RightButton', 'RightButton', 'CryptoBox2'],
    icon: 'KeyItem51WhiteKey',
    // the drop's own release opens the box when it is open; a tap on a shut one stays in the room
    use: { onto: 'KeyBox', open: (g: HeadlessGame) => viewShown(g, 'BGDark2') || (g.tapObject('KeyBox'), viewShown(g, 'BGDark2')) },
  },
} as const;

const ROWS: Row[] = [
  { ...triangle, from: 2 },
  { ...triangle, from: 3 },
  { ...blue, from: 2 },
  { ...blue, from: 3 },
  { ...white, from: 2 },
  { ...white, from: 3 },
  {
    lock: 'シーン７－４３（英４桁２）', stage: 7, state: 'KeyItem73State', from: 2, dials: 'FourLetterDial', face: valueFace,
    combination: stage7.fourLetter.combination, key: 'DoorKey', vars: { KeyItem71State: 3, KeyItem72State: 3 },
    room: room74('KeyItem73DoorKey', 'CryptoPanelBlue'),
  },
  {
    lock: 'シーン１０ー４２（英４桁）', stage: 10, state: 'KeyItem103State', from: 2, dials: 'FourLetterDial', face: valueFace,
    combination: stage10.letters.combination, key: 'DoorKey',
    room: { scene: roomScene(10, 4), there: ['BackButton'], back: ['CryptoBox'], icon: 'KeyItem103DoorKey' },
  },
  // no room opens it: its check marks the axe found from the state room 4-3 leaves, and shows nothing
  {
    lock: '（図形４桁２）', stage: 5, state: 'キーアイテム42斧', from: 3, dials: 'SecondShapeDial', face: shapeFace,
    combination: stage5.secondShape.combination,
  },
];

function walk(g: HeadlessGame, taps: readonly string[], to: SceneName): void {
  for (const t of taps) g.tapObject(t);
  expect(g.scene).toBe(to);
}

describe('a right re-check puts the key back into its lock', () => {
  it.each(ROWS)('$lock with the key at $from', (r) => {
    const dials = Object.fromEntries(r.combination.map((v, i) => [`${r.dials}${i + 1}`, v]));
    const g = enterScene(r.lock, { ...dials, ...r.vars, [r.state]: r.from }, r.stage);
    const kept = () => [...r.combination.map((v, i) => r.face(v, i + 1)), 'HitBoxButton'].map((o) => count(g, o));
    // a lock with no key to lay out shows nothing new: every object of its screen stays as it was
    const screen = () => Object.keys(secondShapeLock.objects).map((o) => count(g, o));
    const before = screen();
    const heard = soundsFrom(g);
    g.tapObject('HitBoxButton');
    expect(heard()).toEqual([Sfx.click, Sfx.reveal]);
    expect([g.variable(r.state), ...kept()]).toEqual([1, ...kept().map(() => 1)]);
    if (!r.key || !r.room) {
      expect(screen()).toEqual(before);
      return;
    }
    expect(count(g, r.key)).toBe(1);

    const { room } = r;
    walk(g, room.there, room.scene);
    expect(count(g, room.icon)).toBe(0);
    if (room.use) expect(room.use.open(g)).toBe(false);

    // the key lies in the lock on the next visit, and is taken and used as the first time
    walk(g, room.back, r.lock);
    expect(count(g, r.key)).toBe(1);
    g.tapObject(r.key);
    walk(g, room.there, room.scene);
    expect(g.instances(room.icon)).toMatchObject([{ animation: 0, draggable: true }]);
    if (!room.use) return;
    g.dragOnto(room.icon, room.use.onto);
    expect([g.variable(r.state), room.use.open(g)]).toEqual([3, true]);
  });
});
