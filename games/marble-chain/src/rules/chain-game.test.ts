/*
 * Plays the chain's rules on a fixture, without a page. Most tests roll a level in with `playing`,
 * replace the chain by hand-placed pairs of sample position and colour, then call a rule directly
 * or let time pass. Time has two sources: `tick` runs the game's updates, and `clock.run` runs
 * timed things such as a shot's slide, the shooter's loading and the bonus walk. Results are read
 * from the game's fields and from the recorded calls to its surroundings. Positions are track
 * samples counted from the entrance, so index 0 is the rear marble and touching marbles are 16
 * apart.
 */
import { describe, expect, it } from "vitest";
import { type Call, fixture, playing, straightLevel } from "../testing/chain-fixture";
import { chooseSide } from "./chain-game";
import { s_oDataLevel } from "./level-data";
import { Marble } from "./marble";

/**
 * Listed from rear to front, in the order of the chain.
 */
const positions = (ms: Marble[]) => ms.map((m) => m.pos);
/**
 * The arguments of each call with that name, in calling order, without the name itself.
 */
const calls = (all: Call[], name: string) => all.filter((c) => c[0] === name).map((c) => c.slice(1));

describe("roll-in and the timed advance", () => {
  it("level 1 rolls in 19 marbles 16 apart, one every fourth tick, then loads the shooter with 41 left", () => {
    // Uses the real level table, so a change to level 1's data can break the numbers here.
    const f = fixture([...s_oDataLevel]);
    for (let t = 1; t <= 72; t++) {
      f.tick();
      expect(f.game.balls).toHaveLength(1 + Math.floor(t / 4));
    }
    expect(f.game.state).toBe(0);
    const pos = positions(f.game.balls);
    // `pos` is one entry behind the sliced list, so each marble is compared with the one behind
    // it; 19 marbles give 18 gaps.
    expect(pos.slice(1).map((p, i) => p - (pos[i] as number))).toEqual(Array(18).fill(16));
    expect(f.game.hero.cur).toBeNull();
    // The 73rd tick is the one that ends the roll-in and moves the state from 0 to 1.
    f.tick();
    expect(f.game.state).toBe(1);
    expect(f.game.hero.cur).not.toBeNull();
    expect(f.game.totalBall).toBe(41);
    expect(calls(f.calls, "trigger")).toEqual([["start_level", 1]]);
  });

  it.each([
    [50, [0, 1, 0, 1, 0, 1]],
    [40, [1, 1, 1, 1, 1, 1]],
  ])("a step interval of %i ms advances the chain on these ticks at 24 a second", (speed, steps) => {
    // A tick lasts about 41.7 ms. At an interval of 50 one tick is too short and two are enough,
    // so the chain steps on every second tick. If the surplus were carried over, it would step on
    // five ticks out of six. At 40 each tick is long enough.
    const f = fixture([straightLevel(1700, { ball_speed: speed })]);
    playing(f);
    // With no marbles left to release, none can enter behind the chain and shift the indexes the
    // test reads.
    f.game.totalBall = 0;
    f.chain([[300, 0]]);
    const seen: number[] = [];
    for (let i = 0; i < steps.length; i++) {
      const before = f.game.balls[0]?.pos ?? 0;
      f.tick();
      seen.push((f.game.balls[0]?.pos ?? 0) - before);
    }
    // The first tick follows the roll-in's last, whose time the advance did not gather.
    expect(seen.slice(1)).toEqual(steps.slice(1));
  });

  it("only the rear group advances until a gap has closed to 16; then both move as one", () => {
    const f = fixture([straightLevel(1700, { ball_speed: 30 })]);
    playing(f);
    f.game.totalBall = 0;
    const ms = f.chain([
      [100, 0],
      [116, 1],
      [140, 2],
      [156, 3],
    ]);
    // Eight ticks bring the second marble from 116 to 124, exactly 16 behind the one at 140, which
    // has not moved yet. From the next tick the push reaches the front pair too.
    f.tick(8);
    expect(positions(ms)).toEqual([108, 124, 140, 156]);
    f.tick(2);
    expect(positions(ms)).toEqual([110, 126, 142, 158]);
  });

  it("a marble less than 16 ahead in a pushed group is first set 16 ahead", () => {
    const f = fixture([straightLevel(1700)]);
    playing(f);
    f.game.totalBall = 0;
    const ms = f.chain([
      [100, 0],
      [110, 1],
      [140, 2],
    ]);
    // The rear steps to 101, so the second marble is placed at 101 + 16 = 117 instead of 111. That
    // is still 23 short of 140, and the front marble stays.
    f.tick();
    expect(positions(ms)).toEqual([101, 117, 140]);
  });

  it("after a burst of the three rear marbles the new rear beyond sample 32 still lets marbles in", () => {
    const f = fixture([straightLevel(1700)]);
    playing(f);
    f.game.totalBall = 5;
    f.chain([
      [20, 0],
      [36, 0],
      [52, 0],
      [68, 1],
      [84, 2],
    ]);
    // The argument is an index into the chain. The run found from the rear marble is 20, 36 and
    // 52.
    f.game._clearCheck(0);
    expect(positions(f.game.balls)).toEqual([68, 84]);
    // One tick does both things: the two old marbles step forward by 1, and a new one appears at
    // sample 16, taken from the five still waiting.
    f.tick();
    expect(positions(f.game.balls)).toEqual([16, 69, 85]);
    expect(f.game.totalBall).toBe(4);
  });

  it("after the last release the rear passes sample 32 and nothing follows", () => {
    const f = fixture([straightLevel(1700)]);
    playing(f);
    // One marble is left to release, and the rear stands one step short of sample 32.
    f.game.totalBall = 1;
    f.chain([[31, 0]]);
    f.tick();
    expect(f.game.balls).toHaveLength(2);
    expect(f.game.totalBall).toBe(0);
    // Enough ticks to carry the new rear past sample 32 as well, where another marble would follow
    // if any were left.
    f.tick(40);
    expect(f.game.balls).toHaveLength(2);
  });
});

