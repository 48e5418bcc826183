// The canvas game framework on its fixture page, from file://: preloader, START, widgets, audio
// toggle, window fitting in portrait and landscape, full screen, the tick, pause and resume.
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { Page } from "@playwright/test";
import { HEIGHT, TOGGLE, TOGGLE_INSET, WIDTH } from "../framework-fixture/src/layout";
import type { FixtureProbe } from "../framework-fixture/src/probe";
import { expect, type GameView, openGame, pauseClock, test } from "./harness";

/**
 * Drives the built fixture page through real taps and checks the outcome through a probe object
 * the page exposes on its window. Most tests follow one path: open the page, call start to get
 * past the preloader, act on a named control, then read a new snapshot. Control positions come
 * from the probe too, so taps follow the layout as the window changes. Most tests open the page
 * through the harness, but the full-screen and canvas-size ones load it directly. Options such as
 * silent start or missing files are passed in the page's query string.
 */
const FIXTURE = "tests/framework-fixture";
const ROOT = fileURLToPath(new URL("../..", import.meta.url));
/**
 * The preloader is tapped at this fixed point in game coordinates, because start needs it before
 * any control has been looked up by name.
 */
const START = { x: WIDTH / 2, y: Math.round(HEIGHT * 0.62) + 20 };

interface Snapshot {
  counts: { starTaps: number; playParam: unknown; ticks: number; elapsed: number };
  places: Record<string, { x: number; y: number }>;
  /**
   * The tests rely on 0 for the preloader, 1 for the menu and 3 for the screen that the play
   * button opens.
   */
  state: number;
  audioActive: boolean;
  muted: boolean | null;
  fullscreen: boolean;
  soundtrack: boolean;
  soundtrackMuted: boolean | null;
  fit: { offsetX: number; offsetY: number; scale: number };
}

/** What the fixture's probe shows now. */
function look(game: GameView): Promise<Snapshot> {
  // The callback runs inside the page, and only plain data can come back from there. So the
  // probe's functions are called on that side, and the counts and places are copied into plain
  // objects. The result is a snapshot that does not change later, which lets tests compare a
  // before with an after.
  return game.evaluate(() => {
    const p = (window as unknown as { __fixture: FixtureProbe }).__fixture;
    return {
      counts: { ...p.counts },
      places: JSON.parse(JSON.stringify(p.places)),
      state: p.state(),
      audioActive: p.audioActive(),
      muted: p.muted(),
      fullscreen: p.fullscreen(),
      soundtrack: p.playing("soundtrack"),
      soundtrackMuted: p.tagMuted("soundtrack"),
      fit: p.fit(),
    };
  });
}

/** Taps START until the menu shows: before the run has ended, a tap leads nowhere. */
async function start(game: GameView): Promise<void> {
  // Each attempt taps and then reads the state, and polling stops at the first 1, so no further
  // tap falls on the menu. Waiting for readiness comes last, once the menu is known to show.
  await expect
    .poll(async () => {
      await game.tap(START.x, START.y);
      return (await look(game)).state;
    })
    .toBe(1);
  await game.waitReady();
}

async function place(game: GameView, name: string): Promise<{ x: number; y: number }> {
  // The position is read anew on each call because a resize moves the edge toggles. A point kept
  // from before a resize could miss its control.
  const point = (await look(game)).places[name];
  if (!point) throw new Error(`no control ${name} on the screen`);
  return point;
}

async function tapControl(game: GameView, name: string): Promise<void> {
  const { x, y } = await place(game, name);
  await game.tap(x, y);
}

async function resize(page: Page, width: number, height: number): Promise<void> {
  await page.setViewportSize({ width, height });
  // The page needs a moment to refit after the viewport changes; reading the fit or a position at
  // once could return the old values.
  await page.waitForTimeout(300);
}

