/*
 * Hands on stage 6's four room scenes in a new array.
 */
import type { SceneDef } from '../../runtime/types';
import { stage6Rooms } from './rooms';

export const stage6Scenes: SceneDef[] = [...stage6Rooms];
