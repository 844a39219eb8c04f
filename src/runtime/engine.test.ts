/*
 * Runs small made-up scenes on the engine without a screen and checks, frame by frame, what rules,
 * input, tweens, ports and dirty marks lead to. A test writes its rules through fixture or other,
 * hands the scenes to play, then mixes input (tap, pointer, setVariable) with step and reads
 * variables and instances back. The Out variables are probes that show whether a rule ran, and
 * Toggle is mostly the switch a test flips from outside. Each play call gets its own engine and
 * variable table, so tests share only the constant tables at the top.
 */
import { describe, expect, it } from 'vitest';
import { Engine, openScene, sceneNames } from './engine';
import { createHeadless, FRAME_MS, type Headless } from './headless';
import { at, sceneKit, type Kit } from './kit';
import type { StoredValues } from './ports';
import type { Action, Cond, ObjectDef, Placement, Rule, SceneDef } from './types';

// A tiny game of its own: two scenes, a few variables, one draggable global and a sheet.
const VARS = ['Toggle', 'Out1', 'Out2', 'Out3', 'Out4'] as const;
/**
 * Nowhere is a legal name for the type checker that no test gives to a scene, so a switch to a
 * missing scene can be written without a cast.
 */
type FixtureScene = 'First' | 'Second' | 'Nowhere';
interface Names {
  vars: (typeof VARS)[number];
  scenes: FixtureScene;
  kinds: 'Plain';
  sounds: 'click.mp3';
  music: 'tune.mp3';
  globals: 'Token' | 'Sheet';
}
/**
 * Positions are top-left corners, so a default box at 100,100 covers 100..200 both ways and a tap
 * at 160,160 hits it. Nothing can be dragged unless the third argument says so.
 */
const box = (w = 100, h = 100, draggable = false): ObjectDef => ({ w, h, look: { shape: 'rect' }, draggable });
const GLOBALS = { Token: box(100, 100, true), Sheet: box(828, 1472) };
/**
 * A variable's slot is its index in VARS. The varSlot in play uses the same order, so rules and
 * the test's own reads and writes meet in the same cell.
 */
const defineScene = sceneKit<Names>({ globals: GLOBALS, varSlot: (v) => VARS.indexOf(v) });

/**
 * Main and View2 have the size of a whole view, 828 by 1472, because they serve as camera targets;
 * the others are small things to hit.
 */
const OBJECTS = { A: box(), B: box(), C: box(), View2: box(828, 1472), Main: box(828, 1472) };
type O = keyof typeof OBJECTS;

function fixture(
  rules: (k: Kit<O | Names['globals'], 'S', Names>) => Rule[],
  layout: Placement[] = [],
  name: FixtureScene = 'First',
): SceneDef {
  // Each fixture scene owns one scene variable, S, starting at 0; the Toggle and Out variables
  // belong to the game and outlive a scene.
  return defineScene({ name, kind: 'Plain', objects: OBJECTS, vars: { S: 0 }, layout, rules });
}
const other = (rules: Parameters<typeof fixture>[0] = () => []) => fixture(rules, [], 'Second');

/**
 * The first scene of the list is the one the game starts in, so the list must not be empty and its
 * order matters.
 */
function play(scenes: SceneDef[], stored: StoredValues = {}): Headless<FixtureScene> {
  return createHeadless<FixtureScene>({
    stored,
    engine: (ports, warn) =>
      new Engine({ scenes, firstScene: scenes[0]!.name, ports, warn, globals: GLOBALS, vars: new Float64Array(VARS.length), tableSize: VARS.length }),
    // The name is a plain string here, so a misspelling gets past the compiler; without the throw,
    // indexOf's -1 would go on as a slot number.
    varSlot(name) {
      const i = (VARS as readonly string[]).indexOf(name);
      if (i < 0) throw new Error(`unknown variable ${name}`);
      return i;
    },
  });
}

