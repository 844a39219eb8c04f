// "Stage Select": the stage buttons on two pages, and the only place that reads stored progress.
import { at, defineScene } from '../game/scene';
import type { ObjectDef } from '../runtime/types';
import { DESIGN_H, DESIGN_W } from '../runtime/screen';
import { Sfx } from '../state/assets';
import { CLEAR_FILE, clearElement, HIDDEN_ELEMENT, HIDDEN_FILE } from '../state/saveKeys';
import { startScene, STAGES, type Stage } from '../state/scenes';
import { clearedFlag, medal, pushFace } from './looks';
import { confettiBits, trophySign } from '../art/icons';
import { INK, PALETTE, shade, type Painter, type PaintState, type Pen } from '../art/pen';
import { corners, padlock, star, wallAndFloor } from '../art/props';
import { soundSwitch } from '../game/soundSwitch';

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

/**
 * A board the tiles hang on: its panel holds them (and on the main page, below them, the page
 * arrow) with an even margin all round; the wider stile on its right carries the hinges of a
 * cabinet door. A floor fills the screen below. `held`: the box the panel holds.
 */
type Held = readonly [x0: number, y0: number, x1: number, y1: number];
const PAD = 30;
const FRAME = 14;
const STILE = 62;
const tile = (s: Stage) => [CELL[s].x, CELL[s].y] as const;
/** The nine tiles of the main page, and with the page arrow under them. */
const MAIN: Held = [...tile(1), CELL[9].x + 200, CELL[9].y + 200];
const WITH_ARROW: Held = [MAIN[0], MAIN[1], MAIN[2], 1110];
/** The hidden page's board holds its one tile, the way the main page's holds nine. */
const HIDDEN_X = CELL[10].x - DESIGN_W;
const SECRET: Held = [HIDDEN_X, CELL[10].y, HIDDEN_X + 200, CELL[10].y + 200];
function hall(p: Pen, s: PaintState, wood: string, wall: string, floor: string, [x0, y0, x1, y1]: Held): void {
  wallAndFloor(p, s, wall, floor, 1250);
  const [px, py, pw, ph] = [x0 - PAD, y0 - PAD, x1 - x0 + 2 * PAD, y1 - y0 + 2 * PAD];
  const [x, y, h] = [px - FRAME, py - FRAME, ph + 2 * FRAME];
  p.rect(x, y, pw + FRAME + STILE, h, { fill: p.texture('wood', wood), r: 40, shadow: true });
  p.rect(px, py, pw, ph, { fill: 'rgba(0,0,0,0.2)', r: 30, line: shade(wood, -0.4) });
  const stile = px + pw + STILE / 2;
  for (const hy of h > 400 ? [y + 90, y + h - 170] : [y + h / 2 - 40]) {
    p.rect(stile - 15, hy, 30, 80, { fill: p.linear(0, hy, 0, hy + 80, [shade(PALETTE.brass, 0.3), shade(PALETTE.brass, -0.25)]), r: 8, lw: 3 });
    for (const k of [0.25, 0.75]) p.circle(stile, hy + 80 * k, 4, { fill: shade(PALETTE.brass, -0.45), line: false });
  }
}

/**
 * A page of the hall: its wall and floor cover the whole screen, so nothing is painted under
 * them; the plain colour shows before the first whole frame is drawn.
 */
const hallPage = (fill: string, paint: Painter): ObjectDef => ({ w: DESIGN_W, h: DESIGN_H, look: { fill, paint } });

/** The trophy's place on the hidden page: an alcove with a shelf, whose board the trophy stands on once every stage is cleared. */
const TROPHY = { y: 544, s: 420 } as const;
function alcove(p: Pen): void {
  const cx = DESIGN_W / 2;
  const top = TROPHY.y + TROPHY.s * 0.1;
  const foot = TROPHY.y + TROPHY.s * 0.94;
  p.path(`M${cx - 190} ${foot} V${top + 150} A190 150 0 0 1 ${cx + 190} ${top + 150} V${foot} Z`, { fill: 'rgba(0,0,0,0.25)', line: 'rgba(255,255,255,0.25)', lw: 4 });
  p.rect(cx - 215, foot, 430, 24, { fill: p.texture('wood', '#5e3a8a'), r: 6, shadow: 5 });
}

/** The heading, centred on the screen over the board. */
const heading = (p: Pen, text: string, ink: string, rim: string) => p.text(text, DESIGN_W / 2, 190, { size: 84, w: 760, color: ink, rim });

/** The hidden page's night sky, above its heading. */
function stars(p: Pen): void {
  for (const [x, y, r] of [[60, 80, 20], [770, 66, 24], [160, 34, 16], [640, 36, 18], [400, 28, 14]] as const) star(p, x, y, r, '#fff3b0');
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
        // the number sits low, clear below the medal that a clear pins on the corner
        p.text(String(stage), s.w / 2, s.h * 0.67 + dy, { size: 88, w: s.w * 0.7, color: '#ffffff', rim: INK });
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
      for (const [x, y] of corners(22, 22, s.w - 22, s.h - 22)) p.circle(x, y, 6, { fill: PALETTE.silver, lw: 2 });
      padlock(p, s.w * 0.3, s.h * 0.2, s.w * 0.4, false);
    },
  },
};
/**
 * Where the confetti falls: below the heading, beside the tiles' numbers and inside the
 * screen's width, so no bit crosses a text or is cut by the edge.
 */
const LANES = [[12, 97], [207, 102], [467, 92], [657, 159]] as const;
const confetti: ObjectDef = {
  w: 828,
  h: 1100,
  look: { paint: (p, s) => LANES.forEach(([x, w], i) => confettiBits(p, x, 110, w, s.h - 110, 18, (s.t ?? 0) + i * 4e3)) },
};

const objects = {
  BG: hallPage('#e3f2fd', (p, s) => {
    // with no page to turn to, the board ends under the tiles
    hall(p, s, PALETTE.wood, '#dfe9f2', '#8a6a4f', s.v('HiddenStageUnlocked') === 1 ? WITH_ARROW : MAIN);
    heading(p, 'STAGE SELECT', '#0d47a1', '#ffffff');
  }),
  BGSecret: hallPage('#311b92', (p, s) => {
    hall(p, s, '#5e3a8a', '#3a2a6e', '#2a1f4a', SECRET);
    alcove(p);
    stars(p);
    heading(p, 'HIDDEN STAGE', '#ffffff', '#4a148c');
  }),
  ...(Object.fromEntries(STAGES.map((s) => [button(s), stageButton(s)])) as Record<`Stage${Stage}`, ObjectDef>),
  ...(Object.fromEntries(LOCKED.map((s) => [cover(s), coverLook])) as Record<`Stage${(typeof LOCKED)[number]}Dark`, ObjectDef>),
  Medal: medal(MEDAL),
  Trophy: { w: 828, h: TROPHY.s, look: { paint: (p, s) => trophySign(p, [(s.w - s.h) / 2, 0, s.h]) } } satisfies ObjectDef,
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
      at('LeftButton', 828 + CELL[1].x, 1000),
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
            k.create('Trophy', DESIGN_W, TROPHY.y),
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
