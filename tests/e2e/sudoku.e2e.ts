// The sudoku from file:// inside the stand-in shell, played with real taps and keys: menu,
// difficulty, the generating overlay, the board filled from the saved solution to the end panel,
// the score hook of an outer page, continuing after a reload, pause and the help panels.
import type { Page } from "@playwright/test";
import { expect, type GameView, openGame, test } from "./harness";
import { table as gremlins } from "./sudoku.gremlins";

const FOLDER = "games/sudoku";
const SIZE = { width: 1080, height: 1920 };
const START = { x: 540, y: 1214 };
const MAIN = { x: 540, y: 1320 };
const CONTINUE = { x: 540, y: 1520 };
const MODES = [
  { x: 540, y: 580 },
  { x: 540, y: 1010 },
  { x: 540, y: 1440 },
];
const YES = { x: 690, y: 1110 };
const EXIT = { x: 1000, y: 70 };
const CONFIG = { x: 703, y: 70 };
const HELP = { x: 530, y: 70 };
const UNDO = { x: 400, y: 70 };
const OFFSETS = [-446, -336, -226, -110, 0, 110, 226, 336, 446];
const PAD_X = [97, 274.5, 452, 629.5, 807, 984.5];

const cell = (r: number, c: number) => ({ x: 540 + OFFSETS[c], y: 880 + OFFSETS[r] });
const digit = (d: number) => (d <= 6 ? { x: PAD_X[d - 1], y: 1500 } : { x: PAD_X[d - 7], y: 1650 });

interface Saved {
  solution: number[][] | null;
  gridmask: number[][] | null;
  gridstate: number[][] | null;
  noteswritten: number[][][] | null;
  gameparam: { time: number; difficulty: number; numhint: number } | null;
}

async function saved(game: GameView): Promise<Saved | null> {
  return game.evaluate(() => JSON.parse(localStorage.getItem("brelstone") ?? "null"));
}

/** Opens the page (optionally with a query) and taps START until the menu is up. */
async function ready(page: Page, query = "", via: "file" | "http" = "file"): Promise<GameView> {
  const game = await openGame(page, FOLDER, { logicalSize: SIZE, via });
  if (query) {
    await game.evaluate((q) => {
      history.replaceState(null, "", location.pathname + q);
      location.reload();
    }, query);
    await game.frame.waitForLoadState("load");
  }
  await expect
    .poll(async () => {
      await game.tap(START.x, START.y);
      return game.evaluate(() => (window as { __pagePerf?: { ready: number | null } }).__pagePerf?.ready != null);
    })
    .toBe(true);
  return game;
}

/** Waits for the generated puzzle to be saved and returns it. */
async function puzzle(game: GameView): Promise<Saved> {
  await expect.poll(async () => (await saved(game))?.solution != null, { timeout: 20_000 }).toBe(true);
  return (await saved(game)) as Saved;
}

test("a beginner game from the menu to the end panel, with the outer page's score call", async ({ page }) => {
  // The outer page (the launcher, same origin over http) offers the score function.
  await page.goto("about:blank");
  const game = await ready(page, "?pzt-arcade=true", "http");
  await page.evaluate(() => {
    const w = window as unknown as { __scores: unknown[]; __pztArcadeSaveScore: (r: unknown) => void };
    w.__scores = [];
    w.__pztArcadeSaveScore = (r) => w.__scores.push(r);
  });
  await page.waitForTimeout(1100);
  await game.screenshot("menu");
  await game.tap(MAIN.x, MAIN.y);
  await page.waitForTimeout(500);
  await game.screenshot("mode menu");
  // Held by the outer page's pause, the generating overlay stays up for its picture.
  await game.evaluate(() => (window as unknown as { pztArcadePause: () => void }).pztArcadePause());
  await game.tap(MODES[0].x, MODES[0].y);
  await page.waitForTimeout(300);
  await game.screenshot("generating");
  expect((await saved(game))?.solution ?? null).toBeNull();
  await game.evaluate(() => (window as unknown as { pztArcadeResume: () => void }).pztArcadeResume());
  const p = await puzzle(game);
  const { solution, gridmask } = p as { solution: number[][]; gridmask: number[][] };
  expect(gridmask.flat().filter((v) => v === 1)).toHaveLength(58);
  await game.screenshot("new game");
  const free: [number, number][] = [];
  for (let r = 0; r < 9; r++) for (let c = 0; c < 9; c++) if (!gridmask[r][c]) free.push([r, c]);
  for (const [r, c] of free.slice(0, -1)) {
    const at = cell(r, c);
    await game.tap(at.x, at.y);
    const d = digit(solution[r][c]);
    await game.tap(d.x, d.y);
  }
  await game.screenshot("one cell left");
  const [lr, lc] = free[free.length - 1];
  await game.tap(cell(lr, lc).x, cell(lr, lc).y);
  await game.tap(digit(solution[lr][lc]).x, digit(solution[lr][lc]).y);
  await page.waitForTimeout(800);
  await game.screenshot("end panel");
  const scores = await page.evaluate(
    () => (window as unknown as { __scores: { mode: number; time: string }[] }).__scores,
  );
  expect(scores).toHaveLength(1);
  expect(scores[0]).toMatchObject({ mode: 0, helpnote: false, helpsolve: false, helpnotime: false, helpnumhint: 0 });
  expect(scores[0].time).toMatch(/^\d\d:\d\d$/);
  expect((await saved(game))?.solution ?? null).toBeNull();
  await game.tap(540, 960);
  await page.waitForTimeout(1100);
  await game.screenshot("menu after the game");
});

