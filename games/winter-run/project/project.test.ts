/*
 * Plays the whole game without a screen: each test starts its own game, moves time on in simulated
 * seconds, taps at layout positions and then reads globals, instances, storage and reports. Most
 * run tests go through intoRun, which walks from home into a run, and several then use ride, which
 * steps it to its end with or without jumps. The State global ties them together: 0 while the
 * controls card waits, 1 while the train rides, 2 once the run is cleared. Progress is passed in
 * as stored text, so a test can open a later run without playing the earlier ones.
 */
import { afterEach, describe, expect, it } from "vitest";
import { browserOf } from "../../../platform/engine/kinds/browser";
import { type Game, startGame } from "./headless";
import { HOME, HUD, levelButtonAt } from "./index";
import { LEVELS } from "./levels";
import { takeOffs } from "./route";
import { PAUSE_PANEL } from "./run-sheet";
import { PROGRESS_KEY, SOUND_KEY } from "./screens-sheet";

const SPACE = 32;

// A global outlives the test that set it, so it is cleared here to keep one game's shell from
// reaching the next.
afterEach(() => {
  (globalThis as { Android?: unknown }).Android = undefined;
});

/** From "home" through the level screen into run `n`. */
function intoRun(n: number, storage: Record<string, string> = {}): Game {
  const game = startGame(storage);
  game.run(0.3);
  game.tap(HOME.play.x, HOME.play.y);
  game.run(0.2);
  // Run n must already be open in the storage given, because tapping a locked button leaves the
  // level screen up. With empty storage that means run 1.
  const at = levelButtonAt(n);
  game.tap(at.x, at.y);
  game.run(0.2);
  return game;
}

/** Rides the run to its end, jumping at the route's take-offs (or never). */
function ride(game: Game, n: number, jump = true): void {
  // Runs count from 1 and LEVELS from 0. The run number is also passed on, since the speed, and
  // with it each take-off, depends on it.
  const jumps = jump ? takeOffs(LEVELS[n - 1] as (typeof LEVELS)[number], n) : [];
  let next = 0;
  // The cap is 90 simulated seconds, so a stuck train fails the test instead of hanging it. Run 6
  // needs far less: 13300 - 560 = 12740 px at 330 px a second is about 39 seconds. If State is not
  // 1 at the start, nothing is ridden, so on run 1 the card's OK has to be tapped first.
  for (let t = 0; t < 60 * 90 && game.global("State") === 1; t++) {
    // Relies on the take-offs being in rising order, and presses at most one per step.
    if (next < jumps.length && game.runner().x >= (jumps[next] as number)) {
      game.key(SPACE);
      next++;
    }
    game.run(1 / 60);
  }
}

/**
 * Gives one entry per instance, so comparing with a one-element list also proves there is exactly
 * one.
 */
const animations = (game: Game, type: string) => game.instances(type).map((i) => i.animation);

