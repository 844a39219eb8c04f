// A medal is pinned where its rule puts it; no word of the screen may lie under it.
import { describe, expect, it } from 'vitest';
import type { PaintState, Pen, TextStyle } from '../art/pen';
import { hitBox } from '../runtime/engine';
import type { StoredValues } from '../runtime/ports';
import { CLEAR_FILE, clearElement, HIDDEN_ELEMENT, HIDDEN_FILE } from '../state/saveKeys';
import { startScene, STAGES } from '../state/scenes';
import { resolveVarName, varSlot } from '../state/variables';
import { createHeadlessGame, type HeadlessGame } from '../testing';

type Box = { x: number; y: number; w: number; h: number; what: string };

/**
 * Where each picture's words lie in the scene, as boxes a little larger than the glyphs: as
 * wide as the characters at their size (never wider than the text may be) and a capital high.
 */
function words(g: HeadlessGame): Box[] {
  const out: Box[] = [];
  for (const i of g.engine.drawList()) {
    const look = i.def.anims?.[i.anim] ?? i.def.look;
    if (!look.paint) continue;
    let dx = 0;
    let dy = 0;
    const pen = new Proxy({} as Pen, {
      get: (_, m: string) =>
        (...a: unknown[]) => {
          if (m === 'group') {
            const t = a[0] as { x?: number; y?: number };
            dx += t.x ?? 0;
            dy += t.y ?? 0;
            (a[1] as () => void)();
            dx -= t.x ?? 0;
            dy -= t.y ?? 0;
          }
          if (m === 'text') {
            const [s, x, y, st] = a as [string, number, number, TextStyle];
            const w = Math.min(st.w, s.length * st.size * 0.62);
            const h = st.size * 0.75;
            const left = st.align === 'left' ? x : st.align === 'right' ? x - w : x - w / 2;
            const top = st.base === 'top' ? y : y - h / 2;
            out.push({ x: i.x + dx + left, y: i.y + dy + top, w, h, what: `"${s}" of ${i.obj}` });
          }
          return 0;
        },
    });
    const s: PaintState = { w: i.def.w, h: i.def.h, anim: i.anim, v: (n) => g.engine.vars[varSlot(resolveVarName(n)!)] ?? 0, ext: { x: 0, y: 0, w: i.def.w, h: i.def.h } };
    look.paint(pen, s);
  }
  return out;
}

const meet = (a: Box, b: Box) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

/** Every word that lies under a medal of the running scene, where its picture and hit box stand. */
function covered(g: HeadlessGame): string[] {
  const medals = g.engine.instancesOf('Medal').map((m) => ({ ...hitBox(m), what: 'Medal' }));
  expect(medals.length).toBeGreaterThan(0);
  return words(g).flatMap((t) => medals.filter((m) => meet(m, t)).map((m) => `${t.what} under the medal at ${m.x}, ${m.y}`));
}

const allCleared: StoredValues = {
  [CLEAR_FILE]: Object.fromEntries(STAGES.map((s) => [clearElement(s), 1])),
  [HIDDEN_FILE]: { [HIDDEN_ELEMENT]: 1 },
};

describe('a medal covers no word', () => {
  it.each(STAGES)('on the title screen of stage %i, its thanks included', (s) => {
    const g = createHeadlessGame({ firstScene: startScene(s) });
    g.setVariable(`Stage${s}Cleared`, 1);
    g.step(2);
    expect(g.engine.instancesOf('ThankYouForPlaying')).toHaveLength(s === 10 ? 1 : 0);
    expect(covered(g)).toEqual([]);
  });

  it('on any tile of the hub, "10" included', () => {
    const g = createHeadlessGame({ firstScene: 'Stage Select', stored: allCleared });
    g.step(3);
    expect(g.engine.instancesOf('Medal')).toHaveLength(10);
    expect(covered(g)).toEqual([]);
  });
});
