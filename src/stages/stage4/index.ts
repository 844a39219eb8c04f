/*
 * Gathers the hall, the three side rooms and the lock scenes into one flat list.
 */
import type { SceneDef } from '../../runtime/types';
import { liftHall } from './hall';
import { stage4Locks } from './locks';
import { room42, room43, room44 } from './rooms';

export const stage4Scenes: SceneDef[] = [liftHall, room42, room43, room44, ...stage4Locks];
