// The brick breaker's sounds under "media/" (each as .ogg and .m4a): bright knocks for the ball
// on walls and the paddle, a glassy crack for a brick and a crash for its burst, a clang for the
// metal brick, the bomb's boom, chimes for the bonuses, the fanfares, and two bouncy loops.
import type { Rng, SoundItem } from "../../../tools/manifest";
import {
  BELL,
  buttonTap,
  chord,
  fadeEdges,
  type LoopSpec,
  loopSeconds,
  NOTE,
  noise,
  noteFreq,
  noteRun,
  PLUCK,
  renderLoop,
  TAP,
  tone,
} from "../../../tools/sound/synth";
import { MUSIC, type SoundName } from "./names";

/**
 * Fills a mono sample buffer at the given rate; a render that needs no randomness simply leaves
 * out the last parameter.
 */
type Render = (out: Float32Array, rate: number, rng: Rng) => void;

/**
 * Wraps a render as a manifest entry. When `peakDb` is not given the key is left out altogether
 * rather than set to undefined, so whoever reads the item sees no level of its own.
 */
const item = (name: SoundName, seconds: number, render: Render, peakDb?: number): SoundItem => ({
  file: `media/${name}`,
  seconds,
  formats: ["ogg", "m4a"],
  ...(peakDb === undefined ? {} : { peakDb }),
  // The edge fade runs last, over the finished buffer, so it covers whatever the render put at the
  // start and end. The two music loops pass through here as well.
  render: (out, rate, rng) => {
    render(out, rate, rng);
    fadeEdges(out, rate);
  },
});

/**
 * Returns a render for a struck sound. The tone slides down to 70% of its starting pitch, so 880
 * Hz ends at 616 Hz, while a 10 ms burst of high noise gives the click of the contact.
 */
const knock =
  (freq: number, gain = 0.8): Render =>
  (out, rate, rng) => {
    tone(out, rate, { hold: 0.03, freq, freqEnd: freq * 0.7, shape: "triangle", gain, env: TAP });
    noise(out, rate, rng, { hold: 0.01, gain: 0.25, highpass: 2000, env: TAP });
  };

/**
 * The noise gets duller as its lowpass closes from 900 to 200 Hz, and a sine dropping from 90 to
 * 40 Hz puts the weight under it.
 */
const boom: Render = (out, rate, rng) => {
  noise(out, rate, rng, {
    hold: 0.5,
    gain: 0.9,
    lowpass: 900,
    lowpassEnd: 200,
    env: { attack: 0.002, decay: 0.5, sustain: 0, release: 0.2 },
  });
  tone(out, rate, { hold: 0.4, freq: 90, freqEnd: 40, shape: "sine", gain: 0.9, env: NOTE });
};

/**
 * Notes played one after another, `step` seconds apart. The list is copied because it is readonly
 * here and `noteRun` gets an array of its own.
 */
const run =
  (notes: readonly string[], step: number, gain = 0.45): Render =>
  (out, rate) =>
    noteRun(out, rate, [...notes], step, BELL, gain);

/**
 * The order of the arguments sets the direction: 300 to 900 rises, 700 to 120 falls. The hold is
 * fixed at 0.28 s, so an item using this needs to be longer than that.
 */
const sweep =
  (from: number, to: number): Render =>
  (out, rate) =>
    tone(out, rate, { hold: 0.28, freq: from, freqEnd: to, shape: "square", gain: 0.3, env: NOTE });

/**
 * A run of notes, then a held chord that starts one step after the last note. With five notes the
 * chord enters at 5 * 0.13 = 0.65 s and is held until 1.55 s, inside the 2 s of "game_won". A
 * longer run needs a longer item.
 */
const fanfare =
  (notes: readonly string[], root: string, major: boolean): Render =>
  (out, rate) => {
    noteRun(out, rate, [...notes], 0.13, BELL, 0.4);
    // The chord is three or more tones sounding together, hence a gain of 0.18 for each against
    // 0.4 for the run.
    for (const note of chord(root, major ? "major" : "minor")) {
      tone(out, rate, {
        at: notes.length * 0.13,
        hold: 0.9,
        freq: noteFreq(note),
        shape: "triangle",
        gain: 0.18,
        env: NOTE,
      });
    }
  };

/**
 * Builds a 16-beat loop, which fixes the input sizes: four roots, each repeated on the four beats
 * of its bar (the third root falls on beats 8 to 11), and sixteen melody notes, one to a beat.
 * More entries would be placed past the end of the loop.
 */
const loop = (bpm: number, roots: readonly string[], melody: readonly string[]): LoopSpec => ({
  bpm,
  beats: 16,
  tracks: [
    {
      voice: { shape: "square", env: PLUCK, gain: 0.22, bright: 0.2 },
      notes: roots.flatMap((root, bar) => [0, 1, 2, 3].map((b) => ({ beat: bar * 4 + b, beats: 0.8, note: root }))),
    },
    {
      voice: { shape: "triangle", env: BELL, gain: 0.28 },
      notes: melody.map((note, i) => ({ beat: i, beats: 0.9, note })),
    },
  ],
  drums: { kick: "x...x...x...x...", hat: "..x...x...x...x.", gain: 0.18 },
});

