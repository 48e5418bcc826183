// The explorer from file:// with real input: home, the level screen, level 1 played to its end
// on the stepped clock (walked with the walking pad and jumped with the jump pad, then walked
// with the arrow key and jumped with Space) with everything taken, the jeep scene and the shell's
// report, level 1 shown perfect and level 2 open after a reload; then level 2 lost to the boulder
// (the explorer down, his hat knocked off) and tried again, the pause panel, and the anchored
// pieces at their edges after a wider window.
import type { Page } from "@playwright/test";
import { HOME, HUD, levelTapAt, typeNames } from "../../games/explorer/project/index";
import { LEVELS } from "../../games/explorer/project/levels";
import { PADS, PANEL, PAUSE } from "../../games/explorer/project/play-sheet";
import { expect, type GameView, openGame, pauseClock, test } from "./harness";

const NAMES = typeNames();

/** What the game shows, read from the runtime by the project's own type names. */
function seen(game: GameView) {
  return game.evaluate((names: Record<string, string>) => {
    type Inst = { x: number; y: number; animation: string; destroyed: boolean; visible: boolean };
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
    const at = (name: string) => of(name).map((i) => ({ x: Math.round(i.x), y: Math.round(i.y) }));
    const hero = of("explorer")[0];
    return {
      layout: rt.world.layout?.name,
      state: rt.global("State"),
      gold: rt.global("Gold"),
      goldTotal: rt.global("GoldTotal"),
      diamonds: rt.global("Diamonds"),
      hasHat: rt.global("HasHat"),
      x: hero?.x ?? Number.NaN,
      animation: hero?.animation ?? "",
      buttons: [1, 2, 3].map((n) => of(`level_button_${n}`)[0]?.animation),
      crates: of("crate").length,
      walls: of("breakable_wall").length,
      pause: at("pause_button"),
      pads: [...at("pad_left"), ...at("pad_right"), ...at("pad_jump")],
    };
  }, NAMES);
}
type Seen = Awaited<ReturnType<typeof seen>>;

const wait = (game: GameView, ms: number) => game.frame.waitForTimeout(ms);

/** Steps the clock a frame at a time until `done` holds (or the run ends). */
async function stepUntil(page: Page, game: GameView, done: (s: Seen) => boolean, limit = 3000): Promise<Seen> {
  let now = await seen(game);
  for (let i = 0; i < limit && !done(now); i++) {
    await page.clock.runFor(17);
    now = await seen(game);
  }
  return now;
}

