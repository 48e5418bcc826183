// The shape-cutting puzzle, landscape: START, then levels 27 and 28 played along their intended
// solutions (many figures, pieces pushing their neighbours along), so the tick times are taken
// while pieces separate and push chains tween; every level is opened beforehand.
import type { Page } from "@playwright/test";
import { SOLUTIONS } from "../../games/shape-cutting/src/levels/solutions";
import type { BenchScenario } from "../../tools/bench/scenario";

const W = 640;
const H = 480;

/**
 * Scales a point of the 640 by 480 game onto the canvas as the page shows it: x 320 lands halfway
 * across. The box is read on each call, so a moved or resized canvas still gets true positions.
 */
async function at(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const box = await page.locator("#canvas").boundingBox();
  if (!box) throw new Error("no game canvas");
  return { x: box.x + (x / W) * box.width, y: box.y + (y / H) * box.height };
}

async function tap(page: Page, x: number, y: number): Promise<void> {
  const p = await at(page, x, y);
  await page.mouse.click(p.x, p.y);
}

async function playLevel(page: Page, level: number): Promise<void> {
  // Seven cells to a row, levels counted from 1: level 27 is column 5, row 3, so (470, 340).
  const cell = { x: 95 + 75 * ((level - 1) % 7), y: 100 + 80 * Math.floor((level - 1) / 7) };
  await tap(page, cell.x, cell.y);
  await page.waitForTimeout(600);
  // Each entry is one drag, start point then end point. A level with no entry makes no cut, yet
  // the closing tap below still follows.
  for (const [x1, y1, x2, y2] of SOLUTIONS[level] ?? []) {
    const a = await at(page, x1, y1);
    const b = await at(page, x2, y2);
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    await page.mouse.move(b.x, b.y, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(450);
  }
  await page.waitForTimeout(1200);
  await tap(page, 450, 330);
  await page.waitForTimeout(600);
}

const scenario: BenchScenario = {
  page: "games/shape-cutting",
  viewport: { width: 960, height: 640 },
  init: () => {
    // Forty values, 2 for indexes 0 to 28 and 1 for the rest, joined by commas and then
    // URI-encoded.
    localStorage.setItem(
      "SlenmarkRes",
      encodeURIComponent(Array.from({ length: 40 }, (_, i) => (i <= 28 ? 2 : 1)).join(",")),
    );
  },
  async start(page) {
    for (let i = 0; i < 100; i++) {
      await tap(page, 320, 360);
      const ready = await page.evaluate(
        () => (globalThis as { __pagePerf?: { ready: number | null } }).__pagePerf?.ready,
      );
      // Loose comparison, so a missing record keeps the taps going just as a null does, while a
      // ready time of 0 ends them.
      if (ready != null) return;
      await page.waitForTimeout(100);
    }
  },
  async play(page) {
    await page.waitForTimeout(500);
    await tap(page, 320, 305);
    await page.waitForTimeout(600);
    await playLevel(page, 27);
    await playLevel(page, 28);
  },
};

export default scenario;
