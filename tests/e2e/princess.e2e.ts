// The princess platformer from file:// with real input: home, the level map, level 1 run to its
// end (its first stretch on the pads, the rest on the keys), the level shown cleared after a
// reload, the pads and the pause button at their edges after a resize, and level 2 lost in the
// water.
import type { Page } from "@playwright/test";
import { LEVEL_SPOTS, PADS, typeNames } from "../../games/princess/project/index";
import { END_BUTTONS, PAUSE_AT } from "../../games/princess/project/play-sheet";
import { type Seen, steer, takeOffs } from "../../games/princess/project/route";
import { expect, type GameView, openGame, pauseClock, test } from "./harness";

/** The data file names types by position; this is each one's own name. */
const NAMES = typeNames();

interface State {
  layout: string | undefined;
  state: number;
  lives: number;
  gold: number;
  diamonds: number;
  seen: Seen;
  flags: string[];
  finish: string[];
  buttons: number[];
  title: string;
  pads: { left: number[]; right: number[]; attackJump: number[]; pause: number[] };
}

function state(game: GameView): Promise<State> {
  return game.evaluate((names: Record<string, string>) => {
    type Inst = { x: number; y: number; opacity: number; animation: string; destroyed: boolean; properties: unknown[] };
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
    const at = (name: string) => of(name).flatMap((i) => [Math.round(i.x), Math.round(i.y)]);
    const her = of("heroine")[0];
    const point = of("monster_point")[0];
    return {
      layout: rt.world.layout?.name,
      state: Number(rt.global("State")),
      lives: Number(rt.global("Lives")),
      gold: Number(rt.global("Gold")),
      diamonds: Number(rt.global("Diamonds")),
      seen: {
        x: her?.x ?? 0,
        y: her?.y ?? 0,
        foes: ["bull_enemy", "cat_enemy", "tutorial_enemy"].flatMap(of).map((f) => ({ x: f.x, y: f.y })),
        monster: of("monster_head").length > 0 && point ? { x: point.x } : null,
      },
      flags: [1, 2, 3, 4, 5].flatMap((n) => of(`checkpoint_flag_${n}`).map((f) => f.animation)),
      finish: of("finish_marker").map((f) => f.animation),
      buttons: of("level_button").map((b) => Math.round(b.opacity * 100)),
      title: String(of("title_font")[0]?.properties[0] ?? ""),
      pads: {
        left: at("left_pad"),
        right: at("right_pad"),
        attackJump: at("attack_jump_pad"),
        pause: at("pause_button"),
      },
    };
  }, NAMES);
}

const pause = (game: GameView, ms: number) => game.frame.waitForTimeout(ms);
/** The play button's middle on home (its top-left corner is its hotspot). */
const PLAY = { x: 800, y: 481 };
const KEYS = { right: "ArrowRight", jump: "ArrowUp", attack: "KeyX" } as const;
/** Points on the pads: the right pad, the attack half and the jump half of the attack-and-jump pad. */
const PAD_POINTS = { right: { x: 400, y: 600 }, attack: { x: 800, y: 560 }, jump: { x: 1140, y: 560 } } as const;

/** Where the run pauses for a picture: past the first flag, with nothing ahead for a while. */
const SHOT_AT = 1100;

/**
 * Runs level n by the route with real input: on the pads until `padsUntil`, then on the keys. It
 * runs on the stepped clock, so that a busy machine cannot let her run on between a look and a
 * press: the game moves only while `pause` runs the clock on.
 */
async function runLevel(page: Page, game: GameView, n: number, padsUntil: number): Promise<State> {
  await pauseClock(page);
  const pause = async (_game: GameView, ms: number) => {
    await page.clock.runFor(ms);
  };
  const windows = takeOffs(n);
  let held: "pad" | "key" | null = null;
  // The mouse is one finger: it leaves the right pad for a press on the other one, held over a
  // frame or two so the game's step sees it.
  const tapPad = async (x: number, y: number) => {
    if (held === "pad") await page.mouse.up();
    held = null;
    await game.down(x, y);
    await pause(game, 40);
    await page.mouse.up();
  };
  const key = async (name: string) => {
    await page.keyboard.down(name);
    await pause(game, 40);
    await page.keyboard.up(name);
  };
  let now = await state(game);
  let shot = false;
  const until = Date.now() + 300_000;
  while (now.state !== 2 && Date.now() < until) {
    const c = steer(n, now.seen, windows);
    if (now.seen.x < padsUntil) {
      if (c.jump) {
        // One finger: she stops, jumps from where she stands, and is steered on in the air.
        if (held === "pad") await page.mouse.up();
        held = null;
        await pause(game, 150);
        await tapPad(PAD_POINTS.jump.x, PAD_POINTS.jump.y);
      } else if (c.attack) await tapPad(PAD_POINTS.attack.x, PAD_POINTS.attack.y);
      if (c.right && held !== "pad") await game.down(PAD_POINTS.right.x, PAD_POINTS.right.y);
      if (!c.right && held === "pad") await page.mouse.up();
      held = c.right ? "pad" : null;
      await pause(game, 15);
    } else {
      if (held === "pad") await page.mouse.up();
      if (c.right && held !== "key") await page.keyboard.down(KEYS.right);
      if (!c.right && held === "key") await page.keyboard.up(KEYS.right);
      held = c.right ? "key" : null;
      if (c.jump) await key(KEYS.jump);
      else if (c.attack) await key(KEYS.attack);
      else await pause(game, 15);
    }
    now = await state(game);
    if (!shot && now.seen.x > SHOT_AT) {
      // She stops for the picture, which takes a while, and runs on after it.
      if (held === "pad") await page.mouse.up();
      held = null;
      await game.screenshot("level 1 on the pads");
      shot = true;
      now = await state(game);
    }
  }
  if (held === "pad") await page.mouse.up();
  if (held === "key") await page.keyboard.up(KEYS.right);
  await page.clock.resume();
  return now;
}

