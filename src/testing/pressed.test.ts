// Every kind of button shows the finger on it while it is held, from the engine's press alone:
// the press changes no variable, sound, scene or view, and the button is plain again once the
// finger lifts, slides off or the press is cancelled.
import { describe, expect, it } from 'vitest';
import type { PaintState, Pen } from '../art/pen';
import { fingerOn } from '../art/press';
import { openScene, type Instance } from '../runtime/engine';
import type { StoredValues } from '../runtime/ports';
import { CLEAR_FILE, clearElement, HIDDEN_ELEMENT, HIDDEN_FILE } from '../state/saveKeys';
import { STAGES } from '../state/scenes';
import { resolveVarName, varSlot } from '../state/variables';
import { createHeadlessGame, type HeadlessGame } from './game';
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

/** The pictures the renderer would draw held: under the finger, and drawn otherwise when held. */
const drawnHeld = (g: HeadlessGame): string[] =>
  g.engine
    .drawList()
    .filter((i) => fingerOn(g.engine, i) && picture(g, i, true).join() !== picture(g, i, false).join())
    .map((i) => i.obj);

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
  { kind: 'check label under the tap area', scene: 'シーン１－１２（記号）', button: 'HitBoxButton', drawn: 'CheckLabel' },
  { kind: 'check button of its own', scene: 'シーン１－４２（色）', button: 'ButtonColor' },
  { kind: 'dial face of a lock', scene: 'Start Scene１', button: 'One2', before: ['HitBoxButton', 'RightButton', 'CryptoBox'] },
  { kind: 'the vault mark', scene: 'シーン４－４２（パネル９）', button: 'HitBoxButtonMark' },
  { kind: 'back of a lock', scene: 'シーン１－１２（記号）', button: 'BackButton' },
  { kind: 'hints of the menu', scene: 'Menu Scene１', button: 'CheckHints' },
  { kind: 'sound on', scene: 'Menu Scene１', button: 'HitBoxON' },
  { kind: 'sound off', scene: 'Menu Scene１', button: 'HitBoxOFF' },
  { kind: 'home', scene: 'Menu Scene１', button: 'HomeButton' },
  { kind: 'back of the menu', scene: 'Menu Scene１', button: 'BackButton' },
  { kind: 'hint button', scene: 'Hint Scene１', button: 'HintCheck1' },
  { kind: 'next hint page', scene: 'Hint Scene１', button: 'Page2' },
  { kind: 'close the hints', scene: 'Hint Scene１', button: 'CrossButton' },
  { kind: 'back from a hint', scene: 'Hint Scene１', button: 'BackButtonHints1', before: ['HintCheck1'] },
  { kind: 'yes to a video', scene: 'Hint Scene１', button: 'Yes1', before: ['Page2', 'HintCheck8'] },
  { kind: 'no to a video', scene: 'Hint Scene１', button: 'No1', before: ['Page2', 'HintCheck8'] },
];

describe('a held button', () => {
  it.each(cases)('$kind: pressed while held, plain after a slide off, a cancel and a release, and the press changes nothing', (c) => {
    const g = createHeadlessGame({ firstScene: c.scene, ...(c.stored ? { stored: c.stored } : {}) });
    g.step(3);
    for (const b of c.before ?? []) {
      const p = onScreen(g, b);
      g.tap(p.x, p.y);
      // the video prompt takes no answer in its first moments
      g.step(30);
    }
    const at = onScreen(g, c.button);
    const drawn = c.drawn ?? c.button;
    const before = state(g);
    expect(drawnHeld(g)).toEqual([]);

    g.pointer.down(at.x, at.y);
    g.step();
    expect(drawnHeld(g)).toContain(drawn);
    // slid off the button, the finger no longer holds it
    g.pointer.move(at.x, at.y + at.inst.h + 60);
    g.step();
    expect(fingerOn(g.engine, at.inst)).toBe(false);
    g.pointer.cancel();
    g.step();
    expect(drawnHeld(g)).toEqual([]);
    expect(state(g)).toEqual(before);

    g.pointer.down(at.x, at.y);
    g.step();
    expect(drawnHeld(g)).toContain(drawn);
    expect(state(g)).toEqual(before);
    g.pointer.up(at.x, at.y);
    g.step();
    expect(g.engine.drawList().filter((i) => fingerOn(g.engine, i))).toEqual([]);
    // the release is the tap the rules answer
    expect(g.sounds.length).toBeGreaterThan(before.sounds);
  });

  it('a press begun before a scene switch holds nothing in the next scene, not even the button in the same place', () => {
    const g = createHeadlessGame({ firstScene: 'Start Scene３' });
    g.step(3);
    const at = onScreen(g, 'BackButton');
    g.pointer.down(at.x, at.y);
    g.step();
    expect(drawnHeld(g)).toEqual(['BackButton']);
    openScene(g.engine, 'Menu Scene１');
    g.step();
    expect(onScreen(g, 'BackButton')).toMatchObject({ x: at.x, y: at.y });
    expect(drawnHeld(g)).toEqual([]);
  });
});
