import { afterEach, describe, expect, it, vi } from 'vitest';
import { SILENT_REST_MS, WebAudio } from './audio';

/** Just enough of Web Audio to see what gets made and started. */
class FakeContext {
  static made: FakeContext[] = [];
  state = 'suspended';
  sampleRate = 8000;
  destination = {};
  started: string[] = [];
  gains: { gain: { value: number } }[] = [];
  constructor() {
    FakeContext.made.push(this);
  }
  sources: { onended: (() => void) | null }[] = [];
  resume() {
    this.state = 'running';
    return Promise.resolve();
  }
  suspend() {
    this.state = 'suspended';
    return Promise.resolve();
  }
  createGain() {
    const g = { gain: { value: 1 }, connect: (n: unknown) => n, disconnect() {} };
    this.gains.push(g);
    return g;
  }
  createBuffer(_c: number, length: number) {
    return { length, getChannelData: () => new Float32Array(length) };
  }
  createBufferSource() {
    const src = {
      buffer: null as { length: number } | null,
      loop: false,
      connect() {},
      onended: null as (() => void) | null,
      stop() {},
      start: () => this.started.push(src.loop ? 'loop' : 'cue'),
    };
    this.sources.push(src);
    return src;
  }
}

const g = globalThis as { AudioContext?: unknown };
afterEach(() => {
  delete g.AudioContext;
  FakeContext.made = [];
  vi.useRealTimers();
});

describe('web audio', () => {
  it('makes no context at load; the first unlock makes it, with the volume, mute, music and fresh cues asked for', () => {
    g.AudioContext = FakeContext;
    let now = 0;
    const audio = new WebAudio([], () => now);
    audio.setMasterVolume(0);
    audio.setAdMute(true);
    audio.playMusic('脱出ゲームBGM.mp3', 80);
    audio.playSound('クリック音.mp3', 120);
    expect(FakeContext.made).toHaveLength(0);
    now = 100;
    audio.unlock();
    expect(FakeContext.made).toHaveLength(1);
    const ctx = FakeContext.made[0]!;
    expect(ctx.state).toBe('running');
    // duck, master, then the music's own gain
    expect(ctx.gains.map((x) => x.gain.value)).toEqual([0, 0, 0.8, 1]);
    expect(ctx.started).toEqual(['loop', 'cue']);
    audio.unlock();
    expect(FakeContext.made).toHaveLength(1);
  });

  it('plays on without a context where the browser has none', () => {
    const audio = new WebAudio([]);
    audio.playMusic('脱出ゲームBGM.mp3', 80);
    audio.playSound('クリック音.mp3', 100);
    audio.unlock();
    audio.setHidden(true);
    expect(audio.recent).toEqual(['クリック音.mp3']);
  });

  it('rests a silent context, keeps it running while a sound or music plays, and wakes it for the next', () => {
    vi.useFakeTimers();
    g.AudioContext = FakeContext;
    const audio = new WebAudio([]);
    audio.unlock();
    const ctx = FakeContext.made[0]!;
    audio.playSound('クリック音.mp3', 100);
    vi.advanceTimersByTime(SILENT_REST_MS * 2);
    expect(ctx.state).toBe('running');
    ctx.sources[0]!.onended!();
    vi.advanceTimersByTime(SILENT_REST_MS);
    expect(ctx.state).toBe('suspended');
    audio.playSound('クリック音.mp3', 100);
    expect([ctx.state, ctx.started.length]).toEqual(['running', 2]);
    ctx.sources[1]!.onended!();
    audio.playMusic('脱出ゲームBGM.mp3', 80);
    vi.advanceTimersByTime(SILENT_REST_MS * 2);
    expect(ctx.state).toBe('running');
    // a hidden page stays paused however long it is silent, and comes back running
    audio.setHidden(true);
    vi.advanceTimersByTime(SILENT_REST_MS * 2);
    audio.setHidden(false);
    expect(ctx.state).toBe('running');
  });
});
