// Makes the tank battle's level file once into the repo: `npx tsx games/tank-battle/levels/generate.ts`
// (then `npx biome format --write games/tank-battle/levels.json`).
// Level 1 is fixed; the other 119 levels are drawn (fills growing with the level, each code on the
// levels it is planned for) and then annealed, cell swaps and recolourings, until the whole file
// shows every published figure exactly: walls that form areas, runs and pairs as the terrain needs.
import { writeFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { mulberry32 } from "../../../tools/build/rng";
import {
  ALWAYS_FILLED,
  BESIDE_ENEMY_SPAWN,
  BESIDE_PLAYER_SPAWN,
  CODES,
  isReserved,
  LEVEL_ONE,
  LEVELS,
  SIZE,
} from "./layout";
import {
  BELOW,
  BESIDE_ENEMY,
  BESIDE_PLAYER,
  CELLS,
  FIRST_FILLS,
  FOUR_BELOW_SEVEN,
  FULLEST,
  LEVELS_USING,
  RIGHT,
  SEVEN_BELOW_FOUR,
  SPARSEST,
  TOTAL_FILLED,
} from "./published";

/**
 * One level has 169 cells, and level index l starts at l * AREA in the flat grid, so level 2
 * begins at 169.
 */
const AREA = SIZE * SIZE;
/** Cells left of the middle column: each has its mirror image right of it. */
const HALF = ((SIZE - 1) / 2) * SIZE;

type Rand = () => number;
/**
 * Gives a whole number from 0 to n - 1, because rand stays below 1.
 */
const below = (rand: Rand, n: number) => Math.floor(rand() * n);

/**
 * A Fisher-Yates shuffle on a copy, so the caller's list keeps its order. It draws length - 1
 * numbers from the shared stream, so an added call changes everything drawn after it.
 */
function shuffled<T>(rand: Rand, list: readonly T[]): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = below(rand, i + 1);
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}

/** Fills per level (index level - 1): the published ones, and a rising line with noise summing to the total. */
function planFills(rand: Rand): number[] {
  // The clamp to 100-152 keeps each drawn fill strictly between the sparsest (94) and the fullest
  // (156). Level 1 would start near 112 and level 120 near 146, each with up to 11 of noise either
  // way.
  const fills = Array.from({ length: LEVELS }, (_, i) =>
    Math.round(Math.min(152, Math.max(100, 112 + (34 * i) / LEVELS + (rand() - 0.5) * 22))),
  );
  FIRST_FILLS.forEach((f, i) => {
    fills[i] = f;
  });
  fills[SPARSEST.level - 1] = SPARSEST.fill;
  fills[FULLEST.level - 1] = FULLEST.fill;
  // The levels whose fill may still move: all but the first ten, level 14 and level 120, which
  // leaves 108.
  const free = fills
    .map((_, i) => i)
    .filter((i) => i >= FIRST_FILLS.length && i !== SPARSEST.level - 1 && i !== FULLEST.level - 1);
  // The rounding and the fixed fills leave the sum off the total, so the difference is spread one
  // cell at a time over random free levels. A gap of -3 takes three successful steps of -1.
  let gap = TOTAL_FILLED - fills.reduce((a, b) => a + b, 0);
  while (gap !== 0) {
    const i = free[below(rand, free.length)] as number;
    const next = (fills[i] as number) + Math.sign(gap);
    // A refused step leaves the gap as it is and draws another level. This holds free fills at 95
    // to 155, so levels 14 and 120 stay the single sparsest and fullest.
    if (next <= SPARSEST.fill || next >= FULLEST.fill) continue;
    fills[i] = next;
    gap -= Math.sign(gap);
  }
  return fills;
}

