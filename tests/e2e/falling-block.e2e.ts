// The falling-block game from file://, played with real keys on a keyboard device and with the
// touch pad on a phone, on a stepped clock. Every piece is the upright bar (the game's random
// draws are fixed), so the plays are exact: ten bars side by side clear four rows at once.
import { devices, type Page } from "@playwright/test";
import type { FallingBlockView } from "../../games/falling-block/src/screens/view";
import { expect, type GameView, openGame, pauseClock, test } from "./harness";

const FOLDER = "games/falling-block";
const SIZE = { width: 960, height: 1440 };
const START = { x: 480, y: 915 };
const PLAY = { x: 480, y: 1100 };
const PAUSE = { x: 765, y: 80 };
const EXIT = { x: 880, y: 80 };
const CONTINUE = { x: 480, y: 820 };
const NO = { x: 310, y: 870 };
const YES = { x: 650, y: 870 };
const HOME = { x: 230, y: 870 };
const RESTART = { x: 730, y: 870 };
const INFO = { x: 80, y: 80 };
const CREDITS_EXIT = { x: 800, y: 510 };
/** The bar spawns in column 4; the last bar of a round fills the gap left there. */
const ROUND = [0, 1, 2, 3, 5, 6, 7, 8, 9, 4];

async function ready(page: Page): Promise<GameView> {
  // The game's draws get 0.83, which picks the bar from the spawn list; the 2D library (its own
  // script) keeps real random numbers for its texture names.
  await page.addInitScript(() => {
    const real = Math.random;
    Math.random = () => ((new Error().stack ?? "").split("\n")[2]?.includes("/game.js") ? 0.83 : real());
  });
  await page.clock.install();
  const game = await openGame(page, FOLDER, { logicalSize: SIZE });
  await expect
    .poll(async () => {
      await game.tap(START.x, START.y);
      return (await look(game)).screen;
    })
    .toBe("menu");
  await game.waitReady();
  await pauseClock(page);
  await page.clock.runFor(1500);
  return game;
}

function look(game: GameView): Promise<FallingBlockView> {
  return game.evaluate(() => (window as unknown as { __fallingBlock: FallingBlockView }).__fallingBlock);
}

/** Steps the clock 34 ms at a time until the view satisfies `done` (at most `ms`). */
async function stepUntil(
  page: Page,
  game: GameView,
  done: (v: FallingBlockView) => boolean,
  ms = 5000,
): Promise<FallingBlockView> {
  for (let t = 0; t <= ms; t += 34) {
    const v = await look(game);
    if (done(v)) return v;
    await page.clock.runFor(34);
  }
  throw new Error(`the game did not get there in ${ms} ms: ${JSON.stringify(await look(game))}`);
}

const freshPiece = (v: FallingBlockView) => v.piece !== null && !v.piece.locked && !v.lineClear && !v.paused;

/** Waits for a new bar, brings it to `col` with `move`, then drops it with `hold` until it locks. */
async function drop(
  page: Page,
  game: GameView,
  col: number,
  move: (dir: "left" | "right") => Promise<void>,
  hold: { down(): Promise<void>; up(): Promise<void> },
): Promise<void> {
  await stepUntil(page, game, freshPiece);
  for (let i = 0; i < Math.abs(col - 4); i++) await move(col < 4 ? "left" : "right");
  expect((await look(game)).piece?.col).toBe(col);
  await hold.down();
  let last = -1;
  await stepUntil(page, game, (v) => {
    const row = v.piece?.row ?? 0;
    const landed = v.lineClear || v.piece?.locked === true || row < last;
    last = row;
    return landed;
  });
  await hold.up();
}

/** Taps a control of the top-right corner, which moves inward by the crop. */
async function tapCorner(game: GameView, p: { x: number; y: number }): Promise<void> {
  const { offset } = await look(game);
  await game.tap(p.x - offset.x, p.y + offset.y);
}

async function levelCalls(game: GameView): Promise<unknown[][]> {
  return (await game.bridgeLog()).filter((r) => r.op === "levelCompleteInGame").map((r) => r.args);
}

