// The maze dash's sounds, under "media/": a chiptune blip for buttons, a whoosh for a dash, a
// bright two-note coin, a sparkling star, a rising chord for the crystal and a crunchy burst.
import type { SoundItem } from "../../../tools/manifest";
import { BELL, buttonTap, fadeEdges, noise, noteRun, PLUCK, TAP, tone } from "../../../tools/sound/synth";

/**
 * Each file name is "media/" plus a name from SOUND_NAMES, which is how `play` finds it. Within a
 * render the layers go into one buffer, so fadeEdges comes last to cover them all.
 */
export const sounds: SoundItem[] = [
  {
    file: "media/button",
    seconds: 0.12,
    render(out, rate) {
      buttonTap(out, rate, 880, 660);
      tone(out, rate, { hold: 0.04, freq: 1320, shape: "square", gain: 0.12, env: TAP });
      fadeEdges(out, rate);
    },
  },
  {
    file: "media/dash",
    seconds: 0.25,
    render(out, rate, rng) {
      noise(out, rate, rng, {
        hold: 0.16,
        gain: 0.45,
        lowpass: 3500,
        highpass: 500,
        env: { attack: 0.01, decay: 0.15, sustain: 0, release: 0.05 },
      });
      // The pitch rises from 220 to 520 Hz under the noise, which gives the whoosh its upward
      // pull.
      tone(out, rate, { hold: 0.12, freq: 220, freqEnd: 520, shape: "square", gain: 0.1, env: PLUCK });
      fadeEdges(out, rate);
    },
  },
  {
    file: "media/coin",
    seconds: 0.22,
    render(out, rate) {
      tone(out, rate, { hold: 0.05, freq: 988, shape: "square", gain: 0.22, env: TAP });
      // Starts at 0.05, just as the first note's hold ends, so the two are heard one after the
      // other.
      tone(out, rate, { at: 0.05, hold: 0.12, freq: 1319, shape: "square", gain: 0.22, env: PLUCK });
      fadeEdges(out, rate);
    },
  },
  {
    file: "media/star",
    seconds: 0.6,
    render(out, rate) {
      noteRun(out, rate, ["C6", "E6", "G6", "C7"], 0.07, BELL, 0.3);
      fadeEdges(out, rate);
    },
  },
  {
    file: "media/crystal",
    seconds: 1.2,
    render(out, rate) {
      noteRun(out, rate, ["C5", "E5", "G5", "C6", "E6", "G6"], 0.08, BELL, 0.32);
      // 523, 659 and 784 Hz are C5, E5 and G5, the first three notes of the run, now sounded
      // together from 0.5 seconds.
      for (const f of [523, 659, 784])
        tone(out, rate, { at: 0.5, hold: 0.5, freq: f, shape: "triangle", gain: 0.16, env: BELL });
      fadeEdges(out, rate, 0.02);
    },
  },
  {
    file: "media/destroy",
    seconds: 0.6,
    render(out, rate, rng) {
      noise(out, rate, rng, {
        hold: 0.35,
        gain: 0.7,
        lowpass: 1800,
        env: { attack: 0.002, decay: 0.4, sustain: 0, release: 0.1 },
      });
      // The slide goes down from 300 to 60 Hz, the opposite of the dash, and lies under noise cut
      // off at 1800 Hz.
      tone(out, rate, { hold: 0.3, freq: 300, freqEnd: 60, shape: "square", gain: 0.2, env: PLUCK });
      fadeEdges(out, rate);
    },
  },
];
