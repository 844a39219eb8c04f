// Stand-in sounds for files www/ does not have: a short cue per sound and a simple
// loop per music track, rendered as plain samples so any AudioContext can play them.
import { Sfx, type MusicFile, type SoundFile } from '../state/assets';

type Wave = (phase: number) => number;
const sine: Wave = (p) => Math.sin(2 * Math.PI * p);
const tri: Wave = (p) => 1 - 4 * Math.abs(((p + 0.25) % 1) - 0.5);
const square: Wave = (p) => (p % 1 < 0.5 ? 1 : -1);

/** Repeatable noise, so a cue sounds the same every time. */
function noise(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2147483648 - 1;
  };
}

class Track {
  readonly data: Float32Array;
  constructor(
    readonly rate: number,
    seconds: number,
  ) {
    this.data = new Float32Array(Math.max(1, Math.round(rate * seconds)));
  }
  /** A note with a fast attack and an exponential decay; `to` glides the pitch. */
  tone(at: number, len: number, freq: number, gain: number, wave: Wave = sine, decay = 6, to = freq): this {
    const start = Math.round(at * this.rate);
    const n = Math.min(Math.round(len * this.rate), this.data.length - start);
    let phase = 0;
    for (let i = 0; i < n; i++) {
      const t = i / this.rate;
      const f = freq + ((to - freq) * i) / n;
      phase += f / this.rate;
      const env = Math.min(1, t / 0.004) * Math.exp((-decay * t) / len) * (1 - i / n);
      this.data[start + i]! += gain * env * wave(phase);
    }
    return this;
  }
  /** Filtered noise; `bright` 0..1 from dull to hiss, swept from `bright` to `brightTo`. */
  hiss(at: number, len: number, gain: number, bright: number, brightTo = bright, seed = 7, swell = false): this {
    const start = Math.round(at * this.rate);
    const n = Math.min(Math.round(len * this.rate), this.data.length - start);
    const rnd = noise(seed);
    let y = 0;
    for (let i = 0; i < n; i++) {
      const k = i / n;
      const a = bright + (brightTo - bright) * k;
      y += a * (rnd() - y);
      const env = swell ? Math.sin(Math.PI * k) : Math.min(1, i / (0.003 * this.rate)) * Math.exp(-5 * k);
      this.data[start + i]! += gain * env * y;
    }
    return this;
  }
}

const CUES: Record<SoundFile, (rate: number) => Track> = {
  [Sfx.click]: (r) => new Track(r, 0.07).tone(0, 0.07, 1200, 0.5, sine, 5),
  [Sfx.cancel]: (r) => new Track(r, 0.14).tone(0, 0.14, 620, 0.5, tri, 4, 330),
  [Sfx.dial]: (r) => new Track(r, 0.03).tone(0, 0.03, 2600, 0.25, square, 8).hiss(0, 0.02, 0.3, 0.9),
  [Sfx.reveal]: (r) => new Track(r, 0.9).tone(0, 0.6, 880, 0.35, sine, 4).tone(0.12, 0.75, 1318.5, 0.35, sine, 4),
  [Sfx.pickUp]: (r) => new Track(r, 0.1).tone(0, 0.1, 320, 0.55, sine, 3, 960),
  [Sfx.cheer]: (r) =>
    [523.25, 659.25, 783.99, 1046.5]
      .reduce((t, f, i) => t.tone(i * 0.12, 0.5, f, 0.3, tri, 4), new Track(r, 1.4))
      .hiss(0.1, 1.3, 0.25, 0.6, 0.6, 11, true),
  [Sfx.ding]: (r) => new Track(r, 1.3).tone(0, 1.3, 1568, 0.4, sine, 5).tone(0, 0.8, 3136, 0.12, sine, 6),
  [Sfx.door]: (r) => new Track(r, 0.9).hiss(0, 0.9, 0.7, 0.05, 0.35, 3, true).tone(0.05, 0.5, 110, 0.25, sine, 3, 70),
  [Sfx.doorKnob]: (r) =>
    [0, 0.07, 0.15, 0.22, 0.3].reduce(
      (t, at, i) => t.hiss(at, 0.05, 0.5, 0.7, 0.7, 20 + i).tone(at, 0.04, 1800 + 150 * (i % 2), 0.15, square, 8),
      new Track(r, 0.4),
    ),
};

/** A short cue for a sound file, or null for a name with no cue. */
export function synthCue(file: string, rate: number): Float32Array | null {
  const make = CUES[file as SoundFile];
  return make ? make(rate).data : null;
}

interface Tune {
  bpm: number;
  /** MIDI note of the key. */
  root: number;
  /** One chord a bar, in semitones above the root. */
  bars: number[][];
  wave: Wave;
}

const MINOR = [0, 3, 7];
const MAJOR = [0, 4, 7];
const up = (chord: number[], by: number) => chord.map((n) => n + by);

const TUNES: Record<MusicFile, Tune> = {
  '脱出ゲームBGM.mp3': { bpm: 96, root: 57, bars: [MINOR, up(MAJOR, 8), up(MAJOR, 3), up(MAJOR, 10)], wave: tri },
  '空の鏡.mp3': { bpm: 80, root: 62, bars: [MAJOR, up(MINOR, 9), up(MAJOR, 5), up(MAJOR, 7)], wave: sine },
  'はてなパズル.mp3': { bpm: 120, root: 60, bars: [MAJOR, up(MAJOR, 5), up(MINOR, 2), up(MAJOR, 7)], wave: square },
  'Tessaru  アコースティック52.mp3': { bpm: 88, root: 55, bars: [MAJOR, up(MAJOR, 7), up(MINOR, 9), up(MAJOR, 5)], wave: tri },
  'Tessaru  ピアノ27.mp3': { bpm: 72, root: 64, bars: [MINOR, up(MAJOR, 5), up(MAJOR, 7), up(MINOR, 0)], wave: sine },
  '森の中の喫茶店.mp3': { bpm: 100, root: 53, bars: [MAJOR, up(MINOR, 2), up(MAJOR, 7), up(MAJOR, 5)], wave: tri },
};

const hz = (midi: number) => 440 * 2 ** ((midi - 69) / 12);

/** Four bars of bass and arpeggio that loop without a seam, or null for an unknown track. */
export function synthLoop(file: string, rate: number): Float32Array | null {
  const tune = TUNES[file as MusicFile];
  if (!tune) return null;
  const beat = 60 / tune.bpm;
  const t = new Track(rate, beat * 4 * tune.bars.length);
  tune.bars.forEach((chord, bar) => {
    const at = bar * beat * 4;
    t.tone(at, beat * 3.9, hz(tune.root + chord[0]! - 12), 0.22, tri, 2);
    for (let step = 0; step < 8; step++) {
      const note = tune.root + chord[step % 3]! + (step >= 4 ? 12 : 0);
      t.tone(at + (step * beat) / 2, beat / 2, hz(note), 0.1, tune.wave, 5);
    }
  });
  return t.data;
}
