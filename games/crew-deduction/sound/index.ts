// The crew deduction's sounds, under "media/": three music loops (a mysterious menu theme, a calm
// lobby groove, a tense map pulse), taps and steps, the kill's slash, the report sting and the
// meeting's alarm, the ejection's whoosh, the vent's clank and slide, the sabotage siren, and the
// victory and defeat themes.
import type { SoundItem } from "../../../tools/manifest";
import {
  BELL,
  buttonTap,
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
 * Plays each root twice in its bar, at the start and halfway. With 4 beats to a bar the notes fall
 * on beats 0 and 2 and last 1.8 beats, which leaves a short gap before the next. Four roots fill
 * the 16 beats of a loop.
 */
const bass = (roots: string[], beatsEach: number) =>
  roots.flatMap((root, bar) => [
    { beat: bar * beatsEach, beats: beatsEach * 0.45, note: root },
    { beat: bar * beatsEach + beatsEach / 2, beats: beatsEach * 0.45, note: root },
  ]);
/**
 * One held chord per root, its kind taken from the same index in kinds; a missing kind counts as
 * minor. At 4 beats a chord sounds for 3.6, so neighbours don't run into each other.
 */
const pads = (roots: string[], kinds: ("minor" | "major")[], beatsEach: number) =>
  roots.flatMap((root, bar) =>
    chord(root, kinds[bar] ?? "minor").map((note) => ({ beat: bar * beatsEach, beats: beatsEach * 0.9, note })),
  );

/**
 * Sixteen beats at 90 a minute last about 10.7 seconds. The melody has one note per beat, and the
 * bass and the pads share their four roots, so a change to one list needs the same change in the
 * other.
 */
const MENU: LoopSpec = {
  bpm: 90,
  beats: 16,
  tracks: [
    {
      voice: { shape: "triangle", env: NOTE, gain: 0.2, bright: 0.1 },
      notes: ["E5", "G5", "B5", "A5", "G5", "E5", "D5", "E5", "C5", "E5", "G5", "F#5", "E5", "B4", "D5", "E5"].map(
        (note, i) => ({ beat: i, beats: 0.8, note }),
      ),
    },
    { voice: { shape: "sine", env: PLUCK, gain: 0.36 }, notes: bass(["E2", "C2", "A1", "B1"], 4) },
    {
      voice: { shape: "sine", env: BELL, gain: 0.08 },
      notes: pads(["E3", "C3", "A2", "B2"], ["minor", "major", "minor", "major"], 4),
    },
  ],
  drums: { kick: "x.......x.......", hat: "..x...x...x...x.", gain: 0.4 },
};

/**
 * There are no pads here: the melody spells the chords itself, four notes to a bar over the bass
 * root, such as A, C, E, C over A1. The loop lasts 9.6 seconds.
 */
const LOBBY: LoopSpec = {
  bpm: 100,
  beats: 16,
  tracks: [
    {
      voice: { shape: "square", env: PLUCK, gain: 0.08 },
      notes: ["A4", "C5", "E5", "C5", "G4", "B4", "D5", "B4", "F4", "A4", "C5", "A4", "E4", "G#4", "B4", "G#4"].map(
        (note, i) => ({ beat: i, beats: 0.5, note }),
      ),
    },
    { voice: { shape: "sine", env: PLUCK, gain: 0.38 }, notes: bass(["A1", "G1", "F1", "E1"], 4) },
  ],
  drums: { kick: "x...x...x...x...", snare: "....x.......x...", hat: "x.x.x.x.x.x.x.x.", gain: 0.45 },
};

/**
 * The melody's flatMap drops an entry without a note but still uses the index as the beat, so the
 * E5 at index 12 sounds on beat 12.
 */
const MAP: LoopSpec = {
  bpm: 112,
  beats: 16,
  tracks: [
    { voice: { shape: "sine", env: PLUCK, gain: 0.42 }, notes: bass(["D2", "D2", "A#1", "C2"], 4) },
    {
      voice: { shape: "triangle", env: BELL, gain: 0.12 },
      notes: ["D5", "", "F5", "", "A5", "", "G5", "", "F5", "", "D5", "", "E5", "", "C5", ""].flatMap((note, i) =>
        note ? [{ beat: i, beats: 0.6, note }] : [],
      ),
    },
    {
      voice: { shape: "sine", env: NOTE, gain: 0.06 },
      notes: pads(["D3", "D3", "A#2", "C3"], ["minor", "minor", "major", "major"], 4),
    },
  ],
  drums: { kick: "x.....x.x.......", hat: "..x...x...x...x.", gain: 0.42 },
};

/**
 * Puts the file under "media/" and fades the edges once the effect has been drawn, so that it
 * doesn't start or stop with a click. The music loops don't pass through here.
 */
function effect(file: string, seconds: number, render: SoundItem["render"]): SoundItem {
  return {
    file: `media/${file}`,
    seconds,
    // The call inside reaches the function passed to effect, not this method, because a shorthand
    // method's name is not in scope in its own body. The fade has to come last, as it works on the
    // finished samples.
    render(out, rate, rng) {
      render(out, rate, rng);
      fadeEdges(out, rate);
    },
  };
}

/**
 * The file names must match the entries of SOUND_NAMES, by which the sheets ask for them. The
 * seconds have to cover the latest part of an effect, its start and release included.
 */
export const sounds: SoundItem[] = [
  musicLoop("media/main bg", MENU),
  musicLoop("media/lobby", LOBBY),
  musicLoop("media/bg game", MAP),
  effect("mouse", 0.08, (out, rate) =>
    tone(out, rate, { hold: 0.03, freq: 1400, shape: "sine", gain: 0.25, env: TAP }),
  ),
  effect("click", 0.14, (out, rate) => {
    buttonTap(out, rate, 900, 620);
    tone(out, rate, { hold: 0.04, freq: 1240, shape: "square", gain: 0.1, env: TAP });
  }),
  effect("walk", 0.12, (out, rate, rng) =>
    noise(out, rate, rng, {
      hold: 0.05,
      gain: 0.5,
      lowpass: 900,
      highpass: 120,
      env: { attack: 0.002, decay: 0.07, sustain: 0, release: 0.02 },
    }),
  ),
  effect("kill", 0.7, (out, rate, rng) => {
    noise(out, rate, rng, {
      hold: 0.12,
      gain: 0.6,
      highpass: 2500,
      lowpass: 9000,
      env: { attack: 0.002, decay: 0.12, sustain: 0, release: 0.04 },
    });
    // Falls two octaves, from 220 to 55 Hz, starting while the slash is still sounding.
    tone(out, rate, { at: 0.08, hold: 0.35, freq: 220, freqEnd: 55, shape: "square", gain: 0.3, env: PLUCK });
    noise(out, rate, rng, {
      at: 0.1,
      hold: 0.3,
      gain: 0.4,
      lowpass: 700,
      env: { attack: 0.005, decay: 0.4, sustain: 0, release: 0.1 },
    });
  }),
  effect("report", 1.0, (out, rate) => {
    // Two pitches take turns every 0.18 seconds. Each is held for 0.14, so the four stay apart,
    // and the last hold ends at 0.68 seconds.
    for (const [at, f] of [
      [0, 880],
      [0.18, 660],
      [0.36, 880],
      [0.54, 660],
    ] as const)
      tone(out, rate, { at, hold: 0.14, freq: f, shape: "square", gain: 0.22, env: TAP });
  }),
  effect("emergency", 1.4, (out, rate) => {
    // A single rising sweep with a vibrato of 6 a second, over which the three quick notes below
    // are laid.
    tone(out, rate, {
      hold: 1.1,
      freq: 520,
      freqEnd: 980,
      shape: "saw",
      gain: 0.18,
      env: NOTE,
      vibrato: { depth: 0.6, rate: 6 },
    });
    noteRun(out, rate, ["A4", "C5", "E5"], 0.12, BELL, 0.25);
  }),
  effect("ejected", 1.6, (out, rate, rng) => {
    // The attack of 0.3 and the decay of 0.9 add up to the hold of 1.2, so the noise swells, then
    // sinks to nothing just as the hold ends.
    noise(out, rate, rng, {
      hold: 1.2,
      gain: 0.5,
      lowpass: 2500,
      highpass: 200,
      env: { attack: 0.3, decay: 0.9, sustain: 0, release: 0.3 },
    });
    tone(out, rate, { hold: 1.2, freq: 440, freqEnd: 110, shape: "triangle", gain: 0.2, env: NOTE });
  }),
  effect("victory", 2.2, (out, rate) => {
    noteRun(out, rate, ["C5", "E5", "G5", "C6"], 0.14, BELL, 0.32);
    // These frequencies are the run's own four notes, now sounded together once the last of them
    // has begun at 0.42 seconds.
    for (const f of [523, 659, 784, 1047])
      tone(out, rate, { at: 0.6, hold: 1.1, freq: f, shape: "triangle", gain: 0.13, env: BELL });
  }),
  effect("defeat", 2.2, (out, rate) => {
    noteRun(out, rate, ["E5", "D#5", "D5", "C#5"], 0.3, NOTE, 0.24);
    // Two octaves below the C#5 that ends the falling run; it enters 0.3 seconds after that note.
    tone(out, rate, { at: 1.2, hold: 0.8, freq: 138.6, shape: "saw", gain: 0.16, env: NOTE });
  }),
  effect("vent", 0.45, (out, rate, rng) => {
    // Two noise bursts, now and at 0.2 seconds, with a low falling tone between them.
    noise(out, rate, rng, { hold: 0.08, gain: 0.7, lowpass: 3000, highpass: 400, env: TAP });
    tone(out, rate, { at: 0.02, hold: 0.2, freq: 180, freqEnd: 120, shape: "square", gain: 0.22, env: PLUCK });
    noise(out, rate, rng, { at: 0.2, hold: 0.08, gain: 0.5, lowpass: 2500, highpass: 500, env: TAP });
  }),
  effect("ventmove", 0.5, (out, rate, rng) =>
    noise(out, rate, rng, {
      hold: 0.35,
      gain: 0.55,
      lowpass: 1800,
      highpass: 300,
      env: { attack: 0.05, decay: 0.3, sustain: 0, release: 0.1 },
    }),
  ),
  effect("sabotage", 1.2, (out, rate) => {
    tone(out, rate, { hold: 0.55, freq: 620, freqEnd: 880, shape: "square", gain: 0.16, env: NOTE });
    // Mirrors the first sweep back down. It starts 0.05 seconds after the first one's hold has
    // ended.
    tone(out, rate, { at: 0.6, hold: 0.55, freq: 880, freqEnd: 620, shape: "square", gain: 0.16, env: NOTE });
  }),
];
