import { at } from '../../game/scene';
import type { ObjectDef } from '../../runtime/types';
import { roomScene } from '../../state/scenes';
import { stage2Items } from '../../stages/stage2/bar';
import { stage2 } from '../../stages/stage2/content';
import { boxPicture, lyingItem } from '../model';
import { threeDigitLock } from './kind';

const LID_AT = { x: 0, y: 416 } as const;

/** The box's lid with its socket; it lies clear of the bar, so a resting jewel never touches it. */
const lid = (socket: string, hint: string): ObjectDef => ({
  w: 590,
  h: 200,
  look: { shape: 'round', fill: '#6d4c41', stroke: '#ffd54f', label: socket, labelSize: 110, labelColor: '#b3e5fc', lines: [hint], linesSize: 32 },
});

/** The box found behind the wooden prison of room 2-3: the jewel and the watch's time free the gate key. */
export const lock2_32 = threeDigitLock({
  name: 'シーン２－３２（数３桁）',
  back: roomScene(2, 3),
  box: { obj: 'CryptoBoxBIG', def: lid('◇', ' set the jewel in'), ...LID_AT },
  decor: { objects: { JewelBoxBody: boxPicture(550, 380) }, layout: [at('JewelBoxBody', 20, 616)] },
  combination: stage2.threeDigit.combination,
  also: (k) => [k.is('KeyItem24State', 2)],
  result: 'KeyItem25State',
  // its hit box starts below the bar, so a tap on the saw's icon never takes the key
  reward: { kind: 'key', obj: 'GateKey', def: lyingItem('🔑', 120, 16), x: 263, y: 256, goneAt: [2] },
  bar: {
    objects: { CryptoBoxBIG2: lid('💎', '') },
    items: stage2Items({
      KeyItem24: {
        used: (k) => [k.create('CryptoBoxBIG2', LID_AT.x, LID_AT.y), k.del('CryptoBoxBIG'), k.z('CryptoBoxBIG2', 2)],
      },
    }),
    drops: [{ item: 'KeyItem24', target: 'CryptoBoxBIG', effect: { kind: 'use' } }],
  },
});
