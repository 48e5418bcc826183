// Opens one scenario's page from file:// and takes its figures: time to ready, tick times over
// the scripted play, and the bytes of the scripts and other files it loaded.
import { existsSync, statSync } from "node:fs";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { Browser } from "@playwright/test";
import type { NamedScenario } from "./scenario";

export interface PageFigures {
  page: string;
  loadToReadyMs: number;
  /**
   * Navigation to the files loaded and the first screen built, before the holds a game makes on
   * purpose (a lingering loader, a logo, the start tap); the page marks it, or it is the ready time.
   */
  loadedMs: number;
  tickMedianMs: number | null;
  tickWorstMs: number | null;
  /** Where the load time went (ms from navigation): see `loadBreakdown`. */
  load: LoadBreakdown;
  /** The page's own script, the shared library, and every other file it loaded. */
  scriptBytes: number;
  libraryBytes: number;
  assetBytes: number;
  errors?: string[];
}

/**
 * The load split at three moments: the classic scripts fetched and run (the document parsed),
 * the last picture, sound or font received, and the page ready. Boot work that waits for the
 * files falls in `assetsMs`; what runs after them (building the first screen, its first frame)
 * in `firstScreenMs`.
 */
export interface LoadBreakdown {
  scriptsMs: number;
  assetsMs: number;
  firstScreenMs: number;
}

const LIBRARY = `${path.sep}lib${path.sep}phaser.min.js`;

const READY_TIMEOUT_MS = 30_000;

interface PerfRecord {
  loaded?: number | null;
  ready: number | null;
  ticks: number[];
}

export function median(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 === 1 ? (s[mid] as number) : ((s[mid - 1] as number) + (s[mid] as number)) / 2;
}

function round(ms: number | null): number | null {
  return ms === null ? null : Math.round(ms * 100) / 100;
}

export async function measure(browser: Browser, dist: string, scenario: NamedScenario): Promise<PageFigures> {
  const index = path.join(dist, ...scenario.page.split("/"), "index.html");
  if (!existsSync(index)) throw new Error(`${scenario.name}: ${index} is not built`);
  const context = await browser.newContext({ viewport: scenario.viewport ?? { width: 540, height: 960 } });
  const page = await context.newPage();
  if (scenario.init) await page.addInitScript(scenario.init);
  const errors: string[] = [];
  const files = new Set<string>();
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("requestfailed", (r) => errors.push(`request failed: ${r.url()}`));
  page.on("request", (r) => {
    if (r.url().startsWith("file:")) files.add(fileURLToPath(r.url()));
  });
  try {
    await page.goto(pathToFileURL(index).href);
    if (scenario.start) await scenario.start(page);
    await page.waitForFunction(() => (globalThis as { __pagePerf?: PerfRecord }).__pagePerf?.ready != null, null, {
      timeout: READY_TIMEOUT_MS,
    });
    const perf = () => page.evaluate(() => (globalThis as unknown as { __pagePerf: PerfRecord }).__pagePerf);
    const before = await perf();
    let after: PerfRecord | undefined;
    await scenario.play(page, async () => {
      after ??= await perf();
    });
    after ??= await perf();
    const ticks = after.ticks.slice(before.ticks.length);
    const timing = await page.evaluate(() => {
      const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming | undefined;
      const files = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
      const media = files.filter((e) => !e.name.endsWith(".js")).map((e) => e.responseEnd);
      return { parsed: nav?.domInteractive ?? 0, lastFile: media.length > 0 ? Math.max(...media) : 0 };
    });
    // Media and fonts may not show as requests; count what the page reports it loaded as well.
    const entries = await page.evaluate(() => performance.getEntriesByType("resource").map((e) => e.name));
    for (const url of entries) if (url.startsWith("file:")) files.add(fileURLToPath(url));
    files.delete(index);
    let scriptBytes = 0;
    let libraryBytes = 0;
    let assetBytes = 0;
    for (const f of files) {
      if (!existsSync(f)) continue;
      const size = statSync(f).size;
      if (f.endsWith(LIBRARY)) libraryBytes += size;
      else if (f.endsWith(".js")) scriptBytes += size;
      else assetBytes += size;
    }
    const ready = before.ready ?? 0;
    const filesEnd = Math.min(ready, Math.max(timing.parsed, timing.lastFile));
    return {
      page: scenario.page,
      loadToReadyMs: round(ready) as number,
      loadedMs: round(Math.min(before.loaded ?? ready, ready)) as number,
      tickMedianMs: round(median(ticks)),
      tickWorstMs: round(ticks.length > 0 ? Math.max(...ticks) : null),
      load: {
        scriptsMs: round(timing.parsed) as number,
        assetsMs: round(filesEnd - timing.parsed) as number,
        firstScreenMs: round(ready - filesEnd) as number,
      },
      scriptBytes,
      libraryBytes,
      assetBytes,
      ...(errors.length > 0 ? { errors } : {}),
    };
  } finally {
    await context.close();
  }
}
