// The shared copy of the 2D physics library for the pages whose project uses the engine's physics
// behaviour: a classic script setting the global `planck`, with just the parts the behaviour
// imports (the package's own bundle carries the whole library and its test bed). Pages load it
// before game.js, which reads the global; other pages never load it.
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { contentKey, withCache } from "./cache";

/** What platform/engine/behaviors/physics*.ts imports from the library (a unit test checks it). */
export const PLANCK_NAMES = ["Body", "Circle", "Polygon", "RevoluteJoint", "Settings", "Vec2", "World"] as const;

export const PLANCK_LIB = "lib/planck.min.js";

/** Writes `outfile` (minified, classic script setting the global `planck`), from the cache when unchanged. */
export async function buildPlanckLib(root: string, cacheDir: string, outfile: string): Promise<void> {
  // The package exports no package.json: its version is read from the file itself.
  const main = createRequire(path.join(root, "package.json")).resolve("planck");
  const pkg = JSON.parse(await readFile(path.join(path.dirname(main), "..", "package.json"), "utf8")) as {
    version: string;
  };
  const version = pkg.version;
  const self = fileURLToPath(import.meta.url);
  const key = await contentKey(path.dirname(self), [self], `planck ${version} ${PLANCK_NAMES.join(",")}`);
  await withCache(cacheDir, "planck-lib", key, path.dirname(outfile), async (dir) => {
    await build({
      stdin: { contents: `export { ${PLANCK_NAMES.join(", ")} } from "planck";`, resolveDir: root, loader: "js" },
      bundle: true,
      format: "iife",
      globalName: "planck",
      platform: "browser",
      target: "es2020",
      minify: true,
      legalComments: "none",
      logLevel: "silent",
      outfile: path.join(dir, path.basename(outfile)),
    });
  });
}
