import type { SceneDef } from '../runtime/types';

export const lockScenes: SceneDef[] = [];
