import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { PLANCK_NAMES } from "./planck-lib";

const BEHAVIORS = fileURLToPath(new URL("../../platform/engine/behaviors", import.meta.url));

// A name the trimmed physics copy leaves out is undefined only when the page runs, so the list is
// checked against what the engine imports.
describe("the physics pages' trimmed physics library", () => {
  it("has every name the engine imports from it", () => {
    const kept = new Set<string>(PLANCK_NAMES);
    const missing: string[] = [];
    for (const name of readdirSync(BEHAVIORS).filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts"))) {
      const text = readFileSync(path.join(BEHAVIORS, name), "utf8");
      for (const m of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*"planck"/g)) {
        for (const part of (m[1] as string).split(",")) {
          const word = part.trim();
          if (word === "" || word.startsWith("type ")) continue;
          if (!kept.has(word)) missing.push(`${word} (${name})`);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
