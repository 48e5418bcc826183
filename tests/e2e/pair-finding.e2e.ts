// The pair-finding game from file:// with real taps: loading, the menu, a first level cleared
// pair by pair with its time bonus, going on to the next level (the shell hears which level was
// completed), the clock running out there, and the run starting again at level 1. Time is
// stepped with the browser clock; the pictures' places come from a seeded Math.random.
import type { Page } from "@playwright/test";
import { freePoint } from "../../games/pair-finding/src/fixtures";
import type { PairFindingView } from "../../games/pair-finding/src/view";
import { expect, type GameView, test } from "./harness";
import { openSceneGame, sceneDriver, tapAt } from "./scene-games";

const START = { x: 360, y: 900 };
const PLAY = { x: 360, y: 960 };
const PAUSE = { x: 659, y: 57 };
const RESUME = { x: 360, y: 620 };
const NEXT = { x: 360, y: 770 };
const RESTART = { x: 360, y: 770 };
const MENU = { x: 360, y: 890 };

const { view, until, toMenu } = sceneDriver<PairFindingView>({
  global: "__pairFinding",
  start: START,
  tries: 300,
  step: 100,
});

async function tapPicture(page: Page, game: GameView, uid: number): Promise<void> {
  const tiles = (await view(game)).tiles;
  const t = tiles.find((o) => o.uid === uid);
  if (!t) throw new Error(`no picture ${uid}`);
  const p = freePoint(t, tiles);
  if (!p) throw new Error(`picture ${t.uid} is covered`);
  await game.tap(p.x, p.y);
  await page.clock.runFor(50);
}

/** Taps the pairs away one after another; the last one leaves the table empty. */
async function clearTable(page: Page, game: GameView, shoot: (name: string) => Promise<void>): Promise<void> {
  for (let pair = 0; ; pair++) {
    const v = await view(game);
    if (v.tiles.length === 0) return;
    // As a player does: a pair whose two pictures both show somewhere (the scatter depends on how
    // many random draws the frames before it took).
    const inSight = v.tiles.filter((t) => freePoint(t, v.tiles) !== null);
    const first = inSight.find((t) => inSight.some((o) => o.uid !== t.uid && o.picture === t.picture));
    const partner = inSight.find((o) => o.uid !== first?.uid && o.picture === first?.picture);
    if (!first || !partner) throw new Error("no pair with both pictures in sight");
    await tapPicture(page, game, first.uid);
    if (pair === 0) await shoot("a picture picked");
    await tapPicture(page, game, partner.uid);
    await until(page, game, "the pair to vanish", (s) => s.tiles.length === v.tiles.length - 2 && s.state !== "match");
  }
}

test.beforeEach(async ({ page }) => {
  // The same scatter on every run.
  await page.addInitScript(() => {
    let s = 12345;
    Math.random = () => {
      s = (s * 1664525 + 1013904223) >>> 0;
      return s / 2 ** 32;
    };
  });
});

test("a level cleared and the next one lost on time, with the level reported to the shell", async ({ page }) => {
  test.setTimeout(240_000);
  const game = await openSceneGame(page, "games/pair-finding");
  await game.screenshot("start");
  await toMenu(page, game);
  await game.screenshot("menu");

  await tapAt(page, game, PLAY);
  let v = await until(page, game, "level 1", (s) => s.scene === "game" && s.state === "play");
  expect([v.level, v.seconds_left, v.score, v.tiles.length]).toEqual([1, 110, 0, 10]);
  await game.screenshot("level 1");
  // The clock waits for the first tap.
  await page.clock.runFor(5000);
  expect((await view(game)).seconds_left).toBe(110);

  await clearTable(page, game, (name) => game.screenshot(name).then(() => undefined));
  v = await until(page, game, "the level-end popup", (s) => s.state === "completed");
  await page.clock.runFor(300);
  await game.screenshot("level complete");
  // Five pairs score 10, and every second left one more.
  expect(v.score).toBeGreaterThan(10);
  const carried = v.score ?? 0;
  expect(await game.evaluate(() => localStorage.getItem("qv.find_pair"))).toBe(String(carried));
  expect((await game.bridgeLog()).filter((r) => r.op === "levelCompleteInGame")).toEqual([]);

  await tapAt(page, game, NEXT);
  const call = await game.waitForBridge("levelCompleteInGame");
  expect(call.args).toEqual([1]);
  v = await until(page, game, "level 2", (s) => s.state === "play" && s.level === 2);
  expect([v.seconds_left, v.score, v.tiles.length]).toEqual([100, carried, 20]);
  await game.screenshot("level 2");

  // Pause: the popup covers the table and the clock loses its ticks.
  const shown = v.tiles.find((t) => freePoint(t, v.tiles) !== null);
  await tapPicture(page, game, shown?.uid ?? 0);
  await tapAt(page, game, PAUSE);
  expect((await view(game)).state).toBe("paused");
  await page.clock.runFor(3000);
  await game.screenshot("paused");
  await tapAt(page, game, RESUME);
  v = await view(game);
  expect(v.state).toBe("play");
  expect(v.seconds_left).toBeGreaterThanOrEqual(98);

  // Let the time run out: one tick after the display reaches 0, the level is lost.
  await page.clock.runFor(97_000);
  expect((await view(game)).state).toBe("play");
  v = await until(page, game, "time to run out", (s) => s.state === "gameover", 1000);
  await page.clock.runFor(300);
  await game.screenshot("time is up");
  expect([v.level, v.cur_level, v.seconds_left]).toEqual([2, 0, 0]);
  expect((await game.bridgeLog()).filter((r) => r.op === "levelCompleteInGame")).toHaveLength(1);

  // The run begins again at level 1, from a score of 0.
  await tapAt(page, game, RESTART);
  v = await until(page, game, "level 1 again", (s) => s.state === "play");
  expect([v.level, v.score, v.seconds_left]).toEqual([1, 0, 110]);
  expect(v.bestscore).toBe(carried);

  await tapAt(page, game, PAUSE);
  await tapAt(page, game, { x: 360, y: 852 });
  expect((await view(game)).scene).toBe("menu");
  await game.screenshot("menu with the best score");
});

test("leaving a completed level by the menu reports nothing to the shell", async ({ page }) => {
  const game = await openSceneGame(page, "games/pair-finding");
  await toMenu(page, game);
  await tapAt(page, game, PLAY);
  await until(page, game, "level 1", (s) => s.scene === "game" && s.state === "play");
  await clearTable(page, game, async () => undefined);
  await until(page, game, "the level-end popup", (s) => s.state === "completed");
  await page.clock.runFor(300);
  await tapAt(page, game, MENU);
  expect((await view(game)).scene).toBe("menu");
  expect((await game.bridgeLog()).filter((r) => r.op === "levelCompleteInGame")).toEqual([]);
});
