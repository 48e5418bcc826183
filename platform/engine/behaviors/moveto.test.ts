/*
 * Runs move-to bodies in small built worlds and checks where they end up and what their `log`
 * says. Sheet events start each move and write a word when a trigger fires, so one string
 * comparison covers which triggers fired, how often and in what order. `dash` and `runChecked`
 * serve the wall tests, which send bodies at a closed ring of tiles; the later tests build their
 * own worlds for braking, stopping and switched-off solids. The expected numbers rest on 60 steps
 * a second: 300 px/s is 5 px a step.
 */
import { describe, expect, it } from "vitest";
import { P, sys, E as X } from "../authoring";
import { shapeOf } from "../kinds/collision";
import type { Inst } from "../runtime/instance";
import { moveWorld, only, steps } from "./move-fixture";
import { obstaclesOf } from "./obstacles";
import { blockedAt } from "./sweep";

/** A 30 x 30 map with a one-cell ring from cell 2 to 27 (x and y 32 to 448), empty outside it. */
const RING = Array.from({ length: 30 }, (_v, r) =>
  Array.from({ length: 30 }, (_w, c) => {
    // Cell 2 covers 32 to 48 and cell 27 covers 432 to 448, so the free space inside runs from 48
    // to 432 on both axes. The gap checks measure from those two faces.
    const onRing = (r === 2 || r === 27) && c >= 2 && c <= 27;
    const onSide = (c === 2 || c === 27) && r >= 2 && r <= 27;
    return onRing || onSide ? "#" : ".";
  }).join(""),
);

/**
 * Full speed comes after 512 / 2048 = 0.25 s, then about 8.5 px a step. Set angle is off, so the
 * boxes stay unrotated and their edges can be compared with the walls; stop on solids is on,
 * without which the move would not be swept.
 */
const DASH = [512, 2048, 2048, 0, false, true, true];

function dash(starts: readonly (readonly [number, number])[], dx: number, dy: number) {
  const w = moveWorld({
    kind: "MoveTo",
    settings: DASH,
    map: RING,
    bodies: starts.map(([x, y]) => ({ x, y })),
    // Both triggers write to the log, so an unexpected arrival would show up as well as a repeated
    // hit.
    events: ({ Body, note }) => [
      [
        [sys.trigger("OnStartOfLayout")],
        [Body.behavior("B").act("MoveToPosition", E(Body, "X", dx), E(Body, "Y", dy))],
      ],
      [[Body.behavior("B").trigger("OnHitSolid")], [note("hit")]],
      [[Body.behavior("B").trigger("OnArrived")], [note("arrived")]],
    ],
  });
  return w;
}

/** The body's own x or y plus 1024 times the direction. */
function E(
  Body: Parameters<NonNullable<Parameters<typeof moveWorld>[0]["events"]>>[0]["Body"],
  axis: "X" | "Y",
  d: number,
) {
  // 1024 px lies beyond the ring from any start inside it. Braking from 512 px/s needs only 512² /
  // (2 * 2048) = 64 px, so the wall is met before the slowdown for the target begins.
  return X.add(Body.exp(axis), 1024 * d);
}

/** Runs until every body stopped, checking that none is ever inside a wall. */
function runChecked(rt: ReturnType<typeof dash>["rt"], bodies: () => readonly Inst[]): void {
  // 120 steps are 2 s, while the longest run here takes under 1 s; the remaining steps would
  // expose a second hit or a late drift into the wall.
  for (let i = 0; i < 120; i++) {
    rt.step();
    const index = obstaclesOf(rt);
    for (const b of bodies()) expect(blockedAt(index, b, 0, 0)).toBeNull();
  }
}

