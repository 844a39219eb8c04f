// The four rooms of stage 1. The four clue boxes each give a paper with a picture and a
// letter; the television of room 1-2, once the remote's switch in room 1-4 is on, shows the
// pictures in a row, and in that order the letters open the letter box, which frees the door
// key for the door of room 1-1.
import { at, type GameScene } from '../../game/scene';
import type { ObjectDef, SceneDef } from '../../runtime/types';
import type { Painter } from '../../art/pen';
import type { ItemSlot } from '../../rooms/itemBar';
import { buildRoom } from '../../rooms/room';
import { inZoom } from '../../rooms/looks';
import { door } from '../../art/props';
import { cabinet, drawn, openDoorView, roomWall, shelf } from '../../rooms/art';
import { lockMiniature } from '../../locks/miniature';
import { lock1_12, lock1_22, lock1_32, lock1_42, lock1_43 } from './locks';
import { Sfx } from '../../state/assets';
import {
  REMOTE_BIG,
  REMOTE_SWITCH,
  anchorPainter,
  bagBig,
  bagSmall,
  calendarBig,
  calendarSmall,
  dartsBig,
  dartsBoardBig,
  dartsBoardSmall,
  dartsSmall,
  pizzaPainter,
  portableGame,
  portableGameBig,
  powerSwitch,
  remoteBig,
  remoteSmall,
  television,
  tvOn,
  tvOnBig,
} from './art';
import * as d from '../../rooms/decor';

/** The wall every room of the stage stands in. */
const WALL = '#e3d3b0';

/** Stage 1 has one item: the door key in slot 5. */
export const DOOR_KEY: ItemSlot = {
  obj: 'KeyItem11',
  state: 'KeyItem11State',
  at: { x: 579, y: 164 },
  encoding: 'lock',
  usable: false,
};

/** Where the remote's switch sits: in BGDark4, the fourth screen right of the main view. */
export const SWITCH_AT = [3546, 248] as const;
export const TV_AT = [325, 507] as const;

/** A box in a room: its lock's screen drawn small, as the game's state leaves it. */
const box = (lock: SceneDef, h = 230): ObjectDef => lockMiniature(lock.name, 220, h);
const closeUp = (paint: Painter, w = 700, h = 700): ObjectDef => drawn(w, h, paint);

const room11 = buildRoom({
  stage: 1,
  room: 1,
  decor: [d.rail(), d.lamp(430), d.rug(560)],
  zooms: ['BGDark'],
  objects: {
    BG: roomWall(WALL),
    BGClear: openDoorView(WALL, undefined, { x: 80, y: 440, w: 280, h: 600 }),
    Door: drawn(280, 600, door),
    CryptoBox: box(lock1_12),
    DartsBoard: drawn(230, 230, dartsBoardSmall),
    DartsBoardBIG: closeUp(dartsBoardBig),
  },
  layout: [at('Door', 80, 440), at('DartsBoard', 500, 400), at('CryptoBox', 500, 820), inZoom(1, 'DartsBoardBIG', 64, 300)],
  items: [DOOR_KEY],
  drops: [{ item: 'KeyItem11', target: 'Door', effect: { kind: 'exit', sound: { file: Sfx.door, vol: 100 }, ending: 'Ending Scene１' } }],
  hotspots: [
    { obj: 'CryptoBox', kind: 'lock', scene: 'シーン１－１２（記号）' },
    { obj: 'DartsBoard', kind: 'zoom', view: 'BGDark' },
  ],
});

const room12 = buildRoom({
  stage: 1,
  room: 2,
  decor: [d.rail(), d.window(80, 380), d.shelf(590, 560, 200), d.rug(560)],
  zooms: ['BGDark', 'BGDark2'],
  objects: {
    BG: roomWall(WALL, undefined, (p) => cabinet(p, 305, TV_AT[1] + 200, 230)),
    Television: drawn(260, 220, television),
    TVON: drawn(220, 150, tvOn),
    TVONBIG: closeUp(tvOnBig, 700, 520),
    PortableGame: drawn(220, 150, portableGame),
    PortableGameBIG: closeUp(portableGameBig, 700, 400),
    // taller: the lid stands up above the case once open
    CryptoBox: box(lock1_22, 280),
  },
  layout: [
    at('Television', TV_AT[0] - 20, TV_AT[1] - 20),
    at('PortableGame', 540, 860),
    at('CryptoBox', 80, 770),
    inZoom(1, 'PortableGameBIG', 64, 420),
    inZoom(2, 'TVONBIG', 64, 380),
  ],
  items: [DOOR_KEY],
  hotspots: [
    { obj: 'PortableGame', kind: 'zoom', view: 'BGDark' },
    { obj: 'TVON', kind: 'zoom', view: 'BGDark2' },
    { obj: 'CryptoBox', kind: 'lock', scene: 'シーン１－２２（英４桁）' },
  ],
  looks: [{ when: [{ v: 'RoomToggle', eq: 1 }], create: [['TVON', ...TV_AT]] }],
});

