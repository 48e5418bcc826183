// The princess platformer from file:// with real input: home, the level map, level 1 run to its
// end (its first stretch with two thumbs on the pads, the rest on the keys), the level shown
// cleared after a reload, the pads and the pause button at their edges after a resize, and level 2
// lost in the water.
import type { CDPSession, Page } from "@playwright/test";
import { LEVEL_SPOTS, PADS, typeNames } from "../../games/princess/project/index";
import { ATTACK_COOLDOWN, END_BUTTONS, PAUSE_AT } from "../../games/princess/project/play-sheet";
import { ATTACK_REACH, type Controls, Pilot, type Seen, takeOffs } from "../../games/princess/project/route";
import { expect, type GameView, openGame, pauseClock, test } from "./harness";

/** The data file names types by position; this is each one's own name. */
const NAMES = typeNames();

interface State {
  layout: string | undefined;
  state: number;
  lives: number;
  gold: number;
  diamonds: number;
  /** Game seconds, and whether she is in the air. */
  time: number;
  airborne: boolean;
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
            clock: { time: number };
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
      time: rt.clock.time,
      airborne: her?.animation === "jump" || her?.animation === "fall",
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
const KEYS = { left: "ArrowLeft", right: "ArrowRight", jump: "ArrowUp", attack: "KeyX" } as const;
/** Points on the pads: the two walking pads, the attack half and the jump half of the attack-and-jump pad. */
const PAD_POINTS = {
  left: { x: 90, y: 620 },
  right: { x: 400, y: 600 },
  attack: { x: 800, y: 560 },
  jump: { x: 1140, y: 560 },
} as const;
/** One display frame of the stepped clock, a look's span in the air, the longest stretch between two looks. */
const FRAME = 17;
const IN_AIR = 50;
const LONGEST = 500;
/** Her running speed in px per ms, a little over, so that a stretch never overshoots a take-off. */
const RUN_PER_MS = 0.42;
/** Where the run pauses for a picture: past the first flag, with nothing ahead for a while. */
const SHOT_AT = 1100;

/**
 * Two thumbs on the pads, as on a phone: the left one holds a walking pad (the mouse, which the
 * game takes as a touch), the right one taps the attack-and-jump pad (a touch, through the
 * browser's own touch input). Points are game points.
 */
async function thumbs(page: Page, game: GameView) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const canvas = game.frame.locator("canvas").first();
  const box = await canvas.boundingBox();
  const size = await canvas.evaluate((c) => ({
    w: (c as HTMLCanvasElement).width,
    h: (c as HTMLCanvasElement).height,
  }));
  if (!box) throw new Error("no canvas to touch");
  const toPage = (at: { x: number; y: number }) => ({
    x: box.x + (at.x * box.width) / size.w,
    y: box.y + (at.y * box.height) / size.h,
  });
  return {
    async hold(at: { x: number; y: number }) {
      const p = toPage(at);
      await page.mouse.move(p.x, p.y);
      await page.mouse.down();
    },
    letGo: () => page.mouse.up(),
    async tap(at: { x: number; y: number }, frame: () => Promise<void>) {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ id: 1, ...toPage(at) }] });
      await frame();
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    },
  };
}

/** How long she may run on before the route could ask for something: a take-off or a foe ahead. */
function calmFor(look: State, windows: readonly [number, number][]): number {
  const { x, y, foes } = look.seen;
  const next = Math.min(
    ...windows.filter(([, b]) => b >= x).map(([a]) => a - x),
    ...foes.filter((f) => f.x > x - 30 && Math.abs(f.y - y) < 140).map((f) => f.x - x - ATTACK_REACH),
  );
  if (next < 40) return FRAME;
  return Math.min(LONGEST, Math.max(look.airborne ? IN_AIR : FRAME, (next - 20) / RUN_PER_MS));
}

/**
 * Runs level n by the pilot with real input: with the pads until `padsUntil`, then with the keys;
 * to its end, or until she is past `stopAt`.
 * It runs on the stepped clock, so that a busy machine cannot let her run on between a look and a
 * press: the game moves only while the clock is run on. Each press is checked by the next look
 * (a jump asked for on the floor is asked again until she is up); the pilot backs her off where
 * she makes no headway and throws where that does not help; a run that does not end in time
 * fails with where she is.
 */
