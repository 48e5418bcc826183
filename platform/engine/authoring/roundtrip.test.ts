/*
 * Builds projects through the authoring API, turns them into text with writeProject, reads that
 * text with readProjectText and checks the resulting model. The main suite reads one sample
 * project once and shares the model between its tests, which only look at it. Expected names,
 * event numbers and positions follow from the order of declarations in the sample, so moving or
 * adding an entry there changes what the tests must expect. Separate projects cover drawing data
 * and the older generation, whose raw records are also checked before they become text.
 */
import { describe, expect, it } from "vitest";
import { readProjectText } from "../model/reader";
import type { Action, EventBlock, Group, Model } from "../model/types";
import { E, P, project, script, sys, writeProject } from "./index";

/**
 * Ids given to the reader along with the text. Bare words are kinds, Tween being a behaviour kind;
 * the others have the form Facilities builds: prefix, then cnd, act or exp, then the name. The set
 * is shared by the suites, so the drawing test copies it to add a kind instead of changing it.
 */
const known = new Set([
  "Sprite",
  "Array",
  "Touch",
  "Tween",
  "TileMap",
  "System.cnd.IsGroupActive",
  "System.cnd.Else",
  "System.cnd.Compare",
  "System.cnd.OnStartOfLayout",
  "System.cnd.For",
  "System.act.SetVar",
  "System.act.Wait",
  "System.act.SetGroupActive",
  "System.exp.LoopIndex",
  "System.exp.TokenAt",
  "Sprite.cnd.IsOverlapping",
  "Sprite.cnd.CompareVar",
  "Sprite.act.SetVar",
  "Sprite.act.SetX",
  "Sprite.exp.X",
  "Tween.act.Start",
  "Tween.exp.Progress",
  "Touch.cnd.OnTouched",
  "Array.act.LoadJson",
  "Array.exp.At",
]);

