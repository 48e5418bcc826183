// The six runs: each a row of ground pieces laid end to end so their top edges meet, with the
// balloons to jump over or keep under and the gift bubbles to catch. Heights are above the
// ground line at the item's x. Also the ground line itself, which the layouts, the test and the
// bench read.
import { GROUND_HEIGHT, GROUND_TOPS, type GroundName } from "../art/pictures";

export const STRIP_WIDTH = 1980;
/** Where the ground line starts, from the layout's top. */
export const GROUND_START = 380;
/** Where the train starts (the runner's x) and how far before the end it stops. */
export const START_X = 560;
export const FINISH_MARGIN = 560;

export type Item =
  | { readonly kind: "small" | "large"; readonly x: number; readonly height: number }
  | { readonly kind: "gift"; readonly x: number; readonly height: number; readonly gift: number };

export interface Level {
  readonly strips: readonly GroundName[];
  readonly items: readonly Item[];
}

const S1 = "ground_strip_1";
const S2 = "ground_strip_2";
const SL = "slope_strip";

/** A gift row: `count` bubbles from x, `step` apart, at the height given. */
function gifts(x: number, count: number, height: number, first: number, step = 60): Item[] {
  return Array.from({ length: count }, (_, i) => ({
    kind: "gift",
    x: x + i * step,
    height,
    gift: ((first + i - 1) % 10) + 1,
  }));
}
/** High gifts sit where the sleigh tops its jump; low ones in its way on the ground. */
const HIGH = 240;
const low = (x: number): Item => ({ kind: "small", x, height: 62 });
const high = (x: number): Item => ({ kind: "large", x, height: 300 });

/** Every run starts on the flat first ground piece, where the train stands. */
export const LEVELS: readonly Level[] = [
  {
    strips: [S1, S2, S1],
    items: [
      ...gifts(1300, 3, 40, 1),
      low(2150),
      ...gifts(2700, 3, HIGH, 4),
      low(3400),
      high(3900),
      ...gifts(4300, 4, 40, 7),
    ],
  },
  {
    strips: [S1, S2, SL, S1],
    items: [
      ...gifts(1200, 3, HIGH, 2),
      low(1800),
      low(2500),
      ...gifts(3000, 4, 40, 5),
      high(3600),
      ...gifts(4300, 3, HIGH, 8),
      low(5000),
      ...gifts(5600, 3, 40, 1),
      low(6500),
    ],
  },
  {
    strips: [S1, S2, S1, SL, S2],
    items: [
      low(1300),
      ...gifts(1700, 3, HIGH, 3),
      high(2200),
      low(2800),
      ...gifts(3300, 4, 40, 6),
      low(4000),
      high(4500),
      ...gifts(5000, 3, HIGH, 9),
      low(5700),
      ...gifts(6400, 4, 40, 2),
      low(7300),
      high(8000),
      ...gifts(8500, 3, HIGH, 5),
    ],
  },
  {
    strips: [S1, SL, S2, SL, S1],
    items: [
      ...gifts(1100, 3, HIGH, 4),
      low(1700),
      high(2300),
      ...gifts(2900, 4, 40, 7),
      low(3500),
      low(4200),
      ...gifts(4700, 3, HIGH, 1),
      high(5300),
      low(5900),
      ...gifts(6500, 4, 40, 3),
      low(7200),
      ...gifts(7800, 3, HIGH, 8),
      low(8600),
    ],
  },
  {
    strips: [S1, S2, SL, S2, S1, S2],
    items: [
      low(1200),
      ...gifts(1600, 4, 40, 2),
      high(2200),
      low(2800),
      ...gifts(3300, 3, HIGH, 6),
      low(3900),
      low(4600),
      high(5100),
      ...gifts(5600, 4, 40, 9),
      low(6300),
      ...gifts(6900, 3, HIGH, 3),
      low(7600),
      high(8100),
      ...gifts(8600, 4, 40, 5),
      low(9400),
      ...gifts(10000, 3, HIGH, 7),
      low(10800),
    ],
  },
  {
    strips: [S1, SL, S2, SL, S1, S2, S1],
    items: [
      ...gifts(1100, 3, HIGH, 1),
      low(1700),
      low(2300),
      high(2800),
      ...gifts(3300, 4, 40, 4),
      low(4000),
      ...gifts(4500, 3, HIGH, 8),
      low(5200),
      high(5700),
      low(6300),
      ...gifts(6900, 4, 40, 2),
      low(7600),
      low(8200),
      ...gifts(8700, 3, HIGH, 6),
      high(9300),
      low(9900),
      ...gifts(10500, 4, 40, 9),
      low(11300),
      ...gifts(11900, 3, HIGH, 3),
      low(12600),
    ],
  },
];

