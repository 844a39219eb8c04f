// The four rooms of stage 6, a music studio. The battery would wake the radio of room 6-2,
// the vault key would open the safe of room 6-4 on a clock box, and the door key the door of
// room 6-1; no scene hands any of them out, so the studio can be walked but not left.
import { at } from '../../runtime/kit';
import type { SceneDef } from '../../runtime/types';
import { buildRoom, use, type RoomNumber } from '../../rooms/room';
import { inZoom } from '../../rooms/looks';
import { Sfx } from '../../state/assets';
import { openDoorView, roomWall } from '../../rooms/art';
import * as art from './art';
import { stage6Items } from './bar';
import * as d from '../../rooms/decor';

/** Where the item-bar rules put things (top-left). */
export const BUBBLE_AT = [216, 672] as const;
export const CLOCK_BOX_AT = [58, 876] as const;

const room = (n: RoomNumber) => ({ stage: 6 as const, room: n });

/** The studio's grey wall, the same in every room. */
const WALL = '#cfd3d8';
const wall = roomWall(WALL);

const room61 = buildRoom({
  ...room(1),
  decor: [d.rail(), d.window(520, 380), d.rug(600, 300)],
  zooms: ['BGDark'],
  objects: {
    BG: wall,
    BGClear: openDoorView(WALL, undefined, art.DOOR_AT, true),
    Door: art.door,
    BassAmp: art.bassAmpSmall,
    BassAmpBIG: art.bassAmpBig,
  },
  layout: [at('Door', art.DOOR_AT.x, art.DOOR_AT.y), at('BassAmp', 480, 700), inZoom(1, 'BassAmpBIG', 94, 240)],
  items: stage6Items(),
  drops: [{ item: 'KeyItem63DoorKey', target: 'Door', effect: { kind: 'exit', sound: { file: Sfx.door, vol: 100 }, ending: 'Ending Scene６' } }],
  hotspots: [{ obj: 'BassAmp', kind: 'zoom', view: 'BGDark' }],
});

const room62 = buildRoom({
  ...room(2),
  decor: [d.rail(), d.window(120, 370), d.lamp(100, 360), d.rug(560)],
  zooms: [],
  objects: {
    BG: wall,
    Radio: art.radio,
    CryptoBox: art.digitBox,
    Bubble: art.bubble,
    Shelf: art.wallShelf,
  },
  // the box stands on a shelf on the wall
  layout: [at('Radio', 200, 850), at('CryptoBox', 540, 460), at('Shelf', 530, 460 + art.BOX_FOOT)],
  items: stage6Items<'Bubble'>({ KeyItem61Battery: { used: (k) => [k.create('Bubble', ...BUBBLE_AT)] } }),
  drops: [use('KeyItem61Battery', 'Radio')],
  hotspots: [{ obj: 'CryptoBox', kind: 'lock', scene: 'シーン６－２２（４桁）' }],
});

const room63 = buildRoom({
  ...room(3),
  decor: [d.rail(), d.window(90, 380), d.window(540, 380), d.lamp(680, 390), d.rug(560)],
  zooms: ['BGDark'],
  objects: {
    BG: wall,
    GuitarAmp: art.guitarAmpSmall,
    GuitarAmpBIG: art.guitarAmpBig,
  },
  layout: [at('GuitarAmp', 264, 740), inZoom(1, 'GuitarAmpBIG', 94, 300)],
  items: stage6Items(),
  hotspots: [{ obj: 'GuitarAmp', kind: 'zoom', view: 'BGDark' }],
});

// Two handlers of this room have no trigger of their own: the vault key's use takes a drop
// on the safe, and the meter's link takes a tap on the meter, so neither runs on every tap.
const room64 = buildRoom({
  ...room(4),
  decor: [d.rail(), d.window(100, 380), d.lamp(470, 300), d.rug(600, 300)],
  zooms: ['BGDark'],
  objects: {
    BG: wall,
    Vault: art.vault,
    CryptoBox: art.clockBox,
    Meter: art.meter,
  },
  layout: [at('Vault', 40, 840), at('Meter', 520, 420)],
  items: stage6Items<'CryptoBox'>({
    KeyItem62VaultKey: { used: (k) => [k.create('CryptoBox', ...CLOCK_BOX_AT), k.z('CryptoBox', 100)] },
  }),
  drops: [use('KeyItem62VaultKey', 'Vault')],
  hotspots: [
    { obj: 'CryptoBox', kind: 'lock', scene: 'シーン６－４２（時計）' },
    { obj: 'Meter', kind: 'lock', scene: 'シーン６－４３（目盛）' },
  ],
});

export const stage6Rooms: SceneDef[] = [room61, room62, room63, room64];