describe("shots", () => {
  it("a tie between the two probe samples puts the shot behind the hit marble", () => {
    // At x = 10 both probes are equally far away, and the tie goes to "previous". One pixel to the
    // right makes the second probe nearer.
    expect(chooseSide({ x: 10, y: 5 }, [0, 0, 0], [20, 0, 0])).toBe("previous");
    expect(chooseSide({ x: 11, y: 5 }, [0, 0, 0], [20, 0, 0])).toBe("next");
    expect(chooseSide({ x: 9, y: 5 }, [0, 0, 0], [20, 0, 0])).toBe("previous");
  });

  it("a shot touching two marbles hits the one nearer the rear, and lands beside it", () => {
    const f = fixture([straightLevel(1700)]);
    playing(f);
    f.game.totalBall = 0;
    const [a, b] = f.chain([
      [200, 0],
      [216, 1],
    ]) as [Marble, Marble];
    const shot = new Marble(2, "flight");
    // The marbles are 28.8 px apart, so this point is about 25.2 px from the rear one and 24.1 px
    // from the front one. The expected index 0 shows that the order in the chain decides, not the
    // smaller distance.
    shot.x = (a.x + b.x) / 2 + 1;
    shot.y = a.y - 20;
    expect(f.game._checkCollision(shot)).toBe(0);
  });

  it.each([
    [31, 1],
    [32, 0],
  ])("a gap of %i beside the hit marble gives %i push pair", (gap, pairs) => {
    // A shot needs 16 samples on either side, 32 in all. A gap of 31 is one short, so the
    // neighbour must be pushed; at 32 the shot just fits.
    const f = fixture([straightLevel(1700)]);
    playing(f);
    f.game.totalBall = 0;
    f.chain([
      [200, 0],
      [200 + gap, 1],
    ]);
    const shot = new Marble(2, "flight");
    f.game.insertBall(shot, 0, "next");
    expect(f.game.crushed).toHaveLength(pairs);
    const back = new Marble(3, "flight");
    // The clock has not run since the first insert, so that shot is still sliding and index 1
    // still means the front marble. Coming from the other side meets the same gap and adds as many
    // pairs again.
    f.game.insertBall(back, 1, "previous");
    expect(f.game.crushed).toHaveLength(pairs * 2);
  });

  it("a shot behind the rear marble goes 16 behind it, and one ahead of the front 16 ahead; neither pushes", () => {
    const f = fixture([straightLevel(1700)]);
    playing(f);
    f.game.totalBall = 0;
    f.chain([
      [200, 0],
      [216, 1],
    ]);
    const rear = new Marble(2, "flight");
    const front = new Marble(3, "flight");
    f.game.insertBall(rear, 0, "previous");
    f.game.insertBall(front, 1, "next");
    expect(f.game.crushed).toHaveLength(0);
    // Lets both slides finish; the shots join the chain's list at their end. They land at 200 - 16
    // = 184 and 216 + 16 = 232.
    f.clock.run(200);
    expect(positions(f.game.balls)).toEqual([184, 200, 216, 232]);
  });

  it("a fired shot flies 24 px a tick and lands in the chain, removing only its own push pair", () => {
    // The shooter stands at x = 400 and the target at x = 390.6, so the flight leans slightly. Its
    // vertical part is a little under 24 px, which is why the check below asks for one decimal
    // place.
    const f = fixture([straightLevel(1700, { hero_pos: { x: 400, y: 450 } })]);
    playing(f);
    f.game.totalBall = 0;
    f.chain([
      [200, 0],
      [216, 1],
      [232, 0],
    ]);
    // Straight up at the middle marble (x = 1.8 x 217).
    f.game.onShot(1.8 * 217, 100, true);
    const m = f.game.shots[0]?.m as Marble;
    const y0 = m.y;
    f.tick();
    expect(m.y).toBeCloseTo(y0 - 24, 1);
    // The ticks bring the shot to the chain, and the clock then runs the slide into its place.
    // Both are needed before the marble counts as part of the chain.
    f.tick(10);
    f.clock.run(300);
    expect(f.game.balls).toHaveLength(4);
    expect(f.game.balls).toContain(m);
    expect(f.game.crushed).toHaveLength(0);
    // Even spacing shows that the push made exactly the room the shot needed.
    const gaps = positions(f.game.balls)
      .slice(1)
      .map((p, i) => p - (f.game.balls[i] as Marble).pos);
    expect(gaps.every((g) => g === 16)).toBe(true);
  });

  it("fires nothing during the roll-in or the shooter's loading", () => {
    const f = fixture([straightLevel(1700)]);
    f.game.onShot(400, 100, true);
    expect(f.game.shots).toHaveLength(0);
    // Stops at the very tick the roll-in ends, when the shooter is not loaded yet and a shot must
    // still be refused.
    while (f.game.state === 0) f.tick();
    f.game.onShot(400, 100, true);
    expect(f.game.shots).toHaveLength(0);
    f.clock.run(300);
    f.game.onShot(400, 100, true);
    expect(f.game.shots).toHaveLength(1);
    // No time has passed since the last shot, so the shooter has nothing to fire.
    f.game.onShot(400, 100, true);
    expect(f.game.shots).toHaveLength(1);
  });
});