describe('rule evaluation', () => {
  // Toggle is 0, so the first rule stops there even though its second condition, Out1 = 0, holds.
  // The second rule sets Out3 to 1 before its sub-rule tests it, so Out4 follows within the single
  // step.
  it('stops a rule at its first false condition and runs sub-rules in place', () => {
    const g = play([
      fixture((k) => [
        k.rule([k.is('Toggle', 1), k.is('Out1', 0)], [k.set('Out2', 1)]),
        k.rule([k.is('Toggle', 0)], [k.set('Out3', 1)], [k.rule([k.is('Out3', 1)], [k.set('Out4', 1)])]),
      ]),
    ]);
    g.step();
    expect([g.variable('Out2'), g.variable('Out3'), g.variable('Out4')]).toEqual([0, 1, 1]);
  });

  // The condition on A picks only the instance with animation 1, so z 5 reaches that one alone,
  // while B, named in no condition, changes as a whole. After the creation only the new C is
  // picked, and the sub-rule inherits that pick: the C from the layout keeps animation 0 and
  // opacity 255.
  it('acts on picked instances, on every instance of an unnamed object, and on a created one alone', () => {
    const g = play([
      fixture(
        (k) => [
          k.rule([k.started(), k.animIs('A', 1)], [k.z('A', 5), k.z('B', 7)]),
          k.rule([k.started()], [k.create('C', 0, 0), k.anim('C', 3)], [k.rule([], [k.opacity('C', 10)])]),
        ],
        [at('A', 0, 0, { anim: 1 }), at('A', 200, 0), at('B', 0, 300), at('B', 200, 300), at('C', 400, 400)],
      ),
    ]);
    g.step();
    expect(g.instances('A').map((i) => i.zOrder)).toEqual([5, 0]);
    expect(g.instances('B').map((i) => i.zOrder)).toEqual([7, 7]);
    expect(g.instances('C').map((i) => [i.animation, i.opacity])).toEqual([
      [0, 255],
      [3, 10],
    ]);
  });

  it('makes creations and deletions visible to the later rules of the same frame', () => {
    const g = play([
      fixture((k) => [
        k.rule([k.started()], [k.create('A', 0, 0), k.del('B')]),
        k.rule([k.animIs('A', 0)], [k.set('Out1', 1)]),
        k.rule([k.animIs('B', 0)], [k.set('Out2', 1)]),
      ], [at('B', 0, 0)]),
    ]);
    g.step();
    expect([g.variable('Out1'), g.variable('Out2')]).toEqual([1, 0]);
  });

  it('gives every once-condition its own memory and re-arms them at scene start', () => {
    const counted = (k: Kit<O, 'S', Names>) => {
      // One condition object is deliberately put into two rules. If the memory belonged to the
      // object and not to its place in a rule, the first rule would use it up and no B would
      // appear.
      const once = k.once();
      return [
        k.rule([k.is('Toggle', 1), once], [k.create('A', 0, 0)]),
        k.rule([k.is('Toggle', 1), once], [k.create('B', 0, 0)]),
        k.rule([k.tap()], [k.goto('First')]),
      ];
    };
    const g = play([fixture(counted)]);
    g.setVariable('Toggle', 1);
    g.step(3);
    expect([g.instances('A').length, g.instances('B').length]).toEqual([1, 1]);
    // One frame with Toggle at 0 makes the rule's conditions false, which re-arms the once; the
    // next frame with 1 then creates the second A.
    g.setVariable('Toggle', 0);
    g.step();
    g.setVariable('Toggle', 1);
    g.step();
    expect(g.instances('A').length).toBe(2);
    g.tap(10, 10); // restart the scene
    // The restart clears both old instances but Toggle is still 1, so the re-armed once creates a
    // single new A. A memory kept across the restart would leave 0.
    expect(g.instances('A').length).toBe(1);
  });

  // Toggle is 0 at the first tap, so only the request for Nowhere is made: it leaves a warning,
  // and the action after it still sets Out1. At the second tap both rules match, and the later
  // request for Nowhere does not undo the one for Second.
  it('switches scenes after the rest of the frame and ignores a name no scene bears', () => {
    const g = play([
      fixture((k) => [
        k.rule([k.tap(), k.is('Toggle', 1)], [k.goto('Second')]),
        k.rule([k.tap()], [k.goto('Nowhere'), k.set('Out1', 1)]),
      ]),
      other(),
    ]);
    g.tap(5, 5);
    expect(g.scene).toBe('First');
    expect(g.warnings[0]).toMatch(/Nowhere/);
    expect(g.variable('Out1')).toBe(1);
    g.setVariable('Toggle', 1);
    g.tap(5, 5);
    expect(g.scene).toBe('Second');
    expect(g.variable('Out1')).toBe(1);
  });

  it('opens a named scene afresh between frames: its layout, its scene variables, its once-rules', () => {
    const g = play([
      fixture(
        (k) => [k.rule([k.started(), k.once()], [k.sset('S', 1), k.create('B', 300, 300), k.set('Out2', 1)])],
        [at('A', 0, 0)],
      ),
      other(),
    ]);
    g.step();
    expect(sceneNames(g.engine)).toEqual(['First', 'Second']);
    openScene(g.engine, 'Second');
    expect(g.scene).toBe('Second');
    g.step();
    // Out2 is cleared by hand so that the 1 read at the end can only come from the once-rule
    // running again on the second visit.
    g.setVariable('Out2', 0);
    openScene(g.engine, 'First');
    g.step();
    expect([...g.engine.sceneVars]).toEqual([1]);
    expect(g.engine.instancesOf('A')).toHaveLength(1);
    expect(g.engine.instancesOf('B')).toHaveLength(1);
    expect(g.variable('Out2')).toBe(1);
    // Unlike a goto inside a rule, which only warns, openScene throws on an unknown name.
    expect(() => openScene(g.engine, 'Nowhere')).toThrow(/Nowhere/);
  });
});

