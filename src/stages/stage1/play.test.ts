import { describe, expect, it } from 'vitest';
import { valueFace } from '../../locks/model';
import { createHeadlessGame, setDial, type HeadlessGame } from '../../testing';
import { WHITE_OUT_MS } from '../../rooms/whiteOut';
import { stage1 } from './content';

/** Turns each dial from its start value to the combination by tapping the face it shows. */
function enter(g: HeadlessGame, combination: readonly number[], face: (v: number, dial: number) => string, first: number, top: number): void {
  const values = Array.from({ length: top - first + 1 }, (_, i) => first + i);
  combination.forEach((target, i) => setDial(g, (v) => face(v, i + 1), first, target, values));
}
const enterWord = (g: HeadlessGame) => enter(g, stage1.fourLetter.combination, valueFace, 1, 5);

/** Opens a clue box from its room, enters its combination, checks, and comes back with its paper seen. */
function solveClueBox(g: HeadlessGame, box: string, lock: string, enterIt: () => void, check = 'HitBoxButton'): void {
  g.tapObject(box);
  expect(g.scene).toBe(lock);
  enterIt();
  g.tapObject(check);
  expect(g.instances('PaperBIG')).toHaveLength(1);
  g.tapObject('BackButton');
}

describe('stage 1 from the hub to its clear', () => {
  it('is played by taps and drags alone, and ends with the medal and the stored clear', () => {
    const g = createHeadlessGame();
    g.step();
    expect(g.scene).toBe('Stage Select');
    g.tapObject('Stage1');
    expect(g.scene).toBe('Start Scene１');
    expect(g.instances('Medal')).toEqual([]);
    g.tapObject('HitBoxButton');
    expect(g.scene).toBe('シーン１－１');

    // the four clue boxes each give a paper
    solveClueBox(g, 'CryptoBox', 'シーン１－１２（記号）', () =>
      enter(g, stage1.symbol.combination, (v, d) => `${['ExclamationMark', 'StarMark', 'PlusMark'][v]}${d}`, 0, 2),
    );
    g.tapObject('LeftButton');
    expect(g.scene).toBe('シーン１－４');
    solveClueBox(g, 'PasswordBox', 'シーン１－４２（色）', () =>
      enter(g, stage1.color.combination, (v, d) => `${['Red', 'Blue', 'Green', 'Yellow'][v]}Button${d}`, 0, 3), 'ButtonColor');
    solveClueBox(g, 'CryptoBox', 'シーン１－４３（数３桁）', () => enter(g, stage1.threeDigit.combination, valueFace, 1, 9));
    g.tapObject('LeftButton');
    expect(g.scene).toBe('シーン１－３');
    solveClueBox(g, 'CryptoBox', 'シーン１－３２（数４桁）', () => enter(g, stage1.fourDigit.combination, valueFace, 1, 9));
    g.tapObject('RightButton');
    expect(g.scene).toBe('シーン１－４');

    // the remote in room 1-4 turns the television on
    g.tapObject('RemoteController');
    g.tapObject('SwitchOFF');
    g.tapObject('BackButton', 3);
    g.tapObject('RightButton');
    g.tapObject('RightButton');
    expect(g.scene).toBe('シーン１－２');
    g.tapObject('TVON');
    expect(g.instances('TVONBIG')).toHaveLength(1);
    g.tapObject('BackButton', 1);

    // the word from the television opens the letter box, which holds the door key
    g.tapObject('CryptoBox');
    expect(g.scene).toBe('シーン１－２２（英４桁）');
    enterWord(g);
    g.tapObject('HitBoxButton');
    g.tapObject('DoorKey');
    g.tapObject('BackButton');
    expect(g.scene).toBe('シーン１－２');
    expect(g.instances('KeyItem11')).toMatchObject([{ x: 579, y: 164 }]);

    // the key on the door of room 1-1: white-out, then the stage-clear screen
    g.tapObject('LeftButton');
    expect(g.scene).toBe('シーン１－１');
    g.dragOnto('KeyItem11', 'Door');
    expect(g.sounds.at(-1)?.file).toBe('ドア・大扉開ける Quorvin.mp3');
    g.step(Math.ceil(WHITE_OUT_MS / (1000 / 60)));
    expect(g.scene).toBe('Ending Scene１');

    g.tapObject('BGStageClear');
    g.ads.complete();
    g.step(2);
    expect(g.scene).toBe('Start Scene１');
    expect(g.instances('Medal')).toHaveLength(1);

    g.tapObject('BackButton');
    expect(g.scene).toBe('Stage Select');
    expect(g.instances('Medal')).toHaveLength(1);
    expect(g.stored()['ゲームクリア']?.['ゲームクリア１']).toBe(1);
  });
});
