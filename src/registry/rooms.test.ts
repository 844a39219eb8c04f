// Checks over the data of every room and lock the registry holds, stages added later included.
import { describe, expect, it } from 'vitest';
import { DESIGN_H, DESIGN_W } from '../runtime/screen';
import type { Action, Cond, ObjectDef, Rule, SceneDef } from '../runtime/types';
import { GLOBAL_OBJECTS } from '../game/globals';
import { at } from '../game/scene';
import { thing } from '../rooms/looks';

const box = (w: number, h: number) => thing(w, h, {});
import { buildRoom, CLEAR_X } from '../rooms/room';
import { ALL_SCENES } from '.';

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

const rooms = ALL_SCENES.filter((s) => s.kind === 'RoomScene');
const locks = ALL_SCENES.filter((s) => s.kind === 'LockScene');
const SIDE_BUTTONS = ['LeftButton', 'RightButton', 'MenuButton', 'BackButton'];

function def(s: SceneDef, obj: string): ObjectDef {
  const d = s.objects[obj] ?? (GLOBAL_OBJECTS as Record<string, ObjectDef>)[obj];
  if (!d) throw new Error(`${s.name}: no object ${obj}`);
  return d;
}

function hitAt(d: ObjectDef, x: number, y: number, w = d.w, h = d.h): Box {
  const sx = w / d.w;
  const sy = h / d.h;
  return d.hit ? { x: x + d.hit.x * sx, y: y + d.hit.y * sy, w: d.hit.w * sx, h: d.hit.h * sy } : { x, y, w, h };
}

function walk(rules: readonly Rule[], f: (x: Cond | Action, r: Rule) => void): void {
  for (const r of rules) {
    r.if.forEach((c) => f(c, r));
    r.do.forEach((a) => f(a, r));
    if (r.sub) walk(r.sub, f);
  }
}

/** Every place an object can stand: its layout placements and where the rules create or move it. */
function boxesOf(s: SceneDef, obj: string): Box[] {
  const d = def(s, obj);
  const boxes = s.layout.filter((p) => p.obj === obj).map((p) => hitAt(d, p.x, p.y, p.w, p.h));
  walk(s.rules, (x) => {
    if ((x.k === 'create' || x.k === 'pos') && x.obj === obj) boxes.push(hitAt(d, x.x, x.y));
  });
  return boxes;
}

const touches = (a: Box, b: Box) => a.x <= b.x + b.w && b.x <= a.x + a.w && a.y <= b.y + b.h && b.y <= a.y + a.h;
const centreIn = (a: Box, v: Box) => {
  const cx = a.x + a.w / 2;
  const cy = a.y + a.h / 2;
  return cx >= v.x && cx <= v.x + v.w && cy >= v.y && cy <= v.y + v.h;
};

/** The release list: the sub-rules of the rule on a tap. */
const releaseList = (s: SceneDef): Rule[] => s.rules.filter((r) => r.if.some((c) => c.k === 'tap')).flatMap((r) => r.sub ?? []);
const tapped = (r: Rule): string | undefined => r.if.find((c): c is Extract<Cond, { k: 'pointerOn' }> => c.k === 'pointerOn')?.obj;
const gotoOf = (r: Rule): string | undefined => {
  let to: string | undefined;
  walk([r], (x) => x.k === 'goto' && (to = x.scene));
  return to;
};

/** The views a player can bring up: the start view and every view a rule shows. */
function views(s: SceneDef): Map<string, Box> {
  const shown = new Set<string>(s.startView ? [s.startView] : []);
  walk(s.rules, (x) => x.k === 'view' && shown.add(x.obj));
  const out = new Map<string, Box>();
  for (const p of s.layout) if (shown.has(p.obj)) out.set(p.obj, { x: p.x, y: p.y, w: DESIGN_W, h: DESIGN_H });
  return out;
}

/** Hotspots that no view the player can bring up shows. */
function hiddenHotspots(s: SceneDef): string[] {
  const shown = [...views(s).values()];
  return releaseList(s).flatMap((r) => {
    const obj = tapped(r);
    // back buttons lie in every zoom view, some of which no rule shows; noWayBack checks them
    if (!obj || obj === 'BGClear' || obj === 'BackButton') return [];
    return boxesOf(s, obj).some((b) => shown.some((v) => centreIn(b, v))) ? [] : [obj];
  });
}

/** Zoom views with no back button, and a back button that does not show the main view. */
function noWayBack(s: SceneDef): string[] {
  const back = releaseList(s).find((r) => tapped(r) === 'BackButton');
  const backs = boxesOf(s, 'BackButton');
  const faults = [...views(s)].filter(([name, v]) => name !== s.startView && name !== 'BGClear' && !backs.some((b) => centreIn(b, v))).map(([name]) => name);
  if (backs.length && !back?.do.some((a) => a.k === 'view' && a.obj === s.startView)) faults.push(`back does not show ${s.startView}`);
  return faults;
}

/**
 * Hotspots of the main view under a back button: the back tap shows the main view, and the
 * handlers after it test the same point there, so a back tap would also tap them.
 */
