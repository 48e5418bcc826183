/*
 * Builds the project and plays it without a page, to check that its data tables, rules and levels
 * hold together. A test that plays starts its own game, moves time on in set amounts, aims shots
 * by angle and then reads instances, globals, sounds or the saved store. Levels are won with the
 * solutions recorded beside them, so changing the physics, a pose or a level can fail these tests
 * although no rule changed. The saved store is reached through a global, which is cleared after
 * each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { imagePoint } from "../../../platform/engine/kinds/sprite-frame";
import type { Inst } from "../../../platform/engine/runtime/instance";
import { type Game, startGame } from "./headless";
import { ricochetFiles } from "./index";
import { LEVELS } from "./levels";
import { JOINTS, type Part } from "./ragdoll";

/** The reference table as the project must have it: ten kinds, six behaviours, 83 operations in first-use order. */
const REFERENCES = [
  ...[
    "Sprite",
    "Touch",
    "Particles",
    "TiledBackground",
    "Function",
    "BitmapText",
    "SpriteFont",
    "Audio",
    "Browser",
    "LocalStorage",
  ],
  ...["Bullet", "Physics", "Solid", "Pin", "Sine", "Fade"],
  // 1
  ...["System.cnd.IsGroupActive", "System.cnd.Every", "Sprite.act.SetPositionToObject"],
  // 2
  ...["Touch.cnd.IsInTouch", "Sprite.act.SetTowardPosition", "Touch.exp.X", "Touch.exp.Y", "Sprite.act.SetAngle"],
  ...["Sprite.exp.Angle", "Sprite.act.SetVisible", "Sprite.act.SetPosition", "System.cnd.Else"],
  // 3
  ...["Touch.cnd.OnTouchEnd", "System.cnd.CompareVar", "Sprite.act.Spawn", "Bullet.act.SetSpeed"],
  ...["Sprite.act.SetInstanceVar", "Audio.act.Play", "System.act.SubtractFromVar"],
  // 4
  ...[
    "Sprite.cnd.IsOutsideLayout",
    "Sprite.act.Destroy",
    "Sprite.cnd.OnCollision",
    "Sprite.act.SubtractFromInstanceVar",
  ],
  ...["Sprite.cnd.CompareInstanceVar", "System.act.SetGroupActive"],
  // 5
  ...["Touch.cnd.OnTouchedObject", "Sprite.act.SetY", "System.act.SetVar", "System.act.RestartLayout"],
  ...[
    "Browser.act.ExecuteScript",
    "Sprite.cnd.CompareFrame",
    "System.act.NextPrevLayout",
    "SpriteFont.cnd.CompareText",
  ],
  ...["Particles.cnd.CompareX", "Particles.cnd.CompareY", "Particles.act.Destroy", "System.act.GoToLayout"],
  ...["Sprite.cnd.IsVisible", "System.cnd.TriggerOnce", "System.act.CreateObject", "System.act.SetTimeScale"],
  ...["Sprite.act.SetFrame", "Particles.act.SetPosition", "Sprite.exp.X", "Sprite.exp.Y", "Particles.act.SetAngle"],
  "Bullet.exp.AngleOfMotion",
  // 6
  ...["System.cnd.OnStartOfLayout", "Physics.act.CreateLimitedRevoluteJoint", "Physics.act.SetCollisionsWith"],
  ...["Function.act.CallFunction", "Sprite.act.SetOpacity", "Function.cnd.OnFunction", "Physics.act.SetImmovable"],
  ...[
    "System.cnd.PickByComparison",
    "Function.exp.Param",
    "Sprite.act.SetBooleanInstanceVar",
    "Sprite.act.SetMirrored",
  ],
  ...["System.act.Wait", "Sprite.cnd.CompareY", "Physics.act.ApplyImpulseAtAngle", "Physics.act.CreateRevoluteJoint"],
  ...["Sprite.cnd.IsOnScreen", "System.cnd.ForEach", "Sprite.cnd.IsBooleanInstanceVarSet", "System.act.StopLoop"],
  ...["System.exp.Int", "System.exp.LayoutName"],
  // 7
  ...["LocalStorage.act.SetItem", "Sprite.cnd.OnDestroyed", "Pin.act.PinToObject", "Particles.act.SetGravity"],
  ...["Particles.act.SetSpraying", "Function.act.SetReturnValue"],
  // 8
  ...["LocalStorage.act.CheckItemExists", "System.act.GoToLayoutByName", "System.exp.Str"],
  ...["System.cnd.OnLoaderLayoutComplete", "LocalStorage.cnd.OnItemExists", "LocalStorage.act.GetItem"],
  ...["LocalStorage.cnd.OnItemMissing", "LocalStorage.cnd.OnItemGet", "LocalStorage.exp.ItemValue"],
];

const DEG = Math.PI / 180;

