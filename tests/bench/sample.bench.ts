// The sample page: tap the button (the chime plays), then let the gem spin for a few seconds.
import type { BenchScenario } from "../../tools/bench/scenario";
import { HEIGHT, WIDTH } from "../sample/src/layout";

const BUTTON = { x: WIDTH / 2, y: HEIGHT - 220 };

const scenario: BenchScenario = {
  page: "tests/sample",
  async play(page) {
    const box = await page.locator("canvas").boundingBox();
    if (!box) throw new Error("no canvas");
    await page.mouse.click(box.x + (BUTTON.x / WIDTH) * box.width, box.y + (BUTTON.y / HEIGHT) * box.height);
    await page.waitForFunction(() => (globalThis as { __sample?: { soundPlayed: boolean } }).__sample?.soundPlayed);
    await page.waitForTimeout(3000);
  },
};

export default scenario;