function underBack(s: SceneDef): string[] {
  const main = views(s).get(s.startView ?? '');
  if (!main) return [];
  const spots = releaseList(s).flatMap((r) => tapped(r) ?? []).filter((o) => !SIDE_BUTTONS.includes(o) && o !== 'BGClear');
  const faults = new Set<string>();
  for (const [name, v] of views(s)) {
    if (name === s.startView) continue;
    for (const b of boxesOf(s, 'BackButton').filter((b) => centreIn(b, v))) {
      const p = { x: b.x + b.w / 2 - v.x + main.x, y: b.y + b.h / 2 - v.y + main.y, w: 0, h: 0 };
      for (const o of spots) if (boxesOf(s, o).some((box) => centreIn(p, box))) faults.add(`${o} under the back button of ${name}`);
    }
  }
  return [...faults];
}

/** Drop targets whose box touches an icon resting in its slot: every release would use the item. */
function targetsOnSlots(s: SceneDef): string[] {
  const release = releaseList(s);
  // the snap-back rule puts each icon at its slot
  const slots = release.flatMap((r) => r.do.flatMap((a) => (a.k === 'pos' ? [{ obj: a.obj, box: hitAt(def(s, a.obj), a.x, a.y) }] : [])));
  const faults = new Set<string>();
  for (const r of release) {
    for (const c of r.if) {
      if (c.k !== 'overlap') continue;
      for (const target of boxesOf(s, c.b)) for (const slot of slots) if (touches(target, slot.box)) faults.add(`${c.b} on ${slot.obj}`);
    }
  }
  return [...faults];
}

/** Buttons that leave the room and lie on the opened exit, where the player waits for the clear. */
function leavingFromExit(s: SceneDef): string[] {
  const exit = s.layout.find((p) => p.obj === 'BGClear');
  if (!exit) return [];
  const view = { x: exit.x, y: exit.y, w: DESIGN_W, h: DESIGN_H };
  // a room's back button stays in the room: on the opened exit it shows BG again
  const leaving = new Set([...SIDE_BUTTONS.filter((b) => b !== 'BackButton'), ...releaseList(s).filter((r) => gotoOf(r)).flatMap((r) => tapped(r) ?? [])]);
  return [...leaving].filter((obj) => boxesOf(s, obj).some((b) => centreIn(b, view)));
}

/** Where the back button of a lock leads, when that is not a room that opens it. */
function lockBackFault(lock: SceneDef): string[] {
  const back = releaseList(lock).find((r) => tapped(r) === 'BackButton');
  const to = back && gotoOf(back);
  const openers = rooms.filter((room) => releaseList(room).some((r) => gotoOf(r) === lock.name)).map((r) => r.name);
  if (!to) return ['no way back'];
  return openers.length && !openers.includes(to) ? [`back to ${to}, opened from ${openers.join(', ')}`] : [];
}

const faultsOver = (scenes: readonly SceneDef[], check: (s: SceneDef) => string[]) =>
  scenes.flatMap((s) => check(s).map((f) => `${s.name}: ${f}`));

// One room that breaks each rule, so that each check is seen to catch its fault.
const broken = buildRoom({
  stage: 1,
  room: 1,
  zooms: ['BGDark'],
  objects: { Far: box(100, 100), Door: box(200, 400), Plate: box(100, 100), Exit: box(100, 100), Low: box(200, 200) },
  layout: [at('Far', 3000, 400), at('Door', 100, 500), at('Plate', 300, 150), at('Exit', CLEAR_X + 300, 600), at('Low', 300, 1100)],
  items: [{ obj: 'KeyItem11', state: 'KeyItem11State', at: { x: 317, y: 168 }, encoding: 'lock', usable: true }],
  drops: [
    { item: 'KeyItem11', target: 'Door', effect: { kind: 'exit', sound: { file: 'ドア・大扉開ける Quorvin.mp3', vol: 100 }, ending: 'Ending Scene１' } },
    { item: 'KeyItem11', target: 'Plate', effect: { kind: 'use' } },
  ],
  hotspots: [
    { obj: 'Far', kind: 'zoom', view: 'BGDark' },
    { obj: 'Exit', kind: 'lock', scene: 'シーン１－１２（記号）' },
    { obj: 'Low', kind: 'toggle', set: { v: 'RoomToggle', value: 1 } },
  ],
});
const noBack = { ...broken, layout: broken.layout.filter((p) => p.obj !== 'BackButton') };

describe('every room of the game', () => {
  it('has rooms to check', () => {
    expect(rooms.length).toBeGreaterThan(30);
  });

  it.each([
    ['lays every hotspot in a view the player can bring up', rooms, hiddenHotspots, [broken, ['Far']]],
    ['gives every zoom view a back button that shows the main view again', rooms, noWayBack, [noBack, ['BGDark']]],
    ['lays no hotspot of the main view under a back button', rooms, underBack, [broken, ['Low under the back button of BGDark']]],
    ['keeps every drop target clear of the slots the icons rest in', [...rooms, ...locks], targetsOnSlots, [broken, ['Plate on KeyItem11']]],
    ['puts no button that leaves the room on the opened exit', rooms, leavingFromExit, [broken, ['Exit']]],
    ['leads each lock back to a room that opens it', locks, lockBackFault, null],
  ] as const)('%s', (_, scenes, check, fixture) => {
    expect(faultsOver(scenes, check)).toEqual([]);
    if (fixture) expect(check(fixture[0])).toEqual(fixture[1]);
  });
});
