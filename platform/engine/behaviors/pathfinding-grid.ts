// The grid the path-finding behaviour searches: the layout in square cells, a cell blocked when
// an obstacle widened by the border comes into it, and an A* search over it (eight neighbours
// with diagonals, never cutting a blocked corner; four without). Paths come back as the centres
// of the cells where the way turns, ending on the goal point itself.

export interface GridSpec {
  readonly cell: number;
  readonly columns: number;
  readonly rows: number;
}

export class PathGrid {
  private readonly blocked: Uint8Array;

  constructor(
    readonly spec: GridSpec,
    isBlocked: (left: number, top: number, right: number, bottom: number) => boolean,
    border: number,
  ) {
    const { cell, columns, rows } = spec;
    this.blocked = new Uint8Array(columns * rows);
    for (let r = 0; r < rows; r++) {
      for (let c = 0; c < columns; c++) {
        const left = c * cell - border;
        const top = r * cell - border;
        this.blocked[r * columns + c] = isBlocked(left, top, left + cell + 2 * border, top + cell + 2 * border) ? 1 : 0;
      }
    }
  }

  /** The cell holding a layout point, clamped to the grid. */
  cellAt(x: number, y: number): [number, number] {
    const { cell, columns, rows } = this.spec;
    return [
      Math.min(columns - 1, Math.max(0, Math.floor(x / cell))),
      Math.min(rows - 1, Math.max(0, Math.floor(y / cell))),
    ];
  }

  isBlocked(c: number, r: number): boolean {
    const { columns, rows } = this.spec;
    return c < 0 || r < 0 || c >= columns || r >= rows || this.blocked[r * columns + c] === 1;
  }

  /**
   * The way from (x0, y0) to (x1, y1) as layout points, the goal last; null when the goal's cell
   * is blocked or cannot be reached. The start's own cell may be blocked (a body brushing a wall).
   */
  find(x0: number, y0: number, x1: number, y1: number, diagonals: boolean): number[][] | null {
    const [sc, sr] = this.cellAt(x0, y0);
    const [gc, gr] = this.cellAt(x1, y1);
    if (this.isBlocked(gc, gr)) return null;
    const { columns, rows, cell } = this.spec;
    const size = columns * rows;
    const cost = new Float64Array(size).fill(Number.POSITIVE_INFINITY);
    const from = new Int32Array(size).fill(-1);
    const closed = new Uint8Array(size);
    const heap = new MinHeap();
    const start = sr * columns + sc;
    const goal = gr * columns + gc;
    const h = (c: number, r: number) => {
      const dx = Math.abs(c - gc);
      const dy = Math.abs(r - gr);
      return diagonals ? Math.max(dx, dy) + (Math.SQRT2 - 1) * Math.min(dx, dy) : dx + dy;
    };
    cost[start] = 0;
    heap.push(start, h(sc, sr));
    const steps = diagonals ? EIGHT : FOUR;
    while (heap.size > 0) {
      const at = heap.pop();
      if (at === goal) break;
      if (closed[at] === 1) continue;
      closed[at] = 1;
      const c = at % columns;
      const r = (at - c) / columns;
      for (const [dc, dr] of steps) {
        const nc = c + dc;
        const nr = r + dr;
        if (this.isBlocked(nc, nr)) continue;
        // A diagonal step needs both cells beside it free.
        if (dc !== 0 && dr !== 0 && (this.isBlocked(c + dc, r) || this.isBlocked(c, r + dr))) continue;
        const next = nr * columns + nc;
        const g = (cost[at] as number) + (dc !== 0 && dr !== 0 ? Math.SQRT2 : 1);
        if (g >= (cost[next] as number)) continue;
        cost[next] = g;
        from[next] = at;
        heap.push(next, g + h(nc, nr));
      }
    }
    if (start !== goal && from[goal] === -1) return null;
    const cells: number[] = [];
    for (let at = goal; at !== start && at !== -1; at = from[at] as number) cells.push(at);
    cells.reverse();
    // Only the cells where the way turns, then the goal point.
    const out: number[][] = [];
    for (let i = 0; i < cells.length - 1; i++) {
      const prev = i === 0 ? start : (cells[i - 1] as number);
      const here = cells[i] as number;
      const next = cells[i + 1] as number;
      if (here - prev !== next - here)
        out.push([((here % columns) + 0.5) * cell, (Math.floor(here / columns) + 0.5) * cell]);
    }
    out.push([x1, y1]);
    return out;
  }
}

const FOUR = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
] as const;
const EIGHT = [...FOUR, [1, 1], [1, -1], [-1, 1], [-1, -1]] as const;

/** A binary heap of cell indexes by priority. */
class MinHeap {
  private readonly items: number[] = [];
  private readonly keys: number[] = [];

  get size(): number {
    return this.items.length;
  }

  push(item: number, key: number): void {
    const items = this.items;
    const keys = this.keys;
    let i = items.length;
    items.push(item);
    keys.push(key);
    while (i > 0) {
      const parent = (i - 1) >> 1;
      if ((keys[parent] as number) <= key) break;
      items[i] = items[parent] as number;
      keys[i] = keys[parent] as number;
      i = parent;
    }
    items[i] = item;
    keys[i] = key;
  }

  pop(): number {
    const items = this.items;
    const keys = this.keys;
    const top = items[0] as number;
    const lastItem = items.pop() as number;
    const lastKey = keys.pop() as number;
    const n = items.length;
    if (n > 0) {
      let i = 0;
      for (;;) {
        const l = 2 * i + 1;
        if (l >= n) break;
        const r = l + 1;
        const child = r < n && (keys[r] as number) < (keys[l] as number) ? r : l;
        if ((keys[child] as number) >= lastKey) break;
        items[i] = items[child] as number;
        keys[i] = keys[child] as number;
        i = child;
      }
      items[i] = lastItem;
      keys[i] = lastKey;
    }
    return top;
  }
}
