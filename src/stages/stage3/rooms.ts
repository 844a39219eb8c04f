// The four rooms of stage 3, a bathroom. Room 3-2 holds the duck and the gray screwdriver,
// room 3-4 the white one; the screwdrivers open the two panels of room 3-4, the sponge from
// the box of room 3-2 cleans the dirt of room 3-3, and the duck box of room 3-3 frees the
// door key for the door beside it. Three rooms carry colour panels that open while the
// colour box of room 3-3 holds their colours.
import { at } from '../../runtime/kit';
import type { ObjectDef, SceneDef } from '../../runtime/types';
import { buildRoom, dialsHold, pickUp, takenAway, use, type RoomLook, type RoomNumber } from '../../rooms/room';
import { openDoorView } from '../../rooms/art';
import { inZoom } from '../../rooms/looks';
import { lockMiniature, type Swap } from '../../locks/miniature';
import { lock3_12, lock3_22, lock3_23, lock3_32, lock3_33, lock3_42 } from './locks';
import { Sfx } from '../../state/assets';
import { stage3Items } from './bar';
import { stage3, type PanelName } from './content';
import * as art from './pictures';
import * as d from '../../rooms/decor';

/** Where the rules create things (top-left corners). */
export const CHAIR_AT = [476, 784] as const;
export const CHAIR2_AT = [273, 784] as const;
export const PANEL_AT: Record<PanelName, readonly [number, number]> = {
  room31: [93, 741],
  room32: [385, 711],
  room34a: [145, 718],
  room34b: [505, 716],
};

const room = (n: RoomNumber) => ({ stage: 3 as const, room: n });

/** A box in a room: its lock's screen drawn small, as the game's state leaves it. */
const box = (lock: SceneDef, w: number, h: number, swaps: readonly Swap[] = []): ObjectDef => lockMiniature(lock.name, w, h, swaps);

/** With the duck set in, the duck box shows the seat its lock puts in place of the empty one. */
export const DUCK_SET: Swap = { obj: 'CryptoBox', when: (s) => s.v('KeyItem34State') === 2, by: 'CryptoBox2' };

/** A colour panel opens on the first frame of a visit that starts with the dials on its colours. */
const panelLook = <O extends string>(panel: PanelName, open: O): RoomLook<O> => ({
  when: dialsHold('ColorDial', stage3.panels[panel].combination),
  create: [[open, ...PANEL_AT[panel]]],
});

const room31 = buildRoom({
  ...room(1),
  decor: [d.rail(), d.skirting, d.shelf(60, 560), d.shelf(560, 740), d.rug(560)],
  zooms: ['BGDark'],
  objects: {
    BG: art.wall,
    CryptoBox: box(lock3_12, 240, 174),
    WallPaper: art.wallpaper31(false),
    WallPaperBIG: art.wallpaper31(true),
    DropTiles: art.dropTiles(),
    Chair: art.chair(),
    Chair2: art.chair(true),
    LockedPanel: art.closedPanel('room31'),
    LockedPanel2: art.openPanel('room31'),
  } satisfies Record<string, ObjectDef>,
  layout: [
    at('WallPaper', 300, 330),
    at('CryptoBox', 560, 466),
    at('LockedPanel', ...PANEL_AT.room31),
    // the tiles sit low on the wall where the chair stands at first
    at('DropTiles', 496, 820),
    inZoom(1, 'WallPaperBIG', 64, 240),
  ],
  items: stage3Items(),
  hotspots: [
    { obj: 'CryptoBox', kind: 'lock', scene: 'シーン３－１２（記号）' },
    { obj: 'WallPaper', kind: 'zoom', view: 'BGDark' },
    { obj: 'Chair', kind: 'toggle', set: { v: 'RoomToggle', value: 1 } },
    { obj: 'Chair2', kind: 'toggle', set: { v: 'RoomToggle', value: 0 } },
  ],
  looks: [
    panelLook('room31', 'LockedPanel2'),
    { when: [{ v: 'RoomToggle', eq: 1 }], create: [['Chair2', ...CHAIR2_AT]], z: [['Chair2', 100]], remove: ['Chair'] },
    { when: [{ v: 'RoomToggle', eq: 0 }], create: [['Chair', ...CHAIR_AT]], remove: ['Chair2'] },
  ],
});

