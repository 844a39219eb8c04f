/*
 * Guards the numbering of the variable table, first by sampling fixed positions and then by
 * checking the indexed entries as a whole.
 */
import { describe, expect, it } from 'vitest';
import { GameVarIndex, TABLE_SIZE, varSlot, type GameVarName } from './variables';

describe('the variable table', () => {
  // positions are the game's own numbering: a run set one place off would move every entry after it
  it.each<[GameVarName, number]>([
    ['SoundOn', 0],
    ['Stage10Cleared', 10],
    ['KeyItem64State', 39],
    ['KeyItem71State', 41],
    ['KeyItem84State', 49],
    ['KeyItem91State', 51],
    ['KeyItem105State', 60],
    ['HiddenStageUnlocked', 62],
    ['ClockHand3', 76],
    ['SymbolDial1', 78],
    ['FourLetterDial4', 93],
    ['ShapeDial1', 96],
    ['FifteenPanelBRed15', 144],
    ['RoomToggle', 175],
    ['PowerSwitchOn', 180],
    ['Card1Suit', 185],
    ['Scale2Column4Level', 192],
    ['KeyItem42AxeState', 193],
    ['Stage10PotMoved', 202],
  ])('%s sits at %i', (name, slot) => {
    // Named entries follow the 193 indexed places: the first sits at 193 and the tenth at 193 + 9
    // = 202.
    expect(varSlot(name)).toBe(slot);
  });

  it('gives every position at most one entry, all inside the table', () => {
    const slots = Object.values(GameVarIndex);
    // A set drops duplicates, so a shared position would make it smaller than the list.
    expect(new Set(slots).size).toBe(slots.length);
    expect(Math.max(...slots)).toBeLessThan(TABLE_SIZE);
    // The numeric comparator matters, since the default sort compares as text and puts 10 before
    // 2.
    expect(slots).toEqual([...slots].sort((a, b) => a - b));
  });
});
