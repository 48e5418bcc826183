// One classic IIFE script per bundle: pages load nothing else of their own from file://.
import { build, type Plugin } from "esbuild";
import {
  collectionPlugin,
  type ListedGame,
  PHASER_NAMESPACE,
  PLANCK_NAMESPACE,
  phaserGlobalPlugin,
  planckGlobalPlugin,
  rawPlugin,
} from "./plugins";

export interface BundleJob {
  root: string;
  entry: string;
  outfile: string;
  games: readonly ListedGame[];
  /** Extra plugins (the page's generated texts). */
  plugins?: Plugin[];
}

export interface BundleResult {
  /** The bundle imports "phaser", so its page must load the global copy first. */
  usesPhaser: boolean;
  /** The bundle imports "planck", so its page must load the global physics copy first. */
  usesPlanck: boolean;
}

/** How every page's script is compiled; the engine's bench compiles its run the same way. */
export const PAGE_COMPILE = { target: "es2020", minify: true } as const;

export async function bundle(job: BundleJob): Promise<BundleResult> {
  const result = await build({
    absWorkingDir: job.root,
    entryPoints: [job.entry],
    outfile: job.outfile,
    bundle: true,
    format: "iife",
    platform: "browser",
    ...PAGE_COMPILE,
    sourcemap: true,
    logLevel: "silent",
    metafile: true,
    plugins: [
      rawPlugin(),
      phaserGlobalPlugin(),
      planckGlobalPlugin(),
      collectionPlugin(job.games),
      ...(job.plugins ?? []),
    ],
  });
  const inputs = Object.keys(result.metafile.inputs);
  return {
    usesPhaser: inputs.some((f) => f.startsWith(`${PHASER_NAMESPACE}:`)),
    usesPlanck: inputs.some((f) => f.startsWith(`${PLANCK_NAMESPACE}:`)),
  };
}