/** Fires toward `angle` degrees from the shoulder, then lets `seconds` pass. */
function fire(game: Game, angle: number, seconds = 2.2): void {
  // The target lies 300 pixels from the arm's hotspot. Angles follow the screen, where y grows
  // downward, so 0 aims right and negative angles aim up: -80 gives a point about 52 to the right
  // and 295 above.
  const arm = game.instances("shooter_arm")[0] as Inst;
  game.shoot(arm.x + 300 * Math.cos(angle * DEG), arm.y + 300 * Math.sin(angle * DEG));
  game.run(seconds);
}

/**
 * The game opens in the menu and gets 0.2 seconds there before the jump to level `n`. `storage` is
 * what the player has saved beforehand.
 */
function inLevel(n: number, storage: Record<string, string> = {}): Game {
  const game = startGame(storage);
  game.run(0.2);
  game.level(n);
  return game;
}

// Without this, progress saved by one test could decide which level a later one opens.
afterEach(() => {
  (globalThis as { localStorage?: unknown }).localStorage = undefined;
});

describe("the project", () => {
  it("has the reference table entry for entry", () => {
    // 10 kinds, 6 behaviours and 83 operations make 99. The count catches a slip in the expected
    // list itself, while the comparison below is strict about order as well.
    expect(REFERENCES).toHaveLength(99);
    expect(JSON.parse(ricochetFiles().tables).references).toEqual(REFERENCES);
  });

  it("opens the first layout of its list, the menu, and names no first layout", () => {
    const data = JSON.parse(ricochetFiles().data).project;
    expect(data.slice(0, 2)).toEqual([null, null]);
    expect(startGame().layout()).toBe("Menu");
  });
});

describe("the shot", () => {
  // A vertical face turns a heading a into 180 - a, a horizontal one into -a. Hence 0 becomes 180,
  // and -75 becomes 75.
  it.each([
    // Level 5: a wall 230 to 270 across, a ceiling whose underside is at y = 200.
    ["straight into the wall's face", 0, 180],
    ["up into the ceiling", -75, 75],
    ["steeply up into the ceiling", -85, 85],
  ])("bounces %s mirrored about the surface", (_what, aim, after) => {
    const game = inLevel(5);
    const arm = game.instances("shooter_arm")[0] as Inst;
    // Shoots directly instead of through `fire`, which would let time pass before the shot can be
    // picked up and its starting angle read.
    game.shoot(arm.x + 300 * Math.cos(aim * DEG), arm.y + 300 * Math.sin(aim * DEG));
    const shot = game.instances("shot")[0] as Inst;
    const start = shot.angle / DEG;
    let heading = start;
    // Steps one sixtieth of a second at a time until the heading has changed by a degree or more,
    // for at most 40 steps, so the first bounce is measured before a second can alter it.
    for (let i = 0; i < 40 && Math.abs(heading - start) < 1; i++) {
      game.run(1 / 60);
      heading = shot.angle / DEG;
    }
    // Wraps a difference into -180 up to 180, so headings either side of the full turn compare as
    // close: 358 gives -2, and -360 gives 0.
    const turn = (a: number) => (((a % 360) + 540) % 360) - 180;
    expect(Math.abs(turn(heading - after))).toBeLessThan(1.5);
    game.run(0.1);
    expect(game.sounds.voices.some((v) => v.name === "bulletreflect")).toBe(true);
  });

  it("is removed the step it leaves the layout, whatever its bounces", () => {
    const game = inLevel(1);
    const arm = game.instances("shooter_arm")[0] as Inst;
    game.shoot(arm.x + 100, arm.y - 300);
    for (let i = 0; i < 60; i++) {
      game.run(1 / 60);
      // 14 is half the shot's picture height of 28. A shot that still exists once it is wholly
      // above the top edge fails at that very step, not just at the end.
      for (const s of game.instances("shot")) expect(s.y + 14).toBeGreaterThan(0);
    }
    expect(game.instances("shot")).toHaveLength(0);
  });

  it("is not fired, and nothing plays, once the shots are spent", () => {
    const game = inLevel(1);
    // Shots at -80 degrees leave the enemy standing, so the level is still running when the count
    // reaches 0.
    for (let i = 0; i < 3; i++) fire(game, -80, 0.5);
    expect(game.global("Shots")).toBe(0);
    // The three real shots have already left their sounds in the list, so only voices added after
    // this point may be examined.
    const sounds = game.sounds.voices.length;
    fire(game, -80, 0.5);
    expect(game.instances("shot")).toHaveLength(0);
    expect(game.sounds.voices.slice(sounds).some((v) => v.name === "bulletshoot")).toBe(false);
  });
});

