// The pin-pull sounds, under "media/": a wooden click for buttons, a metal scrape for a pulled
// pin, coins, a goblin's swipe and its dying squeal, the princess's happy and hurt cries, the
// win fanfare and the losing fall, the hero's cheer, and two music loops: a mysterious minor
// tune for the menu and a livelier one for the levels.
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
 * The envelope for the cries and for the scrape of the pin: a quick rise, then a level held at
 * 0.6, which suits sounds that last rather than ring out.
 */
const VOICE = { attack: 0.03, decay: 0.1, sustain: 0.6, release: 0.08 };

/**
 * Mixes one voiced cry into `out`, gliding from `from` to `to` over `hold` seconds. A rough saw
 * with vibrato gives the throat, at 0.4 of the gain: a cry at gain 0.5 has its saw at 0.2.
 */
function cry(out: Float32Array, rate: number, at: number, hold: number, from: number, to: number, gain: number): void {
  tone(out, rate, {
    at,
    hold,
    freq: from,
    freqEnd: to,
    shape: "saw",
    gain: gain * 0.4,
    env: VOICE,
    vibrato: { depth: 0.5, rate: 6 },
  });
  // A steady sine one octave up carries the full gain. For a glide from 620 to 160 it runs from
  // 1240 to 320.
  tone(out, rate, { at, hold, freq: from * 2, freqEnd: to * 2, shape: "sine", gain, env: VOICE });
}

/**
 * One chord for each root, each starting on a four-beat bar: the third root begins at beat 8.
 * Holding 3.6 beats leaves a gap of 0.4 before the next chord, and four roots fill the 16 beats of
 * a loop.
 */
const bars = (roots: readonly string[], kind: (i: number) => "minor" | "major") =>
  roots.flatMap((root, bar) => chord(root, kind(bar)).map((note) => ({ beat: bar * 4, beats: 3.6, note })));

// A minor, F, G, E: a dungeon tune at 96 beats a minute.
const MENU_MUSIC: LoopSpec = {
  bpm: 96,
  beats: 16,
  tracks: [
    {
      voice: { shape: "triangle", env: NOTE, gain: 0.26, bright: 0.15 },
      notes: ["A4", "C5", "E5", "C5", "F4", "A4", "C5", "A4", "G4", "B4", "D5", "B4", "E4", "G#4", "B4", "E5"].map(
        (note, i) => ({ beat: i, beats: 0.85, note }),
      ),
    },
    {
      voice: { shape: "sine", env: PLUCK, gain: 0.42 },
      notes: ["A2", "F2", "G2", "E2"].flatMap((root, bar) => [
        { beat: bar * 4, beats: 1.6, note: root },
        { beat: bar * 4 + 2, beats: 1.6, note: root },
      ]),
    },
    {
      voice: { shape: "sine", env: BELL, gain: 0.08 },
      notes: bars(["A3", "F3", "G3", "E3"], (i) => (i === 0 ? "minor" : "major")),
    },
  ],
  drums: { kick: "x.......x.......", hat: "....x.......x...", gain: 0.3 },
};

// D minor, B flat, C, A: the levels' tune at 120 beats a minute.
const GAME_MUSIC: LoopSpec = {
  bpm: 120,
  beats: 16,
  tracks: [
    {
      voice: { shape: "square", env: PLUCK, gain: 0.12, bright: 0.1 },
      notes: ["D5", "F5", "A5", "F5", "Bb4", "D5", "F5", "D5", "C5", "E5", "G5", "E5", "A4", "C#5", "E5", "A5"].map(
        (note, i) => ({ beat: i, beats: 0.5, note }),
      ),
    },
    {
      voice: { shape: "triangle", env: PLUCK, gain: 0.45 },
      notes: ["D2", "Bb1", "C2", "A1"].flatMap((root, bar) =>
        [0, 1, 2, 3].map((k) => ({ beat: bar * 4 + k, beats: 0.6, note: root })),
      ),
    },
    {
      voice: { shape: "sine", env: BELL, gain: 0.07 },
      notes: bars(["D3", "Bb2", "C3", "A2"], (i) => (i === 0 ? "minor" : "major")),
    },
  ],
  drums: { kick: "x...x...x...x...", snare: "....x.......x...", hat: "..x...x...x...x.", gain: 0.32 },
};

/**
 * The file names must match SOUND_NAMES with "media/" in front; the sound test compares the two
 * lists. `seconds` fixes the length of the buffer, so each layer has to fit inside it, and the
 * one-shot sounds fade their edges last, after all layers are mixed.
 */
