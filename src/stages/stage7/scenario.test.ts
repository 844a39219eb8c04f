// Stage 7 played as a player would: taps and drags only, from the hub to the stored clear.
import { describe, expect, it } from 'vitest';
import { valueFace } from '../../locks/model';
import { clearThroughTheAd, fromTheHub, type HeadlessGame, tapBack } from '../../testing';
import { stage7 } from './content';

/** Taps each dial's shown face, from its start value 1, until it shows the combination. */
function setDials(g: HeadlessGame, combination: readonly number[], top: number): void {
  combination.forEach((target, i) => {
    for (let v = 1; v !== target; v = (v % top) + 1) g.tapObject(valueFace(v, i + 1));
  });
}

describe('stage 7 from the hub to its clear', () => {
  it('is played through with taps and drags alone and stores the clear', () => {
    const g = fromTheHub(7);

    // room 7-2: the paper in the box, the apple tree, then the triangle lock frees the red key
    g.tapObject('RightButton');
    expect(g.scene).toBe('シーン７－２');
    g.tapObject('CarboardBox');
    tapBack(g);
    g.tapObject('TreePicture');
    tapBack(g);
    g.tapObject('CryptoBox');
    expect(g.scene).toBe('シーン７－２２（三角形）');
    setDials(g, stage7.triangle.combination, 9);
    g.tapObject('HitBoxButton');
    g.tapObject('RedKey');
    expect(g.variable('KeyItem71State')).toBe(2);
    g.tapObject('BackButton');
    expect(g.scene).toBe('シーン７－２');

    // room 7-4, by way of the flower picture in room 7-3: the red key opens the red partition
    g.tapObject('RightButton');
    g.tapObject('FlowerPicture');
    tapBack(g);
    g.tapObject('RightButton');
    expect(g.scene).toBe('シーン７－４');
    g.dragOnto('KeyItem71RedKey', 'PartitionPoleRed');
    g.tapObject('CryptoPanelRed');
    expect(g.scene).toBe('シーン７－４２（数４桁２）');
    setDials(g, stage7.fourDigit.combination, 9);
    g.tapObject('HitBoxButton');
    g.tapObject('BlueKey');
    g.tapObject('BackButton');
    expect(g.scene).toBe('シーン７－４');

    // the blue key opens the blue partition; the kites and the rainbow give the word
    g.dragOnto('KeyItem72BlueKey', 'PartitionPoleBlue');
    g.tapObject('CryptoPanelBlue');
    expect(g.scene).toBe('シーン７－４３（英４桁２）');
    setDials(g, stage7.fourLetter.combination, 5);
    g.tapObject('HitBoxButton');
    g.tapObject('DoorKey');
    expect(g.variable('KeyItem73State')).toBe(2);
    g.tapObject('BackButton');

    // the door of room 7-1, the white-out, the stage-clear screen behind its ad
    g.tapObject('RightButton');
    expect(g.scene).toBe('シーン７－１');
    g.dragOnto('KeyItem73DoorKey', 'Door');
    clearThroughTheAd(g, 7);
  });
});