/** Which levels (index level - 1) each code is planned on, honouring first uses and the pairs. */
function planCodes(rand: Rand): boolean[][] {
  const plan = Array.from({ length: LEVELS }, () => new Array<boolean>(CODES).fill(false));
  // Level indices from level `first` to the last: from(3) runs from 2 to 119.
  const from = (first: number) => Array.from({ length: LEVELS - first + 1 }, (_, i) => first - 1 + i);
  const put = (code: number, levels: readonly number[]) => {
    for (const l of levels) (plan[l] as boolean[])[code] = true;
  };
  // Plans a code on exactly LEVELS_USING[code] levels: its first level, then as many of `extra` as
  // fit, then random later ones. Code 7 is on 65 levels and gets the 63 later levels of code 4 as
  // extra, so it shares all of them, plus level 1, and takes one more from the pool. `extra` must
  // not hold the first level, or that level would be counted twice.
  const pick = (code: number, first: number, extra: readonly number[] = []) => {
    const want = (LEVELS_USING[code] as number) - 1;
    const pool = shuffled(
      rand,
      from(first + 1).filter((l) => !extra.includes(l)),
    );
    const chosen = [first - 1, ...extra.slice(0, want), ...pool].slice(0, want + 1);
    put(code, chosen);
    return chosen;
  };
  // These six codes are used on all 120 levels, so nothing has to be drawn for them.
  for (const code of [0, 1, 2, 6, 8, 12]) put(code, from(1));
  const four = pick(4, 1);
  pick(7, 1, shuffled(rand, four.slice(1)));
  pick(10, 1);
  pick(14, 2);
  const three = pick(3, 3);
  pick(5, 3, shuffled(rand, three.slice(1)));
  pick(13, 3);
  const nine = pick(9, 3);
  pick(
    11,
    5,
    shuffled(
      rand,
      nine.filter((l) => l > 4),
    ),
  );
  // Level 1 is given as it stands.
  plan[0] = new Array<boolean>(CODES).fill(false);
  // The codes in LEVEL_ONE are the same nine that were planned to start at level 1, so rewriting
  // this row leaves the number of levels per code unchanged.
  for (const row of LEVEL_ONE) for (const code of row) (plan[0] as boolean[])[code] = true;
  return plan;
}

/** The figures the annealing counts, each with its target; the soft ones only want at least. */
interface Figure {
  target: number;
  soft?: boolean;
}

/**
 * Positions of the figures in the list that figures() returns. The zeros and empty maps mean
 * nothing until figures() has run, which happens as an Annealer is constructed.
 */
const FIG = {
  right: new Map<number, number>(),
  below: new Map<number, number>(),
  sevenBelowFour: 0,
  fourBelowSeven: 0,
  enemy: new Map<number, number>(),
  player: new Map<number, number>(),
  threeFive: 0,
  nineEleven: 0,
  mirror: 0,
};

/**
 * Builds the target list and records in FIG where each figure sits. The cell counts come first, so
 * a code from 0 to 14 is also the index of its own figure, which single() relies on.
 */
function figures(): Figure[] {
  const list: Figure[] = CELLS.map((target) => ({ target }));
  // push returns the new length, so one less is the index of the figure just added.
  const add = (f: Figure) => list.push(f) - 1;
  for (const [code, n] of Object.entries(RIGHT)) FIG.right.set(Number(code), add({ target: n }));
  for (const [code, n] of Object.entries(BELOW)) FIG.below.set(Number(code), add({ target: n }));
  FIG.sevenBelowFour = add({ target: SEVEN_BELOW_FOUR });
  FIG.fourBelowSeven = add({ target: FOUR_BELOW_SEVEN });
  for (const [code, n] of Object.entries(BESIDE_ENEMY)) FIG.enemy.set(Number(code), add({ target: n }));
  for (const [code, n] of Object.entries(BESIDE_PLAYER)) FIG.player.set(Number(code), add({ target: n }));
  // Pairs side by side: most 3s have a 5 beside them, most 9s an 11.
  FIG.threeFive = add({ target: 150, soft: true });
  FIG.nineEleven = add({ target: 110, soft: true });
  // Cells equal to their mirror image across the middle column: levels read as designed mazes.
  FIG.mirror = add({ target: Math.round(0.6 * HALF * LEVELS), soft: true });
  return list;
}

