/*
 * Plays whole games of CGame without drawing anything. A fake screen records what the game asks of
 * it, and a fake host keeps the best score and the advert count in memory. Small helpers drive the
 * game through its own taps and ticks, so time passes only when a test calls update. The tests
 * then compare the recorded calls, sounds and page events with what a player and the page should
 * get.
 */
import { describe, expect, it } from "vitest";
import { CGame, type GameHost, type PageEventName, type SoundName, type TowerDisplay } from "./game";
import { centre, type Face } from "./rules/cut";
import { GAME_OVER_DELAY_MS, PAGE_SETTINGS } from "./settings";

/**
 * Calls, sounds and page events go into separate lists, so a test can check the order within one
 * list but not between lists. Scores start at -1, so a shown 0 proves that refreshScore ran.
 */
class FakeScreen implements TowerDisplay {
  readonly log: string[] = [];
  readonly sounds: SoundName[] = [];
  readonly events: [PageEventName, unknown[]][] = [];
  moving: { level: number; face: Face } | null = null;
  score = -1;
  best = -1;
  over: [number, number, boolean] | null = null;
  build(): void {
    this.log.push("build");
  }
  showHelp(): void {
    this.log.push("help");
  }
  hideHelp(): void {
    this.log.push("help closed");
  }
  /**
   * This is called on every tick of play, so only the latest position is kept rather than a log
   * entry for each.
   */
  showMoving(level: number, face: Face): void {
    this.moving = { level, face };
  }
  showPlaced(): void {
    this.log.push("placed");
  }
  showMissed(): void {
    this.log.push("missed");
  }
  refreshScore(score: number, best: number): void {
    this.score = score;
    this.best = best;
  }
  showGameOver(score: number, best: number, isNew: boolean): void {
    this.over = [score, best, isNew];
  }
  reset(): void {
    this.log.push("reset");
    this.over = null;
  }
  playSound(name: SoundName): void {
    this.sounds.push(name);
  }
  setMusicVolume(): void {}
  raise(event: PageEventName, ...values: unknown[]): void {
    this.events.push([event, values]);
  }
  unload(): void {
    this.log.push("unload");
  }
  gotoMenu(): void {
    this.log.push("menu");
  }
}

/**
 * Passing one host to several games carries the best score and the advert count from one to the
 * next, as the page does.
 */
class FakeHost implements GameHost {
  saved: number[] = [];
  constructor(
    public bestScore = 0,
    public ads = 1,
  ) {}
  best(): number {
    return this.bestScore;
  }
  saveBest(best: number): void {
    this.bestScore = best;
    // The list shows whether a save happened at all, which the best score alone can't when the
    // value is unchanged.
    this.saved.push(best);
  }
  adsLevel(): number {
    return this.ads;
  }
  setAdsLevel(count: number): void {
    this.ads = count;
  }
}

/** Ticks 16 ms at a time until the sliding block lies `offset` from the top block, then taps. */
function dropAt(game: CGame, offset: number): void {
  // The tower is fetched on each call because restartGame replaces it.
  const tower = game.getTower();
  for (let t = 0; t < 2000; t++) {
    const m = tower.moving();
    const face = tower.movingFace();
    // The block moves in steps, so it may never hit the offset exactly; 4 either way is accepted.
    // The offset is signed along the axis the block slides on. A wider window could turn a drop
    // meant as perfect into a cut.
    if (m && face && Math.abs(centre(face[m.axis]) - centre(tower.top().face[m.axis]) - offset) <= 4) {
      game.onTap();
      return;
    }
    game.update(16);
  }
  // After 2000 ticks, 32 seconds of game time, the helper fails loudly instead of letting the test
  // go on without a drop.
  throw new Error("the block never got there");
}

function play(host: FakeHost, screen = new FakeScreen()): { game: CGame; screen: FakeScreen } {
  const game = new CGame({ ...PAGE_SETTINGS }, screen, host);
  // This first tap only closes the help and starts the block; it drops nothing.
  game.onTap();
  return { game, screen };
}

/** Misses at once and lets the fall run out: one finished game. */
function missAndEnd(game: CGame): void {
  // With no tick since the block appeared, the tap drops it at its starting place, clear of the
  // tower. The single long update then uses up the whole delay.
  game.onTap();
  game.update(GAME_OVER_DELAY_MS + 16);
}

