// The rule vocabulary. Scenes are written with these constructors so that a misspelt
// object, variable, sound or scene name fails to compile. The names are the game's: it
// hands them in as a `Names` type and its global objects and variable table to `sceneKit`.
import type { Action, AdQuery, Cond, ObjectDef, Placement, Rule, SceneDef, VarRef } from './types';
import { CHECKS } from './checks';

/** The name sets of one game. */
export interface Names {
  /** Game-wide variables. */
  vars: string;
  scenes: string;
  /** What scenes are for (rooms, locks, menus). */
  kinds: string;
  sounds: string;
  music: string;
  /** Objects every scene knows. */
  globals: string;
}

export interface Kit<O extends string, SV extends string = never, N extends Names = Names> {
  // conditions
  tap(): Cond;
  started(): Cond;
  once(): Cond;
  is(v: N['vars'], eq: number): Cond;
  sis(v: SV, eq: number): Cond;
  on(obj: O): Cond;
  overlap(a: O, b: O): Cond;
  tweenDone(obj: O, tween: string): Cond;
  animIs(obj: O, n: number): Cond;
  ad(q: AdQuery): Cond;
  // actions
  sound(file: N['sounds'], vol: number): Action;
  music(file: N['music'], vol: number): Action;
  master(vol: number): Action;
  goto(scene: N['scenes']): Action;
  set(v: N['vars'], value: number): Action;
  sset(v: SV, value: number): Action;
  create(obj: O, x: number, y: number): Action;
  del(obj: O): Action;
  pos(obj: O, x: number, y: number): Action;
  anim(obj: O, n: number): Action;
  z(obj: O, z: number): Action;
  opacity(obj: O, o: number): Action;
  tween(obj: O, name: string, to: number, ms: number): Action;
  noDrag(obj: O): Action;
  view(obj: O): Action;
  read(file: string, elem: string, v: SV, notNumber?: number): Action;
  write(file: string, elem: string, v: SV): Action;
  adTest(): Action;
  loadInterstitial(unit: string): Action;
  loadRewarded(unit: string): Action;
  // structure
  rule(conds: Cond[], acts: Action[], sub?: Rule[]): Rule;
}

export type AnyKit<N extends Names = Names> = Kit<string, string, N>;

/** What the kit needs of a game: its global objects and where each game variable sits. */
export interface GameTable<N extends Names> {
  globals: Readonly<Record<N['globals'], ObjectDef>>;
  varSlot(name: N['vars']): number;
}

function makeKit<O extends string, SV extends string, N extends Names>(
  varSlot: (v: N['vars']) => number,
  varNames: readonly string[],
): Kit<O, SV, N> {
  const g = (v: N['vars']): VarRef => ({ scope: 'game', slot: varSlot(v), name: v });
  const s = (v: string): VarRef => {
    const slot = varNames.indexOf(v);
    if (CHECKS && slot < 0) throw new Error(`scene variable ${v} is not declared`);
    return { scope: 'scene', slot, name: v };
  };
  return {
    tap: () => ({ k: 'tap' }),
    started: () => ({ k: 'started' }),
    once: () => ({ k: 'once', site: -1 }),
    is: (v, eq) => ({ k: 'var', v: g(v), eq }),
    sis: (v, eq) => ({ k: 'var', v: s(v), eq }),
    on: (obj) => ({ k: 'pointerOn', obj }),
    overlap: (a, b) => ({ k: 'overlap', a, b }),
    tweenDone: (obj, tween) => ({ k: 'tweenDone', obj, tween }),
    animIs: (obj, n) => ({ k: 'animIs', obj, n }),
    ad: (q) => ({ k: 'ad', q }),
    sound: (file, vol) => ({ k: 'sound', file, vol }),
    music: (file, vol) => ({ k: 'music', file, vol }),
    master: (vol) => ({ k: 'master', vol }),
    goto: (scene) => ({ k: 'goto', scene }),
    set: (v, value) => ({ k: 'set', v: g(v), value }),
    sset: (v, value) => ({ k: 'set', v: s(v), value }),
    create: (obj, x, y) => ({ k: 'create', obj, x, y }),
    del: (obj) => ({ k: 'delete', obj }),
    pos: (obj, x, y) => ({ k: 'pos', obj, x, y }),
    anim: (obj, n) => ({ k: 'anim', obj, n }),
    z: (obj, z) => ({ k: 'z', obj, z }),
    opacity: (obj, o) => ({ k: 'opacity', obj, o }),
    tween: (obj, name, to, ms) => ({ k: 'tween', obj, name, to, ms }),
    noDrag: (obj) => ({ k: 'noDrag', obj }),
    view: (obj) => ({ k: 'view', obj }),
    read: (file, elem, v, notNumber) => ({ k: 'read', file, elem, v: s(v), ...(notNumber === undefined ? {} : { notNumber }) }),
    write: (file, elem, v) => ({ k: 'write', file, elem, v: s(v) }),
    adTest: () => ({ k: 'adTest' }),
    loadInterstitial: (unit) => ({ k: 'loadInterstitial', unit }),
    loadRewarded: (unit) => ({ k: 'loadRewarded', unit }),
    rule: (conds, acts, sub) => (sub && sub.length ? { if: conds, do: acts, sub } : { if: conds, do: acts }),
  };
}

export interface SceneInput<L extends string, SV extends string, N extends Names = Names> {
  name: N['scenes'];
  kind: N['kinds'];
  objects: Record<L, ObjectDef>;
  vars?: Record<SV, number>;
  layout: Placement[] | ((k: Kit<L | N['globals'], SV, N>) => Placement[]);
  startView?: L | N['globals'];
  rules: (k: Kit<L | N['globals'], SV, N>) => Rule[];
}

export type DefineScene<N extends Names> = <const L extends string, const SV extends string = never>(
  input: SceneInput<L, SV, N>,
) => SceneDef<N['scenes']>;

/** Typed layout entry. */
export function at<O extends string>(obj: O, x: number, y: number, extra: Omit<Placement, 'obj' | 'x' | 'y'> = {}): Placement {
  return { obj, x, y, ...extra };
}

/**
 * The scene builder of one game. Scenes are built from typed rules; once-conditions get one
 * memory per place they stand in, so a condition object reused in two rules still counts
 * as two use sites.
 */
export function sceneKit<N extends Names>(game: GameTable<N>): DefineScene<N> {
  const globals = game.globals as Record<string, unknown>;
  return <const L extends string, const SV extends string = never>(input: SceneInput<L, SV, N>): SceneDef<N['scenes']> => {
    const vars = (input.vars ?? {}) as Record<string, number>;
    const kit = makeKit<L | N['globals'], SV, N>(game.varSlot, Object.keys(vars));
    let sites = 0;
    const number = (rules: Rule[]): Rule[] =>
      rules.map((r) => ({
        if: r.if.map((c) => (c.k === 'once' ? { k: 'once', site: sites++ } : c)),
        do: r.do,
        ...(r.sub ? { sub: number(r.sub) } : {}),
      }));
    const rules = number(input.rules(kit));
    const layout = typeof input.layout === 'function' ? input.layout(kit) : input.layout;
    if (CHECKS) for (const name of Object.keys(input.objects)) {
      if (Object.hasOwn(globals, name)) throw new Error(`${input.name}: scene object ${name} shadows a global object`);
    }
    return {
      name: input.name,
      kind: input.kind,
      objects: input.objects as Record<string, ObjectDef>,
      layout,
      vars,
      ...(input.startView ? { startView: input.startView } : {}),
      rules,
      onceSites: sites,
    };
  };
}
