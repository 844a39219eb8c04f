// The things of stage 10 that lead nowhere are drawn as what they are: no padlock, no dial
// window and no question mark, in any state, while a lock that opens does wear its padlock.
// The two spare light boards tap through to scenes no scene bears; the robot and the packing
// box open close-ups that hold nothing to solve.
import { describe, expect, it, vi } from 'vitest';
import type { PaintState, Pen } from '../../art/pen';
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
  };
});

/** What painting a look shows that poses as a lock, over every state its variables take. */
function lockMarks(def: ObjectDef): string[] {
  const texts: string[] = [];
  const pen = new Proxy({} as Pen, {
    get: (_, method: string) =>
      (...args: unknown[]) => {
        if (method === 'text') texts.push(String(args[0]));
        if (method === 'group') (args[1] as () => void)();
        return method === 'linear' || method === 'radial' || method === 'texture' ? { penFill: true } : 0;
      },
  });
  seen.padlocks = 0;
  seen.dialPlates = 0;
  for (const value of [0, 1, 2, 3]) {
    const s: PaintState = { w: def.w, h: def.h, anim: 0, v: () => value, ext: { x: 0, y: 0, w: 828, h: 1472 } };
    def.look.paint?.(pen, s);
  }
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
