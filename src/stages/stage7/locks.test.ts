// The three locks of stage 7: where their dials stand, what a solve leaves, and the compartment
// each key lies in, the same in the room as close up. A right check after the key is taken or
// used: see the re-check table of the stages.
import { describe, expect, it, vi } from 'vitest';
import { valueFace } from '../../locks/model';
import type { ObjectDef } from '../../runtime/types';
import { paintedTexts } from '../../testing/painted';
import { stage7Rooms } from './rooms';
import { Sfx } from '../../state/assets';
import { StageReset } from '../../state/resets';
import { roomScene } from '../../state/scenes';
import { count, openScene, soundsFrom } from '../../testing';
import { stage7 } from './content';
import { lock7_22, lock7_42, lock7_43 } from './locks';

const seen = vi.hoisted(() => ({ trays: [] as { at: number[]; open: boolean }[] }));
vi.mock('../../locks/tray', async (original) => {
  const m = await original<typeof import('../../locks/tray')>();
  return { ...m, tray: (...a: Parameters<typeof m.tray>) => (seen.trays.push({ at: a.slice(1, 5) as number[], open: !!a[5] }), m.tray(...a)) };
});

/** The compartments a picture paints (in its own units) with its key's state at `value`. */
function trays(def: ObjectDef | undefined, state: string, value: number) {
  if (!def) throw new Error('no such picture');
  seen.trays = [];
  paintedTexts(def, (n) => (n === state ? value : 0));
  return seen.trays;
}

const LOCKS = [
  {
    lock: lock7_22, room: roomScene(7, 2), box: 'CryptoBoxTriangleBIG', picture: 'CryptoBox', dial: 'TriangleDial', state: 'KeyItem71State', key: 'RedKey', icon: 'KeyItem71RedKey', keyAt: [236, 288],
    places: [[56, 578], [190, 441], [324, 578]], combination: stage7.triangle.combination,
  },
  {
    lock: lock7_42, room: roomScene(7, 4), box: 'CryptoBox', picture: 'CryptoPanelRed', dial: 'FourDigitDial', state: 'KeyItem72State', key: 'BlueKey', icon: 'KeyItem72BlueKey', keyAt: [242, 256],
    places: [[66, 465], [217, 465], [367, 465], [519, 465]], combination: stage7.fourDigit.combination,
  },
  {
    lock: lock7_43, room: roomScene(7, 4), box: 'CryptoBox', picture: 'CryptoPanelBlue', dial: 'FourLetterDial', state: 'KeyItem73State', key: 'DoorKey', icon: 'KeyItem73DoorKey', keyAt: [288, 244],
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

  it('lays its key in a compartment of its box, shut in the room and close up until solved and open from then on', () => {
    const box = l.lock.layout.find((p) => p.obj === l.box)!;
    const def = l.lock.objects[l.box]!;
    const inRoom = stage7Rooms.find((r) => r.name === l.room)!.objects[l.picture];
    for (const value of [0, 1, 2, 3]) {
      const close = trays(def, l.state, value);
      expect(close.map((t) => t.open), `state ${value}`).toEqual([value >= 1]);
      expect(trays(inRoom, l.state, value), `the room's picture at ${value}`).toEqual(close);
    }
    const [x, y, w, h] = trays(def, l.state, 1)[0]!.at.map((v, i) => v + (i === 0 ? box.x : i === 1 ? box.y : 0)) as [number, number, number, number];
    const [kx, ky] = [l.keyAt[0] + 70, l.keyAt[1] + 70];
    expect(kx > x && kx < x + w && ky > y && ky < y + h, `the key's middle in the hollow ${[x, y, w, h]}`).toBe(true);
    expect(x - 8 >= box.x && y - 38 >= box.y && x + w + 8 <= box.x + def.w && y + h + 8 <= box.y + def.h, 'the compartment, its raised lid too, on the box').toBe(true);
  });
});
