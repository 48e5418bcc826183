// The block-placement puzzle: load to the start screen (its touch button), then through the
// title, the lands and the map into the first level, then each block dragged slowly from its
// tray slot round the board and laid on its place: the ticks while dragging and snapping.
import type { Page } from "@playwright/test";
import { cellsOf, LEVELS } from "../../games/block-placement/levels/levels";
import { CELL, pointX, pointY, shapeOf, slotX, slotY, TRAY_SCALE } from "../../games/block-placement/levels/shapes";
import { solve } from "../../games/block-placement/levels/solver";
import { levelAt } from "../../games/block-placement/project/map-sheet";
import { blockSize } from "../../games/block-placement/project/pictures";
import { type BenchScenario, tapCanvas } from "../../tools/bench/scenario";

const WIDTH = 640;
const HEIGHT = 860;

async function toPage(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const box = await page.locator("canvas").boundingBox();
  if (!box) throw new Error("no canvas");
  return { x: box.x + (x / WIDTH) * box.width, y: box.y + (y / HEIGHT) * box.height };
}

const tap = (page: Page, x: number, y: number) => tapCanvas(page, x, y, WIDTH, HEIGHT);

const scenario: BenchScenario = {
  page: "games/block-placement",
  async start(page) {
    await page.waitForFunction(
      () => (globalThis as { __pagePerf?: { ready: number | null } }).__pagePerf?.ready != null,
    );
    // Into the first level before the tick times are taken (its screens draw their pictures first).
    await tap(page, 320, 760);
    await page.waitForTimeout(900);
    await tap(page, 320, 640);
    await page.waitForTimeout(900);
    await tap(page, 320, 250);
    await page.waitForTimeout(900);
    await tap(page, levelAt(1).x, levelAt(1).y);
    await page.waitForTimeout(1500);
  },
  async play(page) {
    const blocks = LEVELS[0]?.[0] ?? [];
    const moves =
      solve(
        blocks.flatMap(cellsOf),
        blocks.map((b) => b.shape),
      ) ?? [];
    // The tray keeps the level's order: the block of each move sits in its shape's slot.
    for (const m of moves) {
      const slot = blocks.findIndex((b) => b.shape === m.shape);
      const [ac, ar] = shapeOf(m.shape)[0] ?? [0, 0];
      // Grabbed at its anchor cell: at half size, half the way from its middle to that cell.
      const size = blockSize(m.shape);
      const home = {
        x: slotX(slot) - (TRAY_SCALE * size.width) / 2 + TRAY_SCALE * (ac + 0.5) * CELL,
        y: slotY(slot) - (TRAY_SCALE * size.height) / 2 + TRAY_SCALE * (ar + 0.5) * CELL,
      };
      const from = await toPage(page, home.x, home.y);
      const via = await toPage(page, 560, 200);
      const to = await toPage(page, pointX(m.column + ac), pointY(m.row + ar));
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(via.x, via.y, { steps: 40 });
      await page.mouse.move(to.x, to.y, { steps: 40 });
      await page.mouse.up();
      await page.waitForTimeout(300);
    }
    await page.waitForTimeout(1500);
  },
};

export default scenario;