/** A project touching every part the builder writes. */
function sample() {
  const p = project("Sample");
  // The placement given here decides which calls accept an instance: place() takes "layer" kinds
  // only on a layer and "outside" kinds only through outside(), and refuses a "single" kind in
  // both.
  const sprite = p.kind("Sprite", "layer");
  const array = p.kind("Array", "outside");
  const touch = p.kind("Touch", "single");
  const tileMap = p.kind("TileMap", "layer");
  // A family has to be declared before the types that join it, and with the same kind, because
  // declare() looks it up by index and compares kind ids.
  const Buttons = p.family("Buttons", sprite, {
    vars: { CustomOpacity: 100 },
    behaviors: { Tween: { kind: "Tween", properties: [true] } },
  });
  // Width and height are those of the upright picture; a rotated frame takes the swapped size, 108
  // by 153, on its sheet. The const assertion keeps each image point a tuple, as FrameSpec
  // requires.
  const frame = {
    file: "images/shared-0-sheet1.png",
    x: 0,
    y: 0,
    width: 153,
    height: 108,
    rotated: true,
    imagePoints: [["Top", 0.5, 0]] as const,
  };
  // The order of vars is the order of the values in each instance read back, so isSelected is
  // value 0 and Value is value 2.
  const Glass = p.type("Glass", sprite, {
    vars: { isSelected: false, PositionA: "", Value: 0 },
    animations: [{ name: "Default", speed: 5, frames: [frame] }],
    properties: [true, "Default", 0, true],
  });
  // Its own variable comes first and the family's is appended, giving Value, then CustomOpacity.
  // Value repeats a name from Glass on purpose of the shared-name test, and must not clash with a
  // name in Buttons, which declare() rejects.
  const Play = p.type("Play", sprite, { families: [Buttons], vars: { Value: 1 } });
  // For this outside kind the properties are the settings a placed instance starts with; for the
  // single kind on the next line they belong to the type itself.
  const Colors = p.type("Colors", array, { global: true, properties: [9, 3, 1] });
  const Touch = p.type("Touch", touch, { properties: [true] });
  const Ground = p.type("Ground", tileMap, {
    tileMap: { number: 48, brushes: [{ name: "Ground", kind: 1, cells: [[[0]]] }] },
  });
  // The body runs in build(), not here. A plain event takes the next number, so the first one is
  // 1.
  const gameSheet = p.sheet("Game ES", (s) => {
    const Level = s.variable("Level", 3);
    s.variable("Complete", false);
    const query = E.join("level [@id = '", Level, "']");
    s.event(
      [sys.trigger("OnStartOfLayout")],
      [Colors.act("LoadJson", '{"trellarray":true}'), sys.act("SetVar", P.variable(Level), query)],
    );
    // An explicit number restarts the count: the group is 10, its first event 11, the nested else
    // 12 and the touch event 13.
    s.group("Play", { number: 10 }, (g) => {
      g.event(
        [Glass.cnd("IsOverlapping", Play), Glass.cnd("CompareVar", Glass.ivar("Value"), P.cmp("<"), 3).not()],
        [Glass.act("SetX", E.add(Glass.exp("X"), 5))],
        { or: true },
        (sub) => {
          // Play has Tween only through its family Buttons. P.easing is needed because a plain 2
          // would be turned into a number expression.
          sub.else([Play.behavior("Tween").start("Start", P.easing(2), Play.behavior("Tween").exp("Progress"))]);
        },
      );
      g.event(
        [Touch.trigger("OnTouched", Glass)],
        [sys.suspend("Wait", 0.5), Play.act("SetX", E.add(Play.exp("X"), 5)), script()],
      );
    });
    // The function itself takes number 14 and the event in it 15. The local variable takes no
    // number but is still the first child, which puts the loop event at child 1.
    const win = s.fn("Win", { params: { count: 0 }, returns: "number" }, (f, { count }) => {
      const i = f.variable("i", 0);
      f.event(
        [sys.loop("For", "n", 1, count)],
        [sys.act("SetVar", P.variable(i), E.add(i, sys.exp("LoopIndex", "n")))],
      );
    });
    s.event([], [win.call(4), sys.act("SetVar", P.variable(Level), win.value(2))], { number: 224 });
    // "Play" is the name of the group here, passed as plain text, not the Play type handle.
    s.event([], [sys.act("SetGroupActive", "Play", false), script(), script()]);
  });
  // Unlike a sheet body, a layout body runs at once, so the types it places must already be
  // declared.
  const game = p.layout("Game", { width: 1080, height: 1920, sheet: gameSheet }, (l) => {
    const objects = l.layer("Objects");
    // The width is left out to check that it comes from the frame (153), while the negative height
    // and the zero origin check that such values are kept and not replaced by defaults.
    objects.instance(Glass, { x: 100, y: 200, height: -90, originY: 0, vars: { isSelected: true } });
    objects.instance(Glass, { x: 300, y: 200 });
    // These settings replace the [true] that the family gives its Tween behaviour.
    objects.instance(Play, { x: 540, y: 1600, behaviors: { Tween: [false] } });
    // The cells number 1 + 40 + 1 = 42, matching 42 columns by 1 row; the long run of 15 exercises
    // the run-length text.
    objects.instance(Ground, { tiles: { columns: 42, rows: 1, cells: [3, ...Array(40).fill(15), 6] } });
    l.outside(Colors);
  });
  p.layout("Object Bank", { width: 100, height: 100, sheet: null }, (l) => {
    l.layer("Store").instance(Glass);
  });
  p.start(game);
  return p;
}

function roundTrip(): Model {
  const text = writeProject(sample().build());
  return readProjectText(text.data, text.tables, known);
}

