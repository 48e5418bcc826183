/*
 * Checks the grid's text form, bounds and resizing on grids small enough to work out by hand.
 * Contents are compared through `at` or as the flat `cells` array, so the tests also rely on both
 * grids using the same storage order.
 */
import { describe, expect, it } from "vitest";
import { Grid, parseGrid } from "./grid";

/**
 * One unlocked cell and 39 locked ones make the 40 columns that the size announces; any other
 * count would make `parseGrid` return null.
 */
const locks = `{
"trellarray":true,
"size":[40,1,1],
"data":[[["Unlocked"]],${Array.from({ length: 39 }, () => `[["Locked"]]`).join(",\n")}]
}`;

function column(grid: Grid, x: number): unknown[] {
  return Array.from({ length: grid.height }, (_, y) => grid.at(x, y));
}

describe("array-JSON grid", () => {
  it("reads the default level locks and writes them back unchanged", () => {
    const grid = parseGrid(locks);
    expect(grid).not.toBeNull();
    const g = grid as Grid;
    expect([g.width, g.height, g.depth]).toEqual([40, 1, 1]);
    expect(g.at(0, 0)).toBe("Unlocked");
    expect(Array.from({ length: 39 }, (_, i) => g.at(i + 1, 0)).every((c) => c === "Locked")).toBe(true);
    const again = parseGrid(g.toText()) as Grid;
    expect(again.cells).toEqual(g.cells);
    expect([again.width, again.height, again.depth]).toEqual([40, 1, 1]);
  });

  it("writes the marker, size and data keys in that order, data by x, y, z", () => {
    const g = new Grid(2, 1, 2);
    g.set(1, 0, 1, "t");
    expect(g.toText()).toBe('{"trellarray":true,"size":[2,1,2],"data":[[[0,0]],[[0,"t"]]]}');
  });

  it("keeps a board text inside a cell of another grid and restores it exactly", () => {
    const board = new Grid(2, 4, 1);
    board.set(0, 3, 0, 1);
    board.set(1, 0, 0, "x");
    const undo = new Grid(5, 2, 1);
    undo.set(0, 0, 0, board.toText());
    const restored = new Grid();
    // Loading replaces the size too, so an empty grid can take the 2 x 4 x 1 board.
    expect(restored.load(String(undo.at(0, 0)))).toBe(true);
    expect(restored.cells).toEqual(board.cells);
    expect(restored.at(1, 0)).toBe("x");
  });

  it("gives 0 outside the size", () => {
    const g = new Grid(2, 4, 1);
    // Filling with 7 means a 0 can only come from the bounds check. Without it, (0, 4) would land
    // at offset 0 * 4 + 4 = 4, the cell of (1, 0), and read 7.
    g.clear(7);
    expect([g.at(0, 4), g.at(-1, 0), g.at(2, 0), g.at(0.5, 0), g.at(1, 3)]).toEqual([0, 0, 0, 0, 7]);
  });

  it("push front then pop back on x keeps the width, new column first, old last column dropped", () => {
    const g = new Grid(5, 2, 1);
    for (let x = 0; x < 5; x++) g.set(x, 0, 0, x + 1);
    // Row 0 becomes 9, 1, 2, 3, 4, 5 after the push, and the pop drops the 5.
    g.push(true, 9, 0);
    g.pop(false, 0);
    expect(g.width).toBe(5);
    expect(column(g, 0)).toEqual([9, 9]);
    expect(Array.from({ length: 5 }, (_, x) => g.at(x, 0))).toEqual([9, 1, 2, 3, 4]);
  });

  it("pushes and pops on the other axes", () => {
    const g = new Grid(1, 2, 1);
    g.set(0, 0, 0, "a");
    g.set(0, 1, 0, "b");
    g.push(false, 0, 1);
    expect(column(g, 0)).toEqual(["a", "b", 0]);
    g.pop(true, 1);
    expect(column(g, 0)).toEqual(["b", 0]);
    // A front push on z moves the old cells from z 0 to z 1, so "b" is found behind the new 5.
    g.push(true, 5, 2);
    expect([g.depth, g.at(0, 0, 0), g.at(0, 0, 1)]).toEqual([2, 5, "b"]);
  });

  it("reads the line-broken form like the compact one", () => {
    const compact = '{"trellarray":true,"size":[2,1,1],"data":[[[1]],[["a"]]]}';
    const spaced = '{\n"trellarray": true,\n"size": [ 2, 1, 1 ],\n"data": [\n[ [ 1 ] ],\n[ [ "a" ] ]\n]\n}';
    expect((parseGrid(spaced) as Grid).cells).toEqual((parseGrid(compact) as Grid).cells);
  });

  it("set size keeps the cells that fit and fills new ones with 0", () => {
    const g = new Grid(2, 2, 1);
    g.set(1, 1, 0, 4);
    g.setSize(3, 2, 1);
    expect([g.at(1, 1), g.at(2, 1)]).toEqual([4, 0]);
    g.setSize(1, 1, 1);
    expect(g.cells).toEqual([0]);
  });

  it.each([
    ["not JSON", "{"],
    ["no marker", '{"size":[1,1,1],"data":[[[0]]]}'],
    ["a bad size", '{"trellarray":true,"size":[1,1],"data":[[[0]]]}'],
    ["short data", '{"trellarray":true,"size":[2,1,1],"data":[[[0]]]}'],
    ["a cell that is neither number nor text", '{"trellarray":true,"size":[1,1,1],"data":[[[null]]]}'],
  ])("leaves the grid unchanged on %s", (_name, text) => {
    const g = new Grid(1, 1, 1);
    // The 3 would be lost if a failed load touched the grid; `load` adopts the parsed grid only
    // once all of it has been read.
    g.set(0, 0, 0, 3);
    expect(g.load(text)).toBe(false);
    expect([g.width, g.cells]).toEqual([1, [3]]);
  });
});
