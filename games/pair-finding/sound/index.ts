// The pair-finding sounds: a soft tap for buttons, a wooden tick for a picked picture, a bright
// two-note chime for a pair, a rising fanfare for a cleared table and a falling run when time
// runs out.
import type { SoundItem } from "../../../tools/manifest";
import { type Envelope, fadeEdges, noise, noteFreq, tone } from "../../../tools/sound/synth";

const TAP: Envelope = { attack: 0.002, decay: 0.06, sustain: 0, release: 0.02 };
const BELL: Envelope = { attack: 0.003, decay: 0.3, sustain: 0, release: 0.05 };
const NOTE: Envelope = { attack: 0.005, decay: 0.25, sustain: 0.3, release: 0.12 };

function run(out: Float32Array, rate: number, notes: string[], step: number, gain: number): void {
  notes.forEach((n, i) => {
    const f = noteFreq(n);
    tone(out, rate, { at: i * step, hold: step * 0.8, freq: f, shape: "triangle", gain, env: NOTE });
    tone(out, rate, { at: i * step, hold: step * 0.8, freq: f * 2, shape: "sine", gain: gain * 0.25, env: NOTE });
  });
}

export const sounds: SoundItem[] = [
  {
    file: "audio/click",
    seconds: 0.15,
    render(out, rate) {
      tone(out, rate, { hold: 0.03, freq: 880, freqEnd: 620, shape: "sine", gain: 0.8, env: TAP });
      tone(out, rate, { hold: 0.02, freq: 1760, shape: "triangle", gain: 0.2, env: TAP });
      fadeEdges(out, rate);
    },
  },
  {
    file: "audio/tile",
    seconds: 0.14,
    render(out, rate, rng) {
      tone(out, rate, { hold: 0.02, freq: 620, freqEnd: 480, shape: "sine", gain: 0.8, env: TAP });
      noise(out, rate, rng, { hold: 0.012, gain: 0.3, lowpass: 3500, highpass: 700, env: TAP });
      fadeEdges(out, rate);
    },
  },
  {
    file: "audio/match",
    seconds: 0.6,
    render(out, rate) {
      for (const [n, at] of [
        ["G5", 0],
        ["D6", 0.08],
      ] as const) {
        tone(out, rate, { at, hold: 0.06, freq: noteFreq(n), shape: "sine", gain: 0.6, env: BELL });
        tone(out, rate, { at, hold: 0.06, freq: noteFreq(n) * 2.76, shape: "sine", gain: 0.12, env: BELL });
      }
      fadeEdges(out, rate);
    },
  },
  {
    file: "audio/completed",
    seconds: 1.6,
    render(out, rate) {
      run(out, rate, ["C5", "E5", "G5", "C6"], 0.12, 0.45);
      tone(out, rate, { at: 0.48, hold: 0.6, freq: noteFreq("E6"), shape: "sine", gain: 0.35, env: BELL });
      tone(out, rate, { at: 0.48, hold: 0.6, freq: noteFreq("G5"), shape: "triangle", gain: 0.25, env: NOTE });
      fadeEdges(out, rate);
    },
  },
  {
    file: "audio/gameover",
    seconds: 1.5,
    render(out, rate) {
      run(out, rate, ["E5", "C5", "A4", "E4"], 0.2, 0.5);
      fadeEdges(out, rate);
    },
  },
];
