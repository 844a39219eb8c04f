// A read-only window into the running game for the browser tests.
import { hitBox, type Engine } from '../runtime/engine';
import { resolveVarName, varSlot } from '../state/variables';
import { designToClient } from './fit';

export interface DebugHook {
  scene(): string;
  /** Page coordinates of the centre of an instance's hit box as the camera shows it. */
  screenPoint(objectName: string, index?: number): { x: number; y: number } | null;
  variable(name: string): number | undefined;
  /** The last sound cues the game asked for, newest last. */
  sounds(): string[];
}

export function installDebugHook(engine: Engine, canvas: HTMLCanvasElement, recentSounds: readonly string[]): void {
  const hook: DebugHook = {
    scene: () => engine.scene.name,
    screenPoint(objectName, index = 0) {
      const inst = engine.instancesOf(objectName)[index];
      if (!inst) return null;
      const b = hitBox(inst);
      const p = engine.toScreen(b.x + b.w / 2, b.y + b.h / 2);
      return designToClient(p.x, p.y, canvas.getBoundingClientRect());
    },
    variable(name) {
      const code = resolveVarName(name);
      return code === undefined ? undefined : engine.vars[varSlot(code)];
    },
    sounds: () => [...recentSounds],
  };
  (globalThis as { __escape?: DebugHook }).__escape = Object.freeze(hook);
}
