// The menu of each stage: back into the first room, the hints, sound on or off, and home
// to the title screen through the ad gate.
import { at, defineScene } from '../game/scene';
import type { ObjectDef, SceneDef } from '../runtime/types';
import { Sfx } from '../state/assets';
import { hintScene, menuScene, roomScene, startScene, type Stage } from '../state/scenes';
import { gateRules, menuUnit } from './gate';
import { bigButton, page } from './looks';

/** A sound choice: its word at the top, room below for the check mark. */
const soundChoice = (word: string, fill: string): ObjectDef => ({
  w: 300,
  h: 300,
  look: { shape: 'round', fill, stroke: '#1b1b1b', lines: [word], linesSize: 44 },
});
const checkMark: ObjectDef = {
  w: 80,
  h: 80,
  look: { shape: 'circle', fill: '#ffffff', stroke: '#2e7d32', label: '✔', labelColor: '#2e7d32', labelSize: 60 },
};

const objects = {
  BG: page('#fbe9e7', '#4e342e', ['', '         MENU'], 72),
  CheckHints: bigButton('', '#f9a825'),
  HintsENGLISH: {
    w: 200,
    h: 80,
    look: { shape: 'none' },
    text: { string: 'Hints', size: 64, bold: true, color: [255, 255, 255] },
  } satisfies ObjectDef,
  HitBoxON: soundChoice('Sound ON', '#81c784'),
  HitBoxOFF: soundChoice('Sound OFF', '#e57373'),
  CheckMarkON: checkMark,
  CheckMarkOFF: checkMark,
  HomeButton: bigButton('🏠 Home', '#5d4037'),
};

export function buildMenu(stage: Stage): SceneDef {
  return defineScene<keyof typeof objects>({
    name: menuScene(stage),
    kind: 'MenuScene',
    objects,
    startView: 'BG',
    layout: [
      at('BG', 0, 0),
      at('BackButton', 40, 1320),
      at('CheckHints', 164, 320),
      at('HintsENGLISH', 314, 370),
      at('HitBoxON', 107, 600),
      at('HitBoxOFF', 458, 600),
      at('HomeButton', 164, 1000),
      at('BGLoad', 828, 0),
    ],
    rules: (k) =>
      gateRules(k, {
        tapTarget: 'HomeButton',
        unit: menuUnit(stage),
        onReady: [k.goto(startScene(stage))],
        // applied once per change, with the mark on the current choice
        own: [
          k.rule([k.is('SoundOn', 1), k.once()], [k.master(100), k.create('CheckMarkON', 217, 769), k.del('CheckMarkOFF')]),
          k.rule([k.is('SoundOn', 0), k.once()], [k.master(0), k.create('CheckMarkOFF', 568, 769), k.del('CheckMarkON')]),
        ],
        handlers: [
          k.rule([k.on('BackButton')], [k.sound(Sfx.cancel, 100), k.goto(roomScene(stage, 1))]),
          k.rule([k.on('CheckHints')], [k.sound(Sfx.click, 120), k.goto(hintScene(stage))]),
          k.rule([k.on('HitBoxON')], [k.sound(Sfx.click, 120), k.set('SoundOn', 1)]),
          k.rule([k.on('HitBoxOFF')], [k.sound(Sfx.click, 120), k.set('SoundOn', 0)]),
        ],
      }),
  });
}
