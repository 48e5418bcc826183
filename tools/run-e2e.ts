// `npm run test:e2e`: the browser tests, or a loud notice when this machine has no Chromium
// (a failure under CI=true, where the browser tests must run).
import { spawnSync } from "node:child_process";
import { createRequire } from "node:module";
import { findChromium } from "./chromium";

if (!findChromium()) {
  const ci = process.env.CI === "true";
  const lines = [
    "",
    "****************************************************************",
    "*  BROWSER TESTS SKIPPED: no Chromium found.",
    "*  Install the chromium package, or set CHROMIUM_PATH to a",
    "*  Chromium executable, then run `npm run test:e2e` again.",
    ...(ci ? ["*  CI=true: a run without the browser tests fails."] : []),
    "****************************************************************",
    "",
  ];
  console.error(lines.join("\n"));
  process.exit(ci ? 1 : 0);
}

const cli = createRequire(import.meta.url).resolve("@playwright/test/cli");
const run = spawnSync(process.execPath, [cli, "test", ...process.argv.slice(2)], { stdio: "inherit" });
process.exit(run.status ?? 1);
