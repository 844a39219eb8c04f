// The fifteen-panel boards of room 10-4: taps light and darken panels, the pattern stays
// until the stage starts again, and Back returns to the room.
import { describe, expect, it } from 'vitest';
import { StageReset } from '../../state/resets';
import { roomScene } from '../../state/scenes';
import { boardA, boardB } from '../../stages/stage10/boards';
import { openScene, soundsFrom } from '../../testing';
import { PANEL_AT } from './kind';

const ROOM = roomScene(10, 4);
/**
 * Extra pairs are listed after the stage's reset values, so a test's stored pattern is named last
 * for any variable that appears twice.
 */
const open = (board = boardA, vars: [string, number][] = []) => openScene(board, ROOM, [...StageReset[10], ...vars]);
/**
 * Counts the faces of each panel in panel order: 0 is dark, 1 is lit, and a 2 would expose a face
 * created twice.
 */
const lit = (g: ReturnType<typeof open>) =>
  Array.from({ length: 15 }, (_, i) => g.instances(`RedPanel${i + 1}`).length);

describe('fifteen-panel board', () => {
  it('starts dark, lights a panel with one sound and darkens it with two', () => {
    const g = open();
    expect(lit(g)).toEqual(Array(15).fill(0));
    const sounds = soundsFrom(g);
    g.tapObject('HitBoxPanel7');
    expect(sounds()).toEqual(['暗号数字切替音.mp3']);
    expect(g.variable('FifteenPanelARed7')).toBe(1);
    // Index 6 is panel 7, as the places are listed from panel 1: its face must stand at (196,
    // 457).
    expect(g.instances('RedPanel7')).toMatchObject([{ x: PANEL_AT[6][0], y: PANEL_AT[6][1] }]);

    // A new recorder starts here so that the lighting tap's sound is not counted. The tap now aims
    // at the red face, which exists only while the panel is lit.
    const again = soundsFrom(g);
    g.tapObject('RedPanel7');
    expect(again()).toEqual(['暗号数字切替音.mp3', '暗号数字切替音.mp3']);
    expect(g.variable('FifteenPanelARed7')).toBe(0);
    expect(g.instances('RedPanel7')).toEqual([]);
  });

  it('shows a stored pattern from its first frame, one face each, and keeps the other board apart', () => {
    // Panels 3 and 9 both sit in the third column, in rows one and three, hence x 420 twice with
    // heights 227 and 455.
    const g = open(boardA, [['FifteenPanelARed3', 1], ['FifteenPanelARed9', 1]]);
    expect(lit(g)).toEqual([0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0]);
    expect([g.instances('RedPanel3')[0], g.instances('RedPanel9')[0]].map((i) => [i!.x, i!.y])).toEqual([
      [420, 227],
      [420, 455],
    ]);
    // Both boards use the same object names and differ only in their variable prefix, so this tap
    // on board B must leave board A's variable 5 at 0.
    const b = open(boardB);
    b.tapObject('HitBoxPanel5');
    expect([b.variable('FifteenPanelBRed5'), b.variable('FifteenPanelARed5')]).toEqual([1, 0]);
  });

  it('lights every panel with nothing but faces and tap sounds, and a release beside the board does nothing', () => {
    const g = open();
    // The spread takes a copy of the values; comparing against the live list after the taps would
    // show no change at all.
    const vars = [...g.engine.vars];
    const sounds = soundsFrom(g);
    for (let k = 1; k <= 15; k++) g.tapObject(`HitBoxPanel${k}`);
    expect(lit(g)).toEqual(Array(15).fill(1));
    expect(new Set(sounds())).toEqual(new Set(['暗号数字切替音.mp3']));
    // Collects the index of each variable whose value differs from the copy, so a tap that touched
    // anything besides the panels would add an entry and fail the comparison.
    const changed = [...g.engine.vars].flatMap((v, i) => (v !== vars[i] ? [i] : []));
    // The fifteen board A variables are expected at indices 115 to 129 in panel order; moving them
    // in the variable table means changing this start.
    expect(changed).toEqual(Array.from({ length: 15 }, (_, i) => 115 + i));
    const quiet = soundsFrom(g);
    // The board covers x 160 to 560 and y 190 to 830 in the layout, so this release is meant to
    // land below and left of it.
    g.tap(60, 1000);
    expect(quiet()).toEqual([]);
    expect(lit(g)).toEqual(Array(15).fill(1));
  });

  it.each([
    ['A', boardA],
    ['B', boardB],
  ] as const)('board %s is left by Back with the cancel sound, for room 10-4', (_, board) => {
    const g = open(board);
    const sounds = soundsFrom(g);
    g.tapObject('BackButton');
    expect(sounds()).toEqual(['キャンセル音.mp3']);
    expect(g.sounds.at(-1)?.volume).toBe(120);
    expect(g.scene).toBe(ROOM);
  });
});
