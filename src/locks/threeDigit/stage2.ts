import { at } from '../../game/scene';
import type { ObjectDef } from '../../runtime/types';
import { roomScene } from '../../state/scenes';
import { stage2Items } from '../../stages/stage2/bar';
import { stage2 } from '../../stages/stage2/content';
import { boxPicture } from '../model';
import { drawn } from '../../stages/model/art';
import { jewelLid, lyingGateKey } from '../../stages/stage2/art';
import { threeDigitLock } from './kind';

const LID_AT = { x: 0, y: 416 } as const;

/** The box's lid with its socket; it lies clear of the bar, so a resting jewel never touches it. */
const lid = (set: boolean): ObjectDef => drawn(590, 200, jewelLid(set));

/** The box found behind the wooden prison of room 2-3: the jewel and the time of the two papers' hands free the gate key. */
export const lock2_32 = threeDigitLock({
  name: 'シーン２－３２（数３桁）',
  back: roomScene(2, 3),
  box: { obj: 'CryptoBoxBIG', def: lid(false), ...LID_AT },
  decor: { objects: { JewelBoxBody: boxPicture(550, 380) }, layout: [at('JewelBoxBody', 20, 616)] },
  combination: stage2.threeDigit.combination,
  also: (k) => [k.is('KeyItem24State', 2)],
  result: 'KeyItem25State',
  // its hit box starts below the bar, so a tap on the saw's icon never takes the key
  reward: { kind: 'key', obj: 'GateKey', def: drawn(120, 120, lyingGateKey, { hit: { x: 0, y: 16, w: 120, h: 104 } }), x: 263, y: 256, goneAt: [2] },
  bar: {
    objects: { CryptoBoxBIG2: lid(true) },
    items: stage2Items({
      KeyItem24: {
        used: (k) => [k.create('CryptoBoxBIG2', LID_AT.x, LID_AT.y), k.del('CryptoBoxBIG'), k.z('CryptoBoxBIG2', 2)],
      },
    }),
    drops: [{ item: 'KeyItem24', target: 'CryptoBoxBIG', effect: { kind: 'use' } }],
  },
});
