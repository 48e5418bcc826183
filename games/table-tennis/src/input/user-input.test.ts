/*
 * Drives the pointer dispatcher with page coordinates and a fake host, and reads the outcome from
 * one shared log. Area callbacks and the host's requests land in that log in the order they
 * happen, so a test can check both what was called and what was not. The third argument of a
 * press, move or release tells the fingers apart.
 */
import { describe, expect, it } from "vitest";
import { type AreaData, type InputHost, UserInput } from "./user-input";

/**
 * The scale of 2 doubles every page coordinate, so a press at (100, 200) lands at canvas (200,
 * 400). Time stands still until `tick` moves it, which makes the double-tap window exact.
 */
function setup(opts: { bug?: boolean; inMatch?: boolean } = {}) {
  let now = 1000;
  const log: string[] = [];
  const host: InputHost = {
    canvasScale: () => 2,
    size: () => ({ W: 600, H: 900 }),
    hasFocus: () => true,
    resume: () => log.push("resume"),
    inMatch: () => opts.inMatch ?? false,
    now: () => now,
    firstRelease: () => log.push("first release"),
    steer: () => {},
  };
  const input = new UserInput(host, opts.bug ?? false);
  // Flags that are not set are logged as false, so the expected lines need not tell a missing flag
  // from a false one.
  const seen = (id: string, d: AreaData) =>
    log.push(`${id} down=${d.isDown} drag=${d.isBeingDragged ?? false} left=${d.hasLeft ?? false}`);
  return { input, log, seen, tick: (ms: number) => (now += ms) };
}

describe("the pointer dispatcher", () => {
  it("two fingers on the match area: the first press calls back, the area lets go only with the last finger", () => {
    const { input, log, seen } = setup({ inMatch: true });
    input.addRect("gameTouch", seen, { isDraggable: true, multiTouch: true }, [0, 50, 600, 900]);
    input.hitDown(100, 200, 1);
    input.hitDown(150, 250, 2);
    expect(log).toEqual(["gameTouch down=true drag=false left=false"]);
    // Finger 2 is still on the area, so this adds only the host's "first release" line and no
    // callback for the area.
    input.hitUp(100, 200, 1);
    expect(log).toHaveLength(2); // the first release only
    input.hitUp(150, 250, 2);
    expect(log.at(-1)).toBe("gameTouch down=false drag=false left=false");
  });

  it("a release outside every area changes nothing but the one first-release request", () => {
    const { input, log, seen } = setup();
    input.addRect("a", seen, null, [0, 0, 100, 100]);
    input.hitDown(10, 10, 1);
    // Canvas (500, 800) is outside the area, so the area gets no callback and stays down. The
    // repeated release adds no second "first release".
    input.hitUp(250, 400, 1);
    input.hitUp(250, 400, 1);
    expect(log).toEqual(["a down=true drag=false left=false", "first release"]);
    expect(input.aHitAreas[0]?.oData.isDown).toBe(true);
  });

  it("gives a press to the first area in list order, by strict containment", () => {
    const { input, log } = setup();
    input.addRect("first", (id) => log.push(id), null, [0, 0, 100, 100]);
    input.addRect("second", (id) => log.push(id), null, [0, 0, 200, 200]);
    input.hitDown(25, 25, 1); // canvas (50, 50)
    input.hitDown(50, 50, 2); // canvas (100, 100): on the first's edge, so the second's
    input.hitDown(0, 0, 3); // on both edges: nobody's
    expect(log).toEqual(["first", "second"]);
  });

  it("drags a draggable area, reports a slide-out, and removes every area of an id", () => {
    const { input, log, seen } = setup({ inMatch: true });
    input.addRect("gameTouch", seen, { isDraggable: true, multiTouch: true }, [0, 50, 600, 900]);
    input.hitDown(100, 200, 1);
    input.move(110, 210, 1, true);
    expect(log.at(-1)).toBe("gameTouch down=true drag=true left=false");
    input.move(110, 10, 1, true); // canvas y 20, above the area
    expect(log.at(-1)).toBe("gameTouch down=false drag=false left=true");
    // Two areas may share an id; removing it must take out both and leave "gameTouch" alone.
    input.addRect("cell", seen, null, [0, 0, 10, 10]);
    input.addRect("cell", seen, null, [20, 0, 30, 10]);
    input.removeHitArea("cell");
    expect(input.aHitAreas.map((a) => a.id)).toEqual(["gameTouch"]);
  });

  // The anchor [1, 0] is the top right corner, so on a canvas 600 wide the centre is (600 - 90,
  // 32) = (510, 32). The width of 69 reaches 34.5 to either side, which leaves x = 600 outside.
  it("places an image button's area around its centre from its anchor", () => {
    const { input, log } = setup();
    input.addImage("pause", (id) => log.push(id), null, { align: [1, 0], aPos: [-90, 32], width: 69, height: 72 });
    input.hitDown(255, 16, 1); // canvas (510, 32): the centre
    input.hitDown(300, 16, 2); // canvas (600, 32): outside
    expect(log).toEqual(["pause"]);
  });

  it("on an old Android browser swallows a second tap within 500 ms on a menu, never on the match area", () => {
    const menu = setup({ bug: true });
    menu.input.addRect("b", (id) => menu.log.push(id), null, [0, 0, 600, 900]);
    menu.input.hitDown(10, 10, 1);
    menu.input.hitUp(10, 10, 1);
    menu.tick(200);
    menu.input.hitDown(10, 10, 1);
    // Filtered by id because the log also holds the "first release" line.
    expect(menu.log.filter((l) => l === "b")).toHaveLength(1);
    const match = setup({ bug: true, inMatch: true });
    match.input.addRect("gameTouch", (id) => match.log.push(id), null, [0, 50, 600, 900]);
    match.input.hitDown(10, 100, 1);
    match.input.hitUp(10, 100, 1);
    // The same 200 ms gap as on the menu, but here both presses must arrive.
    match.tick(200);
    match.input.hitDown(10, 100, 1);
    expect(match.log.filter((l) => l === "gameTouch")).toHaveLength(2);
  });
});
