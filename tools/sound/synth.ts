// The shared synth kit: oscillators, envelopes, filtered noise, sweeps, a small note and drum
// sequencer for seamless loops, and a few ready-made effects. Everything adds into mono
// Float32Arrays, so a sound is a sum of voices; randomness only through the given Rng.
import type { Rng, SoundItem } from "../manifest";

export type Wave = "sine" | "square" | "saw" | "triangle";

/** One cycle of a waveform at `phase` cycles (any real number), in -1..1. */
export function wave(shape: Wave, phase: number): number {
  const p = phase - Math.floor(phase);
  switch (shape) {
    case "sine":
      return Math.sin(p * Math.PI * 2);
    case "square":
      return p < 0.5 ? 1 : -1;
    case "saw":
      return 2 * p - 1;
    case "triangle":
      return p < 0.5 ? 4 * p - 1 : 3 - 4 * p;
  }
}

/** Attack, decay, sustain level and release, in seconds (sustain 0..1). */
export interface Envelope {
  attack: number;
  decay: number;
  sustain: number;
  release: number;
}

/** A short pluck: fast attack, decay to silence. */
export const PLUCK: Envelope = { attack: 0.004, decay: 0.18, sustain: 0, release: 0.05 };

/** A tap: near-instant and gone within a tenth of a second. */
export const TAP: Envelope = { attack: 0.002, decay: 0.06, sustain: 0, release: 0.02 };

/** A bell: a quick strike and a long decay to silence. */
export const BELL: Envelope = { attack: 0.003, decay: 0.3, sustain: 0, release: 0.05 };

/** A played note: it settles at a third of its level while held, then releases. */
export const NOTE: Envelope = { attack: 0.005, decay: 0.25, sustain: 0.3, release: 0.12 };

/** The envelope's level `t` seconds into a note held for `hold` seconds. */
export function adsr(env: Envelope, t: number, hold: number): number {
  if (t < 0) return 0;
  const held = (u: number): number => {
    if (u < env.attack) return u / env.attack;
    const d = u - env.attack;
    return d < env.decay ? 1 - (1 - env.sustain) * (d / env.decay) : env.sustain;
  };
  if (t < hold) return held(t);
  const r = t - hold;
  return r < env.release ? held(hold) * (1 - r / env.release) : 0;
}

function envLength(env: Envelope, hold: number): number {
  return hold + env.release;
}

/** Adds `value(i)` into out[start + i], wrapping past the end when `wrap` (for loops). */
function addSpan(out: Float32Array, start: number, length: number, wrap: boolean, value: (i: number) => number): void {
  const n = out.length;
  for (let i = 0; i < length; i++) {
    let k = start + i;
    if (k >= n) {
      if (!wrap) return;
      k %= n;
    }
    if (k < 0) continue;
    out[k] = (out[k] as number) + value(i);
  }
}

export interface ToneOptions {
  /** Start in seconds. */
  at?: number;
  /** Held for this long (the envelope's release follows). */
  hold: number;
  freq: number;
  /** Frequency at the end of the hold, swept exponentially (a pitch sweep). */
  freqEnd?: number;
  shape?: Wave;
  gain?: number;
  env?: Envelope;
  /** Vibrato depth in semitones and rate in Hz. */
  vibrato?: { depth: number; rate: number };
  wrap?: boolean;
}

/** Adds one oscillator note. */
export function tone(out: Float32Array, sampleRate: number, o: ToneOptions): void {
  const env = o.env ?? PLUCK;
  const shape = o.shape ?? "sine";
  const gain = o.gain ?? 1;
  const length = Math.ceil(envLength(env, o.hold) * sampleRate);
  const ratio = (o.freqEnd ?? o.freq) / o.freq;
  let phase = 0;
  addSpan(out, Math.round((o.at ?? 0) * sampleRate), length, o.wrap === true, (i) => {
    const t = i / sampleRate;
    let f = o.freq * ratio ** Math.min(1, t / o.hold);
    if (o.vibrato) f *= 2 ** ((o.vibrato.depth * Math.sin(2 * Math.PI * o.vibrato.rate * t)) / 12);
    phase += f / sampleRate;
    return wave(shape, phase) * adsr(env, t, o.hold) * gain;
  });
}

export interface NoiseOptions {
  at?: number;
  hold: number;
  gain?: number;
  env?: Envelope;
  /** One-pole low-pass cutoff in Hz (sweeps to `lowpassEnd` over the hold). */
  lowpass?: number;
  lowpassEnd?: number;
  /** One-pole high-pass cutoff in Hz. */
  highpass?: number;
  wrap?: boolean;
}

