// "Stage Select": the stage buttons on two pages, and the only place that reads stored progress.
import { at, defineScene } from '../game/scene';
import type { ObjectDef } from '../runtime/types';
import { Sfx } from '../state/assets';
import { CLEAR_FILE, clearElement, HIDDEN_ELEMENT, HIDDEN_FILE } from '../state/saveKeys';
import { startScene, STAGES, type Stage } from '../state/scenes';
import { bigButton, medal, page } from './looks';
import { padlock } from '../art/props';
import { soundSwitch } from '../game/soundSwitch';
import { clearedFlag } from './title';

/** Top-left corner of each stage's button, which its cover and medal share. */
const CELL: Record<Stage, { x: number; y: number }> = {
  1: { x: 58, y: 336 },
  2: { x: 284, y: 336 },
  3: { x: 508, y: 336 },
  4: { x: 58, y: 562 },
  5: { x: 284, y: 562 },
  6: { x: 508, y: 562 },
  7: { x: 58, y: 789 },
  8: { x: 284, y: 789 },
  9: { x: 508, y: 789 },
  10: { x: 1116, y: 340 },
};
const LOCKED = [2, 3, 4, 5, 6, 7, 8, 9] as const;

type Saved = `SavedStageCleared${Stage}` | 'SavedHiddenStage';
const saved = (s: Stage) => `SavedStageCleared${s}` as const;
const button = (s: Stage) => `Stage${s}` as const;
const cover = (s: (typeof LOCKED)[number]) => `Stage${s}Dark` as const;

const stageButton = (s: Stage): ObjectDef => bigButton(String(s), s === 10 ? '#8e24aa' : '#1e88e5', 200, 200);
const coverLook: ObjectDef = {
  w: 200,
  h: 200,
  look: {
    paint: (p, s) => {
      p.rect(4, 4, s.w - 8, s.h - 8, { fill: p.texture('metal', '#55616b'), r: 28, shadow: true });
      padlock(p, s.w * 0.28, s.h * 0.16, s.w * 0.44, false);
    },
  },
};
const confetti: ObjectDef = {
  w: 828,
  h: 1100,
  look: {
    shape: 'none',
    lines: ['🎉        ✨        🎊', '', '', '      🎊        🎉', '', '', '', '', '', '', '', '✨      🎉       🎊      ✨'],
    linesSize: 70,
  },
};

const objects = {
  BG: page('#e3f2fd', '#0d47a1', ['', '     STAGE SELECT'], 80),
  BGSecret: page('#311b92', '#ffffff', ['', '     HIDDEN STAGE'], 80),
  ...(Object.fromEntries(STAGES.map((s) => [button(s), stageButton(s)])) as Record<`Stage${Stage}`, ObjectDef>),
  ...(Object.fromEntries(LOCKED.map((s) => [cover(s), coverLook])) as Record<`Stage${(typeof LOCKED)[number]}Dark`, ObjectDef>),
  Medal: medal(90),
  Trophy: { w: 828, h: 420, look: { shape: 'none', emoji: '🏆', emojiSize: 300 } } satisfies ObjectDef,
  Confetti: confetti,
  Confetti2: confetti,
};

export function buildStageSelect() {
  return defineScene<keyof typeof objects, Saved>({
    name: 'Stage Select',
    kind: 'StageSelectScene',
    objects,
    vars: Object.fromEntries([...STAGES.map((s) => [saved(s), 0]), ['SavedHiddenStage', 0]]) as Record<Saved, number>,
    startView: 'BG',
    layout: [
      at('BG', 0, 0),
      at('BGSecret', 828, 0),
      at('Stage1', CELL[1].x, CELL[1].y),
      ...LOCKED.map((s) => at(cover(s), CELL[s].x, CELL[s].y)),
      at('Stage10', CELL[10].x, CELL[10].y),
      // away from where RightButton stands on the main page, whose tap moves the camera first
      at('LeftButton', 868, 1000),
    ],
    rules: (k) => {
      const allCleared = (upTo: Stage) => STAGES.filter((s) => s <= upTo).map((s) => k.is(clearedFlag(s), 1));
      return [
        k.rule(
          [k.started(), k.once()],
          [
            ...STAGES.map((s) => k.read(CLEAR_FILE, clearElement(s), saved(s))),
            k.read(HIDDEN_FILE, HIDDEN_ELEMENT, 'SavedHiddenStage'),
          ],
        ),
        k.rule([], [k.z('Medal', 100)]),
        k.rule([k.tap()], [], [
          k.rule([k.on('RightButton')], [k.sound(Sfx.click, 120), k.view('BGSecret')]),
          k.rule([k.on('LeftButton')], [k.sound(Sfx.click, 120), k.view('BG')]),
          ...STAGES.map((s) => k.rule([k.on(button(s))], [k.sound(Sfx.click, 120), k.goto(startScene(s))])),
        ]),
        k.rule(
          [k.is('Stage1Cleared', 1), k.once()],
          LOCKED.flatMap((s) => [k.create(button(s), CELL[s].x, CELL[s].y), k.del(cover(s))]),
        ),
        k.rule(allCleared(9), [k.set('HiddenStageUnlocked', 1)]),
        k.rule(
          [k.is('HiddenStageUnlocked', 1), k.once()],
          [k.create('RightButton', 579, 1000), k.sset('SavedHiddenStage', 1), k.write(HIDDEN_FILE, HIDDEN_ELEMENT, 'SavedHiddenStage')],
        ),
        k.rule([k.sis('SavedHiddenStage', 1)], [k.set('HiddenStageUnlocked', 1)]),
        k.rule(
          [...allCleared(10), k.once()],
          [
            k.create('Trophy', 828, 544),
            k.create('Confetti', 0, 141),
            k.create('Confetti2', 828, 141),
            k.z('Confetti', 2),
            k.z('Confetti2', 2),
          ],
        ),
        ...STAGES.map((s) =>
          k.rule(
            [k.is(clearedFlag(s), 1), k.once()],
            [k.create('Medal', CELL[s].x, CELL[s].y), k.sset(saved(s), 1), k.write(CLEAR_FILE, clearElement(s), saved(s))],
          ),
        ),
        ...STAGES.map((s) => k.rule([k.sis(saved(s), 1)], [k.set(clearedFlag(s), 1)])),
        ...soundSwitch(k),
      ];
    },
  });
}