test("preloader, buttons, toggles and text from file://", async ({ page }) => {
  const game = await openGame(page, FIXTURE);
  await game.screenshot("preloader");
  expect(await look(game).then((l) => l.state)).toBe(0);
  await start(game);
  await expect.poll(() => look(game).then((l) => l.soundtrack)).toBe(true);
  await game.screenshot("menu");

  await tapControl(game, "star");
  await tapControl(game, "star");
  // A press that ends outside the button still counts.
  const star = await place(game, "star");
  // Press and release are sent separately so that the release can land elsewhere. With the two
  // plain taps before it, this press brings the count to 3.
  await game.down(star.x, star.y);
  await game.up(60, 1200);
  expect(await look(game).then((l) => l.counts.starTaps)).toBe(3);

  await tapControl(game, "audio");
  expect(await look(game).then((l) => [l.audioActive, l.muted])).toEqual([false, true]);
  await game.screenshot("audio-off");
  await tapControl(game, "audio");
  expect(await look(game).then((l) => [l.audioActive, l.muted])).toEqual([true, false]);

  await tapControl(game, "play");
  // The 7 is the parameter the play button hands to the next screen, so this checks the value
  // passed along as well as the change of state.
  expect(await look(game).then((l) => [l.state, l.counts.playParam])).toEqual([3, 7]);
  await tapControl(game, "back");
  expect(await look(game).then((l) => l.state)).toBe(1);
});

test("fits portrait and landscape windows and moves the edge toggles inward", async ({ page }) => {
  const game = await openGame(page, FIXTURE);
  await start(game);
  await resize(page, 540, 960);
  expect(await look(game).then((l) => l.fit)).toEqual({ offsetX: 0, offsetY: 0, scale: 1 });
  await game.screenshot("portrait");

  // Landscape: the game less its top and bottom margins fits the height; bars at the sides.
  await resize(page, 960, 540);
  const fit = await look(game).then((l) => l.fit);
  expect(fit.offsetX).toBe(0);
  expect(fit.offsetY).toBeCloseTo(160, 0);
  const audio = await place(game, "audio");
  // Half the toggle's size plus its inset is its centre in an uncropped window. Adding the
  // vertical offset moves it down by the cropped strip, here about 160 units, so it stays visible.
  expect(audio.y).toBeCloseTo(TOGGLE / 2 + TOGGLE_INSET + fit.offsetY, 0);
  await game.screenshot("landscape");
  // Taps land where the fitted canvas shows the control.
  await tapControl(game, "audio");
  expect(await look(game).then((l) => l.audioActive)).toBe(false);

  // A wide portrait window crops the top and bottom within the margin.
  await resize(page, 600, 960);
  const crop = await look(game).then((l) => l.fit);
  // At 540 by 960 the game fits exactly, so at 600 wide its full height would need about 1067
  // pixels, 107 more than the window has. Some height must be cropped, but no more than the
  // 160-unit margin on each side.
  expect(crop.offsetY).toBeGreaterThan(0);
  expect(crop.offsetY).toBeLessThanOrEqual(160);
  await game.screenshot("cropped");
});

/**
 * The page opened by itself, as the app's web view opens it. (The launcher's frame grants full
 * screen only to its own origin, which a page from file:// never has.)
 */
