/*
 * Plays whole shoot-outs through CGame with a fake screen in place of the real one. A test builds
 * a game with start(), sends press, move and release through the handlers the game gave the
 * screen, then advances time by calling update() in fixed ticks. strike() stops once the puck is
 * launched, playOut() once the turn is over. Results are read from the game's getters and from the
 * lists the fake screen keeps of texts, sounds, scores and events. The best score and the storage
 * live outside the game, so they are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { s_iBestScore, setBestScore } from "../../../framework/globals";
import { getItem, initStorage } from "../../../framework/storage";
import { CGame } from "./game";
import { TEXT_BALL_OUT, TEXT_CONGRATULATION, TEXT_SAVED } from "./lang";
import {
  type HockeySettings,
  LOCALSTORAGE_STRING,
  PAGE_SETTINGS,
  STATE_FINISH,
  STATE_PLAY,
  TIME_SHOT_TIMEOUT,
} from "./settings";
import { FakeScreen } from "./testing/fake-screen";

/**
 * One frame at 60 a second, about 16.7 ms, so 60 ticks make one second of play.
 */
const TICK = 1000 / 60;
const FROM = { x: 680, y: 560 };
/** Swipes (from FROM) whose flight the world plays the same way every time. */
const SWIPE = {
  topRight: { x: 770, y: 330 },
  middle: { x: 680, y: 360 },
  crossbar: { x: 680, y: 230 },
  wide: { x: 880, y: 440 },
};

class MemoryStorage {
  data = new Map<string, string>();
  /**
   * Gives null for a missing key, as the browser's storage does; the test of an equal best score
   * relies on that.
   */
  getItem(k: string) {
    return this.data.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.data.set(k, v);
  }
  removeItem(k: string) {
    this.data.delete(k);
  }
}

/**
 * The random source is constant unless a test passes its own, so a run repeats exactly. The given
 * settings replace those of the page key by key, and whole arrays such as `area_goal` are
 * replaced, not merged.
 */
function start(settings: Partial<HockeySettings> = {}, random: () => number = () => 0) {
  const screen = new FakeScreen();
  const game = new CGame({ ...PAGE_SETTINGS, ...settings }, screen, random);
  return { screen, game };
}

type Started = ReturnType<typeof start>;

function swipe({ screen }: Started, to: { x: number; y: number }, from = FROM): void {
  // Without registered handlers these calls do nothing and raise no error; a test then fails
  // later, on the missing shot.
  screen.handlers?.onMouseDown(from);
  screen.handlers?.onPressMove(to);
  screen.handlers?.onPressUp();
}

/** Ticks until the turn ends (or `ms` pass); gives what the shot registered and how long it took. */
function playOut({ game }: Started, ms = 10000) {
  const shots = game.getShotsTaken();
  let outcome: string | null = null;
  let pole = false;
  let t = 0;
  // The count of shots taken marks the end of a turn. The time limit stops the loop for a turn
  // that never ends, and `ended` is then false.
  while (game.getShotsTaken() === shots && game.getState() !== STATE_FINISH && t < ms) {
    game.update(TICK);
    t += TICK;
    // Both values are latched: the first outcome and any touch of the post are kept, whatever the
    // game reports on later ticks.
    outcome ??= game.outcome();
    pole ||= game.hasPoleCollision();
  }
  return { outcome, pole, ms: t, ended: game.getShotsTaken() > shots };
}

/** Ticks until the puck has been struck. */
function strike({ game }: Started): void {
  // Gives up after 60 ticks without an error, so a test can also use it to show that no launch
  // follows.
  for (let i = 0; i < 60 && !game.isLaunched(); i++) game.update(TICK);
}

