// Plays an engine without a browser: taps and drags in the design frame, frames stepped by hand.
import { hitBox, type Engine, type Instance } from './engine';
import { MemoryAds, MemoryAudio, MemoryStore, type Ports, type SoundCue, type StoredValues } from './ports';
import { DESIGN_H, DESIGN_W } from './screen';

/** One frame at 60 frames a second. */
export const FRAME_MS = 1000 / 60;

export interface InstanceView {
  x: number;
  y: number;
  width: number;
  height: number;
  animation: number;
  opacity: number;
  zOrder: number;
  draggable: boolean;
}

export interface Headless<S extends string = string> {
  readonly engine: Engine;
  readonly scene: S;
  step(frames?: number): void;
  tap(x: number, y: number): void;
  tapObject(name: string, index?: number): void;
  drag(name: string, x: number, y: number): void;
  dragOnto(item: string, target: string): void;
  /** Low-level pointer, for presses that span scene switches or cancels. */
  pointer: { down(x: number, y: number): void; move(x: number, y: number): void; up(x: number, y: number): void; cancel(): void };
  instances(name: string): InstanceView[];
  variable(name: string): number;
  setVariable(name: string, value: number): void;
  stored(): StoredValues;
  readonly store: MemoryStore;
  readonly sounds: SoundCue[];
  readonly music: SoundCue | null;
  readonly masterVolume: number;
  readonly camera: { x: number; y: number };
  readonly ads: MemoryAds;
  readonly warnings: string[];
  /** Screen point of the centre of an instance's hit box as the camera shows it. */
  screenPointOf(name: string, index?: number): { x: number; y: number };
}

export interface HeadlessSetup {
  stored?: StoredValues;
  /** Builds the engine on in-memory ports. */
  engine(ports: Ports, warn: (msg: string) => void): Engine;
  /** Slot of a game variable by any name the tests use; throws on an unknown one. */
  varSlot(name: string): number;
}

export function createHeadless<S extends string = string>(setup: HeadlessSetup): Headless<S> {
  const audio = new MemoryAudio();
  const store = new MemoryStore(setup.stored ?? {});
  const ads = new MemoryAds();
  const warnings: string[] = [];
  const engine = setup.engine({ audio, store, ads }, (m) => warnings.push(m));

  const step = (frames = 1) => {
    for (let i = 0; i < frames; i++) engine.frame(FRAME_MS);
  };

  const inst = (name: string, index: number): Instance => {
    const list = engine.instancesOf(name);
    const i = list[index];
    if (!i) throw new Error(`${engine.scene.name}: no instance ${index} of ${name} (there are ${list.length})`);
    return i;
  };

  const screenPointOf = (name: string, index = 0) => {
    const b = hitBox(inst(name, index));
    const p = engine.toScreen(b.x + b.w / 2, b.y + b.h / 2);
    if (p.x < 0 || p.x > DESIGN_W || p.y < 0 || p.y > DESIGN_H) {
      throw new Error(`${engine.scene.name}: ${name} is not on screen (camera at ${engine.camera.x}, ${engine.camera.y})`);
    }
    return p;
  };

  const game: Headless<S> = {
    engine,
    get scene() {
      return engine.scene.name as S;
    },
    step,
    // a press on one frame, the release on the next, and one frame more so that a scene
    // the release switched to has run its first frame
    tap(x, y) {
      engine.pointerDown(x, y);
      step();
      engine.pointerUp(x, y);
      step(2);
    },
    tapObject(name, index = 0) {
      const p = screenPointOf(name, index);
      game.tap(p.x, p.y);
    },
    drag(name, x, y) {
      const from = screenPointOf(name);
      engine.pointerDown(from.x, from.y);
      step();
      for (let k = 1; k <= 4; k++) {
        engine.pointerMove(from.x + ((x - from.x) * k) / 4, from.y + ((y - from.y) * k) / 4);
        step();
      }
      engine.pointerUp(x, y);
      step(2);
    },
    dragOnto(item, target) {
      const to = screenPointOf(target);
      game.drag(item, to.x, to.y);
    },
    pointer: {
      down: (x, y) => engine.pointerDown(x, y),
      move: (x, y) => engine.pointerMove(x, y),
      up: (x, y) => engine.pointerUp(x, y),
      cancel: () => engine.pointerCancel(),
    },
    instances(name) {
      return engine.instancesOf(name).map((i) => ({
        x: i.x,
        y: i.y,
        width: i.w,
        height: i.h,
        animation: i.anim,
        opacity: i.opacity,
        zOrder: i.z,
        draggable: i.draggable,
      }));
    },
    variable(name) {
      return engine.vars[setup.varSlot(name)]!;
    },
    setVariable(name, value) {
      engine.vars[setup.varSlot(name)] = value;
    },
    stored() {
      return structuredClone(store.data);
    },
    store,
    get sounds() {
      return audio.sounds;
    },
    get music() {
      return audio.music;
    },
    get masterVolume() {
      return audio.masterVolume;
    },
    get camera() {
      return { ...engine.camera };
    },
    ads,
    warnings,
    screenPointOf,
  };
  return game;
}

/** Scene variable of the running scene by name, for tests of screens that keep their own. */
export function sceneVariable(game: Headless, name: string): number {
  const names = Object.keys(game.engine.scene.vars);
  const i = names.indexOf(name);
  if (i < 0) throw new Error(`${game.scene} has no scene variable ${name}`);
  return game.engine.sceneVars[i]!;
}
