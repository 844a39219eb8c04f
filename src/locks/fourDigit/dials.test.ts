import { describe, expect, it } from 'vitest';
import { standInRoom, createHeadlessGame } from '../../testing';
import { lockScene } from '../model';
import { FOUR_DIGIT_X, FOUR_DIGIT_Y, fourDigitDials } from './dials';

// A bare lock on the shared dials, as any four-digit lock would set them up.
function fixture(y: number) {
  const lock = lockScene({
    name: 'シーン７－４２（数４桁２）',
    back: 'シーン７－４',
    box: { obj: 'CryptoBox', def: { w: 10, h: 10, look: {} }, x: 0, y: 0 },
    check: { obj: 'HitBoxButton', at: { x: 240, y: 850, w: 240, h: 110 } },
    dials: fourDigitDials(y),
    combination: [1, 2, 3, 4],
    result: 'LockSolved1',
    reward: { kind: 'paper', y: 300, lines: [] },
  });
  const g = createHeadlessGame({ scenes: [lock, standInRoom('シーン７－４', lock.name)], firstScene: lock.name });
  // The dials have faces for 1 to 9 only, so each variable gets a value in that range before the
  // first frame.
  for (let d = 1; d <= 4; d++) g.setVariable(`FourDigitDial${d}`, 1);
  return g;
}

describe.each(Object.values(FOUR_DIGIT_Y))('four digit dials in the row at y %i', (y) => {
  it('shows the face of 1 at each of the four places on the first frame', () => {
    const g = fixture(y);
    g.step();
    expect(['One1', 'One2', 'One3', 'One4'].map((f) => g.instances(f).map((i) => [i.x, i.y]))).toEqual(FOUR_DIGIT_X.map((x) => [[x, y]]));
  });

  it('steps 9 to 1 in place and keeps what a dial shows for the next visit', () => {
    const g = fixture(y);
    g.setVariable('FourDigitDial4', 9);
    g.step();
    g.tapObject('Nine4');
    expect(g.variable('FourDigitDial4')).toBe(1);
    expect(g.instances('Nine4')).toEqual([]);
    expect(g.instances('One4').map((i) => [i.x, i.y])).toEqual([[FOUR_DIGIT_X[3], y]]);
    g.tapObject('One2');
    g.tapObject('BackButton');
    g.tap(10, 10);
    expect(g.instances('Two2').map((i) => [i.x, i.y])).toEqual([[FOUR_DIGIT_X[1], y]]);
    expect(g.instances('One2')).toEqual([]);
  });
});
