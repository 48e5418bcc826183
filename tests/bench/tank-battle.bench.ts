// The tank battle: load to the menu (START tapped as soon as the loader shows it), then through
// the menu's PLAY to the level picker and into level 1's battle, before the tick times are
// taken; then scripted play: driving by the arrow keys and firing while the enemies enter,
// wander and shoot, and brick breaks.
import { type BenchScenario, tapCanvas, tapUntilReady } from "../../tools/bench/scenario";

const W = 1920;
const H = 1080;

const scenario: BenchScenario = {
  page: "games/tank-battle",
  viewport: { width: 1280, height: 720 },
  async start(page) {
    await tapUntilReady(page, 960, 960, W, H);
    await page.waitForTimeout(600);
    await tapCanvas(page, 960, 780, W, H);
    await page.waitForTimeout(1500);
    await tapCanvas(page, 960, 660, W, H);
    await page.waitForTimeout(1500);
  },
  async play(page) {
    const drive = async (key: string, ms: number) => {
      await page.keyboard.down(key);
      await page.keyboard.down("Space");
      await page.waitForTimeout(ms);
      await page.keyboard.up("Space");
      await page.keyboard.up(key);
    };
    for (const [key, ms] of [
      ["ArrowUp", 600],
      ["ArrowLeft", 500],
      ["ArrowUp", 800],
      ["ArrowRight", 900],
      ["ArrowDown", 400],
      ["ArrowUp", 1200],
      ["ArrowLeft", 700],
    ] as const) {
      await drive(key, ms);
    }
  },
};

export default scenario;
