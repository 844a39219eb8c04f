// The stage-clear screens and "Game Over 9": a sound on arrival, a tap, the gate, the title screen.
import { at, defineScene } from '../game/scene';
import type { ObjectDef, Placement, SceneDef } from '../runtime/types';
import { Sfx, type SoundFile } from '../state/assets';
import { CLEAR_FILE, clearElement } from '../state/saveKeys';
import { endingScene, startScene, type SceneName, type Stage } from '../state/scenes';
import { endingUnit, gateRules } from './gate';
import { INK, PALETTE, shade, type Pen } from '../art/pen';
import { clearedFlag, page } from './looks';
import { soundSwitch } from '../game/soundSwitch';

/** A crab facing out, claws raised, filling the box (0, 0, w, h). */
export function crab(p: Pen, w: number, h: number, color: string = PALETTE.red): void {
  p.group({ sx: w / 100, sy: h / 100 }, () => {
    const dark = shade(color, -0.35);
    for (const dir of [-1, 1]) {
      for (const k of [0, 1, 2]) p.line([50 + dir * 22, 62 + k * 6, 50 + dir * (38 + k * 4), 70 + k * 8, 50 + dir * (42 + k * 4), 82 + k * 5], { color: dark, lw: 3 });
      p.line([50 + dir * 18, 52, 50 + dir * 32, 36], { color: dark, lw: 4 });
      p.path(`M${50 + dir * 30} 40 Q${50 + dir * 46} 34 ${50 + dir * 40} 18 L${50 + dir * 34} 28 L${50 + dir * 28} 20 Q${50 + dir * 22} 32 ${50 + dir * 30} 40 Z`, { fill: color, lw: 2.5 });
      p.line([50 + dir * 8, 50, 50 + dir * 12, 38], { lw: 2.5 });
      p.circle(50 + dir * 12, 36, 4, { fill: PALETTE.white, lw: 2 });
      p.circle(50 + dir * 12, 36, 1.8, { fill: INK, line: false });
    }
    p.ellipse(50, 62, 28, 18, { fill: p.radial(44, 56, 30, [shade(color, 0.35), color]), lw: 2.5, shadow: 3 });
    p.arc(50, 62, 8, 0.4, Math.PI - 0.4, { lw: 2 });
  });
}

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
