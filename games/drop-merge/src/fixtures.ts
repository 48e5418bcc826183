// Wells written as text for tests: six lines of five characters for rows 1 to 6, "." an empty
// cell, "0" to "9" and "a" to "e" the kinds 0 to 14.
import { COLS, EMPTY, ROWS, type Tile, Well } from "./well";

const KINDS = "0123456789abcde";

/** A well holding the drawn tiles, listed top row first (or bottom row first). */
export function wellOf(lines: readonly string[], order: "top-down" | "bottom-up" = "top-down", rng = () => 0): Well {
  if (lines.length !== ROWS - 1 || lines.some((l) => l.length !== COLS)) throw new Error("a well is 6 lines of 5");
  const well = new Well(rng);
  const tiles: Tile[] = [];
  lines.forEach((line, i) => {
    [...line].forEach((ch, x) => {
      if (ch === ".") return;
      const kind = KINDS.indexOf(ch);
      if (kind < 0) throw new Error(`no kind "${ch}"`);
      tiles.push({ id: 1000 + tiles.length, kind, pos: { x, y: i + 1 } });
      well.board[i + 1][x] = kind + 1;
    });
  });
  well.tiles = order === "top-down" ? tiles : tiles.reverse();
  return well;
}

/** Rows 1 to 6 as text again. */
export function textOf(well: Well): string[] {
  return well.board.slice(1).map((row) => row.map((c) => (c === EMPTY ? "." : (KINDS[c - 1] ?? "?"))).join(""));
}

/**
 * One whole turn without the animation: drop, then merge passes and falls in alternation until
 * nothing falls and nothing merges, then the next waiting tile. The scene runs the same steps
 * with their timings.
 */
export function run_turn(well: Well, x: number): { over: boolean; passes: number } {
  if (well.insert_at(x).over) return { over: true, passes: 0 };
  let passes = 0;
  for (;;) {
    const dropped = well.drop_tiles();
    if (!dropped || dropped.merges.length === 0) break;
    let list = dropped.merges;
    while (list.length > 0) {
      passes++;
      well.combine_all(list);
      list = well.global_combines.splice(0);
    }
  }
  return { over: well.add_at_top() === "over", passes };
}
