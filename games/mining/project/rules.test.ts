/*
 * Plays the game without a screen and checks its rules: the swing and winch, bombs and barrels,
 * moles, level ends, the shop and the stored top score. Each test starts a level of its own, sets
 * globals or moves finds to reach the case it needs, then taps and runs the clock and reads the
 * globals and objects back. The expected numbers come from the same rule functions and tables the
 * game is built on, so tuning a price or speed there need not break a test.
 */
import { describe, expect, it } from "vitest";
import { inputOf } from "../../../platform/engine/input/state";
import { makeLevels, worth } from "../geometry/levels";
import { find, LEVEL_SECONDS, POWER_FACTOR, pullSpeed, ROPE, swingAngle, TARGETS } from "../geometry/rules";
import { scripts } from "../src/scripts";
import { BOMB_BUTTON, FRAME } from "./game-sheet";
import { type Game, startLevel } from "./headless";
import { miningFiles, PROJECT_NAME } from "./index";
import { SHOP_SHELF } from "./shop-sheet";

const TOP_KEY = `${PROJECT_NAME}Top_Score`;

/** Clears the ground but for one find of `type`, put on the rope's line at `distance` (angle 0). */
function only(g: Game, type: string, distance = 450): void {
  // The other finds are moved far below instead of destroyed: a level whose ground is emptied ends
  // at once, which would cut the test short after the catch.
  const keep = g.of(type)[0];
  if (!keep) throw new Error(`no ${type} in this level`);
  for (const f of g.finds()) if (f !== keep) f.y = 3000;
  keep.x = ROPE.x;
  keep.y = ROPE.y + distance;
}

/** The gold sizes lying in the level, smallest first. */
function golds(g: Game): number[] {
  return Array.from({ length: 10 }, (_, i) => i + 1).filter((n) => g.of(`Gold_Size_${n}`).length > 0);
}

/** Fires the hook straight down (the swing held at its start) and runs until it is back. */
function shootDown(g: Game): { pull: number; seconds: number } {
  // The angle follows from the swing's clock, so both are set to zero; the rope then hangs
  // straight down, where only has put the find.
  g.setGlobal("Swing_Time", 0);
  g.setGlobal("Hook_Angle", 0);
  g.tap(960, 700);
  let pull = 0;
  let steps = 0;
  // The tap must already have taken the hook out of Swing, or the loop would end at once. The
  // limit of 1800 steps, 30 seconds, keeps a hook that never returns from hanging the test.
  while (g.global("Hook_State") !== "Swing" && steps < 60 * 30) {
    g.run(1 / 60);
    // Keeps the first speed seen while pulling; it stays 0 if the hook never pulls.
    if (g.global("Hook_State") === "Pull" && pull === 0) pull = Number(g.global("Pull_Speed"));
    steps++;
  }
  return { pull, seconds: steps / 60 };
}

/** A level's clock run out, then what the frame says. */
function timeUp(g: Game): void {
  // One second left and 1.1 run: the clock passes zero with a tenth to spare.
  g.setGlobal("Time_Left", 1);
  g.run(1.1);
}