export interface PlacedStrip {
  readonly name: GroundName;
  readonly x: number;
  readonly y: number;
}

/** The strips of a level where they stand: each one's start meets the previous one's end. */
export function placeStrips(level: Level): PlacedStrip[] {
  let line = GROUND_START;
  return level.strips.map((name, i) => {
    const top = GROUND_TOPS[name];
    const y = line - (top[0]?.[1] ?? 0);
    line = y + (top[top.length - 1]?.[1] ?? 0);
    return { name, x: i * STRIP_WIDTH, y };
  });
}

/** The ground line's height (layout y) at layout x. */
export function groundAt(strips: readonly PlacedStrip[], x: number): number {
  const strip = strips[Math.max(0, Math.min(strips.length - 1, Math.floor(x / STRIP_WIDTH)))] as PlacedStrip;
  const local = x - strip.x;
  const top = GROUND_TOPS[strip.name];
  for (let i = 1; i < top.length; i++) {
    const [x0, y0] = top[i - 1] as readonly [number, number];
    const [x1, y1] = top[i] as readonly [number, number];
    if (local <= x1 || i === top.length - 1) return strip.y + y0 + ((y1 - y0) * (local - x0)) / (x1 - x0);
  }
  return strip.y;
}

export function levelSize(level: Level): { width: number; height: number } {
  const strips = placeStrips(level);
  const bottom = Math.max(...strips.map((s) => s.y + GROUND_HEIGHT[s.name]));
  return { width: level.strips.length * STRIP_WIDTH, height: Math.max(480, Math.ceil(bottom)) };
}

export const giftCount = (level: Level): number => level.items.filter((i) => i.kind === "gift").length;

/** Codes of the pieces a run's text lists, and the layer each goes on. */
export const PIECE_CODES = {
  ground_strip_1: "a",
  ground_strip_2: "b",
  slope_strip: "c",
  tree_row_tile: "t",
  slope_tree_row_tile: "u",
  slope_mountain_strip: "m",
  falling_star_spawner: "f",
  small_balloon: "s",
  large_balloon: "l",
} as const;
export type PieceName = keyof typeof PIECE_CODES;
/** Gift bubble n is "g" and its number. */
export const giftCode = (n: number): string => `g${n}`;

export interface Piece {
  readonly code: string;
  readonly x: number;
  readonly y: number;
}

/** Everything a run places, where it stands (the top-left of ground and scenery, the centre of the rest). */
export function levelPieces(level: Level): Piece[] {
  const strips = placeStrips(level);
  const at = (code: string, x: number, y: number): Piece => ({ code, x: Math.round(x), y: Math.round(y) });
  const pieces: Piece[] = [];
  for (const s of strips) {
    if (s.name === "slope_strip") {
      pieces.push(
        at(PIECE_CODES.slope_mountain_strip, s.x, s.y - 170),
        at(PIECE_CODES.slope_tree_row_tile, s.x, s.y - 140),
      );
    } else pieces.push(at(PIECE_CODES.tree_row_tile, s.x, s.y + 48 - 170));
    pieces.push(at(PIECE_CODES[s.name], s.x, s.y));
  }
  const { width } = levelSize(level);
  for (let x = 900; x < width; x += 1300)
    pieces.push(at(PIECE_CODES.falling_star_spawner, x, groundAt(strips, x) - 330));
  for (const item of level.items) {
    const code =
      item.kind === "gift"
        ? giftCode(item.gift)
        : PIECE_CODES[item.kind === "small" ? "small_balloon" : "large_balloon"];
    pieces.push(at(code, item.x, groundAt(strips, item.x) - item.height));
  }
  return pieces;
}

/** A run as the sheet reads it: "code,x,y" pieces joined by ";". */
export const levelText = (level: Level): string =>
  levelPieces(level)
    .map((p) => `${p.code},${p.x},${p.y}`)
    .join(";");

/** The one run layout is as large as the largest run. */
export function runLayoutSize(): { width: number; height: number } {
  const sizes = LEVELS.map(levelSize);
  return { width: Math.max(...sizes.map((s) => s.width)), height: Math.max(...sizes.map((s) => s.height)) };
}

/** Where the train stops: short of the end of the run's ground. */
export const finishOf = (level: Level): number => level.strips.length * STRIP_WIDTH - FINISH_MARGIN;
