// Puzzle generation: one shuffled solution grid per new game, then masks of givens drawn for the
// difficulty until one leaves exactly one solution. The search runs in slices of a time budget so
// that a tick stays short, and falls back to completing a mask given by given, then trimming it
// back to the difficulty's count, when drawing takes too long, so that it always ends soon.
import { shuffle } from "../../../framework/helpers";
import { copyGrid } from "./grid";
import { GENERATE_FALLBACK_TIME, RANGE_GIVENS } from "./settings";
import { countSolutions, type Grid, sudokuSolutions } from "./solver";

export type Rng = () => number;

/** A whole number drawn uniformly from lo to hi, both included. */
function randInt(rng: Rng, lo: number, hi: number): number {
  return lo + Math.floor(rng() * (hi - lo + 1));
}

/** Fills a flat list of 81 with a valid solution grid: a fixed pattern shuffled by swaps. */
export function _generateValidGrid(g: number[], rng: Rng): void {
  for (let r = 0; r < 9; r++) for (let c = 0; c < 9; c++) g[9 * r + c] = ((3 * r + Math.floor(r / 3) + c) % 9) + 1;
  for (let t = 0; t < 42; t++) {
    const a = randInt(rng, 1, 9);
    let b = randInt(rng, 1, 9);
    while (b === a) b = randInt(rng, 1, 9);
    for (let i = 0; i < 81; i++) {
      if (g[i] === a) g[i] = b;
      else if (g[i] === b) g[i] = a;
    }
  }
  const swapCols = (x: number, y: number) => {
    for (let r = 0; r < 9; r++) {
      const t = g[9 * r + x];
      g[9 * r + x] = g[9 * r + y];
      g[9 * r + y] = t;
    }
  };
  const swapRows = (x: number, y: number) => {
    for (let c = 0; c < 9; c++) {
      const t = g[9 * x + c];
      g[9 * x + c] = g[9 * y + c];
      g[9 * y + c] = t;
    }
  };
  // Cross-stack column swaps keep the boxes valid only on the pattern (after digit swaps), so
  // they come before the in-stack and in-band swaps.
  for (let t = 0; t < 42; t++) {
    const k = t % 3;
    swapCols(3 * randInt(rng, 0, 2) + k, 3 * randInt(rng, 0, 2) + k);
  }
  for (let t = 0; t < 42; t++) {
    const s = t % 3;
    swapCols(3 * s + randInt(rng, 0, 2), 3 * s + randInt(rng, 0, 2));
  }
  for (let t = 0; t < 42; t++) {
    const s = t % 3;
    swapRows(3 * s + randInt(rng, 0, 2), 3 * s + randInt(rng, 0, 2));
  }
}

/** A new solution grid as 9 rows of 9. */
export function newSolution(rng: Rng): Grid {
  const flat = new Array<number>(81);
  _generateValidGrid(flat, rng);
  return Array.from({ length: 9 }, (_, r) => flat.slice(9 * r, 9 * r + 9));
}

/** Target givens of one mask: the maximum, or a draw below it when a range is set. */
export function targetGivens(max: number, rng: Rng): number {
  return RANGE_GIVENS > 0 ? max - RANGE_GIVENS + randInt(rng, 1, RANGE_GIVENS) : max;
}

export interface MaskDraw {
  mask: Grid;
  givens: number;
  /** The draw held fewer givens than the target and is to be thrown away. */
  short: boolean;
}

/**
 * What one draw works in, kept from draw to draw so that the many draws of a generating tick make
 * no garbage (whose collections would land in those ticks): the mask by cell (row-major), the
 * givens per row and column, and the givens in trimming order.
 */
export class MaskBuffers {
  readonly cells = new Uint8Array(81);
  readonly rows = new Int32Array(9);
  readonly cols = new Int32Array(9);
  readonly order = new Int32Array(81);
  readonly pattern = new Array<number>(9);
  /** Givens per row-and-column total (0 to 18), then where each total's run starts in `order`. */
  readonly byTotal = new Int32Array(19);
}

/**
 * One draw of a mask into `buf.cells`: `bound` givens in every row, then in every column, then
 * the heaviest givens (by the givens of their row and column together, the last in row-major order
 * first among equals) trimmed towards `target` while no row or column falls below `bound`.
 * Gives the givens left; fewer than `target` marks a short draw, to be thrown away.
 */
