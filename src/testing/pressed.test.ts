// Every kind of button shows the finger on it while it is held, from the engine's press alone:
// the press changes no variable, sound, scene or view, and the button is plain again once the
// finger slides off or the press is cancelled. A tap shows it pressed for a moment after, in
// the screen it was made in, however quick the finger was.
import { describe, expect, it } from 'vitest';
import type { PaintState, Pen } from '../art/pen';
import { fingerOn, HOLD_MS, presses as watching } from '../art/press';
import { at, defineScene } from '../game/scene';
import { GLOBAL_OBJECTS } from '../game/globals';
import { openScene, type Instance } from '../runtime/engine';
import { DESIGN_H, DESIGN_W } from '../runtime/screen';
import type { StoredValues } from '../runtime/ports';
import { CLEAR_FILE, clearElement, HIDDEN_ELEMENT, HIDDEN_FILE } from '../state/saveKeys';
import { STAGES } from '../state/scenes';
import { resolveVarName, varSlot } from '../state/variables';
import { createHeadlessGame, type HeadlessGame } from './game';
import { cuesSince, enterScene } from './play';
import { shownAt } from './shown';

/** A pen that draws nothing and writes down every call, so two pictures can be compared. */
function recordingPen(log: string[]): Pen {
  return new Proxy({} as Pen, {
    get: (_, method: string) =>
      (...args: unknown[]) => {
        log.push(`${method}${JSON.stringify(args.filter((a) => typeof a !== 'function'))}`);
        if (method === 'group') (args[1] as () => void)();
        return method === 'linear' || method === 'radial' || method === 'texture' ? { penFill: true, n: log.length } : 0;
      },
  });
}

function picture(g: HeadlessGame, i: Instance, pressed: boolean): string[] {
  const look = i.def.anims?.[i.anim] ?? i.def.look;
  const log: string[] = [];
  const names = Object.keys(g.engine.scene.vars);
  const s: PaintState = {
    w: i.def.w,
    h: i.def.h,
    anim: i.anim,
    v: (n) => g.engine.vars[varSlot(resolveVarName(n)!)] ?? 0,
    sv: (n) => g.engine.sceneVars[names.indexOf(n)] ?? 0,
    ext: { x: 0, y: 0, w: i.def.w, h: i.def.h },
    pressed,
  };
  look.paint?.(recordingPen(log), s);
  return log;
}

/** The game as a screen shows it pressed: frames as the page runs them, on a clock the test moves. */
function watched(g: HeadlessGame) {
  const clock = { t: 1000 };
  const presses = watching(g.engine, () => clock.t);
  return {
    clock,
    step(frames = 1) {
      for (let i = 0; i < frames; i++) g.step(), presses.take();
    },
    /** The pictures the renderer would draw held: shown pressed, and drawn otherwise when held. */
    held: (): string[] =>
      g.engine
        .drawList()
        .filter((i) => presses.on(i) && picture(g, i, true).join() !== picture(g, i, false).join())
        .map((i) => i.obj),
  };
}

/** Where the finger goes on the instance of `obj` that the camera shows. */
function onScreen(g: HeadlessGame, obj: string): { x: number; y: number; inst: Instance } {
  for (const inst of g.engine.instancesOf(obj)) {
    const p = shownAt(g.engine, inst);
    if (p) return { ...p, inst };
  }
  throw new Error(`${g.scene}: no ${obj} on screen`);
}

/** Everything a press could change but must not. */
const state = (g: HeadlessGame) => ({
  vars: [...g.engine.vars],
  sceneVars: [...g.engine.sceneVars],
  sounds: g.sounds.length,
  scene: g.scene,
  camera: g.camera,
  stored: g.stored(),
});

const allCleared: StoredValues = {
  [CLEAR_FILE]: Object.fromEntries(STAGES.map((s) => [clearElement(s), 1])),
  [HIDDEN_FILE]: { [HIDDEN_ELEMENT]: 1 },
};

interface Case {
  kind: string;
  scene: string;
  /** The tap object the finger holds. */
  button: string;
  /** What shows the press, when the tap object is an invisible area over a picture. */
  drawn?: string;
  /** What a quick tap leaves pressed, where the screen stays put: the button, or the dial's next face. */
  tapped?: string;
  stored?: StoredValues;
  /** Taps that bring the button on screen. */
  before?: string[];
}

