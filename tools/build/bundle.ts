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

/**
 * How every page's script is compiled; the engine's bench compiles its run the same way. Class
 * fields stay native: lowered to es2020 they become a `defineProperty` call per field in every
 * constructor, and objects built that way (the engine's instances, scopes, bodies) ran the
 * engine's event walk about 2.8 times slower. Every web view that runs es2020 has class fields.
 */
export const PAGE_COMPILE = {
  target: "es2020",
  supported: { "class-field": true, "class-static-field": true },
  minify: true,
} as const;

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
