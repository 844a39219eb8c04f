/*
 * Sets up one three-digit lock from the stage's content, with a single colour list giving both the
 * dots' pictures and their places, so the two stay in step.
 */
import type { ObjectDef } from '../../runtime/types';
import { roomScene } from '../../state/scenes';
import { COLOR_FILL, cluePaper } from '../../stages/stage1/art';
import { stage1 } from '../../stages/stage1/content';
import { at } from '../../game/scene';
import { DIAL_X, FACE_W, threeDigitLock } from './kind';

/**
 * Centring on a face 115 wide shifts a dot by (115 - 40) / 2 = 37.5, so the first lands at x
 * 150.5.
 */
const DOT = 40;
const dot = (fill: string): ObjectDef => ({ w: DOT, h: DOT, look: { shape: 'circle', fill, stroke: '#f4efe3' } });
/**
 * One colour per dial, left to right; a fourth would find no `DIAL_X` entry and get NaN as its x.
 */
const order = stage1.threeDigit.order;

/** The box of room 1-4: a coloured dot over each dial says which darts to count. */
export const lock1_43 = threeDigitLock({
  name: 'シーン１－４３（数３桁）',
  back: roomScene(1, 4),
  decor: {
    objects: Object.fromEntries(order.map((c, i) => [`DialMark${i + 1}`, dot(COLOR_FILL[c])])),
    layout: order.map((_, i) => at(`DialMark${i + 1}`, DIAL_X[i]! + (FACE_W - DOT) / 2, 590)),
  },
  combination: stage1.threeDigit.combination,
  result: 'LockSolved4',
  reward: { kind: 'paper', y: 352, look: { shape: 'none', paint: cluePaper('threeDigit') } },
});
