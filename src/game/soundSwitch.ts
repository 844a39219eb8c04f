import type { Kit } from './scene';
import type { Rule } from '../runtime/types';

/** The pair every scene applies: master volume 0 while SoundOn is 0, 100 while it is 1. */
export function soundSwitch<O extends string, SV extends string>(k: Kit<O, SV>, onFirst = true): Rule[] {
  const on = k.rule([k.is('SoundOn', 1)], [k.master(100)]);
  const off = k.rule([k.is('SoundOn', 0)], [k.master(0)]);
  return onFirst ? [on, off] : [off, on];
}
