/*
 * Renders the cues and loops at one sample rate and checks the raw samples for loudness, length
 * and clean ends, with no audio device involved.
 */
import { describe, expect, it } from 'vitest';
import { MUSIC_FILES, SOUND_FILES } from '../state/assets';
import { synthCue, synthLoop } from './synth';

const RATE = 22050;
const peak = (d: Float32Array) => d.reduce((m, v) => Math.max(m, Math.abs(v)), 0);

describe('stand-in sounds', () => {
  it.each([...SOUND_FILES])('has an audible, unclipped, short cue for %s', (file) => {
    const d = synthCue(file, RATE)!;
    expect(d).not.toBeNull();
    expect(peak(d)).toBeGreaterThan(0.05);
    expect(peak(d)).toBeLessThanOrEqual(1);
    expect(d.length / RATE).toBeLessThan(2);
  });

  it('tells the cues apart', () => {
    // Length and rounded peak form a fingerprint: two 0.9 s cues both have 19845 samples, so their
    // peaks must differ.
    const lengths = new Set(SOUND_FILES.map((f) => `${synthCue(f, RATE)!.length}:${peak(synthCue(f, RATE)!).toFixed(3)}`));
    expect(lengths.size).toBe(SOUND_FILES.length);
  });

  it.each([...MUSIC_FILES])('has an unclipped loop for %s that ends in silence, so it repeats without a click', (file) => {
    const d = synthLoop(file, RATE)!;
    expect(peak(d)).toBeGreaterThan(0.05);
    expect(peak(d)).toBeLessThanOrEqual(1);
    // A repeat jumps from the last sample to the first, so a loud ending would click.
    expect(Math.abs(d[d.length - 1]!)).toBeLessThan(0.01);
  });

  it('has nothing for an unknown name', () => {
    expect(synthCue('missing.mp3', RATE)).toBeNull();
    expect(synthLoop('missing.mp3', RATE)).toBeNull();
  });
});