const cellKey = (c: number, r: number) => r * SIZE + c;
const enemyCells = new Set(BESIDE_ENEMY_SPAWN.map(([c, r]) => cellKey(c, r)));
const playerCells = new Set(BESIDE_PLAYER_SPAWN.map(([c, r]) => cellKey(c, r)));
const alwaysFilled = new Set(ALWAYS_FILLED.map(([c, r]) => cellKey(c, r)));
/**
 * The cells a step may touch: 169 less the 11 reserved ones leaves 158, enough for the fullest
 * level's 156.
 */
const open = Array.from({ length: AREA }, (_, k) => k).filter((k) => !isReserved(k % SIZE, Math.floor(k / SIZE)));

/**
 * Holds all levels at once with running counts of their figures. recount() sets the counts from
 * the grid, and step() then updates them by differences, so code that writes to the grid any other
 * way must call recount() before the next step.
 */
class Annealer {
  readonly grid = new Int8Array(LEVELS * AREA);
  readonly counts = new Int16Array(LEVELS * CODES);
  readonly figs = figures();
  /**
   * Runs parallel to figs: value[i] is the present count for figs[i]. It is sized from figs, so it
   * has to be declared after it.
   */
  readonly value = new Float64Array(this.figs.length);
  /** Per level: cells equal to their mirror image (a level at HALF would be symmetric). */
  readonly mirrors = new Int16Array(LEVELS);

  constructor(
    readonly plan: boolean[][],
    readonly rand: Rand,
  ) {}

  /**
   * How far a count is from its target. With a target of 150, a count of 170 costs 20 for a hard
   * figure and nothing for a soft one, while 140 costs 10 for both.
   */
  cost(i: number, v: number): number {
    const f = this.figs[i] as Figure;
    return f.soft ? Math.max(0, f.target - v) : Math.abs(f.target - v);
  }

  total(): number {
    let sum = 0;
    for (let i = 0; i < this.figs.length; i++) sum += this.cost(i, this.value[i] as number);
    return sum;
  }

  /** Adds `sign` times what the pair (p, q) counts: q right of p (horizontal) or below it. */
  pair(a: number, b: number, horizontal: boolean, sign: number, into: Float64Array): void {
    // Here a is the left or upper cell and b the right or lower one. Equal codes without a
    // published figure find no index and count nothing.
    if (horizontal) {
      if (a === b) {
        const i = FIG.right.get(a);
        if (i !== undefined) into[i] = (into[i] as number) + sign;
      }
      if ((a === 3 && b === 5) || (a === 5 && b === 3)) into[FIG.threeFive] = (into[FIG.threeFive] as number) + sign;
      if ((a === 9 && b === 11) || (a === 11 && b === 9))
        into[FIG.nineEleven] = (into[FIG.nineEleven] as number) + sign;
    } else {
      if (a === b) {
        const i = FIG.below.get(a);
        if (i !== undefined) into[i] = (into[i] as number) + sign;
      }
      // The order matters here: 4 above 7 and 7 above 4 are separate figures, unlike the
      // side-by-side pairs, which count either way round.
      if (a === 4 && b === 7) into[FIG.sevenBelowFour] = (into[FIG.sevenBelowFour] as number) + sign;
      if (a === 7 && b === 4) into[FIG.fourBelowSeven] = (into[FIG.fourBelowSeven] as number) + sign;
    }
  }

  /** What one cell counts on its own. */
  single(key: number, code: number, sign: number, into: Float64Array): void {
    into[code] = (into[code] as number) + sign;
    const e = enemyCells.has(key) ? FIG.enemy.get(code) : undefined;
    if (e !== undefined) into[e] = (into[e] as number) + sign;
    const p = playerCells.has(key) ? FIG.player.get(code) : undefined;
    if (p !== undefined) into[p] = (into[p] as number) + sign;
  }

