// The drop-and-merge sounds: a soft tap for buttons, a falling whoop with a knock for a drop, a
// bright rising pop for a merge, and a falling run at the end of the game.
import type { SoundItem } from "../../../tools/manifest";
import { buttonTap, type Envelope, fadeEdges, NOTE, noise, noteFreq, TAP, tone } from "../../../tools/sound/synth";

/**
 * With a sustain of 0 the level sinks towards silence over the 160 ms decay, so a longer hold adds
 * no steady tone.
 */
const POP: Envelope = { attack: 0.003, decay: 0.16, sustain: 0, release: 0.04 };

export const sounds: SoundItem[] = [
  {
    file: "audio/click",
    seconds: 0.15,
    render(out, rate) {
      buttonTap(out, rate, 1000, 650);
      fadeEdges(out, rate);
    },
  },
  {
    file: "audio/drop",
    seconds: 0.3,
    render(out, rate, rng) {
      // The whoop's hold ends at 0.09 s, the moment the low knock and the noise burst start; a
      // change to one of these times has to be made in the others too.
      tone(out, rate, { hold: 0.09, freq: 700, freqEnd: 260, shape: "triangle", gain: 0.55, env: POP });
      tone(out, rate, { at: 0.09, hold: 0.03, freq: 140, freqEnd: 90, shape: "sine", gain: 0.8, env: TAP });
      noise(out, rate, rng, { at: 0.09, hold: 0.015, gain: 0.3, lowpass: 1800, env: TAP });
      fadeEdges(out, rate);
    },
  },
  {
    file: "audio/combine",
    seconds: 0.45,
    render(out, rate) {
      tone(out, rate, {
        hold: 0.06,
        freq: noteFreq("C5"),
        freqEnd: noteFreq("G5"),
        shape: "square",
        gain: 0.18,
        env: POP,
      });
      tone(out, rate, { hold: 0.05, freq: noteFreq("E5"), shape: "sine", gain: 0.5, env: POP });
      // The high C enters at 0.07 s, just after the 0.06 s glide. Its quiet partner is tuned to
      // 2.01 times the pitch, a slightly sharp octave that shimmers.
      tone(out, rate, { at: 0.07, hold: 0.08, freq: noteFreq("C6"), shape: "sine", gain: 0.55, env: POP });
      tone(out, rate, { at: 0.07, hold: 0.08, freq: noteFreq("C6") * 2.01, shape: "sine", gain: 0.12, env: POP });
      fadeEdges(out, rate);
    },
  },
  {
    file: "audio/gameover",
    seconds: 1.5,
    render(out, rate) {
      ["A4", "F4", "D4", "A3"].forEach((n, i) => {
        const f = noteFreq(n);
        // Notes start 0.22 s apart, so the last begins at 0.66 s and is held to 0.84 s, leaving
        // the rest of the 1.5 s for its tail.
        tone(out, rate, { at: i * 0.22, hold: 0.18, freq: f, shape: "triangle", gain: 0.5, env: NOTE });
        tone(out, rate, { at: i * 0.22, hold: 0.18, freq: f / 2, shape: "sine", gain: 0.3, env: NOTE });
      });
      fadeEdges(out, rate);
    },
  },
];
