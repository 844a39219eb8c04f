// A read-only window into the running game for the browser tests.
import { ALL_SCENES } from '../registry';
import { hitBox, type Engine } from '../runtime/engine';
import { resolveVarName, varSlot } from '../state/variables';
import { designToClient } from './fit';
import type { DrawnText, Renderer } from './render';

export interface DebugHook {
  scene(): string;
  /** Page coordinates of the centre of an instance's hit box as the camera shows it. */
  screenPoint(objectName: string, index?: number): { x: number; y: number } | null;
  variable(name: string): number | undefined;
  /** The last sound cues the game asked for, newest last. */
  sounds(): string[];
  /** Draws the screen now and lists every text it drew, each in its object's box. */
  texts(): DrawnText[];
  /** Every scene of the game by name; `?scene=NAME` starts a page there. */
  scenes(): string[];
}

/** The first scene a test page asks for with `?scene=NAME`, so each screen can be looked at alone. */
export function askedScene(): { firstScene?: string } {
  const name = new URLSearchParams(location.search).get('scene');
  return name && ALL_SCENES.some((s) => s.name === name) ? { firstScene: name } : {};
}

export function installDebugHook(engine: Engine, canvas: HTMLCanvasElement, recentSounds: readonly string[], renderer: Renderer): void {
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
    scenes: () => ALL_SCENES.map((s) => s.name),
    texts() {
      renderer.textLog = [];
      renderer.draw();
      const drawn = renderer.textLog;
      renderer.textLog = null;
      return drawn;
    },
  };
  (globalThis as { __escape?: DebugHook }).__escape = Object.freeze(hook);
}
