// The four rooms of stage 10, a workshop. The cutter of room 10-4 cuts the cardboard box of
// room 10-2 open on the treasure key, which opens the treasure box of room 10-3; the laptop
// of room 10-1 and the cards in the two boxes spell the word of the letter box of room 10-4,
// whose door key opens the door of room 10-2.
import { at } from '../../runtime/kit';
import type { SceneDef } from '../../runtime/types';
import { buildRoom, pickUp, takenAway, use, type RoomNumber } from '../../rooms/room';
import { inZoom } from '../../rooms/looks';
import { Sfx } from '../../state/assets';
import { stage10Items } from './bar';
import { stage10 } from './content';
import * as art from './art';
import * as d from '../../rooms/decor';
import { lockMiniature } from '../../locks/miniature';
import { letterBox10 } from './lock';

/**
 * Passes the stage and room number alone, with no scene name or arrow targets. `as const` keeps
 * the stage as the literal 10 instead of widening it to number.
 */
const room = (n: RoomNumber) => ({ stage: 10 as const, room: n });

/**
 * The 1 is the close-up view the dots lie in, the same one that holds LaptopPCBIG. Objects and
 * layout come from one call, so the names placed are the names defined.
 */
const dots = art.passwordDots(1);
/**
 * Nothing is picked up or used here, so the laptop is a plain zoom that opens whatever the item
 * states are.
 */
const room101 = buildRoom({
  ...room(1),
  decor: [d.rail(), d.window(520, 380), d.shelf(100, 560, 240), d.lamp(160, 380), d.rug(560)],
  zooms: ['BGDark'],
  objects: { BG: art.wallWithCabinet, LaptopPC: art.laptopSmall, LaptopPCBIG: art.laptopBig, ...dots.objects },
  layout: [at('LaptopPC', 480, 780), inZoom(1, 'LaptopPCBIG', 64, 360), ...dots.layout],
  items: stage10Items(),
  hotspots: [{ obj: 'LaptopPC', kind: 'zoom', view: 'BGDark' }],
});

/**
 * View 2 is BGDark2, the cardboard box's close-up; view 1 belongs to the robot. The letters'
 * height 720 is 60 below the top of CardboardCard at 660, so move the two together.
 */
const cardboardCard = art.letterCard(2, 'CardboardLetter', stage10.cardboardCard.letters, 720);
/**
 * Dropping the cutter sets KeyItem101State to 2, the value the guarded close-up waits for; picking
 * up the key inside then sets KeyItem102State to 1. The door has a drop but no hotspot, so a tap
 * on it does nothing. The key CarboardBox must be spelled alike in objects, layout, drops and
 * hotspots.
 */
const room102 = buildRoom({
  ...room(2),
  decor: [d.rail(), d.window(380, 380, 160, 220), d.rug(600, 300)],
  zooms: ['BGDark', 'BGDark2'],
  objects: {
    BG: art.wall,
    BGClear: art.doorOpen,
    Door: art.door,
    Robot: art.robotSmall,
    RobotBIG: art.robotBig,
    CarboardBox: art.cardboardBox,
    CarboardBoxBIG: art.cardboardInside,
    TreasureKey: art.treasureKey,
    CardboardCard: art.card,
    ...cardboardCard.objects,
  },
  layout: [
    at('Door', art.DOOR_AT.x, art.DOOR_AT.y),
    at('Robot', 560, 460),
    at('CarboardBox', 420, 840),
    inZoom(1, 'RobotBIG', 154, 240),
    inZoom(2, 'CarboardBoxBIG', 64, 300),
    inZoom(2, 'CardboardCard', 204, 660),
    ...cardboardCard.layout,
    inZoom(2, 'TreasureKey', 334, 420),
  ],
  items: stage10Items<'TreasureKey'>({
    KeyItem102TreasureKey: takenAway('TreasureKey'),
  }),
  drops: [
    { item: 'KeyItem103DoorKey', target: 'Door', effect: { kind: 'exit', sound: { file: Sfx.door, vol: 100 }, ending: 'Ending Scene１０' } },
    use('KeyItem101Cutter', 'CarboardBox'),
  ],
  hotspots: [
    { obj: 'Robot', kind: 'zoom', view: 'BGDark' },
    pickUp('TreasureKey', 'KeyItem102State'),
    { obj: 'CarboardBox', kind: 'guardedZoom', view: 'BGDark2', open: { v: 'KeyItem101State', eq: 2 } },
  ],
});

