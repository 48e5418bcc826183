// The warriors: load to the menu (START tapped as soon as the loader shows it), then into the
// first level past its title before the tick times are taken; then scripted play for ten
// seconds: attack held on its button while the arrow keys walk the warrior left and right
// through the first wave, zombies walking, biting, falling and bleeding.
import { type BenchScenario, tapCanvas, tapUntilReady } from "../../tools/bench/scenario";

const W = 1920;
const H = 1080;

const scenario: BenchScenario = {
  page: "games/warriors",
  viewport: { width: 1280, height: 720 },
  async start(page) {
    await tapUntilReady(page, 960, 960, W, H);
    await page.waitForTimeout(700);
    await tapCanvas(page, 960, 770, W, H);
    await page.waitForTimeout(3500);
  },
  async play(page) {
    const box = await page.locator("canvas").boundingBox();
    if (!box) throw new Error("no canvas");
    await page.mouse.move(box.x + (1750 / W) * box.width, box.y + (870 / H) * box.height);
    await page.mouse.down();
    for (const key of ["ArrowLeft", "ArrowRight", "ArrowUp", "ArrowLeft", "ArrowDown", "ArrowRight"]) {
      await page.keyboard.down(key);
      await page.waitForTimeout(700);
      await page.keyboard.up(key);
      await page.waitForTimeout(900);
    }
    await page.mouse.up();
  },
};

export default scenario;
