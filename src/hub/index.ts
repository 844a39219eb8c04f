/*
 * Gathers the hub's scenes at load: stage select, then titles, menus and endings for every stage,
 * and one game-over scene.
 */
import type { SceneDef } from '../runtime/types';
import { STAGES } from '../state/scenes';
import { buildEnding, buildGameOver9 } from './ending';
import { buildStageSelect } from './hub';
import { buildMenu } from './menu';
import { buildTitle } from './title';

export const hubScenes: SceneDef[] = [
  buildStageSelect(),
  ...STAGES.map(buildTitle),
  ...STAGES.map(buildMenu),
  ...STAGES.map(buildEnding),
  buildGameOver9(),
];
