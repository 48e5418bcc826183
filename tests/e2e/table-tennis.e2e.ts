// The table-tennis game from file://, both page variants, through the stand-in publisher kit and
// shell, on a stepped clock, played with the mouse: the first run (country, map, tutorial), a
// won match and a lost one, the tour after a reload, mute, the kit's pause and resume, and
// analytics that throw or never settle.
//
// The game's random draws are fixed per test (Math.random reads window.__rand): with 0.99 the
// opponent misjudges every intercept and hits its returns wide, so a player who meets each ball
// wins; with 0.5 it returns down the middle, and a player who never moves loses.

import path from "node:path";
import { pathToFileURL } from "node:url";
import { devices, type Frame, type Page } from "@playwright/test";
import type { TableTennisView } from "../../games/table-tennis/src/view";
import { expect, type GameView, openGame, test } from "./harness";

const FOLDER = "games/table-tennis";
const KEY = "tabletennisv3";
const STEP_MS = 34;

type Pt = { x: number; y: number };

async function fixRandom(page: Page, value: number): Promise<void> {
  await page.addInitScript((v) => {
    const w = window as unknown as { __rand?: number };
    w.__rand = v;
    const real = Math.random;
    Math.random = () => w.__rand ?? real();
  }, value);
}

function look(frame: Frame): Promise<TableTennisView> {
  return frame.evaluate(() => (window as unknown as { __tableTennis: TableTennisView }).__tableTennis);
}

type Mapping = (p: Pt) => Pt;

/** Canvas units to page pixels, for the canvas as it is now placed. */
async function mapping(frame: Frame): Promise<Mapping> {
  const canvas = frame.locator("canvas");
  const box = await canvas.boundingBox();
  const size = await canvas.evaluate((c) => ({
    w: (c as HTMLCanvasElement).width,
    h: (c as HTMLCanvasElement).height,
  }));
  if (!box) throw new Error("no canvas");
  return (p) => ({ x: box.x + (p.x * box.width) / size.w, y: box.y + (p.y * box.height) / size.h });
}

/** A tap with the finger on a touch device (the game listens to touches only there), else a click. */
async function tap(page: Page, frame: Frame, p: Pt, settleMs = 700): Promise<void> {
  const at = (await mapping(frame))(p);
  const touch = await frame.evaluate(() => navigator.maxTouchPoints > 0);
  if (touch) await page.touchscreen.tap(at.x, at.y);
  else await page.mouse.click(at.x, at.y);
  await page.clock.runFor(settleMs);
}

async function stepUntil(
  page: Page,
  frame: Frame,
  done: (v: TableTennisView) => boolean,
  ms = 8000,
): Promise<TableTennisView> {
  for (let t = 0; t <= ms; t += STEP_MS) {
    const v = await look(frame);
    if (done(v)) return v;
    await page.clock.runFor(STEP_MS);
  }
  throw new Error(`not reached in ${ms} ms: ${JSON.stringify(await look(frame))}`);
}

async function moveTo(page: Page, map: Mapping, p: Pt): Promise<void> {
  const at = map(p);
  await page.mouse.move(at.x, at.y, { steps: 1 });
}

/**
 * Plays the running match with the mouse until `until` holds (by default, to the match's end).
 * "win": serve hard and meet every ball; "lose": serve softly and leave every ball alone.
 */
