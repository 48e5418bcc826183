// The ice-hockey shoot-out from file://, in a landscape window, played with real swipes on a
// stepped clock. The game's random draws are fixed at 0.5, so an area scores exactly when its
// chance is above 50: the corners and the 60s score, the middle of the goal is always saved.
import type { Page } from "@playwright/test";
import type { HockeyView } from "../../games/ice-hockey/src/screens/view";
import { expect, type GameView, openGame, pauseClock, test } from "./harness";

const FOLDER = "games/ice-hockey";
const SIZE = { width: 1360, height: 640 };
const START = { x: 680, y: 411 };
const PLAY = { x: 680, y: 440 };
const EXIT = { x: 1308, y: 52 };
const PAUSE = { x: 1214, y: 52 };
const CONTINUE = { x: 680, y: 390 };
const YES = { x: 810, y: 405 };
const NO = { x: 550, y: 405 };
const RESTART = { x: 810, y: 461 };
const HOME = { x: 550, y: 461 };
const CREDITS = { x: 1308, y: 52 };
const CREDITS_EXIT = { x: 962, y: 186 };
/** Swipes start below the puck; each is (dx, dy) from there. */
const FROM = { x: 680, y: 560 };
const SHOTS = {
  /** Top-right corner, area 4 (70): a goal. */
  goal: { dx: 90, dy: -230 },
  /** Top-left corner, area 0 (70): a goal. */
  goalLeft: { dx: -100, dy: -300 },
  /** The middle of the goal, area 7 (0): always saved. */
  save: { dx: 0, dy: -200 },
  /** Just over the top: off the crossbar and out once the post wait runs out. */
  post: { dx: 0, dy: -330 },
  /** Far wide of the post: out. */
  wide: { dx: 200, dy: -120 },
};

test.use({ viewport: { width: 1280, height: 640 } });

async function ready(page: Page): Promise<GameView> {
  await page.addInitScript(() => {
    const real = Math.random;
    Math.random = () => ((new Error().stack ?? "").split("\n")[2]?.includes("/game.js") ? 0.5 : real());
  });
  await page.clock.install();
  const game = await openGame(page, FOLDER, { logicalSize: SIZE });
  await expect
    .poll(async () => {
      await game.tap(START.x, START.y);
      return (await look(game)).screen;
    })
    .toBe("menu");
  await game.waitReady();
  await pauseClock(page);
  await page.clock.runFor(500);
  return game;
}

function look(game: GameView): Promise<HockeyView> {
  return game.evaluate(() => (window as unknown as { __hockey: HockeyView }).__hockey);
}

async function stepUntil(page: Page, game: GameView, done: (v: HockeyView) => boolean, ms = 6000): Promise<HockeyView> {
  for (let t = 0; t <= ms; t += 50) {
    const v = await look(game);
    if (done(v)) return v;
    await page.clock.runFor(50);
  }
  throw new Error(`the game did not get there in ${ms} ms: ${JSON.stringify(await look(game))}`);
}

/** A control of the top-right corner, which moves inward by the crop. */
async function tapCorner(game: GameView, p: { x: number; y: number }): Promise<void> {
  const { offset } = await look(game);
  await game.tap(p.x - offset.x, p.y + offset.y);
}

/** Swipes a shot and steps until its turn has ended; gives the outcome it registered. */
async function shoot(
  page: Page,
  game: GameView,
  s: { dx: number; dy: number },
  windUp?: () => Promise<void>,
): Promise<{ outcome: HockeyView["outcome"]; pole: boolean; area: number }> {
  const before = await look(game);
  await game.drag(FROM, { x: FROM.x + s.dx, y: FROM.y + s.dy }, { steps: 6 });
  await page.clock.runFor(50);
  await windUp?.();
  let outcome: HockeyView["outcome"] = null;
  let pole = false;
  let area = -2;
  await stepUntil(page, game, (v) => {
    if (v.launched && area === -2) area = v.area;
    pole ||= v.pole;
    outcome ??= v.outcome;
    return v.shots > before.shots || v.state === "finish";
  });
  return { outcome, pole, area };
}