  /** Adds `sign` times everything the cells `keys` of level `l` take part in (each pair once). */
  around(l: number, keys: readonly number[], sign: number, into: Float64Array): void {
    const base = l * AREA;
    const g = this.grid;
    for (const key of keys) this.single(key, g[base + key] as number, sign, into);
    for (let n = 0; n < keys.length; n++) {
      const key = keys[n] as number;
      const m = mirrorOf(key);
      // If both cells of a mirror pair are in keys, the pair counts at the second of them. A
      // partner outside keys gives -1, which also passes, and a middle-column cell is its own
      // mirror and is skipped.
      if (m !== key && keys.indexOf(m) < n && g[base + key] === g[base + m])
        into[FIG.mirror] = (into[FIG.mirror] as number) + sign;
    }
    for (let n = 0; n < keys.length; n++) {
      const key = keys[n] as number;
      const c = key % SIZE;
      const r = (key - c) / SIZE;
      const code = g[base + key] as number;
      // Tells whether a neighbour in keys has already been visited. For keys [a, a + 1] the pair
      // between them is counted at a and skipped at a + 1.
      const earlier = (k: number) => keys.indexOf(k) > -1 && keys.indexOf(k) < n;
      if (c > 0 && !earlier(key - 1)) this.pair(g[base + key - 1] as number, code, true, sign, into);
      if (c + 1 < SIZE && !earlier(key + 1)) this.pair(code, g[base + key + 1] as number, true, sign, into);
      if (r > 0 && !earlier(key - SIZE)) this.pair(g[base + key - SIZE] as number, code, false, sign, into);
      if (r + 1 < SIZE && !earlier(key + SIZE)) this.pair(code, g[base + key + SIZE] as number, false, sign, into);
    }
  }

  /**
   * Counts everything afresh. Looking right and down from each cell meets each neighbouring pair
   * once, and the mirror test runs in the left six columns for the same reason.
   */
  recount(): void {
    this.value.fill(0);
    this.mirrors.fill(0);
    this.counts.fill(0);
    for (let l = 0; l < LEVELS; l++) {
      const base = l * AREA;
      for (let key = 0; key < AREA; key++) {
        const code = this.grid[base + key] as number;
        this.counts[l * CODES + code] = (this.counts[l * CODES + code] as number) + 1;
        this.single(key, code, 1, this.value);
        const c = key % SIZE;
        if (c + 1 < SIZE) this.pair(code, this.grid[base + key + 1] as number, true, 1, this.value);
        if (key + SIZE < AREA) this.pair(code, this.grid[base + key + SIZE] as number, false, 1, this.value);
        if (c < (SIZE - 1) / 2 && code === this.grid[base + mirrorOf(key)]) {
          this.value[FIG.mirror] = (this.value[FIG.mirror] as number) + 1;
          this.mirrors[l] = (this.mirrors[l] as number) + 1;
        }
      }
    }
  }

  /**
   * Fills the grid with a starting state that already honours the plan and the fills. The steps
   * keep both, so the annealing has just the remaining figures to reach.
   */
  seed(fills: readonly number[]): void {
    LEVEL_ONE.forEach((row, r) => {
      row.forEach((code, c) => {
        this.grid[cellKey(c, r)] = code;
      });
    });
    for (let l = 1; l < LEVELS; l++) {
      const codes = (this.plan[l] as boolean[]).flatMap((on, k) => (on && k !== 0 ? [k] : []));
      // Mean cells per level that uses the code: about 33 for code 6 and 4 for code 3. This starts
      // the totals near their targets.
      const weights = codes.map((k) => (CELLS[k] as number) / (LEVELS_USING[k] as number));
      const sum = weights.reduce((a, b) => a + b, 0);
      const spare = shuffled(
        this.rand,
        open.filter((k) => !alwaysFilled.has(k)),
      );
      // The always-filled cells come first and count toward the level's fill, so a fill of 120
      // adds 112 others.
      const filled = [...alwaysFilled, ...spare.slice(0, (fills[l] as number) - alwaysFilled.size)];
      const order = shuffled(this.rand, filled);
      order.forEach((key, n) => {
        // The first cells of the shuffled order take each planned code once, so no planned code is
        // missing from its level. The later cells are drawn by weight.
        let code = codes[n];
        if (code === undefined) {
          let x = this.rand() * sum;
          let i = 0;
          // Walks the weights until x falls inside one: with weights 5, 3 and 2, x = 6 leaves 1
          // after the first and picks the second. The bound on i keeps a rounding remainder from
          // running past the last code.
          while (i < codes.length - 1 && x >= (weights[i] as number)) x -= weights[i++] as number;
          code = codes[i] as number;
        }
        this.grid[l * AREA + key] = code;
      });
    }
    this.recount();
  }

