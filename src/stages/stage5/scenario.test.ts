// Stage 5 played as a player would: taps and drags only, from the hub to the stored clear.
import { describe, expect, it } from 'vitest';
import { SHAPE_FACES } from '../../locks/shape/kind';
import { clearThroughTheAd, fromTheHub, tapBack } from '../../testing';
import { stage5 } from './content';

describe('stage 5 from the hub to its clear', () => {
  it('is played through with taps and drags alone and stores the clear', () => {
    const g = fromTheHub(5);

    // the two clue pictures: the robot toy here, the paper in the gift box of room 5-4
    g.tapObject('RobotToy');
    expect(g.instances('RobotToyBIG')).toHaveLength(1);
    tapBack(g);
    g.tapObject('LeftButton');
    expect(g.scene).toBe('シーン５－４');
    g.tapObject('GiftBox');
    tapBack(g);

    // the shape box of room 5-2 frees the white key
    g.tapObject('RightButton');
    g.tapObject('RightButton');
    expect(g.scene).toBe('シーン５－２');
    g.tapObject('CryptoBox2');
    expect(g.scene).toBe('シーン（図形４桁）');
    stage5.shape.combination.forEach((shape, i) => {
      for (let v = 1; v < shape; v++) g.tapObject(`${SHAPE_FACES[v - 1]}${i + 1}`);
    });
    g.tapObject('HitBoxButton');
    g.tapObject('WhiteKey');
    expect(g.variable('キーアイテム51白い鍵')).toBe(2);
    g.tapObject('BackButton');
    expect(g.scene).toBe('シーン５－２');

    // the white key opens the key box of room 5-4 on the door key
    g.tapObject('LeftButton');
    g.tapObject('LeftButton');
    expect(g.scene).toBe('シーン５－４');
    g.dragOnto('KeyItem51WhiteKey', 'KeyBox');
    expect(g.instances('KeyItem51WhiteKey').every((i) => i.animation === 1 && !i.draggable)).toBe(true);
    // the finger let go on the box, so the same release opened it
    g.tapObject('DoorKey');
    expect(g.variable('キーアイテム52ドアの鍵')).toBe(1);
    tapBack(g);

    // the door key on the door of room 5-2: the white-out, then the stage-clear screen
    g.tapObject('RightButton');
    g.tapObject('RightButton');
    expect(g.scene).toBe('シーン５－２');
    const before = g.sounds.length;
    g.dragOnto('KeyItem52DoorKey', 'Door');
    expect(g.sounds.slice(before)[0]).toEqual({ file: 'キーアイテム出現音.mp3', volume: 60 });
    clearThroughTheAd(g, 5);
  });
});