// The body of describe runs while tests are collected, so an error in building or reading the
// sample stops the whole suite before a single test has run.
describe("building and reading back a project", () => {
  const model = roundTrip();
  const sheet = model.sheetsByName.get("Game ES");
  const entries = sheet?.entries ?? [];
  const group = model.groupsByName.get("Play") as Group;
  const fn = model.functionsByName.get("Win");

  it("keeps types, families, instances and tiles", () => {
    expect(model.name).toBe("Sample");
    expect(model.firstLayout).toBe("Game");
    const play = model.typesByName.get("Play");
    const family = model.typesByName.get("Buttons");
    expect(play?.families).toEqual([family?.index]);
    expect(play?.vars.map((v) => v.name)).toEqual(["Value", "CustomOpacity"]);
    // An inherited variable keeps the family's save id instead of getting one of its own.
    expect(play?.vars[1]?.saveId).toBe(family?.vars[0]?.saveId);
    expect(play?.behaviorSlots.map((s) => [s.behavior.name, s.family])).toEqual([["Tween", family?.index]]);
    const [glass1, glass2, playInstance, ground] = model.layoutsByName.get("Game")?.layers[0]?.instances ?? [];
    // Booleans are read back as 1 and 0; variables the instance doesn't set take their declared
    // initial values.
    expect(glass1?.vars).toEqual([1, "", 0]);
    expect(glass2?.vars).toEqual([0, "", 0]);
    expect(glass1?.world).toMatchObject({ height: -90, originY: 0, width: 153 });
    expect(playInstance?.behaviors).toEqual([[false]]);
    // Repeats are written as count x value: 3, then forty times 15, then 6.
    expect(ground?.world?.tiles?.text).toBe("3,40x15,6");
    expect(ground?.world?.tiles?.cells).toHaveLength(42);
    expect(model.typesByName.get("Touch")?.kindProperties).toEqual([true]);
    expect(model.layoutsByName.get("Object Bank")?.sheet).toBeNull();
    expect(model.layoutsByName.get("Game")?.nonWorld[0]?.properties).toEqual([9, 3, 1]);
  });

  it("shares a property name between elements of one name", () => {
    const glassValue = model.typesByName.get("Glass")?.vars[2];
    const playValue = model.typesByName.get("Play")?.vars[0];
    expect(glassValue?.nameIndex).toBe(playValue?.nameIndex);
    expect(model.tables.propertyNames.filter((n) => n === "Value")).toHaveLength(1);
    // A type's variables and behaviours come before its own name; event variables after all types.
    const names = model.tables.propertyNames;
    expect(names.indexOf("CustomOpacity")).toBeLessThan(names.indexOf("Buttons"));
    expect(names.indexOf("Level")).toBeGreaterThan(names.indexOf("Ground"));
  });

  it("numbers events in reading order, counting on from explicit numbers", () => {
    // Variables and includes have no number and are left out; other entries give their own number
    // followed by those of their children, which is reading order.
    const numbers = (list: readonly (typeof entries)[number][]): number[] =>
      list.flatMap((e) => (e.form === "variable" || e.form === "include" ? [] : [e.number, ...numbers(e.children)]));
    expect(numbers(entries)).toEqual([1, 10, 11, 12, 13, 14, 15, 224, 225]);
  });

  it("generates each group's condition", () => {
    expect(group.activeAtStart).toBe(true);
    // The sample writes no such condition: it is added for the group, marked as generated and
    // given save id 0.
    expect(group.conditions[0]).toMatchObject({ id: "System.cnd.IsGroupActive", saveId: 0, generated: true });
  });

  it("names script actions by sheet word, event and action", () => {
    // The action part counts from 1 over all actions of the event, not just scripts: in event 13
    // the wait is 1, SetX is 2 and the script is 3.
    expect(model.tables.scriptActions).toEqual(["GameEs_Event13_Act3", "GameEs_Event225_Act2", "GameEs_Event225_Act3"]);
    const last = entries.at(-1) as EventBlock;
    expect(last.actions.map((a: Action) => [a.call, a.id])).toEqual([
      ["handler", "System.act.SetGroupActive"],
      ["script", "GameEs_Event225_Act2"],
      ["script", "GameEs_Event225_Act3"],
    ]);
  });

  it("shares compiled entries between identical texts, each use with its own nodes", () => {
    const touchEvent = group.children[1] as EventBlock;
    const overlapEvent = group.children[0] as EventBlock;
    // This is Glass X plus 5 and the next is Play X plus 5, the latter second in its event because
    // the wait comes first. They differ only in the object read, so the compiled entry is shared
    // while the nodes differ.
    const a = overlapEvent.actions[0]?.params[0];
    const b = touchEvent.actions[1]?.params[0];
    // The throw also narrows both parameters to the kind that has expr, which the checks below
    // need.
    if (a?.kind !== "number" || b?.kind !== "number") throw new Error("expected number parameters");
    expect(a.expr.entry).toBe(b.expr.entry);
    expect(a.expr.nodes).not.toEqual(b.expr.nodes);
    expect(a.expr.expression).toMatchObject({ kind: "bound", tree: { op: "+", args: [{ operand: 0 }, { value: 5 }] } });
  });

  it("keeps OR, inverted, else, triggers, loops, waits and behaviour actions", () => {
    const overlapEvent = group.children[0] as EventBlock;
    expect(overlapEvent.or).toBe(true);
    expect(overlapEvent.conditions[1]?.inverted).toBe(true);
    const elseEvent = overlapEvent.children[0] as EventBlock;
    expect(elseEvent.isElse).toBe(true);
    expect(elseEvent.actions[0]).toMatchObject({ behavior: "Tween", id: "Tween.act.Start", mode: 1 });
    expect(elseEvent.actions[0]?.params[1]).toMatchObject({
      expr: { nodes: [{ form: "behavior", behavior: "Tween" }] },
    });
    const touchEvent = group.children[1] as EventBlock;
    expect(touchEvent.trigger?.id).toBe("Touch.cnd.OnTouched");
    expect(touchEvent.actions[0]?.mode).toBe(2);
    const loop = fn?.children[1] as EventBlock;
    expect(loop.conditions[0]?.looping).toBe(true);
  });

  it("keeps event functions with parameters, locals and calls", () => {
    expect(fn?.returnType).toBe("number");
    expect(fn?.params.map((v) => [v.name, v.scope, v.paramIndex])).toEqual([["count", "param", 0]]);
    const local = fn?.children[0];
    // If the first child were not a variable, the expression would be false or undefined and the
    // match would fail.
    expect(local?.form === "variable" && local.variable).toMatchObject({ name: "i", scope: "local", fn: "Win" });
    const caller = entries.find((e) => e.form === "event" && e.number === 224) as EventBlock;
    expect(caller.actions[0]).toMatchObject({ call: "function", id: "Win", type: -2 });
    expect(caller.actions[1]?.params[1]).toMatchObject({ expr: { nodes: [{ form: "function", name: "Win" }] } });
    expect(model.globalsByName.get("Complete")).toMatchObject({ type: "boolean", initial: 0 });
  });

  it("writes the same files for the same project", () => {
    // Each side uses a fresh builder, so equal output shows that save ids, instance ids and tables
    // depend on the project alone and not on state left by an earlier build.
    expect(writeProject(sample().build())).toEqual(writeProject(sample().build()));
  });
});

