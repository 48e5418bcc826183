// The drop-and-merge game from file:// with real taps: loading, the menu, a drop that merges,
// the pause popup, drops to the end of the game, and a new best score kept across leaving by
// the pause popup and reloading the page. Time is stepped with the browser clock.
import type { Page } from "@playwright/test";
import { cell_centre } from "../../games/drop-merge/src/layout";
import type { DropMergeView } from "../../games/drop-merge/src/view";
import { expect, type GameView, test } from "./harness";
import { openSceneGame, sceneDriver, tapAt } from "./scene-games";

const START = { x: 360, y: 900 };
const PLAY = { x: 360, y: 960 };
const PAUSE = { x: 652, y: 75 };
const RESUME = { x: 360, y: 624 };
const PAUSE_MENU = { x: 360, y: 848 };
const OVER_MENU = { x: 360, y: 870 };
const OVER_RESTART = { x: 360, y: 755 };

const { view, until, toMenu } = sceneDriver<DropMergeView>({
  global: "__dropMerge",
  start: START,
  tries: 200,
  step: 50,
});

const start = (page: Page): Promise<GameView> => openSceneGame(page, "games/drop-merge");

async function play(page: Page, game: GameView): Promise<DropMergeView> {
  await tapAt(page, game, PLAY);
  return until(page, game, "the well", (v) => v.scene === "game" && v.state === "play");
}

/** Taps column x and waits until the next waiting tile has grown in (or the game is over). */
async function dropInto(page: Page, game: GameView, x: number): Promise<DropMergeView> {
  await game.tap(cell_centre(x, 3).x, 700);
  await page.clock.runFor(50);
  return until(
    page,
    game,
    "the end of the turn",
    (v) => (v.state === "play" && v.waiting !== null) || v.state === "gameover",
  );
}

const storedBest = (game: GameView) => game.evaluate(() => localStorage.getItem("qv.tiberlune"));

test("a drop that merges, the pause popup, and drops to the end of the game", async ({ page }) => {
  test.setTimeout(180_000);
  const game = await start(page);
  expect((await view(game)).scene).toBe("load");
  await game.screenshot("start");
  await toMenu(page, game);
  await game.screenshot("menu");
  let v = await play(page, game);
  expect(v.board?.flat().every((c) => c === 0)).toBe(true);
  expect([v.waiting, v.next_type]).toEqual([null, 0]);
  await game.screenshot("empty well with the hand");

  // The first drop is a kind-0 tile, and so is the first waiting tile.
  v = await dropInto(page, game, 0);
  expect(v.board?.[6]).toEqual([1, 0, 0, 0, 0]);
  expect(v.waiting).toBe(0);

  // The waiting kind-0 tile lands beside it and absorbs it: kind 1, scoring 1 x 2.
  await game.tap(cell_centre(1, 3).x, 700);
  await until(page, game, "the merge", (s) => s.state === "combine");
  await page.clock.runFor(70);
  await game.screenshot("merging");
  v = await until(page, game, "play after the merge", (s) => s.state === "play" && s.waiting !== null);
  expect(v.board?.[6]).toEqual([0, 2, 0, 0, 0]);
  expect(v.score).toBe(2);
  expect(v.bestscore).toBe(2);
  expect(await storedBest(game)).toBe("2");

  await tapAt(page, game, PAUSE);
  expect((await view(game)).state).toBe("paused");
  await game.screenshot("paused");
  // The popup's blocker swallows presses on the well.
  await tapAt(page, game, { x: 92, y: 1100 });
  expect((await view(game)).board?.[6]).toEqual([0, 2, 0, 0, 0]);
  await tapAt(page, game, RESUME);
  expect((await view(game)).state).toBe("play");

  // Keep dropping into the columns in turn until the well overflows.
  for (let turn = 0; turn < 300 && v.state !== "gameover"; turn++) v = await dropInto(page, game, turn % 5);
  expect(v.state).toBe("gameover");
  await page.clock.runFor(400);
  await game.screenshot("game over");
  v = await view(game);
  expect(await storedBest(game)).toBe(String(v.bestscore));
  expect(v.bestscore).toBeGreaterThanOrEqual(v.score);

  await tapAt(page, game, OVER_RESTART);
  v = await until(page, game, "a fresh well", (s) => s.state === "play");
  expect([v.score, v.waiting, v.board?.flat().some((c) => c !== 0)]).toEqual([0, null, false]);
  await game.screenshot("restarted without the hand");
});

test("dropping into a full column ends the game at once, with room elsewhere", async ({ page }) => {
  const game = await start(page);
  await toMenu(page, game);
  let v = await play(page, game);
  for (let turn = 0; turn < 100 && v.state !== "gameover"; turn++) v = await dropInto(page, game, 2);
  expect(v.state).toBe("gameover");
  expect(v.board?.[1]?.[2]).not.toBe(0);
  expect(
    v.board
      ?.slice(1)
      .flat()
      .filter((c) => c === 0).length,
  ).toBeGreaterThan(0);
  await page.clock.runFor(400);
  await tapAt(page, game, OVER_MENU);
  expect((await view(game)).scene).toBe("menu");
});

test("a new best score survives leaving by the pause popup and reloading the page", async ({ page }) => {
  const game = await start(page);
  await game.evaluate(() => localStorage.setItem("qv.tiberlune", "1"));
  await game.reload();
  await toMenu(page, game);
  expect((await view(game)).bestscore).toBe(1);
  await play(page, game);
  await dropInto(page, game, 3);
  const v = await dropInto(page, game, 4);
  expect(v.score).toBe(2);
  await tapAt(page, game, PAUSE);
  await tapAt(page, game, PAUSE_MENU);
  expect((await view(game)).scene).toBe("menu");
  await game.reload();
  await toMenu(page, game);
  expect((await view(game)).bestscore).toBe(2);
  await game.screenshot("menu with the kept best");
});