export const sounds: SoundItem[] = [
  {
    file: "media/click_a",
    seconds: 0.14,
    render(out, rate, rng) {
      buttonTap(out, rate, 700, 450);
      noise(out, rate, rng, { hold: 0.01, gain: 0.18, lowpass: 3000, highpass: 700, env: TAP });
      fadeEdges(out, rate);
    },
  },
  {
    file: "media/dragpin",
    seconds: 0.4,
    // The scrape is noise between 2500 and 6000 Hz over a falling tone. The ping at 0.26 comes
    // just after that tone's 0.25 hold, so the pin seems to come free at the end of the pull.
    render(out, rate, rng) {
      noise(out, rate, rng, { hold: 0.28, gain: 0.45, lowpass: 6000, highpass: 2500, env: VOICE });
      tone(out, rate, { hold: 0.25, freq: 1800, freqEnd: 900, shape: "triangle", gain: 0.15, env: VOICE });
      tone(out, rate, { at: 0.26, hold: 0.05, freq: 2400, shape: "sine", gain: 0.35, env: BELL });
      fadeEdges(out, rate);
    },
  },
  {
    file: "media/coins_single_10",
    seconds: 0.45,
    // Three rising notes start 0.07 apart and hold for 0.08, so each overlaps the next slightly.
    // The quieter partner at 1.5 times the pitch, 2962.5 above 1975, adds a metallic fifth.
    render(out, rate) {
      for (const [at, f] of [
        [0, 1975],
        [0.07, 2637],
        [0.14, 3136],
      ] as const) {
        tone(out, rate, { at, hold: 0.08, freq: f, shape: "sine", gain: 0.5, env: BELL });
        tone(out, rate, { at, hold: 0.08, freq: f * 1.5, shape: "sine", gain: 0.15, env: BELL });
      }
      fadeEdges(out, rate);
    },
  },
  {
    file: "media/goblinslash",
    seconds: 0.35,
    render(out, rate, rng) {
      noise(out, rate, rng, { hold: 0.12, gain: 0.7, lowpass: 5000, highpass: 800, env: PLUCK });
      cry(out, rate, 0.02, 0.15, 300, 180, 0.4);
      fadeEdges(out, rate);
    },
  },
  {
    file: "media/goblindie",
    seconds: 0.7,
    // The low noise runs from 0.35 to 0.5 and so ends together with the falling cry, like a body
    // hitting the ground.
    render(out, rate, rng) {
      cry(out, rate, 0, 0.5, 620, 160, 0.5);
      noise(out, rate, rng, { at: 0.35, hold: 0.15, gain: 0.3, lowpass: 800, env: PLUCK });
      fadeEdges(out, rate);
    },
  },
  {
    file: "media/princess1",
    seconds: 0.7,
    // Two rising cries with a gap of 0.04 between them; the second starts at 850, below the 950
    // where the first ended, and climbs higher.
    render(out, rate) {
      cry(out, rate, 0, 0.22, 700, 950, 0.4);
      cry(out, rate, 0.26, 0.3, 850, 1200, 0.4);
      fadeEdges(out, rate);
    },
  },
  {
    file: "media/princesshurt1",
    seconds: 0.7,
    render(out, rate) {
      cry(out, rate, 0, 0.5, 1100, 600, 0.5);
      fadeEdges(out, rate);
    },
  },
  {
    file: "media/win2",
    seconds: 1.4,
    // Four notes of 0.12 take 0.48 seconds, so the chord at 0.5 follows straight after the run.
    render(out, rate) {
      noteRun(out, rate, ["C5", "E5", "G5", "C6"], 0.12, BELL, 0.4);
      // `chord` gives note numbers, while `tone` wants hertz: 69 is A4 at 440, and twelve steps
      // double the pitch. C5 is 72, so it becomes 440 * 2^(3/12), about 523 Hz.
      for (const note of chord("C5", "major"))
        tone(out, rate, {
          at: 0.5,
          hold: 0.6,
          freq: 440 * 2 ** ((note - 69) / 12),
          shape: "triangle",
          gain: 0.22,
          env: NOTE,
        });
      fadeEdges(out, rate, 0.02);
    },
  },
  {
    file: "media/gameover2",
    seconds: 1.3,
    // Four falling half steps of 0.22 end at 0.88, exactly where the low closing tone comes in.
    render(out, rate) {
      noteRun(out, rate, ["G4", "F#4", "F4", "E4"], 0.22, NOTE, 0.4);
      tone(out, rate, { at: 0.88, hold: 0.3, freq: 110, freqEnd: 70, shape: "triangle", gain: 0.5, env: NOTE });
      fadeEdges(out, rate, 0.02);
    },
  },
  {
    file: "media/herocheer",
    seconds: 0.6,
    render(out, rate) {
      cry(out, rate, 0, 0.35, 260, 420, 0.55);
      fadeEdges(out, rate);
    },
  },
  musicLoop("media/menu1", MENU_MUSIC),
  musicLoop("media/game1", GAME_MUSIC),
];
