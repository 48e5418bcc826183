// The marble-chain game from file://, through the stand-in shell, on a stepped clock: the menus,
// level 1 cleared by a tap aimed at the chain, the level-complete panel, progress after a reload,
// a lost level to the end panel, the delete-progress question, a touch device, storage that
// fails, and a thousand random taps and drags. In most plays the game's random draws are fixed
// at 0, so every marble has colour 0 and a shot into the chain bursts the whole of it.
import { devices, type Page } from "@playwright/test";
import type { MarbleChainView } from "../../games/marble-chain/src/screens/view";
import { expect, type GameView, openGame, pauseClock, test } from "./harness";

const FOLDER = "games/marble-chain";
const SIZE = { width: 960, height: 540 };
const START = { x: 480, y: 335 };
const PLAY_ALONE = { x: 480, y: 420 };
const PLAY = { x: 330, y: 420 };
const CONTINUE = { x: 630, y: 420 };
const NO = { x: 380, y: 360 };
const YES = { x: 570, y: 360 };
const ALERT_OK = { x: 620, y: 180 };
const PANEL = { x: 480, y: 270 };
const EXIT = { x: 928, y: 36 };

/** Centre of level n's button on the first page (five to a row, the page centred). */
const levelButton = (n: number) => ({ x: 200 + ((n - 1) % 5) * 140, y: 214 + Math.floor((n - 1) / 5) * 116 });

test.use({ viewport: { width: 1280, height: 720 } });

function look(game: GameView): Promise<MarbleChainView> {
  return game.evaluate(() => (window as unknown as { __marbleChain: MarbleChainView }).__marbleChain);
}

async function fixRandom(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const real = Math.random;
    Math.random = () => ((new Error().stack ?? "").split("\n")[2]?.includes("/game.js") ? 0 : real());
  });
}

/** START until the main menu is up; `stepped` when the clock stands still between steps. */
async function toMenu(page: Page, game: GameView, stepped: boolean): Promise<void> {
  await expect
    .poll(async () => {
      await game.tap(START.x, START.y);
      if (stepped) await page.clock.runFor(100);
      return (await look(game)).screen;
    })
    .toBe("menu");
}

async function ready(page: Page): Promise<GameView> {
  await page.clock.install();
  const game = await openGame(page, FOLDER, { logicalSize: SIZE });
  await toMenu(page, game, false);
  await game.waitReady();
  await pauseClock(page);
  await page.clock.runFor(500);
  return game;
}

/** Steps the clock 100 ms at a time until the view satisfies `done` (at most `ms`). */
async function stepUntil(
  page: Page,
  game: GameView,
  done: (v: MarbleChainView) => boolean,
  ms = 10000,
): Promise<MarbleChainView> {
  for (let t = 0; t <= ms; t += 100) {
    const v = await look(game);
    if (done(v)) return v;
    await page.clock.runFor(100);
  }
  throw new Error(`the game did not get there in ${ms} ms: ${JSON.stringify(await look(game)).slice(0, 400)}`);
}

const events = (v: MarbleChainView, name: string) => v.events.filter((e) => e[0] === name).map((e) => e.slice(1));

/** Taps the chain's marble `index` (from the rear) where it stands now. */
async function shootAt(game: GameView, index: number): Promise<void> {
  const v = await look(game);
  const m = v.chain[index];
  if (!m) throw new Error(`no marble ${index} in the chain`);
  await game.tap(m.x, m.y);
}

