// Where the finger is while it is down, for drawing only (the lifted item); input goes
// through input.ts.
import { clientToDesign } from './fit';

export function trackFinger(canvas: HTMLCanvasElement): () => { x: number; y: number } | null {
  let id: number | null = null;
  let at: { x: number; y: number } | null = null;
  const place = (e: PointerEvent) => (at = clientToDesign(e.clientX, e.clientY, canvas.getBoundingClientRect()));
  canvas.addEventListener('pointerdown', (e) => {
    if (id !== null) return;
    id = e.pointerId;
    place(e);
  });
  canvas.addEventListener('pointermove', (e) => {
    if (e.pointerId === id) place(e);
  });
  const end = (e: PointerEvent) => {
    if (e.pointerId === id) id = null;
  };
  for (const t of ['pointerup', 'pointercancel', 'lostpointercapture'] as const) canvas.addEventListener(t, end);
  return () => (id === null ? null : at);
}
