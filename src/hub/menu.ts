// The menu of each stage: back into the first room, the hints, sound on or off, and home
// to the title screen through the ad gate.
import { at, defineScene } from '../game/scene';
import type { ObjectDef, SceneDef } from '../runtime/types';
import { Sfx } from '../state/assets';
import { hintScene, menuScene, roomScene, startScene, type Stage } from '../state/scenes';
import { gateRules, menuUnit } from './gate';
import { house, speaker, tick } from '../art/icons';
import { raisedTile } from '../art/props';
import { bigButton, page } from './looks';

/** A sound choice: a loudspeaker, sounding or crossed out, with room below for the check mark. */
const soundChoice = (on: boolean, fill: string): ObjectDef => ({
  w: 300,
  h: 300,
  look: {
    // raisedTile gives back a vertical shift, and the speaker adds it so that picture and tile
    // move together. The 160 wide speaker starts at 300 / 2 - 80 = 70, which centres it.
    paint: (p, s) => {
      const dy = raisedTile(p, s.w, s.h, fill, 60, 4, s.pressed);
      speaker(p, [s.w / 2 - 80, 12 + dy, 160], on);
    },
  },
});
/**
 * One definition serves both marks; the two object names let a rule create one and delete the
 * other.
 */
const checkMark: ObjectDef = {
  w: 80,
  h: 80,
  look: {
    paint: (p, s) => {
      // Radius 37 plus half of the 5 wide outline reaches 39.5, just inside the 80 box.
      p.circle(s.w / 2, s.h / 2, s.w / 2 - 3, { fill: '#ffffff', line: '#2e7d32', lw: 5 });
      tick(p, [8, 8, s.w - 16]);
    },
  },
};

const objects = {
  BG: page('#fbe9e7', '#4e342e', ['', 'MENU'], 72),
  CheckHints: bigButton('', '#f9a825'),
  HintsENGLISH: {
    w: 200,
    h: 80,
    look: { shape: 'none' },
    text: { string: 'Hints', size: 64, bold: true, color: [255, 255, 255] },
  } satisfies ObjectDef,
  HitBoxON: soundChoice(true, '#81c784'),
  HitBoxOFF: soundChoice(false, '#e57373'),
  CheckMarkON: checkMark,
  CheckMarkOFF: checkMark,
  HomeButton: bigButton('', '#5d4037', 500, 180, house),
};

/**
 * The marks are left out of the layout because the rules create them from SoundOn on the first
 * frame. BGLoad lies a full screen width to the right, out of view until the camera moves there.
 */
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
    // The sound tiles' handlers write only SoundOn; the two own rules turn it into volume and
    // mark, so entry and taps share one path, and a tap on the current choice does nothing but
    // click. The marks are centred on their tiles: 107 + (300 - 80) / 2 = 217 and 458 + 110 = 568.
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
