// What the finger rests on, so a button shows it is held before the release the rules answer,
// and for a moment after a quick tap, which would otherwise be gone before the next frame is
// drawn. Read from the engine's press alone: it changes no variable, sound or scene.
import { hitBox, type Engine, type Instance } from '../runtime/engine';

/** How long from the press a tapped button shows pressed at least. */
export const HOLD_MS = 120;

type Point = { readonly x: number; readonly y: number };

const inside = (inst: Instance, p: Point): boolean => {
  const b = hitBox(inst);
  return p.x >= b.x && p.x <= b.x + b.w && p.y >= b.y && p.y <= b.y + b.h;
};

/** Whether a press of this visit holds the finger inside the instance's box, as the camera shows it. */
export function fingerOn(engine: Engine, inst: Instance): boolean {
  const f = engine.finger;
  return !!f && inside(inst, engine.toWorld(f.x, f.y));
}

/** What shows pressed on screen, taken in after every frame. */
export interface Presses {
  /** Takes in the frame just run, and the clock once, so one picture is drawn from one moment. */
  take(): void;
  /** Whether the instance shows pressed. */
  on(inst: Instance): boolean;
  /** The instances that show pressed, as one key: the picture must be drawn again when it changes. */
  key(): string;
  /** Milliseconds until a tap's pressed face is due to go; 0 when none shows. */
  left(): number;
}

/**
 * Whatever the finger holds shows pressed, and after a tap whatever lies where it lifted, until
 * HOLD_MS from the press. Kept by place, not by instance, since a dial's face is made anew on
 * its release. A tap that ends in another scene or another view keeps nothing, and neither
 * does a drag, a press that slid off or a cancelled one.
 */
export function presses(engine: Engine, now: () => number): Presses {
  let t = 0;
  /** When the finger now down was first seen; -1 while none is. */
  let since = -1;
  /** The press now down took hold of an item. */
  let drag = false;
  /** The camera as the last frame left it: where a release in the next frame was aimed. */
  let cx = engine.camera.x;
  let cy = engine.camera.y;
  /** Where a tap lifted, in its scene visit and view, and the clock time it is plain again. */
  let hold: { visit: number; x: number; y: number; cx: number; cy: number; until: number } | null = null;
  const live = () => {
    const c = engine.camera;
    return hold && t < hold.until && hold.visit === engine.visit && hold.cx === c.x && hold.cy === c.y ? hold : null;
  };
  const on = (inst: Instance) => {
    const h = live();
    return fingerOn(engine, inst) || (!!h && inside(inst, engine.toWorld(h.x, h.y)));
  };
  return {
    take() {
      t = now();
      const r = engine.released;
      if (r) hold = drag ? null : { visit: engine.visit, x: r.x, y: r.y, cx, cy, until: (since < 0 ? t : since) + HOLD_MS };
      if (!engine.finger) (since = -1), (drag = false);
      else if (since < 0) since = t;
      if (engine.dragged) drag = true;
      hold = live();
      cx = engine.camera.x;
      cy = engine.camera.y;
    },
    on,
    key() {
      if (!engine.finger && !live()) return '';
      let k = 'f';
      for (const i of engine.drawList()) if (on(i)) k += `,${i.id}`;
      return k;
    },
    left: () => {
      const h = live();
      return h ? h.until - t : 0;
    },
  };
}