describe("runs, attraction and the multiplier", () => {
  it.each([
    [17, 3],
    [18, 2],
  ])("a same-coloured marble %i samples from its neighbour makes a run of %i", (gap, run) => {
    // Marbles in a run may stand one sample further apart than touching ones: 17 still counts, 18
    // breaks the run. A run of two stays in place, so all four marbles remain; a run of three
    // leaves just the one at 200.
    const f = fixture([straightLevel(1700)]);
    playing(f);
    f.chain([
      [100, 0],
      [116, 0],
      [116 + gap, 0],
      [200, 1],
    ]);
    expect(f.game._clearCheck(0)).toBe(run);
    expect(f.game.balls).toHaveLength(run === 3 ? 1 : 4);
  });

  it("a run of five scores five times the combo value at multiplier 1", () => {
    const f = fixture([straightLevel(1700)]);
    playing(f);
    f.chain([
      [50, 1],
      [66, 0],
      [82, 0],
      [98, 0],
      [114, 0],
      [130, 0],
    ]);
    // Starts in the middle of the run, so marbles on both sides of the index have to be found.
    // Five marbles at 10 points each make 50.
    f.game._clearCheck(3);
    expect(calls(f.calls, "refreshScore")).toEqual([[50]]);
  });

  it("the parts meeting after a burst score twice, the next meeting three times, then back to once", () => {
    const f = fixture([straightLevel(1700)]);
    playing(f);
    f.game.totalBall = 0;
    f.chain([
      [68, 1],
      [84, 1],
      [100, 0],
      [116, 0],
      [132, 3],
      [148, 3],
      [164, 3],
      [200, 0],
      [216, 1],
      [232, 2],
    ]);
    // Bursts the three marbles of colour 3. That leaves colour 0 on both sides of the gap, and
    // once those burst, colour 1 faces colour 1.
    f.game._clearCheck(5);
    f.tick(60);
    // These are running totals. The bursts add 3 x 10 x 1 = 30, then 3 x 10 x 2 = 60, then 3 x 10
    // x 3 = 90. The marble at 232 is the one left over.
    expect(calls(f.calls, "refreshScore")).toEqual([[30], [90], [180]]);
    expect(f.game.multiplier).toBe(1);
    expect(f.game.attracted).toHaveLength(0);
    expect(f.game.balls).toHaveLength(1);
  });

  it("different colours either side of a gap start no attraction", () => {
    const f = fixture([straightLevel(1700)]);
    playing(f);
    f.game.totalBall = 0;
    f.chain([
      [100, 1],
      [116, 3],
      [132, 3],
      [148, 3],
      [200, 0],
    ]);
    // After the burst the gap lies between colour 1 at 100 and colour 0 at 200.
    f.game._clearCheck(2);
    expect(f.game.attracted).toHaveLength(0);
  });

  it("an attraction entry left with no marble behind it leaves the list and the multiplier returns to 1", () => {
    const f = fixture([straightLevel(1700)]);
    playing(f);
    f.game.totalBall = 0;
    f.chain([
      [20, 2],
      [36, 2],
      [52, 2],
      [68, 1],
      [84, 1],
      [100, 1],
      [160, 2],
      [176, 0],
    ]);
    // Removes the colour 1 marbles, so 52 and 160, both of colour 2, face each other and an
    // attraction starts. The second call then bursts the whole rear part, and nothing remains
    // behind 160 to be drawn to it.
    f.game._clearCheck(3);
    expect(f.game.attracted).toHaveLength(1);
    f.game._clearCheck(0);
    expect(positions(f.game.balls)).toEqual([160, 176]);
    f.tick(12);
    expect(f.game.attracted).toHaveLength(0);
    expect(f.game.multiplier).toBe(1);
  });
});

