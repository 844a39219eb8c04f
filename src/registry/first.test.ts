/*
 * Checks that the opening scene built alone matches the registry's copy of it, and that an engine
 * started on that scene alone can take in the others while it runs.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_SCENE } from '../game/config';
import { sceneNames } from '../runtime/engine';
import { memoryPorts } from '../runtime/ports';
import { ALL_SCENES } from '.';
import { gameEngine } from './engine';
import { firstScene, loadAllScenes } from './first';

describe('the scene the game opens on', () => {
  it('is the first scene of the game, as the registry builds it', async () => {
    const alone = firstScene();
    const full = ALL_SCENES.find((s) => s.name === FIRST_SCENE)!;
    expect(alone.name).toBe(FIRST_SCENE);
    // Two separate builds are compared, so they go through JSON text, which leaves out functions
    // such as paint code.
    expect(JSON.stringify(alone)).toBe(JSON.stringify(full));
    expect(await loadAllScenes()).toBe(ALL_SCENES);
  });

  it('runs alone, and leads on once the other scenes are added', () => {
    const engine = gameEngine({ ports: memoryPorts(), scenes: [firstScene()] });
    engine.frame(16);
    expect(sceneNames(engine).includes('Start Scene１')).toBe(false);
    const running = engine.scene;
    // ALL_SCENES holds the opening scene again, so its name is already known to the engine when
    // the list is added.
    engine.addScenes(ALL_SCENES);
    expect([sceneNames(engine).includes('Start Scene１'), engine.scene]).toEqual([true, running]);
  });
});
