// The tile-link board: cells, the deal, the link search over a framed copy of the board, the
// match and move search, and the reshuffle of the kinds. No drawing here.

export const COLS = 8;
export const ROWS = 10;
export const MAX_KINDS = 22;
export const BASE_KINDS = 18;

export interface Cell2 {
  x: number;
  y: number;
}

export interface Cell {
  color: number;
  filled: boolean;
  /** Pending gravity shift of the cell's tile; absent on a fresh deal, null after a rebuild. */
  to?: Cell2 | null;
}

/** 10 rows (top to bottom) of 8 cells (left to right): board[y][x]. */
export type Board = Cell[][];

export type Rng = () => number;

/** Number of kinds on a new board for the number of boards cleared so far. */
export function kindCount(dropMode: number): number {
  return Math.min(MAX_KINDS, BASE_KINDS + dropMode);
}

/** Fisher-Yates from the last entry down, in place. */
export function shuffleInPlace<T>(list: T[], rng: Rng): void {
  for (let m = list.length; m >= 1; m--) {
    const i = Math.floor(rng() * m);
    const a = list[m - 1] as T;
    list[m - 1] = list[i] as T;
    list[i] = a;
  }
}

/** The 80 kinds of a new deal, shuffled, in reading order of the cells. */
export function dealKinds(kinds: number, rng: Rng): number[] {
  const half: number[] = [];
  for (let i = 0; i < (COLS * ROWS) / 2; i++) half.push((i % kinds) + 1);
  const all = [...half, ...half];
  shuffleInPlace(all, rng);
  return all;
}

/** A full board from kinds in reading order. */
export function boardFromKinds(kinds: readonly number[]): Board {
  const board: Board = [];
  for (let y = 0; y < ROWS; y++) {
    const row: Cell[] = [];
    for (let x = 0; x < COLS; x++) row.push({ color: kinds[y * COLS + x] as number, filled: true });
    board.push(row);
  }
  return board;
}

export function emptyBoard(): Board {
  const board: Board = [];
  for (let y = 0; y < ROWS; y++) {
    const row: Cell[] = [];
    for (let x = 0; x < COLS; x++) row.push({ color: 0, filled: false, to: null });
    board.push(row);
  }
  return board;
}

/** A tile as the board sees it: its cell and kind. */
export interface TileRef {
  pos: Cell2;
  color: number;
}

/** Rebuilds the board from the tiles: every cell empty, then each tile fills its own cell. */
export function boardFromTiles(tiles: readonly TileRef[]): Board {
  const board = emptyBoard();
  for (const t of tiles) {
    const cell = board[t.pos.y]?.[t.pos.x];
    if (cell) {
      cell.filled = true;
      cell.color = t.color;
    }
  }
  return board;
}

export function cloneBoard(board: Board): Board {
  return board.map((row) => row.map((c) => ({ ...c, to: c.to ? { ...c.to } : c.to })));
}

export function filledCells(board: Board): Cell2[] {
  const out: Cell2[] = [];
  for (let y = 0; y < ROWS; y++) for (let x = 0; x < COLS; x++) if (board[y]?.[x]?.filled) out.push({ x, y });
  return out;
}

export function isEmpty(board: Board): boolean {
  return filledCells(board).length === 0;
}

function cellAt(board: Board, p: Cell2): Cell | undefined {
  return board[p.y]?.[p.x];
}

// --- link search -------------------------------------------------------------------------------

const LEFT: Cell2 = { x: -1, y: 0 };
const RIGHT: Cell2 = { x: 1, y: 0 };
const UP: Cell2 = { x: 0, y: -1 };
const DOWN: Cell2 = { x: 0, y: 1 };
const FIRST_DIRECTIONS = [LEFT, RIGHT, UP, DOWN];
/** A leg looks at most this many cells beyond its start. */
const LEG_REACH = 9;
const FRAMED_COLS = COLS + 2;
const FRAMED_ROWS = ROWS + 2;

