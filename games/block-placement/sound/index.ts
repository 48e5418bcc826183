// The game's sounds under "media/": stone taps for the buttons, a grinding scrape when a block is
// lifted or slides back, a heavy thud with sand when it lands, bright chimes for stars won and a
// low one for a star lost, the clock's tick, a lamp's hum, the win fanfare, and two music loops
// in a Phrygian desert mode (menu: slow oud and frame drum; play: a lighter walking line).
import type { SoundItem } from "../../../tools/manifest";
import {
  BELL,
  buttonTap,
  fadeEdges,
  type LoopSpec,
  musicLoop,
  NOTE,
  noise,
  noteRun,
  PLUCK,
  tone,
} from "../../../tools/sound/synth";
import type { SoundName } from "./names";

/**
 * Taken from SoundItem, so a changed renderer signature in the tools shows up here as type errors.
 * Renderers without noise simply leave out the rng parameter.
 */
type Render = SoundItem["render"];

/** The two encodings the page offers: ogg first, then m4a for web views without vorbis. */
const FORMATS: SoundItem["formats"] = ["ogg", "m4a"];

/**
 * Wraps a renderer into a list item. The name doubles as the file's path without an extension, and
 * its type refuses names that are not in SOUND_NAMES.
 */
const effect = (name: SoundName, seconds: number, render: Render): SoundItem => ({
  file: `media/${name}`,
  seconds,
  formats: FORMATS,
  render(out, rate, rng) {
    render(out, rate, rng);
    // Runs after the renderer has put down its last layer, so that the fade covers the whole mix.
    // Faded earlier, a layer added later would keep its hard edges.
    fadeEdges(out, rate);
  },
});

/**
 * Two layers in one buffer: noise kept between 200 and 1400 Hz for the grinding, and under that
 * band a triangle tone sinking from 110 to 80 Hz for the weight.
 */
const scrape: Render = (out, rate, rng) => {
  noise(out, rate, rng, {
    hold: 0.18,
    gain: 0.6,
    lowpass: 1400,
    highpass: 200,
    env: { attack: 0.01, decay: 0.2, sustain: 0.3, release: 0.05 },
  });
  tone(out, rate, { hold: 0.1, freq: 110, freqEnd: 80, shape: "triangle", gain: 0.3, env: PLUCK });
};

/**
 * The sine drops from 120 to 48 Hz for the blow. The noise starts above it, at 300 Hz, and with a
 * sustain of 0 it dies away by its decay instead of holding a level.
 */
const thud: Render = (out, rate, rng) => {
  tone(out, rate, { hold: 0.12, freq: 120, freqEnd: 48, shape: "sine", gain: 1, env: PLUCK });
  noise(out, rate, rng, {
    hold: 0.25,
    gain: 0.35,
    lowpass: 2500,
    highpass: 300,
    env: { attack: 0.002, decay: 0.3, sustain: 0, release: 0.05 },
  });
};

/**
 * 16 beats at 84 bpm last about 11.4 seconds. A melody note starts on each beat and sounds for 0.9
 * of it, so the last one ends at 15.9, before the loop comes round. The bass notes start four
 * beats apart and last 3.5. Keep notes and drum strings at 16 when changing the length.
 */
const MENU: LoopSpec = {
  bpm: 84,
  beats: 16,
  tracks: [
    {
      voice: { shape: "saw", env: PLUCK, gain: 0.16, bright: 0.1 },
      notes: ["E4", "F4", "G#4", "A4", "G#4", "F4", "E4", "D4", "E4", "F4", "G#4", "B4", "A4", "G#4", "F4", "E4"].map(
        (note, i) => ({
          beat: i,
          beats: 0.9,
          note,
        }),
      ),
    },
    {
      voice: { shape: "sine", env: NOTE, gain: 0.35 },
      notes: [0, 4, 8, 12].map((beat) => ({ beat, beats: 3.5, note: "E2" })),
    },
  ],
  drums: { kick: "x...x.x.x...x.x.", hat: "..x...x...x...x.", gain: 0.3 },
};

/**
 * 16 beats at 100 bpm last 9.6 seconds. The bass alternates by index: A2 at beats 0 and 8, D2 at
 * beats 4 and 12.
 */
