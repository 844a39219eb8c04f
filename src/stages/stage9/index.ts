/*
 * Copies stage 9's four rooms, in room order, into a new array.
 */
import type { SceneDef } from '../../runtime/types';
import { stage9Rooms } from './rooms';

export const stage9Scenes: SceneDef[] = [...stage9Rooms];
