// One classic IIFE script per bundle: pages load nothing else of their own from file://.
import { build, type Plugin } from "esbuild";
import { collectionPlugin, type ListedGame, phaserGlobalPlugin, rawPlugin } from "./plugins";

export interface BundleJob {
  root: string;
  entry: string;
  outfile: string;
  games: readonly ListedGame[];
  /** Extra plugins (the page's generated texts). */
  plugins?: Plugin[];
}

export async function bundle(job: BundleJob): Promise<void> {
  await build({
    absWorkingDir: job.root,
    entryPoints: [job.entry],
    outfile: job.outfile,
    bundle: true,
    format: "iife",
    platform: "browser",
    target: "es2020",
    minify: true,
    sourcemap: true,
    logLevel: "silent",
    plugins: [rawPlugin(), phaserGlobalPlugin(), collectionPlugin(job.games), ...(job.plugins ?? [])],
  });
}
