import type { SceneDef } from '../../runtime/types';

export const stage1Scenes: SceneDef[] = [];
