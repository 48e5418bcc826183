// The planet defence's sounds, under "media/": a glassy pop for orbs and buttons, three blasts
// (a raider, a gunship, the planet or the boss), the planet's glass crack, a small pop for shots,
// five laser shots rising in weight with the gun level, a whoosh for a star coming home, and two
// synth loops: a slow space theme for the screens and a driving one for play.
import type { SoundItem } from "../../../tools/manifest";
import {
  BELL,
  chord,
  fadeEdges,
  type LoopSpec,
  musicLoop,
  NOTE,
  noise,
  PLUCK,
  TAP,
  tone,
} from "../../../tools/sound/synth";

/**
 * Layers filtered noise over a falling sine. A larger `size` lasts longer and sounds duller and
 * deeper: at 1 the lowpass is 1600 and the sine starts at 90, at 0.05 they are 4070 and 175.5.
 * Above about 1.6 the lowpass would drop below zero.
 */
function blast(out: Float32Array, rate: number, rng: () => number, size: number): void {
  noise(out, rate, rng, {
    hold: 0.08 + size * 0.2,
    gain: 0.85,
    lowpass: 4200 - size * 2600,
    env: { attack: 0.001, decay: 0.15 + size * 0.45, sustain: 0, release: 0.08 },
  });
  tone(out, rate, {
    hold: 0.12 + size * 0.3,
    freq: 180 - size * 90,
    freqEnd: 35,
    shape: "sine",
    gain: 0.6,
    env: PLUCK,
  });
}

/**
 * Four bars of four beats, 10 seconds at 96 bpm. The melody has one note a beat; each chord root
 * fills a bar, the first minor and the rest major.
 */
const INTRO: LoopSpec = {
  bpm: 96,
  beats: 16,
  tracks: [
    {
      voice: { shape: "triangle", env: BELL, gain: 0.16 },
      notes: ["A4", "C5", "E5", "A5", "G5", "E5", "D5", "E5", "F4", "A4", "C5", "F5", "E5", "C5", "B4", "C5"].map(
        (note, i) => ({ beat: i, beats: 0.9, note }),
      ),
    },
    {
      voice: { shape: "saw", env: NOTE, gain: 0.07 },
      notes: (["A3", "F3", "C4", "G3"] as const).flatMap((root, bar) =>
        chord(root, bar === 0 ? "minor" : "major").map((note) => ({ beat: bar * 4, beats: 3.8, note })),
      ),
    },
  ],
  drums: { kick: "x.......x.......", snare: "........", hat: "..x...x...x...x.", gain: 0.25 },
};

/**
 * Each bass root is struck eight times, every half beat, to fill its bar; lasting 0.4 beats, the
 * notes stay apart.
 */
const GAME: LoopSpec = {
  bpm: 138,
  beats: 16,
  tracks: [
    {
      voice: { shape: "square", env: NOTE, gain: 0.1, bright: 0.2 },
      notes: ["E5", "G5", "A5", "B5", "A5", "G5", "E5", "D5", "E5", "G5", "B5", "D6", "B5", "A5", "G5", "A5"].map(
        (note, i) => ({ beat: i, beats: 0.55, note }),
      ),
    },
    {
      voice: { shape: "saw", env: PLUCK, gain: 0.2 },
      notes: ["E2", "C2", "G2", "D2"].flatMap((root, bar) =>
        [0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5].map((b) => ({ beat: bar * 4 + b, beats: 0.4, note: root })),
      ),
    },
  ],
  drums: { kick: "x...x...x...x...", snare: "....x.......x...", hat: "xxxxxxxxxxxxxxxx", gain: 0.38 },
};

/**
 * For guns 1 to 5 the starting pitch falls from 1340 to 700 and the length grows from 0.18 to 0.26
 * seconds.
 */
const gun = (n: number): SoundItem => ({
  file: `media/vz_gun_0${n}`,
  seconds: 0.16 + n * 0.02,
  peakDb: -9,
  render(out, rate, rng) {
    tone(out, rate, {
      hold: 0.08 + n * 0.01,
      freq: 1500 - n * 160,
      freqEnd: 300 - n * 30,
      shape: "square",
      gain: 0.3,
      env: TAP,
    });
    // Only guns 3 to 5 get noise, at gains 0.3, 0.4 and 0.5.
    if (n >= 3) noise(out, rate, rng, { hold: 0.05, gain: 0.1 * n, lowpass: 3000, env: TAP });
    fadeEdges(out, rate);
  },
});

/**
 * The file names must match SOUND_NAMES in names.ts, entry for entry.
 */
export const sounds: SoundItem[] = [
  {
    file: "media/vz_bubble",
    seconds: 0.25,
    render(out, rate) {
      tone(out, rate, { hold: 0.06, freq: 500, freqEnd: 1400, shape: "sine", gain: 0.7, env: TAP });
      tone(out, rate, { at: 0.05, hold: 0.1, freq: 1700, shape: "sine", gain: 0.25, env: BELL });
      // Comes after the tones, so that the fade covers the finished mix.
      fadeEdges(out, rate);
    },
  },
  ...[0.3, 0.6, 1].map((size, i) => ({
    file: `media/vz_explosion_0${i + 1}`,
    seconds: 0.35 + size * 0.8,
    render(out: Float32Array, rate: number, rng: () => number) {
      blast(out, rate, rng, size);
      fadeEdges(out, rate);
    },
  })),
  {
    file: "media/vz_explosion_glass",
    seconds: 0.7,
    render(out, rate, rng) {
      blast(out, rate, rng, 0.5);
      // Eight short pings, 0.04 s apart. The remainder scatters their pitches (2400, 3133, 3866,
      // 2799 and so on) without the random source, so they are the same in each build.
      for (let i = 0; i < 8; i++) {
        tone(out, rate, {
          at: 0.02 + i * 0.04,
          hold: 0.05,
          freq: 2400 + ((i * 733) % 1800),
          shape: "triangle",
          gain: 0.18,
          env: BELL,
        });
      }
      fadeEdges(out, rate);
    },
  },
  {
    file: "media/vz_explosion_mini",
    seconds: 0.25,
    render(out, rate, rng) {
      blast(out, rate, rng, 0.05);
      fadeEdges(out, rate);
    },
  },
  ...[1, 2, 3, 4, 5].map(gun),
  {
    file: "media/vz_whoo",
    seconds: 0.6,
    render(out, rate, rng) {
      // The slow attack makes the noise swell instead of strike, while the sine below climbs with
      // it.
      noise(out, rate, rng, {
        hold: 0.45,
        gain: 0.4,
        lowpass: 2500,
        env: { attack: 0.2, decay: 0.3, sustain: 0, release: 0.1 },
      });
      tone(out, rate, { hold: 0.4, freq: 400, freqEnd: 1200, shape: "sine", gain: 0.3, env: NOTE });
      fadeEdges(out, rate);
    },
  },
  musicLoop("media/vz_music_intro", INTRO),
  musicLoop("media/vz_music_game", GAME),
];
