// The falling-block game: START, then play with the keys for about ten seconds (moves, turns and
// soft drops of real pieces, rows clearing now and then) and take the tick times of that play.
import type { Page } from "@playwright/test";
import type { BenchScenario } from "../../tools/bench/scenario";

const WIDTH = 960;
const HEIGHT = 1440;

async function tap(page: Page, x: number, y: number): Promise<void> {
  const box = await page.locator("canvas").boundingBox();
  if (!box) throw new Error("no canvas");
  await page.mouse.click(box.x + (x / WIDTH) * box.width, box.y + (y / HEIGHT) * box.height);
}

const scenario: BenchScenario = {
  page: "games/falling-block",
  async start(page) {
    // START shows when loading has ended; earlier taps lead nowhere.
    for (let i = 0; i < 100; i++) {
      await tap(page, 480, 915);
      const ready = await page.evaluate(
        () => (globalThis as { __pagePerf?: { ready: number | null } }).__pagePerf?.ready,
      );
      if (ready != null) return;
      await page.waitForTimeout(100);
    }
  },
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
