// The tank battle's terrain build and rules: the pieces each code puts in its cell, level 1 built
// by the sheets as the table says, the open levels kept in storage (a bad record replaced), a
// locked level refused, a won level opening the next, and a lost base ending the battle.
import { describe, expect, it } from "vitest";
import { UNLOCKED_KEY } from "./battle-sheet";
import { LEVEL_TEXT, startPicker } from "./headless";
import { PROJECT_NAME } from "./name";
import { FIELD, fixedPieces, levelTerrain, piecesOf } from "./terrain";

/**
 * Saved values sit under the project name followed by a suffix, so this one key both seeds the
 * storage before a start and reads back what the battle saved.
 */
const KEY = PROJECT_NAME + UNLOCKED_KEY;
const DATA = (JSON.parse(LEVEL_TEXT) as { data: number[][][] }).data;

describe("the pieces of a code", () => {
  // Top left of cell (2, 3). A cell is 72 wide, so its quarters are centred at offsets 18 and 54
  // and a whole-cell piece at 36.
  const corner = { x: FIELD.left + 72 * 2, y: FIELD.top + 72 * 3 };
  // Each row gives a code and its pieces as type, x offset and y offset. Order counts, because
  // toEqual compares the lists entry by entry. Code 3, for example, fills only the right half:
  // both bricks at x 54, with y 18 and then 54.
  it.each([
    [0, []],
    [
      6,
      [
        ["Brick_Wall", 18, 18],
        ["Brick_Wall", 54, 18],
        ["Brick_Wall", 18, 54],
        ["Brick_Wall", 54, 54],
      ],
    ],
    [
      3,
      [
        ["Brick_Wall", 54, 18],
        ["Brick_Wall", 54, 54],
      ],
    ],
    [
      4,
      [
        ["Brick_Wall", 18, 54],
        ["Brick_Wall", 54, 54],
      ],
    ],
    [
      11,
      [
        ["Steel_Wall", 18, 18],
        ["Steel_Wall", 18, 54],
      ],
    ],
    [14, [["Water_Cell", 36, 36]]],
    [2, [["Decor_Cell_1", 36, 36]]],
  ] as const)("code %i in cell (2, 3)", (code, want) => {
    const got = piecesOf(code, 2, 3).map((p) => [p.type, p.x - corner.x, p.y - corner.y]);
    expect(got).toEqual(want);
  });

  it("a whole steel cell is the four plates in their quarters", () => {
    expect(piecesOf(12, 0, 0).map((p) => p.plate)).toEqual([1, 2, 3, 4]);
  });

  it("the reserved cells get nothing from the grid, and hold the fixed objects", () => {
    // Code 6 yields four bricks in the table above, so a reserved cell that took its code from the
    // grid would show up in the set.
    const fake = DATA.map((col) => col.map(() => [6]));
    // Piece centres are turned back into cell indices: offsets 18 and 54 both floor to 0, so the
    // four quarters of a cell share one key.
    const cells = new Set(
      levelTerrain(fake, 1).map((p) => `${Math.floor((p.x - FIELD.left) / 72)},${Math.floor((p.y - FIELD.top) / 72)}`),
    );
    for (const cell of ["0,0", "6,0", "12,0", "4,12", "8,12", "6,12", "5,11", "7,12"])
      expect(cells.has(cell)).toBe(false);
    expect(fixedPieces().filter((p) => p.type === "Enemy_Spawn_Point")).toHaveLength(3);
  });
});

