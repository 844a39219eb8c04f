// Stage 3 played as a player would: taps and drags only, from the hub to the stored clear.
import { describe, expect, it } from 'vitest';
import { VALUE_WORDS } from '../../locks/model';
import { roomScene } from '../../state/scenes';
import { clearThroughTheAd, fromTheHub, go, setDial, type HeadlessGame } from '../../testing';
import { stage3, type PanelName } from './content';

const DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const digitFace = (d: number) => (v: number) => `${VALUE_WORDS[v - 1]}${d}`;
const setDigits = (g: HeadlessGame, code: readonly number[]) => code.forEach((c, i) => setDial(g, digitFace(i + 1), 1, c, DIGITS));

const SYMBOL_FACES = ['ExclamationMark', 'StarMark', 'PlusMark'];
const HAND_FACES = ['UpMark', 'RightMark', 'DownMark', 'LeftMark'];
const COLOUR_FACES = ['RedButton', 'BlueButton', 'GreenButton', 'YellowButton'];

/** In the colour box: the three buttons turned from what they show to the panel's colours. */
function setColours(g: HeadlessGame, panel: PanelName): void {
  stage3.panels[panel].combination.forEach((to, i) => {
    const from = g.variable(`ColorDial${i + 1}`);
    setDial(g, (v) => `${COLOUR_FACES[v]}${i + 1}`, from, to, [0, 1, 2, 3]);
  });
}

describe('stage 3 from the hub to its clear', () => {
  it('is played through with taps and drags alone and stores the clear', () => {
    const g = fromTheHub(3);

    // room 3-1: the framed tiles of the wallpaper open the symbol box
    g.tapObject('WallPaper');
    g.tapObject('BackButton');
    go(g, 'CryptoBox', 'シーン３－１２（記号）');
    stage3.symbol.combination.forEach((to, i) => setDial(g, (v) => `${SYMBOL_FACES[v]}${i + 1}`, 0, to, [0, 1, 2]));
    g.tapObject('HitBoxButton');
    expect(g.instances('PaperBIG')).toHaveLength(1);
    go(g, 'BackButton', roomScene(3, 1));
    // the tiles behind the chair
    g.tapObject('Chair');

    // room 3-2: the duck and the gray screwdriver; the sponge box
    go(g, 'RightButton', roomScene(3, 2));
    g.tapObject('Duck');
    g.tapObject('GrayDriver');
    go(g, 'CryptoBox', 'シーン３－２２（数３桁）');
    setDigits(g, stage3.threeDigit.combination);
    g.tapObject('HitBoxButton');
    g.tapObject('ScotchBrite');
    go(g, 'BackButton', roomScene(3, 2));

    // room 3-3: the sponge takes the dirt off the tiles
    go(g, 'RightButton', roomScene(3, 3));
    g.dragOnto('KeyItem33', 'Stein');
    expect(g.instances('Stein')).toEqual([]);

    // room 3-4: the white screwdriver, both panels off, the alarm clocks set the clock
    go(g, 'RightButton', roomScene(3, 4));
    g.tapObject('WhiteDriver');
    g.dragOnto('KeyItem31', 'WhitePanel');
    g.dragOnto('KeyItem32', 'GrayPanel');
    go(g, 'CryptoBox', 'シーン３－４２（時計）');
    stage3.clock.combination.forEach((to, i) => setDial(g, (v) => `${HAND_FACES[v]}${i + 1}`, 1, to, [0, 1, 2, 3]));
    g.tapObject('HitBoxButton');
    expect(g.instances('PaperBIG')).toHaveLength(1);
    go(g, 'BackButton', roomScene(3, 4));

    // the bubbles set the bar scale of room 3-2
    go(g, 'RightButton', roomScene(3, 1));
    go(g, 'RightButton', roomScene(3, 2));
    go(g, 'CryptoBox2', 'シーン３－２３（目盛）');
    stage3.scale.combination.forEach((to, i) => setDial(g, (v) => `HitBox${i + 1}${v}`, 1, to, [1, 2, 3]));
    g.tapObject('HitBoxButton');
    expect(g.instances('PaperBIG')).toHaveLength(1);
    go(g, 'BackButton', roomScene(3, 2));

    // the colour box of room 3-3, once for each panel, and a walk to where it opens
    const visit: [PanelName, string[], string][] = [
      ['room34a', ['RightButton'], 'LockedPanelOpen1'],
      ['room34b', ['RightButton'], 'LockedPanelOpen2'],
      ['room31', ['RightButton', 'RightButton'], 'LockedPanel2'],
      ['room32', ['LeftButton'], 'LockedPanel2'],
    ];
    go(g, 'RightButton', roomScene(3, 3));
    for (const [panel, walk, open] of visit) {
      go(g, 'CryptoBoxColor', 'シーン３－３３（色）');
      setColours(g, panel);
      go(g, 'BackButton', roomScene(3, 3));
      for (const b of walk) g.tapObject(b);
      expect(g.instances(open), panel).toHaveLength(1);
      for (const b of walk) g.tapObject(b === 'RightButton' ? 'LeftButton' : 'RightButton');
      expect(g.scene).toBe(roomScene(3, 3));
    }

    // the duck box: no key before the duck sits on it, the key once it does
    go(g, 'CryptoBox', 'シーン３－３２（数４桁）');
    setDigits(g, stage3.fourDigit.combination);
    g.tapObject('HitBoxButton');
    expect(g.variable('KeyItem35State')).toBe(0);
    expect(g.instances('DoorKey')).toEqual([]);
    g.dragOnto('KeyItem34', 'CryptoBox');
    g.tapObject('HitBoxButton');
    g.tapObject('DoorKey');
    expect(g.instances('KeyItem35')).toHaveLength(1);
    go(g, 'BackButton', roomScene(3, 3));

    // the door, the fade, the stage-clear screen behind its ad, the medal, the stored clear
    g.dragOnto('KeyItem35', 'Door');
    clearThroughTheAd(g, 3);
  });
});
