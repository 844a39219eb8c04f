// Two rooms of an older layout of stage 10: a Japanese room with a pot, a diamond and a red
// treasure box, and an office with a locker. No scene leads into them, their arrows lead to
// rooms that were never built, and they keep their own named states, which no stage start
// resets.
import { at } from '../../runtime/kit';
import type { SceneDef } from '../../runtime/types';
import { buildRoom, pickUp, takenAway, use } from '../../rooms/room';
import { inZoom } from '../../rooms/looks';
import { stageItems } from '../../rooms/stageItems';
import * as art from './art';
import * as d from '../../rooms/decor';

/** Where the display rules put things (top-left). */
export const POT_AT = [9, 695] as const;
export const POT2_AT = [174, 695] as const;
export const DRAWER_OPEN_AT = [393, 640] as const;
export const LOCKER_DOOR_AT = [180, 432] as const;

/** All five slots, each icon borrowed from stage 10 or its own, on a state of these rooms. */
const olderItems = stageItems([
  { obj: 'KeyItem101Cutter', state: 'KeyItem101ToolboxKeyState', at: { x: 178, y: 165 }, encoding: 'lock', usable: true },
  { obj: 'KeyItem102TreasureKey', state: 'KeyItem102RedBoxKeyState', at: { x: 318, y: 163 }, encoding: 'room', usable: true },
  { obj: 'KeyItem103DoorKey', state: 'KeyItem103SawState', at: { x: 46, y: 166 }, encoding: 'lock', usable: true },
  { obj: 'KeyItem104', state: 'KeyItem104DiamondState', at: { x: 447, y: 170 }, encoding: 'room', usable: true },
  { obj: 'KeyItem105', state: 'KeyItem105DoorKeyState', at: { x: 581, y: 160 }, encoding: 'lock', usable: false },
] as const);

const room105 = buildRoom({
  stage: 10,
  room: { name: 'シーン１０－５', room: 5, right: 'シーン１０－６事務所', left: 'シーン１０－４洋館' },
  decor: [d.rail()],
  zooms: ['BGDark', 'BGDark2'],
  objects: {
    BG: art.tatamiRoom,
    Paper: art.note,
    PaperBIG: art.noteBig,
    Diamond: art.diamond,
    TreasureBoxRED: art.redTreasureBox,
    TreasureBoxREDBIG: art.redTreasureInside,
    Pot: art.pot,
    Pot2: art.pot,
    DrawerCLOSE: art.drawer(false),
    DrawerOPEN: art.drawer(true),
  },
  layout: [
    at('Paper', 560, 360),
    at('TreasureBoxRED', 60, 420),
    at('DrawerCLOSE', ...DRAWER_OPEN_AT),
    at('Diamond', 620, 1080),
    inZoom(1, 'PaperBIG', 94, 260),
    inZoom(2, 'TreasureBoxREDBIG', 94, 420),
  ],
  items: olderItems<'Diamond'>({
    KeyItem104: takenAway('Diamond'),
  }),
  drops: [use('KeyItem102TreasureKey', 'TreasureBoxRED')],
  hotspots: [
    { obj: 'Paper', kind: 'zoom', view: 'BGDark' },
    pickUp('Diamond', 'KeyItem104DiamondState'),
    { obj: 'TreasureBoxRED', kind: 'guardedZoom', view: 'BGDark2', open: { v: 'KeyItem102RedBoxKeyState', eq: 2 } },
    { obj: 'Pot', kind: 'toggle', set: { v: 'Stage10PotMoved', value: 1 } },
    { obj: 'Pot2', kind: 'toggle', set: { v: 'Stage10PotMoved', value: 0 } },
  ],
  looks: [
    { when: [{ v: 'Stage10PotMoved', eq: 0 }], create: [['Pot', ...POT_AT]], remove: ['Pot2'] },
    { when: [{ v: 'Stage10PotMoved', eq: 1 }], create: [['Pot2', ...POT2_AT]], remove: ['Pot'] },
    { when: [{ v: 'Stage10CipherPanelState', eq: 1 }], create: [['DrawerOPEN', ...DRAWER_OPEN_AT]], remove: ['DrawerCLOSE'] },
  ],
});

const room106 = buildRoom({
  stage: 10,
  room: { name: 'シーン１０－６', room: 6, right: 'シーン１０－８酒場', left: 'シーン１０－５和室' },
  decor: [d.rail(), d.rug(560)],
  zooms: [],
  objects: {
    BG: art.officeRoom,
    LockerInside: art.lockerInside,
    TeddyBear: art.teddyBear,
    LockerCLOSE: art.lockerShut,
    LockerDoor: art.lockerDoor,
    HitBoxToTheConstructionSite: art.siteBarrier,
  },
  layout: [
    at('LockerInside', 380, 432),
    at('TeddyBear', 430, 760),
    at('LockerCLOSE', 380, 432),
    at('HitBoxToTheConstructionSite', 660, 740),
  ],
  items: olderItems(),
  hotspots: [{ obj: 'HitBoxToTheConstructionSite', kind: 'lock', scene: 'シーン１０ー７工事現場' }],
  looks: [{ when: [{ v: 'Stage10CipherPanelState', eq: 2 }], create: [['LockerDoor', ...LOCKER_DOOR_AT]], remove: ['LockerCLOSE'] }],
});

export const olderRooms: SceneDef[] = [room105, room106];
