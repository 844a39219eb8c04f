/*
 * Joins the stage's scenes into one list, the rooms first and then the locks.
 */
import type { SceneDef } from '../../runtime/types';
import { lock2_12, lock2_22, lock2_32, lock2_42 } from './locks';
import { stage2Rooms } from './rooms';

export const stage2Locks: SceneDef[] = [lock2_12, lock2_22, lock2_32, lock2_42];
export const stage2Scenes: SceneDef[] = [...stage2Rooms, ...stage2Locks];
