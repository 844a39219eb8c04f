// "Stage Select": the stage buttons on two pages, and the only place that reads stored progress.
import { at, defineScene } from '../game/scene';
import type { ObjectDef } from '../runtime/types';
import { Sfx } from '../state/assets';
import { CLEAR_FILE, clearElement, HIDDEN_ELEMENT, HIDDEN_FILE } from '../state/saveKeys';
import { startScene, STAGES, type Stage } from '../state/scenes';
import { medal, page, pushFace } from './looks';
import { confettiBits, trophySign } from '../art/icons';
import { INK, PALETTE, shade, type Pen } from '../art/pen';
import { padlock, star } from '../art/props';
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
/** The medal on a cleared tile's corner, small enough to leave its number whole. */
const MEDAL = 80;

/** The wooden board the nine tiles sit on, drawn around their cells. */
function board(p: Pen): void {
  const x = CELL[1].x - 34;
  const y = CELL[1].y - 34;
  const w = CELL[9].x + 200 + 34 - x;
  const h = CELL[9].y + 200 + 34 - y;
  p.rect(x, y, w, h, { fill: p.texture('wood', PALETTE.wood), r: 40, shadow: true });
  p.rect(x + 14, y + 14, w - 28, h - 28, { fill: 'rgba(0,0,0,0.18)', r: 30, line: shade(PALETTE.wood, -0.4) });
  // the heading centred over the board, which the tiles' places set a little left of the middle
  p.text('STAGE SELECT', x + w / 2, 170, { size: 84, w: w - 20, color: '#0d47a1', rim: '#ffffff' });
}

/** The hidden page's night sky around its one tile. */
function stars(p: Pen, cx: number, cy: number): void {
  for (const [dx, dy, r] of [[-160, -60, 20], [330, -80, 26], [-200, 300, 16], [360, 320, 22], [100, 460, 18], [-60, -160, 14]] as const) {
    star(p, cx + 100 + dx, cy + 100 + dy, r, '#fff3b0');
  }
}

type Saved = `SavedStageCleared${Stage}` | 'SavedHiddenStage';
const saved = (s: Stage) => `SavedStageCleared${s}` as const;
const button = (s: Stage) => `Stage${s}` as const;
const cover = (s: (typeof LOCKED)[number]) => `Stage${s}Dark` as const;

/** A stage's tile: its number on blue (purple for the hidden stage); gold-rimmed once cleared. */
const stageButton = (stage: Stage): ObjectDef => {
  const fill = stage === 10 ? '#8e24aa' : '#1e88e5';
  return {
    w: 200,
    h: 200,
    look: {
      paint: (p, s) => {
        const cleared = s.v(clearedFlag(stage)) === 1;
        const dy = pushFace(p, s, fill, 30, cleared ? { line: PALETTE.gold, lw: 10 } : {});
        // the number sits low and right, below the medal that a clear pins on the corner
        p.text(String(stage), s.w * 0.56, s.h * 0.57 + dy, { size: 88, w: s.w * 0.62, color: '#ffffff', rim: INK });
      },
    },
  };
};
/** A stage not open yet: a steel plate with a padlock. */
const coverLook: ObjectDef = {
  w: 200,
  h: 200,
  look: {
    paint: (p, s) => {
      p.rect(4, 4, s.w - 8, s.h - 8, { fill: p.texture('metal', '#55616b'), r: 30, shadow: true });
      for (const [x, y] of [[22, 22], [s.w - 22, 22], [22, s.h - 22], [s.w - 22, s.h - 22]] as const) p.circle(x, y, 6, { fill: PALETTE.silver, lw: 2 });
      padlock(p, s.w * 0.3, s.h * 0.2, s.w * 0.4, false);
    },
  },
};
const confetti: ObjectDef = { w: 828, h: 1100, look: { paint: (p, s) => confettiBits(p, 0, 0, s.w, s.h, 70, s.t ?? 0) } };

const objects = {
  BG: page('#e3f2fd', '#0d47a1', [], 80, board),
  BGSecret: page('#311b92', '#ffffff', ['', 'HIDDEN STAGE'], 80, (p) => stars(p, 1116 - 828, 340)),
  ...(Object.fromEntries(STAGES.map((s) => [button(s), stageButton(s)])) as Record<`Stage${Stage}`, ObjectDef>),
  ...(Object.fromEntries(LOCKED.map((s) => [cover(s), coverLook])) as Record<`Stage${(typeof LOCKED)[number]}Dark`, ObjectDef>),
  Medal: medal(MEDAL),
  Trophy: { w: 828, h: 420, look: { paint: (p, s) => trophySign(p, [(s.w - s.h) / 2, 0, s.h]) } } satisfies ObjectDef,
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
