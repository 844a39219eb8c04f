import type { SceneDef } from '../../runtime/types';
import { stage1Rooms } from './rooms';

export const stage1Scenes: SceneDef[] = [...stage1Rooms];
