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
// Over a framed copy of the board (an empty ring of cells around it), as a grid of the filled
// cells: the move search runs it for every pair of a kind, so it builds a path only when asked.

/** The first legs tried, in this order: left, right, up, down. */
const FIRST_DIRECTIONS = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
] as const;
/** A leg looks at most this many cells beyond its start. */
const LEG_REACH = 9;
const FRAMED_COLS = COLS + 2;
const FRAMED_ROWS = ROWS + 2;

/** The filled cells of the board in its frame, row by row (framed cell x, y at y * FRAMED_COLS + x). */
function filledGrid(board: Board): Uint8Array {
  const grid = new Uint8Array(FRAMED_COLS * FRAMED_ROWS);
  for (let y = 0; y < ROWS; y++) {
    for (let x = 0; x < COLS; x++) if (board[y]?.[x]?.filled) grid[(y + 1) * FRAMED_COLS + x + 1] = 1;
  }
  return grid;
}

/**
 * Whether a straight leg (`leg` 0, 1 or 2 of at most three) from framed cell (x, y) in direction
 * (dx, dy) reaches framed cell (tx, ty) over empty cells, turning into the next legs on the way.
 * The first filled cell met ends a leg: only the target lets it through. A first leg turns up
 * (or left) before down (or right), a second one the other way round. With `path`, the cells
 * passed are pushed onto it as x, y pairs, the target's included; a failed leg leaves it as it was.
 */
function legReaches(
  grid: Uint8Array,
  x: number,
  y: number,
  dx: number,
  dy: number,
  leg: number,
  tx: number,
  ty: number,
  path: number[] | null,
): boolean {
  const mark = path?.length ?? 0;
  const side = leg === 0 ? -1 : 1;
  const [ax, ay] = dy === 0 ? [0, side] : [side, 0];
  for (let i = 0; i < LEG_REACH; i++) {
    x += dx;
    y += dy;
    if (x < 0 || y < 0 || x >= FRAMED_COLS || y >= FRAMED_ROWS) break;
    path?.push(x, y);
    if (grid[y * FRAMED_COLS + x] === 1) {
      if (x === tx && y === ty) return true;
      break;
    }
    if (leg < 2) {
      if (legReaches(grid, x, y, ax, ay, leg + 1, tx, ty, path)) return true;
      if (legReaches(grid, x, y, -ax, -ay, leg + 1, tx, ty, path)) return true;
    }
  }
  if (path) path.length = mark;
  return false;
}

/**
 * The path of at most three straight legs over empty cells from one tile to another, both
 * included, in board coordinates (cells of the frame around the board come out as x = -1 or 8,
 * y = -1 or 10); null when there is none. Of the first legs' paths, the shortest (the first
 * found on a tie). Same-kind checks are the caller's.
 */
export function find_way(board: Board, from: Cell2, to: Cell2): Cell2[] | null {
  if (from.x === to.x && from.y === to.y) return null;
  if (!cellAt(board, from)?.filled || !cellAt(board, to)?.filled) return null;
  const grid = filledGrid(board);
  let best: number[] | null = null;
  for (const [dx, dy] of FIRST_DIRECTIONS) {
    const path = [from.x + 1, from.y + 1];
    const found = legReaches(grid, from.x + 1, from.y + 1, dx, dy, 0, to.x + 1, to.y + 1, path);
    if (found && (!best || path.length < best.length)) best = path;
  }
  if (!best) return null;
  const cells: Cell2[] = [];
  for (let i = 0; i < best.length; i += 2) cells.push({ x: (best[i] as number) - 1, y: (best[i + 1] as number) - 1 });
  return cells;
}

/** Whether `find_way` would find a path between the two filled board cells. */
function linkedIn(grid: Uint8Array, from: Cell2, to: Cell2): boolean {
  for (const [dx, dy] of FIRST_DIRECTIONS) {
    if (legReaches(grid, from.x + 1, from.y + 1, dx, dy, 0, to.x + 1, to.y + 1, null)) return true;
  }
  return false;
}

function matchIn(board: Board, grid: Uint8Array, p: Cell2): Cell2 | null {
  const cell = cellAt(board, p);
  if (!cell?.filled) return null;
  const kind = cell.color;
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
