// The pin-pull rescue from file:// with real taps: the menu, both level-selection pages, level 1
// lost by pulling the lava's pin and won by pulling the gate, the coins doubled with the rewarded
// call, next, retry and skip with their calls in the shell's log in the same tick as the action,
// and after a reload the coin total on the menu and the levels reached open; then a later level
// with a goblin, crushed by rocks before the gates open.
import { LEVELS } from "../../games/pin-pull/levels/build";
import { PROGRESS_KEY } from "../../games/pin-pull/project/progress";
import { pause, waiter } from "./engine-probe";
import { expect, type GameView, openGame, test } from "./harness";

const SIZE = { width: 480, height: 854 };

/** The layout, the state of play and what the screen shows, read from the runtime. */
function state(game: GameView) {
  return game.evaluate(() => {
    type Inst = { x: number; y: number; frame: number; destroyed: boolean; properties: unknown[]; vars: unknown[] };
    const rt = (
      window as unknown as {
        __engine: {
          rt: {
            model: { typesByName: Map<string, { index: number }> };
            world: { instancesOf(i: number): Inst[]; layout: { name: string } | null };
            global(name: string): unknown;
            clock: { ticks: number };
          };
        };
      }
    ).__engine.rt;
    const of = (name: string) =>
      rt.world.instancesOf(rt.model.typesByName.get(name)?.index ?? -1).filter((i) => !i.destroyed);
    return {
      layout: rt.world.layout?.name,
      state: Number(rt.global("State")),
      coins: of("cointext").map((t) => t.properties[0]),
      buttons: of("level").map((b) => [b.vars[0], b.frame]),
      numbers: of("levelmenutext").map((t) => t.properties[0]),
      panel: of("next").length,
      goblins: of("enemycollider").length,
    };
  });
}

const until = waiter(state);

test("the menu, both pages, level 1 lost and won, doubled coins, next, retry, skip, and a reload", async ({ page }) => {
  test.setTimeout(180_000);
  const game = await openGame(page, "games/pin-pull", { logicalSize: SIZE });
  await game.waitReady();
  // The launcher's log folded away, so that it covers none of the skip button.
  await page.click("#log-toggle");
  await pause(game, 1600);
  expect(await state(game)).toMatchObject({ layout: "menu", coins: ["0000"] });
  await game.screenshot("menu");

  // The play button leads to the first page; the page switch to the second and back.
  await game.tap(240, 540);
  await pause(game, 1200);
  let s = await state(game);
  expect(s.layout).toBe("levelselection1");
  expect(s.numbers).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 1)));
  expect(s.buttons.map(([, frame]) => frame)).toEqual([0, ...Array(19).fill(1)]);
  await game.screenshot("levels 1 to 20");
  await game.tap(256, 733);
  await pause(game, 1200);
  s = await state(game);
  expect(s.layout).toBe("levelselection2");
  expect(s.numbers).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 21)));
  await game.screenshot("levels 21 to 40");
  // A locked level does nothing.
  await game.tap(75, 224);
  await pause(game, 400);
  expect((await state(game)).layout).toBe("levelselection2");
  await game.tap(250, 733);
  await pause(game, 600);
  await game.tap(75, 224);
  await pause(game, 1400);
  expect((await state(game)).layout).toBe("Level 1");
  await game.screenshot("level 1");

  const level1 = LEVELS[0];
  if (!level1?.pins.c || !level1.pins["1"]) throw new Error("level 1 has its two pins");
  // The lava's pin first: the princess is lost.
  await game.tap(level1.pins.c.x, level1.pins.c.y);
  await pause(game, 2800);
  expect((await state(game)).state).toBe(2);
  await game.screenshot("lost");
  await game.tap(240, 480);
  await game.waitForBridge("showInterstitialInGame", ["RestartLevel"]);
  await pause(game, 1200);
  expect(await state(game)).toMatchObject({ layout: "Level 1", state: 0 });

  // The gate: the hero walks to the princess.
  await game.tap(level1.pins["1"].x, level1.pins["1"].y);
  await pause(game, 3600);
  s = await state(game);
  expect(s).toMatchObject({ state: 1, panel: 1, coins: ["0025"] });
  await game.screenshot("won");
  await game.tap(240, 460);
  await game.waitForBridge("showRewardedInGame", ["DoubleCoin"]);
  await pause(game, 300);
  expect((await state(game)).coins).toEqual(["0050"]);
  await game.screenshot("coins doubled");
  await game.tap(240, 545);
  await game.waitForBridge("levelCompleteInGame", [1]);
  await pause(game, 1400);
  expect((await state(game)).layout).toBe("Level 2");
  await game.screenshot("level 2");

  // Retry from the HUD, then skip: the rewarded call and the report come together.
  await game.tap(48, 48);
  await pause(game, 1000);
  await game.tap(240, 786);
  await game.waitForBridge("levelCompleteInGame", [2]);
  await pause(game, 1400);
  expect((await state(game)).layout).toBe("Level 3");
  const log = await game.bridgeLog();
  expect(log.map((r) => [r.op, ...r.args])).toEqual([
    ["showInterstitialInGame", "RestartLevel"],
    ["showRewardedInGame", "DoubleCoin"],
    ["levelCompleteInGame", 1],
    ["showInterstitialInGame", "RestartLevel"],
    ["showRewardedInGame", "SkipLevel"],
    ["levelCompleteInGame", 2],
  ]);
  const [skip, report] = log.slice(-2);
  expect(Math.abs((report?.t ?? 0) - (skip?.t ?? 1e9))).toBeLessThan(8);

  // Home, then a reload: the coins on the menu, levels 1 to 3 open.
  await game.tap(118, 48);
  await pause(game, 1200);
  expect((await state(game)).layout).toBe("menu");
  await game.reload();
  await game.waitReady();
  await pause(game, 1600);
  expect((await state(game)).coins).toEqual(["0050"]);
  await game.screenshot("menu after reload");
  await game.tap(240, 540);
  await pause(game, 1000);
  expect((await state(game)).buttons.map(([, frame]) => frame)).toEqual([0, 0, 0, ...Array(17).fill(1)]);
});

test("a later level: the rocks crush the goblin, then the gates let the hero through", async ({ page, context }) => {
  test.setTimeout(120_000);
  await context.addInitScript((key) => localStorage.setItem(key, "40"), PROGRESS_KEY);
  const game = await openGame(page, "games/pin-pull", { logicalSize: SIZE });
  await game.waitReady();
  await page.click("#log-toggle");
  await pause(game, 1500);
  await game.tap(240, 540);
  await pause(game, 900);
  // Level 14 on the first page: fourth row, second column.
  await game.tap(187, 551);
  await pause(game, 1400);
  const level = LEVELS[13];
  if (!level) throw new Error("no level 14");
  expect(await state(game)).toMatchObject({ layout: "Level 14", goblins: 1 });
  await game.screenshot("level 14");
  for (const step of level.win) {
    if (step === "w") {
      await pause(game, 3000);
      continue;
    }
    const at = level.pins[step];
    if (!at) throw new Error(`no pin ${step}`);
    await game.tap(at.x, at.y);
    if (step === "b") {
      // The pin slides out, then the rocks fall: about a second from the tap to the crush.
      await until(game, (s) => s.goblins === 0, 5000);
      await game.screenshot("goblin crushed");
    } else {
      await pause(game, 900);
    }
  }
  await pause(game, 3500);
  expect((await state(game)).state).toBe(1);
  await game.screenshot("level 14 won");
});
