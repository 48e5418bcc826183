// The pair-finding sounds: a soft tap for buttons, a wooden tick for a picked picture, a bright
// two-note chime for a pair, a rising fanfare for a cleared table and a falling run when time
// runs out.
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

export const sounds: SoundItem[] = [
  {
    file: "audio/click",
    seconds: 0.15,
    render(out, rate) {
      buttonTap(out, rate, 880, 620);
      fadeEdges(out, rate);
    },
  },
  {
    file: "audio/tile",
    seconds: 0.14,
    render(out, rate, rng) {
      tone(out, rate, { hold: 0.02, freq: 620, freqEnd: 480, shape: "sine", gain: 0.8, env: TAP });
      noise(out, rate, rng, { hold: 0.012, gain: 0.3, lowpass: 3500, highpass: 700, env: TAP });
      fadeEdges(out, rate);
    },
  },
  {
    file: "audio/match",
    seconds: 0.6,
    render(out, rate) {
      chime(
        out,
        rate,
        [
          ["G5", 0],
          ["D6", 0.08],
        ],
        0.06,
      );
      fadeEdges(out, rate);
    },
  },
  {
    file: "audio/completed",
    seconds: 1.6,
    render(out, rate) {
      noteRun(out, rate, ["C5", "E5", "G5", "C6"], 0.12, NOTE, 0.45);
      tone(out, rate, { at: 0.48, hold: 0.6, freq: noteFreq("E6"), shape: "sine", gain: 0.35, env: BELL });
      tone(out, rate, { at: 0.48, hold: 0.6, freq: noteFreq("G5"), shape: "triangle", gain: 0.25, env: NOTE });
      fadeEdges(out, rate);
    },
  },
  {
    file: "audio/gameover",
    seconds: 1.5,
    render(out, rate) {
      noteRun(out, rate, ["E5", "C5", "A4", "E4"], 0.2, NOTE, 0.5);
      fadeEdges(out, rate);
    },
  },
];
