// The planet defence: load to "home", through the level screen into level 1, then the ticks while
// the mouse sweeps the gun over the raiders (shots, sparks, bursts, the moon gun and the markers).
import type { BenchScenario } from "../../tools/bench/scenario";

const WIDTH = 1280;
const HEIGHT = 720;

async function at(page: Parameters<BenchScenario["play"]>[0], x: number, y: number, click: boolean): Promise<void> {
  const box = await page.locator("canvas").boundingBox();
  if (!box) throw new Error("no canvas");
  const px = box.x + (x / WIDTH) * box.width;
  const py = box.y + (y / HEIGHT) * box.height;
  if (click) await page.mouse.click(px, py);
  else await page.mouse.move(px, py);
}

const scenario: BenchScenario = {
  page: "games/planet-defence",
  async start(page) {
    await page.waitForFunction(
      () => (globalThis as { __pagePerf?: { ready: number | null } }).__pagePerf?.ready != null,
    );
    await page.waitForTimeout(1500);
    await at(page, 820, 460, true);
    await page.waitForTimeout(600);
    await at(page, 440, 300, true);
    await page.waitForTimeout(600);
  },
  async play(page) {
    for (let i = 0; i < 40; i++) {
      await at(page, 1000, 400 + 220 * Math.sin(i / 4), false);
      await page.waitForTimeout(200);
    }
  },
};

export default scenario;