async function playMatch(
  page: Page,
  frame: Frame,
  mode: "win" | "lose",
  shoot?: () => Promise<void>,
  until: (v: TableTennisView) => boolean = (v) => v.state !== "game",
  steer?: (p: Pt) => Promise<void>,
): Promise<TableTennisView> {
  let shot = false;
  const map = await mapping(frame);
  const go = steer ?? ((p: Pt) => moveTo(page, map, p));
  for (let i = 0; i < 6000; i++) {
    const v = await look(frame);
    if (until(v)) return v;
    const b = v.ball;
    if (!b) throw new Error("a match without a ball");
    if (b.servingState === 0 && b.lastHit === "user" && b.canHit) {
      await go({ x: b.x, y: b.y + 60 });
      await page.clock.runFor(50);
      await go({ x: b.x, y: b.y - (mode === "win" ? 20 : -35) });
      await page.clock.runFor(50);
      continue;
    }
    const coming = b.lastHit === "enemy" && b.tablePosY > 0.5;
    if (mode === "win" && coming) {
      await go({ x: b.x, y: b.y });
      if (!shot && shoot && b.tablePosY > 0.7) {
        shot = true;
        await shoot();
      }
    } else {
      await go(mode === "win" ? { x: v.W / 2, y: v.H - 150 } : { x: 20, y: v.H - 20 });
    }
    // Fine steps only while the player has a ball to meet.
    await page.clock.runFor(mode === "win" && b.lastHit === "enemy" ? STEP_MS : 150);
  }
  throw new Error(`the match did not end: ${JSON.stringify(await look(frame))}`);
}

async function storedTour(frame: Frame): Promise<string | null> {
  return frame.evaluate((k) => localStorage.getItem(k), KEY);
}

function analytics(log: { object: string; op: string; args: unknown[] }[]): string[] {
  return log.filter((r) => r.object === "lurvane_analytics").map((r) => `${r.op} ${r.args.join(" ")}`);
}

/** Freezes the installed clock a second ahead of every frame (a loaded machine can lag 100 ms). */
async function freezeClock(page: Page): Promise<void> {
  const times = await Promise.all(page.frames().map((f) => f.evaluate(() => Date.now())));
  await page.clock.pauseAt(Math.max(...times) + 1000);
}

function screen(group: string, name: string): string {
  return path.resolve(process.env.E2E_RESULTS ?? "test-results", "screens", group, `${name}.png`);
}

const at = (v: TableTennisView, fx: number, fy: number, dx = 0, dy = 0): Pt => ({ x: v.W * fx + dx, y: v.H * fy + dy });

async function openLauncher(page: Page): Promise<{ game: GameView; frame: Frame; v: TableTennisView }> {
  await page.clock.install();
  const game = await openGame(page, FOLDER);
  await game.waitReady();
  // The launcher's log of calls covers the lower part of the game; folded, only a bar is left.
  await page.locator("#log-toggle").click();
  await freezeClock(page);
  await page.clock.runFor(800);
  return { game, frame: game.frame, v: await look(game.frame) };
}

