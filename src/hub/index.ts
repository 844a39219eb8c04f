import type { SceneDef } from '../runtime/types';
import { hintScenes } from './hints';

export const hubScenes: SceneDef[] = [...hintScenes];
