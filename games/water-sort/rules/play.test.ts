import { describe, expect, it } from "vitest";
import { defaultLocks, isUnlocked, LOCKS_KEY } from "./locks";
import { LevelPlay, type Shell } from "./play";

function shellLog(): Shell & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    levelCompleteInGame: (level) => calls.push(`levelCompleteInGame ${level}`),
    showRewardedInGame: (tag) => calls.push(`showRewardedInGame ${tag}`),
    gameProgressEvent: (tag) => calls.push(`gameProgressEvent ${tag}`),
  };
}

/**
 * Slot 0 is the top of a glass and slot 3 its bottom; 0 is an empty slot.
 */
const LEVEL_1 = [
  [0, 0, 0, 1],
  [0, 1, 1, 1],
];
const LEVEL_2 = [
  [1, 2, 1, 2],
  [2, 1, 2, 1],
  [0, 0, 0, 0],
];

describe("a level in play", () => {
  it("level 1: one move wins once and reports level 1, opening level 2", () => {
    const shell = shellLog();
    const play = new LevelPlay(1, LEVEL_1, shell);
    expect(play.move(0, 1)?.moved).toBe(1);
    play.pourEnded();
    // The first call ends the level, so the second returns false although the board is still won.
    expect([play.winTest(), play.winTest()]).toEqual([true, false]);
    // pourEnded has already cleared the pour, so this null comes from the finished level.
    expect(play.move(1, 0)).toBeNull();
    const locks = defaultLocks();
    const { locksText, next } = play.complete(locks);
    expect(shell.calls).toEqual(["levelCompleteInGame 1"]);
    expect(isUnlocked(locks, 2)).toBe(true);
    expect(LOCKS_KEY).toBe("WaterSort_Levels");
    expect(JSON.parse(locksText).data[1]).toEqual([["Unlocked"]]);
    expect(next).toBe(2);
  });

  it("reports level 40 as 40 and has no level after it", () => {
    const shell = shellLog();
    const play = new LevelPlay(40, LEVEL_1, shell);
    play.move(0, 1);
    // winTest does not wait for pourEnded; the board already holds the poured unit when move
    // returns.
    expect(play.winTest()).toBe(true);
    const locks = defaultLocks();
    expect(play.complete(locks).next).toBeNull();
    expect(shell.calls).toEqual(["levelCompleteInGame 40"]);
    expect(locks.width).toBe(40);
  });

  it("saves a move once, before it, and only when units moved", () => {
    const play = new LevelPlay(2, LEVEL_2, shellLog());
    expect(play.move(0, 1)?.refusal).toBe("full target");
    // The refused move must leave the store untouched, or an undo would bring back a move that
    // changed nothing.
    expect(play.undo.store.at(0, 0)).toBe(0);
    play.move(0, 2);
    expect(play.move(1, 2)).toBeNull();
    play.pourEnded();
    const undo = play.takeBack();
    expect(undo).toEqual({ done: true, from: 0, board: LEVEL_2 });
    expect(play.undo.count).toBe(4);
  });

  it("reports each undo to the shell, and none that did nothing", () => {
    const shell = shellLog();
    const play = new LevelPlay(2, LEVEL_2, shell);
    expect(play.takeBack()).toEqual({ done: false, reason: "nothing to undo" });
    play.move(0, 2);
    // A saved move exists by now, but the running pour holds the undo back, and the shell hears
    // nothing of it.
    expect(play.takeBack()).toBeNull();
    play.pourEnded();
    play.takeBack();
    expect(shell.calls).toEqual(["gameProgressEvent UndoAction"]);
  });

  it("grants one extra empty glass per level and asks the shell once", () => {
    const shell = shellLog();
    const play = new LevelPlay(2, LEVEL_2, shell);
    expect(play.addGlass()).toBe(true);
    expect(play.addGlass()).toBe(false);
    expect(play.board).toHaveLength(4);
    expect(play.board[3]).toEqual([0, 0, 0, 0]);
    expect(play.positions).toHaveLength(4);
    // The target is fixed from the starting count of three glasses; the extra glass adds room, not
    // a colour to complete.
    expect(play.fullGlassCount).toBe(2);
    expect(shell.calls).toEqual(["showRewardedInGame AddGlass"]);
  });

  // The move was saved with three glasses on the board. Undoing it with four must keep the new
  // glass, and a later pour into that glass must still leave all 8 units.
  it("loses no units when a move saved before the extra glass is undone", () => {
    const play = new LevelPlay(2, LEVEL_2, shellLog());
    const units = () => play.board.flat().filter((c) => c !== 0).length;
    play.move(0, 2);
    play.pourEnded();
    play.addGlass();
    play.takeBack();
    expect(play.board).toHaveLength(4);
    play.move(0, 3);
    play.pourEnded();
    expect(play.board[3]).toEqual([0, 0, 0, 1]);
    expect(units()).toBe(8);
  });
});
