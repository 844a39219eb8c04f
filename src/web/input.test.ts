import { describe, expect, it } from 'vitest';
import { fitFrame } from './fit';
import { attachInput } from './input';

/** A canvas filling a window of the given size, and the pointer calls that reach the game. */
function setup(width: number, height: number, unlockAudio = () => {}) {
  // listeners called in turn, so that one that throws is seen by the test
  const listeners = new Map<string, ((e: Event) => void)[]>();
  const canvas = {
    addEventListener: (type: string, f: (e: Event) => void) => listeners.set(type, [...(listeners.get(type) ?? []), f]),
    getBoundingClientRect: () => ({ left: 0, top: 0, width, height }) as DOMRect,
    setPointerCapture: () => {},
  } as unknown as HTMLCanvasElement;
  const calls: string[] = [];
  const round = (n: number) => Math.round(n);
  attachInput(
    canvas,
    {
      pointerDown: (x, y) => calls.push(`down ${round(x)},${round(y)}`),
      pointerMove: (x, y) => calls.push(`move ${round(x)},${round(y)}`),
      pointerUp: (x, y) => calls.push(`up ${round(x)},${round(y)}`),
      pointerCancel: () => calls.push('cancel'),
    },
    unlockAudio,
  );
  const send = (type: string, clientX: number, clientY: number, pointerId = 1, pointerType = 'touch') => {
    const e = Object.assign(new Event(type, { cancelable: true }), { clientX, clientY, pointerId, pointerType });
    for (const f of listeners.get(type) ?? []) f(e);
  };
  const f = fitFrame(width, height);
  /** Page point of a design point. */
  const page = (x: number, y: number): [number, number] => [f.x + x * f.scale, f.y + y * f.scale];
  return { calls, send, page, f };
}

const windows: [number, number][] = [
  [844, 390],
  [390, 844],
  [1920, 1080],
];

describe('pointer input around the frame', () => {
  it.each(windows)('%i x %i: a tap in a bar reaches nothing, a tap on the frame reaches the game', (w, h) => {
    const { calls, send, page, f } = setup(w, h);
    // the middle of every bar the window has
    const bars: [number, number][] =
      f.x > 0.5 ? [[f.x / 2, h / 2], [w - f.x / 2, h / 2]] : [[w / 2, f.y / 2], [w / 2, h - f.y / 2]];
    for (const [x, y] of bars) {
      send('pointerdown', x, y);
      send('pointerup', x, y);
    }
    expect(calls).toEqual([]);
    send('pointerdown', ...page(414, 736));
    send('pointerup', ...page(414, 736));
    expect(calls).toEqual(['down 414,736', 'up 414,736']);
  });

  it.each(windows)('%i x %i: a press on the frame let go in a bar is no tap', (w, h) => {
    const { calls, send, page, f } = setup(w, h);
    const bar: [number, number] = f.x > 0.5 ? [w - 1, h / 2] : [w / 2, h - 1];
    send('pointerdown', ...page(700, 700));
    send('pointermove', ...bar);
    send('pointerup', ...bar);
    expect(calls[0]).toBe('down 700,700');
    expect(calls[1]).toMatch(/^move /);
    expect(calls.slice(2)).toEqual(['cancel']);
  });

  it('a press that starts in a bar grabs nothing and holds off a second finger, and a drag back in is still none', () => {
    const { calls, send, page } = setup(844, 390);
    send('pointerdown', 5, 200, 1);
    send('pointerdown', ...page(414, 736), 2);
    send('pointerup', ...page(414, 736), 2);
    send('pointermove', ...page(414, 736), 1);
    send('pointerup', ...page(414, 736), 1);
    send('pointercancel', 0, 0, 1);
    expect(calls).toEqual([]);
    // the finger is free again
    send('pointerdown', ...page(10, 10), 3);
    send('pointerup', ...page(10, 10), 3);
    expect(calls).toEqual(['down 10,10', 'up 10,10']);
  });
});

describe('pointer input when sound fails', () => {
  // a browser that refuses audio, as at its limit of contexts, throws from the unlock
  it.each(['touch', 'mouse'])('a %s tap reaches the game before the unlock throws, and the next tap goes through', (pointerType) => {
    let unlocks = 0;
    const { calls, send, page } = setup(390, 844, () => {
      unlocks++;
      throw new DOMException('no audio', 'NotAllowedError');
    });
    const tap = () => {
      for (const type of ['pointerdown', 'pointerup']) {
        try {
          send(type, ...page(414, 736), 1, pointerType);
        } catch {
          // the page reports it; the tap is what counts here
        }
      }
    };
    tap();
    tap();
    expect(calls).toEqual(['down 414,736', 'up 414,736', 'down 414,736', 'up 414,736']);
    // a mouse press unlocks as well as its release; a touch only on its release
    expect(unlocks).toBe(pointerType === 'mouse' ? 4 : 2);
  });
});