test("keys, leaving by the exit button, continuing after a reload, pause and the help panels", async ({ page }) => {
  const game = await ready(page);
  await game.tap(MAIN.x, MAIN.y);
  await game.tap(MODES[1].x, MODES[1].y);
  const p = await puzzle(game);
  const { solution, gridmask } = p as { solution: number[][]; gridmask: number[][] };
  expect(gridmask.flat().filter((v) => v === 1)).toHaveLength(32);
  const free: [number, number][] = [];
  for (let r = 0; r < 9; r++) for (let c = 0; c < 9; c++) if (!gridmask[r][c]) free.push([r, c]);

  // Keyboard entry: a digit key writes into the selected cell, Delete clears it, undo restores.
  const [r0, c0] = free[0];
  await game.tap(cell(r0, c0).x, cell(r0, c0).y);
  await game.key(String(solution[r0][c0]));
  await expect.poll(async () => (await saved(game))?.gridstate?.[r0][c0]).toBe(solution[r0][c0]);
  await game.key("Delete");
  await expect.poll(async () => (await saved(game))?.gridstate?.[r0][c0]).toBe(0);
  await game.tap(UNDO.x, UNDO.y);
  await expect.poll(async () => (await saved(game))?.gridstate?.[r0][c0]).toBe(solution[r0][c0]);
  // A note in the next free cell (note mode on, digit 5, note mode off).
  const [r1, c1] = free[1];
  await game.tap(cell(r1, c1).x, cell(r1, c1).y);
  await game.tap(PAD_X[4], 1650);
  await game.tap(digit(5).x, digit(5).y);
  await game.tap(PAD_X[4], 1650);
  await expect.poll(async () => (await saved(game))?.noteswritten?.[r1][c1]).toEqual([5]);
  await game.screenshot("a digit and a note");

  // Pause from the outer page: "PAUSE" over the board, keys do nothing until resumed.
  await game.evaluate(() => (window as unknown as { pztArcadePause: () => void }).pztArcadePause());
  await page.waitForTimeout(100);
  await game.screenshot("paused");
  const [r2, c2] = free[2];
  await game.tap(cell(r2, c2).x, cell(r2, c2).y);
  await game.key(String(solution[r2][c2]));
  expect((await saved(game))?.gridstate?.[r2][c2]).toBe(0);
  await game.evaluate(() => (window as unknown as { pztArcadeResume: () => void }).pztArcadeResume());

  // Help panel: page 1, the arrow to page 2, a tap closes it.
  await game.tap(HELP.x, HELP.y);
  await page.waitForTimeout(800);
  await game.screenshot("help page 1");
  await game.tap(840, 1510);
  await page.waitForTimeout(100);
  await game.screenshot("help page 2");
  await game.tap(540, 1200);
  // Help options: a hint fills one more cell and is counted.
  await game.tap(CONFIG.x, CONFIG.y);
  await page.waitForTimeout(100);
  await game.screenshot("help options");
  await game.tap(880, 450);
  await expect.poll(async () => (await saved(game))?.gameparam?.numhint).toBe(1);

  // Exit by the exit button keeps the game: the menu offers NEW and CONTINUE, also after a reload.
  await game.tap(EXIT.x, EXIT.y);
  await game.screenshot("exit question");
  await game.tap(YES.x, YES.y);
  const before = await saved(game);
  await game.reload();
  await expect
    .poll(async () => {
      await game.tap(START.x, START.y);
      return game.evaluate(() => (window as { __pagePerf?: { ready: number | null } }).__pagePerf?.ready != null);
    })
    .toBe(true);
  await page.waitForTimeout(1100);
  await game.screenshot("menu with a saved game");
  await game.tap(CONTINUE.x, CONTINUE.y);
  await page.waitForTimeout(300);
  await game.screenshot("continued");
  // A move saves again: the givens, digits, notes, hints and difficulty came back.
  await game.tap(cell(r2, c2).x, cell(r2, c2).y);
  await game.tap(digit(solution[r2][c2]).x, digit(solution[r2][c2]).y);
  await expect.poll(async () => (await saved(game))?.gridstate?.[r2][c2]).toBe(solution[r2][c2]);
  const after = (await saved(game)) as Saved;
  expect(after.solution).toEqual(before?.solution);
  expect(after.gridmask).toEqual(before?.gridmask);
  // Everything as it was left, but for the new digit (the hint may have taken the noted cell).
  const d2 = solution[r2][c2];
  const box = (r: number, c: number) => 3 * Math.floor(r / 3) + Math.floor(c / 3);
  const expectedNotes = before?.noteswritten?.map((row, r) =>
    row.map((notes, c) => (r === r2 || c === c2 || box(r, c) === box(r2, c2) ? notes.filter((n) => n !== d2) : notes)),
  );
  expect(after.noteswritten).toEqual(expectedNotes);
  const expectedState = before?.gridstate?.map((row) => row.slice());
  if (expectedState) expectedState[r2][c2] = solution[r2][c2];
  expect(after.gridstate).toEqual(expectedState);
  expect(after.gameparam).toMatchObject({ difficulty: 1, numhint: 1 });
});