describe("a game of the stack tower", () => {
  it("holds play behind the help until a tap, and a pause stops the block", () => {
    const screen = new FakeScreen();
    const game = new CGame({ ...PAGE_SETTINGS }, screen, new FakeHost(7));
    expect(screen.log).toEqual(["build", "help"]);
    expect([screen.score, screen.best]).toEqual([0, 7]);
    expect(screen.events).toEqual([["start_level", [1]]]);
    game.update(500);
    expect(screen.moving).toBeNull();
    game.onTap();
    expect(game.getPhase()).toBe("play");
    const at = screen.moving?.face[0].lo;
    game.setPause(true);
    game.update(500);
    game.onTap();
    expect(screen.moving?.face[0].lo).toBe(at);
    // The one placed block is the pedestal, so the tap during the pause dropped nothing.
    expect(game.getTower().placed()).toHaveLength(1);
    game.setPause(false);
    game.update(100);
    // If no position was recorded, the Infinity fallback makes the comparison fail instead of
    // passing by accident.
    expect(screen.moving?.face[0].lo).toBeGreaterThan(at ?? Infinity);
  });

  it("plays a rising note for each perfect drop in a row, and the cut sound for a cut one", () => {
    const { game, screen } = play(new FakeHost());
    dropAt(game, 0);
    dropAt(game, 0);
    dropAt(game, 0);
    dropAt(game, 40);
    dropAt(game, 0);
    // Every block that stays on the tower also plays "drop", so that sound is filtered out. The
    // cut ends the streak, which is why the last perfect drop starts again at perfect_0.
    expect(screen.sounds.filter((s) => s !== "drop")).toEqual([
      "perfect_0",
      "perfect_1",
      "perfect_2",
      "cut",
      "perfect_0",
    ]);
    // Four perfect drops at 2 points and one cut at 1 point make 9.
    expect(screen.score).toBe(9);
  });

  it("ends at a miss after the fall: the best score kept when beaten, the page told with plain share texts", () => {
    const host = new FakeHost(3);
    const { game, screen } = play(host);
    for (let i = 0; i < 3; i++) dropAt(game, 20);
    game.onTap();
    expect(game.getPhase()).toBe("falling");
    expect(screen.log).toContain("missed");
    game.update(GAME_OVER_DELAY_MS - 100);
    expect(screen.over).toBeNull();
    // The wait has 100 ms left, so 116 takes it past zero and ends the game.
    game.update(116);
    expect(screen.over).toEqual([3, 3, false]);
    // Three cut drops score 3, which only equals the stored best, so nothing is saved.
    expect(host.saved).toEqual([]);
    game.restartGame();
    for (let i = 0; i < 4; i++) dropAt(game, 0);
    missAndEnd(game);
    expect(screen.over).toEqual([8, 8, true]);
    expect(host.saved).toEqual([8]);
    // The advert event depends on how many games the host has counted, so it is left out to keep
    // this check on the three end events.
    const ends = screen.events.filter(([e]) => e !== "start_level" && e !== "show_interlevel_ad");
    expect(ends.slice(-3)).toEqual([
      ["end_level", [1]],
      ["save_score", [8]],
      [
        "share_event",
        [
          8,
          {
            image: "200x200.jpg",
            title: "Congratulations!",
            message: "You collected 8 points!\n\nShare your score with your friends!",
            share: "My score is 8 points! Can you do better?",
          },
        ],
      ],
    ]);
  });

  it("raises the advert event at every second finished game, the count living on across games", () => {
    const host = new FakeHost();
    const ads: boolean[] = [];
    for (let i = 0; i < 5; i++) {
      const { game, screen } = play(host);
      missAndEnd(game);
      // Each round has its own screen, so only the advert raised by that game is seen.
      ads.push(screen.events.some(([e]) => e === "show_interlevel_ad"));
      game.onExit();
    }
    expect(ads).toEqual([false, true, false, true, false]);
  });

  it("leaves for the menu, raising end_level only when no end raised it", () => {
    const mid = play(new FakeHost());
    mid.game.onExit();
    expect(mid.screen.events.map(([e]) => e)).toEqual(["start_level", "end_level", "end_session"]);
    expect(mid.screen.log.slice(-2)).toEqual(["unload", "menu"]);
    const ended = play(new FakeHost());
    missAndEnd(ended.game);
    ended.game.onExit();
    expect(ended.screen.events.filter(([e]) => e === "end_level")).toHaveLength(1);
  });

  it("sends nothing to the shell's bridge", () => {
    const calls: string[] = [];
    // Whatever property is read, the proxy returns a function that records its name, so a call to
    // any bridge method would show up.
    const spy = new Proxy({}, { get: (_t, name) => () => calls.push(String(name)) });
    (globalThis as { Android?: unknown }).Android = spy;
    const { game } = play(new FakeHost());
    dropAt(game, 0);
    missAndEnd(game);
    game.onExit();
    // The global is removed before the check, so a failing expectation can't leave it behind for
    // other tests.
    delete (globalThis as { Android?: unknown }).Android;
    expect(calls).toEqual([]);
  });
});
