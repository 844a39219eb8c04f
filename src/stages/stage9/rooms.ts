// The four rooms of stage 9, a camp in the woods. The fish of room 9-3 feeds the moon bear of
// room 9-1, which leaves a box behind; the apple would feed the circle bear of room 9-2 and
// the car key start its car, but neither can be found, and the bears' boxes lead to locks no
// scene holds yet.
import { at } from '../../runtime/kit';
import type { SceneDef } from '../../runtime/types';
import { buildRoom, pickUp, takenAway, use, type RoomNumber } from '../../rooms/room';
import { inZoom } from '../../rooms/looks';
import { Sfx } from '../../state/assets';
import { stage9Items } from './bar';
import * as art from './art';
import * as d from '../../rooms/decor';

/** Where the bears' boxes stand once a bear is fed (top-left). */
export const MOON_BOX_AT = [284, 834] as const;
export const CIRCLE_BOX_AT = [551, 782] as const;

const room = (n: RoomNumber) => ({ stage: 9 as const, room: n });

const room91 = buildRoom({
  ...room(1),
  zooms: [],
  objects: { BG: art.wall, BearMoon: art.bearMoon, CryptoBox: art.moonBox },
  layout: [at('BearMoon', 264, 640)],
  items: stage9Items<'CryptoBox' | 'BearMoon'>({
    KeyItem91: { used: (k) => [k.create('CryptoBox', ...MOON_BOX_AT), k.del('BearMoon')] },
  }),
  drops: [use('KeyItem91', 'BearMoon')],
  hotspots: [{ obj: 'CryptoBox', kind: 'lock', scene: 'シーン９－１２（３桁）' }],
});

const room92 = buildRoom({
  ...room(2),
  zooms: ['BGDark'],
  objects: {
    BG: art.camp,
    BGClear: art.carGone,
    Car: art.car,
    Bag: art.bag,
    BagBIG: art.bagBig,
    BearCircle: art.bearCircle,
    CryptoBox: art.circleBox,
  },
  layout: [at('Car', art.CAR_AT.x, art.CAR_AT.y), at('Bag', 100, 420), at('BearCircle', 540, 700), inZoom(1, 'BagBIG', 64, 360)],
  items: stage9Items<'CryptoBox' | 'BearCircle'>({
    KeyItem92Apple: { used: (k) => [k.create('CryptoBox', ...CIRCLE_BOX_AT), k.del('BearCircle')] },
  }),
  drops: [
    { item: 'KeyItem93CarKey', target: 'Car', effect: { kind: 'exit', sound: { file: Sfx.reveal, vol: 60 }, ending: 'Ending Scene９' } },
    use('KeyItem92Apple', 'BearCircle'),
  ],
  hotspots: [
    { obj: 'Bag', kind: 'zoom', view: 'BGDark' },
    { obj: 'CryptoBox', kind: 'lock', scene: 'シーン９－２２（英４桁）' },
  ],
});

const room93 = buildRoom({
  ...room(3),
  zooms: ['BGDark', 'BGDark2'],
  objects: {
    BG: art.wall,
    CoolerBox: art.coolerBox,
    CoolerBoxBIG: art.coolerBig,
    Board: art.board,
    BoardBIG: art.boardBig,
    Fish: art.fish,
  },
  layout: [
    at('Board', 80, 640),
    at('CoolerBox', 480, 800),
    at('Fish', 320, 1080),
    inZoom(1, 'CoolerBoxBIG', 64, 400),
    inZoom(2, 'BoardBIG', 64, 400),
  ],
  items: stage9Items<'Fish'>({
    KeyItem91: takenAway('Fish'),
  }),
  hotspots: [
    pickUp('Fish', 'KeyItem91State'),
    { obj: 'CoolerBox', kind: 'zoom', view: 'BGDark' },
    { obj: 'Board', kind: 'zoom', view: 'BGDark2' },
  ],
});

// a bare meadow: only the sky and the grass are furnished, with nothing to tap
const room94 = buildRoom({
  ...room(4),
  decor: [d.cloud(60, 316), d.cloud(440, 360, 170), d.tuft(130, 1000), d.tuft(470, 960, 56), d.tuft(720, 1010, 80), d.stones(590, 1100)],
  zooms: [],
  objects: { BG: art.wall },
  layout: [],
  items: stage9Items(),
  hotspots: [],
});

export const stage9Rooms: SceneDef[] = [room91, room92, room93, room94];
