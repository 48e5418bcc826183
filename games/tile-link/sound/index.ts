// The tile-link sounds: soft taps for tiles and buttons, a bright chime for a link, swooshes
// for the shuffle, rising and falling runs for a cleared board and the end of the game.
import type { SoundItem } from "../../../tools/manifest";
import { type Envelope, fadeEdges, noise, noteFreq, tone } from "../../../tools/sound/synth";

const BELL: Envelope = { attack: 0.003, decay: 0.3, sustain: 0, release: 0.05 };
const TAP: Envelope = { attack: 0.002, decay: 0.06, sustain: 0, release: 0.02 };
const NOTE: Envelope = { attack: 0.005, decay: 0.25, sustain: 0.3, release: 0.12 };

function run(out: Float32Array, rate: number, notes: string[], step: number, env: Envelope, gain: number): void {
  notes.forEach((n, i) => {
    const f = noteFreq(n);
    tone(out, rate, { at: i * step, hold: step * 0.8, freq: f, shape: "triangle", gain, env });
    tone(out, rate, { at: i * step, hold: step * 0.8, freq: f * 2, shape: "sine", gain: gain * 0.25, env });
  });
}

export const sounds: SoundItem[] = [
  {
    file: "audio/click",
    seconds: 0.15,
    render(out, rate) {
      tone(out, rate, { hold: 0.03, freq: 900, freqEnd: 600, shape: "sine", gain: 0.8, env: TAP });
      tone(out, rate, { hold: 0.02, freq: 1800, shape: "triangle", gain: 0.2, env: TAP });
      fadeEdges(out, rate);
    },
  },
  {
    file: "audio/itemclick",
    seconds: 0.14,
    render(out, rate, rng) {
      tone(out, rate, { hold: 0.025, freq: 520, freqEnd: 380, shape: "sine", gain: 0.8, env: TAP });
      noise(out, rate, rng, { hold: 0.01, gain: 0.25, lowpass: 4000, highpass: 800, env: TAP });
      fadeEdges(out, rate);
    },
  },
  {
    file: "audio/connected",
    seconds: 0.5,
    render(out, rate) {
      run(out, rate, ["E5", "B5"], 0.07, BELL, 0.5);
      tone(out, rate, { at: 0.14, hold: 0.1, freq: noteFreq("E6"), shape: "sine", gain: 0.35, env: BELL });
      fadeEdges(out, rate);
    },
  },
  {
    file: "audio/hint",
    seconds: 0.7,
    render(out, rate) {
      for (const [n, at] of [
        ["A5", 0],
        ["E6", 0.09],
      ] as const) {
        tone(out, rate, { at, hold: 0.05, freq: noteFreq(n), shape: "sine", gain: 0.6, env: BELL });
        tone(out, rate, { at, hold: 0.05, freq: noteFreq(n) * 2.76, shape: "sine", gain: 0.12, env: BELL });
      }
      fadeEdges(out, rate);
    },
  },
  {
    file: "audio/shuffle",
    seconds: 0.6,
    render(out, rate, rng) {
      noise(out, rate, rng, { hold: 0.35, gain: 0.6, lowpass: 600, lowpassEnd: 5000, env: NOTE });
      for (let i = 0; i < 6; i++) {
        tone(out, rate, {
          at: 0.05 + i * 0.06,
          hold: 0.015,
          freq: 700 + i * 120,
          shape: "triangle",
          gain: 0.25,
          env: TAP,
        });
      }
      fadeEdges(out, rate);
    },
  },
  {
    file: "audio/nomatch",
    seconds: 0.6,
    render(out, rate) {
      tone(out, rate, { hold: 0.14, freq: 330, freqEnd: 250, shape: "square", gain: 0.25, env: NOTE });
      tone(out, rate, { at: 0.18, hold: 0.2, freq: 247, freqEnd: 175, shape: "square", gain: 0.25, env: NOTE });
      fadeEdges(out, rate);
    },
  },
  {
    file: "audio/completed",
    seconds: 1.4,
    render(out, rate) {
      run(out, rate, ["C5", "E5", "G5", "C6", "E6"], 0.1, NOTE, 0.45);
      tone(out, rate, { at: 0.5, hold: 0.45, freq: noteFreq("G6"), shape: "sine", gain: 0.3, env: BELL });
      fadeEdges(out, rate);
    },
  },
  {
    file: "audio/gameover",
    seconds: 1.4,
    render(out, rate) {
      run(out, rate, ["G4", "E4", "C4", "G3"], 0.2, NOTE, 0.5);
      fadeEdges(out, rate);
    },
  },
];