describe("level end", () => {
  it("a chain cleared with its front on sample 100 of 1700 walks 98 bonus steps, the last on 1668", () => {
    const f = fixture([straightLevel(1700), straightLevel(1700)], { extra: 20 });
    playing(f);
    f.chain([
      [68, 0],
      [84, 0],
      [100, 0],
    ]);
    // Empties the chain, which ends the level: updates stop, and the next level and the score so
    // far are stored at once, before the bonus walk has begun.
    f.game._clearCheck(0);
    expect(f.game.bUpdate).toBe(false);
    expect(calls(f.calls, "setLocalStorageLevel")).toEqual([[2]]);
    expect(calls(f.calls, "setLocalStorageScore")).toEqual([[30, 30, 1]]);
    // 600 ms of waiting, then 30 ms for each of 98 steps and one more in which the walk ends. The
    // steps are 16 samples long from the front's last place: (1668 - 100) / 16 = 98.
    f.clock.run(600 + 30 * 99);
    const markers = calls(f.calls, "bonusMarker");
    expect(markers).toHaveLength(98);
    expect(markers[97]?.[0]).toBeCloseTo(1.8 * 1669, 3);
    expect(calls(f.calls, "trigger").slice(-1)).toEqual([["end_level", 1]]);
    // The walk adds 20 points a step to the 30 from the burst: 30 + 98 x 20 = 1990.
    expect(calls(f.calls, "nextLevel")).toEqual([[2, 30 + 98 * 20]]);
    expect(calls(f.calls, "setLocalStorageScore").slice(-1)).toEqual([[30 + 98 * 20, 30 + 98 * 20, 1]]);
    // More time after the end must not bring further steps.
    f.clock.run(1000);
    expect(f.count("bonusMarker")).toBe(98);
  });

  it("a front at sample 1670 of 1700 earns no step; the last level ends in congratulations", () => {
    const f = fixture([straightLevel(1700)]);
    playing(f);
    f.chain([
      [1638, 0],
      [1654, 0],
      [1670, 0],
    ]);
    // The next bonus step would be at 1670 + 16 = 1686, beyond the last allowed sample 1668, so
    // the walk ends without a marker. The table has a single level, so there is no next one to
    // store.
    f.game._clearCheck(2);
    expect(calls(f.calls, "setLocalStorageLevel")).toEqual([]);
    f.clock.run(600 + 30);
    expect(f.count("bonusMarker")).toBe(0);
    expect(calls(f.calls, "win")).toEqual([[30]]);
    expect(f.game.level).toBe(1);
  });

  it("leaving during the bonus walk stops it", () => {
    const f = fixture([straightLevel(1700), straightLevel(1700)]);
    playing(f);
    f.chain([
      [68, 0],
      [84, 0],
      [100, 0],
    ]);
    f.game._clearCheck(0);
    // 100 ms into the walk, so a few steps are done and many remain.
    f.clock.run(700);
    f.game.unload();
    const steps = f.count("bonusMarker");
    // Long enough for the whole walk, had it gone on.
    f.clock.run(10000);
    expect(f.count("bonusMarker")).toBe(steps);
    expect(calls(f.calls, "trigger").filter((t) => t[0] === "end_level")).toEqual([]);
  });

  it("a shot whose slide ends after the win does not enter the empty chain", () => {
    const f = fixture([straightLevel(1700), straightLevel(1700)]);
    playing(f);
    f.chain([
      [100, 0],
      [116, 0],
      [132, 0],
    ]);
    const shot = new Marble(1, "flight");
    // The slide is under way but the shot is not in the chain yet, so the burst on the next line
    // empties the chain without it.
    f.game.insertBall(shot, 2, "next");
    f.game._clearCheck(0);
    // The slide ends now, after the win. The shot must be reported as gone instead of being added,
    // or the finished level would hold a marble again.
    f.clock.run(200);
    expect(f.game.balls).toHaveLength(0);
    expect(calls(f.calls, "gone").some(([m]) => m === shot)).toBe(true);
  });

  it("the front reaching N - 17 loses: it vanishes, the rest roll out 8 a tick, and the end panel follows the last", () => {
    const f = fixture([straightLevel(1700)]);
    playing(f);
    f.game.totalBall = 3;
    const ms = f.chain([
      [1650, 0],
      [1666, 1],
      [1682, 2],
    ]);
    // The front steps from 1682 to 1683, which is 1700 - 17, and the level is lost in that same
    // tick.
    f.tick();
    expect(f.game.state).toBe(2);
    expect(f.game.balls).toEqual([ms[0], ms[1]]);
    expect(calls(f.calls, "sound")).toContainEqual(["game_over"]);
    expect(f.game.bCanShoot).toBe(false);
    let ticks = 0;
    // The limit of 20 turns a missing end panel into a failed check instead of an endless loop.
    // The rear has 50 samples to go at 8 a tick, so about seven ticks are enough.
    while (f.count("gameOver") === 0 && ticks < 20) {
      f.tick();
      ticks++;
    }
    expect(f.game.balls).toHaveLength(0);
    expect(calls(f.calls, "gameOver")).toEqual([[0]]);
    expect(f.game.bUpdate).toBe(false);
    expect(calls(f.calls, "trigger").filter((t) => t[0] === "end_level")).toEqual([]);
  });
});

describe("bees", () => {
  it("the first bee starts only once more game time than the drawn wait has gone by", () => {
    // random 0 draws the shortest wait, 5000 ms.
    const f = fixture([straightLevel(1700)], { random: () => 0 });
    // 5000 ms are 120 ticks at 24 a second. After 119 the wait is not over; two more take the time
    // to about 5042 ms, past it.
    f.tick(119);
    expect(f.count("spawnBee")).toBe(0);
    f.tick(2);
    expect(f.count("spawnBee")).toBe(1);
    // The wait starts again after a bee, so another 118 ticks, about 4917 ms, bring no second one.
    f.tick(118);
    expect(f.count("spawnBee")).toBe(1);
  });
});
