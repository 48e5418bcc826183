/*
 * Plays the built game without a screen and checks its rules by what they leave behind: globals,
 * live instances, the current layout and the stored values. Each test starts its own game with
 * startLevel, so nothing carries over between tests. Input goes in as taps, pointer moves and
 * keys, while helpers shorten the way to a situation by writing globals, instance variables and
 * the ball's position and course directly. Game time passes only when a test runs or steps the
 * game, so a change made by hand shows its effect only after that. The ball has to be sent before
 * it is moved, as a waiting ball stays with the paddle.
 */
import { describe, expect, it } from "vitest";
import { existingState } from "../../../platform/engine/behaviors/slots";
import { inputOf } from "../../../platform/engine/input/state";
import type { Inst } from "../../../platform/engine/runtime/instance";
import { BALL, FIELD } from "../geometry/field";
import { LEVEL_COUNT } from "../geometry/levels";
import { type Game, startLevel } from "./headless";
import { PROJECT_NAME, typeNames } from "./index";

/**
 * Looked up by declared name to get the name under which the runtime model keeps a type; g.live
 * takes the declared name itself.
 */
const NAMES = typeNames();

const KINDS = [1, 2, 3, 4, 5];
/**
 * Covers the five ordinary kinds only. Metal bricks and bombs are types of their own and do not
 * count here.
 */
const bricks = (g: Game): Inst[] => KINDS.flatMap((k) => g.live(`Brick_${k}`));
/**
 * Each piece of each brick kind is a separate type, so one burst brick yields one instance from
 * each of eight types.
 */
const shards = (g: Game, kind: number): Inst[] => [1, 2, 3, 4, 5, 6, 7, 8].flatMap((j) => g.live(`Shard_${kind}_${j}`));
/**
 * Returns the first live ball, which is enough while there is one; after a ball bonus there are
 * several.
 */
const ball = (g: Game): Inst => {
  const b = g.live("Ball")[0];
  if (!b) throw new Error("no ball");
  return b;
};
/** The family variables of a brick: Level, Hits, Strength, Points, Drop. */
const V = { level: 0, hits: 1, strength: 2, points: 3, drop: 4 } as const;

/** The ball sent, then put just below a brick, flying up into it. */
function aimAt(g: Game, target: Inst): void {
  if (g.global("State") === "Ready") g.tap(960, 700);
  const b = ball(g);
  b.x = target.x;
  b.y = target.y + 50;
  // Slot 0 is the Bullet behaviour, the only one the ball has.
  const course = existingState<{ vx: number; vy: number; heading: number }>(b, 0);
  if (course) {
    // The whole speed is turned upward, y growing downward: a course of vx 300 and vy 400 becomes
    // vx 0 and vy -500. It must be worked out before vx is cleared, and the heading is set to
    // agree with it.
    course.vy = -Math.hypot(course.vx, course.vy);
    course.vx = 0;
    course.heading = -Math.PI / 2;
  }
  g.run(0.2);
}

/** Every brick of the level taken away but `keep`. */
function clearAllBut(g: Game, keep: Inst): void {
  // bricks(g) builds a new array, so destroying instances does not disturb the loop. Metal bricks
  // and bombs, if the level has them, stay.
  for (const b of bricks(g)) if (b !== keep) g.rt.world.destroy(b);
  g.rt.step();
}

/** The ball put below the paddle's reach while the paddle stands away. */
function loseBall(g: Game): void {
  if (g.global("State") === "Ready") g.tap(960, 700);
  const b = ball(g);
  // Sends the paddle toward the right while the ball drops at x 400, so that it cannot catch it.
  g.setGlobal("Steer_X", 1500);
  b.x = 400;
  b.y = 1300;
  g.run(0.2);
}

/** The brick of the level nearest the paddle. */
const lowest = (g: Game): Inst => {
  // The largest y is the lowest on screen, so no other ordinary brick stands lower to take a ball
  // coming from below.
  const b = [...bricks(g)].sort((a, c) => c.y - a.y)[0];
  if (!b) throw new Error("no brick");
  return b;
};

