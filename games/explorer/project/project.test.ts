/*
 * Plays the game without a screen and checks what the player would meet: the opening of levels,
 * movement, hazards, the ending and the stored progress. A test starts a game with a chosen
 * record, taps its way into a level, then places the explorer or holds keys while time runs on in
 * small steps. Positions come mostly from the LEVELS data, so the checks move along when a level
 * is laid out differently. Results are read from the sheet's variables, the object instances, the
 * store and the reports to the shell.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GROUND_TOP, PICTURES } from "../art/pictures";
import { type Game, startGame } from "./headless";
import { HOME, levelTapAt } from "./index";
import { LEVELS, type Level, PIT_DEPTH, type PieceName } from "./levels";
import { PUSH_TIME, STATE } from "./play-sheet";
import { PROGRESS_KEY } from "./screens-sheet";

const RIGHT = 39;
const LEFT = 37;
const UP = 38;

// Clears the global after each test, so nothing set on it carries over into the next one.
afterEach(() => {
  (globalThis as { Android?: unknown }).Android = undefined;
});

/**
 * Levels are numbered from 1 here, as in the game, so level 1 is LEVELS[0].
 */
const level = (n: number) => LEVELS[n - 1] as Level;
/**
 * The k-th piece of that name in the order of the level's list, or undefined when there are not so
 * many; callers check for that first, so a changed level fails with a clear message.
 */
const piece = (n: number, name: PieceName, k = 0) => level(n).pieces.filter((p) => p.name === name)[k];

/** From "home" through the level screen into level `n`. */
function intoLevel(n: number, progress = "2,2,2,2,2,2,2,2"): Game {
  // The default record marks all eight levels perfect, so any of them can be opened. The short
  // runs between the taps give each screen time to appear.
  const game = startGame({ [PROGRESS_KEY]: progress });
  game.run(0.3);
  game.tap(HOME.play.x, HOME.play.y);
  game.run(0.2);
  const at = levelTapAt(n);
  game.tap(at.x, at.y);
  game.run(0.2);
  return game;
}

/** Puts the explorer at (x, y) and lets him drop from a hop there (so he leaves the floor he stood on). */
function place(game: Game, x: number, y: number): void {
  const hero = game.instances("explorer")[0];
  if (!hero) throw new Error("no explorer");
  hero.x = x;
  hero.y = y;
  game.key(UP);
  game.run(1.2);
}

/** Walks with `key` held until `done` holds or `seconds` pass. */
function walk(game: Game, key: number, done: () => boolean, seconds = 20): void {
  game.hold(key, true);
  // The condition is tested before each tick of 1/60 s. Running out of time is not an error here,
  // so the caller must check where the explorer ended up.
  for (let t = 0; t < seconds * 60 && !done(); t++) game.run(1 / 60);
  game.hold(key, false);
}

/** Runs level `n` right along its route, jumping at its take-offs. */
function ride(game: Game, n: number, skip: (x: number) => boolean = () => false): void {
  // Take-offs that match skip are left out, which lets a test pass under something he would
  // normally jump for.
  const jumps = level(n).jumps.filter((x) => !skip(x));
  let next = 0;
  game.hold(RIGHT, true);
  for (let t = 0; t < 60 * 60 && game.global("State") === STATE.playing; t++) {
    // Take-offs are used up in list order, at most one per tick, once the explorer has reached
    // their x.
    if (next < jumps.length && game.hero().x >= (jumps[next] as number)) {
      game.key(UP);
      next++;
    }
    game.run(1 / 60);
  }
  game.hold(RIGHT, false);
  // The run may end by the jeep or by a death, and both need time before State is over: about 3.5
  // s for the jeep scene, 1.2 s after a death. Eight seconds cover either; the caller tells them
  // apart by what it checks.
  for (let t = 0; t < 60 * 8 && game.global("State") !== STATE.over; t++) game.run(1 / 60);
}

/**
 * The animation name of each of the eight level buttons shows how the screen read the record.
 */
const looks = (game: Game) => [1, 2, 3, 4, 5, 6, 7, 8].map((n) => game.instances(`level_button_${n}`)[0]?.animation);

