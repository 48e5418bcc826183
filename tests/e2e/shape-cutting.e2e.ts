// The shape-cutting puzzle from file://, inside the stand-in shell, landscape, on a stepped clock:
// START, levels 1 and 2 solved with real drags along their intended solutions, level 3 lost and
// its losing stroke taken back from the dialog, back to the grid, a reload that keeps the progress
// (web storage on file://), unlockAllLevels, the music and sound toggles. Nothing reaches the bridge.
import type { Page } from "@playwright/test";
import { SOLUTIONS } from "../../games/shape-cutting/src/levels/solutions";
import type { Stroke } from "../../games/shape-cutting/src/levels/types";
import type { ShapeCuttingView } from "../../games/shape-cutting/src/view";
import { expect, type GameView, openGame, pauseClock, test } from "./harness";

/**
 * Plays the puzzle by taps and drags at fixed points of a 640 x 480 area and reads the outcome
 * from the view object the game keeps on the window. An action is followed by a run of the clock,
 * because once the clock is paused no slide or dialog moves without it. The clock is installed
 * before the page opens and paused after the start screen shows, in that order. The tests share
 * constants and helpers but no state: each opens the game anew.
 */
const FOLDER = "games/shape-cutting";
const SIZE = { width: 640, height: 480 };
const START = { x: 320, y: 360 };
const PLAY = { x: 320, y: 305 };
const BACK = { x: 48, y: 437 };
const MENU = { x: 615, y: 25 };
const UNDO = { x: 100, y: 40 };
const MUSIC = { x: 575, y: 25 };
const SOUND = { x: 535, y: 25 };
const NEXT = { x: 320, y: 330 };
const DIALOG_UNDO = { x: 250, y: 330 };
const LEVELS = { x: 450, y: 330 };
/**
 * Levels count from 1 in rows of seven, 75 apart across and 80 down. Level 7 ends the first row at
 * 545, 100; level 21 has column 6 and row 2, which gives 545, 260.
 */
const cell = (n: number) => ({ x: 95 + 75 * ((n - 1) % 7), y: 100 + 80 * Math.floor((n - 1) / 7) });

test.use({ viewport: { width: 960, height: 640 } });

function look(game: GameView): Promise<ShapeCuttingView> {
  return game.evaluate(() => (window as unknown as { __shapeCutting: ShapeCuttingView }).__shapeCutting);
}

/**
 * Taps START again and again until the view reports "menu", so a tap that comes too early for the
 * preloader costs one more round and nothing else. The name "menu" stands for the start screen and
 * for the level grid alike, so callers still have to press PLAY.
 */
async function toStartScreen(page: Page, game: GameView): Promise<void> {
  await expect
    .poll(async () => {
      // The run comes before the tap because a paused clock, as after the reload in the first
      // test, would otherwise leave the loading where it stands.
      await page.clock.runFor(300);
      await game.tap(START.x, START.y);
      return (await look(game)).screen;
    })
    .toBe("menu");
  await page.clock.runFor(400);
}

async function started(page: Page): Promise<GameView> {
  await page.clock.install();
  const game = await openGame(page, FOLDER, { logicalSize: SIZE, canvas: "#canvas" });
  await page.clock.runFor(200);
  await game.screenshot("preloader");
  await toStartScreen(page, game);
  await game.waitReady();
  await pauseClock(page);
  await page.clock.runFor(300);
  return game;
}

/**
 * A stroke is four numbers, start x and y and then end x and y, in game coordinates. The run
 * afterwards gives the cut time to finish before the next stroke or check.
 */
async function stroke(page: Page, game: GameView, s: Stroke): Promise<void> {
  await game.drag({ x: s[0], y: s[1] }, { x: s[2], y: s[3] }, { steps: 6 });
  await page.clock.runFor(400);
}

/**
 * Draws the level's strokes on the board as it stands, so the board must be uncut when this is
 * called. A level without a solution draws nothing and then fails at the check for "won".
 */
