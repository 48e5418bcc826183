// The sample's sound: a bright rising chime for the tap.
import type { SoundItem } from "../../../tools/manifest";
import { fadeEdges, noteFreq, tone } from "../../../tools/sound/synth";

/**
 * Synthesises four sine notes into the caller's buffer, each doubled an octave up by a quieter
 * triangle wave, then fades the ends.
 */
const BELL = { attack: 0.003, decay: 0.35, sustain: 0, release: 0.05 };

export const sounds: SoundItem[] = [
  {
    file: "sounds/chime",
    seconds: 0.7,
    render(out, rate) {
      // The last note starts at 3 * 0.07 = 0.21 s, inside the 0.7 s file.
      ["C5", "E5", "G5", "C6"].forEach((note, i) => {
        const at = i * 0.07;
        tone(out, rate, { at, hold: 0.05, freq: noteFreq(note), shape: "sine", gain: 0.6, env: BELL });
        tone(out, rate, { at, hold: 0.05, freq: noteFreq(note) * 2, shape: "triangle", gain: 0.15, env: BELL });
      });
      fadeEdges(out, rate);
    },
  },
];
