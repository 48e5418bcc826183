/*
 * Checks the nine-patch maths without drawing: raw kind properties go through ninePatchOf, and the
 * resulting pieces are compared as whole lists, so their order, row by row from the top left,
 * counts too.
 */
import { describe, expect, it } from "vitest";
import { ninePatchOf, ninePatchPieces, type Piece } from "./nine-patch";

/** A 30 x 30 picture at (100, 50) of its sheet with margins 10 on each side. */
const SRC = { x: 100, y: 50, width: 30, height: 30 };
const MARGINS = [true, 10, 10, 10, 10, 0];

describe("nine-patch pieces", () => {
  // In the narrow case the margins 10 + 10 exceed the box's 10, so both are halved to 5 and no
  // width is left for the centre; top and bottom margins of 0 drop their rows.
  it.each<[string, unknown[], number, number, Piece[]]>([
    [
      "corners kept, edges and centre stretched",
      MARGINS,
      100,
      40,
      [
        [100, 50, 10, 10, 0, 0, 10, 10],
        [110, 50, 10, 10, 10, 0, 80, 10],
        [120, 50, 10, 10, 90, 0, 10, 10],
        [100, 60, 10, 10, 0, 10, 10, 20],
        [110, 60, 10, 10, 10, 10, 80, 20],
        [120, 60, 10, 10, 90, 10, 10, 20],
        [100, 70, 10, 10, 0, 30, 10, 10],
        [110, 70, 10, 10, 10, 30, 80, 10],
        [120, 70, 10, 10, 90, 30, 10, 10],
      ],
    ],
    [
      "a box narrower than its margins shrinks them, and an empty centre",
      [true, 10, 10, 0, 0, 1],
      10,
      30,
      [
        [100, 50, 10, 30, 0, 0, 5, 30],
        [120, 50, 10, 30, 5, 0, 5, 30],
      ],
    ],
    ["no margins: the picture stretched whole", [true], 60, 90, [[100, 50, 30, 30, 0, 0, 60, 90]]],
  ])("%s", (_name, props, w, h, pieces) => {
    expect(ninePatchPieces(SRC, ninePatchOf(props), w, h)).toEqual(pieces);
  });
});
