// What a look paints, read back without a canvas: the texts it draws, in drawing order.
import type { PaintState, Pen } from '../art/pen';
import type { ObjectDef } from '../runtime/types';

/** The texts a look draws with the given variables (every other one 0). */
export function paintedTexts(def: ObjectDef, v: (name: string) => number = () => 0): string[] {
  const texts: string[] = [];
  const pen = new Proxy({} as Pen, {
    get: (_, method: string) =>
      (...args: unknown[]) => {
        if (method === 'text') texts.push(String(args[0]));
        if (method === 'group') (args[1] as () => void)();
        return method === 'linear' || method === 'radial' || method === 'texture' ? { penFill: true } : 0;
      },
  });
  const s: PaintState = { w: def.w, h: def.h, anim: 0, v, ext: { x: 0, y: 0, w: 828, h: 1472 } };
  def.look.paint?.(pen, s);
  return texts;
}
