// What the tests of rooms and stages ask of a game under play: enter a scene, the view shown,
// the sounds played, the face a dial shows.
import type { StoredValues } from '../runtime/ports';
import { WHITE_OUT_MS } from '../rooms/whiteOut';
import { StageReset } from '../state/resets';
import { CLEAR_FILE, clearElement } from '../state/saveKeys';
import { endingScene, roomScene, startScene, type SceneName, type Stage } from '../state/scenes';
import { createHeadlessGame, FRAME_MS, type HeadlessGame } from './game';

/** A scene of the game after its first frame: a stage's fresh state when given, then the variables. */
export function enterScene(scene: SceneName, vars: Record<string, number> = {}, reset?: Stage): HeadlessGame {
  const g = createHeadlessGame({ firstScene: scene });
  for (const [v, n] of [...(reset ? StageReset[reset] : []), ...Object.entries(vars)]) g.setVariable(v, n);
  g.step();
  return g;
}

/** Whether the camera shows the view. */
export function viewShown(g: HeadlessGame, view: string): boolean {
  const v = g.engine.instancesOf(view)[0];
  if (!v) throw new Error(`${g.scene} has no view ${view}`);
  return g.camera.x === v.x + v.w / 2 && g.camera.y === v.y + v.h / 2;
}

/** A room has a back button in each zoom view: tap the one the camera shows. */
export function tapBack(g: HeadlessGame): void {
  g.tapObject('BackButton', g.instances('BackButton').findIndex((b) => Math.abs(b.x + b.width / 2 - g.camera.x) < 414));
}

/** Sound files played since the count of sounds was `from`. */
export const soundsSince = (g: HeadlessGame, from: number): string[] => g.sounds.slice(from).map((s) => s.file);

/** Sounds played since the count was `from`, each with its volume. */
export const cuesSince = (g: HeadlessGame, from: number): [string, number][] => g.sounds.slice(from).map((s) => [s.file, s.volume]);

/** Sound files played from now on. */
export function soundsFrom(g: HeadlessGame): () => string[] {
  const start = g.sounds.length;
  return () => soundsSince(g, start);
}

/** How many instances of the object there are. */
export const count = (g: HeadlessGame, obj: string): number => g.instances(obj).length;

/** Which of the faces are shown (a dial shows one of its own at a time). */
export const facesShown = (g: HeadlessGame, faces: readonly string[]): string[] => faces.filter((f) => count(g, f) > 0);

/** Taps the face a dial shows, named after its value, until the dial holds `to`; values go round `cycle`. */
export function setDial(g: HeadlessGame, face: (value: number) => string, from: number, to: number, cycle: readonly number[]): void {
  for (let v = from; v !== to; v = cycle[(cycle.indexOf(v) + 1) % cycle.length]!) g.tapObject(face(v));
}

/** Taps an object and fails unless the game then stands in the scene. */
export function go(g: HeadlessGame, obj: string, scene: SceneName): void {
  g.tapObject(obj);
  if (g.scene !== scene) throw new Error(`a tap on ${obj} led to "${g.scene}", not "${scene}"`);
}

/** Stage 1 stored as cleared, so that the hub opens the other stages. */
export const STAGE_ONE_CLEARED: StoredValues = { [CLEAR_FILE]: { [clearElement(1)]: 1 } };

/** A fresh start with the stored values, from the hub through the stage's title screen to its first room. */
export function fromTheHub(stage: Stage, stored: StoredValues = STAGE_ONE_CLEARED): HeadlessGame {
  const g = createHeadlessGame({ stored });
  g.step(2);
  go(g, `Stage${stage}`, startScene(stage));
  go(g, stage <= 2 ? 'HitBoxButton' : 'StartButton', roomScene(stage, 1));
  return g;
}

/** After the exit drop: the white-out, the stage-clear screen, its ad, the title with the medal, the hub and the stored clear. */
export function clearThroughTheAd(g: HeadlessGame, stage: Stage): void {
  g.step(Math.ceil(WHITE_OUT_MS / FRAME_MS) + 2);
  if (g.scene !== endingScene(stage)) throw new Error(`the white-out led to "${g.scene}", not "${endingScene(stage)}"`);
  g.tapObject('BGStageClear');
  g.ads.complete();
  g.step(2);
  if (g.scene !== startScene(stage)) throw new Error(`the stage-clear ad led to "${g.scene}", not "${startScene(stage)}"`);
  if (g.instances('Medal').length !== 1) throw new Error('the title screen shows no medal');
  go(g, 'BackButton', 'Stage Select');
  const stored = g.stored()[CLEAR_FILE]?.[clearElement(stage)];
  if (stored !== 1) throw new Error(`the clear of stage ${stage} is stored as ${stored}`);
}
