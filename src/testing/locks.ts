// Lock scenes on their own: a lock opened with the stage's fresh state and a
// stand-in for the room it leads back to.
import { defineScene, type GameScene } from '../game/scene';
import type { SceneDef } from '../runtime/types';
import { StageReset } from '../state/resets';
import { SCENE_NAMES, type SceneName, type Stage } from '../state/scenes';
import { createHeadlessGame, type HeadlessGame } from './game';
import { ALL_SCENES } from '../registry';

/** A bare room for the lock's Back to switch to; any tap in it opens the lock again. */
export function standInRoom(name: SceneName, lock: SceneName): GameScene {
  return defineScene({ name, kind: 'RoomScene', objects: {}, layout: [], rules: (k) => [k.rule([k.tap()], [k.goto(lock)])] });
}

export interface OpenLock {
  scene: SceneName;
  stage: Stage;
  room: SceneName;
  /** Variables set after the stage's reset, before the lock's first frame. */
  vars?: Record<string, number>;
  /** A release already waiting when the lock starts, so that its first frame handles it. */
  releaseOn?: string;
}

/** The lock after its first frame, entered the way a new stage would enter it. */
export function openLock(o: OpenLock): HeadlessGame {
  const lock = ALL_SCENES.find((s) => s.name === o.scene && s.kind === 'LockScene');
  if (!lock) throw new Error(`no lock ${o.scene}`);
  return openScene(lock, o.room, [...StageReset[o.stage], ...Object.entries(o.vars ?? {})], o.releaseOn);
}

/** Any lock scene (a fixture too) after its first frame, with the variables set before it. */
export function openScene(
  lock: SceneDef,
  room: SceneName,
  vars: Iterable<readonly [string, number]> = [],
  releaseOn?: string,
): HeadlessGame {
  const name = SCENE_NAMES.find((n) => n === lock.name);
  if (!name) throw new Error(`${lock.name} is no scene of the game`);
  const g = createHeadlessGame({ scenes: [lock, standInRoom(room, name)], firstScene: name });
  for (const [v, value] of vars) g.setVariable(v, value);
  if (releaseOn) {
    const p = g.screenPointOf(releaseOn);
    g.pointer.down(p.x, p.y);
    g.pointer.up(p.x, p.y);
  }
  g.step();
  return g;
}

/**
 * One release on two objects at once: the first is moved under the second, as a layout
 * where they overlap would have it, and the release lands on both.
 */
export function tapBoth(g: HeadlessGame, moved: string, onto: string): void {
  const [a] = g.engine.instancesOf(moved);
  const [b] = g.engine.instancesOf(onto);
  if (!a || !b) throw new Error(`${moved} or ${onto} is not there`);
  a.x = b.x;
  a.y = b.y;
  g.tapObject(onto);
}
