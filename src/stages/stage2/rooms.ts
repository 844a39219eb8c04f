// The four rooms of stage 2. Room 2-2 holds the key and the saw and the scale that frees the
// hat; the hat cheers up the ghost of room 2-4, whose treasure box the key opens on the jewel;
// the saw breaks the wooden prison of room 2-3 in front of the jewel box, which frees the
// door key for room 2-3's exit. Each room also has one playing card with a close-up.
import { at } from '../../game/scene';
import type { Look, ObjectDef, SceneDef } from '../../runtime/types';
import { buildRoom, pickUp, takenAway, use, type RoomNumber } from '../model/room';
import { inZoom, lockBox, thing } from '../model/looks';
import { Sfx } from '../../state/assets';
import { stage2Items } from './bar';
import { cardLook, toolBagLook, wallpaperLook, woodenBoardLook } from './clues';

/** Where the rules create things (top-left corners). */
export const CRYPTO_BOX_23_AT = [536, 868] as const;
export const TREASURE_BOX2_AT = [510, 837] as const;
export const GHOST_JOY_AT = [496, 515] as const;

const padlockBox = (emoji: string, label: string, fill = '#6d4c41'): ObjectDef => lockBox(label, { fill, emoji, h: 200, size: 80 });

/** A card on the wall and its close-up in zoom view n; the close-up leaves the back button free. */
function card<C extends string>(name: C, suit: string, x: number, y: number, zoom: number) {
  const big = `${name}BIG` as `${C}BIG`;
  return {
    objects: { [name]: thing(150, 210, cardLook(suit, false)), [big]: thing(600, 860, cardLook(suit, true)) } as Record<C | `${C}BIG`, ObjectDef>,
    layout: [at(name, x, y), inZoom(zoom, big, 114, 200)],
  };
}

const room = (n: RoomNumber) => ({ stage: 2 as const, room: n });

const heart = card('TrampHeart', '♥', 560, 800, 2);
const room21 = buildRoom({
  ...room(1),
  zooms: ['BGDark', 'BGDark2'],
  objects: {
    ...heart.objects,
    CryptoBox: padlockBox('🃏', '♠ ♥ ♣ ♦', '#1b5e20'),
    WoodenBoard: thing(280, 200, woodenBoardLook(false)),
    WoodenBoardBIG: thing(700, 560, woodenBoardLook(true)),
  },
  layout: [at('CryptoBox', 80, 820), at('WoodenBoard', 470, 380), ...heart.layout, inZoom(1, 'WoodenBoardBIG', 64, 300)],
  items: stage2Items(),
  hotspots: [
    { obj: 'CryptoBox', kind: 'lock', scene: 'シーン２－１２（トランプ）' },
    { obj: 'WoodenBoard', kind: 'zoom', view: 'BGDark' },
    { obj: 'TrampHeart', kind: 'zoom', view: 'BGDark2' },
  ],
});

const diamond = card('TrampDiamond', '♦', 470, 360, 2);
const room22 = buildRoom({
  ...room(2),
  zooms: ['BGDark', 'BGDark2', 'BGDark3'],
  objects: {
    ...diamond.objects,
    WallPaper: thing(300, 440, wallpaperLook(false)),
    WallPaperBIG: thing(700, 760, wallpaperLook(true)),
    ToolBag: thing(260, 200, { fill: '#8d6e63', emoji: '🎒', emojiSize: 120 }),
    ToolBagBIG: thing(700, 800, toolBagLook()),
    CryptoBos: padlockBox('📊', 'I I I I', '#37474f'),
    TeasureKey: thing(130, 130, { fill: '#fff6d8', emoji: '🗝️', emojiSize: 90 }),
    Saw: thing(300, 220, { fill: '#eceff1', emoji: '🪚', emojiSize: 150 }),
  },
  layout: [
    at('WallPaper', 60, 330),
    ...diamond.layout,
    at('ToolBag', 470, 800),
    at('CryptoBos', 80, 820),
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

const spade = card('TrampSpade', '♠', 560, 380, 1);
const room23 = buildRoom({
  ...room(3),
  zooms: ['BGDark'],
  objects: {
    ...spade.objects,
    Door: thing(300, 620, { shape: 'rect', fill: '#8d5a3b', emoji: '🚪', emojiSize: 200, lines: ['', '    EXIT'], linesSize: 44, labelColor: '#fff3c4' }),
    WoodenPrison: thing(290, 260, {
      shape: 'rect',
      fill: '#a1887f',
      stroke: '#4e342e',
      lines: ['   ║   ║   ║   ║', '   ║   ║   ║   ║', '   ║   ║   ║   ║', '   ║   ║   ║   ║'],
      linesSize: 48,
    }),
    CryptoBox: padlockBox('🔒', '💎  ? ? ?'),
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

const ghost = (mood: string): Look => ({ shape: 'round', fill: '#f5f5f5', stroke: '#90a4ae', emoji: '👻', emojiSize: 120, lines: [`  ${mood}`], linesSize: 50 });
const treasureBox = (label: string): ObjectDef => thing(240, 200, { fill: '#ffb300', emoji: '🧰', emojiSize: 90, lines: ['', '', '', '', `   ${label}`], linesSize: 28 });
const clover = card('TrampClover', '♣', 70, 400, 1);
const room24 = buildRoom({
  ...room(4),
  zooms: ['BGDark', 'BGDark2'],
  objects: {
    ...clover.objects,
    GhostCry: thing(240, 260, ghost('😢 💧')),
    GhostJoy: thing(240, 260, ghost('😄 ♪')),
    SpeechBubble: thing(240, 160, { fill: '#ffffff', stroke: '#546e7a', emoji: '💬', emojiSize: 70, lines: ['', '', '   🎩 ?'], linesSize: 36 }),
    Bat: thing(130, 100, { shape: 'none', emoji: '🦇', emojiSize: 80 }),
    TreasureBox: treasureBox('👻 keeps it'),
    TreasureBox2: treasureBox('🗝️ keyhole'),
    TreasureBox2BIG: thing(600, 500, { fill: '#ffb300', stroke: '#6d4c41', emoji: '🧰', emojiSize: 300 }),
    Diamond: thing(150, 150, { shape: 'circle', fill: '#e1f5fe', stroke: '#0288d1', emoji: '💎', emojiSize: 100 }),
    CryptoBox: padlockBox('🔒', 'A B C D'),
  },
  layout: [
    ...clover.layout,
    at('SpeechBubble', 250, 360),
    at('GhostCry', ...GHOST_JOY_AT),
    at('Bat', 300, 620),
    at('TreasureBox', ...TREASURE_BOX2_AT),
    at('CryptoBox', 70, 820),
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
