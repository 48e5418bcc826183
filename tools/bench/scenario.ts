// A bench scenario: tests/bench/<name>.bench.ts default-exports the page it opens (a page
// folder, "games/sudoku") and the scripted play the tick times are taken over.
import { readdir } from "node:fs/promises";
import path from "node:path";
import type { Page } from "@playwright/test";
import { importModule } from "../build/pages";

export interface BenchScenario {
  page: string;
  /** Page size of the browser window; a portrait phone (540 x 960) when left out. */
  viewport?: { width: number; height: number };
  /** Runs in the page before its scripts (stored progress, for example). */
  init?: () => void;
  /** Brings the page to ready when that needs input (a START tap); it runs before the wait for ready. */
  start?(page: Page): Promise<void>;
  /**
   * The scripted play the tick figures are taken over. A scenario that goes on to measure the page
   * under a slowed CPU (Chromium's throttling) calls `endRecord` before it: the figures then cover
   * the ticks up to that call, the ones that ran at this machine's speed.
   */
  play(page: Page, endRecord: () => Promise<void>): Promise<void>;
}

/** Clicks the page's canvas at (x, y) of a game area `width` x `height` drawn over the whole canvas. */
export async function tapCanvas(page: Page, x: number, y: number, width: number, height: number): Promise<void> {
  const box = await page.locator("canvas").boundingBox();
  if (!box) throw new Error("no canvas");
  await page.mouse.click(box.x + (x / width) * box.width, box.y + (y / height) * box.height);
}

/** Taps START at (x, y) until the page is ready (START shows when loading has ended; earlier taps lead nowhere). */
export async function tapUntilReady(page: Page, x: number, y: number, width: number, height: number): Promise<void> {
  for (let i = 0; i < 100; i++) {
    await tapCanvas(page, x, y, width, height);
    const ready = await page.evaluate(
      () => (globalThis as { __pagePerf?: { ready: number | null } }).__pagePerf?.ready,
    );
    if (ready != null) return;
    await page.waitForTimeout(100);
  }
}

export interface NamedScenario extends BenchScenario {
  name: string;
}

const SCENARIO_DIR = "tests/bench";
const SUFFIX = ".bench.ts";

/** The scenarios in tests/bench, by name; `only` keeps the named ones. */
export async function loadScenarios(root: string, only: readonly string[]): Promise<NamedScenario[]> {
  const dir = path.join(root, SCENARIO_DIR);
  const files = (await readdir(dir)).filter((f) => f.endsWith(SUFFIX)).sort();
  const names = files.map((f) => f.slice(0, -SUFFIX.length));
  for (const n of only) if (!names.includes(n)) throw new Error(`no bench scenario ${n} in ${SCENARIO_DIR}`);
  const wanted = only.length > 0 ? names.filter((n) => only.includes(n)) : names;
  return Promise.all(
    wanted.map(async (name) => {
      const s = (await importModule(path.join(dir, `${name}${SUFFIX}`))).default as BenchScenario | undefined;
      if (!s || typeof s.page !== "string" || typeof s.play !== "function") {
        throw new Error(`${SCENARIO_DIR}/${name}${SUFFIX}: default export is not { page, play }`);
      }
      return { name, ...s };
    }),
  );
}
