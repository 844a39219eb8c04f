// Sound and music through Web Audio. Browsers start a context suspended, and making one costs
// tens of milliseconds, so it is made inside the first gesture's unlock and not at load; until
// then sounds wait in a short queue and the music, volume and mute asked for are kept.
import type { AudioPort } from '../runtime/ports';
import { synthCue, synthLoop } from './synth';
import { WATCHED } from './watched';

/** Percent to gain: above 100 plays at full volume. */
export function gainOf(volume: number): number {
  return Number.isFinite(volume) ? Math.min(1, Math.max(0, volume / 100)) : 0;
}

/** A sound asked for before the unlock still plays if it is this fresh when the context runs. */
const QUEUE_FRESH_MS = 500;
/** A decoded file that arrives later than this after its request is no longer wanted. */
const LATE_MS = 1000;
/**
 * A running context renders silence at full rate: with no music and no sound for this long it
 * is suspended, and the next sound or the next tap's unlock wakes it.
 */
export const SILENT_REST_MS = 4000;

interface Music {
  file: string;
  volume: number;
  gain: GainNode | null;
  source: AudioBufferSourceNode | null;
}

export class WebAudio implements AudioPort {
  private ctx: AudioContext | null = null;
  private master: GainNode | null = null;
  /** Silences the game while an ad plays, apart from the game's own master volume. */
  private duck: GainNode | null = null;
  private masterGain = 1;
  private adMuted = false;
  private readonly files: ReadonlySet<string>;
  private readonly ready = new Map<string, AudioBuffer | null>();
  private readonly loading = new Map<string, Promise<AudioBuffer | null>>();
  private music: Music | null = null;
  private unlocked = false;
  private queue: { file: string; volume: number; at: number }[] = [];
  private pausedByUs = false;
  /** Suspended for silence, not for a hidden page. */
  private restingBySilence = false;
  private sounding = 0;
  private silenceTimer: ReturnType<typeof setTimeout> | null = null;
  /** The last cues the game asked for, newest last. */
  readonly recent: string[] = [];

  constructor(wwwFiles: readonly string[], private readonly now: () => number = () => performance.now()) {
    this.files = new Set(wwwFiles);
  }

