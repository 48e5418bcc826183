// The zombie shooter from file:// with real input: the loader and its start button, the menu, the
// level map, level 1 played on the stepped clock by tapping the zombies' heads and bodies as they
// come (the magazine run dry and reloaded, the pause window with its audio strips), won with its
// stars, the result screen and the shell's report; the level map after a reload showing the star
// and the next level open, the top score kept; then level 2 lost to the zombies reaching the line.
import type { Page } from "@playwright/test";
import { typeNames } from "../../games/zombie-shooter/project/index";
import { pause, setGlobals, waiter } from "./engine-probe";
import { expect, type GameView, openGame, pauseClock, test } from "./harness";

/** The data file names the object types by position; the project's names map to them. */
const NAMES = typeNames();

interface Part {
  kind: number;
  type: string;
  x: number;
  y: number;
  id: number;
}

interface Snapshot {
  layout: string;
  status: string;
  lives: number;
  ammo: number;
  kills: number;
  resolved: number;
  zombies: number;
  score: number;
  topScore: number;
  stars: string;
  pauseOpacity: number;
  musicDb: number;
  parts: Part[];
  barMusicWidth: number;
}

function snapshot(game: GameView): Promise<Snapshot> {
  return game.evaluate((names: Record<string, string>) => {
    type Inst = { x: number; y: number; width: number; destroyed: boolean; vars: unknown[] };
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
    const g = (name: string) => {
      try {
        return rt.global(name);
      } catch {
        return undefined;
      }
    };
    const live = (name: string) =>
      rt.world.instancesOf(rt.model.typesByName.get(names[name] ?? name)?.index ?? -1).filter((i) => !i.destroyed);
    const parts: Part[] = [];
    for (const kind of [1, 2, 3, 4]) {
      for (const part of ["Head", "Torso"]) {
        for (const i of live(`Zombie_Kind_${kind}_${part}`)) {
          parts.push({ kind, type: part, x: i.x, y: i.y, id: Number(i.vars[0]) });
        }
      }
    }
    return {
      layout: rt.world.layout?.name ?? "",
      status: String(g("Game_Status")),
      lives: Number(g("Lives")),
      ammo: Number(g("Ammo")),
      kills: Number(g("Kills")),
      resolved: Number(g("Resolved")),
      zombies: Number(g("Level_Zombies")),
      score: Number(g("Score")),
      topScore: Number(g("Top_Score")),
      stars: String(g("Stars_Record")),
      pauseOpacity: rt.world.layer("Pause")?.opacity ?? -1,
      musicDb: Number(g("Music_Decibels")),
      parts,
      barMusicWidth: live("Bar_Music")[0]?.width ?? -1,
    };
  }, NAMES);
}

test.use({ viewport: { width: 1280, height: 720 } });

const until = waiter(snapshot, (s) => ({ ...s, parts: s.parts.length }));

/** The engine is up and the loader's start button shows. */
async function loaded(game: GameView): Promise<void> {
  await until(game, (s) => s.layout === "Loading");
  await pause(game, 1500);
}

/** Loader to the level map. */
async function toMap(game: GameView): Promise<void> {
  await loaded(game);
  await game.tap(960, 960);
  await game.waitReady();
  await until(game, (s) => s.layout === "Menu");
  await pause(game, 500);
  await game.tap(960, 800);
  await until(game, (s) => s.layout === "Level_Map");
  await pause(game, 600);
}

/**
 * On the stepped clock: shoots the nearest zombie in reach (head when `heads`), reloading when the
 * magazine is empty; whether it reloaded.
 */
async function shootNearest(page: Page, game: GameView, heads: boolean): Promise<boolean> {
  const s = await snapshot(game);
  if (s.ammo <= 0) {
    await game.tap(115, 965);
    await page.clock.runFor(1100);
    expect((await snapshot(game)).ammo).toBe(8);
    return true;
  }
  const targets = s.parts.filter((p) => p.id > 0 && p.x < 1850 && p.type === (heads ? "Head" : "Torso"));
  targets.sort((a, b) => a.x - b.x);
  const t = targets[0];
  // The first kind's head stands on its neck: its middle is above the joint.
  if (t) await game.tap(t.x, t.y - (t.type === "Head" && t.kind === 1 ? 30 : 0));
  await page.clock.runFor(250);
  return false;
}

