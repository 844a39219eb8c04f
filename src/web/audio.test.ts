/*
 * Runs WebAudio against a fake context put on the global object, which is looked up only when an
 * unlock needs one. The file list is empty in each test, so buffers are synthesized on the spot
 * and a cue can start within the call that asks for it. The fake logs gains, sources and starts in
 * order, and the tests compare those logs with the context's state. Time comes from a hand-set
 * clock for cue freshness and from fake timers for the silence rest.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SILENT_REST_MS, WebAudio } from './audio';

/** Just enough of Web Audio to see what gets made and started. */
class FakeContext {
  static made: FakeContext[] = [];
  /** The browser refuses to make one, as at its limit of contexts or under privacy settings. */
  static refuse = false;
  state = 'suspended';
  sampleRate = 8000;
  destination = {};
  started: string[] = [];
  gains: { gain: { value: number } }[] = [];
  constructor() {
    // Throws before the context is recorded, so a refused attempt leaves the made list empty.
    if (FakeContext.refuse) throw new DOMException('no more audio contexts', 'NotSupportedError');
    FakeContext.made.push(this);
  }
  sources: { onended: (() => void) | null }[] = [];
  resume() {
    // The state changes at once, not when the promise settles, so a test can read it right after
    // the call.
    this.state = 'running';
    return Promise.resolve();
  }
  suspend() {
    this.state = 'suspended';
    return Promise.resolve();
  }
  createGain() {
    // Returns its target as the real connect does, because master, duck and destination are joined
    // in one chain.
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
      // The loop flag is read at the moment of starting, so it has to be set before that to count
      // as music.
      start: () => this.started.push(src.loop ? 'loop' : 'cue'),
    };
    this.sources.push(src);
    return src;
  }
}

const g = globalThis as { AudioContext?: unknown };
afterEach(() => {
  delete g.AudioContext;
  // These statics outlive a test; left alone, the next one would read an old context as its first.
  FakeContext.made = [];
  FakeContext.refuse = false;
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
    // Volume 120 is capped at a gain of 1, while the music's 80 becomes 0.8.
    audio.playSound('クリック音.mp3', 120);
    expect(FakeContext.made).toHaveLength(0);
    // The cue is 100 ms old at the unlock, inside the 500 ms for which a queued cue stays fresh.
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
    // A cue is noted when asked for, even though this one never leaves the queue.
    expect(audio.recent).toEqual(['クリック音.mp3']);
  });

  it('rests a silent context, keeps it running while a sound or music plays, and wakes it for the next', () => {
    // Must come before the unlock, which already starts the silence timer.
    vi.useFakeTimers();
    g.AudioContext = FakeContext;
    const audio = new WebAudio([]);
    audio.unlock();
    const ctx = FakeContext.made[0]!;
    audio.playSound('クリック音.mp3', 100);
    vi.advanceTimersByTime(SILENT_REST_MS * 2);
    expect(ctx.state).toBe('running');
    // The fake never ends a source itself; this call brings the count of sounding cues to zero and
    // starts the rest timer.
    ctx.sources[0]!.onended!();
    vi.advanceTimersByTime(SILENT_REST_MS);
    expect(ctx.state).toBe('suspended');
    audio.playSound('クリック音.mp3', 100);
    expect([ctx.state, ctx.started.length]).toEqual(['running', 2]);
    ctx.sources[1]!.onended!();
    // Ending the second cue has just started the timer again; asking for music cancels it.
    audio.playMusic('脱出ゲームBGM.mp3', 80);
    vi.advanceTimersByTime(SILENT_REST_MS * 2);
    expect(ctx.state).toBe('running');
    // a hidden page stays paused however long it is silent, and comes back running
    audio.setHidden(true);
    vi.advanceTimersByTime(SILENT_REST_MS * 2);
    audio.setHidden(false);
    expect(ctx.state).toBe('running');
  });

  it('plays on silent where the browser refuses a context, and the next unlock it allows starts what was asked', () => {
    g.AudioContext = FakeContext;
    FakeContext.refuse = true;
    let now = 0;
    const audio = new WebAudio([], () => now);
    audio.playMusic('脱出ゲームBGM.mp3', 80);
    audio.playSound('クリック音.mp3', 120);
    // A failed unlock does not count as the first one, so the queue is kept and later cues still
    // join it.
    audio.unlock();
    // every call of the game still comes through without a context
    audio.playSound('アイテムを拾う音.mp3', 100);
    audio.setAdMute(true);
    audio.setAdMute(false);
    audio.setMasterVolume(0);
    // With no context there is nothing to pause, so this must not leave a pause behind that would
    // block the later unlock.
    audio.setHidden(true);
    audio.setHidden(false);
    audio.unlock();
    expect(FakeContext.made).toHaveLength(0);
    FakeContext.refuse = false;
    now = 100;
    audio.unlock();
    const ctx = FakeContext.made[0]!;
    expect(ctx.state).toBe('running');
    expect(ctx.gains.map((x) => x.gain.value)).toEqual([1, 0, 0.8, 1, 1]);
    expect(ctx.started).toEqual(['loop', 'cue', 'cue']);
  });

  it('takes a refused resume quietly and starts its sounds on the context it has', async () => {
    g.AudioContext = class extends FakeContext {
      override resume() {
        return Promise.reject(new DOMException('not allowed', 'NotAllowedError'));
      }
    };
    const audio = new WebAudio([]);
    audio.unlock();
    audio.playSound('クリック音.mp3', 100);
    audio.unlock();
    // an unhandled rejection would fail the run
    await new Promise((r) => setTimeout(r, 0));
    // The cue starts even though the context never runs, and the second unlock does not start it
    // again.
    expect(FakeContext.made[0]!.started).toEqual(['cue']);
  });
});
