// The framework fixture: tap START, then play on the game screen (its text box refreshes every
// tick) and back on the menu with a few taps. START must be tapped before the page is ready (the
// menu shows after it): `start` is that step.
import type { Page } from "@playwright/test";
import type { BenchScenario } from "../../tools/bench/scenario";
import { HEIGHT, WIDTH } from "../framework-fixture/src/layout";

async function tap(page: Page, x: number, y: number): Promise<void> {
  const box = await page.locator("canvas").boundingBox();
  if (!box) throw new Error("no canvas");
  await page.mouse.click(box.x + (x / WIDTH) * box.width, box.y + (y / HEIGHT) * box.height);
}

type Places = Record<string, { x: number; y: number }>;

async function tapControl(page: Page, name: string): Promise<void> {
  const places = await page.evaluate(() => (window as unknown as { __fixture: { places: Places } }).__fixture.places);
  const at = places[name];
  if (!at) throw new Error(`no control ${name}`);
  await tap(page, at.x, at.y);
}

const scenario: BenchScenario = {
  page: "tests/framework-fixture",
  async start(page) {
    // START shows when loading has ended; earlier taps lead nowhere.
    for (let i = 0; i < 100; i++) {
      await tap(page, WIDTH / 2, Math.round(HEIGHT * 0.62) + 20);
      const ready = await page.evaluate(
        () => (globalThis as { __pagePerf?: { ready: number | null } }).__pagePerf?.ready,
      );
      if (ready != null) return;
      await page.waitForTimeout(100);
    }
  },
  async play(page) {
    for (let i = 0; i < 5; i++) await tapControl(page, "star");
    await tapControl(page, "play");
    await page.waitForTimeout(3000);
    await tapControl(page, "back");
    await page.waitForTimeout(500);
  },
};

export default scenario;
