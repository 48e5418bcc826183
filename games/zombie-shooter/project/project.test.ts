/*
 * Plays the whole game headless and checks it through its globals, instances, sounds, store and
 * shell reports. Most tests start a level, hold back the ordinary spawning, place what they need
 * by hand, then tap at game coordinates and step time with `run`. Events take effect only as steps
 * run, so a moved or newly made object needs a step or two before its other parts or the counters
 * can be trusted. The record tests go in through the screens instead, because records are read as
 * a layout starts.
 */
import { describe, expect, it } from "vitest";
import { LEVEL_BUTTONS } from "../geometry/pictures";
import { KIND_RULES, KINDS, LIMBS, partFile, TORSO_JOINTS, ZOMBIE_FRAMES } from "../geometry/zombies";
import { type Game, startGame, startLevel } from "./headless";
import { AUDIO_STRIPS } from "./objects";
import { NO_STARS } from "./records";
import { FIELD, RULES } from "./words";

type Inst = ReturnType<Game["instances"]>[number];

const live = (g: Game, type: string) => g.instances(type);
/**
 * Zombie_ID must stay the first instance variable of the parts, as it is read here by position. It
 * is above 0 on a zombie's parts and 0 on a part that has fallen off.
 */
const zombieId = (i: Inst) => Number(i.vars[0]);
/**
 * Fallen torsos stay in the layout until they fade, so they are dropped by their id of 0; `live`
 * alone would still count them.
 */
const torsos = (g: Game, kind: number) => live(g, `Zombie_Kind_${kind}_Torso`).filter((t) => zombieId(t) > 0);

/** A level begun with zombies held back, then one of `kind` made at x. */
function withZombie(kind: number, x = 1200, level = 1): { g: Game; torso: Inst } {
  const g = startLevel(level);
  // An interval far longer than a test runs keeps other zombies from walking into the shots.
  g.setGlobal("Spawn_Interval", 1000);
  g.setGlobal("Spawn_Clock", 0);
  // With three zombies to deal with, a single kill does not win the level and change the state
  // under the test.
  g.setGlobal("Level_Zombies", 3);
  const before = torsos(g, kind).length;
  g.makeZombie(kind);
  g.run(1 / 60);
  const made = torsos(g, kind);
  expect(made.length).toBe(before + 1);
  // Takes the newest torso to be the last in the list, which matters when the level already holds
  // one of this kind.
  const torso = made[made.length - 1] as Inst;
  torso.x = x;
  // Only the torso was moved. The walk events put the limbs back on its joints, so without these
  // steps a tap at the new place would find no head or hand there.
  g.run(2 / 60);
  return { g, torso };
}

/**
 * The head is listed first and filtered out of LIMBS so that it is not counted twice. A dead
 * zombie gives an empty list even while its pieces are still flying, since `fling` sets their ids
 * to 0.
 */
const partsOf = (g: Game, kind: number, id: number) =>
  ["Head", ...LIMBS.filter((l) => l !== "Head"), "Torso"].flatMap((part) =>
    live(g, `Zombie_Kind_${kind}_${part}`).filter((i) => zombieId(i) === id),
  );