test("menus, level 1 won by an aimed shot, progress after a reload, a lost level, the delete question", async ({
  page,
}) => {
  test.setTimeout(240_000);
  await fixRandom(page);
  const game = await ready(page);
  let v = await look(game);
  expect(v).toMatchObject({ screen: "menu", lastLevel: 1, storage: true });
  await game.screenshot("menu");

  await game.tap(PLAY_ALONE.x, PLAY_ALONE.y);
  await page.clock.runFor(300);
  v = await look(game);
  expect(v).toMatchObject({ screen: "levelMenu", openLevels: [1] });
  expect(events(v, "start_session")).toEqual([[]]);
  await game.screenshot("level menu");
  // A locked level starts nothing.
  await game.tap(levelButton(2).x, levelButton(2).y);
  await page.clock.runFor(300);
  expect((await look(game)).screen).toBe("levelMenu");

  await game.tap(levelButton(1).x, levelButton(1).y);
  await page.clock.runFor(300);
  v = await stepUntil(page, game, (s) => s.screen === "game" && s.hero.ready);
  expect(v).toMatchObject({ level: 1, state: 1 });
  expect(v.chain).toHaveLength(19);
  expect(events(v, "start_level")).toEqual([[1]]);
  await game.screenshot("level 1 rolled in");

  await shootAt(game, 12);
  await page.clock.runFor(60);
  await game.screenshot("shot in flight");
  v = await stepUntil(page, game, (s) => s.chain.length === 0, 3000);
  expect(v.score).toBeGreaterThan(0);
  expect(v.updating).toBe(false);
  expect(v.lastLevel).toBe(2);
  await page.clock.runFor(1500);
  await game.screenshot("bonus walk");
  v = await stepUntil(page, game, (s) => s.panels.nextLevel, 10000);
  expect(events(v, "end_level")).toEqual([[1]]);
  expect(events(v, "save_score")).toEqual([[v.score]]);
  expect(v.daisies).toBe(5);
  // A press during the fade does nothing; after it, one press starts level 2.
  await game.tap(PANEL.x, PANEL.y);
  await page.clock.runFor(100);
  expect((await look(game)).level).toBe(2);
  expect((await look(game)).panels.nextLevel).toBe(true);
  // The panel takes its press once its fade has ended, which the advert moment marks; the 2D
  // library takes a newly pressable picture into its input on its next frame, so the stepped
  // clock runs a few frames more before the press.
  await stepUntil(page, game, (s) => events(s, "show_interlevel_ad").length === 1, 3000);
  await page.clock.runFor(300);
  v = await look(game);
  await game.screenshot("level complete");
  await game.tap(PANEL.x, PANEL.y);
  await game.tap(PANEL.x, PANEL.y);
  await page.clock.runFor(200);
  v = await look(game);
  expect(v).toMatchObject({ screen: "game", level: 2, panels: { nextLevel: false, end: null } });
  expect(events(v, "start_level")).toEqual([[1], [2]]);

  // The page closes and opens again: level 2 stays open.
  await game.reload();
  await toMenu(page, game, true);
  await page.clock.runFor(500);
  v = await look(game);
  expect(v).toMatchObject({ screen: "menu", lastLevel: 2 });
  await game.screenshot("menu with continue");
  await game.tap(CONTINUE.x, CONTINUE.y);
  await page.clock.runFor(300);
  expect((await look(game)).openLevels).toEqual([1, 2]);
  await game.screenshot("level menu after the reload");
  await game.tap(levelButton(2).x, levelButton(2).y);
  await page.clock.runFor(300);
  v = await stepUntil(page, game, (s) => s.hero.ready);
  expect(v.level).toBe(2);
  await game.screenshot("level 2");

  // No shot: the chain reaches the end of the track and rolls out.
  v = await stepUntil(page, game, (s) => s.state === 2, 120_000);
  await page.clock.runFor(300);
  await game.screenshot("rolling out");
  v = await stepUntil(page, game, (s) => s.panels.end !== null, 10_000);
  expect(v.panels.end).toBe("GAME OVER");
  expect(events(v, "end_level")).toEqual([]);
  // The page's own log began again with the reload.
  await stepUntil(page, game, (s) => events(s, "show_interlevel_ad").length === 1, 3000);
  await page.clock.runFor(300);
  await game.screenshot("game over");
  await game.tap(PANEL.x, PANEL.y);
  await page.clock.runFor(300);
  v = await look(game);
  expect(v.screen).toBe("menu");
  expect(events(v, "end_session")).toEqual([[]]);
  expect(events(v, "share_event")).toEqual([[0]]);
  expect(v.lastLevel).toBe(2);

  // PLAY over progress asks first: NO keeps it, YES deletes it.
  await game.tap(PLAY.x, PLAY.y);
  await page.clock.runFor(300);
  expect((await look(game)).asking).toBe(true);
  await game.screenshot("delete progress question");
  await game.tap(NO.x, NO.y);
  await page.clock.runFor(300);
  expect(await look(game)).toMatchObject({ screen: "menu", asking: false, lastLevel: 2 });
  await game.tap(PLAY.x, PLAY.y);
  await page.clock.runFor(300);
  await game.tap(YES.x, YES.y);
  await page.clock.runFor(300);
  expect(await look(game)).toMatchObject({ screen: "levelMenu", openLevels: [1], lastLevel: 1 });
  expect(await game.evaluate(() => localStorage.getItem("plinvast_level"))).toBe("1");

  // The stand-in shell saw no bridge call.
  expect(await game.bridgeLog()).toEqual([]);
});

test("a stored level that is not a number from 1 to 13 is read within them and written back", async ({ page }) => {
  const game = await ready(page);
  for (const [stored, level, written] of [
    ["999", 13, "13"],
    ["abc", 1, "1"],
    ["0", 1, "1"],
  ] as const) {
    await game.evaluate((s) => localStorage.setItem("plinvast_level", s), stored);
    await game.reload();
    await toMenu(page, game, true);
    await page.clock.runFor(500);
    expect((await look(game)).lastLevel).toBe(level);
    expect(await game.evaluate(() => localStorage.getItem("plinvast_level"))).toBe(written);
  }
});

