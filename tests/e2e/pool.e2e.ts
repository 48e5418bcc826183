// The eight-ball table from file:// with real input: the loader and its start button, the menu,
// a one-player game (the rules dialog, the clock, an aimed break that pockets balls, the pause
// window with its audio panel, a pocketed cue ball as a foul), the result screen after time runs
// out, the stored total after a reload; a two-player game to its end; and the sounds read through
// the shell's fetchLocal, both when it answers and when it is told to fail.
import { pause, setGlobals, startShows, waiter } from "./engine-probe";
import { expect, type GameView, openGame, test } from "./harness";

interface Snapshot {
  layout: string;
  status: string;
  balls: number;
  score: number;
  minutes: number;
  seconds: number;
  fouls: number;
  player: string;
  cueVisible: boolean;
  cueBall: { x: number; y: number };
  pauseOpacity: number;
  totalScore: number;
  soundDb: number;
}

function snapshot(game: GameView): Promise<Snapshot> {
  return game.evaluate(() => {
    type Inst = { x: number; y: number; visible: boolean; destroyed: boolean };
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
    const first = (name: string) =>
      rt.world.instancesOf(rt.model.typesByName.get(name)?.index ?? -1).find((i) => !i.destroyed);
    const g = (name: string) => {
      try {
        return rt.global(name);
      } catch {
        return undefined;
      }
    };
    const cue = first("Cue_Ball");
    return {
      layout: rt.world.layout?.name ?? "",
      status: String(g("Game_Status")),
      balls: Number(g("Total_Balls")),
      score: Number(g("Score")),
      minutes: Number(g("Minutes")),
      seconds: Number(g("Seconds")),
      fouls: Number(g("Player_1_Fouls")),
      player: String(g("Current_Player")),
      cueVisible: first("Cue")?.visible ?? false,
      cueBall: { x: cue?.x ?? 0, y: cue?.y ?? 0 },
      pauseOpacity: rt.world.layer("Pause")?.opacity ?? -1,
      totalScore: Number(g("Total_Score")),
      soundDb: Number(g("Sound_Decibels")),
    };
  });
}

test.use({ viewport: { width: 1280, height: 720 } });

const until = waiter(snapshot);
/** The loader's start button answers once it shows and the screen's fade from black is over. */
const loaded = (game: GameView) => startShows(game, "Button_Start", "Shadow");

/** Puts the cue ball at a spot (the test's set-up for a shot into a pocket) and waits a moment. */
async function placeCueBall(game: GameView, x: number, y: number): Promise<void> {
  await game.evaluate(
    ({ x, y }) => {
      type Inst = { x: number; y: number; destroyed: boolean };
      const rt = (
        window as unknown as {
          __engine: {
            rt: {
              model: { typesByName: Map<string, { index: number }> };
              world: { instancesOf(i: number): Inst[]; layer(name: string): { opacity: number } | undefined };
            };
          };
        }
      ).__engine.rt;
      const cue = rt.world.instancesOf(rt.model.typesByName.get("Cue_Ball")?.index ?? -1)[0];
      if (cue) {
        cue.x = x;
        cue.y = y;
      }
    },
    { x, y },
  );
  await pause(game, 300);
}

/** A shot with the touch held for `ms`, aimed from the cue ball toward (x, y). */
async function shoot(game: GameView, x: number, y: number, ms: number): Promise<void> {
  await game.down(x, y);
  await pause(game, ms);
  await game.up(x, y);
}

/** From the loader through the menu's button to the table in play. */
async function toTable(game: GameView, button: { x: number; y: number }): Promise<void> {
  await loaded(game);
  await game.tap(960, 960);
  await game.waitReady();
  await until(game, (s) => s.layout === "Menu");
  await pause(game, 400);
  await game.tap(button.x, button.y);
  await until(game, (s) => s.layout === "Game");
  await pause(game, 600);
  await game.tap(960, 580);
  await until(game, (s) => s.status === "Play");
}

const TOTAL_KEY = "Ziri 8 VeriTotalScore";