describe("zombie parts", () => {
  it("keep their frames: sizes, joints as hotspots, outlines of six to eight points, the heads' sheet order", () => {
    // The last ten characters are just the sheet's own name, such as "sheet2.png", whatever the
    // path before it.
    const sheet = (kind: 1 | 2 | 3 | 4) =>
      ZOMBIE_FRAMES[kind].Head.map((f) => partFile(kind, "Head", f.sheet).slice(-10));
    expect(sheet(1)).toEqual(["sheet2.png", "sheet1.png", "sheet0.png"]);
    expect(sheet(2)).toEqual(["sheet1.png", "sheet2.png", "sheet0.png"]);
    expect(sheet(3)).toEqual(["sheet0.png", "sheet1.png", "sheet2.png"]);
    expect(sheet(4)).toEqual(["sheet1.png", "sheet0.png", "sheet0.png"]);
    // The second and third heads of kind 4 share one sheet, so the third is told apart only by
    // starting at x 109.
    expect(ZOMBIE_FRAMES[4].Head.map((f) => f.x)).toEqual([0, 0, 109]);
    for (const kind of KINDS) {
      const { g, torso } = withZombie(kind);
      for (const part of ["Head", "Torso", ...LIMBS.filter((l) => l !== "Head")] as const) {
        const inst = live(g, `Zombie_Kind_${kind}_${part}`).find((i) => zombieId(i) === zombieId(torso)) as Inst;
        const frames = inst.type.animations?.[0]?.frames ?? [];
        expect(frames.map((f) => [f.file, f.region.x, f.region.width, f.region.height])).toEqual(
          ZOMBIE_FRAMES[kind][part].map((f) => [partFile(kind, part, f.sheet), f.x, f.width, f.height]),
        );
        frames.forEach((f, i) => {
          const want = ZOMBIE_FRAMES[kind][part][i];
          // Hotspots are stored as fractions of the frame, joints in pixels, hence the
          // multiplication. The fallback of -1 makes a missing joint fail rather than pass as 0.
          expect(f.hotspotX * f.region.width).toBeCloseTo(want?.joint[0] ?? -1, 1);
          expect(f.hotspotY * f.region.height).toBeCloseTo(want?.joint[1] ?? -1, 1);
          // The polygon is a flat list of x and y values, so half its length is the number of
          // points.
          expect(f.polygon.length / 2).toBeGreaterThanOrEqual(6);
          expect(f.polygon.length / 2).toBeLessThanOrEqual(8);
        });
      }
      const head = live(g, `Zombie_Kind_${kind}_Head`)[0];
      expect(head?.type.animations?.[0]?.speed).toBe(6);
      // `Wound_Zombie` restarts this animation from frame 0 at each hit; without a loop the groan
      // plays through once and stops.
      expect(head?.type.animations?.[0]?.loop).toBe(false);
    }
  });

  it.each(KINDS)("of kind %i hang from the torso's joints while the zombie walks", (kind) => {
    const { g, torso } = withZombie(kind);
    g.run(0.5);
    const id = zombieId(torso);
    const hotspot = ZOMBIE_FRAMES[kind].Torso[0]?.joint ?? [0, 0];
    for (const limb of LIMBS) {
      const part = live(g, `Zombie_Kind_${kind}_${limb}`).find((i) => zombieId(i) === id);
      const [jx, jy] = TORSO_JOINTS[kind][limb];
      // Joints are measured in the torso's frame while torso.x is where its hotspot stands, so the
      // hotspot is taken off. A precision of 0 allows half a pixel.
      expect(part?.x).toBeCloseTo(torso.x + jx - hotspot[0], 0);
      // The torso bobs a few pixels; its parts follow within the step.
      expect(Math.abs((part?.y ?? 0) - (torso.y + jy - hotspot[1]))).toBeLessThan(2);
    }
    const x = torso.x;
    g.run(1);
    // One second of walking should cover the kind's speed in pixels; a precision of -1 allows 5
    // pixels either way.
    expect(x - torso.x).toBeCloseTo(KIND_RULES[kind].speed, -1);
  });

  it("make a kind's feet stand on the ground", () => {
    for (const kind of KINDS) {
      const { g, torso } = withZombie(kind);
      const foot = live(g, `Zombie_Kind_${kind}_Left_Foot`).find((i) => zombieId(i) === zombieId(torso));
      const frame = ZOMBIE_FRAMES[kind].Left_Foot[0];
      // `torsoY` solves for a foot whose bottom edge is at the ground, 905. The bob moves it a
      // little, so anything between 899 and 911 passes.
      expect((foot?.y ?? 0) + (frame?.height ?? 0)).toBeGreaterThan(FIELD.ground - 6);
      expect((foot?.y ?? 0) + (frame?.height ?? 0)).toBeLessThan(FIELD.ground + 6);
    }
  });
});

