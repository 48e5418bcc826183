// The pins under physics: what rests on a pin stays still while it holds (no jitter, no sinking),
// does not fall through it while it slides, rides along on it, and drops once it is gone.
import { describe, expect, it } from "vitest";
import { startGame } from "../project/headless";
import { LEVELS } from "./build";
import { PIN_THICKNESS, SIDE_HOPPER } from "./geometry";

const PIN_TOP = SIDE_HOPPER.pinY - PIN_THICKNESS / 2;

describe("a hopper's floor pin", () => {
  const lava = (game: ReturnType<typeof startGame>) =>
    game.instances("Asset").map((b) => ({ x: b.x, y: b.y, r: b.height / 2 }));

  it("holds its bodies still, each resting on it or on another", () => {
    const game = startGame();
    game.openLevel(1);
    game.run(1);
    const settled = lava(game);
    game.run(2);
    const later = lava(game);
    expect(later).toHaveLength(settled.length);
    later.forEach((b, i) => {
      expect(Math.abs(b.y - (settled[i]?.y ?? 0)), `body ${i}`).toBeLessThan(0.5);
      expect(Math.abs(b.x - (settled[i]?.x ?? 0)), `body ${i}`).toBeLessThan(0.5);
      expect(b.y + b.r).toBeLessThanOrEqual(PIN_TOP + 1);
    });
  });

  it("carries the rocks resting on it while it slides, never letting one through, then lets them drop", () => {
    const rocksLevel = LEVELS[1];
    if (!rocksLevel?.pins.a) throw new Error("level 2 has its rocks on pin a");
    const game = startGame();
    game.openLevel(2);
    game.run(1);
    const rocks = () => game.instances("rock").map((b) => ({ x: b.x, y: b.y, r: b.height / 2 }));
    const before = rocks();
    game.tap(rocksLevel.pins.a.x, rocksLevel.pins.a.y);
    const pin = game.instances("slideable").find((p) => p.x < 168 && p.y < 600);
    if (!pin) throw new Error("no pin a");
    let rode = false;
    for (let k = 0; k < 30; k++) {
      game.run(1 / 60);
      const pinRight = pin.x + pin.height / 2;
      for (const b of rocks()) {
        // A rock whose middle is still over the pin is above its top.
        if (b.x < pinRight - b.r) expect(b.y + b.r).toBeLessThanOrEqual(PIN_TOP + 1.5);
      }
      if (rocks().some((b, i) => (before[i]?.x ?? 0) - b.x > 1)) rode = true;
    }
    expect(rode).toBe(true);
    game.run(1);
    expect(rocks().every((b) => b.y > PIN_TOP + 40)).toBe(true);
  });
});
