// The winter run from file:// with real input: home, the level screen, run 1 behind its controls
// card, ridden to its end on the stepped clock with Space and mouse clicks at the route's
// take-offs (every present caught), the pause panel, the shell's report, run 1 shown perfect after a reload; then a run
// lost to the balloons and tried again, and the anchored pieces at the edges of a wider window.

import type { Page } from "@playwright/test";
import { HOME, HUD, levelButtonAt, typeNames } from "../../games/winter-run/project/index";
import { LEVELS } from "../../games/winter-run/project/levels";
import { takeOffs } from "../../games/winter-run/project/route";
import { PANEL, PAUSE_PANEL } from "../../games/winter-run/project/run-sheet";
import { expect, type GameView, openGame, pauseClock, test } from "./harness";

const NAMES = typeNames();

interface Seen {
  layout: string | undefined;
  state: unknown;
  health: unknown;
  caught: unknown;
  total: unknown;
  runnerX: number;
  looks: Record<string, string[]>;
  at: Record<string, { x: number; y: number }[]>;
}

/** What the game shows, read from the runtime by the project's own type names. */
function seen(game: GameView): Promise<Seen> {
  return game.evaluate((names: Record<string, string>) => {
    type Inst = { x: number; y: number; animation: string; destroyed: boolean };
    const rt = (
      window as unknown as {
        __engine: {
          rt: {
            model: { typesByName: Map<string, { index: number }> };
            world: { instancesOf(i: number): Inst[]; layout: { name: string } | null };
            global(name: string): unknown;
          };
        };
      }
    ).__engine.rt;
    const of = (name: string) =>
      rt.world.instancesOf(rt.model.typesByName.get(names[name] ?? "")?.index ?? -1).filter((i) => !i.destroyed);
    const looked = ["level_button_1", "level_button_2", "level_button_3", "sound_button", "input_hint", "life_marker"];
    const placed = ["pause_button", "life_marker"];
    return {
      layout: rt.world.layout?.name,
      state: rt.global("State"),
      health: rt.global("Health"),
      caught: rt.global("Caught"),
      total: rt.global("Total"),
      runnerX: of("train_runner")[0]?.x ?? Number.NaN,
      looks: Object.fromEntries(looked.map((n) => [n, of(n).map((i) => i.animation)])),
      at: Object.fromEntries(placed.map((n) => [n, of(n).map((i) => ({ x: Math.round(i.x), y: Math.round(i.y) }))])),
    };
  }, NAMES);
}

const pause = (game: GameView, ms: number) => game.frame.waitForTimeout(ms);

/**
 * Rides the run on the stepped clock, jumping at each take-off: Space for
 * most, a mouse click on the open sky for every third; then time runs freely again.
 */
async function ride(page: Page, game: GameView, jumps: readonly number[], until = Infinity) {
  await pauseClock(page);
  let next = 0;
  let now = await seen(game);
  for (let i = 0; i < 6000 && now.state === 1 && now.runnerX < until; i++) {
    if (next < jumps.length && now.runnerX >= (jumps[next] as number)) {
      if (next % 3 === 2) await game.tap(430, 240);
      else await game.key("Space");
      next++;
    }
    // A frame at a time while a take-off is ahead, then in larger strides.
    await page.clock.runFor(next < jumps.length ? 17 : 250);
    now = await seen(game);
  }
  await page.clock.resume();
  return now;
}