function onePole(cutoff: number, sampleRate: number): number {
  return 1 - Math.exp((-2 * Math.PI * cutoff) / sampleRate);
}

/** Adds a burst of white noise through optional low- and high-pass filters. */
export function noise(out: Float32Array, sampleRate: number, rng: Rng, o: NoiseOptions): void {
  const env = o.env ?? PLUCK;
  const gain = o.gain ?? 1;
  const length = Math.ceil(envLength(env, o.hold) * sampleRate);
  let low = 0;
  let lowForHigh = 0;
  addSpan(out, Math.round((o.at ?? 0) * sampleRate), length, o.wrap === true, (i) => {
    const t = i / sampleRate;
    let v = rng() * 2 - 1;
    if (o.lowpass !== undefined) {
      const end = o.lowpassEnd ?? o.lowpass;
      const cutoff = o.lowpass * (end / o.lowpass) ** Math.min(1, t / o.hold);
      low += onePole(cutoff, sampleRate) * (v - low);
      v = low;
    }
    if (o.highpass !== undefined) {
      lowForHigh += onePole(o.highpass, sampleRate) * (v - lowForHigh);
      v -= lowForHigh;
    }
    return v * adsr(env, t, o.hold) * gain;
  });
}

const NOTE_INDEX: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** Frequency of a note name ("A4", "C#5", "Eb3") or a MIDI number. */
export function noteFreq(note: string | number): number {
  if (typeof note === "number") return 440 * 2 ** ((note - 69) / 12);
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(note);
  const letter = m?.[1];
  if (!m || letter === undefined) throw new Error(`note ${note} is not like "C#4"`);
  const semitone = (NOTE_INDEX[letter] as number) + (m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0);
  return noteFreq((Number(m[3]) + 1) * 12 + semitone);
}

const CHORDS: Record<string, number[]> = {
  major: [0, 4, 7],
  minor: [0, 3, 7],
  sus4: [0, 5, 7],
  maj7: [0, 4, 7, 11],
  min7: [0, 3, 7, 10],
  dom7: [0, 4, 7, 10],
};

/** The MIDI numbers of a chord on `root` ("C4"). */
export function chord(root: string, kind: keyof typeof CHORDS): number[] {
  const base = Math.round(12 * Math.log2(noteFreq(root) / 440) + 69);
  return (CHORDS[kind] ?? []).map((i) => base + i);
}

/** A note in a loop: start beat, length in beats, pitch. */
export interface SeqNote {
  beat: number;
  beats: number;
  note: string | number;
  gain?: number;
}

/** A voice the sequencer plays notes with. */
export interface Voice {
  shape: Wave;
  env: Envelope;
  gain: number;
  /** Octave-up partial mixed in, 0..1, for a brighter timbre. */
  bright?: number;
}

/** Drum steps as text, one character per step ("x" hit, "." rest), e.g. "x...x...". */
export interface DrumPattern {
  kick?: string;
  snare?: string;
  hat?: string;
  /** Steps per beat; default 4 (sixteenths). */
  stepsPerBeat?: number;
  gain?: number;
}

export interface LoopSpec {
  bpm: number;
  /** Loop length in beats (bars x beats per bar). */
  beats: number;
  tracks: { voice: Voice; notes: SeqNote[] }[];
  drums?: DrumPattern;
}

/** Seconds a loop lasts: use as the SoundItem's `seconds`, so its end meets its start. */
export function loopSeconds(spec: Pick<LoopSpec, "bpm" | "beats">): number {
  return (spec.beats * 60) / spec.bpm;
}

function kick(out: Float32Array, sr: number, at: number, gain: number): void {
  const env = { attack: 0.002, decay: 0.22, sustain: 0, release: 0.02 };
  tone(out, sr, { at, hold: 0.2, freq: 150, freqEnd: 45, gain, env, wrap: true });
}

function snare(out: Float32Array, sr: number, rng: Rng, at: number, gain: number): void {
  const env = { attack: 0.002, decay: 0.16, sustain: 0, release: 0.02 };
  noise(out, sr, rng, { at, hold: 0.15, gain: gain * 0.7, env, lowpass: 6000, highpass: 900, wrap: true });
  tone(out, sr, { at, hold: 0.08, freq: 220, freqEnd: 160, gain: gain * 0.4, shape: "triangle", env, wrap: true });
}