describe("the ragdoll", () => {
  it("keeps its joints together while it falls, and goes down along the shot", () => {
    const game = inLevel(1);
    const torso = game.instances("enemy_torso_left")[0] as Inst;
    const before = torso.x;
    const part = (p: Part) => game.instances(TYPE_NAMES[p])[0] as Inst;
    // Each joint's point, in the frames of both its bodies.
    const local = (inst: Inst, [x, y]: readonly [number, number]) => {
      // Takes off the body's position, then its angle; `world` does the reverse. For a body at 10,
      // 0 turned by 90 degrees, the point 10, 5 becomes 5, 0 in its frame, and `world` turns that
      // back into 10, 5.
      const c = Math.cos(-inst.angle);
      const s = Math.sin(-inst.angle);
      return [(x - inst.x) * c - (y - inst.y) * s, (x - inst.x) * s + (y - inst.y) * c] as const;
    };
    const world = (inst: Inst, [u, v]: readonly [number, number]) => {
      const c = Math.cos(inst.angle);
      const s = Math.sin(inst.angle);
      return [inst.x + u * c - v * s, inst.y + u * s + v * c] as const;
    };
    // Must be taken before the shot, while the parts still stand as placed. Each joint's single
    // point is stored once for the owner and once for the partner, so any later gap between the
    // two is the joint coming apart.
    const anchors = JOINTS.map((j) => {
      const at = imagePoint(part(j.owner), j.point);
      return { j, owner: local(part(j.owner), at), partner: local(part(j.partner), at) };
    });
    fire(game, LEVELS[0]?.solution[0] ?? 0, 0.4);
    expect(game.downs()).toBe(1);
    game.run(2);
    // The torso must end more than 20 pixels to the right, the way the shot was travelling, rather
    // than simply collapse on the spot.
    expect(torso.x).toBeGreaterThan(before + 20);
    for (const a of anchors) {
      const [x0, y0] = world(part(a.j.owner), a.owner);
      const [x1, y1] = world(part(a.j.partner), a.partner);
      // Allows the solver a little slack: the two stored points may be up to 3 pixels apart after
      // the fall.
      expect(Math.hypot(x1 - x0, y1 - y0), `${a.j.owner} to ${a.j.partner}`).toBeLessThan(3);
    }
  });
});

describe("the levels", () => {
  // Levels are numbered from 1 while the list counts from 0. Each shot of a solution gets the
  // default 2.2 seconds to play out before the next.
  it.each(LEVELS.map((level, i) => [i + 1, level] as const))("level %i is won by its shots", (n, level) => {
    const game = inLevel(n);
    for (const angle of level.solution) fire(game, angle);
    expect(game.downs()).toBe(level.enemies.length);
    expect(game.global("Won")).toBe(1);
    game.run(2);
    // Won within par: the star, and the next level saved as reached.
    expect(game.instances("star")[0]?.frame).toBe(level.solution.length <= level.par ? 1 : 0);
    // The store holds text, hence the conversion. The last level also saves its own number plus
    // one.
    expect(game.store.get("level")).toBe(String(n + 1));
  });

  it("grow in difficulty: more enemies or more shots needed further on", () => {
    // Walls count a quarter each, so two enemies, one shot and four walls weigh 4. Only the first
    // and last levels are compared; those between may dip.
    const weight = (l: (typeof LEVELS)[number]) => l.enemies.length + l.solution.length + l.walls.length / 4;
    expect(weight(LEVELS[LEVELS.length - 1] as (typeof LEVELS)[number])).toBeGreaterThan(
      weight(LEVELS[0] as (typeof LEVELS)[number]) * 2,
    );
  });

  it("is lost when the shots run out with an enemy standing", () => {
    const game = inLevel(1);
    // Uses up all three shots without a hit. The two seconds after that give the loss time to be
    // declared and its text time to reach y = 270.
    for (let i = 0; i < 3; i++) fire(game, -80, 0.4);
    game.run(2);
    expect(game.global("Lost")).toBe(1);
    expect(game.instances("lose_text")[0]?.y).toBeCloseTo(270);
  });
});

describe("the progress", () => {
  it.each([
    ["no saved item", {}, "1"],
    ["level 4 reached", { level: "4" }, "4"],
    ["a value that is no level", { level: "abc" }, "1"],
  ])("with %s, play opens level %s", (_what, storage, expected) => {
    const game = startGame(storage as Record<string, string>);
    game.run(0.3);
    // Half of the view's width of 480 is 240, so the tap is on the centre line, where it has to
    // hit the play button. The wait before it gives the saved item time to be read.
    game.tap(240, 520);
    game.run(0.2);
    expect(game.layout()).toBe(expected);
  });
});

/**
 * Left-facing types only, as the ragdoll test looks at an enemy of that facing. Typing it by
 * `Part` makes a new part without a name here a compile error.
 */
const TYPE_NAMES: Record<Part, string> = {
  head: "enemy_head_left",
  torso: "enemy_torso_left",
  rod: "enemy_rod_left",
  armA: "enemy_arm_a_left",
  armB: "enemy_arm_b_left",
  armC: "enemy_arm_c_left",
  armD: "enemy_arm_d_left",
  legA: "enemy_leg_a_left",
  legB: "enemy_leg_b_left",
  legC: "enemy_leg_c_left",
  legD: "enemy_leg_d_left",
};
