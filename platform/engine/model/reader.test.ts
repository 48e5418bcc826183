/*
 * Checks the project reader against one small hand-written project. Read as it stands, the project
 * must give a resolved and frozen model; with a fault put in, it must give a ModelError with
 * exactly the expected path and wording. The faults are rows of a table, each changing a fresh
 * fixture in place through helpers that reach into the raw arrays, so the helpers' index paths
 * depend on how the fixture is laid out. Separate tests cover text that is not JSON, save-id
 * rounding, nesting depth and the decoding of tile text.
 */
import { describe, expect, it } from "vitest";
import { ModelError } from "./check";
import { readProject, readProjectText } from "./reader";
import { decodeTiles } from "./tiles";

/**
 * Holds the distinct ids of the fixture's reference table and nothing else, so an id that a case
 * changes or adds is unknown to the engine.
 */
const known = new Set([
  "Sprite",
  "Array",
  "Touch",
  "Tween",
  "System.cnd.IsGroupActive",
  "System.cnd.Compare",
  "Sprite.act.SetX",
]);

/** A small newer-generation project written by hand, the way the file lays it out. */
function smallProject() {
  // A row is a reference index, the single-global flag and fourteen capability flags, the first of
  // which says that instances stand on layers. So Sprite (0) stands on layers, Array (1) does not,
  // and Touch (2) is a single-global.
  const kinds = [
    [0, false, true, ...Array(13).fill(false)],
    [1, false, false, ...Array(13).fill(false)],
    [2, true, false, ...Array(13).fill(false)],
  ];
  // 153 x 108 is the displayed size; the true after it marks the frame as stored turned, so its
  // region must take up 108 x 153 in the sheet image.
  const frame = ["images/shared-0-sheet1.png", 100, 0, 0, 153, 108, true, 1, 0.5, 0.5, [["Imagepoint 1", 0.5, 0]], []];
  // Positions must agree with one another and with the tables: the 1 at position 4 counts the
  // behaviours listed at position 8, and the 2 at position 14 points at "Glass" in propertyNames.
  // The one variable at position 3 obliges a placed Glass to carry one value.
  const glass = [
    "Glass",
    0,
    false,
    [[11, 1, "Value", 0]],
    1,
    0,
    null,
    [["Default", 5, false, 1, 0, false, 21, [frame]]],
    [["Tween", 3, 12, 1]],
    false,
    false,
    1,
    [],
    null,
    2,
    null,
  ];
  const grid = ["Grid", 1, false, [[13, 1, "Value", 0]], 0, 0, null, null, [], true, false, 2, [], null, 3, null];
  // The seventeenth position, the kind's settings, is required because Touch is a single-global;
  // the other records stop at sixteen.
  const touch = ["Touch", 2, false, [], 0, 0, null, null, [], false, false, 3, [], null, 4, null, [true]];
  // The true at position 2 makes this a family, which then needs an entry in the project's family
  // list: [3, 0] below gives type 3 the member type 0.
  const things = ["Things", 0, true, [], 0, 0, null, null, [], false, false, 4, [], null, 6, null];
  // The negative height must survive reading, since its sign mirrors the drawing. Positions 8 and
  // 9 are the origin.
  const world = [10, 20, 0, 153, -90, 0, 0, [1, 1, 1, 1], 0.5, 0, 0, 0, [], null, null, null];
  // Position 14 holds the instances. The one here gives its world info, type 0, instance id 7, its
  // variable values, one setting list per behaviour and the kind's settings.
  const layer = [
    "Objects",
    0,
    31,
    true,
    [255, 255, 255],
    true,
    1,
    1,
    1,
    false,
    false,
    1,
    0,
    0,
    [[world, 0, 7, [3], [[true]], [true, "Default", 0, true]]],
    [],
    0,
    true,
    false,
    [],
  ];
  // Position 7 names the event sheet, 9 lists the layers and 10 the instances that stand on no
  // layer. Id 8 there must differ from the 7 on the layer.
  const layout = [
    "Game",
    1080,
    1920,
    false,
    false,
    0.5,
    0.5,
    "Game ES",
    41,
    [layer],
    [[null, 1, 8, [0], [], [1, 1, 1]]],
    [],
  ];
  // The group's condition has to be the generated one: reference 5, save id 0, false at position
  // 8, and a text parameter whose entry 0 is the group's name. The child event compares variable
  // 61 with entry 2 by code 4, which reads Score > 10. Its action passes entry 3, "$0 + 5", with
  // $0 bound to the first variable of type 0, so a Value of 3 gives 8.
  const group = [
    3,
    [true, "Play"],
    false,
    null,
    51,
    1,
    [[-1, 5, null, 0, false, false, false, 0, false, [[1, [0]]]]],
    [],
    [
      [
        0,
        0,
        false,
        null,
        52,
        3,
        [
          [
            -1,
            6,
            null,
            0,
            false,
            false,
            false,
            53,
            null,
            [
              [0, [1, [3, 61]]],
              [8, 4],
              [0, [2]],
            ],
          ],
        ],
        [[0, 7, null, 54, 0, null, [[0, [3, [2, 0, false, 0]]]]]],
      ],
    ],
  ];
  // Save id 61 is what the event's [3, 61] node refers to; the closing 5 points at "Score" in
  // propertyNames.
  const sheet = ["Game ES", [[1, "Score", 0, 0, false, false, 61, false, 5], group]];
  return {
    data: { project: ["Water", "Game", kinds, [glass, grid, touch, things], [[3, 0]], [layout], [sheet]] },
    tables: {
      references: [
        "Sprite",
        "Array",
        "Touch",
        "Tween",
        "Array",
        "System.cnd.IsGroupActive",
        "System.cnd.Compare",
        "Sprite.act.SetX",
      ],
      propertyNames: ["Value", "Tween", "Glass", "Grid", "Touch", "Score", "Things"],
      expressions: [
        "Play",
        { text: "$0", tree: { operand: 0 } },
        10,
        { text: "$0 + 5", tree: { op: "+", args: [{ operand: 0 }, { value: 5 }] } },
      ],
      scriptActions: [],
    },
  };
}

