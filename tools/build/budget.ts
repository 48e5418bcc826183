// Size budgets of what a page parses before it can draw: a phone's web view opening a game from
// disk pays for every kilobyte. The build fails when a page's own script or the shared 2D library
// grows past its budget.
export const PAGE_SCRIPT_BUDGET = 250 * 1024;
export const LIBRARY_BUDGET = 800 * 1024;

export interface ScriptSize {
  /** The page folder ("games/sudoku") or the shared file ("lib/phaser.min.js"). */
  name: string;
  bytes: number;
}

/** One line per script over its budget; empty when all fit. */
export function overBudget(pages: readonly ScriptSize[], library: ScriptSize): string[] {
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const lines = pages
    .filter((p) => p.bytes > PAGE_SCRIPT_BUDGET)
    .map((p) => `${p.name}: script ${kb(p.bytes)} is over its ${kb(PAGE_SCRIPT_BUDGET)} budget`);
  if (library.bytes > LIBRARY_BUDGET) {
    lines.push(`${library.name}: ${kb(library.bytes)} is over its ${kb(LIBRARY_BUDGET)} budget`);
  }
  return lines;
}
