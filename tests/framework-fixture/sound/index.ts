// The fixture's sounds: a button blip and a short music loop.
import type { SoundItem } from "../../../tools/manifest";
import { fadeEdges, musicLoop, noteFreq, PLUCK, tone } from "../../../tools/sound/synth";

/**
 * Eight beats at 110 a minute last about 4.36 seconds. The notes stop short of the next one, 0.8
 * of each beat for the melody and 3.8 of 4 for the bass, so the last ones are released before the
 * loop's end at beat 8.
 */
const LOOP = {
  bpm: 110,
  beats: 8,
  tracks: [
    {
      voice: { shape: "triangle" as const, env: PLUCK, gain: 0.5, bright: 0.2 },
      notes: ["C5", "E5", "G5", "E5", "A4", "C5", "E5", "C5"].map((note, i) => ({ beat: i, beats: 0.8, note })),
    },
    {
      voice: { shape: "sine" as const, env: { attack: 0.01, decay: 0.4, sustain: 0.5, release: 0.1 }, gain: 0.6 },
      notes: [
        { beat: 0, beats: 3.8, note: "C3" },
        { beat: 4, beats: 3.8, note: "A2" },
      ],
    },
  ],
  drums: { kick: "x...x...", hat: "..x...x.", gain: 0.5 },
};

export const sounds: SoundItem[] = [
  {
    file: "sounds/press_but",
    seconds: 0.18,
    render(out, rate) {
      // The pitch glides up a fifth, from A5 to E6, within the 0.18-second clip.
      tone(out, rate, {
        at: 0,
        hold: 0.03,
        freq: noteFreq("A5"),
        freqEnd: noteFreq("E6"),
        shape: "sine",
        gain: 0.8,
        env: PLUCK,
      });
      // Works on the finished samples, so it has to follow tone; a clip that starts or stops
      // abruptly would click.
      fadeEdges(out, rate);
    },
  },
  musicLoop("sounds/soundtrack", LOOP),
];