describe("shooting", () => {
  it("a head shot kills at once and the zombie falls apart, its parts gone after a while", () => {
    const { g, torso } = withZombie(1);
    const id = zombieId(torso);
    const head = live(g, "Zombie_Kind_1_Head").find((i) => zombieId(i) === id) as Inst;
    const headY = head.y;
    // The head's position is its joint, so the tap goes 30 pixels above it to land on the head
    // itself.
    g.tap(head.x, head.y - 30);
    expect(g.global("Kills")).toBe(1);
    expect(g.global("Headshots")).toBe(1);
    expect(g.global("Score")).toBe(KIND_RULES[1].points + RULES.headshotBonus);
    expect(g.global("Ammo")).toBe(RULES.magazine - 1);
    // The parts still exist here, but none carries the zombie's id any longer.
    expect(partsOf(g, 1, id)).toHaveLength(0);
    g.run(0.3);
    expect(head.y).toBeLessThan(headY - 5);
    // With the 0.3 seconds before, this passes the 1.6 seconds a fallen part lasts, so the torso
    // must have been destroyed.
    g.run(2);
    expect(live(g, "Zombie_Kind_1_Torso")).toHaveLength(0);
  });

  it("body shots wound until the zombie's health is spent", () => {
    const { g, torso } = withZombie(2);
    const id = zombieId(torso);
    // Stops one shot short of the health: with a health of 3, two shots wound and the one after
    // the loop kills. The torso's position is read afresh for each shot because the zombie may
    // have walked on.
    for (let shot = 1; shot < KIND_RULES[2].health; shot++) {
      g.tap(torso.x, torso.y);
      expect(g.global("Kills")).toBe(0);
      expect(partsOf(g, 2, id).length).toBeGreaterThan(0);
    }
    g.tap(torso.x, torso.y);
    expect(g.global("Kills")).toBe(1);
    expect(g.global("Headshots")).toBe(0);
  });

  it("a shot hand falls off a zombie that walks on", () => {
    const { g, torso } = withZombie(4);
    const id = zombieId(torso);
    const hand = live(g, "Zombie_Kind_4_Left_Hand").find((i) => zombieId(i) === id) as Inst;
    // The hand hangs from its joint, so the tap goes well below that point.
    g.tap(hand.x, hand.y + 120);
    expect(zombieId(hand)).toBe(0);
    expect(zombieId(torso)).toBe(id);
    expect(g.global("Kills")).toBe(0);
  });

  it("spends a round a shot, clicks empty at none, and reloads from either button", () => {
    const g = startLevel(1);
    g.setGlobal("Spawn_Interval", 1000);
    for (let i = 0; i < RULES.magazine; i++) g.tap(900, 300);
    expect(g.global("Ammo")).toBe(0);
    // Counted beforehand so that only the click of the next tap is measured.
    const clicks = g.sounds.voices.filter((s) => s.name === "empty").length;
    g.tap(900, 300);
    expect(g.global("Ammo")).toBe(0);
    expect(g.sounds.voices.filter((s) => s.name === "empty").length).toBe(clicks + 1);
    for (const [x, y] of [
      [115, 965],
      [1805, 965],
    ] as const) {
      // Emptied on each pass, since the first button's reload has filled the magazine again.
      g.setGlobal("Ammo", 0);
      g.tap(x, y);
      expect(g.global("Reloading")).toBe(1);
      // The reload button's touch is no shot.
      expect(g.global("Ammo")).toBe(0);
      g.run(RULES.reloadSeconds + 0.1);
      expect(g.global("Ammo")).toBe(RULES.magazine);
    }
  });

  it("a shot bomb blows up the zombies near it and leaves the far ones", () => {
    const g = startLevel(1);
    g.setGlobal("Spawn_Interval", 1000);
    g.setGlobal("Level_Zombies", 5);
    // Puts the bomb's clock at its full interval, so a bomb is due at once instead of after 12
    // seconds.
    g.setGlobal("Bomb_Clock", RULES.bombEvery);
    g.run(2 / 60);
    const bomb = live(g, "Bomb")[0] as Inst;
    expect(bomb).toBeDefined();
    // The first two places are 150 and 200 pixels from the bomb, well inside the blast radius of
    // 420; the third is meant to be outside it.
    for (const x of [bomb.x - 150, bomb.x + 200, 1900]) {
      g.makeZombie(1);
      g.run(1 / 60);
      const made = torsos(g, 1);
      (made[made.length - 1] as Inst).x = x;
    }
    g.run(2 / 60);
    g.tap(bomb.x, bomb.y - 10);
    expect(g.global("Kills")).toBe(2);
    expect(live(g, "Bomb")).toHaveLength(0);
    expect(live(g, "Bomb_Blast")).toHaveLength(1);
    expect(torsos(g, 1)).toHaveLength(1);
  });
});

