// The platform behind the rules: sound, stored numbers and the ad network.
// Each port has a browser implementation (src/web) and an in-memory one here for tests.

export interface AudioPort {
  /** One-shot sound; volume in percent, anything above 100 plays at full volume. */
  playSound(file: string, volume: number): void;
  /** The one music channel; starting the track already playing keeps it. */
  playMusic(file: string, volume: number): void;
  /** Scales every sound and the music, playing ones included, until the next call. */
  setMasterVolume(volume: number): void;
}

export interface StorePort {
  /**
   * The stored number; NaN when an entry is there but is not a plain integer; undefined when
   * absent or unreadable. Never throws, and never changes what is stored.
   */
  read(file: string, element: string): number | undefined;
  /** Stores at once; a failed write is swallowed so the game plays on. */
  write(file: string, element: string, value: number): void;
}

export type AdKind = 'interstitial' | 'rewarded';
/**
 * Where one ad request stands. An interstitial goes loading → showing → closed; a rewarded
 * video goes loading → showing → rewarded (watched to the end) or closed (left early).
 * Any load can end in failed.
 */
export type AdStatus = 'loading' | 'showing' | 'closed' | 'rewarded' | 'failed';

export interface AdPort {
  setTestMode(on: boolean): void;
  /** Starts loading an ad that shows itself once loaded; returns the request's id. */
  load(kind: AdKind, androidUnit: string, iosUnit: string): number;
  status(id: number): AdStatus;
  /** The game gave up waiting: drop the request, and never show its ad. */
  cancel(id: number): void;
}

export interface Ports {
  audio: AudioPort;
  store: StorePort;
  ads: AdPort;
}

// ---- in-memory implementations -------------------------------------------------------

export interface SoundCue {
  file: string;
  volume: number;
}

export class MemoryAudio implements AudioPort {
  readonly sounds: SoundCue[] = [];
  music: SoundCue | null = null;
  /** Every music start, the kept ones included. */
  readonly musicStarts: SoundCue[] = [];
  masterVolume = 100;
  /** Records the volume as the rules asked for it; playing clamps it to full. */
  playSound(file: string, volume: number): void {
    this.sounds.push({ file, volume });
  }
  playMusic(file: string, volume: number): void {
    this.musicStarts.push({ file, volume });
    if (this.music && this.music.file === file) return;
    this.music = { file, volume };
  }
  setMasterVolume(volume: number): void {
    this.masterVolume = volume;
  }
}

/** Only a plain integer is a stored number: `0x1`, ` 1 `, `1e0` or `+1` are not 1. */
export function storedNumber(raw: string | number): number {
  const n = typeof raw === 'number' ? raw : /^-?\d+$/.test(raw) ? Number(raw) : NaN;
  return Number.isSafeInteger(n) ? n : NaN;
}

export type StoredValues = Record<string, Record<string, number | string>>;

export class MemoryStore implements StorePort {
  readonly data: StoredValues;
  /** When set, every write fails, as a full or disabled store would. */
  failWrites = false;
  readonly writes: { file: string; element: string; value: number }[] = [];
  constructor(initial: StoredValues = {}) {
    this.data = structuredClone(initial);
  }
  /** Puts the stored values back as they were at a copy of `data`. */
  restore(data: StoredValues): void {
    for (const k in this.data) delete this.data[k];
    for (const k in data) this.data[k] = { ...data[k] };
  }
  /** A copy of the stored values, to come back to later (they are plain numbers and strings). */
  copy(): StoredValues {
    const out: StoredValues = {};
    for (const k in this.data) out[k] = { ...this.data[k] };
    return out;
  }
  read(file: string, element: string): number | undefined {
    const raw = this.data[file]?.[element];
    return raw === undefined ? undefined : storedNumber(raw);
  }
  write(file: string, element: string, value: number): void {
    if (this.failWrites) return;
    this.writes.push({ file, element, value });
    (this.data[file] ??= {})[element] = value;
  }
}

export interface AdRequestRecord {
  id: number;
  kind: AdKind;
  unit: string;
  iosUnit: string;
  testMode: boolean;
}

export interface MemoryAdsState {
  readonly testMode: boolean;
  readonly nextId: number;
  readonly requests: readonly AdRequestRecord[];
  readonly statuses: ReadonlyMap<number, AdStatus>;
}

/** An ad network that answers only when a test tells it to. */
export class MemoryAds implements AdPort {
  testMode = false;
  testModeCalls = 0;
  readonly requests: AdRequestRecord[] = [];
  private readonly statuses = new Map<number, AdStatus>();
  private nextId = 1;
  setTestMode(on: boolean): void {
    this.testModeCalls++;
    this.testMode = on;
  }
  load(kind: AdKind, androidUnit: string, iosUnit: string): number {
    const id = this.nextId++;
    this.requests.push({ id, kind, unit: androidUnit, iosUnit, testMode: this.testMode });
    this.statuses.set(id, 'loading');
    return id;
  }
  status(id: number): AdStatus {
    return this.statuses.get(id) ?? 'failed';
  }
  cancel(id: number): void {
    if (this.statuses.get(id) === 'loading') this.statuses.set(id, 'failed');
  }
  /** Where every request stands, to come back to later. */
  snapshot(): MemoryAdsState {
    return { testMode: this.testMode, nextId: this.nextId, requests: this.requests.slice(), statuses: new Map(this.statuses) };
  }
  restore(s: MemoryAdsState): void {
    this.testMode = s.testMode;
    this.nextId = s.nextId;
    this.requests.length = 0;
    this.requests.push(...s.requests);
    this.statuses.clear();
    for (const [k, v] of s.statuses) this.statuses.set(k, v);
  }
  /** The newest request of that kind (or of any kind) still loading. */
  pending(kind?: AdKind): AdRequestRecord | undefined {
    for (let i = this.requests.length - 1; i >= 0; i--) {
      const r = this.requests[i]!;
      if ((!kind || r.kind === kind) && this.statuses.get(r.id) === 'loading') return r;
    }
    return undefined;
  }
  private move(from: AdStatus[], to: AdStatus, kind?: AdKind): void {
    for (let i = this.requests.length - 1; i >= 0; i--) {
      const r = this.requests[i]!;
      if ((!kind || r.kind === kind) && from.includes(this.statuses.get(r.id)!)) {
        this.statuses.set(r.id, to);
        return;
      }
    }
    throw new Error(`no ad ${from.join('/')} to move to ${to}`);
  }
  /** The load under way has loaded: its ad shows itself. */
  complete(kind?: AdKind): void {
    this.move(['loading'], 'showing', kind);
  }
  /** The load under way has failed. */
  fail(kind?: AdKind): void {
    this.move(['loading'], 'failed', kind);
  }
  /** The rewarded video that shows has played to its end. */
  reward(): void {
    this.move(['showing'], 'rewarded', 'rewarded');
  }
  /** The ad that shows is closed (a rewarded video before its end earns nothing). */
  close(kind?: AdKind): void {
    this.move(['showing'], 'closed', kind);
  }
}

export function memoryPorts(stored: StoredValues = {}) {
  return { audio: new MemoryAudio(), store: new MemoryStore(stored), ads: new MemoryAds() };
}