test("level 1 won by shooting, the result and the report, the map and top score after a reload; level 2 lost", async ({
  page,
}) => {
  test.setTimeout(420_000);
  await page.clock.install();
  const game = await openGame(page, "games/zombie-shooter");
  await loaded(game);
  await game.screenshot("loader");
  await game.tap(960, 960);
  await game.waitReady();
  await until(game, (s) => s.layout === "Menu");
  await pause(game, 600);
  await game.screenshot("menu");
  await game.tap(960, 800);
  await until(game, (s) => s.layout === "Level_Map");
  await pause(game, 600);
  await game.screenshot("level map");
  // Level 2 is locked at first: its button does nothing.
  await game.tap(520, 560);
  await pause(game, 600);
  expect((await snapshot(game)).layout).toBe("Level_Map");
  await game.tap(300, 780);
  await until(game, (s) => s.layout === "Game");
  await pause(game, 700);
  await game.screenshot("tap to shoot");
  await game.tap(960, 600);
  await until(game, (s) => s.status === "Play");
  // The first tap begins the level; it spends no round.
  expect((await snapshot(game)).ammo).toBe(8);
  await setGlobals(game, { Spawn_Interval: 0.8 });
  await until(game, (s) => s.parts.some((p) => p.id > 0 && p.x < 1700), 20_000);
  await game.screenshot("zombies coming");

  // A body shot wounds, a head shot kills.
  let s = await snapshot(game);
  const first = s.parts.filter((p) => p.id > 0 && p.type === "Torso").sort((a, b) => a.x - b.x)[0];
  expect(first).toBeDefined();
  if (first) await game.tap(first.x, first.y);
  await pause(game, 80);
  await game.screenshot("shot");
  s = await snapshot(game);
  expect(s.ammo).toBe(7);

  // The pause window: the music strip follows its knob dragged to the middle.
  await game.tap(1860, 55);
  await until(game, (x) => x.pauseOpacity === 1);
  await game.drag({ x: 740, y: 570 }, { x: 960, y: 570 });
  s = await snapshot(game);
  expect(s.barMusicWidth).toBeCloseTo(220, -1);
  expect(s.musicDb).toBeCloseTo(-10, 0);
  await game.screenshot("pause window");
  await game.tap(890, 760);
  await until(game, (x) => x.pauseOpacity === 0);

  // Played on the stepped clock, so that a busy machine cannot let the zombies walk between a look and a shot.
  await pauseClock(page);
  let shots = 0;
  let reloads = 0;
  while ((await snapshot(game)).status === "Play" && shots < 400) {
    if (await shootNearest(page, game, shots % 4 !== 3)) reloads++;
    shots++;
    if (shots === 5) await game.screenshot("falling apart");
  }
  s = await snapshot(game);
  expect(s.status).toBe("Won");
  expect(s.kills).toBeGreaterThan(0);
  expect(reloads).toBeGreaterThan(0);
  await page.clock.runFor(400);
  await game.screenshot("level won");
  await page.clock.resume();
  await game.waitForBridge("levelCompleteInGame", [1]);
  const score = s.score;
  s = await until(game, (x) => x.layout === "Game_Complete", 10_000);
  await pause(game, 800);
  await game.screenshot("result");
  expect(s.topScore).toBe(score);
  expect(Number(await game.evaluate(() => localStorage.getItem("ZandrelTop_Score")))).toBe(score);

  // After a reload: the top score and the stars are kept, and level 2 is open.
  await game.reload();
  await toMap(game);
  s = await snapshot(game);
  expect(s.topScore).toBe(score);
  expect(Number(s.stars[0])).toBeGreaterThan(0);
  await game.screenshot("map after a reload");
  await game.tap(520, 560);
  await until(game, (x) => x.layout === "Game");
  await pause(game, 700);
  await game.tap(960, 600);
  await until(game, (x) => x.status === "Play");
  await setGlobals(game, { Spawn_Interval: 0.5 });
  await pauseClock(page);
  for (let i = 0; i < 90 && (await snapshot(game)).status === "Play"; i++) await page.clock.runFor(1000);
  s = await snapshot(game);
  expect(s.status).toBe("Lost");
  expect(s.lives).toBe(0);
  await page.clock.runFor(300);
  await game.screenshot("level lost");
  await page.clock.resume();
  await until(game, (x) => x.layout === "Game_Complete", 10_000);
  await pause(game, 800);
  await game.screenshot("result after a loss");
  expect(Number(await game.evaluate(() => localStorage.getItem("ZandrelTop_Score")))).toBe(score);
});
