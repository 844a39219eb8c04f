/*
 * Passes the office's rooms on in an array of its own.
 */
import type { SceneDef } from '../../runtime/types';
import { stage8Rooms } from './rooms';

export const stage8Scenes: SceneDef[] = [...stage8Rooms];