test("a broken saved record counts as no saved game", async ({ page }) => {
  const game = await ready(page);
  await game.evaluate(() => localStorage.setItem("brelstone", '{"solution":[[1,2]],"gridmask":null}'));
  await game.reload();
  await expect
    .poll(async () => {
      await game.tap(START.x, START.y);
      return game.evaluate(() => (window as { __pagePerf?: { ready: number | null } }).__pagePerf?.ready != null);
    })
    .toBe(true);
  await page.waitForTimeout(1100);
  await game.screenshot("menu offers play");
  // PLAY goes straight to the mode menu (no question) and removes the broken item.
  await game.tap(MAIN.x, MAIN.y);
  await expect.poll(() => game.evaluate(() => localStorage.getItem("brelstone"))).toBeNull();
});

test("NEW tapped twice opens one saved-game question; its yes leads to one mode menu", async ({ page }) => {
  const game = await ready(page);
  await game.evaluate((record) => localStorage.setItem("brelstone", record), gremlins.storage.brelstone ?? "");
  await game.reload();
  await expect
    .poll(async () => {
      await game.tap(START.x, START.y);
      return game.evaluate(() => (window as { __pagePerf?: { ready: number | null } }).__pagePerf?.ready != null);
    })
    .toBe(true);
  await page.waitForTimeout(1100);
  await game.tap(MAIN.x, MAIN.y);
  await game.tap(MAIN.x, MAIN.y);
  await page.waitForTimeout(300);
  await game.tap(YES.x, YES.y);
  await page.waitForTimeout(500);
  // Where a second question's yes would sit, beside the medium button: nothing is left there.
  await game.tap(YES.x + 30, YES.y);
  await page.waitForTimeout(500);
  await game.tap(MODES[0].x, MODES[0].y);
  expect((await puzzle(game)).gameparam?.difficulty).toBe(0);
});

test("helps: notes fill, a hint and the solver end the game with their penalties listed", async ({ page }) => {
  const game = await ready(page);
  await game.tap(MAIN.x, MAIN.y);
  await game.tap(MODES[2].x, MODES[2].y);
  await puzzle(game);
  await game.tap(CONFIG.x, CONFIG.y);
  await game.tap(880, 620);
  await expect.poll(async () => (await saved(game))?.noteswritten?.flat().some((n) => n.length > 0)).toBe(true);
  await game.screenshot("notes filled");
  await game.tap(CONFIG.x, CONFIG.y);
  await game.tap(880, 450);
  await expect.poll(async () => (await saved(game))?.gameparam?.numhint).toBe(1);
  await game.tap(CONFIG.x, CONFIG.y);
  await game.tap(880, 790);
  await page.waitForTimeout(200);
  await game.screenshot("solved");
  // The solved board is no game to continue.
  expect((await saved(game))?.solution ?? null).toBeNull();
  await game.tap(540, 960);
  await page.waitForTimeout(800);
  await game.screenshot("end panel with helps");
});

