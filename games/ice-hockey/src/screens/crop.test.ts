/*
 * Checks that placeForCrop moves a control inwards from its own corner by the crop on each axis,
 * and leaves it alone when there is no crop.
 */
import { describe, expect, it } from "vitest";
import { placeForCrop } from "./crop";

describe("controls under a crop of (30, 20)", () => {
  // For the top-right row, 1300 - 30 gives 1270 and 60 + 20 gives 80.
  it.each([
    ["the exit button moves 30 left and 20 down", "top-right", { x: 1300, y: 60 }, { x: 1270, y: 80 }],
    ["the score board moves 30 right and 20 up", "bottom-left", { x: 20, y: 576 }, { x: 50, y: 556 }],
    ["the shot board moves 30 left and 20 up", "bottom-right", { x: 1340, y: 580 }, { x: 1310, y: 560 }],
    ["the full-screen toggle moves 30 right and 20 down", "top-left", { x: 52, y: 52 }, { x: 82, y: 72 }],
  ] as const)("%s", (_name, corner, home, placed) => {
    expect(placeForCrop(home, corner, 30, 20)).toEqual(placed);
  });

  it("without a crop everything stays home", () => {
    expect(placeForCrop({ x: 5, y: 6 }, "top-right", 0, 0)).toEqual({ x: 5, y: 6 });
  });
});