describe("a level", () => {
  it("keeps its own bricks, holds the ball on the paddle, and sends it up at a tap", () => {
    const g = startLevel();
    expect(g.layout()).toBe("Game");
    expect(bricks(g)).toHaveLength(60);
    expect(bricks(g).every((b) => b.vars[V.level] === 1)).toBe(true);
    expect(g.global("State")).toBe("Ready");
    g.setGlobal("Steer_X", 700);
    g.run(0.5);
    expect(ball(g).x).toBeCloseTo(g.live("Paddle")[0]?.x ?? 0, 0);
    g.tap(960, 700);
    const y = ball(g).y;
    g.run(0.3);
    expect(g.global("State")).toBe("Play");
    // More than 150 px in 0.3 s means an average climb of over 500 px a second.
    expect(ball(g).y).toBeLessThan(y - 150);
    expect(g.live("Text_Tap_To_Start")).toHaveLength(0);
  });

  it("steers the paddle by the pointer and the arrow keys, between the walls", () => {
    const g = startLevel();
    inputOf(g.rt).mouseMove(500, 900);
    g.run(0.6);
    expect(g.live("Paddle")[0]?.x).toBeCloseTo(500, 0);
    // A pointer beyond the wall must leave the paddle's edge on it, hence the left wall plus half
    // the width.
    inputOf(g.rt).mouseMove(40, 900);
    g.run(0.6);
    expect(g.live("Paddle")[0]?.x).toBeCloseTo(FIELD.left + FIELD.paddleWidth / 2, 0);
    inputOf(g.rt).keyDown(39);
    g.run(0.5);
    inputOf(g.rt).keyUp(39);
    // The pointer still rests at 40, so this also shows that an unmoved pointer does not pull the
    // paddle back after the key is released.
    g.run(0.5);
    expect(g.live("Paddle")[0]?.x).toBeGreaterThan(900);
  });
  it("keeps the ball inside the walls when the paddle's edge sends it off right beside one", () => {
    // The ball comes down hugging a side wall onto the paddle's outer end, which turns it
    // sharply back across the wall's face.
    for (const side of [-1, 1]) {
      const g = startLevel();
      g.tap(960, 700);
      g.setGlobal("Steer_X", side * 2000);
      g.run(1);
      const b = ball(g);
      const paddle = g.live("Paddle")[0];
      if (!paddle) throw new Error("no paddle");
      // The ball's edge starts one pixel clear of the wall.
      const edge = side > 0 ? FIELD.right - BALL.size / 2 - 1 : FIELD.left + BALL.size / 2 + 1;
      b.x = edge;
      b.y = paddle.y - 200;
      const course = existingState<{ vx: number; vy: number; heading: number }>(b, 0);
      if (!course) throw new Error("no course");
      course.vx = side * 40;
      // At 770 px a second the 200 px down to the paddle take about 0.26 s, well inside the two
      // seconds watched below.
      course.vy = 770;
      course.heading = Math.atan2(course.vy, course.vx);
      // Checked after every sixtieth of a second, since a ball that slipped through a wall and
      // came back would pass a check made only at the end.
      for (let t = 0; t < 120; t++) {
        g.run(1 / 60);
        const now = g.live("Ball")[0];
        if (!now) break;
        expect(now.x).toBeGreaterThan(FIELD.left);
        expect(now.x).toBeLessThan(FIELD.right);
        expect(now.y).toBeGreaterThan(FIELD.top);
      }
    }
  });
});