test("level 1 walked and jumped with the pads and the keys to a perfect clear, saved over a reload; level 2 lost", async ({
  page,
}) => {
  test.setTimeout(300_000);
  await page.setViewportSize({ width: 960, height: 540 });
  await page.clock.install();
  const game = await openGame(page, "games/explorer");
  await game.waitReady();
  await wait(game, 500);
  expect((await seen(game)).layout).toBe("home");
  await game.screenshot("home");

  await game.tap(HOME.play.x, HOME.play.y);
  await wait(game, 400);
  const levels = await seen(game);
  expect(levels.layout).toBe("levels");
  expect(levels.buttons).toEqual(["active", "inactive", "inactive"]);
  await game.screenshot("level screen");
  await game.tap(levelTapAt(2).x, levelTapAt(2).y);
  await wait(game, 300);
  expect((await seen(game)).layout).toBe("levels");

  await game.tap(levelTapAt(1).x, levelTapAt(1).y);
  await wait(game, 500);
  const start = await seen(game);
  expect(start).toMatchObject({ layout: "play", state: 1, gold: 0, hasHat: 1 });
  await game.screenshot("level 1");

  // The pads: walk right (through the crate), stop under the green diamond, jump for it.
  await pauseClock(page);
  const level = LEVELS[0] as (typeof LEVELS)[number];
  const diamondX = level.pieces.find((p) => p.name === "green_diamond_tag")?.x ?? 0;
  await game.down(PADS.right.x + 55, PADS.right.y - 55);
  let now = await stepUntil(page, game, (s) => s.x >= diamondX - 30);
  expect(now.crates).toBe(0);
  await game.move(PADS.jump.x - 55, PADS.jump.y - 55);
  now = await stepUntil(page, game, (s) => s.animation === "jump");
  await game.screenshot("jumping with the pad");
  await game.move(PADS.right.x + 55, PADS.right.y - 55);
  now = await stepUntil(page, game, (s) => s.x >= diamondX + 300);
  expect(now.diamonds).toBe(1);
  await game.up(PADS.right.x + 55, PADS.right.y - 55);

  // The keys: hold the arrow, Space at each take-off (onto the bridge, over the pit).
  await game.key("Shift");
  await page.keyboard.down("ArrowRight");
  for (const x of level.jumps.filter((j) => j > diamondX)) {
    now = await stepUntil(page, game, (s) => s.x >= x || s.state !== 1);
    await page.keyboard.press("Space");
    await page.clock.runFor(17);
    if (x === level.jumps[1]) await game.screenshot("on the bridge");
  }
  now = await stepUntil(page, game, (s) => s.state !== 1);
  await page.keyboard.up("ArrowRight");
  expect(now.walls).toBe(0);
  expect(now.state).toBe(2);
  await page.clock.runFor(1800);
  await game.screenshot("the jeep");
  now = await stepUntil(page, game, (s) => s.state === 3, 600);
  expect(now).toMatchObject({ state: 3, diamonds: 2 });
  expect(now.gold).toBe(now.goldTotal);
  await page.clock.resume();
  await game.waitForBridge("levelCompleteInGame", [1]);
  await wait(game, 300);
  await game.screenshot("level 1 perfect");

  await game.tap(PANEL.home + 30, PANEL.y + 30);
  await wait(game, 300);
  expect((await seen(game)).layout).toBe("levels");
  await game.reload();
  await game.waitReady();
  await wait(game, 300);
  await game.tap(HOME.play.x, HOME.play.y);
  await wait(game, 400);
  expect((await seen(game)).buttons).toEqual(["perfect", "active", "inactive"]);
  await game.screenshot("level screen after reload");

  // Level 2: standing still past the boulder's mark, it rolls over him and knocks his hat off.
  await game.tap(levelTapAt(2).x, levelTapAt(2).y);
  await wait(game, 400);
  await pauseClock(page);
  await page.keyboard.down("ArrowRight");
  now = await stepUntil(page, game, (s) => s.x >= (LEVELS[1]?.boulderAt ?? 0) + 20);
  await page.keyboard.up("ArrowRight");
  now = await stepUntil(page, game, (s) => s.state === 5);
  expect(now).toMatchObject({ hasHat: 0, animation: "death" });
  await page.clock.runFor(300);
  await game.screenshot("caught by the boulder");
  now = await stepUntil(page, game, (s) => s.state === 3);
  await page.clock.resume();
  await wait(game, 300);
  await game.screenshot("level 2 lost");
  await game.tap(PANEL.again + 70, PANEL.y + 30);
  await wait(game, 400);
  expect(await seen(game)).toMatchObject({ layout: "play", state: 1, hasHat: 1 });

  // The pause panel stops play; resume goes on.
  await game.tap(HUD.pause.x, HUD.pause.y);
  await wait(game, 300);
  expect((await seen(game)).state).toBe(4);
  await game.screenshot("paused");
  await game.tap(PAUSE.resume + 40, PAUSE.y + 30);
  await wait(game, 200);
  expect((await seen(game)).state).toBe(1);

  // A wider window: the pause button and the pads keep to the view's edges.
  await page.setViewportSize({ width: 1280, height: 540 });
  await wait(game, 400);
  const wide = await seen(game);
  expect(wide.pause).toEqual([HUD.pause]);
  expect(wide.pads).toEqual([PADS.left, PADS.right, PADS.jump]);
  await game.screenshot("wide window");
  const ops = (await game.bridgeLog()).map((r) => [r.op, ...r.args]);
  expect(ops).toEqual([["levelCompleteInGame", 1]]);
});
