// The explorer: load to "home", into level 2 (opened by a stored record), then the ticks while the
// explorer runs it with the arrow held and Space at its take-offs: the boulder rolling behind him
// with its dust and smoke, crates and walls breaking, the view following down the slopes.
import { typeNames } from "../../games/explorer/project/index";
import { LEVELS } from "../../games/explorer/project/levels";
import { type BenchScenario, tapCanvas } from "../../tools/bench/scenario";

const W = 860;
const H = 480;

const scenario: BenchScenario = {
  page: "games/explorer",
  viewport: { width: 960, height: 540 },
  init: () => localStorage.setItem("ombrelis.progress", "2,1,0,0,0,0,0,0"),
  async start(page) {
    await page.waitForFunction(
      () => (globalThis as { __pagePerf?: { ready: number | null } }).__pagePerf?.ready != null,
    );
    await tapCanvas(page, 430, 330, W, H);
    await page.waitForTimeout(400);
    await tapCanvas(page, 430 - 360 + 10 + 180 + 80, 170, W, H);
    await page.waitForTimeout(300);
  },
  async play(page) {
    const explorer = typeNames().explorer;
    await page.keyboard.down("ArrowRight");
    for (const x of (LEVELS[1] as (typeof LEVELS)[number]).jumps) {
      await page.waitForFunction(
        ({ at, type }) => {
          const rt = (
            globalThis as {
              __engine?: {
                rt: {
                  model: { typesByName: Map<string, { index: number }> };
                  world: { instancesOf(i: number): { x: number }[] };
                };
              };
            }
          ).__engine?.rt;
          const hero = rt?.world.instancesOf(rt.model.typesByName.get(type)?.index ?? -1)[0];
          return hero !== undefined && hero.x >= at;
        },
        { at: x, type: explorer ?? "" },
        { polling: 16, timeout: 30_000 },
      );
      await page.keyboard.press("Space");
    }
    await page.waitForTimeout(1500);
    await page.keyboard.up("ArrowRight");
  },
};

export default scenario;
