// A 9x9 sudoku as a 324-column exact-cover matrix on dancing links of its own shape, and
// Algorithm X on them with the general solver's rules (same column chosen, same solutions in the
// same order), cheap enough for the generator's many counts to two within one tick. The links
// are module arrays, made once: every grid's matrix fits them, and each grid relinks them all.
import type { Grid } from "./solver";

const SUDOKU_COLUMNS = 324;
/**
 * Headers are nodes 1 to 324 (header of column x is x + 1), and matrix row t (cell t / 9 in
 * row-major order, digit t % 9 + 1) owns the four nodes from FIRST + 4t on, one per column in
 * the order cell, row-digit, column-digit, box-digit. A row's nodes thus form an aligned block of
 * four, so its ring needs no links (the next node is the next in the block, wrapping), and every
 * node's column is fixed whichever rows a grid keeps.
 */
const FIRST = 328;
const SUDOKU_NODES = FIRST + 729 * 4;
/** Added to a column's size while it is out of the matrix, so the choice of column passes it. */
const OUT = 32;
/** Words of `single`: a bit for each header. */
const SINGLE_WORDS = 11;

const up = new Int32Array(SUDOKU_NODES);
const down = new Int32Array(SUDOKU_NODES);
const columnOf = new Int32Array(SUDOKU_NODES);
/** Rows now linked in each column, plus OUT while the column is covered. */
const size = new Int32Array(1 + SUDOKU_COLUMNS);
/** The open columns with one row left, as bits by header: bit h & 31 of word h >> 5. */
const single = new Int32Array(SINGLE_WORDS);
/** How many open columns have no row left. */
let empty = 0;
/** How many levels of the running search's way down have rows still to try. */
let waiting = 0;
/** Solutions the running search has met. */
let found = 0;
/** The rows of the running search's way down, kept from search to search. */
const chosen: number[] = [];
for (let t = 0; t < 729; t++) {
  const r = Math.floor(t / 81);
  const c = Math.floor(t / 9) % 9;
  const d = (t % 9) + 1;
  const n = FIRST + 4 * t;
  columnOf[n] = 9 * r + c + 1;
  columnOf[n + 1] = 81 + 9 * r + d;
  columnOf[n + 2] = 162 + 9 * c + d;
  columnOf[n + 3] = 243 + 9 * (3 * Math.floor(r / 3) + Math.floor(c / 3)) + d;
}

/** Digits given in each row, column and box, as bits 1 to 9. */
const usedRow = new Int32Array(9);
const usedCol = new Int32Array(9);
const usedBox = new Int32Array(9);
/** Columns the givens already cover, by header. */
const covered = new Uint8Array(1 + SUDOKU_COLUMNS);

/**
 * Notes the givens' digits and the columns they cover; false when two givens clash (the same
 * digit twice in a row, column or box), which no solution can hold.
 */
function noteGivens(grid: Grid): boolean {
  usedRow.fill(0);
  usedCol.fill(0);
  usedBox.fill(0);
  covered.fill(0);
  for (let r = 0; r < 9; r++) {
    for (let c = 0; c < 9; c++) {
      const v = grid[r][c];
      if (v < 1) continue;
      const b = 3 * Math.floor(r / 3) + Math.floor(c / 3);
      const bit = 1 << v;
      if ((usedRow[r] | usedCol[c] | usedBox[b]) & bit) return false;
      usedRow[r] |= bit;
      usedCol[c] |= bit;
      usedBox[b] |= bit;
      covered[9 * r + c + 1] = 1;
      covered[81 + 9 * r + v] = 1;
      covered[162 + 9 * c + v] = 1;
      covered[243 + 9 * b + v] = 1;
    }
  }
  return true;
}

/** Appends node n at the foot of column h. */
function link(n: number, h: number): void {
  const last = up[h];
  up[n] = last;
  down[n] = h;
  down[last] = n;
  up[h] = n;
  size[h]++;
}

/**
 * Links the exact-cover matrix of what the givens leave open: the columns they do not cover, and
 * per empty cell one row for each digit no given of its row, column or box holds, cells in
 * row-major order. Rows and columns the givens settle could only be forced moves, so leaving them
 * out keeps every solution and gives the search far fewer nodes to move. False, with nothing
 * linked, when two givens clash.
 */
export function linkGrid(grid: Grid): boolean {
  if (!noteGivens(grid)) return false;
  for (let h = 1; h <= SUDOKU_COLUMNS; h++) {
    up[h] = h;
    down[h] = h;
    size[h] = covered[h] ? OUT : 0;
  }
  for (let r = 0; r < 9; r++) {
    const line = grid[r];
    const rowUsed = usedRow[r];
    for (let c = 0; c < 9; c++) {
      if (line[c] >= 1) continue;
      const b = 3 * ((r / 3) | 0) + ((c / 3) | 0);
      const used = rowUsed | usedCol[c] | usedBox[b];
      const cell = 9 * r + c;
      let n = FIRST + 36 * cell;
      for (let d = 1; d <= 9; d++, n += 4) {
        if (used & (1 << d)) continue;
        link(n, cell + 1);
        link(n + 1, 81 + 9 * r + d);
        link(n + 2, 162 + 9 * c + d);
        link(n + 3, 243 + 9 * b + d);
      }
    }
  }
  single.fill(0);
  empty = 0;
  for (let h = 1; h <= SUDOKU_COLUMNS; h++) {
    if (size[h] === 1) single[h >> 5] |= 1 << (h & 31);
    else if (size[h] === 0) empty++;
  }
  return true;
}

