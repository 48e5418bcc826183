// The falling-block game: START, then play with the keys for about ten seconds (moves, turns and
// soft drops of real pieces, rows clearing now and then) and take the tick times of that play.
import type { Page } from "@playwright/test";
import { type BenchScenario, tapCanvas, tapUntilReady } from "../../tools/bench/scenario";

const WIDTH = 960;
const HEIGHT = 1440;

function tap(page: Page, x: number, y: number): Promise<void> {
  return tapCanvas(page, x, y, WIDTH, HEIGHT);
}

const scenario: BenchScenario = {
  page: "games/falling-block",
  start: (page) => tapUntilReady(page, 480, 915, WIDTH, HEIGHT),
  async play(page) {
    await page.waitForTimeout(1200);
    await tap(page, 480, 1100);
    await page.waitForTimeout(600);
    await tap(page, 480, 300);
    // A fixed pattern: shift the piece to one side or the other, turn it, drop it.
    const pattern = ["ArrowLeft", "ArrowLeft", "ArrowUp", "ArrowRight", "ArrowRight", "ArrowRight", "ArrowUp"];
    for (let i = 0; i < 12; i++) {
      for (let k = 0; k <= i % 4; k++) await page.keyboard.press(pattern[(i + k) % pattern.length] ?? "ArrowUp");
      await page.keyboard.down("ArrowDown");
      await page.waitForTimeout(600);
      await page.keyboard.up("ArrowDown");
      await page.waitForTimeout(200);
    }
  },
};

export default scenario;
