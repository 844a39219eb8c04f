// The four rooms of stage 2. Room 2-2 holds the key and the saw and the scale that frees the
// hat; the hat cheers up the ghost of room 2-4, whose treasure box the key opens on the jewel;
// the saw breaks the wooden prison of room 2-3 in front of the jewel box, which frees the
// door key for room 2-3's exit. Each room also has one playing card with a close-up.
import { at } from '../../game/scene';
import type { ObjectDef, SceneDef } from '../../runtime/types';
import { buildRoom, pickUp, takenAway, use, type RoomNumber } from '../../rooms/room';
import { inZoom } from '../../rooms/looks';
import { door } from '../../art/props';
import { drawn, openDoorView, roomWall, type Suit } from '../../rooms/art';
import { lockMiniature, type Swap } from '../../locks/miniature';
import { lock2_12, lock2_22, lock2_32, lock2_42 } from './locks';
import { Sfx } from '../../state/assets';
import { stage2Items } from './bar';
import {
  batPainter,
  card as cardPainter,
  diamondLying,
  ghostCry,
  ghostJoy,
  heartClue,
  sawPainter,
  speechBubble,
  toolBagBig,
  toolBagSmall,
  treasureBox2,
  treasureBoxInside,
  treasureBoxShut,
  treasureKeyLying,
  wallpaperPainter,
  woodenBoardBig,
  woodenBoardSmall,
  woodenCage,
} from './art';
import * as d from '../../rooms/decor';

/** The wall every room of the stage stands in. */
const WALL = '#b7c4b0';

/** Where the rules create things (top-left corners). */
export const CRYPTO_BOX_23_AT = [536, 868] as const;
export const TREASURE_BOX2_AT = [510, 837] as const;
export const GHOST_JOY_AT = [496, 515] as const;

/** With the jewel set in, the jewel box shows the lid its lock puts in place of the empty one. */
export const JEWEL_SET: Swap = { obj: 'CryptoBoxBIG', when: (s) => s.v('KeyItem24State') === 2, by: 'CryptoBoxBIG2' };

/** A box in a room: its lock's screen drawn small, as the game's state leaves it. */
const box = (lock: SceneDef, w = 220, h = 200, swaps: readonly Swap[] = []): ObjectDef => lockMiniature(lock.name, w, h, swaps);
/** A card on the wall and its close-up in zoom view n; the close-up leaves the back button free. */
function card<C extends string>(name: C, suit: Suit, x: number, y: number, zoom: number) {
  const big = `${name}BIG` as `${C}BIG`;
  return {
    objects: { [name]: drawn(150, 210, suit === 'heart' ? heartClue : cardPainter(suit)), [big]: drawn(600, 860, suit === 'heart' ? heartClue : cardPainter(suit)) } as Record<
      C | `${C}BIG`,
      ObjectDef
    >,
    layout: [at(name, x, y), inZoom(zoom, big, 114, 200)],
  };
}

const room = (n: RoomNumber) => ({ stage: 2 as const, room: n });

const heart = card('TrampHeart', 'heart', 150, 420, 2);
const room21 = buildRoom({
  ...room(1),
  decor: [d.rail(), d.shelf(490, 760), d.lamp(390), d.rug(600, 300)],
  zooms: ['BGDark', 'BGDark2'],
  objects: {
    BG: roomWall(WALL),
    ...heart.objects,
    CryptoBox: box(lock2_12, 180, 240),
    WoodenBoard: drawn(280, 200, woodenBoardSmall),
    WoodenBoardBIG: drawn(700, 560, woodenBoardBig),
  },
  layout: [at('CryptoBox', 80, 800), at('WoodenBoard', 470, 380), ...heart.layout, inZoom(1, 'WoodenBoardBIG', 64, 300)],
  items: stage2Items(),
  hotspots: [
    { obj: 'CryptoBox', kind: 'lock', scene: 'シーン２－１２（トランプ）' },
    { obj: 'WoodenBoard', kind: 'zoom', view: 'BGDark' },
    { obj: 'TrampHeart', kind: 'zoom', view: 'BGDark2' },
  ],
});

