// For the physics tests: a project of sprite types carrying the physics behaviour (named "P"),
// placed on one layer, with the sheet's events given by the test; started with the engine's kinds
// and the physics behaviour.

import { project as makeProject, type project } from "../authoring";
import type { Action, Condition } from "../authoring/params";
import { engineKinds } from "../kinds";
import type { Inst } from "../runtime/instance";
import { startBuilt } from "../runtime/test-project";
import { physicsBehavior } from "./physics";

/** Settings in the behaviour's order. */
export interface BodySettings {
  immovable?: boolean;
  /** 0 polygon, 1 box, 2 circle. */
  mask?: number;
  preventRotation?: boolean;
  density?: number;
  friction?: number;
  elasticity?: number;
  linearDamping?: number;
  angularDamping?: number;
  bullet?: boolean;
}

/**
 * The list is positional, so a default holds the place of each field left out. The ?? keeps a
 * false or 0 given by the test: density 0 stays 0, while a missing density becomes 1. The closing
 * true has no field in BodySettings, so it is the same in every list made here.
 */
export function physicsSettings(s: BodySettings): unknown[] {
  return [
    s.immovable ?? false,
    s.mask ?? 1,
    s.preventRotation ?? false,
    s.density ?? 1,
    s.friction ?? 0.5,
    s.elasticity ?? 0.2,
    s.linearDamping ?? 0,
    s.angularDamping ?? 0.01,
    s.bullet ?? false,
    true,
  ];
}

/**
 * The width and height serve twice: as the size of the type's single animation frame and as the
 * size of an instance placed without its own.
 */
export interface TypeSpec {
  readonly width: number;
  readonly height: number;
  readonly settings: BodySettings;
  /** Hotspot as fractions of the frame (the centre by default). */
  readonly hotspot?: readonly [number, number];
  /** Flat points in fractions of the frame, relative to the hotspot. */
  readonly polygon?: readonly number[];
  /** Image points as fractions of the frame. */
  readonly points?: readonly (readonly [number, number])[];
  /** More behaviours (name to kind and settings). */
  readonly more?: Readonly<Record<string, { kind: string; properties: unknown[] }>>;
}

/**
 * The type must be a key of the types given to physicsProject. A size left out comes from the
 * type, and the angle is 0 by default.
 */
export interface Placed {
  readonly type: string;
  readonly x: number;
  readonly y: number;
  readonly angle?: number;
  readonly width?: number;
  readonly height?: number;
  readonly settings?: BodySettings;
  readonly more?: Readonly<Record<string, unknown[]>>;
}

type Handle = ReturnType<ReturnType<typeof project>["type"]>;
/**
 * Drawn from the builder's own signature: the argument handed to the function that sheet takes
 * second.
 */
type SheetBuilder = Parameters<Parameters<ReturnType<typeof project>["sheet"]>[1]>[0];
export type Rule = readonly [readonly Condition[], readonly Action[]];

export function physicsProject(
  types: Readonly<Record<string, TypeSpec>>,
  placed: readonly Placed[],
  events: (t: Readonly<Record<string, Handle>>, s: SheetBuilder) => readonly Rule[] = () => [],
  layout = { width: 2000, height: 2000 },
) {
  const p = makeProject("Phys");
  const sprite = p.kind("Sprite", "layer");
  const handles: Record<string, Handle> = {};
  // The handles are filled first, since the sheet's events and the placed instances both look
  // types up in them by name.
  for (const [name, t] of Object.entries(types)) {
    handles[name] = p.type(name, sprite, {
      behaviors: { P: { kind: "Physics", properties: physicsSettings(t.settings) }, ...(t.more ?? {}) },
      animations: [
        {
          name: "Default",
          frames: [
            {
              file: `images/${name}.png`,
              x: 0,
              y: 0,
              width: t.width,
              height: t.height,
              hotspotX: t.hotspot?.[0] ?? 0.5,
              hotspotY: t.hotspot?.[1] ?? 0.5,
              ...(t.polygon ? { polygon: t.polygon } : {}),
              ...(t.points ? { imagePoints: t.points.map(([x, y], i) => [`P${i + 1}`, x, y] as const) } : {}),
            },
          ],
        },
      ],
    });
  }
  const sheet = p.sheet("S", (s) => {
    // The rules are readonly, so their lists are copied into fresh arrays for the builder.
    for (const [c, a] of events(handles, s)) s.event([...c], [...a]);
  });
  p.start(
    p.layout("L", { ...layout, sheet }, (l) => {
      const layer = l.layer("Main");
      for (const b of placed) {
        const t = types[b.type];
        const h = handles[b.type];
        if (t === undefined || h === undefined) throw new Error(`no type ${b.type}`);
        // Settings given here override the type's field by field, then physicsSettings fills the
        // rest: friction 0.1 on the type and density 3 on the instance both reach P. The lists in
        // more are not merged with anything; they go in after P, so one named P would replace it.
        layer.instance(h, {
          x: b.x,
          y: b.y,
          width: b.width ?? t.width,
          height: b.height ?? t.height,
          angle: b.angle ?? 0,
          originX: t.hotspot?.[0] ?? 0.5,
          originY: t.hotspot?.[1] ?? 0.5,
          ...(b.settings || b.more
            ? {
                behaviors: {
                  ...(b.settings ? { P: physicsSettings({ ...t.settings, ...b.settings }) } : {}),
                  ...b.more,
                },
              }
            : {}),
        });
      }
    }),
  );
  const rt = startBuilt(p, { kinds: [...engineKinds, physicsBehavior] });
  // An unknown name throws, so a misspelt type cannot pass for one without instances.
  const of = (name: string): readonly Inst[] => {
    const h = handles[name];
    if (h === undefined) throw new Error(`no type ${name}`);
    return rt.world.instancesOf(h.typeIndex);
  };
  return { rt, of, handles };
}

/**
 * Advances the game by n whole steps; with n at 0 nothing runs.
 */
export function run(rt: { step(): void }, n: number): void {
  for (let i = 0; i < n; i++) rt.step();
}
