/*
 * Checks how the authoring API refuses mistakes: some by the type checker, some at the call that
 * makes them, and some no later than the build. The refusal cases each start from a fresh project
 * made by `base`, so one row's declarations cannot reach another. Two tables hold most of them,
 * where a row is a title, a function that makes the mistake, and a pattern its error message must
 * match. The remaining tests pin results instead: the positions of inherited variables, and a
 * group's number in the built data.
 */
import { describe, expect, it } from "vitest";
import { project, sys } from "./index";

/** A project with one sprite type that has a variable and a behaviour. */
function base() {
  const p = project("Checks");
  const sprite = p.kind("Sprite", "layer");
  const array = p.kind("Array", "outside");
  const Glass = p.type("Glass", sprite, { vars: { Level: 1 }, behaviors: { Tween: "Tween" } });
  // A second type of the same kind, so its variable handle is valid in itself and fails only when
  // given to Glass.
  const Bottle = p.type("Bottle", sprite, { vars: { Other: "" } });
  const Grid = p.type("Grid", array);
  const Family = p.family("Family", sprite, { vars: { Shared: 0 } });
  return { p, sprite, Glass, Bottle, Grid, Family };
}

describe("checks while a project is written", () => {
  it("catches in the type system what it can", () => {
    const { p, Glass } = base();
    // The calls are wrapped in functions so that nothing throws before the loop. Each directive
    // makes the type checker complain if the line below it ever compiles.
    const thrown = [
      // @ts-expect-error: Glass has no variable "Missing"
      () => Glass.get("Missing"),
      // @ts-expect-error: Glass has no variable "Missing"
      () => Glass.ivar("Missing"),
      // @ts-expect-error: Glass has no behaviour "Fade"
      () => Glass.behavior("Fade"),
      // @ts-expect-error: a layout names its sheet by the sheet's handle, never by a bare name
      () => p.layout("Game", { width: 1, height: 1, sheet: "Game ES" }),
    ];
    // The fourth entry is a type check only and is never run. The loose pattern covers both the
    // missing-variable and the missing-behaviour message.
    for (const fn of thrown.slice(0, 3)) expect(fn).toThrow(/has no/);
  });

  it("gives a member its families' variables and behaviours", () => {
    const { p, sprite, Family } = base();
    const Buttons = p.family("Buttons", sprite, { vars: { Pressed: false }, behaviors: { Fade: "Fade" } });
    const Play = p.type("Play", sprite, { vars: { Own: 0 }, families: [Family, Buttons] });
    // Own variables come first, then each family's in the listed order: Own is 0, Shared 1,
    // Pressed 2. Swapping the two families would swap the last two.
    expect(Play.get("Shared").node).toMatchObject({ operand: { form: "instanceVar", index: 1 } });
    expect(Play.get("Pressed").node).toMatchObject({ operand: { form: "instanceVar", index: 2 } });
    expect(Play.behavior("Fade").act("Start").spec).toMatchObject({ id: "Fade.act.Start", behavior: "Fade" });
    // @ts-expect-error: no family of Play has "Missing"
    expect(() => Play.get("Missing")).toThrow(/has no instance variable/);
  });

  it.each([
    [
      "an instance variable of another type",
      ({ Glass, Bottle }) => Glass.act("SetVar", Bottle.ivar("Other"), 1),
      /another type/,
    ],
    [
      "a family placed on a layer",
      ({ p, Family }) => p.layout("L", { width: 1, height: 1, sheet: null }, (l) => l.layer("A").instance(Family)),
      /has no instances/,
    ],
    [
      "an array placed on a layer",
      ({ p, Grid }) => p.layout("L", { width: 1, height: 1, sheet: null }, (l) => l.layer("A").instance(Grid)),
      /cannot be placed on a layer/,
    ],
    [
      "a sprite placed outside layers",
      ({ p, Glass }) => p.layout("L", { width: 1, height: 1, sheet: null }, (l) => l.outside(Glass)),
      /cannot be placed outside layers/,
    ],
    ["a type declared twice", ({ p, sprite }) => p.type("Glass", sprite), /declared twice/],
    ["a kind declared twice, differently", ({ p }) => p.kind("Sprite", "outside"), /declared twice, differently/],
    [
      "a member of another kind's family",
      ({ p, Family }) => p.type("Cell", p.kind("Array", "outside"), { families: [Family] }),
      /cannot join family/,
    ],
    [
      "one instance id twice",
      ({ p, Glass }) =>
        p.layout("L", { width: 1, height: 1, sheet: null }, (l) => {
          l.layer("A").instance(Glass, { uid: 4 });
          // The second use sits on another layer, so the row shows that ids are compared across
          // layers and not just within one.
          l.layer("B").instance(Glass, { uid: 4 });
        }),
      /instance id 4/,
    ],
  ] satisfies [string, (b: ReturnType<typeof base>) => unknown, RegExp][])("refuses %s", (_, write, error) => {
    // Nothing is built here: a row passes only if the writing call itself throws.
    expect(() => write(base())).toThrow(error);
  });

  it.each([
    [
      "a layout whose sheet was never declared",
      ({ p }) => p.layout("Game", { width: 1, height: 1, sheet: { sheetName: "Game ES" } }),
      /not declared/,
    ],
    [
      "event numbers that go back",
      ({ p }) =>
        p.sheet("S", (s) => {
          s.event([], [], { number: 5 });
          s.event([], [], { number: 3 });
        }),
      /must be a whole number above 5/,
    ],
    [
      "an outer list written from inside a body",
      ({ p }) => p.sheet("S", (s) => s.group("G", () => s.event([], []))),
      /through the entries their body receives/,
    ],
    [
      "a group written twice",
      ({ p }) =>
        p.sheet("S", (s) => {
          s.group("G", () => {});
          s.group("G", () => {});
        }),
      /group "G" is written twice/,
    ],
    [
      "a global declared twice",
      ({ p }) => {
        p.sheet("S", (s) => s.variable("Level", 1));
        // The second declaration is in another sheet, which shows that globals share one set of
        // names across the project.
        p.sheet("T", (s) => s.variable("Level", 2));
      },
      /declared twice/,
    ],
    [
      "a text where a number variable is placed",
      ({ p, Glass }) =>
        p.layout("L", { width: 1, height: 1, sheet: null }, (l) =>
          l.layer("A").instance(Glass, { vars: { Level: "2" as unknown as number } }),
        ),
      /takes a number/,
    ],
    [
      "a tile map without its tiles",
      ({ p }) => {
        // The type describes a tile map, but the instance below gives no tiles; that is noticed
        // when the instance is emitted.
        const T = p.type("Map", p.kind("TileMap", "layer"), { tileMap: { number: 48, brushes: [] } });
        p.layout("L", { width: 1, height: 1, sheet: null }, (l) => l.layer("A").instance(T));
      },
      /needs its tiles/,
    ],
  ] satisfies [string, (b: ReturnType<typeof base>) => unknown, RegExp][])("refuses at build %s", (_, write, error) => {
    // Made outside the expectation, so an error in the setup cannot pass for the expected refusal.
    const b = base();
    expect(() => {
      write(b);
      b.p.build();
    }).toThrow(error);
  });

  it("keeps event numbers of a group stable when events are added before it", () => {
    const numbers = (extra: number) => {
      const p = project("N");
      p.sheet("S", (s) => {
        for (let i = 0; i < extra; i++) s.event([sys.cnd("Every", 1)], []);
        s.group("Win", { number: 200 }, (g) => g.event([], []));
      });
      // Position 6 of the project array holds the sheets, each a pair of name and entries.
      const sheet = p.build().data.project[6] as [string, unknown[][]][];
      // The group is written last. In its record, position 5 is the event number and position 4
      // the save id.
      return sheet[0]?.[1].map((entry) => [entry[5], entry[4]]).at(-1);
    };
    expect(numbers(1)).toEqual(numbers(5));
  });
});
