// The interstitial gate: a tap asks for an ad, the loading view shows while it loads, and the
// screen moves on once the ad is ready. Menus, stage-clear screens and "Game Over 9" use it.
import {
  InterstitialUnitA,
  InterstitialUnitB,
  InterstitialUnitC,
  InterstitialUnitD,
  InterstitialUnitE,
} from '../game/adUnits';
import type { Kit } from '../game/scene';
import type { Action, Rule } from '../runtime/types';
import { Sfx } from '../state/assets';
import type { Stage } from '../state/scenes';

export const menuUnit = (s: Stage): string =>
  s <= 2 ? InterstitialUnitB : s === 3 ? InterstitialUnitC : s === 4 ? InterstitialUnitD : InterstitialUnitE;
/** Stage 1's clear has a unit of its own; the others share their menu's. */
export const endingUnit = (s: Stage): string => (s === 1 ? InterstitialUnitA : menuUnit(s));

export interface Gate<O extends string> {
  tapTarget: O;
  unit: string;
  /** The switch, and on a stage-clear screen the clear. */
  onReady: Action[];
  /** The screen's own rules, between the test-ads switch and the release rule. */
  own: Rule[];
  /** The screen's other tap handlers, tested before the gate's. */
  handlers?: Rule[];
}

/** The whole rule list of a gate screen. */
export function gateRules<O extends string, SV extends string>(k: Kit<O | 'BGLoad', SV>, g: Gate<O>): Rule[] {
  return [
    k.rule([k.is('AdTestMode', 1)], [k.adTest()]),
    ...g.own,
    k.rule([k.tap()], [], [
      ...(g.handlers ?? []),
      k.rule([k.on(g.tapTarget)], [k.sound(Sfx.click, 120), k.loadInterstitial(g.unit)]),
    ]),
    k.rule([k.ad('interstitialLoading')], [k.view('BGLoad')]),
    k.rule([k.ad('interstitialReady')], g.onReady),
    // With no network, no fill or a failed load there is no ad to wait for: go on as if
    // it had shown, so the player is never stuck on the loading view.
    k.rule([k.ad('interstitialFailed')], g.onReady),
  ];
}
