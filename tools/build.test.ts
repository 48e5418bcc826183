/*
 * Builds a small fixture project twice into one temporary folder and checks the files that come
 * out, then builds tiny broken projects and checks how they are rejected. In the first suite
 * `beforeAll` does both builds, so the tests only read the shared `first` and `second` results and
 * the output folder. In the second suite each case writes its sources into a new folder of its
 * own, so the cases share nothing.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { mkdir } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import vm from "node:vm";
import { beforeAll, describe, expect, it } from "vitest";
import { type BuildResult, build } from "./build";

const FIXTURE = fileURLToPath(new URL("./build/fixture", import.meta.url));

function tempDir(): string {
  return mkdtempSync(path.join(tmpdir(), "build-test-"));
}

describe("build of the fixture project", () => {
  // Output and cache both go into the temporary folder, because the build would otherwise put them
  // in `dist` and `.cache` under FIXTURE.
  const out = tempDir();
  const dist = path.join(out, "dist");
  const cacheDir = path.join(out, "cache");
  let first: BuildResult;
  let second: BuildResult;
  const read = (rel: string): Buffer => readFileSync(path.join(dist, rel));

  // The second build gets the same `cacheDir`, which is what lets it take the art from the cache.
  // The sheet is read between the builds because the second one replaces the page's whole output
  // folder. Two full builds run here, hence the one-minute limit.
  beforeAll(async () => {
    first = await build({ root: FIXTURE, dist, cacheDir });
    const sheet = read("tests/tiny/images/sheet.png");
    second = await build({ root: FIXTURE, dist, cacheDir });
    expect(read("tests/tiny/images/sheet.png").equals(sheet)).toBe(true);
  }, 60_000);

  it("finds every page, sorted by folder", () => {
    expect(first.pages.map((p) => p.folder)).toEqual(["games/alpha", "games/beta", "tests/tiny"]);
  });

  it("bundles one IIFE where ?raw, generated: and phaser imports resolve", () => {
    const js = read("tests/tiny/game.js").toString("utf8");
    // A leftover `import` or `require(` would mean a module was left outside the bundle, and a
    // classic script could not load it.
    expect(js).not.toMatch(/\bimport\b|\brequire\(/);
    const Phaser = { Scene: class {} };
    const window: { Phaser: unknown; __out?: Record<string, unknown> } = { Phaser };
    vm.runInNewContext(js, { window });
    expect(window.__out).toEqual({
      sameDefault: true,
      sameNamed: true,
      sameStar: true,
      data: readFileSync(path.join(FIXTURE, "tests/tiny/data.txt"), "utf8"),
      list: "a\nb\nc",
      // Only listed pages: games/, not hidden.
      games: [{ folder: "games/alpha", title: "Alpha" }],
    });
    expect(existsSync(path.join(dist, "tests/tiny/game.js.map"))).toBe(true);
    // A generated text goes two ways: into the bundle as an import (`list` above) and into the
    // output folder as a file, with the same content.
    expect(read("tests/tiny/list.txt").toString()).toBe("a\nb\nc");
  });

  it("puts the font sheet and the scripts into the start pages", () => {
    const tiny = read("tests/tiny/index.html").toString();
    // The upper-case closing tags here and below show that tags are inserted whatever the case,
    // and that the page's own spelling is kept.
    expect(tiny).toContain('<link rel="stylesheet" href="fonts.css">\n</HEAD>');
    // The library tag must come first, since classic scripts run in document order and the bundle
    // reads the global. The folder `tests/tiny` is two levels deep, so the path back to the root
    // is `../../`.
    expect(tiny).toContain('<script src="../../lib/phaser.min.js"></script>\n<script src="game.js"></script>\n</BODY>');
    expect(read("tests/tiny/fonts.css").toString()).toContain(
      '@font-face{font-family:"blackplotan";src:url("fonts/fredoka-latin-600-normal.woff2") format("woff2")',
    );
    expect(existsSync(path.join(dist, "tests/tiny/fonts/fredoka-latin-600-normal.woff2"))).toBe(true);
    const alpha = read("games/alpha/index.html").toString();
    // The whole page is compared, so an unwanted library or font tag would fail the test for this
    // page, which gets neither.
    expect(alpha).toBe(
      '<html><head><title>Alpha</title><link rel="icon" href="data:,">\n</head><body data-root="../../"><script src="game.js"></script>\n</body></html>',
    );
    expect(existsSync(path.join(dist, "lib/phaser.min.js"))).toBe(true);
  });

  it("writes a kit-loaded bundle where asked, more start pages, and moves shared files one folder up", () => {
    expect(existsSync(path.join(dist, "games/beta/js/all.js"))).toBe(true);
    // A script path set in the config replaces the default `game.js`; it does not add a second
    // bundle.
    expect(existsSync(path.join(dist, "games/beta/game.js"))).toBe(false);
    for (const page of ["index.html", "index_app.html"]) {
      const html = read(`games/beta/${page}`).toString();
      expect(html).toContain('<script src="../../lib/phaser.min.js"></script>\n</body>');
      // No tag is added for the bundle when the config says that the page loads its script itself.
      expect(html).not.toContain("all.js");
    }
    expect(read("games/beta/index_app.html").toString()).toContain("<title>Beta app</title>");
    expect(read("games/shared.txt").toString()).toBe("shared by the pages\n");
    // The shared file is moved, not copied, so nothing stays in the page's folder.
    expect(existsSync(path.join(dist, "games/beta/shared.txt"))).toBe(false);
  });

  it("wraps every data file for fetchLocal, and only data files", () => {
    for (const rel of ["data.txt", "list.txt", "images/sheet.png", "sounds/beep.ogg", "fonts.css"]) {
      const wrapper = read(`tests/tiny/${rel}.fl.js`).toString();
      const m = /^window\.__localFileLoaded\(document\.currentScript\.src,"([A-Za-z0-9+/=]*)"\);$/.exec(wrapper);
      // The captured base64 must decode to the exact bytes of the file beside it. A wrapper that
      // does not match, or has an empty payload, fails as well.
      expect(m?.[1] && Buffer.from(m[1], "base64").equals(read(`tests/tiny/${rel}`))).toBe(true);
    }
    for (const rel of ["index.html", "game.js", "game.js.map"]) {
      expect(existsSync(path.join(dist, `tests/tiny/${rel}.fl.js`))).toBe(false);
    }
    expect(existsSync(path.join(dist, "games/alpha/index.html.fl.js"))).toBe(false);
  });

  it("draws art and makes sound once, then takes them from the cache", () => {
    // Picks the result of the one page whose art and sound are checked, from either build.
    const tiny = (r: BuildResult) => r.pages.find((p) => p.folder === "tests/tiny");
    expect(tiny(first)).toMatchObject({ art: "drawn", sound: "made" });
    expect(tiny(second)).toMatchObject({ art: "cached", sound: "cached" });
    expect(existsSync(path.join(dist, "tests/tiny/sounds/beep.ogg"))).toBe(true);
    expect(existsSync(path.join(dist, "tests/tiny/sounds/beep.mp3"))).toBe(false);
  });

  it("warns about root sources that do not exist yet", () => {
    // A missing root source is reported through `warnings` while the build itself still resolves.
    expect(first.warnings.some((w) => w.includes("platform/shell/launcher.ts"))).toBe(true);
  });
});

describe("build failures", () => {
  // Writes a throwaway project from a map of relative path to file text and returns its root,
  // creating parent folders as needed.
  async function project(files: Record<string, string>): Promise<string> {
    const root = tempDir();
    for (const [rel, text] of Object.entries(files)) {
      await mkdir(path.dirname(path.join(root, rel)), { recursive: true });
      writeFileSync(path.join(root, rel), text);
    }
    return root;
  }

  // Each row holds the case's name, the project's files and the message expected. Apart from the
  // fault under test a project holds as little as possible, so the pattern shows which check
  // stopped it.
  it.each([
    [
      "a missing entry",
      { "games/bad/game.config.ts": 'export default { title: "Bad", page: () => "<head></head><body></body>" };' },
      /games\/bad: entry games\/bad\/src\/main\.ts does not exist/,
    ],
    [
      "an unknown generated name",
      {
        "games/bad/game.config.ts": 'export default { title: "Bad", page: () => "<head></head><body></body>" };',
        "games/bad/src/main.ts": 'import t from "generated:nope.txt"; console.log(t);',
      },
      /games\/bad:[\s\S]*no generated text "nope.txt"/,
    ],
    [
      "phaser imported without phaser: true",
      {
        "games/bad/game.config.ts": 'export default { title: "Bad", page: () => "<head></head><body></body>" };',
        "games/bad/src/main.ts": 'import Phaser from "phaser"; console.log(Phaser);',
      },
      /games\/bad: the code imports "phaser" but the config does not set phaser: true/,
    ],
    [
      "a deep phaser import",
      {
        "games/bad/game.config.ts":
          'export default { title: "Bad", phaser: true, page: () => "<head></head><body></body>" };',
        "games/bad/src/main.ts": 'import Scene from "phaser/src/scene/Scene"; console.log(Scene);',
      },
      /import "phaser", not "phaser\/src\/scene\/Scene"/,
    ],
    [
      "a missing art module",
      {
        "games/bad/game.config.ts":
          'export default { title: "Bad", art: "art/index.ts", page: () => "<head></head><body></body>" };',
        "games/bad/src/main.ts": "export {};",
      },
      /games\/bad: art module art\/index\.ts does not exist/,
    ],
    ["a config without a title", { "games/bad/game.config.ts": "export default {};" }, /games\/bad.*title is missing/],
  ])("rejects %s with a message naming the page", async (_what, files, message) => {
    const root = await project(files);
    const dist = path.join(root, "dist");
    await expect(build({ root, dist, cacheDir: path.join(root, ".cache") })).rejects.toThrow(message);
    // A failed page leaves no half-built folder behind.
    const games = path.join(dist, "games");
    // The `games` folder may not exist if the build stopped before any page began, and that counts
    // as empty. Temporary `.tmp` folders would be listed too, so this also checks their removal.
    expect(existsSync(games) ? readdirSync(games) : []).toEqual([]);
  });
});
