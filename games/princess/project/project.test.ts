/*
 * Plays the game headlessly through its real screens and input and checks what can be observed:
 * the layout, instances, globals, the stored progress record and reports. Most tests start at the
 * home screen, go through the map into a level, then advance time in short runs, because input and
 * moves take effect only as the game steps. Level runs are steered by the pilot from the route
 * module, which is also tested on its own with made-up positions. The remaining tests check course
 * contents and pad pictures as plain data, without starting a game.
 */
import { afterEach, describe, expect, it } from "vitest";
import { inputOf } from "../../../platform/engine/input/state";
import { PICTURES } from "../art/pictures";
import { type Game, KEY, playLevel, startGame } from "./headless";
import { HOME, LEVEL_SPOTS, PADS } from "./index";
import { COURSES, FLOOR, LEVELS, tokensOf } from "./levels";
import { KEYS, LEDGE_GRACE, LIVES } from "./play-sheet";
import { Pilot, TRIES } from "./route";
import { PROGRESS_KEY } from "./screens-sheet";

afterEach(() => {
  // A global outlives the test that set it, so it is cleared here and the next game does not start
  // with a leftover value.
  (globalThis as { Android?: unknown }).Android = undefined;
});

const PLAY = { x: HOME.play.x + 80, y: HOME.play.y + 101 };

/** From "home" through the map into level n, past the controls card. */
function intoLevel(n: number, storage: Record<string, string> = { [PROGRESS_KEY]: "2,2,2,2,2,1" }): Game {
  // The default record has no 0 entry, so the map lets any of the six levels be entered: 0 is
  // locked, 1 open, 2 cleared.
  const game = startGame(storage);
  game.run(0.3);
  game.tap(PLAY.x, PLAY.y);
  game.run(0.2);
  const at = LEVEL_SPOTS[n - 1] as { x: number; y: number };
  game.tap(at.x, at.y);
  game.run(0.2);
  game.key(40);
  return game;
}

const animations = (game: Game, type: string) => game.instances(type).map((i) => i.animation);
/**
 * A flag without an instance adds nothing to the list, so comparing with five entries also catches
 * a missing flag.
 */
const flags = (game: Game) => [1, 2, 3, 4, 5].flatMap((n) => animations(game, `checkpoint_flag_${n}`));

describe("the level map", () => {
  it.each([
    [
      "no record",
      undefined,
      [100, 45, 45, 45, 45, 45],
      ["desactive", "desactive", "desactive", "desactive", "desactive"],
    ],
    [
      "two levels cleared",
      "2,2,1,0,0,0",
      [100, 100, 100, 45, 45, 45],
      ["active", "active", "desactive", "desactive", "desactive"],
    ],
    [
      "a record that is no progress",
      "{broken",
      [100, 45, 45, 45, 45, 45],
      ["desactive", "desactive", "desactive", "desactive", "desactive"],
    ],
  ])("shows %s", (_name, record, opacity, lit) => {
    const game = startGame(record === undefined ? {} : { [PROGRESS_KEY]: record });
    game.run(0.3);
    game.tap(PLAY.x, PLAY.y);
    game.run(0.2);
    expect(game.layout()).toBe("levels");
    expect(game.instances("level_button").map((b) => Math.round(b.opacity * 100))).toEqual(opacity);
    expect(flags(game)).toEqual(lit);
    // A locked level stays shut; what was stored is left as it was.
    const locked = LEVEL_SPOTS[opacity.indexOf(45)] as { x: number; y: number };
    // The index of the first 45 is the first locked level: for "2,2,1,0,0,0" that is index 3,
    // level 4.
    game.tap(locked.x, locked.y);
    game.run(0.2);
    expect(game.layout()).toBe("levels");
    if (record !== undefined) expect(game.store.get(PROGRESS_KEY)).toBe(record);
  });
});

