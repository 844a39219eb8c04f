// Plays the game without a browser: the runtime's headless driver on the game's own scenes.
import { createHeadless, sceneVariable, FRAME_MS, type Headless, type InstanceView } from '../runtime/headless';
import type { StoredValues } from '../runtime/ports';
import type { SceneDef } from '../runtime/types';
import { createGame } from '../registry/createGame';
import type { SceneName } from '../state/scenes';
import { resolveVarName, varSlot } from '../state/variables';

export { FRAME_MS, sceneVariable, type InstanceView };

export interface HeadlessOptions {
  stored?: StoredValues;
  /** A scene of the game or of `scenes`; an unknown name throws when the game starts. */
  firstScene?: string;
  /** Scenes to run instead of the game's own (fixture scenes of builder tests). */
  scenes?: readonly SceneDef[];
}

export type HeadlessGame = Headless<SceneName>;

export function createHeadlessGame(opts: HeadlessOptions = {}): HeadlessGame {
  return createHeadless<SceneName>({
    ...(opts.stored ? { stored: opts.stored } : {}),
    engine: (ports, warn) =>
      createGame({
        ports,
        ...(opts.firstScene ? { firstScene: opts.firstScene } : {}),
        ...(opts.scenes ? { scenes: opts.scenes } : {}),
        warn,
      }),
    varSlot(name) {
      const code = resolveVarName(name);
      if (!code) throw new Error(`unknown variable ${name}`);
      return varSlot(code);
    },
  });
}
