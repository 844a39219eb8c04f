/*
 * Drives the two shape locks headlessly by tapping their objects, then reads the outcome from
 * variables, sounds and instance counts. Tests of the first box start from the stage's reset
 * values with their own pairs listed after them, so a case can begin with the dials solved or the
 * key already out. The second box is checked for dials separate from the first and for a right
 * check that leaves the picture as it was.
 */
import { describe, expect, it } from 'vitest';
import { SHAPE_FACES } from '../../locks/shape/kind';
import { StageReset } from '../../state/resets';
import { roomScene } from '../../state/scenes';
import { count, openScene, soundsFrom, createHeadlessGame } from '../../testing';
import { stage5 } from './content';
import { secondShapeLock, shapeLock5 } from './lock';

const WHITE = 'キーアイテム51白い鍵';
/**
 * Dial values count from 1 and the face list from 0, hence the minus one; face(2, 3) is the second
 * face's name followed by 3.
 */
const face = (value: number, dial: number) => `${SHAPE_FACES[value - 1]}${dial}`;
const dials = (prefix: string, values: readonly number[]) => values.map((v, i) => [`${prefix}${i + 1}`, v] as const);

/** The shape box of room 5-2 after its first frame on a fresh stage, with the given variables. */
const open = (vars: readonly (readonly [string, number])[] = []) => openScene(shapeLock5, roomScene(5, 2), [...StageReset[5], ...vars]);
/**
 * Stars yellow, red, blue, green pick feet, hat, head, body, so the dials hold 3, 2, 3, 1.
 */
const solvedDials = dials('ShapeDial', stage5.shape.combination);

describe('the shape box of room 5-2', () => {
  it('turns a dial one shape per tap, circle to triangle to square and back', () => {
    const g = open();
    expect([1, 2, 3, 4].map((d) => count(g, face(1, d)))).toEqual([1, 1, 1, 1]);
    for (const v of [2, 3, 1]) {
      // The tap must hit the face showing before the turn: face 1 to reach 2, but face 3 to wrap
      // round to 1.
      g.tapObject(face(v === 1 ? 3 : v - 1, 3));
      expect(g.variable('ShapeDial3')).toBe(v);
      // Exactly one face of the dial may be present; for v = 2 the counts are 0, 1, 0.
      expect(SHAPE_FACES.map((_, i) => count(g, face(i + 1, 3)))).toEqual([1, 2, 3].map((x) => (x === v ? 1 : 0)));
    }
  });

  it('frees the white key on a right check and keeps its shapes and check turning', () => {
    const g = open(solvedDials);
    const heard = soundsFrom(g);
    g.tapObject('HitBoxButton');
    expect(heard()).toEqual(['クリック音.mp3', 'キーアイテム出現音.mp3']);
    expect(g.variable(WHITE)).toBe(1);
    expect(g.instances('WhiteKey')).toMatchObject([{ x: 230, y: 288 }]);
    expect(count(g, 'HitBoxButton')).toBe(1);
    // Dial 1 shows 3, so this tap spoils the combination; the key's state must stay 1 all the
    // same.
    g.tapObject(face(stage5.shape.combination[0]!, 1));
    expect(g.variable('ShapeDial1')).not.toBe(stage5.shape.combination[0]);
    expect(g.variable(WHITE)).toBe(1);
  });

  it('only clicks on a wrong check', () => {
    const g = open();
    const heard = soundsFrom(g);
    g.tapObject('HitBoxButton');
    expect(heard()).toEqual(['クリック音.mp3']);
    expect(g.variable(WHITE)).toBe(0);
  });

  it('a right check with the key lying in the box plays its sounds and gives no second key', () => {
    const g = open([...solvedDials, [WHITE, 1]]);
    const heard = soundsFrom(g);
    g.tapObject('HitBoxButton');
    expect(heard()).toEqual(['クリック音.mp3', 'キーアイテム出現音.mp3']);
    expect([g.variable(WHITE), count(g, 'WhiteKey')]).toEqual([1, 1]);
  });
});

describe('the second shape box', () => {
  const AXE = 'キーアイテム42斧';
  const openSecond = (vars: readonly (readonly [string, number])[] = []) => openScene(secondShapeLock, roomScene(5, 2), vars);

  it('marks the axe found on a right check and changes nothing on the screen', () => {
    const g = openSecond(dials('SecondShapeDial', stage5.secondShape.combination));
    const shown = () => [1, 2, 3, 4].flatMap((d) => [1, 2, 3].map((v) => count(g, face(v, d))));
    const before = shown();
    const heard = soundsFrom(g);
    g.tapObject('HitBoxButton');
    // One more frame runs before the comparison, so a change that shows up a frame late is caught
    // too.
    g.step();
    expect(heard()).toEqual(['クリック音.mp3', 'キーアイテム出現音.mp3']);
    expect(g.variable(AXE)).toBe(1);
    expect(shown()).toEqual(before);
    expect(count(g, 'HitBoxButton')).toBe(1);
  });

  it('turns dials of its own, starting on circles, and leaves the first box alone', () => {
    const g = createHeadlessGame({ firstScene: '（図形４桁２）' });
    g.step();
    expect([1, 2, 3, 4].map((d) => count(g, face(1, d)))).toEqual([1, 1, 1, 1]);
    // The first box's values are noted before the tap, so the test needs no knowledge of what they
    // start at.
    const first = [1, 2, 3, 4].map((d) => g.variable(`ShapeDial${d}`));
    g.tapObject(face(1, 2));
    expect(g.variable('SecondShapeDial2')).toBe(2);
    expect([1, 2, 3, 4].map((d) => g.variable(`ShapeDial${d}`))).toEqual(first);
    g.tapObject('BackButton');
    g.step();
    expect(g.scene).toBe(roomScene(5, 2));
  });
});
