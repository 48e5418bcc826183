/*
 * Plays the pool game without a page and checks its rules: turns and fouls, the three-second stop,
 * the end of a game, stored scores, the clock, shot power and aiming. Each test starts a new game,
 * mostly through startTable, which leaves the table in play. Rule tests then use shot(), which
 * makes a weak real shot and moves balls onto pockets by hand, so results don't depend on how
 * balls roll. Others drive touches and ticks themselves. Results are read from globals, instances,
 * the store and the current layout, so the names used here must match those in the project.
 */
import { describe, expect, it } from "vitest";
import { inputOf } from "../../../platform/engine/input/state";
import { overlapping } from "../../../platform/engine/kinds/collision";
import { POCKETS } from "../geometry/table";
import { type Game, startGame, startTable } from "./headless";
import { PROJECT_NAME } from "./index";

/**
 * Finds a ball by its number, the Point variable at index 2, not by its picture frame. It throws
 * when there is no such ball, so a broken setup doesn't look like a failed rule.
 */
const ball = (g: Game, n: number) => {
  const b = g.instances("Balls").find((i) => i.vars[2] === n);
  if (!b) throw new Error(`no ball ${n}`);
  return b;
};
const cueBall = (g: Game) => g.instances("Cue_Ball")[0];
/**
 * A banner counts as shown when an instance of it exists, wherever it is on the layout.
 */
const banners = (g: Game) =>
  [
    "Text_Player_1",
    "Text_Player_2",
    "Text_Move",
    "Text_Foul",
    "Text_Game_Over",
    "Text_3_Fouls",
    "Text_You_Won",
    "Text_Won",
    "Text_Lost",
    "Text_Draw",
    "Text_Time_Over",
  ].filter((n) => g.instances(n).length > 0);

/**
 * A gentle shot to the left (away from the rack), during which the given balls, and the cue
 * ball when asked, are put on a pocket's mouth. Returns the banners seen while it settles.
 */
function shot(g: Game, pocketed: readonly number[], cue = false): string[] {
  // Ten ticks of holding give a force of about 20 out of 100, as power rises by 2 a tick. The
  // touch is 300 pixels left of the cue ball, which sets the direction.
  const start = cueBall(g);
  g.hold((start?.x ?? 640) - 300, start?.y ?? 580, 10 / 60);
  const mouth = POCKETS[1];
  // The balls all go to the same spot, one after another. The two ticks in between let the game
  // take one ball before the next arrives.
  for (const n of pocketed) {
    const b = ball(g, n);
    b.x = mouth.x;
    b.y = mouth.y + 10;
    g.run(2 / 60);
  }
  // The cue ball is moved last, after the numbered balls have been counted, so a case with both
  // tests a foul in a shot that has already scored.
  const c = cueBall(g);
  if (cue && c) {
    c.x = POCKETS[4].x;
    c.y = POCKETS[4].y - 10;
  }
  const seen = new Set<string>();
  const live = () => g.global("Shot_Active") === 1 && g.global("Game_Status") === "Play";
  // Looks ten times a second, for 12 seconds at most, and stops when the shot or the game ends.
  // The set keeps banners that vanish between the start and the end.
  for (let i = 0; i < 12 * 10 && live(); i++) {
    g.run(0.1);
    for (const b of banners(g)) seen.add(b);
  }
  // Banners can appear just as the shot closes, after the loop's last look, so a little more time
  // is run.
  g.run(0.2);
  for (const b of banners(g)) seen.add(b);
  // A shot that outlasts the loop fails here. A game that has ended is exempt, as the loop may
  // then stop with the shot still open.
  if (g.global("Game_Status") === "Play") expect(g.global("Shot_Active")).toBe(0);
  return [...seen].sort();
}

