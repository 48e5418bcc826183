import { describe, expect, it } from "vitest";
import { PAGE_SETTINGS } from "../settings";
import { seeded } from "../testing/fake-screen";
import { buildSpawnList, drawType } from "./spawn";

describe("spawn list", () => {
  it("holds each type as often as its weight", () => {
    const list = buildSpawnList(PAGE_SETTINGS.blocks_occurence);
    expect(list).toHaveLength(99);
    expect([0, 1, 2, 3, 4, 5, 6].map((t) => list.filter((v) => v === t).length)).toEqual([19, 19, 19, 12, 12, 7, 11]);
  });

  it("draws types with the weights' shares over many draws", () => {
    const list = buildSpawnList(PAGE_SETTINGS.blocks_occurence);
    const random = seeded(7);
    const counts = new Array(7).fill(0);
    const draws = 99000;
    for (let i = 0; i < draws; i++) counts[drawType(list, random)]++;
    PAGE_SETTINGS.blocks_occurence.forEach((weight, type) => {
      const expected = (draws * weight) / 99;
      // Five standard deviations of a binomial count.
      const sd = Math.sqrt(expected * (1 - weight / 99));
      expect(Math.abs(counts[type] - expected)).toBeLessThan(5 * sd);
    });
  });

  it("reaches both ends of the list", () => {
    const list = buildSpawnList([1, 0, 0, 0, 0, 0, 1]);
    expect([drawType(list, () => 0), drawType(list, () => 0.999999)]).toEqual([0, 6]);
  });
});
