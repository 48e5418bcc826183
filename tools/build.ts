// `npm run build`: every page folder (games/**, tests/** with a game.config.ts) into dist/, plus
// the root files. Pages build side by side; art and sound come from the content-hash cache when
// their code is unchanged. `tsx tools/build.ts games/sudoku tests/sample` builds only those pages.
import { statSync } from "node:fs";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { overBudget } from "./build/budget";
import { buildPage, type PageResult } from "./build/build-page";
import { discoverPages } from "./build/pages";
import type { ListedGame } from "./build/plugins";
import { buildRootFiles, PHASER_LIB } from "./build/root-files";

/**
 * Only `root` is required. An entry of `only` must equal a page's folder exactly, or the build
 * throws before it writes anything.
 */
export interface BuildOptions {
  /** Project root (holds package.json, games/, tests/). */
  root: string;
  /** Output folder; default <root>/dist. */
  dist?: string;
  /** Cache folder; default <root>/.cache. */
  cacheDir?: string;
  /** Only these page folders ("tests/sample"); default all. */
  only?: string[];
  /**
   * Receives each warning as it arises; without it the build is silent and warnings are found only
   * in the result.
   */
  log?: (line: string) => void;
}

export interface BuildResult {
  pages: PageResult[];
  rootFiles: string[];
  warnings: string[];
  ms: number;
}

/**
 * Resolves only when the root files and all chosen pages were built and every script is within its
 * budget; otherwise it throws one error listing the failures.
 */
export async function build(opts: BuildOptions): Promise<BuildResult> {
  const start = performance.now();
  const { root } = opts;
  const dist = opts.dist ?? path.join(root, "dist");
  const cacheDir = opts.cacheDir ?? path.join(root, ".cache");
  const log = opts.log ?? (() => {});
  const warnings: string[] = [];
  const warn = (msg: string): void => {
    warnings.push(msg);
    log(`warning: ${msg}`);
  };

  const all = await discoverPages(root);
  // Taken from all pages, not just the chosen ones, so that a partial build still bundles the full
  // list of games.
  const games: ListedGame[] = all.filter((p) => p.listed).map((p) => ({ folder: p.folder, title: p.config.title }));
  const pages = opts.only ? all.filter((p) => opts.only?.includes(p.folder)) : all;
  for (const wanted of opts.only ?? []) {
    if (!pages.some((p) => p.folder === wanted)) throw new Error(`no page folder ${wanted}`);
  }

  // Waits for every job even if one fails, so one run reports all failures and nothing is still
  // writing when the error is thrown.
  const settled = await Promise.allSettled([
    buildRootFiles(root, dist, cacheDir, games, warn),
    ...pages.map((page) => buildPage({ root, dist, cacheDir, page, games })),
  ]);
  // Index 0 is the root files, so the pages are shifted by one: a failure at index 3 belongs to
  // `pages[2]`.
  const failures = settled.flatMap((s, i) => {
    if (s.status === "fulfilled") return [];
    const what = i === 0 ? "root files" : pages[i - 1]?.folder;
    return [`${what}: ${(s.reason as Error)?.message ?? String(s.reason)}`];
  });
  if (failures.length > 0) throw new Error(`build failed:\n${failures.join("\n")}`);

  // No rejected entry gets this far, so each one has a `value`; the order is still root files
  // first, then pages.
  const [rootFiles, ...results] = settled.map((s) => (s as PromiseFulfilledResult<unknown>).value);
  const library = { name: PHASER_LIB, bytes: statSync(path.join(dist, PHASER_LIB)).size };
  const over = overBudget(
    (results as PageResult[]).map((p) => ({ name: p.folder, bytes: p.scriptBytes })),
    library,
  );
  // The pages are already in `dist` at this point; going over budget fails the build but does not
  // remove them.
  if (over.length > 0) throw new Error(`build failed: over budget:\n${over.join("\n")}`);
  return {
    pages: results as PageResult[],
    rootFiles: rootFiles as string[],
    warnings,
    ms: performance.now() - start,
  };
}

/**
 * One aligned line per page and a total; a script of 51200 bytes shows as `50 KB js`.
 */
function summary(result: BuildResult): string {
  const lines = result.pages.map((p) => {
    const parts = [`${(p.scriptBytes / 1024).toFixed(0)} KB js`];
    if (p.art) parts.push(`art ${p.art}`);
    if (p.sound) parts.push(`sound ${p.sound}`);
    return `  ${p.folder.padEnd(28)} ${parts.join(", ").padEnd(40)} ${p.ms.toFixed(0)} ms`;
  });
  return [...lines, `built ${result.pages.length} page(s) in ${result.ms.toFixed(0)} ms`].join("\n");
}

async function main(): Promise<void> {
  const root = fileURLToPath(new URL("..", import.meta.url));
  try {
    // Strips trailing slashes, so `games/sudoku/` matches the folder `games/sudoku`.
    const only = process.argv.slice(2).map((f) => f.replace(/\/+$/, ""));
    // `only` is left out when no folder is named, because an empty array would select no pages at
    // all.
    const result = await build({ root, log: (line) => console.log(line), ...(only.length > 0 ? { only } : {}) });
    console.log(summary(result));
  } catch (e) {
    console.error((e as Error).message);
    process.exitCode = 1;
  }
}

// Runs the command line only when this module is the script that was started, so importing `build`
// starts nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) await main();