test("first run to the map, a won match, a lost one, and the tour after a reload", async ({ page }) => {
  test.setTimeout(300_000);
  await fixRandom(page, 0.99);
  const { game, frame, v } = await openLauncher(page);
  expect(v).toMatchObject({ state: "start", firstRun: true, tour: { cupId: 0, gameId: 0 } });
  expect(await storedTour(frame)).toBe("1,0,0,0,0,0,0,0,0,0,1234,0");
  await game.screenshot("start, first run");

  // The start screen's credits and back.
  await tap(page, frame, at(v, 1, 0, -90, 32));
  expect((await look(frame)).state).toBe("credits");
  await game.screenshot("credits");
  await tap(page, frame, at(v, 0, 1, 30, -32));

  await tap(page, frame, at(v, 0.5, 0.85));
  expect((await look(frame)).state).toBe("chooseCountry");
  await game.screenshot("country choice page 1");
  // The top of the more button: the launcher's folded log covers its lower part.
  await tap(page, frame, at(v, 1, 1, -30, -52));
  await game.screenshot("country choice page 2");
  await tap(page, frame, at(v, 0, 1, 30, -32));
  expect((await look(frame)).state).toBe("chooseCountry");
  // Canada, the first cell: the record keeps flag 53 at its next-to-last place.
  await tap(page, frame, at(v, 0.5, 0.5, -180, -180));
  expect((await look(frame)).state).toBe("map");
  expect(await storedTour(frame)).toBe("1,0,0,0,0,0,0,0,0,0,53,0");
  await game.screenshot("map, first run");
  await tap(page, frame, at(v, 0.5, 0.85));
  expect((await look(frame)).tour).toMatchObject({ userId: 53, enemyId: 74 });
  await game.screenshot("match intro");
  await tap(page, frame, at(v, 0.5, 0.85), 1500);
  expect(await look(frame)).toMatchObject({ state: "game", firstRun: true, areas: ["tickFromTut", "mute"] });
  await game.screenshot("tutorial");
  await tap(page, frame, at(v, 0.5, 0.5, 0, 202), 300);
  expect(await look(frame)).toMatchObject({ firstRun: false, areas: ["pause", "mute", "gameTouch"] });

  const won = await playMatch(page, frame, "win", () => game.screenshot("rally").then(() => {}));
  expect(won).toMatchObject({ state: "gameComplete", score: { user: 11 }, tour: { cupId: 0, gameId: 1 } });
  expect(await storedTour(frame)).toBe("2,0,0,0,0,0,0,0,0,0,53,0");
  // Only mute answers until the report has settled; then next and back are live.
  expect((await look(frame)).areas).toEqual(["mute"]);
  await page.clock.runFor(1600);
  expect((await look(frame)).areas).toEqual(["mute", "nextFromGameComplete", "backFromGameComplete"]);
  await game.screenshot("won match");
  expect(analytics(await game.bridgeLog())).toEqual(
    expect.arrayContaining([
      "trackScreen SCREEN_HOME",
      "trackScreen SCREEN_CREDITS",
      "trackScreen SCREEN_LEVELINTRO",
      "trackScreen SCREEN_LEVEL",
      'trackEvent EVENT_LEVELSTART {"levelName":"0"}',
      "trackScreen SCREEN_LEVELRESULT",
      'trackEvent EVENT_LEVELSUCCESS {"levelName":"1"}',
    ]),
  );

  // The next match, lost by a player who never moves.
  await tap(page, frame, at(v, 0.5, 0.85));
  expect((await look(frame)).state).toBe("gameIntro");
  await tap(page, frame, at(v, 0.5, 0.85), 1500);
  await frame.evaluate(() => {
    (window as unknown as { __rand: number }).__rand = 0.5;
  });
  const lost = await playMatch(page, frame, "lose");
  expect(lost).toMatchObject({ state: "gameComplete", score: { enemy: 11 }, tour: { cupId: 0, gameId: 1 } });
  await page.clock.runFor(1600);
  await game.screenshot("lost match");
  expect(await storedTour(frame)).toBe("2,0,0,0,0,0,0,0,0,0,53,0");
  expect(analytics(await game.bridgeLog())).toContain('trackEvent EVENT_LEVELFAIL {"levelName":"1","reason":"dead"}');
  // The restart face replays the same match.
  await tap(page, frame, at(v, 0.5, 0.85), 1000);
  expect((await look(frame)).state).toBe("game");
  expect(analytics(await game.bridgeLog())).toContain('trackEvent EVENT_LEVELRESTART {"levelName":"1"}');

  await game.reload();
  await game.waitReady();
  await page.clock.runFor(800);
  const again = await look(frame);
  expect(again).toMatchObject({ state: "start", firstRun: false, tour: { cupId: 0, gameId: 1, userId: 53 } });
  await game.screenshot("start after reload");
  await tap(page, frame, at(v, 1, 1, -54, -54));
  expect((await look(frame)).state).toBe("map");
  await game.screenshot("map after reload");
});

async function openApp(page: Page, mode?: "throw" | "hang"): Promise<Frame> {
  if (mode) {
    await page.addInitScript((m) => {
      (window as unknown as { __publisherTestMode: string }).__publisherTestMode = m;
    }, mode);
  }
  await page.clock.install();
  const url = pathToFileURL(path.resolve("dist", FOLDER, "index_app.html")).href;
  await page.goto(url);
  const frame = page.mainFrame();
  await frame.waitForFunction(() => (window as { __pagePerf?: { ready: number | null } }).__pagePerf?.ready != null);
  await freezeClock(page);
  await page.clock.runFor(800);
  return frame;
}

