import { describe, expect, it } from "vitest";
import { FakeCell, FakeCells } from "../testing/fake-screen";
import { CBlock } from "./block";
import { CGameField } from "./game-field";

const T = 0;
const S = 3;
const BAR = 5;
const SQUARE = 6;

function well(occupied: [number, number][] = []): CGameField {
  const field = new CGameField({ calculateScore() {}, checkForNewLevel() {}, playSound() {} });
  for (const [r, c] of occupied) field.lockCell(r, c, new FakeCell(0));
  return field;
}

/** A piece turned `turns` times at its spawn place in an empty well, then moved to (row, col). */
function piece(type: number, turns: number, row: number, col: number, occupied: [number, number][] = []): CBlock {
  const field = well();
  const block = new CBlock(type, field, new FakeCells());
  for (let i = 0; i < turns; i++) block.setOrientation(block.getOrientation() + 90);
  block.setRow(row);
  block.setCol(col);
  for (const [r, c] of occupied) field.lockCell(r, c, new FakeCell(0));
  return block;
}

describe("spawn places", () => {
  it.each([
    [
      0,
      [
        [0, 4],
        [1, 3],
        [1, 4],
        [1, 5],
      ],
    ],
    [
      1,
      [
        [0, 5],
        [1, 3],
        [1, 4],
        [1, 5],
      ],
    ],
    [
      2,
      [
        [0, 3],
        [1, 3],
        [1, 4],
        [1, 5],
      ],
    ],
    [
      3,
      [
        [0, 4],
        [0, 5],
        [1, 3],
        [1, 4],
      ],
    ],
    [
      4,
      [
        [0, 3],
        [0, 4],
        [1, 4],
        [1, 5],
      ],
    ],
    [
      5,
      [
        [0, 4],
        [1, 4],
        [2, 4],
        [3, 4],
      ],
    ],
    [
      6,
      [
        [0, 4],
        [0, 5],
        [1, 4],
        [1, 5],
      ],
    ],
  ])("type %i fills its slots at the top", (type, slots) => {
    const cells = new FakeCells();
    const block = new CBlock(type, well(), cells);
    block.refreshCellPosition();
    expect(cells.made.map((c) => [c.row, c.col])).toEqual(slots);
  });
});

describe("rotation", () => {
  it("turns the T counter-clockwise through its four shapes and back", () => {
    const block = piece(T, 0, 5, 3);
    const seen: number[][][] = [];
    for (let i = 0; i < 4; i++) {
      block.setOrientation(block.getOrientation() + 90);
      seen.push(block.getMatrix());
    }
    expect(seen).toEqual([
      [
        [0, 1],
        [1, 1],
        [0, 1],
      ],
      [
        [1, 1, 1],
        [0, 1, 0],
      ],
      [
        [1, 0],
        [1, 1],
        [1, 0],
      ],
      [
        [0, 1, 0],
        [1, 1, 1],
      ],
    ]);
    expect(block.getOrientation()).toBe(0);
    expect(block.getCol()).toBe(3);
  });

  it.each([
    {
      name: "upright S at the right wall shifts one column left",
      type: S,
      turns: 1,
      row: 5,
      col: 8,
      occupied: [],
      matrix: [
        [0, 1, 1],
        [1, 1, 0],
      ],
      colAfter: 7,
      orientation: 180,
    },
    {
      name: "upright S stays when the shifted box is occupied",
      type: S,
      turns: 1,
      row: 5,
      col: 8,
      occupied: [[5, 7]],
      matrix: [
        [1, 0],
        [1, 1],
        [0, 1],
      ],
      colAfter: 8,
      orientation: 90,
    },
    {
      name: "upright bar at column 9 stays upright",
      type: BAR,
      turns: 0,
      row: 5,
      col: 9,
      occupied: [],
      matrix: [[1], [1], [1], [1]],
      colAfter: 9,
      orientation: 0,
    },
    {
      name: "upright bar at column 8 stays upright",
      type: BAR,
      turns: 0,
      row: 5,
      col: 8,
      occupied: [],
      matrix: [[1], [1], [1], [1]],
      colAfter: 8,
      orientation: 0,
    },
    {
      name: "upright bar at column 7 stays upright",
      type: BAR,
      turns: 0,
      row: 5,
      col: 7,
      occupied: [],
      matrix: [[1], [1], [1], [1]],
      colAfter: 7,
      orientation: 0,
    },
    {
      name: "upright bar at column 6 turns flat into columns 6 to 9",
      type: BAR,
      turns: 0,
      row: 5,
      col: 6,
      occupied: [],
      matrix: [[1, 1, 1, 1]],
      colAfter: 6,
      orientation: 90,
    },
    {
      name: "upright bar at column 6 stays when a slot of the flat box is taken",
      type: BAR,
      turns: 0,
      row: 5,
      col: 6,
      occupied: [[5, 9]],
      matrix: [[1], [1], [1], [1]],
      colAfter: 6,
      orientation: 0,
    },
    {
      name: "flat bar turns upright at the same corner",
      type: BAR,
      turns: 1,
      row: 5,
      col: 6,
      occupied: [],
      matrix: [[1], [1], [1], [1]],
      colAfter: 6,
      orientation: 180,
    },
    {
      name: "flat T on the floor cannot turn upright",
      type: T,
      turns: 0,
      row: 18,
      col: 3,
      occupied: [],
      matrix: [
        [0, 1, 0],
        [1, 1, 1],
      ],
      colAfter: 3,
      orientation: 0,
    },
    {
      name: "an occupied slot under an empty entry refuses the turn",
      type: T,
      turns: 0,
      row: 5,
      col: 3,
      occupied: [[5, 3]],
      matrix: [
        [0, 1, 0],
        [1, 1, 1],
      ],
      colAfter: 3,
      orientation: 0,
    },
    {
      name: "the square turns without a visible change",
      type: SQUARE,
      turns: 0,
      row: 5,
      col: 8,
      occupied: [],
      matrix: [
        [1, 1],
        [1, 1],
      ],
      colAfter: 8,
      orientation: 90,
    },
    {
      name: "orientation 270 + 90 counts as 0",
      type: T,
      turns: 3,
      row: 5,
      col: 3,
      occupied: [],
      matrix: [
        [0, 1, 0],
        [1, 1, 1],
      ],
      colAfter: 3,
      orientation: 0,
    },
  ] as const)("$name", ({ type, turns, row, col, occupied, matrix, colAfter, orientation }) => {
    const block = piece(
      type,
      turns,
      row,
      col,
      occupied.map(([r, c]) => [r, c]),
    );
    block.setOrientation(block.getOrientation() + 90);
    expect(block.getMatrix()).toEqual(matrix);
    expect(block.getCol()).toBe(colAfter);
    expect(block.getOrientation()).toBe(orientation);
  });

  it("moves the squares to the turned shape once repositioned", () => {
    const cells = new FakeCells();
    const block = new CBlock(BAR, well(), cells);
    block.setCol(6);
    block.setOrientation(90);
    block.refreshCellPosition();
    expect(cells.made.map((c) => [c.row, c.col])).toEqual([
      [0, 6],
      [0, 7],
      [0, 8],
      [0, 9],
    ]);
  });
});
