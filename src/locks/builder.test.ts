// Each option of the lock builder on a tiny fixture lock: what the player sees and hears.
import { describe, expect, it } from 'vitest';
import type { ObjectDef } from '../runtime/types';
import { Sfx } from '../state/assets';
import { count, openScene, soundsFrom, type InstanceView } from '../testing';
import { dialRow, rowVar } from './dials';
import { boxPicture, lockScene, type Dial, type LockDef } from './model';

const tile = (label: string, w = 100, h = 100): ObjectDef => ({ w, h, look: { shape: 'rect', fill: '#ffffff', label } });

/** Two dials of three values on the triangle dials: faces F11..F32 (value, then dial). */
const plainDials = dialRow({
  prefix: 'TriangleDial',
  at: [[100, 600], [300, 600]],
  values: [1, 2, 3],
  // F21 is value 2 on dial 1 and F32 is value 3 on dial 2, so these two faces show when the dials
  // hold BASE's combination.
  face: (v, d) => ({ obj: `F${v}${d}`, def: tile(String(v)) }),
});

/** Two panels: dark shows nothing but its cell, lit shows a face over the cell. */
const panels = dialRow({
  prefix: 'NinePanelRed',
  at: [[100, 300], [300, 300]],
  values: [0, 1],
  // A value may have a null face only where the dial has a zone, since otherwise nothing could be
  // tapped to leave that value.
  face: (v, d) => (v === 1 ? { obj: `Lit${d}`, def: tile('*') } : null),
  // A tap on the cell writes 1, and d * 200 - 100 lays it at 100 and 300, under the lit face. A
  // tap on a lit panel therefore meets both: the cell writes 1 first, then the face turns 1 on to
  // 0, which is heard as two dial sounds. In the other order the cell would light the panel again.
  zone: (d) => ({ obj: `Cell${d}`, def: tile(''), x: d * 200 - 100, y: 300, sets: 1 }),
});

/** Two bars that stand at one of three heights, each level with a tap area of its own below. */
const bars = dialRow({
  prefix: 'ScaleBar',
  suffix: 'Level',
  at: [[100, 700], [300, 700]],
  values: [1, 2, 3],
  // Here the dial comes first and the value second, the reverse of the faces above: Tap12 is dial
  // 1 at level 2.
  face: (v, d) => ({ obj: `Tap${d}${v}`, def: tile('^') }),
  // ys is read in the order of the values: level 1 stands at 600, level 2 at 550 and level 3 at
  // 500, a smaller y being higher up.
  bar: (d) => ({ obj: `Rod${d}`, def: tile('', 100, 60), x: d * 200 - 100, ys: [600, 550, 500] }),
});

const BASE: LockDef = {
  name: '（図形４桁２）',
  back: 'シーン１－１',
  box: { obj: 'Box', def: boxPicture(600, 500), x: 100, y: 500 },
  check: { obj: 'HitBoxButton', at: { x: 300, y: 900, w: 200, h: 100 } },
  dials: plainDials,
  combination: [2, 3],
  result: 'LockSolved1',
  reward: { kind: 'paper', y: 100, lines: ['clue'] },
};
/**
 * The spread makes a new object, so the delete never touches BASE. The merge is shallow: an option
 * in over replaces the whole of BASE's, not parts of it. The cast also lets through locks that the
 * builder is meant to refuse.
 */
const fixture = (over: Partial<LockDef>, without: (keyof LockDef)[] = []): LockDef => {
  const def: Partial<LockDef> = { ...BASE, ...over };
  for (const key of without) delete def[key];
  return def as LockDef;
};
/**
 * goneAt lists the item states in which the prize is not in the lock: with [2, 3] it lies there at
 * 1, is held at 2 and used at 3. Without a z the property is left out instead of being present as
 * undefined.
 */
const prize = (goneAt: number[], z?: number) =>
  ({ kind: 'key', obj: 'Prize', def: tile('P'), x: 300, y: 200, goneAt, ...(z === undefined ? {} : { z }) }) as const;