describe("move-to behaviour", () => {
  // Steps of 7.37 px give starts from 60 to 207.4 with differing fractions, so the last step
  // before the wall falls short by varying amounts.
  it("stops a 14 x 14 body at 512 px/s flush against a one-cell wall from twenty start offsets, hit once", () => {
    const offsets = Array.from({ length: 21 }, (_v, i) => 60 + i * 7.37);
    for (let k = 0; k < offsets.length; k += 3) {
      const { rt, bodies, logs } = dash(
        offsets.slice(k, k + 3).map((x, i) => [x, 100 + i * 100] as const),
        1,
        0,
      );
      runChecked(rt, bodies);
      // The ring's right side spans x 432 to 448.
      const gaps = bodies().map((b) => 432 - shapeOf(b).right);
      for (const gap of gaps) {
        // A gap of exactly 0 fails too: the body must stay just clear of the wall.
        expect(gap).toBeGreaterThan(0);
        expect(gap).toBeLessThan(0.5);
      }
      expect(logs()).toEqual(bodies().map(() => "hit;"));
    }
  });

  // Each row gives a name, the direction and a function measuring the gap to the wall on that
  // side.
  it.each<[string, number, number, (b: Inst) => number]>([
    ["left", -1, 0, (b) => shapeOf(b).left - 48],
    ["up", 0, -1, (b) => shapeOf(b).top - 48],
    ["down", 0, 1, (b) => 432 - shapeOf(b).bottom],
  ])("stops flush going %s too", (_name, dx, dy, gap) => {
    const { rt, bodies, logs } = dash(
      [
        [120, 140],
        [240.3, 250.9],
        [391.7, 301.2],
      ],
      dx,
      dy,
    );
    runChecked(rt, bodies);
    for (const b of bodies()) {
      expect(gap(b)).toBeGreaterThan(0);
      expect(gap(b)).toBeLessThan(0.5);
    }
    expect(logs()).toEqual(["hit;", "hit;", "hit;"]);
  });

  it("reaches its target exactly, never faster than its maximum, and slows down to stop on it", () => {
    // Each enabled body goes 300 right and 400 down, a 500 px line. The third body's own settings
    // differ only in the last flag, enabled.
    const { rt, bodies, logs } = moveWorld({
      kind: "MoveTo",
      settings: [300, 600, 600, 0, true, false, true],
      bodies: [
        { x: 100, y: 100 },
        { x: 100, y: 300 },
        { x: 100, y: 500, settings: [300, 600, 600, 0, true, false, false] },
      ],
      events: ({ Body, note }) => [
        [[sys.trigger("OnStartOfLayout")], [Body.behavior("B").act("MoveToPosition", 400, X.add(Body.exp("Y"), 400))]],
        [[Body.behavior("B").trigger("OnArrived")], [note("arrived")]],
        [[Body.behavior("B").cnd("IsMoving")], [note("m")]],
      ],
    });
    const speeds: number[] = [];
    let last = only(bodies()).x;
    for (let i = 0; i < 240; i++) {
      rt.step();
      const b = only(bodies());
      // Turns the x movement of one step into the whole speed: at full speed x grows by 3 px, and
      // 3 * 60 * 5 / 3 = 300.
      speeds.push(((b.x - last) * 60 * 5) / 3);
      last = b.x;
    }
    const [a, b, c] = bodies();
    // Exact equality is fair because the arriving step moves by the remaining distance, not by the
    // heading's cosine and sine.
    expect([a?.x, a?.y, b?.x, b?.y, c?.x, c?.y]).toEqual([400, 500, 400, 700, 100, 500]);
    // Moving 3 right for 4 down: the x part of the speed is 3/5 of it.
    expect(Math.max(...speeds)).toBeLessThanOrEqual(300 + 1e-6);
    // Shows that top speed was really reached, so the upper limit above is a real test.
    expect(Math.max(...speeds)).toBeGreaterThan(299);
    // The first steps are skipped so that a standstill before the move gets going is not taken for
    // the arrival.
    const arrivedAt = speeds.findIndex((v, i) => i > 10 && v === 0);
    // With braking, the arriving step has at most 1/3 px left, which measures as 20 px/s or less;
    // without it this could be near 300.
    expect(speeds[arrivedAt - 1]).toBeLessThan(40);
    // The first two arrived once and stopped moving; the disabled one never moved.
    expect(logs().map((l) => [l.split("m;").length - 1 > 0, l.replaceAll("m;", "")])).toEqual([
      [true, "arrived;"],
      [true, "arrived;"],
      [false, ""],
    ]);
    // The angle follows the motion (set angle): 3 right, 4 down.
    expect(a?.angle).toBeCloseTo(Math.atan2(4, 3), 9);
  });

  it("stops where it is when told to, and keeps still until given a new target", () => {
    const { rt, bodies, logs } = moveWorld({
      kind: "MoveTo",
      settings: [300, 0, 0, 0, false, false, true],
      bodies: [
        { x: 100, y: 100 },
        { x: 100, y: 200 },
        { x: 100, y: 300 },
      ],
      events: ({ Body, note }) => [
        [[sys.trigger("OnStartOfLayout")], [Body.behavior("B").act("MoveToPosition", 400, Body.exp("Y"))]],
        [
          [
            Body.cnd("CompareY", P.cmp("="), 200),
            Body.cnd("CompareX", P.cmp(">="), 200),
            Body.behavior("B").cnd("IsMoving"),
          ],
          [Body.behavior("B").act("Stop"), note("stop")],
        ],
        [[Body.behavior("B").trigger("OnArrived")], [note("arrived")]],
      ],
    });
    // The 300 px take 60 steps, leaving 30 in which a stopped body could wrongly move on.
    steps(rt, 90);
    // No acceleration or deceleration: 5 px a step from the first, stopped once past 200.
    expect(bodies().map((b) => b.x)).toEqual([400, 200, 400]);
    // A single "stop;" also shows that IsMoving turns false after Stop, since the event would
    // otherwise repeat.
    expect(logs()).toEqual(["arrived;", "stop;", "arrived;"]);
  });

  it("passes where a solid stands while the sheet has it switched off, and stops at it again once it is back on", () => {
    const { rt, bodies } = moveWorld({
      kind: "MoveTo",
      settings: [300, 0, 0, 0, false, true, true],
      solids: [{ x: 300, y: 0, width: 20, height: 400 }],
      bodies: [
        { x: 100, y: 100, b: 1 },
        { x: 100, y: 200, b: 1 },
        { x: 100, y: 300, b: 0 },
      ],
      // The third body is also given a target at the start, so the event that stops it has to come
      // after the one that moves all three.
      events: ({ Body, Solid }) => [
        [[sys.trigger("OnStartOfLayout")], [Body.behavior("B").act("MoveToPosition", 600, Body.exp("Y"))]],
        // At 0.5 s, before the first two reach it, the wall is switched off; at 1.5 s it is on again
        // and the third body starts.
        [
          [sys.cnd("Compare", sys.exp("TickCount"), P.cmp("="), 30)],
          [Solid.behavior("Solid").act("SetEnabled", P.choice(0))],
        ],
        [
          [sys.cnd("Compare", sys.exp("TickCount"), P.cmp("="), 90)],
          [Solid.behavior("Solid").act("SetEnabled", P.choice(1))],
        ],
        [
          [sys.trigger("OnStartOfLayout"), Body.cnd("CompareInstanceVar", Body.ivar("b"), P.cmp("="), 0)],
          [Body.behavior("B").act("Stop")],
        ],
        [
          [
            sys.cnd("Compare", sys.exp("TickCount"), P.cmp("="), 90),
            Body.cnd("CompareInstanceVar", Body.ivar("b"), P.cmp("="), 0),
          ],
          [Body.behavior("B").act("MoveToPosition", 600, Body.exp("Y"))],
        ],
      ],
    });
    steps(rt, 29);
    // 100 + 29 * 5 = 245, which puts the right edge at 252, still short of the wall at 300.
    expect(bodies().map((b) => Math.round(b.x))).toEqual([245, 245, 100]);
    // Enough for the third body, which needs about 39 steps from tick 90 to reach 300 - 7 = 293.
    steps(rt, 180);
    // Through where the wall was; the third stopped at it (its left side at x 300).
    expect(bodies().map((b) => Math.round(b.x))).toEqual([600, 600, 293]);
  });
});
