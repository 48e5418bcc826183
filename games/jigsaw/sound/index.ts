// The jigsaw's sounds, under "media/": a soft wooden tap when a piece is picked up or a button
// pressed, a bright pop when a piece snaps into place, children's cheering with a happy run for a
// finished picture, and a light music loop.
import type { SoundItem } from "../../../tools/manifest";
import {
  BELL,
  buttonTap,
  chord,
  fadeEdges,
  type LoopSpec,
  musicLoop,
  NOTE,
  noise,
  noteRun,
  PLUCK,
  tone,
} from "../../../tools/sound/synth";

const VOICE_ENV = { attack: 0.04, decay: 0.12, sustain: 0.6, release: 0.08 };

/** One child's "yay": a voice-like rising tone with a breathy edge. */
function yay(out: Float32Array, rate: number, rng: () => number, at: number, pitch: number): void {
  const hold = 0.35 + rng() * 0.2;
  tone(out, rate, {
    at,
    hold,
    freq: pitch,
    freqEnd: pitch * 1.35,
    shape: "saw",
    gain: 0.08,
    env: VOICE_ENV,
    vibrato: { depth: 0.6, rate: 7 },
  });
  tone(out, rate, { at, hold, freq: pitch * 2, freqEnd: pitch * 2.6, shape: "sine", gain: 0.12, env: VOICE_ENV });
  noise(out, rate, rng, { at, hold, gain: 0.05, lowpass: 4000, highpass: 1500, env: VOICE_ENV });
}

// C major, G, A minor, F: a bright nursery loop at 112 beats a minute.
const MUSIC: LoopSpec = {
  bpm: 112,
  beats: 16,
  tracks: [
    {
      voice: { shape: "triangle", env: NOTE, gain: 0.28, bright: 0.2 },
      notes: ["C5", "E5", "G5", "E5", "D5", "G5", "B4", "D5", "C5", "E5", "A5", "E5", "F5", "A5", "C5", "G4"].map(
        (note, i) => ({ beat: i, beats: 0.8, note }),
      ),
    },
    {
      voice: { shape: "sine", env: PLUCK, gain: 0.4 },
      notes: ["C3", "G2", "A2", "F2"].flatMap((root, bar) => [
        { beat: bar * 4, beats: 1.5, note: root },
        { beat: bar * 4 + 2, beats: 1.5, note: root },
      ]),
    },
    {
      voice: { shape: "sine", env: BELL, gain: 0.1 },
      notes: (["C4", "G3", "A3", "F3"] as const).flatMap((root, bar) =>
        chord(root, bar === 2 ? "minor" : "major").map((note) => ({ beat: bar * 4, beats: 3.5, note })),
      ),
    },
  ],
  drums: { kick: "x.......x.......", hat: "..x...x...x...x.", gain: 0.35 },
};

export const sounds: SoundItem[] = [
  {
    file: "media/touch",
    seconds: 0.14,
    render(out, rate, rng) {
      buttonTap(out, rate, 620, 420);
      noise(out, rate, rng, { hold: 0.01, gain: 0.2, lowpass: 3000, highpass: 600, env: PLUCK });
      fadeEdges(out, rate);
    },
  },
  {
    file: "media/popup",
    seconds: 0.3,
    render(out, rate) {
      tone(out, rate, { hold: 0.06, freq: 500, freqEnd: 1300, shape: "sine", gain: 0.8, env: PLUCK });
      tone(out, rate, { at: 0.05, hold: 0.12, freq: 1568, shape: "sine", gain: 0.35, env: BELL });
      fadeEdges(out, rate);
    },
  },
  {
    file: "media/kids",
    seconds: 2.2,
    render(out, rate, rng) {
      for (let i = 0; i < 9; i++) yay(out, rate, rng, rng() * 0.35, 380 + rng() * 260);
      for (let i = 0; i < 40; i++) {
        // Clapping hands.
        noise(out, rate, rng, {
          at: 0.3 + rng() * 1.5,
          hold: 0.012,
          gain: 0.25,
          lowpass: 5000,
          highpass: 900,
          env: { attack: 0.001, decay: 0.05, sustain: 0, release: 0.01 },
        });
      }
      noteRun(out, rate, ["C5", "E5", "G5", "C6"], 0.11, BELL, 0.35);
      fadeEdges(out, rate, 0.03);
    },
  },
  musicLoop("media/background", MUSIC),
];