async function openDirect(page: Page): Promise<GameView> {
  await page.goto(pathToFileURL(path.join(ROOT, "dist", FIXTURE, "index.html")).href);
  // The canvas is measured on every call because entering full screen changes its size and place.
  // A game point is then scaled by the displayed size over the game's size and shifted by the
  // canvas corner.
  const toPage = async (x: number, y: number) => {
    const box = await page.locator("canvas").boundingBox();
    if (!box) throw new Error("no canvas");
    return { x: box.x + (x * box.width) / WIDTH, y: box.y + (y * box.height) / HEIGHT };
  };
  const frame = page.mainFrame();
  // Only the members listed here exist, and the cast hides that from the type checker. The helpers
  // above need just waitReady, tap and evaluate; a test using this view must not call others, such
  // as down, up or bridgeLog.
  return {
    frame,
    async waitReady() {
      // The loose comparison treats a missing object, undefined and null alike as not ready, while
      // a ready time of 0 would count as ready.
      await frame.waitForFunction(
        () => (window as { __pagePerf?: { ready: number | null } }).__pagePerf?.ready != null,
      );
    },
    async tap(x, y) {
      const p = await toPage(x, y);
      await page.mouse.click(p.x, p.y);
    },
    async screenshot(name) {
      const file = path.join(ROOT, "test-results", "screens", "framework-full-screen", `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    evaluate: (fn, arg) => frame.evaluate(fn, arg as never),
  } as GameView;
}

test("full screen request and leave through the toggle", async ({ page }) => {
  const game = await openDirect(page);
  await start(game);
  expect((await look(game)).fullscreen).toBe(false);
  await tapControl(game, "fullscreen");
  await expect.poll(() => look(game).then((l) => l.fullscreen)).toBe(true);
  await page.waitForTimeout(300);
  await game.screenshot("fullscreen");
  await tapControl(game, "fullscreen");
  await expect.poll(() => look(game).then((l) => l.fullscreen)).toBe(false);
});

test("ticks at 30 a second; pause twice and resume once leave the game running", async ({ page }) => {
  // The clock is installed before the page loads so that the game's timers are created on it. Once
  // it is paused, time moves only through runFor, which makes the tick counts repeatable.
  await page.clock.install();
  const game = await openGame(page, FIXTURE);
  await start(game);
  await tapControl(game, "play");
  await pauseClock(page);
  const before = await look(game).then((l) => l.counts);
  await page.clock.runFor(1000);
  const after = await look(game).then((l) => l.counts);
  // One second at 30 ticks gives 30, and one either way is allowed because the span may begin or
  // end between two ticks.
  expect(after.ticks - before.ticks).toBeGreaterThanOrEqual(29);
  expect(after.ticks - before.ticks).toBeLessThanOrEqual(31);
  expect(after.elapsed - before.elapsed).toBeGreaterThan(950);
  expect(after.elapsed - before.elapsed).toBeLessThan(1050);

  await game.evaluate(() => {
    const w = window as unknown as { pztArcadePause(): void };
    // Pausing twice shows that pauses do not add up: if they were counted, the single resume below
    // would leave the game stopped.
    w.pztArcadePause();
    w.pztArcadePause();
  });
  const paused = await look(game).then((l) => l.counts.ticks);
  await page.clock.runFor(500);
  expect(await look(game).then((l) => l.counts.ticks)).toBe(paused);
  await game.evaluate(() => (window as unknown as { pztArcadeResume(): void }).pztArcadeResume());
  await page.clock.runFor(500);
  // Half a second at 30 a second is about 15 ticks, so more than 10 proves that the game runs
  // again without depending on the exact number.
  expect(await look(game).then((l) => l.counts.ticks)).toBeGreaterThan(paused + 10);
  await game.screenshot("game");
});

test("over http the page runs the same, with the music after START", async ({ page }) => {
  const game = await openGame(page, FIXTURE, { via: "http" });
  await start(game);
  await expect.poll(() => look(game).then((l) => l.soundtrack)).toBe(true);
  await tapControl(game, "star");
  expect((await look(game)).counts.starTaps).toBe(1);
});

test("started silent, the music plays muted until the audio toggle turns sound on", async ({ page }) => {
  const game = await openGame(page, FIXTURE);
  // Loading the frame again with the query restarts the page from its preloader, so start has to
  // come after this. The shared openGame call takes no such option here.
  await game.frame.goto(`${game.frame.url()}?silent=1`);
  await start(game);
  await expect.poll(() => look(game).then((l) => l.soundtrack)).toBe(true);
  // The soundtrack must be playing and muted at once. That way the toggle only has to unmute it,
  // as the last check of this test shows.
  expect(await look(game).then((l) => [l.audioActive, l.muted, l.soundtrackMuted])).toEqual([false, true, true]);
  await game.screenshot("silent");
  await tapControl(game, "audio");
  expect(await look(game).then((l) => [l.audioActive, l.muted, l.soundtrackMuted])).toEqual([true, false, false]);
});

test("a picture and a sound that fail to load do not stop the preloader", async ({ page, shell }) => {
  // The allowance is registered before the load that asks for the missing files, so it is already
  // in place when those requests fail.
  shell.allowRequestFailure(/not_there/);
  const game = await openGame(page, FIXTURE);
  await game.frame.goto(`${game.frame.url()}?missing=1`);
  await start(game);
  // A count of 0 shows that the repeated taps on START did not reach the star, so the 1 below
  // comes from the tap made here.
  expect(await look(game).then((l) => l.counts.starTaps)).toBe(0);
  await tapControl(game, "star");
  expect(await look(game).then((l) => l.counts.starTaps)).toBe(1);
});

test.describe("on a phone", () => {
  test.use({
    userAgent:
      "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36",
    hasTouch: true,
    isMobile: true,
  });

  test("the rotate message shows in landscape only", async ({ page }) => {
    const game = await openGame(page, FIXTURE);
    const shown = () =>
      game.evaluate(() => getComputedStyle(document.querySelector(".orientation-msg-container") as Element).display);
    await resize(page, 540, 960);
    expect(await shown()).toBe("none");
    await resize(page, 960, 540);
    expect(await shown()).toBe("block");
    await game.screenshot("rotate-message");
    await resize(page, 540, 960);
    expect(await shown()).toBe("none");
  });

  test("the START touch starts the music through HTML audio", async ({ page }) => {
    const game = await openGame(page, FIXTURE);
    const canvas = game.frame.locator("canvas");
    await expect
      .poll(async () => {
        const box = await canvas.boundingBox();
        // No box means the canvas is not visible yet; -1 can never equal the awaited state, so the
        // poll simply tries again.
        if (!box) return -1;
        // This sends real touch events, which take page pixels, so the START point is turned into
        // a fraction of the game's size and applied to the canvas box.
        await page.touchscreen.tap(box.x + (START.x / WIDTH) * box.width, box.y + (START.y / HEIGHT) * box.height);
        return (await look(game)).state;
      })
      .toBe(1);
    await expect.poll(() => look(game).then((l) => l.soundtrack)).toBe(true);
  });
});

// The canvas is sized three ways by device: CSS only (Chrome, phones; the default above), at its
// displayed size with the stage scaled (other desktop browsers), or at twice that (iPhone).
for (const way of [
  {
    name: "a desktop browser other than Chrome",
    userAgent: "Mozilla/5.0 (X11; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0",
    pixels: [450, 800],
    scale: 0.625,
    touch: false,
  },
  {
    name: "an iPhone",
    userAgent:
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1",
    pixels: [900, 1600],
    scale: 1.25,
    touch: true,
  },
]) {
  test.describe(`on ${way.name}`, () => {
    // Both devices get the same 450 by 800 window, so any difference in canvas pixels or stage
    // scale comes from the browser identity. The expected figures agree with each other: 450 /
    // 0.625 and 900 / 1.25 both give a stage 720 wide.
    test.use({ userAgent: way.userAgent, hasTouch: way.touch, viewport: { width: 450, height: 800 } });

    test("the canvas takes its pixel size, the stage its scale, and taps still land", async ({ page }) => {
      const game = await openDirect(page);
      const box = async () => {
        const b = await page.locator("canvas").boundingBox();
        if (!b) throw new Error("no canvas");
        return b;
      };
      const tap = async (x: number, y: number) => {
        const b = await box();
        const p = { x: b.x + (x * b.width) / WIDTH, y: b.y + (y * b.height) / HEIGHT };
        // Playwright's touchscreen works only in a context created with touch enabled, so the
        // desktop case has to click with the mouse.
        if (way.touch) await page.touchscreen.tap(p.x, p.y);
        else await page.mouse.click(p.x, p.y);
      };
      await expect
        .poll(async () => {
          await tap(START.x, START.y);
          return (await look(game)).state;
        })
        .toBe(1);
      // These are the canvas element's own width and height, meaning the pixels it draws into,
      // which can differ from the displayed size that the box helper measures.
      const size = await page
        .locator("canvas")
        .evaluate((c) => [(c as HTMLCanvasElement).width, (c as HTMLCanvasElement).height]);
      expect(size).toEqual(way.pixels);
      expect((await look(game)).fit.scale).toBeCloseTo(way.scale, 5);
      const star = await place(game, "star");
      await tap(star.x, star.y);
      expect((await look(game)).counts.starTaps).toBe(1);
    });
  });
}
