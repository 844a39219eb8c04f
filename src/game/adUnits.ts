// Ad unit identifiers, from the environment of the build (VITE_AD_UNIT_*); the defaults are the
// ad network's public test units. Only the scenes that ask for ads read them.

// Each key is read in full (import.meta.env?.NAME), so the build puts in its value or folds the
// default in; node tools have no import.meta.env and take the defaults.

const TEST_INTERSTITIAL = 'test-interstitial';
const TEST_REWARDED = 'test-rewarded';

export const InterstitialUnitA = import.meta.env?.VITE_AD_UNIT_INTERSTITIAL_A || TEST_INTERSTITIAL;
export const InterstitialUnitB = import.meta.env?.VITE_AD_UNIT_INTERSTITIAL_B || TEST_INTERSTITIAL;
export const InterstitialUnitC = import.meta.env?.VITE_AD_UNIT_INTERSTITIAL_C || TEST_INTERSTITIAL;
export const InterstitialUnitD = import.meta.env?.VITE_AD_UNIT_INTERSTITIAL_D || TEST_INTERSTITIAL;
export const InterstitialUnitE = import.meta.env?.VITE_AD_UNIT_INTERSTITIAL_E || TEST_INTERSTITIAL;
export const RewardedUnitA = import.meta.env?.VITE_AD_UNIT_REWARDED_A || TEST_REWARDED;
export const RewardedUnitB = import.meta.env?.VITE_AD_UNIT_REWARDED_B || TEST_REWARDED;
export const RewardedUnitC = import.meta.env?.VITE_AD_UNIT_REWARDED_C || TEST_REWARDED;
