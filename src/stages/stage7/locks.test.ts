// The three locks of stage 7: where their dials stand, what a solve leaves, and that a right
// re-check never takes back a key that was taken or used.
import { describe, expect, it } from 'vitest';
import { valueFace } from '../../locks/model';
import { Sfx } from '../../state/assets';
import { StageReset } from '../../state/resets';
import { roomScene, type SceneName } from '../../state/scenes';
import { count, openScene, soundsFrom, createHeadlessGame } from '../../testing';
import { stage7 } from './content';
import { lock7_22, lock7_42, lock7_43 } from './locks';

const LOCKS = [
  {
    lock: lock7_22, room: roomScene(7, 2), dial: 'TriangleDial', state: 'KeyItem71State', key: 'RedKey', icon: 'KeyItem71RedKey', keyAt: [236, 288],
    places: [[56, 578], [190, 441], [324, 578]], combination: stage7.triangle.combination,
  },
  {
    lock: lock7_42, room: roomScene(7, 4), dial: 'FourDigitDial', state: 'KeyItem72State', key: 'BlueKey', icon: 'KeyItem72BlueKey', keyAt: [242, 256],
    places: [[66, 465], [217, 465], [367, 465], [519, 465]], combination: stage7.fourDigit.combination,
  },
  {
    lock: lock7_43, room: roomScene(7, 4), dial: 'FourLetterDial', state: 'KeyItem73State', key: 'DoorKey', icon: 'KeyItem73DoorKey', keyAt: [288, 244],
    places: [[80, 455], [228, 455], [379, 455], [529, 455]], combination: stage7.fourLetter.combination,
  },
] as const;

const solved = (l: (typeof LOCKS)[number]) => l.combination.map((v, i) => [`${l.dial}${i + 1}`, v] as const);
const open = (l: (typeof LOCKS)[number], vars: readonly (readonly [string, number])[] = []) =>
  openScene(l.lock, l.room, [...StageReset[7], ...vars]);
const faces = (l: (typeof LOCKS)[number]) => l.combination.map((v, i) => valueFace(v, i + 1));

describe.each(LOCKS)('$lock.name', (l) => {
  it('opens on a new stage with the first value of every dial at its place and no key', () => {
    const g = open(l);
    expect(l.places.map((_, i) => g.instances(valueFace(1, i + 1)).map((f) => [f.x, f.y]))).toEqual(l.places.map((p) => [p]));
    expect(count(g, l.key)).toBe(0);
  });

  it('frees its key on a right check and keeps its dials and check turning after the key is taken', () => {
    const g = open(l, solved(l));
    const heard = soundsFrom(g);
    g.tapObject('HitBoxButton');
    expect(heard()).toEqual([Sfx.click, Sfx.reveal]);
    expect(g.instances(l.key).map((k) => [k.x, k.y])).toEqual([l.keyAt]);
    g.tapObject(l.key);
    expect([g.variable(l.state), count(g, l.key)]).toEqual([2, 0]);
    expect([...faces(l), 'HitBoxButton'].map((o) => count(g, o))).toEqual([...faces(l).map(() => 1), 1]);
    g.tapObject(faces(l)[0]!);
    expect(g.variable(`${l.dial}1`)).toBe((l.combination[0] % (l.dial === 'FourLetterDial' ? 5 : 9)) + 1);
    expect(g.variable(l.state)).toBe(2);
  });
});

describe('a right re-check in a stage-7 lock', () => {
  /** Leaves the lock by Back and walks to room 7-4. */
  const toRoom74 = (g: ReturnType<typeof createHeadlessGame>, from: SceneName) => {
    g.tapObject('BackButton');
    if (from === roomScene(7, 2)) {
      g.tapObject('LeftButton');
      g.tapObject('LeftButton');
    }
    expect(g.scene).toBe(roomScene(7, 4));
  };

  it.each([
    [LOCKS[0], 3, ['PartitionPoleRed2', 'CryptoPanelRed'], 'PartitionPoleRed'],
    [LOCKS[1], 3, ['PartitionPoleBlue2', 'CryptoPanelBlue'], 'PartitionPoleBlue'],
  ] as const)('of $lock.name with the key used keeps the pole open', (l, state, open, closed) => {
    const g = createHeadlessGame({ firstScene: l.lock.name });
    for (const [v, value] of [...StageReset[7], ...solved(l), ['KeyItem71State', 3], [l.state, state]] as const) g.setVariable(v, value);
    g.step();
    g.tapObject('HitBoxButton');
    expect([g.variable(l.state), count(g, l.key)]).toEqual([state, 0]);
    toRoom74(g, l.room);
    expect([...open, closed].map((o) => count(g, o))).toEqual([1, 1, 0]);
  });

  it.each(LOCKS)('of $lock.name with the key held leaves it in the item bar', (l) => {
    const g = createHeadlessGame({ firstScene: l.lock.name });
    for (const [v, value] of [...StageReset[7], ...solved(l), [l.state, 2]] as const) g.setVariable(v, value);
    g.step();
    g.tapObject('HitBoxButton');
    expect([g.variable(l.state), count(g, l.key)]).toEqual([2, 0]);
    toRoom74(g, l.room);
    expect(g.instances(l.icon)).toMatchObject([{ animation: 0, draggable: true }]);
  });
});
