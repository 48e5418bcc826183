// The maze dash: load to the menu, into level "1", then the ticks while the hero dashes along
// the route to the crystal (the camera following, coins taken, dust puffs coming and going).
import type { BenchScenario } from "../../tools/bench/scenario";

const WIDTH = 180;
const HEIGHT = 320;
const WAYS = ["ArrowRight", "ArrowUp", "ArrowLeft", "ArrowDown", "ArrowLeft", "ArrowUp", "ArrowLeft", "ArrowDown"];

const scenario: BenchScenario = {
  page: "games/maze-dash",
  async start(page) {
    await page.waitForFunction(
      () => (globalThis as { __pagePerf?: { ready: number | null } }).__pagePerf?.ready != null,
    );
    await page.waitForTimeout(2600);
    const box = await page.locator("canvas").boundingBox();
    if (!box) throw new Error("no canvas");
    await page.mouse.click(box.x + (90 / WIDTH) * box.width, box.y + (118 / HEIGHT) * box.height);
    await page.waitForTimeout(800);
  },
  async play(page) {
    for (const key of WAYS) {
      await page.keyboard.down(key);
      await page.waitForTimeout(90);
      await page.keyboard.up(key);
      await page.waitForTimeout(700);
    }
  },
};

export default scenario;
