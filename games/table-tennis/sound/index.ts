// The table-tennis sounds, synthesised at build: one sound sprite whose segments sit at their
// fixed offsets (ball bounces, bat hits, net, points, match start and end, crowd cheers, a
// firework) and a bright sports-show music loop.
import type { Rng, SoundItem } from "../../../tools/manifest";
import {
  type Envelope,
  fadeEdges,
  type LoopSpec,
  loopSeconds,
  noise,
  noteFreq,
  renderLoop,
  type SeqNote,
  tone,
} from "../../../tools/sound/synth";
import { MUSIC_SECONDS, SOUND_SECONDS, SOUND_SEGMENTS } from "../src/data/sound-sprite";

/**
 * Fills one stretch of samples at `rate` samples per second. Sounds are layered by several calls
 * on the same buffer, and a renderer without randomness may leave out `rng`.
 */
type Render = (out: Float32Array, rate: number, rng: Rng) => void;

/**
 * Times are in seconds. With no sustain, this envelope dies away by itself after its short decay,
 * however long the note is held.
 */
const KNOCK: Envelope = { attack: 0.001, decay: 0.05, sustain: 0, release: 0.02 };
const CHIME: Envelope = { attack: 0.004, decay: 0.3, sustain: 0.25, release: 0.12 };
const HORN: Envelope = { attack: 0.02, decay: 0.2, sustain: 0.6, release: 0.15 };

/** The ball on the table: a bright, dry knock. */
function bounce(i: number): Render {
  return (out, rate, rng) => {
    // The variants climb in steps of 140: number 0 starts at 1900 and number 5 at 2600, each
    // sliding down to 80% of its start. The second tone sits at 2.3 times the pitch, not a whole
    // multiple, so it sounds like a knock and not like a musical note.
    const f = 1900 + i * 140;
    tone(out, rate, { hold: 0.02, freq: f, freqEnd: f * 0.8, shape: "sine", gain: 0.7, env: KNOCK });
    tone(out, rate, { hold: 0.015, freq: f * 2.3, shape: "sine", gain: 0.2, env: KNOCK });
    noise(out, rate, rng, { hold: 0.01, gain: 0.35, env: KNOCK, highpass: 2500 });
    fadeEdges(out, rate);
  };
}

/** The bat on the ball: a rounder, woodier pock. */
function hit(i: number): Render {
  return (out, rate, rng) => {
    // Numbers 0 to 5 run from 950 to 1400, well under the lowest bounce, so that bat and table
    // stay easy to tell apart.
    const f = 950 + i * 90;
    tone(out, rate, { hold: 0.03, freq: f, freqEnd: f * 0.7, shape: "triangle", gain: 0.8, env: KNOCK });
    tone(out, rate, { hold: 0.02, freq: f * 1.9, shape: "sine", gain: 0.3, env: KNOCK });
    noise(out, rate, rng, { hold: 0.02, gain: 0.4, env: KNOCK, lowpass: 3000, highpass: 400 });
    fadeEdges(out, rate);
  };
}

const hitNet: Render = (out, rate, rng) => {
  tone(out, rate, {
    hold: 0.05,
    freq: 240,
    freqEnd: 120,
    shape: "sine",
    gain: 0.6,
    env: { attack: 0.002, decay: 0.15, sustain: 0, release: 0.05 },
  });
  noise(out, rate, rng, {
    hold: 0.4,
    gain: 0.25,
    env: { attack: 0.01, decay: 0.6, sustain: 0, release: 0.2 },
    lowpass: 2500,
    highpass: 300,
  });
  fadeEdges(out, rate, 0.02);
};

/**
 * Each entry is a note name, its start and its hold, both in seconds. Entries may overlap, because
 * each one is placed by its own start time.
 */
function notes(
  seq: readonly [string, number, number][],
  shape: "square" | "triangle" = "triangle",
  gain = 0.35,
): Render {
  return (out, rate) => {
    for (const [note, at, hold] of seq) {
      tone(out, rate, { at, hold, freq: noteFreq(note), shape, gain, env: CHIME });
      // A quieter sine one octave up, at 30% of the gain, brightens each note.
      tone(out, rate, { at, hold, freq: noteFreq(note) * 2, shape: "sine", gain: gain * 0.3, env: CHIME });
    }
    fadeEdges(out, rate, 0.02);
  };
}