  /**
   * Scratch space in which step() gathers its differences, reused to spare an allocation per step.
   * It needs at least as many slots as figs, which has 37 entries.
   */
  readonly before = new Float64Array(64);

  /** Tries one change; keeps it by the annealing rule at temperature t. */
  step(t: number): void {
    // Starts from index 1, so the given level 1 is never changed.
    const l = 1 + below(this.rand, LEVELS - 1);
    const base = l * AREA;
    const a = open[below(this.rand, open.length)] as number;
    const codeA = this.grid[base + a] as number;
    const swap = this.rand() < 0.6;
    let keys: number[];
    let next: number[];
    if (swap) {
      // Prefer a partner near the cell: walls grow into areas and runs.
      const b = this.rand() < 0.7 ? near(a, this.rand) : (open[below(this.rand, open.length)] as number);
      if (b < 0 || isReserved(b % SIZE, Math.floor(b / SIZE))) return;
      const codeB = this.grid[base + b] as number;
      if (codeA === codeB) return;
      // An always-filled cell may trade codes but may not receive the empty one.
      if ((codeA === 0 && alwaysFilled.has(b)) || (codeB === 0 && alwaysFilled.has(a))) return;
      keys = [a, b];
      next = [codeB, codeA];
    } else {
      if (codeA === 0) return;
      const codes = this.plan[l] as boolean[];
      const code = 1 + below(this.rand, CODES - 1);
      // Refuses codes not planned for this level and keeps the last cell of the old code. Together
      // with swaps, which move codes without losing any, this holds the number of levels per code
      // exact.
      if (code === codeA || !codes[code] || (this.counts[l * CODES + codeA] as number) <= 1) return;
      keys = [a];
      next = [code];
    }
    const delta = this.before;
    delta.fill(0);
    // Takes away what the cells count now. The same call after the change adds what they count
    // then, which leaves the net difference in delta.
    this.around(l, keys, -1, delta);
    const old = keys.map((k) => this.grid[base + k] as number);
    keys.forEach((k, i) => {
      this.grid[base + k] = next[i] as number;
    });
    this.around(l, keys, 1, delta);
    const mirrors = (this.mirrors[l] as number) + (delta[FIG.mirror] as number);
    // An infinite change can't be accepted, so a level never becomes fully symmetric, even where
    // that would lower the cost.
    let change = mirrors >= HALF ? Number.POSITIVE_INFINITY : 0;
    for (let i = 0; i < this.figs.length; i++) {
      const d = delta[i] as number;
      if (d !== 0) {
        const v = this.value[i] as number;
        change += this.cost(i, v + d) - this.cost(i, v);
      }
    }
    // Improvements and even trades are kept, and worse changes now and then. A change of +1 passes
    // about 72% of the time at t = 3.02 and practically never at 0.02.
    if (change <= 0 || this.rand() < Math.exp(-change / t)) {
      for (let i = 0; i < this.figs.length; i++) this.value[i] = (this.value[i] as number) + (delta[i] as number);
      this.mirrors[l] = mirrors;
      if (!swap) {
        // Recolouring is the one change that alters how many cells of a code the level has. A swap
        // leaves these counts as they are.
        this.counts[l * CODES + (old[0] as number)] = (this.counts[l * CODES + (old[0] as number)] as number) - 1;
        this.counts[l * CODES + (next[0] as number)] = (this.counts[l * CODES + (next[0] as number)] as number) + 1;
      }
    } else {
      keys.forEach((k, i) => {
        this.grid[base + k] = old[i] as number;
      });
    }
  }
}

