/*
 * Checks the scene data as a whole: names are unique, layouts and rules refer to objects that
 * exist, switches lead to scenes that are built, and stage resets touch variables of the table.
 * The rule checks pass a callback to walk, which also goes down into sub-rules. Reference faults
 * are gathered first and then compared with an empty list, so one failing run shows them together.
 */
import { describe, expect, it } from 'vitest';
import type { Action, Cond, Rule, SceneDef } from '../runtime/types';
import { StageReset } from '../state/resets';
import { DEAD_LINKS, SCENE_NAMES, STAGES } from '../state/scenes';
import { isGameVarName } from '../state/variables';
import { GLOBAL_OBJECTS } from '../game/globals';
import { ALL_SCENES } from '.';

function walk(rules: readonly Rule[], f: (x: Cond | Action) => void): void {
  for (const r of rules) {
    r.if.forEach(f);
    r.do.forEach(f);
    if (r.sub) walk(r.sub, f);
  }
}

/**
 * Kinds not listed here yield no names, so a new kind that refers to an object goes unchecked
 * until it gets a case.
 */
function objectsNamed(x: Cond | Action): string[] {
  switch (x.k) {
    case 'pointerOn':
    case 'tweenDone':
    case 'animIs':
    case 'create':
    case 'delete':
    case 'pos':
    case 'anim':
    case 'z':
    case 'opacity':
    case 'tween':
    case 'noDrag':
    case 'view':
      return [x.obj];
    case 'overlap':
      return [x.a, x.b];
    default:
      return [];
  }
}

const known = (s: SceneDef, obj: string) => obj in s.objects || obj in GLOBAL_OBJECTS;

describe('game data', () => {
  const names = new Set(ALL_SCENES.map((s) => s.name));

  it('names every scene once', () => {
    expect(names.size).toBe(ALL_SCENES.length);
  });

  it('refers only to objects the scene or the game defines, and shows only views its layout places', () => {
    const faults: string[] = [];
    for (const s of ALL_SCENES) {
      for (const p of s.layout) if (!known(s, p.obj)) faults.push(`${s.name}: layout places unknown ${p.obj}`);
      const placed = new Set(s.layout.map((p) => p.obj));
      walk(s.rules, (x) => {
        for (const o of objectsNamed(x)) if (!known(s, o)) faults.push(`${s.name}: ${x.k} on unknown ${o}`);
        // Being defined is not enough for a view: a global object passes known, yet has no place
        // in this scene unless the layout gives it one.
        if (x.k === 'view' && !placed.has(x.obj)) faults.push(`${s.name}: shows view ${x.obj} that its layout lacks`);
      });
      if (s.startView && !placed.has(s.startView)) faults.push(`${s.name}: start view ${s.startView} not placed`);
    }
    expect(faults).toEqual([]);
  });

  it('switches only to scenes that exist, apart from the dead links, and builds every scene it names', () => {
    const missing = new Set<string>();
    for (const s of ALL_SCENES) walk(s.rules, (x) => x.k === 'goto' && !names.has(x.scene) && missing.add(x.scene));
    for (const dead of DEAD_LINKS) {
      // A dead link must have no scene: building one under that name fails here until the name
      // leaves DEAD_LINKS.
      expect(names.has(dead), dead).toBe(false);
      missing.delete(dead);
    }
    expect([...missing]).toEqual([]);
    const dead = new Set<string>(DEAD_LINKS);
    expect(SCENE_NAMES.filter((n) => !dead.has(n) && !names.has(n))).toEqual([]);
    // An exact total, so adding or removing a scene means changing this number too.
    expect(ALL_SCENES).toHaveLength(111);
  });

  it('resets only variables of the table', () => {
    for (const st of STAGES) for (const [v] of StageReset[st]) expect(isGameVarName(v), v).toBe(true);
  });
});
