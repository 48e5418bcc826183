/*
 * Checks sprite frames, placement and object creation by running real projects whose events fire
 * at the layout's start. Most cases go through ships(), which builds a fixed scene of three
 * differently turned or mirrored ships, lets the caller supply conditions and actions, and returns
 * the resulting instances. The tables then read a position, size, colour or text from each ship
 * and compare it in creation order. The last two groups build projects of their own, for a kind
 * that stands on no layer and for a bitmap text placed at a sprite's image point.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { E, P, project, sys } from "../authoring";
import type { TypeHandle } from "../authoring/handles";
import type { Action, Condition } from "../authoring/params";
import type { Inst } from "../runtime/instance";
import { startBuilt } from "../runtime/test-project";

// Some tests below replace console.warn and count its calls; restoring it keeps one test's spy out
// of the next.
afterEach(() => {
  vi.restoreAllMocks();
});

type Ship = TypeHandle<{ out: string }>;

/**
 * Three ships 40 x 20 on "Main", origin in the middle, image points "Nose" (right edge) and
 * "Top" (top edge, 20% in): A (100, 100) facing right; B (200, 100) turned 90 degrees; C (300,
 * 100) mirrored, at opacity 0.5. One target at (50, 60) turned 90 degrees. The event runs once, at
 * the layout's start.
 */
function ships(event: (ship: Ship, shot: TypeHandle, target: TypeHandle) => [Condition[], Action[]]) {
  const p = project("S");
  const sprite = p.kind("Sprite", "layer");
  const frame = {
    file: "images/s.png",
    x: 0,
    y: 0,
    width: 40,
    height: 20,
    imagePoints: [
      ["Nose", 1, 0.5],
      ["Top", 0.2, 0],
    ] as const,
  };
  // `out` is the sole instance variable, which is why the tests read it as vars[0].
  const Ship = p.type("Ship", sprite, { vars: { out: "" }, animations: [{ name: "D", frames: [frame] }] });
  const Shot = p.type("Shot", sprite, { animations: [{ name: "D", frames: [{ ...frame, width: 4, height: 4 }] }] });
  const Target = p.type("Target", sprite, { animations: [{ name: "D", frames: [frame] }] });
  const sheet = p.sheet("Sheet", (s) => {
    const [conditions, actions] = event(Ship, Shot, Target);
    // The trigger stands first and the caller's conditions narrow the pick after it; with none
    // given, the actions apply to all three ships.
    s.event([sys.trigger("OnStartOfLayout"), ...conditions], actions);
  });
  p.start(
    p.layout("L", { width: 400, height: 400, sheet }, (l) => {
      const main = l.layer("Main");
      main.instance(Ship, { x: 100, y: 100, width: 40, height: 20 });
      main.instance(Ship, { x: 200, y: 100, width: 40, height: 20, angle: Math.PI / 2 });
      // The negative width is what mirrors this ship, and the fourth colour component is its
      // opacity. It is thus the one that tells the mirrored and opacity cases apart.
      main.instance(Ship, { x: 300, y: 100, width: -40, height: 20, color: [1, 1, 1, 0.5] });
      main.instance(Target, { x: 50, y: 60, width: 40, height: 20, angle: Math.PI / 2 });
      // Empty at first. Added after "Main", it is the front layer, so the creation tests can tell
      // the creator's layer from the front one.
      l.layer("Top");
    }),
  );
  // No step follows: the start trigger has already run when this returns.
  const rt = startBuilt(p);
  const of = (type: TypeHandle) => rt.world.instancesOf(type.typeIndex);
  return { rt, ships: of(Ship), shots: of(Shot) };
}

/**
 * Three decimals are enough to hide the floating-point residue of turns such as cos(90 degrees),
 * which is not exactly 0.
 */
const round = (v: number) => Math.round(v * 1000) / 1000;
const place = (i: Inst) => [round(i.x), round(i.y), round((i.angle * 180) / Math.PI)];

