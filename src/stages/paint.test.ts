// Every drawn thing of stages 1 and 2 painted off-screen in every state its variables take: a
// painter that throws, or hands the pen a coordinate that is no number, shows nothing in a
// browser and no headless test would notice.
import { describe, expect, it } from 'vitest';
import type { PaintState, Pen } from '../art/pen';
import { GLOBAL_OBJECTS } from '../game/globals';
import type { ObjectDef, SceneDef } from '../runtime/types';
import { stage1Scenes } from './stage1';
import { stage2Scenes } from './stage2';

/** A pen that draws nothing and keeps every number it was given that is not finite. */
function checkingPen(bad: string[]): Pen {
  const scan = (method: string, v: unknown): void => {
    if (typeof v === 'number' && !Number.isFinite(v)) bad.push(`${method}: ${v}`);
    else if (Array.isArray(v)) v.forEach((x) => scan(method, x));
    else if (v && typeof v === 'object') Object.values(v).forEach((x) => scan(method, x));
  };
  const fill = { penFill: true } as const;
  return new Proxy({} as Pen, {
    get: (_, method: string) =>
      (...args: unknown[]) => {
        args.forEach((a) => typeof a !== 'function' && scan(method, a));
        if (method === 'group') (args[1] as () => void)();
        if (method === 'path' && /NaN|Infinity/.test(String(args[0]))) bad.push(`path: ${String(args[0])}`);
        return method === 'linear' || method === 'radial' || method === 'texture' ? fill : 0;
      },
  });
}

const looks = (def: ObjectDef) => [def.look, ...(def.anims ?? [])].filter((l) => l.paint);

const drawnThings = (scenes: readonly SceneDef[]): [string, ObjectDef][] =>
  scenes.flatMap((s) => Object.entries(s.objects).filter(([, d]) => looks(d).length > 0).map(([o, d]) => [`${s.name} ${o}`, d] as [string, ObjectDef]));

const ITEMS = ['KeyItem11', 'KeyItem21', 'KeyItem22', 'KeyItem23', 'KeyItem24', 'KeyItem25'] as const;

describe('the drawn things of stages 1 and 2', () => {
  const things: [string, ObjectDef][] = [...drawnThings([...stage1Scenes, ...stage2Scenes]), ...ITEMS.map((o) => [o, GLOBAL_OBJECTS[o]] as [string, ObjectDef])];

  it('are drawn, every one of them', () => {
    expect(things.length).toBeGreaterThan(60);
    for (const item of ITEMS) expect(looks(GLOBAL_OBJECTS[item]), item).toHaveLength(3);
  });

  it('paint with plain numbers whatever their state', () => {
    const problems: string[] = [];
    for (const [name, def] of things) {
      const bad: string[] = [];
      const pen = checkingPen(bad);
      for (const value of [0, 1, 2, 3]) {
        for (const look of looks(def)) {
          const s: PaintState = { w: def.w, h: def.h, anim: 0, v: () => value, ext: { x: -200, y: -300, w: def.w + 400, h: def.h + 600 } };
          try {
            look.paint!(pen, s);
          } catch (e) {
            bad.push(String(e));
          }
        }
      }
      if (bad.length) problems.push(`${name}: ${bad[0]}`);
    }
    expect(problems).toEqual([]);
  });
});
