// The pictures of stage 3, drawn from the content table so that a picture and the lock or
// panel it opens can never disagree.
import type { Look, ObjectDef } from '../../runtime/types';
import { COLOURS, SYMBOLS, stage3, type Colour, type PanelName, type Shape } from './content';

const FILL: Record<Colour, string> = { red: '#e53935', blue: '#1e88e5', green: '#43a047', yellow: '#fdd835' };
const SHAPE_MARK: Record<Shape, string> = { circle: '○', triangle: '△', square: '□', star: '☆' };

const pic = (w: number, h: number, look: Look): ObjectDef => ({ w, h, look: { shape: 'round', stroke: '#37474f', ...look } });

export const colourOf = (v: number): Colour => COLOURS[v]!;
export const fillOf = (c: Colour): string => FILL[c];

/** Left to right: the colour of each drawn thing of a panel's clue, and its dots (0 for none). */
export function panelClue(panel: PanelName): { colour: Colour; dots: number }[] {
  const { combination, colours } = stage3.panels[panel];
  return colours.drawn.map((i) => ({ colour: colourOf(combination[i]!), dots: colours.byDots ? i + 1 : 0 }));
}

/** The symbols on the framed wallpaper tiles, left to right. */
export const wallpaperSymbols = (): string[] => stage3.symbol.combination.map((v) => SYMBOLS[v]!);

export const symbolBox = () => pic(210, 220, { fill: '#607d8b', label: '! ★ +', labelColor: '#ffffff', labelSize: 40 });
export const digitBox = () => pic(230, 220, { fill: '#795548', label: '1 2 3', labelColor: '#fff3c4', labelSize: 44 });
export const scaleBox = () => pic(200, 230, { fill: '#455a64', label: '▮▮▮▮', labelColor: '#ffe082', labelSize: 44 });
export const duckBox = () => pic(260, 200, { fill: '#5d4037', label: '1 2 3 4', labelColor: '#fff3c4', labelSize: 40 });
export const colourBox = () => pic(170, 200, { fill: '#37474f', label: '● ● ●', labelColor: '#ffffff', labelSize: 36 });
export const clockBox = () => pic(220, 230, { shape: 'circle', fill: '#fafafa', label: '12', labelColor: '#263238', labelSize: 48 });

export function wallpaper31(big: boolean): ObjectDef {
  const tiles = wallpaperSymbols().map((s) => `[${s}]`).join('  ');
  return big
    ? pic(700, 700, { shape: 'rect', fill: '#b2dfdb', lines: ['', '  .  .  .  .  .', '', `   ${tiles}`, '', '  .  .  .  .  .'], linesSize: 64 })
    : pic(220, 300, { shape: 'rect', fill: '#b2dfdb', lines: ['', ' .  .  .', ' .  .  .'], linesSize: 40 });
}

export function wallpaper33(big: boolean): ObjectDef {
  return big
    ? pic(700, 700, { shape: 'rect', fill: '#fff9c4', lines: ['', '', '      duck', '       on', '      [box]'], linesSize: 64 })
    : pic(180, 240, { shape: 'rect', fill: '#fff9c4' });
}

export function dropTiles(): ObjectDef {
  const [a, b, c] = stage3.threeDigit.combination;
  const drops = (n: number) => 'o'.repeat(n);
  return pic(220, 150, { shape: 'rect', fill: '#e0f7fa', lines: [` ${drops(a)}`, ` ${drops(b)}`, ` ${drops(c)}`], linesSize: 30 });
}

export const chair = () => pic(260, 250, { fill: '#8d6e63', label: 'h', labelColor: '#3e2723', labelSize: 160 });
export const duck = () => pic(150, 130, { shape: 'circle', fill: '#ffeb3b', label: '>', labelColor: '#ef6c00', labelSize: 60 });
export const screwdriver = (tone: 'white' | 'gray') =>
  pic(240, 90, { fill: tone === 'white' ? '#fafafa' : '#9e9e9e', label: '===-', labelColor: '#263238', labelSize: 40 });
export const screwPanel = (tone: 'white' | 'gray') =>
  pic(180, 180, { shape: 'rect', fill: tone === 'white' ? '#fafafa' : '#9e9e9e', lines: [' +        +', '', '', '', ' +        +'], linesSize: 30 });
export const door = () => pic(280, 620, { shape: 'rect', fill: '#8d5a3b', label: 'o', labelColor: '#ffd54f', labelSize: 80 });
export const dirt = () => pic(300, 150, { fill: '#6d4c41', stroke: '#4e342e' });
export const towels = () => pic(150, 300, { shape: 'rect', fill: '#f8bbd0', lines: ['', ' ||||', ' ||||'], linesSize: 40 });

/** Three tiles under the dirt, in the colours of panel 3-4 b. */
export function colourTiles(): ObjectDef {
  return pic(260, 110, { shape: 'rect', fill: '#eceff1', label: panelClue('room34b').map((c) => c.colour[0]!.toUpperCase()).join(' '), labelSize: 48 });
}

/** What the white panel hides: three alarm clocks reading the clock puzzle's hours. */
export function alarmClocks(): ObjectDef {
  const hours = stage3.clock.combination.map((v) => `${[12, 3, 6, 9][v]}:00`);
  return pic(180, 180, { shape: 'rect', fill: '#fffde7', lines: hours.map((h) => ` ${h}`), linesSize: 36 });
}

/** What the gray panel hides: four columns of bubbles as high as the scale's bars. */
export function bubbles(): ObjectDef {
  const cols = stage3.scale.combination;
  const rows: string[] = [];
  for (let r = 3; r >= 1; r--) rows.push(` ${cols.map((n) => (n >= r ? 'o' : ' ')).join('  ')}`);
  return pic(180, 180, { shape: 'rect', fill: '#e1f5fe', lines: rows, linesSize: 40 });
}

export const closedPanel = () => pic(180, 220, { shape: 'rect', fill: '#90a4ae', label: '· · ·', labelSize: 48 });

export function openPanel(panel: PanelName): ObjectDef {
  const p = stage3.panels[panel];
  return pic(180, 220, { shape: 'rect', fill: '#fff8e1', lines: ['', `  ${SHAPE_MARK[p.shape]}`, `  ${'•'.repeat(p.dots)}`], linesSize: 40 });
}

/** A clue paper's lines: the colours of a panel, each with its dots where it has some. */
export function paperLines(panel: PanelName): string[] {
  return ['', `  ${panelClue(panel).map((c) => `${c.colour}${c.dots ? ` ${'•'.repeat(c.dots)}` : ''}`).join('   ')}`];
}

export const shapeMark = (s: Shape): ObjectDef => pic(60, 60, { shape: 'rect', fill: '#fff3c4', label: SHAPE_MARK[s], labelColor: '#3e2723', labelSize: 44 });

/** The duck box's seat, empty or with the duck set in. */
export const duckSeat = (duckIn: boolean): ObjectDef =>
  pic(240, 140, { fill: '#8d6e63', label: duckIn ? 'duck' : '( )', labelColor: '#ffeb3b', labelSize: 44 });

/** A clock hand pointing up, right, down or left, on a dial face. */
export const clockHand = (direction: number): ObjectDef =>
  pic(120, 120, { shape: 'circle', fill: '#fafafa', label: ['↑', '→', '↓', '←'][direction]!, labelColor: '#263238', labelSize: 80 });
