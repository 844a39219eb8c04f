// The back button of the rooms that have no close-up to leave: it stands on the main view
// (and on the opened exit), clear of everything a tap there could also hit. On the main view
// it only clicks, so it is drawn quiet there; wherever it leads back, it is red.
import { describe, expect, it } from 'vitest';
import { GLOBAL_OBJECTS } from '../game/globals';
import type { Action, Cond, ObjectDef, Rule, SceneDef } from '../runtime/types';
import { ALL_SCENES } from '../registry';
import type { SceneName } from '../state/scenes';
import { cuesSince, enterScene, FRAME_MS, viewShown } from '../testing';
import { WHITE_OUT_MS } from '../rooms/whiteOut';
import { DESIGN_W } from '../runtime/screen';
import { paintCalls } from '../testing/paint';

type Order = 'first' | 'afterMenu' | 'last';
/** Each room, where its back tap stands in the release list, and its exit key with the state that holds it. */
const ROOMS: readonly [SceneName, Order, exit?: [item: string, state: string, held: number, ending: SceneName]][] = [
  ['シーン３－２', 'first'],
  ['シーン３－４', 'first'],
  ['シーン５－２', 'last', ['KeyItem52DoorKey', 'KeyItem52DoorKeyState', 1, 'Ending Scene５']],
  ['シーン５－３', 'first'],
  ['シーン６－２', 'first'],
  // its second view is one no rule shows, as in 7-4
  ['シーン６－４', 'first'],
  ['シーン７－１', 'first', ['KeyItem73DoorKey', 'KeyItem73State', 2, 'Ending Scene７']],
  ['シーン７－４', 'first'],
  ['シーン８－１', 'first', ['KeyItem82Doorkey', 'KeyItem82State', 2, 'Ending Scene８']],
  ['シーン８－３', 'first'],
  ['シーン９－１', 'first'],
  ['シーン９－４', 'first'],
  ['シーン１０－６', 'first'],
];

const scene = (name: SceneName): SceneDef => ALL_SCENES.find((s) => s.name === name)!;
const releaseList = (s: SceneDef): Rule[] => s.rules.filter((r) => r.if.some((c) => c.k === 'tap')).flatMap((r) => r.sub ?? []);
const tapped = (r: Rule) => r.if.find((c): c is Extract<Cond, { k: 'pointerOn' }> => c.k === 'pointerOn')?.obj;
const def = (s: SceneDef, obj: string): ObjectDef => s.objects[obj] ?? (GLOBAL_OBJECTS as Record<string, ObjectDef>)[obj]!;

type Box = { x: number; y: number; w: number; h: number };
/** Every place the object stands: in the layout, or where a rule creates or moves it. */
function boxes(s: SceneDef, obj: string): Box[] {
  const d = def(s, obj);
  const at = (x: number, y: number): Box => (d.hit ? { x: x + d.hit.x, y: y + d.hit.y, w: d.hit.w, h: d.hit.h } : { x, y, w: d.w, h: d.h });
  const out = s.layout.filter((p) => p.obj === obj).map((p) => at(p.x, p.y));
  const walk = (rules: readonly Rule[]): void =>
    rules.forEach((r) => {
      r.do.forEach((a: Action) => (a.k === 'create' || a.k === 'pos') && a.obj === obj && out.push(at(a.x, a.y)));
      if (r.sub) walk(r.sub);
    });
  walk(s.rules);
  return out;
}
/** The view a place of a room lies in: the main view, the opened exit left of it, or a close-up right of it. */
const viewAt = (x: number) => (x < 0 ? 'BGClear' : x < DESIGN_W ? 'BG' : 'close-up');
/** Whether the picture of the animation has a red face: any colour it paints with well redder than green and blue. */
function red(d: ObjectDef, anim: number): boolean {
  const look = d.anims?.[anim] ?? d.look;
  const painted = JSON.stringify(paintCalls({ ...d, look, anims: [] }));
  return [...painted.matchAll(/#([0-9a-f]{6})\b|rgba?\((\d+),\s*(\d+),\s*(\d+)/gi)].some((m) => {
    const [r, g, b] = m[1] ? [0, 2, 4].map((i) => parseInt(m[1]!.slice(i, i + 2), 16)) : [m[2], m[3], m[4]].map(Number);
    return r! - Math.max(g!, b!) > 50;
  });
}
/** Every rule of a scene, nested ones included. */
const allRules = (rules: readonly Rule[]): Rule[] => rules.flatMap((r) => [r, ...allRules(r.sub ?? [])]);

