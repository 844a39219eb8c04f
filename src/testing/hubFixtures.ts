// Small stand-ins for scenes other developers build, so the hub's screens can be played alone.
import { defineScene } from '../game/scene';
import type { SceneDef } from '../runtime/types';
import type { SceneName } from '../state/scenes';
import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from '.';
import { hubScenes } from '../hub';

/** A room that does nothing but, on a tap, go where it is told. */
export function fixtureRoom(name: SceneName, onTap?: SceneName): SceneDef {
  return defineScene({
    name,
    kind: 'RoomScene',
    objects: {},
    layout: [],
    rules: (k) => (onTap ? [k.rule([k.tap()], [k.goto(onTap)])] : []),
  });
}

/** The hub's own screens plus the given stand-ins, started on `firstScene`. */
export function playHub(firstScene: SceneName, extra: SceneDef[] = [], opts: Omit<HeadlessOptions, 'scenes' | 'firstScene'> = {}): HeadlessGame {
  const own = hubScenes.filter((s) => !extra.some((e) => e.name === s.name));
  const g = createHeadlessGame({ ...opts, firstScene, scenes: [...own, ...extra] });
  g.step();
  return g;
}