describe("reading a project", () => {
  it("resolves types, layouts, sheets and expression uses", () => {
    const { data, tables } = smallProject();
    const model = readProject(data, tables, known);
    expect(model.generation).toBe("newer");
    // The type list ends with a single-global and a family.
    expect(model.typesByName.get("Touch")?.kindProperties).toEqual([true]);
    expect(model.typesByName.get("Things")).toMatchObject({
      isFamily: true,
      members: [0],
      texture: null,
      animations: null,
    });
    // Membership is linked from the member's side too: type 0 lists the family's type position, 3.
    expect(model.types[0]?.families).toEqual([3]);
    const frame = model.types[0]?.animations?.[0]?.frames[0];
    expect(frame?.region).toMatchObject({ width: 153, height: 108, sheetWidth: 108, sheetHeight: 153 });
    const instance = model.layoutsByName.get("Game")?.layersByName.get("Objects")?.instances[0];
    expect(instance?.world).toMatchObject({ height: -90, originY: 0 });
    const group = model.groupsByName.get("Play");
    expect(group?.conditions[0]).toMatchObject({ generated: true, saveId: 0, id: "System.cnd.IsGroupActive" });
    // Entries are a union told apart by form, so the test narrows to an event before reaching its
    // actions; another form gives undefined and fails the next expectation.
    const action = group?.children[0]?.form === "event" ? group.children[0].actions[0] : undefined;
    expect(action?.params[0]).toMatchObject({
      kind: "number",
      expr: { entry: 3, nodes: [{ form: "instanceVar", type: 0, index: 0 }] },
    });
    expect(model.variablesBySaveId.get(61)).toMatchObject({ name: "Score", scope: "global", type: "number" });
    expect(Object.isFrozen(model.types[0])).toBe(true);
    // Deep down too: a frame's region in an array in an array, an action's parameter list, a group found by name.
    expect([frame?.region, model.types[0]?.animations, action?.params, group].every((o) => Object.isFrozen(o))).toBe(
      true,
    );
  });

  it("names a file that is not JSON", () => {
    // The path is the file's label, since text that cannot be parsed has no positions to name.
    expect(() => readProjectText("{", "{}", known)).toThrow(/^data: not valid JSON/);
  });

  it("matches save ids as 64-bit floats, whatever last digit the writer rounded to", () => {
    const { data, tables } = smallProject();
    // Above 2^53 (about 9.007e15) neighbouring floats are 2 apart, so ...457 has no float of its
    // own: it lies halfway between ...456 and ...458 and parses to ...456.
    const id = 9516957309181456;
    dig(data.project, 6, 0, 1, 0)[6] = id;
    dig(group({ data, tables }), 8, 0, 6, 0, 9, 0, 1)[1] = [3, id];
    // The declaration is written as ...457 (an older writer), the use as ...456 (a newer one).
    const text = JSON.stringify(data).replace("9516957309181456", "9516957309181457");
    // A string replace changes only the first match, which is the declaration because it stands
    // before the group. Both spellings must be in the text, or the test would prove nothing.
    expect(text).toContain("9516957309181457");
    expect(text).toContain("9516957309181456");
    const model = readProjectText(text, JSON.stringify(tables), known);
    expect(model.variablesBySaveId.get(9516957309181456)?.name).toBe("Score");
  });
});

