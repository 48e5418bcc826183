// The ship's plan on the map layout (8140 x 4711): the rooms and the corridors that join them
// (the floor), and what stands on it. Walls fill everything that is not floor; the blockers, the
// path-finding grid and the map's pictures all come from this one plan.

export interface Rect {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

export interface Room extends Rect {
  readonly name: string;
}

export const MAP = { width: 8140, height: 4711 } as const;

const room = (name: string, x0: number, y0: number, x1: number, y1: number): Room => ({ name, x0, y0, x1, y1 });
const rect = (x0: number, y0: number, x1: number, y1: number): Rect => ({ x0, y0, x1, y1 });

export const ROOMS: readonly Room[] = [
  room("Cafeteria", 3700, 400, 5600, 1750),
  room("Engines", 800, 600, 2700, 2150),
  room("Medbay", 2800, 1900, 4000, 3400),
  room("Reactor", 5700, 1450, 6600, 2400),
  room("Bridge", 6900, 1200, 7900, 2500),
  room("Storage", 1100, 3000, 2300, 4100),
  room("Cargo", 4300, 3500, 5600, 4450),
  room("Shields", 5900, 3200, 6900, 4200),
  room("Comms", 4700, 2500, 5700, 3200),
];

export const CORRIDORS: readonly Rect[] = [
  rect(2700, 900, 3700, 1200),
  rect(3700, 1750, 4000, 1900),
  rect(5600, 1480, 5700, 1720),
  rect(6600, 1700, 6900, 2000),
  rect(1500, 2150, 1800, 3000),
  rect(2300, 3100, 2800, 3350),
  rect(4000, 2600, 4700, 2900),
  rect(4900, 3200, 5200, 3500),
  rect(5600, 3700, 5900, 3950),
  rect(7000, 2500, 7250, 3550),
  rect(6900, 3300, 7000, 3550),
];

const inside = (r: Rect, x: number, y: number) => x >= r.x0 && x < r.x1 && y >= r.y0 && y < r.y1;

/** Whether a point is on the floor. */
export function onFloor(x: number, y: number): boolean {
  return ROOMS.some((r) => inside(r, x, y)) || CORRIDORS.some((r) => inside(r, x, y));
}

/** Cell of the wall plan: walls are whole cells of this size. */
export const WALL_CELL = 50;

/** How many cells thick the walls round the floor are. */
export const WALL_CELLS = 2;

/** The longest wall piece, in cells (walls are panels of at most this length). */
const WALL_RUN = 11;

/** The walls as rectangles: the cells off the floor next to it, joined greedily into boxes. */
export function wallRects(): Rect[] {
  const cols = Math.ceil(MAP.width / WALL_CELL);
  const rows = Math.ceil(MAP.height / WALL_CELL);
  const floor = new Uint8Array(cols * rows);
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++) floor[r * cols + c] = onFloor((c + 0.5) * WALL_CELL, (r + 0.5) * WALL_CELL) ? 1 : 0;
  const nearFloor = (c: number, r: number) => {
    for (let dr = -WALL_CELLS; dr <= WALL_CELLS; dr++)
      for (let dc = -WALL_CELLS; dc <= WALL_CELLS; dc++) {
        const cc = c + dc;
        const rr = r + dr;
        if (cc >= 0 && rr >= 0 && cc < cols && rr < rows && floor[rr * cols + cc] === 1) return true;
      }
    return false;
  };
  const solid = new Uint8Array(cols * rows);
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++) solid[r * cols + c] = floor[r * cols + c] === 0 && nearFloor(c, r) ? 1 : 0;
  const out: Rect[] = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      if (solid[r * cols + c] !== 1) continue;
      let w = 1;
      while (c + w < cols && w < WALL_RUN && solid[r * cols + c + w] === 1) w++;
      let h = 1;
      const rowFull = (rr: number) => {
        for (let k = 0; k < w; k++) if (solid[rr * cols + c + k] !== 1) return false;
        return true;
      };
      while (r + h < rows && h < WALL_RUN && rowFull(r + h)) h++;
      for (let rr = r; rr < r + h; rr++) for (let k = 0; k < w; k++) solid[rr * cols + c + k] = 2;
      out.push(
        rect(
          c * WALL_CELL,
          r * WALL_CELL,
          Math.min(MAP.width, (c + w) * WALL_CELL),
          Math.min(MAP.height, (r + h) * WALL_CELL),
        ),
      );
    }
  }
  return out;
}

