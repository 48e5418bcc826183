// What each code of the level file puts on the battlefield, and the pieces a level is built from:
// cell pieces (72 px, centred in their cell) and quarter pieces (36 px, centred in a quarter at
// the offsets 18 and 54). Brick (3, 4, 5, 6, 7) and steel (9, 11, 12) come in halves and wholes
// so that the grid's runs and pairs draw thin walls across cell edges; 8 is forest, 14 water,
// 13 a frozen crossing, 10 an iron ledge, 1 and 2 ground decoration a tank drives over.
import { BASE, ENEMY_SPAWNS, isReserved, PLAYER_SPAWNS, SIZE } from "../levels/layout";

export const CELL = 72;
export const QUARTER = 36;
export const FIELD_SIZE = SIZE * CELL;

/** The battlefield's top-left corner on the 1920 x 1080 layout: centred across and down. */
export const FIELD = { left: (1920 - FIELD_SIZE) / 2, top: (1080 - FIELD_SIZE) / 2 } as const;

/** Quarters of a cell: top-left, top-right, bottom-left, bottom-right. */
export type Quarter = 0 | 1 | 2 | 3;
const TL: Quarter = 0;
const TR: Quarter = 1;
const BL: Quarter = 2;
const BR: Quarter = 3;

export type QuarterType = "Brick_Wall" | "Iron_Wall" | "Steel_Wall" | "Tree_Cover";
export type CellType = "Water_Cell" | "Ice_Water_Cell" | "Decor_Cell_1" | "Decor_Cell_2";

export type CodeLook =
  | { readonly kind: "quarters"; readonly type: QuarterType; readonly quarters: readonly Quarter[] }
  | { readonly kind: "cell"; readonly type: CellType };

const q = (type: QuarterType, quarters: readonly Quarter[]): CodeLook => ({ kind: "quarters", type, quarters });
const cell = (type: CellType): CodeLook => ({ kind: "cell", type });

/** Codes 1 to 14. */
export const CODE_LOOKS: Readonly<Record<number, CodeLook>> = {
  1: cell("Decor_Cell_2"),
  2: cell("Decor_Cell_1"),
  3: q("Brick_Wall", [TR, BR]),
  4: q("Brick_Wall", [BL, BR]),
  5: q("Brick_Wall", [TL, BL]),
  6: q("Brick_Wall", [TL, TR, BL, BR]),
  7: q("Brick_Wall", [TL, TR]),
  8: q("Tree_Cover", [TL, TR, BL, BR]),
  9: q("Steel_Wall", [TR, BR]),
  10: q("Iron_Wall", [BL, BR]),
  11: q("Steel_Wall", [TL, BL]),
  12: q("Steel_Wall", [TL, TR, BL, BR]),
  13: cell("Ice_Water_Cell"),
  14: cell("Water_Cell"),
};

/** Offsets of a quarter's centre from its cell's top-left corner. */
export const QUARTER_OFFSET: Readonly<Record<Quarter, readonly [number, number]>> = {
  0: [18, 18],
  1: [54, 18],
  2: [18, 54],
  3: [54, 54],
};

export interface Piece {
  readonly type: QuarterType | CellType | "Base_Wall" | "Home_Base" | "Enemy_Spawn_Point" | FixedSpawn;
  /** Centre, in layout pixels. */
  readonly x: number;
  readonly y: number;
  /** For a steel quarter: which of the four steel plates (1 to 4) it is. */
  readonly plate?: number;
}

type FixedSpawn = "Player_1_Spawn_Point" | "Player_2_Spawn_Point";

const cornerX = (c: number) => FIELD.left + c * CELL;
const cornerY = (r: number) => FIELD.top + r * CELL;

/** The pieces of one code in cell (c, r); none for 0. */
export function piecesOf(code: number, c: number, r: number): Piece[] {
  const look = CODE_LOOKS[code];
  if (look === undefined) return [];
  if (look.kind === "cell") return [{ type: look.type, x: cornerX(c) + CELL / 2, y: cornerY(r) + CELL / 2 }];
  return look.quarters.map((quarter) => {
    const [dx, dy] = QUARTER_OFFSET[quarter];
    const at = { type: look.type, x: cornerX(c) + dx, y: cornerY(r) + dy };
    return look.type === "Steel_Wall" ? { ...at, plate: quarter + 1 } : at;
  });
}

/** The base's own walls: the quarters of the base block that face the base. */
export const BASE_WALL_QUARTERS: readonly (readonly [c: number, r: number, quarter: Quarter])[] = [
  [5, 11, BR],
  [6, 11, BL],
  [6, 11, BR],
  [7, 11, BL],
  [5, 12, TR],
  [5, 12, BR],
  [7, 12, TL],
  [7, 12, BL],
];

/** The fixed objects in their reserved cells, and the base's walls. */
export function fixedPieces(): Piece[] {
  const centre = (c: number, r: number) => ({ x: cornerX(c) + CELL / 2, y: cornerY(r) + CELL / 2 });
  const [p1, p2] = PLAYER_SPAWNS;
  if (p1 === undefined || p2 === undefined) throw new Error("two player spawn cells");
  return [
    ...ENEMY_SPAWNS.map(([c, r]): Piece => ({ type: "Enemy_Spawn_Point", ...centre(c, r) })),
    { type: "Player_1_Spawn_Point", ...centre(...p1) },
    { type: "Player_2_Spawn_Point", ...centre(...p2) },
    { type: "Home_Base", ...centre(...BASE) },
    ...BASE_WALL_QUARTERS.map(([c, r, quarter]): Piece => {
      const [dx, dy] = QUARTER_OFFSET[quarter];
      return { type: "Base_Wall", x: cornerX(c) + dx, y: cornerY(r) + dy };
    }),
  ];
}

/** The grid of one level as the game reads it: data[column][row][level - 1]. */
export type LevelData = readonly (readonly (readonly number[])[])[];

/** A level's terrain: rows top to bottom, columns left to right, reserved cells and code 0 skipped. */
export function levelTerrain(data: LevelData, level: number): Piece[] {
  const out: Piece[] = [];
  for (let r = 0; r < SIZE; r++) {
    for (let c = 0; c < SIZE; c++) {
      if (isReserved(c, r)) continue;
      out.push(...piecesOf(data[c]?.[r]?.[level - 1] ?? 0, c, r));
    }
  }
  return out;
}
