// The six levels: each a timed list of arrivals (a raider or an orb, the second it enters at the
// right edge, its height), built from a seeded table so that every level is the same each time.
// Level 1 sends small raiders of kind 1 and a green orb; each level adds kinds and sizes, sends
// more and faster, and level 6 ends with the boss. The sheet reads a level as "t,code,y;...",
// each code one letter.

export type ArrivalCode = keyof typeof ARRIVALS;

/** What arrives: its type, hits it takes, speed toward the planet (px/s) and the score it gives. */
export const ARRIVALS = {
  a: { type: "raider_1_small", health: 1, speed: 110, score: 10 },
  b: { type: "raider_1_medium", health: 3, speed: 90, score: 30 },
  c: { type: "raider_1_large", health: 6, speed: 70, score: 60 },
  d: { type: "raider_2_small", health: 1, speed: 130, score: 15 },
  e: { type: "raider_2_medium", health: 3, speed: 105, score: 40 },
  f: { type: "raider_2_large", health: 6, speed: 85, score: 70 },
  g: { type: "raider_3_small", health: 8, speed: 50, score: 80 },
  h: { type: "raider_3_medium", health: 14, speed: 40, score: 120 },
  i: { type: "raider_4_small", health: 4, speed: 90, score: 90 },
  j: { type: "raider_4_medium", health: 10, speed: 70, score: 150 },
  k: { type: "raider_boss", health: 60, speed: 28, score: 1000 },
  l: { type: "green_orb", health: 1, speed: 80, score: 0 },
  m: { type: "purple_orb", health: 1, speed: 80, score: 0 },
} as const;

export interface Arrival {
  readonly at: number;
  readonly code: ArrivalCode;
  readonly y: number;
}

/** The kinds each level mixes in, and how many arrive. */
const MIX: readonly { readonly codes: readonly ArrivalCode[]; readonly count: number; readonly gap: number }[] = [
  { codes: ["a"], count: 10, gap: 2.2 },
  { codes: ["a", "a", "d", "b"], count: 14, gap: 2 },
  { codes: ["a", "d", "e", "g", "i"], count: 16, gap: 1.9 },
  { codes: ["b", "d", "c", "f", "h", "i"], count: 18, gap: 1.8 },
  { codes: ["a", "e", "c", "f", "h", "j"], count: 20, gap: 1.7 },
  { codes: ["b", "e", "f", "g", "h", "i", "j"], count: 22, gap: 1.6 },
];

/** Raiders enter between these heights (under the play bar, above the bottom edge). */
export const ENTRY = { x: 1360, top: 150, bottom: 660 } as const;
export const FIRST_ARRIVAL = 2;

function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function build(n: number): Arrival[] {
  const mix = MIX[n - 1] as (typeof MIX)[number];
  const rng = seeded(n * 7919);
  const list: Arrival[] = [];
  for (let i = 0; i < mix.count; i++) {
    const code = mix.codes[Math.floor(rng() * mix.codes.length)] as ArrivalCode;
    const y = Math.round(ENTRY.top + rng() * (ENTRY.bottom - ENTRY.top));
    list.push({ at: Math.round((FIRST_ARRIVAL + i * mix.gap) * 10) / 10, code, y });
  }
  // An orb a third and two thirds of the way in: green from level 1, purple from level 2.
  const third = FIRST_ARRIVAL + (mix.count * mix.gap) / 3;
  list.push({ at: Math.round(third * 10) / 10 + 0.5, code: "l", y: 260 });
  if (n >= 2) list.push({ at: Math.round(2 * third * 10) / 10 + 0.5, code: "m", y: 540 });
  if (n === 6) list.push({ at: Math.round((FIRST_ARRIVAL + mix.count * mix.gap + 2) * 10) / 10, code: "k", y: 400 });
  return list.sort((a, b) => a.at - b.at);
}

export const LEVELS: readonly Arrival[][] = [1, 2, 3, 4, 5, 6].map(build);

export const levelText = (level: readonly Arrival[]): string => level.map((a) => `${a.at},${a.code},${a.y}`).join(";");

/** The arrival codes in order, and each one's health and speed in the same order. */
export const CODES = Object.keys(ARRIVALS).join("");
export const HEALTHS = Object.values(ARRIVALS)
  .map((a) => a.health)
  .join(",");
export const SPEEDS = Object.values(ARRIVALS)
  .map((a) => a.speed)
  .join(",");
