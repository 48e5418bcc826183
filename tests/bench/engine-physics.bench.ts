// The engine's sample page, its physics scene: a hundred crates and marbles dropped into a cup and
// onto the floor, timed from the drop while they fall, collide and settle: the tick figures are
// the logic steps (physics world included) plus the drawing of that layout.
import type { BenchScenario } from "../../tools/bench/scenario";
import { PHYSICS } from "../engine-page/project/layout";

const SETTLE_SECONDS = 8;

const scenario: BenchScenario = {
  page: "tests/engine-page",
  async start(page) {
    await page.waitForFunction(
      () => (globalThis as { __pagePerf?: { ready: number | null } }).__pagePerf?.ready != null,
    );
    await page.evaluate(() => {
      (window as unknown as { __engine: { rt: { goToLayout(n: string): void } } }).__engine.rt.goToLayout("Physics");
    });
    const count = await page.waitForFunction(() => {
      const rt = (
        window as unknown as {
          __engine: {
            rt: {
              world: { layout: { name: string } | null; instancesOf(t: number): unknown[] };
              model: { typesByName: Map<string, { index: number }> };
            };
          };
        }
      ).__engine.rt;
      if (rt.world.layout?.name !== "Physics") return 0;
      // No helper functions in here: the page runs this text as it stands.
      const box = rt.model.typesByName.get("Box")?.index ?? -1;
      const marble = rt.model.typesByName.get("Marble")?.index ?? -1;
      return rt.world.instancesOf(box).length + rt.world.instancesOf(marble).length;
    });
    const bodies = await count.jsonValue();
    if (bodies !== PHYSICS.bodies) throw new Error(`the physics scene holds ${bodies} bodies, not ${PHYSICS.bodies}`);
  },
  async play(page) {
    await page.waitForTimeout(SETTLE_SECONDS * 1000);
  },
};

export default scenario;