describe("a level's end", () => {
  it("every zombie dealt with and a life left: won, a star a life, kept with the top score; the shell hears", () => {
    const g = startLevel(1);
    g.setGlobal("Level_Zombies", 2);
    g.setGlobal("Spawn_Interval", 0.2);
    // Two lives left must give two stars, which tells the star count apart from the full three.
    g.setGlobal("Lives", 2);
    g.run(0.5);
    for (const t of torsos(g, 1)) t.x = 1200;
    g.run(2 / 60);
    for (const t of torsos(g, 1)) {
      const head = live(g, "Zombie_Kind_1_Head").find((h) => zombieId(h) === zombieId(t)) as Inst;
      g.tap(head.x, head.y - 30);
    }
    expect(g.global("Game_Status")).toBe("Won");
    expect(g.global("Stars")).toBe(2);
    // One digit a level for eight levels, with only the first changed.
    expect(g.store.get("ZandrelLevel_Stars")).toBe(`2${"0".repeat(7)}`);
    expect(g.store.get("ZandrelTop_Score")).toBe(String(g.global("Score")));
    expect(g.store.get("ZandrelTotal_Kills")).toBe("2");
    expect(g.reports).toEqual([1]);
    g.run(3.5);
    expect(g.layout()).toBe("Game_Complete");
  });

  it("a zombie at the line bites a life off; at none the level is lost and nothing is won", () => {
    // Seeded with a better result than this run can reach, so any write after the loss would show.
    const g = startLevel(1, { ZandrelLevel_Stars: "30000000", ZandrelTop_Score: "900" });
    g.setGlobal("Spawn_Interval", 0.3);
    const lives: number[] = [];
    // The step limit, one minute of game time, ends the loop even if the level never does.
    for (let i = 0; i < 60 * 60 && g.global("Game_Status") === "Play"; i++) {
      g.run(1 / 60);
      // Notes a value only when it changes; the empty list makes the first step record the
      // starting 3.
      if (lives[lives.length - 1] !== g.global("Lives")) lives.push(Number(g.global("Lives")));
    }
    expect(lives).toEqual([3, 2, 1, 0]);
    expect(g.global("Game_Status")).toBe("Lost");
    expect(g.global("Lives")).toBe(0);
    expect(g.store.get("ZandrelLevel_Stars")).toBe("30000000");
    expect(g.store.get("ZandrelTop_Score")).toBe("900");
    expect(g.reports).toEqual([]);
  });
});

