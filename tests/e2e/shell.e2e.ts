// The stand-in shell and the harness itself: launcher, call log, message checks, fetchLocal on
// file:// and http, the sample page, input mapping and the stepped clock inside the game frame.
import { existsSync } from "node:fs";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { findChromium, launchArgs } from "../../tools/chromium";
import { expect, openGame, pauseClock, test, watchPage } from "./harness";

/**
 * Opens the built pages from dist and checks the shell from both ends: what the game frame sees on
 * its window, and what the launcher around it shows and logs. Most tests go through openGame, wait
 * for readiness, act inside the frame and then read the launcher's page or log. Tests that need
 * other conditions, such as no agent, a second watch or another browser flag, make their own page,
 * context or browser. Functions handed to evaluate run in the page, so they take values from the
 * test as arguments and hand plain data back.
 */
const DIST = fileURLToPath(new URL("../../dist", import.meta.url));
const launcherFile = pathToFileURL(path.join(DIST, "index.html")).href;

// Where the sample page's button sits, in its 540 x 960 game area.
const SAMPLE_BUTTON = { x: 270, y: 740 };

test.describe("launcher", () => {
  test("lists the built games as cards, hides fixtures, and opens a card full-screen", async ({ page }) => {
    await page.goto(launcherFile);
    // The agent is injected here too, and stays out of the launcher.
    expect(await page.evaluate(() => [typeof window.Android, typeof window.fetchLocal])).toEqual([
      "undefined",
      "undefined",
    ]);
    const folders = await page
      .locator(".card")
      .evaluateAll((cards) => cards.map((c) => (c as HTMLElement).dataset.folder ?? ""));
    for (const folder of folders) {
      // A fixture's folder starts with tests/, so it would fail here, as would a card without a
      // folder, which reads as an empty string.
      expect(folder).toMatch(/^games\//);
      expect(existsSync(path.join(DIST, folder, "index.html")), `${folder} is built`).toBe(true);
    }
    const first = folders[0];
    // With no game built the loop above has checked nothing and there is no card to click, so the
    // launcher's empty notice is the expected result.
    if (first === undefined) {
      await expect(page.locator(".empty")).toBeVisible();
      return;
    }
    await page.locator(".card").first().click();
    await expect(page.locator("#stage iframe")).toHaveAttribute("src", `${first}/index.html`);
    expect(new URL(page.url()).hash).toBe(`#${first}`);
  });

  test("opens a fixture by its address and closes it again", async ({ page }) => {
    const game = await openGame(page, "tests/sample");
    await game.waitReady();
    await expect(page.locator("#stage")).toBeVisible();
    await expect(page.locator("#shell-status")).toContainText("Stand-in shell active");
    await page.locator("#close").click();
    await expect(page.locator("#stage")).toBeHidden();
    // The frame has to be gone, not just hidden with the stage, or the closed game would go on
    // running.
    await expect(page.locator("#stage iframe")).toHaveCount(0);
    expect(new URL(page.url()).hash).toBe("");
  });

  test("a second game opened by address replaces the first", async ({ page }) => {
    await (await openGame(page, "tests/sample")).waitReady();
    const second = await openGame(page, "tests/fetch-fixture");
    await second.waitReady();
    // A count of one shows that the first game's frame was taken out; the address below shows that
    // the one left is the second game.
    await expect(page.locator("#stage iframe")).toHaveCount(1);
    expect(second.frame.url()).toMatch(/\/tests\/fetch-fixture\/index\.html$/);
  });

  test("does not open an address outside the collection", async ({ page }) => {
    // The address begins with games/ but climbs out through its .. parts, so looking at the
    // beginning alone would not be enough to refuse it.
    await page.goto(`${launcherFile}#games/../../etc`);
    await expect(page.locator("#stage")).toBeHidden();
    await expect(page.locator("#stage iframe")).toHaveCount(0);
  });

  test("without the shell's agent, says so in one line and the game still runs", async ({ browser }) => {
    // A context made by hand does not get the agent that the page fixture brings. It has no watch
    // either, so page errors are gathered here and compared at the end.
    const context = await browser.newContext();
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(`${launcherFile}#tests/sample`);
    await expect(page.locator("#shell-status")).toHaveText(/no shell objects/);
    const frame = page.frameLocator("#stage iframe");
    await expect(frame.locator("canvas")).toBeVisible();
    // A frame locator cannot evaluate code, so the frame itself is fetched through the element.
    const handle = await page.locator("#stage iframe").elementHandle();
    const inner = await handle?.contentFrame();
    // The loose comparison waits through both a missing object and a null, yet accepts a ready
    // time of 0.
    await inner?.waitForFunction(() => (window as { __pagePerf?: { ready: number | null } }).__pagePerf?.ready != null);
    // If the frame were missing, the result would be the value undefined and not the string, so
    // the check would fail instead of passing by accident.
    expect(await inner?.evaluate(() => typeof window.Android)).toBe("undefined");
    expect(errors).toEqual([]);
    await context.close();
  });
});

test.describe("shell calls", () => {
  test("a call in the game frame reaches the launcher's log and shows on screen", async ({ page }) => {
    const game = await openGame(page, "tests/sample");
    await game.evaluate(() => {
      // A missing method is skipped silently by the optional calls; it is the log comparison below
      // that would then fail.
      window.Android?.levelCompleteInGame?.(3);
      window.ostrelgame_obj?.showInsterAd?.();
      window.Android?.showRewardedInGame?.("SkipLevel");
    });
    // This is the last of the three calls, so once it has arrived the log can be compared as a
    // whole, order included.
    const rec = await game.waitForBridge("showRewardedInGame", ["SkipLevel"]);
    expect(rec.object).toBe("Android");
    const log = await game.bridgeLog();
    expect(log.map((r) => [r.object, r.op, r.args])).toEqual([
      ["Android", "levelCompleteInGame", [3]],
      ["ostrelgame_obj", "showInsterAd", []],
      ["Android", "showRewardedInGame", ["SkipLevel"]],
    ]);
    expect(await game.evaluate(() => window.__shellLog?.length)).toBe(3);
    await expect(page.locator("#log-lines")).toContainText("Android.levelCompleteInGame(3)");
    await expect(page.locator("#log-lines")).toContainText('Android.showRewardedInGame("SkipLevel")');
    await expect(page.locator("#log-count")).toHaveText("3");
    await page.locator("#log-toggle").click();
    await expect(page.locator("#log-lines")).toBeHidden();
  });

  test("ignores messages from anything but the game frame, and malformed ones from it", async ({ page }) => {
    const game = await openGame(page, "tests/sample");
    // The message is well formed, so its sender is the one ground for refusing it. It is sent from
    // the launcher's own window and then from a foreign frame.
    const forged = { kind: "shell-call", object: "Android", op: "scoreInGame", args: [999], t: 1 };
    await page.evaluate((m) => window.postMessage(m, "*"), forged);
    await page.evaluate((m) => {
      const other = document.createElement("iframe");
      other.srcdoc = `<script>parent.postMessage(${JSON.stringify(m)}, "*")</script>`;
      document.body.append(other);
    }, forged);
    await game.evaluate(() => {
      // These two come from the right frame but have wrong contents: the first names an object
      // outside the shell's two, the second passes an object as an argument.
      parent.postMessage({ kind: "shell-call", object: "document", op: "write", args: ["x"], t: 1 }, "*");
      parent.postMessage({ kind: "shell-call", object: "Android", op: "scoreInGame", args: [{}], t: 1 }, "*");
    });
    // Another frame's script needs a moment to run; then a real call marks the end of the queue.
    await page.waitForTimeout(300);
    await game.evaluate(() => window.Android?.scoreInGame?.(5));
    await game.waitForBridge("scoreInGame", [5]);
    // Had any of the four messages been accepted, its arguments, such as [999], would stand before
    // the [5] of the real call.
    expect((await game.bridgeLog()).map((r) => r.args)).toEqual([[5]]);
  });
});

test.describe("fetchLocal through the agent", () => {
  type Read = { status: number; ok: boolean; statusText: string; text: string } | { error: string; type: string };

  // Starts the reads together and returns the results in the order of the addresses. A rejection
  // is caught per address, because one alone would otherwise reject the whole Promise.all, and is
  // turned into plain strings that can leave the page.
  const readAll = (urls: string[]) =>
    Promise.all(
      urls.map(async (url): Promise<Read> => {
        const fetchLocal = window.fetchLocal;
        if (!fetchLocal) return { error: "no fetchLocal", type: "" };
        try {
          const res = await fetchLocal(url);
          const text = new TextDecoder().decode(await res.arrayBuffer());
          return { status: res.status, ok: res.ok, statusText: res.statusText, text };
        } catch (e) {
          return { error: (e as Error).message, type: (e as Error).constructor.name };
        }
      }),
    );

  test("from file:// reads wrapped files, empty ones too, and rejects a missing one", async ({ page, shell }) => {
    shell.allowRequestFailure(/missing\.txt\.fl\.js$/);
    const game = await openGame(page, "tests/fetch-fixture");
    await game.waitReady();
    // The same file is asked for twice without waiting in between, so both callers must get the
    // full text.
    const reads = await game.evaluate(readAll, [
      "data/hello.txt",
      "data/hello.txt",
      "data/empty.txt",
      "data/missing.txt",
    ]);
    const hello = { status: 200, ok: true, statusText: "", text: "hello, local file\n" };
    expect(reads).toEqual([
      hello,
      hello,
      { status: 200, ok: true, statusText: "", text: "" },
      { error: "Local request failed", type: "TypeError" },
    ]);
    await game.waitForBridge("fetchLocal", ["data/missing.txt"]);
  });

  test("over http reads the file itself and resolves a missing one with 404", async ({ page }) => {
    const game = await openGame(page, "tests/fetch-fixture", { via: "http" });
    await game.waitReady();
    const reads = await game.evaluate(readAll, ["data/hello.txt", "data/missing.txt"]);
    expect(reads).toEqual([
      { status: 200, ok: true, statusText: "", text: "hello, local file\n" },
      { status: 404, ok: false, statusText: "", text: "not found" },
    ]);
  });
});

test.describe("sample page", () => {
  for (const via of ["file", "http"] as const) {
    test(`from ${via}: shows its sprite and plays its sound after a tap`, async ({ page }) => {
      const game = await openGame(page, "tests/sample", { via });
      await game.waitReady();
      await expect
        .poll(() => game.evaluate(() => (window as { __sample?: { spriteFrames: number } }).__sample?.spriteFrames))
        .toBeGreaterThan(3);
      await game.screenshot("sprite");
      await game.tap(SAMPLE_BUTTON.x, SAMPLE_BUTTON.y);
      await expect
        .poll(() => game.evaluate(() => (window as { __sample?: { soundPlayed: boolean } }).__sample?.soundPlayed))
        .toBe(true);
    });
  }
});

test.describe("harness", () => {
  test("maps game coordinates onto the canvas and sends keys into the frame", async ({ page }) => {
    const game = await openGame(page, "tests/sample");
    await game.waitReady();
    await game.evaluate(() => {
      // The window keeps the same array that the listeners push to, so later input can be read
      // from outside through __seen.
      const seen: unknown[] = [];
      (window as { __seen?: unknown[] }).__seen = seen;
      const canvas = document.querySelector("canvas") as HTMLCanvasElement;
      canvas.addEventListener("pointerdown", (e) => {
        const r = canvas.getBoundingClientRect();
        // Turns a position on the page into canvas pixels. On a canvas 540 wide shown at 270, a
        // press 50 from the left edge gives 50 * 540 / 270 = 100.
        seen.push([
          Math.round(((e.clientX - r.left) * canvas.width) / r.width),
          Math.round(((e.clientY - r.top) * canvas.height) / r.height),
        ]);
      });
      window.addEventListener("keydown", (e) => seen.push(e.key));
    });
    await game.tap(100, 200);
    await game.drag({ x: 500, y: 900 }, { x: 40, y: 60 }, { steps: 3 });
    await game.key("ArrowLeft");
    const seen = (await game.evaluate(() => (window as { __seen?: unknown[] }).__seen)) as unknown[];
    // A drag has a single pointerdown, at its start, so tap, drag and key make three entries.
    expect(seen).toHaveLength(3);
    const [tap, drag, key] = seen as [[number, number], [number, number], string];
    // The allowance of 2 is for both axes together and takes up the rounding between page and
    // canvas pixels.
    expect(Math.abs(tap[0] - 100) + Math.abs(tap[1] - 200)).toBeLessThanOrEqual(2);
    expect(Math.abs(drag[0] - 500) + Math.abs(drag[1] - 900)).toBeLessThanOrEqual(2);
    expect(key).toBe("ArrowLeft");
  });

  test("reload keeps the frame's storage and brings the agent back", async ({ page }) => {
    const game = await openGame(page, "tests/sample");
    await game.waitReady();
    await game.evaluate(() => localStorage.setItem("harness-probe", "kept"));
    await game.reload();
    await game.waitReady();
    expect(await game.evaluate(() => localStorage.getItem("harness-probe"))).toBe("kept");
    expect(await game.evaluate(() => typeof window.Android?.levelCompleteInGame)).toBe("function");
    // The probe is removed once it has been read, so that nothing of it stays in the storage.
    await game.evaluate(() => localStorage.removeItem("harness-probe"));
  });

  test("the stepped clock drives time, timers and animation frames in the game frame", async ({ page }) => {
    // The clock has to be installed before the page opens, so that the game's timers and frames
    // are bound to it from the start.
    await page.clock.install();
    const game = await openGame(page, "tests/sample");
    await game.waitReady();
    await pauseClock(page);
    const probe = () =>
      game.evaluate(() => ({
        now: Date.now(),
        frames: (window as { __sample?: { spriteFrames: number } }).__sample?.spriteFrames ?? 0,
      }));
    const before = await probe();
    // This wait is in real time, outside the page. Neither the date nor the frame count may move
    // during it.
    await page.waitForTimeout(300);
    expect(await probe()).toEqual(before);
    await game.evaluate(() => {
      setTimeout(() => {
        (window as { __fired?: boolean }).__fired = true;
      }, 500);
    });
    await page.clock.runFor(1000);
    const after = await probe();
    // The difference is exact because the date moves by the run alone; the 500 ms timer set above
    // falls inside that run.
    expect(after.now - before.now).toBe(1000);
    expect(after.frames).toBeGreaterThan(before.frames);
    expect(await game.evaluate(() => (window as { __fired?: boolean }).__fired)).toBe(true);
    // The harness's own waiting does not depend on the page's (frozen) timers.
    await game.evaluate(() => window.Android?.gameProgressEvent?.("UndoAction"));
    await game.waitForBridge("gameProgressEvent", ["UndoAction"]);
    // A reload has to reach readiness even while the clock stays paused.
    await game.reload();
    await game.waitReady();
  });
});

test.describe("harness watch", () => {
  // Faults are provoked in a second page of the test's context, so that its watch sees them
  // and the test's own page stays clean.
  test("catches an uncaught error thrown in the game frame", async ({ context }) => {
    const other = await context.newPage();
    // The watch is attached before the game opens, so that it also hears what happens during
    // loading.
    const watch = watchPage(other);
    const game = await openGame(other, "tests/sample");
    await game.evaluate(() => {
      // The timer moves the throw out of the evaluate call. Thrown directly, the error would
      // reject that call and not count as uncaught in the page.
      setTimeout(() => {
        throw new Error("thrown in the frame");
      });
    });
    await expect.poll(() => watch.problems.length).toBe(1);
    expect(watch.problems[0]).toContain("page error: Error: thrown in the frame");
  });

  test("catches a failed request of the game frame, unless it is allowed", async ({ context }) => {
    const other = await context.newPage();
    const watch = watchPage(other);
    watch.allowRequestFailure(/allowed\.png$/);
    const game = await openGame(other, "tests/sample");
    await game.evaluate(() =>
      Promise.all(
        ["images/missing.png", "images/allowed.png"].map(
          (src) =>
            new Promise((resolve) => {
              // The promise resolves on the error event, so evaluate returns after both images
              // have failed.
              const img = new Image();
              img.onerror = resolve;
              img.src = src;
            }),
        ),
      ),
    );
    // Two requests failed and one entry is expected, which shows that the allowed pattern kept the
    // other out.
    expect(watch.problems).toEqual([
      expect.stringMatching(
        /^request failed: file:.*\/tests\/sample\/images\/missing\.png \(net::ERR_FILE_NOT_FOUND\)$/,
      ),
    ]);
  });
});

test.describe("root fetchLocal.js", () => {
  // Here page is an address, not the fixture, so the tests below call their page p. They open the
  // game page directly, without the launcher, and add the root script themselves.
  const page = pathToFileURL(path.join(DIST, "tests", "fetch-fixture", "index.html")).href;
  const script = path.join(DIST, "fetchLocal.js");
  // Runs in the page and gives back either the size of the body or the error as text. The second
  // handler of then takes a rejected read.
  const read = (url: string) =>
    window.fetchLocal?.(url).then(
      async (res) => ({ status: res.status, ok: res.ok, bytes: (await res.arrayBuffer()).byteLength }),
      (e: Error) => ({ error: `${e.constructor.name}: ${e.message}` }),
    );

  test("from file:// under default security, a refused read rejects", async ({ page: p, shell }) => {
    shell.allowRequestFailure(/hello\.txt$/);
    await p.goto(page);
    await p.addScriptTag({ path: script });
    expect(await p.evaluate(read, "data/hello.txt")).toEqual({ error: "TypeError: Local request failed" });
  });

  test("in a web view with file access, the status-0 read of a file counts as 200", async ({ playwright }) => {
    // File access is a launch flag, so the running browser cannot be used and a second one is
    // started. A null from findChromium becomes undefined, which leaves the choice to Playwright.
    const browser = await playwright.chromium.launch({
      executablePath: findChromium() ?? undefined,
      args: [...launchArgs(), "--allow-file-access-from-files"],
    });
    try {
      const p = await browser.newPage();
      await p.goto(page);
      await p.addScriptTag({ path: script });
      // The 18 bytes are the 17 characters of "hello, local file" and its line end. The empty file
      // below must still count as read, with 0 bytes, while the missing one rejects.
      expect(await p.evaluate(read, "data/hello.txt")).toEqual({ status: 200, ok: true, bytes: 18 });
      expect(await p.evaluate(read, "data/empty.txt")).toEqual({ status: 200, ok: true, bytes: 0 });
      expect(await p.evaluate(read, "data/missing.txt")).toEqual({ error: "TypeError: Local request failed" });
    } finally {
      // The browser was launched by hand, so it is closed even when a check above fails.
      await browser.close();
    }
  });
});

test.describe("harness agent modes", () => {
  // The unnamed group keeps the agent option to the test inside it; set at the outer level it
  // would reach the other mode too.
  test.describe(() => {
    test.use({ agent: "absent" });
    test("absent: the game page has no bridge objects and logs nothing", async ({ page }) => {
      const game = await openGame(page, "tests/sample");
      await game.waitReady();
      expect(await game.evaluate(() => [typeof window.Android, typeof window.ostrelgame_obj])).toEqual([
        "undefined",
        "undefined",
      ]);
      expect(await game.bridgeLog()).toEqual([]);
    });
  });

  test.describe(() => {
    test.use({ agent: "throwing" });
    test("throwing: every bridge method logs its call, then throws", async ({ page }) => {
      const game = await openGame(page, "tests/sample");
      await game.waitReady();
      const thrown = await game.evaluate(() =>
        [() => window.Android?.levelCompleteInGame?.(3), () => window.ostrelgame_obj?.showInsterAd?.()].map((call) => {
          // Each call is caught on its own, so the first throw does not keep the second from
          // running, and a call that did not throw would show as "returned".
          try {
            call();
            return "returned";
          } catch (err) {
            return (err as Error).message;
          }
        }),
      );
      expect(thrown).toEqual([
        "Android.levelCompleteInGame failed in the shell",
        "ostrelgame_obj.showInsterAd failed in the shell",
      ]);
      // The calls arrive although they threw, so a game's failed call can still be found in the
      // log.
      await game.waitForBridge("levelCompleteInGame", [3]);
      await game.waitForBridge("showInsterAd");
    });
  });
});