describe("the levels", () => {
  it.each(LEVELS.map((_, i) => i + 1))("level %i has five flags, a finish and three diamonds", (n) => {
    const course = COURSES[n - 1];
    if (!course) throw new Error("no course");
    const names = course.pieces.map((p) => p.name);
    expect([1, 2, 3, 4, 5].map((k) => names.filter((x) => x === `checkpoint_flag_${k}`).length)).toEqual([
      1, 1, 1, 1, 1,
    ]);
    expect(names.filter((x) => x === "finish_marker")).toHaveLength(1);
    expect(tokensOf(course).diamonds).toBe(3);
    expect(tokensOf(course).gold).toBeGreaterThan(10);
  });

  it.each(LEVELS.map((_, i) => i + 1))("level %i is run to its end by the route, saved and reported", (n) => {
    const game = intoLevel(n);
    expect(playLevel(game, n, 150)).toBe(true);
    // State 2 is reached by losing as well, so the lit finish marker below is what tells a win.
    expect(game.global("State")).toBe(2);
    expect(flags(game)).toEqual(Array(5).fill("active"));
    expect(animations(game, "finish_marker")).toEqual(["active"]);
    const saved = String(game.store.get(PROGRESS_KEY)).split(",");
    expect(saved[n - 1]).toBe("2");
    // Level 6 has no successor. The next entry may already be 2, and clearing this level must not
    // lower it, hence "at least 1".
    if (n < 6) expect(Number(saved[n])).toBeGreaterThanOrEqual(1);
  });

  it("loses a life in the water and comes back at the last flag; with none left the level is lost", () => {
    const game = intoLevel(2);
    game.hold(KEY.right, true);
    const lives: number[] = [];
    // At most 1800 steps, 30 s of game time, so the loop ends even if the level is never lost.
    for (let t = 0; t < 60 * 30 && game.global("State") !== 2; t++) {
      game.run(1 / 60);
      const now = Number(game.global("Lives"));
      // Recorded only on a change, so losing two lives in one step would leave a hole in the
      // sequence and fail the comparison.
      if (lives.at(-1) !== now) lives.push(now);
    }
    game.hold(KEY.right, false);
    expect(lives).toEqual([LIVES, 2, 1, 0]);
    expect(game.global("State")).toBe(2);
    expect(game.instances("title_font")[0]?.properties[0]).toBe("TRY AGAIN");
    expect(game.reports).toEqual([]);
  });

  it("the broken bridge gives way under the heroine, and the water costs her a life", () => {
    const game = intoLevel(3);
    // Looked up afresh at each use, because the bridge may be gone once it has fallen.
    const bridge = () => game.instances("broken_bridge_600")[0];
    const her = game.instances("heroine")[0];
    if (!her) throw new Error("no heroine");
    her.x = (bridge()?.x ?? 0) + 100;
    her.y = FLOOR - 60;
    game.run(0.4);
    expect(bridge()?.vars[0] ?? 0).toBeGreaterThan(0);
    game.run(1.5);
    // y grows downwards, so a y above FLOOR means the bridge has dropped below floor level.
    expect(bridge() === undefined || (bridge()?.y ?? 0) > FLOOR).toBe(true);
    expect(Number(game.global("Lives"))).toBe(LIVES - 1);
  });

  it("brings her back 60 px right of the last flag she lit, at its first image point", () => {
    const game = intoLevel(1);
    const flag = game.instances("checkpoint_flag_1")[0];
    const her = game.instances("heroine")[0];
    if (!flag || !her) throw new Error("no flag");
    her.x = flag.x + 10;
    game.run(0.2);
    expect(animations(game, "checkpoint_flag_1")).toEqual(["active"]);
    expect(game.global("RespawnX")).toBe(flag.x + 60);
  });

  it("steers by the left pad's lower part only, and jumps and attacks on the halves of its partner", () => {
    const game = intoLevel(2);
    const input = inputOf(game.rt);
    const her = () => game.instances("heroine")[0] as { x: number; y: number; animation: string };
    const holdAt = (x: number, y: number, seconds: number) => {
      input.touchStart(7, x, y);
      game.run(seconds);
      input.touchEnd(7, x, y);
      // One more short run lets the game step with the finger lifted before the next touch.
      game.run(0.05);
    };
    game.run(0.5);
    const x0 = her().x;
    // y 170 lies above the part of the pad that steers, so she must stay within half a pixel; y
    // 620 lies in it.
    holdAt(170, 170, 0.5);
    expect(her().x).toBeCloseTo(x0, 0);
    holdAt(90, 620, 0.3);
    expect(her().x).toBeLessThan(x0 - 20);
    holdAt(1140, 560, 0.1);
    expect(her().y).toBeLessThan(FLOOR - 20);
    // Gives the jump time to end before the attack half is tried.
    game.run(1.2);
    holdAt(800, 560, 0.05);
    expect(game.instances("attack_streak").length).toBeGreaterThan(0);
  });
});

