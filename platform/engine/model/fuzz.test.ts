/*
 * Damages a valid project at random and checks that readProject either accepts the result or
 * refuses it with a ModelError. The authoring helpers build one sample, which is turned into text
 * once. Each round parses a fresh copy of that text, lists its slots, overwrites or removes one or
 * two of them and passes the result to the reader. One seeded generator runs through all the
 * rounds, so the damage of a round depends on the draws before it.
 */
import { describe, expect, it } from "vitest";
import { E, P, project, script, sys, writeProject } from "../authoring";
import { ModelError } from "./check";
import { readProject } from "./reader";

/**
 * Handler ids the undamaged sample refers to. An id used in the sample but absent here would make
 * the reader refuse even an undamaged copy, and the final count would then say nothing.
 */
const known = new Set([
  "Sprite",
  "Array",
  "Tween",
  "System.cnd.IsGroupActive",
  "System.cnd.Else",
  "System.cnd.Compare",
  "System.act.SetVar",
  "System.exp.Random",
  "Sprite.act.SetX",
  "Sprite.exp.X",
  "Tween.act.Start",
]);

function sampleFiles(): string {
  const p = project("Fuzz");
  const sprite = p.kind("Sprite", "layer");
  const array = p.kind("Array", "outside");
  const Buttons = p.family("Buttons", sprite, { vars: { Opacity: 100 }, behaviors: { Tween: "Tween" } });
  const Glass = p.type("Glass", sprite, {
    vars: { Selected: false, Name: "" },
    families: [Buttons],
    animations: [
      { name: "Default", frames: [{ file: "a.png", x: 0, y: 0, width: 10, height: 10, imagePoints: [["p", 0, 0]] }] },
    ],
  });
  const Grid = p.type("Grid", array);
  const sheet = p.sheet("Game", (s) => {
    const Level = s.variable("Level", 1);
    s.group("Play", (g) => {
      g.event(
        [sys.cnd("Compare", Level, P.cmp("<"), 3)],
        [Glass.act("SetX", E.add(Glass.exp("X"), sys.exp("Random", 5)))],
        (sub) => {
          sub.else([Glass.behavior("Tween").start("Start", P.easing(1)), script()]);
        },
      );
    });
    const f = s.fn("F", { params: { n: 0 }, returns: "number" }, (fn, { n }) => {
      fn.variable("i", 0);
      fn.event([], [sys.act("SetVar", P.variable(Level), E.join("a", n))]);
    });
    s.event([], [f.call(1)]);
  });
  p.layout("Game", { width: 100, height: 100, sheet }, (l) => {
    l.layer("A").instance(Glass, { vars: { Selected: true } });
    l.outside(Grid);
  });
  const text = writeProject(p.build());
  // Joining both parsed texts under one root lets a single slot list cover them, "data" and
  // "tables" themselves included.
  return JSON.stringify({ data: JSON.parse(text.data), tables: JSON.parse(text.tables) });
}

/** A small seeded source, so that a failing case can be replayed. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives 0 up to but not including 1, so
    // Math.floor(next() * n) is a valid index for a list of n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const REPLACEMENTS: unknown[] = [null, 0, -1, 1.5, 1e300, "x", "", true, false, [], {}, [0], [[]], undefined];

/** Every array and object slot of the value, as [container, key]. */
function slots(value: unknown, out: [Record<string | number, unknown>, string | number][] = []) {
  if (Array.isArray(value)) {
    value.forEach((item, i) => {
      out.push([value as unknown as Record<number, unknown>, i]);
      slots(item, out);
    });
  } else if (typeof value === "object" && value !== null) {
    for (const [key, item] of Object.entries(value)) {
      out.push([value as Record<string, unknown>, key]);
      slots(item, out);
    }
  }
  return out;
}

describe("a damaged file", () => {
  it("gives a ModelError or a model, never another failure", () => {
    const text = sampleFiles();
    const next = random(6);
    let refused = 0;
    for (let round = 0; round < 1500; round++) {
      const files = JSON.parse(text) as { data: unknown; tables: unknown };
      // The list is taken before any damage, so a second hit may land in a part the first one has
      // already cut off.
      const all = slots(files);
      for (let k = 1 + Math.floor(next() * 2); k > 0; k--) {
        const [container, key] = all[Math.floor(next() * all.length)] as (typeof all)[number];
        const replacement = REPLACEMENTS[Math.floor(next() * REPLACEMENTS.length)];
        if (Array.isArray(container) && next() < 0.2) container.splice(Number(key), 1);
        else container[key] = replacement;
      }
      try {
        readProject(files.data, files.tables, known);
      } catch (error) {
        // The round number locates the failure; replaying it means drawing from the start, as the
        // rounds share one generator.
        if (!(error instanceof ModelError)) throw new Error(`round ${round}: ${String(error)}`);
        refused++;
      }
    }
    expect(refused).toBeGreaterThan(1000);
  });
});
