/*
 * Checks, stage by stage, how the key item icons sit in the item bar. Icon places come from the
 * create and pos actions in a scene's rules, the windows from the slot frames in its layout;
 * painted bounds and hit boxes are moved to the icon's place before they are compared. Faults are
 * gathered as strings and held against an empty list at the end, so one run shows all the
 * misplaced icons of a stage.
 */
import { describe, expect, it } from 'vitest';
import type { Action, ObjectDef, Rule, SceneDef } from '../runtime/types';
import { paintedBounds, type Bounds } from '../testing/paint';
import { GLOBAL_OBJECTS } from './globals';
import { WINDOW } from './slots';
import { SLOT_FRAMES } from '../rooms/room';
import { stage1Scenes } from '../stages/stage1';
import { stage2Scenes } from '../stages/stage2';
import { stage3Scenes } from '../stages/stage3';
import { stage4Scenes } from '../stages/stage4';
import { stage5Scenes } from '../stages/stage5';
import { stage6Scenes } from '../stages/stage6';
import { stage7Scenes } from '../stages/stage7';
import { stage8Scenes } from '../stages/stage8';
import { stage9Scenes } from '../stages/stage9';
import { stage10Scenes } from '../stages/stage10';

const STAGE_SCENES = [stage1Scenes, stage2Scenes, stage3Scenes, stage4Scenes, stage5Scenes, stage6Scenes, stage7Scenes, stage8Scenes, stage9Scenes, stage10Scenes];
const defOf = (obj: string): ObjectDef => (GLOBAL_OBJECTS as Record<string, ObjectDef>)[obj]!;

type Place = { obj: string; x: number; y: number; back: boolean };

/** Every place a rule of the scene creates a key item's icon at or puts it back to (`back`), once each. */
function iconPlaces(s: SceneDef): Place[] {
  const out = new Map<string, Place>();
  const walk = (rules: readonly Rule[]) => {
    for (const r of rules) {
      for (const a of r.do as Action[]) {
        if ((a.k !== 'create' && a.k !== 'pos') || !a.obj.startsWith('KeyItem')) continue;
        const key = `${a.obj} ${a.x} ${a.y}`;
        // Once a pos action names the place, back stays true, whichever of create and pos comes
        // first.
        out.set(key, { obj: a.obj, x: a.x, y: a.y, back: a.k === 'pos' || !!out.get(key)?.back });
      }
      // Rules nest, and an icon may be placed by an inner rule alone.
      if (r.sub) walk(r.sub);
    }
  };
  walk(s.rules);
  return [...out.values()];
}

/** Each item's own place: where most of the scenes that show it put it back to (a few old rooms borrow items for slots of their own). */
function homes(scenes: readonly SceneDef[]): Map<string, string> {
  const count = new Map<string, number>();
  // A scene gives each place once, so this counts scenes, not actions.
  for (const s of scenes) for (const p of iconPlaces(s)) if (p.back) count.set(`${p.obj} ${p.x} ${p.y}`, (count.get(`${p.obj} ${p.x} ${p.y}`) ?? 0) + 1);
  const best = new Map<string, [string, number]>();
  for (const [key, n] of count) {
    const obj = key.split(' ')[0]!;
    // Only a higher count replaces the best, so on a tie the place met first stays. An item that
    // is created but never put back gets no home.
    if (n > (best.get(obj)?.[1] ?? 0)) best.set(obj, [key, n]);
  }
  return new Map([...best].map(([obj, [key]]) => [obj, key]));
}

/** The windows of the scene's slot frames, in scene units. */
const windowsOf = (s: SceneDef): Bounds[] =>
  s.layout.filter((p) => SLOT_FRAMES.some(([obj]) => obj === p.obj)).map((p) => [p.x + WINDOW.x, p.y + WINDOW.y, p.x + WINDOW.x + WINDOW.w, p.y + WINDOW.y + WINDOW.h]);

const mid = (b: Bounds) => [(b[0] + b[2]) / 2, (b[1] + b[3]) / 2] as const;
const fmt = (b: Bounds) => b.map((v) => v.toFixed(1)).join(' ');

describe('the item bar', () => {
  it.each(STAGE_SCENES.map((scenes, i) => [i + 1, scenes] as const))(
    'stage %i: every icon lies inside its slot window, in the middle of it at its own place, and is touched where it is drawn',
    (_, scenes) => {
      const faults: string[] = [];
      const home = homes(scenes);
      let seen = 0;
      for (const s of scenes) {
        const windows = windowsOf(s);
        for (const { obj, x, y } of iconPlaces(s)) {
          const def = defOf(obj);
          const hit = def.hit ?? { x: 0, y: 0, w: def.w, h: def.h };
          // KeyItem11 has its hit box at (5, 3), 100 by 100: placed at (200, 50), it is touched
          // from (205, 53) to (305, 153), and its middle is (255, 103).
          const touched: Bounds = [x + hit.x, y + hit.y, x + hit.x + hit.w, y + hit.y + hit.h];
          // the slot is the window the icon's hit box lies in the middle of
          const [cx, cy] = mid(touched);
          const win = windows.find((w) => cx >= w[0] && cx <= w[2] && cy >= w[1] && cy <= w[3]);
          if (!win) {
            faults.push(`${s.name} ${obj} at ${x}, ${y}: in no slot window`);
            continue;
          }
          // The key must be built just as in homes, object then x then y. Away from home an icon
          // has to lie inside the window but not in its middle.
          const atHome = home.get(obj) === `${obj} ${x} ${y}`;
          for (const anim of [0, 1]) {
            const p = paintedBounds(def, anim);
            const b: Bounds = [p[0] + x, p[1] + y, p[2] + x, p[3] + y];
            // Gaps from the painted edges to the window's edges, negative where the paint sticks
            // out; up to 1 unit of that passes. Side gaps of 5.5 and 4.5 differ by 1, so an icon
            // at home may be half a unit off the middle.
            const [l, t, r, bottom] = [b[0] - win[0], b[1] - win[1], win[2] - b[2], win[3] - b[3]];
            const where = `${s.name} ${obj} at ${x}, ${y}, look ${anim}: painted ${fmt(b)}, window ${fmt(win)}`;
            if (Math.min(l, t, r, bottom) < -1) faults.push(`${where}: outside it`);
            else if (atHome && (Math.abs(l - r) > 1 || Math.abs(t - bottom) > 1)) faults.push(`${where}: margins ${[l, t, r, bottom].map((v) => v.toFixed(1)).join(' ')}`);
            // the card's outline may lie over the hit box's edge by its half width
            if (b[0] < touched[0] - 2 || b[1] < touched[1] - 2 || b[2] > touched[2] + 2 || b[3] > touched[3] + 2) faults.push(`${where}: drawn off its hit box ${fmt(touched)}`);
            seen++;
          }
        }
      }
      expect(faults).toEqual([]);
      // A stage where no icon was measured would also leave the fault list empty, so at least one
      // look must have been counted.
      expect(seen).toBeGreaterThan(0);
    },
  );
});