describe("the home screen and the level screen", () => {
  it("opens on home, then shows level 1 open and the rest locked, each button in one state", () => {
    const game = startGame();
    game.run(0.3);
    expect(game.layout()).toBe("home");
    game.tap(HOME.play.x, HOME.play.y);
    game.run(0.2);
    expect(game.layout()).toBe("levels");
    expect([1, 2, 3, 4, 5, 6].map((n) => animations(game, `level_button_${n}`))).toEqual([
      ["active"],
      ["desactive"],
      ["desactive"],
      ["desactive"],
      ["desactive"],
      ["desactive"],
    ]);
    const locked = levelButtonAt(2);
    game.tap(locked.x, locked.y);
    game.run(0.2);
    expect(game.layout()).toBe("levels");
  });

  // Each digit picks a state by its position in LEVEL_STATES. A digit past the end, such as 9,
  // shows as perfect, and text that cannot be read falls back to run 1 open and the rest locked.
  it.each([
    ["a stored record", "3,2,1,0,0,0", ["perfect", "clear", "active", "desactive", "desactive", "desactive"]],
    [
      "a record that is no progress",
      "{broken",
      ["active", "desactive", "desactive", "desactive", "desactive", "desactive"],
    ],
    ["states past perfect", "9,9,9,9,9,9", ["perfect", "perfect", "perfect", "perfect", "perfect", "perfect"]],
  ])("reads %s", (_name, record, looks) => {
    const game = startGame({ [PROGRESS_KEY]: record });
    game.run(0.3);
    game.tap(HOME.play.x, HOME.play.y);
    game.run(0.2);
    expect([1, 2, 3, 4, 5, 6].map((n) => animations(game, `level_button_${n}`)[0])).toEqual(looks);
    // What was stored is left as it was until a run ends.
    expect(game.store.get(PROGRESS_KEY)).toBe(record);
  });

  it("turns the sound off and on, keeping the choice", () => {
    const game = startGame();
    game.run(0.3);
    game.tap(HOME.sound.x, HOME.sound.y);
    expect(animations(game, "sound_button")).toEqual(["off"]);
    expect(game.store.get(SOUND_KEY)).toBe("off");
    // A second game begins from the stored choice, which proves that it is read at start and not
    // just written on a tap.
    const again = startGame({ [SOUND_KEY]: "off" });
    again.run(0.3);
    expect(animations(again, "sound_button")).toEqual(["off"]);
    again.tap(HOME.sound.x, HOME.sound.y);
    expect(animations(again, "sound_button")).toEqual(["on"]);
    expect(again.store.get(SOUND_KEY)).toBe("on");
  });
});

