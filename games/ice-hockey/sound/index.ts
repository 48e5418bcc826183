// The shoot-out's sounds, synthesised at build: a bright arena rock loop, the crack of a slap
// shot, a goal horn with a cheer, the thud of a save, the ring of the post, the tap of the puck
// on the ice and the click of a button.
import type { SoundItem } from "../../../tools/manifest";
import {
  buttonTap,
  type Envelope,
  fadeEdges,
  type LoopSpec,
  musicLoop,
  noise,
  noteFreq,
  type SeqNote,
  tone,
} from "../../../tools/sound/synth";

/**
 * Sustain 0 leaves no steady level, so a strike is all attack and decay; HORN and CROWD keep a
 * level instead and can be held.
 */
const HIT: Envelope = { attack: 0.001, decay: 0.09, sustain: 0, release: 0.03 };
const HORN: Envelope = { attack: 0.02, decay: 0.1, sustain: 0.85, release: 0.25 };
const CROWD: Envelope = { attack: 0.15, decay: 0.4, sustain: 0.6, release: 0.5 };
const RING: Envelope = { attack: 0.001, decay: 0.5, sustain: 0, release: 0.1 };

/** Four bars, one power chord each: E, C, D, A, under an organ riff the arena knows. */
const ROOTS = ["E2", "C2", "D2", "A1"];
/** The fifth above each root, an octave up. */
const FIFTHS = ["B3", "G3", "A3", "E3"];
/**
 * Each entry is start beat, length in beats and note. Every note starts where the one before ends,
 * and the last runs from 14 to 16, so the riff fills the loop's 16 beats without a hole.
 */
const RIFF: [number, number, string][] = [
  [0, 0.5, "E4"],
  [0.5, 0.5, "G4"],
  [1, 0.5, "A4"],
  [1.5, 0.5, "B4"],
  [2, 1, "A4"],
  [3, 1, "G4"],
  [4, 0.5, "E4"],
  [4.5, 0.5, "G4"],
  [5, 0.5, "C5"],
  [5.5, 0.5, "B4"],
  [6, 2, "G4"],
  [8, 0.5, "D4"],
  [8.5, 0.5, "F#4"],
  [9, 0.5, "A4"],
  [9.5, 0.5, "D5"],
  [10, 1, "C#5"],
  [11, 1, "A4"],
  [12, 1, "E5"],
  [13, 1, "D5"],
  [14, 2, "B4"],
];

/**
 * Builds the bass and the fifths from ROOTS in one pass and takes the melody from RIFF. Four roots
 * of four beats each must add up to the `beats: 16` below, so a fifth root needs a longer loop and
 * riff.
 */
function music(): LoopSpec {
  const bass: SeqNote[] = [];
  const fifths: SeqNote[] = [];
  ROOTS.forEach((root, bar) => {
    for (let k = 0; k < 8; k++) {
      // Eight half-beat steps make a bar: bar 2 with k = 3 gives 2 * 4 + 1.5 = 9.5.
      const beat = bar * 4 + k * 0.5;
      // A length of 0.42 in a half-beat step leaves 0.08 beat of gap, which keeps repeated notes
      // apart. Odd steps are quieter, so the pulse falls on the beat.
      bass.push({ beat, beats: 0.42, note: root, gain: k % 2 ? 0.75 : 1 });
      // The fallback doubles the root in a bar that has no entry in FIFTHS.
      fifths.push({ beat, beats: 0.42, note: FIFTHS[bar] ?? root, gain: 0.5 });
    }
  });
  // 16 beats at 120 a minute make a loop of 8 seconds.
  return {
    bpm: 120,
    beats: 16,
    tracks: [
      {
        voice: { shape: "saw", env: { attack: 0.004, decay: 0.12, sustain: 0.5, release: 0.04 }, gain: 0.32 },
        notes: bass,
      },
      {
        voice: { shape: "square", env: { attack: 0.004, decay: 0.1, sustain: 0.4, release: 0.04 }, gain: 0.1 },
        notes: fifths,
      },
      {
        voice: {
          shape: "square",
          env: { attack: 0.01, decay: 0.2, sustain: 0.6, release: 0.08 },
          gain: 0.15,
          bright: 0.3,
        },
        notes: RIFF.map(([beat, beats, note]) => ({ beat, beats: beats * 0.9, note })),
      },
    ],
    drums: { kick: "x.......x.x.....", snare: "....x.......x...", hat: "x.x.x.x.x.x.x.x.", gain: 0.6 },
  };
}

