// The four rooms of stage 8, an office. The locker key of room 8-1 opens the locker of room
// 8-4; the safe, the letter box and the clock box lead to locks no scene holds yet, and the
// door key that would open the door of room 8-1 is nowhere to be found.
import { at } from '../../runtime/kit';
import type { SceneDef } from '../../runtime/types';
import { buildRoom, pickUp, takenAway, use, type RoomNumber } from '../../rooms/room';
import { inZoom } from '../../rooms/looks';
import { Sfx } from '../../state/assets';
import { stage8Items } from './bar';
import * as art from './art';
import * as d from '../../rooms/decor';

/** Where the open locker stands once the locker key is used (top-left). */
export const LOCKER_AT = [195, 365] as const;

const room = (n: RoomNumber) => ({ stage: 8 as const, room: n });

const room81 = buildRoom({
  ...room(1),
  decor: [d.rail(), d.window(520, 380), d.lamp(420, 300)],
  zooms: [],
  objects: { BG: art.wall, BGClear: art.doorOpen, Door: art.door, LockerKey: art.lockerKey, Vault: art.vault },
  layout: [at('Door', art.DOOR_AT.x, art.DOOR_AT.y), at('Vault', 480, 700), at('LockerKey', 400, 1064)],
  items: stage8Items<'LockerKey'>({
    KeyItem81LockerKey: takenAway('LockerKey'),
  }),
  drops: [{ item: 'KeyItem82Doorkey', target: 'Door', effect: { kind: 'exit', sound: { file: Sfx.door, vol: 100 }, ending: 'Ending Scene８' } }],
  hotspots: [
    pickUp('LockerKey', 'KeyItem81State'),
    { obj: 'Vault', kind: 'lock', scene: 'シーン８－１２（パネル９）' },
  ],
});

const room82 = buildRoom({
  ...room(2),
  decor: [d.rail(), d.window(120, 330, 200, 200), d.shelf(520, 560), d.rug(600, 300)],
  zooms: ['BGDark'],
  objects: { BG: art.wallWithCounter, MicroWave: art.microwaveSmall, MicroWaveBIG: art.microwaveBig, CryptoBox: art.letterBox },
  layout: [at('MicroWave', 80, 560), at('CryptoBox', 500, 820), inZoom(1, 'MicroWaveBIG', 64, 420)],
  items: stage8Items(),
  hotspots: [
    { obj: 'MicroWave', kind: 'zoom', view: 'BGDark' },
    { obj: 'CryptoBox', kind: 'lock', scene: 'シーン８ー２２（英４桁）' },
  ],
});

const room83 = buildRoom({
  ...room(3),
  decor: [d.rail(), d.window(70, 370, 190, 240), d.window(560, 380), d.lamp(700, 390), d.rug(560)],
  zooms: [],
  objects: { BG: art.wallWithCabinet(254, 900, 320), CryptoBox: art.clockBox },
  layout: [at('CryptoBox', 284, 640)],
  items: stage8Items(),
  hotspots: [{ obj: 'CryptoBox', kind: 'lock', scene: 'シーン８－３２（時計）' }],
});

const room84 = buildRoom({
  ...room(4),
  // no lamp on the left, where the locker's door swings open
  decor: [d.rail(), d.window(540, 380), d.rug(600, 300)],
  zooms: ['BGDark'],
  objects: {
    BG: art.wallWithCabinet(510, 970, 300),
    LaptopPC: art.laptopSmall,
    LaptopPCBIG: art.laptopBig,
    LockerClose: art.lockerShut,
    LockerOpen: art.lockerOpen,
  },
  layout: [at('LockerClose', ...LOCKER_AT), at('LaptopPC', 540, 800), inZoom(1, 'LaptopPCBIG', 64, 360)],
  items: stage8Items<'LockerOpen' | 'LockerClose'>({
    KeyItem81LockerKey: { used: (k) => [k.create('LockerOpen', ...LOCKER_AT), k.del('LockerClose')] },
  }),
  drops: [use('KeyItem81LockerKey', 'LockerClose')],
  hotspots: [{ obj: 'LaptopPC', kind: 'zoom', view: 'BGDark' }],
});

export const stage8Rooms: SceneDef[] = [room81, room82, room83, room84];
