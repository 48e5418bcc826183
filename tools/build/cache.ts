// Content-hash cache for generated art and sound: when the code that makes a page's files (its
// module, everything that imports, and the runner) is unchanged, the files are copied from
// .cache/ instead of drawn or synthesised again.
import { createHash } from "node:crypto";
import { existsSync } from "node:fs";
import { cp, mkdir, readdir, readFile, rename, rm, writeFile } from "node:fs/promises";
import path from "node:path";
import { build } from "esbuild";

const DONE = ".done";

/** Absolute paths of the project files the entry modules import, packages left out. */
export async function sourceGraph(root: string, entries: readonly string[]): Promise<string[]> {
  const result = await build({
    absWorkingDir: root,
    entryPoints: [...entries],
    bundle: true,
    write: false,
    metafile: true,
    platform: "node",
    format: "esm",
    packages: "external",
    outdir: "out",
    logLevel: "silent",
  });
  return Object.keys(result.metafile.inputs)
    .map((f) => path.resolve(root, f))
    .sort();
}

/** A key over the files' names and contents plus any extra text (settings, versions). */
export async function contentKey(root: string, files: readonly string[], extra: string): Promise<string> {
  const h = createHash("sha256");
  h.update(extra);
  for (const f of files) {
    h.update(`\0${path.relative(root, f)}\0`);
    h.update(await readFile(f));
  }
  return h.digest("hex").slice(0, 24);
}

export interface CacheResult {
  cached: boolean;
}

/**
 * Copies the files cached under `name` and `key` into `outDir`; on a miss `produce` writes them
 * into a fresh folder first, which then replaces the older entries of the same name.
 */
export async function withCache(
  cacheDir: string,
  name: string,
  key: string,
  outDir: string,
  produce: (dir: string) => Promise<void>,
): Promise<CacheResult> {
  const entry = path.join(cacheDir, `${name}-${key}`);
  const cached = existsSync(path.join(entry, DONE));
  if (!cached) {
    const tmp = `${entry}.tmp${process.pid}`;
    await rm(tmp, { recursive: true, force: true });
    await mkdir(tmp, { recursive: true });
    await produce(tmp);
    await writeFile(path.join(tmp, DONE), "");
    for (const old of await readdir(cacheDir)) {
      if (old.startsWith(`${name}-`) && old !== path.basename(entry) && !old.includes(".tmp")) {
        await rm(path.join(cacheDir, old), { recursive: true, force: true });
      }
    }
    try {
      await rename(tmp, entry);
    } catch (e) {
      // Another build made the same entry meanwhile: theirs is as good as ours.
      if (!existsSync(path.join(entry, DONE))) throw e;
      await rm(tmp, { recursive: true, force: true });
    }
  }
  await mkdir(outDir, { recursive: true });
  await cp(entry, outDir, { recursive: true, filter: (src) => path.basename(src) !== DONE });
  return { cached };
}
