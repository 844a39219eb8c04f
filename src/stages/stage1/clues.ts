// The clue pictures of stage 1, drawn from the content table so that a picture and the lock
// it opens can never disagree.
import type { Look } from '../../runtime/types';
import { COLORS, LETTER_DIALS, SYMBOLS, stage1 } from './content';

type Color = (typeof COLORS)[number];
const DOT: Record<Color, string> = { red: '🔴', blue: '🔵', green: '🟢', yellow: '🟡' };
const MONTHS = ['JANUARY', 'FEBRUARY', 'MARCH', 'APRIL', 'MAY', 'JUNE', 'JULY', 'AUGUST', 'SEPTEMBER', 'OCTOBER', 'NOVEMBER', 'DECEMBER'];
/** The pen ring around the marked day; circled-number glyphs are missing from many phone fonts. */
const circled = (d: number) => `(${d})`;

/** The symbols the three darts in the board point at, left to right. */
export const dartSymbols = (): string[] => stage1.symbol.combination.map((v) => SYMBOLS[v]!);

/** The word on the switched-on television, spelt by the letter lock's combination. */
export const tvWord = (): string => stage1.fourLetter.combination.map((v, i) => LETTER_DIALS[i]![v - 1]!).join('');

/** Month and day the calendar marks: the four-digit combination read as MM DD. */
export function markedDay(): { month: number; day: number } {
  const [a, b, c, d] = stage1.fourDigit.combination;
  return { month: a * 10 + b, day: c * 10 + d };
}

export const badgeColors = (): Color[] => stage1.color.combination.map((v) => COLORS[v]!);

/** How many darts of each colour lie in the cup, in the order the lock box shows. */
export const dartCounts = (): [Color, number][] =>
  stage1.threeDigit.order.map((c, i) => [c, stage1.threeDigit.combination[i]!]);

export function dartsBoardLook(): Look {
  return {
    shape: 'circle',
    fill: '#f3ead3',
    stroke: '#b71c1c',
    emoji: '🎯',
    emojiSize: 260,
    lines: ['', `    ${dartSymbols().join('      ')}`, '', '', '', '', '   ➶ left to right ➶'],
    linesSize: 70,
  };
}

export function tvScreenLook(): Look {
  return { shape: 'rect', fill: '#bbdefb', stroke: '#263238', label: tvWord().split('').join(' '), labelColor: '#0d47a1', labelSize: 140 };
}

export function calendarLook(): Look {
  const { month, day } = markedDay();
  const days = new Date(2025, month, 0).getDate();
  const cell = (d: number) => (d === day ? circled(d) : String(d).padStart(2, ' '));
  const rows: string[] = [];
  for (let start = 1; start <= days; start += 7) {
    const week: string[] = [];
    for (let d = start; d < start + 7 && d <= days; d++) week.push(cell(d));
    rows.push(` ${week.join('  ')}`);
  }
  return {
    shape: 'rect',
    fill: '#ffffff',
    stroke: '#c62828',
    lines: [`    ${month}  ${MONTHS[month - 1]}`, '', ' Mo  Tu  We  Th  Fr  Sa  Su', ...rows, '', '        M M  D D'],
    linesSize: 48,
  };
}

export function bagLook(): Look {
  return {
    shape: 'round',
    fill: '#d7b48a',
    stroke: '#6d4c41',
    emoji: '👜',
    emojiSize: 320,
    lines: ['', `    ${badgeColors().map((c) => DOT[c]).join('    ')}`],
    linesSize: 80,
  };
}

export function dartsLook(): Look {
  return {
    shape: 'rect',
    fill: '#eceff1',
    stroke: '#455a64',
    lines: ['', ...dartCounts().map(([c, n]) => `  ${Array.from({ length: n }, () => `${DOT[c]}➶`).join('')}`)],
    linesSize: 52,
  };
}

/** The dots painted over the three-digit lock's dials, in dial order. */
export const dialDots = (): string => stage1.threeDigit.order.map((c) => DOT[c]).join(' ');
