// The mining game's sounds under "media/" (ogg and m4a): the winch's ratchet, clinks of gold and
// silver, the dull knock of stone, a gem's chime, a mole's squeak, the rattle of bone, the thud of
// a skull, the bag's bonus, blasts, the till of a purchase, the clock's tick, fanfares and a
// jaunty banjo-like loop.
import type { SoundItem } from "../../../tools/manifest";
import {
  BELL,
  buttonTap,
  chime,
  fadeEdges,
  type LoopSpec,
  loopSeconds,
  NOTE,
  noise,
  noteFreq,
  noteRun,
  PLUCK,
  renderLoop,
  TAP,
  tone,
} from "../../../tools/sound/synth";
import { MUSIC, type SoundName } from "./names";

/**
 * Builds the mining game's sound list: every entry pairs a name from names.ts with a length in
 * seconds and a render function that synthesises the samples in code. A render function writes its
 * layers one after another into the same Float32Array, and the item helper then fades the edges of
 * the finished buffer. The two explosions share one routine with different lengths. The music
 * takes both its length and its samples from the same loop description, so the two can't drift
 * apart. Randomness comes only through the rng that is passed in.
 */
const FORMATS: SoundItem["formats"] = ["ogg", "m4a"];
/**
 * With sustain at 0 the level falls to silence over the decay, so a longer hold doesn't lengthen
 * the knock.
 */
const THUD = { attack: 0.002, decay: 0.16, sustain: 0, release: 0.05 };

/**
 * Wraps a render function into a manifest entry. The name is typed as SoundName, so a misspelt one
 * fails to compile, but a name left out of the list does not. Without peakDb the key is absent
 * rather than undefined.
 */
const item = (name: SoundName, seconds: number, render: SoundItem["render"], peakDb?: number): SoundItem => ({
  file: `media/${name}`,
  seconds,
  formats: FORMATS,
  ...(peakDb === undefined ? {} : { peakDb }),
  // The fade has to run after the whole render, since layers written later would otherwise bring
  // back hard edges.
  render: (out, rate, rng) => {
    render(out, rate, rng);
    fadeEdges(out, rate);
  },
});

/**
 * A burst of noise whose lowpass closes from 1800 to 300, over a sine sinking from 90 to 35. The
 * length drives both layers: 0.8 holds the sine for 0.48 s, 1.1 for 0.66 s.
 */
function blast(out: Float32Array, rate: number, rng: () => number, length: number): void {
  noise(out, rate, rng, {
    hold: length,
    gain: 1,
    lowpass: 1800,
    lowpassEnd: 300,
    env: { attack: 0.002, decay: length, sustain: 0, release: 0.2 },
  });
  tone(out, rate, { hold: length * 0.6, freq: 90, freqEnd: 35, shape: "sine", gain: 0.9, env: THUD });
}

// A bright two-step in G at 126 beats a minute: plucked bass and chords, a whistled tune.
const HOEDOWN: LoopSpec = {
  bpm: 126,
  beats: 16,
  tracks: [
    {
      voice: { shape: "triangle", env: PLUCK, gain: 0.45 },
      notes: ["G2", "D3", "G2", "D3", "C3", "G2", "D3", "A2"].map((note, i) => ({ beat: i * 2, beats: 0.9, note })),
    },
    {
      voice: { shape: "square", env: PLUCK, gain: 0.08, bright: 0.2 },
      notes: ["G3", "B3", "D4", "G3", "C4", "E4", "D4", "F#4"].map((note, i) => ({
        beat: i * 2 + 1,
        beats: 0.5,
        note,
      })),
    },
    {
      voice: { shape: "sine", env: NOTE, gain: 0.22 },
      notes: ["D5", "B4", "G4", "B4", "D5", "E5", "D5", "B4", "C5", "E5", "G5", "E5", "D5", "C5", "B4", "A4"].map(
        (note, i) => ({ beat: i, beats: 0.8, note }),
      ),
    },
  ],
  drums: { kick: "x...x...x...x...", hat: "..x...x...x...x.", gain: 0.14 },
};

