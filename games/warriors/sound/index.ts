// The warriors' sounds under "media/": swings and thuds of blades and clubs, the guns' cracks,
// booms and rattles, clicks of an empty clip and a reload, the zombies' groans, bites and
// squelches, the wave horn, the fanfares, the shop's coins, and a brooding march for the music.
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
  renderLoop,
  TAP,
  tone,
} from "../../../tools/sound/synth";
import { MUSIC, type SoundName } from "./names";

/**
 * A sustain of 0 makes all three envelopes percussive: the level rises, then dies away by itself,
 * after about 0.08 for this one and 0.35 for BOOM. A longer hold therefore adds no steady sound;
 * lengthen the decay instead.
 */
const HIT = { attack: 0.001, decay: 0.08, sustain: 0, release: 0.04 };
const BOOM = { attack: 0.002, decay: 0.35, sustain: 0, release: 0.2 };
/**
 * The slow attack, 0.04 against 0.001 and 0.002 above, takes the click off the start, so noise
 * under it reads as moving air and not as a blow.
 */
const SWISH = { attack: 0.04, decay: 0.1, sustain: 0, release: 0.05 };

/**
 * Typing the name as SoundName makes a misspelt file name fail to compile. It doesn't prove that
 * each name has an item, so a new effect needs both its entry in names.ts and one in the list
 * below. An omitted peakDb leaves the key out altogether and does not store undefined.
 */
const item = (name: SoundName, seconds: number, render: SoundItem["render"], peakDb?: number): SoundItem => ({
  file: `media/${name}`,
  seconds,
  ...(peakDb === undefined ? {} : { peakDb }),
  render: (out, rate, rng) => {
    // The fade has to follow the drawing, since it works on the samples already in the buffer.
    // Wrapping it here spares each sound from calling it.
    render(out, rate, rng);
    fadeEdges(out, rate);
  },
});

/**
 * Layers a bright snap, a noise tail that darkens from 2200 to 300, and a sine thump falling to
 * 0.4 of its pitch, all starting together. A body of 220 drops to 88; a larger gun takes a lower
 * body and a longer tail. The gain scales the three alike, so 0.8 gives 0.8, 0.48 and 0.56 and
 * keeps their balance. The tail doesn't set the item's length, which is given separately.
 */
function crack(out: Float32Array, rate: number, rng: Rng, body: number, tail: number, gain = 1): void {
  noise(out, rate, rng, { hold: 0.01, gain: gain, highpass: 900, env: HIT });
  noise(out, rate, rng, { hold: tail, gain: 0.6 * gain, lowpass: 2200, lowpassEnd: 300, env: BOOM });
  tone(out, rate, { hold: 0.05, freq: body, freqEnd: body * 0.4, shape: "sine", gain: 0.7 * gain, env: HIT });
}

/**
 * Two gliding voices start a fifth apart and sag unevenly, which keeps the moan from sounding like
 * a clean chord: base 110 falls to 77 while the upper voice goes from 165 to 121. Band-limited
 * noise adds the breath.
 */
function groan(out: Float32Array, rate: number, rng: Rng, base: number): void {
  tone(out, rate, { hold: 0.8, freq: base, freqEnd: base * 0.7, shape: "saw", gain: 0.25, env: NOTE });
  tone(out, rate, { hold: 0.8, freq: base * 1.5, freqEnd: base * 1.1, shape: "triangle", gain: 0.15, env: NOTE });
  noise(out, rate, rng, { hold: 0.7, gain: 0.2, lowpass: 700, highpass: 150, env: NOTE });
}

// A brooding march in E minor at 96 beats a minute: Em, C, D, B.
const MARCH: LoopSpec = {
  bpm: 96,
  beats: 16,
  tracks: [
    {
      voice: { shape: "saw", env: NOTE, gain: 0.16, bright: 0.2 },
      notes: ["E2", "E2", "C2", "C2", "D2", "D2", "B1", "B1"].map((note, i) => ({ beat: i * 2, beats: 1.6, note })),
    },
    {
      voice: { shape: "triangle", env: NOTE, gain: 0.08 },
      notes: (["E3", "C3", "D3", "B2"] as const).flatMap((root, bar) =>
        chord(root, bar === 0 ? "minor" : "major").map((note) => ({ beat: bar * 4, beats: 3.6, note })),
      ),
    },
    {
      voice: { shape: "square", env: BELL, gain: 0.06 },
      notes: ["B4", "G4", "E4", "G4", "C5", "B4", "A4", "F#4"].map((note, i) => ({
        beat: i * 2 + 1,
        beats: 0.8,
        note,
      })),
    },
  ],
  drums: { kick: "x...x...x...x.x.", snare: "....x.......x...", hat: "..x...x...x...x.", gain: 0.22 },
};

/**
 * Each entry gives the file name, the length in seconds and the drawing, with a peak level only
 * where a sound should sit lower, as the groan and the music do. The music's length is worked out
 * from the march, 16 beats at 96 a minute being 10 seconds, so a change of tempo or beats carries
 * through.
 */
