// Points for rows cleared at once, times the shown level.

export function lineScore(lines: number, levelIndex: number, scoreLine: readonly number[]): number {
  return scoreLine[lines - 1] * (levelIndex + 1);
}
