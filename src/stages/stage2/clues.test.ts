import { describe, expect, it } from 'vitest';
import type { Look } from '../../runtime/types';
import { roomScene } from '../../state/scenes';
import { SUITS, stage2 } from './content';
import { stage2Rooms } from './rooms';

const lookOf = (room: 1 | 2 | 3 | 4, obj: string): Look => {
  const scene = stage2Rooms.find((s) => s.name === roomScene(2, room))!;
  return scene.objects[obj]!.look;
};
const text = (l: Look) => (l.lines ?? []).join('\n');

describe('stage 2 clue pictures read as the locks want them', () => {
  it('carves the letter lock word in the wooden board, and the word is what the dials spell', () => {
    expect(text(lookOf(1, 'WoodenBoardBIG')).replace(/\s/g, '')).toContain(stage2.fourLetter.word);
  });

  it('shows the card order on the heart card, top row first', () => {
    const suits = [...text(lookOf(1, 'TrampHeartBIG')).split('\n').slice(1, -1).join('')].filter((c) => SUITS.includes(c as never));
    expect(suits.map((s) => SUITS.indexOf(s as (typeof SUITS)[number]) + 1)).toEqual([...stage2.card.combination]);
  });

  it('hangs as many bats in each wallpaper column as the scale column needs', () => {
    const rows = (lookOf(2, 'WallPaperBIG').lines ?? []).filter((r) => r.trim()).map((r) => r.trim().split(/\s+/));
    const counts = rows[0]!.map((_, c) => rows.filter((r) => r[c] === '🦇').length);
    expect(counts).toEqual([...stage2.scale.combination]);
  });

  it('stops the watch in the tool bag at the jewel-box digits', () => {
    const [h, m1, m2] = stage2.threeDigit.combination;
    expect(text(lookOf(2, 'ToolBagBIG'))).toContain(`${h}:${m1}${m2}`);
  });
});
