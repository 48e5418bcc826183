/*
 * Ties buttonState to the raw results 1, 2 and 3, and expects null for a result outside them or
 * for none at all.
 */
import { describe, expect, it } from "vitest";
import { buttonState } from "./grid";

describe("level buttons", () => {
  it.each([
    [1, { frame: 2, live: false }],
    [2, { frame: 0, live: true }],
    [3, { frame: 1, live: true }],
    [7, null],
    [undefined, null],
  ])("result %s", (result, want) => {
    expect(buttonState(result)).toEqual(want);
  });
});