const diamond = card('TrampDiamond', 'diamond', 470, 360, 2);
const room22 = buildRoom({
  ...room(2),
  decor: [d.rail(), d.shelf(630, 700, 180), d.rug(420, 240)],
  zooms: ['BGDark', 'BGDark2', 'BGDark3'],
  objects: {
    BG: roomWall(WALL),
    ...diamond.objects,
    WallPaper: drawn(300, 440, wallpaperPainter),
    WallPaperBIG: drawn(700, 760, wallpaperPainter),
    ToolBag: drawn(260, 200, toolBagSmall),
    ToolBagBIG: drawn(700, 800, toolBagBig),
    // taller: the chest's lid stands up above it once open
    CryptoBos: box(lock2_22, 220, 260),
    TeasureKey: drawn(130, 130, treasureKeyLying),
    Saw: drawn(300, 220, sawPainter),
  },
  layout: [
    at('WallPaper', 60, 330),
    ...diamond.layout,
    at('ToolBag', 470, 840),
    at('CryptoBos', 80, 780),
    at('TeasureKey', 600, 1090),
    inZoom(1, 'WallPaperBIG', 64, 240),
    inZoom(3, 'ToolBagBIG', 64, 240),
    inZoom(3, 'Saw', 264, 640),
  ],
  // the hat on the diamond card does nothing: using it there would leave the ghost crying for good
  items: stage2Items<'TeasureKey' | 'Saw'>({
    KeyItem21: takenAway('TeasureKey'),
    KeyItem23: takenAway('Saw'),
  }),
  hotspots: [
    pickUp('Saw', 'KeyItem23State'),
    pickUp('TeasureKey', 'KeyItem21State'),
    { obj: 'WallPaper', kind: 'zoom', view: 'BGDark' },
    { obj: 'TrampDiamond', kind: 'zoom', view: 'BGDark2' },
    { obj: 'ToolBag', kind: 'zoom', view: 'BGDark3' },
    { obj: 'CryptoBos', kind: 'lock', scene: 'シーン２－２２（目盛２）' },
  ],
});

const spade = card('TrampSpade', 'spade', 560, 380, 1);
const room23 = buildRoom({
  ...room(3),
  decor: [d.rail(), d.lamp(440), d.shelf(570, 720, 200)],
  zooms: ['BGDark'],
  objects: {
    BG: roomWall(WALL),
    BGClear: openDoorView(WALL, undefined, { x: 80, y: 420, w: 300, h: 620 }),
    ...spade.objects,
    Door: drawn(300, 620, door),
    WoodenPrison: drawn(290, 260, woodenCage),
    CryptoBox: box(lock2_32, 260, 200, [JEWEL_SET]),
  },
  // the exit area lies over the door, well below the bar
  layout: [at('Door', 80, 420), at('HitBoxButton', 130, 640), ...spade.layout, at('WoodenPrison', 500, 820)],
  items: stage2Items<'CryptoBox' | 'WoodenPrison'>({ KeyItem23: { used: (k) => [k.create('CryptoBox', ...CRYPTO_BOX_23_AT), k.del('WoodenPrison')] } }),
  drops: [
    use('KeyItem23', 'WoodenPrison'),
    { item: 'KeyItem25', target: 'HitBoxButton', effect: { kind: 'exit', sound: { file: Sfx.door, vol: 100 }, ending: 'Ending Scene２' } },
  ],
  hotspots: [
    { obj: 'CryptoBox', kind: 'lock', scene: 'シーン２－３２（数３桁）' },
    { obj: 'TrampSpade', kind: 'zoom', view: 'BGDark' },
  ],
});

const clover = card('TrampClover', 'clover', 70, 400, 1);
const room24 = buildRoom({
  ...room(4),
  decor: [d.rail(), d.window(600, 330, 160, 170), d.lamp(390, 280), d.rug(560, 300)],
  zooms: ['BGDark', 'BGDark2'],
  objects: {
    BG: roomWall(WALL),
    ...clover.objects,
    GhostCry: drawn(240, 260, ghostCry),
    GhostJoy: drawn(240, 260, ghostJoy),
    SpeechBubble: drawn(240, 160, speechBubble),
    Bat: drawn(130, 100, batPainter),
    TreasureBox: drawn(240, 200, treasureBoxShut),
    TreasureBox2: drawn(240, 200, treasureBox2),
    TreasureBox2BIG: drawn(600, 500, treasureBoxInside),
    Diamond: drawn(150, 150, diamondLying),
    CryptoBox: box(lock2_42),
  },
  layout: [
    ...clover.layout,
    at('SpeechBubble', 250, 360),
    at('GhostCry', ...GHOST_JOY_AT),
    at('Bat', 300, 620),
    at('TreasureBox', ...TREASURE_BOX2_AT),
    at('CryptoBox', 70, 840),
    inZoom(2, 'TreasureBox2BIG', 114, 300),
    inZoom(2, 'Diamond', 339, 420),
  ],
  items: stage2Items<'TreasureBox2' | 'GhostJoy' | 'GhostCry' | 'TreasureBox' | 'SpeechBubble' | 'Diamond'>({
      KeyItem22: {
        used: (k) => [
          k.create('TreasureBox2', ...TREASURE_BOX2_AT),
          k.create('GhostJoy', ...GHOST_JOY_AT),
          k.del('GhostCry'),
          k.del('TreasureBox'),
          k.del('SpeechBubble'),
        ],
      },
      KeyItem24: takenAway('Diamond'),
  }),
  drops: [use('KeyItem21', 'TreasureBox2'), use('KeyItem22', 'GhostCry')],
  hotspots: [
    pickUp('Diamond', 'KeyItem24State'),
    { obj: 'TrampClover', kind: 'zoom', view: 'BGDark' },
    { obj: 'TreasureBox2', kind: 'guardedZoom', view: 'BGDark2', open: { v: 'KeyItem21State', eq: 2 } },
    { obj: 'CryptoBox', kind: 'lock', scene: 'シーン２－４２（英４桁）' },
  ],
});

export const stage2Rooms: SceneDef[] = [room21, room22, room23, room24];