/** Takes node j out of its column. */
function unlinkNode(j: number): void {
  const u = up[j];
  const d = down[j];
  down[u] = d;
  up[d] = u;
  const c = columnOf[j];
  const s = size[c] - 1;
  size[c] = s;
  // From two rows to one the column's bit comes on, from one to none it goes off.
  if (s < 2) {
    single[c >> 5] ^= 1 << (c & 31);
    if (s === 0) empty++;
  }
}

/** Puts node j back where `unlinkNode` took it from. */
function relinkNode(j: number): void {
  const c = columnOf[j];
  const s = size[c] + 1;
  size[c] = s;
  if (s < 3) {
    single[c >> 5] ^= 1 << (c & 31);
    if (s === 1) empty--;
  }
  down[up[j]] = j;
  up[down[j]] = j;
}

/** Takes column h out of the matrix and its rows out of every other column. */
function coverColumn(h: number): void {
  const s = size[h];
  if (s === 1) single[h >> 5] ^= 1 << (h & 31);
  else if (s === 0) empty--;
  size[h] = s + OUT;
  for (let i = down[h]; i !== h; i = down[i]) {
    const block = i & ~3;
    unlinkNode(block | ((i + 1) & 3));
    unlinkNode(block | ((i + 2) & 3));
    unlinkNode(block | ((i + 3) & 3));
  }
}

/** Undoes `coverColumn` in exactly the reverse order. */
function uncoverColumn(h: number): void {
  for (let i = up[h]; i !== h; i = up[i]) {
    const block = i & ~3;
    relinkNode(block | ((i + 3) & 3));
    relinkNode(block | ((i + 2) & 3));
    relinkNode(block | ((i + 1) & 3));
  }
  const s = size[h] - OUT;
  size[h] = s;
  if (s === 1) single[h >> 5] ^= 1 << (h & 31);
  else if (s === 0) empty++;
}

/**
 * Depth-first search from level k. It takes the general solver's column: the first open one, in
 * header order (the order of that solver's header ring), with the fewest rows. An empty column
 * ends the branch at once: where one comes after a forced column in that order, the general
 * search takes the forced column first, but a branch with an empty column finds nothing either
 * way, so the solutions and their order stay the same. True when the search is over.
 */
function search(k: number, solutions: number[][] | null, max: number): boolean {
  if (empty > 0) return false;
  let best = 0;
  for (let w = 0; w < SINGLE_WORDS; w++) {
    const bits = single[w];
    if (bits !== 0) {
      best = (w << 5) | (31 - Math.clz32(bits & -bits));
      break;
    }
  }
  if (best === 0) {
    // No forced column: every open one has two rows at least.
    let bestSize = OUT;
    for (let h = 1; h <= SUDOKU_COLUMNS; h++) {
      const sz = size[h];
      if (sz < bestSize) {
        bestSize = sz;
        best = h;
        if (sz === 2) break;
      }
    }
  }
  if (best === 0) {
    found++;
    solutions?.push(chosen.slice(0, k));
    return found >= max;
  }
  coverColumn(best);
  for (let i = down[best]; i !== best; i = down[i]) {
    chosen[k] = (i - FIRST) >> 2;
    const block = i & ~3;
    const j1 = block | ((i + 1) & 3);
    const j2 = block | ((i + 2) & 3);
    const j3 = block | ((i + 3) & 3);
    coverColumn(columnOf[j1]);
    coverColumn(columnOf[j2]);
    coverColumn(columnOf[j3]);
    const last = down[i] === best;
    if (!last) waiting++;
    if (search(k + 1, solutions, max)) return true;
    if (!last) waiting--;
    // Nothing left to try on the way up either: the search is over, and the links, relinked
    // for the next grid anyway, need not be put back.
    else if (waiting === 0) return true;
    uncoverColumn(columnOf[j3]);
    uncoverColumn(columnOf[j2]);
    uncoverColumn(columnOf[j1]);
  }
  uncoverColumn(best);
  return false;
}

/**
 * Searches the grid `linkGrid` linked last for up to `max` solutions and returns how many it
 * found; each one's matrix rows go to `solutions` where it is given (see `placeRow`). The links
 * are used up: a next search needs the grid linked again.
 */
export function searchGrid(solutions: number[][] | null, max: number): number {
  found = 0;
  waiting = 0;
  if (max > 0) search(0, solutions, max);
  return found;
}

/** Writes the digit of matrix row t into its cell. */
export function placeRow(grid: Grid, t: number): void {
  grid[Math.floor(t / 81)][Math.floor(t / 9) % 9] = (t % 9) + 1;
}