test.describe("on a phone", () => {
  test.use({
    viewport: { width: 412, height: 915 },
    userAgent:
      "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36",
    hasTouch: true,
    isMobile: true,
  });

  test("number-first taps write, keys do nothing, the how-to page speaks of buttons only", async ({ page }) => {
    const game = await ready(page);
    await game.tap(MAIN.x, MAIN.y);
    await game.tap(MODES[0].x, MODES[0].y);
    const { solution, gridmask } = (await puzzle(game)) as { solution: number[][]; gridmask: number[][] };
    const free: [number, number][] = [];
    for (let r = 0; r < 9; r++) for (let c = 0; c < 9; c++) if (!gridmask[r][c]) free.push([r, c]);
    const [r0, c0] = free[0];
    await game.tap(cell(r0, c0).x, cell(r0, c0).y);
    await game.key(String(solution[r0][c0]));
    await page.waitForTimeout(200);
    expect((await saved(game))?.gridstate?.[r0][c0]).toBe(0);
    // Number first: the digit, then the cells that take it.
    await game.tap(PAD_X[5], 1650);
    const d = solution[r0][c0];
    await game.tap(digit(d).x, digit(d).y);
    const cells = free.filter(([r, c]) => solution[r][c] === d);
    for (const [r, c] of cells) await game.tap(cell(r, c).x, cell(r, c).y);
    await expect
      .poll(async () => {
        const state = (await saved(game))?.gridstate;
        return cells.every(([r, c]) => state?.[r][c] === d);
      })
      .toBe(true);
    await game.screenshot("number first");
    await game.tap(HELP.x, HELP.y);
    await page.waitForTimeout(800);
    await game.tap(840, 1510);
    await page.waitForTimeout(100);
    await game.screenshot("how-to on a phone");
  });
});

test("storage that refuses every write: the menu's notice, and a game left and continued in memory", async ({
  page,
}) => {
  await page.addInitScript(() => {
    if (!location.pathname.includes("games/sudoku")) return;
    Storage.prototype.setItem = () => {
      throw new DOMException("refused", "QuotaExceededError");
    };
  });
  const game = await ready(page);
  await page.waitForTimeout(1100);
  await game.screenshot("storage notice");
  // The notice blocks the menu until OK.
  await game.tap(MAIN.x, MAIN.y);
  await page.waitForTimeout(300);
  await game.screenshot("still the notice");
  await game.tap(540 + 380, 960 + 190);
  await game.tap(MAIN.x, MAIN.y);
  await game.tap(MODES[0].x, MODES[0].y);
  await page.waitForTimeout(1500);
  await game.screenshot("playing without storage");
  await game.tap(EXIT.x, EXIT.y);
  await game.tap(YES.x, YES.y);
  await page.waitForTimeout(1100);
  // The notice again, then CONTINUE from memory.
  await game.tap(540 + 380, 960 + 190);
  await page.waitForTimeout(200);
  await game.screenshot("menu with a game in memory");
  await game.tap(CONTINUE.x, CONTINUE.y);
  await page.waitForTimeout(300);
  await game.screenshot("continued from memory");
  expect(await game.evaluate(() => localStorage.getItem("brelstone"))).toBeNull();
});

test("the credits open over the menu and close again", async ({ page }) => {
  const game = await ready(page);
  await page.waitForTimeout(1100);
  // The credits button's lower right: the stand-in shell's close button covers the corner.
  await game.tap(115, 115);
  await page.waitForTimeout(200);
  await game.screenshot("credits");
  await game.tap(540 + 400, 960 - 204);
  await game.tap(MAIN.x, MAIN.y);
  await page.waitForTimeout(500);
  await game.screenshot("mode menu after the credits");
});

test("the menu's questions: NEW refused keeps the saved game, confirmed deletes it; back from the levels", async ({
  page,
}) => {
  const NO = { x: 390, y: 1110 };
  const game = await ready(page);
  await game.tap(MAIN.x, MAIN.y);
  await game.tap(MODES[0].x, MODES[0].y);
  const first = await puzzle(game);
  // The exit question answered no leaves the game as it is.
  await game.tap(EXIT.x, EXIT.y);
  await game.tap(NO.x, NO.y);
  await game.tap(EXIT.x, EXIT.y);
  await game.tap(YES.x, YES.y);
  await page.waitForTimeout(300);
  await game.tap(MAIN.x, MAIN.y);
  await page.waitForTimeout(200);
  await game.screenshot("new game question");
  await game.tap(NO.x, NO.y);
  expect((await saved(game))?.solution).toEqual(first.solution);
  await game.tap(MAIN.x, MAIN.y);
  await game.tap(YES.x, YES.y);
  await expect.poll(() => game.evaluate(() => localStorage.getItem("brelstone"))).toBeNull();
  // Back from the difficulty menu: no saved game, so PLAY and no question.
  await page.waitForTimeout(500);
  await game.tap(75, 1850);
  await page.waitForTimeout(1100);
  await game.screenshot("menu after back");
  await game.tap(MAIN.x, MAIN.y);
  await page.waitForTimeout(500);
  await game.screenshot("levels again");
});
