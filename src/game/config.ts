// Build settings: the ad test mode, the sound and the first scene. The ad units are in
// adUnits.ts, with the scenes that ask for ads rather than in the first download.
import type { SceneName } from '../state/scenes';

// read in full (import.meta.env?.NAME), so the build puts in its value or folds the default in;
// node tools have no import.meta.env and take the default
/** 1 serves test ads (the value the project ships with). */
export const AD_TEST_MODE = Number(import.meta.env?.VITE_AD_TEST_MODE || '1') === 0 ? 0 : 1;
/** Sound on when the app starts. */
export const SOUND_ON_AT_START = 1;
export const FIRST_SCENE: SceneName = 'Stage Select';
/** How long a gate waits for an ad before it goes on as if none came. */
export const AD_TIMEOUT_MS = 8000;