const SOUNDTRACK = music();

export const sounds: SoundItem[] = [
  musicLoop("sounds/soundtrack", SOUNDTRACK),
  {
    file: "sounds/shot",
    seconds: 0.35,
    render(out, rate, rng) {
      noise(out, rate, rng, { hold: 0.01, gain: 1, env: HIT, lowpass: 9000, highpass: 900 });
      tone(out, rate, { hold: 0.02, freq: 180, freqEnd: 60, shape: "sine", gain: 0.9, env: HIT });
      noise(out, rate, rng, { at: 0.02, hold: 0.12, gain: 0.35, env: HIT, lowpass: 3000, lowpassEnd: 500 });
      // The edges are faded last, so that the fade covers the layers already written to `out`.
      fadeEdges(out, rate);
    },
  },
  {
    file: "sounds/goal",
    seconds: 2.2,
    render(out, rate, rng) {
      // Root, fifth and octave on A, each quieter than the one below it.
      for (const [f, g] of [
        [noteFreq("A2"), 0.35],
        [noteFreq("E3"), 0.25],
        [noteFreq("A3"), 0.18],
      ] as const) {
        tone(out, rate, { hold: 1.1, freq: f, shape: "saw", gain: g, env: HORN, vibrato: { depth: 0.08, rate: 5 } });
      }
      noise(out, rate, rng, { at: 0.1, hold: 1.3, gain: 0.35, env: CROWD, lowpass: 2500, highpass: 300 });
      fadeEdges(out, rate, 0.02);
    },
  },
  {
    file: "sounds/ball_saved",
    seconds: 0.5,
    render(out, rate, rng) {
      noise(out, rate, rng, { hold: 0.03, gain: 0.9, env: HIT, lowpass: 1400 });
      tone(out, rate, { hold: 0.05, freq: 110, freqEnd: 55, shape: "sine", gain: 0.9, env: HIT });
      noise(out, rate, rng, { at: 0.05, hold: 0.25, gain: 0.2, env: CROWD, lowpass: 1800, highpass: 250 });
      fadeEdges(out, rate);
    },
  },
  {
    file: "sounds/pole",
    seconds: 0.9,
    render(out, rate, rng) {
      noise(out, rate, rng, { hold: 0.005, gain: 0.7, env: HIT, highpass: 2000 });
      // The partials stand at about 1.6 and 2.6 times the lowest, not at whole multiples, which
      // makes the ring metallic rather than a clear musical note.
      for (const [f, g] of [
        [1380, 0.45],
        [2210, 0.25],
        [3650, 0.12],
      ] as const) {
        tone(out, rate, { hold: 0.01, freq: f, shape: "sine", gain: g, env: RING });
      }
      fadeEdges(out, rate);
    },
  },
  {
    file: "sounds/drop_bounce_grass",
    seconds: 0.18,
    render(out, rate, rng) {
      noise(out, rate, rng, { hold: 0.02, gain: 0.6, env: HIT, lowpass: 2500, highpass: 400 });
      tone(out, rate, { hold: 0.015, freq: 260, freqEnd: 140, shape: "triangle", gain: 0.5, env: HIT });
      fadeEdges(out, rate);
    },
  },
  {
    file: "sounds/click",
    seconds: 0.1,
    // The tap has no random part, so the generator is left out of the parameters.
    render(out, rate) {
      buttonTap(out, rate, 900, 600);
      fadeEdges(out, rate);
    },
  },
];
