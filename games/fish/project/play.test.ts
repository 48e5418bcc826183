// The match played headless: three fingers steering three fish at once, a lifted finger freeing
// only its own controller, the bite that drops the picture by its origin, the player-count
// buttons' looks by device, the clock and the pause window, and the best score kept in storage.
import { describe, expect, it } from "vitest";
import { inputOf } from "../../../platform/engine/input/state";
import { setDevice } from "../../../platform/engine/kinds/system-flow";
import { FISH_LIFT, FISH_SCALE, MATCH_SECONDS } from "./game-sheet";
import { type Game, press, startGame, startMatch } from "./headless";
import { KEY } from "./words";

/**
 * Throws with the type's name, so a missing object fails the test at once instead of as an
 * undefined property later on.
 */
const first = (g: Game, type: string) => {
  const inst = g.instances(type)[0];
  if (!inst) throw new Error(`no ${type}`);
  return inst;
};
/** The top edge of an instance's picture: its origin lies `originY` of its height below it. */
const pictureTop = (inst: { y: number; originY: number; height: number }) => inst.y - inst.originY * inst.height;

describe("steering", () => {
  it("three held touches steer three fish independently, and lifting one finger frees only its controller", () => {
    const g = startMatch(3);
    // The x positions of `CONTROLLER_START`. Each finger goes down exactly on its controller at y
    // 880, under touch ids 11, 12 and 13.
    const starts = [480, 960, 1440];
    starts.forEach((x, i) => {
      press(g, 11 + i, x, 880);
    });
    const targets = [
      [300, 600],
      [1000, 420],
      [1650, 760],
    ] as const;
    const input = inputOf(g.rt);
    // Drags the fingers in ten equal moves with an engine step after each, so all three are in
    // motion at once. The first goes from 480 to 300, 18 px a step.
    for (let step = 1; step <= 10; step++) {
      targets.forEach(([x, y], i) => {
        const from = starts[i] ?? 0;
        input.touchMove(11 + i, from + ((x - from) * step) / 10, 880 + ((y - 880) * step) / 10);
      });
      g.rt.step();
    }
    // The controllers sit exactly under the fingers, but the fish ease after them. Two seconds let
    // them catch up to within half a pixel, the tolerance of `toBeCloseTo` with 0 digits.
    g.run(2);
    targets.forEach(([x, y], i) => {
      const ctl = first(g, `Controller_Player_${i + 1}`);
      const fish = first(g, `Player_Fish_${i + 1}`);
      expect([ctl.x, ctl.y]).toEqual([x, y]);
      expect(fish.x).toBeCloseTo(x, 0);
      expect(fish.y).toBeCloseTo(y - FISH_LIFT, 0);
    });
    // The second finger lifts; the other two keep steering, the lifted one moves nothing.
    input.touchEnd(12, 1000, 420);
    // Only fingers 11 and 13 move after the lift. Controller 2 must stay where finger 12 left it,
    // at 1000, 420.
    input.touchMove(11, 500, 500);
    input.touchMove(13, 1500, 500);
    g.run(1);
    expect(first(g, "Controller_Player_1")).toMatchObject({ x: 500, y: 500 });
    expect(first(g, "Controller_Player_3")).toMatchObject({ x: 1500, y: 500 });
    expect(first(g, "Controller_Player_2")).toMatchObject({ x: 1000, y: 420 });
    // `vars[1]` is `Held`, the second variable declared on the controllers; 0 means no finger has
    // it.
    expect(first(g, "Controller_Player_2").vars[1]).toBe(0);
    // A fresh finger on the freed controller takes it up again.
    press(g, 21, 1000, 420);
    // Touch 21 is an id not used before, so the controller must accept a new finger and not wait
    // for the old one.
    input.touchMove(21, 1100, 450);
    g.run(0.2);
    expect(first(g, "Controller_Player_2")).toMatchObject({ x: 1100, y: 450 });
  });

  it("fish face the way they swim, and keys move the controllers", () => {
    const g = startMatch(2);
    const ctl = first(g, "Controller_Player_1");
    const x0 = ctl.x;
    // Key 37 takes the first controller to the left and key 68 the second to the right. Each is
    // held for half a second, which has to carry the controller more than 300 px.
    inputOf(g.rt).keyDown(37);
    g.run(0.5);
    inputOf(g.rt).keyUp(37);
    expect(ctl.x).toBeLessThan(x0 - 300);
    g.run(1);
    // A mirrored fish has a negative width, so the sign tells which way it faces. The second
    // before it gives the fish time to turn and follow.
    expect(first(g, "Player_Fish_1").width).toBeLessThan(0);
    inputOf(g.rt).keyDown(68);
    g.run(0.5);
    inputOf(g.rt).keyUp(68);
    g.run(1);
    expect(first(g, "Player_Fish_2").width).toBeGreaterThan(0);
    // Takes 1280 as the second controller's starting x in a match of two, where the places are
    // spread differently than for three.
    expect(first(g, "Controller_Player_2").x).toBeGreaterThan(1280 + 300);
  });

  it("keeps a controller inside the layout however far it is pushed", () => {
    const g = startMatch(1);
    // Three seconds of upward travel from y 880 would carry it far past the edge. The check is on
    // the top edge of the picture, not its origin, with a hundredth of a pixel allowed for
    // rounding.
    inputOf(g.rt).keyDown(38);
    g.run(3);
    const ctl = first(g, "Controller_Player_1");
    expect(ctl.y - ctl.originY * ctl.height).toBeGreaterThanOrEqual(-0.01);
  });
});