const overlap = (a: Box, b: Box) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

describe('the back button of a room without a close-up to leave', () => {
  it.each(ROOMS)('%s: on the main view, it clicks back and does nothing else', (name) => {
    const g = enterScene(name);
    const main = g.instances('BackButton').findIndex((b) => b.x >= 0 && b.x < 828);
    expect(main).toBeGreaterThanOrEqual(0);
    const vars = [...g.engine.vars];
    g.tapObject('BackButton', main);
    expect(cuesSince(g, 0)).toEqual([['キャンセル音.mp3', 120]]);
    expect([g.scene, viewShown(g, 'BG'), [...g.engine.vars]]).toEqual([name, true, vars]);
  });

  it.each(ROOMS)('%s: lies clear of every other tap target and drop target, wherever the rules put them', (name) => {
    const s = scene(name);
    const backs = boxes(s, 'BackButton');
    const others = releaseList(s).flatMap((r) => [tapped(r), ...r.if.map((c) => (c.k === 'overlap' ? c.b : undefined))]).filter((o): o is string => !!o && o !== 'BackButton');
    const hits = [...new Set(others)].filter((o) => boxes(s, o).some((b) => backs.some((k) => overlap(b, k))));
    expect(hits).toEqual([]);
  });

  it.each(ROOMS)('%s: its tap stands %s among the taps', (name, order) => {
    const taps = releaseList(scene(name)).flatMap((r) => tapped(r) ?? []);
    const at = taps.indexOf('BackButton');
    const expected = { first: 0, afterMenu: taps.indexOf('MenuButton') + 1, last: taps.length - 1 }[order];
    expect([at, taps.indexOf('RightButton') < taps.indexOf('MenuButton')]).toEqual([expected, true]);
  });

  it.each(ROOMS)('%s: drawn quiet on the main view, red on the opened exit and in a close-up, the same size, at the same spot of each view', (name, _, exit) => {
    const g = enterScene(name);
    g.step(3);
    const backs = g.engine.instancesOf('BackButton');
    const drawn = backs.map((b) => [viewAt(b.x), red(b.def, b.anim) ? 'red' : 'quiet']);
    expect(drawn.filter(([view]) => view !== 'close-up')).toEqual([['BG', 'quiet'], ...(exit ? [['BGClear', 'red']] : [])]);
    expect(drawn.filter(([view, look]) => view === 'close-up' && look !== 'red')).toEqual([]);
    expect(new Set(backs.map((b) => [(b.x + 2 * DESIGN_W) % DESIGN_W, b.y, b.w, b.h].join())).size).toBe(1);
  });

  it('is quiet nowhere else: every other back button of the game is red, and no rule changes how one is drawn', () => {
    const quiet = ALL_SCENES.flatMap((s) => s.layout.filter((p) => p.obj === 'BackButton' && !red(def(s, 'BackButton'), p.anim ?? 0)).map((p) => `${s.name} ${viewAt(p.x)}`));
    expect(quiet).toEqual(ROOMS.map(([name]) => `${name} BG`));
    const drawnOtherwise = ALL_SCENES.filter((s) => allRules(s.rules).some((r) => r.do.some((a) => a.k === 'anim' && a.obj === 'BackButton')));
    expect(drawnOtherwise).toEqual([]);
  });

  it.each(ROOMS.filter((r) => r[2]))('%s: during the white-out it shows the main view, and the stage-clear screen still comes on time', (name, _, exit) => {
    const [item, state, held, ending] = exit!;
    const g = enterScene(name, { [state]: held });
    g.dragOnto(item, 'Door');
    expect(viewShown(g, 'BGClear')).toBe(true);
    const back = g.instances('BackButton').findIndex((b) => b.x < 0);
    g.tapObject('BackButton', back);
    expect(viewShown(g, 'BG')).toBe(true);
    // the drag's last frames and the tap are part of the fade
    g.step(Math.ceil(WHITE_OUT_MS / FRAME_MS) - 8);
    expect(g.scene).toBe(name);
    g.step(4);
    expect(g.scene).toBe(ending);
  });
});
