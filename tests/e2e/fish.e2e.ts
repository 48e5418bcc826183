// The fish game "Orvessa" from file:// with real input: the loader and its start button, the
// menu, the player-count screen, a three-player match started and steered by three fingers held
// at once (each fish after its own controller; one finger lifted frees only its controller), a
// catch, the pause window, the end of the match and the result screen, and the best score read
// back after a reload (the road to the match passing the instructions once); and the player-count cards' "Mobile" look on a phone.
import type { CDPSession, Page } from "@playwright/test";
import { typeNames } from "../../games/fish/project/index";
import { KEY } from "../../games/fish/project/words";
import { setGlobals, waiter } from "./engine-probe";
import { expect, type GameView, openGame, test } from "./harness";

const NAMES = typeNames();
const W = 1920;
const H = 1080;

interface Snapshot {
  layout: string;
  state: number;
  time: number;
  paused: number;
  scores: number[];
  top: number;
  fish: { x: number; y: number; animation: string }[];
  controllers: { x: number; y: number; held: number }[];
  startOpacity: number;
  counts: string[];
}

function snapshot(game: GameView): Promise<Snapshot> {
  return game.evaluate((names) => {
    type Inst = { x: number; y: number; vars: unknown[]; animation: string; opacity: number; destroyed: boolean };
    const rt = (
      window as unknown as {
        __engine: {
          rt: {
            model: { typesByName: Map<string, { index: number }> };
            world: { layout: { name: string } | null; instancesOf(i: number): Inst[] };
            global(name: string): unknown;
          };
        };
      }
    ).__engine.rt;
    const all = (name: string) =>
      rt.world.instancesOf(rt.model.typesByName.get(names[name] ?? name)?.index ?? -1).filter((i) => !i.destroyed);
    const g = (name: string) => {
      try {
        return Number(rt.global(name));
      } catch {
        return Number.NaN;
      }
    };
    const players = [1, 2, 3];
    return {
      layout: rt.world.layout?.name ?? "",
      state: g("Match_State"),
      time: g("Match_Time"),
      paused: g("Paused"),
      scores: players.map((n) => g(`Score_${n}`)),
      top: g("Top_Score"),
      fish: players.flatMap((n) => all(`Player_Fish_${n}`).map((f) => ({ x: f.x, y: f.y, animation: f.animation }))),
      controllers: players.flatMap((n) =>
        all(`Controller_Player_${n}`).map((c) => ({ x: c.x, y: c.y, held: Number(c.vars[1]) })),
      ),
      startOpacity: all("Button_Start")[0]?.opacity ?? -1,
      counts: ["Button_One_Player", "Button_Two_Players", "Button_Three_Players"].map(
        (b) => all(b)[0]?.animation ?? "",
      ),
    };
  }, NAMES);
}

/** Fingers on the touch screen, by id, in game coordinates: each call sends the points held after it. */
class Fingers {
  private readonly held = new Map<number, { x: number; y: number }>();

  private constructor(
    private readonly cdp: CDPSession,
    private readonly box: { x: number; y: number; width: number; height: number },
  ) {}

  static async on(page: Page, game: GameView): Promise<Fingers> {
    const box = await game.frame.locator("canvas").boundingBox();
    if (!box) throw new Error("no canvas");
    return new Fingers(await page.context().newCDPSession(page), box);
  }

  private points() {
    return [...this.held].map(([id, p]) => ({
      id,
      x: this.box.x + (p.x * this.box.width) / W,
      y: this.box.y + (p.y * this.box.height) / H,
    }));
  }

