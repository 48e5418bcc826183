// The tile-link sounds: soft taps for tiles and buttons, a bright chime for a link, swooshes
// for the shuffle, rising and falling runs for a cleared board and the end of the game.
import type { SoundItem } from "../../../tools/manifest";
import {
  BELL,
  buttonTap,
  chime,
  fadeEdges,
  NOTE,
  noise,
  noteFreq,
  noteRun,
  TAP,
  tone,
} from "../../../tools/sound/synth";

/**
 * Each render writes its layers into the out buffer and calls fadeEdges last, so a layer added
 * after that call would miss the fade. Start times and holds have to fit within the entry's
 * seconds.
 */
export const sounds: SoundItem[] = [
  {
    file: "audio/click",
    seconds: 0.15,
    render(out, rate) {
      buttonTap(out, rate, 900, 600);
      fadeEdges(out, rate);
    },
  },
  {
    file: "audio/itemclick",
    seconds: 0.14,
    render(out, rate, rng) {
      tone(out, rate, { hold: 0.025, freq: 520, freqEnd: 380, shape: "sine", gain: 0.8, env: TAP });
      // A burst of 0.01 s over the 0.025 s falling tone gives the tap its click.
      noise(out, rate, rng, { hold: 0.01, gain: 0.25, lowpass: 4000, highpass: 800, env: TAP });
      fadeEdges(out, rate);
    },
  },
  {
    file: "audio/connected",
    seconds: 0.5,
    render(out, rate) {
      noteRun(out, rate, ["E5", "B5"], 0.07, BELL, 0.5);
      // The top note starts at 0.14, two steps of 0.07, so it follows the two-note run as a third
      // step.
      tone(out, rate, { at: 0.14, hold: 0.1, freq: noteFreq("E6"), shape: "sine", gain: 0.35, env: BELL });
      fadeEdges(out, rate);
    },
  },
  {
    file: "audio/hint",
    seconds: 0.7,
    render(out, rate) {
      chime(
        out,
        rate,
        [
          ["A5", 0],
          ["E6", 0.09],
        ],
        0.05,
      );
      fadeEdges(out, rate);
    },
  },
  {
    file: "audio/shuffle",
    seconds: 0.6,
    render(out, rate, rng) {
      noise(out, rate, rng, { hold: 0.35, gain: 0.6, lowpass: 600, lowpassEnd: 5000, env: NOTE });
      // Six taps climb under the noise sweep: the first at 0.05 s and 700 Hz, the last at 0.05 + 5
      // * 0.06 = 0.35 s and 1300 Hz.
      for (let i = 0; i < 6; i++) {
        tone(out, rate, {
          at: 0.05 + i * 0.06,
          hold: 0.015,
          freq: 700 + i * 120,
          shape: "triangle",
          gain: 0.25,
          env: TAP,
        });
      }
      fadeEdges(out, rate);
    },
  },
  {
    file: "audio/nomatch",
    seconds: 0.6,
    render(out, rate) {
      tone(out, rate, { hold: 0.14, freq: 330, freqEnd: 250, shape: "square", gain: 0.25, env: NOTE });
      // Starts 0.04 s after the first tone's hold ends at 0.14, and begins at 247 Hz, just under
      // the 250 Hz where that one stopped.
      tone(out, rate, { at: 0.18, hold: 0.2, freq: 247, freqEnd: 175, shape: "square", gain: 0.25, env: NOTE });
      fadeEdges(out, rate);
    },
  },
  {
    file: "audio/completed",
    seconds: 1.4,
    render(out, rate) {
      noteRun(out, rate, ["C5", "E5", "G5", "C6", "E6"], 0.1, NOTE, 0.45);
      // Five notes at steps of 0.1 make 0.5, which is where this held top note comes in.
      tone(out, rate, { at: 0.5, hold: 0.45, freq: noteFreq("G6"), shape: "sine", gain: 0.3, env: BELL });
      fadeEdges(out, rate);
    },
  },
  {
    file: "audio/gameover",
    seconds: 1.4,
    render(out, rate) {
      noteRun(out, rate, ["G4", "E4", "C4", "G3"], 0.2, NOTE, 0.5);
      fadeEdges(out, rate);
    },
  },
];