describe("the pilot", () => {
  it("backs her off a wall she ran into for a run-up, and jumps onto the hill", () => {
    const game = intoLevel(1);
    const her = game.instances("heroine")[0];
    if (!her) throw new Error("no heroine");
    her.x = 1400;
    game.hold(KEY.right, true);
    game.run(0.6);
    const wall = her.x;
    expect(her.y).toBeCloseTo(FLOOR, 0);
    const pilot = new Pilot(1);
    // The take-off window ends 105 px before a wall, so a heroine already against it gets no jump
    // from the route. After 1.2 s without headway the pilot walks her back up to 260 px, and the
    // new run passes through the window.
    playLevel(game, 1, 6, pilot);
    expect(pilot.backOffs).toBeGreaterThan(0);
    expect(her.x).toBeGreaterThan(wall + 300);
  });

  it("gives up with where she is when run-ups do not help", () => {
    const pilot = new Pilot(1);
    let time = 0;
    const look = () => ({ x: 1470, y: FLOOR, foes: [], monster: null, time, lives: LIVES });
    expect(() => {
      // She never moves, so each back-off ends by its 1.5 s limit and 1.2 s more counts as stuck
      // again: back-offs near 1.2, 3.9 and 6.6 s, then the throw near 9.3 s. The throw comes
      // before the counter is raised, so backOffs stays at TRIES.
      for (; time < 60; time += 0.05) pilot.next(look());
    }).toThrow("level 1: no headway at x 1470, y 560");
    expect(pilot.backOffs).toBe(TRIES);
  });
});

describe("jumping", () => {
  const JUMP = KEYS.jump[0];
  /** How high she rises (from the floor) over the next second. */
  const rise = (game: Game) => {
    // The highest point is the smallest y, so the search starts from infinity.
    let top = Number.POSITIVE_INFINITY;
    for (let i = 0; i < 60; i++) {
      game.run(1 / 60);
      top = Math.min(top, game.heroine().y);
    }
    return FLOOR - top;
  };

  // No step runs between press and release, so the jump happens only if the input keeps a press
  // that is already over.
  it.each([
    ["a key pressed and let go between two steps", (g: Game) => [g.hold(JUMP, true), g.hold(JUMP, false)]],
    [
      "a second finger's tap on the jump half while the first holds the right pad",
      (g: Game) => {
        const input = inputOf(g.rt);
        input.touchStart(1, 400, 600);
        g.run(0.3);
        input.touchStart(2, 1140, 560);
        input.touchEnd(2, 1140, 560);
      },
    ],
  ])("she jumps at %s", (_name, press) => {
    const game = intoLevel(2);
    game.run(0.3);
    press(game);
    expect(rise(game)).toBeGreaterThan(150);
  });

  // Level 1's first gap: she runs off its edge, and the jump is asked for some steps after the
  // first one she falls in (it is seen in the step after it is asked for).
  it.each([
    [0, true],
    [LEDGE_GRACE * 60 - 3, true],
    [LEDGE_GRACE * 60 + 2, false],
  ])("asked for %i steps after she runs off an edge, the jump happens: %s", (late, jumps) => {
    const game = intoLevel(1);
    const her = game.instances("heroine")[0];
    if (!her) throw new Error("no heroine");
    her.x = 2700;
    game.run(0.2);
    game.hold(KEY.right, true);
    for (let i = 0; i < 120 && her.animation !== "fall"; i++) game.run(1 / 60);
    expect(her.animation).toBe("fall");
    // Steps become seconds here. The table's cases lie 3 steps inside the grace and 2 past it,
    // which leaves room for the step of delay.
    game.run(late / 60);
    game.key(JUMP);
    expect(rise(game) > 100).toBe(jumps);
  });
});

describe("the pictures", () => {
  it("lays the three pads over the canvas width, the left one without its top 180 px", () => {
    const { left_pad, right_pad, attack_jump_pad } = PICTURES;
    expect(left_pad.width + right_pad.width + attack_jump_pad.width).toBe(1280);
    expect(PADS.right.x).toBe(left_pad.width);
    expect(attack_jump_pad.height - attack_jump_pad.hotspot[1]).toBe(80);
    // A missing outline gives Infinity here, so it fails rather than passing unnoticed.
    expect(Math.min(...(left_pad.outline ?? []).map(([, y]) => y))).toBe(180);
    expect(PICTURES.castle_scenery.outline?.map(([x]) => x)).toEqual([0, 200, 200, 0]);
  });
});
