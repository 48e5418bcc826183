// The end of a sudoku in numbers and words: the raw score from the clock, the help penalties,
// the help lines and the message of the end panel.
import {
  LEVEL_NAMES,
  TEXT_GAMEOVER,
  TEXT_HELP_HINT,
  TEXT_HELP_HINTS,
  TEXT_HELP_NOTE,
  TEXT_HELP_SOLVE,
  TEXT_HELP_TIME,
  TEXT_HELP_USED,
  TEXT_HELPS_USED,
  TEXT_IN,
  TEXT_INFO_HINT,
  TEXT_INFO_NOTE,
  TEXT_INFO_SOLVE,
  TEXT_SCORE,
  TEXT_SUDOKU,
} from "./lang";

export interface HelpsUsed {
  notesUsed: boolean;
  solverUsed: boolean;
  noTimeUsed: boolean;
  hints: number;
}

/** Score before penalties: a tenth of a second under the time limit is one point. */
export function rawScore(limit: number, clock: number): number {
  return Math.floor((limit - clock) / 100);
}

export function hintPenalty(limit: number): number {
  return Math.floor(limit / 4000);
}

/** Final score: hints cost, the notes fill halves (a half point may stay), solver or no-time zero it. */
export function finalScore(raw: number, limit: number, helps: HelpsUsed): number {
  let score = raw;
  if (helps.hints > 0) score -= hintPenalty(limit) * helps.hints;
  if (helps.notesUsed) score /= 2;
  if (helps.solverUsed || helps.noTimeUsed) score = 0;
  return Math.max(score, 0);
}

/** The help lines, in the panel's order, without their leading "-". */
export function helpLines(limit: number, helps: HelpsUsed): string[] {
  const lines: string[] = [];
  if (helps.notesUsed) lines.push(`${TEXT_HELP_NOTE} ${TEXT_INFO_NOTE}`);
  if (helps.solverUsed) lines.push(`${TEXT_HELP_SOLVE} ${TEXT_INFO_SOLVE}`);
  if (helps.noTimeUsed) lines.push(`${TEXT_HELP_TIME} ${TEXT_INFO_SOLVE}`);
  if (helps.hints > 0) {
    const word = helps.hints === 1 ? TEXT_HELP_HINT : TEXT_HELP_HINTS;
    lines.push(`${helps.hints}${word} (-${hintPenalty(limit)} ${TEXT_INFO_HINT}`);
  }
  return lines;
}

export function helpsHeader(lines: number): string {
  if (lines === 0) return " ";
  return lines === 1 ? TEXT_HELP_USED : TEXT_HELPS_USED;
}

export function endMessage(difficulty: number, timeText: string, noTimeUsed: boolean): string {
  const head = TEXT_GAMEOVER + LEVEL_NAMES[difficulty] + TEXT_SUDOKU;
  return noTimeUsed ? head : head + TEXT_IN + timeText;
}

export function scoreLine(score: number): string {
  return `${TEXT_SCORE} ${score}`;
}
