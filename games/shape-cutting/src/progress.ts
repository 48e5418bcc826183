// Progress and switches: the one `Preferences` object every screen shares, the per-level results
// kept in the cookie "SlenmarkRes", the rule that keeps three levels open, and the level table.
import { type CookieHost, getCookie, setCookie } from "./cookie";

export const COOKIE_NAME = "SlenmarkRes";
/** Seconds a written cookie lives (93 days). */
export const COOKIE_SECONDS = 8035200;
export const RESULT_COUNT = 40;
export const LOCKED = 1;
export const OPEN = 2;
export const DONE = 3;
/** Levels the grid offers. */
export const GRID_LEVELS = 28;
/** The closing screen after level 28: cut freely, never judged, no counters. */
export const CLOSING_LEVEL = 29;

/** Per level: [cuts allowed, pieces required]; row 0 is no level. */
export const LEVELS: readonly (readonly [number, number])[] = [
  [20, 20],
  [1, 2],
  [2, 3],
  [2, 4],
  [2, 5],
  [2, 6],
  [3, 8],
  [3, 9],
  [3, 10],
  [4, 10],
  [4, 12],
  [3, 9],
  [3, 10],
  [3, 11],
  [3, 12],
  [4, 14],
  [4, 15],
  [4, 16],
  [4, 17],
  [4, 18],
  [4, 19],
  [2, 6],
  [2, 8],
  [3, 14],
  [3, 16],
  [4, 15],
  [4, 15],
  [4, 18],
  [4, 20],
  [4, 14],
  [4, 17],
  [2, 2],
  [2, 2],
  [2, 2],
  [2, 2],
  [2, 2],
  [2, 2],
  [2, 2],
  [2, 2],
  [2, 2],
];

/** The stored text: the results in index order as digits joined by commas. */
export function encodeResults(results: readonly number[]): string {
  return results.join(",");
}

/**
 * The results a stored text gives, or null for a text that is no record of digits and commas.
 * Only the first 40 digits count; an entry other than 1, 2 or 3 counts as locked.
 */
export function decodeResults(text: string): number[] | null {
  if (!/^\s*\d(\s*,\s*\d)*\s*$/.test(text)) return null;
  const digits = (text.match(/\d/g) ?? []).slice(0, RESULT_COUNT).map(Number);
  return digits.map((d) => (d >= LOCKED && d <= DONE ? d : LOCKED));
}

export class PreferencesType {
  curLevel = 1;
  musicOff = false;
  soundOff = false;
  gameEventInProgress = false;
  levelResults: number[] = new Array(RESULT_COUNT).fill(LOCKED);
  levelsOpened = 0;
  readonly levels = LEVELS;

  /** The record read, not yet written back with a fresh expiry. */
  private unrefreshed: string | null = null;

  constructor(private readonly host: CookieHost) {}

  /** Reads the saved results and keeps three levels open; `refreshRecord` writes the record back. */
  loadResults(): void {
    const text = getCookie(this.host, COOKIE_NAME);
    const read = text ? decodeResults(text) : null;
    if (read) {
      read.forEach((v, i) => {
        this.levelResults[i] = v;
      });
      this.unrefreshed = text;
    }
    this.updateResults();
  }

  /**
   * Writes the record read back as it was. A cookie lives 93 days from its last write: rewriting
   * it keeps a player's progress past a long break between two first wins. A save since the read
   * has written it already, so the older text never replaces it.
   */
  refreshRecord(): void {
    const text = this.unrefreshed;
    this.unrefreshed = null;
    if (text !== null) setCookie(this.host, COOKIE_NAME, text, COOKIE_SECONDS);
  }

  saveResults(): void {
    this.unrefreshed = null;
    setCookie(this.host, COOKIE_NAME, encodeResults(this.levelResults), COOKIE_SECONDS);
    this.updateResults();
  }

  /** Keeps three of levels 1 to 28 open, opening the lowest locked ones first. */
  updateResults(): void {
    let open = 0;
    for (let h = 1; h <= GRID_LEVELS; h++) if (this.levelResults[h] === OPEN) open++;
    for (let h = 1; h <= GRID_LEVELS && open !== 3; h++) {
      if ((this.levelResults[h] ?? 0) < OPEN) {
        this.levelResults[h] = OPEN;
        open++;
      }
    }
    this.levelsOpened = open;
  }

  /** Levels 0 to 28 at least open, saved. */
  openAllLevels(): void {
    for (let h = 0; h <= GRID_LEVELS; h++) if ((this.levelResults[h] ?? 0) < OPEN) this.levelResults[h] = OPEN;
    this.saveResults();
  }

  /** A level's first win: marked done and saved; a level already done writes nothing. */
  completeLevel(level: number): void {
    if (this.levelResults[level] === DONE) return;
    this.levelResults[level] = DONE;
    this.saveResults();
  }
}
