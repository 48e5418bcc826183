import { afterEach, describe, expect, it, vi } from "vitest";
import { physicsProject, run } from "./physics-fixture";

type Slice = (deadline: { timeRemaining(): number }) => void;

afterEach(() => {
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = undefined;
});

/** Boxes of one type dropped onto a floor, onto each other: they land only if same-type pairs collide. */
function pile() {
  return physicsProject(
    {
      Box: { width: 40, height: 30, settings: { mask: 1, elasticity: 0.3 } },
      Floor: { width: 600, height: 20, settings: { immovable: true, mask: 1 } },
    },
    [
      { type: "Floor", x: 500, y: 800 },
      ...Array.from({ length: 8 }, (_, i) => ({ type: "Box", x: 480 + (i % 2) * 25, y: 700 - 45 * i, angle: i * 0.2 })),
    ],
  );
}

describe("physics rehearsal in idle time", () => {
  it("makes bodies on stand-ins only: the game's bodies, instances and results stay as without it", () => {
    const plain = pile();
    run(plain.rt, 180);
    const idle: Slice[] = [];
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (cb: Slice) => idle.push(cb);
    const game = pile();
    const standIns = vi.spyOn(game.rt.world, "detached");
    run(game.rt, 1);
    for (let n = 0; idle.length > 0 && n < 10_000; n++) (idle.shift() as Slice)({ timeRemaining: () => 10 });
    expect(idle).toHaveLength(0);
    expect(standIns).toHaveBeenCalledTimes(2);
    run(game.rt, 179);
    const seen = (g: ReturnType<typeof pile>) =>
      [...g.of("Box"), ...g.of("Floor")].map((i) => [i.uid, i.x, i.y, i.angle]);
    expect(seen(game)).toEqual(seen(plain));
    // Boxes stand on boxes (one on the floor stands at 775): the rehearsal's switching off of
    // same-type pairs stayed in its own world.
    expect(Math.min(...game.of("Box").map((b) => b.y))).toBeLessThan(750);
  });
});
