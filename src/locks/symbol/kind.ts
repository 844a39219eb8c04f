// Three dials of three symbols: 0 exclamation mark, 1 star, 2 plus.
import type { SceneDef } from '../../runtime/types';
import { dialRow, inRow, namedFace } from '../dials';
import { boxPicture, faceTile, lockScene, rowMiddle, type LockMember } from '../model';

/**
 * The steps are uneven, 143 then 147, so faces 130 wide leave gaps of 13 and 17.
 */
const DIAL_X = [92, 235, 382] as const;
const VALUES = [0, 1, 2] as const;
const FACE_NAMES = ['ExclamationMark', 'StarMark', 'PlusMark'] as const;

/** `symbols`: what each value shows, in value order. */
export function symbolLock(symbols: readonly string[], m: LockMember): SceneDef {
  const name = namedFace(FACE_NAMES, 0);
  const dials = dialRow({
    prefix: 'SymbolDial',
    at: inRow(DIAL_X, 613),
    values: VALUES,
    // The value itself is the index, so `symbols` needs an entry for 0, 1 and 2; the `!` hides a
    // missing one from the type check.
    face: (v, d) => ({ obj: name(v, d), def: faceTile(130, 150, symbols[v]!) }),
  });
  // `m` is spread after `box` and `centre`, so a member may replace those, while `check` and
  // `dials` come later and win.
  return lockScene({
    box: { obj: 'CryptoBox', def: boxPicture(505, 470), x: 50, y: 510 },
    centre: rowMiddle(DIAL_X, 130),
    ...m,
    check: { obj: 'HitBoxButton', at: { x: 182, y: 820, w: 240, h: 110 } },
    dials,
  });
}
