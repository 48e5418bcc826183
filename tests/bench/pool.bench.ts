// The eight-ball table: load to the menu (START tapped as soon as the loader shows it), then into
// a one-player game past its rules dialog before the tick times are taken, then the break shot
// at full speed into the rack and the balls rolling until they rest: physics and drawing ticks.
import { type BenchScenario, tapCanvas, tapUntilReady } from "../../tools/bench/scenario";

const W = 1920;
const H = 1080;

const scenario: BenchScenario = {
  page: "games/pool",
  viewport: { width: 1280, height: 720 },
  async start(page) {
    await tapUntilReady(page, 960, 960, W, H);
    await page.waitForTimeout(600);
    await tapCanvas(page, 960, 920, W, H);
    await page.waitForTimeout(1200);
    await tapCanvas(page, 960, 580, W, H);
    await page.waitForTimeout(1500);
  },
  async play(page) {
    const box = await page.locator("canvas").boundingBox();
    if (!box) throw new Error("no canvas");
    // Held about 50 ticks: the power at its top.
    await page.mouse.move(box.x + (1300 / W) * box.width, box.y + (580 / H) * box.height);
    await page.mouse.down();
    await page.waitForTimeout(830);
    await page.mouse.up();
    await page.waitForTimeout(5000);
  },
};

export default scenario;
