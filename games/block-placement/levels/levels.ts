// The levels of the three packs, made at build from a seeded random source: each level is a set
// of blocks laid side by side without overlaps, and the cells they cover are the target to fill.
// The sheets load every level from one array text: x the level (pack by pack), y its blocks (a
// shape of 0 past the last), z the shape and the column and row of the block's anchor cell in
// the laid-out answer (what the sheets mark as the target).
import { COLUMNS, ROWS, SHAPE_COUNT, SLOTS, shapeOf } from "./shapes";

export const PACKS = ["Egypt", "Greece", "Persia"] as const;
export const LEVELS_PER_PACK = 12;

export interface Placed {
  readonly shape: number;
  readonly column: number;
  readonly row: number;
}

export type Level = readonly Placed[];

function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const cellsOf = (p: Placed): [number, number][] => shapeOf(p.shape).map(([c, r]) => [p.column + c, p.row + r]);

/** How many blocks level `level` (from 0) of pack `pack` (from 0) holds: three to eight. */
export const blockCount = (pack: number, level: number): number => Math.min(SLOTS, 3 + Math.floor(level / 3) + pack);

function makeLevel(pack: number, level: number): Level {
  const rnd = random(1000 * (pack + 1) + level * 7919);
  for (;;) {
    const taken = new Set<string>();
    const placed: Placed[] = [];
    const want = blockCount(pack, level);
    for (let tries = 0; placed.length < want && tries < 400; tries++) {
      const shape = 1 + Math.floor(rnd() * SHAPE_COUNT);
      const p = { shape, column: Math.floor(rnd() * COLUMNS), row: Math.floor(rnd() * ROWS) };
      const cells = cellsOf(p);
      const inside = cells.every(([c, r]) => c >= 0 && r >= 0 && c < COLUMNS && r < ROWS);
      const free = cells.every(([c, r]) => !taken.has(`${c},${r}`));
      const touches =
        placed.length === 0 ||
        cells.some(([c, r]) =>
          [
            [1, 0],
            [-1, 0],
            [0, 1],
            [0, -1],
          ].some(([dc, dr]) => taken.has(`${c + (dc ?? 0)},${r + (dr ?? 0)}`)),
        );
      // Single stones are rare: one per level at the most.
      const single = shape === 1 && placed.some((q) => q.shape === 1);
      if (!inside || !free || !touches || single) continue;
      for (const [c, r] of cells) taken.add(`${c},${r}`);
      placed.push(p);
    }
    if (placed.length === want) return placed;
  }
}

export const LEVELS: readonly (readonly Level[])[] = PACKS.map((_, pack) =>
  Array.from({ length: LEVELS_PER_PACK }, (_, level) => makeLevel(pack, level)),
);

/** As many blocks as the tray has slots. */
export const MOST_BLOCKS = SLOTS;

export function levelsText(): string {
  const cell = (p: Placed | undefined) => {
    if (!p) return [0, 0, 0];
    const [ac, ar] = shapeOf(p.shape)[0] ?? [0, 0];
    return [p.shape, p.column + ac, p.row + ar];
  };
  const data = LEVELS.flat().map((level) => Array.from({ length: MOST_BLOCKS }, (_, b) => cell(level[b])));
  return JSON.stringify({ trellarray: true, size: [data.length, MOST_BLOCKS, 3], data });
}

/** Seconds for three stars and for two: six seconds a block, then twice that. */
export const threeStarSeconds = (blocks: number): number => 6 * blocks;