async function solve(page: Page, game: GameView, level: number): Promise<void> {
  for (const s of SOLUTIONS[level] ?? []) await stroke(page, game, s);
  await page.clock.runFor(1200);
  expect((await look(game)).play?.state).toBe("won");
}

test("levels played to a win and a loss, undo, progress kept over a reload, all levels opened", async ({ page }) => {
  const game = await started(page);
  await game.screenshot("start screen");
  await game.tap(PLAY.x, PLAY.y);
  await page.clock.runFor(500);
  await game.screenshot("grid");

  await game.tap(cell(1).x, cell(1).y);
  await page.clock.runFor(500);
  expect(await look(game)).toMatchObject({ screen: "level", level: 1 });
  await game.screenshot("level 1");
  await solve(page, game, 1);
  await game.screenshot("level 1 won");
  // The index is the level number: level 1 holds 3 once won, and levels 2 to 4 hold 2, which marks
  // them open.
  expect((await look(game)).results.slice(0, 5)).toEqual([1, 3, 2, 2, 2]);

  await game.tap(NEXT.x, NEXT.y);
  await page.clock.runFor(600);
  expect(await look(game)).toMatchObject({ level: 2, play: { state: "playing", cuts: 0 } });
  await game.screenshot("level 2");
  await solve(page, game, 2);

  await game.tap(NEXT.x, NEXT.y);
  await page.clock.runFor(600);
  const [first, second] = SOLUTIONS[3] ?? [];
  if (!first || !second) throw new Error("level 3 has no solution");
  await stroke(page, game, first);
  // The second cut parallel to the first: three pieces where four are asked for.
  await stroke(page, game, [first[0] - 60, first[1], first[2] - 60, first[3]]);
  await page.clock.runFor(1200);
  expect((await look(game)).play?.state).toBe("lost");
  await game.screenshot("level 3 lost");
  await game.tap(DIALOG_UNDO.x, DIALOG_UNDO.y);
  await page.clock.runFor(600);
  // One stroke of the two is left, and one cut makes two figures. The comparison is exact, so the
  // lost state must be gone as well.
  expect((await look(game)).play).toEqual({ state: "playing", cuts: 1, figures: 2 });
  // Undo on the bar takes back the first stroke too; then the intended solution wins.
  await game.tap(UNDO.x, UNDO.y);
  await page.clock.runFor(400);
  expect((await look(game)).play).toMatchObject({ cuts: 0 });
  await solve(page, game, 3);
  await game.tap(LEVELS.x, LEVELS.y);
  await page.clock.runFor(600);
  expect((await look(game)).screen).toBe("menu");
  await game.screenshot("grid with progress");

  await game.reload();
  await toStartScreen(page, game);
  await game.tap(PLAY.x, PLAY.y);
  await page.clock.runFor(500);
  const after = await look(game);
  // Three wins put 3 at levels 1 to 3, and the open stretch has moved on to levels 4 to 6.
  expect(after.results.slice(0, 7)).toEqual([1, 3, 3, 3, 2, 2, 2]);
  const stored = await game.evaluate(() => localStorage.getItem("SlenmarkRes"));
  // The commas are stored as %2C, so this is the same row of results, 1,3,3,3, as the view gives
  // above.
  expect(stored).toMatch(/^1%2C3%2C3%2C3%2C/);
  await game.screenshot("grid after reload");

  await game.evaluate(() => (window as unknown as { unlockAllLevels: () => void }).unlockAllLevels());
  await page.clock.runFor(100);
  // The slice covers levels 1 to 28; a won level keeps its 3, hence the test for 2 or more.
  expect((await look(game)).results.slice(1, 29).every((r) => r >= 2)).toBe(true);
  await game.screenshot("grid all open");
  await game.tap(cell(21).x, cell(21).y);
  await page.clock.runFor(600);
  expect(await look(game)).toMatchObject({ screen: "level", level: 21 });
  await game.screenshot("level 21");

  await game.tap(MUSIC.x, MUSIC.y);
  await game.tap(SOUND.x, SOUND.y);
  await page.clock.runFor(100);
  expect(await look(game)).toMatchObject({ musicOff: true, soundOff: true });
  await game.tap(MUSIC.x, MUSIC.y);
  await page.clock.runFor(100);
  expect((await look(game)).musicOff).toBe(false);
  await game.tap(MENU.x, MENU.y);
  await page.clock.runFor(600);
  await game.tap(BACK.x, BACK.y);
  await page.clock.runFor(600);
  expect((await look(game)).screen).toBe("menu");
  expect(await game.bridgeLog()).toEqual([]);
});

