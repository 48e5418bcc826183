// The sudoku page: START to the menu, then twenty new puzzles of each difficulty (each timed from
// the difficulty tap to the puzzle being saved, so whole ticks count as the player waits them),
// then two minutes of play on an advanced board with a tap every half second. Prints the
// generate figures per difficulty and the tick times of the play apart from the generating ones.
// Last, 200 advanced puzzles generated in the page itself without the ticks between slices, at
// full speed and under a CPU twenty times slower (the page's tick figures end before that: its
// ticks there are not this machine's).
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { build } from "esbuild";
import { median } from "../../tools/bench/measure";
import type { BenchScenario } from "../../tools/bench/scenario";

const W = 1080;
const H = 1920;
const PER_DIFFICULTY = 20;
const START = { x: 540, y: 1214 };
const MAIN = { x: 540, y: 1320 };
const YES = { x: 690, y: 1110 };
const EXIT = { x: 1000, y: 70 };
const MODES = [
  { x: 540, y: 580 },
  { x: 540, y: 1010 },
  { x: 540, y: 1440 },
];
const OFFSETS = [-446, -336, -226, -110, 0, 110, 226, 336, 446];
const PAD_X = [97, 274.5, 452, 629.5, 807, 984.5];

async function tap(page: Page, p: { x: number; y: number }): Promise<void> {
  const box = await page.locator("canvas").boundingBox();
  if (!box) throw new Error("no canvas");
  await page.mouse.click(box.x + (p.x / W) * box.width, box.y + (p.y / H) * box.height);
}

interface PerfRecord {
  ready: number | null;
  ticks: number[];
}

const ticks = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __pagePerf: PerfRecord }).__pagePerf.ticks.length);

/** Taps a difficulty and waits in the page until the new puzzle is saved; gives the ms it took. */
async function generate(page: Page, mode: number): Promise<number> {
  const box = await page.locator("canvas").boundingBox();
  if (!box) throw new Error("no canvas");
  const at = { x: box.x + (MODES[mode].x / W) * box.width, y: box.y + (MODES[mode].y / H) * box.height };
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  const t0 = await page.evaluate(() => performance.now());
  await page.mouse.up();
  return page.evaluate(async (start) => {
    for (;;) {
      if (JSON.parse(localStorage.getItem("brelstone") ?? "null")?.solution) return performance.now() - start;
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
  }, t0);
}

const round = (n: number | null) => (n === null ? null : Math.round(n * 10) / 10);

interface Generated {
  ms: number;
  givens: number;
}

/** Median and worst generating time and the givens seen, of `count` advanced puzzles in the page. */
async function generateInPage(page: Page, count: number) {
  const entry = fileURLToPath(new URL("../../games/sudoku/bench/generate-in-page.ts", import.meta.url));
  const out = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: "iife",
    absWorkingDir: path.dirname(entry),
  });
  await page.addScriptTag({ content: out.outputFiles[0]?.text ?? "" });
  const got = await page.evaluate(
    (n) =>
      (
        globalThis as unknown as { __generatePuzzles: (n: number, max: number, bound: number) => Generated[] }
      ).__generatePuzzles(n, 26, 2),
    count,
  );
  const ms = got.map((g) => g.ms);
  return {
    puzzles: count,
    medianMs: round(median(ms)),
    worstMs: round(Math.max(...ms)),
    givens: [Math.min(...got.map((g) => g.givens)), Math.max(...got.map((g) => g.givens))],
  };
}

const scenario: BenchScenario = {
  page: "games/sudoku",
  async start(page) {
    for (let i = 0; i < 200; i++) {
      await tap(page, START);
      const ready = await page.evaluate(() => (globalThis as { __pagePerf?: PerfRecord }).__pagePerf?.ready);
      if (ready != null) return;
      await page.waitForTimeout(50);
    }
  },
  async play(page, endRecord) {
    const loadToMenu = await page.evaluate(
      () => (globalThis as unknown as { __pagePerf: PerfRecord }).__pagePerf.ready,
    );
    await page.evaluate(() => localStorage.removeItem("brelstone"));
    const generating: Record<string, { medianMs: number | null; worstMs: number | null }> = {};
    const tickFrom = await ticks(page);
    for (const [mode, name] of ["beginner", "intermediate", "advanced"].entries()) {
      const times: number[] = [];
      for (let i = 0; i < PER_DIFFICULTY; i++) {
        // From the menu: PLAY (or NEW and yes, while a game is saved) leads to the difficulties.
        const hasSaved = await page.evaluate(() => localStorage.getItem("brelstone") !== null);
        await tap(page, MAIN);
        if (hasSaved) await tap(page, YES);
        await page.waitForTimeout(450);
        times.push(await generate(page, mode));
        await tap(page, EXIT);
        await tap(page, YES);
        await page.waitForTimeout(100);
      }
      generating[name] = { medianMs: round(median(times)), worstMs: round(Math.max(...times)) };
    }
    const genTicks = await page.evaluate(
      (from) => (globalThis as unknown as { __pagePerf: PerfRecord }).__pagePerf.ticks.slice(from),
      tickFrom,
    );
    // Play: a new advanced game, a cell and a digit every half second for two minutes.
    await tap(page, MAIN);
    await tap(page, YES);
    await page.waitForTimeout(450);
    await generate(page, 2);
    const playFrom = await ticks(page);
    for (let i = 0; i < 240; i++) {
      await tap(page, { x: 540 + OFFSETS[i % 9], y: 880 + OFFSETS[Math.floor(i / 9) % 9] });
      const d = (i % 9) + 1;
      await tap(page, d <= 6 ? { x: PAD_X[d - 1], y: 1500 } : { x: PAD_X[d - 7], y: 1650 });
      await page.waitForTimeout(500);
    }
    const playTicks = await page.evaluate(
      (from) => (globalThis as unknown as { __pagePerf: PerfRecord }).__pagePerf.ticks.slice(from),
      playFrom,
    );
    const advancedInPage = await generateInPage(page, 200);
    await endRecord();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 20 });
    const advancedTwentyTimesSlower = await generateInPage(page, 20);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    console.log(
      JSON.stringify({
        page: "games/sudoku",
        advancedInPage,
        advancedTwentyTimesSlower,
        loadToMenuMs: round(loadToMenu),
        generating,
        generatingTickMedianMs: round(median(genTicks)),
        generatingTickWorstMs: round(genTicks.length ? Math.max(...genTicks) : null),
        playTicks: playTicks.length,
        playTickMedianMs: round(median(playTicks)),
        playTickWorstMs: round(playTicks.length ? Math.max(...playTicks) : null),
      }),
    );
  },
};

export default scenario;