/**
 * Sixteen beats at 112 a minute last about 8.6 s. The item's length and its render both take this
 * same spec, so a change of tempo reaches both.
 */
const MENU_LOOP = loop(
  112,
  ["C3", "A2", "F2", "G2"],
  ["E5", "G5", "C6", "G5", "A5", "E5", "C5", "E5", "F5", "A5", "C6", "A5", "G5", "D5", "B4", "D5"],
);
/**
 * Faster than the menu's loop: about 7.3 s for the same sixteen beats.
 */
const PLAY_LOOP = loop(
  132,
  ["A2", "F2", "C3", "G2"],
  ["A4", "C5", "E5", "A5", "F5", "C5", "A4", "C5", "G5", "E5", "C5", "E5", "D5", "B4", "G4", "B4"],
);

/**
 * The name type rejects a misspelt sound, but nothing here checks that the list is complete, so a
 * name added to `EFFECTS` needs its item added by hand.
 */
export const sounds: SoundItem[] = [
  item("ball", 0.12, knock(880)),
  item("collisionhit", 0.12, knock(620)),
  item("hit", 0.14, (out, rate, rng) => {
    // `knock` returns a render, so it is called at once on this item's buffer; the short 2400 Hz
    // sine then rings over it.
    knock(1300, 0.6)(out, rate, rng);
    tone(out, rate, { hold: 0.06, freq: 2400, shape: "sine", gain: 0.3, env: TAP });
  }),
  item("crash", 0.35, (out, rate, rng) => {
    noise(out, rate, rng, { hold: 0.2, gain: 0.6, highpass: 1200, lowpass: 8000, env: NOTE });
    // Five short pings start 30 ms apart, the last at 0.12 s, each at a random pitch from 1800 Hz
    // up to 3400 Hz.
    for (let i = 0; i < 5; i++)
      tone(out, rate, { at: i * 0.03, hold: 0.04, freq: 1800 + rng() * 1600, shape: "sine", gain: 0.2, env: TAP });
  }),
  item("ironblock", 0.4, (out, rate) => {
    // 1310 and 2210 are not whole multiples of 520, which makes the mix ring like metal rather
    // than as one musical note.
    for (const f of [520, 1310, 2210]) tone(out, rate, { hold: 0.3, freq: f, shape: "sine", gain: 0.25, env: BELL });
  }),
  item("bomb", 0.8, boom),
  item("barrier", 0.35, sweep(300, 900)),
  item("button", 0.14, (out, rate) => buttonTap(out, rate, 760, 520)),
  item("cloneball", 0.4, run(["C6", "G6"], 0.1)),
  item("speedball", 0.5, run(["G5", "C6", "E6", "G6"], 0.08)),
  item("fireball", 0.4, (out, rate, rng) => {
    // The lowpass opens from 600 to 4000 Hz, the reverse of the boom, so the noise flares up.
    noise(out, rate, rng, { hold: 0.3, gain: 0.5, lowpass: 600, lowpassEnd: 4000, env: NOTE });
  }),
  item("life", 0.6, run(["C5", "E5", "G5", "C6"], 0.1)),
  item("lostball", 0.6, sweep(700, 120)),
  item("paddleincrease", 0.35, sweep(400, 1000)),
  item("paddlereduce", 0.35, sweep(1000, 300)),
  item("pause", 0.3, run(["G5", "D5"], 0.1)),
  item("score", 0.3, run(["E6", "B6"], 0.07, 0.4)),
  item("shot", 0.12, (out, rate) =>
    tone(out, rate, { hold: 0.06, freq: 1500, freqEnd: 500, shape: "square", gain: 0.25, env: TAP }),
  ),
  item("startgame", 0.7, run(["C5", "G5", "C6"], 0.14)),
  item("tap_to_play", 0.4, run(["G5", "D6"], 0.1)),
  item("time", 0.5, run(["A5", "E6", "A6"], 0.1)),
  item("totalscore", 0.9, run(["C5", "E5", "G5", "C6", "E6", "G6"], 0.08, 0.4)),
  item("game_won", 2, fanfare(["C5", "E5", "G5", "C6", "E6"], "C4", true)),
  item("game_over", 1.6, fanfare(["A4", "F4", "D4", "A3"], "D3", false)),
  item("gameover", 1.4, fanfare(["E4", "D4", "C4"], "A2", false)),
  item(MUSIC.menu, loopSeconds(MENU_LOOP), (out, rate, rng) => renderLoop(out, rate, rng, MENU_LOOP), -12),
  item(MUSIC.play, loopSeconds(PLAY_LOOP), (out, rate, rng) => renderLoop(out, rate, rng, PLAY_LOOP), -12),
];
