// The maze dash from file:// with real keys and swipes: level "1" finished along the tutorial's
// dashes and on to the crystal, the panel, the next level and the shell's report, a trap and a
// retry in level "2", level "2" open after a reload, then the swipe scheme with real drags.
import { LEVELS } from "../../games/maze-dash/levels/levels";
import { route } from "../../games/maze-dash/levels/solver";
import { expect, type GameView, openGame, test } from "./harness";

const KEYS = ["ArrowLeft", "ArrowRight", "ArrowUp", "ArrowDown"];

/** The hero's body, the layout's name and what the panels and boxes show, read from the runtime. */
function state(game: GameView) {
  return game.evaluate(() => {
    type Inst = { x: number; y: number; frame: number; destroyed: boolean };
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
      rt.world.instancesOf(rt.model.typesByName.get(name)?.index ?? -1).filter((i) => !i.destroyed);
    const hero = of("player_mask")[0];
    return {
      layout: rt.world.layout?.name,
      hero: hero ? { x: Math.round(hero.x), y: Math.round(hero.y) } : null,
      coins: of("coin").length,
      won: of("level_completed_text").length,
      lost: of("you_lose_text").length,
      level: rt.global("Level"),
      boxes: of("selector_box").map((b) => b.frame),
    };
  });
}

const pause = (game: GameView, ms: number) => game.frame.waitForTimeout(ms);

test("level 1 is won with the keys, a trap ends an attempt, progress survives a reload, swipes dash", async ({
  page,
}) => {
  test.setTimeout(180_000);
  const game = await openGame(page, "games/maze-dash");
  await game.waitReady();
  await pause(game, 2600);
  expect((await state(game)).layout).toBe("Menu");
  await game.screenshot("menu");

  const dash = async (key: string) => {
    await page.keyboard.down(key);
    await pause(game, 90);
    await page.keyboard.up(key);
    await pause(game, 750);
  };
  await game.tap(90, 118);
  await pause(game, 700);
  expect(await state(game)).toMatchObject({ layout: "1", hero: { x: 360, y: 304 } });
  await game.key("Shift");
  await game.screenshot("level 1 tutorial");

  const ways = route(LEVELS[0] as (typeof LEVELS)[0]) ?? [];
  expect(ways.slice(0, 4)).toEqual([1, 2, 0, 3]);
  for (const [i, way] of ways.entries()) {
    await dash(KEYS[way] as string);
    if (i === 0) expect((await state(game)).hero).toEqual({ x: 408, y: 304 });
    if (i === 1) expect((await state(game)).hero).toEqual({ x: 408, y: 240 });
    if (i === 6) await game.screenshot("level 1 dashing");
  }
  await pause(game, 600);
  expect(await state(game)).toMatchObject({ won: 1, level: 2 });
  await game.screenshot("level 1 complete");

  await game.tap(90, 152);
  await game.waitForBridge("levelCompleteInGame", [1]);
  await pause(game, 600);
  expect((await state(game)).layout).toBe("2");
  await game.screenshot("level 2");

  // Right along the corridor, then up into the spikes.
  await dash("ArrowRight");
  await dash("ArrowUp");
  await pause(game, 800);
  expect(await state(game)).toMatchObject({ lost: 1 });
  await game.screenshot("level 2 lost");
  const full = LEVELS[1]?.coins ?? 0;
  expect((await state(game)).coins).toBeLessThan(full);
  await game.tap(90, 152);
  await pause(game, 700);
  expect(await state(game)).toMatchObject({ layout: "2", lost: 0, coins: full, hero: { x: 192, y: 104 } });

  await game.reload();
  await game.waitReady();
  await pause(game, 2600);
  expect(await state(game)).toMatchObject({ layout: "Menu", level: 2, boxes: [0, 0, 1, 1] });
  await game.screenshot("menu after reload");

  // The swipe scheme: level 2 from its box, a short drag does nothing, a long one dashes left.
  await game.tap(134, 152);
  await pause(game, 200);
  await game.tap(72, 232);
  await pause(game, 700);
  expect(await state(game)).toMatchObject({ layout: "2", hero: { x: 192, y: 104 } });
  await game.drag({ x: 120, y: 200 }, { x: 100, y: 200 }, { steps: 6 });
  await pause(game, 600);
  expect((await state(game)).hero).toEqual({ x: 192, y: 104 });
  await game.drag({ x: 150, y: 200 }, { x: 60, y: 200 }, { steps: 8 });
  await pause(game, 900);
  expect((await state(game)).hero).toEqual({ x: 72, y: 104 });
  await game.drag({ x: 90, y: 100 }, { x: 90, y: 200 }, { steps: 8 });
  await pause(game, 900);
  expect((await state(game)).hero).toEqual({ x: 72, y: 280 });
  await game.screenshot("level 2 swiped");
  const ops = (await game.bridgeLog()).map((r) => [r.op, ...r.args]);
  expect(ops).toEqual([["levelCompleteInGame", 1]]);
});
