// Test helpers for lock scenes: open a lock on its own, with the stage's fresh state and a
// stand-in for the room it leads back to.
import { defineScene } from '../runtime/kit';
import type { SceneDef } from '../runtime/types';
import { StageReset } from '../state/resets';
import type { SceneName, Stage } from '../state/scenes';
import { createHeadlessGame, type HeadlessGame } from '../testing';
import { lockScenes } from '.';

/** A bare room for the lock's Back to switch to; any tap in it opens the lock again. */
export function standInRoom(name: SceneName, lock: SceneName): SceneDef {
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
  const lock = lockScenes.find((s) => s.name === o.scene);
  if (!lock) throw new Error(`no lock ${o.scene}`);
  const g = createHeadlessGame({ scenes: [lock, standInRoom(o.room, o.scene)], firstScene: o.scene });
  for (const [v, value] of StageReset[o.stage]) g.setVariable(v, value);
  for (const [v, value] of Object.entries(o.vars ?? {})) g.setVariable(v, value);
  if (o.releaseOn) {
    const p = g.screenPointOf(o.releaseOn);
    g.pointer.down(p.x, p.y);
    g.pointer.up(p.x, p.y);
  }
  g.step();
  return g;
}

/** Sound files played from now on. */
export function soundsFrom(g: HeadlessGame): () => string[] {
  const start = g.sounds.length;
  return () => g.sounds.slice(start).map((s) => s.file);
}

export const count = (g: HeadlessGame, obj: string): number => g.instances(obj).length;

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