// Player 1 takes the shot in each case. Balls 2 and 3 count for player 1 and ball 11 for player 2,
// whoever pockets them. A pocketed cue ball hands over the turn even when an own ball went in.
describe("two players: the turn and fouls", () => {
  it.each([
    {
      what: "an own ball keeps the table",
      pocketed: [3],
      cue: false,
      next: "Player_1",
      p1: 1,
      p2: 0,
      fouls: 0,
      shown: [],
    },
    {
      what: "only an opponent's ball hands it over",
      pocketed: [11],
      cue: false,
      next: "Player_2",
      p1: 0,
      p2: 1,
      fouls: 0,
      shown: ["Text_Move", "Text_Player_2"],
    },
    {
      what: "nothing pocketed hands it over",
      pocketed: [],
      cue: false,
      next: "Player_2",
      p1: 0,
      p2: 0,
      fouls: 0,
      shown: ["Text_Move", "Text_Player_2"],
    },
    {
      what: "a pocketed cue ball is a foul",
      pocketed: [],
      cue: true,
      next: "Player_2",
      p1: 0,
      p2: 0,
      fouls: 1,
      shown: ["Text_Foul", "Text_Move", "Text_Player_2"],
    },
    {
      what: "an own ball with the cue ball is still a foul",
      pocketed: [2],
      cue: true,
      next: "Player_2",
      p1: 1,
      p2: 0,
      fouls: 1,
      shown: ["Text_Foul", "Text_Move", "Text_Player_2"],
    },
  ])("$what", ({ pocketed, cue, next, p1, p2, fouls, shown }) => {
    const g = startTable("two");
    expect(g.global("Current_Player")).toBe("Player_1");
    const seen = shot(g, pocketed, cue);
    expect(g.global("Current_Player")).toBe(next);
    expect(g.global("Player_1_Balls")).toBe(p1);
    expect(g.global("Player_2_Balls")).toBe(p2);
    expect(g.global("Player_1_Fouls")).toBe(fouls);
    expect(seen).toEqual([...shown].sort());
    // The cue ball is back on the table and the cue shown for the next shot.
    const c = cueBall(g);
    expect(c?.visible).toBe(true);
    expect(g.instances("Cue")[0]?.visible).toBe(true);
    if (cue) expect(c?.x).toBeLessThanOrEqual(640);
  });

  // Player 1 pockets ball 12, yet it goes to player 2's panel. The ball's own instance is moved to
  // the Gui layer rather than being replaced by a picture.
  it("gives a pocketed ball to its owner's panel slot", () => {
    const g = startTable("two");
    shot(g, [12]);
    const b = ball(g, 12);
    expect(b.layer?.name).toBe("Gui");
    const panel = g.instances("Gui_Player_2")[0];
    expect(panel).toBeDefined();
    expect(Math.abs(b.y - (panel?.y ?? 0))).toBeLessThan(5);
  });
});

describe("the cue ball stopped three seconds after its shot", () => {
  const cueAt = (g: Game) => {
    const c = cueBall(g);
    return `${c?.x},${c?.y}`;
  };
  // After the jump the game runs 0.3 seconds, so that whatever follows the cue ball has caught up
  // before the next touch.
  const placeCue = (g: Game, x: number, y: number) => {
    const c = cueBall(g);
    if (!c) throw new Error("no cue ball");
    c.x = x;
    c.y = y;
    g.run(0.3);
  };
  // The cue showing again means the next shot can be made. It gives up silently after 600 ticks,
  // about ten seconds, and leaves the expectations after it to fail.
  const untilCue = (g: Game) => {
    for (let i = 0; i < 600 && !g.instances("Cue")[0]?.visible; i++) g.run(1 / 60);
  };

  it("stops a full-power shot's cue ball still rolling then, and the shot ends", () => {
    const g = startTable("two");
    // Fifty ticks at 2 a tick reach the full force of 100.
    g.hold(360, 560, 50 / 60);
    // Read after hold has stepped past the release, so the three seconds are counted from the shot
    // and not from the first touch.
    const shot = g.rt.clock.time;
    g.run(2.9);
    const rolling = cueAt(g);
    g.run(1 / 60);
    expect(cueAt(g)).not.toBe(rolling);
    // Runs what is left of the three seconds, about 0.08 after the 2.9 and the single tick that
    // proved the ball was still rolling.
    g.run(shot + 3 - g.rt.clock.time);
    const stopped = cueAt(g);
    g.run(0.2);
    expect(cueAt(g)).toBe(stopped);
    expect(g.global("Shot_Active")).toBe(0);
  });

  it("leaves alone a later shot's cue ball: a shot into a pocket made just before then is a foul", () => {
    const g = startTable("two");
    // Player 1 fouls at once; player 2 rolls the cue ball gently along the empty side.
    placeCue(g, 960, 360);
    // The touch is straight above the cue ball, so it goes up into the pocket at that x, with a
    // force of about 42 after 21 ticks.
    g.hold(960, 236, 0.35);
    const first = g.rt.clock.time;
    untilCue(g);
    expect(g.global("Player_1_Fouls")).toBe(1);
    placeCue(g, 640, 800);
    g.hold(400, 800, 0.15);
    untilCue(g);
    expect(g.global("Current_Player")).toBe("Player_1");
    // Player 1's next shot into the same pocket flies when the first shot's three seconds end.
    placeCue(g, 960, 360);
    // The hold is stretched so that the release comes three ticks before the first shot's three
    // seconds are up. A stop still pending from that shot would halt this ball short of the
    // pocket, and the second foul would be missing. The two earlier shots must together fit well
    // inside the three seconds, or no time is left to hold.
    g.hold(960, 236, first + 3 - 3 / 60 - g.rt.clock.time);
    untilCue(g);
    expect(g.global("Player_1_Fouls")).toBe(2);
  });
});

