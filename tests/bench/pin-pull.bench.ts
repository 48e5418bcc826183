// The pin-pull rescue: load to the menu (every level open), through the second selection page
// into level 40, then the ticks while its two safe hoppers are opened one after the other and
// their rocks and gold fall, crush the goblins and roll under physics (the lava stays held).
import { MIDDLE_HOPPER, SIDE_HOPPER } from "../../games/pin-pull/levels/geometry";
import { type BenchScenario, tapCanvas } from "../../tools/bench/scenario";

const WIDTH = 480;
const HEIGHT = 854;
const tap = (page: Parameters<BenchScenario["play"]>[0], x: number, y: number) => tapCanvas(page, x, y, WIDTH, HEIGHT);

const scenario: BenchScenario = {
  page: "games/pin-pull",
  // Runs in the page on its own: the key as it stands (PROGRESS_KEY).
  init: () => localStorage.setItem("PinPull_LevelReached", "40"),
  async start(page) {
    await page.waitForFunction(
      () => (globalThis as { __pagePerf?: { ready: number | null } }).__pagePerf?.ready != null,
    );
    await page.waitForTimeout(1500);
    await tap(page, 240, 540);
    await page.waitForTimeout(900);
    await tap(page, 256, 733);
    await page.waitForTimeout(900);
    await tap(page, 408, 649);
    await page.waitForTimeout(1500);
  },
  async play(page) {
    for (const [x, y] of [
      [240, MIDDLE_HOPPER.pinY],
      [390, SIDE_HOPPER.pinY],
    ] as const) {
      await tap(page, x, y);
      await page.waitForTimeout(900);
    }
    await page.waitForTimeout(2500);
  },
};

export default scenario;