export function drawMaskCells(target: number, bound: number, rng: Rng, buf: MaskBuffers): number {
  const { cells, rows, cols, order, pattern, byTotal } = buf;
  cells.fill(0);
  for (let i = 0; i < 9; i++) pattern[i] = i < bound ? 1 : 0;
  for (let r = 0; r < 9; r++) {
    shuffle(pattern, rng);
    for (let c = 0; c < 9; c++) if (pattern[c]) cells[9 * r + c] = 1;
  }
  for (let c = 0; c < 9; c++) {
    shuffle(pattern, rng);
    for (let r = 0; r < 9; r++) if (pattern[r]) cells[9 * r + c] = 1;
  }
  rows.fill(0);
  cols.fill(0);
  let total = 0;
  for (let i = 0; i < 81; i++) {
    if (!cells[i]) continue;
    rows[(i / 9) | 0]++;
    cols[i % 9]++;
    total++;
  }
  if (total < target) return total;
  // A counting sort on the totals, stable: equal totals keep row-major order.
  byTotal.fill(0);
  for (let i = 0; i < 81; i++) if (cells[i]) byTotal[rows[(i / 9) | 0] + cols[i % 9]]++;
  for (let t = 0, at = 0; t < 19; t++) {
    const n = byTotal[t];
    byTotal[t] = at;
    at += n;
  }
  for (let i = 0; i < 81; i++) if (cells[i]) order[byTotal[rows[(i / 9) | 0] + cols[i % 9]]++] = i;
  let removed = 0;
  const wanted = total - target;
  for (let k = total - 1; k >= 0 && removed < wanted; k--) {
    const i = order[k];
    const r = (i / 9) | 0;
    const c = i % 9;
    if (rows[r] > bound && cols[c] > bound) {
      cells[i] = 0;
      rows[r]--;
      cols[c]--;
      removed++;
    }
  }
  return total - removed;
}

/** The mask of `cells` (row-major) as 9 rows of 9. */
function maskGrid(cells: Uint8Array): Grid {
  return Array.from({ length: 9 }, (_, r) => Array.from(cells.subarray(9 * r, 9 * r + 9)));
}

/** One draw of a mask (see `drawMaskCells`), as a grid of its own. */
export function drawMask(target: number, bound: number, rng: Rng): MaskDraw {
  const buf = new MaskBuffers();
  const givens = drawMaskCells(target, bound, rng, buf);
  return { mask: maskGrid(buf.cells), givens, short: givens < target };
}

/** Sets to 0 every cell of grid whose mask value is 0. */
export function _coverGrid(grid: Grid, mask: Grid): void {
  for (let r = 0; r < 9; r++) for (let c = 0; c < 9; c++) if (!mask[r][c]) grid[r][c] = 0;
}

/** Acceptance: the covered grid has exactly one solution. */
export function solve(grid: Grid): boolean {
  return countSolutions(grid, 2) === 1;
}

/**
 * Sets of cells whose digits the solution can trade among themselves and stay a valid grid, six
 * cell indices (row-major) each: the three cells of a band in two columns of different stacks
 * that hold the same three digits (swapping the two columns there keeps every row, column and box
 * whole), two such cells of it holding a, b over b, a (a set of four, its corners listed twice),
 * and the same across the rows of a stack. A covered grid with none of a set's cells given has two
 * solutions at least.
 */
