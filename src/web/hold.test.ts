/*
 * Tests the input wrapper that lets presses and moves through but holds the first release, and
 * every call after it, until letGo replays them in order. One test drives a real engine that
 * starts with a single scene; the other records calls on a plain stub.
 */
import { describe, expect, it } from 'vitest';
import { ALL_SCENES } from '../registry';
import { gameEngine } from '../registry/engine';
import { firstScene } from '../registry/first';
import { hitBox, type Engine } from '../runtime/engine';
import { memoryPorts } from '../runtime/ports';
import { holdingReleases } from './hold';

/** The hub alone, as the page starts it, for a player who cleared stage 1. */
function returningPlayer() {
  const warnings: string[] = [];
  // Warnings are collected so the test can show that the held tap raised none.
  const engine = gameEngine({ ports: memoryPorts({ ゲームクリア: { ゲームクリア１: 1 } }), scenes: [firstScene()], warn: (m) => warnings.push(m) });
  return { engine, warnings, input: holdingReleases(engine) };
}

/**
 * Needs at least one instance of the object on the scene, so call it after the frames that create
 * it.
 */
const centre = (engine: Engine, obj: string) => {
  const b = hitBox(engine.instancesOf(obj)[0]!);
  return engine.toScreen(b.x + b.w / 2, b.y + b.h / 2);
};

describe('the hub before the other scenes are in', () => {
  it('shows stored progress on its second frame, and carries out a stage tap once they arrive', () => {
    const { engine, warnings, input } = returningPlayer();
    engine.frame(16);
    engine.frame(16);
    // stage 2 is open: its button stands where its padlocked cover stood
    expect(engine.instancesOf('Stage2')).toHaveLength(1);
    const p = centre(engine, 'Stage2');
    input.pointerDown(p.x, p.y);
    input.pointerUp(p.x, p.y);
    // The release is still held, so these frames must neither leave the hub nor warn.
    for (let i = 0; i < 5; i++) engine.frame(16);
    expect([engine.scene.name, warnings]).toEqual(['Stage Select', []]);
    // The scenes go in before letGo, so the replayed release finds its target scene in the engine.
    engine.addScenes(ALL_SCENES);
    input.letGo();
    engine.frame(16);
    expect(engine.scene.name).toBe('Start Scene２');
  });

  it('lets a press through at once, and every call in order once the scenes are in', () => {
    const calls: string[] = [];
    const input = holdingReleases({
      pointerDown: (x, y) => calls.push(`down ${x},${y}`),
      pointerMove: (x, y) => calls.push(`move ${x},${y}`),
      pointerUp: (x, y) => calls.push(`up ${x},${y}`),
      pointerCancel: () => calls.push('cancel'),
    });
    input.pointerDown(1, 1);
    input.pointerMove(2, 2);
    expect(calls).toEqual(['down 1,1', 'move 2,2']);
    input.pointerUp(3, 3);
    // after a held release, a new press waits behind it
    input.pointerDown(4, 4);
    input.pointerCancel();
    // Still only the first press and move: the release, second press and cancel are waiting.
    expect(calls).toHaveLength(2);
    input.letGo();
    input.pointerDown(5, 5);
    expect(calls).toEqual(['down 1,1', 'move 2,2', 'up 3,3', 'down 4,4', 'cancel', 'down 5,5']);
  });
});
