// The ricochet's sounds, under "media/": a sharp gunshot, a metallic ping for a bounce, a heavy
// blast, a punchy hit, a falling thud, splintering wood, a rising fanfare for a starred win and a
// shorter one without, and a tense spy-style loop for the music.
import type { SoundItem } from "../../../tools/manifest";
import {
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
 * With sustain at 0 the sound has no steady part: it rises for 0.002 s, then falls to silence over
 * 0.12 s, which makes every layer using it a knock.
 */
const HIT = { attack: 0.002, decay: 0.12, sustain: 0, release: 0.04 };
/**
 * The decay of 0.7 s is longer than the holds of 0.5 and 0.6 s it is used with below.
 */
const BOOM = { attack: 0.003, decay: 0.7, sustain: 0, release: 0.2 };

/**
 * Sixteen beats at 112 a minute make a loop of about 8.57 s. The bass pairs its beats with a list
 * of note names by index, so index 5 puts A2 on beat 6. Both lists need the same length: the cast
 * to string would hide a missing name from the type check. The last tune note ends on beat 15,
 * which leaves a beat of rest before the repeat.
 */
const MUSIC: LoopSpec = {
  bpm: 112,
  beats: 16,
  tracks: [
    {
      voice: { shape: "triangle", env: PLUCK, gain: 0.5 },
      notes: [0, 1.5, 2, 4, 5.5, 6, 8, 9.5, 10, 12, 13.5, 14].map((beat, i) => ({
        beat,
        beats: 0.5,
        note: ["E2", "E2", "G2", "E2", "E2", "A2", "E2", "E2", "G2", "E2", "D2", "B1"][i] as string,
      })),
    },
    {
      voice: { shape: "square", env: NOTE, gain: 0.12, bright: 0.2 },
      notes: [
        { beat: 0, beats: 1.5, note: "E4" },
        { beat: 2, beats: 1, note: "G4" },
        { beat: 3, beats: 1, note: "F#4" },
        { beat: 4, beats: 3, note: "E4" },
        { beat: 8, beats: 1.5, note: "B4" },
        { beat: 10, beats: 1, note: "A4" },
        { beat: 11, beats: 1, note: "G4" },
        { beat: 12, beats: 3, note: "F#4" },
      ],
    },
  ],
  drums: { kick: "x.......x.x.....", snare: "....x.......x...", hat: "x.x.x.x.x.x.x.xx", gain: 0.45 },
};

/**
 * The part after "media/" has to match an entry of SOUND_NAMES, since `play` and `music` ask for
 * sounds by those names; a new sound needs a line in both places.
 */
export const sounds: SoundItem[] = [
  {
    file: "media/bulletshoot",
    seconds: 0.35,
    render(out, rate, rng) {
      noise(out, rate, rng, { hold: 0.05, gain: 0.9, lowpass: 5000, env: HIT });
      tone(out, rate, { hold: 0.12, freq: 180, freqEnd: 50, shape: "square", gain: 0.35, env: HIT });
      // The edge fade comes after the layers, so it covers the finished mix and not just the
      // noise.
      fadeEdges(out, rate);
    },
  },
  {
    file: "media/bulletreflect",
    seconds: 0.3,
    render(out, rate, rng) {
      // Both sines fall by 800 Hz, so their ratio drifts from about 1.63 to 1.94. Staying off
      // whole multiples is what makes the ping sound metallic.
      tone(out, rate, { hold: 0.18, freq: 2400, freqEnd: 1600, shape: "sine", gain: 0.35, env: PLUCK });
      tone(out, rate, { hold: 0.12, freq: 3900, freqEnd: 3100, shape: "sine", gain: 0.15, env: TAP });
      noise(out, rate, rng, { hold: 0.02, gain: 0.3, highpass: 3000, env: TAP });
      fadeEdges(out, rate);
    },
  },
  {
    file: "media/tntbomb",
    seconds: 1.1,
    render(out, rate, rng) {
      noise(out, rate, rng, { hold: 0.5, gain: 0.9, lowpass: 900, env: BOOM });
      tone(out, rate, { hold: 0.6, freq: 90, freqEnd: 30, shape: "sine", gain: 0.7, env: BOOM });
      fadeEdges(out, rate, 0.02);
    },
  },
  {
    file: "media/enemydead1",
    seconds: 0.3,
    render(out, rate, rng) {
      noise(out, rate, rng, { hold: 0.06, gain: 0.7, lowpass: 1800, env: HIT });
      tone(out, rate, { hold: 0.1, freq: 140, freqEnd: 70, shape: "sine", gain: 0.6, env: HIT });
      fadeEdges(out, rate);
    },
  },
  {
    file: "media/dead",
    seconds: 0.5,
    render(out, rate) {
      tone(out, rate, {
        hold: 0.3,
        freq: 330,
        freqEnd: 140,
        shape: "saw",
        gain: 0.25,
        env: PLUCK,
        vibrato: { depth: 0.6, rate: 9 },
      });
      fadeEdges(out, rate);
    },
  },
  {
    file: "media/cratedestroy",
    seconds: 0.5,
    render(out, rate, rng) {
      // The gaps between the cracks widen, 0.05, 0.06 and then 0.07 s, so the wood seems to break
      // up and not to rattle evenly.
      for (const at of [0, 0.05, 0.11, 0.18])
        noise(out, rate, rng, { at, hold: 0.04, gain: 0.6, lowpass: 2600, highpass: 300, env: HIT });
      tone(out, rate, { hold: 0.08, freq: 220, freqEnd: 120, shape: "triangle", gain: 0.3, env: HIT });
      fadeEdges(out, rate);
    },
  },
  {
    file: "media/win-star",
    seconds: 1.3,
    render(out, rate) {
      noteRun(out, rate, ["C5", "E5", "G5", "C6", "E6", "G6"], 0.09, PLUCK, 0.3);
      // Six notes at 0.09 s take 0.54 s, so the chord at 0.55 lands just after the run. Its
      // frequencies are C5, E5, G5 and C6 in rounded hertz; a change of key must alter both.
      for (const f of [523, 659, 784, 1047])
        tone(out, rate, { at: 0.55, hold: 0.55, freq: f, shape: "triangle", gain: 0.14, env: NOTE });
      fadeEdges(out, rate, 0.02);
    },
  },
  {
    file: "media/win-nostar",
    seconds: 0.9,
    render(out, rate) {
      noteRun(out, rate, ["C5", "E5", "G5"], 0.1, PLUCK, 0.3);
      // Three notes at 0.1 s bring the chord in at 0.3, again right behind the run.
      for (const f of [523, 659, 784])
        tone(out, rate, { at: 0.3, hold: 0.4, freq: f, shape: "triangle", gain: 0.12, env: NOTE });
      fadeEdges(out, rate, 0.02);
    },
  },
  musicLoop("media/bg", MUSIC),
];