describe("positions of drawing data", () => {
  it("keeps frames, textures, effects, layer settings and world info where they belong", () => {
    const p = project("Drawing");
    const sprite = p.kind("Sprite", "layer");
    const tiled = p.kind("TiledBackground", "layer");
    const Piece = p.type("Piece", sprite, {
      effects: [["replacecolor", "ReplaceColor"]],
      animations: [
        {
          name: "Pieces",
          speed: 12,
          loop: true,
          repeatCount: 2,
          repeatTo: 1,
          pingPong: true,
          frames: [
            {
              file: "images/piece-sheet0.png",
              size: 4096,
              x: 2,
              y: 3,
              width: 153,
              height: 108,
              rotated: true,
              duration: 1,
              hotspotX: 0.25,
              hotspotY: 0.75,
              imagePoints: [
                ["Imagepoint 1", 0.1, 0.2],
                ["Font", 0.3, 0.4],
              ],
              polygon: [-0.5, -0.5, 0.5, -0.5, 0, 0.5],
            },
          ],
        },
      ],
    });
    const Strip = p.type("Strip", tiled, {
      texture: { file: "images/flash-sheet0.png", size: 99, x: 4, y: 5, width: 16, height: 16 },
      tiledPair: [1, 1],
    });
    p.layout("Game", { width: 1920, height: 1080, sheet: null }, (l) => {
      l.layer("Background", { background: [10, 20, 30], transparent: false });
      // Zeros and false are given on purpose: a default applied to falsy values instead of absent
      // ones would lose them.
      l.layer("Gui", { parallax: [0, 0], scaleRate: 0, opacity: 0.5, visible: false }).instance(Piece, {
        x: 5,
        y: 6,
        width: 7,
        height: 8,
        angle: 4.712388936179586,
        color: [0.1, 0.2, 0.3, 0.4],
        originX: 0,
        originY: 1,
        blend: 3,
        effectParams: [[[1, 0, 0], [0, 1, 0], 10]],
        properties: [true, "Pieces", 0, true],
      });
      l.layer("Back").instance(Strip);
    });
    const text = writeProject(p.build());
    // The two sheets of this layout are null, so beyond the shared ids only the extra kind has to
    // be known.
    const model = readProjectText(text.data, text.tables, new Set([...known, "TiledBackground"]));
    const piece = model.typesByName.get("Piece");
    expect(piece?.effects).toEqual([{ id: "replacecolor", name: "ReplaceColor" }]);
    expect(piece?.animations?.[0]).toMatchObject({
      name: "Pieces",
      speed: 12,
      loop: true,
      repeatCount: 2,
      repeatTo: 1,
      pingPong: true,
    });
    // The whole frame is compared, so an unexpected field fails too. The region keeps 153 by 108
    // and swaps it to 108 by 153 for the sheet because the frame is rotated.
    expect(piece?.animations?.[0]?.frames[0]).toEqual({
      file: "images/piece-sheet0.png",
      size: 4096,
      region: { x: 2, y: 3, width: 153, height: 108, rotated: true, sheetWidth: 108, sheetHeight: 153 },
      duration: 1,
      hotspotX: 0.25,
      hotspotY: 0.75,
      imagePoints: [
        { name: "Imagepoint 1", x: 0.1, y: 0.2 },
        { name: "Font", x: 0.3, y: 0.4 },
      ],
      polygon: [-0.5, -0.5, 0.5, -0.5, 0, 0.5],
      pixelFormat: null,
    });
    const strip = model.typesByName.get("Strip");
    expect(strip?.texture).toEqual({
      file: "images/flash-sheet0.png",
      size: 99,
      region: { x: 4, y: 5, width: 16, height: 16, rotated: false, sheetWidth: 16, sheetHeight: 16 },
      pixelFormat: null,
    });
    expect(strip?.tiledPair).toEqual([1, 1]);
    const [background, gui] = model.layoutsByName.get("Game")?.layers ?? [];
    expect(background).toMatchObject({ index: 0, background: [10, 20, 30], transparent: false, visible: true });
    expect(gui).toMatchObject({ index: 1, parallaxX: 0, parallaxY: 0, scaleRate: 0, opacity: 0.5, visible: false });
    // z and tiles were not given above; they are read back as 0 and null.
    expect(gui?.instances[0]?.world).toEqual({
      x: 5,
      y: 6,
      z: 0,
      width: 7,
      height: 8,
      angle: 4.712388936179586,
      color: [0.1, 0.2, 0.3, 0.4],
      originX: 0,
      originY: 1,
      blend: 3,
      effectParams: [[[1, 0, 0], [0, 1, 0], 10]],
      tiles: null,
    });
    expect(gui?.instances[0]?.properties).toEqual([true, "Pieces", 0, true]);
    // Without a size of its own an instance takes its texture's.
    expect(model.layoutsByName.get("Game")?.layers[2]?.instances[0]?.world).toMatchObject({ width: 16, height: 16 });
  });
});