const PAGE_EVENTS = ["start_session", "start_level", "restart_level", "end_level", "show_interlevel_ad", "end_session"];

/** Records the page events the game raises on `oMain` (the page itself listens to none). */
async function listenToPageEvents(game: GameView): Promise<void> {
  await game.evaluate((names) => {
    const w = window as unknown as {
      oMain: { on(name: string, fn: (e: unknown, v?: unknown) => void): void };
      __events: unknown[];
    };
    w.__events = [];
    for (const name of names) w.oMain.on(name, (_e, v) => w.__events.push(v === undefined ? [name] : [name, v]));
  }, PAGE_EVENTS);
}

function pageEvents(game: GameView): Promise<unknown[]> {
  return game.evaluate(() => (window as unknown as { __events: unknown[] }).__events);
}

async function shellCalls(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as { __shellLog?: unknown[] }).__shellLog ?? []);
}

test("fifteen shots to the end panel: goals, a save, a post; pause, the exit question; the best score after a reload", async ({
  page,
}) => {
  test.setTimeout(420_000);
  const game = await ready(page);
  await game.screenshot("menu");
  await listenToPageEvents(game);
  await game.tap(PLAY.x, PLAY.y);
  await page.clock.runFor(1200);
  expect(await look(game)).toMatchObject({ screen: "game", state: "play", shots: 0, score: 0 });
  // The score board has rolled down from its placeholder to 0.
  expect((await look(game)).boards).toEqual({ score: "0", shots: "0/15" });
  await page.clock.runFor(3500);
  await game.screenshot("aim");

  // A goal in the top-right corner: 70 points. The shooter winds up and strikes first.
  let shotCount = 0;
  const goal = await shoot(page, game, SHOTS.goal, async () => {
    await page.clock.runFor(200);
    await game.screenshot("strike");
  });
  shotCount++;
  expect(goal).toMatchObject({ outcome: "goal", area: 4 });
  expect((await look(game)).score).toBe(70);

  // A goal in the other corner runs the multiplier: 70 x 1.1.
  await page.clock.runFor(200);
  await game.drag(FROM, { x: FROM.x + SHOTS.goalLeft.dx, y: FROM.y + SHOTS.goalLeft.dy }, { steps: 6 });
  await stepUntil(page, game, (v) => v.outcome === "goal");
  await page.clock.runFor(300);
  await game.screenshot("goal");
  await stepUntil(page, game, (v) => v.shots === 2);
  shotCount++;
  expect((await look(game)).score).toBeCloseTo(147, 5);
  expect((await look(game)).boards?.shots).toBe("2/15");

  // The middle is always saved, and the run ends.
  await game.drag(FROM, { x: FROM.x + SHOTS.save.dx, y: FROM.y + SHOTS.save.dy }, { steps: 6 });
  await stepUntil(page, game, (v) => v.outcome === "saved");
  await page.clock.runFor(200);
  await game.screenshot("save");
  await stepUntil(page, game, (v) => v.shots === 3);
  shotCount++;
  expect((await look(game)).multiplier).toBe(1);

  const post = await shoot(page, game, SHOTS.post);
  shotCount++;
  expect(post).toMatchObject({ outcome: null, pole: true });

  const wide = await shoot(page, game, SHOTS.wide);
  shotCount++;
  expect(wide.outcome).toBe("out");

  // Pause: nothing moves while the overlay is up, and play goes on after continue.
  await tapCorner(game, PAUSE);
  await page.clock.runFor(400);
  const paused = await look(game);
  expect(paused.state).toBe("pause");
  await game.screenshot("pause");
  await game.drag(FROM, { x: FROM.x, y: FROM.y - 250 }, { steps: 4 });
  await page.clock.runFor(3000);
  expect(await look(game)).toMatchObject({ state: "pause", launched: false, shots: paused.shots, puck: paused.puck });
  await game.tap(CONTINUE.x, CONTINUE.y);
  await page.clock.runFor(400);
  expect((await look(game)).state).toBe("play");

  // The exit question: no goes back to play.
  await tapCorner(game, EXIT);
  await page.clock.runFor(300);
  expect((await look(game)).state).toBe("pause");
  await game.screenshot("exit question");
  await game.tap(NO.x, NO.y);
  await page.clock.runFor(300);
  expect((await look(game)).state).toBe("play");

  while (shotCount < 15) {
    await shoot(page, game, shotCount % 2 === 0 ? SHOTS.goal : SHOTS.save);
    shotCount++;
  }
  const end = await stepUntil(page, game, (v) => v.state === "finish");
  await page.clock.runFor(1000);
  await game.screenshot("end panel");
  const final = Math.floor(end.score);
  expect(end.shots).toBe(15);
  expect(end.boards?.shots).toBe("15/15");
  expect(end.best).toBe(final);

  // The pause button is covered by the end panel.
  await tapCorner(game, PAUSE);
  await page.clock.runFor(500);
  expect((await look(game)).state).toBe("finish");

  // Again: a new game on the same screen.
  await game.tap(RESTART.x, RESTART.y);
  await page.clock.runFor(1000);
  expect(await look(game)).toMatchObject({ state: "play", shots: 0, score: 0, boards: { shots: "0/15" } });

  // Home, then the best score survives a reload.
  await tapCorner(game, EXIT);
  await page.clock.runFor(300);
  await game.tap(YES.x, YES.y);
  await page.clock.runFor(1000);
  expect((await look(game)).screen).toBe("menu");
  expect(await pageEvents(game)).toEqual([
    ["start_session"],
    ["start_level", 1],
    ["end_level", 1],
    ["restart_level", 1],
    ["show_interlevel_ad"],
    ["end_session"],
  ]);
  await game.reload();
  // The clock stands still: each look steps it a little, so loading can end and START show.
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      await game.tap(START.x, START.y);
      return (await look(game)).screen;
    })
    .toBe("menu");
  await page.clock.runFor(500);
  expect((await look(game)).best).toBe(final);
  await game.screenshot("menu with the best score");

  // The game sends nothing to the shell's bridge.
  expect(await shellCalls(page)).toEqual([]);
});

