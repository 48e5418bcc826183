/*
 * Exercises CGrid without a controller or a view, on a board laid out from the CLASSIC puzzle.
 * Each test builds its own board, so no state passes between them. Writing, deleting and noting
 * act on the active cell, which is why setActiveCell comes before them. The end-of-game callback
 * only appends to an array, so a test can check both whether the filled count was reported as
 * changed and in which order.
 */
import { describe, expect, it } from "vitest";
import { CGrid, type EndKind } from "./board";
import { CLASSIC, parseGrid } from "./fixtures/puzzles";

/**
 * Laying out givens does not call the callback, so ends starts empty. Zeros go through setGiven
 * too, because that is what puts the empty cells into list 0.
 */
function board(): { b: CGrid; ends: EndKind[] } {
  const ends: EndKind[] = [];
  const b = new CGrid((k) => ends.push(k));
  const g = parseGrid(CLASSIC);
  for (let r = 0; r < 9; r++) for (let c = 0; c < 9; c++) b.setGiven(r, c, g[r][c]);
  return { b, ends };
}

const reds = (b: CGrid) =>
  b.cells
    .flat()
    .filter((c) => c.highlight === "red")
    .map((c) => [c.row, c.col]);

describe("board", () => {
  it("lays out givens and keeps every cell in exactly one list", () => {
    const { b } = board();
    const all = Array.from({ length: 10 }, (_, d) => b.getList(d)).flat();
    // Length and set size are both needed: 81 entries with 81 distinct cells means that none is
    // missing and none stands in two lists.
    expect(all).toHaveLength(81);
    expect(new Set(all).size).toBe(81);
    expect(b.getList(5).map((c) => [c.row, c.col])).toEqual([
      [0, 0],
      [1, 5],
      [7, 8],
    ]);
    expect(b.isGiven(0, 0)).toBe(true);
    expect(b.isGiven(0, 2)).toBe(false);
  });

  it("selects a cell: row, column and box yellow, same digits green, corner on the cell", () => {
    const { b } = board();
    b.setActiveCell({ row: 0, col: 0 });
    expect(b.cells[0][0].corner).toBe(true);
    expect(b.cells[0][8].highlight).toBe("yellow");
    expect(b.cells[8][0].highlight).toBe("yellow");
    expect(b.cells[2][2].highlight).toBe("yellow");
    expect(b.cells[7][8].highlight).toBe("green"); // another 5
    // The active cell is in the list of its own digit, and green is painted after yellow, so it
    // ends up green.
    expect(b.cells[0][0].highlight).toBe("green");
    expect(b.cells[5][5].highlight).toBe("off");
  });

  it("writes a digit: clears its notes around, counts an add, refuses the same digit", () => {
    const { b, ends } = board();
    b.setActiveCell({ row: 0, col: 3 });
    b.writeNote(1);
    b.setActiveCell({ row: 0, col: 2 });
    b.writeNote(4);
    b.writeNote(6);
    b.setActiveCell({ row: 0, col: 3 });
    expect(b.cells[0][3].notes[1]).toBe(true);
    b.setActiveCell({ row: 0, col: 2 });
    expect(b.writeNum(4)).toBe(true);
    expect(b.cells[0][2].notes.some(Boolean)).toBe(false);
    expect(ends).toEqual(["add"]);
    expect(b.writeNum(4)).toBeUndefined();
    expect(ends).toEqual(["add"]);
    // Writing over another digit deletes it first: remove then add.
    expect(b.writeNum(1)).toBe(true);
    // Overwriting goes through deleteCell, which reports the remove before the new digit is drawn
    // and reported.
    expect(ends).toEqual(["add", "remove", "add"]);
    expect(b.getList(4).some((c) => c.row === 0 && c.col === 2)).toBe(false);
    expect(b.cells[0][3].notes[1]).toBe(false);
  });

  it("refuses a colliding digit and marks the earliest-added clashing cell red", () => {
    const { b, ends } = board();
    b.setActiveCell({ row: 0, col: 2 });
    expect(b.writeNum(3)).toBeUndefined(); // the 3 at (0, 1)
    expect(reds(b)).toEqual([[0, 1]]);
    expect(b.cells[0][5].highlight).toBe("yellow");
    // Each attempt resets the highlights before it checks for a clash, so the red left on (0, 1)
    // is gone.
    expect(b.writeNum(9)).toBeUndefined(); // the 9 at (2, 1) in the box
    expect(reds(b)).toEqual([[2, 1]]);
    expect(ends).toEqual([]);
    expect(b.cells[0][2].digit).toBe(0);
  });

  it("leaves givens alone on write, delete and note", () => {
    const { b, ends } = board();
    b.setActiveCell({ row: 0, col: 0 });
    expect(b.writeNum(1)).toBeUndefined();
    b.deleteCell();
    b.writeNote(2);
    expect(b.cells[0][0]).toMatchObject({ digit: 5, given: true });
    expect(b.cells[0][0].notes.some(Boolean)).toBe(false);
    expect(ends).toEqual([]);
  });

  it("refuses notes on a filled cell; deleting an empty cell clears its notes without a count", () => {
    const { b, ends } = board();
    b.setActiveCell({ row: 0, col: 2 });
    b.writeNote(1);
    // An empty cell skips the callback and the list change but still loses its notes.
    b.deleteCell();
    expect(b.cells[0][2].notes[1]).toBe(false);
    expect(ends).toEqual([]);
    b.writeNum(4);
    b.writeNote(2);
    expect(b.cells[0][2].notes[2]).toBe(false);
  });

  it("reset empties every cell that is not a given, once in list 0, keeping notes of empty cells", () => {
    const { b } = board();
    b.setActiveCell({ row: 0, col: 2 });
    b.writeNum(4);
    b.setActiveCell({ row: 0, col: 3 });
    b.writeNote(6);
    // The arguments are row, column, digit: this puts a 3 at (8, 0). The cell (0, 3) stays empty,
    // which is why its note 6 survives the reset.
    b.setHintNumber(8, 0, 3);
    // Cells that are already empty are passed as well; listAdd must skip them or list 0 would hold
    // them twice.
    for (let r = 0; r < 9; r++) for (let c = 0; c < 9; c++) if (!b.isGiven(r, c)) b.deleteResetNumber(r, c);
    expect(b.cells[0][2].digit).toBe(0);
    expect(b.cells[0][3].notes[6]).toBe(true);
    const list0 = b.getList(0);
    expect(new Set(list0).size).toBe(list0.length);
    expect(list0.length).toBe(CLASSIC.replace(/[1-9]/g, "").length);
  });

  it("reports every cell's notes, ascending", () => {
    const { b } = board();
    b.setActiveCell({ row: 0, col: 2 });
    b.writeNote(7);
    b.writeNote(1);
    expect(b.getAllNotes()[0][2]).toEqual([1, 7]);
    expect(b.getAllNotes()[0][0]).toEqual([]);
  });
});
