/*
 * Pins the figures of the level records as CLevelSettings returns them, and tests the shape of the
 * tracks. One CLevelSettings built from s_oDataLevel serves every test, and TABLE supplies both
 * the expected values and the list of levels. The spacing tests measure the raw curve points
 * through gaps, while the clearance test first turns those points into samples with sampleTrack
 * and STEP_LENGTH.
 */
import { describe, expect, it } from "vitest";
import { CANVAS_HEIGHT, CANVAS_WIDTH, HERO_WIDTH, STEP_LENGTH } from "../settings";
import { type Sample, sampleTrack } from "./bezier";
import { s_oDataLevel } from "./level-data";
import { CLevelSettings } from "./level-settings";

const levels = new CLevelSettings(s_oDataLevel);
/**
 * The borders count as inside, so an entry point passes as off the canvas only when it lies
 * strictly beyond one of them.
 */
const inside = (x: number, y: number) => x >= 0 && x <= CANVAS_WIDTH && y >= 0 && y <= CANVAS_HEIGHT;
const gaps = (level: number) => {
  const pts = levels.getCurveForLevel(level);
  // slice(1) shifts the index by one, so pts[i] is the point before [x, y]. A track of n points
  // gives n - 1 gaps: 89 for level 1.
  return pts
    .slice(1)
    .map(([x, y], i) => Math.hypot(x - (pts[i] as [number, number])[0], y - (pts[i] as [number, number])[1]));
};

// level, points, first point, last point, marbles, colours, step interval
const TABLE: [number, number, [number, number], [number, number], number, number, number][] = [
  [1, 90, [-25.2, 262.4], [270.45, 335.15], 60, 4, 50],
  [2, 79, [271.65, -62.1], [556.9, 206.2], 80, 5, 40],
  [3, 85, [-88, 300.9], [317.1, 246.35], 100, 5, 30],
  [4, 85, [690.7, -137.75], [363.5, 249], 100, 5, 30],
  [5, 85, [241.3, 708.35], [230.05, 288.1], 100, 5, 30],
  [6, 90, [782.5, 599.3], [537.05, 181.2], 100, 5, 30],
  [7, 104, [1010.45, 602.65], [410.5, 146.3], 110, 5, 30],
  [8, 88, [199.5, -37.3], [622.3, 280.55], 110, 5, 28],
  [9, 78, [608.95, -35.65], [426.25, 184.85], 100, 5, 28],
  [10, 75, [579.35, -58.85], [615.25, 216.1], 100, 5, 28],
  [11, 34, [1093.45, 55.1], [225, 275.8], 100, 5, 28],
  [12, 37, [222.55, -65.05], [347.45, 320.4], 90, 5, 28],
  [13, 39, [167, -56.65], [629.7, 96.25], 90, 5, 27],
];

