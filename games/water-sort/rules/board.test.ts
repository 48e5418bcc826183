/*
 * Checks the glass helpers, the text form of a board and the colour table, with small literal
 * boards whose slots run from top to bottom.
 */
import { describe, expect, it } from "vitest";
import { parseGrid } from "../../../platform/engine/kinds/grid";
import { boardFromText, boardToText, coloursText, isFullOfOneColour, topSlot, unitCount } from "./board";

describe("glasses", () => {
  // For 0, 0, 2, 1 the first filled slot is 2, so the glass holds 4 - 2 = 2 units. A full glass of
  // mixed colours must not count as one colour.
  it.each([
    [[0, 0, 0, 0], -1, 0, false],
    [[0, 0, 0, 1], 3, 1, false],
    [[0, 0, 2, 1], 2, 2, false],
    [[0, 1, 1, 1], 1, 3, false],
    [[1, 2, 1, 2], 0, 4, false],
    [[3, 3, 3, 3], 0, 4, true],
  ])("%j: top slot %i, %i units, one colour %s", (glass, top, units, full) => {
    expect(topSlot(glass)).toBe(top);
    expect(unitCount(glass)).toBe(units);
    expect(isFullOfOneColour(glass)).toBe(full);
  });
});

describe("board text", () => {
  it("is the [glasses, 4, 1] grid and reads back exactly", () => {
    const board = [
      [0, 0, 0, 1],
      [0, 1, 1, 1],
    ];
    const text = boardToText(board);
    // Compared as parsed JSON, so spacing and key order are free.
    expect(JSON.parse(text)).toEqual({
      trellarray: true,
      size: [2, 4, 1],
      data: [
        [[0], [0], [0], [1]],
        [[0], [1], [1], [1]],
      ],
    });
    expect(boardFromText(text)).toEqual(board);
  });

  // The last text is a well-formed grid, refused because it has three slots per glass instead of
  // four.
  it.each(["", "{}", '{"trellarray":true,"size":[1,3,1],"data":[[[0],[0],[0]]]}'])("refuses %j", (text) => {
    expect(boardFromText(text)).toBeNull();
  });
});

describe("colour table", () => {
  it("is a [9, 3, 1] grid with code 0 black and code 8 the one no level uses", () => {
    const grid = parseGrid(coloursText());
    expect([grid?.width, grid?.height, grid?.depth]).toEqual([9, 3, 1]);
    expect([0, 1, 2].map((c) => grid?.at(1, c))).toEqual([246, 131, 15]);
    expect([0, 1, 2].map((c) => grid?.at(0, c))).toEqual([0, 0, 0]);
    expect([0, 1, 2].map((c) => grid?.at(8, c))).toEqual([157, 1, 145]);
  });
});