describe('taps, views and camera', () => {
  const layout = [at('Main', 0, 0), at('View2', 828, 0), at('A', 100, 100), at('B', 928, 100), at('C', 150, 150)];

  // The first handler moves the camera at once. Screen point 160,160 lies on A (100..200) before
  // the move and at world x 988 after it, which is inside B (928..1028). So the second handler
  // fires and the third, testing A again, does not.
  it('tests each hit through the camera as it stands, firing every handler under the point', () => {
    const g = play([
      fixture(
        (k) => [
          k.rule([k.tap()], [], [
            k.rule([k.on('A')], [k.set('Out1', 1), k.view('View2')]),
            k.rule([k.on('B')], [k.set('Out2', 1)]),
            k.rule([k.on('A')], [k.set('Out3', 1)]),
          ]),
        ],
        layout,
      ),
    ]);
    g.step();
    g.tap(160, 160);
    expect([g.variable('Out1'), g.variable('Out2'), g.variable('Out3')]).toEqual([1, 1, 0]);
    expect(g.camera).toEqual({ x: 828 + 414, y: 736 });
  });

  it('lets later handlers of the same release see what earlier ones made, moved or took away under the point', () => {
    // The wanted pair is Out1 (B hit) and Out2 (C hit). B starts at 928, away from the tap, so it
    // is hit only if the first handler brings one under the point.
    const cases: [name: string, first: (k: Kit<O | Names['globals'], 'S', Names>) => Action, want: [number, number]][] = [
      ['made', (k) => k.create('B', 150, 150), [1, 0]],
      ['moved here', (k) => k.pos('B', 150, 150), [1, 0]],
      ['moved away', (k) => k.pos('C', 600, 600), [0, 0]],
      ['taken away', (k) => k.del('C'), [0, 0]],
    ];
    for (const [name, first, want] of cases) {
      const g = play([
        fixture(
          (k) => [
            k.rule([k.tap()], [], [
              k.rule([k.on('A')], [first(k)]),
              k.rule([k.on('B')], [k.set('Out1', 1)]),
              k.rule([k.on('C')], [k.set('Out2', 1)]),
            ]),
          ],
          [at('Main', 0, 0), at('A', 100, 100), at('B', 928, 100), ...(name === 'moved away' || name === 'taken away' ? [at('C', 150, 150)] : [])],
        ),
      ]);
      g.step();
      g.tap(160, 160);
      expect([g.variable('Out1'), g.variable('Out2')], name).toEqual(want);
      if (name === 'moved away') {
        // the next release is tested afresh, where things now stand
        g.tap(650, 650);
        // C now covers 600..700, so a tap at 650,650 finds it, while A is not under that point and
        // the move does not run again.
        expect(g.variable('Out2'), name).toBe(1);
      }
    }
  });

  // The first two A boxes both contain 160,160 and both change; the third, at 500, does not. C
  // lies above them with z 9 and still shields neither.
  it('picks every overlapping instance under the point, with no occlusion', () => {
    const g = play([
      fixture(
        (k) => [k.rule([k.tap()], [], [k.rule([k.on('A')], [k.anim('A', 2)]), k.rule([k.on('C')], [k.anim('C', 2)])])],
        [at('A', 100, 100), at('A', 120, 120), at('A', 500, 500), at('C', 150, 150, { z: 9 })],
      ),
    ]);
    g.tap(160, 160);
    expect(g.instances('A').map((i) => i.animation)).toEqual([2, 2, 0]);
    expect(g.instances('C')[0]!.animation).toBe(2);
  });

  // A at 0..100 and B at 100..200 share only the corner point 100,100, and that is enough. The
  // other A and B touch nothing and keep animation 0.
  it('counts touching hit boxes as overlapping and picks the overlapping pairs', () => {
    const g = play([
      fixture(
        (k) => [k.rule([k.overlap('A', 'B')], [k.anim('A', 1), k.anim('B', 1)])],
        [at('A', 0, 0), at('A', 500, 0), at('B', 100, 100), at('B', 900, 900)],
      ),
    ]);
    g.step();
    expect(g.instances('A').map((i) => i.animation)).toEqual([1, 0]);
    expect(g.instances('B').map((i) => i.animation)).toEqual([1, 0]);
  });

  it('hands a release only to the scene in which its press began', () => {
    const g = play([
      fixture((k) => [k.rule([k.tap()], [k.goto('Second')])]),
      other((k) => [k.rule([k.tap()], [k.set('Out1', 1)])]),
    ]);
    g.tap(5, 5);
    expect(g.scene).toBe('Second');
    expect(g.variable('Out1')).toBe(0);
    // a press that starts in the old scene and ends in the new one is no tap there
    const h = play([
      fixture((k) => [k.rule([k.is('Toggle', 1)], [k.goto('Second')])]),
      other((k) => [k.rule([k.tap()], [k.set('Out1', 1)])]),
    ]);
    // The press begins in First, Toggle then switches the scene while the pointer is held, and the
    // release reaches Second, where it must not count as a tap.
    h.pointer.down(5, 5);
    h.step();
    h.setVariable('Toggle', 1);
    h.step(2);
    h.pointer.up(5, 5);
    h.step(2);
    expect(h.scene).toBe('Second');
    expect(h.variable('Out1')).toBe(0);
  });
});

