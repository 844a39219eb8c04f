/*
 * Joins the build settings, the start values of the variables and the caller's options into one
 * engine.
 */
import { Engine } from '../runtime/engine';
import type { Ports } from '../runtime/ports';
import type { SceneDef } from '../runtime/types';
import type { SceneName } from '../state/scenes';
import { startValues } from '../state/variables';
import { AD_TEST_MODE, AD_TIMEOUT_MS, FIRST_SCENE, SOUND_ON_AT_START } from './config';
import { ALL_SCENES } from './registry';

export interface GameOptions {
  ports: Ports;
  firstScene?: SceneName;
  scenes?: readonly SceneDef[];
  warn?: (msg: string) => void;
}

/**
 * The defaults replace only null or undefined, so an empty scenes list is passed on as given.
 * Without a warn function the key is left out, not set to undefined.
 */
export function createGame(opts: GameOptions): Engine {
  return new Engine({
    scenes: opts.scenes ?? ALL_SCENES,
    firstScene: opts.firstScene ?? FIRST_SCENE,
    ports: opts.ports,
    vars: startValues({ soundOn: SOUND_ON_AT_START, adTestMode: AD_TEST_MODE }),
    adTimeoutMs: AD_TIMEOUT_MS,
    ...(opts.warn ? { warn: opts.warn } : {}),
  });
}
