// Drawings shared by the hub's screens, so a medal or a big button reads the same everywhere.
import type { ObjectDef } from '../runtime/types';
import { DESIGN_H, DESIGN_W } from '../runtime/screen';
import { medalSign, type Box } from '../art/icons';
import { INK, alpha, litStops, shade, type PaintState, type Painter, type Pen, type Style } from '../art/pen';
import { backdrop } from '../art/props';
import type { Stage } from '../state/scenes';
import type { GameVarName } from '../state/variables';

/** A stage's cleared flag, which the hub, its title screen and its stage-clear screen read or set. */
export const clearedFlag = (s: Stage) => `Stage${s}Cleared` as GameVarName;

/**
 * A full-screen page: a soft gradient that also fills the screen around the frame, with its
 * heading lines centred across the frame and an optional picture drawn under them.
 */
export const page = (fill: string, ink: string, lines: string[], linesSize = 64, picture?: Painter): ObjectDef => ({
  w: DESIGN_W,
  h: DESIGN_H,
  look: {
    // the plain colour is what shows before the first whole frame is drawn
    fill,
    paint: (p, s) => {
      backdrop(p, s, p.linear(0, s.ext.y, 0, s.ext.y + s.ext.h, litStops(fill, 0.12, -0.12)));
      pattern(p, s, fill);
      picture?.(p, s);
      lines.forEach((line, i) => {
        if (line.trim()) {
          p.text(line.trim(), s.w / 2, linesSize * (0.5 + i * 1.3) + linesSize / 2, { size: linesSize, w: s.w - 80, color: ink, rim: alpha(shade(fill, 0.6), 0.9) });
        }
      });
    },
  },
});

/** Faint diagonal rows of dots over the whole screen, so a plain page has a surface. */
function pattern(p: Pen, s: PaintState, fill: string): void {
  const dot = alpha(shade(fill, fill === '#ffffff' ? -0.1 : 0.25), 0.35);
  const step = 92;
  const x0 = Math.floor(s.ext.x / step) * step;
  const y0 = Math.floor(s.ext.y / step) * step;
  // clipped to the area, so no dot of a page beside the shown one peeps over the frame's edge
  p.group({ clip: { rect: [s.ext.x, s.ext.y, s.ext.w, s.ext.h] } }, () => {
    for (let y = y0; y < s.ext.y + s.ext.h + step; y += step) {
      for (let x = x0; x < s.ext.x + s.ext.w + step; x += step) {
        p.circle(x + ((y / step) % 2 ? step / 2 : 0), y, 6, { fill: dot, line: false });
      }
    }
  });
}

/**
 * A thick button face on a dark base filling the box; held, it sinks onto the base and darkens.
 * Returns how far the face sank.
 */
export function pushFace(p: Pen, s: PaintState, fill: string, r: number, line?: Style): number {
  const dy = s.pressed ? 9 : 0;
  p.rect(5, 5, s.w - 10, s.h - 12, { fill: shade(fill, -0.45), r });
  const stops = s.pressed ? [shade(fill, -0.35), shade(fill, -0.2), shade(fill, -0.05)] : litStops(fill, 0.35, -0.15);
  p.rect(5, 3 + dy, s.w - 10, s.h - 18, { fill: p.linear(0, 0, 0, s.h, stops), r, shadow: !s.pressed, ...line });
  return dy;
}

/** A raised round button; `sign` draws what it says in a square box in the middle. */
export const bigButton = (label: string, fill: string, w = 500, h = 180, sign?: (p: Pen, box: Box) => void): ObjectDef => ({
  w,
  h,
  look: {
    paint: (p, s) => {
      const r = Math.min(s.w, s.h) * 0.22;
      // held, the face sinks onto its base
      const dy = pushFace(p, s, fill, r);
      const size = Math.min(s.w, s.h) * 0.62;
      const signW = sign ? size : 0;
      const gap = sign && label ? size * 0.2 : 0;
      const textW = label ? Math.min(s.w - 40 - signW - gap, label.length * 72) : 0;
      const x0 = (s.w - signW - gap - textW) / 2;
      if (sign) sign(p, [x0, (s.h - 12 - size) / 2 + dy, size]);
      if (label) p.text(label, x0 + signW + gap + textW / 2, (s.h - 12) / 2 + dy, { size: 72, w: textW, color: '#ffffff', rim: INK });
    },
  },
});

export const medal = (size: number): ObjectDef => ({ w: size, h: size, look: { paint: (p, s) => medalSign(p, [0, 0, s.w]) } });