test("storage that throws on every write: the warning, then play from level 1", async ({ page }) => {
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new Error("QuotaExceededError");
    };
  });
  await fixRandom(page);
  const game = await ready(page);
  let v = await look(game);
  expect(v).toMatchObject({ screen: "menu", storage: false, lastLevel: 1 });
  await game.screenshot("storage warning");
  // The warning takes every press until OK.
  await game.tap(PLAY_ALONE.x, PLAY_ALONE.y);
  await page.clock.runFor(300);
  expect((await look(game)).screen).toBe("menu");
  await game.tap(ALERT_OK.x, ALERT_OK.y);
  await page.clock.runFor(300);
  await game.tap(PLAY_ALONE.x, PLAY_ALONE.y);
  await page.clock.runFor(300);
  await game.tap(levelButton(1).x, levelButton(1).y);
  await page.clock.runFor(300);
  await stepUntil(page, game, (s) => s.hero.ready);
  await shootAt(game, 5);
  v = await stepUntil(page, game, (s) => s.panels.nextLevel, 15000);
  // Progress lives in the page alone.
  expect(v.lastLevel).toBe(2);
  await stepUntil(page, game, (s) => events(s, "show_interlevel_ad").length === 1, 3000);
  await page.clock.runFor(300);
  await game.tap(PANEL.x, PANEL.y);
  await page.clock.runFor(300);
  await game.tap(EXIT.x - v.offset.x, EXIT.y + v.offset.y);
  await page.clock.runFor(300);
  v = await look(game);
  expect(v.screen).toBe("menu");
  // The warning comes back with every visit to the menu.
  await game.tap(CONTINUE.x, CONTINUE.y);
  await page.clock.runFor(300);
  expect((await look(game)).screen).toBe("menu");
  await game.tap(ALERT_OK.x, ALERT_OK.y);
  await page.clock.runFor(300);
  await game.tap(CONTINUE.x, CONTINUE.y);
  await page.clock.runFor(300);
  expect((await look(game)).openLevels).toEqual([1, 2]);
});

test("a thousand random taps and drags over a level: no page error, the chain never stuck", async ({ page }) => {
  test.setTimeout(240_000);
  const game = await ready(page);
  await game.tap(PLAY_ALONE.x, PLAY_ALONE.y);
  await page.clock.runFor(300);
  await game.tap(levelButton(1).x, levelButton(1).y);
  await stepUntil(page, game, (s) => s.hero.ready);
  let seed = 12345;
  const rnd = () => {
    seed = (seed * 1664525 + 1013904223) >>> 0;
    return seed / 2 ** 32;
  };
  let front = -1;
  let still = 0;
  // Game pixels to page pixels, once: the canvas stays where it is.
  const box = await game.frame.locator("canvas").boundingBox();
  if (!box) throw new Error("no canvas");
  const at = () => ({
    // Over the play field, clear of the exit button and of the launcher's log panel.
    x: box.x + ((40 + rnd() * 860) * box.width) / SIZE.width,
    y: box.y + ((110 + rnd() * 370) * box.height) / SIZE.height,
  });
  for (let i = 0; i < 1000; i++) {
    const a = at();
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    if (i % 10 === 9) {
      const b = at();
      await page.mouse.move(b.x, b.y, { steps: 3 });
    }
    await page.mouse.up();
    await page.clock.runFor(45);
    if (i % 50 !== 49) continue;
    const v = await look(game);
    if (v.screen !== "game" || v.panels.end !== null) break;
    if (v.panels.nextLevel) {
      await page.clock.runFor(600);
      await game.tap(PANEL.x, PANEL.y);
      continue;
    }
    // The front marble moves on, or the chain changes, between two looks.
    const now = (v.chain[v.chain.length - 1]?.pos ?? 0) + v.chain.length * 100000;
    still = now === front ? still + 1 : 0;
    front = now;
    expect(still).toBeLessThan(3);
  }
});

test.describe("on a touch phone held sideways", () => {
  const { defaultBrowserType: _, ...phone } = devices["Pixel 7 landscape"];
  test.use(phone);

  test("the tap both aims and fires: level 1 cleared by one tap on the chain", async ({ page }) => {
    await fixRandom(page);
    const game = await ready(page);
    await game.tap(PLAY_ALONE.x, PLAY_ALONE.y);
    await page.clock.runFor(300);
    await game.tap(levelButton(1).x, levelButton(1).y);
    await stepUntil(page, game, (s) => s.hero.ready);
    await shootAt(game, 3);
    const v = await stepUntil(page, game, (s) => s.chain.length === 0, 3000);
    expect(v.updating).toBe(false);
    await game.screenshot("touch win");
  });
});
