// A window into the running game for the browser tests: it reads, and it can open a screen alone.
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
  /** Every scene known by name: the first one alone until the others have loaded. */
  scenes(): string[];
  /** Starts the named scene afresh, as a switch to it would. */
  open(scene: string): void;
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
    scenes: () => engine.sceneNames(),
    open(scene) {
      engine.open(scene);
      renderer.invalidate();
    },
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