const PLAY: LoopSpec = {
  bpm: 100,
  beats: 16,
  tracks: [
    {
      voice: { shape: "triangle", env: PLUCK, gain: 0.22 },
      notes: ["A3", "C4", "E4", "C4", "B3", "D4", "F4", "D4", "A3", "C4", "E4", "G#4", "A4", "E4", "C4", "B3"].map(
        (note, i) => ({
          beat: i,
          beats: 0.7,
          note,
        }),
      ),
    },
    {
      voice: { shape: "sine", env: NOTE, gain: 0.3 },
      notes: [0, 4, 8, 12].map((beat, i) => ({ beat, beats: 3.5, note: i % 2 ? "D2" : "A2" })),
    },
  ],
  drums: { kick: "x.......x.......", hat: "..x...x...x...x.", gain: 0.25 },
};

/**
 * The effects go through the wrapper above, while the two loops keep what musicLoop returns and
 * have just their formats replaced. One renderer may serve several names: thud fills 0.4 seconds
 * for one and 0.5 for another.
 */
export const sounds: SoundItem[] = [
  effect("button01_click", 0.12, (out, rate) => buttonTap(out, rate, 520, 360)),
  effect("button03_click", 0.12, (out, rate) => buttonTap(out, rate, 700, 480)),
  effect("button07_click", 0.16, (out, rate) => buttonTap(out, rate, 260, 180)),
  effect("firstbutton", 0.5, (out, rate) => noteRun(out, rate, ["E4", "A4", "E5"], 0.08, BELL, 0.4)),
  effect("drrrinnn", 0.6, (out, rate) => {
    // Ten short blips 0.04 seconds apart ring like a bell. The last starts at 0.36, which leaves
    // room for its tail within the 0.6 seconds.
    for (let i = 0; i < 10; i++)
      tone(out, rate, { at: i * 0.04, hold: 0.02, freq: 2400, shape: "square", gain: 0.15, env: PLUCK });
  }),
  effect("getstar_01v", 0.6, (out, rate) => noteRun(out, rate, ["E5", "B5"], 0.07, BELL, 0.5)),
  effect("getstar_02v", 0.6, (out, rate) => noteRun(out, rate, ["G#5", "E6"], 0.07, BELL, 0.5)),
  effect("loststar_01v", 0.5, (out, rate) =>
    tone(out, rate, { hold: 0.3, freq: 330, freqEnd: 196, shape: "triangle", gain: 0.5, env: NOTE }),
  ),
  effect("getstoune9", 0.4, thud),
  effect("lampsubphase", 0.8, (out, rate) =>
    tone(out, rate, { hold: 0.6, freq: 220, shape: "sine", gain: 0.4, env: NOTE, vibrato: { depth: 3, rate: 6 } }),
  ),
  effect("lampwin", 1, (out, rate) => noteRun(out, rate, ["A4", "C5", "E5", "A5"], 0.1, BELL, 0.4)),
  effect("lockopen", 0.4, (out, rate, rng) => {
    buttonTap(out, rate, 900, 600);
    noise(out, rate, rng, { at: 0.08, hold: 0.05, gain: 0.3, lowpass: 5000, highpass: 1500, env: PLUCK });
  }),
  effect("meter_01v", 0.1, (out, rate) =>
    tone(out, rate, { hold: 0.02, freq: 1800, shape: "square", gain: 0.2, env: PLUCK }),
  ),
  effect("movestoune2", 0.3, scrape),
  effect("movestoune3", 0.3, scrape),
  effect("stounefall_01v", 0.5, thud),
  effect("winlevel", 1.6, (out, rate) => {
    // The run climbs first, then the long tone enters at 0.7 and holds until 1.4, leaving 0.2
    // seconds to die away. Its 659 Hz is E5, a note of the run.
    noteRun(out, rate, ["E4", "G#4", "B4", "E5", "G#5", "B5"], 0.12, BELL, 0.45);
    tone(out, rate, { at: 0.7, hold: 0.7, freq: 659, shape: "triangle", gain: 0.3, env: NOTE });
  }),
  { ...musicLoop("media/menumusic2", MENU), formats: FORMATS },
  { ...musicLoop("media/gameplaymusic2", PLAY), formats: FORMATS },
];