const room13 = buildRoom({
  stage: 1,
  room: 3,
  decor: [d.rail(), d.window(340, 380, 180, 240), d.lamp(160, 360), d.rug(620, 300)],
  zooms: ['BGDark', 'BGDark2'],
  objects: {
    BG: roomWall(WALL, undefined, (p) => shelf(p, 520, 660, 240)),
    Calender: drawn(220, 260, calendarSmall),
    CalenderBIG: closeUp(calendarBig, 700, 720),
    Darts: drawn(200, 220, dartsSmall),
    DartsBIG: closeUp(dartsBig, 700, 700),
    CryptoBox: box(lock1_32),
  },
  layout: [
    at('Calender', 90, 380),
    at('Darts', 540, 440),
    at('CryptoBox', 300, 820),
    inZoom(1, 'DartsBIG', 64, 300),
    inZoom(2, 'CalenderBIG', 64, 300),
  ],
  items: [DOOR_KEY],
  hotspots: [
    { obj: 'Darts', kind: 'zoom', view: 'BGDark' },
    { obj: 'Calender', kind: 'zoom', view: 'BGDark2' },
    { obj: 'CryptoBox', kind: 'lock', scene: 'シーン１－３２（数４桁）' },
  ],
});

const room14 = buildRoom({
  stage: 1,
  room: 4,
  decor: [d.rail(), d.rug(560)],
  zooms: ['BGDark', 'BGDark2', 'BGDark3', 'BGDark4'],
  objects: {
    BG: roomWall(WALL, undefined, (p) => shelf(p, 50, 598, 490)),
    PasswordBox: box(lock1_42),
    CryptoBox: box(lock1_43),
    Pizza: drawn(200, 200, pizzaPainter),
    PizzaBIG: closeUp(pizzaPainter),
    Bag: drawn(200, 200, bagSmall),
    BagBIG: closeUp(bagBig),
    Anchor: drawn(180, 220, anchorPainter),
    AnchorBIG: closeUp(anchorPainter, 560, 700),
    RemoteController: drawn(REMOTE_BIG.w / 4, REMOTE_BIG.h / 4, remoteSmall),
    // the switch at SWITCH_AT lies on the top of this picture
    RemoteControllerBIG: closeUp(remoteBig, REMOTE_BIG.w, REMOTE_BIG.h),
    SwitchOFF: drawn(360, 180, powerSwitch(false)),
    SwitchON: drawn(360, 180, powerSwitch(true)),
  },
  layout: [
    at('Pizza', 70, 400),
    at('Bag', 320, 400),
    at('Anchor', 590, 390),
    at('PasswordBox', 60, 800),
    at('CryptoBox', 320, 800),
    at('RemoteController', 640, 800),
    inZoom(1, 'PizzaBIG', 64, 300),
    inZoom(2, 'BagBIG', 64, 300),
    inZoom(3, 'AnchorBIG', 134, 300),
    // the close-up lies so that its switch plate is where the switch is created
    at('RemoteControllerBIG', SWITCH_AT[0] - REMOTE_SWITCH.x, SWITCH_AT[1] - REMOTE_SWITCH.y),
  ],
  items: [DOOR_KEY],
  hotspots: [
    { obj: 'PasswordBox', kind: 'lock', scene: 'シーン１－４２（色）' },
    { obj: 'CryptoBox', kind: 'lock', scene: 'シーン１－４３（数３桁）' },
    { obj: 'Pizza', kind: 'zoom', view: 'BGDark' },
    { obj: 'Bag', kind: 'zoom', view: 'BGDark2' },
    { obj: 'Anchor', kind: 'zoom', view: 'BGDark3' },
    { obj: 'RemoteController', kind: 'zoom', view: 'BGDark4' },
    { obj: 'SwitchOFF', kind: 'toggle', set: { v: 'RoomToggle', value: 1 } },
    { obj: 'SwitchON', kind: 'toggle', set: { v: 'RoomToggle', value: 0 } },
  ],
  looks: [
    { when: [{ v: 'RoomToggle', eq: 1 }], create: [['SwitchON', ...SWITCH_AT]], remove: ['SwitchOFF'] },
    { when: [{ v: 'RoomToggle', eq: 0 }], create: [['SwitchOFF', ...SWITCH_AT]], remove: ['SwitchON'] },
  ],
});

export const stage1Rooms: GameScene[] = [room11, room12, room13, room14];
