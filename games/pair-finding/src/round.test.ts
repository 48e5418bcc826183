/*
 * Plays whole levels through Round with no scene: a stepped clock fires the timers by hand and a
 * recording view keeps what would have been drawn. Each level is built by level(), which sets the
 * shared page state, swaps in a chosen list of tiles and starts the round. Taps and clock steps
 * then follow in order, and the tests read the round, the view, the page and the stubbed storage.
 * The page object outlives a test, so it is reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../../framework/scene/memory-storage";
import { CARRY_TAG, KEY_BEST, new_run, next_level, page } from "./data";
import { RecordingView, SHRINK_MS, SteppedClock, seeded } from "./fixtures";
import { Round } from "./round";
import type { Placed } from "./scatter";

/** A level whose tiles show these pictures (uid = position in the list). */
function level(pictures: number[], index = 0) {
  // Must come before the Round is built: its constructor reads the index for the values, the level
  // number and the seconds.
  page.cur_level = index;
  const clock = new SteppedClock();
  const view = new RecordingView(clock);
  const round = new Round(view, clock, seeded(3));
  // Replaces the scattered tiles. They may share one position, because Round looks only at uid and
  // picture.
  round.tiles = pictures.map((picture, uid): Placed => ({ uid, picture, x: 100, y: 500, angle: 0 }));
  round.start();
  return { round, clock, view };
}

/** Taps two tiles and lets the pair shrink away. */
function clear_pair(round: Round, clock: SteppedClock, a: number, b: number): void {
  round.press(a);
  round.press(b);
  // First the match delay of 200 ms, then the shrink; after that both tiles are gone and the score
  // is up by 2.
  clock.advance(200 + SHRINK_MS);
}

let store: MemoryStorage;

