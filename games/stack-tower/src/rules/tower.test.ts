/*
 * Plays TowerModel through whole drops with no display: spawn, slide, drop, and the next block
 * that a placed one brings. Blocks are moved by advancing time until they reach a wanted offset,
 * so the tests go through the real slide and frame instead of setting positions. Offsets are
 * therefore met only to a fraction of a pixel, and the size checks are loose to match.
 */
import { describe, expect, it } from "vitest";
import { centre, size } from "./cut";
import { TowerFrame } from "./frame";
import { slideSpeed } from "./speed";
import { TowerModel } from "./tower";

const frame = new TowerFrame();

/** Slides the block on in 1 ms steps until its centre lies `offset` from the top block's (along its slide). */
function slideTo(tower: TowerModel, offset: number): void {
  // The step limit turns an offset the block cannot reach into the error below instead of an
  // endless loop.
  for (let t = 0; t < 10_000; t++) {
    const m = tower.moving();
    const face = tower.movingFace();
    if (!m || !face) throw new Error("nothing slides");
    // At 450 px a second a 1 ms step moves the block about 0.45 px, less than the 0.6 px window,
    // so an early block cannot jump over it.
    if (Math.abs(centre(face[m.axis]) - centre(tower.top().face[m.axis]) - offset) < 0.3) return;
    tower.advance(1);
  }
  throw new Error(`the block never came ${offset} px from the top`);
}

function started(): TowerModel {
  // Velocity 15 gives a first speed of 450 px a second, and the tolerance is 8 px. The model has
  // no sliding block until spawn is called.
  const tower = new TowerModel(frame, 15, 8);
  tower.spawn();
  return tower;
}

describe("the tower", () => {
  it("sends blocks in turn from the two start points, each sliding along its own axis", () => {
    const tower = started();
    const seen: [number, number][] = [];
    for (let i = 0; i < 4; i++) {
      const m = tower.moving();
      if (!m) throw new Error("nothing slides");
      seen.push([m.track, m.axis]);
      // drop spawns the next block without advancing it, so each one is still exactly at its start
      // point here.
      expect(m.slide.point()).toEqual(frame.tracks[m.track].start);
      slideTo(tower, 0);
      tower.drop();
    }
    expect(seen).toEqual([
      [0, 0],
      [1, 1],
      [0, 0],
      [1, 1],
    ]);
  });

  it("keeps the full face on a perfect drop, counts the streak and scores two a block", () => {
    const tower = started();
    const full = tower.top().face;
    for (let i = 1; i <= 3; i++) {
      // An offset of 5 is inside the tolerance, so the block snaps onto the full face and the
      // error does not build up from level to level.
      slideTo(tower, 5);
      const r = tower.drop();
      expect(r).toMatchObject({ level: i, outcome: { kind: "perfect" }, points: 2, streak: i });
      expect(tower.top().face).toEqual(full);
    }
    expect(tower.score()).toBe(6);
  });

  it("cuts what hangs over, ends the streak, and the next block takes the cut size", () => {
    const tower = started();
    slideTo(tower, 0);
    tower.drop();
    // Block 2 slides along axis 1 and is dropped 40 px before the centre, so the overhang lies on
    // the low side and its upper end meets the kept part's lower end.
    slideTo(tower, -40);
    const r = tower.drop();
    if (r?.outcome.kind !== "partial") throw new Error(`not cut: ${r?.outcome.kind}`);
    expect(r).toMatchObject({ points: 1, streak: 0, level: 2 });
    // Precision 0 accepts a difference under 0.5 px, which covers the 0.3 px that slideTo may be
    // off.
    expect(size(r.outcome.kept[1])).toBeCloseTo(frame.side - 40, 0);
    expect(size(r.outcome.cut[1])).toBeCloseTo(40, 0);
    expect(r.outcome.cut[1].hi).toBeCloseTo(r.outcome.kept[1].lo, 9);
    // Two points for the perfect first drop and one for the cut second.
    expect(tower.score()).toBe(3);
    // The third block slides along the other axis; across it, it is as narrow as the cut block.
    const next = tower.movingFace();
    expect(next && size(next[1])).toBeCloseTo(frame.side - 40, 0);
  });

  it("ends the game at a miss: nothing is placed and no block follows", () => {
    const tower = started();
    // At its start point the block is clear of the pedestal.
    const r = tower.drop();
    // The result still names level 1, the place the block would have taken, although only the
    // pedestal remains in the tower.
    expect(r).toMatchObject({ outcome: { kind: "miss" }, points: 0, level: 1 });
    expect(tower.isOver()).toBe(true);
    expect(tower.moving()).toBeNull();
    expect(tower.placed()).toHaveLength(1);
    // Once the game is over spawn does nothing, so there is no block left to drop and the result
    // is null.
    tower.spawn();
    expect(tower.drop()).toBeNull();
  });

  it("quickens the slide with every block placed, up to its cap", () => {
    expect(slideSpeed(15, 0)).toBe(450);
    // The speed rises in a straight line with the blocks placed: 10 blocks give 1.2 times 450 and
    // 30 give 1.6 times, where the cap holds it at 720.
    expect(slideSpeed(15, 10)).toBeCloseTo(540, 9);
    expect(slideSpeed(15, 30)).toBeCloseTo(720, 9);
    expect(slideSpeed(15, 300)).toBeCloseTo(720, 9);
    const tower = started();
    const first = tower.moving()?.slide.speed();
    slideTo(tower, 0);
    tower.drop();
    // If the first speed were missing, the Infinity fallback would make the comparison fail rather
    // than pass by accident.
    expect(tower.moving()?.slide.speed()).toBeGreaterThan(first ?? Infinity);
  });
});