const DUCK_AT = { x: 456, y: 175 };

/**
 * A drop names the dragged item first and its target second.
 */
type Step = { tap: string } | { drop: [string, string] };

/**
 * One row of the table: a lock, the state it opens with, what is done to it and what must hold
 * afterwards. Only the names listed in then, counts and at are checked.
 */
interface Case {
  name: string;
  lock: LockDef;
  vars?: Record<string, number>;
  /** A release already waiting for the first frame. */
  releaseOn?: string;
  steps?: readonly Step[];
  /**
   * Compared whole and in order, so an extra sound fails too; when left out, the sounds go
   * unchecked.
   */
  heard?: readonly string[];
  then: Record<string, number>;
  /**
   * Instances per object name; 0 says the object must be gone or never have appeared.
   */
  counts: Record<string, number>;
  /**
   * Each entry stands for exactly one instance, since the comparison includes the array's length;
   * only the given properties are compared.
   */
  at?: Record<string, Partial<InstanceView>>;
}

const right = { TriangleDial1: 2, TriangleDial2: 3 };

/**
 * Two rows traced: with no check, F21 turns dial 1 from 2 to 3, and F32 turns dial 2 from 3 past
 * the end to 1. With removes nothing, the first check solves at 2 and 3; the tap on F21 makes it 3
 * and 3, so the second check gives only the click, while LockSolved1 stays 1 and the paper stays
 * single.
 */
