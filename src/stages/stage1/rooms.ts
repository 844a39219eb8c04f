// The four rooms of stage 1. The door key is freed by the letter lock in room 1-2 and opens
// the door of room 1-1; the television in room 1-2 shows the letters once the remote's
// switch in room 1-4 is on. The other locks only hand out clue papers.
import { at } from '../../runtime/kit';
import type { Look, ObjectDef, SceneDef } from '../../runtime/types';
import type { ItemSlot } from '../model/itemBar';
import { buildRoom, lookRule } from '../model/room';
import { inZoom, lockBox, thing } from '../model/looks';
import { Sfx } from '../../state/assets';
import { bagLook, calendarLook, dartsBoardLook, dartsLook, dialDots, tvScreenLook } from './clues';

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

/** A close-up picture filling the middle of a zoom view. */
const closeUp = (look: Look, w = 700, h = 700): ObjectDef => ({ w, h, look });

const room11 = buildRoom({
  stage: 1,
  room: 1,
  zooms: ['BGDark'],
  objects: {
    Door: thing(280, 600, { shape: 'rect', fill: '#8d5a3b', emoji: '🚪', emojiSize: 200, lines: ['   EXIT'], linesSize: 44, labelColor: '#fff3c4' }),
    CryptoBox: lockBox('?  ?  ?'),
    DartsBoard: thing(230, 230, { shape: 'circle', fill: '#f3ead3', emoji: '🎯', emojiSize: 150 }),
    DartsBoardBIG: closeUp(dartsBoardLook()),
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
  zooms: ['BGDark', 'BGDark2'],
  objects: {
    Television: thing(260, 220, { shape: 'rect', fill: '#212121', emoji: '📺', emojiSize: 80 }),
    TVON: thing(220, 150, { shape: 'rect', fill: '#bbdefb', stroke: '#0d47a1', label: 'ON', labelColor: '#0d47a1', labelSize: 48 }),
    TVONBIG: closeUp(tvScreenLook(), 700, 520),
    PortableGame: thing(220, 150, { fill: '#ef5350', emoji: '🎮', emojiSize: 100 }),
    PortableGameBIG: closeUp({
      shape: 'round',
      fill: '#ef5350',
      stroke: '#7f0000',
      emoji: '🎮',
      emojiSize: 260,
      lines: ['', '  Battery low…', '  play it on the TV!'],
      linesSize: 56,
    }),
    CryptoBox: lockBox('A B C D'),
  },
  layout: [
    at('Television', TV_AT[0] - 20, TV_AT[1] - 20),
    at('PortableGame', 540, 860),
    at('CryptoBox', 80, 820),
    inZoom(1, 'PortableGameBIG', 64, 300),
    inZoom(2, 'TVONBIG', 64, 380),
  ],
  items: [DOOR_KEY],
  hotspots: [
    { obj: 'PortableGame', kind: 'zoom', view: 'BGDark' },
    { obj: 'TVON', kind: 'zoom', view: 'BGDark2' },
    { obj: 'CryptoBox', kind: 'lock', scene: 'シーン１－２２（英４桁）' },
  ],
  looks: (k) => [lookRule(k, 'RoomToggle', 1, [['TVON', ...TV_AT]])],
});

const room13 = buildRoom({
  stage: 1,
  room: 3,
  zooms: ['BGDark', 'BGDark2'],
  objects: {
    Calender: thing(220, 260, { shape: 'rect', fill: '#ffffff', emoji: '🗓️', emojiSize: 120 }),
    CalenderBIG: closeUp(calendarLook(), 700, 720),
    Darts: thing(200, 220, { shape: 'rect', fill: '#cfd8dc', lines: ['', '  ➶ ➶ ➶', '  ➶ ➶', '  DARTS'], linesSize: 40 }),
    DartsBIG: closeUp(dartsLook(), 700, 520),
    CryptoBox: lockBox('0 0 0 0'),
  },
  layout: [
    at('Calender', 90, 380),
    at('Darts', 540, 440),
    at('CryptoBox', 300, 820),
    inZoom(1, 'DartsBIG', 64, 380),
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
  zooms: ['BGDark', 'BGDark2', 'BGDark3', 'BGDark4'],
  objects: {
    PasswordBox: lockBox('🔴🔵🟢🟡', { fill: '#5d4037' }),
    CryptoBox: lockBox(dialDots()),
    Pizza: thing(200, 200, { shape: 'circle', fill: '#ffe082', emoji: '🍕', emojiSize: 120 }),
    PizzaBIG: closeUp({ shape: 'circle', fill: '#ffe082', stroke: '#bf360c', emoji: '🍕', emojiSize: 420 }),
    Bag: thing(200, 200, { fill: '#d7b48a', emoji: '👜', emojiSize: 120 }),
    BagBIG: closeUp(bagLook()),
    Anchor: thing(180, 220, { shape: 'rect', fill: '#b0bec5', emoji: '⚓', emojiSize: 120 }),
    AnchorBIG: closeUp({ shape: 'rect', fill: '#b0bec5', stroke: '#37474f', emoji: '⚓', emojiSize: 420 }),
    RemoteController: thing(120, 220, { shape: 'round', fill: '#424242', label: 'TV', labelColor: '#ffffff', labelSize: 36 }),
    RemoteControllerBIG: closeUp(
      {
        shape: 'round',
        fill: '#424242',
        stroke: '#000000',
        emoji: '🔘',
        emojiSize: 120,
        lines: ['', '      TV REMOTE', '', '', '', '', '', '   ▲ power switch'],
        linesSize: 50,
        labelColor: '#ffffff',
      },
      500,
      620,
    ),
    SwitchOFF: thing(360, 180, { shape: 'round', fill: '#9e9e9e', stroke: '#212121', label: 'OFF', labelColor: '#212121', labelSize: 60 }),
    SwitchON: thing(360, 180, { shape: 'round', fill: '#66bb6a', stroke: '#1b5e20', label: 'ON', labelColor: '#ffffff', labelSize: 60 }),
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
    inZoom(3, 'AnchorBIG', 64, 300),
    inZoom(4, 'RemoteControllerBIG', 164, 470),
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
  looks: (k) => [
    lookRule(k, 'RoomToggle', 1, [['SwitchON', ...SWITCH_AT]], ['SwitchOFF']),
    lookRule(k, 'RoomToggle', 0, [['SwitchOFF', ...SWITCH_AT]], ['SwitchON']),
  ],
});

export const stage1Rooms: SceneDef[] = [room11, room12, room13, room14];
