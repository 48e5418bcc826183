import { describe, expect, it } from "vitest";
import { ModelError } from "./check";
import { readProject, readProjectText } from "./reader";
import { decodeTiles } from "./tiles";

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
  const kinds = [
    [0, false, true, ...Array(13).fill(false)],
    [1, false, false, ...Array(13).fill(false)],
    [2, true, false, ...Array(13).fill(false)],
  ];
  const frame = ["images/shared-0-sheet1.png", 100, 0, 0, 153, 108, true, 1, 0.5, 0.5, [["Imagepoint 1", 0.5, 0]], []];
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
  const touch = ["Touch", 2, false, [], 0, 0, null, null, [], false, false, 3, [], null, 4, null, [true]];
  const world = [10, 20, 0, 153, -90, 0, 0, [1, 1, 1, 1], 0.5, 0, 0, 0, [], null, null, null];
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
  const sheet = ["Game ES", [[1, "Score", 0, 0, false, false, 61, false, 5], group]];
  return {
    data: { project: ["Water", "Game", kinds, [glass, grid, touch], [], [layout], [sheet]] },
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
      propertyNames: ["Value", "Tween", "Glass", "Grid", "Touch", "Score"],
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
    expect(model.typesByName.get("Touch")?.kindProperties).toEqual([true]);
    const frame = model.types[0]?.animations?.[0]?.frames[0];
    expect(frame?.region).toMatchObject({ width: 153, height: 108, sheetWidth: 108, sheetHeight: 153 });
    const instance = model.layoutsByName.get("Game")?.layersByName.get("Objects")?.instances[0];
    expect(instance?.world).toMatchObject({ height: -90, originY: 0 });
    const group = model.groupsByName.get("Play");
    expect(group?.conditions[0]).toMatchObject({ generated: true, saveId: 0, id: "System.cnd.IsGroupActive" });
    const action = group?.children[0]?.form === "event" ? group.children[0].actions[0] : undefined;
    expect(action?.params[0]).toMatchObject({
      kind: "number",
      expr: { entry: 3, nodes: [{ form: "instanceVar", type: 0, index: 0 }] },
    });
    expect(model.variablesBySaveId.get(61)).toMatchObject({ name: "Score", scope: "global", type: "number" });
    expect(Object.isFrozen(model.types[0])).toBe(true);
  });

  it("reports where a malformed file broke", () => {
    const { data, tables } = smallProject();
    const project = data.project as unknown[];
    ((((project[5] as unknown[])[0] as unknown[])[9] as unknown[][])[0] as unknown[])[14] = [
      [null, 0, 7, [3], [[true]], []],
    ];
    expect(() => readProject(data, tables, known)).toThrow(
      new ModelError("layouts[0].layers[0].instances[0][0]", "expected a record of 16 positions, found null"),
    );
  });

  it("parses text and names a bad JSON file", () => {
    expect(() => readProjectText("{", "{}", known)).toThrow(ModelError);
  });
});

describe("tile text", () => {
  it.each([
    ["3,40x15,6", 42, [3, ...Array(40).fill(15), 6]],
    ["8x-1", 8, Array(8).fill(-1)],
  ])("decodes %s", (text, limit, cells) => {
    expect(decodeTiles(text, limit)).toEqual(cells);
  });
  it("refuses more cells than the map holds", () => {
    expect(decodeTiles("99999999x1", 42)).toBeNull();
  });
});
