// The scene the game opens on, built alone, so that the first frame is drawn before the
// other scenes are loaded and built.
import { buildStageSelect } from '../hub/hub';
import type { SceneDef } from '../runtime/types';

export function firstScene(): SceneDef {
  return buildStageSelect();
}

/** Every scene of the game, from a module of its own that loads on demand. */
export function loadAllScenes(): Promise<readonly SceneDef[]> {
  return import('.').then((m) => m.ALL_SCENES);
}
