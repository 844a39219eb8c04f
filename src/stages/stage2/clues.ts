// The clue pictures of stage 2, drawn from the content table so that a picture and the lock
// it opens can never disagree.
import type { Look } from '../../runtime/types';
import { LETTER_DIALS, SUITS, stage2 } from './content';

/** The four suits as the puzzle's cards lie: two on top, two below. */
export function cardRows(): [string, string][] {
  const s = stage2.card.combination.map((v) => SUITS[v - 1]!);
  return [
    [s[0]!, s[1]!],
    [s[2]!, s[3]!],
  ];
}

/** Bats hanging in each wallpaper column, left to right. */
export const batColumns = (): readonly number[] => stage2.scale.combination;

/** The stopped watch: the first digit is the hour, the other two the minutes. */
export function watchTime(): string {
  const [h, m1, m2] = stage2.threeDigit.combination;
  return `${h}:${m1}${m2}`;
}

/** The word carved in the board, spelt by the letter lock's combination. */
export const carvedWord = (): string => stage2.fourLetter.combination.map((v, i) => LETTER_DIALS[i]![v - 1]!).join('');

const PLAIN = '#fdfdfd';

/** A playing card of the given suit; the heart card also carries the card puzzle's order. */
export function cardLook(suit: string, big: boolean): Look {
  const red = suit === '♥' || suit === '♦';
  const look: Look = { shape: 'round', fill: PLAIN, stroke: '#263238', label: suit, labelColor: red ? '#c62828' : '#212121' };
  if (!big) return { ...look, labelSize: 110 };
  if (suit !== '♥') return { ...look, labelSize: 420 };
  // no big pip in the middle: the four small suits stand there, laid out as the puzzle's cards
  const rows = cardRows().map(([a, b]) => `       ${a}     ${b}`);
  const { label: _pip, ...card } = look;
  return { ...card, lines: [' ♥', '', '', rows[0]!, '', rows[1]!, '', '', '                      ♥'], linesSize: 70 };
}

/** Columns of bats hanging from the top of the wallpaper; the brown squares are bare paper. */
export function wallpaperLook(big: boolean): Look {
  const cols = batColumns();
  const rows: string[] = [];
  for (let r = 0; r < Math.max(...cols); r++) rows.push(` ${cols.map((n) => (r < n ? '🦇' : '🟫')).join('  ')}`);
  return big
    ? { shape: 'rect', fill: '#6d4c41', stroke: '#3e2723', lines: ['', ...rows], linesSize: 90 }
    : { shape: 'rect', fill: '#6d4c41', stroke: '#3e2723', emoji: '🦇', emojiSize: 110 };
}

/** The tool bag's close-up: the watch lies at the top, the saw is placed below it. */
export function toolBagLook(): Look {
  return {
    shape: 'round',
    fill: '#8d6e63',
    stroke: '#3e2723',
    lines: ['', `      ⌚  ${watchTime()}`, '', '  (it has stopped)'],
    linesSize: 64,
  };
}

export function woodenBoardLook(big: boolean): Look {
  return big
    ? { shape: 'rect', fill: '#a1887f', stroke: '#4e342e', emoji: '🌙', emojiSize: 160, lines: ['', '', '', '', `         ${carvedWord().split('').join(' ')}`], linesSize: 80 }
    : { shape: 'rect', fill: '#a1887f', stroke: '#4e342e', emoji: '🌙', emojiSize: 90 };
}
