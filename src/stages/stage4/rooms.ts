// The three side rooms of stage 4. Each holds one tool the lift hall needs (the saw in 4-2,
// the pliers in 4-3, the screwdriver in 4-4) and one close-up with a clue; 4-2 holds the
// four-digit box and 4-4 the nine-panel vault that frees the pickaxe.
import { at } from '../../runtime/kit';
import type { SceneDef } from '../../runtime/types';
import { buildRoom, type RoomNumber } from '../model/room';
import { inZoom } from '../model/looks';
import type { BarItem } from '../model/itemBar';
import { Sfx } from '../../state/assets';
import { stage4Items, type Stage4Item } from './bar';
import { art } from './art';

type RoomItemState = 'KeyItem41State' | 'KeyItem42State' | 'KeyItem43State';

/** A lying tool is taken only while not found yet, so a repeated pick-up never undoes a use. */
const pickUp = <O extends string>(obj: O, state: RoomItemState) => ({ obj, kind: 'pickUp', state, held: 1, when: { v: state, eq: 0 } }) as const;

/** A lying tool leaves the room once taken, and stays away once used. */
const takenAway = <O extends string>(obj: O): BarItem<O>['scenery'] => ({ held: (k) => [k.del(obj)], used: (k) => [k.del(obj)] });

const room = (n: RoomNumber) => ({ stage: 4 as const, room: n, zooms: ['BGDark'] as const });
const only = <O extends string>(item: Stage4Item, obj: O) => stage4Items<O>({ [item]: takenAway(obj) });

const room42 = buildRoom({
  ...room(2),
  objects: { Paper: art.paper(), PaperBIG: art.shapesPaper(), Saw: art.saw(), CryptoBox: art.fourDigitBox() },
  layout: [at('Paper', 470, 400), at('CryptoBox', 80, 760), at('Saw', 470, 880), inZoom(1, 'PaperBIG', 64, 300)],
  items: only('KeyItem42', 'Saw'),
  hotspots: [
    { obj: 'Paper', kind: 'zoom', view: 'BGDark' },
    pickUp('Saw', 'KeyItem42State'),
    { obj: 'CryptoBox', kind: 'lock', scene: 'シーン４－２２（数４桁）' },
  ],
});

const room43 = buildRoom({
  ...room(3),
  objects: { WallPaper: art.balloonWall(false), WallPaperBIG: art.balloonWall(true), Pliers: art.pliers() },
  layout: [at('WallPaper', 164, 360), at('Pliers', 540, 900), inZoom(1, 'WallPaperBIG', 64, 300)],
  items: only('KeyItem41', 'Pliers'),
  // the saw on the balloon wall only makes a sound; it stays held for the barricade
  drops: [{ item: 'KeyItem42', target: 'WallPaper', effect: { kind: 'actions', do: (k) => [k.sound(Sfx.reveal, 60), k.set('KeyItem42AxeState', 3)] } }],
  hotspots: [
    { obj: 'WallPaper', kind: 'zoom', view: 'BGDark' },
    pickUp('Pliers', 'KeyItem41State'),
  ],
});

const room44 = buildRoom({
  ...room(4),
  objects: { Driver: art.screwdriver(), WallPaper: art.clockWall(false), WallPaperBIG: art.clockWall(true), CryptoBoxVault: art.vault() },
  layout: [at('WallPaper', 70, 340), at('CryptoBoxVault', 430, 560), at('Driver', 120, 930), inZoom(1, 'WallPaperBIG', 64, 240)],
  items: only('KeyItem43', 'Driver'),
  hotspots: [
    pickUp('Driver', 'KeyItem43State'),
    { obj: 'WallPaper', kind: 'zoom', view: 'BGDark' },
    { obj: 'CryptoBoxVault', kind: 'lock', scene: 'シーン４－４２（パネル９）' },
  ],
});

export const stage4SideRooms: SceneDef[] = [room42, room43, room44];