/** Goes from a fresh start through the country choice and the tutorial into the first match. */
async function intoFirstMatch(page: Page, frame: Frame): Promise<TableTennisView> {
  const v = await look(frame);
  await tap(page, frame, at(v, 0.5, 0.85));
  await tap(page, frame, at(v, 0.5, 0.5, -60, -90));
  await tap(page, frame, at(v, 0.5, 0.85));
  await tap(page, frame, at(v, 0.5, 0.85), 1500);
  await tap(page, frame, at(v, 0.5, 0.5, 0, 202), 300);
  return look(frame);
}

test("the app page: mute survives a reload, the kit's pause silences and holds the computer's serve, throwing reports change nothing", async ({
  page,
}) => {
  test.setTimeout(180_000);
  await fixRandom(page, 0.5);
  const frame = await openApp(page, "throw");
  const v = await look(frame);
  expect(v.state).toBe("start");
  await page.screenshot({
    path: path.resolve(process.env.E2E_RESULTS ?? "test-results", "screens", "app page", "start.png"),
  });
  await tap(page, frame, at(v, 1, 0, -30, 32));
  expect((await look(frame)).muted).toBe(true);
  expect(await frame.evaluate(() => localStorage.getItem("muted"))).toBe("1");
  await page.reload();
  await frame.waitForFunction(() => (window as { __pagePerf?: { ready: number | null } }).__pagePerf?.ready != null);
  await page.clock.runFor(800);
  expect(await look(frame)).toMatchObject({ state: "start", muted: true });
  await tap(page, frame, at(v, 1, 0, -30, 32));
  expect((await look(frame)).muted).toBe(false);
  expect(await frame.evaluate(() => localStorage.getItem("muted"))).toBeNull();

  const inMatch = await intoFirstMatch(page, frame);
  expect(inMatch).toMatchObject({ state: "game", firstRun: false });
  // Two lost points hand the serve to the computer; the kit pauses meanwhile.
  await frame.evaluate(() => (window as unknown as { __publisherKit: { pause(): void } }).__publisherKit.pause());
  expect((await look(frame)).lurvanePauseActive).toBe(true);
  await playMatch(page, frame, "lose", undefined, (s) => s.score.enemy === 2);
  // The pause screen stops the match: the computer, due to serve, does not while it shows.
  await tap(page, frame, at(v, 1, 0, -90, 32));
  const paused = await look(frame);
  expect(paused.state).toBe("pause");
  await page.screenshot({
    path: path.resolve(process.env.E2E_RESULTS ?? "test-results", "screens", "app page", "pause.png"),
  });
  await page.clock.runFor(4000);
  expect((await look(frame)).ball).toEqual(paused.ball);
  await frame.evaluate(() => (window as unknown as { __publisherKit: { resume(): void } }).__publisherKit.resume());
  expect((await look(frame)).lurvanePauseActive).toBe(false);
  await tap(page, frame, at(v, 0.5, 0.5, 0, -100));
  expect((await look(frame)).state).toBe("game");
  await stepUntil(page, frame, (s) => s.ball?.servingState !== 0, 3000);
  const lost = await playMatch(page, frame, "lose");
  expect(lost.state).toBe("gameComplete");
  await page.clock.runFor(1600);
  // The report threw; the buttons came all the same.
  expect((await look(frame)).areas).toEqual(["mute", "nextFromGameComplete", "backFromGameComplete"]);
  await tap(page, frame, at(v, 0, 1, 30, -32));
  expect((await look(frame)).state).toBe("start");
});

