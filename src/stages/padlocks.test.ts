// A lock box wears its padlock in the room and in its close-up alike, shut until the lock is
// solved and hanging open from then on: a solved lock shows no shut padlock anywhere.
import { describe, expect, it, vi } from 'vitest';
import type { SceneDef } from '../runtime/types';
import { paintedTexts } from '../testing/painted';
import { stage1Scenes } from './stage1';
import { stage2Scenes } from './stage2';
import { stage4Scenes } from './stage4';
import { stage10Scenes } from './stage10';

const seen = vi.hoisted(() => ({ padlocks: [] as boolean[] }));
vi.mock('../art/props', async (original) => {
  const m = await original<typeof import('../art/props')>();
  return { ...m, padlock: (...a: Parameters<typeof m.padlock>) => (seen.padlocks.push(!!a[4]), m.padlock(...a)) };
});

/** Whether each padlock a picture paints hangs open, with its lock's flag or item state at `value`. */
function padlocks(scenes: readonly SceneDef[], scene: string, obj: string, flag: string, value: number): boolean[] {
  const def = scenes.find((s) => s.name === scene)?.objects[obj];
  if (!def?.look.paint) throw new Error(`${scene} has no drawn ${obj}`);
  seen.padlocks = [];
  paintedTexts(def, (n) => (n === flag ? value : 0));
  return seen.padlocks;
}

describe('a lock box and its close-up', () => {
  it.each([
    ['the letter box of room 1-2', stage1Scenes, ['シーン１－２', 'CryptoBox'], ['シーン１－２２（英４桁）', 'CryptoBox'], 'KeyItem11State', [1, 2]],
    ['the letter box of room 2-4', stage2Scenes, ['シーン２ー４', 'CryptoBox'], ['シーン２－４２（英４桁）', 'CryptoBox'], 'LockSolved2', [1]],
    ['the digit box of 3F', stage4Scenes, ['シーン４－１', 'CryptoBox3F'], ['シーン４ー１３（数３桁）', 'CryptoBoxBIG'], 'LockSolved2', [1]],
    ['the colour box of 2F', stage4Scenes, ['シーン４－１', 'CryptoBox2F'], ['シーン４－１２（色）', 'CryptoBoxColor'], 'LockSolved1', [1]],
    ['the clock box of room 4-2', stage4Scenes, ['シーン４－２', 'CryptoBox'], ['シーン４－２２（数４桁）', 'CryptoBox'], 'LockSolved4', [1]],
    ['the letter box of room 10-4', stage10Scenes, ['シーン１０－４', 'CryptoBox'], ['シーン１０ー４２（英４桁）', 'CryptoBox'], 'KeyItem103State', [1, 2]],
  ] as const)('%s: one padlock each, shut, then open once solved (and after its key is taken)', (_, scenes, room, lock, flag, solved) => {
    for (const [scene, obj] of [room, lock]) {
      expect(padlocks(scenes, scene, obj, flag, 0), `${scene} fresh`).toEqual([false]);
      for (const v of solved) expect(padlocks(scenes, scene, obj, flag, v), `${scene} at ${v}`).toEqual([true]);
    }
  });
});