describe("the swing and the winch", () => {
  it.each([0, 0.4, 1.3, 2.9])(
    "the hook hangs at the sine of the swing's clock, the rope as long as it is (t %s)",
    (t) => {
      const g = startLevel();
      g.run(t);
      const clock = Number(g.global("Swing_Time"));
      // The extra 0.1 is the time already on the swing's clock when startLevel returns.
      expect(clock).toBeCloseTo(t + 0.1, 1);
      expect(Number(g.global("Hook_Angle"))).toBeCloseTo(swingAngle(clock), 6);
      const rope = g.of("Rope")[0];
      expect(rope?.width).toBeCloseTo(ROPE.rest, 6);
      // The rope's angle is in radians from the right, and straight down is 90 degrees, so the
      // hook's angle is added to 90.
      expect(((rope?.angle ?? 0) * 180) / Math.PI).toBeCloseTo(90 + swingAngle(clock), 4);
    },
  );

  it("a tap fires the hook: the rope lengthens at its speed, its tiled width its length, and the swing waits", () => {
    const g = startLevel();
    // With the finds out of the way the hook meets nothing, so the shot is not cut short by a
    // catch.
    for (const f of g.finds()) f.y = 3000;
    g.run(0.5);
    const angle = Number(g.global("Hook_Angle"));
    g.tap(960, 700);
    // Read after the tap, so that time the tap itself takes does not count in the half second
    // measured.
    const before = Number(g.global("Rope_Length"));
    g.run(0.5);
    expect(g.global("Hook_State")).toBe("Shoot");
    expect(Number(g.global("Hook_Angle"))).toBe(angle);
    const length = Number(g.global("Rope_Length"));
    expect(length - before).toBeCloseTo(ROPE.shoot * 0.5, 6);
    expect(g.of("Rope")[0]?.width).toBeCloseTo(length, 6);
    // Out of the ground it comes back empty and fast, and the swing goes on where it stopped.
    g.run(2);
    expect(g.global("Hook_State")).toBe("Swing");
    expect(Number(g.global("Score"))).toBe(0);
  });

  it.each([
    ["the down arrow", 40],
    ["the space bar", 32],
  ])("%s fires the hook too", (_name, code) => {
    const g = startLevel();
    inputOf(g.rt).keyDown(code);
    g.run(1 / 60);
    inputOf(g.rt).keyUp(code);
    g.run(0.2);
    expect(g.global("Hook_State")).toBe("Shoot");
  });

  it("heavier catches wind in slower, and strength winds them faster", () => {
    // Checks the formula alone first: more weight is slower, even a diamond is slower than an
    // empty hook, and strength multiplies the speed. The played catches follow.
    expect(pullSpeed(find("Gold_Size_10").weight)).toBeLessThan(pullSpeed(find("Gold_Size_2").weight));
    expect(pullSpeed(find("Stone_Size_10").weight)).toBeLessThan(pullSpeed(find("Gold_Size_10").weight));
    expect(pullSpeed(find("Gem_Diamond").weight)).toBeLessThan(pullSpeed(0));
    expect(pullSpeed(3, POWER_FACTOR)).toBeCloseTo(pullSpeed(3) * POWER_FACTOR, 9);

    const light = startLevel();
    const sizes = golds(light);
    const small = `Gold_Size_${sizes[0]}`;
    const big = `Gold_Size_${sizes[sizes.length - 1]}`;
    // The two nuggets must lie more than three sizes apart, or the difference in time asked for
    // below might not show.
    expect(sizes[sizes.length - 1]).toBeGreaterThan((sizes[0] ?? 0) + 3);
    only(light, small);
    const a = shootDown(light);
    const heavy = startLevel();
    only(heavy, big);
    const b = shootDown(heavy);
    expect(a.pull).toBeCloseTo(pullSpeed(find(small).weight), 6);
    expect(b.pull).toBeCloseTo(pullSpeed(find(big).weight), 6);
    // Both shots go down to the same distance, so the longer time comes from the winding.
    expect(b.seconds).toBeGreaterThan(a.seconds * 1.5);
    expect(light.global("Score")).toBe(find(small).price);
    expect(heavy.global("Score")).toBe(find(big).price);
    // The nugget's hollow stays in the ground, its frame the nugget's size.
    expect(heavy.of("Gold_Shape").map((s) => s.frame)).toEqual([(sizes[sizes.length - 1] ?? 0) - 1]);
  });

  it("a bomb blows the catch away and the rope winds in empty", () => {
    const g = startLevel();
    const big = `Gold_Size_${golds(g).pop()}`;
    only(g, big);
    const nugget = g.of(big)[0];
    g.setGlobal("Bombs", 1);
    g.setGlobal("Swing_Time", 0);
    g.setGlobal("Hook_Angle", 0);
    g.tap(960, 700);
    // Runs step by step, for two seconds at most, until something is caught; -1 stands for an
    // empty hook. The bomb has to go off while the catch is still on its way up.
    for (let i = 0; i < 120 && g.global("Caught_Uid") === -1; i++) g.run(1 / 60);
    expect(g.global("Caught_Uid")).not.toBe(-1);
    g.tap(BOMB_BUTTON.x, BOMB_BUTTON.y);
    expect(g.global("Bombs")).toBe(0);
    expect(g.global("Caught_Uid")).toBe(-1);
    // The speed is that of weight 0 right after the tap, not only once the hook is home.
    expect(Number(g.global("Pull_Speed"))).toBe(pullSpeed(0));
    g.run(2);
    expect(g.global("Score")).toBe(0);
    expect(nugget?.destroyed).toBe(true);
  });

  it("a barrel blows up with what lies near it", () => {
    const g = startLevel();
    g.setGlobal("Level", 3);
    // Changing Level alone does not lay out the ground; Build_Level asks for it, the short run
    // carries it out, and the tap on the frame's button starts play.
    g.setGlobal("Build_Level", 1);
    g.run(0.1);
    g.tap(FRAME.button.x, FRAME.button.y);
    only(g, "Barrel");
    // These two were moved away by only as well, and are brought back beside the barrel, 150 and
    // 600 pixels from it.
    const near = g.finds().find((f) => g.nameOf(f) !== "Barrel");
    const far = g.finds().filter((f) => g.nameOf(f) !== "Barrel")[1];
    if (!near || !far) throw new Error("level 3 holds more finds");
    near.x = ROPE.x + 150;
    near.y = ROPE.y + 450;
    far.x = ROPE.x + 600;
    far.y = ROPE.y + 450;
    const left = g.finds().length;
    shootDown(g);
    // The barrel and the near find are gone, the far one stays, and the score shows that neither
    // of the two paid.
    expect(g.finds()).toHaveLength(left - 2);
    expect(far.destroyed).toBe(false);
    expect(g.global("Score")).toBe(0);
  });
});