const room32 = buildRoom({
  ...room(2),
  decor: [d.rail(), d.skirting, d.window(320, 360, 180, 230), d.shelf(540, 450), d.rug(560)],
  zooms: [],
  objects: {
    BG: art.wall,
    // taller: the crate's lid stands up above it once open
    CryptoBox: box(lock3_22, 230, 333),
    CryptoBox2: box(lock3_23, 200, 186),
    Duck: art.duckLying(),
    GrayDriver: art.screwdriverLying('gray'),
    LockedPanel: art.closedPanel('room32'),
    LockedPanel2: art.openPanel('room32'),
  } satisfies Record<string, ObjectDef>,
  layout: [
    at('Duck', 130, 480),
    at('GrayDriver', 520, 500),
    at('CryptoBox', 90, 647),
    at('LockedPanel', ...PANEL_AT.room32),
    at('CryptoBox2', 590, 764),
  ],
  items: stage3Items<'Duck' | 'GrayDriver'>({ KeyItem32: takenAway('GrayDriver'), KeyItem34: takenAway('Duck') }),
  hotspots: [
    { obj: 'CryptoBox', kind: 'lock', scene: 'シーン３－２２（数３桁）' },
    { obj: 'CryptoBox2', kind: 'lock', scene: 'シーン３－２３（目盛）' },
    pickUp('Duck', 'KeyItem34State'),
    pickUp('GrayDriver', 'KeyItem32State'),
  ],
  looks: [panelLook('room32', 'LockedPanel2')],
});

const room33 = buildRoom({
  ...room(3),
  decor: [d.rail(), d.skirting, d.rug(560)],
  zooms: ['BGDark'],
  objects: {
    BG: art.wall,
    BGClear: openDoorView(art.TILE, undefined, { x: 60, y: 400, w: 280, h: 620 }),
    Door: art.door(),
    Stein: art.dirt(),
    ColourTiles: art.colourTiles(),
    CryptoBox: box(lock3_32, 260, 218, [DUCK_SET]),
    CryptoBoxColor: box(lock3_33, 200, 152),
    WallPaper: art.wallpaper33(false),
    WallPaperBIG: art.wallpaper33(true),
  } satisfies Record<string, ObjectDef>,
  layout: [
    at('Door', 60, 400),
    at('WallPaper', 400, 330),
    at('CryptoBoxColor', 610, 388),
    at('CryptoBox', 430, 602),
    // the tiles lie under the dirt, drawn before it
    at('ColourTiles', 450, 880),
    at('Stein', 430, 860),
    inZoom(1, 'WallPaperBIG', 64, 240),
  ],
  items: stage3Items<'Stein'>({ KeyItem33: { used: (k) => [k.del('Stein')] } }),
  drops: [
    use('KeyItem33', 'Stein'),
    { item: 'KeyItem35', target: 'Door', effect: { kind: 'exit', sound: { file: Sfx.door, vol: 100 }, ending: 'Ending Scene３' } },
  ],
  hotspots: [
    { obj: 'CryptoBox', kind: 'lock', scene: 'シーン３－３２（数４桁）' },
    { obj: 'CryptoBoxColor', kind: 'lock', scene: 'シーン３－３３（色）' },
    { obj: 'WallPaper', kind: 'zoom', view: 'BGDark' },
  ],
});

const room34 = buildRoom({
  ...room(4),
  decor: [d.rail(), d.skirting, d.shelf(40, 680, 200), d.rug(600, 300)],
  zooms: [],
  objects: {
    BG: art.wall,
    CryptoBox: box(lock3_42, 220, 172),
    WhiteDriver: art.screwdriverLying('white'),
    WhitePanel: art.screwPanel('white'),
    GrayPanel: art.screwPanel('gray'),
    AlarmClocks: art.alarmClocks(),
    Bubbles: art.bubbles(),
    Towels: art.towels(),
    LockedPanelClose1: art.closedPanel('room34a'),
    LockedPanelClose2: art.closedPanel('room34b'),
    LockedPanelOpen1: art.openPanel('room34a'),
    LockedPanelOpen2: art.openPanel('room34b'),
  } satisfies Record<string, ObjectDef>,
  layout: [
    at('CryptoBox', 60, 418),
    // what each screwdriver panel hides, drawn before the panel
    at('AlarmClocks', 330, 380),
    at('WhitePanel', 330, 380),
    at('Bubbles', 580, 380),
    at('GrayPanel', 580, 380),
    at('LockedPanelClose1', ...PANEL_AT.room34a),
    at('Towels', 345, 680),
    at('LockedPanelClose2', ...PANEL_AT.room34b),
    at('WhiteDriver', 300, 960),
  ],
  items: stage3Items<'WhiteDriver' | 'WhitePanel' | 'GrayPanel'>({
    KeyItem31: { held: (k) => [k.del('WhiteDriver')], used: (k) => [k.del('WhiteDriver'), k.del('WhitePanel')] },
    KeyItem32: { used: (k) => [k.del('GrayPanel')] },
  }),
  drops: [use('KeyItem31', 'WhitePanel'), use('KeyItem32', 'GrayPanel')],
  hotspots: [{ obj: 'CryptoBox', kind: 'lock', scene: 'シーン３－４２（時計）' }, pickUp('WhiteDriver', 'KeyItem31State')],
  looks: [panelLook('room34a', 'LockedPanelOpen1'), panelLook('room34b', 'LockedPanelOpen2')],
});

export const stage3Rooms: SceneDef[] = [room31, room32, room33, room34];
