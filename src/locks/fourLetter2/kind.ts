// The second type of the four-letter lock: the first type's letter dials at a height of the
// member's own, and a door key as the reward. A solve takes nothing away: the letters and the
// check stay, and the key lies in the lock only while its state is 1.
import type { ObjectDef, SceneDef } from '../../runtime/types';
import { fourLetterLock } from '../fourLetter/kind';
import { lyingItem, type LockMember } from '../model';

export interface FourLetter2Member extends Omit<LockMember, 'reward' | 'removes'> {
  /** Top of the letter row. */
  rowY: number;
  /** Top-left corner of the door key lying in the lock, and its picture. */
  key: { x: number; y: number; def?: ObjectDef };
}

export function fourLetterLock2(letters: readonly (readonly string[])[], m: FourLetter2Member): SceneDef {
  const { rowY, key, ...member } = m;
  return fourLetterLock(
    letters,
    {
      ...member,
      reward: { kind: 'key', obj: 'DoorKey', def: key.def ?? lyingItem(), x: key.x, y: key.y, goneAt: [2, 3] },
      removes: 'nothing',
    },
    rowY,
  );
}
