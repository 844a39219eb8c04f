/*
 * Keeps emoji out of the drawn art by searching the strings of object definitions, the source text
 * of their paint functions among them. The first test proves the pattern on samples; the other two
 * run it over the global objects and over the objects of each registered scene.
 */
import { describe, expect, it } from 'vitest';
import type { Look, ObjectDef } from '../runtime/types';
import { GLOBAL_OBJECTS } from './globals';
import { ALL_SCENES } from '../registry';

/** An emoji: a pictographic code point, a presentation selector or a flag letter. */
const EMOJI = /[\p{Extended_Pictographic}\u{FE0F}\u{1F1E6}-\u{1F1FF}]/u;

/** Every string a look or text carries, drawing functions' own source included. */
function strings(def: ObjectDef): string[] {
  const looks: Look[] = [def.look, ...(def.anims ?? [])];
  return [
    ...looks.flatMap((l) => [l.label, ...(l.lines ?? []), l.draw, l.paint?.toString()]),
    def.text?.string,
  ].filter((s): s is string => typeof s === 'string');
}

/**
 * Gives one entry per string that has an emoji, with the object's name and the first match, so an
 * empty list means none was found. The filter makes the match after it non-null.
 */
const emojiIn = (objects: Record<string, ObjectDef>) =>
  Object.entries(objects).flatMap(([name, def]) =>
    strings(def)
      .filter((s) => EMOJI.test(s))
      .map((s) => `${name}: ${s.match(EMOJI)![0]}`),
  );

describe('drawn art', () => {
  it('tells an emoji from the letters, digits and signs a puzzle writes', () => {
    const cases: [string, boolean][] = [
      ['🔑', true],
      ['🗝️', true],
      ['▶', true],
      ['✔', true],
      ['🇯🇵', true],
      ['STAGE 1', false],
      ['シーン１－４３（数３桁）', false],
      ['12:45 ABCD ○△□ ×', false],
    ];
    for (const [s, emoji] of cases) expect(EMOJI.test(s), s).toBe(emoji);
  });

  it('no global object looks or writes an emoji', () => {
    expect(emojiIn(GLOBAL_OBJECTS)).toEqual([]);
  });

  it('no scene object looks or writes an emoji', () => {
    expect(ALL_SCENES.flatMap((s) => emojiIn(s.objects).map((e) => `${s.name} › ${e}`))).toEqual([]);
  });
});
