// The way every stage ends: the exit item dropped on the exit opens it, a white sheet fades
// in over the opened exit, and the stage-clear screen follows once the fade is over.
import type { Kit } from '../game/scene';
import type { Action, Rule } from '../runtime/types';
import type { SoundFile } from '../state/assets';
import type { SceneName } from '../state/scenes';

export const WHITE_OUT_TWEEN = 'ホワイトアウト';
export const WHITE_OUT_MS = 3500;
/** BGWhite lies over BGClear, which the room layouts put one screen left of the main view. */
export const WHITE_OUT_AT = { x: -828, y: 0 } as const;

export interface ExitSound {
  file: SoundFile;
  vol: number;
}

/**
 * Actions of the exit drop. The created BGWhite is the only pick for the actions after it,
 * so a second drop fades a sheet of its own and leaves the first one's tween alone.
 */
export function whiteOutActions<O extends string, SV extends string>(k: Kit<O | 'BGWhite' | 'BGClear', SV>, sound: ExitSound): Action[] {
  return [
    k.sound(sound.file, sound.vol),
    k.view('BGClear'),
    k.create('BGWhite', WHITE_OUT_AT.x, WHITE_OUT_AT.y),
    k.z('BGWhite', 100),
    k.opacity('BGWhite', 0),
    k.tween('BGWhite', WHITE_OUT_TWEEN, 255, WHITE_OUT_MS),
  ];
}

/** Every frame: a finished sheet asks for the stage-clear screen (the first request wins). */
export function whiteOutSwitch<O extends string, SV extends string>(k: Kit<O | 'BGWhite', SV>, ending: SceneName): Rule {
  return k.rule([k.tweenDone('BGWhite', WHITE_OUT_TWEEN)], [k.goto(ending)]);
}