describe("the battle", () => {
  it("builds level 1 on the field as the table says", () => {
    const g = startPicker();
    const want = levelTerrain(DATA, 1);
    const count = (type: string) => want.filter((p) => p.type === type).length;
    expect(g.global("State")).toBe("Pick");
    for (const type of ["Brick_Wall", "Tree_Cover", "Decor_Cell_1", "Decor_Cell_2", "Iron_Wall"]) {
      expect(g.instances(type).length, type).toBe(count(type));
    }
    // The terrain list has a single Steel_Wall type with a plate number, while the running game
    // has one object type per plate, so the four are summed before comparing.
    const steel = [1, 2, 3, 4].reduce((sum, n) => sum + g.instances(`Steel_Wall_${n}`).length, 0);
    expect(steel).toBe(count("Steel_Wall"));
    // Both sides are sorted because creation order in the game need not match the list; only the
    // exact positions matter.
    const bricks = g
      .instances("Brick_Wall")
      .map((i) => `${i.x},${i.y}`)
      .sort();
    expect(bricks).toEqual(
      want
        .filter((p) => p.type === "Brick_Wall")
        .map((p) => `${p.x},${p.y}`)
        .sort(),
    );
  });

  it.each([
    ["nothing stored", {}, 1],
    ["three open", { [KEY]: "3" }, 3],
    ["a bad record", { [KEY]: "lots" }, 1],
    ["past the last level", { [KEY]: "999" }, 120],
  ])("opens on the furthest open level: %s", (_name, stored, level) => {
    const g = startPicker(stored);
    expect(g.global("Unlocked")).toBe(level);
    expect(g.global("Level")).toBe(level);
  });

  it("refuses a locked level and starts an open one", () => {
    const g = startPicker();
    // Key codes here are 39 right, 37 left, 13 Enter and 32 space. The picker may show a locked
    // level; Enter then leaves the state at Pick.
    g.holdKey(39, 0.05);
    expect(g.global("Level")).toBe(2);
    g.holdKey(13, 0.05);
    expect(g.global("State")).toBe("Pick");
    g.holdKey(37, 0.05);
    g.holdKey(13, 0.05);
    g.run(1.5);
    expect(g.global("State")).toBe("Play");
    expect(g.instances("Player_Tank")).toHaveLength(1);
    expect(g.instances("Enemy_Tank").length).toBeGreaterThan(0);
  });

  it("a won level opens the next and keeps it, and the score reaches the top score", () => {
    const g = startPicker();
    g.holdKey(13, 0.05);
    g.run(1.5);
    // Without this, emptying the field would not be a win, since more enemies would still be due.
    // Both changes land before the next step runs.
    g.setGlobal("To_Spawn", 0);
    for (const e of g.instances("Enemy_Tank")) g.rt.world.destroy(e);
    g.run(0.2);
    expect(g.global("State")).toBe("Won");
    g.run(3.5);
    expect(g.layout()).toBe("Game_Complete");
    expect(g.store.get(KEY)).toBe("2");
    expect(Number(g.store.get(`${PROJECT_NAME}Top_Score`))).toBe(3 * 500);
  });

  it("a point-blank shot made inside a brick cracks it", () => {
    const g = startPicker();
    g.holdKey(13, 0.05);
    g.run(3.5);
    const player = g.instances("Player_Tank")[0];
    if (!player) throw new Error("no player");
    // Flush right of the brick cell (3, 11) of level 1, facing it: the muzzle stands in the wall.
    player.x = 810;
    player.y = 900;
    player.angle = Math.PI;
    g.holdKey(32, 1 / 60);
    const cracked = g.instances("Brick_Wall").filter((b) => b.x === 762 && b.vars[0] === 1);
    // A plain sort compares numbers as text, which is right here only because both values have
    // three digits.
    expect(cracked.map((b) => b.y).sort()).toEqual([882, 918]);
  });

  it("the base falling to a shell ends the battle", () => {
    const g = startPicker();
    g.holdKey(13, 0.05);
    g.run(1.5);
    // Turn right toward the base and fire until the walls and the base give way.
    g.holdKey(39, 0.05);
    for (let i = 0; i < 4; i++) g.holdKey(32, 0.5);
    // The four bursts last over two seconds, so the battle may already have moved from one losing
    // state to the other; either is accepted.
    expect(["Over", "Lost"]).toContain(g.global("State"));
    g.run(0.1);
    expect(g.instances("Field_Backdrop")[0]?.frame).toBe(1);
    g.run(3.5);
    expect(g.layout()).toBe("Game_Complete");
  });

  it("goes on when storage refuses every call", () => {
    // The second argument makes storage refuse, and the picker must then open just as it does with
    // nothing stored.
    const g = startPicker({}, true);
    expect(g.global("State")).toBe("Pick");
    expect(g.global("Level")).toBe(1);
  });
});
