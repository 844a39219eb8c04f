// The finger: pointer events queued between frames, one press at a time, the item it drags,
// and the release a frame's tap rules test against.
import { contains, type Instance } from './instance';
import { World } from './world';

interface Drag {
  inst: Instance;
  dx: number;
  dy: number;
  x0: number;
  y0: number;
}
interface Press {
  visit: number;
  drag: Drag | null;
  /** Where the finger is on the design frame. */
  x: number;
  y: number;
}

type PointerEvent = { t: 'down' | 'move' | 'up'; x: number; y: number } | { t: 'cancel' };

export abstract class Input extends World {
  protected events: PointerEvent[] = [];
  protected press: Press | null = null;
  /** The one press and drag there can be, filled in afresh by each press, so a press allocates nothing. */
  private readonly pressSlot: Press = { visit: 0, drag: null, x: 0, y: 0 };
  private readonly dragSlot: Drag = { inst: null as unknown as Instance, dx: 0, dy: 0, x0: 0, y0: 0 };
  protected release: { x: number; y: number } | null = null;
  private readonly releasePoint = { x: 0, y: 0 };
  /** The objects under the release point carry the current stamp, while `underFor` is `geometry`. */
  private under = new Float64Array(64);
  private underStamp = 0;
  protected underFor = -1;

  pointerDown(x: number, y: number): void {
    this.events.push({ t: 'down', x, y });
  }
  pointerMove(x: number, y: number): void {
    this.events.push({ t: 'move', x, y });
  }
  pointerUp(x: number, y: number): void {
    this.events.push({ t: 'up', x, y });
  }
  /** The press ended without a release (the system took the pointer): no tap. */
  pointerCancel(): void {
    this.events.push({ t: 'cancel' });
  }
  get pressed(): boolean {
    return this.press !== null;
  }
  /** Where the finger rests on the design frame, for a press begun in this visit; null otherwise. */
  get finger(): { readonly x: number; readonly y: number } | null {
    return this.press && this.press.visit === this.visit ? this.press : null;
  }

  /** Where this frame's release lifted, on the design frame; null in a frame without one. */
  get released(): { readonly x: number; readonly y: number } | null {
    return this.release;
  }

  get dragged(): Instance | null {
    const d = this.press?.drag;
    return d && !d.inst.dead && this.press!.visit === this.visit ? d.inst : null;
  }

  /** Forgets every press, release and queued event, as a restored state has none. */
  protected dropInput(): void {
    this.events.length = 0;
    this.press = null;
    this.release = null;
  }

  protected takeInput(): void {
    this.release = null;
    this.underFor = -1;
    while (this.events.length) {
      const e = this.events.shift()!;
      if (e.t === 'down') {
        if (this.press) continue; // one finger at a time
        this.press = this.pressSlot;
        this.press.visit = this.visit;
        this.press.drag = null;
        this.press.x = e.x;
        this.press.y = e.y;
        const wx = this.worldX(e.x);
        const wy = this.worldY(e.y);
        const hit = this.topDraggableAt(wx, wy);
        if (hit) {
          const d = this.dragSlot;
          d.inst = hit;
          d.dx = wx - hit.x;
          d.dy = wy - hit.y;
          d.x0 = hit.x;
          d.y0 = hit.y;
          this.press.drag = d;
          this.orderStale = true;
          this.changed();
        }
      } else if (e.t === 'move') {
        if (this.press) (this.press.x = e.x), (this.press.y = e.y);
        this.moveDrag(e.x, e.y);
      } else if (e.t === 'up') {
        if (!this.press) continue;
        this.moveDrag(e.x, e.y);
        const mine = this.press.visit === this.visit;
        if (this.press.drag) (this.orderStale = true), this.changed();
        this.press = null;
        if (mine) {
          this.releasePoint.x = e.x;
          this.releasePoint.y = e.y;
          this.release = this.releasePoint;
          return; // one release per frame; later events wait for the next frame
        }
      } else {
        const d = this.press?.drag;
        if (d && !d.inst.dead && this.press!.visit === this.visit) this.place(d.inst, d.x0, d.y0);
        if (d) (this.orderStale = true), this.changed();
        this.press = null;
      }
    }
  }

  private moveDrag(sx: number, sy: number): void {
    const d = this.press?.drag;
    if (!d || d.inst.dead || this.press!.visit !== this.visit || !d.inst.draggable) return;
    this.place(d.inst, this.worldX(sx) - d.dx, this.worldY(sy) - d.dy);
  }

  /** Whether a live instance of the object lies under the release point, as the camera now stands. */
  protected isUnder(oi: number): boolean {
    if (this.underFor !== this.geometry) {
      if (this.under.length < this.objNumbers.size) {
        const more = new Float64Array(Math.max(this.under.length * 2, this.objNumbers.size));
        more.set(this.under);
        this.under = more;
      }
      const x = this.worldX(this.release!.x);
      const y = this.worldY(this.release!.y);
      const stamp = ++this.underStamp;
      const all = this.all;
      for (let i = 0; i < all.length; i++) {
        const inst = all[i]!;
        if (!inst.dead && contains(inst, x, y)) this.under[inst.oi] = stamp;
      }
      this.underFor = this.geometry;
    }
    return this.under[oi] === this.underStamp;
  }
}
