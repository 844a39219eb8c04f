// The three side rooms of stage 4. Each holds one tool the lift hall needs (the saw in 4-2,
// the pliers in 4-3, the screwdriver in 4-4) and one close-up with a clue; 4-2 holds the
// clock box and 4-4 the nine-panel vault that frees the pickaxe.
import { at } from '../../game/scene';
import { buildRoom, pickUp, takenAway, type RoomNumber } from '../../rooms/room';
import { inZoom } from '../../rooms/looks';
import { Sfx } from '../../state/assets';
import { stage4Items, type Stage4Item } from './bar';
import { roomWall } from '../../rooms/art';
import * as art from './art';
import * as d from '../../rooms/decor';
import { lockMiniature } from '../../locks/miniature';
import { lock4_42 } from './locks';

/** Each side room has a wall colour of its own, so the three never look alike. */
const WALL = { 2: '#d9c7a6', 3: '#c9dbe3', 4: '#d8cfe0' } as const;

/** The footstool's board in room 4-4: its feet on the floor line, clear of the name plate. */
const STOOL_TOP = 980;

/** The vault of room 4-4: its lock's board drawn small, its panels lit as the board holds them, the pickaxe in it once it is open. */
const vault = lockMiniature(lock4_42.name, 340);

const room = (n: RoomNumber) => ({ stage: 4 as const, room: n, zooms: ['BGDark'] as const });
const only = <O extends string>(item: Stage4Item, obj: O) => stage4Items<O>({ [item]: takenAway(obj) });

export const room42 = buildRoom({
  ...room(2),
  decor: [d.rail(), d.window(120, 380, 220, 260), d.shelf(500, 800, 240), d.rug(560)],
  objects: { BG: roomWall(WALL[2]), Paper: art.shapesPaperSmall, PaperBIG: art.shapesPaperBig, Saw: art.saw, CryptoBox: art.clockBox },
  layout: [at('Paper', 480, 420), at('CryptoBox', 80, d.FLOOR_Y - art.BOX_FOOT), at('Saw', 470, 900), inZoom(1, 'PaperBIG', 64, 280)],
  items: only('KeyItem42', 'Saw'),
  hotspots: [{ obj: 'Paper', kind: 'zoom', view: 'BGDark' }, pickUp('Saw', 'KeyItem42State'), { obj: 'CryptoBox', kind: 'lock', scene: 'シーン４－２２（数４桁）' }],
});

export const room43 = buildRoom({
  ...room(3),
  decor: [d.rail(), d.window(590, 380), d.lamp(160), d.shelf(300, 800), d.rug(480, 300)],
  objects: { BG: roomWall(WALL[3]), WallPaper: art.balloonWall, WallPaperBIG: art.balloonWallBig, Pliers: art.pliers, Footstool: art.footstool },
  layout: [at('WallPaper', 294, 380), at('Footstool', 520, 1000), at('Pliers', 540, 880), inZoom(1, 'WallPaperBIG', 64, 240)],
  items: only('KeyItem41', 'Pliers'),
  // the saw on the balloon picture only makes a sound; it stays held for the barricade
  drops: [{ item: 'KeyItem42', target: 'WallPaper', effect: { kind: 'actions', do: (k) => [k.sound(Sfx.reveal, 60), k.set('KeyItem42AxeState', 3)] } }],
  hotspots: [{ obj: 'WallPaper', kind: 'zoom', view: 'BGDark' }, pickUp('Pliers', 'KeyItem41State')],
});

export const room44 = buildRoom({
  ...room(4),
  decor: [d.rail(), d.window(540, 330, 200, 210), d.rug(600, 300)],
  objects: { BG: roomWall(WALL[4]), Driver: art.screwdriver, Footstool: art.footstool, WallPaper: art.clockWall, WallPaperBIG: art.clockWallBig, CryptoBoxVault: vault },
  // the vault stands on the floor, the screwdriver lies on a footstool
  layout: [
    at('WallPaper', 70, 360),
    at('CryptoBoxVault', 440, d.FLOOR_Y - vault.h),
    at('Footstool', 90, STOOL_TOP),
    at('Driver', 100, STOOL_TOP - art.DRIVER_FOOT),
    inZoom(1, 'WallPaperBIG', 64, 280),
  ],
  items: only('KeyItem43', 'Driver'),
  hotspots: [pickUp('Driver', 'KeyItem43State'), { obj: 'WallPaper', kind: 'zoom', view: 'BGDark' }, { obj: 'CryptoBoxVault', kind: 'lock', scene: 'シーン４－４２（パネル９）' }],
});
