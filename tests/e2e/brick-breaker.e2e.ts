// The brick breaker from file:// with real input: the loader and its start button, the menu,
// the first level played with the mouse steering the paddle (bricks broken, shards flying), the
// pause window, the level won and the next one started, the last level won to the result
// screen, a new game lost to the last ball, and the top score after a reload. The game makes no
// call to the app shell.
import { typeNames } from "../../games/brick-breaker/project/index";
import { pause, setGlobals, startShows, waiter } from "./engine-probe";
import { expect, type GameView, openGame, test } from "./harness";

const NAMES = typeNames();
const TOP_KEY = "MorvengladeTop_Score";
const BRICKS = ["Brick_1", "Brick_2", "Brick_3", "Brick_4", "Brick_5"];
const BANNERS = ["Text_You_Won", "Text_Game_Over", "Text_Time_Over", "Text_Level_Clear", "Text_Play_Again"];
const SHARDS = BRICKS.flatMap((_, k) => Array.from({ length: 8 }, (_, j) => `Shard_${k + 1}_${j + 1}`));

interface Snapshot {
  layout: string;
  state: string;
  level: number;
  lives: number;
  score: number;
  topScore: number;
  bricks: number;
  /** Where the bricks left stand, while there are a few. */
  targets: { x: number; y: number }[];
  shards: number;
  ball: { x: number; y: number } | null;
  paddleX: number;
  paddleWidth: number;
  pauseOpacity: number;
  /** The message banners showing. */
  banners: string[];
}

function snapshot(game: GameView): Promise<Snapshot> {
  return game.evaluate(
    ({ names, bricks, shards, banners }) => {
      type Inst = { x: number; y: number; width: number; destroyed: boolean };
      const rt = (
        window as unknown as {
          __engine: {
            rt: {
              model: { typesByName: Map<string, { index: number }> };
              world: {
                layout: { name: string } | null;
                instancesOf(i: number): Inst[];
                layer(name: string): { opacity: number } | undefined;
              };
              global(name: string): unknown;
            };
          };
        }
      ).__engine.rt;
      const live = (name: string) =>
        rt.world.instancesOf(rt.model.typesByName.get(names[name] ?? "")?.index ?? -1).filter((i) => !i.destroyed);
      const count = (list: string[]) => list.reduce((n, name) => n + live(name).length, 0);
      const g = (name: string) => {
        try {
          return rt.global(name);
        } catch {
          return undefined;
        }
      };
      const ball = live("Ball")[0];
      const paddle = live("Paddle")[0];
      const left = bricks.flatMap(live);
      return {
        layout: rt.world.layout?.name ?? "",
        state: String(g("State")),
        level: Number(g("Level")),
        lives: Number(g("Lives")),
        score: Number(g("Score")),
        topScore: Number(g("Top_Score")),
        bricks: count(bricks),
        targets: left.length <= 5 ? left.map((b) => ({ x: b.x, y: b.y })) : [],
        shards: count(shards),
        ball: ball ? { x: ball.x, y: ball.y } : null,
        paddleX: paddle?.x ?? 0,
        paddleWidth: paddle?.width ?? 0,
        pauseOpacity: rt.world.layer("Pause")?.opacity ?? -1,
        banners: banners.filter((name) => live(name).length > 0),
      };
    },
    { names: NAMES, bricks: BRICKS, shards: SHARDS, banners: BANNERS },
  );
}

/**
 * Test set-up: every brick of the level but the `keep` nearest the paddle is taken away, and
 * those are set in one row across the middle, each broken by one hit.
 */
async function clearBricks(game: GameView, keep: number): Promise<void> {
  await game.evaluate(
    ({ names, bricks, keep }) => {
      type Inst = { x: number; y: number; destroyed: boolean; vars: unknown[] };
      const rt = (
        window as unknown as {
          __engine: {
            rt: {
              model: { typesByName: Map<string, { index: number }> };
              world: { instancesOf(i: number): Inst[]; destroy(i: Inst): void };
            };
          };
        }
      ).__engine.rt;
      const all = bricks
        .flatMap((n) => rt.world.instancesOf(rt.model.typesByName.get(names[n] ?? "")?.index ?? -1))
        .filter((i) => !i.destroyed)
        .sort((a, b) => b.y - a.y);
      for (const b of all.slice(keep)) rt.world.destroy(b);
      all.slice(0, keep).forEach((b, i) => {
        b.x = 960 + (i - (keep - 1) / 2) * 94;
        b.y = 640;
        // The family variables: Level, Hits, Strength, ...
        b.vars[2] = 1;
      });
    },
    { names: NAMES, bricks: BRICKS, keep },
  );
}

/** Where a ball falling from `from` through `to` meets the paddle's line, off the side walls. */
function landing(from: { x: number; y: number }, to: { x: number; y: number }): number {
  const [left, right, line] = [316, 1604, 964];
  let x = to.x + ((to.x - from.x) / (to.y - from.y)) * (line - to.y);
  for (let i = 0; i < 4 && (x < left || x > right); i++) x = x < left ? 2 * left - x : 2 * right - x;
  return x;
}

/** The game turns the ball off the paddle by up to this many degrees, by where on it the ball lands. */
const PADDLE_TURN = 62;

/**
 * Where the paddle's middle should meet a ball landing at `x` to send it at the nearest of the
 * last bricks (a player aims once few are left; bouncing at random can miss one for minutes).
 */
function aimAt(s: Snapshot, x: number): number | undefined {
  const target = [...s.targets].sort((a, b) => Math.abs(a.x - x) - Math.abs(b.x - x))[0];
  if (!target || s.paddleWidth <= 0) return undefined;
  const turn = (Math.atan2(target.x - x, 964 - target.y) * 180) / Math.PI;
  const struck = Math.max(-0.8, Math.min(0.8, turn / PADDLE_TURN));
  return x - (struck * s.paddleWidth) / 2;
}