export const sounds: SoundItem[] = [
  item("button", 0.14, (out, rate) => buttonTap(out, rate, 820, 560)),
  item("pause", 0.3, (out, rate) => noteRun(out, rate, ["E5", "B4"], 0.1, TAP, 0.5)),
  item("winch", 0.3, (out, rate, rng) => {
    // Four clicks at 0, 0.07, 0.14 and 0.21 s, the tone dropping from 420 to 360 in steps of 20.
    for (let i = 0; i < 4; i++) {
      noise(out, rate, rng, { at: i * 0.07, hold: 0.01, gain: 0.6, highpass: 1500, lowpass: 6000, env: TAP });
      tone(out, rate, { at: i * 0.07, hold: 0.02, freq: 420 - i * 20, shape: "square", gain: 0.12, env: TAP });
    }
  }),
  item("gold", 0.5, (out, rate) =>
    chime(
      out,
      rate,
      [
        ["E6", 0],
        ["B6", 0.06],
      ],
      0.35,
    ),
  ),
  item("silver", 0.45, (out, rate) =>
    chime(
      out,
      rate,
      [
        ["C6", 0],
        ["G6", 0.05],
      ],
      0.3,
    ),
  ),
  item("stone", 0.35, (out, rate, rng) => {
    noise(out, rate, rng, { hold: 0.08, gain: 0.8, lowpass: 900, env: THUD });
    tone(out, rate, { hold: 0.1, freq: 160, freqEnd: 90, shape: "sine", gain: 0.7, env: THUD });
  }),
  item("jewel", 0.8, (out, rate) =>
    chime(
      out,
      rate,
      [
        ["C6", 0],
        ["E6", 0.07],
        ["G6", 0.14],
        ["C7", 0.21],
      ],
      0.45,
    ),
  ),
  item("mole", 0.35, (out, rate) => {
    tone(out, rate, { hold: 0.12, freq: 1200, freqEnd: 1800, shape: "triangle", gain: 0.5, env: TAP });
    // Starts at 0.13 s, just after the rising squeak's hold of 0.12 s ends, so the two chirps
    // follow each other.
    tone(out, rate, { at: 0.13, hold: 0.1, freq: 1500, freqEnd: 900, shape: "triangle", gain: 0.45, env: TAP });
  }),
  item("bone", 0.35, (out, rate, rng) => {
    // Three knocks at 0, 0.06 and 0.12 s, each with fresh noise from the rng.
    for (let i = 0; i < 3; i++)
      noise(out, rate, rng, { at: i * 0.06, hold: 0.015, gain: 0.6, highpass: 1200, lowpass: 4000, env: TAP });
  }),
  item("skull", 0.4, (out, rate, rng) => {
    tone(out, rate, { hold: 0.12, freq: 240, freqEnd: 140, shape: "triangle", gain: 0.7, env: THUD });
    noise(out, rate, rng, { hold: 0.05, gain: 0.4, highpass: 600, lowpass: 3000, env: TAP });
  }),
  item("bonus", 0.7, (out, rate) => noteRun(out, rate, ["G5", "B5", "D6", "G6"], 0.08, BELL, 0.45)),
  item("score", 0.45, (out, rate) => {
    noteRun(out, rate, ["C6", "G6"], 0.08, BELL, 0.45);
    // Comes in at 0.16 s, twice the 0.08 given to the run above.
    tone(out, rate, { at: 0.16, hold: 0.2, freq: noteFreq("E6"), shape: "sine", gain: 0.3, env: BELL });
  }),
  item("buy", 0.6, (out, rate, rng) => {
    // A short high click first, with the bell notes following from 0.04 s.
    noise(out, rate, rng, { hold: 0.03, gain: 0.5, highpass: 2500, env: TAP });
    chime(
      out,
      rate,
      [
        ["A5", 0.04],
        ["E6", 0.12],
      ],
      0.35,
    );
  }),
  item("miss", 0.4, (out, rate) =>
    tone(out, rate, { hold: 0.3, freq: 330, freqEnd: 180, shape: "triangle", gain: 0.45, env: NOTE }),
  ),
  item("timer", 0.15, (out, rate) =>
    tone(out, rate, { hold: 0.04, freq: 1600, shape: "square", gain: 0.25, env: TAP }),
  ),
  item("bomb", 1.1, (out, rate, rng) => blast(out, rate, rng, 0.8)),
  item("explosion", 1.4, (out, rate, rng) => blast(out, rate, rng, 1.1)),
  item("level_completed", 1.3, (out, rate) => {
    noteRun(out, rate, ["G4", "C5", "E5", "G5", "C6"], 0.1, BELL, 0.4);
    // Ends its hold at 1.15 s, which leaves 0.15 s of the 1.3 s buffer for the release.
    tone(out, rate, { at: 0.55, hold: 0.6, freq: noteFreq("C5"), shape: "triangle", gain: 0.25, env: NOTE });
  }),
  item("game_won", 2, (out, rate) => {
    noteRun(out, rate, ["C5", "E5", "G5", "C6", "E6", "G6"], 0.11, BELL, 0.4);
    // A held chord under the end of the run: 0.7 s plus 1 s of hold stops 0.3 s before the buffer
    // does.
    for (const n of ["C4", "E4", "G4"])
      tone(out, rate, { at: 0.7, hold: 1, freq: noteFreq(n), shape: "triangle", gain: 0.2, env: NOTE });
  }),
  item("game_over", 1.6, (out, rate) => {
    noteRun(out, rate, ["G4", "F#4", "F4", "E4"], 0.22, NOTE, 0.4);
    // The low note waits until 0.9 s, just past four steps of 0.22 s.
    tone(out, rate, { at: 0.9, hold: 0.6, freq: noteFreq("C3"), shape: "triangle", gain: 0.3, env: NOTE });
  }),
  item(MUSIC, loopSeconds(HOEDOWN), (out, rate, rng) => renderLoop(out, rate, rng, HOEDOWN), -12),
];
