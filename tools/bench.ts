// `npm run bench` (after the build): opens each scenario of tests/bench headless from file://
// and prints one JSON line of figures per scenario. `tsx tools/bench.ts sample` runs one.
import path from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, chromium } from "@playwright/test";
import { measure } from "./bench/measure";
import { loadScenarios } from "./bench/scenario";
import { findChromium, launchArgs } from "./chromium";

/**
 * Opens the bare sample page once, unmeasured: a freshly started browser pays one-time costs (its
 * first renderer, the shared library's first read) that belong to no page, and without this they
 * would all fall on whichever scenario runs first.
 */
async function warmUp(browser: Browser, root: string): Promise<void> {
  const [sample] = await loadScenarios(root, ["sample"]);
  if (sample) await measure(browser, path.join(root, "dist"), sample);
}

async function main(): Promise<void> {
  const root = fileURLToPath(new URL("..", import.meta.url));
  const executablePath = findChromium();
  if (!executablePath) throw new Error("no Chromium found: set CHROMIUM_PATH or put chromium on PATH");
  const scenarios = await loadScenarios(root, process.argv.slice(2));
  const browser = await chromium.launch({ executablePath, args: launchArgs() });
  let failed = false;
  try {
    await warmUp(browser, root);
    for (const s of scenarios) {
      const figures = await measure(browser, path.join(root, "dist"), s);
      if (figures.errors) failed = true;
      console.log(JSON.stringify(figures));
    }
  } finally {
    await browser.close();
  }
  if (failed) throw new Error("bench: a page reported errors (see the errors field)");
}

main().catch((e: unknown) => {
  console.error((e as Error).message);
  process.exitCode = 1;
});