describe("bricks", () => {
  it("crack a frame per hit and burst into their eight shards, which fall out of sight", () => {
    const g = startLevel();
    const target = lowest(g);
    target.vars[V.strength] = 2;
    // Found before the hits, because a destroyed brick is no longer among the live ones.
    const kind = KINDS.find((k) => g.live(`Brick_${k}`).includes(target)) ?? 0;
    aimAt(g, target);
    expect(target.destroyed).toBe(false);
    expect(target.frame).toBe(1);
    aimAt(g, target);
    expect(target.destroyed).toBe(true);
    const made = shards(g, kind);
    expect(made).toHaveLength(8);
    expect(g.global("Score")).toBe(target.vars[V.points]);
    g.run(4);
    expect(shards(g, kind)).toHaveLength(0);
  });

  it("drop what they hold: a coin or a bonus falls toward the paddle", () => {
    const g = startLevel();
    // Drop values 1 to 10 are the bonus items in the order of BONUSES; 11 is the coin.
    const target = bricks(g).find((b) => b.vars[V.drop] === 11);
    if (!target) throw new Error("no coin brick");
    target.vars[V.strength] = 1;
    aimAt(g, target);
    const coin = g.live("Coins")[0];
    expect(coin).toBeDefined();
    const y = coin?.y ?? 0;
    g.run(0.5);
    // Falling items move at 260 px a second, about 130 px in this half second, so 100 leaves some
    // room.
    expect(coin?.y).toBeGreaterThan(y + 100);
  });
});

describe("a bomb", () => {
  it("bursts into a blast that breaks the bricks its outline reaches, and no further", () => {
    const g = startLevel();
    g.setGlobal("Level", 2);
    // Entering the layout again is what sets up the bricks for the level just written.
    g.rt.goToLayout("Game");
    g.run(0.8);
    const bomb = g.live("Bomb")[0];
    if (!bomb) throw new Error("level 2 has bombs");
    const near = bricks(g).filter((b) => Math.abs(b.x - bomb.x) < 100 && Math.abs(b.y - bomb.y) < 50);
    const far = bricks(g).filter((b) => Math.abs(b.x - bomb.x) > 300);
    // Without this, the check that every near brick is gone would pass on an empty list.
    expect(near.length).toBeGreaterThan(0);
    aimAt(g, bomb);
    expect(bomb.destroyed).toBe(true);
    // The six outlines of the blast at 16 frames a second last 0.375 s, so it has ended by now.
    g.run(0.6);
    expect(near.every((b) => b.destroyed)).toBe(true);
    expect(far.some((b) => !b.destroyed)).toBe(true);
    expect(g.live("Blast")).toHaveLength(0);
  });
});

describe("the blast", () => {
  it("collides by its current frame's outline: a brick beyond the first frame's reach breaks as it grows", () => {
    const g = startLevel();
    g.tap(960, 700);
    const target = lowest(g);
    const blastType = g.rt.model.typesByName.get(NAMES.Blast ?? "");
    if (!blastType) throw new Error("no blast");
    // 45 px below the brick's lower edge: out of the 30-px first frame, inside the 50-px third.
    const blast = g.rt.create(blastType, "Front", target.x, target.y + 20 + 45);
    // The instance is made directly through the runtime, so the creation trigger is fired by hand
    // for the rules that wait for it.
    g.rt.fire(`${blastType.kind}.cnd.OnCreated`, blast);
    g.rt.step();
    g.rt.step();
    // Frames 0 and 1 reach 30 and 40 px, both short of the 45 px gap. The octagon has a corner
    // pointing straight up, so its full radius counts toward the brick.
    expect(blast.frame).toBeLessThan(2);
    expect(target.destroyed).toBe(false);
    g.run(0.3);
    expect(target.destroyed).toBe(true);
  });
});

