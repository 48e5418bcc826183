// The falling-block game's sounds, synthesised at build: an upbeat minor-key arcade loop, a
// short blip for a turn, a sweep and chime for cleared rows and a falling tune for game over.
import type { SoundItem } from "../../../tools/manifest";
import {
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
 * Sustain is 0, so a note with this envelope dies away by itself after attack and decay and leaves
 * no level to hold.
 */
const BLIP: Envelope = { attack: 0.003, decay: 0.07, sustain: 0, release: 0.02 };
const CHIME: Envelope = { attack: 0.004, decay: 0.25, sustain: 0.2, release: 0.12 };
const SWEEP: Envelope = { attack: 0.01, decay: 0.2, sustain: 0.3, release: 0.1 };

/** Eight beats of one chord each bar: A minor, F, C, G. */
const ROOTS = ["A2", "F2", "C3", "G2"];
/**
 * Row n belongs to root n in ROOTS, with one note for each of the bar's four beats. music() looks
 * rows up by bar, so a root without a row here would throw.
 */
const ARPS = [
  ["A4", "C5", "E5", "C5"],
  ["F4", "A4", "C5", "A4"],
  ["E4", "G4", "C5", "G4"],
  ["D4", "G4", "B4", "G4"],
];
/**
 * Start beat, length in beats, note. The entries follow each other without a gap from beat 0 to 14
 * + 2 = 16, the length of the loop.
 */
const MELODY: [number, number, string][] = [
  [0, 1.5, "E5"],
  [1.5, 0.5, "D5"],
  [2, 1, "C5"],
  [3, 1, "E5"],
  [4, 1.5, "F5"],
  [5.5, 0.5, "E5"],
  [6, 2, "C5"],
  [8, 1.5, "G5"],
  [9.5, 0.5, "E5"],
  [10, 1, "C5"],
  [11, 1, "E5"],
  [12, 1, "D5"],
  [13, 1, "B4"],
  [14, 2, "G4"],
];

function music(): LoopSpec {
  const bass: SeqNote[] = [];
  const arp: SeqNote[] = [];
  ROOTS.forEach((root, bar) => {
    for (let k = 0; k < 8; k++) {
      // Eighth notes: in bar 2, k = 5 starts at beat 8 + 2.5 = 10.5 with the weaker gain 0.7. A
      // length of 0.4 in a slot of 0.5 keeps repeated notes apart.
      bass.push({ beat: bar * 4 + k * 0.5, beats: 0.4, note: root, gain: k % 2 === 0 ? 1 : 0.7 });
    }
    ARPS[bar].forEach((note, k) => {
      // Each note sounds on its beat and again, softer, half a beat later: bar 1, k = 2 gives C5
      // at beats 6 and 6.5.
      arp.push({ beat: bar * 4 + k, beats: 0.25, note });
      arp.push({ beat: bar * 4 + k + 0.5, beats: 0.25, note, gain: 0.6 });
    });
  });
  // Four roots of four beats make the 16 beats, about 7.7 seconds at 124 bpm. A fifth root would
  // need a larger count here and a longer melody.
  return {
    bpm: 124,
    beats: 16,
    tracks: [
      {
        voice: { shape: "triangle", env: { attack: 0.004, decay: 0.15, sustain: 0.5, release: 0.05 }, gain: 0.5 },
        notes: bass,
      },
      {
        voice: { shape: "square", env: { attack: 0.003, decay: 0.1, sustain: 0, release: 0.03 }, gain: 0.09 },
        notes: arp,
      },
      {
        voice: {
          shape: "square",
          env: { attack: 0.01, decay: 0.2, sustain: 0.55, release: 0.08 },
          gain: 0.16,
          bright: 0.2,
        },
        notes: MELODY.map(([beat, beats, note]) => ({ beat, beats: beats * 0.9, note })),
      },
    ],
    drums: { kick: "x...x...x...x...", snare: "....x.......x...", hat: "..x...x...x...x.", gain: 0.55 },
  };
}

const SOUNDTRACK = music();

/**
 * The last part of each path is the name by which src/game.ts plays the sound (its SoundName), so
 * the two must change together.
 */
export const sounds: SoundItem[] = [
  musicLoop("sounds/soundtrack", SOUNDTRACK),
  {
    file: "sounds/shift_piece",
    seconds: 0.12,
    render(out, rate) {
      tone(out, rate, { hold: 0.05, freq: 620, freqEnd: 940, shape: "square", gain: 0.5, env: BLIP });
      // An octave above the square tone at both ends of the glide: 1240 is twice 620 and 1880
      // twice 940.
      tone(out, rate, { hold: 0.05, freq: 1240, freqEnd: 1880, shape: "sine", gain: 0.25, env: BLIP });
      fadeEdges(out, rate);
    },
  },
  {
    file: "sounds/delete_lines",
    seconds: 0.7,
    render(out, rate, rng) {
      noise(out, rate, rng, { hold: 0.25, gain: 0.5, env: SWEEP, lowpass: 600, lowpassEnd: 7000, highpass: 300 });
      ["C5", "E5", "G5", "C6"].forEach((note, i) => {
        // The notes start 0.06 s apart, the last at 0.05 + 0.18 = 0.23, so they overlap the noise
        // sweep.
        const at = 0.05 + i * 0.06;
        tone(out, rate, { at, hold: 0.08, freq: noteFreq(note), shape: "square", gain: 0.22, env: CHIME });
        tone(out, rate, { at, hold: 0.08, freq: noteFreq(note) * 2, shape: "sine", gain: 0.2, env: CHIME });
      });
      fadeEdges(out, rate);
    },
  },
  {
    file: "sounds/game_over",
    seconds: 2.2,
    render(out, rate) {
      ["E5", "C5", "A4", "F4", "E4"].forEach((note, i) => {
        const at = i * 0.28;
        // The last note starts at 4 × 0.28 = 1.12. With its hold of 0.9 and CHIME's release of
        // 0.12 it comes to 2.14, just inside the 2.2 seconds.
        const hold = i === 4 ? 0.9 : 0.2;
        const vibrato = i === 4 ? { depth: 0.3, rate: 6 } : undefined;
        tone(out, rate, { at, hold, freq: noteFreq(note), shape: "square", gain: 0.3, env: CHIME, vibrato });
        tone(out, rate, { at, hold, freq: noteFreq(note) / 2, shape: "triangle", gain: 0.35, env: CHIME });
      });
      fadeEdges(out, rate, 0.02);
    },
  },
];