test("the end panel's home button leaves for the menu; storage that throws keeps the best score in memory", async ({
  page,
}) => {
  test.setTimeout(300_000);
  await page.addInitScript(() => {
    const failing = {
      getItem() {
        throw new Error("storage denied");
      },
      setItem() {
        throw new Error("storage denied");
      },
      removeItem() {},
    };
    Object.defineProperty(window, "localStorage", { get: () => failing, configurable: true });
  });
  const game = await ready(page);
  // The credits from the menu's corner button, closed with their own exit button.
  const { offset } = await look(game);
  await game.tap(CREDITS.x - offset.x, CREDITS.y + offset.y);
  await page.clock.runFor(400);
  await game.screenshot("credits");
  await game.tap(CREDITS_EXIT.x, CREDITS_EXIT.y);
  await page.clock.runFor(300);
  await game.tap(PLAY.x, PLAY.y);
  await page.clock.runFor(1200);
  expect((await look(game)).screen).toBe("game");
  for (let i = 0; i < 15; i++) await shoot(page, game, SHOTS.goal);
  const end = await stepUntil(page, game, (v) => v.state === "finish");
  expect(end.best).toBe(Math.floor(end.score));
  await page.clock.runFor(800);
  await game.tap(HOME.x, HOME.y);
  await page.clock.runFor(800);
  expect(await look(game)).toMatchObject({ screen: "menu", best: Math.floor(end.score) });
});