describe("records", () => {
  // Frame 0 is a locked level, 1 an open one and 2 a won one.
  const frames = (g: Game) => live(g, "Button_Level").map((b) => b.frame);
  // Taps through the opening screens to the map, waiting 0.8 seconds after each for the change of
  // layout.
  const toMap = (stored: Record<string, string>, broken = false) => {
    const g = startGame(stored, broken);
    g.run(0.5);
    g.tap(960, 960);
    g.run(0.8);
    g.tap(960, 800);
    g.run(0.8);
    expect(g.layout()).toBe("Level_Map");
    return g;
  };

  // A level opens when it is the first or the one before it has stars: "30100000" leaves level 2
  // open but not won, while level 3 opens level 4. "33" fails the length check. "x9x9x9x9" has the
  // right length and is read, but `starsAt` counts each character outside 0 to 3 as no stars.
  it.each([
    ["none", {}, [1, 0, 0, 0, 0, 0, 0, 0]],
    ["two levels won", { ZandrelLevel_Stars: "32000000" }, [2, 2, 1, 0, 0, 0, 0, 0]],
    ["a level won past one lost", { ZandrelLevel_Stars: "30100000" }, [2, 1, 2, 1, 0, 0, 0, 0]],
    ["too short", { ZandrelLevel_Stars: "33" }, [1, 0, 0, 0, 0, 0, 0, 0]],
    ["not digits", { ZandrelLevel_Stars: "x9x9x9x9" }, [1, 0, 0, 0, 0, 0, 0, 0]],
  ])("show the level buttons from a stored record: %s", (_name, stored, expected) => {
    expect(frames(toMap(stored))).toEqual(expected);
  });

  it("leave a bad kills record alone and count from none", () => {
    const g = toMap({ ZandrelTotal_Kills: "lots" });
    // "lots" does not come back the same after being turned into a number and into text again, so
    // `readRecords` skips it.
    expect(g.global("Total_Kills")).toBe(0);
    expect(g.store.get("ZandrelTotal_Kills")).toBe("lots");
    expect(g.global("Stars_Record")).toBe(NO_STARS);
  });

  it("a locked level's button leads nowhere; an open one starts its level", () => {
    const g = toMap({});
    const [x2, y2] = LEVEL_BUTTONS[1] ?? [0, 0];
    g.tap(x2, y2);
    g.run(0.8);
    expect(g.layout()).toBe("Level_Map");
    const [x1, y1] = LEVEL_BUTTONS[0] ?? [0, 0];
    g.tap(x1, y1);
    g.run(0.8);
    expect(g.layout()).toBe("Game");
    expect(g.global("Level")).toBe(1);
    expect(g.global("Level_Zombies")).toBe(9);
  });

  it("the game plays on when storage refuses every call", () => {
    // Reaching the map is already part of the check, as the records are read on the way there.
    const g = toMap({}, true);
    const [x1, y1] = LEVEL_BUTTONS[0] ?? [0, 0];
    g.tap(x1, y1);
    g.run(0.8);
    g.tap(960, 500);
    expect(g.global("Game_Status")).toBe("Play");
  });
});

describe("the audio rows", () => {
  it("draw the bar from the right end to the knob and the end strip from the knob to the left end", () => {
    const g = startLevel(1, { ZandrelMusic_Volume: "40" });
    const knob = live(g, "Slider_Music")[0] as Inst;
    const bar = live(g, "Bar_Music")[0] as Inst;
    const end = live(g, "Bar_End_Music")[0] as Inst;
    const length = AUDIO_STRIPS.right - AUDIO_STRIPS.left;
    // The slider runs from right to left: at volume 40 on a track 500 long, the knob stands 200
    // from the right end, the bar is 200 wide and the end strip covers the other 300.
    expect(knob.x).toBeCloseTo(AUDIO_STRIPS.right - 0.4 * length);
    expect(bar.x).toBe(AUDIO_STRIPS.right);
    expect(bar.width).toBeCloseTo(0.4 * length);
    expect(end.x).toBeCloseTo(knob.x);
    expect(end.width).toBeCloseTo(0.6 * length);
    // Their hotspot is the right middle: they grow leftwards.
    expect(bar.originX).toBe(1);
    expect(bar.originY).toBe(0.5);
  });
});
