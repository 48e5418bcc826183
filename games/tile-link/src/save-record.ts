// The stored forms of the player's game: `player_data` and the saved board record. Reading
// checks every field, so a damaged or foreign record counts as none.
import { type Board, type Cell, type Cell2, COLS, MAX_KINDS, ROWS } from "./board";

export interface PlayerData {
  drop_mode: number;
  hint_left: number;
  shuffle_left: number;
  score: number;
}

export const def_player_data: Readonly<PlayerData> = { drop_mode: 0, hint_left: 5, shuffle_left: 5, score: 0 };

export interface SavedGame {
  arr: Board | null;
  data: PlayerData;
}

const isCount = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v) && v >= 0;
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

export function readPlayerData(v: unknown): PlayerData | null {
  if (!isRecord(v)) return null;
  const { drop_mode, hint_left, shuffle_left, score } = v;
  if (!isCount(drop_mode) || !isCount(hint_left) || !isCount(shuffle_left) || !isCount(score)) return null;
  return { drop_mode, hint_left, shuffle_left, score };
}

function readShift(v: unknown): Cell2 | null | undefined | false {
  if (v === undefined || v === null) return v;
  if (!isRecord(v) || !Number.isInteger(v.x) || !Number.isInteger(v.y)) return false;
  const x = v.x as number;
  const y = v.y as number;
  return Math.abs(x) < COLS && Math.abs(y) < ROWS ? { x, y } : false;
}

function readCell(v: unknown): Cell | null {
  if (!isRecord(v) || typeof v.filled !== "boolean" || !Number.isInteger(v.color)) return null;
  const color = v.color as number;
  if (color < 0 || color > MAX_KINDS || (v.filled && color === 0)) return null;
  const to = readShift(v.to);
  if (to === false) return null;
  const cell: Cell = { color, filled: v.filled };
  if (to !== undefined) cell.to = to;
  return cell;
}

/**
 * A board that can be played on: 10 rows of 8 valid cells, at least one tile, and every kind an
 * even number of times (otherwise it could never be cleared).
 */
export function readBoard(v: unknown): Board | null {
  if (!Array.isArray(v) || v.length !== ROWS) return null;
  const board: Board = [];
  const counts = new Map<number, number>();
  for (const rowValue of v) {
    if (!Array.isArray(rowValue) || rowValue.length !== COLS) return null;
    const row: Cell[] = [];
    for (const cellValue of rowValue) {
      const cell = readCell(cellValue);
      if (!cell) return null;
      if (cell.filled) counts.set(cell.color, (counts.get(cell.color) ?? 0) + 1);
      row.push(cell);
    }
    board.push(row);
  }
  if (counts.size === 0) return null;
  for (const n of counts.values()) if (n % 2 !== 0) return null;
  return board;
}

function parse(text: string | null): unknown {
  if (text === null || text === "") return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The "quarvel_vesk_data" text, or null when missing or not a valid record. */
export function parsePlayerData(text: string | null): PlayerData | null {
  return readPlayerData(parse(text));
}

/** The "quarvel_vesk_array" text, or null when missing or not a valid record. */
export function parseSavedGame(text: string | null): SavedGame | null {
  const v = parse(text);
  if (!isRecord(v)) return null;
  const data = readPlayerData(v.data);
  if (!data) return null;
  if (v.arr === null) return { arr: null, data };
  const arr = readBoard(v.arr);
  return arr ? { arr, data } : null;
}

/** The best score text as a number; null when missing or not a whole number. */
export function parseBest(text: string | null): number | null {
  if (text === null || !/^\d+$/.test(text.trim())) return null;
  return Number(text.trim());
}

export function stringifySavedGame(game: SavedGame): string {
  return JSON.stringify({ arr: game.arr, data: game.data });
}
