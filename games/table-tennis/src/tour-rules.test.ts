/*
 * Pins the rules of scoring, cheering and moving through the tour, and some layout arithmetic of
 * the screens. The functions under test are called with plain values and judged by what they
 * return, with no canvas, clock or saved state, so the tests can run in any order. Random choices
 * are passed in as numbers, which lets each crowd case fix its outcome.
 */
import { describe, expect, it } from "vitest";
import { stripLefts } from "./screens/digits";
import { cupProgressHeight } from "./screens/panel";
import { canAddFirework } from "./sprites/firework";
import {
  advanceTour,
  countryCell,
  crowdCheer,
  matchEnded,
  matchNumber,
  opponentFor,
  playablePosition,
} from "./tour-rules";

describe("the match end", () => {
  // A two-point lead is needed from 11 on, until 99 wins by a single point.
  it.each([
    [11, 9, true],
    [11, 10, false],
    [12, 10, true],
    [10, 8, false],
    [99, 98, true],
    [98, 97, false],
  ])("%i:%i ends the match: %s", (a, b, ends) => {
    expect(matchEnded(a, b)).toBe(ends);
  });
});

describe("the crowd", () => {
  // The first random number decides whether there is a cheer at all, but only up to 4 returns; the
  // second picks the lower or the higher of two neighbouring cheers.
  it.each([
    [4, 0.1, 0.1, "cheer0"],
    [4, 0.1, 0.9, "cheer1"],
    [4, 0.9, 0.1, null],
    [5, 0.9, 0.1, "cheer1"],
    [8, 0.9, 0.9, "cheer3"],
    [11, 0.9, 0.2, "cheer3"],
    [11, 0.9, 0.7, "cheer4"],
  ])("%i returns (%f, %f): %s", (hits, r1, r2, cheer) => {
    expect(crowdCheer(hits, r1, r2)).toBe(cheer);
  });
});

describe("the tour", () => {
  // The last cup does not roll over to game 0 but stops at cup 10, game 6, so the number reported
  // jumps to 6 * 10 + 6 = 66.
  it.each([
    [{ cupId: 0, gameId: 0 }, { cupId: 0, gameId: 1, justWonCup: false }, "1"],
    [{ cupId: 0, gameId: 5 }, { cupId: 1, gameId: 0, justWonCup: true }, "6"],
    [{ cupId: 3, gameId: 5 }, { cupId: 4, gameId: 0, justWonCup: true }, "24"],
    [{ cupId: 9, gameId: 5 }, { cupId: 10, gameId: 6, justWonCup: true }, "66"],
  ])("a win at %o moves on to %o (reported as match %s)", (from, to, reported) => {
    const next = advanceTour(from);
    expect(next).toEqual(to);
    expect(matchNumber(next.cupId, next.gameId)).toBe(reported);
  });

  it("replays the final match of a completed tour, and uses the spare opponent against the player's own country", () => {
    expect(playablePosition({ cupId: 10, gameId: 6 })).toEqual({ cupId: 9, gameId: 5 });
    expect(playablePosition({ cupId: 4, gameId: 2 })).toEqual({ cupId: 4, gameId: 2 });
    expect(opponentFor(53, 53, 161)).toBe(161);
    expect(opponentFor(70, 53, 161)).toBe(70);
  });
});

describe("the screens' arithmetic", () => {
  it("puts the country cells' centres 180 and 60 from the middle across, 180, 90 and 0 down", () => {
    const centres = Array.from({ length: 20 }, (_, h) => {
      const [l, t, r, b] = countryCell(h, 113, 82, 600, 900);
      // Cells are numbered along the rows, four to a row; taking off half of 600 x 900 leaves the
      // offset from the screen's middle.
      return [(l + r) / 2 - 300, (t + b) / 2 - 450];
    });
    expect(centres.slice(0, 4).map(([x]) => x)).toEqual([-180, -60, 60, 180]);
    expect(centres.filter((_, h) => h % 4 === 0).map(([, y]) => y)).toEqual([-180, -90, 0, 90, 180]);
  });

  it("keeps a centred strip's middle fixed whatever the number of digits", () => {
    const middle = (n: number) => {
      const lefts = stripLefts(n, 300, 15, 1);
      // The last digit is taken as 20 wide, so this is halfway between the strip's outer edges.
      return ((lefts[0] as number) + (lefts.at(-1) as number) + 20) / 2;
    };
    expect(middle(1)).toBeCloseTo(300 + (20 - 15) / 2);
    expect(middle(2)).toBeCloseTo(middle(1));
    expect(middle(3)).toBeCloseTo(middle(1));
  });

  it("fills a cup in sixths, with an invisible sliver before the first win", () => {
    expect([0, 1, 3, 6].map((g) => cupProgressHeight(g, 137))).toEqual([0.1, 137 / 6, 137 / 2, 137]);
  });

  it("makes an 11th firework but not a 12th", () => {
    // The argument is the count before adding, so 10 live ones still allow one more.
    expect(canAddFirework(10)).toBe(true);
    expect(canAddFirework(11)).toBe(false);
  });
});
