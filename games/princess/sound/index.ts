// The princess platformer's sounds, under "media/": a wand swish, a thump for a hit, three
// bubbly notes (buttons, the jump, a landing), a bell for a flag, chimes for a diamond and a coin,
// a gentle waltz for the screens and a bouncy march for play.
import type { SoundItem } from "../../../tools/manifest";
import {
  BELL,
  chord,
  fadeEdges,
  type LoopSpec,
  musicLoop,
  NOTE,
  noise,
  noteRun,
  PLUCK,
  TAP,
  tone,
} from "../../../tools/sound/synth";

/**
 * Sixteen beats at 120 a minute last 8 seconds, in four bars of four. Melody, bass and chords
 * share the roots C, A, F, G; only bar 1, on A, takes a minor chord. A bass note falls on `bar * 4
 * + b`, so the last of bar 2 is on beat 11.
 */
const HOME: LoopSpec = {
  bpm: 120,
  beats: 16,
  tracks: [
    {
      voice: { shape: "triangle", env: BELL, gain: 0.2 },
      notes: ["E5", "G5", "B5", "A5", "G5", "E5", "D5", "E5", "C5", "E5", "G5", "F5", "E5", "D5", "C5", "D5"].map(
        (note, i) => ({
          beat: i,
          beats: 0.9,
          note,
        }),
      ),
    },
    {
      voice: { shape: "sine", env: PLUCK, gain: 0.25 },
      notes: ["C3", "A2", "F2", "G2"].flatMap((root, bar) =>
        [0, 1, 2, 3].map((b) => ({ beat: bar * 4 + b, beats: 0.5, note: root })),
      ),
    },
    {
      voice: { shape: "triangle", env: NOTE, gain: 0.06 },
      notes: (["C4", "A3", "F3", "G3"] as const).flatMap((root, bar) =>
        chord(root, bar === 1 ? "minor" : "major").map((note) => ({ beat: bar * 4, beats: 3.5, note })),
      ),
    },
  ],
};

/**
 * Sixteen beats at 140 a minute, just under 7 seconds. The drum patterns have equal lengths and
 * line up by position: the snare joins every second kick and the hat falls midway between kicks.
 */
const GAME: LoopSpec = {
  bpm: 140,
  beats: 16,
  tracks: [
    {
      voice: { shape: "square", env: NOTE, gain: 0.1, bright: 0.2 },
      notes: ["G5", "E5", "G5", "C6", "B5", "G5", "A5", "B5", "C6", "A5", "F5", "A5", "G5", "E5", "D5", "G5"].map(
        (note, i) => ({
          beat: i,
          beats: 0.6,
          note,
        }),
      ),
    },
    {
      voice: { shape: "saw", env: PLUCK, gain: 0.18 },
      notes: ["C3", "C3", "F2", "G2"].flatMap((root, bar) =>
        [0, 1, 2, 3].map((b) => ({ beat: bar * 4 + b, beats: 0.45, note: root })),
      ),
    },
  ],
  drums: { kick: "x...x...x...x...", snare: "....x.......x...", hat: "..x...x...x...x.", gain: 0.35 },
};

/**
 * A sine gliding between two pitches: upward for bubble_01, from 500 to 1200, and downward for
 * bubble_03, from 420 to 200. The hold is half the length, 0.09 of the default 0.18 seconds, which
 * leaves the rest for the tone to die away.
 */
const blip = (file: string, from: number, to: number, seconds = 0.18): SoundItem => ({
  file,
  seconds,
  render(out, rate) {
    tone(out, rate, { hold: seconds * 0.5, freq: from, freqEnd: to, shape: "sine", gain: 0.7, env: TAP });
    // Comes last, so that it works on the finished samples.
    fadeEdges(out, rate);
  },
});

/**
 * Each file is "media/" plus an entry of SOUND_NAMES, from which the page builds its own paths. A
 * sound added or renamed here has to change there too.
 */
export const sounds: SoundItem[] = [
  {
    file: "media/attack",
    seconds: 0.25,
    render(out, rate, rng) {
      // Attack and decay together take 0.14 seconds, exactly the hold, so the hiss has sunk to
      // nothing when the release begins.
      noise(out, rate, rng, {
        hold: 0.14,
        gain: 0.5,
        highpass: 2500,
        env: { attack: 0.02, decay: 0.12, sustain: 0, release: 0.05 },
      });
      tone(out, rate, { hold: 0.1, freq: 900, freqEnd: 1600, shape: "triangle", gain: 0.25, env: TAP });
      fadeEdges(out, rate);
    },
  },
  {
    file: "media/blow",
    seconds: 0.35,
    render(out, rate, rng) {
      // The mirror of the swish: the filter keeps the lows instead of the highs, and the attack is
      // almost instant.
      noise(out, rate, rng, {
        hold: 0.1,
        gain: 0.7,
        lowpass: 2200,
        env: { attack: 0.001, decay: 0.18, sustain: 0, release: 0.05 },
      });
      // The falling pitch gives the hit its weight under the noise.
      tone(out, rate, { hold: 0.16, freq: 220, freqEnd: 60, shape: "sine", gain: 0.6, env: PLUCK });
      fadeEdges(out, rate);
    },
  },
  blip("media/bubble_01", 500, 1200),
  blip("media/bubble_02", 300, 900, 0.22),
  blip("media/bubble_03", 420, 200, 0.16),
  {
    file: "media/check",
    seconds: 0.6,
    render(out, rate) {
      noteRun(out, rate, ["C6", "E6", "G6"], 0.08, BELL, 0.35);
      fadeEdges(out, rate);
    },
  },
  {
    file: "media/diamant",
    seconds: 0.7,
    render(out, rate, rng) {
      noteRun(out, rate, ["E6", "B6", "E7"], 0.07, BELL, 0.3);
      // Five faint ticks, 0.06 seconds apart from 0 to 0.24, glitter over the notes. The loop has
      // no braces, so the fade after it runs once.
      for (let i = 0; i < 5; i++)
        noise(out, rate, rng, { at: i * 0.06, hold: 0.02, gain: 0.1, highpass: 8000, env: TAP });
      fadeEdges(out, rate);
    },
  },
  {
    file: "media/gold",
    seconds: 0.3,
    render(out, rate) {
      noteRun(out, rate, ["B5", "E6"], 0.06, BELL, 0.35);
      fadeEdges(out, rate);
    },
  },
  musicLoop("media/music_home", HOME),
  musicLoop("media/music_game2", GAME),
];