test("keys: the tenth line reports level 1 once; pause, the exit question, game over and restart", async ({ page }) => {
  // Thirty-odd bars played out on the stepped clock take a while.
  test.setTimeout(180_000);
  const game = await ready(page);
  await game.screenshot("menu");
  await game.tap(PLAY.x, PLAY.y);
  await page.clock.runFor(500);
  expect(await look(game)).toMatchObject({ screen: "game", paused: true, level: 1, lines: 0, score: 0 });
  await game.screenshot("help");
  await game.tap(480, 300);
  await page.clock.runFor(100);
  expect((await look(game)).paused).toBe(false);
  await page.locator("#stage iframe").focus();

  const keys = async (dir: "left" | "right") => page.keyboard.press(dir === "left" ? "ArrowLeft" : "ArrowRight");
  const downKey = { down: () => page.keyboard.down("ArrowDown"), up: () => page.keyboard.up("ArrowDown") };
  for (let round = 1; round <= 3; round++) {
    for (const col of ROUND) {
      if (round === 3 && col === 4) await game.screenshot("one bar before the level-up");
      await drop(page, game, col, keys, downKey);
    }
    // The cleared squares are gone from the screen: only the new bar's four are left.
    await stepUntil(page, game, freshPiece);
    await page.clock.runFor(300);
    expect(await look(game)).toMatchObject({ lines: 4 * round, level: round === 3 ? 2 : 1, squares: 4 });
    expect(await levelCalls(game)).toEqual(round === 3 ? [[1]] : []);
  }
  await game.screenshot("level 2");

  // A turn with the up key: the bar lies flat at the same top-left corner.
  await page.keyboard.press("ArrowUp");
  expect((await look(game)).piece).toMatchObject({ col: 4, locked: false });
  await page.keyboard.press("ArrowUp");

  await tapCorner(game, PAUSE);
  await page.clock.runFor(500);
  const paused = await look(game);
  expect(paused.paused).toBe(true);
  await game.screenshot("paused");
  await page.clock.runFor(3000);
  expect((await look(game)).piece).toEqual(paused.piece);
  await game.tap(CONTINUE.x, CONTINUE.y);
  await page.clock.runFor(500);
  expect((await look(game)).paused).toBe(false);

  await tapCorner(game, EXIT);
  await page.clock.runFor(300);
  const asked = await look(game);
  expect(asked.paused).toBe(true);
  await game.screenshot("exit question");
  await page.clock.runFor(2000);
  await game.tap(NO.x, NO.y);
  await page.clock.runFor(100);
  const back = await look(game);
  expect(back).toMatchObject({ paused: false, piece: asked.piece });

  // Bars straight down in column 4 until a new one cannot enter the well.
  await page.keyboard.down("ArrowDown");
  const over = await stepUntil(page, game, (v) => v.paused && v.piece?.locked === false && v.piece.row === 0, 15000);
  await page.keyboard.up("ArrowDown");
  expect(over).toMatchObject({ level: 2, lines: 12 });
  await page.clock.runFor(2000);
  await game.screenshot("game over");

  await game.tap(RESTART.x, RESTART.y);
  await page.clock.runFor(300);
  expect(await look(game)).toMatchObject({ screen: "game", paused: false, level: 1, lines: 0, score: 0 });
  await game.screenshot("restarted");

  await tapCorner(game, EXIT);
  await page.clock.runFor(300);
  await game.tap(YES.x, YES.y);
  await page.clock.runFor(1500);
  expect((await look(game)).screen).toBe("menu");
  await game.screenshot("menu again");
  expect(await levelCalls(game)).toEqual([[1]]);
});

