/*
 * The keeper's reaction is tested against the game's real animation tables, with the random number
 * passed in so that each choice is fixed. The cases follow the three branches: the area's own
 * save, a wrong guess when the shot scores, and a random save outside the grid. The last test
 * guards the tables themselves.
 */
import { describe, expect, it } from "vitest";
import { CENTER_DOWN, CENTER_UP, GK_FAIL_ANIMATIONS, GK_SAVE_ANIMATIONS, LEFT, RIGHT } from "../settings";
import { chooseKeeperReaction } from "./keeper-choice";

const TABLES = { saves: GK_SAVE_ANIMATIONS, fails: GK_FAIL_ANIMATIONS };

describe("the keeper's reaction", () => {
  it("meets a shot it will stop with the area's own save", () => {
    expect(chooseKeeperReaction(0, false, TABLES, 0.9).anim).toBe(LEFT);
    expect(chooseKeeperReaction(4, false, TABLES, 0).anim).toBe(RIGHT);
    expect(chooseKeeperReaction(7, false, TABLES, 0.5).anim).toBe(CENTER_UP);
  });

  it("guesses wrong on a goal, drawing from the area's row by rounding", () => {
    // Row of area 0: RIGHT, CENTER_UP, CENTER_DOWN.
    expect(chooseKeeperReaction(0, true, TABLES, 0).anim).toBe(RIGHT);
    // With three entries the index is round(random * 2): 0.24 gives 0, 0.26 gives 1 and 0.76 gives
    // 2, so the end entries get half the share of the middle one.
    expect(chooseKeeperReaction(0, true, TABLES, 0.24).anim).toBe(RIGHT);
    expect(chooseKeeperReaction(0, true, TABLES, 0.26).anim).toBe(CENTER_UP);
    expect(chooseKeeperReaction(0, true, TABLES, 0.76).anim).toBe(CENTER_DOWN);
  });

  it("makes a random save for a shot outside the grid", () => {
    // Over 15 saves these draws reach indices 0, 3, 6, 8, 11 and 14.
    const anims = new Set([0, 0.2, 0.4, 0.6, 0.8, 1].map((r) => chooseKeeperReaction(-1, false, TABLES, r).anim));
    expect([...anims].every((a) => GK_SAVE_ANIMATIONS.includes(a))).toBe(true);
    expect(anims.size).toBeGreaterThan(1);
  });

  it("slides right for a centre reaction to the low middle shot only", () => {
    expect(chooseKeeperReaction(12, false, TABLES, 0)).toEqual({ anim: CENTER_DOWN, shift: true });
    expect(chooseKeeperReaction(12, true, TABLES, 1)).toEqual({ anim: CENTER_UP, shift: true });
    // The shift needs both area 12 and a centre animation; this draw picks the row's first entry,
    // which is not a centre one.
    expect(chooseKeeperReaction(12, true, TABLES, 0).shift).toBe(false);
    expect(chooseKeeperReaction(7, false, TABLES, 0)).toEqual({ anim: CENTER_UP, shift: false });
  });

  // An empty or absent row would make the pick throw in the middle of a shot.
  it("has a save and a non-empty row of wrong guesses for every area", () => {
    expect(GK_SAVE_ANIMATIONS).toHaveLength(15);
    expect(GK_FAIL_ANIMATIONS).toHaveLength(15);
    for (const row of GK_FAIL_ANIMATIONS) expect(row.length).toBeGreaterThan(0);
  });
});
