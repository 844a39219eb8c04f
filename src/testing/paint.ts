// A look painted into a pen that records every call, so a test reads a picture as data.
import type { ObjectDef } from '../runtime/types';
import type { Pen } from '../art/pen';
import { resolveVarName } from '../state/variables';

export type PenCall = { op: string; args: unknown[] };

/** The calls a look makes when painted with the given variables; a name the game has no variable of throws, as in the game. */
export function paintCalls(def: ObjectDef, vars: Record<string, number> = {}): PenCall[] {
  const calls: PenCall[] = [];
  const pen = new Proxy({} as Pen, {
    get: (_, op: string) =>
      op === 'group'
        ? (_t: unknown, draw: () => void) => draw()
        : (...args: unknown[]) => {
            calls.push({ op, args });
            // a gradient keeps its stops, so a dark window drawn with one still shows as dark
            return op === 'text' ? 0 : { penFill: true, stops: op === 'linear' ? args[4] : op === 'radial' ? args[3] : [] };
          },
  });
  for (const look of [def.look, ...(def.anims ?? [])]) {
    const v = (n: string) => {
      if (!resolveVarName(n)) throw new Error(`unknown game variable ${n}`);
      return vars[n] ?? 0;
    };
    look.paint?.(pen, { w: def.w, h: def.h, anim: 0, v, ext: { x: 0, y: 0, w: def.w, h: def.h } });
  }
  return calls;
}


/**
 * The box a look paints, [x0, y0, x1, y1], read from its rectangles, circles, ellipses, polygons
 * and lines as they are given (groups are not followed, outlines not counted).
 */
export function paintedBounds(def: ObjectDef, vars: Record<string, number> = {}): [number, number, number, number] {
  const b: [number, number, number, number] = [Infinity, Infinity, -Infinity, -Infinity];
  const add = (x0: number, y0: number, x1: number, y1: number) => {
    b[0] = Math.min(b[0], x0);
    b[1] = Math.min(b[1], y0);
    b[2] = Math.max(b[2], x1);
    b[3] = Math.max(b[3], y1);
  };
  for (const { op, args } of paintCalls(def, vars)) {
    const a = args as number[];
    if (op === 'rect') add(a[0]!, a[1]!, a[0]! + a[2]!, a[1]! + a[3]!);
    else if (op === 'circle') add(a[0]! - a[2]!, a[1]! - a[2]!, a[0]! + a[2]!, a[1]! + a[2]!);
    else if (op === 'ellipse') add(a[0]! - a[2]!, a[1]! - a[3]!, a[0]! + a[2]!, a[1]! + a[3]!);
    else if (op === 'poly' || op === 'line') {
      const pts = args[0] as number[];
      for (let i = 0; i + 1 < pts.length; i += 2) add(pts[i]!, pts[i + 1]!, pts[i]!, pts[i + 1]!);
    }
  }
  return b;
}

/** The lowest point a look paints: where a standing thing meets the ground. */
export const lowestPoint = (def: ObjectDef, vars: Record<string, number> = {}): number => paintedBounds(def, vars)[3];
