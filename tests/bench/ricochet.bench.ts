// The ricochet: load to the menu, into level 6 (saved as reached), then one shot into the charge
// between two guards: the ticks while both ragdolls fall in bullet time and the blast's sprays fly.
import { type BenchScenario, tapCanvas } from "../../tools/bench/scenario";

const WIDTH = 480;
const HEIGHT = 854;

const scenario: BenchScenario = {
  page: "games/ricochet",
  init: () => {
    localStorage.setItem("level", "6");
  },
  async start(page) {
    await page.waitForFunction(
      () => (globalThis as { __pagePerf?: { ready: number | null } }).__pagePerf?.ready != null,
    );
    await page.waitForTimeout(600);
    await tapCanvas(page, 240, 520, WIDTH, HEIGHT);
    await page.waitForTimeout(900);
  },
  async play(page) {
    const box = await page.locator("canvas").boundingBox();
    if (!box) throw new Error("no canvas");
    // Into level 6's charge: 6 degrees down from the shoulder at (53.5, 697). (Its flatter
    // winning shot, 1.5 degrees, fells both guards directly and never sets the charge off.)
    const x = box.x + (223 / WIDTH) * box.width;
    const y = box.y + ((697 + 169.5 * Math.tan((6 * Math.PI) / 180)) / HEIGHT) * box.height;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.waitForTimeout(200);
    await page.mouse.up();
    await page.waitForTimeout(3500);
  },
};

export default scenario;
