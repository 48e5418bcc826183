// A page's art and sound, drawn or synthesised only when their code changed.
import { existsSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { type FontFile, runArt } from "../art/run";
import type { ArtItem, SoundItem } from "../manifest";
import { runSound } from "../sound/run";
import { contentKey, sourceGraph, withCache } from "./cache";
import { importModule, type Page } from "./pages";

/**
 * Both runners are entries of the source graphs below, so an edit to a runner or to a project file
 * it imports changes the key, even when the page's own module is untouched.
 */
const ART_RUNNER = fileURLToPath(new URL("../art/run.ts", import.meta.url));
const SOUND_RUNNER = fileURLToPath(new URL("../sound/run.ts", import.meta.url));

export interface AssetContext {
  root: string;
  cacheDir: string;
  page: Page;
  outDir: string;
  fonts: readonly FontFile[];
}

export interface AssetResult {
  /** "drawn" or "cached"; absent when the page declares none. */
  art?: "drawn" | "cached";
  sound?: "made" | "cached";
}

/** The installed version of a package (some do not export their package.json, so find it). */
function packageVersion(root: string, name: string): string {
  const dirs = createRequire(path.join(root, "package.json")).resolve.paths(name) ?? [];
  const file = dirs.map((d) => path.join(d, name, "package.json")).find((f) => existsSync(f));
  if (!file) throw new Error(`package ${name} is not installed`);
  return (JSON.parse(readFileSync(file, "utf8")) as { version: string }).version;
}

/**
 * "games/sudoku" becomes "games_sudoku". Hyphens are replaced too, which matters to withCache: it
 * removes older entries by the prefix "name-", and with hyphens kept, a page "foo" would also
 * match the entries of "foo-bar".
 */
function slug(folder: string): string {
  return folder.replace(/[^a-zA-Z0-9]+/g, "_");
}

async function listExport<T>(file: string, name: string): Promise<T[]> {
  const list = (await importModule(file))[name];
  if (!Array.isArray(list)) throw new Error(`${file} has no \`${name}\` array export`);
  return list as T[];
}

async function makeArt(ctx: AssetContext, module: string): Promise<"drawn" | "cached"> {
  const graph = await sourceGraph(ctx.root, [module, ART_RUNNER]);
  const files = [...graph, ...ctx.fonts.map((f) => f.file)];
  // The graph leaves packages out, so the canvas library's version has to enter the key here. The
  // font files count by content; family, weight and style are added because they can change while
  // the files stay the same.
  const extra = JSON.stringify({
    canvas: packageVersion(ctx.root, "@napi-rs/canvas"),
    fonts: ctx.fonts.map((f) => [f.family, f.weight, f.style]),
  });
  const key = await contentKey(ctx.root, files, extra);
  // The page's module is imported only inside the producer, so a hit runs none of its code. `dir`
  // is withCache's temporary folder, not `outDir`.
  const res = await withCache(ctx.cacheDir, `art-${slug(ctx.page.folder)}`, key, ctx.outDir, async (dir) => {
    runArt(await listExport<ArtItem>(module, "art"), ctx.fonts, dir);
  });
  return res.cached ? "cached" : "drawn";
}

async function makeSound(ctx: AssetContext, module: string): Promise<"made" | "cached"> {
  const graph = await sourceGraph(ctx.root, [module, SOUND_RUNNER]);
  const key = await contentKey(ctx.root, graph, packageVersion(ctx.root, "wasm-media-encoders"));
  // The "sound-" prefix keeps these entries apart from the page's "art-" ones, so replacing one
  // kind leaves the other cached.
  const res = await withCache(ctx.cacheDir, `sound-${slug(ctx.page.folder)}`, key, ctx.outDir, async (dir) => {
    await runSound(await listExport<SoundItem>(module, "sounds"), dir);
  });
  return res.cached ? "cached" : "made";
}

function moduleFile(ctx: AssetContext, field: "art" | "sound", rel: string): string {
  const file = path.join(ctx.page.dir, rel);
  if (!existsSync(file)) throw new Error(`${field} module ${rel} does not exist`);
  return file;
}

/**
 * Art and sound are made at the same time and copied into the same `outDir`. A failure of either
 * rejects the whole call.
 */
export async function makeAssets(ctx: AssetContext): Promise<AssetResult> {
  const { art, sound } = ctx.page.config;
  const [a, s] = await Promise.all([
    art ? makeArt(ctx, moduleFile(ctx, "art", art)) : undefined,
    sound ? makeSound(ctx, moduleFile(ctx, "sound", sound)) : undefined,
  ]);
  // A kind the page does not declare is left out of the result instead of being set to undefined.
  return { ...(a ? { art: a } : {}), ...(s ? { sound: s } : {}) };
}