describe("the home screen and the level screen", () => {
  it("opens on home, then shows level 1 open and the rest locked; a locked level does not open", () => {
    const game = startGame();
    game.run(0.3);
    expect(game.layout()).toBe("home");
    game.tap(HOME.play.x, HOME.play.y);
    game.run(0.2);
    expect(looks(game)).toEqual(["active", ...Array(7).fill("inactive")]);
    game.tap(levelTapAt(2).x, levelTapAt(2).y);
    game.run(0.2);
    expect(game.layout()).toBe("levels");
  });

  // Reading must not write: an unreadable record counts as a new game and too high states as
  // perfect, yet the stored text stays as it was.
  it.each([
    ["a stored record", "2,1,1,0,0,0,0,0", ["perfect", "active", "active", ...Array(5).fill("inactive")]],
    ["a record that is no progress", "{broken", ["active", ...Array(7).fill("inactive")]],
    ["states past perfect", "9,9,9,9,9,9,9,9", Array(8).fill("perfect")],
  ])("reads %s, and keeps it until a level ends", (_name, record, states) => {
    const game = startGame({ [PROGRESS_KEY]: record });
    game.run(0.3);
    game.tap(HOME.play.x, HOME.play.y);
    game.run(0.2);
    expect(looks(game)).toEqual(states);
    expect(game.store.get(PROGRESS_KEY)).toBe(record);
  });
});

describe("walking, slopes and ledges", () => {
  // Each slope walked up from the flat ground at its low end: mirrored ones rise to the right.
  it.each([
    ["10.4 degrees, rising right", 1, "slope_10_1200", 1, 220],
    ["19.6 degrees, rising right", 3, "slope_20_1200", 0, 427],
    ["10.4 degrees, rising left", 1, "slope_10_1200", 0, 220],
    ["19.6 degrees, rising left", 2, "slope_20_1200", 0, 427],
  ] as const)("walks up a slope of %s", (_name, n, name, k, rise) => {
    const game = intoLevel(n);
    // The boulder, where there is one, rolls far off.
    for (const t of ["boulder_carrier", "boulder"]) for (const i of game.instances(t)) i.x = 20_000;
    const slope = piece(n, name, k);
    if (!slope?.width) throw new Error("no slope");
    // A mirrored slope has a negative width, so x may be its right end. Min and max give the true
    // edges in both cases.
    const left = Math.min(slope.x, slope.x + slope.width);
    const right = Math.max(slope.x, slope.x + slope.width);
    const rightward = slope.width < 0;
    // Drops him 40 px outside the low end, 100 px above the flat ground there, which lies rise px
    // below the slope's top.
    place(game, rightward ? left - 40 : right + 40, slope.y + rise - 100);
    game.run(1);
    const start = game.hero();
    walk(game, rightward ? RIGHT : LEFT, () => (rightward ? game.hero().x > right + 100 : game.hero().x < left - 100));
    const end = game.hero();
    // On a 1200 px slope he covers 40 px before it and 100 px after it, about 1340 in all; less
    // than 1300 means he got stuck on the way.
    expect(Math.abs(end.x - start.x)).toBeGreaterThan(1300);
    // Y grows downwards, so start minus end is the height gained. A precision of -1 allows a
    // difference of up to 5 px.
    expect(start.y - end.y).toBeCloseTo(rise, -1);
    expect(game.global("State")).toBe(STATE.playing);
  });

  it("walks under the plank bridge, then jumps up through it from below and stands on it", () => {
    const game = intoLevel(1);
    const ledge = piece(1, "wooden_ledge");
    if (!ledge) throw new Error("no ledge");
    place(game, ledge.x - 100, ledge.y);
    walk(game, RIGHT, () => game.hero().x > ledge.x + 300, 3);
    // A larger y is lower, so he passed below the planks and not over them.
    expect(game.hero().y).toBeGreaterThan(ledge.y);
    game.run(0.5);
    game.key(UP);
    game.run(1.5);
    // His origin is 45 px above his feet, so this is the height of someone standing on the ledge.
    expect(game.hero().y).toBeCloseTo(ledge.y - 45, 0);
  });

  it("bursts a crate walked into, but not one stood on", () => {
    const game = intoLevel(3);
    const [low, high] = [piece(3, "crate", 0), piece(3, "crate", 2)];
    if (!low || !high) throw new Error("no crates");
    place(game, high.x + 60, high.y - 120);
    expect(game.instances("crate")).toHaveLength(3);
    expect(game.hero().y).toBeCloseTo(high.y - 45, 0);
    // Puts his feet 1 px above the level of the crate's lower edge, 120 px below its top, so he
    // meets it from the side.
    place(game, low.x - 60, low.y + 120 - 46);
    walk(game, RIGHT, () => game.instances("crate").length < 3, 2);
    expect(game.instances("crate").length).toBeLessThan(3);
    expect(game.instances("crate_break").length).toBeGreaterThan(0);
  });

  it("breaks a wall only after pushing against it for a moment", () => {
    const game = intoLevel(1);
    const wall = piece(1, "breakable_wall");
    if (!wall) throw new Error("no wall");
    place(game, wall.x - 80, wall.y + 240 - 46);
    // Half the needed time is too short even if he were at the wall from the first tick, and he
    // still has to walk up to it.
    walk(game, RIGHT, () => false, PUSH_TIME / 2);
    expect(game.instances("breakable_wall")).toHaveLength(1);
    walk(game, RIGHT, () => game.instances("breakable_wall").length === 0, 2);
    expect(game.instances("breakable_wall")).toHaveLength(0);
    // Counted right after the break, while the upper and the lower piece are still playing their
    // animation.
    expect(game.instances("wall_break")).toHaveLength(2);
    walk(game, RIGHT, () => false, 1);
    expect(game.hero().x).toBeGreaterThan(wall.x + 120);
  });
});

