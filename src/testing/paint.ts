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
 * The lowest point a look paints, read from its rectangles, circles, ellipses, polygons and
 * lines as they are given (groups are not followed): where a standing thing meets the ground.
 */
export function lowestPoint(def: ObjectDef, vars: Record<string, number> = {}): number {
  const odd = (pts: unknown) => Math.max(...(pts as number[]).filter((_, i) => i % 2 === 1));
  const bottoms = paintCalls(def, vars).map(({ op, args }) => {
    const a = args as number[];
    if (op === 'rect') return a[1]! + a[3]!;
    if (op === 'circle') return a[1]! + a[2]!;
    if (op === 'ellipse') return a[1]! + a[3]!;
    if (op === 'poly' || op === 'line') return odd(args[0]);
    return -Infinity;
  });
  return Math.max(...bottoms);
}
