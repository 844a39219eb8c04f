// The scene the game opens on, built alone, so that the first frame is drawn before the
// other scenes are loaded and built.
import { buildStageSelect } from '../hub/hub';
import type { SceneDef } from '../runtime/types';

export function firstScene(): SceneDef {
  return buildStageSelect();
}

/** Every scene of the game, from a module of its own that loads on demand; `from` asks for that module at an address of its own. */
export function loadAllScenes(from?: string): Promise<readonly SceneDef[]> {
  return (from ? import(/* @vite-ignore */ from) : import('.')).then((m) => m.ALL_SCENES);
}