test("reports that never settle hold the result screen's buttons only a moment; storage that throws loses nothing but the record", async ({
  page,
}) => {
  test.setTimeout(180_000);
  await fixRandom(page, 0.5);
  await page.addInitScript(() => {
    Storage.prototype.getItem = () => {
      throw new Error("storage refused");
    };
    Storage.prototype.setItem = () => {
      throw new Error("storage refused");
    };
  });
  const frame = await openApp(page, "hang");
  expect((await look(frame)).state).toBe("start");
  await intoFirstMatch(page, frame);
  const lost = await playMatch(page, frame, "lose");
  expect(lost.state).toBe("gameComplete");
  await page.clock.runFor(1600);
  expect((await look(frame)).areas).toEqual(["mute"]);
  await page.clock.runFor(3100);
  expect((await look(frame)).areas).toEqual(["mute", "nextFromGameComplete", "backFromGameComplete"]);
});

test("a garbled or older record starts a fresh tour", async ({ page }) => {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem("seeded")) {
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem("tabletennisv3", "7,7,x,,0,0,0,0,0,1234");
    }
  });
  const frame = await openApp(page);
  expect(await look(frame)).toMatchObject({ state: "start", firstRun: true, tour: { cupId: 0, gameId: 0 } });
  expect(await storedTour(frame)).toBe("1,0,0,0,0,0,0,0,0,0,1234,0");
});

test.describe("on a phone", () => {
  const { defaultBrowserType: _, ...phone } = devices["Pixel 7"];
  test.use(phone);

  test("touch play: the control modes, a cup won with fireworks, and the map of four won cups", async ({ page }) => {
    test.setTimeout(240_000);
    await fixRandom(page, 0.99);
    await page.addInitScript((k) => {
      if (!sessionStorage.getItem("seeded")) {
        sessionStorage.setItem("seeded", "1");
        localStorage.setItem(k, "7,7,7,6,0,0,0,0,0,0,53,1");
      }
    }, KEY);
    const frame = await openApp(page);
    const v = await look(frame);
    expect(v).toMatchObject({ state: "start", firstRun: false, tour: { cupId: 3, gameId: 5 } });
    await tap(page, frame, at(v, 1, 0, -90, 32));
    expect((await look(frame)).areas).toEqual(expect.arrayContaining(["control0FromCredits", "control1FromCredits"]));
    await tap(page, frame, at(v, 0.5, 1, -50, -52));
    expect(await storedTour(frame)).toBe("7,7,7,6,0,0,0,0,0,0,53,0");
    await page.screenshot({ path: screen("phone", "credits with the control modes") });
    await tap(page, frame, at(v, 0, 1, 30, -32));
    await tap(page, frame, at(v, 0.5, 0.85));
    await tap(page, frame, at(v, 0.5, 0.85), 1500);
    expect((await look(frame)).areas).toEqual(["pause", "mute", "gameTouch"]);

    // One finger stays on the table area all match long and steers the bat where it is.
    const cdp = await page.context().newCDPSession(page);
    const map = await mapping(frame);
    const touch = async (type: "touchStart" | "touchMove" | "touchEnd", p: Pt) => {
      const at = map(p);
      await cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x: at.x, y: at.y }],
      });
    };
    await touch("touchStart", { x: v.W / 2, y: v.H - 150 });
    const won = await playMatch(page, frame, "win", undefined, undefined, (p) => touch("touchMove", p));
    await touch("touchEnd", { x: 0, y: 0 });
    expect(won).toMatchObject({ state: "gameComplete", justWonCup: true, tour: { cupId: 4, gameId: 0 } });
    expect(await storedTour(frame)).toBe("7,7,7,7,1,0,0,0,0,0,53,0");
    await frame.evaluate(() => {
      (window as unknown as { __rand: number }).__rand = 0.05;
    });
    await page.clock.runFor(2000);
    expect((await look(frame)).fireworks).toBe(11);
    await page.screenshot({ path: screen("phone", "cup won") });
    await tap(page, frame, at(v, 0.5, 0.85));
    expect((await look(frame)).state).toBe("map");
    await page.screenshot({ path: screen("phone", "map of four won cups") });
  });
});
