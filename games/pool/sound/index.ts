// The pool's sounds under "media/": the hard clack of ball on ball, the duller thump of a rail,
// the cue's strike, a ball dropping through a pocket's net, the rack, the turn chime, the
// fanfares, the dialog's swish and a slow lounge loop. Levels step down from "high" to "tiny".
import type { Rng, SoundItem } from "../../../tools/manifest";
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
import { MUSIC, type SoundName } from "./names";

/**
 * Both envelopes have zero sustain, so a hit dies away through its decay however long its hold is.
 * The clack's decay is a third of the thump's, which keeps ball on ball short and the rail dull.
 */
const CLACK = { attack: 0.0005, decay: 0.03, sustain: 0, release: 0.01 };
const THUMP = { attack: 0.001, decay: 0.09, sustain: 0, release: 0.03 };
/**
 * The keys end the file names and the numbers become each item's peakDb. A new key here also needs
 * its names in EFFECTS, because the cast to SoundName in levelled hides a missing one from the
 * type check.
 */
const LEVELS = { high: -3, medium: -8, low: -13, tiny: -19 } as const;

/**
 * Each call draws its two pitches anew, 3100 to 3500 and 1500 to 1700, so a row of clacks does not
 * repeat one identical click. The at and gain arguments let longer sounds place and weigh the same
 * hit.
 */
function clack(out: Float32Array, rate: number, rng: Rng, at = 0, gain = 1): void {
  noise(out, rate, rng, { at, hold: 0.004, gain: 0.9 * gain, highpass: 1800, lowpass: 9000, env: CLACK });
  tone(out, rate, { at, hold: 0.01, freq: 3100 + rng() * 400, shape: "sine", gain: 0.5 * gain, env: CLACK });
  tone(out, rate, { at, hold: 0.01, freq: 1500 + rng() * 200, shape: "sine", gain: 0.3 * gain, env: CLACK });
}

/**
 * The tone slides from 140 down to 90 under low-passed noise, which gives the hit its weight.
 */
function thump(out: Float32Array, rate: number, rng: Rng, at = 0, gain = 1): void {
  noise(out, rate, rng, { at, hold: 0.02, gain: 0.7 * gain, lowpass: 900, env: THUMP });
  tone(out, rate, { at, hold: 0.05, freq: 140, freqEnd: 90, shape: "sine", gain: 0.8 * gain, env: THUMP });
}

/**
 * Without a peakDb the key is left out altogether, not set to undefined.
 */
const item = (name: SoundName, seconds: number, render: SoundItem["render"], peakDb?: number): SoundItem => ({
  file: `media/${name}`,
  seconds,
  ...(peakDb === undefined ? {} : { peakDb }),
  // The fade has to come after the render, since it works on the finished samples at both ends of
  // the buffer.
  render: (out, rate, rng) => {
    render(out, rate, rng);
    fadeEdges(out, rate);
  },
});

/**
 * The four levels share one render and differ only in name and peak: "shoot" gives shoot_high at
 * -3 down to shoot_tiny at -19.
 */
const levelled = (stem: "collide_ball" | "collide_rail" | "shoot", render: SoundItem["render"], seconds: number) =>
  (Object.keys(LEVELS) as (keyof typeof LEVELS)[]).map((level) =>
    item(`${stem}_${level}` as SoundName, seconds, render, LEVELS[level]),
  );

/** A ball through the pocket's jaw, down the net: a knock, a roll and a few rattles. */
function pocketDrop(variant: number): SoundItem["render"] {
  // Variants run from 0 to 3, and a higher one rolls and rattles longer: variant 0 holds the noise
  // 0.18 with two clacks, variant 3 holds it 0.27 with five.
  return (out, rate, rng) => {
    thump(out, rate, rng, 0, 1);
    noise(out, rate, rng, { at: 0.03, hold: 0.18 + variant * 0.03, gain: 0.25, lowpass: 700, highpass: 80, env: NOTE });
    // The gap is drawn again for each clack and multiplied by i, so the scatter widens along the
    // row: the first starts at 0.12, the second between 0.19 and 0.24. Gains fall as 0.35, 0.175,
    // 0.117.
    for (let i = 0; i < 2 + variant; i++) clack(out, rate, rng, 0.12 + i * (0.07 + rng() * 0.05), 0.35 / (i + 1));
  };
}

