// For the movement tests: a small world built with the project builder. A 16-px tile map "Walls"
// and solid and jump-thru boxes are obstacles; "Body" sprites carry the behaviour under test.

import { E, type ExprLike, project } from "../authoring";
import type { Action, Condition } from "../authoring/params";
import type { KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import type { Runtime } from "../runtime/runtime";
import { startBuilt } from "../runtime/test-project";

export const TILE = 16;

export interface BodySpec {
  readonly x: number;
  readonly y: number;
  readonly width?: number;
  readonly height?: number;
  readonly angle?: number;
  /** This body's own behaviour settings. */
  readonly settings?: readonly unknown[];
  /** Its number variable `b` (what the sheet may steer it by). */
  readonly b?: number;
}

export interface BoxSpec {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly angle?: number;
  /** Flat polygon points in fractions of the box, relative to its top-left corner (the hotspot). */
  readonly polygon?: readonly number[];
}

export interface WorldSpec {
  /** The behaviour kind the bodies carry (named "B"), with its settings. */
  readonly kind: string;
  readonly settings: readonly unknown[];
  readonly bodies: readonly BodySpec[];
  /** Tile rows of the map from (0, 0): "#" a wall cell, anything else empty. */
  readonly map?: readonly string[];
  readonly solids?: readonly BoxSpec[];
  readonly ledges?: readonly BoxSpec[];
  readonly layout?: { readonly width: number; readonly height: number };
  /**
   * Events of the sheet: B is the bodies' behaviour; `note` appends a word to a body's `log`,
   * `keep` sets its number variable `a` or `b` to a value.
   */
  readonly events?: (e: SheetTools) => readonly Rule[];
  /** More behaviours on the bodies (name to kind and settings). */
  readonly more?: Readonly<Record<string, { kind: string; properties: unknown[] }>>;
  /** The kinds to run with (the engine's own by default). */
  readonly kinds?: readonly KindDef[];
}

/** One event: its conditions and actions. */
export type Rule = readonly [readonly Condition[], readonly Action[]];

export interface SheetTools {
  readonly Body: ReturnType<typeof build>["Body"];
  readonly Solid: ReturnType<typeof build>["Solid"];
  readonly Walls: ReturnType<typeof build>["Walls"];
  readonly Ledge: ReturnType<typeof build>["Ledge"];
  note(word: string): Action;
  keep(name: "a" | "b", value: ExprLike): Action;
}

const unit = [0, 0, 1, 0, 1, 1, 0, 1];

function build(spec: WorldSpec) {
  const p = project("M");
  const sprite = p.kind("Sprite", "layer");
  const tileMap = p.kind("TileMap", "layer");
  const box = (name: string, file: string) => ({
    name,
    frames: [{ file, x: 0, y: 0, width: 100, height: 100, hotspotX: 0, hotspotY: 0, polygon: unit }],
  });
  const Walls = p.type("Walls", tileMap, {
    texture: { file: "images/tiles.png", x: 0, y: 0, width: 32, height: 16 },
    tileMap: { number: 2, brushes: [] },
    behaviors: { Solid: { kind: "Solid", properties: [true, ""] } },
  });
  // Each box placed with its own polygon gets an animation of its own.
  const boxes = [...(spec.solids ?? []), ...(spec.ledges ?? [])];
  const anims = boxes.map((b, i) => {
    const a = box(`Shape${i}`, "images/box.png");
    return b.polygon ? { ...a, frames: [{ ...a.frames[0], polygon: b.polygon }] } : a;
  });
  const Solid = p.type("Block", sprite, {
    behaviors: { Solid: { kind: "Solid", properties: [true, ""] } },
    animations: anims.length > 0 ? anims : [box("Shape0", "images/box.png")],
  });
  const Ledge = p.type("Ledge", sprite, {
    behaviors: { Jumpthru: { kind: "Jumpthru", properties: [true] } },
    animations: anims.length > 0 ? anims : [box("Shape0", "images/box.png")],
  });
  const Body = p.type("Body", sprite, {
    vars: { log: "", a: 0, b: 0 },
    behaviors: { B: { kind: spec.kind, properties: [...spec.settings] }, ...(spec.more ?? {}) },
    animations: [{ name: "Default", frames: [{ file: "images/body.png", x: 0, y: 0, width: 14, height: 14 }] }],
  });
  return { p, sprite, Walls, Solid, Ledge, Body, anims };
}

export function moveWorld(spec: WorldSpec) {
  const { p, Walls, Solid, Ledge, Body } = build(spec);
  const sheet = p.sheet("S", (s) => {
    const tools: SheetTools = {
      Body,
      Solid,
      Walls,
      Ledge,
      note: (word) => Body.act("SetInstanceVar", Body.ivar("log"), E.join(Body.get("log"), word, ";")),
      keep: (name, value) => Body.act("SetInstanceVar", Body.ivar(name), value),
    };
    for (const [c, a] of spec.events?.(tools) ?? []) s.event([...c], [...a]);
  });
  const size = spec.layout ?? { width: 2000, height: 2000 };
  p.start(
    p.layout("L", { ...size, sheet }, (l) => {
      const layer = l.layer("Main");
      if (spec.map) {
        const rows = spec.map;
        const columns = Math.max(...rows.map((r) => r.length));
        const cells = rows.flatMap((r) => Array.from({ length: columns }, (_v, c) => (r[c] === "#" ? 0 : -1)));
        layer.instance(Walls, {
          x: 0,
          y: 0,
          width: columns * TILE,
          height: rows.length * TILE,
          originX: 0,
          originY: 0,
          tiles: { columns, rows: rows.length, cells },
          properties: [true, TILE, TILE, 0, 0, 0, 0, 0, 0, 0],
        });
      }
      let shape = 0;
      for (const [type, list] of [
        [Solid, spec.solids ?? []],
        [Ledge, spec.ledges ?? []],
      ] as const) {
        for (const b of list) {
          layer.instance(type, {
            x: b.x,
            y: b.y,
            width: b.width,
            height: b.height,
            angle: b.angle ?? 0,
            originX: 0,
            originY: 0,
            properties: [true, `Shape${shape}`, 0, true],
          });
          shape += 1;
        }
      }
      for (const b of spec.bodies) {
        layer.instance(Body, {
          x: b.x,
          y: b.y,
          width: b.width ?? 14,
          height: b.height ?? 14,
          angle: b.angle ?? 0,
          vars: { b: b.b ?? 0 },
          ...(b.settings ? { behaviors: { B: [...b.settings] } } : {}),
        });
      }
    }),
  );
  const rt = startBuilt(p, spec.kinds ? { kinds: spec.kinds } : {});
  return {
    rt,
    bodies: () => rt.world.instancesOf(Body.typeIndex),
    logs: () => logsOf(rt, Body.typeIndex),
    kept: (name: "a" | "b") => rt.world.instancesOf(Body.typeIndex).map((i) => Number(i.vars[name === "a" ? 1 : 2])),
  };
}

function logsOf(rt: Runtime, type: number): string[] {
  return rt.world.instancesOf(type).map((i: Inst) => String(i.vars[0]));
}

/** The one instance of a list, or a clear failure. */
export function only<T>(list: readonly T[], i = 0): T {
  const found = list[i];
  if (found === undefined) throw new Error(`no item ${i}`);
  return found;
}

export function steps(rt: Runtime, n: number): void {
  for (let i = 0; i < n; i++) rt.step();
}
