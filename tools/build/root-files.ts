// Files written once at the dist root: the shared Phaser and physics copies, the local-file fetch,
// the stand-in shell's scripts, the stand-in publisher's kit and the launcher page.
import { existsSync } from "node:fs";
import { copyFile, mkdir } from "node:fs/promises";
import path from "node:path";
import { bundle } from "./bundle";
import { buildPhaserLib } from "./phaser-lib";
import { buildPlanckLib, PLANCK_LIB } from "./planck-lib";
import type { ListedGame } from "./plugins";

const SCRIPTS: { source: string; out: string }[] = [
  { source: "frame/fetchLocal-global.ts", out: "fetchLocal.js" },
  { source: "platform/shell/agent.ts", out: "shell/agent.js" },
  { source: "platform/shell/launcher.ts", out: "shell/launcher.js" },
  { source: "platform/publisher/kit.ts", out: "publisher/gameapi.js" },
];
/** The shared 2D library, under dist/. */
export const PHASER_LIB = "lib/phaser.min.js";
const LAUNCHER_PAGE = { source: "platform/shell/launcher.html", out: "index.html" };

/** Writes the root files; a source not written yet is skipped with a warning. */
export async function buildRootFiles(
  root: string,
  dist: string,
  cacheDir: string,
  games: readonly ListedGame[],
  warn: (msg: string) => void,
): Promise<string[]> {
  await mkdir(path.join(dist, "lib"), { recursive: true });
  await buildPhaserLib(root, cacheDir, path.join(dist, PHASER_LIB));
  await buildPlanckLib(root, cacheDir, path.join(dist, PLANCK_LIB));
  const written = [PHASER_LIB, PLANCK_LIB];
  const jobs = SCRIPTS.map(async ({ source, out }) => {
    const entry = path.join(root, source);
    if (!existsSync(entry)) return warn(`skipped ${out}: ${source} does not exist yet`);
    await bundle({ root, entry, outfile: path.join(dist, out), games });
    written.push(out);
  });
  await Promise.all(jobs);
  const page = path.join(root, LAUNCHER_PAGE.source);
  if (existsSync(page)) {
    await copyFile(page, path.join(dist, LAUNCHER_PAGE.out));
    written.push(LAUNCHER_PAGE.out);
  } else {
    warn(`skipped ${LAUNCHER_PAGE.out}: ${LAUNCHER_PAGE.source} does not exist yet`);
  }
  return written.sort();
}
