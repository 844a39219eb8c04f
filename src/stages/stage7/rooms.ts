// The four rooms of stage 7. Room 7-2 holds the apple-tree picture, the cardboard box with
// its paper and the triangle lock; room 7-3 the flower, sun and wind pictures; room 7-4 the red
// and blue partitions, each opened by its key to uncover the panel of a lock; room 7-1 the
// door that the door key opens.
import { at } from '../../runtime/kit';
import type { ObjectDef, SceneDef } from '../../runtime/types';
import { buildRoom, type RoomNumber } from '../model/room';
import { inZoom, thing } from '../model/looks';
import type { Drop } from '../model/itemBar';
import { Sfx } from '../../state/assets';
import { stage7Items, type Stage7Item } from './bar';

/** Where the rules create the opened partitions and their panels (top-left corners). */
export const OPENED = {
  red: { pole: [-14, 668], panel: [124, 688] },
  blue: { pole: [360, 672], panel: [494, 687] },
} as const;
/** The closed partitions stand where the opened ones will. */
export const POLE = { w: 330, h: 372 } as const;
export const PANEL = { w: 150, h: 190 } as const;

const room = (n: RoomNumber) => ({ stage: 7 as const, room: n });
const use = <T extends string>(item: Stage7Item, target: T): Drop<T> => ({ item, target, effect: { kind: 'use' } });

/** A framed picture on the wall and its close-up in zoom view n. */
function picture<P extends string>(name: P, fill: string, x: number, y: number, zoom: number) {
  const big = `${name}BIG` as `${P}BIG`;
  return {
    objects: { [name]: thing(230, 280, { shape: 'rect', fill }), [big]: thing(700, 800, { shape: 'rect', fill }) } as Record<P | `${P}BIG`, ObjectDef>,
    layout: [at(name, x, y), inZoom(zoom, big, 64, 260)],
  };
}

const room71 = buildRoom({
  ...room(1),
  zooms: [],
  objects: { Door: thing(300, 620, { shape: 'rect', fill: '#8d5a3b' }) },
  layout: [at('Door', 264, 420)],
  items: stage7Items(),
  drops: [{ item: 'KeyItem73DoorKey', target: 'Door', effect: { kind: 'exit', sound: { file: Sfx.reveal, vol: 60 }, ending: 'Ending Scene７' } }],
  hotspots: [],
});

const room72 = buildRoom({
  ...room(2),
  zooms: ['BGDark', 'BGDark2'],
  objects: {
    TreePicture: thing(280, 340, { shape: 'rect', fill: '#a5d6a7' }),
    TreePictureBIG: thing(700, 860, { shape: 'rect', fill: '#a5d6a7' }),
    CarboardBox: thing(260, 200, { shape: 'rect', fill: '#c8a26b' }),
    Paper: thing(700, 700, { shape: 'rect', fill: '#fbf3e1' }),
    CryptoBox: thing(240, 220, { shape: 'round', fill: '#795548' }),
  },
  layout: [
    at('TreePicture', 90, 380),
    at('CryptoBox', 90, 820),
    at('CarboardBox', 480, 840),
    inZoom(1, 'TreePictureBIG', 64, 240),
    inZoom(2, 'Paper', 64, 300),
  ],
  items: stage7Items(),
  hotspots: [
    { obj: 'TreePicture', kind: 'zoom', view: 'BGDark' },
    { obj: 'CarboardBox', kind: 'zoom', view: 'BGDark2' },
    { obj: 'CryptoBox', kind: 'lock', scene: 'シーン７－２２（三角形）' },
  ],
});

const flower = picture('FlowerPicture', '#f8bbd0', 40, 400, 1);
const sun = picture('SunPicture', '#bbdefb', 299, 400, 2);
const wind = picture('WindPicture', '#c8e6c9', 558, 400, 3);
const room73 = buildRoom({
  ...room(3),
  zooms: ['BGDark', 'BGDark2', 'BGDark3'],
  objects: { ...flower.objects, ...sun.objects, ...wind.objects },
  layout: [...flower.layout, ...sun.layout, ...wind.layout],
  items: stage7Items(),
  hotspots: [
    { obj: 'FlowerPicture', kind: 'zoom', view: 'BGDark' },
    { obj: 'SunPicture', kind: 'zoom', view: 'BGDark2' },
    { obj: 'WindPicture', kind: 'zoom', view: 'BGDark3' },
  ],
});

const pole = (fill: string): ObjectDef => thing(POLE.w, POLE.h, { shape: 'rect', fill });
const panel = (fill: string): ObjectDef => thing(PANEL.w, PANEL.h, { shape: 'round', fill });
const room74 = buildRoom({
  ...room(4),
  zooms: ['BGDark'],
  objects: {
    PartitionPoleRed: pole('#e57373'),
    PartitionPoleRed2: pole('#ffcdd2'),
    CryptoPanelRed: panel('#c62828'),
    PartitionPoleBlue: pole('#64b5f6'),
    PartitionPoleBlue2: pole('#bbdefb'),
    CryptoPanelBlue: panel('#1565c0'),
  },
  layout: [at('PartitionPoleRed', ...OPENED.red.pole), at('PartitionPoleBlue', ...OPENED.blue.pole)],
  items: stage7Items<'PartitionPoleRed' | 'PartitionPoleRed2' | 'CryptoPanelRed' | 'PartitionPoleBlue' | 'PartitionPoleBlue2' | 'CryptoPanelBlue'>({
    KeyItem71RedKey: {
      used: (k) => [k.create('PartitionPoleRed2', ...OPENED.red.pole), k.create('CryptoPanelRed', ...OPENED.red.panel), k.del('PartitionPoleRed')],
    },
    KeyItem72BlueKey: {
      used: (k) => [k.create('PartitionPoleBlue2', ...OPENED.blue.pole), k.create('CryptoPanelBlue', ...OPENED.blue.panel), k.del('PartitionPoleBlue')],
    },
  }),
  drops: [use('KeyItem71RedKey', 'PartitionPoleRed'), use('KeyItem72BlueKey', 'PartitionPoleBlue')],
  hotspots: [
    { obj: 'CryptoPanelRed', kind: 'lock', scene: 'シーン７－４２（数４桁２）' },
    { obj: 'CryptoPanelBlue', kind: 'lock', scene: 'シーン７－４３（英４桁２）' },
  ],
});

export const stage7Rooms: SceneDef[] = [room71, room72, room73, room74];
