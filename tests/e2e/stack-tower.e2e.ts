// The stack tower from file://, inside the stand-in shell, on a stepped clock. Every tap is timed
// from the sliding block's position as the page's view reports it: twenty drops (perfect ones and
// cuts on both axes and both sides), then a miss to the end; the best score after a reload; pause
// and the exit question; a second finished game for the advert count. Nothing reaches the bridge.
import { devices, type Page } from "@playwright/test";
import type { StackTowerView } from "../../games/stack-tower/src/screens/view";
import { expect, type GameView, openGame, pauseClock, test } from "./harness";

const FOLDER = "games/stack-tower";
const SIZE = { width: 840, height: 1360 };
const START = { x: 420, y: 862 };
const PLAY = { x: 420, y: 640 };
const INFO = { x: 72, y: 72 };
const CREDITS_EXIT = { x: 700, y: 470 };
const EXIT = { x: 768, y: 72 };
const PAUSE = { x: 658, y: 72 };
const CONTINUE = { x: 420, y: 790 };
const YES = { x: 570, y: 790 };
const NO = { x: 270, y: 790 };
const HOME = { x: 270, y: 895 };
const RESTART = { x: 570, y: 895 };
/** Where the drop taps land: open sky, clear of every control. */
const SKY = { x: 420, y: 1200 };
const TICK = 17;

function look(game: GameView): Promise<StackTowerView> {
  return game.evaluate(() => (window as unknown as { __stackTower: StackTowerView }).__stackTower);
}

async function toMenu(page: Page, game: GameView): Promise<void> {
  await expect
    .poll(async () => {
      // Loading runs on the page's frames, which only the clock moves once it is paused.
      await page.clock.runFor(200);
      await game.tap(START.x, START.y);
      return (await look(game)).screen;
    })
    .toBe("menu");
  await page.clock.runFor(1500);
}

async function ready(page: Page): Promise<GameView> {
  await page.clock.install();
  const game = await openGame(page, FOLDER, { logicalSize: SIZE });
  await toMenu(page, game);
  await game.waitReady();
  await pauseClock(page);
  await page.clock.runFor(1500);
  return game;
}

/** Taps a control of a top corner, which moves inward by the crop. */
async function tapCorner(game: GameView, p: { x: number; y: number }): Promise<void> {
  const { offset } = await look(game);
  await game.tap(p.x < SIZE.width / 2 ? p.x + offset.x : p.x - offset.x, p.y + offset.y);
}

/**
 * Runs the clock until the sliding block's centre lies within `within` of `offset` from the top
 * block's, then taps: long runs while it is far (from its speed), single ticks once it is near.
 */
async function dropAt(
  page: Page,
  game: GameView,
  offset: number,
  press: () => Promise<void> = () => game.tap(SKY.x, SKY.y),
  within = 5,
): Promise<StackTowerView> {
  for (let t = 0; t < 400; t++) {
    const v = await look(game);
    const m = v.moving;
    if (m && Math.abs(m.offset - offset) <= within) {
      await press();
      return v;
    }
    const eta = m ? ((offset - m.offset) / m.velocity) * 1000 : -1;
    await page.clock.runFor(eta > 4 * TICK ? Math.round(eta - 2 * TICK) : eta > 0 ? TICK : 100);
  }
  throw new Error(`the block never came ${offset} px from the top: ${JSON.stringify(await look(game))}`);
}

async function startGame(page: Page, game: GameView): Promise<void> {
  await game.tap(PLAY.x, PLAY.y);
  await page.clock.runFor(300);
  expect(await look(game)).toMatchObject({ screen: "game", phase: "help", overlay: "help", score: 0 });
}

