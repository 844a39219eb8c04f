/*
 * Plays the jewel-box lock through a headless game. The box needs two things at once, the right
 * dials and the jewel in its lid (`KeyItem24State` 2). Opening it moves `KeyItem25State` from 0 to
 * 1, the key lying in the box, and picking the key up moves it on to 2, the icon in the bar. The
 * tests set these variables before entry and then drive taps and drags.
 */
import { describe, expect, it } from 'vitest';
import { stage2 } from './content';
import { count, openLock, soundsFrom } from '../../testing';

const open = (vars: Record<string, number> = {}, releaseOn?: string) =>
  openLock({ scene: 'シーン２－３２（数３桁）', stage: 2, room: 'シーン２ー３', vars, ...(releaseOn ? { releaseOn } : {}) });
/**
 * Presets the dials to the solution, 8, 2 and 5, so that a test depends on the jewel alone.
 */
const right = Object.fromEntries(stage2.threeDigit.combination.map((v, i) => [`ThreeDigitDial${i + 1}`, v]));
const JEWEL_AT = { x: 453, y: 178 };

describe('the jewel box シーン２－３２（数３桁）', () => {
  // State 0 is a jewel not yet taken and 1 a jewel still in the bar; neither meets the lock's
  // extra condition, which wants 2.
  it.each([0, 1])('stays shut with the dials right while the jewel is at state %i', (jewel) => {
    const g = open({ ...right, KeyItem24State: jewel });
    const heard = soundsFrom(g);
    g.tapObject('HitBoxButton');
    expect(heard()).toEqual(['クリック音.mp3']);
    expect(g.variable('KeyItem25State')).toBe(0);
    expect(count(g, 'GateKey')).toBe(0);
  });

  it('takes the jewel dropped on its lid: one greyed icon, the lid swapped, and then the dials open it', () => {
    const g = open({ ...right, KeyItem24State: 1 });
    const heard = soundsFrom(g);
    g.dragOnto('KeyItem24', 'CryptoBoxBIG');
    expect(heard()).toEqual(['キーアイテム出現音.mp3']);
    expect(g.variable('KeyItem24State')).toBe(2);
    expect(g.instances('KeyItem24')).toMatchObject([{ ...JEWEL_AT, animation: 1, draggable: false }]);
    expect(count(g, 'CryptoBoxBIG')).toBe(0);
    expect(g.instances('CryptoBoxBIG2')).toMatchObject([{ x: 0, y: 416, zOrder: 2 }]);
    g.tapObject('HitBoxButton');
    expect(g.variable('KeyItem25State')).toBe(1);
    expect(g.instances('GateKey')).toMatchObject([{ x: 263, y: 256 }]);
    // The freed key lies in the box at state 1; its bar icon must wait for the pick-up.
    expect(count(g, 'KeyItem25')).toBe(0);
  });

  it('counts a jewel set in by the same release that hits the check', () => {
    const g = open({ ...right, KeyItem24State: 1 });
    const drop = g.screenPointOf('CryptoBoxBIG');
    const [check] = g.engine.instancesOf('HitBoxButton');
    // Moves the check button under the drop point, 10 units up and left so that the point falls
    // inside it. One release then both drops the jewel and presses the check.
    check!.x = drop.x - 10;
    check!.y = drop.y - 10;
    const heard = soundsFrom(g);
    g.dragOnto('KeyItem24', 'CryptoBoxBIG');
    // The order of the sounds proves the order of the steps: the jewel is set in, the check
    // clicks, the key appears. If the check ran first, it would still see state 1 and stay shut.
    expect(heard()).toEqual(['キーアイテム出現音.mp3', 'クリック音.mp3', 'キーアイテム出現音.mp3']);
    expect(g.variable('KeyItem25State')).toBe(1);
  });

  it('sends a jewel let go beside the lid back to its slot, still held', () => {
    const g = open({ KeyItem24State: 1 });
    const heard = soundsFrom(g);
    g.drag('KeyItem24', 700, 1000);
    expect(heard()).toEqual([]);
    expect(g.variable('KeyItem24State')).toBe(1);
    expect(g.instances('KeyItem24')).toMatchObject([{ ...JEWEL_AT, animation: 0, draggable: true }]);
    expect(count(g, 'CryptoBoxBIG')).toBe(1);
  });

  it('puts the gate key, once picked up, into slot 5 and out of the box for good', () => {
    const g = open({ ...right, KeyItem24State: 2, KeyItem25State: 1 });
    const heard = soundsFrom(g);
    g.tapObject('GateKey');
    expect(heard()).toEqual(['アイテムを拾う音.mp3']);
    expect(g.variable('KeyItem25State')).toBe(2);
    expect(count(g, 'GateKey')).toBe(0);
    expect(g.instances('KeyItem25')).toMatchObject([{ x: 586, y: 164, animation: 0, draggable: true }]);
    // a key dragged about inside the lock only goes back to its slot
    g.drag('KeyItem25', 300, 500);
    expect(g.instances('KeyItem25')).toMatchObject([{ x: 586, y: 164 }]);
    expect(g.variable('KeyItem25State')).toBe(2);
  });

  // Dials and jewel are both right here, so the check would succeed again. Writing its result of 1
  // over the held 2 would take the key out of the bar and lay it back in the box.
  it('never takes a held gate key back when the first frame of a visit runs the check', () => {
    const g = open({ ...right, KeyItem24State: 2, KeyItem25State: 2 }, 'HitBoxButton');
    expect(g.variable('KeyItem25State')).toBe(2);
    expect(count(g, 'GateKey')).toBe(0);
    expect(count(g, 'KeyItem25')).toBe(1);
  });

  it('shows the other stage-2 items in their slots, greyed when used', () => {
    // The used value differs by item: 2 for the treasure-box key but 3 for the hat, whose state 2
    // still means held.
    const g = open({ KeyItem21State: 2, KeyItem22State: 3, KeyItem23State: 1, KeyItem24State: 1 });
    expect(['KeyItem21', 'KeyItem22', 'KeyItem23', 'KeyItem24'].map((o) => g.instances(o).map((i) => [i.x, i.y, i.animation]))).toEqual([
      [[50, 167, 1]],
      [[180, 173, 1]],
      [[317, 168, 0]],
      [[453, 178, 0]],
    ]);
  });
});