beforeEach(() => {
  new_run();
  page.bestscore = 0;
  store = new MemoryStorage();
  // Gives each test an empty store, so a best score written by one test cannot be found by the
  // next.
  vi.stubGlobal("localStorage", store);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("a level on a stepped clock", () => {
  it("starts with the level's seconds and a clock that does not run before the first tap", () => {
    const { round, clock, view } = level([0, 0]);
    expect(round.cur_timer).toBe(110);
    expect(view.shown.left).toBe(110);
    // The repeating timer is created by the first accepted tap, so no amount of waiting costs a
    // second here.
    clock.advance(500_000);
    expect(round.clock_running()).toBe(false);
    expect(round.state).toBe("play");
    expect(view.popups).toEqual([]);
  });

  it("counts one second a tick once the first tile is tapped", () => {
    const { round, clock, view } = level([0, 0, 1, 1]);
    round.press(0);
    clock.advance(3000);
    expect(view.shown.left).toBe(107);
  });

  it("a second, different picture releases the first and stays selected", () => {
    const { round, view } = level([0, 1, 0, 1]);
    round.press(0);
    round.press(1);
    expect(view.log.filter((l) => !l.startsWith("sound"))).toEqual(["select 0", "select 1", "release 0"]);
    expect(round.selection.map((t) => t.uid)).toEqual([1]);
    // Tile 1 is still selected, so this tap is dropped before its sound: two tile sounds for three
    // taps.
    round.press(1);
    expect(view.log.filter((l) => l === "sound tile")).toHaveLength(2);
  });

  it("any two of four tiles with the same picture match", () => {
    const { round, clock } = level([5, 5, 5, 5]);
    clear_pair(round, clock, 3, 0);
    expect(round.tiles.map((t) => t.uid)).toEqual([1, 2]);
    expect(round.score).toBe(2);
  });

  it("ignores taps while a pair is being matched and on tiles shrinking away", () => {
    const { round, clock } = level([0, 0, 1, 1, 2, 2]);
    round.press(0);
    round.press(1);
    // Dropped because the state is "match" until the 200 ms are over.
    round.press(2);
    expect(round.state).toBe("match");
    clock.advance(200);
    // The state is "play" again, but tile 0 is in the set of leaving tiles and cannot be selected
    // a second time.
    round.press(0);
    expect(round.selection).toEqual([]);
    clock.advance(SHRINK_MS);
    expect(round.tiles.map((t) => t.uid)).toEqual([2, 3, 4, 5]);
  });

  it("a level cleared with 12 seconds left adds 12 points, then opens one popup", () => {
    const { round, clock, view } = level([0, 0]);
    round.press(0);
    // The first tap started the clock, so 98 ticks bring 110 down to 12 while one tile stays
    // selected.
    clock.advance(98_000);
    expect(round.cur_timer).toBe(12);
    round.press(1);
    clock.advance(200 + SHRINK_MS);
    expect(round.state).toBe("end");
    clock.advance(1000);
    expect(round.state).toBe("bonus");
    // Twelve bonus steps of 20 ms each move one second into the score; the extra 500 ms would
    // reveal a second popup.
    clock.advance(12 * 20 + 500);
    expect(round.score).toBe(2 + 12);
    expect(view.shown.left).toBe(0);
    expect(view.popups).toEqual(["completed LEVEL 1 score 14"]);
  });

  it("a level cleared with 0 seconds left opens the popup 1000 ms later, without bonus", () => {
    const { round, clock, view } = level([0, 0]);
    round.press(0);
    clock.advance(110_000);
    expect(round.cur_timer).toBe(0);
    round.press(1);
    // One millisecond short of the end delay, which starts when the last tile has vanished.
    clock.advance(200 + SHRINK_MS + 999);
    expect(view.popups).toEqual([]);
    clock.advance(1);
    expect(view.popups).toEqual(["completed LEVEL 1 score 2"]);
  });

  it("runs out one tick after the display reaches 0: the run goes back to level 1", () => {
    const { round, clock, view } = level([0, 0, 1, 1], 2);
    clear_pair(round, clock, 0, 1);
    // Index 2 gives 90 seconds. The time clear_pair already used is taken off, so the 90th tick
    // has just shown 0 and the 91st ends the game.
    clock.advance(90_000 - 800);
    expect(view.shown.left).toBe(0);
    expect(view.popups).toEqual([]);
    clock.advance(1000);
    expect(view.popups).toEqual(["gameover LEVEL 3 FAILED!"]);
    expect(round.state).toBe("gameover");
    // The page goes back to index 0, yet the popup says 3 because the round keeps its own level
    // number.
    expect(page.cur_level).toBe(0);
    expect(store.data.get(KEY_BEST)).toBe("2");
  });

  it("the clock reaching zero while the last pair shrinks completes the level once, with its number", () => {
    const { round, clock, view } = level([0, 0, 1, 1], 2);
    clear_pair(round, clock, 0, 1);
    round.press(2);
    // The display shows 0; the last tile is tapped so that the tick which ends the game falls
    // into the last pair's shrink.
    clock.advance(90_500 - 800);
    expect(round.cur_timer).toBe(0);
    // Half a second before the next tick. When that tick comes, every tile left is leaving, so
    // all_found() holds off the game over.
    round.press(3);
    clock.advance(200 + SHRINK_MS + 1000 + 2000);
    expect(view.popups).toEqual(["completed LEVEL 3 score 4"]);
    expect(round.state).toBe("completed");
    // Completing a level leaves the index alone; next_level() moves it on.
    expect(page.cur_level).toBe(2);
    expect(page.pre_score).toBe(`${CARRY_TAG}4`);
    clock.advance(10_000);
    expect(view.popups).toHaveLength(1);
  });

  it("a pair still shrinking when time runs out scores nothing: the lost level's score stays final", () => {
    const { round, clock, view } = level([0, 0, 1, 1, 2, 2]);
    clear_pair(round, clock, 0, 1);
    round.press(2);
    clock.advance(110_500 - 800);
    // Same timing as in the test above, but tiles 4 and 5 are still unmatched, so the tick ends
    // the game. The shrinking pair is then removed without scoring.
    round.press(3);
    clock.advance(200 + SHRINK_MS);
    expect(view.popups).toEqual(["gameover LEVEL 1 FAILED!"]);
    expect([round.score, view.shown.score, view.shown.best, page.bestscore]).toEqual([2, 2, 2, 2]);
    expect(store.data.get(KEY_BEST)).toBe("2");
    expect(round.tiles.map((t) => t.uid)).toEqual([4, 5]);
  });

  it("pausing loses the ticks instead of putting them off", () => {
    const { round, clock } = level([0, 0, 1, 1]);
    round.press(0);
    clock.advance(2000);
    round.pause();
    // The timer keeps firing while paused, and these five ticks are thrown away: two before and
    // one after make 107.
    clock.advance(5000);
    round.resume();
    clock.advance(1000);
    expect(round.cur_timer).toBe(107);
  });
});

describe("the run from level to level", () => {
  it("carries the score into the next level and tells the shell the level just completed", () => {
    const calls: number[] = [];
    vi.stubGlobal("Android", { levelCompleteInGame: (n: number) => calls.push(n) });
    const first = level([0, 0]);
    first.round.press(0);
    first.round.press(1);
    // The last part covers 110 bonus steps, since the pair is cleared before the first tick.
    first.clock.advance(200 + SHRINK_MS + 1000 + 110 * 20);
    expect(first.round.state).toBe("completed");
    next_level();
    expect(calls).toEqual([1]);
    const second = level([0, 0], page.cur_level);
    expect(second.round.level).toBe(2);
    expect(second.round.values.seconds).toBe(100);
    expect(second.round.score).toBe(2 + 110);
    // The constructor takes the carried score and thereby clears it.
    expect(page.pre_score).toBe(0);
  });

  it("a restart replays the level from 0, whatever was carried into it", () => {
    page.pre_score = `${CARRY_TAG}50`;
    expect(level([0, 0], 1).round.score).toBe(50);
    // The first round used up the carried 50, so the second one finds nothing.
    expect(level([0, 0], 1).round.score).toBe(0);
  });

  // The tag must be followed by a usable score: "abc" or -3 after it gives 0, and so does a plain
  // number.
  it.each([["xxxxx50"], ["qvfp"], [`${CARRY_TAG}abc`], [`${CARRY_TAG}-3`], [7]])(
    "a carried %j is ignored",
    (carried) => {
      page.pre_score = carried;
      expect(level([0, 0]).round.score).toBe(0);
    },
  );

  it("a carried score above the best raises the best at once", () => {
    page.bestscore = 10;
    page.pre_score = `${CARRY_TAG}30`;
    // start() already compares the score with the best, so no pair has to be found first.
    expect(level([0, 0], 1).view.shown.best).toBe(30);
  });

  it("without a bridge object the next level still starts", () => {
    vi.stubGlobal("Android", undefined);
    expect(() => next_level()).not.toThrow();
    expect(page.cur_level).toBe(1);
  });
});

describe("best score storage", () => {
  it("is written at the end of a level when reached, and the game goes on when storage throws", () => {
    vi.stubGlobal("localStorage", {
      getItem: () => {
        throw new Error("denied");
      },
      setItem: () => {
        throw new Error("full");
      },
    });
    const { round, clock, view } = level([0, 0]);
    round.press(0);
    round.press(1);
    clock.advance(200 + SHRINK_MS + 1000 + 110 * 20);
    expect(view.popups).toEqual(["completed LEVEL 1 score 112"]);
    // The best in memory is raised with the score, 2 + 110, and does not depend on the write
    // succeeding.
    expect(page.bestscore).toBe(112);
  });

  it("is not written when the level ends below the best", () => {
    page.bestscore = 500;
    const { round, clock } = level([0, 0, 1, 1]);
    round.press(0);
    // Time runs out on the 111th tick with a score of 0, below 500, so store_best() is not
    // reached.
    clock.advance(112_000);
    expect(round.state).toBe("gameover");
    expect(store.data.has(KEY_BEST)).toBe(false);
  });
});
