/*
 * Builds an engine through gameEngine, using ALL_SCENES when the options bring no scenes; an empty
 * array still counts as given.
 */
import type { Engine } from '../runtime/engine';
import { gameEngine, type GameOptions } from './engine';
import { ALL_SCENES } from '.';

export type { GameOptions };

export function createGame<E extends Engine = Engine>(opts: GameOptions<E>): E {
  return gameEngine({ ...opts, scenes: opts.scenes ?? ALL_SCENES });
}
