// The furnishing of every room stays background: inside the frame, under nothing the room
// places or creates on its main view, and off the name plate and the buttons.
import { describe, expect, it } from 'vitest';
import { at } from '../game/scene';
import { GLOBAL_OBJECTS } from '../game/globals';
import type { Action, ObjectDef, Rule, SceneDef } from '../runtime/types';
import { ALL_SCENES } from '../registry';
import { DECOR, lamp, rail, rug, skirting, window } from '../rooms/decor';
import { buildRoom } from '../rooms/room';

type Box = readonly [x: number, y: number, w: number, h: number];
const overlap = (a: Box, b: Box) => a[0] < b[0] + b[2] && b[0] < a[0] + a[2] && a[1] < b[1] + b[3] && b[1] < a[1] + a[3];
/** The name plate the floor carries, at the floor's top left. */
const PLATE: Box = [24, 1058, 250, 60];
const VIEWS = /^(BG|BGClear|BGDark.*|Floor)$/;

/** Every box a thing takes in the main view: where the layout puts it and where the rules create it. */
function things(s: SceneDef): [string, Box][] {
  const out: [string, Box][] = [['name plate', PLATE]];
  const add = (obj: string, x: number, y: number) => {
    const d: ObjectDef | undefined = s.objects[obj] ?? (GLOBAL_OBJECTS as Record<string, ObjectDef>)[obj];
    if (d && !VIEWS.test(obj) && x < 828 && x + d.w > 0) out.push([obj, [x, y, d.w, d.h]]);
  };
  s.layout.forEach((p) => add(p.obj, p.x, p.y));
  const walk = (rules: readonly Rule[]): void =>
    rules.forEach((r) => {
      r.do.forEach((a: Action) => a.k === 'create' && add(a.obj, a.x, a.y));
      if (r.sub) walk(r.sub);
    });
  walk(s.rules);
  return out;
}

/** What of a room's furnishing lies out of the frame or under one of its things; the skirting runs behind what stands on the floor. */
function faults(s: SceneDef): string[] {
  const pieces = (DECOR.get(s.name) ?? []).filter((d) => d !== skirting);
  return pieces.flatMap((d, i) => [
    ...(d.box[0] < 0 || d.box[0] + d.box[2] > 828 || d.box[1] < 290 || d.box[1] + d.box[3] > 1472 ? [`piece ${i} out of the frame`] : []),
    ...things(s).filter(([, b]) => overlap(d.box, b)).map(([o]) => `piece ${i} under ${o}`),
  ]);
}

describe('the furnishing of the rooms', () => {
  const rooms = ALL_SCENES.filter((s) => s.kind === 'RoomScene');

  it('furnishes every room but the lift hall, whose floors draw their own, and the woods of stage 9 that have things of their own', () => {
    expect(rooms.filter((r) => !DECOR.get(r.name)?.length).map((r) => r.name)).toEqual(['シーン４－１', 'シーン９－１', 'シーン９－２', 'シーン９－３']);
  });

  it.each(rooms.map((r) => [r.name, r] as const))('%s: every piece lies clear of what the room places or creates', (_, room) => {
    expect(faults(room)).toEqual([]);
  });

  it('names a piece under a thing, one under a thing the rules create, and one off the frame', () => {
    const broken = buildRoom({
      stage: 1,
      room: 3,
      zooms: [],
      objects: { Box: { w: 200, h: 200, look: {} }, Lid: { w: 100, h: 100, look: {} } },
      layout: [at('Box', 100, 400)],
      items: [],
      hotspots: [],
      looks: [{ when: [{ v: 'RoomToggle', eq: 1 }], create: [['Lid', 600, 600]] }],
      decor: [rail(), skirting, window(150, 500), lamp(640), rug(200), window(760, 400)],
    });
    expect(faults(broken)).toEqual(['piece 1 under Box', 'piece 2 under Lid', 'piece 3 under name plate', 'piece 4 out of the frame']);
  });
});
