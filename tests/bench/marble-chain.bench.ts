// The marble-chain game in a landscape window: START, CONTINUE to level 7 (progress stored
// beforehand), the chain fed in to all of its 110 marbles, then shots fired two at a time into
// it, with the bees and daisies of the level about; the tick times are taken over the whole play.
import type { Page } from "@playwright/test";
import type { BenchScenario } from "../../tools/bench/scenario";

const WIDTH = 960;
const HEIGHT = 540;

async function tap(page: Page, x: number, y: number): Promise<void> {
  const box = await page.locator("canvas").boundingBox();
  if (!box) throw new Error("no canvas");
  await page.mouse.click(box.x + (x / WIDTH) * box.width, box.y + (y / HEIGHT) * box.height);
}

interface ChainLook {
  chain: unknown[];
  hero: { ready: boolean };
  screen: string | null;
}

const look = (page: Page) => page.evaluate(() => (globalThis as unknown as { __marbleChain: ChainLook }).__marbleChain);

const scenario: BenchScenario = {
  page: "games/marble-chain",
  viewport: { width: 960, height: 540 },
  init: () => localStorage.setItem("plinvast_level", "13"),
  async start(page) {
    // START shows when loading has ended; earlier taps lead nowhere.
    for (let i = 0; i < 100; i++) {
      await tap(page, 480, 335);
      const ready = await page.evaluate(
        () => (globalThis as { __pagePerf?: { ready: number | null } }).__pagePerf?.ready,
      );
      if (ready != null) return;
      await page.waitForTimeout(100);
    }
  },
  async play(page) {
    await page.waitForTimeout(600);
    await tap(page, 630, 420);
    await page.waitForTimeout(400);
    // Level 7 (second row, second column): 110 marbles on a track long enough to hold them all.
    await tap(page, 340, 330);
    // The chain is fed in one marble at a time until all 110 are on the track.
    for (let i = 0; i < 70; i++) {
      await page.waitForTimeout(1000);
      if ((await look(page)).chain.length >= 110) break;
    }
    // Two shots in flight at a time, aimed round the board.
    for (let i = 0; i < 40; i++) {
      const a = (i / 40) * Math.PI * 2;
      await tap(page, 450 + Math.cos(a) * 300, 290 + Math.sin(a) * 200);
      await page.waitForTimeout(310);
    }
  },
};

export default scenario;
