// Drawings shared by the hub's screens, so a medal or a big button reads the same everywhere.
import type { ObjectDef } from '../runtime/types';
import { DESIGN_H, DESIGN_W } from '../runtime/screen';

/** A full-screen picture with a few lines of text on it, in `ink`. */
export const page = (fill: string, ink: string, lines: string[], linesSize = 64, emoji?: string): ObjectDef => ({
  w: DESIGN_W,
  h: DESIGN_H,
  look: { shape: 'rect', fill, lines, linesSize, labelColor: ink, ...(emoji ? { emoji, emojiSize: 220 } : {}) },
});

export const bigButton = (label: string, fill: string, w = 500, h = 180): ObjectDef => ({
  w,
  h,
  look: { shape: 'round', fill, stroke: '#1b1b1b', label, labelColor: '#ffffff', labelSize: 72 },
});

export const medal = (size: number): ObjectDef => ({
  w: size,
  h: size,
  look: { shape: 'circle', fill: '#ffe082', stroke: '#b8860b', emoji: '🏅', emojiSize: Math.round(size * 0.75) },
});