export function swappableSets(solution: Grid): Int32Array {
  const found: number[] = [];
  // cellAt(i, j): cell j of row i, then of column i: the bands' columns, then the stacks' rows.
  for (const cellAt of [(i: number, j: number) => 9 * i + j, (i: number, j: number) => 9 * j + i]) {
    const digit = (i: number, j: number) => {
      const n = cellAt(i, j);
      return solution[(n / 9) | 0][n % 9];
    };
    for (let first = 0; first < 9; first += 3) {
      for (let j1 = 0; j1 < 9; j1++) {
        for (let j2 = 3 * (Math.floor(j1 / 3) + 1); j2 < 9; j2++) {
          let digits1 = 0;
          let digits2 = 0;
          for (let i = first; i < first + 3; i++) {
            digits1 |= 1 << digit(i, j1);
            digits2 |= 1 << digit(i, j2);
          }
          // The same three digits can only be a rotation of each other: no corners to swap.
          if (digits1 === digits2) {
            for (let i = first; i < first + 3; i++) found.push(cellAt(i, j1), cellAt(i, j2));
            continue;
          }
          for (let i1 = first; i1 < first + 3; i1++) {
            for (let i2 = i1 + 1; i2 < first + 3; i2++) {
              if (digit(i1, j1) !== digit(i2, j2) || digit(i1, j2) !== digit(i2, j1)) continue;
              const [a, b, c, d] = [cellAt(i1, j1), cellAt(i1, j2), cellAt(i2, j1), cellAt(i2, j2)];
              found.push(a, b, c, d, a, d);
            }
          }
        }
      }
    }
  }
  return Int32Array.from(found);
}

/** Some set of `sets` (six cells each) has none of its cells given in the covered grid. */
export function leavesSwappable(grid: Grid, sets: Int32Array): boolean {
  for (let k = 0; k < sets.length; k += 6) {
    let open = true;
    for (let j = k; j < k + 6 && open; j++) open = grid[(sets[j] / 9) | 0][sets[j] % 9] < 1;
    if (open) return true;
  }
  return false;
}

/**
 * Acceptance as `solve`, without the solver where a swappable set of the solution is left open:
 * such a grid never has one solution, and most sparse draws leave one.
 */
function solveUnlessOpen(grid: Grid, sets: Int32Array): boolean {
  return !leavesSwappable(grid, sets) && solve(grid);
}

/**
 * Adds givens of the solution to a mask until it has exactly one solution: while two solutions
 * remain, a cell where they differ becomes a given, which rules the second one out. At most 81
 * rounds, so it always ends. Yields after each solver run, so that the work can be sliced.
 */
function* completeToUnique(solution: Grid, mask: Grid, rng: Rng): Generator<void, void> {
  for (;;) {
    const grid = copyGrid(solution);
    _coverGrid(grid, mask);
    const found = sudokuSolutions(grid, 2);
    if (found.length < 2) return;
    const differing: [number, number][] = [];
    for (let r = 0; r < 9; r++) {
      for (let c = 0; c < 9; c++) if (found[0][r][c] !== found[1][r][c]) differing.push([r, c]);
    }
    const [r, c] = differing[Math.floor(rng() * differing.length)];
    mask[r][c] = 1;
    yield;
  }
}

/**
 * Takes givens out of a unique mask, in random order, while more than `target` remain: a given
 * goes when its row and column keep more than `bound` and the puzzle keeps one solution. So a
 * completed mask comes back down to its difficulty's count wherever the solution allows it.
 * Yields after each given it tries.
 */
function* trimToTarget(
  solution: Grid,
  swappable: Int32Array,
  mask: Grid,
  target: number,
  bound: number,
  rng: Rng,
): Generator<void, void> {
  const rows = new Array<number>(9).fill(0);
  const cols = new Array<number>(9).fill(0);
  const cells: [number, number][] = [];
  for (let r = 0; r < 9; r++) {
    for (let c = 0; c < 9; c++) {
      if (!mask[r][c]) continue;
      rows[r]++;
      cols[c]++;
      cells.push([r, c]);
    }
  }
  let givens = cells.length;
  shuffle(cells, rng);
  const grid = copyGrid(solution);
  _coverGrid(grid, mask);
  for (const [r, c] of cells) {
    if (givens <= target) return;
    if (rows[r] <= bound || cols[c] <= bound) continue;
    grid[r][c] = 0;
    if (solveUnlessOpen(grid, swappable)) {
      mask[r][c] = 0;
      rows[r]--;
      cols[c]--;
      givens--;
    } else {
      grid[r][c] = solution[r][c];
    }
    yield;
  }
}

/**
 * Most attempts in one tick, and in all before the fallback builds the puzzle directly. Drawn
 * masks at the advanced count are unique about once in a thousand, so the draws get a short try
 * (a few ms here, most draws turned down without a solver run by a swappable set they leave
 * open) and then the fallback
 * completes one draw to a unique puzzle and trims it back to the count.
 */
