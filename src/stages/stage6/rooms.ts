// The four rooms of stage 6, a music studio. The battery would wake the radio of room 6-2,
// the vault key would open the safe of room 6-4 on a clock box, and the door key the door of
// room 6-1; no scene hands any of them out, so the studio can be walked but not left.
import { at } from '../../runtime/kit';
import type { ObjectDef, SceneDef } from '../../runtime/types';
import { buildRoom, type RoomNumber } from '../model/room';
import { inZoom, thing } from '../model/looks';
import { Sfx } from '../../state/assets';
import { stage6Items } from './bar';

/** Where the item-bar rules put things (top-left). */
export const BUBBLE_AT = [216, 672] as const;
export const CLOCK_BOX_AT = [58, 876] as const;

const room = (n: RoomNumber) => ({ stage: 6 as const, room: n });
const box = (w: number, h: number, fill: string): ObjectDef => thing(w, h, { fill, stroke: '#1c1c1c' });

const room61 = buildRoom({
  ...room(1),
  zooms: ['BGDark'],
  objects: {
    Door: box(300, 620, '#5d4037'),
    BassAmp: box(280, 340, '#263238'),
    BassAmpBIG: box(640, 860, '#37474f'),
  },
  layout: [at('Door', 80, 420), at('BassAmp', 480, 700), inZoom(1, 'BassAmpBIG', 94, 240)],
  items: stage6Items(),
  drops: [{ item: 'KeyItem63DoorKey', target: 'Door', effect: { kind: 'exit', sound: { file: Sfx.door, vol: 100 }, ending: 'Ending Scene６' } }],
  hotspots: [{ obj: 'BassAmp', kind: 'zoom', view: 'BGDark' }],
});

const room62 = buildRoom({
  ...room(2),
  zooms: [],
  objects: {
    Radio: box(300, 200, '#8d6e63'),
    CryptoBox: box(240, 220, '#455a64'),
    Bubble: box(260, 160, '#ffffff'),
  },
  layout: [at('Radio', 200, 850), at('CryptoBox', 540, 460)],
  items: stage6Items<'Bubble'>({ KeyItem61Battery: { used: (k) => [k.create('Bubble', ...BUBBLE_AT)] } }),
  drops: [{ item: 'KeyItem61Battery', target: 'Radio', effect: { kind: 'use' } }],
  hotspots: [{ obj: 'CryptoBox', kind: 'lock', scene: 'シーン６－２２（４桁）' }],
});

const room63 = buildRoom({
  ...room(3),
  zooms: ['BGDark'],
  objects: {
    GuitarAmp: box(300, 300, '#4e342e'),
    GuitarAmpBIG: box(640, 700, '#5d4037'),
  },
  layout: [at('GuitarAmp', 264, 740), inZoom(1, 'GuitarAmpBIG', 94, 300)],
  items: stage6Items(),
  hotspots: [{ obj: 'GuitarAmp', kind: 'zoom', view: 'BGDark' }],
});

// Two handlers of this room have no trigger of their own: the vault key's use takes a drop
// on the safe, and the meter's link takes a tap on the meter, so neither runs on every tap.
const room64 = buildRoom({
  ...room(4),
  zooms: ['BGDark'],
  objects: {
    Vault: box(300, 280, '#607d8b'),
    CryptoBox: box(220, 200, '#37474f'),
    Meter: box(240, 300, '#263238'),
  },
  layout: [at('Vault', 40, 840), at('Meter', 520, 420)],
  items: stage6Items<'CryptoBox'>({
    KeyItem62VaultKey: { used: (k) => [k.create('CryptoBox', ...CLOCK_BOX_AT), k.z('CryptoBox', 100)] },
  }),
  drops: [{ item: 'KeyItem62VaultKey', target: 'Vault', effect: { kind: 'use' } }],
  hotspots: [
    { obj: 'CryptoBox', kind: 'lock', scene: 'シーン６－４２（時計）' },
    { obj: 'Meter', kind: 'lock', scene: 'シーン６－４３（目盛）' },
  ],
});

export const stage6Rooms: SceneDef[] = [room61, room62, room63, room64];
