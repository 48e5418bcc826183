// Finds the page folders (every games/** and tests/** folder holding a game.config.ts) and loads
// their configs.
import { existsSync } from "node:fs";
import { readdir } from "node:fs/promises";
import path from "node:path";
import { pathToFileURL } from "node:url";
import type { GameConfig } from "../manifest";

const CONFIG_FILE = "game.config.ts";
const PAGE_ROOTS = ["games", "tests"];

export interface Page {
  /** Folder relative to the project root, with forward slashes ("games/sudoku"). */
  folder: string;
  /** Absolute folder path. */
  dir: string;
  config: GameConfig;
  /** Shown in the launcher: under games/ and not hidden. */
  listed: boolean;
}

async function findConfigs(dir: string, out: string[]): Promise<void> {
  const entries = await readdir(dir, { withFileTypes: true });
  for (const e of entries) {
    if (e.isDirectory()) {
      if (e.name === "node_modules" || e.name.startsWith(".")) continue;
      await findConfigs(path.join(dir, e.name), out);
    } else if (e.name === CONFIG_FILE) {
      out.push(dir);
    }
  }
}

/** Imports a module of the project (the build runs under tsx, so TypeScript loads as is). */
export async function importModule(file: string): Promise<Record<string, unknown>> {
  if (!existsSync(file)) throw new Error(`${file} not found`);
  return (await import(pathToFileURL(file).href)) as Record<string, unknown>;
}

function checkConfig(value: unknown, where: string): GameConfig {
  const c = value as GameConfig | undefined;
  if (!c || typeof c !== "object") throw new Error(`${where}: no default export of a GameConfig`);
  if (typeof c.title !== "string" || c.title === "") throw new Error(`${where}: title is missing`);
  return c;
}

export async function discoverPages(root: string): Promise<Page[]> {
  const dirs: string[] = [];
  for (const top of PAGE_ROOTS) {
    const d = path.join(root, top);
    if (existsSync(d)) await findConfigs(d, dirs);
  }
  const pages = await Promise.all(
    dirs.map(async (dir): Promise<Page> => {
      const folder = path.relative(root, dir).split(path.sep).join("/");
      const file = path.join(dir, CONFIG_FILE);
      const config = checkConfig((await importModule(file)).default, `${folder}/${CONFIG_FILE}`);
      return { folder, dir, config, listed: folder.startsWith("games/") && !config.hidden };
    }),
  );
  return pages.sort((a, b) => (a.folder < b.folder ? -1 : a.folder > b.folder ? 1 : 0));
}