describe("a run", () => {
  it("waits behind the controls card on run 1 until OK, the sleds then run three rounds and stop on the last frame", () => {
    const game = intoRun(1);
    expect(game.global("State")).toBe(0);
    expect(animations(game, "input_hint")).toEqual(["mouse"]);
    const x = game.runner().x;
    game.run(1);
    expect(game.runner().x).toBe(x);
    game.tap(HUD.ok.x, HUD.ok.y);
    expect(game.global("State")).toBe(1);
    const sled = game.instances("train_sled")[0];
    expect(sled?.animation).toBe("run");
    // The "run" animation has six frames at 10 a second, so three rounds take 1.8 seconds: at 1.5
    // it is still in the third round, at 2 it rests on frame 5.
    game.run(1.5);
    expect(sled?.frame).toBeLessThan(5);
    game.run(0.5);
    expect(sled?.frame).toBe(5);
    game.run(1);
    expect(sled?.frame).toBe(5);
    // Three seconds at run 1's speed of 280 would be 840 px; 500 leaves room for the train to
    // gather speed.
    expect(game.runner().x).toBeGreaterThan(x + 500);
  });

  it("keeps the sleds on the runner's path and the sleigh's first image point 80 px above its frame", () => {
    const game = intoRun(2, { [PROGRESS_KEY]: "2,1,0,0,0,0" });
    game.run(3);
    const [sleigh] = game.instances("lead_sleigh");
    const top = (sleigh?.y ?? 0) - 19;
    expect(game.rt.world).toBeTruthy();
    // Sorted from front to back, so the distances behind the sleigh rise: the first sled is 140 px
    // back and each next one 62 px further.
    const sleds = game.instances("train_sled").sort((a, b) => b.x - a.x);
    expect(sleds.map((s) => Math.round((sleigh?.x ?? 0) - s.x))).toEqual([140, 202, 264, 326, 388]);
    const points =
      game.rt.model.typesByName.get(sleigh?.type.name ?? "")?.animations?.[0]?.frames[0]?.imagePoints ?? [];
    expect(points.map((p) => p.name)).toEqual(["Imagepoint 1", "Imagepoint 2", "Imagepoint 3"]);
    // Image points are fractions of the frame, so the height of 55 turns them into pixels; a
    // negative y lies above the frame.
    expect(Math.round((points[0]?.y ?? 0) * 55)).toBe(-80);
    // The fallback is 1 and not 0, because a missing point would otherwise pass this check.
    expect(Math.round(points[2]?.x ?? 1)).toBe(0);
    expect(top).toBeGreaterThan(0);
  });

  it("clears run 1 perfectly along the route, opens run 2, saves and tells the shell", () => {
    const game = intoRun(1);
    game.tap(HUD.ok.x, HUD.ok.y);
    ride(game, 1);
    expect(game.global("State")).toBe(2);
    // Catching every present is what makes the record 3 instead of 2.
    expect(game.global("Caught")).toBe(game.global("Total"));
    expect(game.global("Health")).toBe(6);
    expect(game.store.get(PROGRESS_KEY)).toBe("3,1,0,0,0,0");
    expect(game.reports).toEqual([1]);
    // The next run from the panel's play button.
    game.tap(560, 360);
    game.run(0.2);
    expect(game.global("Level")).toBe(2);
    expect(game.global("State")).toBe(1);
  });

  it("clears a run without every present as clear, never lowering a perfect one", () => {
    // Run 2 is already perfect here, so the weaker ride must leave its 3 alone while still opening
    // run 3.
    const game = intoRun(2, { [PROGRESS_KEY]: "3,3,0,0,0,0" });
    ride(game, 2, false);
    expect(game.global("State")).toBe(2);
    expect(Number(game.global("Caught"))).toBeLessThan(Number(game.global("Total")));
    expect(game.store.get(PROGRESS_KEY)).toBe("3,3,1,0,0,0");
  });

  it("ends when the last life marker empties, and again restarts the run", () => {
    // Run 6 has ten low balloons against run 2's four, enough to use up all Health when the train
    // never jumps. A lost run leaves the record unchanged and sends no report.
    const game = intoRun(6, { [PROGRESS_KEY]: "2,2,2,2,2,1" });
    ride(game, 6, false);
    expect(game.global("Health")).toBeLessThanOrEqual(0);
    expect(animations(game, "life_marker")).toEqual(["empty", "empty", "empty"]);
    expect(game.store.get(PROGRESS_KEY)).toBe("2,2,2,2,2,1");
    expect(game.reports).toEqual([]);
    game.tap(510, 360);
    game.run(0.2);
    expect(game.global("Health")).toBe(6);
    expect(game.global("State")).toBe(1);
  });

  it("stands still while paused and goes on from where it was", () => {
    const game = intoRun(2, { [PROGRESS_KEY]: "2,1,0,0,0,0" });
    game.run(1);
    game.tap(HUD.pause.x, HUD.pause.y);
    // Read after the pause tap, so any movement in the next second would show.
    const x = game.runner().x;
    game.run(1);
    expect(game.runner().x).toBe(x);
    expect(game.instances("pause_panel")[0]?.visible).toBe(true);
    game.tap(PAUSE_PANEL.x, PAUSE_PANEL.play);
    game.run(0.5);
    expect(game.runner().x).toBeGreaterThan(x);
  });

  it("goes from the last run's panel to the finale, and home from there", () => {
    const game = intoRun(6, { [PROGRESS_KEY]: "2,2,2,2,2,1" });
    ride(game, 6);
    expect(game.global("State")).toBe(2);
    expect(game.reports).toEqual([6]);
    // The same spot led to the next run after run 1; with no run after the sixth it leads to the
    // finale.
    game.tap(560, 360);
    game.run(0.2);
    expect(game.layout()).toBe("finale");
    game.tap(430, 390);
    game.run(0.2);
    expect(game.layout()).toBe("home");
  });
});

describe("the sound", () => {
  it("plays the music from home, is silent while the page is hidden and goes on when it returns", () => {
    const game = startGame();
    game.run(0.3);
    // The list keeps the voice objects themselves, so the later checks see their current state.
    // Comparing with a single pair also proves that the music was started once.
    const music = game.sounds.voices.filter((v) => v.name === "rock_christmas");
    expect(music.map((v) => [v.playing, v.paused])).toEqual([[true, false]]);
    browserOf(game.rt).setVisible(false);
    game.run(0.2);
    expect(music[0]?.paused).toBe(true);
    browserOf(game.rt).setVisible(true);
    expect(music[0]?.paused).toBe(false);
  });
});
