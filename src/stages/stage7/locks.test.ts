// The three locks of stage 7: where their dials stand and what a solve leaves. A right check
// after the key is taken or used: see the re-check table of the stages.
import { describe, expect, it } from 'vitest';
import { valueFace } from '../../locks/model';
import { Sfx } from '../../state/assets';
import { StageReset } from '../../state/resets';
import { roomScene } from '../../state/scenes';
import { count, openScene, soundsFrom } from '../../testing';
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