describe("hazards and the hat", () => {
  it("throws the explorer out of the spikes without his hat, and the spikes end the run the second time", () => {
    const game = intoLevel(1);
    const spikes = piece(1, "death_zone");
    if (!spikes) throw new Error("no spikes");
    place(game, spikes.x + 100, spikes.y - 100);
    // The drop inside place already contains the first hit, so the hat is gone while the run goes
    // on.
    expect(game.global("HasHat")).toBe(0);
    expect(game.global("State")).toBe(STATE.playing);
    let top = game.hero().y;
    // Follows him for one second and keeps the smallest y, the highest point of the throw.
    for (let t = 0; t < 60; t++) {
      game.run(1 / 60);
      top = Math.min(top, game.hero().y);
    }
    // Thrown up above the pit's edges.
    expect(top).toBeLessThan(spikes.y - PIT_DEPTH - 45);
    // Long enough for him to fall back, for the 1.6 s of sparing to run out and for the 1.2 s
    // between the death and the panel.
    game.run(3);
    expect(game.global("State")).toBe(STATE.over);
    expect(game.hero().animation).toBe("death");
  });

  it("lets him climb out of the spikes and take the hat back by walking over it", () => {
    const game = intoLevel(1);
    const spikes = piece(1, "death_zone");
    if (!spikes) throw new Error("no spikes");
    // Only 30 px in from the left edge, so that walking left during the throw carries him out of
    // the pit.
    place(game, spikes.x + 30, spikes.y - 100);
    walk(game, LEFT, () => game.hero().x < spikes.x - 100, 3);
    game.run(1);
    expect(game.global("State")).toBe(STATE.playing);
    expect(game.global("HasHat")).toBe(0);
    const hat = game.instances("explorer_hat")[0];
    if (!hat) throw new Error("no hat");
    // Moves the hat to a known place on his left and lets it fall for a second, so the test does
    // not depend on where it flew.
    hat.x = game.hero().x - 200;
    hat.y = game.hero().y - 40;
    game.run(1);
    // The hat lies on the ground (its brim 35 px down), the explorer stands beside it.
    expect(Math.abs(hat.y + 35 - (game.hero().y + 45))).toBeLessThan(8);
    walk(game, LEFT, () => game.global("HasHat") === 1, 2);
    expect(game.global("HasHat")).toBe(1);
  });

  it("sets the boulder rolling at its mark; caught, the explorer is down and his hat off", () => {
    const game = intoLevel(2);
    const boulder = game.instances("boulder")[0];
    const x = boulder?.x ?? 0;
    game.run(1);
    expect(game.instances("boulder")[0]?.x).toBeCloseTo(x, 0);
    // Stops just past the mark and stands still, so the boulder comes to him.
    walk(game, RIGHT, () => game.hero().x > level(2).boulderAt + 10);
    for (let t = 0; t < 60 * 8 && game.global("State") !== STATE.over; t++) game.run(1 / 60);
    // He still had the hat when he was caught, so it is the dying state that knocks it off, not
    // the spikes.
    expect(game.global("HasHat")).toBe(0);
    expect(game.hero().animation).toBe("death");
    expect(game.global("State")).toBe(STATE.over);
    // Dust and smoke both fade soon, so either one is enough as a trace of the rolling.
    expect(game.instances("boulder_dust").length + game.instances("dark_smoke").length).toBeGreaterThan(0);
  });
});