const whistle: Render = (out, rate) => {
  const trill = { depth: 1.2, rate: 28 };
  tone(out, rate, { hold: 0.25, freq: 2900, shape: "sine", gain: 0.5, env: HORN, vibrato: trill });
  // The second blast starts at 0.35, after the first has been held for 0.25, so two separate blows
  // are heard.
  tone(out, rate, { at: 0.35, hold: 0.4, freq: 2900, shape: "sine", gain: 0.5, env: HORN, vibrato: trill });
  fadeEdges(out, rate, 0.02);
};

/** A crowd: many voices as band-passed noise swelling and fading, with scattered claps. */
function crowd(seconds: number, claps: number): Render {
  return (out, rate, rng) => {
    // The envelope stretches with the length, so short and long cheers have the same shape: a
    // cheer of 5 seconds swells for 0.75.
    const swell = { attack: seconds * 0.15, decay: seconds * 0.3, sustain: 0.6, release: seconds * 0.35 };
    noise(out, rate, rng, { hold: seconds * 0.5, gain: 0.5, env: swell, lowpass: 1800, highpass: 250 });
    noise(out, rate, rng, { hold: seconds * 0.45, gain: 0.22, env: swell, lowpass: 4000, highpass: 1200 });
    for (let i = 0; i < claps; i++) {
      // Claps start within the first 80% of the cheer, which leaves its end to the fading noise.
      const at = rng() * seconds * 0.8;
      noise(out, rate, rng, { at, hold: 0.012, gain: 0.3 + rng() * 0.2, env: KNOCK, lowpass: 5000, highpass: 800 });
    }
    fadeEdges(out, rate, 0.05);
  };
}

const winGame: Render = (out, rate, rng) => {
  const fanfare: [string, number, number][] = [
    ["C5", 0, 0.18],
    ["E5", 0.2, 0.18],
    ["G5", 0.4, 0.18],
    ["C6", 0.6, 0.7],
    ["A5", 1.4, 0.18],
    ["C6", 1.6, 0.18],
    ["E6", 1.8, 1.2],
  ];
  notes(fanfare, "square", 0.22)(out, rate, rng);
  // `subarray` gives a view and not a copy, so the cheer lands in the same segment, starting half
  // a second after the fanfare.
  crowd(6.2, 140)(out.subarray(Math.round(0.5 * rate)), rate, rng);
};

const firework: Render = (out, rate, rng) => {
  tone(out, rate, {
    hold: 0.15,
    freq: 90,
    freqEnd: 35,
    shape: "sine",
    gain: 0.9,
    env: { attack: 0.003, decay: 0.5, sustain: 0, release: 0.1 },
  });
  noise(out, rate, rng, {
    hold: 0.2,
    gain: 0.5,
    env: { attack: 0.002, decay: 0.4, sustain: 0, release: 0.1 },
    lowpass: 1200,
  });
  // The crackle after the boom: 40 tiny clicks spread from 0.15 to about 1.25 seconds, each with
  // its own random loudness.
  for (let i = 0; i < 40; i++) {
    noise(out, rate, rng, { at: 0.15 + rng() * 1.1, hold: 0.006, gain: 0.25 * rng(), env: KNOCK, highpass: 3000 });
  }
  fadeEdges(out, rate, 0.03);
};

/**
 * The keys must equal the segment names in the sprite table, because rendering looks sounds up by
 * name. Adding a segment there means adding a sound here.
 */
const SEGMENT_SOUNDS: Record<string, Render> = {
  ...Object.fromEntries([0, 1, 2, 3, 4, 5].map((i) => [`bounce${i}`, bounce(i)])),
  ...Object.fromEntries([0, 1, 2, 3, 4, 5].map((i) => [`hit${i}`, hit(i)])),
  hitNet,
  userPoint: notes([
    ["E5", 0, 0.1],
    ["A5", 0.12, 0.3],
  ]),
  enemyPoint: notes([
    ["A4", 0, 0.1],
    ["E4", 0.12, 0.3],
  ]),
  loseGame: notes(
    [
      ["G4", 0, 0.2],
      ["F4", 0.25, 0.2],
      ["D4", 0.5, 0.2],
      ["C4", 0.75, 0.45],
    ],
    "square",
    0.22,
  ),
  gameStart: whistle,
  cheer0: crowd(3.3, 30),
  cheer1: crowd(4.5, 50),
  cheer2: crowd(3.5, 60),
  cheer3: crowd(4.5, 90),
  cheer4: crowd(5, 130),
  winGame,
  firework,
};

/** Missing segment sounds, for the check that every segment has one. */
export function silentSegments(): string[] {
  // Looks in one direction only: a sound whose name has no segment is not reported, and it is
  // never rendered.
  return Object.keys(SOUND_SEGMENTS).filter((name) => !SEGMENT_SOUNDS[name]);
}