const STEP_ATTEMPTS = 400;
const FALLBACK_ATTEMPTS = 200;

export interface Puzzle {
  solution: Grid;
  mask: Grid;
  /** The solution covered by the mask: what the board lays out. */
  grid: Grid;
}

/** Generation of one new game's puzzle, advanced one time slice per tick. */
export class PuzzleGenerator {
  readonly solution: Grid;
  /** The covered grid of each attempt, refilled in place so that attempts allocate no grid. */
  private readonly attemptGrid: Grid;
  /** Each attempt's mask, drawn in place likewise. */
  private readonly draw = new MaskBuffers();
  /** The solution's swappable sets: a draw that leaves one open needs no solver run. */
  private readonly swappable: Int32Array;
  attempts = 0;
  private spent = 0;
  private held: Puzzle | null = null;
  /** The fallback's work once begun: it too runs in slices of the budget. */
  private fallbackRun: Generator<void, Puzzle> | null = null;

  constructor(
    private readonly max: number,
    private readonly bound: number,
    private readonly rng: Rng,
    private readonly now: () => number,
    /** Generating time after which `step` builds the puzzle directly. */
    private readonly fallbackAfter = GENERATE_FALLBACK_TIME,
  ) {
    this.solution = newSolution(rng);
    this.attemptGrid = copyGrid(this.solution);
    this.swappable = swappableSets(this.solution);
  }

  /**
   * Tries masks for up to `budget` ms; returns the accepted puzzle, or null to go on next tick.
   * The tick that gets the puzzle also lays it out and draws the whole board, so a puzzle found
   * in a slice is held and returned by the next call, which runs no slice.
   */
  step(budget: number): Puzzle | null {
    if (this.held) return this.held;
    const start = this.now();
    if (this.spent >= this.fallbackAfter || this.attempts >= FALLBACK_ATTEMPTS) return this.fallback(start, budget);
    // The attempt cap keeps a tick bounded even when the clock does not move.
    const last = Math.min(this.attempts + STEP_ATTEMPTS, FALLBACK_ATTEMPTS);
    do {
      this.attempts++;
      const target = targetGivens(this.max, this.rng);
      const cells = this.draw.cells;
      if (drawMaskCells(target, this.bound, this.rng, this.draw) >= target) {
        const grid = this.attemptGrid;
        for (let r = 0; r < 9; r++) for (let c = 0; c < 9; c++) grid[r][c] = cells[9 * r + c] ? this.solution[r][c] : 0;
        if (solveUnlessOpen(grid, this.swappable)) return this.hold(this.puzzle(maskGrid(cells)));
      }
    } while (this.now() - start < budget && this.attempts < last);
    this.spent += this.now() - start;
    return null;
  }

  /** The puzzle a slice has found, which the next `step` returns; null before that. */
  get found(): Puzzle | null {
    return this.held;
  }

  private hold(puzzle: Puzzle): null {
    this.held = puzzle;
    return null;
  }

  /** Slices of the fallback for up to `budget` ms; the puzzle, once built, is held as a found one. */
  private fallback(start: number, budget: number): Puzzle | null {
    this.fallbackRun ??= this.fallbackSteps();
    do {
      const next = this.fallbackRun.next();
      if (next.done) return this.hold(next.value);
    } while (this.now() - start < budget);
    return null;
  }

  private *fallbackSteps(): Generator<void, Puzzle> {
    const target = targetGivens(this.max, this.rng);
    const { mask, givens } = drawMask(target, this.bound, this.rng);
    // A short draw is topped up with random cells to the target before uniqueness is forced.
    const free: [number, number][] = [];
    for (let r = 0; r < 9; r++) for (let c = 0; c < 9; c++) if (!mask[r][c]) free.push([r, c]);
    shuffle(free, this.rng);
    for (let i = 0; i < target - givens; i++) mask[free[i][0]][free[i][1]] = 1;
    yield* completeToUnique(this.solution, mask, this.rng);
    yield* trimToTarget(this.solution, this.swappable, mask, target, this.bound, this.rng);
    return this.puzzle(mask);
  }

  private puzzle(mask: Grid): Puzzle {
    const grid = copyGrid(this.solution);
    _coverGrid(grid, mask);
    return { solution: copyGrid(this.solution), mask, grid };
  }
}
