// The one saved game: a JSON record in one web-storage item, mirrored in five globals. A record is
// checked in full when it is read; one that fails counts as no saved game. Storage that is
// missing or throws never stops play: the globals keep the game for the rest of the page.
import { hasNoConflict, isCompleteSudoku } from "./grid";
import type { Grid } from "./solver";

export interface GameParam {
  helpnotes: boolean;
  helptime: boolean;
  numhint: number;
  time: number;
  difficulty: number;
}

export const LOCALSTORAGE_SOLUTION = "solution";
export const LOCALSTORAGE_MASK = "gridmask";
export const LOCALSTORAGE_GRID_STATE = "gridstate";
export const LOCALSTORAGE_NOTES_WRITTEN = "noteswritten";
export const LOCALSTORAGE_GAME_PARAM = "gameparam";
export const PROBE_ITEM = "ls_available";

export let s_aSolution: Grid | null = null;
export let s_aGridMask: Grid | null = null;
export let s_aGridState: Grid | null = null;
export let s_aNotesWritten: number[][][] | null = null;
export let s_oGameParam: GameParam | null = null;

/** The generator's accepted puzzle becomes the saved game's solution and mask. */
export function setSavedPuzzle(solution: Grid, mask: Grid): void {
  s_aSolution = solution;
  s_aGridMask = mask;
}

/** What the controller writes at every save. */
export function setSavedProgress(state: Grid, notes: number[][][], param: GameParam): void {
  s_aGridState = state;
  s_aNotesWritten = notes;
  s_oGameParam = param;
}

export interface SavedRecord {
  solution: Grid;
  gridmask: Grid;
  gridstate: Grid;
  noteswritten: number[][][];
  gameparam: GameParam;
}

const MAX_TIME = 5999000;

function isGridOf(value: unknown, ok: (n: number) => boolean): value is Grid {
  return (
    Array.isArray(value) &&
    value.length === 9 &&
    value.every((row) => Array.isArray(row) && row.length === 9 && row.every((n) => typeof n === "number" && ok(n)))
  );
}

const isDigit = (n: number) => Number.isInteger(n) && n >= 1 && n <= 9;
const isCellValue = (n: number) => Number.isInteger(n) && n >= 0 && n <= 9;
const isMaskValue = (n: number) => n === 0 || n === 1;

function isNotes(value: unknown): value is number[][][] {
  return (
    Array.isArray(value) &&
    value.length === 9 &&
    value.every(
      (row) =>
        Array.isArray(row) &&
        row.length === 9 &&
        row.every(
          (list) =>
            Array.isArray(list) &&
            list.every((n, i) => typeof n === "number" && isDigit(n) && (i === 0 || n > list[i - 1])),
        ),
    )
  );
}

function isGameParam(value: unknown): value is GameParam {
  if (typeof value !== "object" || value === null) return false;
  const p = value as Record<string, unknown>;
  return (
    typeof p.helpnotes === "boolean" &&
    typeof p.helptime === "boolean" &&
    typeof p.numhint === "number" &&
    Number.isSafeInteger(p.numhint) &&
    p.numhint >= 0 &&
    typeof p.time === "number" &&
    Number.isFinite(p.time) &&
    p.time >= 0 &&
    p.time <= MAX_TIME &&
    (p.difficulty === 0 || p.difficulty === 1 || p.difficulty === 2)
  );
}

/**
 * Reads a record text into a game in progress, or null when it holds none or fails a check:
 * the solution a complete sudoku, the mask of 0 and 1, the grid state showing the solution at
 * every given and digits elsewhere, and not a finished board; notes ascending digits, only on
 * empty cells; the parameters typed and in range. A missing grid state means no digits beyond
 * the givens and missing notes mean none.
 */
export function parseRecord(text: string | null): SavedRecord | null {
  if (text === null) return null;
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof data !== "object" || data === null || Array.isArray(data)) return null;
  const rec = data as Record<string, unknown>;
  const { solution, gridmask, gameparam } = rec;
  if (!isGridOf(solution, isDigit) || !isCompleteSudoku(solution)) return null;
  if (!isGridOf(gridmask, isMaskValue) || !isGameParam(gameparam)) return null;
  const state = rec.gridstate ?? null;
  const gridstate = state === null ? solution.map((row, r) => row.map((d, c) => (gridmask[r][c] ? d : 0))) : state;
  if (!isGridOf(gridstate, isCellValue)) return null;
  const notesIn = rec.noteswritten ?? null;
  const noteswritten = notesIn === null ? solution.map((row) => row.map((): number[] => [])) : notesIn;
  if (!isNotes(noteswritten)) return null;
  let filled = 0;
  for (let r = 0; r < 9; r++) {
    for (let c = 0; c < 9; c++) {
      const v = gridstate[r][c];
      if (gridmask[r][c] === 1 && v !== solution[r][c]) return null;
      if (v !== 0 && noteswritten[r][c].length > 0) return null;
      if (v !== 0) filled++;
    }
  }
  if (filled === 81 && hasNoConflict(gridstate)) return null;
  return { solution, gridmask, gridstate, noteswritten, gameparam };
}

function defaultStorage(): Storage | null {
  return typeof localStorage === "undefined" ? null : localStorage;
}

export class CLocalStorage {
  private available = true;

  /** `storage` is asked for the store at each use, since merely reaching it may throw. */
  constructor(
    private readonly name: string,
    private readonly storage: () => Storage | null = defaultStorage,
  ) {
    this.resetData();
    try {
      if (this.store().getItem(this.name) !== null) this.loadData();
    } catch {
      this.resetData();
    }
  }

  private store(): Storage {
    const s = this.storage();
    if (s === null) throw new Error("no web storage");
    return s;
  }

  isUsed(): boolean {
    return s_aSolution !== null;
  }

  isAvailable(): boolean {
    try {
      this.store().setItem(PROBE_ITEM, "ok");
    } catch {
      this.available = false;
    }
    return this.available;
  }

  saveData(): void {
    const record = {
      [LOCALSTORAGE_SOLUTION]: s_aSolution,
      [LOCALSTORAGE_MASK]: s_aGridMask,
      [LOCALSTORAGE_GRID_STATE]: s_aGridState,
      [LOCALSTORAGE_NOTES_WRITTEN]: s_aNotesWritten,
      [LOCALSTORAGE_GAME_PARAM]: s_oGameParam,
    };
    try {
      this.store().setItem(this.name, JSON.stringify(record));
    } catch {
      // The game goes on in memory.
    }
  }

  loadData(): void {
    let rec: SavedRecord | null = null;
    try {
      rec = parseRecord(this.store().getItem(this.name));
    } catch {
      rec = null;
    }
    if (rec === null) {
      this.resetData();
      return;
    }
    s_aSolution = rec.solution;
    s_aGridMask = rec.gridmask;
    s_aGridState = rec.gridstate;
    s_aNotesWritten = rec.noteswritten;
    s_oGameParam = rec.gameparam;
  }

  deleteData(): void {
    try {
      this.store().removeItem(this.name);
    } catch {
      // Nothing stored changes; the globals are emptied all the same.
    }
    this.resetData();
  }

  resetData(): void {
    s_aSolution = null;
    s_aGridMask = null;
    s_aGridState = null;
    s_aNotesWritten = null;
    s_oGameParam = null;
  }
}

/** The page's one store, built at start-up before the first menu. */
export let s_oLocalStorage: CLocalStorage;

export function initLocalStorage(name: string): void {
  s_oLocalStorage = new CLocalStorage(name);
}