describe("moles", () => {
  it("run to and fro between their edges, facing their way", () => {
    const g = startLevel();
    const mole = g.of("Mole_Plain")[0];
    if (!mole) throw new Error("level 1 has a mole");
    // Skips Weight, Price and Speed, the first three variables of a mole.
    const [, , , direction, left, right] = mole.vars as number[];
    const xs: number[] = [];
    for (let i = 0; i < 60 * 12; i++) {
      g.run(1 / 60);
      xs.push(mole.x);
      // It faces the way it runs (the pictures face right; mirrored is a negative width).
      expect(mole.width < 0).toBe((mole.vars[3] as number) < 0);
    }
    // The 5 pixels allow for a step that carries the mole slightly past its edge before it turns.
    expect(Math.min(...xs)).toBeGreaterThan((left ?? 0) - 5);
    expect(Math.max(...xs)).toBeLessThan((right ?? 0) + 5);
    // A mole that stood still would pass the two checks above; this one asks that it really ran.
    expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThan(150);
    expect([-1, 1]).toContain(direction);
  });
});

describe("levels, the shop and the end", () => {
  it("every level holds enough to reach its target with room to miss", () => {
    const levels = makeLevels();
    expect(levels.length).toBeGreaterThanOrEqual(6);
    levels.forEach((level, i) => {
      // Targets are totals, as the score carries over from level to level, so a level needs the
      // difference from the one before; the first is measured from 0.
      const need = (TARGETS[i] ?? 0) - (TARGETS[i - 1] ?? 0);
      expect(worth(level)).toBeGreaterThanOrEqual(need * 1.8);
    });
  });

  it("a reached target opens the shop; a good bought costs its price and helps in the next level", () => {
    const g = startLevel();
    expect(g.global("Time_Left")).toBe(LEVEL_SECONDS);
    // Enough for the first target and for a bomb at the shop.
    g.setGlobal("Score", 1000);
    timeUp(g);
    expect(g.global("Game_Status")).toBe("Frame_End");
    expect(g.reports).toEqual([1]);
    g.tap(FRAME.button.x, FRAME.button.y);
    expect(g.global("Game_Status")).toBe("Shop");
    const bomb = g.of("Shop_Bomb")[0];
    // Variable 1 of a good is its Price, after Slot.
    const price = Number(bomb?.vars[1]);
    expect(price).toBeGreaterThan(0);
    // The second place on the shelf: 360 + 300 = 660.
    g.tap(SHOP_SHELF.first + SHOP_SHELF.step, SHOP_SHELF.y);
    expect(g.global("Score")).toBe(1000 - price);
    expect(g.global("Bombs")).toBe(1);
    // Bought once only.
    g.tap(SHOP_SHELF.first + SHOP_SHELF.step, SHOP_SHELF.y);
    expect(g.global("Bombs")).toBe(1);
    // The next button, which the shop's events place at 960, 960.
    g.tap(960, 960);
    g.run(0.1);
    expect(g.global("Level")).toBe(2);
    // TARGETS counts from 0, so entry 1 belongs to level 2.
    expect(g.global("Target")).toBe(TARGETS[1]);
    expect(g.global("Game_Status")).toBe("Frame_Start");
  });

  it("a level whose ground is emptied ends at once", () => {
    const g = startLevel();
    // Destroyed directly, without the hook, so the end comes from the empty ground and not from a
    // catch or the clock.
    for (const f of g.finds()) g.rt.world.destroy(f);
    g.run(0.2);
    expect(g.global("Game_Status")).not.toBe("Play");
    expect(g.global("Time_Left")).toBe(0);
  });

  it("a missed target ends the game on the result screen with the top score stored", () => {
    const g = startLevel({ [TOP_KEY]: "120" });
    g.setGlobal("Score", 400);
    timeUp(g);
    expect(g.global("Game_Status")).toBe("Over");
    // A missed target reports no level, where a reached one reported its number.
    expect(g.reports).toEqual([]);
    // Five seconds leave time for the game to pass from Over to the result screen by itself.
    g.run(5);
    expect(g.layout()).toBe("Game_Complete");
    expect(g.store.get(TOP_KEY)).toBe("400");
  });

  it("the last level's target won ends the game in triumph; a lower score leaves the top score", () => {
    const g = startLevel({ [TOP_KEY]: "99999" });
    g.setGlobal("Level", TARGETS.length);
    g.setGlobal("Build_Level", 1);
    g.run(0.1);
    g.tap(FRAME.button.x, FRAME.button.y);
    // Exactly the target, so this also checks that equal counts as reached.
    g.setGlobal("Score", TARGETS[TARGETS.length - 1] ?? 0);
    timeUp(g);
    expect(g.global("Won")).toBe(1);
    expect(g.of("Text_You_Won")[0]?.visible).toBe(true);
    g.run(5);
    expect(g.layout()).toBe("Game_Complete");
    expect(g.store.get(TOP_KEY)).toBe("99999");
  });

  it("the script action the sheets call is the one the page gives", () => {
    // The order counts too: the names in the tables must come in the same order as the keys of
    // scripts.
    expect(JSON.parse(miningFiles().tables).scriptActions).toEqual(Object.keys(scripts));
  });

  // As numbers these are not a number, below zero and infinite, since 1e999 is too large to hold;
  // each must leave the top score at 0.
  it.each([["garbage"], ["-5"], ["1e999"]])("a bad stored top score (%s) is replaced by nothing", (stored) => {
    const g = startLevel({ [TOP_KEY]: stored });
    expect(g.global("Top_Score")).toBe(0);
  });
});