describe('behaviours', () => {
  const dragScene = (rules: Parameters<typeof fixture>[0] = () => []) =>
    fixture(rules, [at('Token', 100, 100), at('Token', 130, 130, { z: 3 })]);

  // The press at 150,150 lies on both tokens, and z 3 decides for the one at 130,130. It is
  // gripped 20 in from its corner and keeps that offset, so letting go at 450,650 leaves it at
  // 430,630.
  it('drags the topmost draggable instance under the press and leaves it where it is let go', () => {
    const g = play([dragScene()]);
    g.step();
    g.pointer.down(150, 150);
    g.step();
    g.pointer.move(450, 650);
    g.step();
    g.pointer.up(450, 650);
    g.step();
    expect(g.instances('Token').map((i) => [i.x, i.y])).toEqual([
      [100, 100],
      [430, 630],
    ]);
  });

  // The cancelled press sends the token back to 130,130, where it was picked up, not to the last
  // pointer position. In the second half the switch must be stepped first, since noDrag takes
  // effect only when its rule runs.
  it('moves nothing once drag is switched off, and puts an item back on a cancelled press', () => {
    const g = play([dragScene((k) => [k.rule([k.is('Toggle', 1)], [k.noDrag('Token')])])]);
    g.step();
    g.pointer.down(150, 150);
    g.pointer.move(400, 400);
    g.pointer.cancel();
    g.step();
    expect(g.instances('Token')[1]).toMatchObject({ x: 130, y: 130 });
    g.setVariable('Toggle', 1);
    g.step();
    g.drag('Token', 600, 600);
    expect(g.instances('Token').map((i) => [i.x, i.draggable])).toEqual([
      [100, false],
      [130, false],
    ]);
  });

  it('draws carried items above every picture made after them, and the dragged one above everything', () => {
    const g = play([
      fixture(
        (k) => [k.rule([k.started()], [k.create('A', 100, 100), k.create('B', 300, 300), k.z('B', 50), k.noDrag('Token')], [])],
        [at('Token', 100, 100), at('Token', 500, 500, { z: 3 }), at('C', 300, 300, { z: 9 })],
      ),
    ]);
    g.step();
    const low = g.engine.instancesOf('Token')[0];
    // Both tokens bear the same object name, so they are told apart by identity.
    const order = () => g.engine.drawList().map((i) => (i.obj === 'Token' ? (i === low ? 'low' : 'high') : i.obj));
    // tokens that can no longer be dragged still lie above the pictures, in their own z-order
    expect(order()).toEqual(['A', 'C', 'B', 'low', 'high']);
    // Dragging is turned back on for the lower token alone. It has the smaller z, so being drawn
    // last can only come from the drag, and the order falls back to z once it is let go.
    low!.draggable = true;
    g.pointer.down(150, 150);
    g.step();
    g.pointer.move(350, 350);
    g.step();
    expect([order().at(-1), g.engine.dragged]).toEqual(['low', low]);
    g.pointer.up(350, 350);
    g.step();
    expect([order().at(-1), g.engine.dragged]).toEqual(['high', null]);
  });

  it('fades with a linear named tween and reports it finished from its end on', () => {
    const g = play([
      fixture((k) => [
        k.rule([k.started()], [k.create('Sheet', -828, 0), k.opacity('Sheet', 0), k.tween('Sheet', 'ホワイトアウト', 255, 3500)]),
        k.rule([k.tweenDone('Sheet', 'ホワイトアウト')], [k.set('Out1', 1)]),
      ]),
    ]);
    g.step();
    // About half of the 3500 ms, where a linear fade stands near 127.5. The frame that starts the
    // tween adds no progress, so the expected opacity counts only the frames stepped after it.
    const frames = Math.ceil(1750 / FRAME_MS);
    g.step(frames);
    expect(g.instances('Sheet')[0]!.opacity).toBeCloseTo(Math.min(255, (255 * frames * FRAME_MS) / 3500), 5);
    expect(g.variable('Out1')).toBe(0);
    g.step(Math.ceil(3500 / FRAME_MS) - frames);
    expect(g.variable('Out1')).toBe(1);
    expect(g.instances('Sheet')[0]!.opacity).toBe(255);
  });
});