/**
 * Reflects the column and keeps the row: key 14 (column 1, row 1) gives 24 (column 11, row 1).
 */
const mirrorOf = (key: number) => key - 2 * (key % SIZE) + SIZE - 1;

/** A cell within two steps of `key`, or -1 off the field. */
function near(key: number, rand: Rand): number {
  // Offsets run from -2 to 2 on each axis. Landing on the cell itself also gives -1, and step()
  // then gives up the try.
  const c = (key % SIZE) + below(rand, 5) - 2;
  const r = Math.floor(key / SIZE) + below(rand, 5) - 2;
  return c < 0 || r < 0 || c >= SIZE || r >= SIZE || cellKey(c, r) === key ? -1 : cellKey(c, r);
}

function mirrored(grid: Int8Array, l: number): boolean {
  for (let r = 0; r < SIZE; r++) {
    for (let c = 0; c < SIZE; c++) {
      if (grid[l * AREA + cellKey(c, r)] !== grid[l * AREA + cellKey(SIZE - 1 - c, r)]) return false;
    }
  }
  return true;
}

/** The whole file's cells as level-major grids of row-major codes, every figure met. */
export function generateLevels(seed = 7, steps = 30_000_000): Int8Array {
  // One stream feeds the plan, the fills, the seeding and the steps in that order, so the same
  // seed and step count give the same levels.
  const rand = mulberry32(seed);
  const annealer = new Annealer(planCodes(rand), rand);
  annealer.seed(planFills(rand));
  for (let i = 0; i < steps; i++) {
    // The temperature falls from 3.02 to about 0.4 halfway and 0.02 at the end.
    const t = 3 * (1 - i / steps) ** 3 + 0.02;
    annealer.step(t);
    if (i % 1_000_000 === 0 && annealer.total() === 0) break;
  }
  // If figures are still off, cold steps go on, accepting next to nothing that makes things worse,
  // until the cost is 0 or 20 million are spent.
  for (let i = 0; annealer.total() > 0 && i < 20_000_000; i++) annealer.step(0.02);
  if (annealer.total() > 0) throw new Error(`levels still off their figures by ${annealer.total()}`);
  const seen = new Set<string>();
  for (let l = 0; l < LEVELS; l++) {
    const text = annealer.grid.subarray(l * AREA, (l + 1) * AREA).join(",");
    // The figures alone would not reveal two equal levels, so this is checked separately. A throw
    // here or above ends the run before a file is written.
    if (seen.has(text) || mirrored(annealer.grid, l)) throw new Error(`level ${l + 1} repeats or mirrors itself`);
    seen.add(text);
  }
  return annealer.grid;
}

/** The array-JSON text: data[column][row][level - 1]. */
export function levelFileText(grid: Int8Array): string {
  const data = Array.from({ length: SIZE }, (_, c) =>
    Array.from({ length: SIZE }, (_, r) => Array.from({ length: LEVELS }, (_, l) => grid[l * AREA + cellKey(c, r)])),
  );
  return JSON.stringify({ trellarray: true, size: [SIZE, SIZE, LEVELS], data });
}

// Runs when the module is started as a script, so importing it neither generates levels nor writes
// the file.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const out = fileURLToPath(new URL("../levels.json", import.meta.url));
  await writeFile(out, `${levelFileText(generateLevels())}\n`);
  console.log(`wrote ${out}`);
}
