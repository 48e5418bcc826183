// The zombie shooter: load to the menu (START tapped as soon as the loader shows it), then the
// level map and level 1 begun before the tick times are taken; then zombies walking in while the
// field is shot along their lane, the magazine reloaded from both buttons: parts, effects and
// falling pieces.
import { type BenchScenario, tapCanvas, tapUntilReady } from "../../tools/bench/scenario";

const W = 1920;
const H = 1080;

const scenario: BenchScenario = {
  page: "games/zombie-shooter",
  viewport: { width: 1280, height: 720 },
  async start(page) {
    await tapUntilReady(page, 960, 960, W, H);
    await page.waitForTimeout(600);
    await tapCanvas(page, 960, 800, W, H);
    await page.waitForTimeout(900);
    await tapCanvas(page, 300, 780, W, H);
    await page.waitForTimeout(900);
    await tapCanvas(page, 960, 500, W, H);
    await page.waitForTimeout(300);
  },
  async play(page) {
    const lane = [1700, 1550, 1400, 1250, 1100, 950, 800, 650];
    for (let round = 0; round < 4; round++) {
      for (const x of lane) {
        await tapCanvas(page, x, 780 + (x % 3) * 20, W, H);
        await page.waitForTimeout(180);
      }
      await tapCanvas(page, round % 2 === 0 ? 115 : 1805, 965, W, H);
      await page.waitForTimeout(1000);
    }
  },
};

export default scenario;