// Not reliable yet: driven by real keys and pads, the heroine can stall on the keyboard stretch of
// level 1 and the run never ends, even on the stepped clock. The level's route is played to its end
// in the headless tests and random input runs the page; this road waits for a fix.
test.fixme("home, the level map, level 1 run to its end on pads and keys, cleared after a reload, anchors, a lost level", async ({
  page,
}) => {
  test.setTimeout(480_000);
  await page.clock.install();
  const game = await openGame(page, "games/princess");
  await game.waitReady();
  await pause(game, 1500);
  expect((await state(game)).layout).toBe("home");
  await game.screenshot("home");

  await game.tap(PLAY.x, PLAY.y);
  await pause(game, 600);
  const map = await state(game);
  expect(map.layout).toBe("levels");
  expect(map.buttons).toEqual([100, 45, 45, 45, 45, 45]);
  expect(map.flags).toEqual(Array(5).fill("desactive"));
  await game.screenshot("levels");
  // A locked level does not open.
  const spot = (n: number) => LEVEL_SPOTS[n - 1] as { x: number; y: number };
  await game.tap(spot(2).x, spot(2).y);
  await pause(game, 400);
  expect((await state(game)).layout).toBe("levels");

  await game.tap(spot(1).x, spot(1).y);
  await pause(game, 800);
  expect(await state(game)).toMatchObject({ layout: "level1", state: 0, lives: 3 });
  await game.screenshot("level 1 keyboard card");
  await game.key("ArrowDown");
  await pause(game, 200);
  expect((await state(game)).state).toBe(1);

  const end = await runLevel(page, game, 1, 2000);
  expect(end.lives).toBeGreaterThan(0);
  await game.waitForBridge("levelCompleteInGame", [1]);
  expect(end).toMatchObject({ state: 2, title: "LEVEL CLEAR", finish: ["active"] });
  expect(end.flags).toEqual(Array(5).fill("active"));
  expect(end.gold).toBeGreaterThan(10);
  expect(end.diamonds).toBe(3);
  await pause(game, 400);
  await game.screenshot("level 1 clear");

  // Home from the end panel leads back to the map.
  await game.tap(END_BUTTONS.home.x + 70, END_BUTTONS.home.y + 91);
  await pause(game, 600);
  expect((await state(game)).layout).toBe("levels");

  await game.reload();
  await game.waitReady();
  await pause(game, 1200);
  await game.tap(PLAY.x, PLAY.y);
  await pause(game, 600);
  const after = await state(game);
  expect(after.layout).toBe("levels");
  expect(after.buttons).toEqual([100, 100, 45, 45, 45, 45]);
  expect(after.flags).toEqual(["active", "desactive", "desactive", "desactive", "desactive"]);
  await game.screenshot("levels after reload");

  // Level 2, then a narrow tall window: the pads and the pause button keep to their edges.
  await game.tap(spot(2).x, spot(2).y);
  await pause(game, 800);
  expect((await state(game)).layout).toBe("level2");
  await page.setViewportSize({ width: 700, height: 900 });
  await pause(game, 600);
  const narrow = await state(game);
  expect(narrow.pads).toEqual({
    left: [PADS.left.x, PADS.left.y],
    right: [PADS.right.x, PADS.right.y],
    attackJump: [PADS.attackJump.x, PADS.attackJump.y],
    pause: [PAUSE_AT.x, PAUSE_AT.y],
  });
  const canvas = await game.frame.locator("canvas").first().boundingBox();
  expect((canvas?.width ?? 0) / (canvas?.height ?? 1)).toBeCloseTo(1280 / 720, 2);
  await game.screenshot("level 2 narrow window");

  // Running straight on into the first water three times loses the level.
  await page.setViewportSize({ width: 1280, height: 720 });
  await pause(game, 300);
  await page.keyboard.down(KEYS.right);
  let lost = await state(game);
  for (let i = 0; i < 200 && lost.state !== 2; i++) {
    await pause(game, 100);
    lost = await state(game);
  }
  await page.keyboard.up(KEYS.right);
  expect(lost).toMatchObject({ state: 2, lives: 0, title: "TRY AGAIN" });
  await game.screenshot("level 2 lost");
  const ops = (await game.bridgeLog()).map((r) => [r.op, ...r.args]);
  expect(ops).toContainEqual(["levelCompleteInGame", 1]);
  expect(ops).not.toContainEqual(["levelCompleteInGame", 2]);
});
