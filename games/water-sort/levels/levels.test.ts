/*
 * Checks the stored level file against the code that makes it, the level rules and the solver. The
 * text of levels.xml is parsed once at load, and the suites share the resulting map by level
 * number. Regenerating must reproduce the text exactly, so a change to the generator, rules or
 * solver that alters a dealt board fails here until the file is written again. Hand-made faulty
 * boards cover the rule messages, and two short searches cover the solver's null results.
 */
import { describe, expect, it } from "vitest";
import levelsXml from "../levels.xml?raw";
import { pourMove } from "../rules/pour";
import { isWon } from "../rules/win";
import { readLevelFile, writeLevelFile } from "./file";
import { generateLevels } from "./generate";
import { colourCountOf, glassCountOf, LEVEL_COUNT, levelFault } from "./rules";
import { solve } from "./solve";

const levels = readLevelFile(levelsXml);
const numbers = Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1);

describe("the level file", () => {
  it("is what the generator makes, byte for byte", () => {
    expect(writeLevelFile(generateLevels())).toBe(levelsXml);
  });

  it("holds forty levels with ids 1 to 40 in order, written as <level id = 'n'>", () => {
    expect([...levels.keys()]).toEqual(numbers);
    // The map would merge a repeated id, so the opening tags are counted in the raw text too.
    expect(levelsXml.match(/<level id = '\d+'>/g)).toHaveLength(LEVEL_COUNT);
    expect(levelsXml.startsWith("<game>")).toBe(true);
  });

  it("starts with the three designed levels", () => {
    expect([1, 2, 3].map((n) => levels.get(n)?.map((g) => g.join("_")))).toEqual([
      ["0_0_0_1", "0_1_1_1"],
      ["1_2_1_2", "2_1_2_1", "0_0_0_0"],
      ["2_3_1_1", "2_3_1_2", "3_1_2_3", "0_0_0_0", "0_0_0_0"],
    ]);
  });

  it.each(numbers)("level %i keeps the rules and is won by the solver's moves", (n) => {
    const board = levels.get(n) ?? [];
    expect(levelFault(n, board)).toBeNull();
    const colours = colourCountOf(board.length);
    const moves = solve(board, colours);
    expect(moves).not.toBeNull();
    // Each move is played on the board the previous one left, because the solver's moves only hold
    // in sequence.
    let replay = board;
    for (const { from, to } of moves ?? []) {
      const result = pourMove(replay, from, to);
      expect(result.moved).toBeGreaterThan(0);
      replay = result.board;
    }
    expect(isWon(replay, colours)).toBe(true);
  });
});

describe("level rules", () => {
  it.each([
    [1, 2],
    [2, 3],
    [3, 5],
    [4, 5],
    [5, 7],
    [10, 9],
    [12, 7],
    [35, 7],
    [36, 9],
    [40, 9],
  ])("level %i has %i glasses", (level, glasses) => {
    expect(glassCountOf(level)).toBe(glasses);
  });

  it.each([
    ["a missing glass", 1, [[0, 0, 0, 1]], "1 glasses, not 2"],
    [
      "a colour in three slots",
      1,
      [
        [0, 0, 0, 1],
        [0, 0, 1, 1],
      ],
      "colour 1 fills 3 slots",
    ],
    [
      "a gap under a unit",
      1,
      [
        [0, 1, 0, 1],
        [0, 0, 1, 1],
      ],
      "an empty slot under a unit in 0_1_0_1",
    ],
    [
      "an empty glass first",
      2,
      [
        [0, 0, 0, 0],
        [1, 2, 1, 2],
        [2, 1, 2, 1],
      ],
      "an empty glass before a filled one",
    ],
    [
      "a code past 7",
      1,
      [
        [0, 0, 0, 8],
        [0, 8, 8, 8],
      ],
      "colour code 8",
    ],
  ])("catches %s", (_, level, board, fault) => {
    expect(levelFault(level, board)).toBe(fault);
  });
});

describe("solver", () => {
  it("finds no way for a board without room", () => {
    const board = [
      [1, 2, 1, 2],
      [2, 1, 2, 1],
    ];
    // Both glasses are full, so no pour can move a unit and the search ends at the start board.
    expect(solve(board, 2)).toBeNull();
  });

  it("gives up past its bound", () => {
    // The start board counts towards the bound: with 3, two more boards may be recorded, and the
    // next new one ends the search.
    expect(solve(levels.get(10) ?? [], 7, 3)).toBeNull();
  });
});
