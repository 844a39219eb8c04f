// Every scene of the game, gathered from the folders that own them.
import type { SceneDef } from '../runtime/types';
import { hubScenes } from '../hub';
import { stage1Scenes } from '../stages/stage1';
import { stage2Scenes } from '../stages/stage2';
import { lockScenes } from '../locks';

export const ALL_SCENES: readonly SceneDef[] = [...hubScenes, ...stage1Scenes, ...stage2Scenes, ...lockScenes];
