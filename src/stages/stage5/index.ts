/*
 * Gathers stage 5's rooms and both shape boxes into one scene list.
 */
import type { SceneDef } from '../../runtime/types';
import { secondShapeLock, shapeLock5 } from './lock';
import { stage5Rooms } from './rooms';

export const stage5Scenes: SceneDef[] = [...stage5Rooms, shapeLock5, secondShapeLock];