describe("sprite frame and placement actions", () => {
  // "Nose" lies (1 - 0.5) * 40 = 20 from the origin along the width: x 120 for A, y 120 for B
  // after its turn, x 280 for C, whose width is negative. "Top" lies at (-12, -10), which B's
  // quarter turn makes (10, -12), hence 210,88. The unknown name "none" falls back to the origin's
  // x. Scale 1.5 is taken from the 40 x 20 frame and keeps C's sign. Mirroring leaves the angle
  // alone, so C still moves forward to the right.
  it.each<[string, (S: Ship, shot: TypeHandle, target: TypeHandle) => Action[], (i: Inst) => unknown, unknown[]]>([
    [
      "set scale keeps the mirroring",
      (S) => [S.act("SetScale", 1.5)],
      (i) => [i.width, i.height],
      [
        [60, 30],
        [60, 30],
        [-60, 30],
      ],
    ],
    ["mirror", (S) => [S.act("SetMirrored", P.choice(1))], (i) => i.width, [-40, -40, -40]],
    ["mirror off", (S) => [S.act("SetMirrored", P.choice(0))], (i) => i.width, [40, 40, 40]],
    ["flip", (S) => [S.act("SetFlipped", P.choice(1))], (i) => i.height, [-20, -20, -20]],
    [
      "turn toward (200, 200)",
      (S) => [S.act("SetTowardPosition", 200, 200)],
      place,
      [
        [100, 100, 45],
        [200, 100, 90],
        [300, 100, 135],
      ],
    ],
    [
      "move at 90 degrees",
      (S) => [S.act("MoveAtAngle", 90, 10)],
      place,
      [
        [100, 110, 0],
        [200, 110, 90],
        [300, 110, 0],
      ],
    ],
    [
      "move forward",
      (S) => [S.act("MoveForward", 10)],
      place,
      [
        [110, 100, 0],
        [200, 110, 90],
        [310, 100, 0],
      ],
    ],
    ["set colour", (S) => [S.act("SetColor", sys.exp("Rgb", 255, 0, 51))], (i) => i.color, Array(3).fill([1, 0, 0.2])],
    [
      "to another object's named image point",
      (S, _shot, T) => [S.act("SetPositionToObject", T, "nose")],
      place,
      [
        [50, 80, 0],
        [50, 80, 90],
        [50, 80, 0],
      ],
    ],
    [
      "to another object's origin",
      (S, _shot, T) => [S.act("SetPositionToObject", T, 0)],
      place,
      [
        [50, 60, 0],
        [50, 60, 90],
        [50, 60, 0],
      ],
    ],
    [
      "image points by number and by name, turned and mirrored",
      (S) => [
        S.act(
          "SetInstanceVar",
          S.ivar("out"),
          E.join(
            S.exp("ImagePointX", 1),
            ",",
            S.exp("ImagePointY", "NOSE"),
            ",",
            S.exp("ImagePointX", "Top"),
            ",",
            S.exp("ImagePointY", 2),
            ",",
            S.exp("ImagePointX", "none"),
          ),
        ),
      ],
      (i) => i.vars[0],
      ["120,100,88,90,100", "200,120,210,88,200", "280,100,312,90,300"],
    ],
    [
      "bounding box",
      (S) => [
        S.act(
          "SetInstanceVar",
          S.ivar("out"),
          E.join(S.exp("BBoxLeft"), ",", S.exp("BBoxTop"), ",", S.exp("BBoxRight"), ",", S.exp("BBoxBottom")),
        ),
      ],
      (i) => i.vars[0],
      ["80,90,120,110", "190,80,210,120", "280,90,320,110"],
    ],
  ])("%s", (_name, actions, read, expected) => {
    const { ships: list } = ships((S, shot, target) => [[], actions(S, shot, target)]);
    expect(list.map(read)).toEqual(expected);
  });

  // Ships that pass the condition get "x" and the others keep the empty text. C has opacity 50 and
  // width -40, so it alone is below 60 and alone fails the width test.
  it.each<[string, (S: Ship) => Condition, string[]]>([
    ["opacity below 60", (S) => S.cnd("CompareOpacity", P.cmp("<"), 60), ["", "", "x"]],
    ["mirrored", (S) => S.cnd("IsMirrored"), ["", "", "x"]],
    ["not flipped", (S) => S.cnd("IsFlipped").not(), ["x", "x", "x"]],
    ["width above 0", (S) => S.cnd("CompareWidth", P.cmp(">"), 0), ["x", "x", ""]],
    ["height of 20", (S) => S.cnd("CompareHeight", P.cmp("="), 20), ["x", "x", "x"]],
  ])("picks by %s", (_name, condition, expected) => {
    const { ships: list } = ships((S) => [[condition(S)], [S.act("SetInstanceVar", S.ivar("out"), "x")]]);
    expect(list.map((i) => i.vars[0])).toEqual(expected);
  });

  it("spawns at an image point, turned as the spawner, and picks the new one alone", () => {
    // Spawn runs once per ship, and the SetWidth after it shows which shots are picked by then.
    const { ships: list, shots } = ships((S, Shot) => [
      [],
      [S.act("Spawn", Shot, P.layer("Top"), "Nose"), Shot.act("SetWidth", 9)],
    ]);
    // Shots stand at their own ship's nose and take its angle. C's shot appears on the left at 280
    // yet keeps angle 0, since mirroring is a matter of width and not of angle.
    expect(shots.map(place)).toEqual([
      [120, 100, 0],
      [200, 120, 90],
      [280, 100, 0],
    ]);
    // Width 9 on all three shots shows that the spawns of one event are picked together; if the
    // last alone were picked, the first two would keep another width.
    expect(shots.map((s) => [s.width, s.layer?.name])).toEqual(Array(3).fill([9, "Top"]));
    // The ships keep their widths, so the action after the spawn reached the shots and not the
    // spawners.
    expect(list.map((s) => s.width)).toEqual([40, 40, -40]);
  });

  it("puts an instance made on a layer the layout lacks on its creator's layer, with one warning", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { shots } = ships((S, Shot) => [[], [S.act("Spawn", Shot, P.layer("lay_world"), 0)]]);
    expect(shots.map((s) => s.layer?.name)).toEqual(["Main", "Main", "Main"]);
    // Three spawns name the missing layer but one warning comes out, so repeats of the same
    // problem must stay silent.
    expect(warn.mock.calls).toEqual([['layout "L" has no layer "lay_world"; "Shot" goes on "Main"']]);
  });

  it("puts a system-created instance on a missing layer on the front layer without a trigger instance", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // A system action belongs to no ship, so it runs once and makes a single shot. There is no
    // creator whose layer could be used, which leaves the front layer, "Top".
    const { shots } = ships((_S, Shot) => [[], [sys.act("CreateObject", Shot, P.layer("lay_world"), 5, 6)]]);
    expect(shots.map((s) => [s.x, s.y, s.layer?.name])).toEqual([[5, 6, "Top"]]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe("creating kinds that stand on no layer", () => {
  it("leaves a created dictionary off every layer, without a warning, whatever layer is named", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const p = project("D");
    // "outside" marks a kind whose instances stand on no layer, in contrast to the "layer" used
    // for sprites.
    const Dict = p.type("Store", p.kind("Dictionary", "outside"));
    const sheet = p.sheet("S", (s) => {
      s.event([sys.trigger("OnStartOfLayout")], [sys.act("CreateObject", Dict, P.layer("nowhere"), 0, 0)]);
    });
    p.start(p.layout("L", { width: 10, height: 10, sheet }, (l) => l.layer("Main")));
    // The dictionary must exist with a null layer; the missing name "nowhere" is neither replaced
    // by "Main" nor warned about.
    const made = startBuilt(p).world.instancesOf(Dict.typeIndex);
    expect(made.map((i) => i.layer)).toEqual([null]);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe("placing other kinds at a sprite's image point", () => {
  it("puts a bitmap text on a plate's named point and picks by a comparison", () => {
    const p = project("P");
    // With `pixels` set, the image point is given in pixels of the frame and not as fractions of
    // it: 211 of 320 across and 59 of 118 down, the latter being exactly half.
    const Plate = p.type("Plate", p.kind("Sprite", "layer"), {
      animations: [
        {
          name: "D",
          frames: [
            {
              file: "images/p.png",
              x: 0,
              y: 0,
              width: 320,
              height: 118,
              imagePoints: [["Font", 211, 59]],
              pixels: true,
            },
          ],
        },
      ],
    });
    const Score = p.type("Score", p.kind("BitmapText", "layer"), { vars: { n: 0 }, texture: { file: "images/f.png" } });
    const sheet = p.sheet("S", (s) => {
      s.event([sys.trigger("OnStartOfLayout")], [Score.act("SetPositionToObject", Plate, "Font")]);
      // Shares the trigger with the event above and relies on running after it: the other way
      // round, SetPositionToObject would overwrite the y of 0.
      s.event(
        [sys.trigger("OnStartOfLayout"), sys.cnd("PickByComparison", Score, Score.get("n"), P.cmp(">="), 2)],
        [Score.act("SetY", 0)],
      );
    });
    p.start(
      p.layout("L", { width: 800, height: 600, sheet }, (l) => {
        const layer = l.layer("Hud");
        layer.instance(Plate, { x: 400, y: 300, width: 320, height: 118 });
        // The values of n follow creation order, which lets the expected positions be matched to
        // 1, 2 and 3 in turn.
        for (const n of [1, 2, 3]) layer.instance(Score, { x: 0, y: 0, width: 100, height: 40, vars: { n } });
      }),
    );
    const rt = startBuilt(p);
    // The point is 51 px right and level with the plate's centre; the scores of 2 and 3 moved up after.
    expect(rt.world.instancesOf(Score.typeIndex).map((i) => [i.x, i.y])).toEqual([
      [451, 300],
      [451, 0],
      [451, 0],
    ]);
  });
});
