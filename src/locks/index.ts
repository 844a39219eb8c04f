// Every lock and puzzle scene, gathered for the registry.
import type { SceneDef } from '../runtime/types';
import { lock2_12 } from './card/stage2';
import { lock1_42 } from './color/stage1';
import { lock1_32 } from './fourDigit/stage1';
import { lock1_22 } from './fourLetter/stage1';
import { lock2_42 } from './fourLetter/stage2';
import { lock1_12 } from './symbol/stage1';
import { lock1_43 } from './threeDigit/stage1';
import { lock2_32 } from './threeDigit/stage2';
import { lock2_22 } from './scale/stage2';

/**
 * The test helper `openLock` looks a lock up here by its scene name and throws if it is absent, so
 * a new lock has to be imported and listed to be opened that way.
 */
export const lockScenes: SceneDef[] = [lock1_12, lock1_22, lock1_32, lock1_42, lock1_43, lock2_12, lock2_22, lock2_32, lock2_42];
