// The zombie shooter's sounds under "media/": the rifle's crack and its dry click, the magazine
// going in, the wet hit and the headshot's crunch, a zombie's dying groan, the bomb's boom, the
// bite, the locked level's thud, the fanfares and a slow, creeping minor loop.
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
  TAP,
  tone,
} from "../../../tools/sound/synth";
import { MUSIC, type SoundName } from "./names";

/**
 * With no sustain the sound has died after about 0.12 seconds, however long the hold given with
 * it.
 */
const HIT = { attack: 0.001, decay: 0.12, sustain: 0, release: 0.04 };

const item = (name: SoundName, seconds: number, render: SoundItem["render"]): SoundItem => ({
  file: `media/${name}`,
  seconds,
  // The fade must come after the render, since it shapes samples already in the buffer; it keeps a
  // sound that is cut off at the clip's end from clicking.
  render: (out, rate, rng) => {
    render(out, rate, rng);
    fadeEdges(out, rate);
  },
});

/**
 * Two voices a fifth apart slide together: 160 to 70 on the saw puts the triangle at 240 to 105.
 * Both ends are scaled by 1.5, so the interval holds all the way down. `at` and `hold` must leave
 * room in the clip for the release.
 */
function groan(out: Float32Array, rate: number, at: number, from: number, to: number, hold: number): void {
  tone(out, rate, {
    at,
    hold,
    freq: from,
    freqEnd: to,
    shape: "saw",
    gain: 0.35,
    env: NOTE,
    vibrato: { depth: 0.6, rate: 7 },
  });
  tone(out, rate, { at, hold, freq: from * 1.5, freqEnd: to * 1.5, shape: "triangle", gain: 0.15, env: NOTE });
}

/**
 * `gain` scales both layers alike and so keeps their balance: 1 gives 0.8 and 0.6, and the 0.8
 * used by "hurt" gives 0.64 and 0.48.
 */
function splat(out: Float32Array, rate: number, rng: Rng, gain: number): void {
  noise(out, rate, rng, { hold: 0.08, gain: 0.8 * gain, lowpass: 1400, lowpassEnd: 300, env: HIT });
  tone(out, rate, { hold: 0.06, freq: 180, freqEnd: 60, shape: "sine", gain: 0.6 * gain, env: HIT });
}

// A creeping loop in D minor at 84 beats a minute: Dm, Bb, Gm, A.
const CREEP: LoopSpec = {
  bpm: 84,
  beats: 16,
  tracks: [
    {
      voice: { shape: "saw", env: NOTE, gain: 0.22 },
      notes: ["D2", "D2", "A#1", "A#1", "G1", "G1", "A1", "A1"].map((note, i) => ({ beat: i * 2, beats: 1.7, note })),
    },
    {
      voice: { shape: "triangle", env: NOTE, gain: 0.08 },
      notes: (["D3", "A#2", "G2", "A2"] as const).flatMap((root, bar) =>
        chord(root, bar === 3 ? "major" : bar === 1 ? "major" : "minor").map((note) => ({
          beat: bar * 4,
          beats: 3.8,
          note,
        })),
      ),
    },
    {
      voice: { shape: "sine", env: BELL, gain: 0.2 },
      notes: ["A4", "F4", "D5", "C#5", "A4", "E4"].map((note, i) => ({
        beat: [0, 3, 6, 8, 11, 14][i] ?? 0,
        beats: 1.5,
        note,
      })),
    },
  ],
  drums: { kick: "x.......x..x....", hat: "....x.......x...", gain: 0.18 },
};

/**
 * Effects go through `item` and get their edges faded. The music loop is added without that
 * wrapper, as a fade at its ends would be heard as a dip at each repeat; its 16 beats at 84 a
 * minute last about 11.4 seconds.
 */
