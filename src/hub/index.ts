import type { SceneDef } from '../runtime/types';

export const hubScenes: SceneDef[] = [];
