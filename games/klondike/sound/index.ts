// The solitaire's sounds, under "media/": a calm lounge loop, a button click, the win fanfare,
// a card laid down (a papery snap), a bright ding for a card going home, the riffle of the
// shuffle, the longer riffle of the deal and the soft drop of a card put back.
import type { SoundItem } from "../../../tools/manifest";
import {
  BELL,
  buttonTap,
  chord,
  fadeEdges,
  type LoopSpec,
  loopSeconds,
  NOTE,
  noise,
  noteFreq,
  noteRun,
  PLUCK,
  renderLoop,
  tone,
} from "../../../tools/sound/synth";
import { type SoundName, soundFile } from "./names";

const SNAP = { attack: 0.001, decay: 0.05, sustain: 0, release: 0.01 };

/** Card edges riffling: `count` short papery snaps over `seconds`. */
function riffle(out: Float32Array, rate: number, rng: () => number, count: number, seconds: number): void {
  for (let i = 0; i < count; i++) {
    noise(out, rate, rng, {
      at: (i / count) * seconds + rng() * 0.01,
      hold: 0.008,
      gain: 0.5,
      lowpass: 6000,
      highpass: 1500,
      env: SNAP,
    });
  }
}

// A slow jazz loop in F: Fmaj, Dm, Gm, C at 84 beats a minute.
const MUSIC: LoopSpec = {
  bpm: 84,
  beats: 16,
  tracks: [
    {
      voice: { shape: "triangle", env: NOTE, gain: 0.22, bright: 0.15 },
      notes: ["A4", "C5", "F5", "E5", "D5", "F5", "A4", "C5", "A#4", "D5", "G5", "F5", "E5", "G5", "C5", "E5"].map(
        (note, i) => ({ beat: i, beats: 0.9, note }),
      ),
    },
    {
      voice: { shape: "sine", env: PLUCK, gain: 0.38 },
      notes: ["F2", "D2", "G2", "C2"].flatMap((root, bar) => [
        { beat: bar * 4, beats: 1.6, note: root },
        { beat: bar * 4 + 2, beats: 1.6, note: root },
      ]),
    },
    {
      voice: { shape: "sine", env: BELL, gain: 0.09 },
      notes: (["F3", "D3", "G3", "C3"] as const).flatMap((root, bar) =>
        chord(root, bar === 1 || bar === 2 ? "minor" : "major").map((note) => ({ beat: bar * 4, beats: 3.5, note })),
      ),
    },
  ],
  drums: { kick: "x.......x.......", hat: "..x.x.x...x.x.x.", gain: 0.22 },
};

const item = (name: SoundName, seconds: number, render: SoundItem["render"], peakDb?: number): SoundItem => ({
  file: `media/${soundFile(name)}`,
  seconds,
  ...(peakDb === undefined ? {} : { peakDb }),
  render,
});

export const sounds: SoundItem[] = [
  item("click", 0.14, (out, rate) => {
    buttonTap(out, rate, 700, 480);
    fadeEdges(out, rate);
  }),
  item("card", 0.12, (out, rate, rng) => {
    noise(out, rate, rng, { hold: 0.02, gain: 0.7, lowpass: 5000, highpass: 900, env: SNAP });
    fadeEdges(out, rate);
  }),
  item("dropcard", 0.18, (out, rate, rng) => {
    noise(out, rate, rng, { hold: 0.03, gain: 0.6, lowpass: 2500, highpass: 300, env: SNAP });
    tone(out, rate, { hold: 0.04, freq: 180, freqEnd: 120, shape: "sine", gain: 0.4, env: PLUCK });
    fadeEdges(out, rate);
  }),
  item("ding", 0.5, (out, rate) => {
    tone(out, rate, { hold: 0.2, freq: 1319, shape: "sine", gain: 0.6, env: BELL });
    tone(out, rate, { at: 0.06, hold: 0.25, freq: 1976, shape: "sine", gain: 0.3, env: BELL });
    fadeEdges(out, rate);
  }),
  item("shuffle", 0.45, (out, rate, rng) => {
    riffle(out, rate, rng, 18, 0.4);
    fadeEdges(out, rate);
  }),
  item("shufflecards", 1, (out, rate, rng) => {
    riffle(out, rate, rng, 44, 0.95);
    fadeEdges(out, rate);
  }),
  item("well done ccby3", 2, (out, rate, rng) => {
    noteRun(out, rate, ["C5", "E5", "G5", "C6", "E6"], 0.12, BELL, 0.4);
    for (const note of chord("C4", "major")) {
      tone(out, rate, { at: 0.6, hold: 1, freq: noteFreq(note), shape: "triangle", gain: 0.18, env: NOTE });
    }
    riffle(out, rate, rng, 12, 0.3);
    fadeEdges(out, rate, 0.03);
  }),
  item("music", loopSeconds(MUSIC), (out, rate, rng) => renderLoop(out, rate, rng, MUSIC), -12),
];
