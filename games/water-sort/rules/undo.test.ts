/*
 * Runs the undo store through its own three functions and reads back what they leave behind. The
 * boards differ in a single unit, so that unit's number tells which save a result came from. Each
 * test begins with a new state, so no count or saved move carries over.
 */
import { describe, expect, it } from "vitest";
import { boardToText } from "./board";
import { newUndoState, saveBeforeMove, undoMove } from "./undo";

const boardNo = (n: number) => [
  [0, 0, 0, n],
  [0, 0, 0, 0],
];

describe("undo store", () => {
  it("holds the latest five moves; the sixth drops the oldest", () => {
    const undo = newUndoState();
    // Saves 6 and 5 end up in columns 0 and 1, so their glasses read 6 % 2 = 0 and 5 % 2 = 1
    // below.
    for (let n = 1; n <= 6; n++) saveBeforeMove(undo, boardNo(n), n % 2);
    expect(undo.store.width).toBe(5);
    expect([0, 1, 2, 3, 4].map((x) => undo.store.at(x, 0))).toEqual(
      [6, 5, 4, 3, 2].map((n) => boardToText(boardNo(n))),
    );
    expect(undo.store.at(0, 1)).toBe(0);
    expect(undo.store.at(1, 1)).toBe(1);
  });

  it("takes moves back latest first, five per level, and only what was saved", () => {
    const undo = newUndoState();
    for (let n = 1; n <= 3; n++) saveBeforeMove(undo, boardNo(n), 0);
    const boards = [];
    // One undo more than there are saves: the refused fourth leaves the count at 5 - 3 = 2.
    for (let k = 0; k < 4; k++) {
      const r = undoMove(undo, 2);
      boards.push(r.done ? r.board[0]?.[3] : r.reason);
    }
    expect(boards).toEqual([3, 2, 1, "nothing to undo"]);
    expect(undo.count).toBe(2);
    expect(undo.store.width).toBe(5);
  });

  it("refuses once the level's five undos are used, though moves are saved", () => {
    const undo = newUndoState();
    // Each save is taken back at once, so the count runs out while the store never fills.
    for (let k = 0; k < 5; k++) {
      saveBeforeMove(undo, boardNo(k), 0);
      expect(undoMove(undo, 2).done).toBe(true);
    }
    saveBeforeMove(undo, boardNo(9), 0);
    expect(undo.count).toBe(0);
    expect(undoMove(undo, 2)).toEqual({ done: false, reason: "no undos left" });
  });

  it("widens a board saved before the extra glass to the glasses now on screen", () => {
    const undo = newUndoState();
    saveBeforeMove(undo, boardNo(1), 0);
    const r = undoMove(undo, 3);
    expect(r).toEqual({ done: true, from: 0, board: [...boardNo(1), [0, 0, 0, 0]] });
  });
});
