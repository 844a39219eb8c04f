// The four rooms of stage 7. Room 7-2 holds the apple-tree picture, the cardboard box with
// its paper and the triangle lock; room 7-3 the flower, sun and wind pictures; room 7-4 the red
// and blue partitions, each opened by its key to uncover the panel of a lock; room 7-1 the
// door that the door key opens.
import { at } from '../../runtime/kit';
import type { SceneDef } from '../../runtime/types';
import { buildRoom, use, type RoomNumber } from '../../rooms/room';
import { inZoom } from '../../rooms/looks';
import { Sfx } from '../../state/assets';
import * as art from './art';
import { stage7Items } from './bar';
import * as d from '../../rooms/decor';
import { lockMiniature } from '../../locks/miniature';
import { lock7_22, lock7_42, lock7_43 } from './locks';

/** Where the rules create the opened partitions and their panels (top-left corners); the closed ones stand there too. */
export const OPENED = {
  red: { pole: [-14, 668], panel: [124, 688] },
  blue: { pole: [360, 672], panel: [494, 687] },
} as const;

/** The three locks as their rooms show them: each close-up drawn small, its key in its open compartment once freed, until it is taken. */
const triangleBox = lockMiniature(lock7_22.name, 200);
const panelRed = lockMiniature(lock7_42.name, 150);
const panelBlue = lockMiniature(lock7_43.name, 150);

const room = (n: RoomNumber) => ({ stage: 7 as const, room: n });

const room71 = buildRoom({
  ...room(1),
  decor: [d.rail(), d.skirting, d.window(600, 380, 180, 240), d.lamp(140), d.rug(560)],
  zooms: [],
  objects: { BG: art.wall, BGClear: art.doorOpen, Door: art.door },
  layout: [at('Door', 264, 420)],
  items: stage7Items(),
  drops: [{ item: 'KeyItem73DoorKey', target: 'Door', effect: { kind: 'exit', sound: { file: Sfx.reveal, vol: 60 }, ending: 'Ending Scene７' } }],
  hotspots: [],
});

const room72 = buildRoom({
  ...room(2),
  decor: [d.rail(), d.skirting, d.window(520, 380), d.shelf(500, 760, 240), d.rug(560)],
  zooms: ['BGDark', 'BGDark2'],
  objects: {
    BG: art.wall,
    TreePicture: art.treePicture,
    TreePictureBIG: art.treePictureBig,
    CarboardBox: art.cardboardBox,
    Paper: art.paper,
    CryptoBox: triangleBox,
  },
  layout: [
    at('TreePicture', 90, 380),
    at('CryptoBox', 90, 760),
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

const room73 = buildRoom({
  ...room(3),
  decor: [d.rail(), d.skirting, d.shelf(80, 820), d.shelf(530, 820), d.lamp(414, 330), d.rug(560)],
  zooms: ['BGDark', 'BGDark2', 'BGDark3'],
  objects: {
    BG: art.wall,
    FlowerPicture: art.flowerPicture,
    FlowerPictureBIG: art.flowerPictureBig,
    SunPicture: art.sunPicture,
    SunPictureBIG: art.sunPictureBig,
    WindPicture: art.windPicture,
    WindPictureBIG: art.windPictureBig,
  },
  layout: (['FlowerPicture', 'SunPicture', 'WindPicture'] as const).flatMap((o, i) => [at(o, 40 + i * 259, 400), inZoom(i + 1, `${o}BIG`, 64, 260)]),
  items: stage7Items(),
  hotspots: [
    { obj: 'FlowerPicture', kind: 'zoom', view: 'BGDark' },
    { obj: 'SunPicture', kind: 'zoom', view: 'BGDark2' },
    { obj: 'WindPicture', kind: 'zoom', view: 'BGDark3' },
  ],
});

const room74 = buildRoom({
  ...room(4),
  decor: [d.rail(), d.skirting, d.window(100, 360, 200, 260), d.window(520, 360, 200, 260), d.rug(560)],
  zooms: ['BGDark'],
  objects: {
    BG: art.wall,
    PartitionPoleRed: art.poleRed,
    PartitionPoleRed2: art.poleRedOpen,
    CryptoPanelRed: panelRed,
    PartitionPoleBlue: art.poleBlue,
    PartitionPoleBlue2: art.poleBlueOpen,
    CryptoPanelBlue: panelBlue,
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