describe('ports', () => {
  // The first tap ends in Second, where the second tap asks for the same tune and mutes the
  // master. The recorded music volume stays 30: cue volumes and the master volume are kept apart.
  it('plays cues, keeps the music that already plays and scales by the master volume', () => {
    const g = play([
      fixture((k) => [
        k.rule([k.tap()], [k.sound('click.mp3', 120), k.music('tune.mp3', 30), k.goto('Second')]),
      ]),
      other((k) => [k.rule([k.tap()], [k.music('tune.mp3', 30), k.master(0)])]),
    ]);
    g.tap(1, 1);
    g.tap(1, 1);
    expect(g.sounds).toEqual([{ file: 'click.mp3', volume: 120 }]);
    expect(g.music).toEqual({ file: 'tune.mp3', volume: 30 });
    expect(g.masterVolume).toBe(0);
  });

  // A stored 1 lands in S and sets Out1. Text or a missing entry leaves S at its starting 0, so
  // the third rule raises it to 7 and its sub-rule writes that 7 under b.
  it('reads stored numbers only when present and numeric, and survives failing writes', () => {
    const scene = fixture((k) => [
      k.rule([k.started()], [k.read('F', 'a', 'S')]),
      k.rule([k.sis('S', 1)], [k.set('Out1', 1)]),
      k.rule([k.sis('S', 0)], [k.sset('S', 7)], [k.rule([], [k.write('F', 'b', 'S')])]),
    ]);
    for (const [stored, solved] of [
      [{ F: { a: 1 } }, 1],
      [{ F: { a: 'x' } }, 0],
      [{}, 0],
    ] as const) {
      const g = play([scene], stored);
      g.step();
      expect(g.variable('Out1')).toBe(solved);
      if (!solved) expect(g.stored().F?.b).toBe(7);
    }
    const g = play([scene]);
    // With writes failing, the same rules must run through without throwing and leave the store
    // empty.
    g.store.failWrites = true;
    g.step(2);
    expect(g.stored()).toEqual({});
  });

  it('answers ad queries only for requests of this visit, and gives up after the time-out', () => {
    const g = play([
      fixture((k) => [
        k.rule([k.tap()], [k.loadInterstitial('unit')]),
        k.rule([k.ad('interstitialLoading')], [k.set('Out1', 1)]),
        k.rule([k.ad('interstitialReady')], [k.set('Out2', 1), k.goto('Second')]),
        k.rule([k.ad('interstitialFailed')], [k.set('Out3', 1)]),
      ]),
      other((k) => [
        k.rule([k.ad('interstitialReady')], [k.set('Out4', 1)]),
        k.rule([k.tap()], [k.goto('First')]),
      ]),
    ]);
    g.tap(1, 1);
    g.tap(1, 1); // a second request leaves the first alone
    expect(g.ads.requests).toHaveLength(1);
    expect(g.variable('Out1')).toBe(1);
    // The answer is seen in the next frame, which switches to Second. The same query there stays
    // silent, since that request belongs to the visit before, so Out4 remains 0.
    g.ads.complete();
    g.step();
    expect(g.scene).toBe('Second');
    g.step(3);
    expect(g.variable('Out4')).toBe(0);
    // The first of these taps leads back to First, the second makes a new request there. It is
    // left unanswered for 8000 ms, with two frames to spare, until the failure is reported.
    g.tap(1, 1);
    g.tap(1, 1);
    g.step(Math.ceil(8000 / FRAME_MS) + 2);
    expect(g.variable('Out3')).toBe(1);
  });

  it('drops an ad still loading when its scene is left, so it never shows over the next one', () => {
    const g = play([
      fixture((k) => [k.rule([k.tap()], [k.loadRewarded('unit')]), k.rule([k.is('Toggle', 1)], [k.goto('Second')])]),
      other(),
    ]);
    g.tap(1, 1);
    const id = g.ads.requests[0]!.id;
    g.setVariable('Toggle', 1);
    g.step();
    expect(g.scene).toBe('Second');
    expect(g.ads.status(id)).toBe('failed');
  });
});

