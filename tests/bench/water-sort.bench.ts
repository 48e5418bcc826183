// The water sort: from the level menu into level 1, then its one pour (lift, move, tilt, stream,
// liquid tweens, back), over which the tick times are taken.
import type { Page } from "@playwright/test";
import type { BenchScenario } from "../../tools/bench/scenario";

const WIDTH = 1080;
const HEIGHT = 1920;

async function tap(page: Page, x: number, y: number): Promise<void> {
  const box = await page.locator("canvas").boundingBox();
  if (!box) throw new Error("no canvas");
  await page.mouse.click(box.x + (x / WIDTH) * box.width, box.y + (y / HEIGHT) * box.height);
}

const scenario: BenchScenario = {
  page: "games/water-sort",
  async play(page) {
    await tap(page, 200, 465);
    await page.waitForTimeout(1200);
    await tap(page, 360, 960);
    await page.waitForTimeout(500);
    await tap(page, 720, 960);
    await page.waitForTimeout(2500);
  },
};

export default scenario;