describe("the older generation", () => {
  // Returns the built files rather than text, so that the test can look at the raw records first.
  function older() {
    // The null name and the older generation must go together; project() throws on any other
    // pairing.
    const p = project(null, { generation: "older" });
    const sprite = p.kind("Sprite", "layer");
    const touch = p.kind("Touch", "single");
    const Cursor = p.type("cursor", sprite, {
      vars: { speed: 2, label: "" },
      behaviors: { Tween: "Tween" },
      animations: [
        {
          name: "Default",
          frames: [{ file: "images/cursor-sheet0.png", x: 0, y: 0, width: 32, height: 32, pixelFormat: 2 }],
        },
      ],
    });
    p.type("touch", touch, { properties: [true] });
    // With pixels set, the hotspot is measured from the frame's top-left corner, so 60 of 120
    // becomes 0.5.
    const frame = {
      file: "images/play-sheet0.png",
      x: 0,
      y: 0,
      width: 120,
      height: 121,
      pixels: true,
      hotspotX: 60,
      hotspotY: 61,
    };
    p.type("play_button", sprite, {
      animations: [{ name: "Default", frames: [{ ...frame, imagePoints: [["Imagepoint 1", 30, 0]] }] }],
    });
    const main = p.sheet("eGame", (s) => {
      const Level = s.variable("Level", 1);
      s.event([Cursor.cnd("CompareVar", Cursor.ivar("speed"), P.cmp(">"), Level)], [script()], { number: 38 });
    });
    // start() is not called. For this generation build() then passes null as the first layout, and
    // the reader is expected to settle on this one, the first declared.
    p.layout("home", { width: 640, height: 360, sheet: main }, (l) =>
      l.layer("Layer 0").instance(Cursor, { vars: { speed: 4 } }),
    );
    p.layout("game", { width: 640, height: 360, sheet: main });
    return p.build();
  }

  it("reads back with the shorter records, and starts with the first layout", () => {
    const files = older();
    expect(files.data.project[0]).toBeNull();
    expect(files.data.project[1]).toBeNull();
    expect((files.data.project[3] as unknown[][])[0]).toHaveLength(14);
    const text = writeProject(files);
    const model = readProjectText(text.data, text.tables, known);
    expect(model.generation).toBe("older");
    expect(model.firstLayout).toBe("home");
    const cursor = model.types[0];
    // The declared names do not come back: the type at index 0 is called t0, and its variables
    // have neither name nor type.
    expect(cursor?.name).toBe("t0");
    expect(cursor?.vars.map((v) => [v.name, v.type])).toEqual([
      [null, null],
      [null, null],
    ]);
    expect(cursor?.animations?.[0]?.frames[0]).toMatchObject({ pixelFormat: 2, region: { rotated: false } });
    expect(model.types[1]?.kindProperties).toEqual([true]);
    // The speed comes from the instance and the empty label from the type's declaration.
    expect(model.layouts[0]?.layers[0]?.instances[0]?.vars).toEqual([4, ""]);
    // Kinds come in the order their types were declared, followed by the behaviour; Sprite appears
    // once although two types use it.
    expect(model.tables.references.slice(0, 3)).toEqual(["Sprite", "Touch", "Tween"]);
    expect(model.tables.scriptActions).toEqual(["Egame_Event38_Act1"]);
    // Hotspot and image points given in pixels of a 120 x 121 frame are stored as fractions.
    expect(model.types[2]?.animations?.[0]?.frames[0]).toMatchObject({
      hotspotX: 0.5,
      hotspotY: 61 / 121,
      imagePoints: [{ name: "Imagepoint 1", x: 0.25, y: 0 }],
    });
  });
});
