// The engine's sample page: from the start to its first layout after the loader (the load time),
// then its layout of 500 bouncing balls, each moved by the sheet every step and drawn as a sprite:
// the tick figures are the update (logic steps) plus draw of that layout.
import type { Page } from "@playwright/test";
import type { BenchScenario } from "../../tools/bench/scenario";
import { SWARM } from "../engine-page/project/layout";

const SWARM_SECONDS = 6;

function balls(page: Page): Promise<number> {
  return page.evaluate(() => {
    const rt = (
      window as unknown as {
        __engine?: {
          rt: { world: { instancesOf(t: number): unknown[] }; model: { typesByName: Map<string, { index: number }> } };
        };
      }
    ).__engine?.rt;
    return rt ? rt.world.instancesOf(rt.model.typesByName.get("Ball")?.index ?? -1).length : 0;
  });
}

const scenario: BenchScenario = {
  page: "tests/engine-page",
  async start(page) {
    // The first layout shows (ready), then the swarm starts and settles before the timed ticks.
    await page.waitForFunction(
      () => (globalThis as { __pagePerf?: { ready: number | null } }).__pagePerf?.ready != null,
    );
    await page.evaluate(() => {
      (window as unknown as { __engine: { rt: { goToLayout(n: string): void } } }).__engine.rt.goToLayout("Swarm");
    });
    await page.waitForFunction(() => {
      const rt = (window as unknown as { __engine: { rt: { world: { layout: { name: string } | null } } } }).__engine
        .rt;
      return rt.world.layout?.name === "Swarm";
    });
    await page.waitForTimeout(1000);
    if ((await balls(page)) !== SWARM) throw new Error(`the swarm holds ${await balls(page)} balls, not ${SWARM}`);
  },
  async play(page) {
    await page.waitForTimeout(SWARM_SECONDS * 1000);
  },
};

export default scenario;
