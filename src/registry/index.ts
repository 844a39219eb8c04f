// Every scene of the game, gathered from the folders that own them.
import type { SceneDef } from '../runtime/types';
import { hubScenes } from '../hub';
import { hintScenes } from './hints';
import { stage1Scenes } from '../stages/stage1';
import { stage2Scenes } from '../stages/stage2';
import { stage3Scenes } from '../stages/stage3';
import { stage4Scenes } from '../stages/stage4';
import { stage5Scenes } from '../stages/stage5';
import { stage6Scenes } from '../stages/stage6';
import { stage7Scenes } from '../stages/stage7';
import { stage8Scenes } from '../stages/stage8';
import { stage9Scenes } from '../stages/stage9';
import { stage10Scenes } from '../stages/stage10';

/**
 * Built once when the module loads, so importers share one array, and first.test.ts checks that
 * loadAllScenes gives back this very one. A scene name may stand in only one of the lists, and a
 * scene added or removed changes the total registry.test.ts expects.
 */
export const ALL_SCENES: readonly SceneDef[] = [...hubScenes, ...hintScenes, ...stage1Scenes, ...stage2Scenes, ...stage3Scenes, ...stage4Scenes, ...stage5Scenes, ...stage6Scenes, ...stage7Scenes, ...stage8Scenes, ...stage9Scenes, ...stage10Scenes];
