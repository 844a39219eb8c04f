// The colour buttons of the colour locks with nothing to judge: the rooms read the three
// colours and open what matches them.
import type { SceneDef } from '../../runtime/types';
import { COLOUR_MIDDLE, colourDials } from '../color/kind';
import { boxPicture, lockScene, type LockMember } from '../model';

export type SelectorMember = Omit<LockMember, 'combination' | 'also' | 'result' | 'reward' | 'removes'>;

export function colorSelector(colours: readonly string[], m: SelectorMember): SceneDef {
  return lockScene({
    box: { obj: 'CryptoBoxColor', def: boxPicture(680, 520), x: COLOUR_MIDDLE - 340, y: 360 },
    centre: COLOUR_MIDDLE,
    ...m,
    check: 'none',
    dials: colourDials(colours),
  });
}
