// The four rooms of stage 8, an office. The locker key of room 8-1 opens the locker of room
// 8-4; the safe, the letter box and the clock box lead to locks no scene holds yet, and the
// door key that would open the door of room 8-1 is nowhere to be found.
import { at } from '../../runtime/kit';
import type { ObjectDef, Placement, SceneDef } from '../../runtime/types';
import { buildRoom, type RoomNumber } from '../model/room';
import { inZoom, thing } from '../model/looks';
import { Sfx } from '../../state/assets';
import { stage8Items } from './bar';
import { stage8 } from './content';

/** Where the open locker stands once the locker key is used (top-left). */
export const LOCKER_AT = [195, 365] as const;

const room = (n: RoomNumber) => ({ stage: 8 as const, room: n });
const box = (w: number, h: number, fill: string): ObjectDef => thing(w, h, { fill, stroke: '#1f2326' });

const [hours, minutes] = stage8.closeUps.microwave.time;
const microwaveBig: ObjectDef = thing(700, 440, {
  fill: '#cfd8dc',
  stroke: '#37474f',
  lines: ['', '', `          ${hours}:${String(minutes).padStart(2, '0')}`],
  linesSize: 90,
  labelColor: '#2e7d32',
});

/** The laptop's grid, three by three, row by row: lit squares in yellow. */
function laptopGrid(): { objects: Record<string, ObjectDef>; layout: Placement[] } {
  const objects: Record<string, ObjectDef> = {};
  const layout: Placement[] = [];
  stage8.closeUps.laptop.lit.forEach((on, i) => {
    const name = `GridSquare${i + 1}`;
    objects[name] = { w: 120, h: 120, look: { shape: 'rect', fill: on ? '#ffeb3b' : '#37474f', stroke: '#102027' } };
    layout.push(inZoom(1, name, 224 + (i % 3) * 130, 440 + Math.floor(i / 3) * 130));
  });
  return { objects, layout };
}

const room81 = buildRoom({
  ...room(1),
  zooms: [],
  objects: { Door: box(300, 620, '#5d4037'), LockerKey: box(120, 70, '#b0bec5'), Vault: box(280, 280, '#607d8b') },
  layout: [at('Door', 60, 420), at('Vault', 480, 700), at('LockerKey', 400, 1090)],
  items: stage8Items<'LockerKey'>({
    KeyItem81LockerKey: { held: (k) => [k.del('LockerKey')], used: (k) => [k.del('LockerKey')] },
  }),
  drops: [{ item: 'KeyItem82Doorkey', target: 'Door', effect: { kind: 'exit', sound: { file: Sfx.door, vol: 100 }, ending: 'Ending Scene８' } }],
  hotspots: [
    { obj: 'LockerKey', kind: 'pickUp', state: 'KeyItem81State', held: 1, when: { v: 'KeyItem81State', eq: 0 } },
    { obj: 'Vault', kind: 'lock', scene: 'シーン８－１２（パネル９）' },
  ],
});

const room82 = buildRoom({
  ...room(2),
  zooms: ['BGDark'],
  objects: { MicroWave: box(300, 200, '#eceff1'), MicroWaveBIG: microwaveBig, CryptoBox: box(240, 220, '#455a64') },
  layout: [at('MicroWave', 80, 560), at('CryptoBox', 500, 780), inZoom(1, 'MicroWaveBIG', 64, 420)],
  items: stage8Items(),
  hotspots: [
    { obj: 'MicroWave', kind: 'zoom', view: 'BGDark' },
    { obj: 'CryptoBox', kind: 'lock', scene: 'シーン８ー２２（英４桁）' },
  ],
});

const room83 = buildRoom({
  ...room(3),
  zooms: [],
  objects: { CryptoBox: box(260, 260, '#795548') },
  layout: [at('CryptoBox', 284, 640)],
  items: stage8Items(),
  hotspots: [{ obj: 'CryptoBox', kind: 'lock', scene: 'シーン８－３２（時計）' }],
});

const grid = laptopGrid();
const room84 = buildRoom({
  ...room(4),
  zooms: ['BGDark'],
  objects: {
    LaptopPC: box(240, 170, '#37474f'),
    LaptopPCBIG: box(700, 560, '#263238'),
    LockerClose: box(260, 620, '#78909c'),
    LockerOpen: box(260, 620, '#455a64'),
    ...grid.objects,
  },
  layout: [at('LockerClose', ...LOCKER_AT), at('LaptopPC', 540, 800), inZoom(1, 'LaptopPCBIG', 64, 360), ...grid.layout],
  items: stage8Items<'LockerOpen' | 'LockerClose'>({
    KeyItem81LockerKey: { used: (k) => [k.create('LockerOpen', ...LOCKER_AT), k.del('LockerClose')] },
  }),
  drops: [{ item: 'KeyItem81LockerKey', target: 'LockerClose', effect: { kind: 'use' } }],
  hotspots: [{ obj: 'LaptopPC', kind: 'zoom', view: 'BGDark' }],
});

export const stage8Rooms: SceneDef[] = [room81, room82, room83, room84];