/**
 * Roots and chords are read with the same index, one entry per bar, so the two lists must stay
 * equally long and in step.
 */
const ROOTS = ["C3", "A2", "F2", "G2"];
const CHORDS = [
  ["C5", "E5", "G5"],
  ["A4", "C5", "E5"],
  ["F4", "A4", "C5"],
  ["G4", "B4", "D5"],
];
/**
 * Entries are start beat, length in beats and note. The phrase fills exactly 16 beats, or four
 * bars, which is one pass through the chords.
 */
const HOOK: [number, number, string][] = [
  [0, 0.5, "G5"],
  [0.5, 0.5, "E5"],
  [1, 1, "G5"],
  [2, 0.5, "A5"],
  [2.5, 0.5, "G5"],
  [3, 1, "E5"],
  [4, 0.5, "C5"],
  [4.5, 0.5, "D5"],
  [5, 1, "E5"],
  [6, 2, "C5"],
  [8, 0.5, "F5"],
  [8.5, 0.5, "E5"],
  [9, 1, "F5"],
  [10, 0.5, "A5"],
  [10.5, 0.5, "G5"],
  [11, 1, "F5"],
  [12, 0.5, "D5"],
  [12.5, 0.5, "E5"],
  [13, 1, "F5"],
  [14, 2, "G5"],
];

function music(): LoopSpec {
  const bass: SeqNote[] = [];
  const stabs: SeqNote[] = [];
  const lead: SeqNote[] = [];
  for (let bar = 0; bar < 16; bar++) {
    const root = ROOTS[bar % 4] as string;
    // The bass plays on every beat, with the first and third stronger. The chord stabs below fall
    // on the second and fourth.
    for (let k = 0; k < 4; k++) bass.push({ beat: bar * 4 + k, beats: 0.45, note: root, gain: k % 2 === 0 ? 1 : 0.75 });
    for (const note of CHORDS[bar % 4] as string[]) {
      stabs.push({ beat: bar * 4 + 1, beats: 0.3, note });
      stabs.push({ beat: bar * 4 + 3, beats: 0.3, note });
    }
  }
  // The tune enters in bars 5 to 8 and 13 to 16 and leaves the other bars to the backing. The
  // second pass ends on beat 64, exactly where the loop closes. Shortening each note to 90% keeps
  // repeated pitches apart.
  for (const offset of [16, 48]) {
    for (const [beat, beats, note] of HOOK) lead.push({ beat: offset + beat, beats: beats * 0.9, note });
  }
  return {
    bpm: 120,
    beats: 64,
    tracks: [
      {
        voice: { shape: "triangle", env: { attack: 0.004, decay: 0.12, sustain: 0.5, release: 0.05 }, gain: 0.55 },
        notes: bass,
      },
      {
        voice: { shape: "square", env: { attack: 0.003, decay: 0.08, sustain: 0, release: 0.03 }, gain: 0.08 },
        notes: stabs,
      },
      {
        voice: {
          shape: "square",
          env: { attack: 0.01, decay: 0.2, sustain: 0.5, release: 0.08 },
          gain: 0.14,
          bright: 0.2,
        },
        notes: lead,
      },
    ],
    drums: { kick: "x...x...x...x...", snare: "....x.......x...", hat: "x.x.x.x.x.x.x.x.", gain: 0.5 },
  };
}

const MUSIC = music();
// Runs as soon as the module loads. The 64 beats at 120 per minute last 32 seconds, so a change of
// tempo or length must be matched in the sprite data or the build stops here.
if (loopSeconds(MUSIC) !== MUSIC_SECONDS) throw new Error("the music loop's length changed");

export const sounds: SoundItem[] = [
  {
    file: "audio/sound",
    seconds: SOUND_SECONDS,
    render(out, rate, rng) {
      for (const [name, [start, length]] of Object.entries(SOUND_SEGMENTS)) {
        // Offsets are stored in milliseconds: a start of 1500 at 44100 samples per second becomes
        // sample 66150. The end is clamped to the buffer, and each sound gets only a view of its
        // own stretch, so it cannot spill into its neighbour. A name without a sound leaves its
        // stretch untouched.
        const from = Math.round((start / 1000) * rate);
        const to = Math.min(out.length, from + Math.round((length / 1000) * rate));
        SEGMENT_SOUNDS[name]?.(out.subarray(from, to), rate, rng);
      }
    },
  },
  {
    file: "audio/music",
    seconds: MUSIC_SECONDS,
    peakDb: -10,
    render(out, rate, rng) {
      renderLoop(out, rate, rng, MUSIC);
    },
  },
];
