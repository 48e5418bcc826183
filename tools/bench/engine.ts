// The engine's headless bench (platform/engine/bench.ts) run on the engine as the pages ship it:
// bundled by esbuild and compiled as every page's script is. Run through tsx's per-module
// transform instead, the figures would be of that transform rather than of the shipped engine.
import { spawnSync } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { PAGE_COMPILE } from "../build/bundle";

const root = fileURLToPath(new URL("../..", import.meta.url));
const outfile = path.join(root, ".cache", "engine-bench.mjs");
await build({
  absWorkingDir: root,
  entryPoints: ["platform/engine/bench.ts"],
  outfile,
  bundle: true,
  ...PAGE_COMPILE,
  platform: "node",
  format: "esm",
  logLevel: "warning",
});
const run = spawnSync(process.execPath, [outfile], { stdio: "inherit" });
process.exitCode = run.status ?? 1;
