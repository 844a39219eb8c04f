/*
 * Pins the table of global objects: the names and their order, the size and drag setting of the
 * key items, the full-screen pictures and the exact texts of the English labels. The name lists
 * are taken from the table once and shared by the first two tests.
 */
import { describe, expect, it } from 'vitest';
import type { ObjectDef } from '../runtime/types';
import { GLOBAL_OBJECTS } from './globals';

/**
 * None of these names is an integer-like key, so Object.keys gives them in the order they are
 * written.
 */
const names = Object.keys(GLOBAL_OBJECTS);
const keyItems = names.filter((n) => n.startsWith('KeyItem'));

describe('global objects', () => {
  it('are the seventy of the project, key items between BackButton and the clear picture', () => {
    expect(names).toHaveLength(70);
    expect(names.slice(0, 12)).toEqual([
      'BGBlack', 'BGWhite', 'RightButton', 'MenuButton', 'LeftButton',
      'ItemBox1', 'ItemBox2', 'ItemBox3', 'ItemBox4', 'ItemBox', 'HitBoxButton', 'BackButton',
    ]);
    // Places 12 to 54 must equal the filtered list, so a key item anywhere else fails too; 12
    // names before, 43 here and 15 after make the 70.
    expect(names.slice(12, 55)).toEqual(keyItems);
    expect(names.slice(55)).toEqual([
      'BGStageClear', 'BGLoad', 'adENGLISH', 'NoEnglish', 'YesEnglish',
      ...[10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((n) => `Hint${n}English`),
    ]);
    expect(keyItems).toContain('KeyItem82Doorkey');
  });

  it('lets every key item be dragged, in one size, with a used look', () => {
    for (const n of keyItems) {
      const d: ObjectDef = GLOBAL_OBJECTS[n as keyof typeof GLOBAL_OBJECTS];
      // The name stands in both arrays so that a failure shows which item differs.
      expect([n, d.w, d.h, d.draggable, d.anims?.length]).toEqual([n, 100, 100, true, 2]);
    }
  });

  it('shows the clear and loading pictures over the whole screen', () => {
    expect(GLOBAL_OBJECTS.BGStageClear).toMatchObject({ w: 828, h: 1472, picture: 'クリア画面.png' });
    expect(GLOBAL_OBJECTS.BGLoad).toMatchObject({ w: 828, h: 1472, picture: 'ロード画面3.png' });
    expect('hit' in GLOBAL_OBJECTS.BGStageClear).toBe(false);
  });

  it('keeps the English labels as written', () => {
    const t = (n: keyof typeof GLOBAL_OBJECTS) => ('text' in GLOBAL_OBJECTS[n] ? GLOBAL_OBJECTS[n].text : undefined);
    expect(t('adENGLISH')).toEqual({ string: 'Watch ads and check tips.', size: 50, bold: false, color: [255, 255, 255] });
    expect(t('NoEnglish')).toEqual({ string: 'No', size: 30, bold: true, color: [0, 0, 0] });
    expect(t('YesEnglish')).toEqual({ string: 'Yes', size: 30, bold: true, color: [0, 0, 0] });
    for (let n = 1; n <= 10; n++) {
      expect(t(`Hint${n}English` as keyof typeof GLOBAL_OBJECTS)).toEqual({ string: `Hint${n}`, size: 30, bold: false, color: [0, 0, 0] });
    }
  });
});
