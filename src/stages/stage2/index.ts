import type { SceneDef } from '../../runtime/types';
import { stage2Rooms } from './rooms';

export const stage2Scenes: SceneDef[] = [...stage2Rooms];
