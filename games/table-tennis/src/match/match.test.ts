/*
 * Checks the match code with numbers worked out by hand: the table projection and camera, the
 * player's swing, the trail, the computer opponent, and the ball as judge of points and serves.
 * Each test starts from the same canvas, frame time and random seed, because `beforeEach` rewrites
 * those fields of the shared `g`. Projection and swing tests call the real classes directly. Ball
 * tests go through `rally()`, which joins a real ball, table and clock to two bats that stand
 * still until a test moves them. Such a test either steps whole frames, clock before ball, or
 * writes a state into the ball and runs one update.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { g, type Side } from "../globals";
import { TweenClock } from "../tween-clock";
import { Ball, type Opponent, type Striker } from "./ball";
import { EnemyBat, skillFor } from "./enemy-bat";
import { type HitRecord, trailCount } from "./hit";
import { NET_LINE, T, TableTop } from "./table-top";
import { UserBat } from "./user-bat";

/** A seeded source: the same seed, the same match. */
function seeded(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit integer, so the division below gives a value from 0
  // up to but not including 1.
  let s = seed >>> 0;
  return () => {
    // The largest product is about 7.1e15, under the 9.0e15 up to which a double holds integers
    // exactly, so no low bits are lost before the wrap to 32 bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

// Needed before each test because `g` is shared: one test sets `g.delta` to 0, and random draws
// move the generator on. The 600 by 900 canvas is what makes the expected 300 (middle) and 900 / 4
// (far edge) right.
beforeEach(() => {
  g.W = 600;
  g.H = 900;
  g.delta = 1 / 60;
  g.random = seeded(7);
});

describe("the table projection", () => {
  it("at rest puts the end lines where the table picture has them", () => {
    const t = new TableTop(new TweenClock(), false, 0, 0);
    // Side -1 is the left edge and 1 the right. At the far end the depth term is 0, which leaves
    // 300 ± 116.5. At the near end it is 235, which adds 235 * 0.6 * 1.28 = 180.48 to give 296.98,
    // and the scale becomes 0.27 + 235 / 600 = 0.662.
    for (const side of [-1, 1]) {
      const far = t.project(side, 0);
      expect(far.x).toBeCloseTo(300 + side * 116.5);
      expect(far.y).toBe(900 / 4);
      expect(far.scale).toBeCloseTo(0.27);
      const near = t.project(side, 1);
      expect(near.x).toBeCloseTo(300 + side * 296.98, 2);
      expect(near.y).toBe(900 / 4 + 235);
      expect(near.scale).toBeCloseTo(0.662, 3);
    }
  });

  it("keeps the net where the table strip at the net line is, with 75 or 150 strips", () => {
    for (const mobile of [true, false]) {
      const t = new TableTop(new TweenClock(), mobile, 0, 0);
      t.offsetX = 0.6;
      t.offsetY = 0.3;
      // Left edge of the strip at the net line plus half its zoomed width. The 295 * 1.1 taken off
      // inside `stripLeft` cancels that half width, so both sides come to 300 + 55.836 + 60 =
      // 415.836 for either strip count.
      const stripAtNet = t.stripLeft(NET_LINE * t.segs) + (590 * (1 + t.offsetY / 3)) / 2;
      expect(t.netCentreX()).toBeCloseTo(stripAtNet, 6);
    }
    expect(T).toBe(234);
  });

  it.each([
    [0.2, 0.4, 0.45, "user", 0.8, 0, 0],
    [1.05, 0.65, 0.6, "enemy", 0, -0.6, 0],
    [0.1, 0.65, 0.3, "enemy", 0, 0, 0.7],
    [-0.8, 1.05, 0.6, "enemy", 0.5, 0.8 / 1.75 - 0.25, 0],
  ] as const)("camera target for (%f, %f) pace %f by %s spin %f", (tx, ty, pace, hitter, spin, ox, oy) => {
    // The first row stays at 0 despite spin 0.8, because spin counts only when the target lies
    // beyond 0.3 from the middle. In the third, the slowest pace gives the full zoom for its
    // depth, 1 - 2 * 0.15 = 0.7; at pace 0.6 the zoom falls to 0.
    const target = TableTop.cameraTarget(tx, ty, pace, hitter, spin);
    expect(target.ox).toBeCloseTo(ox);
    expect(target.oy).toBeCloseTo(oy);
  });

  it("picks the table by tour position: cup 7 match 0 is table 2", () => {
    // 6 * 7 + 0 = 42, and 42 % 4 = 2.
    expect(new TableTop(new TweenClock(), false, 7, 0).id).toBe(2);
  });
});

describe("the player's swing", () => {
  // The first update sets the upper limit and leaves the previous place equal to the present one,
  // so a test begins from a bat with no swing.
  function bat(serving = false): UserBat {
    const b = new UserBat({ offsetY: 0 }, () => serving);
    b.update();
    return b;
  }

  it.each([
    ["a still bat", 0, 0, 0, { x: 0, y: 0.4, speed: 0.3, spin: 0 }],
    ["the fastest forward swing", 0, -4500 / 60, 0, { x: 0, y: 0, speed: 0.6, spin: 0 }],
    ["a move down the canvas", 0, 30, 0, { x: 0, y: 0.4, speed: 0.3, spin: 0 }],
    ["a hard flick right", 3500 / 60, 0, 0, { x: 1.2, y: 0.4, speed: 0.3, spin: -1 }],
    ["a still bat under a ball on the right", 0, 0, 0.5, { x: 0.4, y: 0.4, speed: 0.3, spin: 0 }],
  ])("%s", (_what, dx, dy, ballX, expected) => {
    const b = bat();
    // Offsets are canvas units for one frame of 1/60 s, so -4500 / 60 = -75 is exactly the 4500
    // per second at which the forward swing is capped. The update turns the new target into a
    // move; `getHitData` then reads that move as speed.
    b.targX = b.x + dx;
    b.targY = b.y + dy;
    b.update();
    const hit = b.getHitData(ballX, 0.9);
    expect(hit.x).toBeCloseTo(expected.x);
    expect(hit.y).toBeCloseTo(expected.y);
    expect(hit.speed).toBeCloseTo(expected.speed);
    expect(hit.spin).toBeCloseTo(expected.spin);
  });

  it("stays finite in a frame of no time", () => {
    const b = bat();
    b.targX += 40;
    b.targY -= 60;
    b.update();
    // Set after the move, so there is a real distance to divide by zero. The swing then counts as
    // still and the speed is exactly the minimum, 0.3.
    g.delta = 0;
    const hit = b.getHitData(0, 0.9);
    expect(Object.values(hit).every(Number.isFinite)).toBe(true);
    expect(hit.speed).toBe(0.3);
  });

  it("turns at most a quarter turn and cannot rise above the net line", () => {
    const b = bat();
    // 400 right of the middle would be 400 / 200 = 2 radians, over the limit of about 1.571. A
    // target of 0 is held at 225 + 0.28 * 234 = 290.52.
    b.targX = 300 + 400;
    b.targY = 0;
    b.update();
    expect(b.rotation).toBeCloseTo(Math.PI / 2);
    expect(b.y).toBeCloseTo(900 / 4 + 0.28 * T);
  });
});

describe("the trail", () => {
  it.each([
    [5, 0.45, 2],
    [5, 0.6, 5],
    [5, 0.7, 5],
    [5, 0.3, 0],
    [3, 0.6, 3],
  ])("%i samples at pace %f show %i", (samples, pace, shown) => {
    // Pace 0.45 is halfway, and 5 * 0.5 = 2.5 rounds down to 2. Pace 0.7 is first held at 0.6, so
    // the count cannot pass the number of samples.
    expect(trailCount(samples, pace)).toBe(shown);
  });
});

describe("the computer opponent", () => {
  it.each([
    [0, 0, 0.0417],
    [0, 5, 0.25],
    [1, 0, 0.2639],
    [4, 3, 0.5556],
    [9, 5, 1],
  ])("cup %i match %i has skill %f", (cup, match, skill) => {
    // Four decimals are compared, so the rows pin the steps of the scale and not just its two
    // ends.
    expect(skillFor(cup, match)).toBeCloseTo(skill, 4);
  });

  it("chases every serve of the player, meets returns without spin at an intercept, and spun returns one time in four", () => {
    expect(EnemyBat.choosesIntercept(0, 1, 0.1)).toBe(false);
    expect(EnemyBat.choosesIntercept(0, 2, 0.9)).toBe(true);
    expect(EnemyBat.choosesIntercept(0.5, 2, 0.2)).toBe(true);
    expect(EnemyBat.choosesIntercept(0.5, 2, 0.3)).toBe(false);
    // A generator of its own, so the share does not depend on draws made from `g.random`. With
    // 4000 draws at one in four the standard deviation is about 0.007, so a band of 0.03 either
    // way is wide for chance but narrow enough to show a changed probability.
    const random = seeded(3);
    const n = 4000;
    let intercepts = 0;
    for (let i = 0; i < n; i++) if (EnemyBat.choosesIntercept(-0.4, 2, random())) intercepts++;
    expect(intercepts / n).toBeGreaterThan(0.22);
    expect(intercepts / n).toBeLessThan(0.28);
  });

  it("aims its intercept at depth 18.8 in the middle for a ball aimed at (0, 0.4) at rest", () => {
    const bat = new EnemyBat(new TweenClock(), { offsetX: 0, offsetY: 0, sideMultiplier: 100 }, 0, 0);
    const { h, o } = bat.intercept(0, 0.4, 0);
    expect(h).toBeCloseTo(0);
    expect(o).toBeCloseTo(18.8);
  });

  it("serves inside the table and returns within the spread its skill gives", () => {
    const bat = new EnemyBat(new TweenClock(), { offsetX: 0, offsetY: 0, sideMultiplier: 100 }, 0, 0);
    // Only the fields this test needs, in place of a real `Ball`. `servingState` 0 with the enemy
    // as last hitter asks for a serve; the later change to 2 asks for a return from the same bat.
    const ball = { x: 300, lastHit: "enemy" as Side, servingState: 0, enemyServe() {} };
    bat.ball = ball;
    for (let i = 0; i < 500; i++) {
      const serve = bat.getHitData(0, 0);
      expect(Math.abs(serve.x)).toBeLessThanOrEqual(1);
      expect(serve.y).toBeGreaterThanOrEqual(0.65);
      expect(serve.y).toBeLessThan(0.85);
    }
    ball.servingState = 2;
    for (let i = 0; i < 500; i++) {
      const hit = bat.getHitData(0, 0);
      // The permitted overshoot shrinks as skill grows: at skill 0.0417 the bound is about 1.24,
      // at skill 1 it is the table edge itself. The 1e-9 allows for rounding.
      expect(Math.abs(hit.x)).toBeLessThan(1 + 0.25 * (1 - bat.skillLevel) + 1e-9);
      expect(hit.y).toBeLessThan(1.05);
    }
  });

  it("never stands more than 250 from the centre for the hit test", () => {
    const bat = new EnemyBat(new TweenClock(), { offsetX: 0, offsetY: 0, sideMultiplier: 100 }, 0, 0);
    bat.targX = 900;
    bat.update();
    expect(bat.x).toBe(300 + 250);
  });
});

/** A bat held where the test puts it, with the hit record the test gives. */
class HeldBat implements Opponent {
  x = 300;
  y = 800;
  scale = 1;
  hit: HitRecord = { x: 0, y: 0.4, speed: 0.3, spin: 0 };
  centred = 0;
  flails = 0;
  /**
   * One [x, y, spin] entry per call, in order, so a test can check both what the bat was told and
   * how often.
   */
  told: number[][] = [];
  getHitData(): HitRecord {
    return this.hit;
  }
  setBouncePos(ax: number, ay: number, spin: number): void {
    this.told.push([ax, ay, spin]);
  }
  resetToCentre(): void {
    this.centred++;
  }
  flail(): void {
    this.flails++;
  }
}

/**
 * Both bats are the same held kind, so nothing moves to meet the ball unless a test places a bat
 * there. `points` keeps the order of awards, while `score` is the running total the ball reads
 * back through `scores`.
 */
function rally() {
  const clock = new TweenClock();
  const table = new TableTop(clock, false, 0, 0);
  const user = new HeldBat();
  const enemy = new HeldBat();
  const points: Side[] = [];
  const score = { user: 0, enemy: 0 };
  const ball = new Ball(clock, table, user as Striker, enemy, {
    updateScore: (side) => {
      points.push(side);
      score[side]++;
    },
    scores: () => score,
    play: () => {},
  });
  // Steps the clock before the ball, so tweened values are current when the ball updates. It stops
  // at the first point, which keeps the next serve from running on into the checks.
  const run = (seconds: number) => {
    for (let t = 0; t < seconds; t += 1 / 60) {
      clock.advance(1 / 60);
      ball.update();
      if (points.length > 0) return;
    }
  };
  return { clock, table, user, enemy, ball, points, score, run };
}

describe("the ball as referee", () => {
  it.each([
    ["out at a side with no bounce", { offSide: true, bounceNum: 0, lastHit: "user" }, "enemy"],
    ["out at a side after a bounce", { offSide: true, bounceNum: 1, lastHit: "user" }, "user"],
    ["past the far end with no bounce", { offTable: true, bounceNum: 0, lastHit: "user" }, "enemy"],
    ["the enemy's ball out at a side after a bounce", { offSide: true, bounceNum: 1, lastHit: "enemy" }, "enemy"],
  ] as const)("%s", (_what, state, winner) => {
    const r = rally();
    // Puts the ball straight into the deciding moment, so one update must settle the point. The
    // rows show one rule for both hitters: without a bounce the hitter loses the point, after a
    // bounce the hitter wins it.
    Object.assign(
      r.ball,
      { servingState: 2, tablePosX: 1.3, tablePosY: 0.3, height: -199, heightInc: 100, speed: 0.45 },
      state,
    );
    r.ball.update();
    expect(r.points).toEqual([winner]);
  });

  it.each([
    ["bounced", "enemy", { bounceNum: 1, ballShortState: 0 }],
    ["short", "enemy", { bounceNum: 0, ballShortState: 1 }],
    ["untouched", "user", { bounceNum: 0, ballShortState: 0 }],
  ] as const)("below the bottom edge, %s, gives the point to the %s", (_what, winner, state) => {
    const r = rally();
    Object.assign(
      r.ball,
      { servingState: 2, lastHit: "enemy", tablePosX: 0, tablePosY: 1.8, tableVY: 1, height: 60, speed: 0.4 },
      state,
    );
    // Moves the player's bat far from the ball, so this update cannot turn into a return.
    r.user.x = -1000;
    r.ball.update();
    expect(r.points).toEqual([winner]);
  });

  it("a still bat does not serve; an upward swing through the ball does once the preparation is over", () => {
    const r = rally();
    r.run(1);
    expect(r.ball.servingState).toBe(0);
    expect(r.ball.canHit).toBe(true);
    r.user.x = r.ball.x;
    // `drawnY()` gives the ball's place on the canvas, which is what the bat's own y is measured
    // in.
    r.user.y = r.ball.drawnY();
    r.user.hit = { x: 0.1, y: 0.1, speed: 0.525, spin: 0 };
    r.ball.update();
    expect(r.ball.servingState).toBe(1);
    expect(r.enemy.told).toEqual([[0.1, 0.1, 0]]);
    // A serve keeps only a sixth of the pace above the minimum: 0.225 / 6 + 0.3 = 0.3375.
    expect(r.ball.speed).toBeCloseTo((0.525 - 0.3) / 6 + 0.3);
  });

  it("a serve bounces on the server's half first, then on the far half, and the opponent returns it", () => {
    const r = rally();
    r.run(0.6);
    r.user.x = r.ball.x;
    r.user.y = r.ball.drawnY();
    r.user.hit = { x: 0, y: 0.2, speed: 0.45, spin: 0 };
    r.ball.update();
    // Taken away after the strike, so the bat cannot touch the ball again on its way.
    r.user.x = -1000;
    const bounces: number[] = [];
    for (let i = 0; i < 200 && r.ball.lastHit === "user" && r.points.length === 0; i++) {
      // Read before the update, because a bounce shows only as a rise in `bounceNum` over the
      // frame.
      const before = r.ball.bounceNum;
      r.clock.advance(1 / 60);
      r.ball.update();
      if (r.ball.bounceNum > before) bounces.push(r.ball.bounceY);
      // The enemy bat is put on the ball only after the second bounce, so the return cannot come
      // before both bounces are recorded. The loop ends when `lastHit` changes, or after 200
      // frames.
      if (r.ball.bounceNum === 2) {
        r.enemy.x = r.ball.x;
        r.enemy.y = r.ball.drawnY();
        r.enemy.hit = { x: 0.2, y: 0.8, speed: 0.4, spin: 0 };
      }
    }
    // Depth runs from 0 at the far end to 1 at the player's end, so above 0.5 is the server's
    // half.
    expect(bounces[0]).toBeGreaterThan(0.5);
    expect(bounces[1]).toBeLessThan(0.5);
    expect(r.ball.lastHit).toBe("enemy");
    expect(r.ball.servingState).toBe(2);
    expect(g.rallyHits).toBe(1);
  });

  it("a return no one meets is decided, and the ball's numbers stay finite through every frame", () => {
    const r = rally();
    r.run(0.6);
    r.user.x = r.ball.x;
    r.user.y = r.ball.drawnY();
    r.user.hit = { x: 0.3, y: 0.25, speed: 0.5, spin: 0.4 };
    r.ball.update();
    r.user.x = -1000;
    for (let i = 0; i < 600 && r.points.length === 0; i++) {
      r.clock.advance(1 / 60);
      r.ball.update();
      // Checked in each frame, so a NaN or infinity fails where it first appears and not only in
      // the final result.
      expect([r.ball.x, r.ball.y, r.ball.height, r.ball.tablePosX, r.ball.tablePosY].every(Number.isFinite)).toBe(true);
    }
    expect(r.points).toEqual(["user"]);
    expect(r.enemy.flails).toBe(1);
  });

  it("rotates the serve every two points, and every point from 10-10", () => {
    const r = rally();
    const servers: Side[] = [];
    const award = (side: Side) => {
      // Uses the out-after-a-bounce case, which gives the point to `lastHit`, so `side` wins.
      // After the update `lastHit` names the next server, and that is what gets recorded.
      Object.assign(r.ball, {
        servingState: 2,
        offSide: true,
        bounceNum: 1,
        lastHit: side,
        height: -199,
        heightInc: 100,
      });
      r.ball.update();
      servers.push(r.ball.lastHit);
    };
    for (let i = 0; i < 4; i++) award(i % 2 === 0 ? "user" : "enemy");
    expect(servers).toEqual(["user", "enemy", "enemy", "user"]);
    // The four awards left the score at 2-2. Writing 9-9 skips fourteen points, and `serveFlip` is
    // set with it so the rotation starts from a known phase.
    r.score.user = 9;
    r.score.enemy = 9;
    r.ball.serveFlip = true;
    // Empties the same array that `award` goes on pushing to.
    servers.length = 0;
    award("user"); // 10-9: unchanged
    award("enemy"); // 10-10: changes
    award("user"); // 11-10: changes
    expect(servers).toEqual(["user", "enemy", "user"]);
  });
});
