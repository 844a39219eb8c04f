/*
 * Checks that greying a palette colour drains most of its colour and still leaves the six item
 * colours distinguishable from one another.
 */
import { describe, expect, it } from 'vitest';
import { grey, parseHex, PALETTE } from './pen';

const rgb = (c: string) => parseHex(c)!;
const spread = (c: string) => Math.max(...rgb(c)) - Math.min(...rgb(c));
const apart = (a: string, b: string) => rgb(a).reduce((d, v, i) => d + Math.abs(v - rgb(b)[i]!), 0);

describe('the used look of a colour', () => {
  // the keys and things that differ only by colour, as a used item shows them
  const colours = [PALETTE.red, PALETTE.blue, PALETTE.green, PALETTE.gold, PALETTE.purple, PALETTE.orange];

  it.each(colours)('%s loses most of its colour', (c) => {
    // grey adds the same lightness to all three channels and keeps 0.35 of each, so the spread
    // falls to about 0.35, leaving room for rounding.
    expect(spread(grey(c))).toBeLessThan(spread(c) * 0.45);
  });

  it('keeps colours of different hue apart, the red and the blue key first', () => {
    const close = colours.flatMap((a, i) => colours.slice(i + 1).filter((b) => apart(grey(a), grey(b)) < 30).map((b) => `${a} ~ ${b}`));
    expect(close).toEqual([]);
  });
});
