// The four rooms of stage 5. The shape box of room 5-2 frees the white key, which opens the
// key box of room 5-4 on the door key, which opens the door of room 5-2. The robot toy of
// room 5-1 and the paper in the gift box of room 5-4 give the shapes.
import { at } from '../../runtime/kit';
import type { SceneDef } from '../../runtime/types';
import { buildRoom, dialsHold, pickUp, use, type RoomNumber } from '../../rooms/room';
import { inZoom } from '../../rooms/looks';
import { Sfx } from '../../state/assets';
import { DOOR_KEY, WHITE_KEY } from './bar';
import { openDoorView, roomWall } from '../../rooms/art';
import * as art from './art';
import { stage5 } from './content';
import * as d from '../../rooms/decor';
import { lockMiniature } from '../../locks/miniature';
import { shapeLock5 } from './lock';

/** Where the colour rule puts the changed robot (top-left), and where the robot stands on the floor. */
export const ROBOT_TOY2_AT = [0, 673] as const;
const ROBOT_TOY_AT = [40, d.FLOOR_Y - art.robotToy.h] as const;

/** The shape box of room 5-2: its lock's chest drawn small, the shapes its dials hold on its front. */
const shapeBox = lockMiniature(shapeLock5.name, 240);

const room = (n: RoomNumber) => ({ stage: 5 as const, room: n, items: [WHITE_KEY, DOOR_KEY] });

/** The toy room's pale blue wall, the same in every room. */
const WALL = '#d6e2ec';
const wall = roomWall(WALL);

const room51 = buildRoom({
  ...room(1),
  decor: [d.rail(), d.window(420, 360), d.shelf(120, 520), d.lamp(700), d.rug(560)],
  zooms: ['BGDark'],
  objects: {
    BG: wall,
    RobotToy: art.robotToy,
    RobotToy2: art.robotToy2(ROBOT_TOY_AT[0] - ROBOT_TOY2_AT[0], ROBOT_TOY_AT[1] - ROBOT_TOY2_AT[1]),
    RobotToyBIG: art.robotToyBig,
  },
  layout: [at('RobotToy', ...ROBOT_TOY_AT), inZoom(1, 'RobotToyBIG', 114, 230)],
  hotspots: [{ obj: 'RobotToy', kind: 'zoom', view: 'BGDark' }],
  looks: [{ when: dialsHold('ColorDial', stage5.robotColours.combination), create: [['RobotToy2', ...ROBOT_TOY2_AT]], remove: ['RobotToy'] }],
});

const room52 = buildRoom({
  ...room(2),
  decor: [d.rail(), d.window(520, 380), d.lamp(440, 360), d.rug(600, 300)],
  zooms: [],
  objects: {
    BG: wall,
    BGClear: openDoorView(WALL, undefined, { x: 80, y: 420, w: 300, h: 620 }),
    Door: art.door,
    CryptoBox2: shapeBox,
  },
  layout: [at('Door', 80, 420), at('CryptoBox2', 500, d.FLOOR_Y - shapeBox.h)],
  drops: [{ item: 'KeyItem52DoorKey', target: 'Door', effect: { kind: 'exit', sound: { file: Sfx.reveal, vol: 60 }, ending: 'Ending Scene５' } }],
  backAt: 'last',
  hotspots: [
    { obj: 'CryptoBox2', kind: 'lock', scene: 'シーン（図形４桁）' },
    // the locked door rattles, with the key or without
    { obj: 'Door', kind: 'sound', sound: { file: Sfx.doorKnob, vol: 120 } },
  ],
});

const room53 = buildRoom({
  ...room(3),
  decor: [d.rail(), d.window(90, 380), d.shelf(560, 560), d.lamp(700, 390), d.rug(560)],
  zooms: [],
  objects: { BG: wall, CryptoBox3: art.numberBox },
  layout: [at('CryptoBox3', 284, d.FLOOR_Y - art.BOX_FOOT)],
  hotspots: [{ obj: 'CryptoBox3', kind: 'lock', scene: 'シーン５－３２（暗号箱４桁）' }],
});

const room54 = buildRoom({
  ...room(4),
  decor: [d.rail(), d.window(520, 380), d.lamp(400), d.rug(600, 300)],
  zooms: ['BGDark', 'BGDark2'],
  objects: {
    BG: wall,
    PassWordBox: art.colourBox,
    Shelf: art.wallShelf,
    GiftBox: art.giftBox,
    KeyBox: art.keyBox,
    Paper: art.paper,
    GiftBoxBIG: art.giftBoxBig,
    KeyBoxBIG: art.keyBoxBig,
    DoorKey: art.doorKey,
  },
  layout: [
    // the taped box stands on a shelf on the wall, the others on the floor
    at('PassWordBox', 80, 460),
    at('Shelf', 80, 460 + art.BOX_FOOT),
    at('GiftBox', 500, d.FLOOR_Y - art.giftBox.h + 4),
    at('KeyBox', 100, d.FLOOR_Y - art.keyBox.h),
    // the paper stands in the open gift box, its foot hidden by the box's front
    inZoom(1, 'Paper', 134, 240),
    inZoom(1, 'GiftBoxBIG', 94, 560),
    inZoom(2, 'KeyBoxBIG', 114, 360),
    inZoom(2, 'DoorKey', 339, 560),
  ],
  items: [WHITE_KEY, { ...DOOR_KEY, scenery: { held: (k) => [k.del('DoorKey')] } }],
  drops: [use('KeyItem51WhiteKey', 'KeyBox')],
  backAt: 'afterMenu',
  hotspots: [
    { obj: 'PassWordBox', kind: 'lock', scene: 'シーン５－４２（暗号箱色）' },
    pickUp('DoorKey', 'KeyItem52DoorKeyState'),
    { obj: 'GiftBox', kind: 'zoom', view: 'BGDark' },
    { obj: 'KeyBox', kind: 'guardedZoom', view: 'BGDark2', open: { v: 'KeyItem51WhiteKeyState', eq: 3 } },
  ],
});

export const stage5Rooms: SceneDef[] = [room51, room52, room53, room54];