/**
 * View 1 here, as this room has a single close-up. The letters again start 60 below their card's
 * top, 600 against 540.
 */
const treasureCard = art.letterCard(1, 'TreasureLetter', stage10.treasureCard.letters, 600);
/**
 * The treasure key arrives from room 10-2 with KeyItem102State at 1, and its drop raises that to
 * 2, which opens the box. Inside lies just a clue card, so the room has no pick-up.
 */
const room103 = buildRoom({
  ...room(3),
  decor: [d.rail(), d.window(480, 380), d.lamp(140, 330), d.rug(600, 300)],
  zooms: ['BGDark'],
  objects: { BG: art.wall, TreasureBox: art.treasureBox, TreasureBoxBIG: art.treasureInside, Paper: art.gearPoster, TreasureCard: art.card, ...treasureCard.objects },
  layout: [at('Paper', 80, 380), at('TreasureBox', 460, 820), inZoom(1, 'TreasureBoxBIG', 64, 350), inZoom(1, 'TreasureCard', 204, 540), ...treasureCard.layout],
  items: stage10Items(),
  drops: [use('KeyItem102TreasureKey', 'TreasureBox')],
  hotspots: [{ obj: 'TreasureBox', kind: 'guardedZoom', view: 'BGDark', open: { v: 'KeyItem102State', eq: 2 } }],
});

/** The letter chest of room 10-4: its close-up drawn small, its plate showing the letters its dials are turned to. */
const letterBox = lockMiniature(letterBox10.name, 240);

/** Where the four light boards hang on the wall of room 10-4 (top-left), left to right. */
const PANEL_X = [60, 250, 440, 630] as const;
/**
 * The index in PANEL_X gives the panel its name: i = 0 puts CryptoPanel1 at x 60, i = 3
 * CryptoPanel4 at 630. Scene names must match character for character, and the letter box's has a
 * different dash after １０ from those of the light boards. This room's CarboardBox is its own
 * object, open from the start, unlike the guarded one in room 10-2.
 */
const room104 = buildRoom({
  ...room(4),
  decor: [d.rail(), d.shelf(440, 740, 260), d.rug(600, 300)],
  zooms: ['BGDark'],
  objects: {
    BG: art.wall,
    CarboardBox: art.cardboardBoxOpen,
    CarboardBoxBIG: art.packingPaper,
    Cutter: art.cutter,
    CryptoBox: letterBox,
    CryptoPanel1: art.lightBoard('FifteenPanelARed'),
    CryptoPanel2: art.lightBoard('FifteenPanelBRed'),
    CryptoPanel3: art.lightBoard(),
    CryptoPanel4: art.lightBoard(),
  },
  layout: [
    ...PANEL_X.map((x, i) => at(`CryptoPanel${i + 1}`, x, 380)),
    at('CryptoBox', 80, 735),
    at('CarboardBox', 500, 860),
    at('Cutter', 300, 1050),
    inZoom(1, 'CarboardBoxBIG', 94, 400),
  ],
  items: stage10Items<'Cutter'>({
    KeyItem101Cutter: takenAway('Cutter'),
  }),
  hotspots: [
    { obj: 'CryptoBox', kind: 'lock', scene: 'シーン１０ー４２（英４桁）' },
    { obj: 'CryptoPanel1', kind: 'lock', scene: 'シーン１０－４３（パネル１５）' },
    { obj: 'CryptoPanel2', kind: 'lock', scene: 'シーン１０－４３（パネル１５）B' },
    { obj: 'CryptoPanel3', kind: 'lock', scene: 'シーン１０－４３（パネル１５）C' },
    { obj: 'CryptoPanel4', kind: 'lock', scene: 'シーン１０－４３（パネル１５）D' },
    { obj: 'CarboardBox', kind: 'zoom', view: 'BGDark' },
    pickUp('Cutter', 'KeyItem101State'),
  ],
});

export const stage10Rooms: SceneDef[] = [room101, room102, room103, room104];
