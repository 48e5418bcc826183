// The tank battle from file:// with real input: the loader and its start button, the menu, the
// level picker (the next level locked), level 1 played by keys and the on-screen pad and fire
// button until every enemy is destroyed (each one brought before the gun first, so the test does
// not wait on the wandering), the result screen, level 2 opened and lost by shelling the own
// base, and after a reload the open levels and the top score read back from storage. The older
// template reports nothing to the shell: its log holds only the sounds' fetchLocal reads.
import { UNLOCKED_KEY } from "../../games/tank-battle/project/battle-sheet";
import { typeNames } from "../../games/tank-battle/project/index";
import { PROJECT_NAME } from "../../games/tank-battle/project/name";
import { pause, waiter } from "./engine-probe";
import { expect, type GameView, openGame, test } from "./harness";

const NAMES = typeNames();
const KEY = PROJECT_NAME + UNLOCKED_KEY;
const TOP_KEY = `${PROJECT_NAME}Top_Score`;

interface Snapshot {
  layout: string;
  state: string;
  level: number;
  unlocked: number;
  lives: number;
  score: number;
  topScore: number;
  toSpawn: number;
  enemies: number;
  shells: number;
  bricks: number;
  startShown: boolean;
  player: { x: number; y: number; angle: number } | null;
}

type Rt = {
  model: { typesByName: Map<string, { index: number }> };
  world: {
    layout: { name: string } | null;
    instancesOf(i: number): { x: number; y: number; angle: number; visible: boolean; destroyed: boolean }[];
  };
  global(name: string): unknown;
};

function snapshot(game: GameView): Promise<Snapshot> {
  return game.evaluate((names) => {
    const rt = (window as unknown as { __engine: { rt: Rt } }).__engine.rt;
    const all = (name: string) =>
      rt.world.instancesOf(rt.model.typesByName.get(names[name] ?? name)?.index ?? -1).filter((i) => !i.destroyed);
    const g = (name: string) => {
      try {
        return rt.global(name);
      } catch {
        return undefined;
      }
    };
    const p = all("Player_Tank")[0];
    return {
      layout: rt.world.layout?.name ?? "",
      state: String(g("State")),
      level: Number(g("Level")),
      unlocked: Number(g("Unlocked")),
      lives: Number(g("Lives")),
      score: Number(g("Score")),
      topScore: Number(g("Top_Score")),
      toSpawn: Number(g("To_Spawn")),
      enemies: all("Enemy_Tank").length,
      shells: all("Shell").length,
      bricks: all("Brick_Wall").length,
      startShown: all("Button_Start")[0]?.visible === true,
      player: p ? { x: p.x, y: p.y, angle: p.angle } : null,
    };
  }, NAMES);
}

/** Holds a key for `ms`. */
async function hold(game: GameView, key: string, ms: number): Promise<void> {
  const keyboard = game.frame.page().keyboard;
  await keyboard.down(key);
  await pause(game, ms);
  await keyboard.up(key);
}

/**
 * Brings the first enemy on the field 90 px before the player's gun (the player faces down, the
 * way kept clear by the spawn cell), and holds every enemy's fire meanwhile.
 */
async function enemyBeforeGun(game: GameView): Promise<boolean> {
  return game.evaluate((names) => {
    type Held = { x: number; y: number; destroyed: boolean; vars: unknown[] };
    const rt = (window as unknown as { __engine: { rt: Rt } }).__engine.rt;
    const all = (name: string) =>
      (rt.world.instancesOf(rt.model.typesByName.get(names[name] ?? name)?.index ?? -1) as unknown as Held[]).filter(
        (i) => !i.destroyed,
      );
    const p = all("Player_Tank")[0];
    const enemies = all("Enemy_Tank");
    // Enemy variables: Kind, Health, Dir, Turn_At, Shoot_At, Moved_At.
    for (const e of enemies) e.vars[4] = 1e9;
    const e = enemies[0];
    if (!p || !e) return false;
    e.x = p.x;
    e.y = p.y + 90;
    return true;
  }, NAMES);
}

