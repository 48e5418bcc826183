// The water sort's sounds, under "media/": liquid drops for taps, a gurgling pour, a bright
// rising run for a won level and a dull two-tone for an error.
import type { SoundItem } from "../../../tools/manifest";
import { type Envelope, fadeEdges, noise, noteFreq, tone } from "../../../tools/sound/synth";

const DROP: Envelope = { attack: 0.002, decay: 0.09, sustain: 0, release: 0.03 };
const BELL: Envelope = { attack: 0.003, decay: 0.35, sustain: 0, release: 0.08 };
const SWELL: Envelope = { attack: 0.12, decay: 0.3, sustain: 0.7, release: 0.25 };

/** A water drop: a sine whose pitch leaps up as the drop closes, over a soft splash. */
function drop(out: Float32Array, rate: number, rng: () => number, from: number, to: number, hold: number): void {
  tone(out, rate, { hold, freq: from, freqEnd: to, shape: "sine", gain: 0.9, env: DROP });
  tone(out, rate, { at: hold * 0.3, hold: hold * 0.7, freq: to * 1.5, shape: "sine", gain: 0.18, env: DROP });
  noise(out, rate, rng, { hold: 0.012, gain: 0.12, lowpass: 5000, highpass: 1200, env: DROP });
}

export const sounds: SoundItem[] = [
  {
    // Tap on a glass.
    file: "media/drop_003",
    seconds: 0.2,
    render(out, rate, rng) {
      drop(out, rate, rng, 380, 1150, 0.05);
      fadeEdges(out, rate);
    },
  },
  {
    // Tap on a button: a smaller, brighter drop.
    file: "media/drop_002",
    seconds: 0.16,
    render(out, rate, rng) {
      drop(out, rate, rng, 700, 1700, 0.035);
      fadeEdges(out, rate);
    },
  },
  {
    // The pour: a falling stream of filtered noise with bubbles rising in the glass.
    file: "media/wave_03",
    seconds: 1.0,
    render(out, rate, rng) {
      noise(out, rate, rng, { hold: 0.6, gain: 0.5, lowpass: 2400, lowpassEnd: 900, highpass: 180, env: SWELL });
      noise(out, rate, rng, { hold: 0.55, gain: 0.18, lowpass: 7000, highpass: 2500, env: SWELL });
      for (let i = 0; i < 14; i++) {
        const at = 0.08 + rng() * 0.7;
        const f = 500 + rng() * 700;
        tone(out, rate, { at, hold: 0.025, freq: f, freqEnd: f * 1.8, shape: "sine", gain: 0.22, env: DROP });
      }
      fadeEdges(out, rate, 0.02);
    },
  },
  {
    // A won level: a rising major run with a shimmering top.
    file: "media/rise03",
    seconds: 1.4,
    render(out, rate) {
      ["C5", "E5", "G5", "C6", "E6"].forEach((n, i) => {
        const f = noteFreq(n);
        tone(out, rate, { at: i * 0.09, hold: 0.12, freq: f, shape: "triangle", gain: 0.5, env: BELL });
        tone(out, rate, { at: i * 0.09, hold: 0.12, freq: f * 2, shape: "sine", gain: 0.15, env: BELL });
      });
      for (const n of ["C6", "G6", "C7"]) {
        tone(out, rate, {
          at: 0.45,
          hold: 0.5,
          freq: noteFreq(n),
          shape: "sine",
          gain: 0.18,
          env: BELL,
          vibrato: { depth: 0.15, rate: 6 },
        });
      }
      fadeEdges(out, rate);
    },
  },
  {
    // A refused action: two low falling tones.
    file: "media/error_004",
    seconds: 0.45,
    render(out, rate) {
      for (const [at, f] of [
        [0, 330],
        [0.15, 247],
      ] as const) {
        tone(out, rate, { at, hold: 0.1, freq: f, freqEnd: f * 0.94, shape: "square", gain: 0.22, env: DROP });
        tone(out, rate, { at, hold: 0.1, freq: f / 2, shape: "triangle", gain: 0.5, env: DROP });
      }
      fadeEdges(out, rate);
    },
  },
];
