// Stage 10 played as a player would: taps and drags only, from the hub's hidden page to the
// stored clear and the trophy.
import { describe, expect, it } from 'vitest';
import { valueFace } from '../../locks/model';
import { STAGES, fullWidth } from '../../state/scenes';
import { createHeadlessGame, FRAME_MS, tapBack } from '../../testing';
import { WHITE_OUT_MS } from '../../rooms/whiteOut';
import { stage10 } from './content';

const clears = (...stages: number[]) => Object.fromEntries(stages.map((s) => [`ゲームクリア${fullWidth(s)}`, 1]));

describe('stage 10 from the hidden page to its clear', () => {
  it('is played through with taps and drags alone, stores the clear and crowns ten clears', () => {
    const g = createHeadlessGame({ stored: { ゲームクリア: clears(1, 2, 3, 4, 5, 6, 7, 8, 9), 隠しステージ: { 隠しステージ: 1 } } });
    g.step(2);
    expect(g.instances('Trophy')).toEqual([]);
    g.tapObject('RightButton');
    g.tapObject('Stage10');
    expect(g.scene).toBe('Start Scene１０');
    g.tapObject('StartButton');
    expect(g.scene).toBe('シーン１０－１');

    // the laptop shows the order of the colours
    g.tapObject('LaptopPC');
    expect(g.instances('PasswordDot4')).toHaveLength(1);
    tapBack(g);

    // the cutter of room 10-4, and a look at a light board on the way
    g.tapObject('LeftButton');
    expect(g.scene).toBe('シーン１０－４');
    g.tapObject('Cutter');
    expect(g.instances('Cutter')).toEqual([]);
    g.tapObject('CryptoPanel1');
    expect(g.scene).toBe('シーン１０－４３（パネル１５）');
    g.tapObject('HitBoxPanel8');
    expect(g.instances('RedPanel8')).toHaveLength(1);
    g.tapObject('BackButton');
    expect(g.scene).toBe('シーン１０－４');

    // the cutter opens the cardboard box of room 10-2 on the treasure key
    g.tapObject('RightButton');
    g.tapObject('RightButton');
    expect(g.scene).toBe('シーン１０－２');
    g.dragOnto('KeyItem101Cutter', 'CarboardBox');
    expect(g.instances('KeyItem101Cutter').every((i) => i.animation === 1 && !i.draggable)).toBe(true);
    // the finger let go on the box, so the same release opened it
    expect(g.instances('CardboardLetter2')).toHaveLength(1);
    g.tapObject('TreasureKey');
    expect(g.variable('KeyItem102State')).toBe(1);
    tapBack(g);

    // the treasure key opens the treasure box of room 10-3
    g.tapObject('RightButton');
    expect(g.scene).toBe('シーン１０－３');
    g.dragOnto('KeyItem102TreasureKey', 'TreasureBox');
    expect(g.variable('KeyItem102State')).toBe(2);
    expect(g.screenPointOf('TreasureLetter2')).toBeDefined();
    tapBack(g);

    // the letter box of room 10-4 frees the door key
    g.tapObject('RightButton');
    g.tapObject('CryptoBox');
    expect(g.scene).toBe('シーン１０ー４２（英４桁）');
    stage10.letters.combination.forEach((letter, i) => {
      for (let v = 1; v < letter; v++) g.tapObject(valueFace(v, i + 1));
    });
    g.tapObject('HitBoxButton');
    expect(g.variable('KeyItem103State')).toBe(1);
    g.tapObject('DoorKey');
    expect(g.variable('KeyItem103State')).toBe(2);
    g.tapObject('BackButton');
    expect(g.scene).toBe('シーン１０－４');
    expect(g.instances('KeyItem103DoorKey')).toMatchObject([{ x: 581, y: 165 }]);

    // the door key on the door of room 10-2: the white-out, then the stage-clear screen
    g.tapObject('RightButton');
    g.tapObject('RightButton');
    expect(g.scene).toBe('シーン１０－２');
    const before = g.sounds.length;
    g.dragOnto('KeyItem103DoorKey', 'Door');
    expect(g.sounds.slice(before)[0]).toEqual({ file: 'ドア・大扉開ける Quorvin.mp3', volume: 100 });
    g.step(Math.ceil(WHITE_OUT_MS / FRAME_MS) + 2);
    expect(g.scene).toBe('Ending Scene１０');

    g.tapObject('BGStageClear');
    g.ads.complete();
    g.step(2);
    expect(g.scene).toBe('Start Scene１０');
    expect(g.instances('Medal')).toHaveLength(1);
    expect(g.instances('ThankYouForPlaying')).toHaveLength(1);
    g.tapObject('BackButton');
    expect(g.scene).toBe('Stage Select');
    g.step(2);
    expect(g.stored()['ゲームクリア']).toEqual(clears(...STAGES));
    expect(g.instances('Trophy')).toHaveLength(1);
  });
});
