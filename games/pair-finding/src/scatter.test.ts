/*
 * Checks the dealing, the placing and the moving apart of tiles on plain data. Seeded generators
 * make each run repeat the same draws, so the random code can be tested with fixed expectations.
 */
import { describe, expect, it } from "vitest";
import { seeded } from "./fixtures";
import { AREA, boxes_overlap, deal, type Placed, scatter, separate } from "./scatter";

const at = (uid: number, picture: number, x: number, y: number, angle = 0): Placed => ({ uid, picture, x, y, angle });

describe("dealing and scattering", () => {
  it.each([
    [5, 22],
    [45, 30],
    [50, 30],
  ])("%i pairs of up to %i kinds: every picture an even number of times", (pairs, kinds) => {
    const pictures = deal(pairs, kinds, seeded(pairs));
    expect(pictures).toHaveLength(pairs * 2);
    const counts = new Map<number, number>();
    for (const p of pictures) counts.set(p, (counts.get(p) ?? 0) + 1);
    for (const [p, n] of counts) {
      expect(p).toBeGreaterThanOrEqual(0);
      expect(p).toBeLessThan(kinds);
      // deal() doubles its draws, so counts stay even also when a kind is drawn more than once, as
      // 50 pairs from 30 kinds must cause.
      expect(n % 2).toBe(0);
    }
  });

  it("places whole-number centres inside the area, turned by whole degrees, with uids in order", () => {
    const tiles = scatter(45, 30, seeded(7));
    expect(tiles.map((t) => t.uid)).toEqual(tiles.map((_, i) => i));
    for (const t of tiles) {
      expect(Number.isInteger(t.x) && Number.isInteger(t.y) && Number.isInteger(t.angle)).toBe(true);
      expect(t.x).toBeGreaterThanOrEqual(AREA.left);
      expect(t.x).toBeLessThanOrEqual(AREA.left + AREA.width);
      expect(t.y).toBeGreaterThanOrEqual(AREA.top);
      expect(t.y).toBeLessThanOrEqual(AREA.top + AREA.height);
      expect(t.angle).toBeGreaterThanOrEqual(0);
      expect(t.angle).toBeLessThanOrEqual(360);
    }
  });

  it("measures overlap on the upright boxes around turned pictures", () => {
    // Unturned boxes reach 64 each way, so centres 127 apart overlap; at 128 they only touch,
    // which does not count.
    expect(boxes_overlap(at(0, 0, 100, 100), at(1, 0, 227, 100))).toBe(true);
    expect(boxes_overlap(at(0, 0, 100, 100), at(1, 0, 228, 100))).toBe(false);
    // At 45 degrees each box is 128 x sqrt(2) across.
    expect(boxes_overlap(at(0, 0, 100, 100, 45), at(1, 0, 280, 100, 45))).toBe(true);
  });

  it("moves overlapping equal pictures apart; different pictures may overlap", () => {
    const tiles = [at(0, 3, 300, 600), at(1, 3, 310, 610), at(2, 4, 305, 605)];
    expect(separate(tiles, seeded(1))).toBe(true);
    expect(boxes_overlap(tiles[0] as Placed, tiles[1] as Placed)).toBe(false);
    // Its picture differs from the others, so separate() leaves it where it was despite the
    // overlap.
    expect(tiles[2]).toEqual(at(2, 4, 305, 605));
  });

  it("gives up after ten passes when equal pictures cannot be kept apart", () => {
    // A constant 0.5 sends each moved tile to 70 + 290 = 360 and 400 + 400 = 800, the spot it came
    // from.
    const stuck = () => 0.5;
    const tiles = [at(0, 1, 360, 800), at(1, 1, 360, 800)];
    expect(separate(tiles, stuck)).toBe(false);
  });
});
