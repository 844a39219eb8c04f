// The four rooms of stage 9, a camp in the woods. The fish of room 9-3 feeds the moon bear of
// room 9-1, which leaves a box behind; the apple would feed the circle bear of room 9-2 and
// the car key start its car, but neither can be found, and the bears' boxes lead to locks no
// scene holds yet.
import { at } from '../../runtime/kit';
import type { ObjectDef, Placement, SceneDef } from '../../runtime/types';
import { buildRoom, type RoomNumber } from '../model/room';
import { inZoom, thing } from '../model/looks';
import { Sfx } from '../../state/assets';
import { stage9Items } from './bar';
import { stage9 } from './content';

/** Where the bears' boxes stand once a bear is fed (top-left). */
export const MOON_BOX_AT = [284, 834] as const;
export const CIRCLE_BOX_AT = [551, 782] as const;

const room = (n: RoomNumber) => ({ stage: 9 as const, room: n });
const box = (w: number, h: number, fill: string): ObjectDef => thing(w, h, { fill, stroke: '#1e2a1e' });

/** The bag's close-up: a row of each thing, as many as the table counts. */
function bagThings(): { objects: Record<string, ObjectDef>; layout: Placement[] } {
  const kinds = [
    ['PineCone', '#6d4c41', 'circle'],
    ['Acorn', '#a1887f', 'circle'],
    ['Leaf', '#66bb6a', 'round'],
  ] as const;
  const objects: Record<string, ObjectDef> = {};
  const layout: Placement[] = [];
  stage9.closeUps.bag.counts.forEach((n, row) => {
    const [name, fill, shape] = kinds[row]!;
    objects[name] = { w: 90, h: 90, look: { shape, fill, stroke: '#2b1d14' } };
    for (let i = 0; i < n; i++) layout.push(inZoom(1, name, 120 + i * 120, 420 + row * 170));
  });
  return { objects, layout };
}

const room91 = buildRoom({
  ...room(1),
  zooms: [],
  objects: { BearMoon: box(300, 380, '#4e342e'), CryptoBox: box(260, 200, '#795548') },
  layout: [at('BearMoon', 264, 640)],
  items: stage9Items<'CryptoBox' | 'BearMoon'>({
    KeyItem91: { used: (k) => [k.create('CryptoBox', ...MOON_BOX_AT), k.del('BearMoon')] },
  }),
  drops: [{ item: 'KeyItem91', target: 'BearMoon', effect: { kind: 'use' } }],
  hotspots: [{ obj: 'CryptoBox', kind: 'lock', scene: 'シーン９－１２（３桁）' }],
});

const bag = bagThings();
const room92 = buildRoom({
  ...room(2),
  zooms: ['BGDark'],
  objects: {
    Car: box(360, 240, '#c62828'),
    Bag: box(180, 200, '#8d6e63'),
    BagBIG: box(700, 640, '#a1887f'),
    BearCircle: box(240, 320, '#795548'),
    CryptoBox: box(220, 200, '#795548'),
    ...bag.objects,
  },
  layout: [at('Car', 40, 760), at('Bag', 100, 420), at('BearCircle', 540, 700), inZoom(1, 'BagBIG', 64, 360), ...bag.layout],
  items: stage9Items<'CryptoBox' | 'BearCircle'>({
    KeyItem92Apple: { used: (k) => [k.create('CryptoBox', ...CIRCLE_BOX_AT), k.del('BearCircle')] },
  }),
  drops: [
    { item: 'KeyItem93CarKey', target: 'Car', effect: { kind: 'exit', sound: { file: Sfx.reveal, vol: 60 }, ending: 'Ending Scene９' } },
    { item: 'KeyItem92Apple', target: 'BearCircle', effect: { kind: 'use' } },
  ],
  hotspots: [
    { obj: 'Bag', kind: 'zoom', view: 'BGDark' },
    { obj: 'CryptoBox', kind: 'lock', scene: 'シーン９－２２（英４桁）' },
  ],
});

const boardBig: ObjectDef = thing(700, 520, {
  fill: '#33691e',
  stroke: '#1b2e10',
  lines: ['', '', `        ${stage9.closeUps.board.word.split('').join(' ')}`],
  linesSize: 110,
  labelColor: '#f1f8e9',
});

const room93 = buildRoom({
  ...room(3),
  zooms: ['BGDark', 'BGDark2'],
  objects: {
    CoolerBox: box(260, 200, '#1e88e5'),
    CoolerBoxBIG: box(700, 520, '#bbdefb'),
    Board: box(240, 300, '#558b2f'),
    BoardBIG: boardBig,
    Fish: box(160, 80, '#4fc3f7'),
  },
  layout: [
    at('Board', 80, 420),
    at('CoolerBox', 480, 800),
    at('Fish', 320, 1080),
    inZoom(1, 'CoolerBoxBIG', 64, 400),
    inZoom(2, 'BoardBIG', 64, 400),
  ],
  items: stage9Items<'Fish'>({
    KeyItem91: { held: (k) => [k.del('Fish')], used: (k) => [k.del('Fish')] },
  }),
  hotspots: [
    { obj: 'Fish', kind: 'pickUp', state: 'KeyItem91State', held: 1, when: { v: 'KeyItem91State', eq: 0 } },
    { obj: 'CoolerBox', kind: 'zoom', view: 'BGDark' },
    { obj: 'Board', kind: 'zoom', view: 'BGDark2' },
  ],
});

const room94 = buildRoom({ ...room(4), zooms: [], objects: {}, layout: [], items: stage9Items(), hotspots: [] });

export const stage9Rooms: SceneDef[] = [room91, room92, room93, room94];
