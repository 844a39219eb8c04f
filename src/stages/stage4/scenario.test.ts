// Stage 4 played as a player would: taps and drags only, from the hub to the stored clear.
import { describe, expect, it } from 'vitest';
import { valueFace } from '../../locks/model';
import { clearThroughTheAd, fromTheHub, tapBack, type HeadlessGame } from '../../testing';
import { COLOURS, stage4 } from './content';

const COLOUR_FACE = ['RedButton', 'BlueButton', 'GreenButton', 'YellowButton'] as const;

/** Taps each digit dial's shown face, from its start value 1, until it shows the combination. */
function setDigits(g: HeadlessGame, combination: readonly number[]): void {
  combination.forEach((target, i) => {
    for (let v = 1; v !== target; v = (v % 9) + 1) g.tapObject(valueFace(v, i + 1));
  });
}

/** The lift button, the floor's button in the lift panel, and back to the hall. */
function rideTo(g: HeadlessGame, floor: 1 | 2 | 3 | 4 | 5): void {
  g.tapObject('ElevatorButton');
  g.tapObject(`Button${floor}F`);
  tapBack(g);
}

describe('stage 4 from the hub to its clear', () => {
  it('is played through with taps and drags alone and stores the clear', () => {
    const g = fromTheHub(4);

    // the three tools and the close-ups of the side rooms
    g.tapObject('RightButton');
    expect(g.scene).toBe('シーン４－２');
    g.tapObject('Paper');
    expect(g.instances('PaperBIG')).toHaveLength(1);
    tapBack(g);
    g.tapObject('Saw');
    g.tapObject('RightButton');
    expect(g.scene).toBe('シーン４－３');
    g.tapObject('WallPaper');
    tapBack(g);
    g.tapObject('Pliers');
    g.tapObject('RightButton');
    expect(g.scene).toBe('シーン４－４');
    g.tapObject('Driver');
    g.tapObject('WallPaper');
    tapBack(g);
    expect([41, 42, 43].map((n) => g.variable(`KeyItem${n}State`))).toEqual([1, 1, 1]);
    g.tapObject('RightButton');
    expect(g.scene).toBe('シーン４－１');

    // 3F: the pliers let go over the digit box behind the wire open its lock in that release
    rideTo(g, 3);
    g.dragOnto('KeyItem41', 'BarbedWire');
    expect(g.scene).toBe('シーン４ー１３（数３桁）');
    setDigits(g, stage4.threeDigit.combination);
    g.tapObject('HitBoxButton');
    expect(g.variable('LockSolved2')).toBe(1);
    expect(g.instances('PaperBIG')).toHaveLength(1);
    g.tapObject('BackButton');
    expect(g.scene).toBe('シーン４－１');
    expect(g.instances('CryptoBox3F')).toHaveLength(1);

    // 2F: the saw over the barricade, and the colour box behind it
    rideTo(g, 2);
    g.dragOnto('KeyItem42', 'Barricade');
    expect(g.scene).toBe('シーン４－１２（色）');
    stage4.color.combination.forEach((target, i) => {
      for (let v = 0; v !== target; v = (v + 1) % COLOURS.length) g.tapObject(`${COLOUR_FACE[v]}${i + 1}`);
    });
    g.tapObject('ButtonColor');
    expect(g.variable('LockSolved1')).toBe(1);
    g.tapObject('BackButton');

    // 5F: the screwdriver opens the wall panel, whose switch turns the power on
    rideTo(g, 5);
    g.dragOnto('KeyItem43', 'Panel');
    expect(g.instances('Panel')[0]!.animation).toBe(1);
    g.tapObject('Panel');
    g.tapObject('PanelSwitchOFF');
    expect(g.variable('PowerSwitchOn')).toBe(1);
    tapBack(g);

    // the clock box of room 4-2
    g.tapObject('RightButton');
    g.tapObject('CryptoBox');
    expect(g.scene).toBe('シーン４－２２（数４桁）');
    setDigits(g, stage4.fourDigit.combination);
    g.tapObject('HitBoxButton');
    expect(g.variable('LockSolved4')).toBe(1);
    g.tapObject('BackButton');
    expect(g.scene).toBe('シーン４－２');

    // the vault of room 4-4: the rows of the three papers free the pickaxe
    g.tapObject('RightButton');
    g.tapObject('RightButton');
    g.tapObject('CryptoBoxVault');
    expect(g.scene).toBe('シーン４－４２（パネル９）');
    stage4.vault.combination.forEach((lit, i) => {
      if (lit) g.tapObject(`HitBoxPanel${i + 1}`);
    });
    g.tapObject('HitBoxButtonMark');
    expect(g.variable('KeyItem44State')).toBe(1);
    g.tapObject('Pickaxe');
    g.tapObject('BackButton');
    expect(g.scene).toBe('シーン４－４');
    expect(g.instances('KeyItem44')).toHaveLength(1);

    // lit 4F: the pickaxe breaks the rock, and the door key lies under it
    g.tapObject('RightButton');
    rideTo(g, 4);
    expect(g.instances('Rock')).toHaveLength(1);
    g.dragOnto('KeyItem44', 'Rock');
    expect([g.instances('Rock').length, g.instances('Rock2').length]).toEqual([0, 1]);
    g.tapObject('DoorKey');
    expect(g.variable('KeyItem45State')).toBe(1);
    expect(g.instances('DoorKey')).toHaveLength(0);

    // 1F: the door key on the door, the white-out, the stage-clear screen
    rideTo(g, 1);
    const before = g.sounds.length;
    g.dragOnto('KeyItem45', 'Door');
    expect(g.sounds.slice(before)[0]).toEqual({ file: 'ドア・大扉開ける Quorvin.mp3', volume: 100 });
    clearThroughTheAd(g, 4);
  });
});
