/*
 * Checks the track geometry from single segments up to the finished outline. Arc lengths are
 * compared with a separate numerical integration, so a slip in the closed form cannot hide behind
 * itself. Step counts, track samples and the band outline are then checked against values worked
 * out by hand. The track tests use a step of 1.8 px, and CBezier holds one segment at a time, so
 * each `init` replaces what the earlier checks measured.
 */
import { describe, expect, it } from "vitest";
import { bandOutline, CBezier, normalize, type Point, type Sample, sampleTrack, segmentsOf } from "./bezier";

/** Arc length by Simpson's rule over the derivative's length. */
function integrate(p0: Point, p1: Point, p2: Point, t: number): number {
  // The derivative of a quadratic segment is 2(1 - u)(p1 - p0) + 2u(p2 - p1); its length is the
  // speed at u.
  const speed = (u: number) =>
    Math.hypot(
      2 * (1 - u) * (p1.x - p0.x) + 2 * u * (p2.x - p1.x),
      2 * (1 - u) * (p1.y - p0.y) + 2 * u * (p2.y - p1.y),
    );
  // Simpson's rule needs an even number of intervals.
  const n = 2000;
  const h = t / n;
  let sum = speed(0) + speed(t);
  // Inner points weigh 4 at odd places and 2 at even ones; the two ends, already in the sum, weigh
  // 1.
  for (let i = 1; i < n; i++) sum += speed(i * h) * (i % 2 === 1 ? 4 : 2);
  return (sum * h) / 3;
}

const P = (x: number, y: number): Point => ({ x, y });

describe("segment arc length", () => {
  // The first four go through the closed form. The last three take the straight form, each for its
  // own reason: p1 at the midpoint makes A zero, p1 on p0 makes C zero, and the slowing line has a
  // negative B.
  const cases: [string, Point, Point, Point][] = [
    ["a gentle bend", P(0, 0), P(50, 30), P(100, 0)],
    ["a sharp bend", P(0, 0), P(100, 5), P(0, 10)],
    ["a track corner", P(735.3, 394.85), P(735.3, 366.35), P(725.2, 357.13)],
    ["collinear, same way", P(167, -56.65), P(167, 55.25), P(167, 249.65)],
    ["p1 at the midpoint", P(0, 0), P(30, 40), P(60, 80)],
    ["p1 on p0", P(10, 10), P(10, 10), P(70, 90)],
    ["collinear, slowing down", P(690.7, -137.75), P(690.7, -103.75), P(690.7, -85.75)],
  ];
  it.each(cases)("%s: the closed form (or the straight form) matches integration", (_, p0, p1, p2) => {
    const b = new CBezier();
    b.init(p0, p1, p2, 1.8);
    for (const t of [0.25, 0.5, 0.8, 1]) expect(b._length(t)).toBeCloseTo(integrate(p0, p1, p2, t), 4);
  });

  it("counts steps with a half step rounding down, and a short segment adds none", () => {
    const b = new CBezier();
    // Lengths of 0.9 and 0.91 against a step of 1.8: exactly half a step rounds down to 0, a
    // little more rounds up to 1.
    expect(b.init(P(0, 0), P(0.45, 0), P(0.9, 0), 1.8)).toBe(0);
    expect(b.init(P(0, 0), P(0.455, 0), P(0.91, 0), 1.8)).toBe(1);
    // 2.7 = one step and exactly half a step.
    expect(b.init(P(0, 0), P(1.35, 0), P(2.7, 0), 1.8)).toBe(1);
    // 2.72 leaves 0.92 after one whole step, just over half, hence 2. The anchor checks below rely
    // on this count: 0 to 2 are valid, -1 and 3 give an empty list.
    expect(b.init(P(0, 0), P(1.36, 0), P(2.72, 0), 1.8)).toBe(2);
    expect(b.getAnchorPoint(-1)).toEqual([]);
    expect(b.getAnchorPoint(3)).toEqual([]);
    expect(b.getAnchorPoint(2)).toHaveLength(3);
  });

  it("inverts arc length within a bounded number of rounds even where the point turns back", () => {
    const b = new CBezier();
    // The point runs right, stops and comes back: its speed is zero inside the segment.
    b.init(P(0, 0), P(10, 0), P(-5, 0), 1.8);
    // The speed is zero at t = 0.4, where Newton cannot divide. The straight form measures
    // distance from the start, which is 4 there and 5 at t = 1, so 5.5 is never reached. That is
    // why the checks ask for a result within 0 to 1 and not for an exact one.
    for (const l of [0, 1, 3, 5.5]) {
      const t = b.invertL(0.5, l);
      expect(t).toBeGreaterThanOrEqual(0);
      expect(t).toBeLessThanOrEqual(1);
    }
  });
});

