// The shape-cutting puzzle from file://, inside the stand-in shell, landscape, on a stepped clock.
import type { Page } from "@playwright/test";
import { expect, type GameView, openGame, pauseClock, test } from "./harness";

const FOLDER = "games/shape-cutting";
const SIZE = { width: 640, height: 480 };
const START = { x: 320, y: 360 };
const PLAY = { x: 320, y: 305 };
const BACK = { x: 48, y: 437 };
const MENU = { x: 615, y: 25 };
const level = (n: number) => ({ x: 95 + 75 * ((n - 1) % 7), y: 100 + 80 * Math.floor((n - 1) / 7) });

test.use({ viewport: { width: 960, height: 640 } });

async function started(page: Page): Promise<GameView> {
  await page.clock.install();
  const game = await openGame(page, FOLDER, { logicalSize: SIZE });
  await page.clock.runFor(300);
  await game.screenshot("preloader");
  await expect
    .poll(async () => {
      await page.clock.runFor(300);
      await game.tap(START.x, START.y);
      return game.evaluate(() => (window as { __pagePerf?: { ready: number | null } }).__pagePerf?.ready != null);
    })
    .toBe(true);
  await pauseClock(page);
  await page.clock.runFor(500);
  return game;
}

test("start screen, grid and a level", async ({ page }) => {
  const game = await started(page);
  await game.screenshot("start screen");
  await game.tap(PLAY.x, PLAY.y);
  await page.clock.runFor(600);
  await game.screenshot("grid");
  await game.tap(level(1).x, level(1).y);
  await page.clock.runFor(600);
  await game.screenshot("level 1");
  await game.drag({ x: 320, y: 130 }, { x: 330, y: 340 }, { steps: 8 });
  await page.clock.runFor(300);
  await game.screenshot("level 1 cut");
  await page.clock.runFor(1200);
  await game.screenshot("level 1 won");
  await game.tap(MENU.x, MENU.y);
  await page.clock.runFor(600);
  await game.tap(BACK.x, BACK.y);
  await page.clock.runFor(600);
  await game.screenshot("back at start");
});
