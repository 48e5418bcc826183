// The crew deduction: load to the menu, through the lobby onto the map, then the ticks while the
// nine crew walk their paths and the player walks about the cafeteria (darkness, names, the
// task bar and the controls on screen).
import type { BenchScenario } from "../../tools/bench/scenario";

const WIDTH = 854;
const HEIGHT = 480;
const WAYS = ["ArrowLeft", "ArrowDown", "ArrowRight", "ArrowUp", "ArrowRight", "ArrowDown", "ArrowLeft", "ArrowUp"];

const scenario: BenchScenario = {
  page: "games/crew-deduction",
  async start(page) {
    await page.waitForFunction(
      () => (globalThis as { __pagePerf?: { ready: number | null } }).__pagePerf?.ready != null,
    );
    const box = await page.locator("canvas").boundingBox();
    if (!box) throw new Error("no canvas");
    const tap = (x: number, y: number) =>
      page.mouse.click(box.x + (x / WIDTH) * box.width, box.y + (y / HEIGHT) * box.height);
    await page.waitForTimeout(800);
    await tap(436, 309);
    await page.waitForTimeout(2000);
    await tap(434, 411);
    await page.waitForTimeout(1500);
  },
  async play(page) {
    for (const key of WAYS) {
      await page.keyboard.down(key);
      await page.waitForTimeout(700);
      await page.keyboard.up(key);
      await page.waitForTimeout(200);
    }
  },
};

export default scenario;
