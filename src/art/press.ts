// What the finger rests on, so a button shows it is held before the release the rules answer.
// Read from the engine's press alone: it changes no variable, sound or scene.
import { hitBox, type Engine, type Instance } from '../runtime/engine';

/** Whether a press of this visit holds the finger inside the instance's box, as the camera shows it. */
export function fingerOn(engine: Engine, inst: Instance): boolean {
  const f = engine.finger;
  if (!f) return false;
  const b = hitBox(inst);
  const p = engine.toWorld(f.x, f.y);
  return p.x >= b.x && p.x <= b.x + b.w && p.y >= b.y && p.y <= b.y + b.h;
}

/** The instances under the finger, as one key: the picture must be drawn again when it changes. */
export function fingerKey(engine: Engine): string {
  if (!engine.finger) return '';
  let k = 'f';
  for (const i of engine.drawList()) if (fingerOn(engine, i)) k += `,${i.id}`;
  return k;
}
