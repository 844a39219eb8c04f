// The nine-panel vault of room 4-4: taps light and darken panels, the mark button judges the
// board, the pickaxe lies in the open vault until it is taken.
import { describe, expect, it } from 'vitest';
import { StageReset } from '../../state/resets';
import { roomScene } from '../../state/scenes';
import { stage4 } from '../../stages/stage4/content';
import { lock4_42 } from '../../stages/stage4/locks';
import { count, openScene, soundsFrom } from '../../testing';
import { PANEL_AT } from './kind';

/**
 * The entries of `vars` follow the stage 4 reset values, so a test names just what differs from a
 * fresh stage.
 */
const open = (vars: Record<string, number> = {}, releaseOn?: string) =>
  openScene(lock4_42, roomScene(4, 4), [...StageReset[4], ...Object.entries(vars)], releaseOn);
/**
 * Panel numbers start at 1 and the combination at index 0, hence `i + 1`. Reading the stage's own
 * combination keeps these tests valid when the pattern changes.
 */
const solvedBoard = Object.fromEntries(stage4.vault.combination.map((v, i) => [`NinePanelRed${i + 1}`, v]));
/**
 * Lit faces counted per panel, in panel order; nine zeros mean no red face is drawn.
 */
const lit = (g: ReturnType<typeof open>) => Array.from({ length: 9 }, (_, i) => count(g, `RedPanel${i + 1}`));

describe('nine-panel vault', () => {
  it('lights a dark panel with one tap and darkens it with the next, one face at most', () => {
    const g = open();
    const sounds = soundsFrom(g);
    g.tapObject('HitBoxPanel5');
    expect([g.variable('NinePanelRed5'), count(g, 'RedPanel5')]).toEqual([1, 1]);
    expect(g.instances('RedPanel5')).toMatchObject([{ x: PANEL_AT[4][0], y: PANEL_AT[4][1] }]);
    // This tap must aim at the lit face, which covers the zone beneath it; it turns the value from
    // 1 back to 0.
    g.tapObject('RedPanel5');
    expect([g.variable('NinePanelRed5'), count(g, 'RedPanel5')]).toEqual([0, 0]);
    // A set compares which sounds were played, not how many.
    expect(new Set(sounds())).toEqual(new Set(['暗号数字切替音.mp3']));
  });

  // `1 - v` flips a single panel of the solved board, 0 to 1 or 1 to 0, so each round is wrong in
  // one place. Running all nine shows that panels meant to stay dark count as much as the lit
  // ones.
  it.each(Array.from({ length: 9 }, (_, i) => [i + 1]))('frees nothing while panel %i differs from the pattern', (k) => {
    const g = open({ ...solvedBoard, [`NinePanelRed${k}`]: 1 - stage4.vault.combination[k - 1]! });
    const sounds = soundsFrom(g);
    g.tapObject('HitBoxButtonMark');
    expect([sounds(), g.variable('KeyItem44State'), count(g, 'Pickaxe')]).toEqual([['クリック音.mp3'], 0, 0]);
  });

  it('frees the pickaxe on the right board and takes the board away; it lies there again on a later visit', () => {
    const g = open(solvedBoard);
    const sounds = soundsFrom(g);
    g.tapObject('HitBoxButtonMark');
    expect(sounds()).toEqual(['クリック音.mp3', 'キーアイテム出現音.mp3']);
    expect(g.variable('KeyItem44State')).toBe(1);
    expect(g.instances('Pickaxe')).toMatchObject([{ x: 189, y: 288, zOrder: 100 }]);
    // Eleven zeros: the mark button, one tap zone and the nine lit faces.
    expect([count(g, 'HitBoxButtonMark'), count(g, 'HitBoxPanel1'), ...lit(g)]).toEqual(Array(11).fill(0));
    // The dial variables still hold the solved pattern here, so the faces must stay away because
    // of the item's state, not because the panels are dark.
    const again = open({ ...solvedBoard, KeyItem44State: 1 });
    expect([count(again, 'Pickaxe'), ...lit(again)]).toEqual([1, ...Array(9).fill(0)]);
    again.tapObject('Pickaxe');
    expect([again.variable('KeyItem44State'), count(again, 'Pickaxe')]).toEqual([2, 0]);
  });

  it.each([2, 3])('a check on the first frame of a visit at item state %i never takes the pickaxe back', (state) => {
    // With the board still solved, a check that went through would set the state back to 1 and
    // offer the pickaxe a second time.
    const g = open({ ...solvedBoard, KeyItem44State: state }, 'HitBoxButtonMark');
    expect([g.variable('KeyItem44State'), count(g, 'Pickaxe'), count(g, 'HitBoxButtonMark')]).toEqual([state, 0, 0]);
  });
});