describe("lives and the end of a game", () => {
  it("a lost ball costs a life; the last one ends the game on the result screen with the score stored", () => {
    const g = startLevel();
    aimAt(g, lowest(g));
    const score = g.global("Score") as number;
    expect(score).toBeGreaterThan(0);
    loseBall(g);
    expect(g.global("Lives")).toBe(2);
    expect(g.global("State")).toBe("Ready");
    expect(g.live("Ball")).toHaveLength(1);
    // Shortens the way to the last life; the next lost ball must end the game.
    g.setGlobal("Lives", 1);
    loseBall(g);
    expect(g.global("State")).toBe("Over");
    g.run(3);
    expect(g.layout()).toBe("Game_Complete");
    expect(g.store.get(`${PROJECT_NAME}Top_Score`)).toBe(String(score));
    // The game began with no stored values, so the total after one game equals its score.
    expect(g.store.get(`${PROJECT_NAME}TotalScore`)).toBe(String(score));
  });

  it("after the pause window was opened and closed, play goes on: a lost ball still costs a life", () => {
    const g = startLevel();
    g.tap(960, 700);
    g.tap(1340, 60);
    g.run(0.6);
    g.tap(885, 760);
    g.run(0.6);
    expect(g.global("Paused")).toBe(0);
    const time = g.global("Time_Left") as number;
    loseBall(g);
    expect(g.global("Lives")).toBe(2);
    g.tap(960, 700);
    // Slightly over a second, enough for the countdown to drop if it runs again after the pause.
    g.run(1.1);
    expect(g.global("Time_Left")).toBeLessThan(time);
  });

  it("a stored top score that is not a number reads as none, and stays until a game beats it", () => {
    const g = startLevel({ [`${PROJECT_NAME}Top_Score`]: "lots" });
    expect(g.global("Top_Score")).toBe(0);
    g.setGlobal("Lives", 1);
    loseBall(g);
    g.run(3);
    expect(g.layout()).toBe("Game_Complete");
    // No brick was hit, so the score of 0 does not beat the 0 read from the text, and nothing is
    // written over it.
    expect(g.store.get(`${PROJECT_NAME}Top_Score`)).toBe("lots");
  });

  it("a lower score leaves the top score as it was", () => {
    const g = startLevel({ [`${PROJECT_NAME}Top_Score`]: "9000" });
    expect(g.global("Top_Score")).toBe(9000);
    aimAt(g, lowest(g));
    g.setGlobal("Lives", 1);
    loseBall(g);
    g.run(3);
    expect(g.store.get(`${PROJECT_NAME}Top_Score`)).toBe("9000");
  });

  it("time running out ends the game", () => {
    const g = startLevel();
    g.tap(960, 700);
    g.setGlobal("Time_Left", 1);
    g.run(1.2);
    expect(g.global("State")).toBe("Over");
    // Checked before the longer run, which leaves the layout and its banner behind.
    expect(g.live("Text_Time_Over")).toHaveLength(1);
    g.run(3);
    expect(g.layout()).toBe("Game_Complete");
  });
});

describe("levels", () => {
  it("a cleared level counts the seconds left and leads to the next level's bricks", () => {
    const g = startLevel();
    const last = lowest(g);
    last.vars[V.strength] = 1;
    clearAllBut(g, last);
    const before = g.global("Score") as number;
    aimAt(g, last);
    // Read after the level is cleared, so the exact sum below also needs the clock to stand still
    // from then on. A brick worth 100 with 170 seconds left would add 100 + 1700.
    const left = g.global("Time_Left") as number;
    expect(g.global("Score")).toBe(before + (last.vars[V.points] as number) + left * 10);
    g.run(3);
    expect(g.layout()).toBe("Game");
    expect(g.global("Level")).toBe(2);
    expect(g.global("State")).toBe("Ready");
    expect(bricks(g).length).toBeGreaterThan(0);
    expect(bricks(g).every((b) => b.vars[V.level] === 2)).toBe(true);
  });

  it("the last level cleared wins the game: the result screen, the top score stored; play again starts afresh", () => {
    const g = startLevel();
    g.setGlobal("Level", LEVEL_COUNT);
    g.rt.goToLayout("Game");
    g.run(0.8);
    const last = lowest(g);
    last.vars[V.strength] = 1;
    clearAllBut(g, last);
    aimAt(g, last);
    expect(g.live("Text_You_Won")).toHaveLength(1);
    const score = g.global("Score");
    g.run(3.5);
    expect(g.layout()).toBe("Game_Complete");
    expect(g.store.get(`${PROJECT_NAME}Top_Score`)).toBe(String(score));
    // Presses the play-again button on the result screen.
    g.tap(960, 960);
    g.run(1);
    expect(g.layout()).toBe("Game");
    expect(g.global("Level")).toBe(1);
    expect(g.global("Score")).toBe(0);
    expect(g.global("Lives")).toBe(3);
  });
});