function hat(out: Float32Array, sr: number, rng: Rng, at: number, gain: number): void {
  const env = { attack: 0.001, decay: 0.04, sustain: 0, release: 0.01 };
  noise(out, sr, rng, { at, hold: 0.04, gain: gain * 0.35, env, highpass: 7000, wrap: true });
}

/**
 * Renders a loop into `out` (whose length should be loopSeconds(spec) long): every note's tail
 * past the end wraps round to the start, so the file loops without a click or a gap.
 */
export function renderLoop(out: Float32Array, sampleRate: number, rng: Rng, spec: LoopSpec): void {
  const spb = 60 / spec.bpm;
  for (const { voice, notes } of spec.tracks) {
    for (const n of notes) {
      const freq = noteFreq(n.note);
      const gain = voice.gain * (n.gain ?? 1);
      const o = { at: n.beat * spb, hold: n.beats * spb, shape: voice.shape, env: voice.env, wrap: true };
      tone(out, sampleRate, { ...o, freq, gain });
      if (voice.bright) tone(out, sampleRate, { ...o, freq: freq * 2, gain: gain * voice.bright });
    }
  }
  const d = spec.drums;
  if (!d) return;
  const steps = d.stepsPerBeat ?? 4;
  const gain = d.gain ?? 0.6;
  const play = (pattern: string | undefined, hit: (at: number) => void): void => {
    if (!pattern) return;
    const total = spec.beats * steps;
    for (let s = 0; s < total; s++) {
      if (pattern[s % pattern.length] === "x") hit((s / steps) * spb);
    }
  };
  play(d.kick, (at) => kick(out, sampleRate, at, gain));
  play(d.snare, (at) => snare(out, sampleRate, rng, at, gain));
  play(d.hat, (at) => hat(out, sampleRate, rng, at, gain));
}

/** A music loop as the sound file `file`, at the music's level (about -12 dBFS peak). */
export function musicLoop(file: string, spec: LoopSpec, peakDb = -12): SoundItem {
  return {
    file,
    seconds: loopSeconds(spec),
    peakDb,
    render(out, rate, rng) {
      renderLoop(out, rate, rng, spec);
    },
  };
}

/** Short linear fades at both ends, so an effect starts and stops without a click. */
export function fadeEdges(out: Float32Array, sampleRate: number, seconds = 0.005): void {
  const n = Math.min(Math.floor(out.length / 2), Math.round(seconds * sampleRate));
  for (let i = 0; i < n; i++) {
    const g = i / n;
    out[i] = (out[i] as number) * g;
    out[out.length - 1 - i] = (out[out.length - 1 - i] as number) * g;
  }
}

/** An effect `seconds` long rendered by `render`, its ends faded (`peakDb` as the item's, default -3). */
export function effectItem(file: string, seconds: number, render: SoundItem["render"], peakDb?: number): SoundItem {
  return {
    file,
    seconds,
    ...(peakDb === undefined ? {} : { peakDb }),
    render: (out, rate, rng) => {
      render(out, rate, rng);
      fadeEdges(out, rate);
    },
  };
}

/** A button tap: a short sine falling from `freq` to `freqEnd`, with a triangle an octave up. */
export function buttonTap(out: Float32Array, sampleRate: number, freq: number, freqEnd: number): void {
  tone(out, sampleRate, { hold: 0.03, freq, freqEnd, shape: "sine", gain: 0.8, env: TAP });
  tone(out, sampleRate, { hold: 0.02, freq: freq * 2, shape: "triangle", gain: 0.2, env: TAP });
}

/** Notes played one after another, `step` seconds apart: a triangle each, with a soft octave. */
export function noteRun(
  out: Float32Array,
  sampleRate: number,
  notes: readonly string[],
  step: number,
  env: Envelope,
  gain: number,
): void {
  notes.forEach((n, i) => {
    const f = noteFreq(n);
    tone(out, sampleRate, { at: i * step, hold: step * 0.8, freq: f, shape: "triangle", gain, env });
    tone(out, sampleRate, { at: i * step, hold: step * 0.8, freq: f * 2, shape: "sine", gain: gain * 0.25, env });
  });
}

/** Bell notes struck at their times (seconds), each with a faint partial above. */
export function chime(
  out: Float32Array,
  sampleRate: number,
  strikes: readonly (readonly [string, number])[],
  hold: number,
): void {
  for (const [n, at] of strikes) {
    tone(out, sampleRate, { at, hold, freq: noteFreq(n), shape: "sine", gain: 0.6, env: BELL });
    tone(out, sampleRate, { at, hold, freq: noteFreq(n) * 2.76, shape: "sine", gain: 0.12, env: BELL });
  }
}
