// Four playing cards two by two; a tap turns a card to the next suit.
import type { ObjectDef, SceneDef } from '../../runtime/types';
import { dialRow, namedFace } from '../dials';
import { boxPicture, lockScene, type LockMember } from '../model';

const CARD_AT = [
  [140, 425],
  [315, 425],
  [140, 599],
  [315, 599],
] as const;
const VALUES = [1, 2, 3, 4] as const;
const FACE_NAMES = ['Spade', 'Heart', 'Clover', 'Diamond'] as const;
const RED = new Set(['♥', '♦']);

const card = (suit: string): ObjectDef => ({
  w: 160,
  h: 165,
  look: { shape: 'round', fill: '#ffffff', stroke: '#3a3a3a', label: suit, labelColor: RED.has(suit) ? '#c62828' : '#1b1b1b', labelSize: 110 },
});

/** `suits`: the suit each value shows, in value order. */
export function cardPuzzle(suits: readonly string[], m: LockMember): SceneDef {
  const name = namedFace(FACE_NAMES, 1);
  const dials = dialRow({
    prefix: 'Card',
    suffix: 'Suit',
    at: CARD_AT,
    values: VALUES,
    face: (v, d) => ({ obj: name(v, d), def: card(suits[v - 1]!) }),
  });
  return lockScene({
    box: { obj: 'CryptoBox', def: boxPicture(415, 560, { fill: '#2e5d3a' }), x: 100, y: 380 },
    ...m,
    check: { obj: 'HitBoxButton', at: { x: 187, y: 800, w: 240, h: 110 } },
    dials,
  });
}