test("twenty timed drops, a miss to the end, the best after a reload, pause and the exit question", async ({
  page,
}) => {
  test.setTimeout(240_000);
  const game = await ready(page);
  await game.screenshot("menu");
  expect((await look(game)).best).toBe(0);

  await tapCorner(game, INFO);
  await page.clock.runFor(300);
  expect((await look(game)).overlay).toBe("credits");
  await game.screenshot("credits");
  await game.tap(CREDITS_EXIT.x, CREDITS_EXIT.y);
  await page.clock.runFor(300);
  expect((await look(game)).overlay).toBeNull();

  await startGame(page, game);
  await game.screenshot("help");
  await game.tap(SKY.x, SKY.y);
  await page.clock.runFor(400);
  expect(await look(game)).toMatchObject({ phase: "play", overlay: null, moving: { level: 1, axis: 0 } });

  // Aims: the centre's distance from the top block's along the slide (perfect within 8 px).
  const aims = [0, 0, 26, -24, 0, 0, 0, 30, -28, 0, 0, 18, 0, 0, -20, 0, 0, 0, 0, 0];
  let score = 0;
  let size = 0;
  for (const [i, aim] of aims.entries()) {
    const before = await dropAt(page, game, aim);
    const axis = before.moving?.axis;
    expect(axis).toBe(i % 2);
    await page.clock.runFor(TICK);
    const after = await look(game);
    const perfect = Math.abs(aim) < 8;
    expect(after.last).toBe(perfect ? "perfect" : "partial");
    score += perfect ? 2 : 1;
    expect(after).toMatchObject({ score, height: i + 1, phase: "play" });
    if (i === 0) {
      await page.clock.runFor(100);
      expect((await look(game)).perfectShowing).toBe(true);
      await game.screenshot("first drop perfect");
    }
    if (i === 2) {
      // The cut piece falls away; the next block slides along the other axis.
      expect((await look(game)).blocks.falling).toBe(1);
      await page.clock.runFor(200);
      await game.screenshot("a cut piece falling");
    }
    if (i === 10) {
      size = (await look(game)).moving?.size ?? 0;
      // Pause: the block stands still until continue.
      await tapCorner(game, PAUSE);
      await page.clock.runFor(200);
      const paused = await look(game);
      expect(paused).toMatchObject({ paused: true, overlay: "pause" });
      await game.screenshot("paused");
      await page.clock.runFor(2000);
      expect((await look(game)).moving).toEqual(paused.moving);
      await game.tap(CONTINUE.x, CONTINUE.y);
      await page.clock.runFor(TICK * 2);
      expect((await look(game)).paused).toBe(false);
      // The exit question: no goes back to play where it stopped.
      await tapCorner(game, EXIT);
      await page.clock.runFor(200);
      const asked = await look(game);
      expect(asked).toMatchObject({ paused: true, overlay: "exit" });
      await game.screenshot("exit question");
      await page.clock.runFor(1500);
      await game.tap(NO.x, NO.y);
      await page.clock.runFor(TICK);
      expect(await look(game)).toMatchObject({ paused: false, overlay: null, score });
    }
  }
  // The cuts have narrowed the block (it was cut on both axes).
  expect(size).toBeLessThan(195);
  await page.clock.runFor(400);
  await game.screenshot("twenty blocks");

  // A miss: the block is tapped where it is clear of the tower, behind it.
  const width = (await look(game)).moving?.size ?? 0;
  const missed = await dropAt(page, game, -(width + 30));
  expect(Math.abs(missed.moving?.offset ?? 0)).toBeGreaterThan(width);
  await page.clock.runFor(300);
  expect(await look(game)).toMatchObject({ last: "miss", phase: "falling", score });
  await game.screenshot("missed block falling");
  await page.clock.runFor(2000);
  expect(await look(game)).toMatchObject({ phase: "over", overlay: "end", best: score });
  await game.screenshot("game over, new best");

  // The best score survives a reload.
  await game.reload();
  await toMenu(page, game);
  expect((await look(game)).best).toBe(score);

  // A second game, ended at once: every second finished game is an advert point.
  await startGame(page, game);
  await game.tap(SKY.x, SKY.y);
  await page.clock.runFor(TICK);
  const { adsLevel: ads, moving } = await look(game);
  await dropAt(page, game, -((moving?.size ?? 0) + 30));
  await page.clock.runFor(2500);
  expect(await look(game)).toMatchObject({ phase: "over", score: 0, best: score, adsLevel: ads === 1 ? 2 : 1 });
  await game.screenshot("game over, best kept");
  await game.tap(RESTART.x, RESTART.y);
  await page.clock.runFor(300);
  expect(await look(game)).toMatchObject({ phase: "play", score: 0, height: 0, overlay: null });
  await tapCorner(game, EXIT);
  await page.clock.runFor(200);
  await game.tap(YES.x, YES.y);
  await page.clock.runFor(1200);
  expect((await look(game)).screen).toBe("menu");
  expect(await game.bridgeLog()).toEqual([]);
});

test("storage that throws and audio refused: the best score lives on in memory, play goes on silent", async ({
  page,
}) => {
  await page.addInitScript(() => {
    HTMLMediaElement.prototype.play = () => Promise.reject(new DOMException("refused", "NotAllowedError"));
    Object.defineProperty(window, "localStorage", {
      get() {
        throw new Error("storage refused");
      },
    });
  });
  const game = await ready(page);
  await startGame(page, game);
  await game.tap(SKY.x, SKY.y);
  await page.clock.runFor(300);
  await dropAt(page, game, 0);
  await page.clock.runFor(TICK);
  await page.clock.runFor(TICK);
  await game.tap(SKY.x, SKY.y);
  await page.clock.runFor(2500);
  expect(await look(game)).toMatchObject({ phase: "over", best: 2 });
  await game.tap(HOME.x, HOME.y);
  await page.clock.runFor(1200);
  expect(await look(game)).toMatchObject({ screen: "menu", best: 2 });
});

test.describe("on a phone", () => {
  const { defaultBrowserType: _, ...phone } = devices["Pixel 7"];
  test.use(phone);

  test("touch drops the blocks, and the cropped corners keep pause in reach", async ({ page }) => {
    const game = await ready(page);
    const box = await game.frame.locator("canvas").boundingBox();
    if (!box) throw new Error("no canvas");
    const touch = (p: { x: number; y: number }) =>
      page.touchscreen.tap(box.x + (p.x * box.width) / SIZE.width, box.y + (p.y * box.height) / SIZE.height);
    await touch(PLAY);
    await page.clock.runFor(300);
    await touch(SKY);
    await page.clock.runFor(TICK);
    for (const aim of [0, 22]) {
      await dropAt(page, game, aim, () => touch(SKY));
      await page.clock.runFor(TICK);
    }
    expect(await look(game)).toMatchObject({ height: 2, score: 3, last: "partial" });
    const { offset } = await look(game);
    expect(offset.x).toBeGreaterThan(0);
    await touch({ x: PAUSE.x - offset.x, y: PAUSE.y + offset.y });
    await page.clock.runFor(200);
    expect(await look(game)).toMatchObject({ paused: true, overlay: "pause" });
    await game.screenshot("paused on a phone");
    await touch(CONTINUE);
    await page.clock.runFor(TICK);
    expect((await look(game)).paused).toBe(false);
  });
});
