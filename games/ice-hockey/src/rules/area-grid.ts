// The goal's 5 x 3 grid of areas, in the space of the shot's unit direction: the sideways share
// across (-W to +W) and minus the upward share down (-H at the top to 0 at the ice). The outcome
// of a shot is drawn from its area's chance at the moment the swipe is released.

export interface Vec3 {
  x: number;
  y: number;
  z: number;
}

export interface Grid {
  /** Half-width and height of the grid (the reference width and height). */
  halfWidth: number;
  height: number;
  columns: number;
  rows: number;
}

/** The area number (row x columns + column) of a shot's direction, or -1 outside the grid. */
export function goalArea(direction: Vec3, grid: Grid): number {
  const len = Math.hypot(direction.x, direction.y, direction.z);
  return len > 0 ? areaOfPoint(direction.x / len, -direction.z / len, grid) : areaOfPoint(0, 0, grid);
}

/** The area holding the grid point (x across, y down from -height to 0), or -1. */
export function areaOfPoint(x: number, y: number, grid: Grid): number {
  const { halfWidth: w, height: h, columns, rows } = grid;
  // Edges from whole multiples, the outer ones exact: a flat shot (y 0) is on the bottom edge.
  const across = (c: number) => (c === columns ? w : -w + (c * 2 * w) / columns);
  const down = (r: number) => (r === rows ? 0 : -h + (r * h) / rows);
  let area = -1;
  // Edges count as inside; on a shared edge the later cell wins.
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < columns; c++) {
      if (x >= across(c) && x <= across(c + 1) && y >= down(r) && y <= down(r + 1)) area = r * columns + c;
    }
  }
  return area;
}

/** Whether a shot with `probability` out of `scale` scores, drawn with one random number. */
export function drawGoal(probability: number, scale: number, random: number): boolean {
  const size = Math.max(scale, probability);
  return Math.floor(random * size) < probability;
}
