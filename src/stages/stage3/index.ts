/*
 * Joins the stage's rooms and its lock scenes into one list, rooms first.
 */
import type { SceneDef } from '../../runtime/types';
import { lock3_12, lock3_22, lock3_23, lock3_32, lock3_33, lock3_42 } from './locks';
import { stage3Rooms } from './rooms';

export const stage3Scenes: SceneDef[] = [...stage3Rooms, lock3_12, lock3_22, lock3_23, lock3_32, lock3_33, lock3_42];