async function runLevel(page: Page, game: GameView, n: number, padsUntil: number, stopAt = Infinity): Promise<State> {
  await pauseClock(page);
  const windows = takeOffs(n);
  const pilot = new Pilot(n, windows);
  const pads = await thumbs(page, game);
  /** What is held, by which device: the walking finger's pad, or an arrow key. */
  let walking: { on: "pad" | "key"; to: "left" | "right" } | null = null;
  const walk = async (c: Controls, on: "pad" | "key") => {
    const to = c.left ? "left" : c.right ? "right" : null;
    if (walking && (walking.on !== on || walking.to !== to)) {
      if (walking.on === "pad") await pads.letGo();
      else await page.keyboard.up(KEYS[walking.to]);
      walking = null;
    }
    if (to && !walking) {
      if (on === "pad") await pads.hold(PAD_POINTS[to]);
      else await page.keyboard.down(KEYS[to]);
      walking = { on, to };
    }
  };
  /** A press of a frame: the right thumb's tap, or a key. */
  const frame = () => page.clock.runFor(FRAME);
  const press = async (what: "jump" | "attack", on: "pad" | "key") => {
    if (on === "pad") return pads.tap(PAD_POINTS[what], frame);
    await page.keyboard.down(KEYS[what]);
    await frame();
    await page.keyboard.up(KEYS[what]);
  };
  let now = await state(game);
  let shot = false;
  let attackAt = Number.NEGATIVE_INFINITY;
  let keysFocused = false;
  const wallLimit = Date.now() + 100_000;
  while (now.state !== 2 && now.seen.x <= stopAt) {
    if (now.time > 240 || Date.now() > wallLimit)
      throw new Error(`level ${n} did not end: she is at x ${Math.round(now.seen.x)}, y ${Math.round(now.seen.y)}`);
    const c = pilot.next({ ...now.seen, time: now.time, lives: now.lives });
    const on = now.seen.x < padsUntil ? "pad" : "key";
    if (on === "key" && !keysFocused) {
      // The keys go to the game's frame.
      await game.key("Shift");
      keysFocused = true;
    }
    await walk(c, on);
    const cooling = ATTACK_COOLDOWN - (now.time - attackAt);
    if (c.jump && !now.airborne) await press("jump", on);
    else if (c.attack && cooling <= 0) {
      attackAt = now.time;
      await press("attack", on);
    } else if (c.jump || c.left) await page.clock.runFor(now.airborne ? IN_AIR : FRAME);
    else if (c.attack) await page.clock.runFor(Math.max(FRAME, cooling * 1000));
    else await page.clock.runFor(calmFor(now, windows));
    now = await state(game);
    if (!shot && now.seen.x > SHOT_AT) {
      await game.screenshot(`level ${n} on the pads`);
      shot = true;
    }
  }
  await walk({ right: false, jump: false, attack: false }, "key");
  await page.clock.resume();
  if (pilot.backOffs > 0) test.info().annotations.push({ type: "run-ups", description: String(pilot.backOffs) });
  return now;
}

test("home, the level map, level 1 run to its end on pads and keys, cleared after a reload, anchors, a lost level", async ({
  page,
}) => {
  test.setTimeout(240_000);
  await page.setViewportSize({ width: 960, height: 540 });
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
  await page.setViewportSize({ width: 960, height: 540 });
  await pause(game, 300);
  await pauseClock(page);
  await page.keyboard.down(KEYS.right);
  let lost = await state(game);
  for (let i = 0; i < 120 && lost.state !== 2; i++) {
    await page.clock.runFor(250);
    lost = await state(game);
  }
  await page.keyboard.up(KEYS.right);
  await page.clock.resume();
  await pause(game, 300);
  expect(lost).toMatchObject({ state: 2, lives: 0, title: "TRY AGAIN" });
  await game.screenshot("level 2 lost");
  const ops = (await game.bridgeLog()).map((r) => [r.op, ...r.args]);
  expect(ops).toContainEqual(["levelCompleteInGame", 1]);
  expect(ops).not.toContainEqual(["levelCompleteInGame", 2]);
});

test("over http: level 1 opens from the map and is run on the pads over its first hill", async ({ page }) => {
  await page.setViewportSize({ width: 960, height: 540 });
  await page.clock.install();
  const game = await openGame(page, "games/princess", { via: "http" });
  await game.waitReady();
  await pause(game, 800);
  await game.tap(PLAY.x, PLAY.y);
  await pause(game, 600);
  const first = LEVEL_SPOTS[0] as { x: number; y: number };
  await game.tap(first.x, first.y);
  await pause(game, 800);
  await game.key("ArrowDown");
  await pause(game, 200);
  expect(await state(game)).toMatchObject({ layout: "level1", state: 1 });
  const past = await runLevel(page, game, 1, 2000, 1800);
  expect(past).toMatchObject({ state: 1, lives: 3 });
  expect(past.seen.x).toBeGreaterThan(1800);
});