test("the parent hook over http: one call per press, never during a slide, none doubled after a refresh", async ({
  page,
}) => {
  await page.clock.install();
  const game = await openGame(page, FOLDER, { logicalSize: SIZE, canvas: "#canvas", via: "http" });
  // This runs in the top page, the parent of the game's frame, and comes before the first press so
  // that no call is missed.
  await page.evaluate(() => {
    const w = window as unknown as { hookCalls: string[][]; zelGameEvent: (...a: string[]) => void };
    w.hookCalls = [];
    w.zelGameEvent = (...a) => w.hookCalls.push(a);
  });
  const calls = () => page.evaluate(() => (window as unknown as { hookCalls: string[][] }).hookCalls);
  await toStartScreen(page, game);
  await pauseClock(page);
  await game.tap(PLAY.x, PLAY.y);
  // A run of 100 ms leaves the slide under way for the presses that follow; the 500 ms after them
  // let it end.
  await page.clock.runFor(100);
  // A second press and a level button during the slide are ignored.
  await game.tap(PLAY.x, PLAY.y);
  await game.tap(cell(1).x, cell(1).y);
  await page.clock.runFor(500);
  expect(await calls()).toEqual([["start"]]);
  // The grid is refreshed twice, so a button that gained a second listener would show up below as
  // a doubled call for level 7.
  await game.evaluate(() => (window as unknown as { unlockAllLevels: () => void }).unlockAllLevels());
  await game.evaluate(() => (window as unknown as { unlockAllLevels: () => void }).unlockAllLevels());
  await game.tap(cell(7).x, cell(7).y);
  await page.clock.runFor(100);
  await game.tap(cell(7).x, cell(7).y);
  await page.clock.runFor(500);
  expect(await calls()).toEqual([["start"], ["start", "7"]]);
  expect(await look(game)).toMatchObject({ screen: "level", level: 7 });
  await game.tap(40, 40);
  await page.clock.runFor(500);
  expect((await calls()).at(-1)).toEqual(["replay", "7"]);
});

// Level 1 is opened and left without a stroke, so progress is the same in both pictures and only
// the way to the grid differs.
test("the grid made after the start screen shows as the grid made at once when the menu opens on it", async ({
  page,
}) => {
  // A spot no button covers, so no hover grows a button in either picture.
  const rest = { x: 600, y: 470 };
  const game = await started(page);
  await game.tap(PLAY.x, PLAY.y);
  await page.clock.runFor(500);
  await game.tap(rest.x, rest.y);
  await page.clock.runFor(100);
  const madeAfter = await page.screenshot();
  await game.tap(cell(1).x, cell(1).y);
  await page.clock.runFor(600);
  expect(await look(game)).toMatchObject({ screen: "level", level: 1 });
  await game.tap(MENU.x, MENU.y);
  await page.clock.runFor(600);
  await game.tap(rest.x, rest.y);
  await page.clock.runFor(100);
  expect((await look(game)).screen).toBe("menu");
  // The two pictures are compared byte for byte, with no tolerance, which is why pointer position
  // and clock runs before them must match.
  expect(await page.screenshot()).toEqual(madeAfter);
});
