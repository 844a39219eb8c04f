// The stage-clear screens and "Game Over 9": a sound on arrival, a tap, the gate, the title screen.
import { at, defineScene } from '../game/scene';
import type { ObjectDef, Placement, SceneDef } from '../runtime/types';
import { Sfx, type SoundFile } from '../state/assets';
import { CLEAR_FILE, clearElement } from '../state/saveKeys';
import { endingScene, startScene, type SceneName, type Stage } from '../state/scenes';
import { endingUnit, gateRules } from './gate';
import { PALETTE } from '../art/pen';
import { crab } from '../art/props';
import { clearedFlag, page } from './looks';
import { soundSwitch } from '../game/soundSwitch';

interface EndingInput<L extends string> {
  name: SceneName;
  arrival: SoundFile;
  objects: Record<L, ObjectDef>;
  layout: Placement[];
  tapTarget: NoInfer<L> | 'BGStageClear';
  unit: string;
  /** The stage whose clear this screen records; none for "Game Over 9". */
  clears?: Stage;
  target: SceneName;
}

function buildEndingScreen<const L extends string>(e: EndingInput<L>): SceneDef {
  const s = e.clears;
  return defineScene({
    name: e.name,
    kind: 'EndingScene',
    objects: e.objects,
    vars: (s ? { ClearSaved: 0 } : {}) as Record<'ClearSaved', number>,
    layout: e.layout,
    rules: (k) =>
      gateRules(k, {
        tapTarget: e.tapTarget,
        unit: e.unit,
        onReady: [k.goto(e.target), ...(s ? [k.set(clearedFlag(s), 1)] : [])],
        own: [
          k.rule([k.started()], [k.sound(e.arrival, 100)]),
          // The entry is written on arrival as well as by the hub, so a clear survives the
          // app being closed on this screen or before the next visit of the hub.
          ...(s ? [k.rule([k.started()], [k.sset('ClearSaved', 1), k.write(CLEAR_FILE, clearElement(s), 'ClearSaved')])] : []),
          ...soundSwitch(k),
        ],
      }),
  });
}

export const buildEnding = (stage: Stage): SceneDef =>
  buildEndingScreen({
    name: endingScene(stage),
    arrival: Sfx.cheer,
    objects: {},
    layout: [at('BGStageClear', 0, 0), at('BGLoad', 828, 0)],
    tapTarget: 'BGStageClear',
    unit: endingUnit(stage),
    clears: stage,
    target: startScene(stage),
  });

/** Reached by no scene; kept so that stage 9 has the screen its data names. */
export const buildGameOver9 = (): SceneDef =>
  buildEndingScreen({
    name: 'Game Over 9',
    arrival: Sfx.ding,
    objects: {
      BG: page('#263238', '#ffffff', [...Array<string>(13).fill(''), 'Tap to try again'], 56),
      GAMEOVER: {
        w: 700,
        h: 200,
        look: { paint: (p, s) => p.text('GAME OVER', s.w / 2, s.h / 2, { size: 120, w: s.w - 20, color: '#ef5350', rim: '#ffffff' }) },
      },
      CrabYellow: { w: 300, h: 300, look: { paint: (p, s) => crab(p, s.w, s.h, PALETTE.yellow) } },
    },
    layout: [at('BG', 0, 0), at('GAMEOVER', 64, 300), at('CrabYellow', 264, 600), at('BGLoad', 828, 0)],
    tapTarget: 'BG',
    unit: endingUnit(9),
    target: startScene(9),
  });
