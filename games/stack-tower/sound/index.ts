// The stack tower's sounds, synthesised at build: a light, bouncy major-key loop, a wooden thud
// for a placed block, a chop for a cut, a whoosh for a block falling away, a rising bell for
// each perfect drop in a row (one note higher each time), and a falling tune for game over.
import type { SoundItem } from "../../../tools/manifest";
import {
  BELL,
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
import { PERFECT_SOUNDS } from "../src/sprites";

/**
 * A sustain of zero lets THUD and CHOP die away during the decay even while the note is held.
 * SWOOSH and SAD keep a level until their release.
 */
const THUD: Envelope = { attack: 0.002, decay: 0.14, sustain: 0, release: 0.03 };
const CHOP: Envelope = { attack: 0.001, decay: 0.07, sustain: 0, release: 0.02 };
const SWOOSH: Envelope = { attack: 0.05, decay: 0.3, sustain: 0.4, release: 0.2 };
const SAD: Envelope = { attack: 0.006, decay: 0.3, sustain: 0.35, release: 0.25 };

/** One step higher for each perfect drop in a row: a major pentatonic from G5. */
const PERFECT_SCALE = ["G5", "A5", "B5", "D6", "E6", "G6", "A6", "B6"];

/** Four bars: C, A minor, F, G; bass on the beats, a plucked arpeggio and a short tune. */
const CHORDS = [
  ["C3", ["C5", "E5", "G5", "E5"]],
  ["A2", ["A4", "C5", "E5", "C5"]],
  ["F2", ["F4", "A4", "C5", "A4"]],
  ["G2", ["G4", "B4", "D5", "B4"]],
] as const;
/**
 * Each entry is a start beat, a length in beats and a note. The entries run end to end and the
 * last stops at beat 16, where the loop starts again. The music function plays each at 85 percent
 * of its length, which leaves a small gap between notes.
 */
const TUNE: [number, number, string][] = [
  [0, 1, "E5"],
  [1, 1, "G5"],
  [2, 2, "C6"],
  [4, 1, "A5"],
  [5, 1, "E5"],
  [6, 2, "C5"],
  [8, 1, "F5"],
  [9, 1, "A5"],
  [10, 1.5, "C6"],
  [11.5, 0.5, "A5"],
  [12, 1, "G5"],
  [13, 1, "B5"],
  [14, 2, "D6"],
];

/**
 * Turns the chord table into bass and arpeggio notes and joins them with the tune and the drums in
 * one loop. The 16 beats are the four chords times four beats, so adding a chord means raising
 * that number and extending the tune.
 */
function music(): LoopSpec {
  const bass: SeqNote[] = [];
  const arp: SeqNote[] = [];
  CHORDS.forEach(([root, notes], bar) => {
    // The root sounds on each beat of the bar, stronger on the first and third, and stops after
    // 0.7 of a beat to keep the bass light.
    for (let k = 0; k < 4; k++) bass.push({ beat: bar * 4 + k, beats: 0.7, note: root, gain: k % 2 === 0 ? 1 : 0.75 });
    notes.forEach((note, k) => {
      // Each chord note is played on its beat and echoed more softly half a beat later. In the
      // second bar (bar = 1) the third note, E5, falls on beats 6 and 6.5.
      arp.push({ beat: bar * 4 + k, beats: 0.3, note });
      arp.push({ beat: bar * 4 + k + 0.5, beats: 0.3, note, gain: 0.55 });
    });
  });
  return {
    bpm: 108,
    beats: 16,
    tracks: [
      {
        voice: { shape: "triangle", env: { attack: 0.005, decay: 0.2, sustain: 0.5, release: 0.08 }, gain: 0.55 },
        notes: bass,
      },
      {
        voice: {
          shape: "sine",
          env: { attack: 0.003, decay: 0.18, sustain: 0, release: 0.05 },
          gain: 0.22,
          bright: 0.3,
        },
        notes: arp,
      },
      {
        voice: {
          shape: "triangle",
          env: { attack: 0.01, decay: 0.25, sustain: 0.5, release: 0.1 },
          gain: 0.3,
          bright: 0.15,
        },
        notes: TUNE.map(([beat, beats, note]) => ({ beat, beats: beats * 0.85, note })),
      },
    ],
    drums: { kick: "x.......x.......", snare: "....x.......x...", hat: "..x...x...x...x.", gain: 0.4 },
  };
}

const SOUNDTRACK = music();

/**
 * The game asks for these files by number, from perfect_0 up to PERFECT_SOUNDS less one, and
 * longer streaks repeat the last. PERFECT_SCALE has eight notes, so PERFECT_SOUNDS must not go
 * above eight: the cast would hide a missing note from the type checker.
 */
const perfect: SoundItem[] = Array.from({ length: PERFECT_SOUNDS }, (_, i) => ({
  file: `sounds/perfect_${i}`,
  seconds: 0.9,
  render(out, rate) {
    const f = noteFreq(PERFECT_SCALE[i] as string);
    // The bell is the note itself, a quiet octave above it and a fifth that enters 0.07 s later.
    // For a note at 880 Hz the other two are 1760 and 1320 Hz.
    tone(out, rate, { hold: 0.05, freq: f, shape: "sine", gain: 0.6, env: BELL });
    tone(out, rate, { hold: 0.05, freq: f * 2, shape: "sine", gain: 0.18, env: BELL });
    tone(out, rate, { at: 0.07, hold: 0.05, freq: f * 1.5, shape: "triangle", gain: 0.25, env: BELL });
    fadeEdges(out, rate);
  },
}));

export const sounds: SoundItem[] = [
  musicLoop("sounds/soundtrack", SOUNDTRACK),
  {
    file: "sounds/press_but",
    seconds: 0.12,
    render(out, rate) {
      buttonTap(out, rate, noteFreq("E6"), noteFreq("B5"));
      fadeEdges(out, rate);
    },
  },
  {
    file: "sounds/drop",
    seconds: 0.3,
    render(out, rate, rng) {
      // A low sine falling from 180 to 70 Hz gives the thud its weight, the short triangle adds
      // the knock, and the filtered noise adds the contact.
      tone(out, rate, { hold: 0.06, freq: 180, freqEnd: 70, shape: "sine", gain: 0.8, env: THUD });
      tone(out, rate, { hold: 0.03, freq: 420, freqEnd: 260, shape: "triangle", gain: 0.25, env: THUD });
      noise(out, rate, rng, { hold: 0.04, gain: 0.3, env: CHOP, lowpass: 1800, highpass: 120 });
      fadeEdges(out, rate);
    },
  },
  {
    file: "sounds/cut",
    seconds: 0.35,
    render(out, rate, rng) {
      // The bright noise and the square blip make the chop. The softer noise starting at 0.07 s
      // follows it as the piece comes away.
      noise(out, rate, rng, { hold: 0.05, gain: 0.7, env: CHOP, lowpass: 9000, lowpassEnd: 2500, highpass: 1500 });
      tone(out, rate, { hold: 0.04, freq: 1400, freqEnd: 500, shape: "square", gain: 0.12, env: CHOP });
      noise(out, rate, rng, {
        at: 0.07,
        hold: 0.12,
        gain: 0.25,
        env: SWOOSH,
        lowpass: 3000,
        lowpassEnd: 600,
        highpass: 300,
      });
      fadeEdges(out, rate);
    },
  },
  {
    file: "sounds/fall",
    seconds: 0.9,
    render(out, rate, rng) {
      // The noise filter and the triangle's pitch both sweep downwards over about half a second,
      // which is what makes the sound seem to drop.
      noise(out, rate, rng, { hold: 0.5, gain: 0.55, env: SWOOSH, lowpass: 4000, lowpassEnd: 300, highpass: 150 });
      tone(out, rate, { hold: 0.55, freq: 700, freqEnd: 140, shape: "triangle", gain: 0.25, env: SWOOSH });
      fadeEdges(out, rate, 0.02);
    },
  },
  {
    file: "sounds/game_over",
    seconds: 2,
    render(out, rate) {
      // Notes start 0.22 s apart, so the last begins at 0.88 s. Its hold of 0.8 and release of
      // 0.25 end it at 1.93 s, just inside the two seconds; a longer hold needs a longer file.
      ["G5", "E5", "C5", "A4", "G4"].forEach((note, i) => {
        const last = i === 4;
        const o = {
          at: i * 0.22,
          hold: last ? 0.8 : 0.16,
          env: SAD,
          vibrato: last ? { depth: 0.25, rate: 5 } : undefined,
        };
        tone(out, rate, { ...o, freq: noteFreq(note), shape: "triangle", gain: 0.5 });
        // The same note an octave lower thickens the tune.
        tone(out, rate, { ...o, freq: noteFreq(note) / 2, shape: "sine", gain: 0.3 });
      });
      fadeEdges(out, rate, 0.02);
    },
  },
  ...perfect,
];