describe("track samples", () => {
  it("three points make one segment from the first point, one step in, to the last", () => {
    const pts: [number, number][] = [
      [0, 0],
      [100, 80],
      [200, 0],
    ];
    // The start point itself is not a sample, since sampling begins at step 1; the list therefore
    // has k entries and not k + 1.
    const s = sampleTrack(pts, 1.8);
    const b = new CBezier();
    const k = b.init(P(0, 0), P(100, 80), P(200, 0), 1.8);
    expect(s).toHaveLength(k);
    const last = s[s.length - 1] as Sample;
    expect(last[0]).toBeCloseTo(200, 6);
    expect(last[1]).toBeCloseTo(0, 6);
    // The real step is the length divided by the rounded count, so it is close to 1.8 but seldom
    // equal to it.
    const step = integrate(P(0, 0), P(100, 80), P(200, 0), 1) / k;
    const first = s[0] as Sample;
    // A step along a gently curving start is nearly a straight one.
    expect(Math.hypot(first[0], first[1])).toBeCloseTo(step, 2);
    // It bends towards the control point: up the screen at the start is +y here.
    expect(first[2]).toBeCloseTo((Math.atan2(80, 100) * 180) / Math.PI, 0);
  });

  it("keeps neighbouring samples one step apart along the curve", () => {
    const pts: [number, number][] = [
      [-25.2, 262.4],
      [24.8, 221.4],
      [64.8, 191.4],
      [105.1, 167.25],
      [152.1, 144.4],
    ];
    // The count is rounded separately in each segment, which stretches or shrinks its steps
    // slightly. The bounds of 1.7 and 1.9 allow for that and also cover pairs that lie across a
    // joint.
    const s = sampleTrack(pts, 1.8);
    for (let i = 1; i < s.length; i++) {
      const a = s[i - 1] as Sample;
      const b = s[i] as Sample;
      const d = Math.hypot(b[0] - a[0], b[1] - a[1]);
      expect(d).toBeGreaterThan(1.7);
      expect(d).toBeLessThan(1.9);
    }
  });

  it("segments begin at the first point and end at the last, through the inner midpoints", () => {
    const segs = segmentsOf([
      [0, 0],
      [10, 0],
      [20, 10],
      [30, 10],
    ]);
    // The segments share (15, 5), the midpoint of the two inner points (10, 0) and (20, 10).
    expect(segs).toEqual([
      [P(0, 0), P(10, 0), P(15, 5)],
      [P(15, 5), P(20, 10), P(30, 10)],
    ]);
  });
});

describe("band", () => {
  it("runs 10 px out along one side and back along the other; a zero step stays on the sample", () => {
    const s: Sample[] = [
      [0, 0, 0],
      [10, 0, 0],
      [20, 0, 0],
      [20, 0, 0],
    ];
    // The last two samples coincide, so their direction is (0, 0) and the offset vanishes: the
    // third and fourth outline points both fall on (20, 0). The way back takes the direction of
    // the step before, which gives (20, 10).
    const out = bandOutline(s, 10);
    expect(out.slice(0, 3)).toEqual([P(0, -10), P(10, -10), P(20, 0)]);
    expect(out[3]).toEqual(P(20, 0));
    expect(out[4]).toEqual(P(20, 10));
    expect(normalize(P(0, 0))).toEqual(P(0, 0));
  });
});