describe("catching", () => {
  it("a caught creature scores, and the bite drops the picture 40 px by its origin without moving the fish", () => {
    const g = startMatch(1);
    // Time for the first creatures to swim in. Which species come varies, so the test takes the
    // first it finds from the list; the jellyfish is left out because it takes points away.
    g.run(1.5);
    const fish = first(g, "Player_Fish_1");
    const creature = ["Creature_Fish_1", "Creature_Fish_2", "Creature_Fish_3", "Creature_Fish_6", "Creature_Turtle"]
      .flatMap((t) => g.instances(t))
      .at(0);
    if (!creature) throw new Error("no creature came");
    const before = { x: fish.x, y: fish.y, top: pictureTop(fish) };
    // Read before the catch, since the creature is destroyed by it. `vars[0]` is `Points`, the
    // first variable of the family.
    const points = creature.vars[0] as number;
    // Moving the creature onto the fish forces the collision on the next step, without steering.
    creature.x = fish.x;
    creature.y = fish.y;
    g.rt.step();
    expect(fish.animation).toBe("Swim_Snapping");
    expect(g.global("Score_1")).toBe(points);
    expect(creature.destroyed).toBe(true);
    expect(fish.x).toBeCloseTo(before.x, 3);
    expect(fish.y).toBeCloseTo(before.y, 3);
    // The fish's x and y are unchanged, so the drop can come only from the picture's origin and
    // height. It is 40 px in the picture's own pixels, hence the factor `FISH_SCALE`.
    expect(pictureTop(fish) - before.top).toBeCloseTo(40 * FISH_SCALE, 3);
    // The bite lasts a third of a second, 8 beats at 24 a second, so after half a second the fish
    // swims again and its top edge is back.
    g.run(0.5);
    expect(fish.animation).toBe("Swim");
    expect(pictureTop(fish)).toBeCloseTo(before.top, 3);
  });

  it("a jellyfish stings: points are lost, never below nothing", () => {
    const g = startMatch(1);
    const fish = first(g, "Player_Fish_1");
    // Waits up to 40 * 0.5 = 20 seconds for a jellyfish and stops as soon as one is there. If none
    // came, `first` throws on the next line.
    for (let i = 0; i < 40 && g.instances("Creature_Jellyfish").length === 0; i++) g.run(0.5);
    const jelly = first(g, "Creature_Jellyfish");
    // With just 5 points to lose, the sting has to stop at 0.
    g.setGlobal("Score_1", 5);
    jelly.x = fish.x;
    jelly.y = fish.y;
    g.rt.step();
    expect(g.global("Score_1")).toBe(0);
    expect(g.sounds.voices.some((v) => v.name === "sting")).toBe(true);
  });
});

describe("pictures", () => {
  /** Where each animation's first frame lies in its file. */
  const regions = (g: Game, type: string) => {
    // Goes from the instance to its type in the loaded model, so the positions are those of the
    // finished data file and not of the declarations.
    const t = g.rt.model.types[first(g, type).type.index];
    return Object.fromEntries((t?.animations ?? []).map((a) => [a.name, a.frames[0]?.region.x]));
  };

  it("the bite and the phone's card each show their own picture, beside the other in its file", () => {
    const g = startMatch(1);
    expect(regions(g, "Player_Fish_1")).toEqual({ Idle: 0, Swim: 0, Swim_Snapping: 412 });
    // A second game is needed, since the player-count buttons stand on the Players screen. The
    // taps hit `Button_Start` at 960, 900 and `Button_Menu_Play` at 1380, 640; the waits let each
    // screen come up.
    const m = startGame();
    m.run(0.5);
    m.tap(960, 900);
    m.run(0.6);
    m.tap(1380, 640);
    m.run(0.6);
    expect(regions(m, "Button_Two_Players")).toEqual({ Web: 0, Mobile: 512 });
  });
});

