import { describe, expect, it } from "vitest";
import { cameraOf, scrollTo } from "../view/camera";
import { moveWorld, steps } from "./move-fixture";

describe("anchor behaviour", () => {
  it("keeps pieces at their edges of the view as it scrolls and changes size, stretching a held right edge", () => {
    const { rt, bodies } = moveWorld({
      kind: "Anchor",
      settings: [0, 0, 0, 0, true],
      layout: { width: 3000, height: 3000 },
      bodies: [
        { x: 50, y: 40 }, // top-left
        { x: 750, y: 560, settings: [1, 1, 0, 0, true] }, // bottom-right
        { x: 400, y: 20, width: 700, settings: [0, 0, 1, 0, true] }, // a bar held at both sides
      ],
    });
    const cam = cameraOf(rt, { width: 800, height: 600 });
    scrollTo(cam, 1000, 800);
    rt.step();
    // The view shows (600, 500) to (1400, 1100).
    expect(bodies().map((b) => [b.x, b.y, b.width])).toEqual([
      [650, 540, 14],
      [1350, 1060, 14],
      [1000, 520, 700],
    ]);
    // A wider view (a wider window): the right-hand piece moves, the bar stretches.
    cam.view = { width: 1000, height: 600 };
    steps(rt, 1);
    const [left, right, bar] = bodies();
    // The bar still reaches from 50 px inside the left edge to 50 px inside the right one.
    expect([left?.x, right?.x, bar?.x, bar?.width]).toEqual([550, 1450, 1000, 900]);
  });
});

describe("bound-to-layout behaviour", () => {
  it("puts instances back inside the layout by their origin or by their edges", () => {
    const { rt, bodies } = moveWorld({
      kind: "BoundToLayout",
      settings: [0],
      layout: { width: 500, height: 400 },
      bodies: [
        { x: -30, y: 450 },
        { x: -30, y: 450, settings: [1] },
        { x: 250, y: 200, width: 600, settings: [1] },
      ],
    });
    rt.step();
    expect(bodies().map((b) => [b.x, b.y])).toEqual([
      [0, 400],
      [7, 393],
      [250, 200],
    ]);
  });
});
