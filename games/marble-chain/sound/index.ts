// The marble-chain game's sounds, synthesised at build: a sunny major-key garden loop, a soft
// pop for a shot, a glassy clatter and chime for a burst, a rising fanfare for a cleared chain,
// a sliding fall for a lost level and a wooden click for buttons.
import type { SoundItem } from "../../../tools/manifest";
import {
  BELL,
  buttonTap,
  chime,
  type Envelope,
  fadeEdges,
  type LoopSpec,
  musicLoop,
  noise,
  noteFreq,
  noteRun,
  type SeqNote,
  tone,
} from "../../../tools/sound/synth";

/**
 * With sustain at 0 the level dies away by itself once the attack and decay are over, which makes
 * a strike rather than a held note.
 */
const POP: Envelope = { attack: 0.002, decay: 0.09, sustain: 0, release: 0.03 };
/**
 * The sustain of 0.35 keeps a note sounding for its whole hold, so the tune and the two fanfares
 * use this one and the clicks use POP.
 */
const NOTE: Envelope = { attack: 0.005, decay: 0.22, sustain: 0.35, release: 0.1 };

/** Four bars: C, A minor, F, G, with a bouncing bass, a marimba-like arpeggio and a tune. */
const ROOTS = ["C3", "A2", "F2", "G2"];
/**
 * One row per bar, in the order of ROOTS. music() looks a row up by the bar's index and a cast
 * hides a missing one, so a root added without a row here would throw while the module loads.
 */
const ARPS = [
  ["C5", "E5", "G5", "E5"],
  ["A4", "C5", "E5", "C5"],
  ["F4", "A4", "C5", "A4"],
  ["G4", "B4", "D5", "B4"],
];
/**
 * Start beat, length in beats, note. Each entry starts where the one before it ends, as 10 + 1.5
 * gives 11.5, and the last ends on beat 16, the loop's length.
 */
const TUNE: [number, number, string][] = [
  [0, 1, "E5"],
  [1, 1, "G5"],
  [2, 2, "C6"],
  [4, 1, "A5"],
  [5, 1, "G5"],
  [6, 2, "E5"],
  [8, 1, "F5"],
  [9, 1, "A5"],
  [10, 1.5, "G5"],
  [11.5, 0.5, "F5"],
  [12, 1, "D5"],
  [13, 1, "B4"],
  [14, 2, "G4"],
];

/**
 * Turns the bar tables into timed notes, counting beats from the start of the loop at four to a
 * bar. The bass plays on each beat, weaker on the second and fourth: bar 2, k 3 lands on beat 11
 * at gain 0.75. Each arpeggio note sounds on its beat and again, softer, half a beat later.
 */
function music(): LoopSpec {
  const bass: SeqNote[] = [];
  const arp: SeqNote[] = [];
  ROOTS.forEach((root, bar) => {
    for (let k = 0; k < 4; k++) bass.push({ beat: bar * 4 + k, beats: 0.45, note: root, gain: k % 2 === 0 ? 1 : 0.75 });
    (ARPS[bar] as string[]).forEach((note, k) => {
      arp.push({ beat: bar * 4 + k, beats: 0.3, note });
      arp.push({ beat: bar * 4 + k + 0.5, beats: 0.3, note, gain: 0.55 });
    });
  });
  // Four roots of four beats fill the 16 beats, about 8.6 seconds at 112 beats a minute. A new bar
  // in ROOTS needs this number raised with it. Tune notes are cut to 0.9 of their written length,
  // so a repeated or neighbouring note has a small gap before it.
  return {
    bpm: 112,
    beats: 16,
    tracks: [
      {
        voice: { shape: "triangle", env: { attack: 0.004, decay: 0.2, sustain: 0.4, release: 0.05 }, gain: 0.55 },
        notes: bass,
      },
      {
        voice: { shape: "sine", env: { attack: 0.002, decay: 0.16, sustain: 0, release: 0.04 }, gain: 0.22 },
        notes: arp,
      },
      {
        voice: { shape: "triangle", env: NOTE, gain: 0.22 },
        notes: TUNE.map(([beat, beats, note]) => ({ beat, beats: beats * 0.9, note })),
      },
    ],
    drums: { kick: "x.......x.......", snare: "....x.......x...", hat: "..x...x...x...x.", gain: 0.4 },
  };
}

const SOUNDTRACK = music();

/**
 * The last part of each file name is the key the game loads the sound by, so it must also stand in
 * the SOUNDS list of src/main.ts. The notes of an item have to end within its `seconds`.
 */
export const sounds: SoundItem[] = [
  musicLoop("sounds/soundtrack", SOUNDTRACK),
  {
    file: "sounds/shot",
    seconds: 0.18,
    // Both layers go into the same buffer, so the edge fade has to come after them.
    render(out, rate, rng) {
      tone(out, rate, { hold: 0.05, freq: 320, freqEnd: 720, shape: "sine", gain: 0.8, env: POP });
      noise(out, rate, rng, { hold: 0.04, gain: 0.25, env: POP, lowpass: 3000, highpass: 600 });
      fadeEdges(out, rate);
    },
  },
  {
    file: "sounds/combo",
    seconds: 0.7,
    // Four short noise bursts start at 0, 35, 70 and 105 ms, close enough to be heard as one
    // clatter under the chime.
    render(out, rate, rng) {
      for (let k = 0; k < 4; k++) {
        noise(out, rate, rng, { at: k * 0.035, hold: 0.02, gain: 0.35, env: POP, lowpass: 9000, highpass: 2500 });
      }
      chime(
        out,
        rate,
        [
          ["E6", 0.03],
          ["G6", 0.09],
          ["C7", 0.15],
        ],
        0.25,
      );
      fadeEdges(out, rate);
    },
  },
  {
    file: "sounds/win",
    seconds: 2.2,
    // The chord and the low C4 enter together at 0.7 s. The C4 is held longest, to 1.8 s, which
    // leaves 0.4 s of the 2.2 for its release and the edge fade.
    render(out, rate) {
      noteRun(out, rate, ["C5", "E5", "G5", "C6", "E6"], 0.13, NOTE, 0.45);
      for (const n of ["C5", "E5", "G5", "C6"]) {
        tone(out, rate, { at: 0.7, hold: 0.9, freq: noteFreq(n), shape: "triangle", gain: 0.22, env: BELL });
      }
      tone(out, rate, { at: 0.7, hold: 1.1, freq: noteFreq("C4"), shape: "sine", gain: 0.35, env: NOTE });
      fadeEdges(out, rate, 0.02);
    },
  },
  {
    file: "sounds/game_over",
    seconds: 2.0,
    // Notes start 0.3 s apart and hold 0.22 s, so they stay separate. The last starts at 0.9 s,
    // holds to 1.7 s and slides down to 0.8 of its pitch, from about 247 to 198 Hz, with vibrato.
    render(out, rate) {
      ["G4", "F4", "D4", "B3"].forEach((note, i) => {
        const last = i === 3;
        tone(out, rate, {
          at: i * 0.3,
          hold: last ? 0.8 : 0.22,
          freq: noteFreq(note),
          freqEnd: last ? noteFreq(note) * 0.8 : undefined,
          shape: "triangle",
          gain: 0.5,
          env: NOTE,
          vibrato: last ? { depth: 0.25, rate: 5 } : undefined,
        });
      });
      fadeEdges(out, rate, 0.02);
    },
  },
  {
    file: "sounds/press_but",
    seconds: 0.1,
    render(out, rate) {
      buttonTap(out, rate, 900, 520);
      fadeEdges(out, rate);
    },
  },
];
