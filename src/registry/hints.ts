// Each stage's hint screen: the shared screen with the stage's own hint texts and ad unit.
import { RewardedUnitA, RewardedUnitB, RewardedUnitC } from '../game/adUnits';
import type { SceneDef } from '../runtime/types';
import { STAGES, type Stage } from '../state/scenes';
import { stage1 } from '../stages/stage1/content';
import { stage2 } from '../stages/stage2/content';
import { stage3 } from '../stages/stage3/content';
import { stage4 } from '../stages/stage4/content';
import { stage5 } from '../stages/stage5/content';
import { stage6 } from '../stages/stage6/content';
import { stage7 } from '../stages/stage7/content';
import { stage8 } from '../stages/stage8/content';
import { stage9 } from '../stages/stage9/content';
import { stage10 } from '../stages/stage10/content';
import { hintScreen } from '../hub/hints/hintScreen';

/** Stages 3 and 4 have ten hints on three pages; the others eight on two. */
export const HINTS: Record<Stage, readonly string[]> = {
  1: stage1.hints,
  2: stage2.hints,
  3: stage3.hints,
  4: stage4.hints,
  5: stage5.hints,
  6: stage6.hints,
  7: stage7.hints,
  8: stage8.hints,
  9: stage9.hints,
  10: stage10.hints,
};

/** Stage 1 and stage 2 each have a unit of their own; the later stages share one. */
export const REWARDED_UNIT: Record<Stage, string> = {
  1: RewardedUnitA,
  2: RewardedUnitB,
  3: RewardedUnitB,
  4: RewardedUnitC,
  5: RewardedUnitC,
  6: RewardedUnitC,
  7: RewardedUnitC,
  8: RewardedUnitC,
  9: RewardedUnitC,
  10: RewardedUnitC,
};

export const hintScenes: SceneDef[] = STAGES.map((stage) =>
  hintScreen({ stage, hints: HINTS[stage], rewardedUnit: REWARDED_UNIT[stage] }),
);
