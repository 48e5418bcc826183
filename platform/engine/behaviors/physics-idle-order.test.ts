/*
 * Follows the idle queue to check that physics preparation yields to work that came first. The
 * queue holds the slices asked for, so its length tells how much is waiting.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type IdleSlice, withIdle, withoutIdle } from "../../../frame/idle-stand-in";
import { inIdleSlices } from "../runtime/idle";
import { physicsProject, run } from "./physics-fixture";

afterEach(() => {
  withoutIdle();
});

describe("physics preparation in idle time", () => {
  it("waits for leading idle work (a layout rehearsal) to end, then starts at the world's next step", () => {
    const queue = withIdle();
    const { rt } = physicsProject(
      {
        Box: { width: 40, height: 30, settings: { mask: 1 } },
        Floor: { width: 600, height: 20, settings: { immovable: true, mask: 1 } },
      },
      [
        { type: "Floor", x: 500, y: 800 },
        { type: "Box", x: 500, y: 700 },
      ],
    );
    let rehearsing = true;
    inIdleSlices(() => rehearsing, true);
    run(rt, 5);
    // Only the leading work asks for idle time.
    expect(queue).toHaveLength(1);
    // The work's function returns this flag, so its next slice finds nothing left and asks for no
    // more; physics asks only at the step after.
    rehearsing = false;
    (queue.shift() as IdleSlice)({ timeRemaining: () => 10 });
    expect(queue).toHaveLength(0);
    run(rt, 1);
    // The solver's warm-up, the placed bodies' shapes and the rehearsal of making bodies.
    expect(queue).toHaveLength(3);
  });
});
