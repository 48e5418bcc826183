// The sudoku's sounds: a soft key blip for buttons and a rising arpeggio for a finished puzzle.
import type { SoundItem } from "../../../tools/manifest";
import { fadeEdges, noteFreq, PLUCK, tone } from "../../../tools/sound/synth";

/**
 * Both items write straight into the caller's buffer with tone, then call fadeEdges once as their
 * last step, so the fade covers all the tones together.
 */
export const sounds: SoundItem[] = [
  {
    file: "sounds/press_but",
    seconds: 0.16,
    render(out, rate) {
      tone(out, rate, {
        at: 0,
        hold: 0.02,
        freq: noteFreq("E6"),
        freqEnd: noteFreq("A5"),
        shape: "sine",
        gain: 0.7,
        env: PLUCK,
      });
      // Starts together with the main tone, one octave above its E6 start and much quieter (0.15
      // against 0.7).
      tone(out, rate, { at: 0, hold: 0.01, freq: noteFreq("E7"), shape: "triangle", gain: 0.15, env: PLUCK });
      fadeEdges(out, rate);
    },
  },
  {
    file: "sounds/game_over",
    seconds: 1.6,
    render(out, rate) {
      const notes = ["C5", "E5", "G5", "C6", "E6"];
      notes.forEach((note, i) => {
        tone(out, rate, {
          at: i * 0.11,
          hold: i === notes.length - 1 ? 0.5 : 0.08,
          freq: noteFreq(note),
          shape: "triangle",
          gain: 0.55,
          env: { attack: 0.005, decay: 0.35, sustain: 0.3, release: 0.4 },
        });
      });
      // The chord enters after the last arpeggio note has started (4 * 0.11 = 0.44). Start, hold
      // and release add up to 0.55 + 0.6 + 0.4 = 1.55, just inside the 1.6 seconds.
      for (const note of ["C4", "G4", "E5"]) {
        tone(out, rate, {
          at: 0.55,
          hold: 0.6,
          freq: noteFreq(note),
          shape: "sine",
          gain: 0.25,
          env: { attack: 0.01, decay: 0.5, sustain: 0.4, release: 0.4 },
        });
      }
      fadeEdges(out, rate);
    },
  },
];
