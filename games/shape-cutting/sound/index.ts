// The puzzle's five sounds, synthesised at build as mp3: a woody saw cut, a swoosh for each
// slide, a rising chime for a won level, a falling run for a lost one, and a calm folk loop.
import type { SoundItem } from "../../../tools/manifest";
import {
  chime,
  type Envelope,
  fadeEdges,
  type LoopSpec,
  musicLoop,
  NOTE,
  noise,
  noteRun,
  type SeqNote,
  tone,
} from "../../../tools/sound/synth";

/**
 * Sustain 0 lets the chop die away by itself in about 0.08 s.
 */
const CHOP: Envelope = { attack: 0.001, decay: 0.08, sustain: 0, release: 0.03 };
/**
 * The attack is forty times longer than that of the chop, so the noise swells in without a click.
 */
const SWOOSH: Envelope = { attack: 0.04, decay: 0.2, sustain: 0.3, release: 0.12 };
/**
 * Typed from SoundItem so that the literal is checked as a list of formats and not widened to
 * string[].
 */
const MP3: SoundItem["formats"] = ["mp3"];

/** Four bars in D dorian at 96 a minute: plucked bass, a wooden arpeggio and a short tune. */
function music(): LoopSpec {
  // Roots and arpeggios are matched by bar index, one bar being 4 beats. Four bars fill the 16
  // beats given below, 10 s at this tempo; a fifth would need `beats` raised as well.
  const roots = ["D2", "C2", "G2", "A2"];
  const arps = [
    ["D4", "F4", "A4", "C5"],
    ["C4", "E4", "G4", "E4"],
    ["G3", "B3", "D4", "F4"],
    ["A3", "C4", "E4", "G4"],
  ];
  const bass: SeqNote[] = [];
  const arp: SeqNote[] = [];
  roots.forEach((root, bar) => {
    // The root sounds on the first and third beats of the bar, the second time softer: bar 2 has
    // G2 on beats 8 and 10.
    bass.push({ beat: bar * 4, beats: 1.6, note: root }, { beat: bar * 4 + 2, beats: 1.2, note: root, gain: 0.7 });
    // One note a beat with the first accented, so k 2 of bar 1 is G4 on beat 6. A root without an
    // arpeggio would keep just its bass.
    for (const [k, note] of (arps[bar] ?? []).entries())
      arp.push({ beat: bar * 4 + k, beats: 0.5, note, gain: k === 0 ? 1 : 0.7 });
  });
  // Every bar's tune enters half a beat late, off the bass. The closing C#5 lies a semitone under
  // D, leading back to the loop's start, and ends at 15.5, inside the 16 beats.
  const tune: SeqNote[] = [
    { beat: 0.5, beats: 1, note: "A5" },
    { beat: 2, beats: 1.5, note: "F5" },
    { beat: 4.5, beats: 1, note: "G5" },
    { beat: 6, beats: 1.5, note: "E5" },
    { beat: 8.5, beats: 1, note: "D5" },
    { beat: 10, beats: 1.5, note: "F5" },
    { beat: 12.5, beats: 1, note: "E5" },
    { beat: 14, beats: 1.5, note: "C#5" },
  ];
  return {
    bpm: 96,
    beats: 16,
    tracks: [
      {
        voice: { shape: "triangle", env: { attack: 0.005, decay: 0.3, sustain: 0.4, release: 0.1 }, gain: 0.5 },
        notes: bass,
      },
      {
        voice: {
          shape: "sine",
          env: { attack: 0.003, decay: 0.22, sustain: 0, release: 0.06 },
          gain: 0.25,
          bright: 0.3,
        },
        notes: arp,
      },
      { voice: { shape: "triangle", env: NOTE, gain: 0.22, bright: 0.1 }, notes: tune },
    ],
    drums: { kick: "x.......x.......", snare: "........x.......", hat: "..x...x...x...x.", gain: 0.25 },
  };
}

/**
 * `formats` follows the spread so that it wins over any value musicLoop sets.
 */
export const sounds: SoundItem[] = [
  { ...musicLoop("sounds/muzSoundCls", music()), formats: MP3 },
  {
    file: "sounds/cutlSoundCls",
    seconds: 0.4,
    formats: MP3,
    render(out, rate, rng) {
      // Three strokes start at 0, 0.07 and 0.14 s, each losing its highs as the lowpass falls. The
      // last is held until 0.18, just ahead of the low knock at 0.2.
      for (let i = 0; i < 3; i++) {
        noise(out, rate, rng, {
          at: i * 0.07,
          hold: 0.04,
          gain: 0.6,
          env: CHOP,
          lowpass: 6000,
          lowpassEnd: 1800,
          highpass: 900,
        });
      }
      tone(out, rate, { at: 0.2, hold: 0.05, freq: 220, freqEnd: 120, shape: "sine", gain: 0.5, env: CHOP });
      fadeEdges(out, rate);
    },
  },
  {
    file: "sounds/slideSoundCls",
    seconds: 0.45,
    formats: MP3,
    render(out, rate, rng) {
      noise(out, rate, rng, { hold: 0.25, gain: 0.6, env: SWOOSH, lowpass: 2500, lowpassEnd: 700, highpass: 200 });
      fadeEdges(out, rate, 0.02);
    },
  },
  {
    file: "sounds/winSoundCls",
    seconds: 1.4,
    formats: MP3,
    render(out, rate) {
      // Each pair is a note and its start time: a D major chord climbing in steps of 0.12 s.
      chime(
        out,
        rate,
        [
          ["D5", 0],
          ["F#5", 0.12],
          ["A5", 0.24],
          ["D6", 0.36],
        ],
        0.6,
      );
      fadeEdges(out, rate, 0.02);
    },
  },
  {
    file: "sounds/failSoundCls",
    seconds: 1.3,
    formats: MP3,
    render(out, rate) {
      // The same key turned minor and falling, A, F, D, A, so losing answers the winning chime.
      noteRun(out, rate, ["A4", "F4", "D4", "A3"], 0.2, NOTE, 0.5);
      fadeEdges(out, rate, 0.02);
    },
  },
];
