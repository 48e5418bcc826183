// The mining game: load to the menu (START tapped as soon as the loader shows it), then into the
// first level past its frame before the tick times are taken, then shots of the hook at full
// swing: out along the rope, catches wound in, the moles running, money counted.
import { type BenchScenario, tapCanvas, tapUntilReady } from "../../tools/bench/scenario";

const W = 1920;
const H = 1080;

const scenario: BenchScenario = {
  page: "games/mining",
  viewport: { width: 1280, height: 720 },
  async start(page) {
    await tapUntilReady(page, 960, 960, W, H);
    await page.waitForTimeout(600);
    await tapCanvas(page, 960, 760, W, H);
    await page.waitForTimeout(1200);
    await tapCanvas(page, 960, 900, W, H);
    await page.waitForTimeout(500);
  },
  async play(page) {
    for (let shot = 0; shot < 6; shot++) {
      await tapCanvas(page, 960, 700, W, H);
      await page.waitForTimeout(1300);
    }
  },
};

export default scenario;
