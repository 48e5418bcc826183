// The stack tower: START, play, then about thirty drops timed from the sliding block's position
// (most over the block below, every fifth one off by a little so a cut piece falls), so the tick
// times are taken with a tall tower, its view sinking, and pieces falling.
import type { Page } from "@playwright/test";
import type { StackTowerView } from "../../games/stack-tower/src/screens/view";
import { type BenchScenario, tapCanvas, tapUntilReady } from "../../tools/bench/scenario";

const WIDTH = 840;
const HEIGHT = 1360;

function tap(page: Page, x: number, y: number): Promise<void> {
  return tapCanvas(page, x, y, WIDTH, HEIGHT);
}

const scenario: BenchScenario = {
  page: "games/stack-tower",
  start: (page) => tapUntilReady(page, 420, 862, WIDTH, HEIGHT),
  async play(page) {
    await page.waitForTimeout(1200);
    await tap(page, 420, 650);
    await page.waitForTimeout(500);
    await tap(page, 420, 1200);
    for (let i = 0; i < 30; i++) {
      const aim = i % 5 === 4 ? 14 : 0;
      // Timed in the page, at the frame the block gets there: a round trip from here would land
      // a few frames late. The press goes to the canvas as the mouse's would.
      const handle = await page.waitForFunction(
        (want) => {
          const v = (globalThis as unknown as { __stackTower: StackTowerView }).__stackTower;
          const canvas = document.querySelector("canvas");
          if (v.phase !== "play" || !canvas) return "over";
          if (!v.moving || Math.abs(v.moving.offset - want) >= 6) return false;
          const box = canvas.getBoundingClientRect();
          const at = { clientX: box.left + box.width / 2, clientY: box.top + box.height * 0.88, bubbles: true };
          canvas.dispatchEvent(new MouseEvent("mousedown", at));
          window.dispatchEvent(new MouseEvent("mouseup", at));
          return "dropped";
        },
        aim,
        { polling: "raf", timeout: 10_000 },
      );
      const playing = (await handle.jsonValue()) === "dropped";
      if (!playing) break;
      await page.waitForTimeout(150);
    }
    await page.waitForTimeout(1000);
  },
};

export default scenario;
