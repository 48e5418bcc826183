// The tank battle's sounds under "media/": the gun's bark, brick crumbling, a shell ringing off
// steel, explosions, the base falling, spawn and start signals, the win and loss fanfares, the
// button click and a military march loop.
import type { SoundItem } from "../../../tools/manifest";
import {
  BELL,
  buttonTap,
  chord,
  effectItem,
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
 * Envelope for short knocks. Its sustain of 0 leaves no level to hold once the 0.08 s decay is
 * over, so a voice using it stays a knock and never becomes a steady note.
 */
const HIT = { attack: 0.001, decay: 0.08, sustain: 0, release: 0.03 };
/**
 * The same shape as HIT, stretched for blasts. The longer decay carries the rumble, and the 0.2 s
 * release has to fit inside an item's length after its hold.
 */
const BOOM = { attack: 0.002, decay: 0.45, sustain: 0, release: 0.2 };

/**
 * Typing the name as SoundName makes a misspelt file a compile error, though a name left out of
 * the list below goes unnoticed by the compiler. Only the march passes peakDb; the effects leave
 * it undefined.
 */
const item = (name: SoundName, seconds: number, render: SoundItem["render"], peakDb?: number): SoundItem =>
  effectItem(`media/${name}`, seconds, render, peakDb);

// A snare-led march in C at 112 beats a minute: C, F, G, C.
const MARCH: LoopSpec = {
  bpm: 112,
  beats: 16,
  tracks: [
    {
      voice: { shape: "triangle", env: PLUCK, gain: 0.45 },
      notes: ["C2", "G2", "C2", "G2", "F2", "C3", "F2", "C3", "G2", "D3", "G2", "D3", "C2", "G2", "C2", "C2"].map(
        (note, i) => ({ beat: i, beats: 0.8, note }),
      ),
    },
    {
      voice: { shape: "square", env: NOTE, gain: 0.08, bright: 0.2 },
      notes: (["C4", "F4", "G4", "C4"] as const).flatMap((root, bar) =>
        chord(root, "major").map((note) => ({ beat: bar * 4, beats: 3.5, note })),
      ),
    },
    {
      voice: { shape: "square", env: PLUCK, gain: 0.16 },
      notes: ["G4", "G4", "C5", "E5", "D5", "C5", "A4", "C5", "B4", "D5", "G4", "B4", "C5", "E5", "G5", "C5"].map(
        (note, i) => ({ beat: i, beats: 0.5, note }),
      ),
    },
  ],
  drums: { kick: "x...x...x...x...", snare: "..x...x...x.xxx.", hat: "x.x.x.x.x.x.x.x.", gain: 0.2 },
};

/**
 * Holds one entry for each name in ALL_SOUNDS. The second argument is the length in seconds, so
 * the hold, start offset and release of the voices inside must fit within it.
 */
export const sounds: SoundItem[] = [
  item("button", 0.14, (out, rate) => buttonTap(out, rate, 700, 480)),
  item("locked", 0.3, (out, rate) => {
    tone(out, rate, { hold: 0.08, freq: 220, shape: "square", gain: 0.4, env: HIT });
    // The lower tone starts 0.02 s after the first one's hold ends, so the pair steps down from
    // 220 to 180. With its release it is over by 0.23 s of the 0.3 s.
    tone(out, rate, { at: 0.1, hold: 0.1, freq: 180, shape: "square", gain: 0.4, env: HIT });
  }),
  item("start", 0.9, (out, rate) => noteRun(out, rate, ["G4", "C5", "E5", "G5"], 0.14, BELL, 0.45)),
  item("spawn", 0.4, (out, rate, rng) => {
    // The lowpass opens from 600 to 2400 over the sound, so the noise brightens as it goes.
    noise(out, rate, rng, { hold: 0.3, gain: 0.35, lowpass: 600, lowpassEnd: 2400, highpass: 100, env: NOTE });
  }),
  item("fire", 0.3, (out, rate, rng) => {
    noise(out, rate, rng, { hold: 0.05, gain: 0.9, lowpass: 2600, highpass: 200, env: HIT });
    // The falling sine puts a low thump under the noise crack; both start at 0.
    tone(out, rate, { hold: 0.08, freq: 160, freqEnd: 60, shape: "sine", gain: 0.8, env: HIT });
  }),
  item("hit_brick", 0.3, (out, rate, rng) => {
    noise(out, rate, rng, { hold: 0.12, gain: 0.8, lowpass: 1400, highpass: 120, env: HIT });
    // Three small crumbs follow the main hit at 0.05, 0.10 and 0.15 s. Their higher band, 600 to
    // 3000, keeps them apart from the duller first burst.
    for (let i = 0; i < 3; i++) {
      noise(out, rate, rng, { at: 0.05 + i * 0.05, hold: 0.02, gain: 0.3, lowpass: 3000, highpass: 600, env: HIT });
    }
  }),
  item("hit_steel", 0.35, (out, rate, rng) => {
    noise(out, rate, rng, { hold: 0.01, gain: 0.6, highpass: 2000, lowpass: 9000, env: HIT });
    tone(out, rate, { hold: 0.2, freq: 1900, shape: "sine", gain: 0.35, env: BELL });
    // 2870 is about 1.51 times 1900, not a whole multiple, so the two tones ring like struck metal
    // instead of blending into one note.
    tone(out, rate, { hold: 0.2, freq: 2870, shape: "sine", gain: 0.2, env: BELL });
  }),
  item("explode", 0.9, (out, rate, rng) => {
    noise(out, rate, rng, { hold: 0.5, gain: 1, lowpass: 900, lowpassEnd: 200, highpass: 30, env: BOOM });
    tone(out, rate, { hold: 0.3, freq: 90, freqEnd: 35, shape: "sine", gain: 0.9, env: BOOM });
  }),
  item("base_fall", 1.6, (out, rate, rng) => {
    // A longer and deeper version of "explode": hold and release end at 1.2 s, which leaves room
    // in the 1.6 s.
    noise(out, rate, rng, { hold: 1, gain: 1, lowpass: 700, lowpassEnd: 120, highpass: 25, env: BOOM });
    tone(out, rate, { hold: 0.8, freq: 70, freqEnd: 28, shape: "sine", gain: 0.9, env: BOOM });
  }),
  item("win", 2, (out, rate) => {
    noteRun(out, rate, ["C5", "C5", "C5", "G5", "E5", "C6"], 0.13, BELL, 0.4);
    // The closing chord enters at 0.8 s and holds until 1.8 s of the 2 s. Each note has a gain of
    // just 0.2 because the notes sound together and their levels add up.
    for (const note of chord("C4", "major")) {
      tone(out, rate, { at: 0.8, hold: 1, freq: noteFreq(note), shape: "triangle", gain: 0.2, env: NOTE });
    }
  }),
  item("lose", 1.8, (out, rate) => {
    noteRun(out, rate, ["G4", "F4", "D#4", "C4"], 0.22, NOTE, 0.4);
    // C3 lies an octave below the C4 that ends the run, and its hold finishes at 1.6 s of the 1.8
    // s.
    tone(out, rate, { at: 0.9, hold: 0.7, freq: noteFreq("C3"), shape: "triangle", gain: 0.25, env: NOTE });
  }),
  item(MUSIC, loopSeconds(MARCH), (out, rate, rng) => renderLoop(out, rate, rng, MARCH), -12),
];