const cases: Case[] = [
  { kind: 'stage tile', scene: 'Stage Select', button: 'Stage1' },
  { kind: 'turn to the hidden page', scene: 'Stage Select', button: 'RightButton', stored: allCleared },
  { kind: 'turn back from it', scene: 'Stage Select', button: 'LeftButton', stored: allCleared, before: ['RightButton'] },
  { kind: 'start area over its picture', scene: 'Start Scene１', button: 'HitBoxButton', drawn: 'StartButton' },
  { kind: 'start button', scene: 'Start Scene３', button: 'StartButton' },
  { kind: 'back of a title', scene: 'Start Scene３', button: 'BackButton' },
  { kind: 'menu button of a room', scene: 'シーン１－１', button: 'MenuButton' },
  { kind: 'next room', scene: 'シーン２ー１', button: 'RightButton' },
  { kind: 'previous room', scene: 'シーン２ー１', button: 'LeftButton' },
  { kind: 'back of a room without a close-up', scene: 'シーン３－２', button: 'BackButton', tapped: 'BackButton' },
  { kind: 'check label under the tap area', scene: 'シーン１－１２（記号）', button: 'HitBoxButton', drawn: 'CheckLabel', tapped: 'CheckLabel' },
  { kind: 'check button of its own', scene: 'シーン１－４２（色）', button: 'ButtonColor', tapped: 'ButtonColor' },
  { kind: 'dial face of a lock', scene: 'Start Scene１', button: 'One2', tapped: 'Two2', before: ['HitBoxButton', 'RightButton', 'CryptoBox'] },
  { kind: 'the vault mark', scene: 'シーン４－４２（パネル９）', button: 'HitBoxButtonMark', tapped: 'HitBoxButtonMark' },
  { kind: 'back of a lock', scene: 'シーン１－１２（記号）', button: 'BackButton' },
  { kind: 'hints of the menu', scene: 'Menu Scene１', button: 'CheckHints' },
  { kind: 'sound on', scene: 'Menu Scene１', button: 'HitBoxON', tapped: 'HitBoxON' },
  { kind: 'sound off', scene: 'Menu Scene１', button: 'HitBoxOFF', tapped: 'HitBoxOFF' },
  { kind: 'home', scene: 'Menu Scene１', button: 'HomeButton' },
  { kind: 'back of the menu', scene: 'Menu Scene１', button: 'BackButton' },
  { kind: 'hint button', scene: 'Hint Scene１', button: 'HintCheck1' },
  { kind: 'next hint page', scene: 'Hint Scene１', button: 'Page2' },
  { kind: 'close the hints', scene: 'Hint Scene１', button: 'CrossButton' },
  { kind: 'back from a hint', scene: 'Hint Scene１', button: 'BackButtonHints1', before: ['HintCheck1'] },
  { kind: 'yes to a video', scene: 'Hint Scene１', button: 'Yes1', before: ['Page2', 'HintCheck8'] },
  { kind: 'no to a video', scene: 'Hint Scene１', button: 'No1', before: ['Page2', 'HintCheck8'] },
];

/** The case's scene, watched, with its button on screen. */
function open(c: Case) {
  const g = createHeadlessGame({ firstScene: c.scene, ...(c.stored ? { stored: c.stored } : {}) });
  const w = watched(g);
  w.step(3);
  for (const b of c.before ?? []) {
    const p = onScreen(g, b);
    g.tap(p.x, p.y);
    // the video prompt takes no answer in its first moments
    w.step(30);
  }
  return { g, ...w, at: onScreen(g, c.button), drawn: c.drawn ?? c.button };
}

