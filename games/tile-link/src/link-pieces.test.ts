import { describe, expect, it } from "vitest";
import type { Cell2 } from "./board";
import { CORNER_FRAME, END_FRAME, linkPieces, STRAIGHT_FRAME } from "./link-pieces";

const cells = (text: string): Cell2[] =>
  text.split(" ").map((p) => {
    const [x, y] = p.split(",").map(Number);
    return { x: x as number, y: y as number };
  });
const shape = (text: string): string =>
  linkPieces(cells(text))
    .map((p) => `${["end", "straight", "corner"][p.frame]}@${p.angle}`)
    .join(" ");

// A corner at 0 degrees joins the left and the bottom side; each quarter turn clockwise moves
// both sides on (left to top, bottom to left, ...).
describe("linkPieces", () => {
  it.each([
    ["two cells side by side", "3,4 4,4", "end@0 end@180"],
    ["a column downwards", "2,2 2,3 2,4", "end@90 straight@90 end@270"],
    // Up out of the top row, along the frame, down again.
    ["up, right, down", "1,0 1,-1 2,-1 3,-1 3,0", "end@270 corner@270 straight@0 corner@0 end@270"],
    ["left, down, right", "1,1 0,1 0,2 1,2", "end@180 corner@270 corner@180 end@180"],
    ["down, right, up", "1,1 1,2 2,2 2,1", "end@90 corner@180 corner@90 end@90"],
    ["right, up, left", "0,5 1,5 1,4 0,4", "end@0 corner@90 corner@0 end@0"],
  ])("%s", (_, path, expected) => {
    expect(shape(path)).toBe(expected);
  });

  it("uses the sheet's frames for ends, straights and corners", () => {
    expect([END_FRAME, STRAIGHT_FRAME, CORNER_FRAME]).toEqual([0, 1, 2]);
  });
});