export const sounds: SoundItem[] = [
  item("button", 0.14, (out, rate) => buttonTap(out, rate, 620, 420)),
  item("select", 0.12, (out, rate) => buttonTap(out, rate, 900, 700)),
  item("swing", 0.25, (out, rate, rng) => {
    noise(out, rate, rng, { hold: 0.15, gain: 0.6, lowpass: 600, lowpassEnd: 3200, highpass: 300, env: SWISH });
  }),
  item("hit", 0.25, (out, rate, rng) => {
    noise(out, rate, rng, { hold: 0.03, gain: 0.8, lowpass: 1500, env: HIT });
    tone(out, rate, { hold: 0.08, freq: 180, freqEnd: 70, shape: "sine", gain: 0.8, env: HIT });
  }),
  item("shot_pistol", 0.35, (out, rate, rng) => crack(out, rate, rng, 220, 0.2)),
  item("shot_smg", 0.2, (out, rate, rng) => crack(out, rate, rng, 260, 0.1, 0.8)),
  item("shot_shotgun", 0.6, (out, rate, rng) => crack(out, rate, rng, 120, 0.45)),
  item("shot_rifle", 0.5, (out, rate, rng) => crack(out, rate, rng, 160, 0.35)),
  item("shot_rocket", 0.9, (out, rate, rng) => {
    // The launch whoosh brightens from 800 to 3000 while the crack, with the lowest body of the
    // guns (80 falling to 32), sounds over it from the same start.
    noise(out, rate, rng, { hold: 0.3, gain: 0.5, lowpass: 800, lowpassEnd: 3000, env: SWISH });
    crack(out, rate, rng, 80, 0.6);
  }),
  item("empty", 0.1, (out, rate) => tone(out, rate, { hold: 0.01, freq: 2400, shape: "square", gain: 0.3, env: TAP })),
  item("reload", 0.4, (out, rate, rng) => {
    noise(out, rate, rng, { hold: 0.02, gain: 0.6, highpass: 2000, env: HIT });
    // The second click comes 0.2 later and reaches a little lower than the first, so the two read
    // as separate movements.
    noise(out, rate, rng, { at: 0.2, hold: 0.02, gain: 0.6, highpass: 1500, env: HIT });
  }),
  item("reloaded", 0.2, (out, rate, rng) => {
    noise(out, rate, rng, { hold: 0.02, gain: 0.8, highpass: 1200, lowpass: 6000, env: HIT });
    tone(out, rate, { hold: 0.03, freq: 1400, shape: "triangle", gain: 0.3, env: TAP });
  }),
  item("switch", 0.2, (out, rate, rng) => {
    noise(out, rate, rng, { hold: 0.06, gain: 0.5, highpass: 800, lowpass: 4000, env: HIT });
    tone(out, rate, { at: 0.05, hold: 0.03, freq: 900, shape: "triangle", gain: 0.3, env: TAP });
  }),
  item("bite", 0.35, (out, rate, rng) => {
    noise(out, rate, rng, { hold: 0.08, gain: 0.8, lowpass: 900, env: HIT });
    tone(out, rate, { hold: 0.15, freq: 300, freqEnd: 120, shape: "saw", gain: 0.3, env: HIT });
  }),
  item("groan", 1, (out, rate, rng) => groan(out, rate, rng, 110), -8),
  item("zombie_die", 0.8, (out, rate, rng) => {
    // The groan's hold of 0.8 already fills this item, so the closing fade ends it; the thud below
    // marks the start.
    groan(out, rate, rng, 90);
    noise(out, rate, rng, { hold: 0.1, gain: 0.7, lowpass: 500, env: HIT });
  }),
  item("wave", 1.2, (out, rate) => {
    // E3 and B3 form a bare fifth without a third, so the horn is neither major nor minor.
    tone(out, rate, { hold: 0.9, freq: noteFreq("E3"), shape: "saw", gain: 0.3, env: NOTE });
    tone(out, rate, { hold: 0.9, freq: noteFreq("B3"), shape: "saw", gain: 0.2, env: NOTE });
  }),
  item("level_clear", 1.6, (out, rate) => {
    noteRun(out, rate, ["E4", "G4", "B4", "E5"], 0.14, BELL, 0.45);
    for (const note of chord("E4", "major")) {
      // The run's four notes at steps of 0.14 take 0.56, so the chord enters just as the run is
      // over.
      tone(out, rate, { at: 0.56, hold: 0.8, freq: noteFreq(note), shape: "triangle", gain: 0.2, env: NOTE });
    }
  }),
  item("game_over", 1.8, (out, rate) => {
    noteRun(out, rate, ["B3", "G3", "E3", "B2"], 0.22, NOTE, 0.4);
    // Four steps of 0.22 end at 0.88, and the low E follows at 0.9.
    tone(out, rate, { at: 0.9, hold: 0.7, freq: noteFreq("E2"), shape: "saw", gain: 0.25, env: NOTE });
  }),
  item("buy", 0.5, (out, rate) => noteRun(out, rate, ["E6", "B6", "E7"], 0.07, BELL, 0.35)),
  item("no_money", 0.35, (out, rate) => {
    tone(out, rate, { hold: 0.12, freq: 180, shape: "square", gain: 0.25, env: TAP });
    // Starting at 0.14 after a hold of 0.12 leaves a short gap, and the lower pitch makes the pair
    // a refusal.
    tone(out, rate, { at: 0.14, hold: 0.12, freq: 140, shape: "square", gain: 0.25, env: TAP });
  }),
  item(MUSIC, loopSeconds(MARCH), (out, rate, rng) => renderLoop(out, rate, rng, MARCH), -12),
];
