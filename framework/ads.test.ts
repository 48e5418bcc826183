/*
 * Plays a series of finished games through `countGameOver`, feeding each returned count into the
 * next call as a caller has to.
 */
import { describe, expect, it } from "vitest";
import { countGameOver } from "./ads";

function shownOver(games: number, perAd: number): boolean[] {
  let adsLevel = 1;
  const shown: boolean[] = [];
  for (let i = 0; i < games; i++) {
    const next = countGameOver(adsLevel, perAd);
    shown.push(next.showAd);
    adsLevel = next.adsLevel;
  }
  return shown;
}

describe("advert count of finished games", () => {
  it("asks for an advert at every third game over, counting from 1", () => {
    // With 3 per advert the count goes 1, 2, 3; the third asks and puts it back to 1.
    expect(shownOver(7, 3)).toEqual([false, false, true, false, false, true, false]);
  });

  it("asks at every second one for two", () => {
    expect(shownOver(5, 2)).toEqual([false, true, false, true, false]);
  });

  it("asks at every one for one, and a count already past the mark asks at once", () => {
    expect(shownOver(3, 1)).toEqual([true, true, true]);
    // 5 is past 2, and the count restarts at 1 without carrying the excess.
    expect(countGameOver(5, 2)).toEqual({ showAd: true, adsLevel: 1 });
  });
});