describe("bonuses caught by the paddle", () => {
  /** A bonus item made just above the paddle, falling onto it. */
  function catchBonus(g: Game, name: string): Inst {
    const paddle = g.live("Paddle")[0];
    const itemType = g.rt.model.typesByName.get(NAMES[name] ?? "");
    if (!paddle || !itemType) throw new Error(`no ${name}`);
    // From 60 px above, a fall at 260 px a second meets the paddle in under a quarter of a second;
    // the 0.6 s run also gives the bonus time to act.
    const item = g.rt.create(itemType, "Play", paddle.x, paddle.y - 60);
    g.rt.fire(`${itemType.kind}.cnd.OnCreated`, item);
    g.run(0.6);
    return item;
  }

  // Each row pairs an item with the state it must leave in a fresh game: three lives become four,
  // and one ball becomes three with Bonus_Ball or four with Bonus_Rainball.
  it.each([
    ["Bonus_Life", (g: Game) => expect(g.global("Lives")).toBe(4)],
    ["Bonus_Paddle_Add", (g: Game) => expect(g.live("Paddle")[0]?.width).toBe(FIELD.paddleWidth + FIELD.paddleStep)],
    [
      "Bonus_Paddle_Subtract",
      (g: Game) => expect(g.live("Paddle")[0]?.width).toBe(FIELD.paddleWidth - FIELD.paddleStep),
    ],
    ["Bonus_Score", (g: Game) => expect(g.global("Score")).toBe(500)],
    ["Bonus_Time", (g: Game) => expect(g.global("Time_Left")).toBeGreaterThan(170)],
    ["Bonus_Ball", (g: Game) => expect(g.live("Ball")).toHaveLength(3)],
    ["Bonus_Rainball", (g: Game) => expect(g.live("Ball")).toHaveLength(4)],
    ["Bonus_Barrier", (g: Game) => expect(g.live("Barrier_Strip")[0]?.y).toBe(FIELD.barrierY)],
    ["Bonus_Cannon", (g: Game) => expect(g.live("Bullet_Shot").length).toBeGreaterThan(0)],
    ["Bonus_Fireball", (g: Game) => expect(g.global("Fire_Time")).toBeGreaterThan(0)],
  ] as const)("%s", (name, check) => {
    const g = startLevel();
    g.tap(960, 700);
    expect(catchBonus(g, name).destroyed).toBe(true);
    check(g);
  });

  it("the mascots cheer for a moment when one is caught", () => {
    const g = startLevel();
    g.tap(960, 700);
    catchBonus(g, "Bonus_Score");
    // Frame 1 is the cheering picture and 0 the idle one; the two entries are the two mascots.
    expect(g.live("Mascot").map((m) => m.frame)).toEqual([1, 1]);
    g.run(1.6);
    expect(g.live("Mascot").map((m) => m.frame)).toEqual([0, 0]);
  });

  it("the paddle never grows or shrinks past its bounds", () => {
    const g = startLevel();
    for (let i = 0; i < 6; i++) catchBonus(g, "Bonus_Paddle_Add");
    expect(g.live("Paddle")[0]?.width).toBe(FIELD.paddleMax);
    // Two more than the catches before, as the paddle now starts from its widest and has the whole
    // range to cross.
    for (let i = 0; i < 8; i++) catchBonus(g, "Bonus_Paddle_Subtract");
    expect(g.live("Paddle")[0]?.width).toBe(FIELD.paddleMin);
  });

  it("the fire ball breaks bricks outright and flies on through them", () => {
    const g = startLevel();
    g.tap(960, 700);
    catchBonus(g, "Bonus_Fireball");
    const target = lowest(g);
    // An ordinary ball would need three hits for this brick.
    target.vars[V.strength] = 3;
    const b = ball(g);
    b.x = target.x;
    b.y = target.y + 50;
    g.rt.step();
    g.run(0.15);
    expect(target.destroyed).toBe(true);
    // A ball that bounced would be back below the brick; being above its centre shows that it went
    // through.
    expect(ball(g).y).toBeLessThan(target.y);
  });
});
