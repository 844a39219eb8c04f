// How the lift hall looks: six floor pictures, the lift's panel and the fixtures of each floor.
import type { Look, ObjectDef } from '../../runtime/types';
import { DESIGN_H, DESIGN_W } from '../../runtime/screen';
import { thing } from '../model/looks';

/**
 * Entries follow the picture index of FLOOR_PICTURE in hall.ts, not the floor order: 3 is the dark
 * 4F, 4 is 5F and 5 the lit 4F. Moving an entry means moving it in FLOOR_NAMES and FLOOR_PICTURE
 * too.
 */
const FLOOR_FILLS = ['#d7ccc8', '#bcaaa4', '#b0bec5', '#121212', '#90a4ae', '#ffe0b2'] as const;
const FLOOR_NAMES = ['1F', '2F', '3F', '4F', '5F', '4F'] as const;

/**
 * The blank first line and the leading spaces push the floor name down and to the right. Picture 3
 * has a near-black fill, so its name takes a lighter grey than the #212121 of the others.
 */
const floorLook = (i: number): Look => ({
  shape: 'rect',
  fill: FLOOR_FILLS[i]!,
  lines: ['', `                                        ${FLOOR_NAMES[i]}`],
  linesSize: 48,
  labelColor: i === 3 ? '#424242' : '#212121',
});

const view = (look: Look, anims?: Look[]): ObjectDef => ({ w: DESIGN_W, h: DESIGN_H, look, ...(anims ? { anims } : {}) });

export const hallArt = {
  // The hall sets BG and BGDark to the same index, so both views show the same floor.
  floors: (): ObjectDef => view(floorLook(0), [0, 1, 2, 3, 4, 5].map(floorLook)),
  panelView: (): ObjectDef => view({ shape: 'rect', fill: '#1d1f26' }),
  door: (): ObjectDef => thing(372, 640, { shape: 'rect', fill: '#8d5a3b' }),
  barricade: (): ObjectDef => thing(500, 560, { shape: 'rect', fill: '#a1887f', lines: ['', ' ═══════', '', ' ═══════', '', ' ═══════'], linesSize: 60 }),
  colourBox: (): ObjectDef => thing(300, 260, { fill: '#5d4037', lines: ['', '', '  ● ● ●'], linesSize: 50, labelColor: '#fff3c4' }),
  barbedWire: (): ObjectDef => thing(520, 560, { shape: 'rect', fill: '#cfd8dc', lines: ['', ' ✕✕✕✕✕✕✕', '', ' ✕✕✕✕✕✕✕', '', ' ✕✕✕✕✕✕✕'], linesSize: 60 }),
  digitBox: (): ObjectDef => thing(250, 230, { fill: '#5d4037', lines: ['', '', ' ▲ ● ■'], linesSize: 50, labelColor: '#fff3c4' }),
  rock: (): ObjectDef => thing(320, 300, { shape: 'circle', fill: '#757575' }),
  brokenRock: (): ObjectDef => thing(480, 240, { shape: 'round', fill: '#9e9e9e' }),
  // Animation 0 is the closed panel and 1 the opened one. The order matters: the hall's looks set
  // 1 once KeyItem43State is 2, and its zoom hotspot answers only at 1.
  wallPanel: (): ObjectDef => ({
    w: 400,
    h: 420,
    look: { shape: 'rect', fill: '#78909c', stroke: '#37474f' },
    anims: [
      { shape: 'rect', fill: '#78909c', stroke: '#37474f' },
      { shape: 'rect', fill: '#263238', stroke: '#37474f' },
    ],
  }),
  doorKey: (): ObjectDef => thing(140, 100, { fill: '#ffd54f' }),
  liftButton: (): ObjectDef => thing(120, 180, { fill: '#b0bec5', label: '▲▼', labelSize: 40 }),
  liftPanel: (): ObjectDef => thing(400, 920, { shape: 'rect', fill: '#cfd8dc' }),
  openPanel: (): ObjectDef => thing(700, 760, { shape: 'rect', fill: '#263238' }),
  // The two states are separate objects in the hall, which creates one and removes the other as
  // PowerSwitchOn changes.
  powerSwitch: (on: boolean): ObjectDef =>
    thing(260, 360, { fill: on ? '#66bb6a' : '#9e9e9e', label: on ? 'I' : 'O', labelSize: 120, labelColor: '#ffffff' }),
  // Animation 1 is the lit button of the chosen floor. The hall's tap handler asks for animation
  // 0, so a lit button does not answer.
  floorButton: (n: number): ObjectDef => ({
    w: 150,
    h: 130,
    look: { shape: 'circle', fill: '#eceff1', stroke: '#37474f', label: `${n}`, labelSize: 60 },
    anims: [
      { shape: 'circle', fill: '#eceff1', stroke: '#37474f', label: `${n}`, labelSize: 60 },
      { shape: 'circle', fill: '#ffca28', stroke: '#ff6f00', label: `${n}`, labelSize: 60 },
    ],
  }),
};
