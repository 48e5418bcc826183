import { describe, expect, it } from "vitest";
import { GRID_X } from "../settings";
import { FakeCell, FakeCells } from "../testing/fake-screen";
import { CBlock } from "./block";
import { CGameField } from "./game-field";

const BAR = 5;
const SQUARE = 6;

function setup() {
  const heard: string[] = [];
  const field = new CGameField({
    calculateScore: (n) => heard.push(`score ${n}`),
    checkForNewLevel: (n) => heard.push(`level ${n}`),
    playSound: (name) => heard.push(name),
  });
  const cells = new FakeCells();
  /** Fills row `row` at every column but those listed; returns the squares by column. */
  const fillRow = (row: number, except: number[] = []): (FakeCell | null)[] =>
    Array.from({ length: GRID_X }, (_, c) => {
      if (except.includes(c)) return null;
      const cell = new FakeCell(0);
      cell.placeAt(row, c);
      field.lockCell(row, c, cell);
      return cell;
    });
  return { field, cells, heard, fillRow };
}

function dropToRest(block: CBlock): number {
  let steps = 0;
  while (!block.getReplace()) {
    block.down();
    steps++;
  }
  return steps;
}

describe("falling and locking", () => {
  it("falls to the floor and locks there on the first blocked step", () => {
    const { field, cells } = setup();
    const block = new CBlock(SQUARE, field, cells);
    expect(dropToRest(block)).toBe(19);
    expect(block.getRow()).toBe(18);
    expect([field.isOccupied(18, 4), field.isOccupied(19, 5), field.isOccupied(17, 4)]).toEqual([true, true, false]);
  });

  it("rests on an occupied slot under a filled square", () => {
    const { field, cells } = setup();
    field.lockCell(12, 5, new FakeCell(0));
    const block = new CBlock(SQUARE, field, cells);
    dropToRest(block);
    expect(block.getRow()).toBe(10);
    expect(field.isOccupied(11, 4)).toBe(true);
  });

  it("a piece standing on occupied slots collides where it stands", () => {
    const { field, cells } = setup();
    field.lockCell(1, 5, new FakeCell(0));
    expect(field.checkDirection(new CBlock(SQUARE, field, cells))).toBe(true);
    expect(field.checkDirection(new CBlock(BAR, field, cells))).toBe(false);
  });
});

describe("line clear", () => {
  it("locks a dropped bar that completes two rows around a partly filled one", () => {
    const { field, cells, heard, fillRow } = setup();
    const above = new FakeCell(0);
    above.placeAt(15, 2);
    field.lockCell(15, 2, above);
    const upper = fillRow(16, [9]);
    const partial = fillRow(17, [0, 3, 9]);
    fillRow(18, [9]);
    const floor = fillRow(19, [0]);
    const bar = new CBlock(BAR, field, cells);
    bar.setCol(9);
    dropToRest(bar);
    expect(bar.getRow()).toBe(15);
    expect(field.isAnimFullLines()).toBe(true);
    expect(heard).toEqual(["delete_lines"]);
    expect(upper.map((c) => c?.clearedAfter ?? null)).toEqual([20, 40, 60, 80, 100, 120, 140, 160, 180, null]);
    expect(cells.made[1].clearedAfter).toBe(200);

    field.advanceLineAnim(249);
    expect(field.isAnimFullLines()).toBe(true);
    field.advanceLineAnim(1);
    expect(field.isAnimFullLines()).toBe(false);
    expect(heard).toEqual(["delete_lines", "score 2", "level 2"]);
    const rows = [15, 16, 17, 18, 19].map((r) => [...Array(GRID_X).keys()].filter((c) => field.isOccupied(r, c)));
    expect(rows).toEqual([[], [], [2, 9], [1, 2, 4, 5, 6, 7, 8, 9], [1, 2, 3, 4, 5, 6, 7, 8, 9]]);
    expect([partial[1]?.row, above.row, cells.made[0].row, floor[1]?.row]).toEqual([18, 17, 17, 19]);
  });

  it("drops a partly filled row by one and the rows above by two", () => {
    const { field, fillRow } = setup();
    const top = fillRow(15, [1, 2, 3, 4, 5, 6, 7, 8, 9]);
    fillRow(16);
    const middle = fillRow(17, [4]);
    fillRow(18);
    field.checkForFullLines();
    field.advanceLineAnim(250);
    expect(middle[0]?.row).toBe(18);
    expect(top[0]?.row).toBe(17);
    const occupied = [15, 16, 17, 18, 19].map((r) => [...Array(GRID_X).keys()].filter((c) => field.isOccupied(r, c)));
    expect(occupied).toEqual([[], [], [0], [0, 1, 2, 3, 5, 6, 7, 8, 9], []]);
  });

  it("four rows take the same 250 ms and the stack drops four rows", () => {
    const { field, heard, fillRow } = setup();
    const top = fillRow(15, [1, 2, 3, 4, 5, 6, 7, 8, 9]);
    for (const r of [16, 17, 18, 19]) fillRow(r);
    field.checkForFullLines();
    for (let t = 0; t < 7; t++) field.advanceLineAnim(1000 / 30);
    expect(field.isAnimFullLines()).toBe(true);
    field.advanceLineAnim(1000 / 30);
    expect(field.isAnimFullLines()).toBe(false);
    expect(heard.slice(1)).toEqual(["score 4", "level 4"]);
    expect(top[0]?.row).toBe(19);
  });

  it("ripples the settle from the bottom right, every square taking its 10 ms", () => {
    const { field, fillRow } = setup();
    const a = fillRow(17, [0, 1, 2, 3, 4, 5, 6, 7]);
    fillRow(18);
    const b = fillRow(19, [0, 1, 2, 3, 4, 5, 6, 7, 8]);
    field.checkForFullLines();
    field.advanceLineAnim(250);
    // Column 9: row 19 (did not move) then row 18 (from 17); column 8: row 18.
    expect([b[9]?.fellAfter, a[9]?.fellAfter, a[8]?.fellAfter]).toEqual([0, 10, 20]);
  });

  it("releases every remaining square once when the well goes", () => {
    const { field, fillRow } = setup();
    const kept = fillRow(17, [0]);
    const cleared = fillRow(18);
    field.checkForFullLines();
    field.advanceLineAnim(250);
    field.unload();
    expect([...kept, ...cleared].every((c) => c === null || c.released)).toBe(true);
  });
});
