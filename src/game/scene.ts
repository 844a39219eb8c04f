// This game's scene kit: the runtime's rule vocabulary typed with the game's own names.
import type { SceneDef } from '../runtime/types';
import { at, sceneKit, type AnyKit as RuntimeAnyKit, type Kit as RuntimeKit, type Names } from '../runtime/kit';
import type { MusicFile, SoundFile } from '../state/assets';
import type { SceneKind, SceneName } from '../state/scenes';
import { varSlot, type GameVarName } from '../state/variables';
import { GLOBAL_OBJECTS, type GlobalObject } from './globals';

export interface GameNames extends Names {
  vars: GameVarName;
  scenes: SceneName;
  kinds: SceneKind;
  sounds: SoundFile;
  music: MusicFile;
  globals: GlobalObject;
}

export type Kit<O extends string, SV extends string = never> = RuntimeKit<O, SV, GameNames>;
export type AnyKit = RuntimeAnyKit<GameNames>;
/** A scene of this game, its name one of the game's scene names. */
export type GameScene = SceneDef<SceneName>;

export const defineScene = sceneKit<GameNames>({ globals: GLOBAL_OBJECTS, varSlot });

export { at };