describe('a held button', () => {
  it.each(cases)('$kind: pressed while held, plain after a slide off and a cancel, and the press changes nothing', (c) => {
    const { g, step, held, at, drawn } = open(c);
    const before = state(g);
    expect(held()).toEqual([]);

    g.pointer.down(at.x, at.y);
    step();
    expect(held()).toContain(drawn);
    // slid off the button, the finger no longer holds it
    g.pointer.move(at.x, at.y + at.inst.h + 60);
    step();
    expect(fingerOn(g.engine, at.inst)).toBe(false);
    // a cancel is no tap: nothing stays pressed, however soon after the press
    g.pointer.cancel();
    step();
    expect(held()).toEqual([]);
    expect(state(g)).toEqual(before);

    g.pointer.down(at.x, at.y);
    step();
    expect(held()).toContain(drawn);
    expect(state(g)).toEqual(before);
    g.pointer.up(at.x, at.y);
    step();
    expect(g.engine.drawList().filter((i) => fingerOn(g.engine, i))).toEqual([]);
    // the release is the tap the rules answer
    expect(g.sounds.length).toBeGreaterThan(before.sounds);
  });

  it.each(cases)('$kind: a press and release within one frame shows pressed until the hold time is up, in its own screen only', (c) => {
    const { g, step, held, clock, at } = open(c);
    const shows = c.tapped ? [c.tapped] : [];
    const from = clock.t;
    g.pointer.down(at.x, at.y);
    g.pointer.up(at.x, at.y);
    step();
    expect(held()).toEqual(shows);
    clock.t = from + HOLD_MS - 1;
    step();
    expect(held()).toEqual(shows);
    clock.t = from + HOLD_MS;
    step();
    expect(held()).toEqual([]);
  });

  it('a press held longer than the hold time is plain as soon as it lifts', () => {
    const { g, step, held, clock, at } = open(cases.find((c) => c.button === 'ButtonColor')!);
    g.pointer.down(at.x, at.y);
    step();
    clock.t += HOLD_MS / 2;
    step();
    g.pointer.up(at.x, at.y);
    step();
    expect(held()).toEqual(['ButtonColor']);
    clock.t += HOLD_MS / 2;
    step();
    expect(held()).toEqual([]);
  });

  it.each([
    { kind: 'a press begun before it', scene: 'Start Scene３', button: 'BackButton', quick: false },
    { kind: 'a quick tap just before it', scene: 'Menu Scene１', button: 'HitBoxON', quick: true },
  ])('a scene switch: $kind holds nothing in the next scene, not even the button in the same place', (c) => {
    const g = createHeadlessGame({ firstScene: c.scene });
    const { step, held } = watched(g);
    step(3);
    const at = onScreen(g, c.button);
    g.pointer.down(at.x, at.y);
    if (c.quick) g.pointer.up(at.x, at.y);
    step();
    expect(held()).toEqual([c.button]);
    openScene(g.engine, 'Menu Scene１');
    step();
    expect(onScreen(g, c.button)).toMatchObject({ x: at.x, y: at.y });
    expect(held()).toEqual([]);
  });

  it('a quick tap that turns to another view holds nothing there, not even the button in the same place', () => {
    const button = GLOBAL_OBJECTS.RightButton;
    const view = { w: DESIGN_W, h: DESIGN_H, look: { fill: '#888' } };
    const pages = defineScene<'BG' | 'BG2' | 'Next'>({
      name: 'Stage Select',
      kind: 'StageSelectScene',
      objects: { BG: view, BG2: view, Next: button },
      layout: [at('BG', 0, 0), at('BG2', DESIGN_W, 0), at('Next', 300, 600), at('Next', DESIGN_W + 300, 600)],
      startView: 'BG',
      rules: (k) => [k.rule([k.tap()], [], [k.rule([k.on('Next')], [k.view('BG2')])])],
    });
    const g = createHeadlessGame({ scenes: [pages], firstScene: 'Stage Select' });
    const { step, held } = watched(g);
    step();
    const next = onScreen(g, 'Next');
    g.pointer.down(next.x, next.y);
    g.pointer.up(next.x, next.y);
    step();
    expect(onScreen(g, 'Next')).toMatchObject({ x: next.x, y: next.y, inst: g.engine.instancesOf('Next')[1] });
    expect(held()).toEqual([]);
  });

  it('a quick tap that leaves the menu holds nothing in the room it opens, whose button lies under the same spot', () => {
    const g = createHeadlessGame({ firstScene: 'Menu Scene１' });
    const { step, held } = watched(g);
    step(3);
    const at = onScreen(g, 'BackButton');
    g.pointer.down(at.x, at.y);
    g.pointer.up(at.x, at.y);
    step();
    expect(g.scene).toBe('シーン１－１');
    expect(held()).toEqual([]);
    // where a finger on the same spot now does press a button
    g.pointer.down(at.x, at.y);
    step();
    expect(held()).toEqual(['LeftButton']);
  });

  it('an item dragged onto a button and let go there leaves it plain, though the button answers the release', () => {
    const g = enterScene('シーン３－２', { KeyItem31State: 1 });
    const { step, held } = watched(g);
    const from = onScreen(g, 'KeyItem31');
    const to = onScreen(g, 'BackButton');
    const sounds = g.sounds.length;
    g.pointer.down(from.x, from.y);
    step();
    for (let k = 1; k <= 4; k++) {
      g.pointer.move(from.x + ((to.x - from.x) * k) / 4, from.y + ((to.y - from.y) * k) / 4);
      step();
    }
    g.pointer.up(to.x, to.y);
    step();
    expect(cuesSince(g, sounds)).toEqual([['キャンセル音.mp3', 120]]);
    expect(held()).toEqual([]);
  });
});
