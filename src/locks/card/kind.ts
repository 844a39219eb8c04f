// Four playing cards two by two; a tap turns a card to the next suit.
import type { Look, SceneDef } from '../../runtime/types';
import { dialRow, namedFace } from '../dials';
import { boxPicture, lockScene, rowMiddle, type LockMember } from '../model';

const CARD_AT = [
  [140, 425],
  [315, 425],
  [140, 599],
  [315, 599],
] as const;
const VALUES = [1, 2, 3, 4] as const;
const FACE_NAMES = ['Spade', 'Heart', 'Clover', 'Diamond'] as const;

/** `cards`: the look of the card each value shows, in value order. */
export function cardPuzzle(cards: readonly Look[], m: LockMember): SceneDef {
  const name = namedFace(FACE_NAMES, 1);
  const dials = dialRow({
    prefix: 'Card',
    suffix: 'Suit',
    at: CARD_AT,
    values: VALUES,
    face: (v, d) => ({ obj: name(v, d), def: { w: 160, h: 165, look: cards[v - 1]! } }),
  });
  return lockScene({
    box: { obj: 'CryptoBox', def: boxPicture(415, 560, { fill: '#2e5d3a' }), x: 100, y: 380 },
    centre: Math.round(rowMiddle([CARD_AT[0][0], CARD_AT[1][0]], 160)),
    ...m,
    check: { obj: 'HitBoxButton', at: { x: 187, y: 800, w: 240, h: 110 } },
    dials,
  });
}
