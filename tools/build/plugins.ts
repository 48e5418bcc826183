// esbuild plugins shared by every bundle: exact-text imports, build-generated texts, the global
// Phaser and the launcher's list of games.
import { readFile } from "node:fs/promises";
import path from "node:path";
import type { Plugin } from "esbuild";

/** A text as an ES module whose default export is that exact string. */
function textModule(text: string): { contents: string; loader: "js" } {
  return { contents: `export default ${JSON.stringify(text)};`, loader: "js" };
}

/** `import text from "./levels.xml?raw"`: the file's exact text, whatever its extension. */
export function rawPlugin(): Plugin {
  return {
    name: "raw",
    setup(b) {
      b.onResolve({ filter: /\?raw$/ }, (args) => ({
        path: path.resolve(args.resolveDir, args.path.slice(0, -"?raw".length)),
        namespace: "raw",
      }));
      b.onLoad({ filter: /.*/, namespace: "raw" }, async (args) => ({
        ...textModule(await readFile(args.path, "utf8")),
        watchFiles: [args.path],
      }));
    },
  };
}

/** `import text from "generated:<name>"`: a text the page's config generates at build. */
export function generatedPlugin(texts: ReadonlyMap<string, string>): Plugin {
  return {
    name: "generated",
    setup(b) {
      b.onResolve({ filter: /^generated:/ }, (args) => ({
        path: args.path.slice("generated:".length),
        namespace: "generated",
      }));
      b.onLoad({ filter: /.*/, namespace: "generated" }, (args) => {
        const text = texts.get(args.path);
        if (text === undefined) {
          return { errors: [{ text: `no generated text "${args.path}" in this page's config (generate)` }] };
        }
        return textModule(text);
      });
    },
  };
}

export const PHASER_NAMESPACE = "phaser-global";

/**
 * `import Phaser from "phaser"` (or `* as`, or named): the global that lib/phaser.min.js sets.
 * Deep imports would bundle a second copy of the library, so they are refused.
 */
export function phaserGlobalPlugin(): Plugin {
  return {
    name: "phaser-global",
    setup(b) {
      b.onResolve({ filter: /^phaser$/ }, () => ({ path: "phaser", namespace: PHASER_NAMESPACE }));
      b.onResolve({ filter: /^phaser\// }, (args) => ({
        errors: [{ text: `import "phaser", not "${args.path}": pages use the one global copy` }],
      }));
      b.onLoad({ filter: /.*/, namespace: PHASER_NAMESPACE }, () => ({
        contents: "module.exports = window.Phaser;",
        loader: "js",
      }));
    },
  };
}

export const PLANCK_NAMESPACE = "planck-global";

/** `import { World } from "planck"`: the global that lib/planck.min.js sets (physics pages only). */
export function planckGlobalPlugin(): Plugin {
  return {
    name: "planck-global",
    setup(b) {
      b.onResolve({ filter: /^planck$/ }, () => ({ path: "planck", namespace: PLANCK_NAMESPACE }));
      b.onLoad({ filter: /.*/, namespace: PLANCK_NAMESPACE }, () => ({
        contents: "module.exports = window.planck;",
        loader: "js",
      }));
    },
  };
}

export interface ListedGame {
  folder: string;
  title: string;
}

/** `import games from "collection:games"`: the pages the launcher lists. */
export function collectionPlugin(games: readonly ListedGame[]): Plugin {
  return {
    name: "collection",
    setup(b) {
      b.onResolve({ filter: /^collection:games$/ }, () => ({ path: "games", namespace: "collection" }));
      b.onLoad({ filter: /.*/, namespace: "collection" }, () => ({
        contents: `export default ${JSON.stringify(games)};`,
        loader: "js",
      }));
    },
  };
}
