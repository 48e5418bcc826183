// The explorer's sounds, under "media/": a wooden click for buttons, a springy jump, a coin ring
// for gold and a sparkling run for diamonds, a crash of wood and stone, a thud for a hit and a
// falling tune for a lost run, the boulder's rumble, the jeep's engine, a fanfare for a cleared
// level, and an adventurous loop of marimba, bass and hand drums.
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

const fx = (file: string, seconds: number, render: SoundItem["render"]): SoundItem => ({
  file: `media/${file}`,
  seconds,
  render(out, rate, rng) {
    render(out, rate, rng);
    fadeEdges(out, rate);
  },
});

// D minor adventure: a marimba melody over a walking bass and hand drums, 116 beats a minute.
const MUSIC: LoopSpec = {
  bpm: 116,
  beats: 16,
  tracks: [
    {
      voice: { shape: "triangle", env: PLUCK, gain: 0.22 },
      notes: ["D5", "F5", "A5", "G5", "F5", "E5", "D5", "A4", "Bb4", "D5", "F5", "E5", "C5", "E5", "D5", "A4"].map(
        (note, i) => ({ beat: i, beats: 0.6, note }),
      ),
    },
    {
      voice: { shape: "saw", env: PLUCK, gain: 0.16 },
      notes: ["D2", "Bb1", "C2", "A1"].flatMap((root, bar) =>
        [0, 1.5, 2, 3].map((b) => ({ beat: bar * 4 + b, beats: 0.45, note: root })),
      ),
    },
    {
      voice: { shape: "sine", env: NOTE, gain: 0.07 },
      notes: (["D4", "Bb3", "C4", "A3"] as const).flatMap((root, bar) =>
        chord(root, bar === 1 || bar === 2 ? "major" : "minor").map((note) => ({ beat: bar * 4, beats: 3.5, note })),
      ),
    },
  ],
  drums: { kick: "x..x..x.x..x..x.", snare: "....x.......x..x", hat: "x.xxx.xxx.xxx.xx", gain: 0.35 },
};

export const sounds: SoundItem[] = [
  fx("click", 0.15, (out, rate) => buttonTap(out, rate, 700, 420)),
  fx("jump", 0.25, (out, rate) =>
    tone(out, rate, { hold: 0.16, freq: 260, freqEnd: 620, shape: "square", gain: 0.35, env: TAP }),
  ),
  fx("gold", 0.35, (out, rate) => noteRun(out, rate, ["B5", "E6"], 0.07, BELL, 0.45)),
  fx("diamond", 0.7, (out, rate) => noteRun(out, rate, ["E5", "G#5", "B5", "E6", "G#6"], 0.06, BELL, 0.35)),
  fx("crash", 0.5, (out, rate, rng) => {
    noise(out, rate, rng, {
      hold: 0.25,
      gain: 0.8,
      lowpass: 2400,
      env: { attack: 0.001, decay: 0.3, sustain: 0, release: 0.05 },
    });
    for (let i = 0; i < 4; i++)
      tone(out, rate, { at: i * 0.05, hold: 0.05, freq: 180 + i * 40, shape: "square", gain: 0.2, env: TAP });
  }),
  fx("hit", 0.35, (out, rate, rng) => {
    tone(out, rate, { hold: 0.2, freq: 180, freqEnd: 60, shape: "sine", gain: 0.8, env: PLUCK });
    noise(out, rate, rng, { hold: 0.08, gain: 0.3, lowpass: 1500, env: TAP });
  }),
  fx("death", 1.1, (out, rate) => noteRun(out, rate, ["A4", "F4", "D4", "A3"], 0.2, NOTE, 0.4)),
  fx("rumble", 1.4, (out, rate, rng) =>
    noise(out, rate, rng, {
      hold: 1.1,
      gain: 0.9,
      lowpass: 260,
      env: { attack: 0.1, decay: 0.4, sustain: 0.6, release: 0.3 },
    }),
  ),
  fx("jeep", 1.6, (out, rate, rng) => {
    tone(out, rate, {
      hold: 1.4,
      freq: 55,
      freqEnd: 90,
      shape: "saw",
      gain: 0.45,
      env: { attack: 0.05, decay: 0.3, sustain: 0.7, release: 0.2 },
    });
    noise(out, rate, rng, { hold: 1.3, gain: 0.15, lowpass: 600, env: NOTE });
  }),
  fx("win", 1.2, (out, rate) => noteRun(out, rate, ["D5", "F#5", "A5", "D6"], 0.12, NOTE, 0.4)),
  musicLoop("media/jungle_theme", MUSIC),
];