describe("one player", () => {
  // Two fouls leave the game in play and the third ends it. The menu follows by itself within
  // three seconds.
  it("three pocketed cue balls end the game with its banners, then the menu", () => {
    const g = startTable("single");
    shot(g, [], true);
    shot(g, [], true);
    expect(g.global("Game_Status")).toBe("Play");
    const seen = shot(g, [], true);
    expect(g.global("Player_1_Fouls")).toBe(3);
    expect(g.global("Game_Status")).toBe("Game_Over");
    expect(seen).toEqual(expect.arrayContaining(["Text_3_Fouls", "Text_Game_Over"]));
    g.run(3);
    expect(g.layout()).toBe("Menu");
  });

  it("the eight before the others ends the game", () => {
    const g = startTable("single");
    shot(g, [8]);
    expect(g.global("Game_Status")).toBe("Game_Over");
  });

  // The score is 120 for the fifteen balls plus the seconds left, so it beats a stored 5 but not
  // 999999. With nothing stored, it is saved.
  it.each([
    { stored: undefined, keeps: false },
    { stored: "5", keeps: false },
    { stored: "999999", keeps: true },
  ])("a cleared table stores the top score only when it is higher (stored $stored)", ({ stored, keeps }) => {
    const key = `${PROJECT_NAME}Top_Score`;
    const g = startTable("single", stored === undefined ? {} : { [key]: stored });
    const others = [1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 13, 14, 15];
    // The eight has to go last, in a shot of its own, because pocketing it before the others ends
    // the game as lost.
    shot(g, others);
    shot(g, [8]);
    expect(g.global("Game_Status")).toBe("Game_Completed");
    const score = Number(g.global("Score"));
    // Every ball's number plus the seconds left on the clock.
    expect(score).toBeGreaterThan(120);
    expect(g.store.get(key)).toBe(keeps ? stored : String(score));
    g.run(4);
    expect(g.layout()).toBe("Game_Complete");
  });

  it("the clock reads 30:00 while the rules show, 29:59 a second into play, and 09:05 further on", () => {
    const g = startTable("single");
    const text = () => g.instances("Time_Font")[0]?.properties[0];
    expect(g.global("Game_Status")).toBe("Play");
    // The three clock globals are set together, so the time already played in startTable doesn't
    // shift the readings. A single tick is then too short to take off a second.
    g.setGlobal("Seconds", 0);
    g.setGlobal("Minutes", 30);
    g.setGlobal("Clock", 0);
    g.run(1 / 60);
    expect(text()).toBe("TIME 30:00");
    g.run(1);
    expect(text()).toBe("TIME 29:59");
    // From 9:06 one second leads to 09:05, which shows that both minutes and seconds are padded to
    // two digits.
    g.setGlobal("Minutes", 9);
    g.setGlobal("Seconds", 6);
    g.run(1);
    expect(text()).toBe("TIME 09:05");
  });

  it("time over adds the score to the stored total and shows the result screen", () => {
    const key = `${PROJECT_NAME}TotalScore`;
    const g = startTable("single", { [key]: "40" });
    // Ball 5 scores 5, and the stored 40 becomes 45.
    shot(g, [5]);
    g.setGlobal("Minutes", 0);
    g.setGlobal("Seconds", 1);
    g.run(1.1);
    expect(g.global("Game_Status")).toBe("Time_Over");
    expect(g.store.get(key)).toBe("45");
    g.run(4);
    expect(g.layout()).toBe("Game_Complete");
  });
});

