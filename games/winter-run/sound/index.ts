// The winter run's sounds, under "media/": a glassy pop for bubbles and buttons, a deep and a
// lighter balloon burst, a jingle for a caught present, and a brisk rock-and-sleigh-bells loop.
import type { SoundItem } from "../../../tools/manifest";
import {
  BELL,
  chord,
  fadeEdges,
  type LoopSpec,
  musicLoop,
  NOTE,
  noise,
  noteRun,
  PLUCK,
  TAP,
  tone,
} from "../../../tools/sound/synth";

/**
 * Mixes a noise crack with a falling thump. A larger size makes both longer and duller: size 1
 * filters the noise at 2500 and drops the tone from 140 to 50, while size 0.4 gives 4000 and 212.
 * Sizes must stay below 2, where the filter frequency would reach 0.
 */
function burst(out: Float32Array, rate: number, rng: () => number, size: number): void {
  noise(out, rate, rng, {
    hold: 0.08 + size * 0.15,
    gain: 0.8,
    lowpass: 5000 - size * 2500,
    env: { attack: 0.001, decay: 0.12 + size * 0.25, sustain: 0, release: 0.05 },
  });
  tone(out, rate, {
    hold: 0.1 + size * 0.2,
    freq: 260 - size * 120,
    freqEnd: 50,
    shape: "sine",
    gain: 0.5,
    env: PLUCK,
  });
}

// A minor rock in A: power-chord bass, a sleigh-bell shuffle and a bright melody, 150 beats a minute.
const MUSIC: LoopSpec = {
  bpm: 150,
  beats: 16,
  tracks: [
    {
      voice: { shape: "square", env: NOTE, gain: 0.12, bright: 0.15 },
      notes: ["E5", "E5", "G5", "A5", "G5", "E5", "D5", "C5", "D5", "E5", "G5", "E5", "D5", "C5", "B4", "C5"].map(
        (note, i) => ({ beat: i, beats: 0.7, note }),
      ),
    },
    {
      voice: { shape: "saw", env: PLUCK, gain: 0.2 },
      notes: ["A2", "F2", "C3", "G2"].flatMap((root, bar) =>
        [0, 1, 2, 3].map((b) => ({ beat: bar * 4 + b, beats: 0.5, note: root })),
      ),
    },
    {
      voice: { shape: "triangle", env: BELL, gain: 0.08 },
      notes: (["A3", "F3", "C4", "G3"] as const).flatMap((root, bar) =>
        chord(root, bar === 0 ? "minor" : "major").map((note) => ({ beat: bar * 4, beats: 3, note })),
      ),
    },
  ],
  drums: { kick: "x...x...x...x...", snare: "....x.......x...", hat: "xxxxxxxxxxxxxxxx", gain: 0.4 },
};

/**
 * The part of each file path after "media/" has to match an entry of SOUND_NAMES, since the sheets
 * ask for sounds by those names.
 */
export const sounds: SoundItem[] = [
  {
    file: "media/bubble",
    seconds: 0.2,
    render(out, rate) {
      tone(out, rate, { hold: 0.05, freq: 600, freqEnd: 1500, shape: "sine", gain: 0.7, env: TAP });
      // Starts at 0.04 s, just before the rising sweep stops holding at 0.05 s, so the ring grows
      // out of it without a gap.
      tone(out, rate, { at: 0.04, hold: 0.08, freq: 1800, shape: "sine", gain: 0.25, env: BELL });
      // Comes last here and in the other effects, so that the fade covers everything mixed before
      // it.
      fadeEdges(out, rate);
    },
  },
  {
    file: "media/explosion_big",
    seconds: 0.7,
    render(out, rate, rng) {
      burst(out, rate, rng, 1);
      fadeEdges(out, rate);
    },
  },
  {
    file: "media/explosion_normal",
    seconds: 0.4,
    render(out, rate, rng) {
      // The smaller size also shortens the burst, which has to fit in 0.4 s instead of 0.7.
      burst(out, rate, rng, 0.4);
      fadeEdges(out, rate);
    },
  },
  {
    file: "media/gift",
    seconds: 0.5,
    render(out, rate, rng) {
      noteRun(out, rate, ["E6", "G6", "C7"], 0.06, BELL, 0.3);
      // Six short ticks of high noise, from 0 to 0.25 s in steps of 0.05, shimmer over the notes.
      for (let i = 0; i < 6; i++) {
        noise(out, rate, rng, { at: i * 0.05, hold: 0.02, gain: 0.12, highpass: 7000, env: TAP });
      }
      fadeEdges(out, rate);
    },
  },
  musicLoop("media/rock_christmas", MUSIC),
];