// A slow lounge loop in D minor at 88 beats a minute: Dm7, G7, Cmaj7, A7.
const LOUNGE: LoopSpec = {
  bpm: 88,
  beats: 16,
  tracks: [
    {
      voice: { shape: "sine", env: PLUCK, gain: 0.42 },
      notes: ["D2", "A2", "G2", "D2", "C2", "G2", "A2", "E2"].map((note, i) => ({ beat: i * 2, beats: 1.8, note })),
    },
    {
      voice: { shape: "triangle", env: NOTE, gain: 0.1, bright: 0.1 },
      notes: (["D3", "G3", "C3", "A3"] as const).flatMap((root, bar) =>
        chord(root, bar === 0 ? "minor" : "major").map((note) => ({ beat: bar * 4 + 0.5, beats: 3, note })),
      ),
    },
    {
      voice: { shape: "sine", env: BELL, gain: 0.2 },
      notes: ["F5", "A5", "E5", "D5", "B4", "D5", "G5", "E5", "C#5", "E5"].map((note, i) => ({
        beat: [0, 1.5, 3, 4, 5.5, 7, 8, 10, 12, 14][i] ?? 0,
        beats: 1,
        note,
      })),
    },
  ],
  drums: { kick: "x.......x.......", hat: "..x...x...x...xx", gain: 0.16 },
};

export const sounds: SoundItem[] = [
  ...levelled("collide_ball", (out, rate, rng) => clack(out, rate, rng), 0.12),
  ...levelled("collide_rail", (out, rate, rng) => thump(out, rate, rng), 0.2),
  ...levelled(
    "shoot",
    (out, rate, rng) => {
      // Both hits start at 0 and are heard as one: the clack is the tip, the quieter thump the
      // body of the cue.
      clack(out, rate, rng, 0, 0.7);
      thump(out, rate, rng, 0, 0.5);
    },
    0.2,
  ),
  ...[1, 2, 3, 4].map((v) => item(`pocket_${v}` as SoundName, 0.6, pocketDrop(v - 1))),
  item("rack", 0.7, (out, rate, rng) => {
    // The jitter of up to 0.02 is smaller than the 0.035 step, so the clacks keep their order. The
    // last starts by 0.475, just ahead of the closing thump at 0.5.
    for (let i = 0; i < 14; i++) clack(out, rate, rng, i * 0.035 + rng() * 0.02, 0.6 + rng() * 0.4);
    thump(out, rate, rng, 0.5, 0.8);
  }),
  item("tuning", 0.35, (out, rate, rng) => {
    noise(out, rate, rng, { hold: 0.25, gain: 0.5, highpass: 3000, lowpass: 7000, env: NOTE });
    tone(out, rate, { hold: 0.2, freq: 880, freqEnd: 1320, shape: "triangle", gain: 0.3, env: NOTE });
  }),
  item("button", 0.14, (out, rate) => buttonTap(out, rate, 760, 520)),
  item("tap_to_play", 0.4, (out, rate) => noteRun(out, rate, ["G4", "D5"], 0.12, BELL, 0.5)),
  item("next_player", 0.6, (out, rate) => noteRun(out, rate, ["E5", "A5", "C#6"], 0.12, BELL, 0.45)),
  item("window_open", 0.35, (out, rate, rng) => {
    // The low-pass opens from 1200 to 5000 here and falls from 5000 to 900 in window_close, so the
    // two swishes move in opposite directions.
    noise(out, rate, rng, { hold: 0.2, gain: 0.5, lowpass: 1200, lowpassEnd: 5000, highpass: 200, env: NOTE });
  }),
  item("window_close", 0.35, (out, rate, rng) => {
    noise(out, rate, rng, { hold: 0.2, gain: 0.5, lowpass: 5000, lowpassEnd: 900, highpass: 200, env: NOTE });
  }),
  item("game_won", 2, (out, rate) => {
    noteRun(out, rate, ["C5", "E5", "G5", "C6", "E6"], 0.12, BELL, 0.4);
    for (const note of chord("C4", "major")) {
      // The chord enters at 0.6, five notes times the run's 0.12, and is held to 1.6, which leaves
      // 0.4 of the two seconds to ring out.
      tone(out, rate, { at: 0.6, hold: 1, freq: noteFreq(note), shape: "triangle", gain: 0.2, env: NOTE });
    }
  }),
  item("game_over", 1.6, (out, rate) => {
    noteRun(out, rate, ["A4", "F4", "D4", "A3"], 0.2, NOTE, 0.4);
    // The low D enters at 0.8, four notes times 0.2, under the end of the falling run.
    tone(out, rate, { at: 0.8, hold: 0.6, freq: noteFreq("D3"), shape: "triangle", gain: 0.25, env: NOTE });
  }),
  item(MUSIC, loopSeconds(LOUNGE), (out, rate, rng) => renderLoop(out, rate, rng, LOUNGE), -12),
];