describe("power", () => {
  it("rises for 50 ticks, holds at 100 while the bar flashes for a second, then falls for 50", () => {
    const g = startTable("single");
    // Touches directly instead of using hold, which would let go before the power could be read
    // tick by tick.
    inputOf(g.rt).touchStart(501, 1300, 580);
    const seen: number[] = [];
    for (let i = 0; i < 50 + 60 + 55; i++) {
      g.rt.step();
      seen.push(Number(g.global("Impact_Force")));
    }
    expect(seen.slice(0, 50)).toEqual(Array.from({ length: 50 }, (_, i) => 2 * (i + 1)));
    // The count includes the last tick of the rise, and the range allows a tick or so either way
    // in when the one-second flash ends.
    const held = seen.filter((p) => p === 100).length;
    expect(held).toBeGreaterThanOrEqual(59);
    expect(held).toBeLessThanOrEqual(62);
    // The fall begins after the last 100 and its first 49 values run from 98 down to 2.
    const falling = seen.slice(seen.lastIndexOf(100) + 1);
    expect(falling.slice(0, 49)).toEqual(Array.from({ length: 49 }, (_, i) => 98 - 2 * i));
    inputOf(g.rt).touchEnd(501, 1300, 580);
    g.rt.step();
    expect(g.global("Impact_Force")).toBe(0);
  });

  it("a touch let go at power 0 applies no force and keeps the cue", () => {
    const g = startTable("single");
    const cue = g.instances("Cue_Ball")[0];
    const x = cue?.x;
    // Start and end come with no tick between them, so the power has had no chance to rise from 0.
    inputOf(g.rt).touchStart(502, 1300, 580);
    inputOf(g.rt).touchEnd(502, 1300, 580);
    g.run(0.5);
    expect(cue?.x).toBe(x);
    expect(g.global("Shot_Active")).toBe(0);
    expect(g.instances("Cue")[0]?.visible).toBe(true);
  });
});

describe("opening", () => {
  // Takes the same path as startTable up to the last tap. Five seconds pass with the clock still
  // at 30:00, then the tap leads through "Instructions" to "Play" within 1.1 seconds, which is why
  // startTable waits 1.2.
  it("holds the clock and the cue while the rules dialog is open; a tap closes it", () => {
    const g = startGame();
    g.run(0.5);
    g.tap(960, 960);
    g.run(0.8);
    g.tap(960, 920);
    g.run(5);
    expect(g.global("Game_Status")).toBe("Ready");
    expect(g.global("Seconds")).toBe(0);
    expect(g.global("Minutes")).toBe(30);
    expect(g.instances("Text_Font")).toHaveLength(1);
    g.tap(960, 600);
    expect(g.global("Game_Status")).toBe("Instructions");
    g.run(1.1);
    expect(g.global("Game_Status")).toBe("Play");
    expect(g.instances("Text_Font")).toHaveLength(0);
  });
});

describe("aiming", () => {
  it.each([
    ["at the rack", 1300, 580],
    ["at a rail, up the table", 700, 260],
    ["down and to the left", 300, 900],
    ["at a grazing angle past the rack", 1500, 470],
  ])("marks the first thing on the line %s, each probe place before it free", (_name, x, y) => {
    const g = startTable("single");
    // The touch is never ended, so the aim is still active when the mark is read.
    inputOf(g.rt).touchStart(801, x, y);
    g.rt.step();
    const [aim] = g.instances("Aim");
    const cue = cueBall(g);
    if (!aim || !cue) throw new Error("no aim mark or cue ball");
    const angle = Math.atan2(aim.y - cue.y, aim.x - cue.x);
    // On the line from the cue ball toward the touch.
    expect(Math.abs(angle - Math.atan2(y - cue.y, x - cue.x))).toBeLessThan(1e-6);
    const reach = Math.hypot(aim.x - cue.x, aim.y - cue.y);
    // The same three types that make up the Collisions family, so a type added to the family
    // belongs here too.
    const things = ["Balls", "Collision_Border", "Collision_Pocket"].flatMap((n) => g.instances(n));
    // The mark's outline turned as the probe's was (the probe faces along the line).
    aim.angle = angle;
    // Tests the mark as if it stood `at` pixels from the cue ball, without moving it. With a reach
    // of 400, at = 22 shifts it back by 378, and at = 400 leaves it in place.
    const meets = (at: number) => {
      const dx = (at - reach) * Math.cos(angle);
      const dy = (at - reach) * Math.sin(angle);
      return things.some((b) => overlapping(aim, b, dx, dy));
    };
    // The probe stops on its first pixel into something.
    expect(meets(reach)).toBe(true);
    expect(meets(reach - 1)).toBe(false);
    // Checks the line in 22-pixel steps: for a reach of 100 these are 22, 44, 66 and 88. The half
    // pixel keeps rounding from bringing in the stopping place itself, where a hit is expected.
    for (let at = 22; at < reach - 0.5; at += 22) expect(meets(at), `${at} px along`).toBe(false);
  });
});
