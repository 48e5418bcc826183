// Browser tests: tests/e2e/**/*.e2e.ts in headless Chromium (the one on this machine), pages
// opened from file:// under default security. Run through `npm run test:e2e` after a build.
import { cpus } from "node:os";
import { defineConfig } from "@playwright/test";
import { findChromium, launchArgs } from "./tools/chromium";

const executablePath = findChromium() ?? undefined;

export default defineConfig({
  testDir: "tests/e2e",
  testMatch: "**/*.e2e.ts",
  // Playwright empties this folder at the start of a run; runs side by side need one each.
  outputDir: process.env.E2E_RESULTS ?? "test-results",
  // A browser per two cores, four to eight of them.
  workers: Math.min(8, Math.max(4, Math.floor(cpus().length / 2))),
  fullyParallel: true,
  forbidOnly: process.env.CI === "true",
  // CI shares its machine's cores among four browsers: a test that fails there is run once more,
  // and the report still lists it as flaky.
  retries: process.env.CI === "true" ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [["list"]],
  use: {
    headless: true,
    viewport: { width: 540, height: 960 },
    launchOptions: { executablePath, args: launchArgs() },
    screenshot: "only-on-failure",
    trace: "retain-on-failure",
  },
});