  async down(list: Record<number, { x: number; y: number }>): Promise<void> {
    for (const [id, p] of Object.entries(list)) this.held.set(Number(id), p);
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: this.points() });
  }

  /** Moves the held fingers in `steps` even steps to where they are told. */
  async move(list: Record<number, { x: number; y: number }>, steps = 12): Promise<void> {
    const from = new Map([...this.held].map(([id, p]) => [id, { ...p }]));
    for (let s = 1; s <= steps; s++) {
      for (const [id, to] of Object.entries(list)) {
        const a = from.get(Number(id));
        if (a) this.held.set(Number(id), { x: a.x + ((to.x - a.x) * s) / steps, y: a.y + ((to.y - a.y) * s) / steps });
      }
      await this.cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: this.points() });
      await new Promise((r) => setTimeout(r, 30));
    }
  }

  /** Lifts the fingers named; the others stay down. */
  async up(...ids: number[]): Promise<void> {
    const lifted = this.points().filter((p) => ids.includes(p.id));
    for (const id of ids) this.held.delete(id);
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: lifted });
  }
}

function nth<T>(list: readonly T[], i: number): T {
  const v = list[i];
  if (v === undefined) throw new Error(`nothing at ${i}`);
  return v;
}

/** The screen's opening fade is over: taps count again. */
const settle = (game: GameView) => game.frame.waitForTimeout(600);

const near = (a: { x: number; y: number }, b: { x: number; y: number }, within: number) =>
  Math.hypot(a.x - b.x, a.y - b.y) <= within;

test.use({ viewport: { width: 1280, height: 720 }, hasTouch: true });

const until = waiter(snapshot);

