import { afterAll, describe, expect, it } from "vitest";
import { startBuilt, varsOf } from "../../platform/engine/runtime/test-project";
import { levels, sampleProject } from "./project";
import { scripts } from "./scripts";

/**
 * Node has no DOM parser: this stand-in answers the level queries the way the page's XPath does,
 * for the rows of `levels`; the page itself runs the real parser.
 */
function levelDocument(): Document {
  const rows: Record<string, string[]> = {};
  // The pattern needs the exact spacing of `id = '1'`, and since `.` does not match a newline,
  // each level must stand on one line.
  for (const [, id, body] of levels.matchAll(/<level id = '(\d+)'>(.*?)<\/level>/g)) {
    const glasses = [...(body ?? "").matchAll(/<glass>(.*?)<\/glass>/g)].map((m) => m[1] ?? "");
    rows[`level [@id = '${id}']/glass`] = glasses;
    glasses.forEach((g, i) => {
      // XPath positions start at 1, so index 0 is stored under `glass[1]`.
      rows[`level [@id = '${id}']/glass[${i + 1}]`] = [g];
    });
  }
  const top = {};
  return {
    documentElement: top,
    evaluate(xpath: string) {
      const nodes = rows[xpath];
      // Fails loudly, so a changed query text cannot pass as an empty level.
      if (nodes === undefined) throw new Error(`unexpected query ${xpath}`);
      return {
        snapshotLength: nodes.length,
        snapshotItem: () => ({}),
        stringValue: nodes[0] ?? "",
        numberValue: Number.NaN,
      };
    },
  } as unknown as Document;
}

describe("the engine sample, run headless", () => {
  const shellCalls: unknown[] = [];
  // Installed before the first step, so that calls made while stepping land in shellCalls.
  (globalThis as { Android?: unknown }).Android = { levelCompleteInGame: (level: number) => shellCalls.push(level) };
  afterAll(() => {
    delete (globalThis as { Android?: unknown }).Android;
  });
  const rt = startBuilt(sampleProject(), { parseXml: levelDocument, scripts });
  const log: unknown[] = [];
  for (let step = 1; step <= 8; step++) {
    rt.step();
    log.push(rt.global("PlayTicks"));
  }

  it("reads the level built by a joined query and answers the function call inside the caller", () => {
    expect(rt.global("GlassCount")).toBe(3);
    expect(varsOf(rt, "Glass", "units")).toEqual([4, 4, 0]);
    expect(String(rt.global("Log")).startsWith("before;fill;after")).toBe(true);
  });

  it("counts full glasses in an event function with a local", () => {
    expect(rt.global("Full")).toBe(2);
  });

  it("stops the loop at the pass the array cell names", () => {
    expect(rt.global("Passes")).toBe(2);
  });

  it("picks by OR, runs the else when its sibling did not, and keeps picks across a wait", () => {
    expect(varsOf(rt, "Glass", "selected")).toEqual([1, 0, 1]);
    expect(varsOf(rt, "Glass", "mark")).toEqual(["lifted", "", "lifted"]);
    // Splitting yields one piece more than there are matches, so 7 pieces mean 6 else runs.
    expect(String(rt.global("Log")).split(";else").length - 1).toBe(6);
  });

  it("reports the level to the shell through its script action, once", () => {
    // The script sends Level minus 1, so a 1 here means Level was already 2.
    expect(shellCalls).toEqual([1]);
  });

  it("runs the group while it is on: off after step 3, on again after step 5", () => {
    // Entry 0 belongs to step 1; the repeated 3 covers steps 4 and 5, and step 6 counts on to 4.
    expect(log).toEqual([1, 2, 3, 3, 3, 4, 5, 6]);
  });
});