beforeEach(() => {
  setBestScore(0);
  // The stub has to be in place before initStorage() runs, so that the storage code meets the
  // in-memory map and not a real store.
  vi.stubGlobal("localStorage", new MemoryStorage());
  initStorage("logged");
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("building the shoot-out", () => {
  it("raises the session and the level, plays, and shows 0 and 0 of 15", () => {
    const { screen, game } = start();
    expect(screen.events).toEqual([
      ["start_session", undefined],
      ["start_level", 1],
    ]);
    expect(game.getState()).toBe(STATE_PLAY);
    expect(screen.tickerPaused).toBe(false);
    expect(screen.scores).toEqual([{ score: 0, multiplier: "1.0", base: 0, effect: false }]);
    expect(screen.launches).toEqual([[0, 15]]);
    expect(screen.music).toEqual([0.3]);
  });
});

describe("swipes", () => {
  it("ignores a release that does not rise far enough", () => {
    const s = start();
    // This rises only 560 - 530 = 30 px, too little for a shot.
    swipe(s, { x: 700, y: 530 });
    strike(s);
    expect(s.game.isLaunched()).toBe(false);
    expect(s.screen.playerVisible).toBe(false);
  });

  it("takes a release at exactly (0, 0) as a shot like any other", () => {
    const s = start();
    // Both coordinates are falsy here, so a truthiness check on the release point would lose this
    // shot.
    swipe(s, { x: 0, y: 0 });
    expect(s.screen.playerVisible).toBe(true);
    strike(s);
    expect(s.game.isLaunched()).toBe(true);
    expect(s.game.getAreaGoal()).toBe(-1);
  });

  it("a second release in the wind-up replaces the shot; one in flight is ignored", () => {
    const s = start();
    swipe(s, SWIPE.wide);
    expect(s.game.getAreaGoal()).toBe(-1);
    // One tick puts the game inside the wind-up: the run has begun but the puck is not yet struck.
    s.game.update(TICK);
    swipe(s, SWIPE.topRight);
    expect(s.game.getAreaGoal()).toBe(4);
    strike(s);
    // The spread takes a copy. If the getter handed out the live object, comparing it with itself
    // would pass even after a change.
    const impulse = { ...s.game.getHitDirection() };
    swipe(s, SWIPE.wide);
    expect(s.game.getHitDirection()).toEqual(impulse);
    expect(playOut(s).outcome).toBe("goal");
  });

  it("a release with no new press (a tap on a button) does not shoot the last swipe again", () => {
    const s = start();
    swipe(s, SWIPE.wide);
    playOut(s);
    // A release alone, with no press before it, must not reuse the points of the finished swipe.
    s.screen.handlers?.onPressUp();
    strike(s);
    expect(s.game.isLaunched()).toBe(false);
  });

  it("strikes once and shakes once per shot", () => {
    const s = start();
    swipe(s, SWIPE.topRight);
    playOut(s);
    expect(s.screen.sounds.filter(([n]) => n === "shot")).toHaveLength(1);
    expect(s.screen.shakes).toHaveLength(1);
  });
});

describe("outcomes", () => {
  it("a goal at 70 three times in a row scores 70, 77 and 84", () => {
    const s = start();
    for (let i = 0; i < 3; i++) {
      swipe(s, SWIPE.topRight);
      expect(playOut(s).outcome).toBe("goal");
    }
    // 70 + 77 + 84 = 231, compared loosely because the multipliers 1.1 and 1.2 are not exact in
    // floating point.
    expect(s.game.getScore()).toBeCloseTo(231, 9);
    const effects = s.screen.scores.filter((b) => b.effect);
    expect(effects.map((b) => [b.base, b.multiplier])).toEqual([
      [70, "1.0"],
      [70, "1.1"],
      [70, "1.2"],
    ]);
    expect(s.screen.texts.map((t) => t.text)).toEqual(TEXT_CONGRATULATION.slice(0, 3));
  });

  it("a release decided as a goal readies the added points it then shows; others ready none", () => {
    const s = start();
    const readied: number[] = [];
    for (const to of [SWIPE.topRight, SWIPE.topRight, SWIPE.middle, SWIPE.topRight]) {
      swipe(s, to);
      // Read straight after the release and before any tick, which shows that the goal is decided
      // at the release and not when the puck arrives.
      readied.push(s.screen.prepared.length);
      playOut(s);
    }
    // The third swipe, to the middle, readies nothing, so the count stays at 2. It also ends the
    // run, which is why the last goal is back at 1.0.
    expect(readied).toEqual([1, 2, 2, 3]);
    const effects = s.screen.scores.filter((b) => b.effect).map(({ base, multiplier }) => ({ base, multiplier }));
    expect(s.screen.prepared).toEqual(effects);
    expect(effects.map((e) => e.multiplier)).toEqual(["1.0", "1.1", "1.0"]);
  });

  it("the middle never scores: saved, the run ends and the texts start over", () => {
    const s = start();
    swipe(s, SWIPE.topRight);
    playOut(s);
    swipe(s, SWIPE.middle);
    expect(s.game.getAreaGoal()).toBe(7);
    expect(playOut(s).outcome).toBe("saved");
    expect(s.game.getMultiplier()).toBe(1);
    swipe(s, SWIPE.topRight);
    playOut(s);
    expect(s.screen.texts.map((t) => t.text)).toEqual([TEXT_CONGRATULATION[0], TEXT_SAVED, TEXT_CONGRATULATION[0]]);
    expect(s.screen.sounds.filter(([n]) => n === "ball_saved")).toHaveLength(1);
  });

  it("off the crossbar and still in play after the wait: out, and the turn ends at once", () => {
    const s = start();
    swipe(s, SWIPE.crossbar);
    const r = playOut(s);
    // A rebound gives no outcome of its own, yet the turn is counted. The text size of 80, against
    // 90 for a shot that goes wide, tells the two endings apart.
    expect(r).toMatchObject({ outcome: null, pole: true, ended: true });
    expect(s.screen.texts).toEqual([{ text: TEXT_BALL_OUT, size: 80, strobe: false }]);
    // The puck may touch the frame more than once, so the number of sounds is left open.
    expect(s.screen.sounds.filter(([n]) => n === "pole").length).toBeGreaterThan(0);
  });

  it("wide of the goal: out", () => {
    const s = start();
    swipe(s, SWIPE.wide);
    expect(playOut(s).outcome).toBe("out");
    expect(s.screen.texts).toEqual([{ text: TEXT_BALL_OUT, size: 90, strobe: false }]);
  });

  it("once a shot has its outcome, later goal-line contacts change nothing", () => {
    const s = start();
    swipe(s, SWIPE.topRight);
    strike(s);
    for (let i = 0; i < 60 && !s.game.outcome(); i++) s.game.update(TICK);
    const score = s.game.getScore();
    // Reports goal-line contacts by hand, after the loop above has waited for the outcome.
    s.game.areaGoal(null);
    s.game.areaGoal(null);
    expect(s.game.getScore()).toBe(score);
  });

  // The last column is the limit in milliseconds: a puck at rest is given up within a second, one
  // that still creeps forward only at the shot's time-out.
  it.each([
    ["stalls", { x: 0, y: 0, z: 0 }, 1000],
    ["drifts", { x: 0, y: 0.5, z: 0 }, TIME_SHOT_TIMEOUT + 200],
  ])("a struck puck that %s counts as out within the time-out", (_name, velocity, within) => {
    const s = start();
    swipe(s, SWIPE.middle);
    strike(s);
    const body = s.game.getScenario().ballBody;
    body.velocity.set(velocity.x, velocity.y, velocity.z);
    body.angularVelocity.setZero();
    let t = 0;
    while (!s.game.outcome() && t < 10000) {
      // Keep the puck going at its slow pace, as a puck on a long slide would.
      body.velocity.set(velocity.x, velocity.y, velocity.z);
      s.game.update(TICK);
      t += TICK;
    }
    expect(s.game.outcome()).toBe("out");
    expect(t).toBeLessThan(within);
  });

  it("every one of a seeded set of swipes ends in a goal, a save, a post or an out in time", () => {
    let seed = 12345;
    const rnd = () => {
      // A Lehmer generator, whose products stay well below 2^53 and so are exact. The first call
      // gives 207482415 / 2147483647, about 0.097.
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    // Game and swipes draw from the same sequence, so a change in how often the game draws also
    // changes the later swipes. The limit of 1000 shots keeps the game from finishing within the
    // 40 turns.
    const s = start({ num_of_penalty: 1000 }, rnd);
    const seen = new Set<string>();
    for (let i = 0; i < 40; i++) {
      // x falls within 250 px either side of the start and y between 100 and 500, so each swipe
      // rises at least 60 px.
      const to = { x: FROM.x + (rnd() - 0.5) * 500, y: FROM.y - 60 - rnd() * 400 };
      swipe(s, to);
      const r = playOut(s, TIME_SHOT_TIMEOUT + 3000);
      expect(r.ended, `swipe to ${JSON.stringify(to)}`).toBe(true);
      seen.add(r.outcome ?? (r.pole ? "post" : "none"));
    }
    // All four endings must turn up at least once, and a single "none" would break the match.
    expect([...seen].sort()).toEqual(["goal", "out", "post", "saved"]);
  });
});

describe("the end of a game", () => {
  it("after the last shot: finished, the end panel with the score rounded down, the best score stored", () => {
    // With 35 in each area, two goals in a row give 35 + 35 * 1.1 = 73.5, a score with a fraction
    // to round down.
    const s = start({ num_of_penalty: 2, area_goal: PAGE_SETTINGS.area_goal.map((a) => ({ ...a, probability: 35 })) });
    for (let i = 0; i < 2; i++) {
      swipe(s, SWIPE.topRight);
      playOut(s);
    }
    expect(s.game.getScore()).toBeCloseTo(73.5, 9);
    expect(s.game.getState()).toBe(STATE_FINISH);
    expect(s.screen.winPanel).toBe(73);
    expect(s.screen.launches.at(-1)).toEqual([2, 2]);
    expect(s.screen.events.at(-1)).toEqual(["end_level", 1]);
    // An imported binding is live, so this reads the value the game has just set, not the one from
    // load time.
    expect(s_iBestScore).toBe(73);
    expect(getItem(LOCALSTORAGE_STRING[0] ?? "")).toBe("73");
  });

  it("stays finished when a pause ends after the last shot, and ticks do nothing", () => {
    const s = start({ num_of_penalty: 1 });
    swipe(s, SWIPE.wide);
    playOut(s);
    s.game.pause(true);
    // Ending a pause must not put a finished game back into play.
    s.game.pause(false);
    expect(s.game.getState()).toBe(STATE_FINISH);
    swipe(s, SWIPE.topRight);
    s.game.update(TICK);
    expect(s.screen.playerVisible).toBe(false);
  });

  it("a score equal to the best is not stored again", () => {
    setBestScore(70);
    const s = start({ num_of_penalty: 1 });
    swipe(s, SWIPE.topRight);
    playOut(s);
    // setBestScore() above changed just the value in memory, so the key would exist only if the
    // game had written it.
    expect(getItem(LOCALSTORAGE_STRING[0] ?? "")).toBeNull();
  });

  it("storage that throws keeps the best score in memory and play goes on", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Replaces the working stub after initStorage() has run, so the failure comes when the game
    // saves its score.
    vi.stubGlobal("localStorage", {
      getItem() {
        throw new Error("denied");
      },
      setItem() {
        throw new Error("denied");
      },
    });
    const s = start({ num_of_penalty: 1 });
    swipe(s, SWIPE.topRight);
    expect(() => playOut(s)).not.toThrow();
    expect(s_iBestScore).toBe(70);
    expect(s.screen.winPanel).toBe(70);
  });

  it("a restart starts a new game: score, shots and the text run back to the start", () => {
    const s = start({ num_of_penalty: 3 });
    swipe(s, SWIPE.topRight);
    playOut(s);
    s.game.restartLevel();
    expect(s.screen.events.at(-1)).toEqual(["restart_level", 1]);
    expect([s.game.getScore(), s.game.getShotsTaken(), s.game.getMultiplier()]).toEqual([0, 0, 1]);
    swipe(s, SWIPE.topRight);
    playOut(s);
    // The first praise appears twice because the restart also set the run of goals back; otherwise
    // the second text would be the next in the list.
    expect(s.screen.texts.map((t) => t.text)).toEqual([TEXT_CONGRATULATION[0], TEXT_CONGRATULATION[0]]);
  });

  it("leaving raises the advert and the session end, gives the music back and goes to the menu", () => {
    const s = start();
    s.game.onExit();
    // The order counts: the advert is raised before the session ends.
    expect(s.screen.events.slice(-2)).toEqual([
      ["show_interlevel_ad", undefined],
      ["end_session", undefined],
    ]);
    expect(s.screen.music.at(-1)).toBe(1);
    expect([s.screen.unloaded, s.screen.menu]).toEqual([1, 1]);
  });
});

describe("sounds", () => {
  it("holds the ice sound until it ends, and plays it again after", () => {
    const s = start();
    swipe(s, SWIPE.middle);
    strike(s);
    // Three contacts give one sound, since the first is still playing; end() below then reports it
    // finished, which frees the next contact to play.
    for (let i = 0; i < 3; i++) s.game.fieldCollision();
    expect(s.screen.sounds.filter(([n]) => n === "drop_bounce_grass")).toHaveLength(1);
    s.screen.playing.find((p) => p.name === "drop_bounce_grass")?.end();
    s.game.fieldCollision();
    expect(s.screen.sounds.filter(([n]) => n === "drop_bounce_grass")).toHaveLength(2);
  });

  it("with sound refused, every contact tries again and play goes on", () => {
    const s = start();
    s.screen.soundWorks = false;
    swipe(s, SWIPE.topRight);
    strike(s);
    s.game.fieldCollision();
    s.game.fieldCollision();
    // A refused sound leaves nothing to wait for, so both contacts ask again; the fake screen
    // lists the requests even though none of them plays.
    expect(s.screen.sounds.filter(([n]) => n === "drop_bounce_grass")).toHaveLength(2);
    expect(playOut(s).outcome).toBe("goal");
  });
});