describe("screens", () => {
  it.each([
    [true, "Mobile"],
    [false, "Web"],
  ])("a player-count button on a device that is mobile: %s shows %s", (mobile, animation) => {
    const g = startGame();
    // The device is set before any time runs, so the Players screen already finds it when it
    // opens.
    setDevice(g.rt, { isMobile: () => mobile, system: () => (mobile ? 1 : 5) });
    g.run(0.5);
    g.tap(960, 900);
    g.run(0.6);
    g.tap(1380, 640);
    g.run(0.6);
    for (const b of ["Button_One_Player", "Button_Two_Players", "Button_Three_Players"]) {
      expect(first(g, b).animation).toBe(animation);
    }
  });

  it("a mouse held down on the menu blows bubbles that rise away", () => {
    const g = startGame();
    g.run(0.5);
    g.tap(960, 900);
    g.run(0.8);
    inputOf(g.rt).mouseDown(0, 300, 500);
    g.run(0.6);
    inputOf(g.rt).mouseUp(0, 300, 500);
    const blown = g.instances("Air_Bubble");
    expect(blown.length).toBeGreaterThanOrEqual(4);
    // y grows downwards, so the largest y belongs to the lowest bubble. If even that one is above
    // 500, the point of the press, all of them have risen.
    expect(Math.max(...blown.map((b) => b.y))).toBeLessThan(500);
    g.run(6);
    expect(g.instances("Air_Bubble")).toHaveLength(0);
  });

  it("only those who take part have a fish, a controller and a plate", () => {
    const g = startMatch(2);
    expect(g.instances("Player_Fish_3")).toHaveLength(0);
    expect(g.instances("Hud_Player_3")).toHaveLength(0);
    expect(g.instances("Controller_Player_2")).toHaveLength(1);
  });

  it("the pause window holds the clock until it is closed", () => {
    const g = startMatch(1);
    // Stops between two counts of the clock. The 3 paused seconds would change the time if it
    // still ran, and the time after closing is long enough for at least one more count.
    g.run(2.2);
    const time = g.global("Match_Time");
    g.tap(1837, 107);
    expect(g.global("Paused")).toBe(1);
    g.run(3);
    expect(g.global("Match_Time")).toBe(time);
    g.tap(800, 690);
    g.run(1);
    expect(g.global("Paused")).toBe(0);
    g.run(1.1);
    expect(g.global("Match_Time")).toBeLessThan(time as number);
  });
});

describe("the best score", () => {
  /** Plays a match to its end with the given scores set before the clock runs out. */
  const playOut = (g: Game, scores: number[]) => {
    // The scores are set twice. Creatures may still be caught while the last second runs out, so
    // the second pass puts the wanted numbers back before the result is worked out; 4 more seconds
    // lead to the result screen.
    scores.forEach((s, i) => {
      g.setGlobal(`Score_${i + 1}`, s);
    });
    g.setGlobal("Match_Time", 1);
    g.run(1.2);
    scores.forEach((s, i) => {
      g.setGlobal(`Score_${i + 1}`, s);
    });
    g.run(4);
  };

  it("with none stored, the game starts without one and stores the first", () => {
    const g = startMatch(3);
    expect(g.global("Top_Score")).toBe(0);
    expect(g.store.has(KEY.topScore)).toBe(false);
    // The round counts as its best player's score, 120, not the sum of 235.
    playOut(g, [40, 120, 75]);
    expect(g.layout()).toBe("Game_Complete");
    expect(g.store.get(KEY.topScore)).toBe("120");
    expect(g.store.get(KEY.totalScore)).toBe("120");
    expect(g.global("Round_Score")).toBe(120);
  });

  // The stored text changes only when the new score beats it: 120 leaves "500" and replaces "90".
  // A score of 0 writes nothing, even over the unreadable "fish", while 60 replaces the "-3".
  it.each([
    ["a better one", "500", 120, "500"],
    ["a worse one", "90", 120, "120"],
    ["a bad record", "fish", 0, "fish"],
    ["a bad record, then a score", "-3", 60, "60"],
  ])("kept over %s", (_what, stored, score, kept) => {
    const g = startMatch(1, { [KEY.topScore]: stored });
    playOut(g, [score]);
    expect(g.store.get(KEY.topScore)).toBe(kept);
  });

  it("a match plays to its result with storage refusing every call", () => {
    // The third argument makes the storage refuse its calls. The best score must then still live
    // in the global, 20 from the better of the two players.
    const g = startMatch(2, {}, true);
    playOut(g, [10, 20]);
    expect(g.layout()).toBe("Game_Complete");
    expect(g.global("Top_Score")).toBe(20);
    // The two players' plates stand centred in a row, the third is gone.
    expect([first(g, "Hud_Player_1").x, first(g, "Hud_Player_2").x]).toEqual([760, 1160]);
    expect(g.instances("Hud_Player_3")).toHaveLength(0);
  });

  it("the clock runs the match's length", () => {
    const g = startMatch(1);
    // Two seconds before the end the match must still be on. The 7 seconds after that reach 5 past
    // the end, enough for the closing banner and the change of layout.
    g.run(MATCH_SECONDS - 2);
    expect(g.layout()).toBe("Game");
    g.run(7);
    expect(g.layout()).toBe("Game_Complete");
  });
});
