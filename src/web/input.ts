// Pointer Events on the canvas, one finger at a time, mapped into the design frame.
import type { Engine } from '../runtime/engine';
import { clientToDesign, clientToFrame } from './fit';

type Pointers = Pick<Engine, 'pointerDown' | 'pointerMove' | 'pointerUp' | 'pointerCancel'>;
type Canvas = Pick<HTMLCanvasElement, 'addEventListener' | 'getBoundingClientRect' | 'setPointerCapture'>;

/** The engine's pointer calls, each of which also wakes a resting frame loop. */
export function wakingOnInput(engine: Pointers, wake: () => void): Pointers {
  return {
    pointerDown: (x, y) => (engine.pointerDown(x, y), wake()),
    pointerMove: (x, y) => (engine.pointerMove(x, y), wake()),
    pointerUp: (x, y) => (engine.pointerUp(x, y), wake()),
    pointerCancel: () => (engine.pointerCancel(), wake()),
  };
}

export function attachInput(canvas: Canvas, engine: Pointers, unlockAudio: () => void): void {
  let active: number | null = null;
  /** Whether the active press began inside the frame and so reached the game. */
  let inGame = false;
  const box = () => canvas.getBoundingClientRect();

  // Audio is unlocked once the game has had the press or release, so that sound never costs a tap.
  canvas.addEventListener('pointerdown', (e) => {
    e.preventDefault();
    if (active !== null) return; // a second finger while one is down is ignored (a mouse has one)
    active = e.pointerId;
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // the pointer is already gone; its cancel follows
    }
    // a press in the bars beside the frame grabs nothing, though it still holds the one finger
    const p = clientToFrame(e.clientX, e.clientY, box());
    inGame = p !== null;
    if (p) engine.pointerDown(p.x, p.y);
    // a mouse press is a gesture that may unlock audio; a touch press is not, its release is
    if (e.pointerType === 'mouse') unlockAudio();
  });

  canvas.addEventListener('pointermove', (e) => {
    if (e.pointerId !== active || !inGame) return;
    // a dragged item may follow the finger out of the frame; letting go there puts it back
    const p = clientToDesign(e.clientX, e.clientY, box());
    engine.pointerMove(p.x, p.y);
  });

  canvas.addEventListener('pointerup', (e) => {
    if (e.pointerId === active) {
      active = null;
      const p = inGame && clientToFrame(e.clientX, e.clientY, box());
      if (p) engine.pointerUp(p.x, p.y);
      else if (inGame) engine.pointerCancel(); // a release outside the frame is no tap
    }
    unlockAudio();
  });

  // the system took the pointer: the press ends without a tap
  const cancel = (e: PointerEvent) => {
    if (e.pointerId !== active) return;
    active = null;
    if (inGame) engine.pointerCancel();
  };
  canvas.addEventListener('pointercancel', cancel);
  canvas.addEventListener('lostpointercapture', cancel);

  canvas.addEventListener('touchend', unlockAudio, { passive: true });
  canvas.addEventListener('contextmenu', (e) => e.preventDefault());
}
