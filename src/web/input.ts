// Pointer Events on the canvas, one finger at a time, mapped into the design frame.
import type { Engine } from '../runtime/engine';
import { clientToDesign } from './fit';

export function attachInput(canvas: HTMLCanvasElement, engine: Engine, unlockAudio: () => void): void {
  let active: number | null = null;
  const at = (e: PointerEvent) => clientToDesign(e.clientX, e.clientY, canvas.getBoundingClientRect());

  canvas.addEventListener('pointerdown', (e) => {
    e.preventDefault();
    // a mouse press is a gesture that may unlock audio; a touch press is not, its release is
    if (e.pointerType === 'mouse') unlockAudio();
    if (active !== null) return; // a second finger while one is down is ignored
    active = e.pointerId;
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // the pointer is already gone; its cancel follows
    }
    const p = at(e);
    engine.pointerDown(p.x, p.y);
  });

  canvas.addEventListener('pointermove', (e) => {
    if (e.pointerId !== active) return;
    const p = at(e);
    engine.pointerMove(p.x, p.y);
  });

  canvas.addEventListener('pointerup', (e) => {
    unlockAudio();
    if (e.pointerId !== active) return;
    active = null;
    const p = at(e);
    engine.pointerUp(p.x, p.y);
  });

  // the system took the pointer: the press ends without a tap
  const cancel = (e: PointerEvent) => {
    if (e.pointerId !== active) return;
    active = null;
    engine.pointerCancel();
  };
  canvas.addEventListener('pointercancel', cancel);
  canvas.addEventListener('lostpointercapture', cancel);

  canvas.addEventListener('touchend', unlockAudio, { passive: true });
  canvas.addEventListener('contextmenu', (e) => e.preventDefault());
}
