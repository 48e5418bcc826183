// The marble-chain game from file://, played with real taps aimed at the chain on a stepped clock.
import type { Page } from "@playwright/test";
import type { MarbleChainView } from "../../games/marble-chain/src/screens/view";
import { expect, type GameView, openGame, pauseClock, test } from "./harness";

const FOLDER = "games/marble-chain";
const SIZE = { width: 960, height: 540 };
const START = { x: 480, y: 335 };

test.use({ viewport: { width: 1280, height: 720 } });

function look(game: GameView): Promise<MarbleChainView> {
  return game.evaluate(() => (window as unknown as { __marbleChain: MarbleChainView }).__marbleChain);
}

async function ready(page: Page): Promise<GameView> {
  await page.clock.install();
  const game = await openGame(page, FOLDER, { logicalSize: SIZE });
  await expect
    .poll(async () => {
      await game.tap(START.x, START.y);
      return (await look(game)).screen;
    })
    .not.toBeNull();
  await game.waitReady();
  await pauseClock(page);
  return game;
}

test("smoke", async ({ page }) => {
  const game = await ready(page);
  await page.clock.runFor(4000);
  await game.screenshot("play");
  const v = await look(game);
  expect(v.screen).toBe("game");
});
