import { Engine } from '../runtime/engine';
import type { Ports } from '../runtime/ports';
import type { EngineOptions } from '../runtime/world';
import type { SceneDef } from '../runtime/types';
import { AD_TEST_MODE, AD_TIMEOUT_MS, FIRST_SCENE, SOUND_ON_AT_START } from '../game/config';
import { GLOBAL_OBJECTS } from '../game/globals';
import { startValues, TABLE_SIZE } from '../state/variables';

export interface GameOptions<E extends Engine = Engine> {
  ports: Ports;
  /** The kind of engine to build: the search asks for one it can put back to a state. */
  kind?: new (opts: EngineOptions) => E;
  firstScene?: string;
  scenes?: readonly SceneDef[];
  warn?: (msg: string) => void;
}

/** The game's engine on the scenes given. */
export function gameEngine<E extends Engine = Engine>(opts: GameOptions<E> & { scenes: readonly SceneDef[] }): E {
  const Kind = (opts.kind ?? Engine) as new (opts: EngineOptions) => E;
  return new Kind({
    scenes: opts.scenes,
    firstScene: opts.firstScene ?? FIRST_SCENE,
    ports: opts.ports,
    globals: GLOBAL_OBJECTS,
    vars: startValues({ soundOn: SOUND_ON_AT_START, adTestMode: AD_TEST_MODE }),
    tableSize: TABLE_SIZE,
    adTimeoutMs: AD_TIMEOUT_MS,
    ...(opts.warn ? { warn: opts.warn } : {}),
  });
}