  private open(): AudioContext | null {
    const Ctx = globalThis.AudioContext ?? (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    let ctx: AudioContext;
    try {
      ctx = new Ctx!();
    } catch {
      // none here, or refused (too many open, privacy settings): silent, and the next gesture asks again
      return null;
    }
    this.ctx = ctx;
    this.duck = ctx.createGain();
    this.duck.gain.value = this.adMuted ? 0 : 1;
    this.master = ctx.createGain();
    this.master.gain.value = this.masterGain;
    this.master.connect(this.duck).connect(ctx.destination);
    if (this.music) this.startMusic(ctx, this.music);
    return ctx;
  }

  /** Call synchronously inside a gesture handler, before any await. */
  unlock(): void {
    if (this.pausedByUs) return;
    const ctx = this.ctx ?? this.open();
    if (!ctx) return;
    // iOS may also leave it 'interrupted' after a call; the next gesture brings it back
    this.restingBySilence = false;
    if (ctx.state !== 'running') ctx.resume().catch(() => {});
    if (!this.unlocked) {
      this.unlocked = true;
      const fresh = this.queue.filter((q) => this.now() - q.at <= QUEUE_FRESH_MS);
      this.queue = [];
      for (const q of fresh) this.start(q.file, q.volume, q.at);
    }
    this.restWhenSilent();
  }

  /** Something is to sound: a context resting for silence runs again. */
  private wake(): void {
    if (this.silenceTimer) clearTimeout(this.silenceTimer);
    this.silenceTimer = null;
    if (!this.restingBySilence || !this.ctx) return;
    this.restingBySilence = false;
    if (!this.pausedByUs) this.ctx.resume().catch(() => {});
  }

  private restWhenSilent(): void {
    if (!this.ctx || this.music || this.sounding > 0 || this.silenceTimer) return;
    this.silenceTimer = setTimeout(() => {
      this.silenceTimer = null;
      const ctx = this.ctx;
      if (!ctx || this.music || this.sounding > 0 || ctx.state !== 'running') return;
      this.restingBySilence = true;
      ctx.suspend().catch(() => {});
    }, SILENT_REST_MS);
  }

  /** Page hidden: pause what plays; shown again: resume only what this paused. */
  setHidden(hidden: boolean): void {
    const ctx = this.ctx;
    if (!ctx) return;
    if (hidden && ctx.state === 'running') {
      this.pausedByUs = true;
      ctx.suspend().catch(() => {});
    } else if (!hidden && this.pausedByUs) {
      this.pausedByUs = false;
      this.restWhenSilent();
      ctx.resume().catch(() => {});
    }
  }

  setAdMute(on: boolean): void {
    this.adMuted = on;
    if (this.duck) this.duck.gain.value = on ? 0 : 1;
  }

  playSound(file: string, volume: number): void {
    if (WATCHED) {
      this.recent.push(file);
      if (this.recent.length > 20) this.recent.shift();
    }
    if (!this.unlocked) {
      this.queue.push({ file, volume, at: this.now() });
      if (this.queue.length > 4) this.queue.shift();
      return;
    }
    this.start(file, volume, this.now());
  }

  playMusic(file: string, volume: number): void {
    if (this.music?.file === file) return;
    this.stopMusic();
    const music: Music = { file, volume, gain: null, source: null };
    this.music = music;
    this.wake();
    // before the unlock there is no context yet: the track starts when it is made
    if (this.ctx) this.startMusic(this.ctx, music);
  }

  private startMusic(ctx: AudioContext, music: Music): void {
    const gain = ctx.createGain();
    gain.gain.value = gainOf(music.volume);
    gain.connect(this.master!);
    music.gain = gain;
    this.withBuffer(music.file, true, (buf) => {
      if (this.music !== music || !buf) return;
      const src = ctx.createBufferSource();
      src.buffer = buf;
      src.loop = true;
      src.connect(gain);
      // on a context that is still locked this starts as soon as it runs
      src.start();
      music.source = src;
    });
  }

  setMasterVolume(volume: number): void {
    // every scene applies the sound switch on every frame: touch the graph only on a change
    const g = gainOf(volume);
    this.masterGain = g;
    if (this.master && this.master.gain.value !== g) this.master.gain.value = g;
  }

  private stopMusic(): void {
    const m = this.music;
    this.music = null;
    if (!m) return;
    try {
      m.source?.stop();
    } catch {
      // never started
    }
    m.gain?.disconnect();
    this.restWhenSilent();
  }

  private start(file: string, volume: number, askedAt: number): void {
    const ctx = this.ctx!;
    this.wake();
    this.withBuffer(file, false, (buf) => {
      if (!buf || this.now() - askedAt > LATE_MS) return this.restWhenSilent();
      this.wake();
      const gain = ctx.createGain();
      gain.gain.value = gainOf(volume);
      gain.connect(this.master!);
      const src = ctx.createBufferSource();
      src.buffer = buf;
      src.connect(gain);
      src.onended = () => {
        gain.disconnect();
        this.sounding--;
        this.restWhenSilent();
      };
      this.sounding++;
      src.start();
    });
  }

  /** The buffer of a file: www/'s own when it has one, else the stand-in. Synchronous once known. */
  private withBuffer(file: string, loop: boolean, use: (buf: AudioBuffer | null) => void): void {
    const known = this.ready.get(file);
    if (known !== undefined) return use(known);
    if (!this.files.has(file)) return use(this.remember(file, this.standIn(file, loop)));
    let p = this.loading.get(file);
    if (!p) {
      p = this.decode(file).then(
        (buf) => this.remember(file, buf),
        () => this.remember(file, this.standIn(file, loop)),
      );
      this.loading.set(file, p);
    }
    void p.then(use);
  }

  private remember(file: string, buf: AudioBuffer | null): AudioBuffer | null {
    this.ready.set(file, buf);
    this.loading.delete(file);
    return buf;
  }

  private async decode(file: string): Promise<AudioBuffer> {
    const res = await fetch('./' + encodeURIComponent(file));
    if (!res.ok) throw new Error(`${file}: ${res.status}`);
    return this.ctx!.decodeAudioData(await res.arrayBuffer());
  }

  private standIn(file: string, loop: boolean): AudioBuffer | null {
    const ctx = this.ctx!;
    const data = loop ? synthLoop(file, ctx.sampleRate) : synthCue(file, ctx.sampleRate);
    if (!data) return null;
    const buf = ctx.createBuffer(1, data.length, ctx.sampleRate);
    buf.getChannelData(0).set(data);
    return buf;
  }
}
