// The room pictures of stage 5 are their close-ups drawn small: what a close-up shows, the
// room's picture shows too, in every state of the white key.
import { describe, expect, it } from 'vitest';
import type { ObjectDef } from '../../runtime/types';
import { paintCalls } from '../../testing/paint';
import * as art from './art';
import { shapeLock5 } from './lock';
import { SHAPE_FACES } from '../../locks/shape/kind';
import { roomScene } from '../../state/scenes';
import { stage5Rooms } from './rooms';

const WHITE = 'KeyItem51WhiteKeyState';
const shapeBox = stage5Rooms.find((r) => r.name === roomScene(5, 2))!.objects.CryptoBox2!;
/**
 * Each paint call becomes a JSON string, so calls with equal arguments compare equal by value.
 */
const calls = (def: ObjectDef, vars: Record<string, number> = {}) => paintCalls(def, vars).map((c) => JSON.stringify(c));
/** What the close-up draws that the room's picture leaves out. */
const missing = (room: ObjectDef, closeUp: readonly ObjectDef[], vars: Record<string, number> = {}) => {
  const small = calls(room, vars);
  // The comparison runs one way: the room may draw extra things, and a call repeated in the
  // close-up is satisfied by a single match in the room.
  return closeUp.flatMap((d) => calls(d, vars)).filter((c) => !small.includes(c));
};

describe('stage 5 room pictures', () => {
  // Both sides are painted with the same state, because the chest's lid is raised for any state
  // above 0.
  it.each([0, 1, 2, 3])('the shape box of room 5-2 is its lock\'s chest, the white key in it in state 1 alone (state %i)', (state) => {
    const lock = [art.shapeChestBig, ...(state === 1 ? [art.whiteKey] : [])];
    expect(missing(shapeBox, lock, { [WHITE]: state })).toEqual([]);
    // This proves that at least one of the key's calls is absent, not that all of them are.
    if (state !== 1) expect(missing(shapeBox, [art.whiteKey], { [WHITE]: state })).not.toEqual([]);
  });

  it('the gift box of room 5-4 shows the paper of its close-up, stars and all', () => {
    expect(missing(art.giftBox, [art.paper])).toEqual([]);
  });

  it.each([[[1, 1, 1, 1]], [[3, 2, 3, 1]], [[2, 3, 1, 2]]])('the shape box of room 5-2 shows the shapes its dials hold, %j', (values) => {
    const vars = Object.fromEntries(values.map((v, i) => [`ShapeDial${i + 1}`, v]));
    // For values 3, 2, 3, 1 the first face looked up is the third shape's name followed by 1.
    const faces = values.map((v, i) => shapeLock5.objects[`${SHAPE_FACES[v - 1]}${i + 1}`]!);
    expect(missing(shapeBox, faces, vars)).toEqual([]);
  });
});
