// Builds one page folder into dist/<folder>/: start page, game.js, fonts, copied and generated
// files, art and sound, and (when asked) the script wrappers the shell's fetchLocal reads.
import { existsSync } from "node:fs";
import { copyFile, cp, mkdir, readdir, readFile, rename, rm, stat, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import path from "node:path";
import type { FontFile } from "../art/run";
import { bundle } from "./bundle";
import { type AssetResult, makeAssets } from "./generated-assets";
import { finishPage, fontFileName, fontsCss } from "./html";
import { importModule, type Page } from "./pages";
import { generatedPlugin, type ListedGame } from "./plugins";

/**
 * What the build reports for one page; `scriptBytes` is the size of the finished script on disk,
 * the figure held against the page budget.
 */
export interface PageResult extends AssetResult {
  folder: string;
  ms: number;
  scriptBytes: number;
}

export interface PageJob {
  root: string;
  dist: string;
  cacheDir: string;
  page: Page;
  games: readonly ListedGame[];
}

/**
 * Runs each generator module's default function and keeps its text under the configured name. The
 * map later serves the page functions and the bundle's `generated:` imports, and each text is also
 * written to the output folder. Anything but a string is refused.
 */
async function generateTexts(page: Page, outDir: string): Promise<Map<string, string>> {
  const texts = new Map<string, string>();
  for (const [name, module] of Object.entries(page.config.generate ?? {})) {
    const make = (await importModule(path.join(page.dir, module))).default;
    if (typeof make !== "function") throw new Error(`generate ${name}: ${module} has no default function`);
    const text: unknown = await make();
    if (typeof text !== "string") throw new Error(`generate ${name}: ${module} did not return a text`);
    texts.set(name, text);
    const out = path.join(outDir, name);
    await mkdir(path.dirname(out), { recursive: true });
    await writeFile(out, text);
  }
  return texts;
}

/**
 * Copies the configured fonts and writes their style sheet. Each returned entry also carries the
 * path of the installed source file, which the asset step receives.
 */
async function copyFonts(root: string, page: Page, outDir: string): Promise<FontFile[]> {
  const fonts = page.config.fonts ?? [];
  if (fonts.length === 0) return [];
  // Resolves font sources as if required from the project's `package.json`, so the project's
  // installed packages are searched.
  const req = createRequire(path.join(root, "package.json"));
  await mkdir(path.join(outDir, "fonts"), { recursive: true });
  const files = await Promise.all(
    fonts.map(async (f) => {
      let file: string;
      try {
        file = req.resolve(f.source);
      } catch {
        throw new Error(`font ${f.family}: ${f.source} is not installed`);
      }
      await copyFile(file, path.join(outDir, "fonts", fontFileName(f)));
      return { ...f, file };
    }),
  );
  await writeFile(path.join(outDir, "fonts.css"), fontsCss(fonts));
  return files;
}

/**
 * Copies to the same relative path. It runs after the texts are generated, so a copied file
 * replaces a generated one of the same name.
 */
async function copyFiles(page: Page, outDir: string): Promise<void> {
  for (const rel of page.config.copy ?? []) {
    const from = path.join(page.dir, rel);
    if (!existsSync(from)) throw new Error(`copy: ${rel} does not exist`);
    await cp(from, path.join(outDir, rel), { recursive: true });
  }
}

const DEFAULT_SCRIPT = "game.js";

async function writeStartPages(page: Page, outDir: string, generated: ReadonlyMap<string, string>): Promise<void> {
  const depth = page.folder.split("/").length;
  // One step up per folder level: `games/sudoku` has two parts and gives `../../`.
  const root = "../".repeat(depth);
  const { config } = page;
  const ctx = { root, title: config.title, generated };
  let html: string;
  if (config.page) {
    html = config.page(ctx);
  } else {
    const authored = path.join(page.dir, "index.html");
    if (!existsSync(authored)) throw new Error("neither page() in the config nor an index.html");
    html = await readFile(authored, "utf8");
  }
  // Shared by the index and the extra pages. A null `script` means that no tag is added for the
  // bundle, because the page loads it itself.
  const opts = {
    root,
    phaser: config.phaser === true,
    physics: config.physics === true,
    hasFonts: (config.fonts ?? []).length > 0,
    script: config.pageLoadsScript ? null : (config.script ?? DEFAULT_SCRIPT),
  };
  const pages: [string, string][] = [
    ["index.html", html],
    ...Object.entries(config.extraPages ?? {}).map(([name, make]): [string, string] => [name, make(ctx)]),
  ];
  for (const [name, text] of pages) {
    await writeFile(path.join(outDir, name), finishPage(text, opts, `${page.folder}/${name}`));
  }
}

/** Moves the files the pages look for one folder up (a shared backdrop, for example). */
async function moveFilesAbove(page: Page, finalDir: string): Promise<void> {
  // Runs on the final folder, so for `games/beta` a file lands in `games/`. The rename replaces a
  // file already there, so pages that share a name end with the last one moved.
  for (const rel of page.config.filesAbove ?? []) {
    const from = path.join(finalDir, rel);
    if (!existsSync(from)) throw new Error(`filesAbove: ${rel} was not built`);
    await rename(from, path.join(path.dirname(finalDir), rel));
  }
}

const NOT_WRAPPED = new Set([".html", ".js", ".map"]);

/** Writes `<file>.fl.js` beside every data file of the output folder. */
async function writeLocalFetchWrappers(dir: string): Promise<void> {
  // The listing is complete before the loop starts, so wrappers written here are not wrapped in
  // turn.
  for (const e of await readdir(dir, { withFileTypes: true, recursive: true })) {
    if (!e.isFile() || NOT_WRAPPED.has(path.extname(e.name).toLowerCase())) continue;
    const file = path.join(e.parentPath, e.name);
    const base64 = (await readFile(file)).toString("base64");
    // Base64 has no quotes, backslashes or line breaks, so it fits in the string literal without
    // escaping.
    await writeFile(`${file}.fl.js`, `window.__localFileLoaded(document.currentScript.src,"${base64}");`);
  }
}

/**
 * Builds into a fresh folder beside the page's output and swaps it in at the end, so a build
 * running at the same time never sees a half-written page.
 */
export async function buildPage(job: PageJob): Promise<PageResult> {
  const finalDir = path.join(job.dist, ...job.page.folder.split("/"));
  // A sibling of the final folder, so the swap is a plain rename; the process id keeps builds in
  // separate processes apart.
  const outDir = `${finalDir}.tmp${process.pid}`;
  await rm(outDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });
  try {
    const result = await buildInto(job, outDir);
    // The old folder has to go first, since a rename does not replace a folder that has files in
    // it.
    await rm(finalDir, { recursive: true, force: true });
    await rename(outDir, finalDir);
    await moveFilesAbove(job.page, finalDir);
    return result;
  } finally {
    // After a successful swap this folder is gone and `force` makes the call do nothing; after a
    // failure it clears the partial output.
    await rm(outDir, { recursive: true, force: true });
  }
}

