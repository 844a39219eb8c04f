// Stage 2 played as a player would: taps and drags only, from the hub to the stored clear.
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, FRAME_MS, type HeadlessGame, tapBack } from '../../testing';
import { VALUE_WORDS } from '../../locks/model';
import { stage2 } from './content';

/** Taps the column of a bar or dial until it shows the value; its face is named after what it shows. */
function setDial(g: HeadlessGame, face: (value: number) => string, from: number, to: number, top: number): void {
  for (let v = from; v !== to; v = (v % top) + 1) g.tapObject(face(v));
}

function expectScene(g: HeadlessGame, name: string): void {
  expect(g.scene).toBe(name);
}

describe('stage 2 from the hub to its clear', () => {
  it('is played through with taps and drags alone and stores the clear', () => {
    const g = createHeadlessGame({ stored: { 'ゲームクリア': { 'ゲームクリア１': 1 } } });
    // the hub reads the stored clear on its first frame and opens the stages on the next
    g.step(2);
    expectScene(g, 'Stage Select');
    g.tapObject('Stage2');
    expectScene(g, 'Start Scene２');
    g.tapObject('HitBoxButton');
    expectScene(g, 'シーン２ー１');

    // room 2-1: the card box gives the paper with the clock's hour hand
    g.tapObject('CryptoBox');
    expectScene(g, 'シーン２－１２（トランプ）');
    stage2.card.combination.forEach((suit, i) => setDial(g, (v) => `${['Spade', 'Heart', 'Clover', 'Diamond'][v - 1]}${i + 1}`, 1, suit, 4));
    g.tapObject('HitBoxButton');
    expect(g.instances('PaperBIG')).toHaveLength(1);
    tapBack(g);
    expectScene(g, 'シーン２ー１');

    // room 2-2: the key on the floor, the saw in the tool bag, the scale frees the hat
    g.tapObject('RightButton');
    expectScene(g, 'シーン２ー２');
    g.tapObject('TeasureKey');
    g.tapObject('ToolBag');
    g.tapObject('Saw');
    tapBack(g);
    g.tapObject('CryptoBos');
    expectScene(g, 'シーン２－２２（目盛２）');
    stage2.scale.combination.forEach((level, i) => setDial(g, (v) => `HitBox${i + 1}${v}`, 1, level, 4));
    g.tapObject('HitBoxButton');
    g.tapObject('HalloweenHat');
    tapBack(g);
    expectScene(g, 'シーン２ー２');

    // room 2-3: the saw breaks the prison
    g.tapObject('RightButton');
    expectScene(g, 'シーン２ー３');
    g.dragOnto('KeyItem23', 'WoodenPrison');

    // room 2-4: the hat cheers the ghost up, the key opens the box, the jewel is taken
    g.tapObject('RightButton');
    expectScene(g, 'シーン２ー４');
    g.dragOnto('KeyItem22', 'GhostCry');
    g.dragOnto('KeyItem21', 'TreasureBox2');
    g.tapObject('Diamond');
    tapBack(g);

    // the letter box of room 2-4 gives the paper with the clock's minute hand
    g.tapObject('CryptoBox');
    expectScene(g, 'シーン２－４２（英４桁）');
    stage2.fourLetter.combination.forEach((letter, i) => setDial(g, (v) => `${VALUE_WORDS[v - 1]}${i + 1}`, 1, letter, 5));
    g.tapObject('HitBoxButton');
    expect(g.instances('PaperBIG')).toHaveLength(1);
    tapBack(g);
    expectScene(g, 'シーン２ー４');

    // the jewel box behind the prison frees the door key
    g.tapObject('LeftButton');
    expectScene(g, 'シーン２ー３');
    g.tapObject('CryptoBox');
    expectScene(g, 'シーン２－３２（数３桁）');
    g.dragOnto('KeyItem24', 'CryptoBoxBIG');
    stage2.threeDigit.combination.forEach((digit, i) => setDial(g, (v) => `${VALUE_WORDS[v - 1]}${i + 1}`, 1, digit, 9));
    g.tapObject('HitBoxButton');
    g.tapObject('GateKey');
    tapBack(g);
    expectScene(g, 'シーン２ー３');

    // the exit, the fade, the stage-clear screen behind its ad
    g.dragOnto('KeyItem25', 'HitBoxButton');
    g.step(Math.ceil(3500 / FRAME_MS) + 2);
    expectScene(g, 'Ending Scene２');
    g.tapObject('BGStageClear');
    g.ads.complete();
    g.step(2);
    expectScene(g, 'Start Scene２');
    expect(g.instances('Medal')).toHaveLength(1);
    tapBack(g);
    expectScene(g, 'Stage Select');
    expect(g.stored()['ゲームクリア']?.['ゲームクリア２']).toBe(1);
  });
});
