import type { SceneDef } from '../../runtime/types';

export const stage2Scenes: SceneDef[] = [];
