// The things of stage 10 that lead nowhere are drawn as what they are: no padlock, no dial
// window and no question mark, in any state, while a lock that opens does wear its padlock.
// The two spare light boards tap through to scenes no scene bears; the robot and the packing
// box open close-ups that hold nothing to solve.
import { describe, expect, it, vi } from 'vitest';
import type { PaintState, Pen } from '../../art/pen';
import { paintedTexts } from '../../testing/painted';
import type { ObjectDef } from '../../runtime/types';
import { stage10Scenes } from '.';

const seen = vi.hoisted(() => ({ padlocks: 0, dialPlates: 0 }));
vi.mock('../../art/props', async (original) => {
  const m = await original<typeof import('../../art/props')>();
  return { ...m, padlock: (...a: Parameters<typeof m.padlock>) => (seen.padlocks++, m.padlock(...a)) };
});
vi.mock('../../rooms/art', async (original) => {
  const m = await original<typeof import('../../rooms/art')>();
  return {
    ...m,
    lockBox: (look: Parameters<typeof m.lockBox>[0]) => {
      const paint = m.lockBox(look);
      return (p: Pen, s: PaintState) => (seen.dialPlates++, paint(p, s));
    },
    // a lock drawn small shows its dials' faces
    dialTile: (...a: Parameters<typeof m.dialTile>) => {
      const paint = m.dialTile(...a);
      return (p: Pen, s: PaintState) => (seen.dialPlates++, paint(p, s));
    },
  };
});

/** What painting a look shows that poses as a lock, over every state its variables take. */
function lockMarks(def: ObjectDef): string[] {
  seen.padlocks = 0;
  seen.dialPlates = 0;
  const texts = [0, 1, 2, 3].flatMap((value) => paintedTexts(def, () => value));
  return [
    ...(seen.padlocks ? ['a padlock'] : []),
    ...(seen.dialPlates ? ['a dial window'] : []),
    ...texts.filter((t) => t.includes('?')).map(() => 'a question mark'),
  ];
}

const object = (scene: string, obj: string): ObjectDef => {
  const def = stage10Scenes.find((s) => s.name === scene)?.objects[obj];
  if (!def) throw new Error(`${scene} has no ${obj}`);
  return def;
};

describe('stage 10 things that lead nowhere', () => {
  it.each([
    ['シーン１０－２', 'Robot'],
    ['シーン１０－２', 'RobotBIG'],
    ['シーン１０－４', 'CarboardBox'],
    ['シーン１０－４', 'CarboardBoxBIG'],
    ['シーン１０－４', 'CryptoPanel3'],
    ['シーン１０－４', 'CryptoPanel4'],
  ])('%s %s wears no padlock, dial window or question mark', (scene, obj) => {
    expect(lockMarks(object(scene, obj))).toEqual([]);
  });

  it('while the letter box, a lock that opens, shows its padlock and its dials', () => {
    expect(lockMarks(object('シーン１０－４', 'CryptoBox'))).toEqual(['a padlock', 'a dial window']);
  });
});