test("run 1 ridden with keys and clicks to a perfect clear, saved over a reload, a lost run retried", async ({
  page,
}) => {
  test.setTimeout(240_000);
  await page.setViewportSize({ width: 960, height: 540 });
  await page.clock.install();
  const game = await openGame(page, "games/winter-run");
  await game.waitReady();
  await pause(game, 400);
  expect((await seen(game)).layout).toBe("home");
  await game.screenshot("home");

  await game.tap(HOME.play.x, HOME.play.y);
  await pause(game, 400);
  const levels = await seen(game);
  expect(levels.layout).toBe("levels");
  expect(levels.looks.level_button_1).toEqual(["active"]);
  expect(levels.looks.level_button_2).toEqual(["desactive"]);
  await game.screenshot("level screen");
  // A locked run does not open.
  await game.tap(levelButtonAt(2).x, levelButtonAt(2).y);
  await pause(game, 300);
  expect((await seen(game)).layout).toBe("levels");

  await game.tap(levelButtonAt(1).x, levelButtonAt(1).y);
  await pause(game, 600);
  const card = await seen(game);
  expect(card).toMatchObject({ layout: "run", state: 0, health: 6 });
  expect(card.looks.input_hint).toEqual(["mouse"]);
  await game.screenshot("controls card");
  await game.tap(HUD.ok.x, HUD.ok.y);
  await pause(game, 200);

  const jumps = takeOffs(LEVELS[0] as (typeof LEVELS)[number], 1);
  // Part way: the pause panel, then on.
  const half = await ride(page, game, jumps.slice(0, 1), (jumps[0] ?? 0) + 120);
  expect(half.state).toBe(1);
  await game.screenshot("riding");
  await game.tap(HUD.pause.x, HUD.pause.y);
  await pause(game, 300);
  const paused = await seen(game);
  expect(paused.state).toBe(3);
  await pause(game, 500);
  expect((await seen(game)).runnerX).toBe(paused.runnerX);
  await game.screenshot("paused");
  await game.tap(PAUSE_PANEL.x, PAUSE_PANEL.play);
  await pause(game, 100);

  const end = await ride(page, game, jumps.slice(1));
  expect(end.state).toBe(2);
  expect(Number(end.health)).toBeGreaterThan(0);
  expect(end.caught).toBe(end.total);
  await game.waitForBridge("levelCompleteInGame", [1]);
  await pause(game, 300);
  await game.screenshot("run 1 perfect");

  await game.tap(PANEL.left, PANEL.y);
  await pause(game, 300);
  expect((await seen(game)).layout).toBe("home");
  await game.reload();
  await game.waitReady();
  await pause(game, 300);
  await game.tap(HOME.play.x, HOME.play.y);
  await pause(game, 400);
  const after = await seen(game);
  expect(after.looks.level_button_1).toEqual(["perfect"]);
  expect(after.looks.level_button_2).toEqual(["active"]);
  await game.screenshot("level screen after reload");

  // Run 6, opened by a stored record, ridden without a jump: the balloons empty every marker.
  await game.evaluate(() => localStorage.setItem("garrowfen.progress", "3,2,2,2,2,1"));
  await game.reload();
  await game.waitReady();
  await pause(game, 300);
  await game.tap(HOME.play.x, HOME.play.y);
  await pause(game, 400);
  await game.tap(levelButtonAt(6).x, levelButtonAt(6).y);
  await pause(game, 400);
  const lost = await ride(page, game, []);
  expect(lost.state).toBe(2);
  expect(lost.looks.life_marker).toEqual(["empty", "empty", "empty"]);
  await pause(game, 300);
  await game.screenshot("run 6 lost");
  await game.tap(510, PANEL.y);
  await pause(game, 400);
  expect(await seen(game)).toMatchObject({ layout: "run", state: 1, health: 6 });

  // A wider window: the pause button keeps to the view's right edge, the markers to its left.
  await page.setViewportSize({ width: 1280, height: 540 });
  await pause(game, 400);
  const wide = await seen(game);
  expect(wide.at.pause_button).toEqual([{ x: 800, y: 55 }]);
  expect(wide.at.life_marker.map((m) => m.x)).toEqual([46, 80, 114]);
  const canvas = await game.frame.locator("canvas").boundingBox();
  const stage = await game.frame.locator("#game").boundingBox();
  if (!canvas || !stage) throw new Error("no canvas");
  expect(canvas.height).toBeCloseTo(stage.height, 0);
  expect(canvas.x - stage.x).toBeGreaterThan(0);
  await game.screenshot("wide window");
  const ops = (await game.bridgeLog()).map((r) => [r.op, ...r.args]);
  expect(ops).toEqual([["levelCompleteInGame", 1]]);
});