test("three players steer three fish with three fingers at once, to the result and the best score after a reload", async ({
  page,
}) => {
  // Two matches with a reload between them, at game speed on a busy machine.
  test.setTimeout(180_000);
  const game = await openGame(page, "games/fish");
  await until(game, (s) => s.layout === "Loading" && s.startOpacity === 1);
  await game.screenshot("loader");
  await game.tap(960, 900);
  await until(game, (s) => s.layout === "Menu");
  await game.frame.waitForTimeout(600);
  await game.screenshot("menu");
  await game.tap(1620, 760);
  await until(game, (s) => s.layout === "Instructions");
  await settle(game);
  await game.screenshot("instructions");
  await game.tap(1780, 960);
  const players = await until(game, (s) => s.layout === "Players");
  expect(players.counts).toEqual(["Web", "Web", "Web"]);
  await game.frame.waitForTimeout(600);
  await game.screenshot("players");
  await game.tap(1520, 620);
  const start = await until(game, (s) => s.layout === "Game" && s.fish.length === 3);
  expect(start.state).toBe(0);
  await game.frame.waitForTimeout(700);
  await game.screenshot("tap to start");

  // Three fingers land at once, one on each controller: the match starts and each takes his own.
  const fingers = await Fingers.on(page, game);
  await fingers.down({ 1: nth(start.controllers, 0), 2: nth(start.controllers, 1), 3: nth(start.controllers, 2) });
  const targets = { 1: { x: 360, y: 560 }, 2: { x: 1000, y: 420 }, 3: { x: 1620, y: 760 } };
  await fingers.move(targets);
  const steered = await until(game, (s) =>
    s.fish.every((f, i) => near(f, { x: targets[(i + 1) as 1].x, y: targets[(i + 1) as 1].y - 150 }, 12)),
  );
  expect(steered.state).toBe(1);
  steered.controllers.forEach((c, i) => {
    expect(near(c, targets[(i + 1) as 1], 2)).toBe(true);
    expect(c.held).toBe(1);
  });
  await game.screenshot("three fish steered");

  // The second finger lifts: the first and third steer on, the second controller stays.
  await fingers.up(2);
  await fingers.move({ 1: { x: 560, y: 700 }, 3: { x: 1400, y: 500 } });
  const after = await until(
    game,
    (s) => near(nth(s.fish, 0), { x: 560, y: 550 }, 12) && near(nth(s.fish, 2), { x: 1400, y: 350 }, 12),
  );
  expect(near(nth(after.controllers, 1), { x: 1000, y: 420 }, 1)).toBe(true);
  expect(nth(after.controllers, 1).held).toBe(0);
  expect(after.controllers[0]?.held).toBe(1);
  expect(after.controllers[2]?.held).toBe(1);

  // A creature swims into the first fish's mouth (put in its way): a bite and points on its plate.
  await game.evaluate((names) => {
    type Inst = { x: number; y: number; destroyed: boolean };
    const rt = (
      window as unknown as {
        __engine: {
          rt: { model: { typesByName: Map<string, { index: number }> }; world: { instancesOf(i: number): Inst[] } };
        };
      }
    ).__engine.rt;
    const of = (n: string) =>
      rt.world.instancesOf(rt.model.typesByName.get(names[n] ?? n)?.index ?? -1).filter((i) => !i.destroyed);
    const fish = of("Player_Fish_1")[0];
    const prey = [
      "Creature_Fish_1",
      "Creature_Fish_2",
      "Creature_Fish_3",
      "Creature_Fish_6",
      "Creature_Turtle",
      "Creature_Octopus",
    ].flatMap(of)[0];
    if (fish && prey) {
      prey.x = fish.x;
      prey.y = fish.y;
    }
  }, NAMES);
  const bitten = await until(game, (s) => (s.scores[0] ?? 0) > 0);
  expect(bitten.scores[0]).toBeGreaterThanOrEqual(10);
  await fingers.up(1, 3);
  await game.frame.waitForTimeout(300);
  await game.screenshot("a catch");

  // The pause window holds the clock.
  await game.tap(1837, 107);
  const paused = await until(game, (s) => s.paused === 1);
  await game.frame.waitForTimeout(1200);
  expect((await snapshot(game)).time).toBe(paused.time);
  await game.screenshot("paused");
  await game.tap(800, 690);
  await until(game, (s) => s.paused === 0);

  // The last seconds run out: the result screen with every player's score and the best kept.
  await setGlobals(game, { Match_Time: 2 });
  await until(game, (s) => s.state === 2);
  await game.frame.waitForTimeout(500);
  await game.screenshot("game over");
  const result = await until(game, (s) => s.layout === "Game_Complete", 15_000);
  const best = Math.max(...result.scores);
  expect(best).toBeGreaterThan(0);
  expect(result.top).toBe(best);
  await game.frame.waitForTimeout(800);
  await game.screenshot("result");
  const stored = await game.evaluate((key) => localStorage.getItem(key), KEY.topScore);
  expect(stored).toBe(String(best));

  await game.reload();
  await until(game, (s) => s.layout === "Loading" && s.startOpacity === 1);
  await settle(game);
  await game.tap(960, 900);
  const again = await until(game, (s) => s.layout === "Menu");
  expect(again.top).toBe(best);
  await settle(game);
  await game.tap(1380, 640);
  await until(game, (s) => s.layout === "Players");
  await settle(game);
  await game.tap(400, 620);
  const solo = await until(game, (s) => s.layout === "Game" && s.fish.length === 1);
  expect(solo.controllers).toHaveLength(1);
  await settle(game);
  await game.tap(960, 540);
  await until(game, (s) => s.state === 1);
  await setGlobals(game, { Match_Time: 1 });
  const soloResult = await until(game, (s) => s.layout === "Game_Complete", 15_000);
  expect(soloResult.top).toBe(best);
  await game.frame.waitForTimeout(800);
  await game.screenshot("result after a reload");
  expect(await game.evaluate((key) => localStorage.getItem(key), KEY.topScore)).toBe(String(best));
  // The game makes no call to the app shell.
  expect(await game.bridgeLog()).toEqual([]);
});

test.describe("on a phone", () => {
  test.use({
    viewport: { width: 915, height: 412 },
    isMobile: true,
    hasTouch: true,
    userAgent:
      "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36",
  });

  test('the player-count cards show their "Mobile" look', async ({ page }) => {
    const game = await openGame(page, "games/fish");
    await until(game, (s) => s.layout === "Loading" && s.startOpacity === 1);
    await game.tap(960, 900);
    await until(game, (s) => s.layout === "Menu");
    await settle(game);
    await game.tap(1380, 640);
    const s = await until(game, (s) => s.layout === "Players");
    expect(s.counts).toEqual(["Mobile", "Mobile", "Mobile"]);
    await game.frame.waitForTimeout(600);
    await game.screenshot("players on a phone");
  });
});