/**
 * Plays with the mouse: the pointer goes to where the falling ball will land, a little to one side,
 * or, with a few bricks left, so that the ball flies back at one of them.
 */
async function play(game: GameView, until_: (s: Snapshot) => boolean, timeout: number): Promise<Snapshot> {
  const end = Date.now() + timeout;
  let last: Snapshot["ball"] = null;
  let side = 1;
  for (;;) {
    const s = await snapshot(game);
    if (until_(s)) return s;
    if (Date.now() > end) throw new Error(`play timed out at ${JSON.stringify(s)}`);
    if (s.state === "Ready") {
      side = -side;
      await game.tap(s.paddleX, 700);
    } else if (s.ball && last && s.ball.y > last.y + 2) {
      const x = landing(last, s.ball);
      await game.move(Math.round(aimAt(s, x) ?? x + side * 40), 980);
    } else if (s.ball && s.ball.y < 400) side = -side;
    last = s.ball;
    await pause(game, 30);
  }
}

test.use({ viewport: { width: 1280, height: 720 } });

const until = waiter(snapshot);
const loaded = (game: GameView) => startShows(game, NAMES.Button_Start ?? "");

test("the loader, the menu, a level played and won, the next, the last one won, a game lost, and the top score after a reload", async ({
  page,
}) => {
  test.setTimeout(300_000);
  const game = await openGame(page, "games/brick-breaker");
  await loaded(game);
  await game.screenshot("loader");
  await game.tap(960, 960);
  await game.waitReady();
  await until(game, (s) => s.layout === "Menu");
  await pause(game, 500);
  await game.screenshot("menu");
  await game.tap(960, 760);
  let s = await until(game, (x) => x.layout === "Game");
  await pause(game, 600);
  expect(s.state).toBe("Ready");
  expect(s.level).toBe(1);
  expect(s.lives).toBe(3);
  expect(s.bricks).toBe(60);
  await game.screenshot("level 1, ball on the paddle");

  // The mouse steers: the paddle eases toward the pointer.
  await game.move(600, 980);
  await pause(game, 600);
  expect((await snapshot(game)).paddleX).toBeLessThan(700);

  // The tap sends the ball; bricks break and their shards fly. (Spare lives, so that a slow
  // machine's late pointer does not end the game here.)
  await setGlobals(game, { Lives: 9 });
  s = await play(game, (x) => x.shards > 0, 40_000);
  await game.screenshot("shards flying");
  s = await play(game, (x) => x.score >= 300 || x.bricks <= 55, 90_000);
  expect(s.bricks).toBeLessThan(60);
  expect(s.layout).toBe("Game");

  // The pause window holds the ball where it is.
  await game.tap(1340, 60);
  s = await until(game, (x) => x.pauseOpacity === 1);
  const held = s.ball;
  await pause(game, 500);
  expect((await snapshot(game)).ball).toEqual(held);
  await game.screenshot("paused");
  await game.tap(885, 760);
  await until(game, (x) => x.pauseOpacity === 0);

  // The level won: only a row of bricks left, played out; the next level starts.
  await setGlobals(game, { Lives: 9 });
  await clearBricks(game, 5);
  // The banner shows for a second: a slow machine's poll may only see the next level.
  s = await play(game, (x) => x.banners.includes("Text_Level_Clear") || x.level === 2, 90_000);
  if (s.level === 1) await game.screenshot("level clear");
  s = await until(game, (x) => x.level === 2 && x.layout === "Game" && x.state === "Ready");
  expect(s.bricks).toBeGreaterThan(0);
  await pause(game, 500);
  await game.screenshot("level 2");

  // The last level: its last bricks broken win the game.
  await setGlobals(game, { Level: 8, Lives: 9 });
  await clearBricks(game, 5);
  s = await play(game, (x) => x.state === "Over", 90_000);
  expect(s.banners).toContain("Text_You_Won");
  expect(s.lives).toBeGreaterThan(0);
  await pause(game, 300);
  await game.screenshot("won");
  s = await until(game, (x) => x.layout === "Game_Complete", 10_000);
  await pause(game, 800);
  await game.screenshot("result after the win");
  // The game's final score, read on its result screen: a coin still falling when the last brick
  // breaks may be caught after the win.
  const won = (await snapshot(game)).score;
  expect(Number(await game.evaluate((key) => localStorage.getItem(key), TOP_KEY))).toBe(won);

  // Play again: a fresh game, lost when the last ball falls past the paddle.
  await game.tap(960, 960);
  s = await until(game, (x) => x.layout === "Game" && x.state === "Ready");
  expect(s.level).toBe(1);
  expect(s.score).toBe(0);
  expect(s.lives).toBe(3);
  await setGlobals(game, { Lives: 1 });
  await pause(game, 700);
  await game.tap(960, 700);
  await until(game, (x) => x.state === "Play");
  await game.move(320, 980);
  s = await until(game, (x) => x.state === "Over", 30_000);
  expect(s.banners).toContain("Text_Game_Over");
  expect(s.lives).toBe(0);
  await pause(game, 300);
  await game.screenshot("game over");
  await until(game, (x) => x.layout === "Game_Complete", 10_000);
  await pause(game, 800);
  await game.screenshot("result after the loss");
  // The lost game scored less: the top score stays the won game's.
  expect(Number(await game.evaluate((key) => localStorage.getItem(key), TOP_KEY))).toBe(won);

  await game.reload();
  await loaded(game);
  await game.tap(960, 960);
  s = await until(game, (x) => x.layout === "Menu");
  expect(s.topScore).toBe(won);
  expect(await game.bridgeLog()).toEqual([]);
});
