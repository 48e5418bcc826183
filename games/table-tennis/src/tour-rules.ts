// The tour's rules as plain functions: match end, crowd cheers, tour advance, match number,
// opponent choice and the country grid.

/** The side with `score` has won: 11 with a two-point lead, or 99. */
export function matchEnded(score: number, other: number): boolean {
  return (score >= 11 && score - other >= 2) || score >= 99;
}

/** The crowd's cheer after a point with `rallyHits` returns; null for none. r1, r2 in [0, 1). */
export function crowdCheer(rallyHits: number, r1: number, r2: number): string | null {
  const pair = (a: number) => `cheer${r2 < 0.5 ? a : a + 1}`;
  if (rallyHits <= 4) return r1 < 0.5 ? pair(0) : null;
  if (rallyHits <= 7) return pair(1);
  if (rallyHits <= 10) return pair(2);
  return pair(3);
}

/** The match number the reports carry. */
export function matchNumber(cupId: number, gameId: number): string {
  return String(6 * cupId + gameId);
}

export interface TourPosition {
  cupId: number;
  gameId: number;
}

/** The position after a won match, and whether that win completed a cup. */
export function advanceTour(p: TourPosition): TourPosition & { justWonCup: boolean } {
  let { cupId, gameId } = p;
  gameId++;
  if (gameId < 6) return { cupId, gameId, justWonCup: false };
  cupId++;
  if (cupId > 9) return { cupId: 10, gameId: 6, justWonCup: true };
  return { cupId, gameId: 0, justWonCup: true };
}

/** A completed tour replays its final match. */
export function playablePosition(p: TourPosition): TourPosition {
  return p.cupId === 10 && p.gameId === 6 ? { cupId: 9, gameId: 5 } : p;
}

/** The opponent's flag index: the listed one, or the spare when that is the player's own. */
export function opponentFor(listed: number, userId: number, spare: number): number {
  return listed === userId ? spare : listed;
}

/** Rectangle [left, top, right, bottom] of country cell h (0-19) for a frame of w x h0. */
export function countryCell(h: number, w: number, h0: number, W: number, H: number): [number, number, number, number] {
  const col = h % 4;
  const row = Math.floor(h / 4);
  const left = W / 2 - w / 2 + 120 * (col - 2) + 60;
  const top = H / 2 - h0 / 2 + 90 * (row - 2.5) + 45;
  return [left, top, left + w, top + h0];
}
