// The mining game from file:// with real input: the loader and its start button, the menu, the
// first level's frame and its go button, shots of the hook by taps (a nugget brought up, its
// money counted), the pause window, the level won and the shop (a good bought), the second level
// lost, the result screen with the top score stored, and the top score read back after a reload;
// the shell hears of the level won.
import { typeNames } from "../../games/mining/project/index";
import { pause, setGlobals, waiter } from "./engine-probe";
import { expect, type GameView, openGame, test } from "./harness";

const NAMES = typeNames();
const TOP_KEY = "PelmoraTop_Score";

interface Snapshot {
  layout: string;
  status: string;
  hook: string;
  angle: number;
  rope: number;
  caught: number;
  score: number;
  target: number;
  level: number;
  time: number;
  bombs: number;
  top: number;
  startShown: boolean;
  pauseOpacity: number;
}

type Rt = {
  world: {
    layout: { name: string } | null;
    instancesOf(i: number): { x: number; y: number; visible: boolean; destroyed: boolean }[];
    layer(name: string): { opacity: number } | undefined;
  };
  global(name: string): unknown;
  model: { globalsByName: Map<string, { saveId: number }> };
  vars: { set(id: number, v: number | string, frame: unknown): void };
  topFrame: unknown;
};

function snapshot(game: GameView): Promise<Snapshot> {
  return game.evaluate((names) => {
    const rt = (window as unknown as { __engine: { rt: Rt } }).__engine.rt;
    const g = (name: string) => {
      try {
        return rt.global(name);
      } catch {
        return undefined;
      }
    };
    const start = rt.world.instancesOf(Number((names.Button_Start ?? "t-1").slice(1)))[0];
    return {
      layout: rt.world.layout?.name ?? "",
      status: String(g("Game_Status")),
      hook: String(g("Hook_State")),
      angle: Number(g("Hook_Angle")),
      rope: Number(g("Rope_Length")),
      caught: Number(g("Caught_Uid")),
      score: Number(g("Score")),
      target: Number(g("Target")),
      level: Number(g("Level")),
      time: Number(g("Time_Left")),
      bombs: Number(g("Bombs")),
      top: Number(g("Top_Score")),
      startShown: start?.visible === true,
      pauseOpacity: rt.world.layer("Pause")?.opacity ?? -1,
    };
  }, NAMES);
}

/**
 * The test's set-up of a catch: the ground cleared about the rope's line (the hook fired at
 * `angle`), and the biggest nugget put on it, 450 px from the winch.
 */
async function nuggetOnLine(game: GameView, angle: number): Promise<void> {
  await game.evaluate(
    ({ names, angle }) => {
      const rt = (window as unknown as { __engine: { rt: Rt } }).__engine.rt;
      const live = (name: string) =>
        rt.world.instancesOf(Number((names[name] ?? "t-1").slice(1))).filter((i) => !i.destroyed);
      const a = ((90 + angle) * Math.PI) / 180;
      for (const f of live("Catchables")) {
        const along = (f.x - 960) * Math.cos(a) + (f.y - 262) * Math.sin(a);
        const across = -(f.x - 960) * Math.sin(a) + (f.y - 262) * Math.cos(a);
        if (along > 0 && Math.abs(across) < 220) f.y = 2000;
      }
      for (let size = 10; size >= 1; size--) {
        const n = live(`Gold_Size_${size}`)[0];
        if (n) {
          n.x = 960 + Math.cos(a) * 450;
          n.y = 262 + Math.sin(a) * 450;
          return;
        }
      }
    },
    { names: NAMES, angle },
  );
}

test.use({ viewport: { width: 1280, height: 720 } });

const until = waiter(snapshot);

test("a game: a nugget hooked, pause, the level won, the shop, the next level lost, the result and the top score after a reload", async ({
  page,
}) => {
  test.setTimeout(240_000);
  const game = await openGame(page, "games/mining");
  await until(game, (s) => s.startShown, 60_000);
  await game.screenshot("loader");
  await game.tap(960, 960);
  await game.waitReady();
  await until(game, (s) => s.layout === "Menu");
  await pause(game, 600);
  await game.screenshot("menu");

  await game.tap(960, 760);
  // The status starts as "Frame_Start"; the level is built (its target set) on the layout's first tick.
  let s = await until(game, (x) => x.layout === "Game" && x.status === "Frame_Start" && x.target > 0);
  expect(s.level).toBe(1);
  expect(s.target).toBe(650);
  await pause(game, 700);
  await game.screenshot("level 1 frame");
  await game.tap(960, 900);
  s = await until(game, (x) => x.status === "Play");
  expect(s.time).toBe(60);
  await pause(game, 600);
  await game.screenshot("swinging");

  // A shot down onto a nugget: the rope runs out, the catch comes up, its money is counted.
  await game.tap(960, 700);
  s = await until(game, (x) => x.hook === "Shoot", 3000);
  await nuggetOnLine(game, s.angle);
  s = await until(game, (x) => x.caught >= 0, 5000);
  expect(s.rope).toBeGreaterThan(250);
  await pause(game, 400);
  await game.screenshot("reeling a nugget");
  s = await until(game, (x) => x.hook === "Swing" && x.caught < 0, 20_000);
  expect(s.score).toBeGreaterThan(0);
  await pause(game, 200);
  await game.screenshot("money counted");

  // The pause window stops the clock.
  await game.tap(1340, 60);
  await until(game, (x) => x.pauseOpacity === 1);
  const frozen = (await snapshot(game)).time;
  await game.screenshot("pause window");
  await pause(game, 1500);
  expect((await snapshot(game)).time).toBe(frozen);
  await game.tap(885, 760);
  await until(game, (x) => x.pauseOpacity === 0);

  // The clock run down with the target reached: the frame, then the shop.
  await setGlobals(game, { Score: 900, Time_Left: 2 });
  s = await until(game, (x) => x.status === "Frame_End", 10_000);
  await game.waitForBridge("levelCompleteInGame", [1]);
  await pause(game, 500);
  await game.screenshot("goal reached");
  await game.tap(960, 900);
  s = await until(game, (x) => x.status === "Shop");
  await pause(game, 400);
  await game.screenshot("shop");
  await game.tap(660, 560);
  s = await until(game, (x) => x.bombs === 1);
  expect(s.score).toBeLessThan(900);
  await game.screenshot("bomb bought");
  const money = s.score;
  await game.tap(960, 960);
  s = await until(game, (x) => x.status === "Frame_Start" && x.level === 2);
  expect(s.target).toBe(1400);
  await game.tap(960, 900);
  await until(game, (x) => x.status === "Play");

  // The second level's time runs out short of its target: the game is lost.
  await setGlobals(game, { Time_Left: 2 });
  s = await until(game, (x) => x.status === "Over", 10_000);
  await pause(game, 500);
  await game.screenshot("goal missed");
  s = await until(game, (x) => x.layout === "Game_Complete", 15_000);
  await pause(game, 900);
  await game.screenshot("result");
  expect(Number(await game.evaluate((key) => localStorage.getItem(key), TOP_KEY))).toBe(money);
  expect((await game.bridgeLog()).filter((c) => c.op === "levelCompleteInGame")).toHaveLength(1);

  await game.reload();
  await until(game, (x) => x.startShown, 60_000);
  await game.tap(960, 960);
  s = await until(game, (x) => x.layout === "Menu");
  expect(s.top).toBe(money);
});