interface Framed {
  filled(p: Cell2): boolean;
  inside(p: Cell2): boolean;
  target: Cell2;
}

const same = (a: Cell2, b: Cell2): boolean => a.x === b.x && a.y === b.y;
const step = (p: Cell2, d: Cell2): Cell2 => ({ x: p.x + d.x, y: p.y + d.y });
const horizontal = (d: Cell2): boolean => d.y === 0;

function frame(board: Board, target: Cell2): Framed {
  return {
    // Framed cell (x + 1, y + 1) is board cell (x, y); the frame itself is always empty.
    filled: (p) => cellAt(board, { x: p.x - 1, y: p.y - 1 })?.filled === true,
    inside: (p) => p.x >= 0 && p.y >= 0 && p.x < FRAMED_COLS && p.y < FRAMED_ROWS,
    target,
  };
}

/** Third leg: the first filled cell met must be the target. */
function thirdLeg(f: Framed, from: Cell2, d: Cell2): Cell2[] | null {
  const cells: Cell2[] = [];
  let cur = from;
  for (let i = 0; i < LEG_REACH; i++) {
    cur = step(cur, d);
    if (!f.inside(cur)) return null;
    cells.push(cur);
    if (f.filled(cur)) return same(cur, f.target) ? cells : null;
  }
  return null;
}

function secondLeg(f: Framed, from: Cell2, d: Cell2): Cell2[] | null {
  const cells: Cell2[] = [];
  const turns = horizontal(d) ? [DOWN, UP] : [RIGHT, LEFT];
  let cur = from;
  for (let i = 0; i < LEG_REACH; i++) {
    cur = step(cur, d);
    if (!f.inside(cur)) return null;
    if (f.filled(cur)) return same(cur, f.target) ? [...cells, cur] : null;
    cells.push(cur);
    for (const e of turns) {
      const rest = thirdLeg(f, cur, e);
      if (rest) return [...cells, ...rest];
    }
  }
  return null;
}

function firstLeg(f: Framed, start: Cell2, d: Cell2): Cell2[] | null {
  const cells: Cell2[] = [start];
  const turns = horizontal(d) ? [UP, DOWN] : [LEFT, RIGHT];
  let cur = start;
  for (let i = 0; i < LEG_REACH; i++) {
    cur = step(cur, d);
    if (!f.inside(cur)) return null;
    if (f.filled(cur)) return same(cur, f.target) ? [...cells, cur] : null;
    cells.push(cur);
    for (const e of turns) {
      const rest = secondLeg(f, cur, e);
      if (rest) return [...cells, ...rest];
    }
  }
  return null;
}

/**
 * The path of at most three straight legs over empty cells from one tile to another, both
 * included, in board coordinates (cells of the frame around the board come out as x = -1 or 8,
 * y = -1 or 10); null when there is none. Same-kind checks are the caller's.
 */
export function find_way(board: Board, from: Cell2, to: Cell2): Cell2[] | null {
  if (same(from, to)) return null;
  if (!cellAt(board, from)?.filled || !cellAt(board, to)?.filled) return null;
  const f = frame(board, { x: to.x + 1, y: to.y + 1 });
  const start = { x: from.x + 1, y: from.y + 1 };
  let best: Cell2[] | null = null;
  for (const d of FIRST_DIRECTIONS) {
    const path = firstLeg(f, start, d);
    if (path && (!best || path.length < best.length)) best = path;
  }
  return best ? best.map((p) => ({ x: p.x - 1, y: p.y - 1 })) : null;
}

// The move search asks only whether two tiles link, for every pair of a kind: a framed grid of
// the filled cells and a search over integers, with no path built, keep it to a fraction of a
// frame on a full board.

/** The filled cells of the board in its frame, row by row (framed cell x, y at y * FRAMED_COLS + x). */
function filledGrid(board: Board): Uint8Array {
  const grid = new Uint8Array(FRAMED_COLS * FRAMED_ROWS);
  for (let y = 0; y < ROWS; y++) {
    for (let x = 0; x < COLS; x++) if (board[y]?.[x]?.filled) grid[(y + 1) * FRAMED_COLS + x + 1] = 1;
  }
  return grid;
}

