// The ice-hockey shoot-out: START to the menu, PLAY, then eight swipes to the corners, the middle
// and over the bar, each played out (wind-up, flight, keeper, falling text, reset), and the tick
// times of that play: physics steps, projection and drawing together.
import type { Page } from "@playwright/test";
import type { BenchScenario } from "../../tools/bench/scenario";

const W = 1360;
const H = 640;
const START = { x: 680, y: 411 };
const PLAY = { x: 680, y: 440 };
const FROM = { x: 680, y: 560 };
const AIMS = [
  { x: 770, y: 330 },
  { x: 580, y: 260 },
  { x: 680, y: 360 },
  { x: 680, y: 230 },
  { x: 880, y: 440 },
  { x: 610, y: 420 },
  { x: 760, y: 300 },
  { x: 640, y: 330 },
];

async function toPage(page: Page, p: { x: number; y: number }): Promise<{ x: number; y: number }> {
  const box = await page.locator("canvas").boundingBox();
  if (!box) throw new Error("no canvas");
  return { x: box.x + (p.x / W) * box.width, y: box.y + (p.y / H) * box.height };
}

async function tap(page: Page, p: { x: number; y: number }): Promise<void> {
  const at = await toPage(page, p);
  await page.mouse.click(at.x, at.y);
}

const scenario: BenchScenario = {
  page: "games/ice-hockey",
  async start(page) {
    // START shows when loading has ended; earlier taps lead nowhere.
    for (let i = 0; i < 100; i++) {
      await tap(page, START);
      const ready = await page.evaluate(
        () => (globalThis as { __pagePerf?: { ready: number | null } }).__pagePerf?.ready,
      );
      if (ready != null) return;
      await page.waitForTimeout(100);
    }
  },
  async play(page) {
    await page.waitForTimeout(800);
    await tap(page, PLAY);
    await page.waitForTimeout(1500);
    for (const aim of AIMS) {
      const a = await toPage(page, FROM);
      const b = await toPage(page, aim);
      await page.mouse.move(a.x, a.y);
      await page.mouse.down();
      await page.mouse.move(b.x, b.y, { steps: 5 });
      await page.mouse.up();
      await page.waitForTimeout(2600);
    }
  },
};

export default scenario;
