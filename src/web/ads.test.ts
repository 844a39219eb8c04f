/*
 * Checks the life of a test ad from request to end on fake time. The setup builds a network with
 * fixed timings and a view that records what it opens. Tests move the clock to exact milliseconds,
 * fire the recorded tap and close events by hand, then compare status, screens and mute calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdKind } from '../runtime/ports';
import { TestAdNetwork, type AdScreenEvents, type AdView } from './ads';

interface Shown {
  kind: AdKind;
  events: AdScreenEvents;
  countdowns: number[];
  removed: boolean;
}

function setup(loadMs = 1000) {
  const shown: Shown[] = [];
  const view: AdView = {
    open(kind, _unit, events) {
      const s: Shown = { kind, events, countdowns: [], removed: false };
      shown.push(s);
      return { countdown: (n) => s.countdowns.push(n), remove: () => (s.removed = true) };
    },
  };
  const muted: boolean[] = [];
  // A fixed load time replaces the random default, so tests can stop one millisecond before a
  // change.
  const ads = new TestAdNetwork(view, (on) => muted.push(on), { loadMs: () => loadMs, interstitialMs: 4000, rewardedSeconds: 5 });
  return { ads, shown, muted };
}

// The fakes must be in place before a load, which sets its timer at once.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('test ad network', () => {
  it('loads, shows an interstitial over the game muted, and closes it on a tap', () => {
    const { ads, shown, muted } = setup();
    const id = ads.load('interstitial', 'unit', '');
    expect(ads.status(id)).toBe('loading');
    vi.advanceTimersByTime(999);
    expect(shown).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(ads.status(id)).toBe('showing');
    expect(muted).toEqual([true]);
    shown[0]!.events.tap();
    expect(ads.status(id)).toBe('closed');
    expect(shown[0]!.removed).toBe(true);
    expect(muted).toEqual([true, false]);
  });

  it('closes an interstitial by itself after a few seconds', () => {
    const { ads } = setup();
    const id = ads.load('interstitial', 'unit', '');
    // 1000 ms to load plus 3999 shown leaves the 4000 ms limit one short.
    vi.advanceTimersByTime(1000 + 3999);
    expect(ads.status(id)).toBe('showing');
    vi.advanceTimersByTime(1);
    expect(ads.status(id)).toBe('closed');
  });

  it('rewards a video only when it plays through', () => {
    const { ads, shown } = setup();
    const id = ads.load('rewarded', 'unit', '');
    vi.advanceTimersByTime(1000);
    shown[0]!.events.tap(); // a tap on the video is no close
    // Counting starts at 5 on opening and drops each second, so 4999 ms in it stands at 1 and the
    // last millisecond brings the 0 that rewards.
    vi.advanceTimersByTime(4999);
    expect(ads.status(id)).toBe('showing');
    vi.advanceTimersByTime(1);
    expect(ads.status(id)).toBe('rewarded');
    expect(shown[0]!.countdowns).toEqual([5, 4, 3, 2, 1, 0]);
    expect(shown[0]!.removed).toBe(true);
  });

  it('gives no reward for a video closed before its end', () => {
    const { ads, shown } = setup();
    const id = ads.load('rewarded', 'unit', '');
    vi.advanceTimersByTime(1000 + 4900);
    shown[0]!.events.close();
    // Runs well past the full length: a tick left pending must not turn the closed ad into a
    // rewarded one.
    vi.advanceTimersByTime(10_000);
    expect(ads.status(id)).toBe('closed');
  });

  it('never shows a cancelled request', () => {
    const { ads, shown, muted } = setup();
    const id = ads.load('interstitial', 'unit', '');
    ads.cancel(id);
    vi.advanceTimersByTime(5000);
    expect(ads.status(id)).toBe('failed');
    expect(shown).toHaveLength(0);
    expect(muted).toEqual([]);
  });

  it('never shows a second ad over or straight after the first', () => {
    const { ads, shown } = setup();
    const a = ads.load('interstitial', 'unit', '');
    const b = ads.load('rewarded', 'unit', '');
    // Both loads fall due together and fire in the order asked, so the second finds the first
    // showing.
    vi.advanceTimersByTime(1000);
    expect([ads.status(a), ads.status(b)]).toEqual(['showing', 'failed']);
    shown[0]!.events.tap();
    vi.advanceTimersByTime(10_000);
    expect(shown).toHaveLength(1);
  });

  it('reports an unknown request as failed', () => {
    expect(setup().ads.status(42)).toBe('failed');
  });
});