type Fixture = ReturnType<typeof smallProject>;
/** Reaches into the raw arrays: dig(f.data.project, 5, 0, 9) is the first layout's layer list. */
function dig(root: unknown, ...steps: number[]): unknown[] {
  // Gives the live array inside the fixture, not a copy, so assigning to an index of the result
  // changes the fixture itself.
  return steps.reduce<unknown>((value, step) => (value as unknown[])[step], root) as unknown[];
}
const types = (f: Fixture) => dig(f.data.project, 3);
const layer = (f: Fixture) => dig(f.data.project, 5, 0, 9, 0);
/**
 * A test further up uses this already; that works because test callbacks run after the whole
 * module has been evaluated.
 */
const group = (f: Fixture) => dig(f.data.project, 6, 0, 1, 1);
/**
 * The event that compares Score and sets X. Its position 6 holds the conditions and 7 the actions.
 */
const event = (f: Fixture) => dig(group(f), 8, 0);

describe("rejecting a malformed project", () => {
  // A row is a title, a change to the fixture and the exact message. The callbacks return unknown,
  // so what they return is ignored.
  const cases: [string, (f: Fixture) => unknown, string][] = [
    [
      "project name of the wrong kind",
      (f) => {
        // Neither text nor null, so the generation cannot be told and reading stops before the
        // tables.
        (f.data.project as unknown[])[0] = 5;
      },
      "project[0]: expected the project name (text) or null (older generation), found 5",
    ],
    [
      "a project array cut short",
      (f) => {
        // Shortening the length drops the last two positions, the layouts and the sheets.
        (f.data.project as unknown[]).length = 5;
      },
      "project: expected a project array of at least 7 positions, found a list of 5",
    ],
    [
      "a kind flag that is not a boolean",
      (f) => {
        dig(f.data.project, 2, 0)[1] = "yes";
      },
      'kinds[0][1]: expected true or false, found "yes"',
    ],
    [
      "a kind the engine does not know",
      (f) => {
        // A kind uses entry 0, so the fault is reported at that use; the pass over the whole
        // reference table comes last and would name the table position instead.
        (f.tables.references as string[])[0] = "Sprocket";
      },
      'kinds[0][0]: reference 0 names "Sprocket", which the engine does not know',
    ],
    [
      "an object-type record of the wrong length",
      (f) => {
        types(f).push(["Cut", 0, false]);
      },
      "types[4]: expected a record of 16 to 17 positions, found a list of 3",
    ],
    [
      "a single-global without its kind properties",
      (f) => {
        dig(types(f), 2).pop();
      },
      'types[2]: expected a record of 17 positions (kind "Touch"), found a list of 16',
    ],
    [
      "a type of a kind not listed",
      (f) => {
        dig(types(f), 1)[1] = 9;
      },
      "types[1][1]: no object kind has reference index 9",
    ],
    [
      "an instance-variable type code out of range",
      (f) => {
        dig(types(f), 0, 3, 0)[1] = 3;
      },
      "types[0].vars[0][1]: expected an instance-variable type code (0 boolean, 1 number, 2 string), found 3",
    ],
    [
      "a property-name index holding another name",
      (f) => {
        // The index is within the table; what fails is that the name stored there is not the
        // record's own.
        dig(types(f), 0)[14] = 0;
      },
      'types[0][14]: property name 0 is "Value", expected "Glass"',
    ],
    [
      "a behaviour count that differs from the list",
      (f) => {
        dig(types(f), 0)[4] = 2;
      },
      "types[0][4]: behaviour count 2 differs from the 1 behaviours listed",
    ],
    [
      "a polygon with an odd count",
      (f) => {
        dig(types(f), 0, 7, 0, 7, 0)[11] = [0, 1, 2];
      },
      "types[0].animations[0].frames[0].polygon: expected an even count of coordinates (x, y pairs), found a list of 3",
    ],
    [
      "a family entry naming a plain type",
      (f) => {
        dig(f.data.project, 4, 0)[0] = 1;
      },
      'families[0][0]: object type "Grid" is not a family',
    ],
    [
      "a family without its entry",
      (f) => {
        // The reverse of the case before: the type record says it is a family, yet no entry lists
        // its members.
        (f.data.project as unknown[])[4] = [];
      },
      'types[3]: family "Things" has no entry in the family list',
    ],
    [
      "an instance with too few variable values",
      (f) => {
        dig(layer(f), 14, 0)[3] = [];
      },
      'layouts[0].layers[0].instances[0][3]: expected 1 instance-variable values for "Glass", found a list of 0',
    ],
    [
      "a text in a number variable",
      (f) => {
        // The count is right here, so the value itself fails: the variable was declared with code
        // 1, a number.
        dig(layer(f), 14, 0)[3] = ["3"];
      },
      'layouts[0].layers[0].instances[0][3][0]: expected a number, found "3"',
    ],
    [
      "an instance without its world info",
      (f) => {
        dig(layer(f), 14, 0)[0] = null;
      },
      "layouts[0].layers[0].instances[0][0]: expected a record of 16 positions, found null",
    ],
    [
      "behaviour settings missing",
      (f) => {
        dig(layer(f), 14, 0)[4] = [];
      },
      'layouts[0].layers[0].instances[0][4]: expected 1 behaviour setting lists for "Glass", found a list of 0',
    ],
    [
      "an instance id used twice",
      (f) => {
        // This instance had id 8, and 7 belongs to the one on the layer. Both lists share one
        // range of ids, and the message also gives the place of the first use.
        dig(f.data.project, 5, 0, 10, 0)[2] = 7;
      },
      "layouts[0].nonWorld[0][2]: instance id 7 is used twice (first at layouts[0].layers[0].instances[0])",
    ],
    [
      "an array placed on a layer",
      (f) => {
        // Id 9 is free and null is the right world info for a Grid, which leaves its place on a
        // layer as the fault.
        dig(layer(f), 14).push([null, 1, 9, [0], [], []]);
      },
      'layouts[0].layers[0].instances[1][1]: "Grid" stands on no layer; list it as a non-world instance',
    ],
    [
      "a layout naming a missing sheet",
      (f) => {
        dig(f.data.project, 5, 0)[7] = "Menu ES";
      },
      'layouts[0][7]: no event sheet is named "Menu ES"',
    ],
    [
      "a first layout that does not exist",
      (f) => {
        (f.data.project as unknown[])[1] = "Menu";
      },
      'project[1]: no layout is named "Menu"',
    ],
    [
      "an unknown entry form",
      (f) => {
        dig(f.data.project, 6, 0, 1, 0)[0] = 9;
      },
      "sheets[0].entries[0][0]: expected an entry form (0 event, 1 variable, 2 include, 3 group, 4 function), found 9",
    ],
    [
      "a group whose condition names another group",
      (f) => {
        // The group record still says "Play"; changing the constant alone breaks the match between
        // the name and the condition's parameter.
        (f.tables.expressions as unknown[])[0] = "Other";
      },
      'sheets[0].entries[1].conditions: expected the one generated condition System.cnd.IsGroupActive("Play") of the group',
    ],
    [
      "a generated-condition mark outside a group",
      (f) => {
        dig(event(f), 6, 0)[8] = false;
      },
      "sheets[0].entries[1].children[0].conditions[0][8]: expected null (false marks a group's generated condition), found false",
    ],
    [
      "an action where a condition belongs",
      (f) => {
        dig(event(f), 6, 0)[1] = 7;
      },
      'sheets[0].entries[1].children[0].conditions[0][1]: reference 7 names "Sprite.act.SetX", expected a condition (Owner.cnd.Name)',
    ],
    [
      "a condition where an action belongs, once it has passed as the event's condition",
      (f) => {
        // Reference 6 is rightly used by this event's condition; being accepted there must not
        // carry over to the action position.
        dig(event(f), 7, 0)[1] = 6;
      },
      'sheets[0].entries[1].children[0].actions[0][1]: reference 6 names "System.cnd.Compare", expected an action (Owner.act.Name)',
    ],
    [
      "a reference past the table",
      (f) => {
        // The table has eight entries, so 7 is the last valid index.
        dig(event(f), 7, 0)[1] = 40;
      },
      "sheets[0].entries[1].children[0].actions[0][1]: expected a position in the object reference table (0 to 7), found 40",
    ],
    [
      "a behaviour the type lacks",
      (f) => {
        dig(event(f), 7, 0)[2] = "Fade";
      },
      'sheets[0].entries[1].children[0].actions[0][2]: "Glass" has no behaviour "Fade"',
    ],
    [
      "a compiled entry past the table",
      (f) => {
        dig(event(f), 6, 0, 9, 2)[1] = [99];
      },
      "sheets[0].entries[1].children[0].conditions[0].params[2][1][0]: expected a position in the compiled expression table (0 to 3), found 99",
    ],
    [
      "a bound entry without its node",
      (f) => {
        // Entry 1 is "$0" and needs one operand node after the entry number; here the number
        // stands alone.
        dig(event(f), 6, 0, 9, 0)[1] = [1];
      },
      "sheets[0].entries[1].children[0].conditions[0].params[0][1]: compiled expression 1 binds 1 node, found 0",
    ],
    [
      "a variable nobody declares",
      (f) => {
        dig(event(f), 6, 0, 9, 0, 1)[1] = [3, 99];
      },
      "sheets[0].entries[1].children[0].conditions[0].params[0][1][1][1]: no event variable has save id 99",
    ],
    [
      "an instance variable past the type's list",
      (f) => {
        // Glass has a single instance variable, which is why the range reads 0 to 0.
        dig(event(f), 7, 0, 6, 0, 1)[1] = [2, 0, false, 4];
      },
      'sheets[0].entries[1].children[0].actions[0].params[0][1][1][3]: expected a position in the instance variables of "Glass" (0 to 0), found 4',
    ],
    [
      "a comparison out of range",
      (f) => {
        dig(event(f), 6, 0, 9, 1)[1] = 6;
      },
      "sheets[0].entries[1].children[0].conditions[0].params[1][1]: expected a comparison (0 = , 1 <>, 2 <, 3 <=, 4 >, 5 >=), found 6",
    ],
    [
      "an event number used twice",
      (f) => {
        // The group already has number 1: groups and events share one numbering within a sheet.
        event(f)[5] = 1;
      },
      'sheets[0].entries[1].children[0][5]: event number 1 is used twice in "Game ES" (first at sheets[0].entries[1])',
    ],
    [
      "a sheet including itself",
      (f) => {
        dig(f.data.project, 6, 0, 1).push([2, "Game ES", false]);
      },
      'sheets[0].entries[2][1]: sheet "Game ES" includes "Game ES", which includes it back (Game ES > Game ES)',
    ],
    [
      "a call of a function nobody defines",
      (f) => {
        // The -2 marks a call by function name, so no reference index takes part.
        dig(event(f), 7).push([-2, "Win", null, 55, 0, null]);
      },
      'sheets[0].entries[1].children[0].actions[1][1]: no event function is named "Win"',
    ],
    [
      "a save id that is not whole",
      (f) => {
        event(f)[4] = 1.5;
      },
      "sheets[0].entries[1].children[0][4]: expected a save id (a positive whole number of up to 16 digits), found 1.5",
    ],
    [
      "an unknown operator",
      (f) => {
        (f.tables.expressions as { tree: { op: string } }[])[3].tree.op = "**";
      },
      'tables.expressions[3].tree.op: expected an operator (+, -, *, /, %, neg, join, add, subtract, lerp, angle, toDegrees, toRadians, round, floor, ceil, cos, sin), found "**"',
    ],
    [
      "an operator with too few arguments",
      (f) => {
        (f.tables.expressions as { tree: { args: unknown[] } }[])[3].tree.args.pop();
      },
      'tables.expressions[3].tree.args: expected 2 arguments of "+", found a list of 1',
    ],
    [
      "an unused table entry the engine does not know",
      (f) => {
        // Nothing in the project uses position 8, so this falls to the closing pass over the
        // reference table.
        (f.tables.references as string[]).push("Ghost.act.Boo");
      },
      'tables.references[8]: "Ghost.act.Boo" is not known to the engine',
    ],
  ];

  it.each(cases)("%s", (_, mutate, message) => {
    // A new fixture for each row, since changes are made in place and would otherwise pile up.
    const fixture = smallProject();
    mutate(fixture);
    // Stays undefined when nothing is thrown, which then fails the instance check.
    let error: unknown;
    try {
      readProject(fixture.data, fixture.tables, known);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ModelError);
    // Compares the whole message, where toThrow with a string would accept any message containing
    // it.
    expect((error as Error).message).toBe(message);
  });

  it("refuses sub-events nested past the limit instead of overflowing", () => {
    const fixture = smallProject();
    // The event has eight positions, so the first push lands at position 8, the children list.
    // Each child gets its own save id and event number, so no duplicate can be reported in place
    // of the depth.
    let deepest = event(fixture);
    for (let i = 0; i < 100; i++) {
      const child = [0, 0, false, null, 1000 + i, 100 + i, [], []];
      deepest.push([child]);
      deepest = child;
    }
    expect(() => readProject(fixture.data, fixture.tables, known)).toThrow(/nested deeper than 64 levels/);
  });
});

describe("tile text", () => {
  // Both texts fill their limit exactly (1 + 40 + 1 = 42, and 8), which shows that a full map is
  // accepted.
  it.each([
    ["3,40x15,6", 42, [3, ...Array(40).fill(15), 6]],
    ["8x-1", 8, Array(8).fill(-1)],
  ])("decodes %s", (text, limit, cells) => {
    expect(decodeTiles(text, limit)).toEqual(cells);
  });
  // The count is compared with the limit before any cell is added: 0 + 99999999 > 42 gives null at
  // once.
  it("refuses more cells than the map holds", () => {
    expect(decodeTiles("99999999x1", 42)).toBeNull();
  });
});