/** A round table (the 16-point blocker), centre and size. */
export interface Table {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export const TABLES: readonly Table[] = [
  { x: 4000, y: 650, width: 496, height: 326 },
  { x: 4600, y: 600, width: 496, height: 326 },
  { x: 5050, y: 650, width: 496, height: 326 },
  { x: 4150, y: 1500, width: 496, height: 326 },
  { x: 5150, y: 1480, width: 496, height: 326 },
  { x: 3420, y: 2620, width: 300, height: 260 },
  { x: 4740, y: 3820, width: 320, height: 260 },
];

/** Crates and consoles against the walls (boxes). */
export const CONSOLES: readonly Rect[] = [
  rect(900, 650, 1150, 800),
  rect(1300, 650, 1600, 780),
  rect(2300, 650, 2600, 780),
  rect(900, 1950, 1100, 2100),
  rect(2400, 1950, 2650, 2100),
  rect(2850, 1950, 3100, 2050),
  rect(3700, 3150, 3950, 3350),
  rect(6000, 1500, 6200, 1600),
  rect(6300, 1500, 6550, 1650),
  rect(6300, 2250, 6550, 2350),
  rect(7000, 1250, 7300, 1400),
  rect(7500, 1250, 7850, 1400),
  rect(7700, 1600, 7850, 2100),
  rect(7000, 2300, 7300, 2450),
  rect(1150, 3050, 1400, 3250),
  rect(2000, 3050, 2250, 3200),
  rect(1150, 3850, 1400, 4050),
  rect(2000, 3900, 2250, 4050),
  rect(4350, 4250, 4600, 4400),
  rect(5300, 4250, 5550, 4400),
  rect(5950, 3250, 6200, 3400),
  rect(6650, 3950, 6850, 4150),
  rect(5450, 3000, 5650, 3150),
];

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const SPAWNERS: readonly Point[] = [
  { x: 3538.55, y: 2053.447 },
  { x: 1707, y: 1496 },
  { x: 1622, y: 3578 },
  { x: 5754, y: 1882 },
  { x: 4802, y: 4185 },
  { x: 7521.5, y: 1843.5 },
  { x: 1075, y: 1667 },
  { x: 5225, y: 2796.5 },
  { x: 5419, y: 731 },
  { x: 3061.5, y: 2687 },
  { x: 2584, y: 1865 },
  { x: 5184, y: 3848 },
  { x: 6325, y: 3711 },
  { x: 3087, y: 3138 },
];

export const VENTS: readonly Point[] = [
  { x: 2074, y: 899 },
  { x: 3152, y: 2689 },
  { x: 5975, y: 1869 },
];

export const SABOTAGE_PATHS: readonly Point[] = [
  { x: 1634, y: 3562 },
  { x: 5798, y: 1898 },
];

export const PLAYER_START: Point = { x: 4631, y: 977 };

/** The computer crew's starts, by id 0 to 8. */
export const CREW_STARTS: readonly Point[] = [
  { x: 4833, y: 1004 },
  { x: 4448, y: 920 },
  { x: 4307, y: 994 },
  { x: 4238, y: 1157 },
  { x: 4345, y: 1351 },
  { x: 4516, y: 1472 },
  { x: 4689, y: 1450 },
  { x: 4825, y: 1332 },
  { x: 4880, y: 1155 },
];

/** The 16-point outline of a table as fractions of its box about its centre (an ellipse). */
export const TABLE_OUTLINE: readonly number[] = Array.from({ length: 16 }, (_, i) => {
  const a = (i / 16) * Math.PI * 2;
  return [Math.round(Math.cos(a) * 0.5 * 1000) / 1000, Math.round(Math.sin(a) * 0.5 * 1000) / 1000];
}).flat();

export const BLOCKER_COUNT = 142;
