/*
 * Drives the planet defence without a screen: taps and key presses go in, and layouts, instances,
 * globals, stored strings, reports and sounds are read back. The play tests go through intoLevel,
 * which starts a game on a given storage record, and mostly through playOut, which steps it until
 * State leaves 0. Each tap is followed by a short run before anything is read, so that the game
 * has ticks in which to react. The last group plays nothing: it parses the generated project data
 * and reads animations, frames and image points by their position in nested arrays.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type Game, startGame } from "./headless";
import { HOME, levelButtonAt, planetDefenceFiles, typeNames, UPGRADE } from "./index";
import { PANEL } from "./play-sheet";
import { PROGRESS_KEY, UPGRADES_KEY } from "./screens-sheet";

const UP = 38;

// globalThis outlives a single test, so an Android object left on it would still be there for the
// next game.
afterEach(() => {
  (globalThis as { Android?: unknown }).Android = undefined;
});

/** From "home" through the level screen into level `n`. */
function intoLevel(n: number, storage: Record<string, string> = {}): Game {
  // Level `n` must be open in the given record: a tap on a locked one stays on the level screen.
  // With no record only level 1 can be entered.
  const game = startGame(storage);
  game.run(0.3);
  game.tap(HOME.play.x, HOME.play.y);
  game.run(0.2);
  const at = levelButtonAt(n);
  game.tap(at.x, at.y);
  game.run(0.2);
  return game;
}

/** Plays until the level ends (or two minutes pass). */
function playOut(game: Game): void {
  // At most 7200 steps of 1/60 s. Reaching that limit raises no error, so callers check State
  // themselves.
  for (let t = 0; t < 60 * 120 && game.global("State") === 0; t++) game.run(1 / 60);
}

const looks = (game: Game) => game.instances("level_button").map((b) => b.animation);

describe("the screens around play", () => {
  it("opens on home; the level screen shows level 1 open and the rest locked, and a locked one does not open", () => {
    const game = startGame();
    game.run(0.3);
    expect(game.layout()).toBe("home");
    game.tap(HOME.play.x, HOME.play.y);
    game.run(0.2);
    expect(looks(game)).toEqual(["active", "desactive", "desactive", "desactive", "desactive", "desactive"]);
    const locked = levelButtonAt(2);
    game.tap(locked.x, locked.y);
    game.run(0.2);
    expect(game.layout()).toBe("levels");
  });

  // Second row: "9,9" is cut to the caps 3 and 4 and the missing speed reads 0, while the progress
  // "2" clears level 1 and leaves the five absent levels locked.
  it.each([
    ["no list at all", "garbage", "x,y", ["active", "desactive"], [0, 0, 0]],
    ["short and over the caps", "2", "9,9", ["clear", "desactive"], [3, 4, 0]],
  ])("reads a saved record that is %s within bounds and leaves it stored", (_, progress, upgrades, first, ups) => {
    const game = startGame({ [PROGRESS_KEY]: progress, [UPGRADES_KEY]: upgrades });
    game.run(0.3);
    game.tap(HOME.play.x, HOME.play.y);
    game.run(0.2);
    expect(looks(game)).toEqual([...first, "desactive", "desactive", "desactive", "desactive"]);
    expect([game.global("LifeUp"), game.global("PowerUp"), game.global("SpeedUp")]).toEqual(ups);
    expect(game.store.get(PROGRESS_KEY)).toBe(progress);
  });
});