test("a one-player game: rules, an aimed break, pause and audio, a foul, time over, and the total after a reload", async ({
  page,
}) => {
  test.setTimeout(240_000);
  const game = await openGame(page, "games/pool");
  await loaded(game);
  await game.screenshot("loader");
  await game.tap(960, 960);
  await game.waitReady();
  await until(game, (s) => s.layout === "Menu");
  await pause(game, 500);
  await game.screenshot("menu");
  await game.tap(960, 920);
  await until(game, (s) => s.layout === "Game");
  await pause(game, 700);
  await game.screenshot("rules");
  // The clock does not run while the rules show.
  expect((await snapshot(game)).seconds).toBe(0);
  expect((await snapshot(game)).minutes).toBe(30);
  await game.tap(960, 580);
  await until(game, (s) => s.status === "Play");
  await pause(game, 1200);
  expect((await snapshot(game)).minutes).toBe(29);
  await game.screenshot("table");

  // The break: aimed at the rack, the touch held while the power rises.
  await game.down(1300, 580);
  await pause(game, 700);
  await game.screenshot("aiming");
  await game.up(1300, 580);
  await pause(game, 300);
  const moving = await snapshot(game);
  expect(moving.cueBall.x).toBeGreaterThan(700);
  expect(moving.cueVisible).toBe(false);
  await pause(game, 800);
  await game.screenshot("break");
  let s = await until(game, (x) => x.cueVisible, 30_000);
  await game.screenshot("after the break");

  // An object ball set just below the top middle pocket, the cue ball behind it, and a straight shot.
  const before = s.balls;
  for (let i = 0; i < 3 && (await snapshot(game)).balls === before; i++) {
    await game.evaluate(() => {
      type Inst = { x: number; y: number; destroyed: boolean; layer: { name: string } | null };
      const rt = (
        window as unknown as {
          __engine: {
            rt: {
              model: { typesByName: Map<string, { index: number }> };
              world: { instancesOf(i: number): Inst[]; layer(name: string): { opacity: number } | undefined };
            };
          };
        }
      ).__engine.rt;
      const balls = rt.world.instancesOf(rt.model.typesByName.get("Balls")?.index ?? -1);
      const live = balls.filter((b) => !b.destroyed && b.layer?.name === "Midground");
      // Clear the column, then set one ball in it.
      for (const b of live) if (Math.abs(b.x - 960) < 60 && b.y < 520) b.x = 1400;
      const b = live.find((x) => x.x > 1000);
      if (b) {
        b.x = 960;
        b.y = 320;
      }
    });
    await placeCueBall(game, 960, 460);
    await shoot(game, 960, 236, 350);
    await until(game, (x) => x.cueVisible || x.status !== "Play", 30_000);
  }
  s = await snapshot(game);
  expect(s.balls).toBeGreaterThan(before);
  expect(s.score).toBeGreaterThan(0);
  await game.screenshot("a ball pocketed");

  // A foul: the cue ball alone, shot straight into the top middle pocket.
  for (let i = 0; i < 3 && s.fouls === 0; i++) {
    await placeCueBall(game, 960, 360);
    await shoot(game, 960, 236, 350);
    s = await until(game, (x) => x.cueVisible || x.status !== "Play", 30_000);
  }
  expect(s.fouls).toBe(1);
  expect(s.cueBall.x).toBeLessThanOrEqual(640);
  await game.screenshot("after a foul");

  // The pause window: it eases in, the sound knob is dragged to the middle, and it closes again.
  await game.tap(1352, 54);
  await until(game, (x) => x.pauseOpacity === 1);
  await game.screenshot("pause window");
  await game.drag({ x: 515, y: 340 }, { x: 960, y: 340 });
  s = await snapshot(game);
  expect(s.soundDb).toBeCloseTo(-10, 0);
  await game.screenshot("audio panel");
  await game.tap(885, 760);
  await until(game, (x) => x.pauseOpacity === 0);

  // Time runs out: the total is stored, and the result screen follows.
  await setGlobals(game, { Minutes: 0, Seconds: 2 });
  s = await until(game, (x) => x.status === "Time_Over", 10_000);
  const score = s.score;
  await pause(game, 500);
  await game.screenshot("time over");
  await until(game, (x) => x.layout === "Game_Complete", 10_000);
  await pause(game, 800);
  await game.screenshot("result");
  const stored = await game.evaluate((key) => localStorage.getItem(key), TOTAL_KEY);
  expect(Number(stored)).toBe(score);

  await game.reload();
  await loaded(game);
  await game.tap(960, 960);
  await until(game, (x) => x.layout === "Menu");
  expect((await snapshot(game)).totalScore).toBe(score);
});

test("a two-player game: the turn passes on a foul, and the third foul of player 1 ends it", async ({ page }) => {
  test.setTimeout(240_000);
  const game = await openGame(page, "games/pool");
  await toTable(game, { x: 960, y: 740 });
  await game.screenshot("two players");
  for (let foul = 1; foul <= 3; foul++) {
    expect((await snapshot(game)).player).toBe("Player_1");
    let s = await snapshot(game);
    const fouls = s.fouls;
    for (let i = 0; i < 3 && s.fouls === fouls; i++) {
      await placeCueBall(game, 960, 360);
      await shoot(game, 960, 236, 350);
      s = await until(game, (x) => x.cueVisible || x.status !== "Play", 30_000);
    }
    expect(s.fouls).toBe(foul);
    if (foul === 3) break;
    expect(s.player).toBe("Player_2");
    await game.screenshot(`player 2 after foul ${foul}`);
    // Player 2 plays a gentle shot along the empty side of the table; the turn comes back.
    await placeCueBall(game, 640, 800);
    await shoot(game, 400, 800, 150);
    await until(game, (x) => x.cueVisible && x.player === "Player_1", 30_000);
  }
  await pause(game, 300);
  await game.screenshot("three fouls");
  expect((await snapshot(game)).status).toBe("Game_Over");
  await until(game, (x) => x.layout === "Menu", 10_000);
});

test("sounds are read through fetchLocal; when it fails they stay silent and the game plays on", async ({ page }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  const game = await openGame(page, "games/pool");
  await loaded(game);
  const log = await game.bridgeLog();
  const reads = log.filter((r) => r.op === "fetchLocal").map((r) => String(r.args[0]));
  expect(reads).toContain("media/shoot_high.ogg");
  expect(new Set(reads).size).toBe(reads.length);
  expect(errors.filter((e) => e.includes("error fetching audio data"))).toEqual([]);

  await page.addInitScript(() => {
    (window as { __shellFetchLocalFailure?: unknown }).__shellFetchLocalFailure = {
      status: 404,
      statusText: "Not Found",
    };
  });
  await game.reload();
  await toTable(game, { x: 960, y: 920 });
  await shoot(game, 1300, 580, 400);
  await until(game, (x) => x.cueVisible, 30_000);
  const failed = errors.filter((e) => e.includes("error fetching audio data: 404 Not Found"));
  expect(failed.length).toBeGreaterThan(0);
  expect(failed.some((e) => e.includes("media/shoot_high.ogg"))).toBe(true);
});
