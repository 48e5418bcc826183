// The drop-and-merge well: five columns, an entry row above six rows, the waiting tile, falls,
// merge passes and chains, the score and the spawn ceiling. No drawing here: the game scene
// animates what each step returns.

export const COLS = 5;
/** Row 0 is the entry row above the well; rows 1 to 6 are the well. */
export const ROWS = 7;
/** Kinds run 0 to 14; a tile of the last kind never merges. */
export const max_variation = 14;
/** Waiting tiles are drawn up to this kind at most; 13 and 14 arise only by merging. */
export const MAX_SPAWN = max_variation - 2;
const START_CEILING = 4;

/** Cell values: 0 empty, kind + 1 for a tile, -1 while its tile is absorbing neighbours. */
export const EMPTY = 0;
export const ABSORBING = -1;

export interface Cell {
  x: number;
  y: number;
}

export interface Tile {
  id: number;
  kind: number;
  pos: Cell;
}

export interface Fall {
  tile: Tile;
  /** Rows fallen. */
  rows: number;
}

export interface DropResult {
  falls: Fall[];
  /** Landed tiles that can merge, in landing order. */
  merges: Tile[];
}

export interface Merge {
  tile: Tile;
  kind: number;
  absorbed: Tile[];
}

export type Rng = () => number;

export class Well {
  readonly board: number[][] = Array.from({ length: ROWS }, () => new Array<number>(COLS).fill(EMPTY));
  /** Every tile on the board, in the order in which they entered it. */
  tiles: Tile[] = [];
  /** The waiting tile shown above the well, if any. */
  pre_tile: Tile | null = null;
  /** Merged tiles that can merge again in the next pass. */
  global_combines: Tile[] = [];
  next_type = 0;
  highest_type = START_CEILING;
  last_x = 2;
  score = 0;
  private next_id = 1;

  constructor(private readonly rng: Rng) {}

  private make_tile(kind: number, pos: Cell): Tile {
    return { id: this.next_id++, kind, pos: { ...pos } };
  }

  private cell(x: number, y: number): number | undefined {
    return this.board[y]?.[x];
  }

  private tile_at(x: number, y: number): Tile | undefined {
    return this.tiles.find((t) => t.pos.x === x && t.pos.y === y);
  }

  /**
   * Drops the waiting tile (or, on the first drop of a game, a new kind-0 tile) into column x.
   * `over` is true when the column's top well cell is taken: the game ends.
   */
  insert_at(x: number): { tile: Tile; fresh: boolean; over: boolean } {
    this.last_x = x;
    const waiting = this.pre_tile;
    const fresh = waiting === null;
    const tile = waiting ?? this.make_tile(0, { x, y: 0 });
    tile.pos = { x, y: 0 };
    this.pre_tile = null;
    this.tiles.push(tile);
    this.board[0][x] = tile.kind + 1;
    return { tile, fresh, over: this.cell(x, 1) !== EMPTY };
  }

  /**
   * Lets every tile fall as far as it can. Tiles land in order of distance, and tiles landing
   * together in the order of the tile list; each is asked whether it can merge as it lands,
   * while those still falling occupy no cell. Null when nothing falls.
   */
  drop_tiles(): DropResult | null {
    const falls: Fall[] = [];
    const shift = new Map<Tile, number>();
    for (let x = 0; x < COLS; x++) {
      let gap = 0;
      for (let y = ROWS - 1; y >= 0; y--) {
        if (this.board[y][x] === EMPTY) gap++;
        else if (gap > 0) {
          const t = this.tile_at(x, y);
          if (t) shift.set(t, gap);
        }
      }
    }
    for (const tile of this.tiles) {
      const rows = shift.get(tile);
      if (rows === undefined) continue;
      this.board[tile.pos.y][tile.pos.x] = EMPTY;
      tile.pos = { x: tile.pos.x, y: tile.pos.y + rows };
      falls.push({ tile, rows });
    }
    if (falls.length === 0) return null;
    const merges: Tile[] = [];
    for (const { tile } of [...falls].sort((a, b) => a.rows - b.rows)) {
      this.board[tile.pos.y][tile.pos.x] = tile.kind + 1;
      if (this.can_combine(tile.pos.x, tile.pos.y)) merges.push(tile);
    }
    return { falls, merges };
  }

  /** The cells the tile in (x, y) can absorb, left, right, up, down; null when none. */
  can_combine(x: number, y: number): Cell[] | null {
    const type = this.cell(x, y);
    if (type === undefined || type <= EMPTY) return null;
    if (this.cell(x, y + 1) === EMPTY) return null;
    if (type === max_variation + 1) return null;
    const around: Cell[] = [
      { x: x - 1, y },
      { x: x + 1, y },
      { x, y: y - 1 },
      { x, y: y + 1 },
    ];
    const same = around.filter((c) => this.cell(c.x, c.y) === type);
    return same.length > 0 ? same : null;
  }

  /**
   * One merge pass over `list`. Every merge starts at once (absorbed cells empty, the merging
   * cell marked); then the absorbed tiles arrive in the same order, each scoring the new kind
   * again, and a merged tile that can merge again joins `global_combines`.
   */
  combine_all(list: readonly Tile[]): Merge[] {
    const absorbed = new Set<Tile>();
    const merges: Merge[] = [];
    for (const tile of list) {
      if (absorbed.has(tile) || !this.tiles.includes(tile)) continue;
      const merge = this.combine_tile(tile);
      if (!merge) continue;
      for (const t of merge.absorbed) absorbed.add(t);
      merges.push(merge);
    }
    for (const m of merges) {
      for (const t of m.absorbed) this.arrive(m, t);
      if (this.can_combine(m.tile.pos.x, m.tile.pos.y)) this.global_combines.push(m.tile);
    }
    return merges;
  }

  /** Starts one merge: the tile takes its neighbours; the new kind scores at once. */
  private combine_tile(tile: Tile): Merge | null {
    const { x, y } = tile.pos;
    const cells = this.can_combine(x, y);
    if (!cells) return null;
    const kind = tile.kind + 1;
    this.score += kind;
    const absorbed: Tile[] = [];
    for (const c of cells) {
      const t = this.tile_at(c.x, c.y);
      if (!t) continue;
      this.board[c.y][c.x] = EMPTY;
      this.board[y][x] = ABSORBING;
      absorbed.push(t);
    }
    return { tile, kind, absorbed };
  }

  /** An absorbed tile reaches the merging tile: it leaves, the merging tile takes the new kind. */
  private arrive(m: Merge, absorbed: Tile): void {
    this.score += m.kind;
    this.board[m.tile.pos.y][m.tile.pos.x] = m.kind + 1;
    this.tiles = this.tiles.filter((t) => t !== absorbed);
    m.tile.kind = m.kind;
    this.highest_type = Math.min(MAX_SPAWN, Math.max(this.highest_type, m.kind));
  }

  /** Every cell of the well (rows 1 to 6) is taken. */
  full(): boolean {
    return this.board.slice(1).every((row) => row.every((c) => c !== EMPTY));
  }

  /**
   * End of a turn: the next waiting tile over the last column, or "over" when the well is
   * full, or "waiting" when a tile already waits. Draws the kind after it.
   */
  add_at_top(): Tile | "over" | "waiting" {
    if (this.pre_tile) return "waiting";
    if (this.full()) return "over";
    const tile = this.make_tile(this.next_type, { x: this.last_x, y: 0 });
    this.pre_tile = tile;
    this.next_type = Math.floor(this.rng() * this.highest_type + 0.5);
    return tile;
  }
}
