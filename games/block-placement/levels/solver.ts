// Fills a target with a set of blocks (no turning): the first empty target cell in reading order
// must be covered by some unused block's first cell, since that cell comes first in the block.
import { type Cell, shapeOf } from "./shapes";

export interface Move {
  readonly shape: number;
  readonly column: number;
  readonly row: number;
}

export function solve(target: readonly Cell[], shapes: readonly number[]): Move[] | null {
  const open = new Set(target.map(([c, r]) => `${c},${r}`));
  const order = [...target].sort((a, b) => a[1] - b[1] || a[0] - b[0]);
  const used = shapes.map(() => false);
  const moves: Move[] = [];
  const step = (): boolean => {
    const first = order.find(([c, r]) => open.has(`${c},${r}`));
    if (!first) return used.every(Boolean);
    const tried = new Set<number>();
    for (let i = 0; i < shapes.length; i++) {
      const shape = shapes[i] as number;
      if (used[i] || tried.has(shape)) continue;
      tried.add(shape);
      const cells = shapeOf(shape);
      const [ac, ar] = cells[0] as Cell;
      const column = first[0] - ac;
      const row = first[1] - ar;
      const keys = cells.map(([c, r]) => `${column + c},${row + r}`);
      if (!keys.every((k) => open.has(k))) continue;
      for (const k of keys) open.delete(k);
      used[i] = true;
      moves.push({ shape, column, row });
      if (step()) return true;
      moves.pop();
      used[i] = false;
      for (const k of keys) open.add(k);
    }
    return false;
  };
  return step() ? moves : null;
}
