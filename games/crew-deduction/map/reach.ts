// Which cells of the crew's path-finding grid (70-px cells, obstacles widened by 30 px) are open,
// from the plan: what the map's test checks every spawner against.
import { PathGrid } from "../../../platform/engine/behaviors/pathfinding-grid";
import { CONSOLES, MAP, type Rect, TABLES, wallRects } from "./rooms";

export const PATH_CELL = 70;
export const PATH_BORDER = 30;

const overlaps = (a: Rect, l: number, t: number, r: number, b: number) => a.x0 < r && a.x1 > l && a.y0 < b && a.y1 > t;

/** Whether a box meets a table's ellipse (its nearest point to the centre lies inside). */
function meetsTable(t: (typeof TABLES)[number], l: number, top: number, r: number, b: number): boolean {
  const nx = Math.min(r, Math.max(l, t.x));
  const ny = Math.min(b, Math.max(top, t.y));
  return ((nx - t.x) / (t.width / 2)) ** 2 + ((ny - t.y) / (t.height / 2)) ** 2 < 1;
}

export function planGrid(): PathGrid {
  const boxes = [...wallRects(), ...CONSOLES];
  return new PathGrid(
    { cell: PATH_CELL, columns: Math.ceil(MAP.width / PATH_CELL), rows: Math.ceil(MAP.height / PATH_CELL) },
    (l, t, r, b) => boxes.some((w) => overlaps(w, l, t, r, b)) || TABLES.some((tb) => meetsTable(tb, l, t, r, b)),
    PATH_BORDER,
  );
}