export const sounds: SoundItem[] = [
  item("button", 0.14, (out, rate) => buttonTap(out, rate, 660, 440)),
  item("tap_to_play", 0.5, (out, rate) => noteRun(out, rate, ["D4", "A4", "D5"], 0.1, BELL, 0.45)),
  item("shot", 0.35, (out, rate, rng) => {
    // Three layers start together: a bright, very short crack, a duller noise behind it and a low
    // thump falling from 130 to 45.
    noise(out, rate, rng, { hold: 0.03, gain: 1, highpass: 600, env: HIT });
    noise(out, rate, rng, { hold: 0.18, gain: 0.6, lowpass: 900, lowpassEnd: 200, env: HIT });
    tone(out, rate, { hold: 0.08, freq: 130, freqEnd: 45, shape: "sine", gain: 0.9, env: HIT });
  }),
  item("empty", 0.12, (out, rate, rng) => {
    noise(out, rate, rng, { hold: 0.006, gain: 0.7, highpass: 2500, env: TAP });
    tone(out, rate, { hold: 0.01, freq: 1800, shape: "square", gain: 0.2, env: TAP });
  }),
  item("reload", 0.7, (out, rate, rng) => {
    noise(out, rate, rng, { hold: 0.05, gain: 0.5, highpass: 1200, lowpass: 5000, env: TAP });
    // This noise and the tone below make one clunk, so their start times must move together.
    noise(out, rate, rng, { at: 0.35, hold: 0.02, gain: 0.8, highpass: 1500, env: TAP });
    tone(out, rate, { at: 0.35, hold: 0.02, freq: 900, shape: "square", gain: 0.25, env: TAP });
    // The last click starts at 0.55, inside the 0.7 second clip, which itself ends before the
    // game's 0.9 second reload does.
    noise(out, rate, rng, { at: 0.55, hold: 0.015, gain: 0.7, highpass: 2000, env: TAP });
  }),
  item("hit", 0.25, (out, rate, rng) => splat(out, rate, rng, 1)),
  item("headshot", 0.4, (out, rate, rng) => {
    splat(out, rate, rng, 1);
    // The crunch and the ring come slightly after the splat, so they stand out from its attack.
    noise(out, rate, rng, { at: 0.03, hold: 0.05, gain: 0.6, highpass: 2200, env: HIT });
    tone(out, rate, { at: 0.05, hold: 0.12, freq: noteFreq("A5"), shape: "triangle", gain: 0.25, env: BELL });
  }),
  item("zombie_die", 0.9, (out, rate) => groan(out, rate, 0, 160, 70, 0.6)),
  item("bomb", 1.4, (out, rate, rng) => {
    // The filter closes from 2500 to 120 while the noise is held, turning the blast into a rumble;
    // the 0.5 seconds left after the hold are for the release.
    noise(out, rate, rng, { hold: 0.9, gain: 1, lowpass: 2500, lowpassEnd: 120, env: NOTE });
    tone(out, rate, { hold: 0.5, freq: 80, freqEnd: 30, shape: "sine", gain: 1, env: NOTE });
  }),
  item("hurt", 0.5, (out, rate, rng) => {
    splat(out, rate, rng, 0.8);
    tone(out, rate, { at: 0.05, hold: 0.25, freq: 420, freqEnd: 260, shape: "triangle", gain: 0.4, env: NOTE });
  }),
  item("locked", 0.2, (out, rate, rng) => {
    noise(out, rate, rng, { hold: 0.05, gain: 0.5, lowpass: 700, env: HIT });
    tone(out, rate, { hold: 0.06, freq: 110, shape: "square", gain: 0.3, env: HIT });
  }),
  item("game_won", 1.8, (out, rate) => {
    noteRun(out, rate, ["D5", "F5", "A5", "D6"], 0.13, BELL, 0.4);
    // The run climbs through D minor and the chord under its end is D major, which gives the lift.
    // Held from 0.55 to 1.45, it has 0.35 seconds to ring out.
    for (const note of chord("D4", "major")) {
      tone(out, rate, { at: 0.55, hold: 0.9, freq: noteFreq(note), shape: "triangle", gain: 0.2, env: NOTE });
    }
  }),
  item("game_over", 1.8, (out, rate) => {
    noteRun(out, rate, ["A4", "F4", "D4", "A3"], 0.22, NOTE, 0.38);
    // Lower than the groan of a dying zombie, and held until 1.5 so that the release fits in the
    // 1.8 second clip.
    groan(out, rate, 0.8, 120, 60, 0.7);
  }),
  musicLoop(`media/${MUSIC}`, CREEP),
];