/**
 * Fills `outDir` in an order the steps depend on: the texts are needed by the start pages and the
 * bundle, and the fonts by the asset step. Any throw leaves the cleaning to `buildPage`.
 */
async function buildInto(job: PageJob, outDir: string): Promise<PageResult> {
  const start = performance.now();
  const { page, root } = job;
  const texts = await generateTexts(page, outDir);
  const fonts = await copyFonts(root, page, outDir);
  await copyFiles(page, outDir);
  await writeStartPages(page, outDir, texts);
  const entry = path.join(page.dir, page.config.entry ?? "src/main.ts");
  if (!existsSync(entry)) throw new Error(`entry ${path.relative(root, entry)} does not exist`);
  const outfile = path.join(outDir, page.config.script ?? DEFAULT_SCRIPT);
  // Both run to their end before a failure is reported, so that neither writes into the folder
  // after it has been cleaned away.
  const [bundling, making] = await Promise.allSettled([
    bundle({ root, entry, outfile, games: job.games, plugins: [generatedPlugin(texts)] }),
    makeAssets({ root, cacheDir: job.cacheDir, page, outDir, fonts }),
  ]);
  // If both failed, only the bundling error is reported.
  if (bundling.status === "rejected") throw bundling.reason;
  if (making.status === "rejected") throw making.reason;
  const bundled = bundling.value;
  const assets = making.value;
  // The bundle expects the library as a global, and the page gets its script tag only from this
  // flag. Without the check the build would pass and the page would fail when opened. The same
  // holds for planck below.
  if (bundled.usesPhaser && !page.config.phaser) {
    throw new Error('the code imports "phaser" but the config does not set phaser: true');
  }
  if (bundled.usesPlanck && !page.config.physics) {
    throw new Error('the code imports "planck" but the config does not set physics: true');
  }
  // Comes last so that copied, generated, font and asset files are all in place to be wrapped.
  if (page.config.localFetch) await writeLocalFetchWrappers(outDir);
  return { folder: page.folder, ms: performance.now() - start, scriptBytes: (await stat(outfile)).size, ...assets };
}