test.describe("on a phone", () => {
  const { defaultBrowserType: _, ...phone } = devices["Pixel 7"];
  test.use(phone);

  test("credits, then the touch pad: move, turn and drop until game over, then home", async ({ page }) => {
    const game = await ready(page);
    // The credits button sits in the top-left corner, which moves inward by the crop.
    const { offset } = await look(game);
    await game.tap(INFO.x + offset.x, INFO.y + offset.y);
    await page.clock.runFor(300);
    await game.screenshot("credits");
    await game.tap(PLAY.x, PLAY.y);
    await page.clock.runFor(300);
    expect((await look(game)).screen).toBe("menu");
    await game.tap(CREDITS_EXIT.x, CREDITS_EXIT.y);
    await page.clock.runFor(300);
    await game.tap(PLAY.x, PLAY.y);
    await page.clock.runFor(500);
    await game.screenshot("help with the touch pad");
    await game.tap(480, 300);
    await page.clock.runFor(100);

    const pad = {
      left: { x: 100, y: 1360 },
      right: { x: 270, y: 1360 },
      down: { x: 420, y: 1360 },
      turn: { x: 860, y: 1360 },
    };
    // Left, right and drop hug the left edge after the crop, turn the right edge.
    const at = (p: { x: number; y: number }) => ({
      x: p.x + (p === pad.turn ? -offset.x : offset.x),
      y: p.y - offset.y,
    });
    const box = await game.frame.locator("canvas").boundingBox();
    if (!box) throw new Error("no canvas");
    const onPage = (p: { x: number; y: number }) => {
      const q = at(p);
      return { x: box.x + (q.x * box.width) / SIZE.width, y: box.y + (q.y * box.height) / SIZE.height };
    };
    const tapPad = async (p: { x: number; y: number }) => {
      const q = onPage(p);
      await page.touchscreen.tap(q.x, q.y);
    };
    const move = async (dir: "left" | "right") => tapPad(dir === "left" ? pad.left : pad.right);
    // A held finger on the drop button: a touch that starts and, later, ends.
    const cdp = await page.context().newCDPSession(page);
    const downAt = { ...onPage(pad.down), id: 1 };
    const hold = {
      down: async () => {
        await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [downAt] });
      },
      up: async () => {
        await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      },
    };

    await drop(page, game, 0, move, hold);
    await drop(page, game, 9, move, hold);
    // Two fingers: the drop held while the other thumb turns the bar flat (columns 4 to 7).
    await stepUntil(page, game, freshPiece);
    const turnAt = onPage(pad.turn);
    await hold.down();
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [downAt, { ...turnAt, id: 2 }] });
    await page.clock.runFor(100);
    expect((await look(game)).piece).toMatchObject({ col: 4, orientation: 90 });
    await game.screenshot("turned with the touch pad");
    await stepUntil(page, game, (v) => v.piece?.locked === true || v.piece?.orientation === 0);
    // Both fingers up.
    await hold.up();

    await hold.down();
    const over = await stepUntil(page, game, (v) => v.paused && v.piece?.row === 0, 15000);
    await hold.up();
    expect(over.screen).toBe("game");
    await page.clock.runFor(2000);
    await game.screenshot("game over on the phone");
    await game.tap(HOME.x, HOME.y);
    await page.clock.runFor(1500);
    expect((await look(game)).screen).toBe("menu");
  });
});

test("over http in a wide window: the menu and the game fit, the corner controls in reach", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 720 });
  const game = await openGame(page, FOLDER, { via: "http", logicalSize: SIZE });
  await expect
    .poll(async () => {
      await game.tap(START.x, START.y);
      return (await look(game)).screen;
    })
    .toBe("menu");
  await page.waitForTimeout(1500);
  await game.screenshot("menu, wide window");
  await game.tap(PLAY.x, PLAY.y);
  await page.waitForTimeout(300);
  await game.tap(480, 300);
  await page.waitForTimeout(300);
  await tapCorner(game, PAUSE);
  await expect.poll(async () => (await look(game)).paused).toBe(true);
  await game.screenshot("paused, wide window");
  await game.tap(CONTINUE.x, CONTINUE.y);
  await expect.poll(async () => (await look(game)).paused).toBe(false);
  await game.screenshot("playing, wide window");
});