describe("a level", () => {
  it("is clear once its last raider is gone: saved, the next level open, a credit won, the shell told", () => {
    const game = intoLevel(1);
    expect(game.instances("planet_gun_1")).toHaveLength(1);
    playOut(game);
    // State is 1 after a lost level too; it is the lives left that tell a win from a loss.
    expect(game.global("State")).toBe(1);
    expect(game.global("Lives")).toBeGreaterThan(0);
    // From the default "1,0,0,0,0,0", level 1 goes from open to clear and level 2 from locked to
    // open. In the upgrades below, the fourth field is the credit.
    expect(game.store.get(PROGRESS_KEY)).toBe("2,1,0,0,0,0");
    expect(game.store.get(UPGRADES_KEY)).toBe("0,0,0,1");
    expect(game.reports).toEqual([1]);
    expect(game.sounds.voices.some((v) => v.name.startsWith("vz_explosion"))).toBe(true);
  });

  it("is lost when raiders reach the planet with the gun turned away, and nothing more is saved", () => {
    const saved = { [PROGRESS_KEY]: "2,2,2,1,0,0" };
    const game = intoLevel(4, saved);
    for (let i = 0; i < 60; i++) game.key(UP);
    expect(game.global("GunAngle")).toBe(-75);
    playOut(game);
    expect([game.global("State"), game.global("Lives")]).toEqual([1, 0]);
    // Home and again, no way on.
    expect([game.instances("home_button").length, game.instances("again_button").length]).toEqual([1, 1]);
    expect(game.instances("play_button")).toHaveLength(0);
    expect(game.store.get(PROGRESS_KEY)).toBe(saved[PROGRESS_KEY]);
    expect(game.reports).toEqual([]);
  });

  it("with power bought fires the bought gun's shots from all four muzzles, the side ones small", () => {
    // Power is the second field, and gun levels start at 1, so three steps bought give the objects
    // ending in 4.
    const game = intoLevel(1, { [UPGRADES_KEY]: "0,3,0,0" });
    expect(game.instances("planet_gun_4")).toHaveLength(1);
    expect(game.instances("moon_gun_4")).toHaveLength(1);
    game.run(0.5);
    expect(game.instances("planet_shot_4").length).toBeGreaterThanOrEqual(2);
    expect(game.instances("planet_shot_4_small").length).toBeGreaterThanOrEqual(2);
  });

  it("then the upgrade screen spends the credit, up to each upgrade's cap", () => {
    // Life is one step below its cap of 3, speed is at its cap, and no credit is held, so the win
    // brings the only one.
    const game = intoLevel(1, { [UPGRADES_KEY]: "2,0,3,0" });
    playOut(game);
    game.tap(PANEL.right, PANEL.y);
    game.run(0.2);
    expect(game.layout()).toBe("upgrade");
    expect(["life_choice", "power_choice", "speed_choice"].map((c) => game.instances(c)[0]?.animation)).toEqual([
      "active",
      "active",
      "inactive",
    ]);
    // A touch on a capped upgrade must not cost the credit.
    game.tap(UPGRADE.choices.speed.x, UPGRADE.choices.speed.y);
    game.run(0.1);
    expect(game.global("Credits")).toBe(1);
    game.tap(UPGRADE.choices.life.x, UPGRADE.choices.life.y);
    game.run(0.1);
    expect(game.store.get(UPGRADES_KEY)).toBe("3,0,3,0");
    expect(game.instances("life_choice")[0]?.animation).toBe("inactive");
  });
});

describe("the pictures", () => {
  const data = JSON.parse(planetDefenceFiles().data).project as unknown[][];
  const names = typeNames();
  type Frame = [string, number, number, number, number, number, number, number, number, [string, number, number][]];
  type Anim = [string, number, boolean, number, number, boolean, number, Frame[]];
  // Object types sit at index 3 of the project, each with its name at 0 and its animations at 7.
  // An unknown name gives an empty list, so the expectation fails instead of a lookup throwing.
  const anims = (name: string) => ((data[3] as unknown[][]).find((t) => t[0] === names[name])?.[7] ?? []) as Anim[];

  it("ends kind 4's burst on kind 3's last picture, five pictures at 15 a second", () => {
    const [four] = anims("raider_4_burst");
    const [three] = anims("raider_3_burst");
    expect(four?.[1]).toBe(15);
    expect(four?.[7].map((f) => f[0])).toEqual([
      ...Array(4).fill("images/enemy_04_death-sheet0.png"),
      "images/enemy_03_death-sheet0.png",
    ]);
    expect(four?.[7][4]?.slice(0, 3)).toEqual(three?.[7][4]?.slice(0, 3));
  });

  it("gives guns 3 to 5 a still and a three-picture flash at 20, and kind 3 two pictures a second, looping", () => {
    expect(anims("planet_gun_4").map((a) => [a[0], a[1], a[2], a[7].length])).toEqual([
      ["normal", 5, false, 1],
      ["pow", 20, false, 3],
    ]);
    expect(anims("raider_3_small").map((a) => [a[0], a[1], a[2], a[7].length])).toEqual([["normal", 1, true, 2]]);
    expect(anims("raider_2_small").map((a) => a[0])).toEqual(["normal", "Animation2"]);
  });

  it("puts the side muzzles of guns 4 and 5 near the frame's top and bottom, left of the front ones", () => {
    // Image points are stored as fractions of the frame; 110 by 130 turns them into pixels. The
    // pairs mirror about the middle height: 13 + 117 = 130.
    const points = (name: string) =>
      anims(name)[0]?.[7][0]?.[9]?.map(([n, x, y]) => [n, Math.round(x * 110), Math.round(y * 130)]);
    expect(points("planet_gun_4")).toEqual([
      ["Imagepoint 1", 81, 40],
      ["Imagepoint 2", 81, 90],
      ["Imagepoint 3", 43, 13],
      ["Imagepoint 4", 43, 117],
    ]);
    expect(points("planet_gun_5")?.map((p) => p[2])).toEqual([40, 90, 11, 119]);
  });
});