/** From the loader through the menu's play button to the level picker. */
async function toPicker(game: GameView, shots = false): Promise<Snapshot> {
  await until(game, (s) => s.startShown);
  if (shots) await game.screenshot("loader");
  // START acts once the loader's opening fade is over: tapped again until the menu shows.
  for (let i = 0; i < 20 && (await snapshot(game)).layout !== "Menu"; i++) {
    await game.tap(960, 960);
    await pause(game, 400);
  }
  await game.waitReady();
  await until(game, (s) => s.layout === "Menu");
  await pause(game, 500);
  if (shots) await game.screenshot("menu");
  await game.tap(960, 780);
  await until(game, (s) => s.layout === "Battle" && s.state === "Pick");
  // The shell's log of the sounds' fetchLocal calls folded away from the fire button, and the
  // keys' focus given back to the game by a tap on the field.
  const toggle = game.frame.page().locator("#log-toggle");
  if ((await toggle.getAttribute("aria-expanded")) === "true") await toggle.click();
  await game.tap(960, 900);
  return snapshot(game);
}

test.use({ viewport: { width: 1280, height: 720 } });

const until = waiter(snapshot);

test("level 1 won by keys, pad and fire button, level 2 lost with its base, and progress after a reload", async ({
  page,
}) => {
  test.setTimeout(240_000);
  const game = await openGame(page, "games/tank-battle");
  let s = await toPicker(game, true);
  expect(s.level).toBe(1);
  expect(s.bricks).toBeGreaterThan(100);
  await pause(game, 300);
  await game.screenshot("picker");

  // The next level is locked: BATTLE does nothing there.
  await game.tap(1090, 470);
  await until(game, (x) => x.level === 2);
  await game.screenshot("picker-locked");
  await game.tap(960, 660);
  await pause(game, 400);
  expect((await snapshot(game)).state).toBe("Pick");
  await game.key("ArrowLeft");
  await until(game, (x) => x.level === 1);
  await game.tap(960, 660);
  s = await until(game, (x) => x.state === "Play" && x.player !== null);
  const start = s.player;

  // Driving up by the pad, then by the arrow key; firing by the button and by the space bar.
  await game.down(240, 795);
  await pause(game, 300);
  await game.up(240, 795);
  await hold(game, "ArrowUp", 200);
  s = await snapshot(game);
  expect(s.player?.y ?? 0).toBeLessThan((start?.y ?? 0) - 20);
  await until(game, (x) => x.enemies > 0);
  await game.screenshot("battle");
  await hold(game, "ArrowDown", 50);
  let kills = 0;
  while ((await snapshot(game)).state === "Play") {
    if (await enemyBeforeGun(game)) {
      await hold(game, kills % 2 === 0 ? "Space" : "KeyZ", 120);
      kills++;
      if (kills === 3) await game.screenshot("burst");
    }
    await pause(game, 450);
    if (kills > 60) throw new Error("the level does not end");
  }
  s = await until(game, (x) => x.state === "Won" || x.layout === "Game_Complete");
  await game.screenshot("victory");
  s = await until(game, (x) => x.layout === "Game_Complete");
  await pause(game, 600);
  await game.screenshot("result-won");
  expect(s.unlocked).toBe(2);
  expect(s.topScore).toBeGreaterThan(0);
  expect(await game.evaluate((k) => localStorage.getItem(k), KEY)).toBe("2");

  // Again: level 2 is chosen and open; the player shells the own base from beside it.
  await game.tap(960, 960);
  s = await until(game, (x) => x.layout === "Battle" && x.state === "Pick");
  expect(s.level).toBe(2);
  await pause(game, 800);
  await game.key("Enter");
  s = await until(game, (x) => x.state === "Play" && x.player !== null);
  await hold(game, "ArrowRight", 60);
  // Fired by the on-screen button, and by the space bar, until the walls and the base give way.
  for (let i = 0; i < 20 && (await snapshot(game)).state === "Play"; i++) {
    if (i % 2 === 0) {
      await game.down(1690, 860);
      await pause(game, 150);
      await game.up(1690, 860);
    } else {
      await hold(game, "Space", 150);
    }
    await pause(game, 450);
  }
  s = await until(game, (x) => x.state === "Over" || x.layout === "Game_Complete");
  await pause(game, 250);
  await game.screenshot("base-lost");
  s = await until(game, (x) => x.layout === "Game_Complete");
  await pause(game, 600);
  await game.screenshot("result-lost");
  const top = await game.evaluate((k) => localStorage.getItem(k), TOP_KEY);
  expect(Number(top)).toBe(s.topScore);

  // After a reload: the open levels and the top score come back from storage.
  await game.reload();
  s = await toPicker(game);
  expect(s.unlocked).toBe(2);
  expect(s.level).toBe(2);
  expect(s.topScore).toBe(Number(top));
  // The older template reports nothing to the shell; the page reads its sounds through fetchLocal.
  const calls = await game.bridgeLog();
  expect(calls.length).toBeGreaterThan(0);
  expect(calls.every((c) => c.op === "fetchLocal")).toBe(true);
});
