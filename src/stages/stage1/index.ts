/*
 * Gathers the stage's scenes into two lists: the five locks alone, and the rooms followed by those
 * locks.
 */
import type { SceneDef } from '../../runtime/types';
import { lock1_12, lock1_22, lock1_32, lock1_42, lock1_43 } from './locks';
import { stage1Rooms } from './rooms';

export const stage1Locks: SceneDef[] = [lock1_12, lock1_22, lock1_32, lock1_42, lock1_43];
export const stage1Scenes: SceneDef[] = [...stage1Rooms, ...stage1Locks];