describe('what a frame changes on screen', () => {
  type K = Parameters<Parameters<typeof fixture>[0]>[0];
  // the sound switch and a few looks applied on every frame, as scenes do, which change nothing
  const steady = (k: K) => [k.rule([], [k.master(100), k.opacity('B', 255), k.pos('C', 500, 100), k.set('Out2', 0)])];
  // C stands exactly where steady puts it on every frame, so that action never moves it; keep the
  // two positions equal.
  const LAYOUT = [at('Main', 0, 0), at('View2', 828, 0), at('A', 100, 100), at('B', 300, 100), at('C', 500, 100), at('Token', 100, 600)];
  const scene = (act: ((k: K) => Cond | Action)[]) =>
    fixture((k) => [...steady(k), k.rule([k.tap()], act.map((a) => a(k) as Action))], LAYOUT);

  /** Runs until idle, clears the mark, then does one thing and reports whether it marked the picture. */
  function marks(act: (k: K) => Action, drive?: (g: Headless<FixtureScene>) => void): boolean {
    // The second scene is there only so that the scene switch case has somewhere to go.
    const g = play([scene([act]), other()]);
    g.step(3);
    g.engine.takeDirty();
    // An idle frame must leave the picture unmarked first; otherwise a mark found after the action
    // might come from the steady rules.
    g.step();
    expect(g.engine.takeDirty()).toBe(false);
    expect(g.engine.settled).toBe(true);
    if (drive) drive(g);
    else g.tap(5, 1400);
    return g.engine.takeDirty();
  }

  const cases: [string, (k: K) => Action, boolean][] = [
    ['a created instance', (k) => k.create('C', 0, 0), true],
    ['a deleted instance', (k) => k.del('A'), true],
    ['a move', (k) => k.pos('A', 10, 10), true],
    ['an animation', (k) => k.anim('A', 2), true],
    ['a z-order', (k) => k.z('A', 4), true],
    ['an opacity step', (k) => k.opacity('A', 128), true],
    ['a camera move', (k) => k.view('View2'), true],
    ['a scene switch', (k) => k.goto('Second'), true],
    ['a variable a look may be painted from', (k) => k.set('Out1', 1), true],
    ['a sound alone', (k) => k.sound('click.mp3', 100), false],
    ['what already stands', (k) => k.pos('A', 100, 100), false],
  ];
  it.each(cases)('%s', (_, act, dirty) => {
    expect(marks(act)).toBe(dirty);
  });

  it('marks every step of a running tween, and a dragged item, and settles when they end', () => {
    const g = play([scene([(k) => k.opacity('A', 0), (k) => k.tween('A', 'fade', 255, 100)])]);
    g.step(2);
    g.tap(5, 1400);
    // Throws away the mark the tap itself left, so each entry in steps speaks for one frame of the
    // tween.
    g.engine.takeDirty();
    const steps: boolean[] = [];
    for (let i = 0; i < 8; i++) {
      g.step();
      steps.push(g.engine.takeDirty() && !g.engine.settled);
    }
    expect(steps.slice(0, 5)).toEqual([true, true, true, true, true]);
    g.step(3);
    expect([g.engine.takeDirty(), g.engine.settled]).toEqual([false, true]);

    // The press gets its own frame and its mark is cleared, so the last check sees the move alone.
    g.engine.pointerDown(150, 650);
    g.step();
    g.engine.takeDirty();
    g.engine.pointerMove(300, 800);
    g.step();
    expect(g.engine.takeDirty()).toBe(true);
  });

  it('stays awake while an ad is under way or a once-rule is about to fire', () => {
    const g = play([
      fixture((k) => [
        ...steady(k),
        k.rule([k.is('Toggle', 1), k.once()], [k.set('Out3', 1)]),
        k.rule([k.tap()], [k.loadInterstitial('unit')]),
        k.rule([k.ad('interstitialFailed')], [k.set('Toggle', 1)]),
      ], LAYOUT),
    ]);
    g.step(3);
    expect(g.engine.settled).toBe(true);
    g.tap(5, 1400);
    g.step(5);
    expect(g.engine.settled).toBe(false);
    g.ads.fail();
    // the answer came between frames: the frame that reports it must still run
    expect(g.engine.settled).toBe(false);
    // The once-rule stands before the rule that sets Toggle, so it has already been tested in this
    // frame and can fire only in the next. Settling here would lose it: Out3 would stay 0 until
    // something else woke the engine.
    g.step();
    // the failure is reported, which arms the once-rule of the next frame
    expect([g.variable('Toggle'), g.variable('Out3'), g.engine.settled]).toEqual([1, 0, false]);
    g.step();
    expect([g.variable('Out3'), g.engine.settled]).toEqual([1, false]);
    // The frame that set Out3 still counted as a change; it takes one more, in which nothing
    // changes, to settle.
    g.step();
    expect(g.engine.settled).toBe(true);
  });
});
