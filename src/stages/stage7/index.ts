/*
 * Joins stage 7's room and lock scenes into one list, rooms first.
 */
import type { SceneDef } from '../../runtime/types';
import { stage7Locks } from './locks';
import { stage7Rooms } from './rooms';

export const stage7Scenes: SceneDef[] = [...stage7Rooms, ...stage7Locks];
