// A stand-in ad network that serves test ads: a load takes a moment, then a full-screen
// test ad shows itself over the game. One ad at a time, and never one straight after another.
import type { AdKind, AdPort, AdStatus } from '../runtime/ports';

/** What the player sees of one ad; the DOM version is below, tests bring their own. */
export interface AdScreen {
  /** Seconds left of a rewarded video; 0 when it has played through. */
  countdown(seconds: number): void;
  remove(): void;
}

export interface AdScreenEvents {
  /** A tap on the ad (closes an interstitial). */
  tap(): void;
  /** The close button. */
  close(): void;
}

export interface AdView {
  open(kind: AdKind, unit: string, events: AdScreenEvents): AdScreen;
}

export interface AdTiming {
  /** Milliseconds one load takes. */
  loadMs(): number;
  /** An interstitial closes by itself after this long. */
  interstitialMs: number;
  /** A rewarded video plays this many seconds. */
  rewardedSeconds: number;
}

export const DEFAULT_TIMING: AdTiming = {
  loadMs: () => 500 + Math.random() * 1000,
  interstitialMs: 4000,
  rewardedSeconds: 5,
};

interface Request {
  kind: AdKind;
  unit: string;
  status: AdStatus;
  timer: ReturnType<typeof setTimeout> | null;
}

export class TestAdNetwork implements AdPort {
  private readonly requests = new Map<number, Request>();
  private nextId = 1;
  private showing: { id: number; screen: AdScreen } | null = null;
  testMode = false;

  constructor(
    private readonly view: AdView,
    /** Told when an ad covers the game and when it is gone, to mute the game meanwhile. */
    private readonly onShowing: (showing: boolean) => void = () => {},
    private readonly timing: AdTiming = DEFAULT_TIMING,
  ) {}

  setTestMode(on: boolean): void {
    this.testMode = on;
  }

  load(kind: AdKind, androidUnit: string, _iosUnit: string): number {
    const id = this.nextId++;
    const req: Request = { kind, unit: androidUnit, status: 'loading', timer: null };
    this.requests.set(id, req);
    req.timer = setTimeout(() => this.loaded(id), Math.max(0, this.timing.loadMs()));
    return id;
  }

  status(id: number): AdStatus {
    return this.requests.get(id)?.status ?? 'failed';
  }

  cancel(id: number): void {
    const req = this.requests.get(id);
    if (!req || req.status !== 'loading') return;
    if (req.timer) clearTimeout(req.timer);
    req.timer = null;
    req.status = 'failed';
  }

  private loaded(id: number): void {
    const req = this.requests.get(id)!;
    req.timer = null;
    if (req.status !== 'loading') return;
    // an ad never shows over or straight after another: no fill this time
    if (this.showing) {
      req.status = 'failed';
      return;
    }
    req.status = 'showing';
    const end = (status: AdStatus) => this.end(id, status);
    const screen = this.view.open(req.kind, req.unit, {
      tap: () => req.kind === 'interstitial' && end('closed'),
      close: () => end('closed'),
    });
    this.showing = { id, screen };
    this.onShowing(true);
    if (req.kind === 'interstitial') {
      req.timer = setTimeout(() => end('closed'), this.timing.interstitialMs);
    } else {
      this.tick(id, this.timing.rewardedSeconds);
    }
  }

  private tick(id: number, left: number): void {
    const req = this.requests.get(id)!;
    if (req.status !== 'showing') return;
    this.showing!.screen.countdown(left);
    if (left <= 0) return this.end(id, 'rewarded');
    req.timer = setTimeout(() => this.tick(id, left - 1), 1000);
  }

  private end(id: number, status: AdStatus): void {
    const req = this.requests.get(id)!;
    if (req.status !== 'showing' || this.showing?.id !== id) return;
    if (req.timer) clearTimeout(req.timer);
    req.timer = null;
    req.status = status;
    this.showing.screen.remove();
    this.showing = null;
    this.onShowing(false);
  }
}

/** The test ad as a DOM layer over the game. */
export function domAdView(parent: HTMLElement): AdView {
  return {
    open(kind, unit, events) {
      const layer = document.createElement('div');
      layer.className = 'test-ad';
      layer.setAttribute('role', 'dialog');
      layer.innerHTML =
        '<div class="test-ad-badge">Test ad</div>' +
        `<div class="test-ad-title">${kind === 'rewarded' ? 'Rewarded video' : 'Interstitial'}</div>` +
        '<div class="test-ad-unit"></div><div class="test-ad-info"></div>' +
        '<button class="test-ad-close" type="button" aria-label="Close">✕</button>';
      layer.querySelector('.test-ad-unit')!.textContent = unit;
      const info = layer.querySelector<HTMLElement>('.test-ad-info')!;
      info.textContent = kind === 'rewarded' ? '' : 'Tap to close';
      // the layer takes every touch, so nothing reaches the game under it
      layer.addEventListener('pointerdown', (e) => e.stopPropagation());
      layer.addEventListener('click', (e) => {
        e.stopPropagation();
        if ((e.target as HTMLElement).closest('.test-ad-close')) events.close();
        else events.tap();
      });
      parent.appendChild(layer);
      return {
        countdown: (s) => (info.textContent = s > 0 ? `Reward in ${s} s` : 'Reward earned'),
        remove: () => layer.remove(),
      };
    },
  };
}