/**
 * Whether a straight leg from framed cell (x, y) in direction (dx, dy), turning into at most
 * `legs - 1` more legs, reaches framed cell (tx, ty) over empty cells: as the legs of `find_way`.
 */
function legReaches(
  grid: Uint8Array,
  x: number,
  y: number,
  dx: number,
  dy: number,
  legs: number,
  tx: number,
  ty: number,
): boolean {
  for (let i = 0; i < LEG_REACH; i++) {
    x += dx;
    y += dy;
    if (x < 0 || y < 0 || x >= FRAMED_COLS || y >= FRAMED_ROWS) return false;
    if (grid[y * FRAMED_COLS + x] === 1) return x === tx && y === ty;
    if (legs > 1) {
      // The turns: across the leg, either way.
      if (legReaches(grid, x, y, dy, dx, legs - 1, tx, ty)) return true;
      if (legReaches(grid, x, y, -dy, -dx, legs - 1, tx, ty)) return true;
    }
  }
  return false;
}

/** Whether `find_way` would find a path between the two filled board cells. */
function linkedIn(grid: Uint8Array, from: Cell2, to: Cell2): boolean {
  const [fx, fy, tx, ty] = [from.x + 1, from.y + 1, to.x + 1, to.y + 1];
  return (
    legReaches(grid, fx, fy, -1, 0, 3, tx, ty) ||
    legReaches(grid, fx, fy, 1, 0, 3, tx, ty) ||
    legReaches(grid, fx, fy, 0, -1, 3, tx, ty) ||
    legReaches(grid, fx, fy, 0, 1, 3, tx, ty)
  );
}

function matchIn(board: Board, grid: Uint8Array, p: Cell2): Cell2 | null {
  const kind = cellAt(board, p)?.color;
  if (!cellAt(board, p)?.filled) return null;
  for (let y = 0; y < ROWS; y++) {
    for (let x = 0; x < COLS; x++) {
      if (x === p.x && y === p.y) continue;
      const c = board[y]?.[x];
      if (c?.filled && c.color === kind && linkedIn(grid, p, { x, y })) return { x, y };
    }
  }
  return null;
}

/** The first cell in reading order that cell p links to (same kind, a path), or null. */
export function search_match(board: Board, p: Cell2): Cell2 | null {
  return matchIn(board, filledGrid(board), p);
}

/**
 * The first linkable pair, trying the tiles in the given order (the tile group's order; reading
 * order of the filled cells by default); null when no move exists.
 */
export function hint(board: Board, order: readonly Cell2[] = filledCells(board)): [Cell2, Cell2] | null {
  const grid = filledGrid(board);
  for (const p of order) {
    const q = matchIn(board, grid, p);
    if (q) return [p, q];
  }
  return null;
}

/** Reshuffles at most this many times; a board that none of them opens ends the game as usual. */
const SHUFFLE_TRIES = 100;

/**
 * New kinds for the tiles (in the tile group's order) so that a move exists: the kinds of the
 * filled cells in reading order, shuffled again until the board has a move. The positions stay.
 */
export function shuffleKinds(tiles: readonly TileRef[], rng: Rng): number[] {
  const reading = boardFromTiles(tiles);
  const kinds = filledCells(reading).map((p) => (cellAt(reading, p) as Cell).color);
  let dealt = kinds;
  for (let tries = 0; tries < SHUFFLE_TRIES; tries++) {
    dealt = [...kinds];
    shuffleInPlace(dealt, rng);
    const board = boardFromTiles(tiles.map((t, i) => ({ pos: t.pos, color: dealt[i] as number })));
    if (
      hint(
        board,
        tiles.map((t) => t.pos),
      )
    )
      break;
  }
  return dealt;
}
