// Tile text of a tile-map instance: cells row by row from the top-left, separated by commas;
// "40x15" stands for forty cells of tile 15, -1 is an empty cell.

/**
 * Decodes tile text into its cells; `null` when an item is not a tile or a run of tiles, or when
 * the text holds more than `limit` cells (so that a bad count cannot fill the memory).
 */
export function decodeTiles(text: string, limit: number): number[] | null {
  const cells: number[] = [];
  if (text === "") return cells;
  for (const item of text.split(",")) {
    const run = /^\s*(\d+)x(-?\d+)\s*$/.exec(item);
    if (run) {
      const count = Number(run[1]);
      if (cells.length + count > limit) return null;
      const tile = Number(run[2]);
      for (let i = 0; i < count; i++) cells.push(tile);
      continue;
    }
    if (cells.length + 1 > limit) return null;
    if (!/^\s*-?\d+\s*$/.test(item)) return null;
    cells.push(Number(item));
  }
  return cells;
}

/** The shortest tile text for a cell list (runs of three or more cells become "NxT"). */
export function encodeTiles(cells: readonly number[]): string {
  const items: string[] = [];
  for (let i = 0; i < cells.length; ) {
    let j = i + 1;
    while (j < cells.length && cells[j] === cells[i]) j++;
    const count = j - i;
    if (count >= 3) items.push(`${count}x${cells[i]}`);
    else for (let k = 0; k < count; k++) items.push(String(cells[i]));
    i = j;
  }
  return items.join(",");
}
