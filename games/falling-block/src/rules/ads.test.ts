import { describe, expect, it } from "vitest";
import { countGameOver } from "./ads";

describe("advert count of game overs", () => {
  it("asks for an advert at every third game over, counting from 1", () => {
    let adsLevel = 1;
    const shown: boolean[] = [];
    for (let i = 0; i < 7; i++) {
      const next = countGameOver(adsLevel, 3);
      shown.push(next.showAd);
      adsLevel = next.adsLevel;
    }
    expect(shown).toEqual([false, false, true, false, false, true, false]);
  });
});
