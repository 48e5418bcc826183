// The water sort from file:// with real taps: levels 1 and 2 won (the second with an undo and the
// extra glass), the shell told each moment, and level 3 found open after a reload.
import { readFileSync } from "node:fs";
import { readLevelFile } from "../../games/water-sort/levels/file";
import { LEVEL_FILE } from "../../games/water-sort/levels/generate";
import { solve } from "../../games/water-sort/levels/solve";
import { type Board, copyBoard, SLOTS } from "../../games/water-sort/rules/board";
import { glassLayout, type Point, positionsWithExtraGlass } from "../../games/water-sort/rules/layout";
import { isUnlocked, LOCKS_KEY, readLocks } from "../../games/water-sort/rules/locks";
import { pourMove } from "../../games/water-sort/rules/pour";
import { expect, type GameView, openGame, test } from "./harness";

const LEVELS = readLevelFile(readFileSync(LEVEL_FILE, "utf8"));
const UNDO = { x: 760, y: 90 };
const ADD_GLASS = { x: 970, y: 90 };
const NEXT = { x: 540, y: 1700 };
/** A level button of the menu (level from 1). */
const levelButton = (level: number): Point => ({
  x: 200 + 170 * ((level - 1) % 5),
  y: 465 + 170 * Math.floor((level - 1) / 5),
});

const pause = (game: GameView, ms: number) => game.frame.waitForTimeout(ms);

/** One move by taps: lift, wait for the lift, pour, wait for the pour to end. */
async function move(game: GameView, places: readonly Point[], from: number, to: number): Promise<void> {
  const a = places[from];
  const b = places[to];
  if (!a || !b) throw new Error(`no glass ${from} or ${to}`);
  await game.tap(a.x, a.y);
  await pause(game, 450);
  await game.tap(b.x, b.y);
  await pause(game, 2300);
}

async function playOut(game: GameView, places: readonly Point[], board: Board, colours: number): Promise<void> {
  const moves = solve(board, colours);
  if (!moves) throw new Error("no solution");
  for (const m of moves) await move(game, places, m.from, m.to);
}

test("levels 1 and 2 are won by taps, with an undo and the extra glass; level 3 is open after a reload", async ({
  page,
}) => {
  test.setTimeout(180_000);
  const game = await openGame(page, "games/water-sort");
  await game.waitReady();
  await pause(game, 600);
  await game.screenshot("menu");

  // Level 1.
  const one = LEVELS.get(1) ?? [];
  await game.tap(levelButton(1).x, levelButton(1).y);
  await pause(game, 1000);
  await game.screenshot("level 1");
  await playOut(game, glassLayout(one.length).positions, one, 1);
  await game.waitForBridge("levelCompleteInGame", [1]);
  await pause(game, 800);
  await game.screenshot("level 1 won");

  // Level 2: one move, its undo, the extra glass, then to the end.
  await game.tap(NEXT.x, NEXT.y);
  await pause(game, 1200);
  const two = LEVELS.get(2) ?? [];
  let places: readonly Point[] = glassLayout(two.length).positions;
  await move(game, places, 0, 2);
  await game.tap(UNDO.x, UNDO.y);
  await game.waitForBridge("gameProgressEvent", ["UndoAction"]);
  await pause(game, 1000);
  await game.tap(ADD_GLASS.x, ADD_GLASS.y);
  await game.waitForBridge("showRewardedInGame", ["AddGlass"]);
  await pause(game, 600);
  await game.screenshot("level 2 with the extra glass");
  places = positionsWithExtraGlass(two.length);
  const board = copyBoard(two);
  board.push(new Array<number>(SLOTS).fill(0));
  expect(pourMove(board, 0, 2).moved).toBeGreaterThan(0);
  await playOut(game, places, board, glassLayout(two.length).fullGlassCount);
  await game.waitForBridge("levelCompleteInGame", [2]);
  await pause(game, 800);
  await game.screenshot("level 2 won");

  const ops = (await game.bridgeLog()).map((r) => [r.op, ...r.args]);
  expect(ops.filter((o) => o[0] === "levelCompleteInGame")).toEqual([
    ["levelCompleteInGame", 1],
    ["levelCompleteInGame", 2],
  ]);

  // A reload keeps the locks: level 3 is open, level 4 is not.
  await game.reload();
  await game.waitReady();
  await pause(game, 600);
  await game.screenshot("menu after reload");
  const stored = await game.evaluate((key) => localStorage.getItem(key), LOCKS_KEY);
  const locks = readLocks(stored);
  expect([3, 4].map((level) => isUnlocked(locks, level))).toEqual([true, false]);
  await game.tap(levelButton(3).x, levelButton(3).y);
  await pause(game, 1200);
  await game.screenshot("level 3");
});