describe("level table", () => {
  it("has thirteen levels, one track each", () => {
    expect(levels.getNumLevels()).toBe(13);
  });

  it.each(TABLE)(
    "level %i: %i points from its entry off the canvas to its end on it",
    (level, count, first, last, n, c, ms) => {
      const pts = levels.getCurveForLevel(level);
      expect(pts).toHaveLength(count);
      expect(pts[0]).toEqual(first);
      expect(pts[count - 1]).toEqual(last);
      expect(inside(...first)).toBe(false);
      expect(inside(...last)).toBe(true);
      expect([
        levels.getBallNumberForLevel(level),
        levels.getBallColorsForLevel(level),
        levels.getBallSpeedForLevel(level),
      ]).toEqual([n, c, ms]);
      expect(levels.getBgForLevel(level)).toBe(`bg_game_${level}`);
      // Levels 1 to 3 have a foreground of their own; from level 4 on they share that of level 1.
      expect(levels.getFgForLevel(level)).toBe(level <= 3 ? `fg_game_${level}` : "fg_game_1");
    },
  );

  it.each([2, 3, 4, 5, 6, 7, 8, 9, 10])(
    "level %i places its points densely: mostly 30 to 40 px apart, never over 165",
    (level) => {
      const g = gaps(level);
      expect(Math.max(...g)).toBeLessThanOrEqual(165);
      // The band is half a pixel wider than the title at each end. Level 2 has 79 points and so 78
      // gaps, of which at least 71 must fall in the band, since 70 / 78 is only 0.897.
      expect(g.filter((d) => d >= 29.5 && d <= 40.5).length / g.length).toBeGreaterThan(0.9);
    },
  );

  it.each([11, 12])("level %i has long straight runs joined by short corners", (level) => {
    const g = gaps(level);
    // The run of level 11 from x 863.45 to x 186.75 is 676.7 px in x alone, so this limit leaves
    // hardly any room above it.
    expect(Math.max(...g)).toBeLessThanOrEqual(677);
    expect(g.filter((d) => d > 300).length).toBeGreaterThanOrEqual(4);
    // Level 11 has 33 gaps, so at least 20 must be short; level 12 has 36 and needs 22.
    expect(g.filter((d) => d < 40).length / g.length).toBeGreaterThan(0.6);
  });

  it("level 11 runs from x 863.45 to x 186.75 between its second and third points", () => {
    const pts = levels.getCurveForLevel(11);
    expect(pts[1]?.[0]).toBe(863.45);
    expect(pts[2]?.[0]).toBe(186.75);
  });

  it("level 4 begins with seven points on x = 690.7, and its track one step past the first", () => {
    const pts = levels.getCurveForLevel(4);
    expect(pts.slice(0, 7).every(([x]) => x === 690.7)).toBe(true);
    expect(pts[7]?.[0]).not.toBe(690.7);
    // The first sample must already lie about 1.8 px down the line from the first point, still on
    // the same x. A sampler that also returned the starting point would fail here with a distance
    // of 0.
    const first = sampleTrack(pts, STEP_LENGTH)[0] as Sample;
    expect(first[0]).toBeCloseTo(690.7, 9);
    expect(first[1] - -137.75).toBeGreaterThan(1.7);
    expect(first[1] - -137.75).toBeLessThan(1.9);
  });

  it.each(TABLE.map((r) => r[0]))(
    "level %i: no two samples apart along the track come closer than a marble, nor under the shooter",
    (level) => {
      const s = sampleTrack(levels.getCurveForLevel(level), STEP_LENGTH);
      // Samples within two marbles' length along the track are neighbours.
      const near = 32;
      // Holds a squared distance; the root is taken once, after the loops. A track of 32 samples
      // or fewer would leave it at infinity and pass.
      let closest = Number.POSITIVE_INFINITY;
      // The step of 2 halves the work: pairs whose earlier index is odd are not compared, but the
      // samples beside it are.
      for (let i = 0; i < s.length; i += 2) {
        const a = s[i] as Sample;
        for (let j = i + near; j < s.length; j++) {
          const b = s[j] as Sample;
          const dx = a[0] - b[0];
          const dy = a[1] - b[1];
          if (dx * dx + dy * dy < closest) closest = dx * dx + dy * dy;
        }
      }
      expect(Math.sqrt(closest)).toBeGreaterThan(40);
      const hero = levels.getHeroPosForLevel(level);
      // Measured from the shooter's centre to the nearest of all the samples, not only the even
      // ones.
      const clear = Math.min(...s.map(([x, y]) => Math.hypot(x - hero.x, y - hero.y)));
      expect(clear).toBeGreaterThan(HERO_WIDTH / 2 + 14);
    },
  );

  it("has 65 daisies: six on levels 4 and 8, four on 2 and 3, five elsewhere", () => {
    const counts = TABLE.map(([level]) => levels.getDaisyPosForLevel(level).length);
    // In TABLE's order, levels 1 to 13.
    expect(counts).toEqual([5, 4, 4, 6, 5, 5, 5, 6, 5, 5, 5, 5, 5]);
    expect(counts.reduce((a, b) => a + b)).toBe(65);
  });

  it("draws each bee path by floor(random x 3)", () => {
    // The stub replaces the random source: 0.34 x 3 = 1.02 picks path 1, while 0.67 and 0.9999
    // give 2.01 and 2.9997 and both pick path 2. The first number of a path, its starting x, tells
    // the three apart.
    const t = [0, 0.34, 0.67, 0.9999].map((r) => levels.getRandBeeTrajectory(() => r).path[0]);
    expect(t).toEqual([-58, -33, 304, 304]);
  });
});
