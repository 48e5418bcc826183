// The planet defence from file:// with real input: home, the level screen, level 1 played to its
// end with the mouse aiming (and the keys and a pad turning the gun), the upgrade screen, the
// level shown cleared after a reload, and the anchored pieces at their edges after a resize.
import type { Page } from "@playwright/test";
import { typeNames } from "../../games/planet-defence/project/index";
import { PLANET, SHOT_SPEED } from "../../games/planet-defence/project/play-sheet";
import { expect, type GameView, openGame, test } from "./harness";

/** The data file names types by position; this is each one's own name. */
const NAMES = typeNames();

const VIEW = { width: 1280, height: 720 };

/** The layout, the globals that matter and where the pieces are, read from the runtime. */
function state(game: GameView) {
  return game.evaluate((names: Record<string, string>) => {
    type Inst = { x: number; y: number; width: number; animation: string; destroyed: boolean; text?: string };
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
      rt.world.instancesOf(rt.model.typesByName.get(names[name] ?? name)?.index ?? -1).filter((i) => !i.destroyed);
    const at = (name: string) => of(name).map((i) => ({ x: Math.round(i.x), y: Math.round(i.y) }));
    return {
      layout: rt.world.layout?.name,
      state: rt.global("State"),
      level: rt.global("Level"),
      powerUp: rt.global("PowerUp"),
      credits: rt.global("Credits"),
      gunAngle: Number(rt.global("GunAngle")),
      raiders: ["raider_1_small", "raider_1_medium", "raider_2_small", "raider_shot"]
        .flatMap(of)
        .map((i) => ({ x: i.x - i.width / 2, y: i.y })),
      buttons: of("level_button").map((i) => i.animation),
      shots: of("planet_shot_1").length,
      pause: at("pause_button"),
      padUp: at("aim_up_pad"),
      padDown: at("aim_down_pad"),
    };
  }, NAMES);
}

const pause = (game: GameView, ms: number) => game.frame.waitForTimeout(ms);

/** Moves the real mouse to a point of the game, without a click. */
async function hover(page: Page, game: GameView, x: number, y: number): Promise<void> {
  const box = await game.frame.locator("canvas").first().boundingBox();
  if (!box) throw new Error("no canvas");
  await page.mouse.move(box.x + (x * box.width) / VIEW.width, box.y + (y * box.height) / VIEW.height);
}

test("home, the level screen, level 1 defended to its end, the upgrade, cleared after a reload, anchors", async ({
  page,
}) => {
  test.setTimeout(180_000);
  const game = await openGame(page, "games/planet-defence");
  await game.waitReady();
  await pause(game, 1500);
  expect((await state(game)).layout).toBe("home");
  await game.screenshot("home");

  await game.tap(820, 460);
  await pause(game, 600);
  expect(await state(game)).toMatchObject({
    layout: "levels",
    buttons: ["active", "desactive", "desactive", "desactive", "desactive", "desactive"],
  });
  await game.screenshot("levels");
  // A locked level does not open.
  await game.tap(640, 300);
  await pause(game, 400);
  expect((await state(game)).layout).toBe("levels");

  await game.tap(440, 300);
  await pause(game, 600);
  expect(await state(game)).toMatchObject({ layout: "play", level: 1, state: 0 });
  // The keys and the up pad turn the gun.
  await page.keyboard.down("ArrowUp");
  await pause(game, 300);
  await page.keyboard.up("ArrowUp");
  expect((await state(game)).gunAngle).toBeLessThan(-10);
  await game.down(1200, 640);
  await pause(game, 400);
  await game.up(1200, 640);
  expect((await state(game)).gunAngle).toBeGreaterThan(0);

  // The gun turns to the mouse.
  await hover(page, game, 718, 0);
  await pause(game, 200);
  expect(Math.round((await state(game)).gunAngle)).toBe(-45);
  // The mouse follows the nearest raider until the level ends.
  let shot = false;
  let seen = 0;
  for (let i = 0; i < 200; i++) {
    const now = await state(game);
    seen = Math.max(seen, now.raiders.length);
    if (now.state !== 0) break;
    // Aimed a little ahead, along the raider's way to the planet, for the shot's flight.
    const target = now.raiders.sort((a, b) => a.x - b.x)[0];
    if (target) {
      const away = Math.hypot(target.x - PLANET.x, target.y - PLANET.y);
      const lead = Math.min(0.5, (110 * (away / SHOT_SPEED + 0.25)) / away);
      await hover(
        page,
        game,
        Math.min(1250, target.x + (PLANET.x - target.x) * lead),
        target.y + (PLANET.y - target.y) * lead,
      );
    }
    if (!shot && now.raiders.length > 0 && now.shots > 0) {
      await game.screenshot("level 1 defended");
      shot = true;
    }
    await pause(game, 200);
  }
  expect(seen).toBeGreaterThan(0);
  await game.waitForBridge("levelCompleteInGame", [1]);
  expect(await state(game)).toMatchObject({ state: 1, credits: 1 });
  await pause(game, 500);
  await game.screenshot("level 1 clear");

  // On to the upgrade screen: a credit buys power.
  await game.tap(800, 470);
  await pause(game, 600);
  expect(await state(game)).toMatchObject({ layout: "upgrade", level: 2 });
  await game.tap(640, 330);
  await pause(game, 300);
  expect(await state(game)).toMatchObject({ powerUp: 1, credits: 0 });
  await game.screenshot("upgrade");

  await game.reload();
  await game.waitReady();
  await pause(game, 1200);
  await game.tap(820, 460);
  await pause(game, 600);
  expect(await state(game)).toMatchObject({
    layout: "levels",
    powerUp: 1,
    buttons: ["clear", "active", "desactive", "desactive", "desactive", "desactive"],
  });
  await game.screenshot("levels after reload");

  // Level 2 with the gun bought; then a narrow tall window: the pieces keep to their edges.
  await game.tap(640, 300);
  await pause(game, 800);
  expect((await state(game)).layout).toBe("play");
  await page.setViewportSize({ width: 700, height: 900 });
  await pause(game, 600);
  const after = await state(game);
  expect(after.pause).toEqual([{ x: 45, y: 42 }]);
  expect(after.padUp).toEqual([{ x: 80, y: 640 }]);
  expect(after.padDown).toEqual([{ x: 1200, y: 640 }]);
  const canvas = await game.frame.locator("canvas").first().boundingBox();
  expect((canvas?.width ?? 0) / (canvas?.height ?? 1)).toBeCloseTo(VIEW.width / VIEW.height, 2);
  await game.screenshot("level 2 narrow window");
  const ops = (await game.bridgeLog()).map((r) => [r.op, ...r.args]);
  expect(ops).toContainEqual(["levelCompleteInGame", 1]);
});