const CASES: Case[] = [
  {
    name: 'a check over a drawn label: a right check shows the paper and takes the check and every face',
    lock: BASE, vars: right, steps: [{ tap: 'HitBoxButton' }], heard: [Sfx.click, Sfx.reveal],
    then: { LockSolved1: 1 }, counts: { PaperBIG: 1, HitBoxButton: 0, CheckLabel: 0, F21: 0, F32: 0 },
  },
  {
    name: 'a wrong check: the click alone, and the dials stay',
    lock: BASE, vars: { TriangleDial1: 2, TriangleDial2: 2 }, steps: [{ tap: 'HitBoxButton' }], heard: [Sfx.click],
    then: { LockSolved1: 0 }, counts: { PaperBIG: 0, HitBoxButton: 1, F21: 1, F22: 1 },
  },
  {
    name: 'a check button of its own is the check and goes on the solve',
    lock: fixture({ check: { obj: 'Knob', def: tile('K', 200, 100), at: { x: 300, y: 900, w: 200, h: 100 } } }),
    vars: right, steps: [{ tap: 'Knob' }], heard: [Sfx.click, Sfx.reveal],
    then: { LockSolved1: 1 }, counts: { PaperBIG: 1, Knob: 0, CheckLabel: 0, HitBoxButton: 0 },
  },
  {
    name: 'the mark button is the check and goes on the solve',
    lock: fixture({ check: { obj: 'HitBoxButtonMark', at: { x: 300, y: 900, w: 160, h: 160 } } }),
    vars: right, steps: [{ tap: 'HitBoxButtonMark' }], heard: [Sfx.click, Sfx.reveal],
    then: { LockSolved1: 1 }, counts: { PaperBIG: 1, HitBoxButtonMark: 0, CheckLabel: 0 },
  },
  {
    name: 'no check: the faces turn and nothing ever judges them',
    lock: fixture({ check: 'none' }, ['combination', 'result', 'reward']),
    vars: right, steps: [{ tap: 'F21' }, { tap: 'F32' }], heard: [Sfx.dial, Sfx.dial],
    then: { TriangleDial1: 3, TriangleDial2: 1, LockSolved1: 0 },
    counts: { F31: 1, F12: 1, HitBoxButton: 0, CheckLabel: 0, PaperBIG: 0 },
  },
  {
    name: 'removes nothing: the paper joins the dials, which still turn, and the check still answers',
    lock: fixture({ removes: 'nothing' }), vars: right,
    steps: [{ tap: 'HitBoxButton' }, { tap: 'F21' }, { tap: 'HitBoxButton' }], heard: [Sfx.click, Sfx.reveal, Sfx.dial, Sfx.click],
    then: { LockSolved1: 1, TriangleDial1: 3 }, counts: { PaperBIG: 1, HitBoxButton: 1, CheckLabel: 1, F31: 1, F21: 0 },
  },
  {
    name: 'a freed item lies in the lock until a tap picks it up',
    lock: fixture({ result: 'KeyItem71State', reward: prize([2, 3]) }), vars: right,
    steps: [{ tap: 'HitBoxButton' }, { tap: 'Prize' }], heard: [Sfx.click, Sfx.reveal, Sfx.pickUp],
    then: { KeyItem71State: 2 }, counts: { Prize: 0, HitBoxButton: 0, F21: 0 },
  },
  {
    name: 'second type: a right re-check with the item held puts it back into the lock',
    lock: fixture({ result: 'KeyItem71State', reward: prize([2, 3]), removes: 'nothing' }),
    vars: { ...right, KeyItem71State: 2 }, steps: [{ tap: 'HitBoxButton' }], heard: [Sfx.click, Sfx.reveal],
    then: { KeyItem71State: 1 }, counts: { Prize: 1, HitBoxButton: 1, F21: 1, F32: 1 },
  },
  {
    name: 'second type: a right re-check while the item lies there leaves one item',
    lock: fixture({ result: 'KeyItem71State', reward: prize([2, 3]), removes: 'nothing' }),
    vars: { ...right, KeyItem71State: 1 }, steps: [{ tap: 'HitBoxButton' }], heard: [Sfx.click, Sfx.reveal],
    then: { KeyItem71State: 1 }, counts: { Prize: 1, F21: 1 },
  },
  {
    name: 'first type: a check on the first frame of a visit never puts a used item back',
    lock: fixture({ result: 'KeyItem71State', reward: prize([2, 3]) }),
    vars: { ...right, KeyItem71State: 3 }, releaseOn: 'HitBoxButton',
    then: { KeyItem71State: 3 }, counts: { Prize: 0, HitBoxButton: 0, F21: 0 },
  },
  {
    name: 'no reward: the check writes its result and shows nothing',
    lock: fixture({ removes: 'nothing' }, ['reward']), vars: right, steps: [{ tap: 'HitBoxButton' }], heard: [Sfx.click, Sfx.reveal],
    then: { LockSolved1: 1 }, counts: { PaperBIG: 0, HitBoxButton: 1, F21: 1 },
  },
  {
    name: 'panels: a dark cell lights, and a lit face darkens with its cell tested first',
    lock: fixture({ dials: panels, combination: [1, 0] }),
    vars: { NinePanelRed1: 0, NinePanelRed2: 1 }, steps: [{ tap: 'Cell1' }, { tap: 'Lit2' }], heard: [Sfx.dial, Sfx.dial, Sfx.dial],
    then: { NinePanelRed1: 1, NinePanelRed2: 0 }, counts: { Lit1: 1, Lit2: 0, Cell1: 1, Cell2: 1 },
    at: { Lit1: { x: 100, y: 300 } },
  },
  {
    name: 'panels solved: the item lies on top, and the cells and lit faces go with the mark button',
    lock: fixture({
      dials: panels, combination: [1, 0], check: { obj: 'HitBoxButtonMark', at: { x: 300, y: 900, w: 160, h: 160 } },
      result: 'KeyItem44State', reward: prize([2, 3], 100),
    }),
    vars: { NinePanelRed1: 1, NinePanelRed2: 0 }, steps: [{ tap: 'HitBoxButtonMark' }], heard: [Sfx.click, Sfx.reveal],
    then: { KeyItem44State: 1 }, counts: { Prize: 1, Cell1: 0, Cell2: 0, Lit1: 0, HitBoxButtonMark: 0 },
    at: { Prize: { x: 300, y: 200, zOrder: 100 } },
  },
  {
    name: 'bars: each bar stands at the height of its value and a tap raises it',
    lock: fixture({ dials: bars, combination: [3, 1], removes: 'nothing' }),
    vars: { ScaleBar1Level: 2, ScaleBar2Level: 1 }, steps: [{ tap: 'Tap12' }, { tap: 'HitBoxButton' }],
    heard: [Sfx.dial, Sfx.click, Sfx.reveal],
    then: { ScaleBar1Level: 3, LockSolved1: 1 }, counts: { Rod1: 1, Rod2: 1, Tap13: 1, Tap12: 0, Tap21: 1, PaperBIG: 1 },
    at: { Rod1: { x: 100, y: 500 }, Rod2: { x: 300, y: 600 } },
  },
  {
    name: 'item bar: the item dropped on the box is used, one greyed icon, the box swaps, and the check counts it',
    lock: fixture({
      // A condition on top of the dials. At the first check the dials are right but the state is
      // 1, so only the click is heard; the drop makes it 2 with the reveal sound, and the next
      // check solves. Box2 is created exactly where Box stood.
      also: (k) => [k.is('KeyItem34State', 2)],
      bar: {
        objects: { Box2: boxPicture(600, 500, { fill: '#2e7d32' }) },
        items: [{
          obj: 'KeyItem34', state: 'KeyItem34State', at: DUCK_AT, encoding: 'room', usable: true,
          scenery: { used: (k) => [k.create('Box2', 100, 500), k.del('Box')] },
        }],
        drops: [{ item: 'KeyItem34', target: 'Box', effect: { kind: 'use' } }],
      },
    }),
    vars: { ...right, KeyItem34State: 1 },
    steps: [{ tap: 'HitBoxButton' }, { drop: ['KeyItem34', 'Box'] }, { tap: 'HitBoxButton' }],
    heard: [Sfx.click, Sfx.reveal, Sfx.click, Sfx.reveal],
    then: { KeyItem34State: 2, LockSolved1: 1 }, counts: { KeyItem34: 1, Box: 0, Box2: 1, ItemBox4: 1 },
    at: { KeyItem34: { ...DUCK_AT, animation: 1, draggable: false } },
  },
];

