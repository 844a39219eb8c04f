/*
 * An empty scene list: spreading or looping over it adds nothing.
 */
import type { SceneDef } from '../../runtime/types';

export const hintScenes: SceneDef[] = [];