describe("the level's end", () => {
  it("clears level 1 perfectly along the route: the jeep scene, saved, the next open, the shell told", () => {
    const game = intoLevel(1, "1,0,0,0,0,0,0,0");
    ride(game, 1);
    expect(game.global("State")).toBe(STATE.over);
    expect(game.global("Gold")).toBe(game.global("GoldTotal"));
    expect(game.global("Diamonds")).toBe(2);
    expect(game.store.get(PROGRESS_KEY)).toBe("2,1,0,0,0,0,0,0");
    // One report carrying the level's number: a second one would show that the ending ran twice.
    expect(game.reports).toEqual([1]);
    expect(game.instances("perfect_badge")[0]?.visible).toBe(true);
  });

  it("clears level 1 without the green diamond: opened but not perfect, and never lowers a perfect level", () => {
    const green = piece(1, "green_diamond_tag")?.x ?? 0;
    const game = intoLevel(1, "1,0,0,0,0,0,0,0");
    // Without the jumps before the green diamond he runs past below it, while the rest of the
    // route stays the same.
    ride(game, 1, (x) => x < green);
    expect(game.global("Diamonds")).toBe(1);
    expect(game.store.get(PROGRESS_KEY)).toBe("1,1,0,0,0,0,0,0");
    // The same incomplete run on a level already perfect: the record keeps its 2, because the
    // higher state wins.
    const again = intoLevel(1, "2,1,0,0,0,0,0,0");
    ride(again, 1, (x) => x < green);
    expect(again.store.get(PROGRESS_KEY)).toBe("2,1,0,0,0,0,0,0");
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])("lets level %i be run through to the jeep, walking right and jumping", (n) => {
    const game = intoLevel(n);
    ride(game, n);
    expect(game.global("State")).toBe(STATE.over);
    expect(game.reports).toEqual([n]);
  });

  it("carries the jeep's wheels, driver and cargo on its image points as they move between frames", () => {
    const game = intoLevel(1);
    const jeep = game.instances("escape_jeep")[0];
    if (!jeep) throw new Error("no jeep");
    const seen = new Set<number>();
    for (let i = 0; i < 20; i++) {
      // Twenty steps of 1/16 s cover 1.25 s, enough to see the jeep in both of its frames.
      game.run(1 / 16);
      const wheel = game.instances("jeep_wheel_1")[0];
      seen.add(Math.round((wheel?.y ?? 0) - jeep.y));
      // The wheel sits 129 - 76 = 53 px right of the jeep's origin in both frames; just its height
      // changes.
      expect(wheel?.x).toBeCloseTo(jeep.x + 129 - 76, 0);
      expect(game.instances("jeep_cargo_3")[0]?.y).toBeLessThan(jeep.y - 46);
    }
    expect([...seen].sort()).toEqual([16, 18]);
  });
});

describe("the pictures", () => {
  // Looks up the type's frames in the running model through one of its instances. A missing type
  // gives an empty list, and the expectations then fail on undefined.
  const frames = (game: Game, type: string, anim = 0) =>
    game.rt.model.typesByName.get(game.instances(type)[0]?.type.name ?? "")?.animations?.[anim]?.frames ?? [];

  it("keeps the outline edges the game stands on: ground from 40 px down, the gate's right half only", () => {
    const game = intoLevel(1);
    const [ground] = frames(game, "ground_1200");
    expect(ground?.polygon[1]).toBeCloseTo(GROUND_TOP / PICTURES.ground_1200.height, 5);
    const [gate] = frames(game, "final_wall");
    expect(gate?.polygon[0]).toBeCloseTo(0, 5);
    const [jeepFrame, second] = frames(game, "escape_jeep");
    // Image points are stored as fractions of the picture, so the factor 90 turns them into
    // pixels. The same point lies 8 px above the origin in one frame and 3 px above it in the
    // next.
    expect(Math.round((jeepFrame?.imagePoints[5]?.y ?? 0) * 90)).toBe(-8);
    expect(Math.round((second?.imagePoints[5]?.y ?? 0) * 90)).toBe(-3);
  });
});
