/*
 * Reads the project's TypeScript sources as text and matches the library names in them against the
 * lists the trimmed build is made from. The source paths are gathered once, while the suite is
 * being set up, and all the tests share them. Each test collects its misses in a set, with the
 * file that named them, and expects it empty, so one failure shows every gap.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { LOADER_FILE_TYPES, NAMESPACES, OBJECT_CORE, OBJECTS } from "./phaser-lib";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const FILE_TYPES = path.join(ROOT, "node_modules", "phaser", "src", "loader", "filetypes");
const SKIP = new Set(["node_modules", "dist", ".cache", ".git"]);

/**
 * Recurses with the same `out` array, so nested calls append to one list. Skipped names apply at
 * any depth.
 */
function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    if (SKIP.has(name) || name.startsWith("test-results")) continue;
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) sources(p, out);
    else if (p.endsWith(".ts") && !p.endsWith(".test.ts")) out.push(p);
  }
  return out;
}

// A page that reaches for an object the trimmed library left out fails only when it runs, so the
// build's list is checked against what the code names.
describe("the pages' trimmed 2D library", () => {
  const kept = new Set([...Object.keys(OBJECT_CORE), ...OBJECTS.map((o) => o.name), "Particles"]);
  // Factory names are the object names with a lower first letter: TileSprite gives `tileSprite`.
  // `existing` adds an object already made, so no entry in OBJECTS stands for it.
  const factories = new Set([
    ...OBJECTS.map((o) => o.name[0].toLowerCase() + o.name.slice(1)),
    "particles",
    "existing",
  ]);
  const files = ["framework", "games", "platform", "tests"].flatMap((d) => sources(path.join(ROOT, d)));

  it("has every game object the code names", () => {
    const missing = new Set<string>();
    for (const f of files) {
      for (const m of readFileSync(f, "utf8").matchAll(/Phaser\.GameObjects\.([A-Z]\w*)/g)) {
        if (!kept.has(m[1])) missing.add(`${m[1]} (${path.relative(ROOT, f)})`);
      }
    }
    expect([...missing]).toEqual([]);
  });

  it("has the factory of every object a scene adds", () => {
    const missing = new Set<string>();
    for (const f of files) {
      for (const m of readFileSync(f, "utf8").matchAll(/\.(?:add|make)\.([a-z]\w*)\(/g)) {
        if (!factories.has(m[1])) missing.add(`${m[1]} (${path.relative(ROOT, f)})`);
      }
    }
    expect([...missing]).toEqual([]);
  });

  it("has every namespace the code names", () => {
    // Types is a namespace of the type declarations only.
    const kept = new Set([...Object.keys(NAMESPACES), "GameObjects", "Types"]);
    const missing = new Set<string>();
    for (const f of files) {
      // The second letter must be lower case, so constants such as `Phaser.AUTO` are not taken for
      // namespaces.
      for (const m of readFileSync(f, "utf8").matchAll(/Phaser\.([A-Z][a-z]\w*)\b/g)) {
        if (!kept.has(m[1])) missing.add(`${m[1]} (${path.relative(ROOT, f)})`);
      }
    }
    expect([...missing]).toEqual([]);
  });

  it("has the loader file type of every file a scene loads", () => {
    // The type each of the package's file type modules registers as `load.<type>`.
    const registered = new Map<string, string>();
    for (const name of readdirSync(FILE_TYPES).filter((n) => n.endsWith(".js"))) {
      for (const m of readFileSync(path.join(FILE_TYPES, name), "utf8").matchAll(
        /FileTypesManager\.register\('(\w+)'/g,
      )) {
        registered.set(m[1], name.replace(/\.js$/, ""));
      }
    }
    // Without this, a pattern that matched no registration would leave the map empty and the check
    // below would pass on nothing.
    expect(registered.get("image")).toBe("ImageFile");
    const missing = new Set<string>();
    for (const f of files) {
      for (const m of readFileSync(f, "utf8").matchAll(/\b(?:load|loader)\.([a-z]\w*)\(/g)) {
        const module = registered.get(m[1]);
        // Names no module registers, such as `load.on(`, are ordinary loader methods and are
        // passed over.
        if (module && !LOADER_FILE_TYPES.includes(module)) missing.add(`${m[1]} (${path.relative(ROOT, f)})`);
      }
    }
    expect([...missing]).toEqual([]);
  });
});
