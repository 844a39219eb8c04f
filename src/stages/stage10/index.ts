/*
 * Gathers the stage's current rooms, its letter box, both light boards and the older rooms into
 * one scene list.
 */
import type { SceneDef } from '../../runtime/types';
import { boardA, boardB } from './boards';
import { letterBox10 } from './lock';
import { olderRooms } from './older';
import { stage10Rooms } from './rooms';

export const stage10Scenes: SceneDef[] = [...stage10Rooms, letterBox10, boardA, boardB, ...olderRooms];