describe('the lock builder', () => {
  it.each(CASES)('$name', (c) => {
    const g = openScene(lockScene(c.lock), c.lock.back, Object.entries(c.vars ?? {}), c.releaseOn);
    const heard = soundsFrom(g);
    for (const s of c.steps ?? []) {
      if ('tap' in s) g.tapObject(s.tap);
      else g.dragOnto(...s.drop);
    }
    if (c.heard) expect(heard()).toEqual(c.heard);
    // Both sides are built from the same keys, so one failure shows all the listed variables that
    // are off.
    expect(Object.fromEntries(Object.keys(c.then).map((v) => [v, g.variable(v)]))).toEqual(c.then);
    expect(Object.fromEntries(Object.keys(c.counts).map((o) => [o, count(g, o)]))).toEqual(c.counts);
    for (const [obj, want] of Object.entries(c.at ?? {})) expect(g.instances(obj)).toMatchObject([want]);
  });

  it('draws a paper with a look of its own across the paper\'s box', () => {
    const look = { shape: 'none', label: 'drawn' } as const;
    // The new reward replaces BASE's as a whole, its lines included, so look alone is left to draw
    // the paper.
    const scene = lockScene(fixture({ reward: { kind: 'paper', y: 100, look } }));
    expect(scene.objects['PaperBIG']).toMatchObject({ w: 828, h: 520, look });
  });

  // the fixture's check stands 100 right of the dials' middle at 300
  it.each([
    ['its dials', fixture({ centre: 300 }), 300, 400],
    ['the middle, with an item bar, which stands where the rooms have it; the check moves under it', fixture({ centre: 300, bar: { items: [], drops: [] } }), 414, 514],
  ])('centres the screen on %s: Back under it, the paper as wide as the picture, the taps still landing', (_, def, mid, checkAt) => {
    const g = openScene(lockScene(def), def.back, Object.entries(right));
    const middle = (o: string) => g.instances(o).map((i) => i.x + i.width / 2);
    // The check's middle is 300 + 200 / 2 = 400. With an item bar the screen centres on 414
    // instead of 300, and the check moves by the same 114 to 514.
    expect([g.camera.x, middle('BackButton'), middle('HitBoxButton'), middle('CheckLabel')]).toEqual([mid, [mid], [checkAt], [checkAt]]);
    g.tapObject('HitBoxButton');
    expect(g.instances('PaperBIG')).toMatchObject([{ x: 0, width: 2 * mid }]);
  });

  it('rebuilds a bar lock from its variables on entry: each bar at its height, one tap area, one bar', () => {
    // Levels 3 and 2 do not match the combination of 3 and 1, so the lock opens unsolved. They
    // pick ys[2] = 500 and ys[1] = 550, with Tap13 and Tap22 as the tap areas.
    const g = openScene(lockScene(fixture({ dials: bars, combination: [3, 1] })), 'シーン１－１', [['ScaleBar1Level', 3], ['ScaleBar2Level', 2]]);
    expect([g.instances('Rod1'), g.instances('Rod2')]).toMatchObject([[{ x: 100, y: 500 }], [{ x: 300, y: 550 }]]);
    expect(['Tap11', 'Tap12', 'Tap13', 'Tap21', 'Tap22', 'Tap23'].map((o) => count(g, o))).toEqual([0, 0, 1, 0, 1, 0]);
  });

  const face = (obj: string) => ({ obj, def: tile(obj) });
  // A valid dial of two values; the rows below break one thing in it through over.
  const dial = (over: Partial<Dial> = {}): Dial => ({ variable: 'TriangleDial1', x: 0, y: 0, values: [1, 2], faces: [face('A'), face('B')], ...over });
  // The pattern names the row's own fault, so a different error does not pass. The one-dial locks
  // give a combination of length 1, because BASE's two values would already break the rule of one
  // value per dial.
  it.each<[string, LockDef, RegExp]>([
    ['a combination value a dial cannot show', fixture({ combination: [2, 4] }), /dial 2 cannot show 4/],
    ['one value short', fixture({ combination: [2] }), /one value per dial/],
    ['a face missing', fixture({ dials: [dial({ faces: [face('A')] })], combination: [1] }), /one face per value/],
    ['a value without a face and no zone', fixture({ dials: [dial({ faces: [null, face('B')] })], combination: [1] }), /no zone/],
    ['a bar without a height for every value', fixture({ dials: [dial({ bar: { obj: 'R', def: tile(''), x: 0, ys: [1] } })], combination: [1] }), /bar height/],
    ['a check without a result', fixture({}, ['result']), /result variable/],
    ['a combination without a check', fixture({ check: 'none' }, ['result', 'reward']), /nothing to solve/],
  ])('refuses %s', (_, def, why) => {
    // The error comes while the scene is built, so a bad lock fails before it is ever opened.
    expect(() => lockScene(def)).toThrow(why);
  });

  it('names dial variables from their family and refuses one the table lacks', () => {
    expect(plainDials.map((d) => d.variable)).toEqual(['TriangleDial1', 'TriangleDial2']);
    expect(bars.map((d) => d.variable)).toEqual(['ScaleBar1Level', 'ScaleBar2Level']);
    expect(rowVar('Card', 4, 'Suit')).toBe('Card4Suit');
    // A name that is not in the table fails when it is put together, not later in play.
    expect(() => rowVar('ColorDial', 4)).toThrow(/no variable ColorDial4/);
  });
});
