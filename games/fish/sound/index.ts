// The fish game's sounds, under "media/": a bubbly button blip, the gulp of a snapping fish, the
// buzz of a jellyfish's sting, a rising chime at the start, the last seconds' ticks, a falling
// run at the end of the match and a gentle underwater loop.
import type { Rng, SoundItem } from "../../../tools/manifest";
import {
  BELL,
  buttonTap,
  chord,
  fadeEdges,
  type LoopSpec,
  musicLoop,
  NOTE,
  noise,
  noteFreq,
  noteRun,
  PLUCK,
  TAP,
  tone,
} from "../../../tools/sound/synth";
import { SOUND } from "../project/words";

const item = (
  name: string,
  seconds: number,
  render: (out: Float32Array, rate: number, rng: Rng) => void,
): SoundItem => ({
  file: `media/${name}`,
  seconds,
  render: (out, rate, rng) => {
    render(out, rate, rng);
    fadeEdges(out, rate);
  },
});

/** A bubble: a short sine whose pitch sweeps up. */
function bubble(out: Float32Array, rate: number, at: number, freq: number, gain: number): void {
  tone(out, rate, { at, hold: 0.05, freq, freqEnd: freq * 2.2, shape: "sine", gain, env: TAP });
}

// A slow, dreamy loop in F major at 92 beats a minute: Fmaj7, Dm7, Bbmaj7, C.
const SEA: LoopSpec = {
  bpm: 92,
  beats: 16,
  tracks: [
    {
      voice: { shape: "sine", env: PLUCK, gain: 0.45 },
      notes: ["F2", "C3", "D2", "A2", "A#1", "F2", "C2", "G2"].map((note, i) => ({ beat: i * 2, beats: 1.8, note })),
    },
    {
      voice: { shape: "triangle", env: NOTE, gain: 0.09, bright: 0.05 },
      notes: (["F3", "D3", "A#2", "C3"] as const).flatMap((root, bar) =>
        chord(root, bar === 1 ? "minor" : "major").map((note) => ({ beat: bar * 4, beats: 3.6, note })),
      ),
    },
    {
      voice: { shape: "sine", env: BELL, gain: 0.22 },
      notes: ["A5", "C6", "F5", "D5", "F5", "A5", "D6", "C6", "A#5", "G5", "E5", "G5"].map((note, i) => ({
        beat: [0, 1, 2.5, 4, 5, 6.5, 8, 9, 10.5, 12, 13, 14.5][i] ?? 0,
        beats: 1,
        note,
      })),
    },
  ],
  drums: { kick: "x.......x.......", hat: "....x.......x...", gain: 0.1 },
};

export const sounds: SoundItem[] = [
  item(SOUND.button, 0.16, (out, rate) => {
    buttonTap(out, rate, 700, 980);
    bubble(out, rate, 0.03, 900, 0.3);
  }),
  item(SOUND.snap, 0.35, (out, rate, rng) => {
    noise(out, rate, rng, { hold: 0.05, gain: 0.5, lowpass: 2200, highpass: 200, env: TAP });
    tone(out, rate, { hold: 0.08, freq: 320, freqEnd: 120, shape: "sine", gain: 0.7, env: TAP });
    bubble(out, rate, 0.09, 600, 0.4);
    bubble(out, rate, 0.16, 820, 0.3);
  }),
  item(SOUND.sting, 0.5, (out, rate, rng) => {
    tone(out, rate, { hold: 0.3, freq: 180, freqEnd: 140, shape: "saw", gain: 0.35, env: NOTE });
    noise(out, rate, rng, { hold: 0.25, gain: 0.35, highpass: 2500, lowpass: 7000, env: NOTE });
  }),
  item(SOUND.start, 0.8, (out, rate) => noteRun(out, rate, ["C5", "E5", "G5", "C6"], 0.1, BELL, 0.45)),
  item(SOUND.tick, 0.15, (out, rate) =>
    tone(out, rate, { hold: 0.03, freq: 1500, shape: "sine", gain: 0.5, env: TAP }),
  ),
  item(SOUND.gameOver, 1.6, (out, rate) => {
    noteRun(out, rate, ["G5", "E5", "C5", "G4"], 0.18, NOTE, 0.4);
    tone(out, rate, { at: 0.75, hold: 0.7, freq: noteFreq("C4"), shape: "triangle", gain: 0.3, env: NOTE });
  }),
  musicLoop(`media/${SOUND.music}`, SEA),
];
